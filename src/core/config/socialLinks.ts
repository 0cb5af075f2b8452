import { appConfig } from '@/core/platform/appConfig';

function setting(name: string, fallback: string): string {
  const value = appConfig.extra[name];
  return typeof value === 'string' && value.trim() ? value.trim() : fallback;
}

/** The operator's support bot and social account; deployment settings with these defaults. */
export const SOCIAL_LINKS = Object.freeze({
  telegramBot: setting('TELEGRAM_BOT_URL', 'https://t.me/KavelloSupportBot'),
  instagram: setting('INSTAGRAM_URL', 'https://www.instagram.com/kavello'),
});
