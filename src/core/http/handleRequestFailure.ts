import { isAxiosError } from 'axios';

import { ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';
import { isPlainObject } from '@/core/store/userRecord';

import type { RequestOptions } from './apiTypes';
import { translateHttpError } from './errorTexts';
import { currentPathname, replaceScreen } from './httpNavigator';
import { handleSessionExpiry } from './sessionExpiry';
import { showErrorToastUnlessSuppressed } from './toastSuppression';

type FailureFacts = {
  status: number | null;
  body: Record<string, unknown> | null;
  /** The first entry of `errors`, as sent (its fields are checked where read). */
  entry: Record<string, unknown> | null;
  isTimeout: boolean;
};

function asRecord(value: unknown): Record<string, unknown> | null {
  return isPlainObject(value) ? value : null;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function readFailure(error: unknown): FailureFacts {
  const response = isAxiosError(error) ? error.response : undefined;
  const body = asRecord(response?.data);
  const errors = body?.errors;
  const entry = Array.isArray(errors) ? asRecord(errors[0]) : null;
  const code = asRecord(error)?.code;
  const message = error instanceof Error ? error.message : '';
  return {
    status: typeof response?.status === 'number' ? response.status : null,
    body,
    entry,
    isTimeout: code === 'ECONNABORTED' || /timeout/i.test(message),
  };
}

function forcedUpdateFrom(entry: Record<string, unknown> | null) {
  const fields = asRecord(entry?.fields);
  const field = (name: string) => (fields?.[name] ?? null) as string | null;
  return {
    minVersion: field('minVersion'),
    latestVersion: field('latestVersion'),
    downloadUrl: field('downloadUrl'),
  };
}

function isMaintenanceReply({ status, body, entry }: FailureFacts): boolean {
  return (
    (status === 503 && !text(entry?.name)) || body?.maintenance === true || body?.status === 'maintenance'
  );
}

// A maintenance reply to a background request waits here for the next request the player starts.
let maintenancePending = false;

export function clearPendingMaintenance(): void {
  maintenancePending = false;
}

function showMaintenance(): void {
  maintenancePending = false;
  if (currentPathname() !== ROUTES.MAINTENANCE) replaceScreen({ pathname: ROUTES.MAINTENANCE });
}

/**
 * The app-wide handling of a failed request: the first matching rule applies. `sentInSession` is
 * the store's token when the request went out; left out, the request counts as sent in the current one.
 */
export function handleRequestFailure(
  error: unknown,
  options: RequestOptions,
  sentInSession?: string | null,
): void {
  const facts = readFailure(error);
  const { status, entry } = facts;

  if (status === 426 || text(entry?.name) === 'AppUpdateRequiredError') {
    useAppStore.getState().setForcedUpdate(forcedUpdateFrom(entry));
    return;
  }
  if (isMaintenanceReply(facts)) {
    if (options.isBackground) maintenancePending = true;
    else showMaintenance();
    return;
  }
  // A maintenance deferred from a background re-read shows now, as its own reply would have: the
  // maintenance screen and no toast. The failure's other effects (an ended session) still happen.
  const showsPendingMaintenance = maintenancePending && !options.isBackground;
  handleReplyFailure(
    facts,
    { ...options, skipGlobalErrorToast: options.skipGlobalErrorToast || showsPendingMaintenance },
    sentInSession === undefined || sentInSession === useAppStore.getState().authToken,
  );
  if (showsPendingMaintenance) showMaintenance();
}

// Rules after forced update and maintenance: server errors, 401, other statuses, no reply.
function handleReplyFailure(facts: FailureFacts, options: RequestOptions, isCurrentSession: boolean): void {
  const { status, body, entry } = facts;
  const name = text(entry?.name);
  const toast = (title: string) => {
    if (!options.skipGlobalErrorToast) showErrorToastUnlessSuppressed(title);
  };
  if (status === 500) {
    toast(translateHttpError(text(entry?.description) ?? body?.message, 'somethingWentWrong', name));
    return;
  }
  if (status === 401) {
    // A late 401 from a session already ended or replaced (signed out, signed in anew) is about
    // that old session: it must not end the current one, nor tell its player to log in.
    if (!isCurrentSession) return;
    if (options.skipAuthReset) toast(translateHttpError(entry?.description, 'loginRequired', name));
    else handleSessionExpiry(toast);
    return;
  }
  if (status !== null) {
    toast(translateHttpError(entry?.description, 'somethingWentWrong', name));
    return;
  }
  toast(translateHttpError(undefined, facts.isTimeout ? 'offlineRetryMessage' : 'noInternetConnection'));
}
