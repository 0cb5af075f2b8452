/** A route parameter as text: the first value of a list, "" when absent. */
export function readParam(value: unknown): string {
  const first: unknown = Array.isArray(value) ? (value as readonly unknown[])[0] : value;
  if (typeof first === 'string') return first;
  return typeof first === 'number' || typeof first === 'boolean' ? String(first) : '';
}
