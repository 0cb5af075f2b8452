import { Stack } from 'expo-router';

import { ANIMATION_PRESETS } from '@/ui/navigation/animationPresets';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { AccountChrome } from './AccountChrome';

/** The profile screens' own stack: no navigator header, slid in from the right. */
export function ProfileLayout() {
  const { colors } = useAppTheme();
  return (
    <AccountChrome>
      <Stack
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: colors.app },
          ...ANIMATION_PRESETS.slideRight,
        }}
      />
    </AccountChrome>
  );
}
