import { router } from 'expo-router';

import { registerErrorTranslator } from '@/core/http/errorTexts';
import { registerNavigator } from '@/core/http/httpNavigator';
import { getRememberedLocation } from '@/core/navigation/navigationHelpers';
import { i18n } from '@/i18n/i18n';
import { translateBackendError } from '@/i18n/translateBackendError';

/** Gives the HTTP client its texts (the backend-error translation) and the router. */
export function registerHttpBindings(): void {
  registerErrorTranslator((description, fallbackKey, name) =>
    translateBackendError(description, i18n.t(fallbackKey), name),
  );
  registerNavigator({
    replace: (target) => router.replace(target),
    push: (target) => router.push(target),
    // The auth gate remembers every location it sees.
    getPathname: () => getRememberedLocation().pathname,
  });
}
