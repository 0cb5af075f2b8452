/*
 * Shows one submitted picture on a nearly black backdrop, with a title row and a close button
 * above it. Whether it is open depends on `doc` alone: a value opens the modal and null closes it,
 * with no open flag kept here. The close button and the system's back request both only call
 * `onClose`, so the modal stays up until the owner sets `doc` to null.
 */
import { Image } from 'expo-image';
import type { TFunction } from 'i18next';
import { Modal, Pressable, Text, View } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { useLayout } from '@/ui/layout/LayoutProvider';

import type { PreviewedDocument } from './KycRejectedPanel';

type KycPreviewModalProps = { doc: PreviewedDocument | null; onClose: () => void; t: TFunction };

/**
 * A submitted picture, full screen. PDF files never come here: web views on Android draw them
 * blank, so the page hands them to the system's viewer instead.
 */
export function KycPreviewModal({ doc, onClose, t }: KycPreviewModalProps) {
  // `statusBarTranslucent` lets the modal reach under the Android status bar, so the top inset has
  // to push the title row clear of it.
  const { insets } = useLayout();
  // This tree is built for a null `doc` too, hence the optional chaining.
  return (
    <Modal
      visible={doc !== null}
      animationType="slide"
      transparent
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View
        testID="kyc-preview-modal"
        className="flex-1"
        style={{ backgroundColor: 'rgba(0, 0, 0, 0.95)', paddingTop: insets.top }}
      >
        <View className="flex-row items-center gap-3 border-b border-white/15 px-4 py-3">
          <Text
            numberOfLines={1}
            className="flex-1 text-base text-white"
            style={{ fontFamily: FONT_HEADING }}
          >
            {doc?.label || t('kycPreview')}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={t('close')} hitSlop={8} onPress={onClose}>
            <Feather name="x" size={22} color="#ffffff" />
          </Pressable>
        </View>
        <View className="flex-1 items-center justify-center">
          {doc?.url && !doc.isPdf ? (
            <Image
              testID="kyc-preview-image"
              source={{ uri: doc.url }}
              contentFit="contain"
              style={{ width: '100%', height: '100%' }}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
