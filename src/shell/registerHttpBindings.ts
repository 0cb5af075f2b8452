import { router } from 'expo-router';

import { registerErrorTranslator } from '@/core/http/errorTexts';
import { registerNavigator } from '@/core/http/httpNavigator';
import { getRememberedLocation } from '@/core/navigation/navigationHelpers';
import { i18n } from '@/i18n/i18n';
import { translateBackendError } from '@/i18n/translateBackendError';

// A navigation asked for before the route stack is drawn (a reply that comes while the splash still
// shows) remounts the root layout, and with it the splash and its start-up requests: a start during
// maintenance would loop on them. It waits for the stack instead; only the latest one counts.
let isRouteStackMounted = false;
let heldNavigation: (() => void) | null = null;

function whenRouteStackMounted(navigate: () => void): void {
  if (isRouteStackMounted) navigate();
  else heldNavigation = navigate;
}

/** The auth gate reports when the route stack is drawn and when it goes. */
export function setRouteStackMounted(mounted: boolean): void {
  isRouteStackMounted = mounted;
  if (!mounted) return;
  const held = heldNavigation;
  heldNavigation = null;
  try {
    held?.();
  } catch (error) {
    console.warn('[http] navigation failed', error instanceof Error ? error.message : error);
  }
}

/** Gives the HTTP client its texts (the backend-error translation) and the router. */
export function registerHttpBindings(): void {
  registerErrorTranslator((description, fallbackKey, name) =>
    translateBackendError(description, i18n.t(fallbackKey), name),
  );
  registerNavigator({
    replace: (target) => whenRouteStackMounted(() => router.replace(target)),
    push: (target) => whenRouteStackMounted(() => router.push(target)),
    // The auth gate remembers every location it sees.
    getPathname: () => getRememberedLocation().pathname,
  });
}
