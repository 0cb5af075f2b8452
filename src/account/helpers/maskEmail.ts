const SHOWN = 3;

/** "layla@kavello.test" → "lay**@kavello.test"; a text without a domain comes back unchanged. */
export function maskEmail(value = ''): string {
  const parts = value.split('@');
  const local = parts[0] ?? '';
  const domain = parts[1] ?? '';
  if (parts.length < 2 || domain === '') return value;
  const shown = local.slice(0, SHOWN);
  return `${shown}${'*'.repeat(Math.max(1, local.length - shown.length))}@${domain}`;
}
