/*
 * Draws a button that leads to the address given by useHomeHref. It replaces the current route
 * instead of pushing a new one, so the screen being left does not stay in the history for the back
 * action to return to.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { useHomeHref } from '@/core/navigation/useGoHome';
import { FONT_HEADING } from '@/ui/controls/fonts';

/** "Back To Home": replaces the current screen with the home address. */
export function BackToHomeButton() {
  const { t } = useTranslation();
  const router = useRouter();
  const homeHref = useHomeHref();
  return (
    <Pressable
      testID="back-to-home"
      accessibilityRole="button"
      onPress={() => router.replace(homeHref)}
      className="rounded-xl bg-brand px-6 py-3 active:opacity-80"
    >
      <Text className="text-center text-sm text-brand-ink" style={{ fontFamily: FONT_HEADING }}>
        {t('backToHome')}
      </Text>
    </Pressable>
  );
}
