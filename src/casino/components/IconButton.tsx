/*
 * Draws a pressable circle around one themed icon. The icon carries no text, so the label is what
 * a screen reader announces.
 */
import { Pressable } from 'react-native';

import { DirectionalIcon } from '@/ui/controls/direction/DirectionalIcon';
import type { IconName } from '@/ui/controls/icons';
import { useThemeColors } from '@/ui/theme/useAppTheme';

type IconButtonProps = {
  icon: IconName;
  onPress: () => void;
  label: string;
  disabled?: boolean;
  testID?: string;
};

/** A round toolbar button of the game screen. */
export function IconButton({ icon, onPress, label, disabled = false, testID }: IconButtonProps) {
  const colors = useThemeColors();
  // The disabled flag is passed on three times: once to stop presses, twice to announce the state.
  // The hit slop extends the touch area by 4 beyond the circle on each side.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={4}
      onPress={onPress}
      className={`h-8 w-8 items-center justify-center rounded-full border border-line-3 bg-surface-2 ${disabled ? 'opacity-50' : ''}`}
    >
      <DirectionalIcon name={icon} size={15} color={colors.content} />
    </Pressable>
  );
}
