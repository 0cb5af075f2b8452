export type HeaderColors = { bar: string; border: string };

/** The header bar's colours; the footer navigation's bar uses the same ones. */
export const HEADER_COLORS: Readonly<Record<'dark' | 'light', HeaderColors>> = Object.freeze({
  dark: { bar: '#101010', border: 'rgba(255, 255, 255, 0.08)' },
  light: { bar: '#ffffff', border: '#e0e4f2' },
});

/** A scheme without an entry is drawn with the dark colours. */
export function getHeaderColors(scheme: string | null | undefined): HeaderColors {
  return scheme === 'light' ? HEADER_COLORS.light : HEADER_COLORS.dark;
}
