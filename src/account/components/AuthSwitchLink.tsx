/*
 * Draws a short prompt with a tappable action beside it. Pressing the action replaces the current
 * screen with `route`, so going back does not return to the screen just left.
 */
import { useRouter } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';

/** Swaps one auth screen for another, so login and registration never pile up. */
export function AuthSwitchLink({ prompt, action, route }: { prompt: string; action: string; route: string }) {
  const router = useRouter();
  // The prompt itself does not react to a press; the hit slop widens the small action text's
  // target by 8 on every side.
  return (
    <View className="flex-row items-center justify-center gap-1 py-2">
      <Text className="text-[11px] text-muted" style={{ fontFamily: FONT_BODY }}>
        {prompt}
      </Text>
      <Pressable
        testID="auth-switch-link"
        accessibilityRole="link"
        hitSlop={8}
        onPress={() => router.replace(route)}
      >
        <Text className="text-[11px] text-brand" style={{ fontFamily: FONT_HEADING }}>
          {action}
        </Text>
      </Pressable>
    </View>
  );
}
