import { isAxiosError } from 'axios';

const REDACTED = '[redacted]';

/**
 * Strips what must never reach a log or a crash report from a failed
 * request's error: the request body (passwords travel in it) and the
 * session header. The status and the reply body stay for the caller.
 */
export function redactRequestError(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const config = error.config;
  if (config) {
    if (config.data !== undefined) config.data = REDACTED;
    if (config.headers?.has('Authorization')) config.headers.set('Authorization', REDACTED);
  }
  // The platform request objects keep their own copy of the headers.
  error.request = undefined;
  if (error.response) error.response.request = undefined;
  return error;
}
