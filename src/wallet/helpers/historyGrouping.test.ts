/*
 * Checks the day bounds sent with a request, the day labels and the grouping of history rows.
 * Cases that depend on a time zone run the helpers in a child process and read the answer back as
 * JSON; the grouping cases run in the Jest process itself. Those expect headings at UTC midnights,
 * so that process must run at UTC's offset.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { TFunction } from 'i18next';

import { isDayHeader, isGroupBreak, markGroupEdges, withDayHeaders } from './historyGrouping';

const t = ((key: string) => key) as unknown as TFunction;
// Jest's process.env is a copy, so the zone of the running process cannot be changed here:
// each zone's cases run in a child process with its own TZ.
function inZone<T>(tz: string, body: string): T {
  // The body is pasted in as source and cannot see the test's variables, so values go in through
  // the template text and the result must survive JSON. The exports may arrive under default,
  // hence the two choices for h.
  const script = `import * as ns from ${JSON.stringify(join(__dirname, 'historyGrouping.ts'))};
const h = ns.dateRangeParams ? ns : ns.default;
const t = (k) => k;
process.stdout.write(JSON.stringify((() => { ${body} })()));`;
  // A script that exits with an error makes execFileSync throw, so the case fails there instead of
  // parsing missing output.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  return JSON.parse(out) as T;
}

describe('date filters send the local day bounds in UTC', () => {
  it.each([
    ['Asia/Baghdad', [2026, 2, 5], '2026-03-04T21:00:00.000Z', '2026-03-05T20:59:59.999Z'],
    ['UTC', [2026, 2, 5], '2026-03-05T00:00:00.000Z', '2026-03-05T23:59:59.999Z'],
    ['America/New_York', [2026, 0, 15], '2026-01-15T05:00:00.000Z', '2026-01-16T04:59:59.999Z'],
    // Spring forward on 8 March in New York: the day has 23 hours.
    ['America/New_York', [2026, 2, 8], '2026-03-08T05:00:00.000Z', '2026-03-09T03:59:59.999Z'],
    // Clocks go back on 25 October in Berlin: the day has 25 hours.
    ['Europe/Berlin', [2026, 9, 25], '2026-10-24T22:00:00.000Z', '2026-10-25T22:59:59.999Z'],
    ['Asia/Kolkata', [2026, 11, 31], '2026-12-30T18:30:00.000Z', '2026-12-31T18:29:59.999Z'],
  ])('in %s, %j', (tz, [y, m, d], start, end) => {
    // One day serves as both start and end and must cover the whole local day. Baghdad is three
    // hours ahead, so 5 March runs from 21:00 UTC on the 4th to 20:59:59.999 on the 5th.
    const sent = inZone(
      tz,
      `const day = new Date(${y}, ${m}, ${d});
       return [h.dateRangeParams({ startDate: day, endDate: day, status: null }),
               h.dateRangeParams({ startDate: null, endDate: day, status: null }),
               h.dateRangeParams(h.EMPTY_HISTORY_FILTERS)];`,
    );
    expect(sent).toEqual([{ startDate: start, endDate: end }, { endDate: end }, {}]);
  });
});

describe('day labels follow calendar days across clock changes', () => {
  // Taking 24 hours off today's midnight would miss yesterday here: in New York, midnight of 9
  // March less 24 hours is 23:00 on the 7th. dayLabel steps back by calendar date instead.
  it.each([
    // The day after spring forward: yesterday was 23 hours long.
    ['America/New_York', [2026, 2, 9, 0, 30], [2026, 2, 8, 12], 'yesterday'],
    // The day after clocks go back: yesterday was 25 hours long.
    ['Europe/Berlin', [2026, 9, 26, 0, 30], [2026, 9, 25, 1], 'yesterday'],
    ['Europe/Berlin', [2026, 9, 26, 23, 59], [2026, 9, 26, 0, 1], 'today'],
    ['Europe/Berlin', [2026, 9, 26, 12], [2026, 9, 24, 12], 'not yesterday'],
  ])('in %s', (tz, now, when, expected) => {
    const label = inZone<string>(
      tz,
      `const when = new Date(${when.join(', ')});
       const day = h.localDay(when.getTime());
       return h.dayLabel(day, t, new Date(${now.join(', ')}));`,
    );
    // An older day is written by toLocaleDateString, whose text depends on the locale, so only the
    // two fixed words are ruled out.
    if (expected === 'not yesterday') expect(['today', 'yesterday']).not.toContain(label);
    else expect(label).toBe(expected);
  });
});

describe('withDayHeaders and markGroupEdges', () => {
  const at = (iso: string | null, id: number) => ({ id, at: iso });
  const labels = (entries: unknown[]) =>
    entries.map((e) =>
      isDayHeader(e) ? `H:${e.key}` : isGroupBreak(e) ? 'break' : (e as { id: number }).id,
    );

  it('heads each run of one day, a returning day again, and keeps undated rows in their own card', () => {
    // Row 1 needs no break because nothing stands before it, while rows 4 and 7 end a dated card;
    // an unreadable date counts as undated. Rows 5 and 6 lie an hour apart but on either side of
    // midnight.
    const items = [
      at(null, 1),
      at('2026-03-05T10:00:00Z', 2),
      at('2026-03-05T09:00:00Z', 3),
      at(null, 4),
      at('2026-03-04T23:30:00Z', 5),
      at('2026-03-05T00:30:00Z', 6),
      at('not a date', 7),
    ];
    const grouped = withDayHeaders(items, (i) => i.at, t, new Date('2026-06-01T00:00:00Z'));
    const d5 = Date.UTC(2026, 2, 5);
    const d4 = Date.UTC(2026, 2, 4);
    expect(labels(grouped)).toEqual([
      1,
      `H:day-${d5}`,
      2,
      3,
      'break',
      4,
      `H:day-${d4}`,
      5,
      `H:day-${d5}`,
      6,
      'break',
      7,
    ]);

    const marked = markGroupEdges(grouped).filter((e) => !isDayHeader(e) && !isGroupBreak(e)) as {
      id: number;
      groupFirst: boolean;
      groupLast: boolean;
    }[];
    // A heading, a break and either end of the list all count as edges, so a row alone between two
    // of them is both first and last.
    expect(marked.map((e) => [e.id, e.groupFirst, e.groupLast])).toEqual([
      [1, true, true],
      [2, true, false],
      [3, false, true],
      [4, true, true],
      [5, true, true],
      [6, true, true],
      [7, true, true],
    ]);
  });

  it('hands back the same objects for rows whose edges did not change when a page is added', () => {
    // Both calls share the row objects, which matters because the marked copies are remembered per
    // source object. Index 0 is the heading; row 2 stops being last once row 3 follows it, so only
    // row 2 gets a new copy.
    const page1 = [at('2026-03-05T10:00:00Z', 1), at('2026-03-05T09:00:00Z', 2)];
    const page2 = [at('2026-03-05T08:00:00Z', 3)];
    const first = markGroupEdges(withDayHeaders(page1, (i) => i.at, t));
    const second = markGroupEdges(withDayHeaders([...page1, ...page2], (i) => i.at, t));
    expect(second[1]).toBe(first[1]);
    expect(second[2]).not.toBe(first[2]);
    expect(second[2]).toMatchObject({ id: 2, groupLast: false });
  });
});
