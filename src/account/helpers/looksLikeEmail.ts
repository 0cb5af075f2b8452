import { z } from 'zod';

const emailFormat = z.email();

/** Whether a login identifier is an e-mail address rather than a user name. */
export function looksLikeEmail(value: string): boolean {
  return emailFormat.safeParse(value.trim()).success;
}

const ADDRESS_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The looser shape a code request accepts (a run without blanks or at signs, an at sign, a run,
 * a point and a run): what may be mailed a code, and so what a verified code may store.
 */
export function isAddressShaped(value: string): boolean {
  return ADDRESS_SHAPE.test(value.trim());
}

/** The value trimmed when it is address-shaped, else '' (a blank, a user name, anything else). */
export function addressOrNone(value: unknown): string {
  return typeof value === 'string' && isAddressShaped(value) ? value.trim() : '';
}

/** The key of the error an address field shows for what was typed (trimmed, lower case), or null. */
export function addressFieldError(normalised: string): 'emailRequired' | 'invalidEmailFormat' | null {
  if (!normalised) return 'emailRequired';
  return isAddressShaped(normalised) ? null : 'invalidEmailFormat';
}
