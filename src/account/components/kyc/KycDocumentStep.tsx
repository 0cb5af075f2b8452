/*
 * Draws one document step of the KYC form as two cards parted by an "or": a number to type and a
 * file to pick. Nothing is stored or checked here; the number and the file come from the parent,
 * and typing or pressing goes back to it through the callbacks. Whether one of the two is enough
 * is therefore for the parent to decide.
 */
import type { TFunction } from 'i18next';
import { Pressable, Text, View } from 'react-native';

import type { PickedFile } from '@/ui/controls/attachments/pickFiles';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { CustomInput } from '@/ui/controls/input/CustomInput';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

type KycDocumentStepProps = {
  /**
   * The document's name, filled into the number field's placeholder.
   */
  label: string;
  number: string;
  /**
   * Gets the text as the field reports it. autoCapitalize only steers the on-screen keyboard, so
   * small letters can still arrive, for instance by pasting.
   */
  onNumberChange: (text: string) => void;
  /**
   * Undefined means nothing is picked yet, and that alone switches the upload row. With a file
   * named 'id.pdf' the row shows and reads out that name, with a file icon and the "change" chip;
   * without one it shows the format hint and the "upload" chip.
   */
  file: PickedFile | undefined;
  /**
   * Called for the first pick and for a replacement alike, so it must cope with a file already
   * being there.
   */
  onPickFile: () => void;
  t: TFunction;
};

/**
 * Shared by both cards so their headings look alike: the title at the start, and a small chip at
 * the other end telling how the card is filled in.
 */
function CardHeading({ title, chip }: { title: string; chip: string }) {
  return (
    <View className="flex-row items-center justify-between gap-2">
      <Text className="text-sm text-content" style={{ fontFamily: FONT_HEADING }}>
        {title}
      </Text>
      <Text
        className="rounded-full bg-surface-3 px-2 py-0.5 text-[10px] text-muted"
        style={{ fontFamily: FONT_HEADING }}
      >
        {chip}
      </Text>
    </View>
  );
}

/** One step: a document number, or a file, or both. */
export function KycDocumentStep({
  label,
  number,
  onNumberChange,
  file,
  onPickFile,
  t,
}: KycDocumentStepProps) {
  // Called without using its result; the upload icon takes its colour from themeColor.
  useAppTheme();
  return (
    <View className="gap-3">
      <View className="gap-2 rounded-2xl border border-line-2 bg-surface-2 p-3">
        <CardHeading title={t('kycDocumentNumber')} chip={t('kycManualEntry')} />
        <CustomInput
          testID="kyc-number-input"
          value={number}
          onChange={onNumberChange}
          placeholder={t('kycDocumentNumberPlaceholder', { doc: label })}
          size="sm"
          autoCapitalize="characters"
          autoCorrect={false}
        />
        <Text className="text-[11px] text-muted" style={{ fontFamily: FONT_BODY }}>
          {t('kycDocumentNumberHint')}
        </Text>
      </View>
      <View className="flex-row items-center gap-2">
        <View className="h-px flex-1 bg-line-2" />
        <Text className="text-xs uppercase text-muted" style={{ fontFamily: FONT_HEADING }}>
          {t('or')}
        </Text>
        <View className="h-px flex-1 bg-line-2" />
      </View>
      <View className="gap-2 rounded-2xl border border-line-2 bg-surface-2 p-3">
        <CardHeading title={t('kycUploadDocument')} chip={t('kycImgOrPdf')} />
        <Pressable
          testID="kyc-upload-row"
          accessibilityRole="button"
          accessibilityLabel={file ? file.name : t('kycUpload')}
          onPress={onPickFile}
          className="flex-row items-center gap-3 rounded-xl border border-dashed border-line-4 px-3 py-3 active:opacity-80"
        >
          <Feather name={file ? 'file' : 'upload-cloud'} size={18} color={themeColor.brand} />
          <Text numberOfLines={2} className="flex-1 text-xs text-content-2" style={{ fontFamily: FONT_BODY }}>
            {file ? file.name : t('kycFileFormatInfo')}
          </Text>
          <Text
            className="rounded-full bg-brand/15 px-2.5 py-1 text-[11px] text-brand"
            style={{ fontFamily: FONT_HEADING }}
          >
            {file ? t('kycChange') : t('kycUpload')}
          </Text>
        </Pressable>
        <Text className="text-[11px] text-muted" style={{ fontFamily: FONT_BODY }}>
          {t('kycUploadHint')}
        </Text>
      </View>
    </View>
  );
}
