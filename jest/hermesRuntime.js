// The phone runs the app in Hermes under React Native, which lack some of what Node has: Intl is
// Collator, DateTimeFormat and NumberFormat only, without range formatting, and there is no global
// `crypto`. A test would pass on a call that throws (or takes a weaker path) on the phone: remove
// what the phone lacks before any module loads.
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

// Node's Web Crypto global: React Native has none (secure random bytes come from expo-crypto).
delete globalThis.crypto;
