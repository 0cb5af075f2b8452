/*
 * Follows a backend error from a failed request to the sentence shown, against the English
 * catalogue. getBackendErrorMessage picks the first error entry out of the reply and hands it to
 * translateBackendError, which tries the id tables, then a readable form of the code, then the raw
 * text or the fallback. The expectations need English as the current language, so the test that
 * switches it has to switch back.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { ERROR_CODE_IDS, ERROR_TEXT_IDS, ERROR_TYPE_IDS } from './backendErrorIds';
import { enTranslation } from './catalogues/en';
import { changeAppLanguage } from './i18n';
import { getBackendErrorMessage, humanize, translateBackendError } from './translateBackendError';

const messages = enTranslation.backendErrors;

describe('the backend error tables', () => {
  // These count keys, not messages: INSUFFICIENT_BALANCE and BalanceError lead to the same one.
  // Adding or removing a table entry means changing the number here.
  it('hold 120 codes, 57 sentences and 62 type names', () => {
    expect(Object.keys(ERROR_CODE_IDS)).toHaveLength(120);
    expect(Object.keys(ERROR_TEXT_IDS)).toHaveLength(57);
    expect(Object.keys(ERROR_TYPE_IDS)).toHaveLength(62);
  });

  it('reach every message but the minimum-withdrawal one, which the withdraw form asks for', () => {
    const reached = new Set(
      [ERROR_CODE_IDS, ERROR_TEXT_IDS, ERROR_TYPE_IDS].flatMap((t) => Object.values(t)),
    );
    const unreached = Object.keys(messages).filter((id) => !reached.has(id as keyof typeof messages));
    // A catalogue message added without a table entry pointing at it turns up in this list.
    expect(unreached).toEqual(['minWithdrawAmount']);
  });
});

describe('translateBackendError', () => {
  // The description is trimmed, then looked up as code, sentence and type name; the error's name
  // comes last. So USER_INACTIVE beats KycStatusErrorType, while 'Nope' matches nothing and leaves
  // the choice to GameForbiddenErrorType.
  it.each([
    ['a code', 'INSUFFICIENT_BALANCE', undefined, messages.notEnoughBalance],
    ['a misspelt code', 'BETTING_IS_DIABLED', undefined, messages.bettingDisabled],
    [
      'a code with blanks around it',
      '  INVALID_OTP \n',
      undefined,
      'This code is incorrect. Please check it and try again.',
    ],
    ['"Cancelled" through the codes', 'Cancelled', undefined, 'Cancelled.'],
    [
      'a sentence as the backend writes it',
      'Tournament not started !!',
      undefined,
      messages.tournamentNotRunning,
    ],
    ['a sentence with its odd spacing', 'Message thread does not exists .', undefined, messages.generic],
    ['a type name as the description', 'BalanceError', undefined, "You don't have enough balance for this."],
    ['a name alone', '', 'KycStatusErrorType', 'Please complete verification to use this.'],
    ['the description before the name', 'USER_INACTIVE', 'KycStatusErrorType', messages.userInactive],
    ['the name when the description is unknown', 'Nope', 'GameForbiddenErrorType', messages.gameForbidden],
    ['a brand message', 'UPDATE_APP', undefined, 'Please update KAVELLO to the latest version to continue.'],
  ])('translates %s', (_label, description, name, expected) => {
    expect(translateBackendError(description, 'fallback', name)).toBe(expected);
  });

  // Only unknown texts of capitals and digits with at least one '_' between parts are made
  // readable: ERR_2FA_REQUIRED qualifies, ERROR and Account_on_hold do not. Sentences must match
  // exactly, letter case included. 'constructor' stays as it is because the tables are read by own
  // properties.
  it.each([
    ['an unknown code, made readable', 'ACCOUNT_ON_HOLD', undefined, 'Account on hold'],
    ['a code with digits', 'ERR_2FA_REQUIRED', undefined, 'Err 2fa required'],
    ['a word without "_"', 'ERROR', undefined, 'ERROR'],
    ['a code with lower-case letters', 'Account_on_hold', undefined, 'Account_on_hold'],
    ['a sentence cut short', 'Tournament not started', undefined, 'Tournament not started'],
    ['a sentence in another case', 'tournament not found', undefined, 'tournament not found'],
    ['an unknown description with an unknown name', 'Server says no', 'OddErrorType', 'Server says no'],
    ['an Object member name', 'constructor', 'toString', 'constructor'],
  ])('returns %s', (_label, description, name, expected) => {
    expect(translateBackendError(description, 'fallback', name)).toBe(expected);
  });

  it.each([
    ['no description and an unknown name', undefined, 'OddErrorType'],
    ['a blank description', '   ', undefined],
    ['a description that is not a text', { code: 1 }, undefined],
  ])('gives the fallback for %s', (_label, description, name) => {
    expect(translateBackendError(description, 'fallback', name)).toBe('fallback');
    // Without a fallback argument the result is an empty string, not undefined.
    expect(translateBackendError(description)).toBe('');
  });

  it('uses the name unchanged, without trimming it', () => {
    // Only the description is trimmed, so the leading blank makes the name miss its table.
    expect(translateBackendError('', 'fallback', ' KycStatusErrorType')).toBe('fallback');
  });

  it('shows English for a language without its own message', async () => {
    await changeAppLanguage('xx');
    try {
      expect(translateBackendError('WRONG_PASSWORD')).toBe('Incorrect password. Please try again.');
    } finally {
      // In a finally block, so a failed expectation does not leave the later tests in another
      // language.
      await changeAppLanguage('en');
    }
  });
});

describe('humanize', () => {
  it('turns a code into a sentence-case phrase', () => {
    expect(humanize('ACCOUNT_ON_HOLD')).toBe('Account on hold');
  });
});

describe('getBackendErrorMessage', () => {
  const failure = (errors: unknown) => ({ response: { status: 400, data: { errors } } });

  // With an empty description the name is passed as the description too. That is how USER_INACTIVE
  // is found: as a mere name it would be looked up among the type names alone. 'Odd' comes back
  // unchanged although the second entry has a known code, since later entries are not read.
  it.each([
    ['no reply body', new Error('Network Error'), 'fallback'],
    ['a reply without errors', { response: { data: {} } }, 'fallback'],
    ['an empty error list', failure([]), 'fallback'],
    [
      'a name and no description',
      failure([{ name: 'USER_INACTIVE' }]),
      'This account is inactive. Please contact support.',
    ],
    [
      'an empty description and a type name',
      failure([{ description: '', name: 'BalanceError' }]),
      messages.notEnoughBalance,
    ],
    ['a description', failure([{ description: 'WRONG_PASSWORD', name: 'X' }]), messages.wrongPassword],
    ['the first entry only', failure([{ description: 'Odd' }, { description: 'WRONG_PASSWORD' }]), 'Odd'],
    ['nothing at all', undefined, 'fallback'],
  ])('reads %s', (_label, error, expected) => {
    expect(getBackendErrorMessage(error, 'fallback')).toBe(expected);
  });

  // An AxiosError is a class instance, unlike the object literals above, and it too must pass the
  // isPlainObject check before its response is read.
  it('reads the reply of a failed request as the HTTP client rejects it', () => {
    const reply = { status: 403, data: { errors: [{ name: 'GameForbiddenErrorType', description: '' }] } };
    const error = new AxiosError(
      'Request failed',
      'ERR_BAD_REQUEST',
      undefined,
      undefined,
      reply as AxiosResponse,
    );
    expect(getBackendErrorMessage(error, 'fallback')).toBe(messages.gameForbidden);
  });
});
