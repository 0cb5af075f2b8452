import { useQuery } from '@tanstack/react-query';

import { userProfileQueryOptions } from './userProfileQuery';

/** `enabled` is required: callers pass whether a session token is held. */
export function useUserProfileQuery({ enabled }: { enabled: boolean }) {
  return useQuery({ ...userProfileQueryOptions(), enabled });
}
