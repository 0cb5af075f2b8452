/*
 * Stacks a slide's texts and its action at the bottom centre, over whatever is drawn behind. The
 * chip and the action arrive ready-made, so this block sets only their order and spacing. It is
 * box-none: touches beside the button pass through to what lies below.
 */
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';

import { SLIDE_TEXT_SHADOW } from './slideStyles';

type SlideTextsProps = {
  chip?: ReactNode;
  headline: string;
  description?: string;
  action: ReactNode;
  /** Told the block's height each time it is laid out. */
  onHeight?: (height: number) => void;
};

/** The bottom-centre block of a built-in slide: chip, headline, description and its button. */
export function SlideTexts({ chip, headline, description, action, onHeight }: SlideTextsProps) {
  // With no listener the prop stays undefined and no height is reported. A description that wraps
  // to a second line makes the block taller, and the new height is then passed on.
  const onLayout = onHeight
    ? (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height)
    : undefined;
  return (
    <View
      testID="slide-texts"
      pointerEvents="box-none"
      onLayout={onLayout}
      className="absolute bottom-4 left-4 right-4 items-center"
    >
      {chip}
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        className="text-center text-lg uppercase text-white"
        style={[{ fontFamily: FONT_HEADING }, SLIDE_TEXT_SHADOW]}
      >
        {headline}
      </Text>
      {description ? (
        <Text
          numberOfLines={2}
          className="mt-0.5 text-center text-xs text-white/90"
          style={SLIDE_TEXT_SHADOW}
        >
          {description}
        </Text>
      ) : null}
      {action}
    </View>
  );
}
