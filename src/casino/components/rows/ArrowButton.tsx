/*
 * Draws an icon button of 28 by 28 that dims while held and passes the press to its caller. The
 * label is spoken only, as no visible text names the button.
 */
import { memo, useState } from 'react';
import { Pressable } from 'react-native';

import { DirectionalIcon } from '@/ui/controls/direction/DirectionalIcon';
import type { IconName } from '@/ui/controls/icons';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * Without onPress the button still dims under a finger but does nothing else. hitSlop adds 6 on
 * each side, for a touch area of 40 by 40.
 */
type ArrowButtonProps = { icon: IconName; label: string; onPress?: () => void };

/** A small square button stepping a row back or forth. */
function ArrowButtonView({ icon, label, onPress }: ArrowButtonProps) {
  const { colors } = useAppTheme();
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      className="items-center justify-center rounded-lg border border-line bg-surface"
      style={{ width: 28, height: 28, opacity: pressed ? 0.8 : 1 }}
    >
      <DirectionalIcon name={icon} size={14} color={colors['content-2']} />
    </Pressable>
  );
}

export const ArrowButton = memo(ArrowButtonView);
