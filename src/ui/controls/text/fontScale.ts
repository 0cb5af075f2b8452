/**
 * The largest system font scale a text in a fixed-height control follows (the footer, the
 * header's buttons, every chip, tab and pill): Android's "large" step. Beyond it the label would be
 * cut by the box, which does not grow; page text keeps following the system setting in full.
 */
export const FIXED_CHROME_MAX_FONT_SCALE = 1.3;
