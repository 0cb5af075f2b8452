// Dates of birth are shown as DD/MM/YYYY and sent as YYYY-MM-DD. A stored ISO date-time is read
// in UTC, never in the device's zone, so every phone shows the same day
// ("1990-05-17T23:00:00-02:00" is 18/05/1990 everywhere).

const DISPLAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const pad = (n: number) => String(n).padStart(2, '0');

/** Minutes east of UTC of an ISO offset ("Z", "+03", "-02:00", "+0530"); none counts as UTC. */
function offsetMinutes(zone: string | undefined): number {
  if (!zone || zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/** The UTC calendar date of an ISO 8601 date or date-time, or null when it names no real time. */
function readIsoUtcDate(text: string): Date | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', , zone] = match;
  const local = new Date(0);
  local.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  local.setUTCHours(Number(hours), Number(minutes), Number(seconds), 0);
  // A day or time out of range ("1990-02-31", "25:00") is no date.
  const isReal =
    local.getUTCFullYear() === Number(year) &&
    local.getUTCMonth() === Number(month) - 1 &&
    local.getUTCDate() === Number(day) &&
    local.getUTCHours() === Number(hours) &&
    local.getUTCMinutes() === Number(minutes) &&
    local.getUTCSeconds() === Number(seconds);
  if (!isReal) return null;
  return new Date(local.getTime() - offsetMinutes(zone) * 60_000);
}

/** The display form of a stored date of birth; text that is no date is shown as it is. */
export function formatDobDisplay(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const text = String(value).trim();
  if (text === '') return '';
  if (DISPLAY.test(text)) return text;
  const date = readIsoUtcDate(text);
  if (!date) return text;
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/** DD/MM/YYYY as YYYY-MM-DD; any other text trimmed and unchanged. */
export function dobDisplayToApi(text: string): string {
  const trimmed = text.trim();
  const match = DISPLAY.exec(trimmed);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : trimmed;
}

/** The local midnight of a DD/MM/YYYY text; out-of-range days and months carry over. */
export function parseDobDisplay(text: string): Date | null {
  const match = DISPLAY.exec(text.trim());
  if (!match) return null;
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  // Set in one call: the Date constructor would read years below 100 as 19xx.
  date.setFullYear(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return date;
}

export function toDobDisplay(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The same day and month, `years` back; 29 February lands on 1 March in a common year. */
function yearsBack(today: Date, years: number, hours: number, minutes = 0, seconds = 0, ms = 0): Date {
  const date = new Date(
    today.getFullYear() - years,
    today.getMonth(),
    today.getDate(),
    hours,
    minutes,
    seconds,
    ms,
  );
  date.setFullYear(today.getFullYear() - years, today.getMonth(), today.getDate());
  return date;
}

export type DobLimits = { minimumDate: Date; maximumDate: Date; defaultDate: Date };

/** Players are 18 to 120 years old; the dialog starts 21 years back. */
export function getDobLimits(today: Date = new Date()): DobLimits {
  return {
    maximumDate: yearsBack(today, 18, 23, 59, 59, 999),
    minimumDate: yearsBack(today, 120, 0),
    defaultDate: yearsBack(today, 21, 12),
  };
}

export function getDobStartDate(
  value: string,
  limits: Pick<DobLimits, 'minimumDate' | 'maximumDate'> & { defaultDate: Date },
): Date {
  const date = parseDobDisplay(value);
  if (!date) return limits.defaultDate;
  if (date.getTime() > limits.maximumDate.getTime()) return limits.maximumDate;
  if (date.getTime() < limits.minimumDate.getTime()) return limits.minimumDate;
  return date;
}
