/**
 * Holds two fixed colour sets for a game's frame and picks one by scheme name. Both sets share
 * this shape, whose tuples fix how many colours each part has, so a caller can switch between them
 * without checking lengths. `gameFramePalette` returns the shared constant itself, so repeated
 * calls for one scheme give the same object and a caller must not alter it.
 */
type FramePalette = {
  rim: readonly [string, string, string, string, string];
  mat: readonly [string, string];
  hairline: string;
  hairlineGlow: string;
  shadow: string;
  shadowGlow: string;
  crest: readonly [string, string, string];
};

const DARK: FramePalette = {
  rim: ['#e9a93a', '#fff2a0', '#e2a52f', '#fff2a0', '#d8962a'],
  mat: ['#1d1810', '#0f0d08'],
  hairline: 'rgba(255, 224, 99, 0.7)',
  hairlineGlow: 'rgba(255, 236, 150, 0.95)',
  shadow: '0px 6px 12px -6px rgba(0, 0, 0, 0.7), 0px 0px 12px -2px rgba(236, 197, 81, 0.45)',
  shadowGlow: '0px 10px 18px -8px rgba(0, 0, 0, 0.75), 0px 0px 16px 2px rgba(255, 203, 48, 0.55)',
  crest: ['#fff3b0', '#ecc551', '#b8860b'],
};

/**
 * `mat` repeats one colour because the tuple needs two entries; here both ends are plain white.
 */
const LIGHT: FramePalette = {
  rim: ['#d99a2b', '#f6d77a', '#c98f1c', '#f6d77a', '#b9801a'],
  mat: ['#ffffff', '#ffffff'],
  hairline: 'rgba(185, 138, 30, 0.6)',
  hairlineGlow: 'rgba(185, 138, 30, 1)',
  shadow: '0px 1px 2px rgba(30, 40, 90, 0.06), 0px 10px 22px -10px rgba(30, 40, 90, 0.22)',
  shadowGlow: '0px 18px 30px -10px rgba(168, 122, 0, 0.45), 0px 0px 16px 2px rgba(236, 196, 70, 0.35)',
  crest: ['#f0c24a', '#c99200', '#8a6400'],
};

/** The light column for the light scheme, the dark one for every other. */
export function gameFramePalette(scheme: string): FramePalette {
  return scheme === 'light' ? LIGHT : DARK;
}
