// Runs inside a right-to-left sentence that Android's bidirectional layout would turn round.

const LRI = '\u2066';
const FSI = '\u2068';
const PDI = '\u2069';
const LRM = '\u200E';

const DIGIT = '[0-9\u0660-\u0669\u06F0-\u06F9]';
const NUMBER = `${DIGIT}+(?:[.,\u066B\u066C]${DIGIT}+)*`;
const BLANK = '[ \u00A0]';
// "24-48", "٢٤-٤٨": numbers after an Arabic letter count as Arabic numbers, and a dash between two
// of them resolves right to left, so the range reads "48-24".
const RANGE = `${NUMBER}(?:${BLANK}?[-\u2013]${BLANK}?${NUMBER})+`;
// "5 MB", "5 XP": the number and its Latin unit land on either side of the blank.
const WITH_UNIT = `${NUMBER}${BLANK}\\p{Script=Latin}+(?!\\p{L})`;
// "$1": after an Arabic letter the sign lands on the number's other side.
const WITH_SIGN = `\\p{Sc}${BLANK}?${NUMBER}|${NUMBER}${BLANK}?\\p{Sc}`;
const RUN = new RegExp(`${RANGE}|${WITH_UNIT}|${WITH_SIGN}`, 'gu');
const DASH_AFTER_NUMBER = new RegExp(`(${DIGIT}${BLANK}?[-\u2013])`, 'gu');

const isIsolateStart = (char: string) => char >= LRI && char <= FSI;

/** The line cut into the stretches outside any isolate and the isolates themselves (nested ones whole). */
function isolatedParts(line: string): { text: string; isolated: boolean }[] {
  const parts: { text: string; isolated: boolean }[] = [];
  let depth = 0;
  let text = '';
  for (const char of line) {
    const opens = isIsolateStart(char);
    const closes = char === PDI && depth > 0;
    if (opens && depth === 0 && text) {
      parts.push({ text, isolated: false });
      text = '';
    }
    text += char;
    depth += opens ? 1 : closes ? -1 : 0;
    if (closes && depth === 0) {
      parts.push({ text, isolated: true });
      text = '';
    }
  }
  if (text) parts.push({ text, isolated: depth > 0 });
  return parts;
}

/**
 * Keeps each number range, number with its Latin unit and number with its currency sign of one
 * right-to-left line in the order it is written: the run is isolated left to right, and a mark
 * after each dash of a range keeps Arabic-Indic digits ("٢٤-٤٨") from resolving right to left
 * inside it. What a caller isolated (a filled-in value) is its own and stays as it is, so a text
 * built from another text is marked once.
 */
export function keepLeftToRightRuns(line: string): string {
  return isolatedParts(line)
    .map(({ text, isolated }) =>
      isolated
        ? text
        : text.replace(RUN, (run) => `${LRI}${run.replace(DASH_AFTER_NUMBER, `$1${LRM}`)}${PDI}`),
    )
    .join('');
}
