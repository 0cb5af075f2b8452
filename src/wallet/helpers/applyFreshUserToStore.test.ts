/*
 * Checks how a reply carrying a fresh user is found and merged into the stored one. The first
 * group covers the places in a reply where the user may sit, and the second the merge, seen
 * through the single record handed to a mocked `setUser`. Fresh fields win, stored fields the
 * reply lacks survive, and the shape of the stored record, flat or wrapped, is kept.
 */
import type { UserRecord } from '@/core/store/userRecord';

import { applyFreshUserToStore, pickFreshUser } from './applyFreshUserToStore';

const fresh = { id: 5, username: 'ana', wallets: [{ id: 1, amount: 20 }], bonusWallet: 3 };

describe('pickFreshUser', () => {
  it.each([
    ['data.user', { data: { user: fresh } }],
    ['data.data.user', { data: { data: { user: fresh } } }],
    ['user', { user: fresh }],
    ['the body itself with a username', fresh],
    ['the body itself with an e-mail', { email: 'a@b.c', id: 5 }],
  ])('finds the user under %s', (_case, reply) => {
    // Only the e-mail row has `email` at its top level, so there the reply itself is the expected
    // user.
    expect(pickFreshUser(reply)).toEqual('email' in reply ? reply : fresh);
  });

  // A body counts as a user only with a filled username or e-mail: an id beside an empty username
  // is not enough.
  it.each([
    ['no reply', undefined],
    ['an envelope without a user', { data: { rows: [] } }],
    ['a user that is not a record', { data: { user: 'ana' } }],
    ['a body with an empty username', { username: '', id: 5 }],
    ['a list', [fresh]],
  ])('finds nothing in %s', (_case, reply) => {
    expect(pickFreshUser(reply)).toBeNull();
  });
});

describe('applyFreshUserToStore', () => {
  it('merges into the inner record of a wrapped user, keeping the outer fields', () => {
    const setUser = jest.fn();
    const stored: UserRecord = {
      token: 'outer',
      user: { id: 5, username: 'old', email: 'a@b.c', wallets: [{ id: 1, amount: 1 }] },
    };
    // The wallets are replaced as a whole list, so the amount goes from 1 to 20, while the e-mail
    // and the outer token stay.
    applyFreshUserToStore(setUser, stored, { data: { user: fresh } });
    expect(setUser).toHaveBeenCalledTimes(1);
    expect(setUser).toHaveBeenCalledWith({
      token: 'outer',
      user: { id: 5, username: 'ana', email: 'a@b.c', wallets: [{ id: 1, amount: 20 }], bonusWallet: 3 },
    });
    // The stored object must not be changed in place; the merge hands over a new one.
    expect(stored.user?.username).toBe('old');
  });

  // Only a list may replace the wallets. Any other value is dropped without spoiling the rest of
  // the reply: the username is still taken over.
  it.each([
    ['null', null],
    ['a record', { id: 1, amount: 99 }],
    ['a text', '[]'],
  ])('keeps the inner wallets of a wrapped user when the fresh wallets are %s', (_case, wallets) => {
    const setUser = jest.fn();
    const stored: UserRecord = { user: { id: 5, wallets: [{ id: 1, amount: 1 }] } };
    applyFreshUserToStore(setUser, stored, { data: { user: { id: 5, username: 'ana', wallets } } });
    expect(setUser).toHaveBeenCalledWith({
      user: { id: 5, username: 'ana', wallets: [{ id: 1, amount: 1 }] },
    });
  });

  it('merges at the top of a flat user and keeps stored wallets the reply lacks', () => {
    const setUser = jest.fn();
    applyFreshUserToStore(
      setUser,
      { id: 5, wallets: [{ id: 1 }], isDemoUser: false },
      { user: { id: 5, username: 'ana' } },
    );
    expect(setUser).toHaveBeenCalledWith({ id: 5, username: 'ana', wallets: [{ id: 1 }], isDemoUser: false });
  });

  it('stores the fresh user flat when none is stored', () => {
    const setUser = jest.fn();
    applyFreshUserToStore(setUser, null, { data: { user: fresh } });
    expect(setUser).toHaveBeenCalledWith(fresh);
  });

  // Without a user in the reply the store is not touched at all, not even rewritten with the same
  // record.
  it('writes nothing for a reply without a user', () => {
    const setUser = jest.fn();
    applyFreshUserToStore(setUser, { id: 5 }, { data: {} });
    expect(setUser).not.toHaveBeenCalled();
  });
});
