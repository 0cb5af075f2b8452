import { readQuickSignUpReply, readResetCodeReply, readSignInReply } from './authReply';

describe('token pick order', () => {
  it.each<[string, unknown, string | null, string | null]>([
    ['both in data', { data: { token: 'T', accessToken: 'A' } }, 'T', 'A'],
    ['only the user accessToken', { data: { user: { accessToken: 'U' } } }, 'U', 'U'],
    ['data before the user', { data: { accessToken: 'A', user: { accessToken: 'U' } } }, 'A', 'A'],
    ['the user before the body', { data: { user: { accessToken: 'U' } }, token: 'B' }, 'U', 'U'],
    ['both at the top of the body', { token: 'B', accessToken: 'C' }, 'B', 'C'],
    ['empty texts skipped', { data: { token: '', accessToken: 'A' }, token: 'B' }, 'A', 'A'],
    ['a token that is no text', { data: { token: 42 } }, null, null],
    ['a token that is a record', { data: { token: { value: 'T' } } }, null, null],
    ['no token at all', { data: { user: { id: 1 } } }, null, null],
  ])('%s', (_label, reply, signIn, quick) => {
    expect(readSignInReply(reply).token).toBe(signIn);
    expect(readQuickSignUpReply(reply).token).toBe(quick);
  });

  it('reads the body itself when there is no data record', () => {
    const reply = { user: { accessToken: 'U' }, data: 'not a record' };
    expect(readSignInReply(reply).token).toBe('U');
    expect(readQuickSignUpReply(reply).token).toBe('U');
  });

  it.each<[string, unknown]>([
    ['a text', 'ok'],
    ['null', null],
    ['a list', [{ token: 'T' }]],
  ])('fails the call for a body that is %s', (_label, body) => {
    expect(() => readSignInReply(body)).toThrow('Unreadable reply');
    expect(() => readQuickSignUpReply(body)).toThrow('Unreadable reply');
  });
});

describe('other reply fields', () => {
  it.each<[string, unknown, unknown, unknown]>([
    ['the payload user', { data: { token: 'T', user: { id: 7 } } }, { id: 7 }, { id: 7 }],
    ['the payload itself without a user', { data: { id: 8, username: 'x' } }, { id: 8, username: 'x' }, null],
    ['the body without data', { user: { id: 9 } }, { id: 9 }, { id: 9 }],
    ['a user that is a list', { data: { id: 3, user: [{ id: 4 }] } }, { id: 3, user: [{ id: 4 }] }, null],
  ])('the user record is %s', (_label, reply, user, payloadUser) => {
    expect(readSignInReply(reply)).toMatchObject({ user, payloadUser });
  });

  it.each<[string, unknown, string]>([
    ['the user address', { data: { user: { email: ' k@k.test ' } } }, 'k@k.test'],
    ['the inner record of a wrapped user', { data: { user: { user: { email: 'w@k.test' } } } }, 'w@k.test'],
    ['a user name in the address field', { data: { user: { email: 'karim' } } }, ''],
    ['an address that is no text', { data: { user: { email: 5 } } }, ''],
    ['no user', { data: {} }, ''],
  ])('the e-mail is %s', (_label, reply, email) => {
    expect(readSignInReply(reply).email).toBe(email);
  });

  it.each<[unknown, boolean]>([
    [{ data: { twoFactorAuthRequired: true } }, true],
    [{ twoFactorAuthRequired: true }, true],
    [{ data: { twoFactorAuthRequired: 'true' } }, true],
    [{ data: { twoFactorAuthRequired: 'false' } }, false],
    [{ data: { twoFactorAuthRequired: { on: true } } }, false],
    [{ data: {} }, false],
  ])('second factor required in %j: %s', (reply, expected) => {
    expect(readSignInReply(reply).isTwoFactorRequired).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [{ data: { otpSent: true, emailSent: true } }, true],
    [{ data: { otpSent: 'true', emailSent: 1 } }, true],
    [{ data: { otpSent: true, emailSent: false } }, false],
    [{ data: { otpSent: true, emailSent: 'yes' } }, false],
    [{ data: { otpSent: true } }, false],
    [{ otpSent: true, emailSent: true }, true],
  ])('reset code sent in %j: %s', (reply, expected) => {
    expect(readResetCodeReply(reply).isCodeSent).toBe(expected);
  });

  it('fails the reset code call for a body that is no record', () => {
    expect(() => readResetCodeReply('sent')).toThrow('Unreadable reply');
  });
});
