/*
 * Draws a pill-shaped button that doubles as a progress bar. Passing a progress number switches it
 * from the brand fill to a neutral pill with a brand-coloured bar behind the label; disabling is
 * separate, so a caller showing progress must also pass disabled to block presses.
 */
import { Pressable, Text, View } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';

type ActionButtonProps = {
  label: string;
  onPress?: () => void;
  /** Given: a neutral pill filled from the left over that share. */
  progress?: number;
  disabled?: boolean;
};

/** The update screen's full-width main button. */
export function ActionButton({ label, onPress, progress, disabled = false }: ActionButtonProps) {
  // Tests the type and not truthiness, so a progress of 0 still draws the empty bar.
  const hasProgress = typeof progress === 'number';
  // Keeps the bar inside the pill: 1.7 becomes 1 and -0.2 becomes 0. From 0.5 on the bar reaches
  // the centred label, which then takes the ink colour meant for the brand fill.
  const share = hasProgress ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <Pressable
      testID="update-action"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      className={`h-14 w-full items-center justify-center overflow-hidden rounded-full ${
        hasProgress ? 'border border-line-3 bg-surface-2' : 'bg-brand active:opacity-90'
      }`}
    >
      {hasProgress ? (
        <View
          testID="update-action-fill"
          className="absolute bottom-0 left-0 top-0 bg-brand"
          style={{ width: `${Math.round(share * 100)}%` }}
        />
      ) : null}
      <Text
        className={`text-base ${hasProgress && share < 0.5 ? 'text-content' : 'text-brand-ink'}`}
        style={{ fontFamily: FONT_HEADING }}
      >
        {label}
      </Text>
    </Pressable>
  );
}
