/*
 * Fills the space of an empty history list with an icon, a message and, after a failed load, a
 * retry button. It holds no state and chooses nothing but the icon and the button, both from one
 * flag.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';

type HistoryEmptyStateProps = {
  /** `<prefix>-empty` on the panel, `<prefix>-retry` on its button. */
  testIDPrefix: string;
  isError: boolean;
  /**
   * Shown as given in both cases, so the caller picks wording that agrees with isError.
   */
  message: string;
  /**
   * Reached only through the button, which is drawn only when isError is true.
   */
  onRetry: () => void;
};

/** A history list with nothing to show: why, and a retry when the load failed. */
export function HistoryEmptyState({ testIDPrefix, isError, message, onRetry }: HistoryEmptyStateProps) {
  const { t } = useTranslation();
  return (
    <View testID={`${testIDPrefix}-empty`} className="items-center gap-3 px-8 py-12">
      <Feather name={isError ? 'wifi-off' : 'inbox'} size={36} color={themeColor.line4} />
      <Text className="text-center text-sm text-muted" style={{ fontFamily: FONT_BODY }}>
        {message}
      </Text>
      {isError ? (
        <Pressable
          testID={`${testIDPrefix}-retry`}
          accessibilityRole="button"
          onPress={onRetry}
          className="rounded-full bg-brand px-5 py-2"
        >
          <Text className="text-sm text-brand-ink" style={{ fontFamily: FONT_HEADING }}>
            {t('tryAgain')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
