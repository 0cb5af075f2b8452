import { APP_PROFILE, type AppProfile } from '@/core/config/appSettings';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Pictures named by outside data services load only over https; the sandbox
 * profile also takes its own loopback origin. Anything else gives nothing.
 */
export function toOutsideImageUri(value: unknown, profile: AppProfile = APP_PROFILE): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return text;
  if (profile === 'sandbox' && url.protocol === 'http:' && LOOPBACK.has(url.hostname)) return text;
  return undefined;
}
