/*
 * Builds the XP board from the server's overview and words its figures for display, and also
 * derives level states for the claim-based levels. The board builder places each level relative to
 * the player's current one by order, and stores the outcome in the level's xp part. The label
 * functions read that part or the player record. The state and reached functions at the end accept
 * both kinds of level and tell them apart by the presence of xp.
 */
import type { TFunction } from 'i18next';

import { readNumber } from '@/core/http/replyReaders';

import type {
  LoyaltyCashbackTerms,
  LoyaltyLevel,
  LoyaltyXpLevel,
  LoyaltyXpOverview,
  LoyaltyXpPlayer,
} from '../api/loyaltyReplies';
import { formatXp } from './loyaltyFormat';

export type LoyaltyLevelState = 'claimed' | 'claimable' | 'expired' | 'locked';

export type XpLevelInfo = {
  state: LoyaltyLevelState;
  requiredXp: LoyaltyXpLevel['requiredXp'];
  /**
   * Filled only on the player's current level; null elsewhere makes the label show the required XP
   * instead.
   */
  playerXp: LoyaltyXpPlayer['totalXp'] | null;
  earnsXp: boolean;
  xpPerReferenceUnit: LoyaltyXpLevel['xpPerReferenceUnit'];
  cashback: LoyaltyCashbackTerms | null;
  isVip: boolean;
  referenceSymbol: string;
};

export type XpBoardLevel = {
  id: LoyaltyXpLevel['id'];
  name?: string | null;
  iconUrl?: string | null;
  xp: XpLevelInfo;
};

export type XpBoard = {
  levels: XpBoardLevel[];
  player: LoyaltyXpPlayer | null;
  currentLevel: XpBoardLevel | null;
  nextLevel: XpBoardLevel | null;
  progress: number;
};

/** A level of either mode; XP levels carry `xp`. */
export type AnyLoyaltyLevel = LoyaltyLevel | XpBoardLevel;

/**
 * Checks that xp is truthy, not merely present, so a level carrying a null xp is handled as the
 * claim-based kind.
 */
export function isXpLevel(level: unknown): level is XpBoardLevel {
  return typeof level === 'object' && level !== null && 'xp' in level && Boolean((level as XpBoardLevel).xp);
}

export function buildXpBoard(overview: LoyaltyXpOverview | null | undefined): XpBoard {
  const levels = Array.isArray(overview?.levels) ? overview.levels : [];
  const player = overview?.player ?? null;
  const reference = overview?.referenceCurrency;
  // An empty symbol falls through to the currency code as well, since || is used rather than ??.
  const referenceSymbol = reference?.symbol || reference?.code || '';
  // Ids are compared strictly, so a level is found only when both sides have the same type.
  // Without a match, the current level is null and its order counts as 0 below.
  const current = player ? (levels.find((l) => l.id === player.currentLevelId) ?? null) : null;
  const next = player ? (levels.find((l) => l.id === player.nextLevelId) ?? null) : null;
  const currentOrder = current?.order ?? 0;

  const board = levels.map<XpBoardLevel>((level) => {
    const order = level.order ?? 0;
    // With a current order of 3, levels of order 1 and 2 are claimed, 3 is claimable and 4 is
    // locked. Without a player every level is locked, and expired is not produced on this path.
    const state: LoyaltyLevelState = !player
      ? 'locked'
      : order === currentOrder
        ? 'claimable'
        : order < currentOrder
          ? 'claimed'
          : 'locked';
    return {
      id: level.id,
      name: level.name,
      iconUrl: level.iconUrl,
      xp: {
        state,
        requiredXp: level.requiredXp,
        playerXp: player && level.id === player.currentLevelId ? player.totalXp : null,
        earnsXp: level.earnsXp === true,
        xpPerReferenceUnit: level.xpPerReferenceUnit,
        cashback: level.cashback ?? null,
        isVip: level.isVip === true,
        referenceSymbol,
      },
    };
  });
  // The current and next levels are looked up again in the finished board, so they are the same
  // objects as in levels and carry the xp part. An unreadable progress becomes 0, but the value is
  // not limited to 100 here.
  return {
    levels: board,
    player,
    currentLevel: current ? (board.find((l) => l.id === current.id) ?? null) : null,
    nextLevel: next ? (board.find((l) => l.id === next.id) ?? null) : null,
    progress: readNumber(player?.progressPercent) ?? 0,
  };
}

/**
 * Zero is a real figure and not an absent one, so a level that requires 0 XP shows its number
 * instead of the placeholder text.
 */
const isAbsent = (value: unknown) => value === null || value === undefined;

export function xpRequiredLabel(requiredXp: unknown, t: TFunction): string {
  return isAbsent(requiredXp) ? t('loyaltyXpTba') : `${formatXp(requiredXp)} XP`;
}

export function levelXpLabel(xp: XpLevelInfo, t: TFunction): string {
  // The player's own total takes precedence, and only the current level has one.
  return isAbsent(xp.playerXp) ? xpRequiredLabel(xp.requiredXp, t) : `${formatXp(xp.playerXp)} XP`;
}

export function xpLeftLabel(player: LoyaltyXpPlayer | null | undefined, t: TFunction): string {
  return isAbsent(player?.xpToNextLevel) ? t('loyaltyXpTba') : `${formatXp(player?.xpToNextLevel)} XP`;
}

export function cashbackSummary(terms: LoyaltyCashbackTerms | null | undefined, t: TFunction): string {
  if (!terms || terms.type === 'none') return t('loyaltyXpNoCashback');
  // The day count is read as a number only to spot 1, which has its own daily wording; other
  // values go into the translation as received.
  const frequency =
    readNumber(terms.frequencyDays) === 1
      ? t('loyaltyXpDaily')
      : t('loyaltyXpEveryNDays', { days: terms.frequencyDays });
  if (terms.type === 'net_loss') {
    return t('loyaltyXpCashbackNetLoss', { percentage: formatXp(terms.percentage), frequency });
  }
  // Whatever is neither none nor net_loss is worded as wager-based, including a type added later.
  return t('loyaltyXpCashbackWagerBased', { frequency });
}

export function earnRateLabel(xp: XpLevelInfo, t: TFunction): string {
  return xp.earnsXp
    ? t('loyaltyXpPerReference', { xp: formatXp(xp.xpPerReferenceUnit), currency: xp.referenceSymbol })
    : t('loyaltyXpNoXpLevel');
}

/** A level's state in either mode; an id claimed during this visit wins over the server's status. */
export function getLoyaltyLevelState(
  level: AnyLoyaltyLevel,
  claimedIds: readonly (string | number)[] = [],
): LoyaltyLevelState {
  // For XP levels the state comes from the board alone, so the claimed ids have no effect on them.
  if (isXpLevel(level)) return level.xp.state;
  // Only the first user record is consulted; a level without one is locked unless its id was
  // claimed during this visit.
  const status = level.loyaltyLevelUsers?.[0]?.status;
  if (status === 'claimed' || claimedIds.includes(level.id)) return 'claimed';
  if (status === 'expired') return 'expired';
  if (status === 'active') return 'claimable';
  return 'locked';
}

/** One past the last level that is not locked; 0 when none is. */
export function getLoyaltyBoardReached(
  levels: readonly AnyLoyaltyLevel[],
  claimedIds: readonly (string | number)[] = [],
): number {
  // Scanning from the end means locked gaps lower down do not matter: claimed, locked, claimable,
  // locked gives 3.
  for (let i = levels.length - 1; i >= 0; i -= 1) {
    const level = levels[i];
    if (level && getLoyaltyLevelState(level, claimedIds) !== 'locked') return i + 1;
  }
  return 0;
}
