/*
 * Lays two equally wide pills side by side and passes their presses straight to the caller's
 * handlers. Both share one component and differ only in label, handler and colour classes.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';

import { usePressedFlag } from '../usePressedFlag';

type DrawerSignInButtonsProps = { onSignUp: () => void; onLogin: () => void };

/**
 * With flex 1 the pills split what the 8-point gap leaves: a row 300 wide gives each (300 - 8) / 2
 * = 146.
 */
const PILL = { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' } as const;

type PillProps = { testID: string; label: string; onPress: () => void; fill: string; ink: string };

function Pill({ testID, label, onPress, fill, ink }: PillProps) {
  // The flag belongs to one pill, so holding a pill down dims that one to 0.8 and leaves its
  // neighbour alone.
  const { isPressed, pressHandlers } = usePressedFlag();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      {...pressHandlers}
      className={`rounded-full border border-brand ${fill}`}
      style={{ ...PILL, opacity: isPressed ? 0.8 : 1 }}
    >
      <Text className={ink} style={{ fontFamily: FONT_HEADING, fontSize: 13 }}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The visitor's sign-up and login pills at the top of the drawer. */
export function DrawerSignInButtons({ onSignUp, onLogin }: DrawerSignInButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      <Pill testID="drawer-signup" label={t('signUp')} onPress={onSignUp} fill="bg-line" ink="text-content" />
      <Pill testID="drawer-login" label={t('login')} onPress={onLogin} fill="bg-brand" ink="text-brand-ink" />
    </View>
  );
}
