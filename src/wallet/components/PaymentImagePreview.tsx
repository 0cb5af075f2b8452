/*
 * Shows a picture in one of two pressable forms and, in the same component, the full-screen viewer
 * that the press opens. Both forms set one shared open flag, and the viewer's close button or the
 * system's close request clears it. The same address feeds the small and the large picture.
 * Without an address the banner disappears altogether, while the inline row stays as a plain,
 * disabled row.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, Text, View } from 'react-native';

import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { useWindowInsets } from '@/ui/layout/useWindowInsets';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

type PaymentImagePreviewProps = {
  /**
   * Decides more than the picture: without it the inline row cannot be pressed and loses its hint
   * text and its enlarge icon.
   */
  uri?: string;
  /**
   * Used three times: as the spoken label of the button, as the inline row's first line and as the
   * viewer's heading. The banner itself shows no text.
   */
  title?: string;
  /**
   * Read aloud as the accessibility hint, and in the inline row also shown after the subtitle when
   * there is a picture to open.
   */
  hint?: string;
  /**
   * Shown in the inline row only; the banner ignores it.
   */
  subtitle?: string;
  variant?: 'banner' | 'inline';
};

/** A payee's picture, as a row or a banner, that opens full screen on a press. */
export default function PaymentImagePreview({
  uri,
  title = '',
  hint,
  subtitle,
  variant = 'banner',
}: PaymentImagePreviewProps) {
  useAppTheme();
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const insets = useWindowInsets();
  // Stands after the hooks so that they run in the same order on every render, even when the
  // address arrives later. An early return above them would break React's rule on hook order.
  if (!uri && variant !== 'inline') return null;
  const a11y = {
    // A button, not an image button: the browser build has no role for the latter.
    accessibilityRole: 'button' as const,
    accessibilityLabel: title,
    accessibilityHint: hint,
  };
  // Missing and empty parts are dropped before joining, so no stray separator is left. With
  // subtitle 'Bank' and hint 'Tap to enlarge' the row reads 'Bank · Tap to enlarge'; without a
  // picture it reads 'Bank', as there is nothing to enlarge. If both are missing the result is
  // empty and the second line is not drawn.
  const line = [subtitle, uri ? hint : undefined].filter(Boolean).join(' · ');

  // The modal is a sibling of the pressable, not its child, so presses inside the viewer do not
  // belong to the button that opened it.
  return (
    <>
      {variant === 'inline' ? (
        <Pressable
          testID="payment-image-inline"
          {...a11y}
          disabled={!uri}
          onPress={() => setOpen(true)}
          className="flex-row items-center gap-3 rounded-2xl border border-line-3 bg-surface p-3 active:opacity-80"
        >
          <View className="h-12 w-12 items-center justify-center overflow-hidden rounded-lg bg-white">
            {uri ? (
              <Image source={{ uri }} style={{ width: 44, height: 44 }} contentFit="contain" />
            ) : (
              <Feather name="credit-card" size={20} color={themeColor.muted} />
            )}
          </View>
          <View className="flex-1">
            <Text numberOfLines={1} className="text-sm text-content" style={{ fontFamily: FONT_HEADING }}>
              {title}
            </Text>
            {line ? (
              <Text numberOfLines={1} className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
                {line}
              </Text>
            ) : null}
          </View>
          {uri ? <Feather name="maximize-2" size={16} color={themeColor.muted} /> : null}
        </Pressable>
      ) : (
        <Pressable
          {...a11y}
          onPress={() => setOpen(true)}
          className="h-40 overflow-hidden rounded-2xl bg-white"
        >
          <Image source={{ uri }} style={{ width: '100%', height: '100%' }} contentFit="contain" />
          <View className="absolute end-2 top-2 h-7 w-7 items-center justify-center rounded-full bg-black/50">
            <Feather name="maximize-2" size={14} color="#ffffff" />
          </View>
        </Pressable>
      )}
      <Modal
        visible={open}
        animationType="slide"
        transparent
        statusBarTranslucent
        onRequestClose={() => setOpen(false)}
      >
        {/* The window is edge to edge: the bar and the picture keep clear of the system bars. */}
        <View
          testID="payment-image-viewer"
          className="flex-1 bg-black/95"
          style={{
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          }}
        >
          <View className="flex-row items-center gap-3 px-4 py-3">
            <Text
              numberOfLines={1}
              className="flex-1 text-base text-white"
              style={{ fontFamily: FONT_HEADING }}
            >
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              onPress={() => setOpen(false)}
              hitSlop={8}
            >
              <Feather name="x" size={22} color="#ffffff" />
            </Pressable>
          </View>
          <View className="mx-4 mb-8 flex-1 overflow-hidden rounded-2xl bg-white">
            {uri ? (
              <Image source={{ uri }} style={{ width: '100%', height: '100%' }} contentFit="contain" />
            ) : null}
          </View>
        </View>
      </Modal>
    </>
  );
}
