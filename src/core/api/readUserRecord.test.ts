/*
 * Checks how untyped server data is read into a user record and its wallets. Without a usable id
 * there is no record at all, while a bad optional field is only left out and the rest stays. Flags
 * differ in which way an unreadable value falls, so the tables below fix that for each kind.
 */
import { readUserRecord, readWallet } from './readUserRecord';

describe('readUserRecord', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'layla'],
    ['a list', [{ id: 1 }]],
    ['a record without an id', { username: 'layla' }],
    ['a record whose id is blank', { id: ' ' }],
    ['a wrapped record whose inner user has no id', { user: { username: 'layla' } }],
  ])('reads %s as no user', (_label, value) => {
    expect(readUserRecord(value)).toBeNull();
  });

  it('keeps the fields it does not read and the wrapping as sent', () => {
    const user = readUserRecord({ token: 't', user: { id: 7, phone: '+964', country: { code: 'IQ' } } });
    expect(user).toEqual({ token: 't', user: { id: 7, phone: '+964', country: { code: 'IQ' } } });
  });

  // The first three entries go because none has an id. '250,000.50' becomes 250000.5, 'lots' is
  // left out, the text 'true' becomes a boolean, and the nested currency loses only its unreadable
  // rate.
  it('reads the wallets list: entries that are no wallet go, numeric texts become numbers', () => {
    const user = readUserRecord({
      id: '1001',
      wallets: [
        null,
        'bent',
        { amount: 5 },
        { id: 5001, amount: '250,000.50', winningAmount: 'lots', currencyId: '1', isDefault: 'true' },
        { id: '5002', amount: 3, currency: { id: 2, code: 'USD', exchangeRate: 'x' } },
      ],
    });
    expect(user?.wallets).toEqual([
      { id: 5001, amount: 250000.5, currencyId: '1', isDefault: true },
      { id: '5002', amount: 3, currency: { id: 2, code: 'USD' } },
    ]);
  });

  // The key itself must be absent. An undefined or empty value would replace the stored wallets
  // once the record is merged over them.
  it.each<[string, unknown]>([
    ['a record', { id: 1 }],
    ['a text', 'none'],
    ['null', null],
  ])('leaves out a wallets field that is %s, so the stored list stays', (_label, wallets) => {
    expect(readUserRecord({ id: 1, wallets })).not.toHaveProperty('wallets');
  });

  // Anything but true or the text "true" reads as false, so an unreadable value keeps these gates
  // shut.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['an unreadable text', 'maybe', false],
    ['a record', { yes: true }, false],
    ['0', 0, false],
  ])('opens the money and e-mail gates only on a plain yes: %s', (_label, value, expected) => {
    const user = readUserRecord({
      id: 1,
      isAffiliateAccount: value,
      emailVerified: value,
      isEmailVerified: value,
    });
    expect(user).toMatchObject({
      isAffiliateAccount: expected,
      emailVerified: expected,
      isEmailVerified: expected,
    });
  });

  // Falls the other way from the gates above: an unreadable mark counts as demo, and only a
  // readable false lifts it.
  it.each<[string, unknown, boolean]>([
    ['false', false, false],
    ['"false"', 'false', false],
    ['true', true, true],
    ['an unreadable text', 'perhaps', true],
  ])('keeps a demo mark that is %s as %s', (_label, value, expected) => {
    expect(readUserRecord({ id: 1, isDemoUser: value })?.isDemoUser).toBe(expected);
  });

  // A flag that was not sent stays absent and does not turn into false, which would look like an
  // answer from the server.
  it('leaves a gate flag out when it is not sent, and the bonus balance out when it is no number', () => {
    const user = readUserRecord({ id: 1, bonusWallet: 'NaN', username: 12 });
    expect(user).toEqual({ id: 1, username: '12' });
  });
});

describe('readWallet', () => {
  // NaN has the type number, so checking the type alone would let the last row through.
  it.each<[string, Record<string, unknown>]>([
    ['no id', { amount: 1 }],
    ['an id that is a record', { id: { value: 1 }, amount: 1 }],
    ['a non-finite id', { id: Number.NaN }],
  ])('reads a wallet with %s as none', (_label, entry) => {
    expect(readWallet(entry)).toBeNull();
  });

  // The wallet survives with its id alone. The blank text and null matter most, since Number()
  // turns both into 0 and would show an unknown balance as an empty one.
  it.each<[unknown]>([['ten'], [''], [null], [{ value: 1 }], [Number.POSITIVE_INFINITY]])(
    'leaves an amount of %p out, never NaN',
    (amount) => {
      const wallet = readWallet({ id: 1, amount, winningAmount: amount });
      expect(wallet).toEqual({ id: 1 });
    },
  );
});
