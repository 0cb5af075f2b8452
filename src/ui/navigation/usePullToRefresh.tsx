import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl } from 'react-native';

import { withSuppressedErrorToasts } from '@/core/http/httpClient';
import { light } from '@/core/platform/haptics';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** The spinner's own gold, a shade off the brand token. */
export const PULL_TO_REFRESH_TINT = '#e5c146';

type RefreshControlOptions = {
  refreshing: boolean;
  onRefresh: () => void;
  surface: string;
  offset?: number;
};

/**
 * The app's pull-to-refresh spinner. An element, not a component: a scroll view on Android clones
 * its refresh control with its own style and children.
 */
export function goldRefreshControl({ refreshing, onRefresh, surface, offset = 0 }: RefreshControlOptions) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[PULL_TO_REFRESH_TINT]}
      tintColor={PULL_TO_REFRESH_TINT}
      progressBackgroundColor={surface}
      progressViewOffset={offset}
    />
  );
}

/** Pull a screen down to fetch every active query again, without error toasts. */
export function usePullToRefresh(progressOffset = 0) {
  const queryClient = useQueryClient();
  const { colors } = useAppTheme();
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(async () => {
    light();
    setRefreshing(true);
    try {
      await withSuppressedErrorToasts(() => queryClient.refetchQueries({ type: 'active' }));
    } catch {
      // A failed query keeps its error for its screen to show.
    } finally {
      setRefreshing(false);
    }
  }, [queryClient]);

  const refreshControl = useMemo(
    () =>
      goldRefreshControl({
        refreshing,
        onRefresh: () => void onRefresh(),
        surface: colors.surface,
        offset: progressOffset,
      }),
    [refreshing, onRefresh, colors.surface, progressOffset],
  );

  return { refreshing, onRefresh, refreshControl };
}
