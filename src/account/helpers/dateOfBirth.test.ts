/*
 * Pins how dates of birth are converted between the stored, displayed and sent forms, and which
 * dates the picker may offer. The first group covers the text conversions, the second the age
 * limits worked out from a fixed day. The last group repeats one round trip under several time
 * zones, because stored texts are read in UTC while picked dates are read with local getters, and
 * the two must still name the same day.
 */
import {
  dobDisplayToApi,
  formatDobDisplay,
  getDobLimits,
  getDobStartDate,
  parseDobDisplay,
  toDobDisplay,
} from './dateOfBirth';

describe('date of birth texts', () => {
  // The offset is subtracted to reach UTC: 23:00 at -02:00 is 01:00 on the next day, while 00:30
  // at +14:00 is 10:30 on the day before. A time without an offset counts as UTC.
  it.each<[unknown, string]>([
    ['1990-05-17', '17/05/1990'],
    ['17/05/1990', '17/05/1990'],
    // A date-time is read in UTC, whatever the device's zone.
    ['1990-05-17T23:00:00-02:00', '18/05/1990'],
    ['1990-05-17T23:00-0200', '18/05/1990'],
    ['1990-05-17T00:30:00+14:00', '16/05/1990'],
    ['1990-05-17T05:30:00+05:30', '17/05/1990'],
    ['1990-05-17T00:00:00.000Z', '17/05/1990'],
    ['1990-05-17 23:59:59', '17/05/1990'],
    ['1990-12-31T23:30:00-01:00', '01/01/1991'],
    // Texts that name no real day are shown as they are.
    ['1990-02-31', '1990-02-31'],
    ['1990-05-17T25:00:00Z', '1990-05-17T25:00:00Z'],
    ['1990-05-17garbage', '1990-05-17garbage'],
    ['sometime in May', 'sometime in May'],
    [null, ''],
    ['', ''],
  ])('formatDobDisplay(%s) is %s', (value, expected) => {
    expect(formatDobDisplay(value)).toBe(expected);
  });

  it.each<[string, string]>([
    [' 17/05/1990 ', '1990-05-17'],
    ['1990-05-17', '1990-05-17'],
    [' May 1990 ', 'May 1990'],
  ])('dobDisplayToApi(%s) is %s', (text, expected) => {
    expect(dobDisplayToApi(text)).toBe(expected);
  });

  // Out-of-range parts roll over: February 2001 has 28 days, so day 31 is 3 March, and day 0 of
  // January is the last day of December.
  it.each<[string, string | null]>([
    ['31/02/2001', '03/03/2001'],
    ['00/01/2000', '31/12/1999'],
    ['17/05/1990', '17/05/1990'],
    ['1990-05-17', null],
  ])('parseDobDisplay(%s) reads as %s', (text, expected) => {
    const date = parseDobDisplay(text);
    expect(date ? toDobDisplay(date) : null).toBe(expected);
  });
});

describe('date of birth limits', () => {
  // Months count from 0, so this is 10 July 2026. A fixed day keeps the expected limits
  // independent of when the tests run.
  const today = new Date(2026, 6, 10, 15, 30);
  const limits = getDobLimits(today);

  it('allows players from 18 to 120 years of age and starts 21 years back', () => {
    expect(limits.maximumDate).toEqual(new Date(2008, 6, 10, 23, 59, 59, 999));
    expect(limits.minimumDate).toEqual(new Date(1906, 6, 10, 0, 0, 0, 0));
    expect(limits.defaultDate).toEqual(new Date(2005, 6, 10, 12, 0, 0, 0));
  });

  it('moves 29 February to 1 March in a year without one', () => {
    expect(getDobLimits(new Date(2028, 1, 29)).maximumDate).toEqual(new Date(2010, 2, 1, 23, 59, 59, 999));
  });

  // Text that is not DD/MM/YYYY opens at the default, and dates outside the limits are clamped.
  // 10/07/2008 stays itself because its midnight is before the maximum, which is the end of that
  // same day.
  it.each<[string, Date]>([
    ['', limits.defaultDate],
    ['1990-05-17', limits.defaultDate],
    ['17/05/1990', new Date(1990, 4, 17)],
    ['11/07/2008', limits.maximumDate],
    ['10/07/2008', new Date(2008, 6, 10)],
    ['09/07/1906', limits.minimumDate],
  ])('the dialog for %s opens at %s', (value, expected) => {
    expect(getDobStartDate(value, limits)).toEqual(expected);
  });
});

describe.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'Asia/Baghdad', 'UTC'])(
  'in the zone %s',
  (zone) => {
    const original = process.env.TZ;
    // The zone is set before the test body runs, so the dates built inside it use this zone's
    // local time.
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = original;
    });

    it('a stored date, a picked date and the date sent back are one calendar date', () => {
      expect(formatDobDisplay('1990-05-17T23:00:00-02:00')).toBe('18/05/1990');
      const picked = parseDobDisplay('17/05/1990');
      expect(picked?.getHours()).toBe(0);
      expect(dobDisplayToApi(toDobDisplay(picked!))).toBe('1990-05-17');
      // What the date dialog reports: some moment of the chosen local day.
      expect(toDobDisplay(new Date(1990, 4, 17, 23, 59))).toBe('17/05/1990');
    });
  },
);
