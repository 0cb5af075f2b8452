/*
 * Builds the zod schemas for login, sign-up and password reset from small rule functions. Each
 * schema getter describes its fields as ordered rule lists, and `formSchema` runs them in a single
 * `superRefine`, adding at most one issue per field. The order of a list therefore decides which
 * message appears. Trimming applies only to the value being checked: the parsed output keeps the
 * original text, so a caller that sends it on must trim it itself.
 */
import { z } from 'zod';

import { canEncodePassword } from '@/account/api/encodePassword';

import { looksLikeEmail } from './looksLikeEmail';

/** The translation function the rule sets are built with. */
export type Translate = (key: string, values?: Record<string, unknown>) => string;

/** A rule gives its message when the value breaks it, else null. */
type Rule = (value: string) => string | null;

/**
 * Anchored at both ends, so the 3 to 15 characters are the whole name; other letters, spaces and
 * '@' fail.
 */
const USERNAME_PATTERN = /^[A-Za-z0-9._-]{3,15}$/;
/**
 * In JavaScript `\d` matches only 0 to 9, so digits of other scripts are refused.
 */
const OTP_PATTERN = /^\d{6}$/;
const RUN_OF_SPACES = /\s{2,}/;
const WHITE_SPACE = /\s/;
const PASSWORD_MIN = 5;
const PASSWORD_MAX = 20;

type FieldRules = { rules: Rule[]; trimmed?: boolean };

const required =
  (t: Translate, labelKey: string): Rule =>
  (value) =>
    value === '' ? t('isRequired', { label: t(labelKey) }) : null;

const atLeast =
  (t: Translate, labelKey: string, min: number): Rule =>
  (value) =>
    value.length < min ? t('mustbeAtleastCharacters', { label: t(labelKey), minNumber: min }) : null;

const atMost =
  (t: Translate, labelKey: string, max: number): Rule =>
  (value) =>
    value.length > max ? t('cannotExceedCharacters', { label: t(labelKey), maxNumber: max }) : null;

/**
 * The pattern must not carry the `g` flag: `test` would then remember its position between calls
 * and give changing answers.
 */
const matches =
  (pattern: RegExp, message: string): Rule =>
  (value) =>
    pattern.test(value) ? null : message;

// A password the backend's one-byte encoding cannot carry would otherwise fail with no word.
const encodable =
  (t: Translate): Rule =>
  (value) =>
    canEncodePassword(value) ? null : t('backendErrors.invalidValue');

/** The message of the first rule the value breaks, or null. */
function firstBrokenRule(rules: Rule[], value: string): string | null {
  for (const rule of rules) {
    const message = rule(value);
    if (message !== null) return message;
  }
  return null;
}

// Each field shows one message, that of its first broken rule, so the whole
// form is checked in one pass rather than by zod's per-check issues.
function formSchema<K extends string>(fields: (values: Record<K, string>) => Record<K, FieldRules>) {
  // The record check comes first, so a non-string value fails there and the field rules do not
  // run. Keys that `fields` does not list get no rule and raise no issue.
  return z.record(z.string(), z.string()).superRefine((raw, context) => {
    const values = raw as Record<K, string>;
    // `fields` is called anew on each check with the current values, which lets a confirmation
    // compare itself with the password typed now.
    for (const [field, { rules, trimmed }] of Object.entries(fields(values)) as [K, FieldRules][]) {
      // A missing field is treated as empty, so its own rules report it.
      const value = values[field] ?? '';
      const message = firstBrokenRule(rules, trimmed ? value.trim() : value);
      if (message !== null) context.addIssue({ code: 'custom', path: [field], message });
    }
  });
}

export type AuthSchema = ReturnType<typeof formSchema>;

/**
 * The length rule stands first, so '' shows the minimum-length text; 'new player' is long enough
 * and fails on the pattern instead.
 */
const usernameField = (t: Translate): FieldRules => ({
  trimmed: true,
  rules: [
    atLeast(t, 'username', 3),
    matches(USERNAME_PATTERN, t('usernameInvalid')),
    required(t, 'username'),
  ],
});

/**
 * The format rule lets '' pass; otherwise an empty address would be called malformed instead of
 * required.
 */
const emailField = (t: Translate): FieldRules => ({
  trimmed: true,
  rules: [
    (value) => (value === '' || looksLikeEmail(value) ? null : t('invalidEmailFormat')),
    required(t, 'email'),
  ],
});

/**
 * Not trimmed, so spaces at the ends count towards the length and then break the space rule: 'sec
 * ret' has 7 characters, passes both limits and stops there.
 */
const passwordField = (t: Translate, labelKey: string): FieldRules => ({
  rules: [
    atLeast(t, labelKey, PASSWORD_MIN),
    atMost(t, labelKey, PASSWORD_MAX),
    (value) => (value !== '' && !WHITE_SPACE.test(value) ? null : t('passwordNoSpaces')),
    required(t, labelKey),
    encodable(t),
  ],
});

const countryField = (t: Translate): FieldRules => ({ rules: [required(t, 'country')] });

/**
 * Equality comes first, so a filled password with an empty confirmation reads as a mismatch; the
 * required text shows only when both are empty.
 */
const confirmField = (t: Translate, password: string, mismatch: string): FieldRules => ({
  rules: [(value) => (value === password ? null : mismatch), required(t, 'confirmPassword')],
});

const optionalField: FieldRules = { rules: [] };

/**
 * An empty search would match at the start and insert the replacement there, hence the early
 * return. The replacement is a function so that a `$` sequence in a translation is inserted
 * literally.
 */
function replaceFirst(text: string, search: string, replacement: string): string {
  return search === '' ? text : text.replace(search, () => replacement);
}

/** "passwordsMustMatch" is worded for a new password; the sign-up speaks of the password. */
export function signupMismatchMessage(t: Translate): string {
  const newPassword = t('newPassword');
  const password = t('password');
  let text = t('passwordsMustMatch');
  text = replaceFirst(text, newPassword, password);
  text = replaceFirst(text, newPassword.toLowerCase(), password.toLowerCase());
  return replaceFirst(text, 'New password', 'Password');
}

export type LoginValues = { username: string; password: string };

/**
 * Sets no length or pattern limits, so a name or password outside the sign-up limits can still be
 * submitted.
 */
export function getLoginSchema(t: Translate) {
  return formSchema<keyof LoginValues>(() => ({
    username: { trimmed: true, rules: [required(t, 'username')] },
    password: { rules: [required(t, 'password'), encodable(t)] },
  }));
}

export type SignupValues = {
  username: string;
  fullName: string;
  email: string;
  password: string;
  confirmPassword: string;
  countryCode: string;
  referralCode: string;
};

export function getSignupSchema(t: Translate) {
  // Worked out once when the schema is built, while the other texts are looked up during each
  // check. Rebuild the schema when the language changes, or this message can stay in the old one.
  const mismatch = signupMismatchMessage(t);
  return formSchema<keyof SignupValues>((values) => ({
    username: usernameField(t),
    fullName: {
      trimmed: true,
      rules: [
        atLeast(t, 'fullName', 3),
        atMost(t, 'fullName', 50),
        (value) => (RUN_OF_SPACES.test(value) ? t('fullnameMultipleSpacesNotAllowed') : null),
        required(t, 'fullName'),
      ],
    },
    email: emailField(t),
    password: passwordField(t, 'password'),
    confirmPassword: confirmField(t, values.password, mismatch),
    countryCode: countryField(t),
    referralCode: optionalField,
  }));
}

export type QuickSignupValues = Pick<SignupValues, 'username' | 'password' | 'countryCode' | 'referralCode'>;

export function getQuickSignupSchema(t: Translate) {
  return formSchema<keyof QuickSignupValues>(() => ({
    username: usernameField(t),
    password: passwordField(t, 'password'),
    countryCode: countryField(t),
    referralCode: optionalField,
  }));
}

export type ForgotPasswordValues = {
  email: string;
  otp: string;
  newPassword: string;
  confirmPassword: string;
};

export function getForgotPasswordEmailSchema(t: Translate) {
  return formSchema<'email'>(() => ({ email: emailField(t) }));
}

/**
 * Checks the address again together with the code and the new password. The mismatch text is used
 * unaltered, since it is already worded for a new password.
 */
export function getForgotPasswordVerifySchema(t: Translate) {
  return formSchema<keyof ForgotPasswordValues>((values) => ({
    email: emailField(t),
    otp: {
      trimmed: true,
      rules: [matches(OTP_PATTERN, t('otpMustBe6Digits')), required(t, 'otp')],
    },
    newPassword: passwordField(t, 'newPassword'),
    confirmPassword: confirmField(t, values.newPassword, t('passwordsMustMatch')),
  }));
}
