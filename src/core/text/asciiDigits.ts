// Arabic and Urdu keyboards type Arabic-Indic digits (U+0660–0669) or their Persian forms
// (U+06F0–06F9); the backend reads ASCII digits only.
const EASTERN_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/g;

/**
 * The text with every Arabic-Indic and Persian digit written as the ASCII digit it is. The Arabic
 * decimal and thousands marks (U+066B, U+066C) are left as they are: only an amount's reader
 * (`readTypedAmount`) knows which mark may part its digits, and a code or number field drops them.
 */
export function toAsciiDigits(text: string): string {
  // Both runs start at a code point ending in 0, so the low four bits are the digit's value.
  return text.replace(EASTERN_DIGIT, (digit) => String(digit.charCodeAt(0) & 0xf));
}
