/*
 * Runs each form's rule set through `safeParse` and compares the one message per field that a
 * player would see. `messages` flattens a result into a field-to-text record, and an empty record
 * means the form passed. Many expected texts are literal English, so these tests need `i18n` to be
 * answering in English. The last block tests the wording of the sign-up mismatch by itself, with
 * made-up translations.
 */
import { i18n } from '@/i18n/i18n';

import {
  getForgotPasswordEmailSchema,
  getForgotPasswordVerifySchema,
  getLoginSchema,
  getQuickSignupSchema,
  getSignupSchema,
  signupMismatchMessage,
  type Translate,
} from './authSchemas';

const t: Translate = (key, values) => i18n.t(key, values);

type Schema = ReturnType<typeof getSignupSchema>;

/**
 * Issues are keyed by the first path segment, so a second issue for the same field would overwrite
 * the first unnoticed. The test named 'shows one message per field' therefore reads the raw issues
 * instead.
 */
function messages(schema: Schema, values: Record<string, string>): Record<string, string> {
  const result = schema.safeParse(values);
  const out: Record<string, string> = {};
  if (result.success) return out;
  for (const issue of result.error.issues) out[String(issue.path[0])] = issue.message;
  return out;
}

/**
 * Passes every rule, so a row that overrides one field sees only that field's message.
 */
const validSignup = {
  username: 'new.player_1',
  fullName: 'New Player',
  email: 'new@kavello.test',
  password: 'secret1',
  confirmPassword: 'secret1',
  countryCode: 'IQ',
  referralCode: '',
};

const signup = (overrides: Record<string, string>) =>
  messages(getSignupSchema(t), { ...validSignup, ...overrides });

/**
 * The English text expected when a password holds a character that the password encoding cannot
 * carry.
 */
const LATIN1 = 'The value entered is not valid.';

describe('sign-up rules: the first broken rule per field', () => {
  it('accepts a complete form, with the referral code optional', () => {
    expect(signup({})).toEqual({});
  });

  // Many values break several rules, and the row shows which one speaks first. 'a b ' has four
  // characters and a space, but the length rule comes before the space rule. Password rows
  // override the confirmation as well, to keep the pair equal. The username has no separate
  // maximum rule, so 16 characters get the general pattern message.
  it.each<[string, Record<string, string>, string, string]>([
    [
      'an empty user name shows the length rule',
      { username: '' },
      'username',
      'Username must be at least 3 characters',
    ],
    [
      'spaces around a short name are trimmed away',
      { username: '  ab  ' },
      'username',
      'Username must be at least 3 characters',
    ],
    ['16 allowed characters', { username: 'a'.repeat(16) }, 'username', i18n.t('usernameInvalid')],
    ['a space inside', { username: 'new player' }, 'username', i18n.t('usernameInvalid')],
    ['an at sign', { username: 'new@player' }, 'username', i18n.t('usernameInvalid')],
    ['a short full name', { fullName: 'Al' }, 'fullName', 'Full Name must be at least 3 characters'],
    [
      'a 51-character full name',
      { fullName: 'A'.repeat(51) },
      'fullName',
      'Full Name cannot exceed 50 characters',
    ],
    [
      'two spaces in a full name',
      { fullName: 'New  Player' },
      'fullName',
      i18n.t('fullnameMultipleSpacesNotAllowed'),
    ],
    ['a malformed e-mail', { email: 'new@' }, 'email', 'Invalid email format'],
    ['an empty e-mail passes the format rule', { email: '' }, 'email', 'Email is required'],
    [
      'a 4-character password with a space',
      { password: 'a b ', confirmPassword: 'a b ' },
      'password',
      'Password must be at least 5 characters',
    ],
    [
      'a 21-character password',
      { password: 'a'.repeat(21), confirmPassword: 'a'.repeat(21) },
      'password',
      'Password cannot exceed 20 characters',
    ],
    [
      'a space in a long enough password',
      { password: 'sec ret', confirmPassword: 'sec ret' },
      'password',
      'Password cannot contain spaces',
    ],
    [
      'a character beyond Latin-1',
      { password: 'pass€word', confirmPassword: 'pass€word' },
      'password',
      LATIN1,
    ],
    ['an empty confirmation', { confirmPassword: '' }, 'confirmPassword', 'Passwords must match'],
    ['a different confirmation', { confirmPassword: 'secret2' }, 'confirmPassword', 'Passwords must match'],
    ['no country', { countryCode: '' }, 'countryCode', 'Country is required'],
  ])('%s', (_label, overrides, field, message) => {
    // Only the named field is compared, so a message on another field would not fail the row.
    expect(signup(overrides)[field]).toBe(message);
  });

  it('keeps spaces at the ends of a full name and e-mail out of the check', () => {
    expect(signup({ fullName: '  New Player  ', email: ' new@kavello.test ' })).toEqual({});
  });

  // Two empty passwords are equal, so the mismatch rule passes and the confirmation falls through
  // to its required rule.
  it('asks for both passwords when both are empty', () => {
    const shown = signup({ password: '', confirmPassword: '' });
    expect(shown.password).toBe('Password must be at least 5 characters');
    expect(shown.confirmPassword).toBe('Confirm Password is required');
  });

  // The fourth path appears because the confirmation still holds 'secret1' while the password is
  // now empty. The list also fixes the order of issues, which follows the order of fields in the
  // schema.
  it('shows one message per field', () => {
    const result = getSignupSchema(t).safeParse({ ...validSignup, username: '', fullName: '', password: '' });
    const paths = result.success ? [] : result.error.issues.map((issue) => issue.path[0]);
    expect(paths).toEqual(['username', 'fullName', 'password', 'confirmPassword']);
  });
});

describe('other rule sets', () => {
  // Login checks far less than sign-up: no length, pattern or space rules. The name is trimmed, so
  // three spaces count as empty, while a password of one space is accepted as typed.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    [
      'both fields empty',
      { username: '', password: '' },
      { username: 'Username is required', password: 'Password is required' },
    ],
    ['a name of spaces only', { username: '   ', password: 'x' }, { username: 'Username is required' }],
    ['any password is taken as typed', { username: 'layla', password: ' ' }, {}],
    ['a password beyond Latin-1', { username: 'layla', password: '密码' }, { password: LATIN1 }],
  ])('login: %s', (_label, values, expected) => {
    expect(messages(getLoginSchema(t), values)).toEqual(expected);
  });

  // The referral code is empty and yields no message; the other three fields get the same texts as
  // in the full form.
  it('quick sign-up checks the same four fields as the full form', () => {
    expect(
      messages(getQuickSignupSchema(t), {
        username: 'ab',
        password: 'abc',
        countryCode: '',
        referralCode: '',
      }),
    ).toEqual({
      username: 'Username must be at least 3 characters',
      password: 'Password must be at least 5 characters',
      countryCode: 'Country is required',
    });
  });

  // Spaces are trimmed to '', which the format rule lets through so that the required rule can
  // answer.
  it.each<[string, string]>([
    ['   ', 'Email is required'],
    ['not-an-address', 'Invalid email format'],
  ])('reset e-mail step: %j gives %s', (email, message) => {
    expect(messages(getForgotPasswordEmailSchema(t), { email })).toEqual({ email: message });
  });

  // A passing baseline for the final reset step; the rows below override parts of it.
  const reset = {
    email: 'a@kavello.test',
    otp: '123456',
    newPassword: 'fresh12',
    confirmPassword: 'fresh12',
  };
  // Trimming removes only the outer spaces of a code, so ' 123456 ' passes and '123 456' does not.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['a complete step', {}, {}],
    ['a code padded with spaces', { otp: ' 123456 ' }, {}],
    ['a code with a space inside', { otp: '123 456' }, { otp: 'OTP must be 6 digits' }],
    ['a five-digit code', { otp: '12345' }, { otp: 'OTP must be 6 digits' }],
    [
      'a short new password',
      { newPassword: 'abcd', confirmPassword: 'abcd' },
      { newPassword: 'New Password must be at least 5 characters' },
    ],
    ['a different confirmation', { confirmPassword: 'fresh13' }, { confirmPassword: 'Passwords must match' }],
  ])('reset final step: %s', (_label, overrides, expected) => {
    expect(messages(getForgotPasswordVerifySchema(t), { ...reset, ...overrides })).toEqual(expected);
  });
});

describe('the sign-up mismatch message', () => {
  // In the second row the first 'New Password' becomes 'Password', then 'new password' becomes
  // 'password', and the final 'New Password' stays because each search replaces one match. In the
  // third row neither 'Neu' nor 'neu' occurs, so only the fixed English replacement takes effect.
  it.each<[string, Record<string, string>, string]>([
    ['English has nothing to replace', {}, 'Passwords must match'],
    [
      'the label is replaced once, then its lower-case form',
      {
        passwordsMustMatch: 'New Password and new password differ from New Password',
        newPassword: 'New Password',
        password: 'Password',
      },
      'Password and password differ from New Password',
    ],
    [
      'the fixed English words',
      { passwordsMustMatch: 'New password must match', newPassword: 'Neu', password: 'Pw' },
      'Password must match',
    ],
  ])('%s', (_label, texts, expected) => {
    // Keys that a row does not supply fall back to the real translations, which is how the empty
    // first row gets its text.
    const fake: Translate = (key) => texts[key] ?? i18n.t(key);
    expect(signupMismatchMessage(fake)).toBe(expected);
  });
});
