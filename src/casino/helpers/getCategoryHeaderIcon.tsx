/*
 * Picks a line icon for a casino category by searching its name for keywords. The icons are
 * components made once, when the module loads, by `lineIcon`, which wraps each drawing in the same
 * `Svg` frame. `getCategoryHeaderIcon` takes lower-case text from `searchText` and walks
 * `CATEGORY_ICON_TABLE` from the top, so row order settles names that hold several keywords. Empty
 * text or text without a keyword ends at `DEFAULT_CATEGORY_ICON`.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { CasinoCategory } from '@/casino/api/casinoReplyTypes';
import type { LocaleNameInput } from '@/i18n/useLocaleName';

/**
 * `size` is the side of the square icon, while `strokeWidth` is in units of the 24-unit grid and
 * so grows with it: at size 48 a stroke of 2 is drawn 4 wide.
 */
export type CategoryLineIconProps = { size?: number; color?: string; strokeWidth?: number };
export type CategoryLineIcon = ComponentType<CategoryLineIconProps>;

type LocaleNameFn = (value: LocaleNameInput) => string;

/** A line icon on a 24-unit grid, drawn at the given size, colour and stroke width. */
function lineIcon(name: string, draw: (color: string) => ReactNode): CategoryLineIcon {
  function LineIcon({ size = 24, color = '#ffffff', strokeWidth = 2 }: CategoryLineIconProps) {
    // Shapes inherit the stroke settings and `fill="none"` from this frame, so a drawing gives
    // only geometry. `color` is handed to `draw` as well for parts that must be filled.
    return (
      <Svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {draw(color)}
      </Svg>
    );
  }
  // Each icon is an inner function called `LineIcon`; the display name tells them apart in
  // developer tools, for example `CategoryIcon(pulse)`.
  LineIcon.displayName = `CategoryIcon(${name})`;
  return LineIcon;
}

/**
 * A filled point. It sets its own fill because the frame has none, and turns the stroke off
 * because half the stroke would lie outside the circle: a radius of 0.9 with stroke 2 would look
 * like 1.9. The key comes from the centre, so dots in one array need different centres.
 */
const dot = (cx: number, cy: number, color: string, r = 0.9) => (
  <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={color} stroke="none" />
);

const PulseIcon = lineIcon('pulse', () => <Path d="M2 12 H6 L9 4.5 L15 19.5 L18 12 H22" />);
const CherriesIcon = lineIcon('cherries', () => (
  <>
    <Circle cx={7} cy={17} r={3.4} />
    <Circle cx={16.5} cy={17.5} r={3.4} />
    <Path d="M7 13.6 C8 9 11 5.5 15 3 M16.5 14.1 C16 10 15.4 6.5 15 3 M15 3 C17.5 2.4 20 3.4 21 5.6 C18.5 6 16.5 5 15 3 Z" />
  </>
));
const ClapperIcon = lineIcon('clapperboard', () => (
  <>
    <Rect x={3} y={9.5} width={18} height={11} rx={1.5} />
    <Path d="M3.3 9.2 L19.6 4.4 L18.9 2.3 L2.6 7.1 Z M7.2 5.9 L9.2 8.3 M11.7 4.6 L13.7 7 M16.2 3.3 L18 5.6" />
  </>
));
const SpadeIcon = lineIcon('spade', () => (
  <Path d="M12 3 C9 7 4 9.5 4 13.4 C4 15.8 5.9 17.5 8 17.5 C9.6 17.5 10.8 16.7 11.3 15.6 L10 21 H14 L12.7 15.6 C13.2 16.7 14.4 17.5 16 17.5 C18.1 17.5 20 15.8 20 13.4 C20 9.5 15 7 12 3 Z" />
));
const ControllerIcon = lineIcon('controller', (color) => (
  <>
    <Path d="M6.5 7 H17.5 A4.5 4.5 0 0 1 22 11.5 V14.5 A3.5 3.5 0 0 1 15.8 16.7 L14.8 15.5 H9.2 L8.2 16.7 A3.5 3.5 0 0 1 2 14.5 V11.5 A4.5 4.5 0 0 1 6.5 7 Z" />
    <Path d="M6 11.5 H10 M8 9.5 V13.5" />
    {[dot(15.5, 12.6, color), dot(17.6, 10.6, color)]}
  </>
));
const DiamondIcon = lineIcon('diamond', () => (
  <Path d="M6 3.5 H18 L22 9 L12 21 L2 9 Z M2 9 H22 M9 3.5 L7.5 9 L12 21 M15 3.5 L16.5 9 L12 21" />
));
const TelevisionIcon = lineIcon('television', () => (
  <>
    <Rect x={2.5} y={7} width={19} height={13} rx={2} />
    <Path d="M8 2.5 L12 7 L16 2.5" />
  </>
));
const TargetDotIcon = lineIcon('circle-dot', (color) => (
  <>
    <Circle cx={12} cy={12} r={9.5} />
    {dot(12, 12, color, 2)}
  </>
));
const HistoryIcon = lineIcon('history', () => (
  <Path d="M3.5 12 A8.5 8.5 0 1 0 6 6 L3.5 8.5 M3.5 4 V8.5 H8 M12 7.5 V12 L15.2 14" />
));
const SparkleIcon = lineIcon('sparkle', () => (
  <Path d="M12 2.5 C12.8 8 16 11.2 21.5 12 C16 12.8 12.8 16 12 21.5 C11.2 16 8 12.8 2.5 12 C8 11.2 11.2 8 12 2.5 Z" />
));
const CrownIcon = lineIcon('crown', () => (
  <Path d="M3 7.5 L7.5 12 L12 4.5 L16.5 12 L21 7.5 L19 17.5 H5 Z M5 21 H19" />
));
const FlameIcon = lineIcon('flame', () => (
  <Path d="M12 2.5 C13 6.5 18.5 8.5 18.5 14.5 A6.5 6.5 0 0 1 5.5 14.5 C5.5 11 7.5 9.5 8.5 8 C9 10 10 11 11 11.3 C10.5 8 11 5 12 2.5 Z" />
));
const TrophyIcon = lineIcon('trophy', () => (
  <Path d="M7 3.5 H17 V9 A5 5 0 0 1 7 9 Z M7 5.5 H4 V7.5 A3 3 0 0 0 7.3 10.5 M17 5.5 H20 V7.5 A3 3 0 0 1 16.7 10.5 M12 14 V18 M8 21 H16 M9 18 H15" />
));
const RocketIcon = lineIcon('rocket', () => (
  <>
    <Path d="M12 2.5 C15.5 4.5 17 8.5 16.5 13.5 L14.5 16.5 H9.5 L7.5 13.5 C7 8.5 8.5 4.5 12 2.5 Z" />
    <Circle cx={12} cy={9} r={1.8} />
    <Path d="M7.5 13.5 L4.5 16.5 L7 19 L9.5 16.5 M16.5 13.5 L19.5 16.5 L17 19 L14.5 16.5 M10.5 19.5 L12 22 L13.5 19.5" />
  </>
));
const BoltIcon = lineIcon('bolt', () => <Path d="M13 2.5 L4.5 13.5 H11.5 L10.5 21.5 L19.5 10.5 H12.5 Z" />);
/**
 * The dots sit on the squares' diagonals: the upper square's centre is 11 + 5.25 = 16.25 across
 * and 3 + 5.25 = 8.25 down, where its middle dot lies, with the others 2.25 units away both ways.
 */
const DiceIcon = lineIcon('dice', (color) => (
  <>
    <Rect x={2.5} y={9} width={10.5} height={10.5} rx={2} />
    <Rect x={11} y={3} width={10.5} height={10.5} rx={2} />
    {[
      dot(5.5, 12, color),
      dot(10, 16.5, color),
      dot(14, 6, color),
      dot(16.25, 8.25, color),
      dot(18.5, 10.5, color),
    ]}
  </>
));
/**
 * A separate component from `ControllerIcon`, which stands for the 'virtual' keyword, so an
 * unmatched category can be told from a virtual one.
 */
const DefaultControllerIcon = lineIcon('controller-round', (color) => (
  <>
    <Path d="M8 6 H16 C19.3 6 21.5 9.5 21.5 13.5 C21.5 16.5 20.3 18.5 18.5 18.5 C16.8 18.5 16 16.5 14.5 16 H9.5 C8 16.5 7.2 18.5 5.5 18.5 C3.7 18.5 2.5 16.5 2.5 13.5 C2.5 9.5 4.7 6 8 6 Z" />
    <Path d="M7.5 10 V13 M6 11.5 H9" />
    {[dot(15.5, 11, color), dot(17.5, 12.8, color)]}
  </>
));

/** Keyword to icon, tried in this order; the first keyword found in the name wins. */
export const CATEGORY_ICON_TABLE: readonly (readonly [string, CategoryLineIcon])[] = [
  ['sport', PulseIcon],
  ['slot', CherriesIcon],
  ['live', ClapperIcon],
  ['table', SpadeIcon],
  ['blackjack', SpadeIcon],
  ['black jack', SpadeIcon],
  ['card', SpadeIcon],
  ['virtual', ControllerIcon],
  ['baccarat', DiamondIcon],
  ['show', TelevisionIcon],
  ['roulette', TargetDotIcon],
  ['recent', HistoryIcon],
  ['new', SparkleIcon],
  ['original', CrownIcon],
  ['popular', FlameIcon],
  ['hot', FlameIcon],
  ['top', FlameIcon],
  ['trend', FlameIcon],
  ['jackpot', TrophyIcon],
  ['crash', RocketIcon],
  ['instant', RocketIcon],
  ['megaway', BoltIcon],
  ['bonus', BoltIcon],
  ['dice', DiceIcon],
];

/**
 * The same component is returned for every unmatched category, so callers can compare against it
 * by identity.
 */
export const DEFAULT_CATEGORY_ICON: CategoryLineIcon = DefaultControllerIcon;

/**
 * Turns a name value into text without throwing. Numbers and booleans are converted, so 21 gives
 * '21'; objects, lists and absent values give '', which matches no keyword.
 */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * Gives the lower-case text to search. The English entry comes first whatever the current
 * language, since the keywords are English; `localeName` is asked only when that entry is missing
 * or null.
 */
function searchText(category: CasinoCategory | null | undefined, localeName?: LocaleNameFn): string {
  const name: unknown = category?.name;
  // The name is treated as unknown data, so it is tested before `EN` is read. A name that is plain
  // text has no such entry and goes on to `localeName`.
  const english = name && typeof name === 'object' ? (name as Record<string, unknown>).EN : undefined;
  // An empty English entry still counts as present: it gives '' and so the default icon, with no
  // look-up in the current language.
  if (english !== undefined && english !== null) return asText(english).toLowerCase();
  if (!localeName) return '';
  // A look-up that throws on an odd name must not break the header, so it counts as an empty name.
  try {
    return asText(localeName(name as LocaleNameInput)).toLowerCase();
  } catch {
    return '';
  }
}

/** The category's line icon, chosen from its English name; never fails, never returns none. */
export function getCategoryHeaderIcon(
  category: CasinoCategory | null | undefined,
  localeName?: LocaleNameFn,
): CategoryLineIcon {
  const text = searchText(category, localeName);
  // Keywords must be lower case to match this text, and none may be empty, because `includes('')`
  // is true for any name and would hide the rows after it.
  for (const [keyword, Icon] of CATEGORY_ICON_TABLE) {
    // Matches inside words too, so 'trend' finds 'trending'. For 'Live Blackjack', 'sport' and
    // 'slot' fail, then 'live' matches and the loop ends before 'blackjack' is tried.
    if (text.includes(keyword)) return Icon;
  }
  return DEFAULT_CATEGORY_ICON;
}
