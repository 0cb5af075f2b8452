import { useEffect, useMemo } from 'react';

import { pickUserFromResponse } from '@/account/helpers/pickUserFromResponse';
import { mergeFreshUser } from '@/account/helpers/profileUser';
import { useAppStore } from '@/core/store/appStore';
import { getInnerUser, isPlainObject, type UserFields, type UserRecord } from '@/core/store/userRecord';

import { useUserProfileQuery } from './useUserProfileQuery';

/**
 * The signed-in player's profile: the fresh record of the profile reply, folded into the stored
 * user whenever it changes, and the record a screen shows (the stored fields winning).
 */
export function useFreshProfile() {
  const authToken = useAppStore((s) => s.authToken);
  const storedUser = useAppStore((s) => s.user);
  const query = useUserProfileQuery({ enabled: Boolean(authToken) });
  const fresh = useMemo<UserRecord | null>(() => pickUserFromResponse(query.data), [query.data]);

  useEffect(() => {
    if (!isPlainObject(fresh)) return;
    // The cached profile is the held session's own: ending a session removes it, and a read still
    // out for the old one is cancelled with it.
    const store = useAppStore.getState();
    store.noteSession().setUser(mergeFreshUser(store.user, fresh));
  }, [fresh]);

  const shown = useMemo<UserFields>(
    () => ({ ...(getInnerUser(fresh) ?? {}), ...(getInnerUser(storedUser) ?? {}) }),
    [fresh, storedUser],
  );
  return { query, fresh, storedUser, shown };
}
