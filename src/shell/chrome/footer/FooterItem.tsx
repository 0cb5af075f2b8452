import { memo } from 'react';
import { Pressable } from 'react-native';

import type { FooterNavKey } from '@/ui/chrome/ChromeContext';
import { FONT_BODY } from '@/ui/controls/fonts';
import { FIXED_CHROME_MAX_FONT_SCALE } from '@/ui/controls/text/fontScale';
import { ShrinkToFitText } from '@/ui/controls/text/ShrinkToFitText';
import type { FooterNavMetrics } from '@/ui/layout/footerNavMetrics';
import { currentPageProps } from '@/ui/navigation/currentPage';

import type { FooterNavColors } from './footerNavColors';
import type { FooterNavItem } from './footerNavItems';

export type FooterItemProps = {
  item: FooterNavItem;
  label: string;
  active: boolean;
  m: FooterNavMetrics;
  colors: FooterNavColors;
  onSelect: (key: FooterNavKey) => void;
};

/** The pressable box every footer item fills: an equal share of the row, icon over label. */
export function footerItemBox(m: FooterNavMetrics) {
  return {
    flex: 1,
    height: m.barHeight,
    alignItems: 'center',
    justifyContent: 'center',
    gap: m.labelGap,
    // Long labels shrink inside the share and keep clear of the screen's edges.
    paddingHorizontal: 4,
  } as const;
}

function FooterItemView({ item, label, active, m, colors, onSelect }: FooterItemProps) {
  const color = active ? colors.active : colors.text;
  const { Icon } = item;
  return (
    <Pressable
      testID={`footer-item-${item.key}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      {...currentPageProps(active)}
      onPress={() => onSelect(item.key)}
      style={footerItemBox(m)}
    >
      <Icon width={m.iconSize} height={m.iconSize} color={color} />
      <ShrinkToFitText
        testID={`footer-label-${item.key}`}
        fontSize={m.labelSize}
        maxFontSizeMultiplier={FIXED_CHROME_MAX_FONT_SCALE}
        style={{ fontFamily: FONT_BODY, color }}
      >
        {label}
      </ShrinkToFitText>
    </Pressable>
  );
}

/** One ordinary footer item; drawn again only when its own properties change. */
export const FooterItem = memo(FooterItemView);
