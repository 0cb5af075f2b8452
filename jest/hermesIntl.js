// The phone's engine (Hermes on Android) has Intl.Collator, DateTimeFormat and NumberFormat only,
// without their range formatting. Node has the whole of Intl, so a test would pass on a call that
// throws on the phone: remove what the phone lacks before any module loads.
const MISSING_SERVICES = [
  'PluralRules',
  'RelativeTimeFormat',
  'ListFormat',
  'DisplayNames',
  'Locale',
  'Segmenter',
  'DurationFormat',
  'supportedValuesOf',
];
const MISSING_METHODS = {
  DateTimeFormat: ['formatRange', 'formatRangeToParts'],
  NumberFormat: ['formatRange', 'formatRangeToParts'],
};

for (const name of MISSING_SERVICES) delete Intl[name];
for (const [service, methods] of Object.entries(MISSING_METHODS)) {
  for (const method of methods) delete Intl[service].prototype[method];
}
