import { type ApiErrorEntry, getRequest } from '@/core/http/httpClient';
import { showErrorToastUnlessSuppressed } from '@/core/http/toastSuppression';
import { isPlainObject } from '@/core/store/userRecord';
import { i18n } from '@/i18n/i18n';
import { translateBackendError } from '@/i18n/translateBackendError';

import { readLaunchGameReply } from './casinoReplies';
import type { LaunchGameReply } from './casinoReplyTypes';

/** Errors meaning the game cannot be played from the bonus wallet; the game screen offers cash play. */
export const BONUS_LAUNCH_ERRORS = ['BonusPlayNotAvailableErrorType', 'NoBonusBalanceErrorType'] as const;

/** The one error on which a launch is asked again, without the device field. */
const LAUNCH_RETRY_ERROR = 'ServiceUnavailableErrorType';

export type LaunchGameParams = {
  gameId: string;
  isDemo?: boolean;
  device?: string;
  lang?: string;
  walletId?: string;
  walletType?: 'bonus';
  tournamentId?: string;
  baseCurrency?: boolean;
  [param: string]: unknown;
};

const PATH = '/casino/launch-game';

function failureOf(error: unknown): { status: number | null; entry: ApiErrorEntry | null } {
  const response = isPlainObject(error) ? error.response : undefined;
  const status = isPlainObject(response) && typeof response.status === 'number' ? response.status : null;
  const body = isPlainObject(response) ? response.data : undefined;
  const errors = isPlainObject(body) ? body.errors : undefined;
  const entry: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return { status, entry: isPlainObject(entry) ? entry : null };
}

function showLaunchErrorToast(status: number | null, entry: ApiErrorEntry | null): void {
  // No reply: the client has said so. 401 ends the session, 426 brings the update screen.
  if (status === null || status === 401 || status === 426) return;
  const name = typeof entry?.name === 'string' ? entry.name : undefined;
  showErrorToastUnlessSuppressed(
    translateBackendError(entry?.description, i18n.t('somethingWentWrong'), name),
  );
}

/**
 * GET /casino/launch-game. A launch for a device is sent without the client's error toast: a
 * busy provider is asked once more without the device, a bonus launch the bonus wallet cannot
 * pay stays quiet for the game screen to offer cash play, anything else gets one launch toast.
 */
export async function launchGame(params: LaunchGameParams): Promise<LaunchGameReply> {
  const { device, ...rest } = params;
  if (device === undefined || device === null || device === '') {
    return getRequest(PATH, params, { read: readLaunchGameReply });
  }
  try {
    return await getRequest(PATH, params, { skipGlobalErrorToast: true, read: readLaunchGameReply });
  } catch (error) {
    const { status, entry } = failureOf(error);
    const name = typeof entry?.name === 'string' ? entry.name : '';
    if (name === LAUNCH_RETRY_ERROR) return getRequest(PATH, rest, { read: readLaunchGameReply });
    const isQuietBonusFailure =
      params.walletType === 'bonus' && (BONUS_LAUNCH_ERRORS as readonly string[]).includes(name);
    if (!isQuietBonusFailure) showLaunchErrorToast(status, entry);
    throw error;
  }
}
