/*
 * Validates the three password fields and turns a failed password request into text for the
 * player. Validation fills one error map: a rule runs for a field only while that field has no
 * error yet, so the first failing rule wins. On the failure side, failureErrorEntry digs the first
 * error entry out of an unknown value, and refusalText picks the words with the help of
 * passwordErrorKey. Nothing is kept between calls.
 */
import type { PasswordRefusal } from '@/account/api/profileReplies';
import { isPlainObject } from '@/core/store/userRecord';

export type PasswordValues = { currentPassword: string; password: string; confirmPassword: string };
export type PasswordField = keyof PasswordValues;

type Translate = (key: string, values?: Record<string, unknown>) => string;

const LABELS: Record<PasswordField, string> = {
  currentPassword: 'currentPassword',
  password: 'newPassword',
  confirmPassword: 'confirmPassword',
};

const MIN = 5;
const MAX = 20;

/** Each field's first failing rule as a message, or nothing. */
export function validatePasswordForm(
  values: PasswordValues,
  t: Translate,
): Partial<Record<PasswordField, string>> {
  const errors: Partial<Record<PasswordField, string>> = {};
  const label = (field: PasswordField) => t(LABELS[field]);
  const { currentPassword, password, confirmPassword } = values;
  // Empty fields are marked first, which keeps the length and match rules below from replacing "is
  // required" with a less useful message.
  for (const field of ['currentPassword', 'password', 'confirmPassword'] as const) {
    if (values[field] === '') errors[field] = t('isRequired', { label: label(field) });
  }
  if (!errors.currentPassword && currentPassword.length < MIN) {
    errors.currentPassword = t('mustbeAtleastCharacters', {
      label: label('currentPassword'),
      minNumber: MIN,
    });
  }
  // Both bounds are inclusive: 4 characters are too few, 5 and 20 pass, 21 are too many.
  if (!errors.password) {
    if (password.length < MIN)
      errors.password = t('mustbeAtleastCharacters', { label: label('password'), minNumber: MIN });
    else if (password.length > MAX)
      errors.password = t('cannotExceedCharacters', { label: label('password'), maxNumber: MAX });
    else if (/\s/u.test(password)) errors.password = t('passwordNoSpaces');
    else if (password === currentPassword) errors.password = t('newPasswordSameAsCurrent');
  }
  // The comparison runs even when the new password itself failed, so both fields can carry a
  // message at once.
  if (!errors.confirmPassword) {
    if (/\s/u.test(confirmPassword)) errors.confirmPassword = t('passwordNoSpaces');
    else if (confirmPassword !== password) errors.confirmPassword = t('passwordsMustMatch');
  }
  return errors;
}

const CODE_MESSAGES: Record<string, string> = {
  WRONG_PASSWORD: 'currentPasswordIncorrect',
  DEMO_USERS_PASSWORD_CANT_BE_CHANGED: 'demoPasswordCannotChange',
};

/**
 * Anything but a plain object reads as {}, so a chain of lookups ends in undefined instead of
 * throwing on null or a missing level.
 */
const fields = (value: unknown): Record<string, unknown> => (isPlainObject(value) ? value : {});
const firstError = (errors: unknown) => (Array.isArray(errors) ? fields(errors[0]) : {});

/** The message key of a known error code, or null. */
export function passwordErrorKey(code: unknown): string | null {
  return typeof code === 'string' ? (CODE_MESSAGES[code] ?? null) : null;
}

/** The first error entry of a failed request's reply. */
export function failureErrorEntry(failure: unknown): Record<string, unknown> {
  return firstError(fields(fields(fields(failure).response).data).errors);
}

/** The text of a refusal: the mapped code, else the backend's own words, else the fallback. */
export function refusalText(refusal: PasswordRefusal, t: Translate): string {
  const mapped = passwordErrorKey(refusal.code);
  if (mapped) return t(mapped);
  return refusal.message || t('currentPasswordIncorrect');
}
