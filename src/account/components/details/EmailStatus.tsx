/*
 * Shows a "verified" badge, or else a button that asks for the verification email. It holds no
 * state of its own: the caller passes the outcome and the progress, and hears presses through
 * onVerify.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * isVerified wins over isSending: once verified, the badge is drawn even if a request is still
 * running.
 */
type EmailStatusProps = { isVerified: boolean; isSending: boolean; onVerify: () => void };

export function EmailStatus({ isVerified, isSending, onVerify }: EmailStatusProps) {
  const { t } = useTranslation();
  useAppTheme();
  if (isVerified) {
    return (
      <View
        testID="email-verified"
        className="flex-row items-center gap-1 rounded-full bg-positive/15 px-2 py-0.5"
      >
        <Text className="text-[11px] text-positive" style={{ fontFamily: FONT_HEADING }}>
          {`✓ ${t('verified')}`}
        </Text>
      </View>
    );
  }
  // While sending, the button is disabled so a second press asks for nothing, and the spinner
  // replaces the words; the accessibility label stays.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('verifyEmail')}
      hitSlop={8}
      disabled={isSending}
      onPress={onVerify}
    >
      {isSending ? (
        <ActivityIndicator size="small" color={themeColor.brand} />
      ) : (
        <Text className="text-xs text-brand" style={{ fontFamily: FONT_HEADING }}>
          {t('verifyEmail')}
        </Text>
      )}
    </Pressable>
  );
}
