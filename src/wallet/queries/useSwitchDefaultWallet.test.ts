/*
 * Checks how the old default marks are put back on a user record after a refused wallet switch,
 * for wallets nested under `user` and for wallets on the record itself.
 */
import type { UserRecord } from '@/core/store/userRecord';

import { restoreDefaultMarks } from './useSwitchDefaultWallet';

describe('restoreDefaultMarks', () => {
  const before: UserRecord = {
    user: {
      id: 1,
      wallets: [
        { id: 1, amount: 10, isDefault: true },
        { id: '2', amount: 20, isDefault: false },
        { id: 3, amount: 5 },
      ],
    },
  };

  // Id '2' and id 2 must match as the same wallet. Wallet 3 had no mark before, so the key goes
  // away entirely, and wallet 4, unknown before, stays as it is.
  it('puts the old marks back and keeps balances that changed meanwhile', () => {
    const now: UserRecord = {
      user: {
        id: 1,
        wallets: [
          { id: 1, amount: 99, isDefault: false },
          { id: 2, amount: 20, isDefault: true },
          { id: 3, amount: 7, isDefault: false },
          { id: 4, amount: 1, isDefault: false },
        ],
      },
    };
    expect(restoreDefaultMarks(now, before).user?.wallets).toEqual([
      { id: 1, amount: 99, isDefault: true },
      { id: 2, amount: 20, isDefault: false },
      { id: 3, amount: 7 },
      { id: 4, amount: 1, isDefault: false },
    ]);
  });

  it('works on a flat record and leaves a record without wallets alone', () => {
    const flat: UserRecord = { id: 1, wallets: [{ id: 1, amount: 1, isDefault: false }] };
    expect(restoreDefaultMarks(flat, { id: 1, wallets: [{ id: 1, isDefault: true }] }).wallets).toEqual([
      { id: 1, amount: 1, isDefault: true },
    ]);
    // With no wallets the very same object must come back, hence toBe.
    const empty: UserRecord = { id: 1 };
    expect(restoreDefaultMarks(empty, before)).toBe(empty);
  });
});
