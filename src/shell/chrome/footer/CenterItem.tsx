/*
 * Draws the raised round button in the middle of the footer row. It fills the same box as the
 * ordinary items, so it takes an equal share of the width, while its disc is positioned absolutely
 * and adds nothing to the column. An empty spacer of icon size stands where the icon would be and
 * keeps the label level with its neighbours. A press hands the item's key to onSelect, and the
 * parent decides what happens.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { FooterNavKey } from '@/ui/chrome/ChromeContext';
import { FONT_BODY } from '@/ui/controls/fonts';
import { FIXED_CHROME_MAX_FONT_SCALE } from '@/ui/controls/text/fontScale';
import { ShrinkToFitText } from '@/ui/controls/text/ShrinkToFitText';
import type { FooterNavMetrics } from '@/ui/layout/footerNavMetrics';

import { SvgDeposit } from '../icons/footerIcons';
import { footerItemBox } from './FooterItem';
import type { FooterNavColors } from './footerNavColors';
import type { FooterNavItem } from './footerNavItems';

/**
 * There is no active flag here, so a parent cannot light this item.
 */
export type CenterItemProps = {
  item: FooterNavItem;
  label: string;
  m: FooterNavMetrics;
  colors: FooterNavColors;
  onSelect: (key: FooterNavKey) => void;
};

/**
 * At layout width 390 the disc is 50 across and rises 19, so 31 of it lies inside the bar. Its
 * ring of 5 has the bar's colour and leaves 40 of visible fill.
 */
function CenterItemView({ item, label, m, colors, onSelect }: CenterItemProps) {
  return (
    <Pressable
      testID={`footer-item-${item.key}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onSelect(item.key)}
      style={footerItemBox(m)}
    >
      <View
        testID="footer-fab-holder"
        pointerEvents="none"
        style={{ position: 'absolute', top: -m.fabRise, left: 0, right: 0, alignItems: 'center' }}
      >
        <View
          testID="footer-fab"
          style={{
            width: m.fabSize,
            height: m.fabSize,
            borderRadius: m.fabSize / 2,
            backgroundColor: colors.fab,
            borderWidth: m.fabBorder,
            borderColor: colors.bar,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SvgDeposit width={m.fabIconSize} height={m.fabIconSize} color={colors.fabInk} />
        </View>
      </View>
      <View testID="footer-center-spacer" style={{ width: m.iconSize, height: m.iconSize }} />
      <ShrinkToFitText
        testID={`footer-label-${item.key}`}
        fontSize={m.labelSize}
        maxFontSizeMultiplier={FIXED_CHROME_MAX_FONT_SCALE}
        style={{ fontFamily: FONT_BODY, color: colors.text }}
      >
        {label}
      </ShrinkToFitText>
    </Pressable>
  );
}

/** The raised deposit button in the middle; it is never highlighted. */
export const CenterItem = memo(CenterItemView);
