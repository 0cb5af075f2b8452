/*
 * Lists the documents that were turned down, each with its label, the reason when one was given,
 * and a row that opens the preview. For each document the panel settles the label, then tests the
 * address for a PDF, and hands both to `onPreview` along with the document's own fields. It keeps
 * no state, so showing the picture is up to the owner of that callback. A document without an
 * address gets a line of text instead of the button.
 */
import { Image } from 'expo-image';
import type { TFunction } from 'i18next';
import { Pressable, Text, View } from 'react-native';

import type { KycDocument } from '@/account/api/kycReplies';
import type { KycTab } from '@/account/api/kycUploadForm';
import { getLocalizedDocLabel, isPdfPreview } from '@/account/helpers/kycDocuments';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * `url` is a plain string here, unlike the `previewUrl` it comes from: the panel builds this value
 * only in the branch where the address is not empty.
 */
export type PreviewedDocument = KycDocument & { label: string; url: string; isPdf: boolean };

type KycRejectedPanelProps = {
  rejectedDocs: readonly KycDocument[];
  allTabs: readonly KycTab[];
  language: string;
  onPreview: (document: PreviewedDocument) => void;
  t: TFunction;
};

function rejectedDocumentLabel(
  document: KycDocument,
  allTabs: readonly KycTab[],
  language: string,
  t: TFunction,
): string {
  // An empty label counts as none, so the search goes on to the tabs.
  const own = getLocalizedDocLabel(document.labelName, language);
  if (own) return own;
  // The comparison is strict: an id and a key match only when they are equal in type as well as in
  // value.
  const tab = allTabs.find((candidate) => candidate.key === document.documentLabelId);
  if (tab) return tab.label;
  // Last resort, the general word plus the id: with the word "Document", id 7 gives "Document 7",
  // and a missing id gives "Document", because `trim` drops the space left over.
  return `${t('kycDocument')} ${document.documentLabelId ?? ''}`.trim();
}

export function KycRejectedPanel({ rejectedDocs, allTabs, language, onPreview, t }: KycRejectedPanelProps) {
  useAppTheme();
  return (
    <View
      testID="kyc-rejected-panel"
      className="gap-2.5 rounded-2xl border border-negative/30 bg-negative/10 p-3"
    >
      <Text className="text-sm text-negative" style={{ fontFamily: FONT_HEADING }}>
        {t('kycRejectedReuploadTitle')}
      </Text>
      {rejectedDocs.map((document) => {
        const label = rejectedDocumentLabel(document, allTabs, language, t);
        const url = document.previewUrl;
        const isPdf = isPdfPreview(url);
        // Without an id, the label id and page number together tell rows apart: pages 1 and 2 of
        // label id 4 get the keys "4-1" and "4-2".
        const key = document.id ?? `${String(document.documentLabelId)}-${String(document.pageNumber)}`;
        return (
          <View key={key} className="gap-1.5 rounded-xl bg-surface-2 p-2.5">
            <Text className="text-xs text-negative" style={{ fontFamily: FONT_HEADING }}>
              {label}
            </Text>
            {document.kycRejectDescription.trim() !== '' ? (
              <Text className="text-xs leading-4 text-content-2" style={{ fontFamily: FONT_BODY }}>
                {document.kycRejectDescription}
              </Text>
            ) : null}
            {url ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${t('kycPreview')} ${label}`}
                onPress={() => onPreview({ ...document, label, url, isPdf })}
                className="flex-row items-center gap-2.5 active:opacity-80"
              >
                <View className="h-10 w-10 items-center justify-center overflow-hidden rounded-lg bg-surface-3">
                  {isPdf ? (
                    <Text className="text-[10px] text-negative" style={{ fontFamily: FONT_HEADING }}>
                      PDF
                    </Text>
                  ) : (
                    <Image source={{ uri: url }} contentFit="cover" style={{ width: 40, height: 40 }} />
                  )}
                </View>
                <Text className="flex-1 text-xs text-brand" style={{ fontFamily: FONT_HEADING }}>
                  {t('kycPreview')}
                </Text>
                <Feather name="eye" size={16} color={themeColor.brand} />
              </Pressable>
            ) : (
              <Text className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
                {t('kycPreviewUnavailable')}
              </Text>
            )}
          </View>
        );
      })}
    </View>
  );
}
