import { useQuery } from '@tanstack/react-query';

import type { LaunchGameReply } from '@/casino/api/casinoReplyTypes';
import type { LaunchGameParams } from '@/casino/api/launchGame';

import type { CasinoQueryOptions } from './casinoHookOptions';
import { launchGameQueryOptions } from './casinoQueryOptions';

/** Fetches a fresh launch address each time a game screen mounts; idle without a game id. */
export function useLaunchGameQuery(params: LaunchGameParams, options?: CasinoQueryOptions<LaunchGameReply>) {
  return useQuery({ ...launchGameQueryOptions(params), ...options });
}
