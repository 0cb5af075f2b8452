import type { UserFields } from '@/core/store/userRecord';

const trimmed = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

export function getUsername(user: UserFields): string {
  return trimmed(user.username);
}

/** First and last name, or failing both the full name. */
function getFullName(user: UserFields): string {
  const joined = [trimmed(user.firstName), trimmed(user.lastName)].filter(Boolean).join(' ').trim();
  return joined || trimmed(user.fullName);
}

/**
 * The name line of the summary card: the full name when it says more than the username, nothing
 * when only the username is known, else null for the "player" text.
 */
export function getNameLine(user: UserFields): string | null {
  const username = getUsername(user);
  const fullName = getFullName(user);
  if (fullName && fullName.toLowerCase() !== username.toLowerCase()) return fullName;
  return username ? '' : null;
}

export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_, space: string, letter: string) => space + letter.toUpperCase());
}

export function getInitials(user: UserFields): string {
  const source = getUsername(user) || trimmed(user.firstName);
  return source ? source.charAt(0).toUpperCase() : '?';
}

export function getUserIdentifier(user: UserFields): string {
  for (const value of [user.userId, user.id, user._id, user.username]) {
    const text = trimmed(value);
    if (text) return text;
  }
  return '-';
}
