import { AxiosError, type AxiosRequestConfig, create } from 'axios';

import { appSettings } from '@/core/config/appSettings';
import { useAppStore } from '@/core/store/appStore';
import { clearCachedApks } from '@/core/update/apkCache';

import type { ApiEnvelope, RequestOptions } from './apiTypes';
import { clearPendingMaintenance, handleRequestFailure } from './handleRequestFailure';
import { redactRequestError } from './redactRequestError';
import { ReplyShapeError } from './replyReaders';
import { buildClientHeaders } from './requestHeaders';
import { buildSessionHeaders, readDeviceTimeZone } from './sessionHeaders';
import { getUserRegion } from './userRegion';

export type { ApiEnvelope, ApiErrorEntry, RequestOptions } from './apiTypes';
export { type ErrorTranslator, type HttpToastKey, registerErrorTranslator } from './errorTexts';
export { type AppNavigator, type NavigationTarget, registerNavigator } from './httpNavigator';
export { handleSessionExpiry } from './sessionExpiry';
export { withSuppressedErrorToasts } from './toastSuppression';

export const REQUEST_TIMEOUT_MS = 30_000;
const DEFAULT_HEADERS: Readonly<Record<string, string>> = { 'Content-Type': 'application/json' };

/** The API client; only `getRequest` and `postRequest` should send through it. */
export const apiClient = create({
  baseURL: appSettings.API_URL,
  withCredentials: true,
  timeout: REQUEST_TIMEOUT_MS,
  headers: buildClientHeaders(),
  // A body that is not JSON is a failed request, not a text to hand on.
  responseType: 'json',
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
});

// Read on the first request, not when the module loads: the read costs tens of milliseconds on a
// slower phone, and the module loads under the splash.
let deviceTimeZone: string | null | undefined;
const timeZoneHeader = (): string | null => {
  if (deviceTimeZone === undefined) deviceTimeZone = readDeviceTimeZone();
  return deviceTimeZone;
};
let hadSuccess = false;

function onSuccess(): void {
  clearPendingMaintenance();
  const store = useAppStore.getState();
  if (store.forcedUpdate) store.setForcedUpdate(null);
  if (!hadSuccess) {
    hadSuccess = true;
    // The backend accepts this version: packages fetched for an update can go.
    void clearCachedApks();
  }
}

/** Reads a reply body into the record a call returns; throws `ReplyShapeError` when it cannot. */
export type ReplyReader<T> = (body: unknown) => T;

export type ReadOptions<T> = RequestOptions & { read?: ReplyReader<T> };

async function send<T>(config: AxiosRequestConfig, options: ReadOptions<T>): Promise<T> {
  const region = await getUserRegion();
  const { authToken, language } = useAppStore.getState();
  const headers = {
    ...(options.headers ?? DEFAULT_HEADERS),
    ...buildSessionHeaders({
      authToken: options.sessionToken ?? authToken,
      language,
      timeZone: timeZoneHeader(),
      region,
      skipAuthHeader: options.skipAuthHeader,
    }),
  };
  try {
    const reply = await apiClient.request<T>({
      ...config,
      headers,
      ...(options.paramsSerializer ? { paramsSerializer: options.paramsSerializer } : {}),
    });
    // An unreadable reply fails as a body that is not JSON does: the same error, toast and rejection.
    let data: T;
    try {
      data = options.read ? options.read(reply.data) : reply.data;
    } catch (readError) {
      if (!(readError instanceof ReplyShapeError)) throw readError;
      throw new AxiosError(readError.message, AxiosError.ERR_BAD_RESPONSE, reply.config, undefined, reply);
    }
    onSuccess();
    return data;
  } catch (error) {
    try {
      // The session the request went out in: a 401 may end only that one.
      handleRequestFailure(error, options, authToken);
    } catch (handlingError) {
      // The caller still gets the original failure.
      console.warn('[http] failure handling failed', handlingError);
    }
    throw redactRequestError(error);
  }
}

/** GET of a path under the API base; resolves to the reply body. */
export function getRequest<T = ApiEnvelope>(
  path: string,
  params: Record<string, unknown> = {},
  options: ReadOptions<T> = {},
): Promise<T> {
  const config: AxiosRequestConfig = { method: 'GET', url: path, params: options.params ?? params };
  if (options.data !== undefined) config.data = options.data;
  return send<T>(config, options);
}

/** POST of a body to a path under the API base; resolves to the reply body. */
export function postRequest<T = ApiEnvelope>(
  path: string,
  body: unknown = {},
  options: ReadOptions<T> = {},
): Promise<T> {
  const config: AxiosRequestConfig = { method: 'POST', url: path, data: options.data ?? body };
  if (options.params !== undefined) config.params = options.params;
  return send<T>(config, options);
}
