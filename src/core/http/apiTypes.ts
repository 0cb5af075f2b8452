import type { ParamsSerializerOptions } from 'axios';

/** One entry of a failed reply's `errors` list; only the first is used. */
export type ApiErrorEntry = {
  name?: string;
  description?: string;
  fields?: Record<string, unknown>;
  [field: string]: unknown;
};

/** A reply body as the backend sends it: the payload under `data` on success, `errors` on failure. */
export type ApiEnvelope<T = unknown> = {
  data?: T;
  errors?: ApiErrorEntry[];
  message?: string;
  maintenance?: boolean;
  status?: string;
  [field: string]: unknown;
};

/** Per-request options; every flag is false by default. */
export type RequestOptions = {
  params?: Record<string, unknown>;
  data?: unknown;
  /** Replace the default {"Content-Type": "application/json"} whole; the client headers still apply. */
  headers?: Record<string, string>;
  /** Given only when a caller needs it: `{ indexes: null }` writes lists as bare repeated names. */
  paramsSerializer?: ParamsSerializerOptions;
  /** A 401 only toasts; the session stays. */
  skipAuthReset?: boolean;
  skipGlobalErrorToast?: boolean;
  skipAuthHeader?: boolean;
  /** Sends this session token instead of the store's (a call made as the session is wiped). */
  sessionToken?: string;
  /**
   * The player did not start this request (a timed or background re-read). A
   * maintenance reply to it does not replace the screen, so a running game
   * stays; the maintenance screen comes with the next request the player starts.
   */
  isBackground?: boolean;
};
