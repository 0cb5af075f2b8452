/*
 * Draws one pager button whose label is both its visible text and its accessible name.
 */
import { Pressable, Text } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';

type PagerButtonProps = { label: string; disabled: boolean; onPress: () => void };

/** A previous or next button of the loyalty and tournament pagers. */
export function PagerButton({ label, disabled, onPress }: PagerButtonProps) {
  // The disabled flag blocks the press, tells assistive technology and dims the button; keep these
  // in step, or a button could look active yet ignore presses.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      className={`rounded-full border border-line-3 px-3 py-1.5 ${disabled ? 'opacity-40' : ''}`}
    >
      <Text className="text-content" style={{ fontFamily: FONT_HEADING, fontSize: 12 }}>
        {label}
      </Text>
    </Pressable>
  );
}
