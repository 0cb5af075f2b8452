/*
 * Shows the welcome texts and a button that hands its press to `onNext`. It keeps no state, and
 * its words all come through `t`. The eyebrow line also passes through `toEyebrowText` before it
 * is drawn, on top of the `uppercase` class, so a change to its casing has two places to consider.
 */
import type { TFunction } from 'i18next';
import { Text, View } from 'react-native';

import { toEyebrowText } from '@/account/helpers/welcomeFlow';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';

import { PrimaryButton } from './PrimaryButton';

type WelcomeStepProps = { t: TFunction; onNext: () => void };

export function WelcomeStep({ t, onNext }: WelcomeStepProps) {
  return (
    <View className="gap-2">
      <Text
        testID="welcome-eyebrow"
        className="uppercase text-brand"
        style={{ fontFamily: FONT_HEADING, fontSize: 12, letterSpacing: 2.4 }}
      >
        {toEyebrowText(t('atKavello'))}
      </Text>
      <Text
        accessibilityRole="header"
        className="text-content"
        style={{ fontFamily: FONT_HEADING, fontSize: 26 }}
      >
        {t('welcomeTitle')}
      </Text>
      <Text className="mb-3 text-muted" style={{ fontFamily: FONT_BODY, fontSize: 14, lineHeight: 20 }}>
        {t('welcomeTagline')}
      </Text>
      <PrimaryButton testID="welcome-next" label={t('next')} onPress={onNext} />
    </View>
  );
}
