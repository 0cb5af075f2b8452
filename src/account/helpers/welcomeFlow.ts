import type { ThemePreference } from '@/core/store/slices/themeSlice';
import type { IconName } from '@/ui/controls/icons';
import type { ThemeScheme } from '@/ui/theme/palette';

/** Welcome, language, theme. */
export const WELCOME_STEP_COUNT = 3;
const LAST_WELCOME_STEP = WELCOME_STEP_COUNT - 1;

/** A stored step outside the flow is taken back to the first step. */
export function isWelcomeStepInRange(step: number): boolean {
  return Number.isInteger(step) && step >= 0 && step <= LAST_WELCOME_STEP;
}

/** The step to show for the stored one. */
export function toWelcomeStep(step: number): number {
  return isWelcomeStepInRange(step) ? step : 0;
}

export const nextWelcomeStep = (step: number): number => Math.min(step + 1, LAST_WELCOME_STEP);
export const previousWelcomeStep = (step: number): number => Math.max(step - 1, 0);

/** The eyebrow drops its one trailing comma (Latin or Arabic) and the blanks after it. */
export function toEyebrowText(text: string): string {
  return text.replace(/[,،]\s*$/u, '');
}

export type ThemeChoice = { value: ThemePreference; labelKey: string; icon: IconName };

export const WELCOME_THEME_CHOICES: readonly ThemeChoice[] = [
  { value: 'system', labelKey: 'systemTheme', icon: 'smartphone' },
  { value: 'light', labelKey: 'lightTheme', icon: 'sun' },
  { value: 'dark', labelKey: 'darkTheme', icon: 'moon' },
];

/** The hero's gradient, top to bottom; anything but light draws the dark one. */
export function heroGradient(scheme: ThemeScheme): readonly [string, string] {
  return scheme === 'light' ? ['#fff6dc', '#f1e2b4'] : ['#1c1810', '#0a0a0c'];
}
