/*
 * Draws a section's title line in one of two styles, chosen by its own variant first and by the
 * surrounding context second. The gold style is handed over to GoldHeading, which gets the action,
 * the class name and the title, while the default style is laid out here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, use } from 'react';
import { Text, View } from 'react-native';

import { readingSideGradient } from '../direction/readingSide';
import { FONT_HEADING } from '../fonts';
import { GoldHeading } from './GoldHeading';
import { SectionHeadingVariantContext } from './SectionHeadingVariantContext';

type SectionHeadingProps = {
  children?: ReactNode;
  action?: ReactNode;
  className?: string;
  /** Used by the default style only. */
  textClassName?: string;
  /** "gold", or anything else for the default style; without it the surrounding region decides. */
  variant?: string;
};

/** The title line above a section: a glowing gold bar, the title and a fading rule. */
export function SectionHeading({
  children,
  action,
  className = '',
  textClassName = '',
  variant,
}: SectionHeadingProps) {
  const regionVariant = use(SectionHeadingVariantContext);
  // `??` falls back on null or undefined only, so an explicit "default" wins inside a gold region.
  // An empty string also counts as the heading's own choice and gives the default style.
  if ((variant ?? regionVariant) === 'gold') {
    return (
      <GoldHeading action={action} className={className}>
        {children}
      </GoldHeading>
    );
  }
  // The title may shrink and wrap to two lines, while the rule takes the width left over, at least
  // 16, and so pushes the action to the far end.
  return (
    <View testID="section-heading" className={`flex-row items-center gap-3 ${className}`}>
      <View
        style={{
          width: 4,
          height: 20,
          borderRadius: 2,
          shadowColor: '#ecc551',
          shadowOpacity: 0.45,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 0 },
          elevation: 3,
        }}
      >
        <LinearGradient colors={['#ffe063', '#ecc551']} style={{ flex: 1, borderRadius: 2 }} />
      </View>
      <Text
        numberOfLines={2}
        adjustsFontSizeToFit
        className={`shrink text-content-2 ${textClassName}`}
        style={{ fontFamily: FONT_HEADING, fontSize: 15, textTransform: 'capitalize' }}
      >
        {children}
      </Text>
      <LinearGradient
        colors={['rgba(236, 197, 81, 0.4)', 'rgba(236, 197, 81, 0)']}
        {...readingSideGradient()}
        style={{ flex: 1, minWidth: 16, height: 1 }}
      />
      {action}
    </View>
  );
}
