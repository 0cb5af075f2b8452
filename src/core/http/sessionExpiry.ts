import { getPostLoginTarget, isOnAuthScreen } from '@/core/navigation/navigationHelpers';
import { ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';
import { handleShowToast } from '@/core/toast/handleShowToast';

import { translateHttpError } from './errorTexts';
import { replaceScreen } from './httpNavigator';
import { showErrorToastUnlessSuppressed } from './toastSuppression';

/**
 * Ends an expired session: the store's session reset, then either a toast or
 * the login screen with the notice and the way back.
 */
export function handleSessionExpiry(
  showToast: (text: string) => void = showErrorToastUnlessSuppressed,
): void {
  const store = useAppStore.getState();
  const hadToken = Boolean(store.authToken);
  store.resetSession();
  if (!hadToken) {
    showToast(translateHttpError(undefined, 'loginRequired'));
    return;
  }
  if (isOnAuthScreen()) {
    // Shown even while error toasts are suppressed: the player is looking at a login form.
    handleShowToast({ title: translateHttpError(undefined, 'sessionExpired'), action: 'error' });
    return;
  }
  const redirectTo = getPostLoginTarget();
  replaceScreen({
    pathname: ROUTES.LOGIN,
    params: redirectTo ? { sessionExpired: '1', redirectTo } : { sessionExpired: '1' },
  });
}
