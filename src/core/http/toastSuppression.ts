import { handleShowToast } from '@/core/toast/handleShowToast';

// One counter for the whole app: while any suppressed task runs, no request
// anywhere shows the global error toast.
let suppressedTasks = 0;

export function areErrorToastsSuppressed(): boolean {
  return suppressedTasks > 0;
}

/** The global error toast, unless a suppressed task is running. */
export function showErrorToastUnlessSuppressed(title: string): void {
  if (!areErrorToastsSuppressed()) handleShowToast({ title, action: 'error' });
}

/** Runs a batch of requests (pull-to-refresh, background refetches) without error toasts. */
export async function withSuppressedErrorToasts<T>(task: () => Promise<T>): Promise<T> {
  suppressedTasks += 1;
  try {
    return await task();
  } finally {
    suppressedTasks -= 1;
  }
}
