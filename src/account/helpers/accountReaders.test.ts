/*
 * Pins how two readers cope with account data of uncertain shape: one finds the verified flag, the
 * other finds the user inside a reply. Both are fed wrong types as well as good records, and must
 * answer with undefined or null instead of throwing.
 */
import { pickUserFromResponse } from './pickUserFromResponse';
import { isEmailUnverified, resolveEmailVerified } from './resolveEmailVerified';

describe('resolveEmailVerified and isEmailUnverified', () => {
  // Null in `isEmailVerified` falls back to `emailVerified`, but a text there ends the search:
  // 'false' gives undefined even though the second field is a real false.
  it.each<[string, unknown, boolean | undefined]>([
    ['isEmailVerified false', { isEmailVerified: false, emailVerified: true }, false],
    ['only emailVerified true', { emailVerified: true }, true],
    ['isEmailVerified null falls back', { isEmailVerified: null, emailVerified: false }, false],
    [
      'isEmailVerified null, emailVerified a text',
      { isEmailVerified: null, emailVerified: 'yes' },
      undefined,
    ],
    ['isEmailVerified a text stops there', { isEmailVerified: 'false', emailVerified: false }, undefined],
    ['neither field', { email: 'a@b.c' }, undefined],
    ['a text', 'verified', undefined],
    ['no user', undefined, undefined],
    ['null', null, undefined],
    ['a list', [{ isEmailVerified: false }], undefined],
  ])('%s', (_label, user, expected) => {
    expect(resolveEmailVerified(user)).toBe(expected);
    // Only an explicit false counts as unverified; an unknown state (undefined) must give false
    // here too.
    expect(isEmailUnverified(user)).toBe(expected === false);
  });
});

describe('pickUserFromResponse', () => {
  const user = { id: 1, username: 'layla' };
  // The nested user wins over a top-level one, and a flat record counts as a user only with a
  // non-empty username or email.
  it.each<[string, unknown, unknown]>([
    ['data.user', { data: { user } }, user],
    ['data.data.user', { data: { data: { user } } }, user],
    ['a top-level user', { user }, user],
    ['data.user before a top-level user', { data: { user }, user: { id: 2 } }, user],
    ['a flat record with a username', { id: 3, username: 'omar' }, { id: 3, username: 'omar' }],
    ['a flat record with an e-mail', { id: 4, email: 'a@b.c' }, { id: 4, email: 'a@b.c' }],
    ['a flat record with empty names', { id: 5, username: '', email: '' }, null],
    ['an envelope without a user', { data: { ok: true } }, null],
    ['a text', 'user', null],
    ['null', null, null],
  ])('%s', (_label, reply, expected) => {
    expect(pickUserFromResponse(reply)).toEqual(expected);
  });
});
