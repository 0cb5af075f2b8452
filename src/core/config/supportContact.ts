import { appConfig } from '@/core/platform/appConfig';

const DEFAULT_SUPPORT_EMAIL = 'support@kavello.com';

/** The address the auth screens name for help; a build may set its own (`extra.SUPPORT_EMAIL`). */
export const SUPPORT_EMAIL: string =
  (typeof appConfig.extra.SUPPORT_EMAIL === 'string' && appConfig.extra.SUPPORT_EMAIL.trim()) ||
  DEFAULT_SUPPORT_EMAIL;
