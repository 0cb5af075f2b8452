export type LaunchWalletOutcome = 'cash' | 'bonus' | 'ask';

export type LaunchWalletInput = {
  requested?: unknown;
  hasBonusBalance: boolean;
  tournamentId?: string;
  bonusId?: string;
};

/**
 * Which money a launch plays with. Bonus play needs a bonus balance and no tournament or bonus
 * offer; the player is asked only when nothing was requested and bonus play is possible.
 */
export function decideLaunchWallet({
  requested,
  hasBonusBalance,
  tournamentId = '',
  bonusId = '',
}: LaunchWalletInput): LaunchWalletOutcome {
  const isBonusEligible = hasBonusBalance && !tournamentId && !bonusId;
  if (requested === 'bonus') return isBonusEligible ? 'bonus' : 'cash';
  if (requested === 'cash') return 'cash';
  return isBonusEligible ? 'ask' : 'cash';
}
