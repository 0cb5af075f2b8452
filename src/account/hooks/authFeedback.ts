import { handleShowToast } from '@/core/toast/handleShowToast';

import { extractAuthErrorMessage } from '../helpers/authErrors';

export const toastSuccess = (title: string) => handleShowToast({ title, action: 'success' });
export const toastError = (title: string) => handleShowToast({ title, action: 'error' });
export const toastInfo = (title: string) => handleShowToast({ title, action: 'info' });

function statusOf(failure: unknown): number | undefined {
  const response = (failure as { response?: { status?: unknown } } | null)?.response;
  return typeof response?.status === 'number' ? response.status : undefined;
}

/**
 * The flow's own message for a failed request; it replaces the client's toast in
 * the one snackbar. The debug line carries the text and status, never the body.
 */
export function toastFailure(failure: unknown, fallback: string, flow: string): void {
  const message = extractAuthErrorMessage(failure, fallback);
  toastError(message);
  if (__DEV__)
    console.warn(`[account] ${flow} failed (${String(statusOf(failure) ?? 'no reply')}): ${message}`);
}
