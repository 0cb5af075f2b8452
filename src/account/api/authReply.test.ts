import {
  isResetCodeSent,
  isTwoFactorRequired,
  pickAuthUser,
  pickQuickSignUpToken,
  pickSignInToken,
} from './authReply';

describe('token pick order', () => {
  it.each<[string, unknown, string | null, string | null]>([
    ['both in data', { data: { token: 'T', accessToken: 'A' } }, 'T', 'A'],
    ['only the user accessToken', { data: { user: { accessToken: 'U' } } }, 'U', 'U'],
    ['data before the user', { data: { accessToken: 'A', user: { accessToken: 'U' } } }, 'A', 'A'],
    ['the user before the body', { data: { user: { accessToken: 'U' } }, token: 'B' }, 'U', 'U'],
    ['both at the top of the body', { token: 'B', accessToken: 'C' }, 'B', 'C'],
    ['empty texts skipped', { data: { token: '', accessToken: 'A' }, token: 'B' }, 'A', 'A'],
    ['a token that is no text', { data: { token: 42 } }, null, null],
    ['no token at all', { data: { user: { id: 1 } } }, null, null],
    ['a body that is no record', 'ok', null, null],
  ])('%s', (_label, reply, signIn, quick) => {
    expect(pickSignInToken(reply)).toBe(signIn);
    expect(pickQuickSignUpToken(reply)).toBe(quick);
  });

  it('reads the body itself when there is no data', () => {
    const reply = { user: { accessToken: 'U' }, data: 'not a record' };
    expect(pickSignInToken(reply)).toBe('U');
    expect(pickQuickSignUpToken(reply)).toBe('U');
  });
});

describe('other reply fields', () => {
  it.each<[string, unknown, unknown]>([
    ['the payload user', { data: { token: 'T', user: { id: 7 } } }, { id: 7 }],
    ['the payload itself without a user', { data: { id: 8, username: 'x' } }, { id: 8, username: 'x' }],
    ['the body without data', { user: { id: 9 } }, { id: 9 }],
  ])('the user record is %s', (_label, reply, expected) => {
    expect(pickAuthUser(reply)).toEqual(expected);
  });

  it.each<[unknown, boolean]>([
    [{ data: { twoFactorAuthRequired: true } }, true],
    [{ twoFactorAuthRequired: true }, true],
    [{ data: { twoFactorAuthRequired: 'true' } }, false],
    [{ data: {} }, false],
  ])('second factor required in %j: %s', (reply, expected) => {
    expect(isTwoFactorRequired(reply)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [{ data: { otpSent: true, emailSent: true } }, true],
    [{ data: { otpSent: true, emailSent: false } }, false],
    [{ data: { otpSent: true } }, false],
    [{ otpSent: true, emailSent: true }, true],
  ])('reset code sent in %j: %s', (reply, expected) => {
    expect(isResetCodeSent(reply)).toBe(expected);
  });
});
