/*
 * Holds the cashier's notice and the withdraw screen's gate to the same answers for one set of
 * player states. Each table row gives a title, the changes to a verified player, the expected
 * notice, the pending flag and the expected gate. The two answers differ only while KYC loads: the
 * cashier reports no notice but `pending: true`, the gate reports 'kycLoading'. Further cases
 * cover deposits and a closed cashier.
 */
import { resolveWithdrawGate } from '@/wallet/helpers/withdrawGates';

import { resolveCashierNotice } from './cashierNotice';

const ready = { kycStatus: 'approved', isLoading: false, isError: false };
/**
 * Rows are spread over this object shallowly, so a row that changes `kyc` has to supply the whole
 * object, usually by spreading `ready` again.
 */
const player = { isBonusSelected: false, isDemo: false, needsEmailVerification: false, kyc: ready };

// One table for both answers: the cashier host's notice and the withdraw screen's gate.
describe.each([
  ['a verified player', {}, null, false, null],
  ['the bonus wallet chosen', { isBonusSelected: true, isDemo: true }, 'bonus', false, 'bonus'],
  [
    'a demo account with an unverified e-mail',
    { isDemo: true, needsEmailVerification: true },
    'demo',
    false,
    'demo',
  ],
  [
    'an unverified e-mail while KYC loads',
    { needsEmailVerification: true, kyc: { ...ready, isLoading: true } },
    'email',
    false,
    'email',
  ],
  ['KYC still loading', { kyc: { ...ready, kycStatus: 'none', isLoading: true } }, null, true, 'kycLoading'],
  [
    'KYC that could not be read',
    { kyc: { kycStatus: 'none', isLoading: false, isError: true } },
    'kycError',
    false,
    'kycError',
  ],
  ['KYC missing', { kyc: { ...ready, kycStatus: 'none' } }, 'kycRequired', false, 'kycRequired'],
  ['KYC submitted', { kyc: { ...ready, kycStatus: 'submitted' } }, 'kycRequired', false, 'kycRequired'],
  ['KYC pending', { kyc: { ...ready, kycStatus: 'pending' } }, 'kycPending', false, 'kycPending'],
  ['KYC rejected', { kyc: { ...ready, kycStatus: 'rejected' } }, 'kycRejected', false, 'kycRejected'],
  [
    'KYC of an unknown status',
    { kyc: { ...ready, kycStatus: undefined } },
    'kycRequired',
    false,
    'kycRequired',
  ],
] as const)('withdrawing with %s', (_case, state, notice, pending, gate) => {
  // The order is bonus, demo, e-mail, KYC loading, KYC error, KYC status; rows with two obstacles
  // expect the earlier one.
  it('gets the cashier notice in the fixed order', () => {
    expect(resolveCashierNotice({ ...player, ...state, isOpen: true, mode: 'withdraw' })).toEqual({
      notice,
      pending,
    });
  });

  it('meets the same gate on the withdraw screen', () => {
    expect(resolveWithdrawGate({ ...player, ...state })).toBe(gate);
  });
});

describe('deposit requests', () => {
  // 'anything else' is passed as the mode itself: any text but "withdraw" counts as a deposit, so
  // the demo, e-mail and KYC obstacles yield no notice.
  it.each([
    ['deposit', {}, null],
    ['anything else', { isDemo: true, needsEmailVerification: true, kyc: { ...ready, isError: true } }, null],
    ['deposit', { isBonusSelected: true }, 'bonus'],
  ] as const)('in mode %p pass every withdraw gate but the bonus wallet', (mode, state, notice) => {
    expect(resolveCashierNotice({ ...player, ...state, isOpen: true, mode })).toEqual({
      notice,
      pending: false,
    });
  });

  // `isOpen` is tested before the bonus wallet, so a closed cashier gives null even with
  // `isBonusSelected` true.
  it('shows nothing without a request, bonus wallet or not', () => {
    expect(
      resolveCashierNotice({ ...player, isBonusSelected: true, isOpen: false, mode: 'withdraw' }),
    ).toEqual({
      notice: null,
      pending: false,
    });
  });
});
