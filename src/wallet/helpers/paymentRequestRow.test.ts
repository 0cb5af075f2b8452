/*
 * Checks how one record of the payment-request history becomes the label, tone, signed amount,
 * arrow, link and subtitle of its row, along with the two text helpers those rest on. Most cases
 * are table rows: a bare object goes through `read`, and the few display fields under test are
 * compared. Records leave out whatever a case does not need, so the tables also pin what happens
 * when a field is absent. The last block crosses every listed status with four kinds of record, to
 * hold arrow, sign and tone consistent with each other.
 */
import { i18n } from '@/i18n/i18n';

import { readPaymentRequest, startCase, translateValue } from './paymentRequestRow';

/**
 * The helper takes t as a plain function argument, so it is handed over bound to its instance.
 */
const t = i18n.t.bind(i18n);
const read = (item: object) => readPaymentRequest(item, t, 'EN');

// A non-empty action outranks the status: pending with action reject gives the state "reject",
// hence Rejected. A state without a tone of its own reads as brand. "complete" has a tone but no
// fixed label key, so its label comes from the run-time key txStatus_complete, or from startCase
// if there is no such text.
describe('status labels and tones', () => {
  it.each([
    [{ status: 'approved' }, 'Approved', 'positive'],
    [{ status: 'complete' }, 'Completed', 'positive'],
    [{ status: 'processing' }, 'Processing', 'brand'],
    [{ status: 'Under_Review' }, 'Under Review', 'brand'],
    [{}, '-', 'brand'],
    [{ status: 'pending', action: 'reject' }, 'Rejected', 'negative'],
    [{ status: 'failed' }, 'Failed', 'negative'],
    [{ status: 'approve', ledger: { purpose: 'bonus_deposit' } }, 'Bonus Credited', 'positive'],
    [{ action: 'approve', ledger: { purpose: 'bonus_deposit' } }, 'Bonus Credited', 'positive'],
    [{ action: 'pending', ledger: { purpose: 'bonus_deposit' } }, 'Pending', 'brand'],
    // Bonus money that did not go through is not "credited".
    [{ status: 'reject', ledger: { purpose: 'bonus_deposit' } }, 'Rejected', 'negative'],
    [{ status: 'failed', ledger: { purpose: 'bonus' } }, 'Failed', 'negative'],
  ])('%j', (item, label, tone) => {
    expect(read(item)).toMatchObject({ statusLabel: label, statusTone: tone });
  });
});

// The sign comes from direction and state, not from the number: a deposit of -20 shows as +20.00.
// A zero amount is skipped in favour of the next source, so the refund with amount 0 shows its
// ledger's 5. When every source is zero or unreadable the text is a dash without sign or currency.
describe('amounts and direction', () => {
  it.each([
    [
      { type: 'withdraw', amount: 1234.5, currency: 'USD', ledger: { currency: { type: 'fiat' } } },
      '\u22121,234.50 USD',
      true,
    ],
    [
      {
        type: 'deposit',
        status: 'approved',
        amount: '0.00250075',
        ledger: { currency: { code: 'BTC', type: 'crypto' } },
      },
      '+0.00250075 BTC',
      false,
    ],
    [
      {
        type: 'deposit',
        status: 'approved',
        amount: -20,
        currency: 'IQD',
        ledger: { currency: { type: 'fiat' } },
      },
      '+20.00 IQD',
      false,
    ],
    [
      { transactionType: 'WithdrawRefund', amount: 0, ledger: { amount: 5, currency: { type: 'fiat' } } },
      '+5.00',
      false,
    ],
    [{ amount: 0, ledger: { amount: 0, bonusAmount: 0 } }, '-', false],
    [{ amount: 'n/a' }, '-', false],
  ])('%j', (item, amountText, isOutgoing) => {
    expect(read(item)).toMatchObject({ amountText, isOutgoing });
  });
});

// A deposit must be in a credited state to get its plus sign. An empty state is not enough here,
// although it is for money given back.
describe('only credited money reads as money in', () => {
  const deposit = { type: 'deposit', amount: 15, currency: 'USD', ledger: { currency: { type: 'fiat' } } };
  it.each([
    ['approved', { status: 'approved' }, '+15.00 USD', 'positive'],
    ['completed', { status: 'completed' }, '+15.00 USD', 'positive'],
    ['failed', { status: 'failed' }, '15.00 USD', 'muted'],
    ['rejected', { status: 'rejected' }, '15.00 USD', 'muted'],
    ['refused by action', { status: 'pending', action: 'reject' }, '15.00 USD', 'muted'],
    ['cancelled', { status: 'cancelled' }, '15.00 USD', 'muted'],
    ['pending', { status: 'pending' }, '15.00 USD', 'muted'],
    ['of unknown status', {}, '15.00 USD', 'muted'],
  ])('a deposit %s', (_name, fields, amountText, amountTone) => {
    // The case's fields are spread last so that they override the base record.
    expect(read({ ...deposit, ...fields })).toMatchObject({ amountText, amountTone });
  });
});

// The default is the reverse of a deposit's: a withdrawal keeps its minus sign unless its state
// says the money was not paid out, so an unknown status still counts as out.
describe('only money paid out reads as money out', () => {
  // The spread below is shallow. The case known by its ledger purpose replaces the whole ledger,
  // currency type included, and its undefined type hides the base one, which leaves the purpose as
  // the sole sign of a withdrawal.
  const withdrawal = {
    type: 'withdraw',
    amount: 60,
    currency: 'USD',
    ledger: { currency: { type: 'fiat' } },
  };
  it.each([
    ['approved', { status: 'approved' }, '\u221260.00 USD', 'negative'],
    ['completed', { status: 'completed' }, '\u221260.00 USD', 'negative'],
    ['pending (the money is held)', { status: 'pending' }, '\u221260.00 USD', 'negative'],
    ['of unknown status', {}, '\u221260.00 USD', 'negative'],
    ['cancelled', { status: 'cancelled' }, '60.00 USD', 'muted'],
    ['canceled', { status: 'canceled' }, '60.00 USD', 'muted'],
    ['rejected', { status: 'rejected' }, '60.00 USD', 'muted'],
    ['refused by action', { status: 'pending', action: 'reject' }, '60.00 USD', 'muted'],
    ['failed', { status: 'failed' }, '60.00 USD', 'muted'],
    ['refunded', { status: 'refunded' }, '60.00 USD', 'muted'],
    [
      'known by its ledger purpose',
      { type: undefined, status: 'cancelled', ledger: { purpose: 'withdraw' } },
      '60.00 USD',
      'muted',
    ],
  ])('a withdrawal %s', (_name, fields, amountText, amountTone) => {
    // isOutgoing tells the kind of request, not whether money moved, so it stays true for refused
    // and refunded rows.
    expect(read({ ...withdrawal, ...fields })).toMatchObject({ amountText, amountTone, isOutgoing: true });
  });
});

// A text holding both "withdraw" and "refund" or "cancel" marks a give-back, and that mark beats a
// plain "withdraw" elsewhere in the record. The completed cancellation has transactionType
// withdraw, yet its purpose withdrawCancel turns it into money in.
describe('money a withdrawal gives back reads as money in', () => {
  const row = { type: 'transaction', amount: 5, currency: 'USD', ledger: { currency: { type: 'fiat' } } };
  // The currency is repeated because this ledger replaces the base row's ledger as a whole.
  const purpose = (name: string) => ({ ledger: { purpose: name, currency: { type: 'fiat' } } });
  it.each([
    ['a booked refund', purpose('withdrawRefund'), '+5.00 USD', 'positive'],
    [
      'a completed cancellation',
      { transactionType: 'withdraw', status: 'completed', ...purpose('withdrawCancel') },
      '+5.00 USD',
      'positive',
    ],
    ['a refund by type', { transactionType: 'withdraw_refund', status: 'approved' }, '+5.00 USD', 'positive'],
    // Not (yet) given back: no sign, but never money out.
    ['a refund still pending', { ...purpose('withdrawRefund'), status: 'pending' }, '5.00 USD', 'muted'],
    ['a refused refund', { ...purpose('withdrawRefund'), status: 'rejected' }, '5.00 USD', 'muted'],
    [
      'a cancelled withdrawal',
      { transactionType: 'withdraw', status: 'cancelled', ...purpose('withdrawCancel') },
      '5.00 USD',
      'muted',
    ],
  ])('%s', (_name, fields, amountText, amountTone) => {
    expect(read({ ...row, ...fields })).toMatchObject({ amountText, amountTone, isOutgoing: false });
  });
});

// The link needs both a pending state and an address that may open in the browser. An action of
// reject closes it even while the status still says pending.
describe('the payment link', () => {
  const url = (payment_url: string) => ({ moreDetails: { checkoutSessionResponse: { payment_url } } });
  it.each([
    [{ status: 'pending', ...url('https://pay.example/1') }, 'https://pay.example/1'],
    [{ status: 'pending', ...url('http://pay.example/1') }, null],
    [{ status: 'pending', ...url('javascript:alert(1)') }, null],
    [{ status: 'pending', action: 'reject', ...url('https://pay.example/1') }, null],
    [{ status: 'approve', ...url('https://pay.example/1') }, null],
    [{ status: 'pending' }, null],
  ])('%j', (item, expected) => {
    expect(read(item).paymentUrl).toBe(expected);
  });
});

describe('texts', () => {
  it('builds the subtitle from purpose, time and reference', () => {
    // A date-time written without an offset is read as local time, so 14:05 comes out whatever
    // time zone the tests run in.
    const row = read({
      ledger: { purpose: 'Bonus_Deposit' },
      updatedAt: '2026-03-05T14:05:00',
      moreDetails: { reference: 'KV9' },
    });
    // The reference keeps its own direction: "#KV9" never reads "KV9#" in right-to-left text.
    expect(row.subtitle).toBe('Bonus Deposit · 14:05 · \u2068#KV9\u2069');
    // A numeric ledgerId stands in for a missing reference, and absent parts leave no stray
    // separator behind.
    expect(read({ ledgerId: 77 }).subtitle).toBe('\u2068#77\u2069');
    expect(read({}).subtitle).toBe('');
    expect(read({}).title).toBe('-');
  });

  // Words are split at underscores and where a small letter meets a capital, and just the first
  // letter is raised. PENDING has no such boundary and nothing is lowered, so it stays as it is.
  it.each([
    ['bonus_deposit', 'Bonus Deposit'],
    ['withdrawRefund', 'Withdraw Refund'],
    ['PENDING', 'PENDING'],
    ['  under__review ', 'Under Review'],
    [undefined, ''],
  ])('startCase(%j) is %j', (value, expected) => {
    expect(startCase(value)).toBe(expected);
  });

  it('translates run-time keys or falls back', () => {
    // The value is lowered and stripped to letters and digits, giving txPurpose_bonusdeposit. The
    // fallback "x" proves that the text came from the catalogue.
    expect(translateValue(t, 'txPurpose', 'Bonus_Deposit', 'x')).toBe('Bonus Deposit');
    expect(translateValue(t, 'txPurpose', 'mystery', 'Mystery')).toBe('Mystery');
    // An empty value returns the fallback before any key is built.
    expect(translateValue(t, 'txPurpose', '', 'empty')).toBe('empty');
  });
});

describe('which way the money went, by status and direction', () => {
  // The order of these kinds is the column order of the matrix below; moving one means moving its
  // column in every status row.
  const kinds = {
    deposit: { type: 'deposit' },
    withdrawal: { type: 'withdraw' },
    'cancellation entry': {
      type: 'transaction',
      transactionType: 'withdraw',
      ledger: { purpose: 'withdrawCancel' },
    },
    'refund entry': { type: 'transaction', ledger: { purpose: 'withdrawRefund' } },
  } as const;
  // Per status: [deposit, withdrawal, cancellation entry, refund entry], each the arrow and the amount.
  const IN = ['in', '+5.00 USD'] as const;
  const OUT = ['out', '\u22125.00 USD'] as const;
  const NONE = ['none', '5.00 USD'] as const;
  // Arrow without a sign: the money would come in but has not been credited yet.
  const WAITS_IN = ['in', '5.00 USD'] as const;
  // The two give-back columns differ from the deposit's in the empty status, where a ledger entry
  // counts as booked, and in refunded, which for them means that the money arrived.
  const matrix = {
    approved: [IN, OUT, IN, IN],
    completed: [IN, OUT, IN, IN],
    pending: [WAITS_IN, OUT, WAITS_IN, WAITS_IN],
    '': [WAITS_IN, OUT, IN, IN],
    cancelled: [NONE, NONE, NONE, NONE],
    rejected: [NONE, NONE, NONE, NONE],
    failed: [NONE, NONE, NONE, NONE],
    expired: [NONE, NONE, NONE, NONE],
    refunded: [NONE, NONE, IN, IN],
  } as const;
  // Nine statuses by four kinds make 36 cases, each pairing a kind with its column through the
  // index i.
  const cases = Object.entries(matrix).flatMap(([status, row]) =>
    Object.entries(kinds).map(([kind, fields], i) => [kind, status, fields, ...(row[i] ?? NONE)] as const),
  );
  it.each(cases)('a %s %p: %s, %s', (_kind, status, fields, flow, amountText) => {
    const item = { amount: 5, currency: 'USD', status, ...fields };
    // The expected tone is derived from the other two expectations: an amount without a sign is
    // muted even when its arrow points in.
    const tone =
      flow === 'none' || !/^[+\u2212]/.test(amountText) ? 'muted' : flow === 'in' ? 'positive' : 'negative';
    // The ledger is rebuilt after the spread so that a kind's purpose keeps the fiat currency
    // beside it.
    expect(
      read({ ...item, ledger: { currency: { type: 'fiat' }, ...('ledger' in fields ? fields.ledger : {}) } }),
    ).toMatchObject({
      flow,
      amountText,
      amountTone: tone,
    });
  });
});
