/*
 * Draws a pill-shaped pressable whose label, handler and optional test id all come from the
 * caller; it holds no state and has no disabled mode, so ignoring repeat presses is up to
 * `onPress`.
 */
import { Pressable, Text } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';

type PrimaryButtonProps = { label: string; onPress: () => void; testID?: string };

/** The flow's full-width brand button. */
export function PrimaryButton({ label, onPress, testID }: PrimaryButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      className="h-12 items-center justify-center rounded-full bg-brand active:opacity-80"
    >
      <Text className="text-brand-ink" style={{ fontFamily: FONT_HEADING, fontSize: 15, fontWeight: 'bold' }}>
        {label}
      </Text>
    </Pressable>
  );
}
