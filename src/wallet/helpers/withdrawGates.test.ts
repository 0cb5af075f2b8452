/*
 * Checks the decisions made ahead of a withdrawal as pure functions: whether a user record still
 * needs e-mail verification, whether it is a demo account, and how a return link is built. It also
 * pins the card grid's breakpoints and widths. No hook is rendered, so records and widths go
 * straight in as arguments.
 */
import { getGridColumns } from '@/wallet/components/KavelloCard';

import { buildHref, getEmailVerificationState, isDemoUser } from './withdrawGates';

describe('getEmailVerificationState', () => {
  it.each([
    ['verified', { id: 1, email: 'a@b.c', isEmailVerified: true }, false],
    ['unverified', { id: 1, email: 'a@b.c', emailVerified: false }, true],
    ['the first flag wins', { id: 1, email: 'a@b.c', isEmailVerified: false, emailVerified: true }, true],
    ['no flags with an address', { id: 1, email: 'a@b.c' }, false],
    ['a player without an address', { id: 1 }, true],
    ['a username without an address', { username: 'ana', isEmailVerified: true }, true],
    ['the text "false"', { id: 1, email: 'a@b.c', isEmailVerified: 'false' }, true],
    ['the number 0', { id: 1, email: 'a@b.c', isEmailVerified: 0 }, true],
    ['a record for a flag', { id: 1, email: 'a@b.c', emailVerified: {} }, true],
    ['an unreadable text', { id: 1, email: 'a@b.c', isEmailVerified: 'verified?' }, true],
    ['the text "true"', { id: 1, email: 'a@b.c', isEmailVerified: 'true' }, false],
    ['the number 1', { id: 1, email: 'a@b.c', emailVerified: 1 }, false],
    ['a blank address', { id: 1, email: '', isEmailVerified: true }, true],
    ['an address of spaces', { id: 1, email: '   ', isEmailVerified: true }, true],
    ['a user name for an address', { id: 1, email: 'nadia', isEmailVerified: true }, true],
    ['the inner record of a wrapped user', { user: { id: 1, email: 'a@b.c', isEmailVerified: false } }, true],
    ['nobody', null, false],
  ])('%s', (_case, user, needs) => {
    // Two separate reasons give true: a flag that is sent but is no plain yes, or a player known
    // by id or username without a usable address. A missing flag alone blocks nobody, and null has
    // no identity to block.
    expect(getEmailVerificationState(user).needsEmailVerification).toBe(needs);
  });

  it('reads the demo flag of the inner record', () => {
    expect(isDemoUser({ isDemoUser: false, user: { isDemoUser: true } })).toBe(true);
    expect(isDemoUser({ id: 1 })).toBe(false);
  });
});

describe('buildHref', () => {
  it.each([
    [
      { paymentMethodId: '5', defaultTab: 'deposit' },
      { defaultTab: 'withdraw' },
      '/p?paymentMethodId=5&defaultTab=withdraw',
    ],
    [{}, {}, '/p'],
    [{ a: '', b: ['x', 'y'], c: undefined }, { d: 3 }, '/p?b=x&d=3'],
    [{ q: 'a b&c' }, {}, '/p?q=a+b%26c'],
  ])('builds %p with %p', (params, extra, expected) => {
    // `defaultTab` keeps its first position when `extra` replaces its value, since spreading over
    // an existing key does not move it. The empty text and undefined drop out, and the list gives
    // "x".
    expect(buildHref('/p', params, extra)).toBe(expected);
  });
});

describe('getGridColumns', () => {
  it.each([
    [390, 1, 358],
    [639, 1, 607],
    [640, 2, 296],
    [700, 2, 326],
    [1023, 2, 487.5],
    [1024, 4, 236],
  ])('a layout width of %p gives %p columns of %p', (width, columns, cardWidth) => {
    // The widths fit 32 off the layout and 16 between cards: 640 gives (640 - 32 - 16) / 2 = 296,
    // and 1024 gives (1024 - 32 - 48) / 4 = 236. The pairs 639/640 and 1023/1024 pin both
    // breakpoints.
    expect(getGridColumns(width)).toEqual({ columns, cardWidth });
  });
});
