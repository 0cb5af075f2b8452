/*
 * Draws a fixed illustration as vector shapes in a 400 by 600 space, scaled to fill the box its
 * parent gives it. The component makes one id per instance, names its three gradients with it, and
 * refers to them from the shapes. There is no layering setting: later shapes cover earlier ones,
 * so the order runs from the items around her through the back hair, neck and dress to the face,
 * the front hair and the features.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from './svgId';

/**
 * Outlines the card and the neckline and fills the sparkles, so these change together.
 */
const GOLD = '#f3d667';
/**
 * The dark end of the coin gradient, which shades the chip, the dress coin and both earrings.
 */
const GOLD_DEEP = '#c9962c';
/**
 * Used for the hair behind the shoulders, the hair over the forehead and the eyebrows, which keeps
 * them one colour.
 */
const HAIR = '#3b2418';
const INK = '#2b1a12';

/**
 * The values are passed straight to the Svg, and `fit` is a plain string, so TypeScript does not
 * catch a misspelt alignment.
 */
type HeroHostArtProps = {
  /** How the 2 : 3 drawing sits in its box ("xMidYMax meet": whole, on the bottom edge). */
  fit?: string;
  /**
   * Goes on the Svg itself, whose width and height are both 100%, so the parent or this style must
   * give it a size.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The welcome hero: the house's host, smiling, in the red and gold of the mascot's scenes, with a
 * card, a chip and sparkles around her. A few flat shapes and three gradients, so the first screen
 * a fresh install draws stays light.
 */
function HeroHostArtView({ fit = 'xMidYMax meet', style, testID }: HeroHostArtProps) {
  // Two drawings on one screen would otherwise define the same gradient names, and a fill could
  // then pick up the other one's definition.
  const id = useSvgId();
  // Shared by the neck and the face. It stretches over each shape's own box, so both run from
  // light at the top to darker at the bottom.
  const skin = `heroSkin${id}`;
  const dress = `heroDress${id}`;
  // Fills circles of radius 30, 15 and 8. Because it scales with the shape, the same light to dark
  // slant appears at each size.
  const coin = `heroCoin${id}`;
  // The figure is built around x = 200: the earrings at 124 and 276 and the eyes at 172 and 228
  // lie equally far from it, so a feature moved on one side needs its pair moved too. The card
  // turns about (86, 170), its own centre (56 + 30, 128 + 42), and the gold trim repeats the curve
  // of the dress's top edge, so those two paths must change together.
  return (
    <Svg
      testID={testID}
      width="100%"
      height="100%"
      viewBox="0 0 400 600"
      preserveAspectRatio={fit}
      style={style}
    >
      <Defs>
        <LinearGradient id={skin} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#fad9b5" />
          <Stop offset="1" stopColor="#eeb48a" />
        </LinearGradient>
        <LinearGradient id={dress} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#c1121f" />
          <Stop offset="1" stopColor="#6e0a18" />
        </LinearGradient>
        <LinearGradient id={coin} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ffe89a" />
          <Stop offset="1" stopColor={GOLD_DEEP} />
        </LinearGradient>
      </Defs>

      {/* Around her: a card, a chip and sparkles. */}
      <G transform="rotate(-14 86 170)">
        <Rect x={56} y={128} width={60} height={84} rx={8} fill="#fffaf0" stroke={GOLD} strokeWidth={3} />
        <Path d="M86 150 C78 140 66 150 72 160 L86 176 L100 160 C106 150 94 140 86 150 Z" fill="#c1121f" />
      </G>
      <Circle cx={326} cy={150} r={30} fill={`url(#${coin})`} />
      <Circle cx={326} cy={150} r={21} fill="none" stroke="#fff3c4" strokeWidth={3} strokeDasharray="7 6" />
      <Path
        d="M60 300 L65 314 L79 319 L65 324 L60 338 L55 324 L41 319 L55 314 Z"
        fill={GOLD}
        opacity={0.85}
      />
      <Path
        d="M344 250 L348 260 L358 264 L348 268 L344 278 L340 268 L330 264 L340 260 Z"
        fill={GOLD}
        opacity={0.85}
      />

      {/* Hair behind her shoulders. */}
      <Path
        d="M200 62 C126 62 94 120 98 192 C101 262 96 330 74 392 C90 404 112 404 128 396 L272 396 C288 404 310 404 326 392 C304 330 299 262 302 192 C306 120 274 62 200 62 Z"
        fill={HAIR}
      />
      {/* Neck and neckline, then the dress with its gold trim and coin. */}
      <Path
        d="M178 276 L222 276 L224 338 C234 350 242 354 250 352 C232 374 216 390 200 400 C184 390 168 374 150 352 C158 354 166 350 176 338 Z"
        fill={`url(#${skin})`}
      />
      <Path
        d="M56 600 C56 470 90 384 150 350 C168 372 184 388 200 400 C216 388 232 372 250 350 C310 384 344 470 344 600 Z"
        fill={`url(#${dress})`}
      />
      <Path
        d="M150 350 C168 372 184 388 200 400 C216 388 232 372 250 350"
        fill="none"
        stroke={GOLD}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={200} cy={426} r={15} fill={`url(#${coin})`} stroke="#fff3c4" strokeWidth={2} />

      {/* Face. */}
      <Ellipse cx={200} cy={204} rx={78} ry={90} fill={`url(#${skin})`} />
      <Circle cx={124} cy={250} r={8} fill={`url(#${coin})`} />
      <Circle cx={276} cy={250} r={8} fill={`url(#${coin})`} />
      <Path
        d="M122 204 C116 128 160 102 206 104 C254 106 286 140 280 204 C272 170 252 146 224 138 C212 162 178 174 148 168 C136 178 128 190 122 204 Z"
        fill={HAIR}
      />
      <Path d="M156 186 Q172 177 187 185" fill="none" stroke={HAIR} strokeWidth={5} strokeLinecap="round" />
      <Path d="M213 185 Q228 177 244 186" fill="none" stroke={HAIR} strokeWidth={5} strokeLinecap="round" />
      <Ellipse cx={172} cy={212} rx={11} ry={14} fill={INK} />
      <Ellipse cx={228} cy={212} rx={11} ry={14} fill={INK} />
      <Circle cx={176} cy={206} r={4} fill="#ffffff" />
      <Circle cx={232} cy={206} r={4} fill="#ffffff" />
      <Ellipse cx={154} cy={240} rx={13} ry={8} fill="#f08f8f" opacity={0.55} />
      <Ellipse cx={246} cy={240} rx={13} ry={8} fill="#f08f8f" opacity={0.55} />
      <Path
        d="M200 222 Q195 236 204 238"
        fill="none"
        stroke="#d38f66"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M179 252 Q200 278 221 252 Q200 260 179 252 Z" fill="#c23a4a" />
    </Svg>
  );
}

/**
 * The drawing depends only on its props and its id, so memo lets it skip the work when a parent
 * renders again with equal props. A style object built anew on each render defeats this.
 */
export const HeroHostArt = memo(HeroHostArtView);
