// Until a face has loaded (the splash is drawn before), the browser draws a family it does not know
// in its default serif: each names the system's sans-serif after it.
/** The two font faces the loading gate loads; texts name them directly. */
export const FONT_HEADING = 'Lexend_600SemiBold, system-ui, sans-serif';
export const FONT_BODY = 'Lexend_400Regular, system-ui, sans-serif';
