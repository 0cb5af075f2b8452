import { isPlainObject } from '@/core/store/userRecord';
import { htmlToPlainText } from '@/core/text/htmlToPlainText';

const isPresent = (value: unknown) => value !== undefined && value !== null;

/**
 * A content text in the language (upper-cased key, then lower-cased, "EN", "en"),
 * as plain text. The first present entry decides, even when it is empty: unlike
 * backend names there is no fall-back to another language's text.
 */
export function getLocalizedText(value: unknown, language: unknown = 'en'): string {
  if (typeof value === 'string') return htmlToPlainText(value);
  if (!isPlainObject(value)) return '';
  const key = typeof language === 'string' ? language.toUpperCase() : 'EN';
  for (const code of [key, key.toLowerCase(), 'EN', 'en']) {
    const entry = value[code];
    if (!isPresent(entry)) continue;
    return typeof entry === 'string' ? htmlToPlainText(entry) : '';
  }
  return '';
}
