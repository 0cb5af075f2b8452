// The drawer's own pictures, single-colour shapes in the colour passed in.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Feather } from '@/ui/controls/iconFonts';

import { type ChromeIconProps, DEFAULT_ICON_COLOR } from './chromeIconTypes';

/**
 * A crescent cut by two arcs between the same two points. The long outer arc has radius 8.8. The
 * inner one asks for radius 7, but the points lie about 16.1 apart, so SVG's arc rules widen it to
 * half that distance, about 8.06, and any value below that draws the same shape.
 */
export function SvgMoon({ width = 24, height = 24, color = DEFAULT_ICON_COLOR }: ChromeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path fill={color} d="M20.6 14.8 A8.8 8.8 0 1 1 9.2 3.4 A7 7 0 0 0 20.6 14.8 Z" />
    </Svg>
  );
}

/**
 * The eight rays sit 45 degrees apart around (12, 12), each running from 7 to 9.6 units out. A
 * diagonal ray therefore starts at 12 + 7 × 0.707 = 16.95 and ends at 12 + 9.6 × 0.707 = 18.79.
 * Change the lengths on all eight together or the ring turns uneven.
 */
export function SvgSun({ width = 24, height = 24, color = DEFAULT_ICON_COLOR }: ChromeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={4.4} fill={color} />
      <Path
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        d="M19 12 L21.6 12 M16.95 16.95 L18.79 18.79 M12 19 L12 21.6 M7.05 16.95 L5.21 18.79 M5 12 L2.4 12 M7.05 7.05 L5.21 5.21 M12 5 L12 2.4 M16.95 7.05 L18.79 5.21"
      />
    </Svg>
  );
}

/**
 * The shapes inherit the outer element's stroke and empty fill, and only the centre dot swaps the
 * two. Twelve spokes, 30 degrees apart, run from 6.2 to 9.4 units out, so both ends lie under the
 * strokes of the rings (radii 6 and 9.6) and no gap shows at the joins.
 */
export function SvgLiveCasino({ width = 20, height = 20, color = DEFAULT_ICON_COLOR }: ChromeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={color}>
      <Circle cx={12} cy={12} r={9.6} strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={6} strokeWidth={1.3} />
      <Path
        strokeWidth={1.3}
        d="M18.2 12 L21.4 12 M17.37 15.1 L20.14 16.7 M15.1 17.37 L16.7 20.14 M12 18.2 L12 21.4 M8.9 17.37 L7.3 20.14 M6.63 15.1 L3.86 16.7 M5.8 12 L2.6 12 M6.63 8.9 L3.86 7.3 M8.9 6.63 L7.3 3.86 M12 5.8 L12 2.6 M15.1 6.63 L16.7 3.86 M17.37 8.9 L20.14 7.3"
      />
      <Path strokeWidth={1.3} strokeLinecap="round" d="M9 9 L15 15 M15 9 L9 15" />
      <Circle cx={12} cy={12} r={1.7} fill={color} stroke="none" />
    </Svg>
  );
}

/**
 * An outline, not a filled shape. The right half mirrors the left about x = 12, so 3.4 pairs with
 * 20.6 and 8.5 with 15.5; move a point on one side and its partner must move too. The round join
 * keeps the lower tip from growing a spike.
 */
export function SvgHeart({ width = 20, height = 20, color = DEFAULT_ICON_COLOR }: ChromeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill="none"
        stroke={color}
        strokeWidth={1.9}
        strokeLinejoin="round"
        d="M12 20.4 C12 20.4 3.4 15 3.4 9.2 C3.4 6.3 5.7 4 8.5 4 C10 4 11.3 4.8 12 6 C12.7 4.8 14 4 15.5 4 C18.3 4 20.6 6.3 20.6 9.2 C20.6 15 12 20.4 12 20.4 Z"
      />
    </Svg>
  );
}

/**
 * The pieces overlap so that no seam shows between them. The bowl's arc has half the bowl's width
 * as its radius, 5.2, and so ends at y = 9 + 5.2 = 14.2, below the stem's top at 13.6. The stem
 * ends at 17.8, just inside the base, which begins at 17.6.
 */
export function SvgCup({ width = 18, height = 18, color = DEFAULT_ICON_COLOR }: ChromeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path fill={color} d="M6.8 2.8 H17.2 V9 A5.2 5.2 0 0 1 6.8 9 Z" />
      <Path
        fill="none"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
        d="M6.8 4.8 H3.8 V6.8 A3.4 3.4 0 0 0 7.4 10.4 M17.2 4.8 H20.2 V6.8 A3.4 3.4 0 0 1 16.6 10.4"
      />
      <Rect x={10.9} y={13.6} width={2.2} height={4.2} fill={color} />
      <Rect x={7.4} y={17.6} width={9.2} height={3.4} rx={1.1} fill={color} />
    </Svg>
  );
}

/**
 * The heart is a hole in the box. It is traced in the same direction as the box, so without the
 * even-odd rule it would be filled in and vanish. The lid ends at y = 12.6 and the box starts at
 * 13.4, and that gap is what tells the two apart in a single colour.
 */
export function SvgPromotions({ width = 18, height = 18, color = DEFAULT_ICON_COLOR }: ChromeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M12 8.2 C10.2 4.2 6.2 4 6.4 6.6 C6.6 8 9 8.2 12 8.2 Z M12 8.2 C13.8 4.2 17.8 4 17.6 6.6 C17.4 8 15 8.2 12 8.2 Z"
      />
      <Rect x={2.8} y={8.6} width={18.4} height={4} rx={1} fill={color} />
      <Path
        fill={color}
        fillRule="evenodd"
        d="M5.4 13.4 H18.6 C19.3 13.4 19.8 13.9 19.8 14.6 V20.3 C19.8 21 19.3 21.5 18.6 21.5 H5.4 C4.7 21.5 4.2 21 4.2 20.3 V14.6 C4.2 13.9 4.7 13.4 5.4 13.4 Z M12 20 C12 20 9.2 18.2 9.2 16.4 C9.2 15.5 9.9 14.9 10.6 14.9 C11.2 14.9 11.7 15.3 12 15.8 C12.3 15.3 12.8 14.9 13.4 14.9 C14.1 14.9 14.8 15.5 14.8 16.4 C14.8 18.2 12 20 12 20 Z"
      />
    </Svg>
  );
}

/**
 * Star and rays are centred on (12, 13), not on the middle of the view box. The rays point between
 * the star's tips. The lowest one is a little shorter than the rest: it ends at y = 23, and its
 * round cap of 0.8 takes it to 23.8, still inside the 24-unit box.
 */
export function SvgRaysStar({ width = 18, height = 18, color = DEFAULT_ICON_COLOR }: ChromeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M12 6.4 L13.7 10.65 L18.28 10.96 L14.76 13.9 L15.88 18.34 L12 15.9 L8.12 18.34 L9.24 13.9 L5.72 10.96 L10.3 10.65 Z"
      />
      <Path
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        d="M16.82 6.37 L18.11 4.59 M19.8 15.53 L21.89 16.21 M12 21.2 L12 23 M4.2 15.53 L2.11 16.21 M7.18 6.37 L5.89 4.59"
      />
    </Svg>
  );
}

/**
 * The slot in the body is a hole made by the even-odd rule and would fill in without it. The
 * body's outline uses the same numbers as the one in SvgDeposit, so a change to one alone makes
 * the pair look different.
 */
export function SvgWithdraw({ width = 18, height = 18, color = DEFAULT_ICON_COLOR }: ChromeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={6} y={2.6} width={12} height={7} rx={1.2} fill={color} />
      <Path
        fill={color}
        fillRule="evenodd"
        d="M5 8.2 H19 C20.4 8.2 21.5 9.3 21.5 10.7 V19 C21.5 20.4 20.4 21.5 19 21.5 H5 C3.6 21.5 2.5 20.4 2.5 19 V10.7 C2.5 9.3 3.6 8.2 5 8.2 Z M8.9 14 H15.1 C15.6 14 16 14.4 16 14.9 C16 15.4 15.6 15.8 15.1 15.8 H8.9 C8.4 15.8 8 15.4 8 14.9 C8 14.4 8.4 14 8.9 14 Z"
      />
    </Svg>
  );
}

/**
 * The arc flags choose the long way round, down the left side and up the right, which leaves the
 * gap at the top that the upright bar passes through. Changing either flag moves or closes that
 * gap.
 */
export function SvgLogout({ width = 18, height = 18, color = DEFAULT_ICON_COLOR }: ChromeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Path strokeLinecap="round" d="M7.05 6.55 A7.6 7.6 0 1 0 16.95 6.55" />
      <Path strokeLinecap="round" d="M12 2.6 V11.4" />
    </Svg>
  );
}

/**
 * A font glyph has one size, so only the width is read here and in the two icons below; a passed
 * height has no effect.
 */
export function BankingIcon({ width = 18, color = DEFAULT_ICON_COLOR }: ChromeIconProps) {
  return <Feather name="credit-card" size={width} color={color} />;
}

export function BetsIcon({ width = 18, color = DEFAULT_ICON_COLOR }: ChromeIconProps) {
  return <Feather name="target" size={width} color={color} />;
}

export function LanguageIcon({ width = 18, color = DEFAULT_ICON_COLOR }: ChromeIconProps) {
  return <Feather name="globe" size={width} color={color} />;
}
