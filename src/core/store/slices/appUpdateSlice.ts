/*
 * Holds the forced-update record, or null when there is none.
 */
import type { StateCreator } from 'zustand';

export type ForcedUpdate = {
  minVersion?: string | null;
  latestVersion?: string | null;
  downloadUrl?: string | null;
  [field: string]: unknown;
};

export type AppUpdateSliceState = { forcedUpdate: ForcedUpdate | null };

export type AppUpdateSlice = AppUpdateSliceState & {
  setForcedUpdate: (record: ForcedUpdate | null | undefined) => void;
};

export const appUpdateSliceDefaults: AppUpdateSliceState = { forcedUpdate: null };

export const createAppUpdateSlice: StateCreator<AppUpdateSlice, [], [], AppUpdateSlice> = (set) => ({
  ...appUpdateSliceDefaults,
  // A shallow copy keeps later changes to the caller's top-level fields out of the store; null and
  // undefined both clear the record.
  setForcedUpdate: (record) => set({ forcedUpdate: record ? { ...record } : null }),
});
