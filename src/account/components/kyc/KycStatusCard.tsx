/*
 * Shows how far a player's verification has come. The raw status is first normalized to a state,
 * and that state picks everything else: the plain three-step card for `none`, or a card with icon,
 * title, note and timeline for the others. Under the second kind, the submitted documents are
 * listed with a status chip each. The texts from the helpers are translation keys, turned into
 * words here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { KycDocument } from '@/account/api/kycReplies';
import {
  buildKycTimeline,
  documentChip,
  KYC_CARD_LOOK,
  normalizeStatus,
} from '@/account/helpers/kycTimeline';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { TimelineStep } from './TimelineStep';

type KycStatusCardProps = {
  status: string | undefined;
  documents?: readonly KycDocument[];
  /**
   * May return undefined or an empty string; the row then shows the general word for a document.
   */
  getDocumentLabel: (document: KycDocument) => string | undefined;
};

const WASH = ['rgba(236, 197, 81, 0.2)', 'rgba(236, 197, 81, 0.04)'] as const;
/**
 * Keyed by the tone that `documentChip` returns. The class names are written out whole because
 * Tailwind collects classes by finding complete strings in the source.
 */
const CHIP = {
  positive: 'bg-positive/15 text-positive',
  negative: 'bg-negative/15 text-negative',
  brand: 'bg-brand/15 text-brand',
} as const;

/**
 * Fills its parent, so it must be the parent's first child to lie behind the content, and the
 * parent needs `overflow-hidden` to cut it to the rounded corners.
 */
function Wash() {
  return (
    <LinearGradient
      colors={WASH}
      start={{ x: 0, y: 0 }}
      end={{ x: 0.8, y: 1 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

function NotVerifiedCard() {
  const { t } = useTranslation();
  // The highlight is fixed on the first step, since this card is drawn only while nothing has
  // begun. Numbers are the index plus one, so the second pill starts with "2.", and each pill
  // after the first has a short line before it.
  const steps = ['kycStepUpload', 'kycStepReview', 'kycStatusVerified'] as const;
  return (
    <View
      testID="kyc-status-card-none"
      className="gap-3 overflow-hidden rounded-2xl border border-brand/40 p-3"
    >
      <Wash />
      <View className="flex-row items-center gap-3">
        <View className="h-9 w-9 items-center justify-center rounded-xl bg-brand">
          <Feather name="shield" size={18} color={themeColor.brandInk} />
        </View>
        <View className="flex-1">
          <Text className="text-sm text-content" style={{ fontFamily: FONT_HEADING }}>
            {t('kycStatusNotVerified')}
          </Text>
          <Text className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
            {t('kycStatusNotVerifiedNote')}
          </Text>
        </View>
      </View>
      <View className="flex-row items-center">
        {steps.map((key, i) => (
          <View key={key} className="flex-1 flex-row items-center">
            {i > 0 ? <View className="mx-1 h-px w-2 bg-line-3" /> : null}
            <Text
              numberOfLines={1}
              className={`flex-1 rounded-full px-2 py-1 text-center text-[10px] ${i === 0 ? 'bg-brand text-brand-ink' : 'bg-surface-3 text-muted'}`}
              style={{ fontFamily: FONT_HEADING }}
            >
              {`${i + 1}. ${t(key)}`}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `documents` defaults to an empty list, which leaves out the whole document block.
 */
function KycStatusCardView({ status, documents = [], getDocumentLabel }: KycStatusCardProps) {
  const { t } = useTranslation();
  useAppTheme();
  const state = normalizeStatus(status);
  // Returns only after the hooks above have run, so their order is the same in each render. It
  // also takes `none` out of the type of `state` before the lookup below. Documents passed along
  // with this state are not shown.
  if (state === 'none') return <NotVerifiedCard />;
  const look = KYC_CARD_LOOK[state];
  // Any state other than approved or rejected takes the last branch: a solid brand tile with the
  // ink colour on it, where the other two use a faint tint with the icon in the full colour.
  const tile =
    state === 'approved'
      ? { box: 'bg-positive/15', color: themeColor.positive }
      : state === 'rejected'
        ? { box: 'bg-negative/15', color: themeColor.negative }
        : { box: 'bg-brand', color: themeColor.brandInk };
  // The row's label key doubles as its React key, so labels must not repeat within one timeline.
  // Only the final row gets `isLast`, which drops the line below its dot: with three rows, that is
  // index 2.
  const rows = buildKycTimeline(state);
  return (
    <View className="gap-4">
      <View
        testID={`kyc-status-card-${state}`}
        className="gap-4 overflow-hidden rounded-2xl border border-brand/40 p-4"
      >
        <Wash />
        <View className="flex-row items-center gap-3">
          <View className={`h-11 w-11 items-center justify-center rounded-xl ${tile.box}`}>
            <Feather name={look.icon} size={22} color={tile.color} />
          </View>
          <View className="flex-1">
            <Text className="text-base text-content" style={{ fontFamily: FONT_HEADING }}>
              {t(look.title)}
            </Text>
            <Text className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
              {t(look.note)}
            </Text>
          </View>
        </View>
        <View>
          {rows.map((row, i) => (
            <TimelineStep
              key={row.label}
              label={t(row.label)}
              state={row.state}
              isLast={i === rows.length - 1}
            />
          ))}
        </View>
      </View>
      {documents.length > 0 ? (
        <View
          testID="kyc-submitted-documents"
          className="gap-2 rounded-2xl border border-line-2 bg-surface-2 p-3"
        >
          <Text
            className="text-[11px] uppercase tracking-wider text-muted"
            style={{ fontFamily: FONT_HEADING }}
          >
            {t('kycSubmittedDocuments')}
          </Text>
          {documents.map((document, index) => {
            // The chip gives a tone for the colours and a translation key for the text. A document
            // without an id is keyed by its place in the list.
            const chip = documentChip(document.status);
            return (
              <View key={document.id ?? String(index)} className="flex-row items-center gap-2.5 py-1">
                <Feather name="file-text" size={16} color={themeColor.muted} />
                <Text
                  numberOfLines={2}
                  className="flex-1 text-xs text-content"
                  style={{ fontFamily: FONT_BODY }}
                >
                  {getDocumentLabel(document) || t('document')}
                </Text>
                <Text
                  className={`rounded-full px-2 py-0.5 text-[10px] ${CHIP[chip.tone]}`}
                  style={{ fontFamily: FONT_HEADING }}
                >
                  {t(chip.label)}
                </Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `memo` compares props by identity. An owner that builds a new `documents` array or
 * `getDocumentLabel` function on each render gets no benefit from it, so both should be kept
 * stable.
 */
export const KycStatusCard = memo(KycStatusCardView);
