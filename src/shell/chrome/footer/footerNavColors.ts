import { HEADER_COLORS } from '../header/headerColors';

export type FooterNavColors = {
  bar: string;
  border: string;
  text: string;
  active: string;
  fab: string;
  fabInk: string;
};

// The bar and its top line take the header's colours, so the two bars never drift apart.
export const FOOTER_NAV_COLORS: Readonly<Record<'dark' | 'light', FooterNavColors>> = Object.freeze({
  dark: {
    ...HEADER_COLORS.dark,
    text: '#f0eeee',
    active: '#ecc551',
    fab: '#ecc551',
    fabInk: '#000000',
  },
  light: {
    ...HEADER_COLORS.light,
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
