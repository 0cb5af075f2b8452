import { getUserProfile } from '@/core/api/userApi';
import { useAppStore } from '@/core/store/appStore';

import { pickUserFromResponse } from '../helpers/pickUserFromResponse';

/**
 * Reads the fresh profile after a session began, without holding up the screen.
 * Its user is applied only while a session is still held, so a reply that
 * lands after a log-out does not bring the record back. Failures stay quiet here.
 */
export function refreshProfileInBackground(apply?: () => void): void {
  getUserProfile()
    .then((reply) => {
      const user = pickUserFromResponse(reply);
      const store = useAppStore.getState();
      if (!user || !store.authToken) return;
      store.setUser(user);
      apply?.();
    })
    .catch(() => undefined);
}
