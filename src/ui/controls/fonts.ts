/** The two font faces the loading gate loads; texts name them directly. */
export const FONT_HEADING = 'Lexend_600SemiBold';
export const FONT_BODY = 'Lexend_400Regular';
