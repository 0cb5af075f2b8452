/*
 * Draws one equal-width tab and tells assistive technology whether it is selected. It keeps no
 * state: the parent passes isSelected and changes it in onPress.
 */
import { Pressable, Text, View } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';

type TabButtonProps = { label: string; isSelected: boolean; onPress: () => void; testID?: string };

/** A tab of the registration sheet: brand label and underline while selected. */
export function TabButton({ label, isSelected, onPress, testID }: TabButtonProps) {
  // The underline is drawn for both states and only turns transparent, so selecting a tab does not
  // shift the layout.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      onPress={onPress}
      className="flex-1 items-center pt-1"
    >
      <Text
        className={`pb-2 text-xs ${isSelected ? 'text-brand' : 'text-muted'}`}
        style={{ fontFamily: FONT_HEADING }}
      >
        {label}
      </Text>
      <View className={`h-0.5 w-full rounded-full ${isSelected ? 'bg-brand' : 'bg-transparent'}`} />
    </Pressable>
  );
}
