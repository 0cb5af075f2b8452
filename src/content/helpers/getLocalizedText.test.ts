/*
 * Checks which entry of a language map is chosen and that markup is stripped from the result.
 */
import { getLocalizedText } from './getLocalizedText';

describe('getLocalizedText', () => {
  // For 'de' the keys tried are DE, de, EN, en. A present entry ends the search even when
  // unusable, so { AR: 5, EN: 'Hi' } gives an empty text.
  it.each([
    ['a plain text, markup removed', '<p>Hello</p>', 'fr', 'Hello'],
    ['the language upper-cased', { EN: 'Hi', AR: 'مرحبا' }, 'ar', 'مرحبا'],
    ['the language lower-cased', { EN: 'Hi', ar: 'مرحبا' }, 'ar', 'مرحبا'],
    ['English when the language is missing', { EN: 'Hi' }, 'de', 'Hi'],
    ['lower-case English last', { en: 'hi' }, 'de', 'hi'],
    ['an empty entry of the language ends the search', { AR: '', EN: 'Hi' }, 'ar', ''],
    ['a non-text entry gives nothing', { AR: 5, EN: 'Hi' }, 'ar', ''],
    ['no fall-back to another language', { FR: 'Salut' }, 'de', ''],
    ['a number', 12, 'en', ''],
    ['a language that is not a text reads English', { EN: 'Hi' }, null, 'Hi'],
  ])('%s', (_, value, language, text) => {
    expect(getLocalizedText(value, language)).toBe(text);
  });
});
