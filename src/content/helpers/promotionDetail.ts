import { isPlainObject } from '@/core/store/userRecord';
import { getBackendErrorMessage } from '@/i18n/translateBackendError';

import type { BonusRecord, UserBonusEntry } from './bannerTypes';

/** Labels of the detail fields: translation key and English fallback. */
export const PROMOTION_FIELD_LABELS: Readonly<Record<string, readonly [string, string]>> = {
  joiningAmount: ['promotionJoiningAmount', "What you'll get"],
  wageringAmount: ['promotionWageringAmount', 'Minimum amount to be wagered'],
  daysToClear: ['promotionDaysToClear', 'Days to complete wagering requirements'],
  bonusPercentage: ['promotionBonusPercentage', 'Bonus percentage'],
  freespinQuantity: ['promotionFreespinQuantity', 'Free spins'],
  freespinAvailable: ['promotionFreespinAvailable', 'Free spins available'],
  depositNumber: ['promotionDepositNumber', 'Deposit Number'],
  validOnDays: ['promotionValidOnDays', 'Valid On'],
};

const VALIDITY_FORMAT = new Intl.DateTimeFormat('en-GB', { day: '2-digit', month: 'short', year: 'numeric' });

/** "05 Mar 2026" in the device's zone; nothing for an absent or unreadable date. */
export function formatValidityDate(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : VALIDITY_FORMAT.format(date);
}

const nonBlank = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** What went wrong loading a promotion: the backend's message, the failure's own, or the fallback. */
export function detailsErrorMessage(error: unknown, fallback: string): string {
  const backend = getBackendErrorMessage(error);
  if (nonBlank(backend)) return backend;
  const reply = isPlainObject(error) && isPlainObject(error.response) ? error.response.data : undefined;
  if (isPlainObject(reply) && nonBlank(reply.message)) return reply.message;
  if (error instanceof Error && nonBlank(error.message)) return error.message;
  return fallback;
}

/** The player's claim status of an offer: its text, and whether the bonus is running ("active" in any case). */
export function getClaimStatus(record: BonusRecord): { status: string; isRunning: boolean } {
  const claims: readonly UserBonusEntry[] = Array.isArray(record.userBonus) ? record.userBonus : [];
  const status = claims[0]?.status;
  const text = typeof status === 'string' ? status : '';
  return { status: text, isRunning: text.toLowerCase() === 'active' };
}

/** The games a free-spin offer's spins count on; none for other offers. */
export function getPromotionGames(record: BonusRecord, detailType: string | null): readonly unknown[] {
  const games: unknown = record.freespinBonus?.games;
  return detailType === 'freespins' && Array.isArray(games) ? (games as readonly unknown[]) : [];
}
