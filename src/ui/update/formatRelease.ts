const ARROW = ' \u2192 ';

/** One to four whole numbers, or null when the value is no readable version. */
export function readVersionNumbers(value: unknown): number[] | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value;
  } else {
    return null;
  }
  text = text.trim().replace(/^[vV]/, '');
  if (text === '') return null;
  const numbers: number[] = [];
  for (const piece of text.split('.').slice(0, 4)) {
    // "2a" reads 2; a piece without leading digits spoils the whole version.
    const digits = /^\d+/.exec(piece.trim());
    if (!digits) return null;
    numbers.push(Number(digits[0]));
  }
  return numbers;
}

function joinNumbers(numbers: readonly number[]): string {
  if (numbers.length < 4) return numbers.join('.');
  return `${numbers.slice(0, 3).join('.')} (${numbers[3]})`;
}

/** "1.4.2.57" reads "1.4.2 (57)"; an unreadable text is shown trimmed; anything else is empty. */
export function formatReleaseLabel(value: unknown): string {
  const numbers = readVersionNumbers(value);
  if (numbers) return joinNumbers(numbers);
  return typeof value === 'string' ? value.trim() : '';
}

/** "1.4.2 (57 → 60)" for two builds of one version, else the two labels with an arrow. */
export function formatUpdateRange(from: unknown, to: unknown): string {
  const a = readVersionNumbers(from);
  const b = readVersionNumbers(to);
  if (a?.length === 4 && b?.length === 4 && a.slice(0, 3).join('.') === b.slice(0, 3).join('.')) {
    return `${a.slice(0, 3).join('.')} (${a[3]}${ARROW}${b[3]})`;
  }
  return `${formatReleaseLabel(from)}${ARROW}${formatReleaseLabel(to)}`;
}

/** 52,428,800 bytes read "52.4 MB". */
export function formatSize(bytes: number): string {
  return `${(bytes / 1_000_000).toFixed(1)} MB`;
}
