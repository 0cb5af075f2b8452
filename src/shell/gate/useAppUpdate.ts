import { useEffect } from 'react';

import { otaUpdates } from '@/core/platform/otaUpdates';

/** Checks once whether a newer script update exists, then downloads it and restarts with it. */
export async function applyAvailableUpdate(): Promise<void> {
  if (!otaUpdates.isEnabled()) return;
  if (!(await otaUpdates.checkForUpdate())) return;
  if (!(await otaUpdates.fetchUpdate())) return;
  await otaUpdates.reload();
}

/** Runs the update check once per mount; any failure leaves the app on its current scripts. */
export function useAppUpdate(): void {
  useEffect(() => {
    applyAvailableUpdate().catch(() => {});
  }, []);
}
