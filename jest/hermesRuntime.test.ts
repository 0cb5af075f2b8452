// Every Android-project test runs on the Intl and globals of the phone's engine.
describe('the Android project runtime', () => {
  it.each(['PluralRules', 'RelativeTimeFormat', 'ListFormat', 'DisplayNames', 'Locale', 'Segmenter'])(
    'has no Intl.%s',
    (name) => {
      expect(name in Intl).toBe(false);
    },
  );

  it('keeps what the phone has, without range formatting', () => {
    expect(new Intl.NumberFormat('de-DE').formatToParts(1.5).map((part) => part.type)).toContain('decimal');
    // Time 0 is midnight UTC on 1 January 1970; without the fixed zone, a machine west of
    // Greenwich would print 31/12/1969.
    expect(new Intl.DateTimeFormat('en-GB', { timeZone: 'UTC' }).format(0)).toBe('01/01/1970');
    expect(new Intl.Collator('en').compare('a', 'b')).toBe(-1);
    expect('formatRange' in Intl.NumberFormat.prototype).toBe(false);
    expect('formatRange' in Intl.DateTimeFormat.prototype).toBe(false);
  });

  it('has no global crypto', () => {
    // `in` looks for the key itself, so a `crypto` merely set to undefined would still fail here.
    expect('crypto' in globalThis).toBe(false);
  });
});
