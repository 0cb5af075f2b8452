import { Pressable, Text } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';

type SlideButtonProps = { label: string; onPress: () => void; testID?: string };

/** The one pressable part of a slide: a brand pill at least 80 points wide. */
export function SlideButton({ label, onPress, testID }: SlideButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="mt-2 min-w-[80px] items-center self-center rounded-full bg-brand px-4 py-2 active:opacity-80"
    >
      <Text numberOfLines={1} className="text-xs text-brand-ink" style={{ fontFamily: FONT_HEADING }}>
        {label}
      </Text>
    </Pressable>
  );
}
