/*
 * Draws a progress arc over a full track circle, using a single dash as long as the circumference
 * and shifting it so that just the wanted share shows.
 */
import Svg, { Circle } from 'react-native-svg';

const SIZE = 116;
const CENTRE = 58;
/**
 * Radius plus half the stroke, 56 + 2, equals the centre at 58, so the outer edge meets the box
 * without being cut off.
 */
const RADIUS = 56;
const STROKE = 4;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

type ProgressRingProps = { progress: number; track: string; color: string };

/** The download ring round the logo: starts at the top and grows clockwise. */
export function ProgressRing({ progress, track, color }: ProgressRingProps) {
  // Infinity counts as 0 here, not as 1, because the finite check comes before the clamp.
  const share = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  // A share of 0.25 shifts the dash by about 263.89 of 351.86. The rotation is needed because a
  // circle's outline begins at three o'clock, and the opacity hides the dot a round cap could
  // leave at 0.
  return (
    <Svg
      testID="update-progress-ring"
      width={SIZE}
      height={SIZE}
      pointerEvents="none"
      style={{ position: 'absolute', top: 0, left: 0 }}
    >
      <Circle cx={CENTRE} cy={CENTRE} r={RADIUS} stroke={track} strokeWidth={STROKE} fill="none" />
      <Circle
        testID="update-progress-arc"
        cx={CENTRE}
        cy={CENTRE}
        r={RADIUS}
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
        strokeDashoffset={CIRCUMFERENCE * (1 - share)}
        transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
        opacity={share > 0 ? 1 : 0}
      />
    </Svg>
  );
}
