export type FooterNavColors = {
  bar: string;
  border: string;
  text: string;
  active: string;
  fab: string;
  fabInk: string;
};

export const FOOTER_NAV_COLORS: Readonly<Record<'dark' | 'light', FooterNavColors>> = Object.freeze({
  dark: {
    bar: '#101010',
    border: 'rgba(255, 255, 255, 0.08)',
    text: '#f0eeee',
    active: '#ecc551',
    fab: '#ecc551',
    fabInk: '#000000',
  },
  light: {
    bar: '#ffffff',
    border: '#e0e4f2',
    text: '#1a1a1a',
    active: '#a87a00',
    fab: '#ecc551',
    fabInk: '#000000',
  },
});

/** A scheme without an entry is drawn with the dark colours. */
export function getFooterNavColors(scheme: string | null | undefined): FooterNavColors {
  return scheme === 'light' ? FOOTER_NAV_COLORS.light : FOOTER_NAV_COLORS.dark;
}
