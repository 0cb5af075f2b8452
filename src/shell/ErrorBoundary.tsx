import { useEffect } from 'react';

import { captureException } from '@/core/monitoring/crashMonitoring';
import { AppThemeScope } from '@/ui/theme/AppThemeScope';

import { releaseSystemSplash } from './loading/systemSplash';
import { RootErrorView } from './RootErrorView';

type ErrorBoundaryProps = { error: Error; retry: () => Promise<void> };

/** What the router shows in place of the tree when a render failure escapes every inner boundary. */
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    captureException(error, { boundary: 'RootErrorBoundary' });
  }, [error]);
  // A failure before the loading gate drew its splash would otherwise stay hidden behind the
  // system splash.
  useEffect(() => releaseSystemSplash(), []);
  return (
    // The theme scope went down with the tree; the error view needs its own.
    <AppThemeScope>
      <RootErrorView message={error?.message} onRetry={() => void retry()} />
    </AppThemeScope>
  );
}
