/*
 * Draws a row title after an icon in a glowing circle, with whatever action the caller passes at
 * the end and a thin gradient line below. The title takes the room left between icon and action
 * and wraps to two lines at most. The line's direction is asked for at each render, so it follows
 * the reading direction in force at that moment.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { CategoryLineIcon } from '@/casino/helpers/getCategoryHeaderIcon';
import { readingSideGradient } from '@/ui/controls/direction/readingSide';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { HEADING_UNDERLINE, ROW_GLOW, rowIconColor } from './rowHeaderColors';

/**
 * Icon is a component, not an element, because the heading itself sets its size, stroke and
 * colour.
 */
type IconHeadingProps = { Icon: CategoryLineIcon; title: string; action?: ReactNode };

/** A row heading with its icon in a glowing gold circle and a fading underline. */
export function IconHeading({ Icon, title, action }: IconHeadingProps) {
  // The scheme and the brand colour both go to rowIconColor, which picks the icon's colour. The
  // circle's glow is a shadow with no offset, so it spreads evenly; elevation is what Android
  // uses.
  const { scheme, colors } = useAppTheme();
  return (
    <View testID="icon-heading">
      <View className="flex-row items-center" style={{ gap: 10 }}>
        <View
          className="items-center justify-center rounded-full border border-brand/45 bg-brand/15"
          style={{
            width: 30,
            height: 30,
            shadowColor: ROW_GLOW,
            shadowOpacity: 0.6,
            shadowRadius: 6,
            shadowOffset: { width: 0, height: 0 },
            elevation: 3,
          }}
        >
          <Icon size={16} strokeWidth={2} color={rowIconColor(scheme, colors.brand)} />
        </View>
        <Text
          numberOfLines={2}
          className="flex-1 text-content"
          style={{ fontFamily: FONT_HEADING, fontSize: 17, letterSpacing: 0.2, textTransform: 'capitalize' }}
        >
          {title}
        </Text>
        {action}
      </View>
      <LinearGradient
        colors={HEADING_UNDERLINE}
        locations={[0, 0.55, 1]}
        {...readingSideGradient()}
        style={{ height: 1, marginTop: 10 }}
      />
    </View>
  );
}
