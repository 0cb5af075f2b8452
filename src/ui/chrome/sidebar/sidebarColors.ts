/** A gradient: the first colour at the start (left or top-left), the second at the end. */
export type ColorPair = readonly [string, string];

/**
 * The two schemes fill this differently: dark has a null text and an icon colour, light has a text
 * colour and no icon. A reader has to handle both gaps.
 */
export type SidebarLiveColors = {
  text: string | null;
  icon?: string;
  bar: string;
  wash: ColorPair;
};

/**
 * Each scheme must supply all of these keys, so a new key needs a value in both dark and light
 * before the code compiles.
 */
export type SidebarColors = {
  drawer: string;
  text: string;
  muted: string;
  activeText: string;
  activeBar: string;
  activeWash: ColorPair;
  pressed: string;
  head: string;
  /**
   * Ends in the same colour at zero opacity, so the line fades out without changing hue. The group
   * heading puts the first colour beside the title.
   */
  headLine: ColorPair;
  card: string;
  /**
   * Null means the card has no sheen, and the group then leaves the gradient out. Light uses null
   * over its plain white card.
   */
  cardSheen: ColorPair | null;
  cardBorder: string;
  subList: string;
  chip: string;
  chipActive: string;
  chipActiveInk: string;
  categoryDot: string;
  categoryChip: string;
  categoryChipBorder: string;
  categoryIcon: string;
  danger: string;
  live: SidebarLiveColors;
};

/**
 * The freeze covers only the outer object, while the colour sets inside are handed out by
 * reference. A reader that wrote to one would change it for all the others.
 */
export const SIDEBAR_COLORS: Readonly<Record<'dark' | 'light', SidebarColors>> = Object.freeze({
  dark: {
    drawer: '#101010',
    text: '#f0eeee',
    muted: 'rgba(240, 238, 238, 0.45)',
    activeText: '#ecc551',
    activeBar: '#ecc551',
    activeWash: ['rgba(236, 197, 81, 0.22)', 'rgba(236, 197, 81, 0.04)'],
    pressed: 'rgba(236, 197, 81, 0.1)',
    head: 'rgba(236, 197, 81, 0.85)',
    headLine: ['rgba(236, 197, 81, 0.35)', 'rgba(236, 197, 81, 0)'],
    card: 'rgba(16, 16, 16, 0.4)',
    cardSheen: ['rgba(255, 255, 255, 0.05)', 'rgba(255, 255, 255, 0.01)'],
    cardBorder: 'rgba(255, 255, 255, 0.06)',
    subList: '#0b0b0b',
    chip: 'rgba(73, 80, 83, 0.35)',
    chipActive: '#ecc551',
    chipActiveInk: '#000000',
    categoryDot: 'rgba(255, 255, 255, 0.9)',
    categoryChip: 'rgba(236, 197, 81, 0.12)',
    categoryChipBorder: 'rgba(236, 197, 81, 0.4)',
    categoryIcon: '#ecc551',
    danger: '#f87171',
    live: {
      text: null,
      icon: '#ff3b3b',
      bar: '#ff3b3b',
      wash: ['rgba(255, 59, 59, 0.14)', 'rgba(255, 59, 59, 0)'],
    },
  },
  light: {
    drawer: '#eff1fb',
    text: '#1a1a1a',
    muted: '#6b7280',
    activeText: '#8a6400',
    activeBar: '#d4a72c',
    activeWash: ['rgba(236, 197, 81, 0.28)', 'rgba(236, 197, 81, 0.05)'],
    pressed: 'rgba(168, 122, 0, 0.08)',
    head: '#a87a00',
    headLine: ['rgba(168, 122, 0, 0.35)', 'rgba(168, 122, 0, 0)'],
    card: '#ffffff',
    cardSheen: null,
    cardBorder: '#e0e4f2',
    subList: '#f6f8fd',
    chip: '#f0f4ff',
    chipActive: '#a87a00',
    chipActiveInk: '#000000',
    categoryDot: '#f0f4ff',
    categoryChip: 'rgba(236, 197, 81, 0.18)',
    categoryChipBorder: 'rgba(168, 122, 0, 0.35)',
    categoryIcon: '#8a6400',
    danger: '#b91c1c',
    live: { text: '#b3141a', bar: '#e5262b', wash: ['rgba(229, 38, 43, 0.16)', 'rgba(229, 38, 43, 0.04)'] },
  },
});

/** The colours of a scheme; a scheme without an entry is drawn with the dark ones. */
export function getSidebarColors(scheme: string | null | undefined): SidebarColors {
  // Only the exact string 'light' selects the light set; null, undefined and 'sepia' all give
  // dark. The same object comes back each time, so callers can compare it by identity.
  return scheme === 'light' ? SIDEBAR_COLORS.light : SIDEBAR_COLORS.dark;
}
