/*
 * Maps a category kind to a small vector picture. The wrapper sets up a 100 by 100 drawing area
 * and a gold gradient, then asks the drawing function for the shapes and passes it the gradient as
 * a fill reference. Coordinates below are therefore in that fixed area and scale with the
 * requested size. Later shapes cover earlier ones, so the order of elements inside a case matters.
 */
import { memo, type ReactNode } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import type { CategoryArtKind } from '@/casino/helpers/categoryArt';
import { useSvgId } from '@/ui/brand/svgId';

const CARD = '#fdf6e3';
const RED = '#e11d48';
const INK = '#1f2937';

/**
 * gold is a paint value, used for fills and strokes alike. It must refer to a gradient defined in
 * the same Svg, which is why the caller builds it.
 */
function drawing(kind: CategoryArtKind, gold: string): ReactNode {
  switch (kind) {
    // Three reels 14 wide start at 24, 44 and 64, leaving gaps of 6. Each digit is anchored in its
    // reel's middle, so the first stands at 24 + 7 = 31. The lever and its knob stick out to the
    // right of the cabinet.
    case 'slots':
      return (
        <>
          <Rect x={14} y={22} width={72} height={60} rx={10} fill={gold} />
          {[24, 44, 64].map((x) => (
            <G key={x}>
              <Rect x={x} y={34} width={14} height={30} rx={3} fill={CARD} />
              <SvgText x={x + 7} y={55} fontSize={16} fontWeight="800" fill={RED} textAnchor="middle">
                7
              </SvgText>
            </G>
          ))}
          <Path d="M86 40 h6 v-16" stroke={gold} strokeWidth={4} fill="none" strokeLinecap="round" />
          <Circle cx={92} cy={22} r={5} fill={RED} />
        </>
      );
    // Twelve spokes, 30 degrees apart, run from the centre (50, 52) to the inner disc's radius of
    // 28. Sine goes with x and minus cosine with y, so spoke 0 points straight up to (50, 24) and
    // spoke 3 right to (78, 52). Even spokes are cream, odd ones red. The hub comes after them to
    // cover the point where they meet.
    case 'roulette':
      return (
        <>
          <Circle cx={50} cy={52} r={36} fill={gold} />
          <Circle cx={50} cy={52} r={28} fill={INK} />
          {Array.from({ length: 12 }, (_, i) => (
            <Path
              key={i}
              d={`M50 52 L${50 + 28 * Math.sin((i * Math.PI) / 6)} ${52 - 28 * Math.cos((i * Math.PI) / 6)}`}
              stroke={i % 2 ? RED : CARD}
              strokeWidth={3}
            />
          ))}
          <Circle cx={50} cy={52} r={9} fill={gold} />
          <Circle cx={68} cy={34} r={4} fill={CARD} />
        </>
      );
    // A dark screen sits 6 inside the gold frame with a star on it. The antenna's V comes down to
    // y 28, exactly the frame's top edge, so the two join.
    case 'game-shows':
      return (
        <>
          <Rect x={16} y={28} width={68} height={48} rx={8} fill={gold} />
          <Rect x={22} y={34} width={56} height={36} rx={4} fill={INK} />
          <Path d="M50 38 L54 48 L65 48 L56 55 L59 66 L50 59 L41 66 L44 55 L35 48 L46 48 Z" fill={gold} />
          <Path d="M38 18 L50 28 L62 18" stroke={gold} strokeWidth={4} fill="none" strokeLinecap="round" />
        </>
      );
    // The lens wedge starts at x 68, where the body (14 + 54) ends. The two reels reach down to 26
    // + 9 = 35, just past the body's top at 34, so no gap shows.
    case 'live-casino':
      return (
        <>
          <Rect x={14} y={34} width={54} height={40} rx={8} fill={gold} />
          <Path d="M68 46 L88 34 L88 74 L68 62 Z" fill={gold} />
          <Circle cx={30} cy={26} r={9} fill={gold} />
          <Circle cx={52} cy={26} r={9} fill={gold} />
          <Circle cx={26} cy={46} r={5} fill={RED} />
        </>
      );
    // Two cards of the same size lean 12 degrees in opposite directions, each turned about a point
    // near its own middle. Letter and heart sit inside the rotated group, so they tilt with their
    // card. The second card is drawn last and overlaps the first.
    case 'blackjack':
      return (
        <>
          <G rotation={-12} origin="40, 54">
            <Rect x={20} y={24} width={40} height={56} rx={6} fill={CARD} stroke={gold} strokeWidth={3} />
            <SvgText x={30} y={44} fontSize={14} fontWeight="800" fill={INK}>
              A
            </SvgText>
          </G>
          <G rotation={12} origin="62, 54">
            <Rect x={42} y={24} width={40} height={56} rx={6} fill={CARD} stroke={gold} strokeWidth={3} />
            <SvgText x={52} y={44} fontSize={14} fontWeight="800" fill={RED}>
              K
            </SvgText>
            <Path
              d="M62 56 C58 50 52 52 54 58 C56 62 60 64 62 68 C64 64 68 62 70 58 C72 52 66 50 62 56 Z"
              fill={RED}
            />
          </G>
        </>
      );
    // Three nested diamonds, 60, 40 and 24 wide, painted from the largest to the smallest; another
    // order would hide the inner ones.
    case 'baccarat':
      return (
        <>
          <Path d="M50 16 L80 50 L50 86 L20 50 Z" fill={gold} />
          <Path d="M50 28 L70 50 L50 74 L30 50 Z" fill={CARD} />
          <Path d="M50 36 L62 50 L50 64 L38 50 Z" fill={RED} />
        </>
      );
    // The curve ends at (80, 24), where the rocket's round window is centred. The rocket is drawn
    // upright and then turned 35 degrees about (80, 26), so moving the curve's end means moving
    // the rocket and its pivot as well.
    case 'crash':
      return (
        <>
          <Path
            d="M14 80 C40 78 60 60 80 24"
            stroke={gold}
            strokeWidth={5}
            fill="none"
            strokeLinecap="round"
          />
          <G rotation={35} origin="80, 26">
            <Path
              d="M80 10 C88 18 88 30 84 40 L76 40 C72 30 72 18 80 10 Z"
              fill={CARD}
              stroke={gold}
              strokeWidth={2}
            />
            <Circle cx={80} cy={24} r={3} fill={RED} />
          </G>
          <Path d="M14 84 H86" stroke={gold} strokeWidth={2} opacity={0.5} />
        </>
      );
    // Each of the five seams starts at one corner of the dark pentagon, (50, 36), (62, 45), (58,
    // 59), (42, 59) and (38, 45), so both paths have to change together.
    case 'sports':
      return (
        <>
          <Circle cx={50} cy={50} r={34} fill={CARD} stroke={gold} strokeWidth={4} />
          <Path d="M50 36 L62 45 L58 59 L42 59 L38 45 Z" fill={INK} />
          <Path
            d="M50 36 V20 M62 45 L78 40 M58 59 L68 74 M42 59 L32 74 M38 45 L22 40"
            stroke={INK}
            strokeWidth={3}
          />
        </>
      );
    // A kind without a drawing leaves an empty picture that still takes up its size.
    default:
      return null;
  }
}

/**
 * size sets both width and height. CategoryTilePicture passes 0 until its box has been measured,
 * so a zero size is normal on a first render.
 */
type CategoryArtProps = { kind: CategoryArtKind; size: number };

/** The app's own picture of a category kind, drawn. */
function CategoryArtView({ kind, size }: CategoryArtProps) {
  // The id is unique per instance, so pictures shown together do not pick up each other's
  // gradient.
  const gradient = `category-art-${useSvgId()}`;
  return (
    <Svg testID={`category-art-${kind}`} width={size} height={size} viewBox="0 0 100 100">
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#fff2a0" />
          <Stop offset="0.5" stopColor="#ecc551" />
          <Stop offset="1" stopColor="#b8860b" />
        </LinearGradient>
      </Defs>
      {drawing(kind, `url(#${gradient})`)}
    </Svg>
  );
}

export const CategoryArt = memo(CategoryArtView);
