import Svg, { Rect } from 'react-native-svg';

import { type ChromeIconProps, DEFAULT_ICON_COLOR } from './chromeIconTypes';

/** Three round-ended bars; the middle one is half as long and starts at the left. */
export function SvgMenu({ width = 24, height = 24, color = DEFAULT_ICON_COLOR }: ChromeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={2} y={5} width={20} height={2.6} rx={1.3} fill={color} />
      <Rect x={2} y={10.7} width={10.5} height={2.6} rx={1.3} fill={color} />
      <Rect x={2} y={16.4} width={20} height={2.6} rx={1.3} fill={color} />
    </Svg>
  );
}
