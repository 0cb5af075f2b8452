/** The texts the client may toast, as translation keys. */
export type HttpToastKey =
  'somethingWentWrong' | 'loginRequired' | 'sessionExpired' | 'offlineRetryMessage' | 'noInternetConnection';

/**
 * Turns a backend error (its description and type name) into a message in the
 * current language, falling back to the text of `fallbackKey`. With no
 * description and no name it is simply the translation of `fallbackKey`.
 */
export type ErrorTranslator = (description: unknown, fallbackKey: HttpToastKey, name?: string) => string;

// Used until the shell registers the real translation; core cannot import texts.
const FALLBACK_TEXTS: Record<HttpToastKey, string> = {
  somethingWentWrong: 'Something Went Wrong !',
  loginRequired: 'Login required',
  sessionExpired: 'Your session has expired. Please log in again.',
  offlineRetryMessage: "You're offline. Please turn on Wi-Fi or mobile data and try again.",
  noInternetConnection: 'No internet connection',
};

export const rawErrorTranslator: ErrorTranslator = (description, fallbackKey) => {
  const text = typeof description === 'string' ? description.trim() : '';
  return text || FALLBACK_TEXTS[fallbackKey];
};

let translator: ErrorTranslator = rawErrorTranslator;

/** Registered by the shell at start with the backend-error translation; null restores the raw texts. */
export function registerErrorTranslator(next: ErrorTranslator | null): void {
  translator = next ?? rawErrorTranslator;
}

/** Translated at the moment of the failure, in the current language. */
export function translateHttpError(description: unknown, fallbackKey: HttpToastKey, name?: string): string {
  try {
    return translator(description, fallbackKey, name);
  } catch {
    return rawErrorTranslator(description, fallbackKey, name);
  }
}
