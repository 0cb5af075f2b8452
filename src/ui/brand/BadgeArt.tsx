/*
 * Draws the layers of the brand badge that its still and animated versions share, in a 64 by 64
 * coordinate space that the surrounding Svg must set up. `BadgeDefs` registers the gradients under
 * the ids it is given, and the other parts paint by referring to those ids, so one drawing must
 * pass the same `ids` to all of them. SVG paints in document order: frame first, then crest and
 * monogram, with the caller free to slip a glow in between.
 */
import type { ReactNode } from 'react';
import { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { BRAND_GOLD as C, CREST_PATHS, MONOGRAM } from './brandArt';

type Ids = { ring: string; badge: string; front: string; back: string };

/** The gradients every badge needs; the animated logo adds its shine gradient and clip beside them. */
export function BadgeDefs({ ids, children }: { ids: Ids; children?: ReactNode }) {
  // The ring and badge gradients stretch over the bounding box of whatever they fill. The front
  // and back ones use user space, so separate monogram shapes share one continuous ramp from (12,
  // 9) to (57, 52) and don't each restart it.
  return (
    <Defs>
      <LinearGradient id={ids.ring} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={C.g1} />
        <Stop offset="0.5" stopColor={C.g2} />
        <Stop offset="1" stopColor={C.g3} />
      </LinearGradient>
      <LinearGradient id={ids.badge} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={C.badgeA} />
        <Stop offset="1" stopColor={C.badgeB} />
      </LinearGradient>
      <LinearGradient id={ids.front} gradientUnits="userSpaceOnUse" x1="12" y1="9" x2="57" y2="52">
        <Stop offset="0" stopColor={C.f1} />
        <Stop offset="0.5" stopColor={C.f2} />
        <Stop offset="1" stopColor={C.f3} />
      </LinearGradient>
      <LinearGradient id={ids.back} gradientUnits="userSpaceOnUse" x1="12" y1="9" x2="57" y2="52">
        <Stop offset="0" stopColor={C.b1} />
        <Stop offset="0.5" stopColor={C.b2} />
        <Stop offset="1" stopColor={C.b3} />
      </LinearGradient>
      {children}
    </Defs>
  );
}

/** Badge, ring and hairline: the layers behind the glow. */
export function BadgeFrame({ ids }: { ids: Ids }) {
  // The ring's stroke is centred on its outline: 3.2 less half of 2.4 is 2, and its radius 15.8
  // plus 1.2 is 17, so its outer edge falls exactly on the badge's edge. Changing the stroke width
  // means moving the inset and radius too.
  return (
    <>
      <Rect x={2} y={2} width={60} height={60} rx={17} fill={`url(#${ids.badge})`} />
      <Rect
        x={3.2}
        y={3.2}
        width={57.6}
        height={57.6}
        rx={15.8}
        fill="none"
        stroke={`url(#${ids.ring})`}
        strokeWidth={2.4}
      />
      <Rect x={7.5} y={7.5} width={49} height={49} rx={12} fill="none" stroke={C.hair} strokeWidth={0.9} />
    </>
  );
}

/** The crest as a small crown at the top centre. */
export function BadgeCrest({ ids }: { ids: Ids }) {
  // The scale keeps the middle in place: x = 32 lands on 20 + 32 × 0.375 = 32. The path text
  // serves as the key, so the paths must differ from one another.
  return (
    <G transform="translate(20 1.2) scale(0.375)">
      {CREST_PATHS.map((d) => (
        <Path key={d} d={d} fill={`url(#${ids.ring})`} />
      ))}
    </G>
  );
}

/** The monogram group; `children` draws over it in the same coordinates (the logo's shine). */
export function BadgeMonogram({ ids, children }: { ids: Ids; children?: ReactNode }) {
  // Drawn from back to front: each dark offset copy comes before the shape it shadows, and the two
  // stripes lie over the base bar. `children` come last inside the group, so they share its shift
  // and 0.9 scale.
  const { base } = MONOGRAM;
  return (
    <G transform="translate(0.725 6) scale(0.9)">
      <Path d={MONOGRAM.back} fill="#000000" fillOpacity={0.25} transform="translate(0.35 1.1)" />
      <Path d={MONOGRAM.back} fill={`url(#${ids.back})`} />
      <Path d={MONOGRAM.upright} fill="#000000" fillOpacity={0.32} transform="translate(1.4 0.45)" />
      <Path d={MONOGRAM.upright} fill={`url(#${ids.front})`} />
      <Path d={MONOGRAM.accent} fill={`url(#${ids.front})`} />
      <Rect
        x={base.x}
        y={base.y}
        width={base.width}
        height={base.height}
        rx={base.rx}
        fill={`url(#${ids.front})`}
      />
      <Rect {...MONOGRAM.lightStripe} fill="#ffffff" fillOpacity={0.35} />
      <Rect {...MONOGRAM.darkStripe} fill="#000000" fillOpacity={0.1} />
      {children}
    </G>
  );
}
