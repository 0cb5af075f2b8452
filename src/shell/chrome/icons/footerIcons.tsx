// The footer's pictures; the drawer draws its home, casino, sports, deposit and profile rows
// with the same ones.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { DirectionalIcon } from '@/ui/controls/direction/DirectionalIcon';

import { type ChromeIconProps, DEFAULT_ICON_COLOR } from './chromeIconTypes';

/**
 * The even-odd rule cuts the bar from (9, 16.6) to (15, 18.3) out of the house. Both outlines run
 * clockwise, so the default fill rule would paint the bar over.
 */
export function SvgHome({ width = 18, height = 18, color = DEFAULT_ICON_COLOR }: ChromeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M12 2.6 L21.6 10.4 C22.1 10.8 21.8 11.6 21.2 11.6 H19.8 V20 C19.8 20.9 19.1 21.6 18.2 21.6 H5.8 C4.9 21.6 4.2 20.9 4.2 20 V11.6 H2.8 C2.2 11.6 1.9 10.8 2.4 10.4 Z M9 16.6 H15 V18.3 H9 Z"
      />
    </Svg>
  );
}

/**
 * Drawing order matters: the filled card comes second and covers part of the outlined one. It
 * turns about its own centre, (15.5, 13.5), which is also the centre of its diamond hole, so the
 * hole stays in the middle at any angle.
 */
export function SvgCasino({ width = 22, height = 22, color = DEFAULT_ICON_COLOR }: ChromeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G rotation={-14} origin="8, 12">
        <Rect x={2.6} y={4.2} width={10} height={14} rx={1.8} fill="none" stroke={color} strokeWidth={1.6} />
        <Path
          fill={color}
          d="M6 7.2 C6 6.5 6.6 6 7.2 6.4 L7.6 6.7 L8 6.4 C8.6 6 9.2 6.5 9.2 7.2 C9.2 8.1 7.6 9.3 7.6 9.3 C7.6 9.3 6 8.1 6 7.2 Z"
        />
      </G>
      <G rotation={9} origin="15.5, 13.5">
        <Path
          fill={color}
          fillRule="evenodd"
          d="M12 6 H19 C20.1 6 21 6.9 21 8 V19 C21 20.1 20.1 21 19 21 H12 C10.9 21 10 20.1 10 19 V8 C10 6.9 10.9 6 12 6 Z M15.5 10 L18 13.5 L15.5 17 L13 13.5 Z"
        />
      </G>
    </Svg>
  );
}

/**
 * Each note tilts about roughly its own centre, for example 5.5 + 8.5 / 2 = 9.75 across for the
 * first, so a moved note needs a new origin too. The body is drawn last, over their lower edges.
 * The plus is a hole in it with arms 1.6 units thick.
 */
export function SvgDeposit({ width = 18, height = 18, color = DEFAULT_ICON_COLOR }: ChromeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={5.5} y={2.8} width={8.5} height={6.5} rx={1} fill={color} rotation={-10} origin="9.75, 6" />
      <Rect x={10.5} y={2.4} width={8.5} height={6.5} rx={1} fill={color} rotation={8} origin="14.75, 5.6" />
      <Path
        fill={color}
        fillRule="evenodd"
        d="M5 8.2 H19 C20.4 8.2 21.5 9.3 21.5 10.7 V19 C21.5 20.4 20.4 21.5 19 21.5 H5 C3.6 21.5 2.5 20.4 2.5 19 V10.7 C2.5 9.3 3.6 8.2 5 8.2 Z M11.2 11.3 V14.05 H8.5 V15.65 H11.2 V18.4 H12.8 V15.65 H15.5 V14.05 H12.8 V11.3 Z"
      />
    </Svg>
  );
}

/**
 * The second ball is drawn lying flat and then turned 45 degrees anticlockwise about its centre,
 * so edit its points as if it were level. Its short strokes stay outside the filled shape, whose
 * upper edge peaks near y = 13.3, because in the same colour they would disappear inside it.
 */
export function SvgSports({ width = 22, height = 22, color = DEFAULT_ICON_COLOR }: ChromeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.5}>
      <Circle cx={8.8} cy={8.8} r={6.4} />
      <Path d="M8.8 2.4 V15.2 M2.4 8.8 H15.2 M4.3 4.2 C6.2 6.2 6.2 11.4 4.3 13.4 M13.3 4.2 C11.4 6.2 11.4 11.4 13.3 13.4" />
      <G rotation={-45} origin="15.6, 15.6">
        <Path
          fill={color}
          stroke="none"
          d="M9 15.6 C11 12.5 20.2 12.5 22.2 15.6 C20.2 18.7 11 18.7 9 15.6 Z"
        />
        <Path
          stroke={color}
          strokeLinecap="round"
          d="M13.4 11.6 V12.4 M15.6 11.3 V12.4 M17.8 11.6 V12.4 M12.6 12.3 H18.6"
        />
      </G>
    </Svg>
  );
}

/**
 * The head ends at y = 7.4 + 4.4 = 11.8 and the shoulders start at 13.4; that gap keeps the two
 * shapes apart in one colour.
 */
export function SvgProfile({ width = 18, height = 18, color = DEFAULT_ICON_COLOR }: ChromeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={7.4} r={4.4} fill={color} />
      <Path
        fill={color}
        d="M3.4 20.2 C3.4 15.9 7.3 13.4 12 13.4 C16.7 13.4 20.6 15.9 20.6 20.2 C20.6 21 20 21.6 19.2 21.6 H4.8 C4 21.6 3.4 21 3.4 20.2 Z"
      />
    </Svg>
  );
}

/** The icon set's log-in glyph, as wide as asked; its arrow turns round in right-to-left. */
export function LoginIcon({ width = 18, color = DEFAULT_ICON_COLOR }: ChromeIconProps) {
  // Height is not read, as the glyph takes a single size.
  return <DirectionalIcon name="log-in" size={width} color={color} />;
}
