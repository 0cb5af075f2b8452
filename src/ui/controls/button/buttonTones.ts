/*
 * Maps a tone name to the classes and colour a button is drawn with. `resolveButtonLook` is the
 * entry point: it tries the seasonal look first, then the tone table, with primary as the
 * fallback.
 */
import { themeColor } from '@/ui/theme/themeColor';

export const BUTTON_TONES = ['primary', 'ghost', 'soft', 'danger', 'dangerSolid'] as const;
export type ButtonTone = (typeof BUTTON_TONES)[number];

export const SEASONAL_GRADIENT = ['#c92a37', '#1f8a4c'] as const;

/**
 * `color` is a function so that the theme value is read at each call and not once when the module
 * loads.
 */
type ToneLook = { button: string; label: string; color: () => string };

const TONE_LOOKS: Record<ButtonTone, ToneLook> = {
  primary: { button: 'bg-brand', label: 'text-brand-ink', color: () => themeColor.brandInk },
  ghost: {
    button: 'bg-transparent border border-line-4',
    label: 'text-content',
    color: () => themeColor.content,
  },
  soft: { button: 'bg-brand/15', label: 'text-brand', color: () => themeColor.brand },
  danger: {
    button: 'bg-transparent border border-negative/40',
    label: 'text-negative',
    color: () => themeColor.negative,
  },
  dangerSolid: { button: 'bg-negative', label: 'text-white', color: () => '#ffffff' },
};

/**
 * The fill is transparent because the colour comes from the gradient that CustomButton draws when
 * `isSeasonal` is true.
 */
const SEASONAL_LOOK: ToneLook = { button: 'bg-transparent', label: 'text-white', color: () => '#ffffff' };

export function isButtonTone(tone: unknown): tone is ButtonTone {
  return (BUTTON_TONES as readonly unknown[]).includes(tone);
}

/**
 * The look of a tone. Only a tone that is exactly "primary" turns red-to-green in the
 * season; an unknown tone borrows the primary colours but stays gold.
 */
export function resolveButtonLook(
  tone: string | undefined,
  isChristmas: boolean,
): ToneLook & { isSeasonal: boolean } {
  const requested = tone ?? 'primary';
  // Compares the requested name before any fallback: 'primary' or undefined turns seasonal, while
  // 'foo' fails here and gets the plain primary look below.
  if (requested === 'primary' && isChristmas) return { ...SEASONAL_LOOK, isSeasonal: true };
  return { ...TONE_LOOKS[isButtonTone(requested) ? requested : 'primary'], isSeasonal: false };
}
