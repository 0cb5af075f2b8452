import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';

import { SLIDE_TEXT_SHADOW } from './slideStyles';

type SlideTextsProps = { chip?: ReactNode; headline: string; description?: string; action: ReactNode };

/** The bottom-centre block of a built-in slide: chip, headline, description and its button. */
export function SlideTexts({ chip, headline, description, action }: SlideTextsProps) {
  return (
    <View pointerEvents="box-none" className="absolute bottom-4 left-4 right-4 items-center">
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
