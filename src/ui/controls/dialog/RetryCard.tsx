/*
 * Draws a centred "no connection" icon, a message and a button that hands the press straight to
 * the caller. The component does no retrying and tracks no progress: the caller reloads and
 * decides when to take the card away. Both built-in texts go through `translateOr` with a key and
 * an English fallback.
 */
import { Pressable, Text, View } from 'react-native';

import { useTranslateOr } from '@/i18n/useTranslateOr';
import { Feather } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { FONT_BODY, FONT_HEADING } from '../fonts';

/**
 * Without `onRetry` the button is still drawn, but a press does nothing. Only a null or undefined
 * `message` gives way to the default text; an empty string is kept and shows as a blank line.
 */
type RetryCardProps = { onRetry?: () => void; message?: string; className?: string };

/** Fills a failed screen or section with a message and a "Try again" button. */
export function RetryCard({ onRetry, message, className = '' }: RetryCardProps) {
  useAppTheme();
  const translateOr = useTranslateOr();
  return (
    <View className={`flex-1 items-center justify-center gap-4 px-8 ${className}`}>
      <View className="h-14 w-14 items-center justify-center rounded-full border border-line-3 bg-surface-2">
        <Feather name="wifi-off" size={24} color={themeColor.brand} />
      </View>
      <Text className="text-center text-sm leading-5 text-content-2" style={{ fontFamily: FONT_BODY }}>
        {message ?? translateOr('somethingWentWrong', 'Something Went Wrong !')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        className="flex-row items-center gap-2 rounded-xl bg-brand px-5 py-2.5 active:opacity-80"
      >
        <Feather name="refresh-cw" size={14} color={themeColor.brandInk} />
        <Text className="text-sm text-brand-ink" style={{ fontFamily: FONT_HEADING }}>
          {translateOr('tryAgain', 'Try again')}
        </Text>
      </Pressable>
    </View>
  );
}
