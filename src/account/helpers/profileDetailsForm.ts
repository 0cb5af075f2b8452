/*
 * Carries profile details between the stored user and the edit form, in both directions.
 * detailsFromUser fills the form, and profileFieldsSignature reduces the same values to a text
 * that can be compared. On saving, checkFullName splits the single name field, and its parts go to
 * buildProfileUpdateBody with the other values.
 */
import { isPlainObject, type UserFields } from '@/core/store/userRecord';

import { dobDisplayToApi, formatDobDisplay } from './dateOfBirth';

export type DetailsFormValues = {
  username: string;
  fullName: string;
  email: string;
  countryCode: string;
  dateOfBirth: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function countryCodeOf(user: UserFields): string {
  // A nested country code wins; an empty or non-string one falls back to the flat countryCode.
  const country = isPlainObject(user.country) ? user.country.code : undefined;
  return text(country) || text(user.countryCode);
}

export function detailsFromUser(user: UserFields): DetailsFormValues {
  const first = text(user.firstName);
  const joined = [first, text(user.lastName)].filter(Boolean).join(' ').trim();
  return {
    username: text(user.username),
    fullName: joined || first,
    email: text(user.email),
    countryCode: countryCodeOf(user),
    dateOfBirth: formatDobDisplay(user.dateOfBirth),
  };
}

/**
 * The fields the form shows, as one text: the form refills only when it changes, so a wallet
 * push that rewrites the stored user leaves the player's typing alone.
 */
export function profileFieldsSignature(user: UserFields): string {
  // detailsFromUser builds its keys in a fixed order, so equal values give equal text.
  return JSON.stringify(detailsFromUser(user));
}

export type FullNameCheck =
  { error: 'multipleSpaces' | 'required' } | { firstName: string; lastName?: string };

export function checkFullName(fullName: string): FullNameCheck {
  const trimmed = fullName.trim();
  // Testing the trimmed text means blanks around the name are no error, only a run of them inside
  // it.
  if (/\s{2,}/u.test(trimmed)) return { error: 'multipleSpaces' };
  if (!trimmed) return { error: 'required' };
  // The first word is the first name and all later words form the last name.
  const [firstName = '', ...rest] = trimmed.split(/\s+/u);
  return rest.length > 0 ? { firstName, lastName: rest.join(' ') } : { firstName };
}

/** The update body: every field that is filled in, changed or not. */
export function buildProfileUpdateBody(
  values: DetailsFormValues,
  name: { firstName: string; lastName?: string },
): Record<string, string> {
  const body: Record<string, string> = { firstName: name.firstName };
  // Blank fields are left out rather than sent empty, so clearing a field in the form does not ask
  // for its removal.
  if (name.lastName) body.lastName = name.lastName;
  const username = values.username.trim();
  if (username) body.username = username;
  const dob = values.dateOfBirth.trim() ? dobDisplayToApi(values.dateOfBirth) : '';
  if (dob) body.dateOfBirth = dob;
  const email = values.email.trim().toLowerCase();
  if (email) body.email = email;
  if (values.countryCode) body.countryCode = values.countryCode;
  return body;
}
