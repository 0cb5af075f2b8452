/*
 * Lays out one pressable line, an icon in a tinted square followed by its label, and leaves the
 * action to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FONT_BODY } from '@/ui/controls/fonts';

type SheetRowProps = {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Drops the divider, which is drawn as a top border. The row cannot know its position, so the
   * caller must set this on the first one.
   */
  isFirst?: boolean;
  testID?: string;
};

/** One full-width action row of the game's more-actions sheet. */
export function SheetRow({ icon, label, onPress, disabled = false, isFirst = false, testID }: SheetRowProps) {
  // The whole row is one button, so the label is both its visible text and its accessible name.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      className={`flex-row items-center gap-3 px-5 py-3 ${isFirst ? '' : 'border-t border-white/5'} ${disabled ? 'opacity-50' : ''}`}
    >
      <View className="h-8 w-8 items-center justify-center rounded-lg bg-brand/15">{icon}</View>
      <Text className="text-content" style={{ fontFamily: FONT_BODY, fontSize: 13 }}>
        {label}
      </Text>
    </Pressable>
  );
}
