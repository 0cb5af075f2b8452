import { translateBackendError } from '@/i18n/translateBackendError';
import { DARARER_REQUEST_FALLBACK, PAYMENT_REQUEST_FALLBACK } from '@/wallet/api/paymentApi';

// The request's own English words for "no reply, or none it could read". They are not the
// backend's, so the form's catalogue text stands in for them in every language.
const OWN_FALLBACKS: readonly string[] = [PAYMENT_REQUEST_FALLBACK, DARARER_REQUEST_FALLBACK];

/** The toast of a failed payment request in the player's language. */
export function paymentFailureText(message: string | null, fallback: string): string {
  return message !== null && OWN_FALLBACKS.includes(message)
    ? fallback
    : translateBackendError(message, fallback);
}
