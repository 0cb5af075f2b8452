import { getUserProfile } from '@/core/api/userApi';
import { type SessionHandle, useAppStore } from '@/core/store/appStore';

import { pickUserFromResponse } from '../helpers/pickUserFromResponse';

/**
 * Reads the fresh profile after a session began, without holding up the screen. Its user goes
 * into the session it was read for only: a reply that lands after a log-out, or after another
 * player signed in, is dropped (and so is `apply`). Failures stay quiet here.
 */
export function refreshProfileInBackground(apply?: (session: SessionHandle) => void): void {
  const session = useAppStore.getState().noteSession();
  if (!session.token) return;
  getUserProfile()
    .then((reply) => {
      const user = pickUserFromResponse(reply);
      if (user && session.setUser(user)) apply?.(session);
    })
    .catch(() => undefined);
}
