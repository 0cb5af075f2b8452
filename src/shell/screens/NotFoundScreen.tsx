/*
 * Draws a centred notice with a logo link above the texts and the home button below them. It sets
 * no background and no scrolling of its own, and its entry in rootScreens turns the shell's
 * scrolling off, so the content has to fit the space it gets.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { HomeLogoLink } from '@/ui/navigation/HomeLogoLink';

import { BackToHomeButton } from './BackToHomeButton';

/** Any address that matches no route. */
export function NotFoundScreen() {
  const { t } = useTranslation();
  return (
    <View testID="not-found-screen" className="flex-1 items-center justify-center gap-6 px-8">
      <HomeLogoLink size={64} />
      <Text className="text-center text-2xl tracking-wide text-content" style={{ fontFamily: FONT_HEADING }}>
        {t('oopsNothingHereYet')}
      </Text>
      <Text className="text-center text-sm leading-6 text-muted" style={{ fontFamily: FONT_BODY }}>
        {t('pageNotExistOrMoved')}
      </Text>
      <BackToHomeButton />
    </View>
  );
}
