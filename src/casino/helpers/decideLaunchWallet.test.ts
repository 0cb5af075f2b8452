/*
 * Runs a table of launch requests through `decideLaunchWallet`. Each row holds the requested
 * wallet, the bonus balance flag, a tournament id, a bonus id and the expected outcome; an unknown
 * request such as 'demo' behaves like none.
 */
import { decideLaunchWallet } from './decideLaunchWallet';

describe('decideLaunchWallet', () => {
  it.each([
    ['bonus', true, '', '', 'bonus'],
    ['bonus', true, 'T1', '', 'cash'],
    ['bonus', true, '', 'B1', 'cash'],
    ['bonus', false, '', '', 'cash'],
    ['cash', true, '', '', 'cash'],
    ['cash', false, '', '', 'cash'],
    [undefined, true, '', '', 'ask'],
    ['', true, '', '', 'ask'],
    ['demo', true, '', '', 'ask'],
    [undefined, true, '', 'B1', 'cash'],
    [undefined, true, 'T1', '', 'cash'],
    [undefined, false, '', '', 'cash'],
  ])(
    'requested %p, bonus balance %p, tournament %p, bonus %p → %s',
    (requested, hasBonusBalance, tournamentId, bonusId, outcome) => {
      expect(decideLaunchWallet({ requested, hasBonusBalance, tournamentId, bonusId })).toBe(outcome);
    },
  );
});
