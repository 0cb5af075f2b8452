/*
 * Draws a card around its children, with an optional heading row above it whose thin line fades
 * away from the title. Sizes and colours come from the sidebar style context, so a provider must
 * stand above it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readingSideGradient } from '@/ui/controls/direction/readingSide';
import { FONT_HEADING } from '@/ui/controls/fonts';

import { useSidebarStyle } from './SidebarStyleContext';

type SidebarGroupProps = { title?: string; children?: ReactNode };

/** A titled card of the drawer's look. */
function SidebarGroupView({ title, children }: SidebarGroupProps) {
  // Throws when no provider is above, so the group cannot be drawn with missing colours.
  const { m, c } = useSidebarStyle();
  // Letter spacing follows the heading size: 11 * 0.14 = 1.54. The sheen comes before the children
  // so that it lies beneath them, and it takes no touches. The card's hidden overflow clips it to
  // the rounded corners.
  return (
    <View>
      {title ? (
        <View
          testID="sidebar-group-title"
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: m.headGap,
            paddingHorizontal: m.headPadX,
            marginBottom: m.headGap,
          }}
        >
          <Text
            numberOfLines={1}
            style={{
              fontFamily: FONT_HEADING,
              fontSize: m.headSize,
              lineHeight: m.headSize,
              letterSpacing: m.headSize * 0.14,
              textTransform: 'uppercase',
              color: c.head,
            }}
          >
            {title}
          </Text>
          <LinearGradient colors={c.headLine} {...readingSideGradient()} style={{ flex: 1, height: 1 }} />
        </View>
      ) : null}
      <View
        testID="sidebar-group-card"
        style={{
          borderRadius: m.cardRadius,
          padding: m.cardPad,
          borderWidth: 1,
          borderColor: c.cardBorder,
          backgroundColor: c.card,
          overflow: 'hidden',
        }}
      >
        {c.cardSheen ? (
          <LinearGradient
            testID="sidebar-group-sheen"
            pointerEvents="none"
            colors={c.cardSheen}
            start={{ x: 0, y: 0 }}
            end={{ x: 0.6, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {children}
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly, so a parent that builds new child elements on each draw still
 * redraws the group. A change of the style context redraws it regardless.
 */
export const SidebarGroup = memo(SidebarGroupView);
/** The same card under the name that screens outside the drawer use. */
export const ProfileMenuGroup = SidebarGroup;
