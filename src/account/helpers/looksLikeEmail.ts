import { z } from 'zod';

const emailFormat = z.email();

/** Whether a login identifier is an e-mail address rather than a user name. */
export function looksLikeEmail(value: string): boolean {
  return emailFormat.safeParse(value.trim()).success;
}
