/** The device's IANA time-zone name; null when the platform gives none. */
export function readDeviceTimeZone(): string | null {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone !== '' ? zone : null;
  } catch {
    return null;
  }
}

export type SessionHeaderInput = {
  authToken: string | null | undefined;
  language: string | null | undefined;
  timeZone: string | null;
  region: string | null;
  skipAuthHeader?: boolean;
};

/** The per-request headers: session token, language, time zone and region, each when known. */
export function buildSessionHeaders(input: SessionHeaderInput): Record<string, string> {
  const headers: Record<string, string> = {};
  if (input.authToken && !input.skipAuthHeader) headers.Authorization = `AccessToken=${input.authToken}`;
  if (input.language) headers['X-localization'] = input.language;
  if (input.timeZone) headers['x-timezone'] = input.timeZone;
  if (input.region) headers['x-user-region'] = input.region;
  return headers;
}
