import { createInstance, type PostProcessorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { textDirection } from '@/core/platform/textDirection';

import { fetchCatalogue, isCatalogueAtHand, LAZY_RESOURCES, type LazyLanguageCode } from './catalogueLoaders';
import { enTranslation } from './catalogues/en';
import { DIRECTION_RELOAD_DELAY_MS } from './directionTimings';
import { keepLeftToRightRuns } from './leftToRightRuns';

export { LAZY_RESOURCES, type LazyLanguageCode };

/** Whether the app ships a catalogue for `code` beyond the built-in English (own keys only). */
export const hasLazyCatalogue = (code: string): code is LazyLanguageCode =>
  Object.prototype.hasOwnProperty.call(LAZY_RESOURCES, code);

const NAMESPACE = 'translation';

export const i18n = createInstance();

const RTL_LANGUAGES = ['ar', 'ur', 'ku'] as const;

/** Exact, case-sensitive match of the whole code: "AR" and "ar-SA" are not right to left. */
export function isRTLLanguage(code: string | null | undefined): boolean {
  return (RTL_LANGUAGES as readonly string[]).includes(code ?? '');
}

/** The right-to-left mark: a strong right-to-left character that draws nothing. */
export const RLM = '\u200F';
const LRM = '\u200E';
// Hebrew to Arabic Extended, and the Hebrew and Arabic presentation forms.
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

function rightToLeftParagraph(line: string): string {
  if (line === '') return line;
  if (line.startsWith(RLM)) return keepLeftToRightRuns(line);
  const marked = `${RLM}${keepLeftToRightRuns(line)}`;
  // A line without a right-to-left letter (a Kurmanji sentence) keeps its full stop at its end.
  return RIGHT_TO_LEFT_LETTER.test(line) ? marked : `${marked}${LRM}`;
}

/**
 * Android lays each paragraph of a text out in the direction of its first strong letter, so a
 * right-to-left text that begins with a code, a brand or a Latin value would read left to right.
 * Every line of a right-to-left language's texts therefore starts with the mark, and the runs that
 * the layout would turn round inside it (a range, a number with its unit or sign) are kept in
 * order. A missing key comes back as the key itself and stays bare, so callers can still tell it
 * apart.
 */
const rtlParagraphs: PostProcessorModule = {
  type: 'postProcessor',
  name: 'rtlParagraphs',
  process(value, key, options, translator: { language?: string }) {
    if (typeof value !== 'string' || !isRTLLanguage(options.lng ?? translator.language)) return value;
    const keys: readonly string[] = Array.isArray(key) ? key : [key];
    if (keys.includes(value)) return value;
    return value.split('\n').map(rightToLeftParagraph).join('\n');
  },
};

void i18n
  .use(initReactI18next)
  .use(rtlParagraphs)
  .init({
    // English is built in: the starting resource and the fallback of every language.
    resources: { en: { [NAMESPACE]: enTranslation } },
    lng: 'en',
    fallbackLng: 'en',
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    keySeparator: '.',
    // Synchronous, so the first render already has its texts.
    initAsync: false,
    // Texts are drawn as native text, never as HTML: escaping would show "&amp;" and the like.
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    postProcess: [rtlParagraphs.name],
  });

/**
 * Adds the catalogue(s) a language needs before the runtime resolves any text in it: the code
 * itself and, for a code with a region part, its base language. Each is added once per process.
 */
export function ensureLanguageLoaded(code: string | null | undefined): void {
  for (const candidate of catalogueCodes(code)) {
    if (i18n.hasResourceBundle(candidate, NAMESPACE) || !isCatalogueAtHand(candidate)) continue;
    i18n.addResourceBundle(candidate, NAMESPACE, LAZY_RESOURCES[candidate](), true, true);
  }
}

/** The shipped catalogues a language reads: the code itself and, with a region part, its base. */
function catalogueCodes(code: string | null | undefined): LazyLanguageCode[] {
  const lowered = String(code ?? '').toLowerCase();
  if (!lowered) return [];
  const base = lowered.split('-')[0] ?? lowered;
  return (lowered === base ? [lowered] : [lowered, base]).filter(hasLazyCatalogue);
}

// "languageChanging" fires synchronously inside changeLanguage, before the new language's texts
// are resolved.
i18n.on('languageChanging', ensureLanguageLoaded);

/** Switches the runtime to `code` (a no-op when it is already current). */
export async function changeAppLanguage(code: string): Promise<void> {
  if (i18n.language === code) return;
  // Where a catalogue comes apart from the bundle (the browser build) it is fetched first; one
  // that cannot be fetched leaves the language on its English fallback until the next switch.
  const pending = catalogueCodes(code)
    .map(fetchCatalogue)
    .filter((fetch): fetch is Promise<void> => fetch !== null);
  if (pending.length > 0) await Promise.all(pending).catch(() => undefined);
  await i18n.changeLanguage(code);
}

/** Whether the current layout direction differs from the one `code` needs. */
export function willChangeRTL(code: string | null | undefined): boolean {
  return textDirection.isRTL() !== isRTLLanguage(code);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Forces the direction `code` needs and reloads the app so it takes effect. Completes at once when
 * nothing changes; rejects when the switches or the reload fail, so the caller can take its overlay
 * down (the forced direction still applies from the next start).
 */
export async function syncRTLDirection(
  code: string | null | undefined,
  delayMs = DIRECTION_RELOAD_DELAY_MS,
): Promise<void> {
  const rtl = isRTLLanguage(code);
  if (textDirection.isRTL() === rtl) return;
  textDirection.allowRTL(rtl);
  textDirection.forceRTL(rtl);
  if (delayMs > 0) await wait(delayMs);
  await textDirection.reloadApp();
}

const LRI = '\u2066';
const FSI = '\u2068';
const PDI = '\u2069';

/** Keeps a number or amount reading left to right inside a right-to-left sentence. */
export function ltrIsolate(value: string | number): string {
  const text = String(value);
  return textDirection.isRTL() ? `${LRI}${text}${PDI}` : text;
}

/**
 * Keeps whole a text whose direction nobody knows beforehand (what the player typed, a name)
 * inside a right-to-left sentence: its own first letter sets its direction, so "20 super hot"
 * reads left to right and an Arabic term keeps reading right to left.
 */
export function ownDirectionIsolate(value: string | number): string {
  const text = String(value);
  return textDirection.isRTL() && text !== '' ? `${FSI}${text}${PDI}` : text;
}

/**
 * Two values that a text places side by side as one ("{{minWithdraw}} {{currency}}"): one isolate
 * opens before the first and closes after the second, so "10 USDT" is not read as "USDT 10".
 */
export function ltrIsolatePair(first: string | number, second: string | number): [string, string] {
  const [a, b] = [String(first), String(second)];
  return textDirection.isRTL() ? [`${LRI}${a}`, `${b}${PDI}`] : [a, b];
}
