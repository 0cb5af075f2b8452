/*
 * Follows a payment form field from its definition in a reply to the check of what was typed:
 * reading the definitions, cleaning the input, choosing a keyboard and helper text, and
 * validating. The definitions are read with an Arabic localizer, so the label shown and the
 * English label behind the key can differ. The later cases build their fields by hand and do not
 * depend on the reading step.
 */
import {
  getPaymentFieldHelperText,
  getPaymentFieldKeyboardType,
  getPaymentMethodFormFields,
  isFilePaymentField,
  type PaymentFormField,
  sanitizePaymentMethodFieldValue,
  validatePaymentMethodField,
} from './paymentFormFields';

/**
 * Gives '' for a label without Arabic, so 'Sender Full Name' among the expected labels shows the
 * fall back to English.
 */
const localize = (name: unknown) =>
  typeof name === 'string' ? name : ((name as Record<string, string> | undefined)?.AR ?? '');
/**
 * Values are written after the key, so a case can check both the message chosen and what was put
 * into it, as in fieldIsRequired:{"field":"IBAN"}.
 */
const t = (key: string, values?: Record<string, unknown>) =>
  values ? `${key}:${JSON.stringify(values)}` : key;
/**
 * Required free text unless a case overrides it, so an optional field has to say so.
 */
const field = (over: Partial<PaymentFormField>): PaymentFormField => ({
  key: 'x',
  type: 'text',
  isRequired: true,
  labelText: 'X',
  ...over,
});

describe('getPaymentMethodFormFields', () => {
  // Flags come as true, 1, '1' or 'true', and all of these count as set, while 'yes' does not and
  // leaves acct optional. The repeated iban forces a second key, and '!!' has nothing a key could
  // be made of.
  const list = [
    {
      name: 'iban',
      depositForm: true,
      withdrawForm: true,
      isRequired: 'true',
      label: { EN: 'IBAN', AR: 'آيبان' },
    },
    { key: 'acct', type: 'NUMBER', withdrawForm: '1', depositForm: false, isRequired: 'yes' },
    { label: { EN: 'Sender Full Name' }, depositForm: 1 },
    { name: 'iban', depositForm: true, label: 'plain text' },
    { label: { EN: "Receiver's I.D. No" }, depositForm: 'true' },
    { label: { EN: '!!' }, depositForm: true },
    { label: { EN: 'Payment Proof' }, depositForm: true },
  ];

  it('keeps the deposit fields in order with unique keys, kinds read from the English label', () => {
    // A field's own name comes first, and otherwise the English label is turned into a key without
    // its punctuation: "Receiver's I.D. No" gives receiversIdNo. The number in field4 is the place
    // among the deposit fields, counted from 0 after acct has been left out; in the full list that
    // entry stands at 5.
    const fields = getPaymentMethodFormFields(list, 'deposit', localize);
    expect(fields.map((f) => [f.key, f.type, f.isRequired, f.labelText])).toEqual([
      ['iban', 'text', true, 'آيبان'],
      ['senderFullName', 'text', false, 'Sender Full Name'],
      ['iban2', 'text', false, 'plain text'],
      ['receiversIdNo', 'text', false, "Receiver's I.D. No"],
      ['field4', 'text', false, '!!'],
      ['file', 'text', false, 'Payment Proof'],
    ]);
    // The type of this field is still text, so a file field cannot be told by its type alone.
    expect(isFilePaymentField(fields[5])).toBe(true);
  });

  it('reads the withdraw flag for the withdraw tab, and JSON text like the list', () => {
    // The same list as JSON text must read alike, and the type NUMBER comes out in lower case.
    const fields = getPaymentMethodFormFields(JSON.stringify(list), 'withdraw', localize);
    expect(fields.map((f) => [f.key, f.type, f.isRequired])).toEqual([
      ['iban', 'text', true],
      ['acct', 'number', false],
    ]);
  });

  // JSON that is not a list, text that is not JSON, a number and null all end in an empty form
  // instead of an exception.
  it.each([['{"a":1}'], ['not json'], [42], [null]])('gives no fields for %p', (fields) => {
    expect(getPaymentMethodFormFields(fields, 'deposit', localize)).toEqual([]);
  });
});

describe('cleaning and keyboards', () => {
  // Each row holds the field, the typed text, the cleaned text and the keyboard. A phone keeps a
  // plus only at the start, so '+1 (2) 3+4' becomes '+1234'. The key counts as well as the type:
  // mobilePhone is a number yet gets the phone pad, and a text field with the key email loses its
  // spaces. Free text keeps its spaces and its own digits.
  it.each([
    [field({ type: 'phone' }), '+1 (2) 3+4', '+1234', 'phone-pad'],
    [field({ key: 'mobilePhone', type: 'number' }), '1+23', '123', 'phone-pad'],
    [field({ type: 'number' }), '12a 3.4', '1234', 'number-pad'],
    [field({ type: 'alphanumeric' }), 'IQ-12 ab', 'IQ12ab', 'default'],
    [field({ key: 'email' }), ' a @b.c ', 'a@b.c', 'email-address'],
    [field({}), ' as typed ', ' as typed ', 'default'],
    // Arabic-Indic and Persian digits are the digits they are, and go out as ASCII ones.
    [
      field({ type: 'phone' }),
      '+\u0669\u0666\u0664\u0667\u0667\u0660\u0661\u0662\u0663\u0664\u0665\u0666\u0667',
      '+9647701234567',
      'phone-pad',
    ],
    [field({ type: 'number' }), '\u06F1\u06F2\u06F3 \u06F4', '1234', 'number-pad'],
    [field({ type: 'alphanumeric' }), 'IQ\u0669\u0668', 'IQ98', 'default'],
    [field({}), '\u0662\u0665', '\u0662\u0665', 'default'],
  ])('%#: %p cleans %p to %p', (f, typed, cleaned, keyboard) => {
    expect(sanitizePaymentMethodFieldValue(f, typed)).toBe(cleaned);
    expect(getPaymentFieldKeyboardType(f)).toBe(keyboard);
  });

  it('gives helper texts to the phone and account number only', () => {
    // All three fields have the type text, so the helper text follows from the key.
    expect(getPaymentFieldHelperText(field({ key: 'phoneNumber' }), t)).toBe('phoneNumberHelperText');
    expect(getPaymentFieldHelperText(field({ key: 'accountNumber' }), t)).toBe('accountNumberHelperText');
    expect(getPaymentFieldHelperText(field({ key: 'iban' }), t)).toBeNull();
  });
});

describe('validatePaymentMethodField', () => {
  // An empty optional value passes before any format is checked, while an empty required one gets
  // the message that suits its field. A phone needs 8 to 15 digits and the plus is not counted, so
  // '+123456789012345' passes with 15 and one digit more fails. A number takes digits only, which
  // is why '12.5' is refused.
  it.each([
    [
      'a required file without a picked file',
      field({ key: 'file', type: 'file' }),
      undefined,
      'uploadReceiptRequired',
    ],
    [
      'a picked file',
      field({ type: 'file' }),
      { uri: 'file:///a.png', name: 'a.png', mimeType: 'image/png', size: 1 },
      null,
    ],
    ['an optional file', field({ type: 'file', isRequired: false }), undefined, null],
    ['a required empty phone', field({ type: 'phone' }), '  ', 'invalidPhoneNumber'],
    ['a required empty account', field({ key: 'bankAccount' }), '', 'pleaseEnterAccountNumber'],
    ['a required empty text', field({ labelText: 'IBAN' }), '', 'fieldIsRequired:{"field":"IBAN"}'],
    ['an optional empty number', field({ type: 'number', isRequired: false }), '', null],
    ['a phone of 7 digits', field({ type: 'phone' }), '1234567', 'invalidPhoneNumber'],
    ['a phone of 8 digits', field({ type: 'phone' }), '12345678', null],
    ['a phone of 15 digits with a plus', field({ type: 'phone' }), '+123456789012345', null],
    ['a phone of 16 digits', field({ type: 'phone' }), '1234567890123456', 'invalidPhoneNumber'],
    ['an address without a dot', field({ type: 'email' }), 'a@b', 'invalidEmailFormat'],
    ['an address ending in a dot', field({ type: 'email' }), 'a@b.c.', 'invalidEmailFormat'],
    ['an address', field({ type: 'email' }), 'a@b.c', null],
    ['a number with a point', field({ type: 'number' }), '12.5', 'pleaseEnterAValidNumber'],
    ['letters and a dash', field({ type: 'alphanumeric' }), 'IQ-12', 'pleaseEnterAlphanumericValue'],
    ['free text', field({}), 'anything', null],
  ])('%s', (_case, f, value, expected) => {
    // null stands for a valid value; otherwise the result is the translated message itself.
    expect(validatePaymentMethodField(f, value, t)).toBe(expected);
  });
});
