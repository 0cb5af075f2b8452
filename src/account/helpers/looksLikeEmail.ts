/**
 * The app's one e-mail rule: the forms' zod schemas check addresses with this pattern (the one
 * zod's own e-mail check uses), and it is a plain pattern so that code on the start path can
 * test an address without loading zod.
 */
export const EMAIL_PATTERN =
  /^(?:[A-Za-z0-9_'+\-]+\.)*[A-Za-z0-9_'+\-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9\-]*\.)+[A-Za-z]{2,}$/;

/** Whether a login identifier is an e-mail address rather than a user name. */
export function looksLikeEmail(value: string): boolean {
  return EMAIL_PATTERN.test(value.trim());
}

const ADDRESS_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The looser shape a code request accepts (a run without blanks or at signs, an at sign, a run,
 * a point and a run): what may be mailed a code, and so what a verified code may store.
 */
export function isAddressShaped(value: string): boolean {
  return ADDRESS_SHAPE.test(value.trim());
}

/** Whether a code request would take this value as an address. */
export function isEmailAddress(value: unknown): value is string {
  return typeof value === 'string' && isAddressShaped(value);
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
