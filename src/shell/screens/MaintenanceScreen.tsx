/*
 * Draws a full-size notice with the logo, a heading, an explanation and the home button. It takes
 * no props and keeps no state or timer of its own, so nothing in it reacts when the backend
 * returns; the button offers the way out by replacing the route.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { BrandLogo } from '@/ui/brand/BrandLogo';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';

import { BackToHomeButton } from './BackToHomeButton';

/** Shown in place of the current screen while the backend is under maintenance. */
export function MaintenanceScreen() {
  const { t } = useTranslation();
  return (
    <View testID="maintenance-screen" className="flex-1 bg-app">
      <View className="flex-1 items-center justify-center gap-6 px-8">
        <BrandLogo size={64} animated />
        <Text
          className="text-center text-2xl tracking-wide text-content"
          style={{ fontFamily: FONT_HEADING }}
        >
          {t('hangTightUpdating')}
        </Text>
        <Text className="text-center text-sm leading-6 text-muted" style={{ fontFamily: FONT_BODY }}>
          {t('maintenanceDescription')}
        </Text>
        <BackToHomeButton />
      </View>
    </View>
  );
}
