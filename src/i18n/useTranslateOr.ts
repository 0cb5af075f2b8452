import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

export type TranslateOr = (key: string, fallback: string) => string;

/**
 * Translate with a fallback: the key's text in the current language (or English), else the
 * caller's fallback. A missing key comes back from the runtime as the key itself, so it counts as
 * missing too. The function keeps its identity until the language changes.
 */
export function useTranslateOr(): TranslateOr {
  // react-i18next gives a new t when the language changes, and the same one otherwise.
  const { t } = useTranslation();
  return useCallback(
    (key, fallback) => {
      const text: unknown = t(key);
      return typeof text === 'string' && text !== '' && text !== key ? text : fallback;
    },
    [t],
  );
}
