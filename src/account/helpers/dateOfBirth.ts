// Dates of birth are calendar dates: shown as DD/MM/YYYY, sent as YYYY-MM-DD, and never moved
// through a time zone (a stored "1990-05-17T23:00:00-02:00" is still the 17th).

const DISPLAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?=$|T|\s)/;

const pad = (n: number) => String(n).padStart(2, '0');

/** The display form of a stored date of birth; text that is no date is shown as it is. */
export function formatDobDisplay(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const text = String(value).trim();
  if (text === '') return '';
  if (DISPLAY.test(text)) return text;
  const iso = ISO_DATE.exec(text);
  if (iso) return `${iso[3]}/${iso[2]}/${iso[1]}`;
  return text;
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
