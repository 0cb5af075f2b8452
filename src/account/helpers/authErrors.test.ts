/*
 * Checks which text a failed request turns into, and which refusals count as "not verified".
 * Failures are real `AxiosError` objects, with a response attached by `replied` or without one,
 * because the presence of a reply decides between the connection messages and the server's own
 * words. Expected texts come from `i18n` where a translation key is involved, and are literal
 * where the body or code is shown.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { i18n } from '@/i18n/i18n';

import { extractAuthErrorMessage, isEmailNotVerifiedError } from './authErrors';

const config = { headers: {} } as InternalAxiosRequestConfig;

/**
 * The error code is the same for every status, so the rows differ only by body and message.
 * Passing `message` lets a row combine a reply with a text such as 'Network Error'.
 */
function replied(status: number, data: unknown, message = `Request failed with status code ${status}`) {
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError(message, 'ERR_BAD_REQUEST', config, {}, response);
}

const FALLBACK = 'Could not sign in';

describe('extractAuthErrorMessage', () => {
  // The rows also fix the order of the checks. A description beats a message that says "network",
  // and a time-out is recognised before the missing reply, which would otherwise report no
  // connection. The PRE text is taken before the length limit applies, so 200 trailing dots do no
  // harm, while an empty block captures '' and the 16-character body is shown whole.
  it.each<[string, unknown, string]>([
    [
      'a known backend code',
      replied(400, { errors: [{ name: 'X', description: 'WRONG_PASSWORD' }] }),
      i18n.t('backendErrors.wrongPassword'),
    ],
    [
      'an unknown code, turned into a sentence',
      replied(400, { errors: [{ description: 'ACCOUNT_ON_HOLD' }] }),
      'Account on hold',
    ],
    [
      'a description that mentions the network',
      replied(400, { errors: [{ description: 'network refused you' }] }, 'Network Error'),
      'network refused you',
    ],
    [
      'a time-out without a reply',
      new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config),
      i18n.t('offlineRetryMessage'),
    ],
    [
      'no reply at all',
      new AxiosError('Network Error', 'ERR_NETWORK', config),
      i18n.t('noInternetConnection'),
    ],
    [
      'a JSON reply with only a message',
      replied(400, { message: 'Bad things' }),
      'Request failed with status code 400',
    ],
    ['a short plain text body', replied(502, 'Bad gateway today'), 'Bad gateway today'],
    ['a 151-character body', replied(502, 'x'.repeat(151)), FALLBACK],
    ['a 150-character body', replied(502, 'y'.repeat(150)), 'y'.repeat(150)],
    ['an HTML page with a doctype', replied(502, '<!DOCTYPE html><p>oops</p>'), FALLBACK],
    ['an html tag', replied(502, '<html><body>down</body></html>'), FALLBACK],
    [
      'an upper-case PRE block',
      replied(500, `Error<PRE>Cannot POST /user/login</PRE>${'.'.repeat(200)}`),
      'Cannot POST /user/login',
    ],
    ['an empty PRE block, short body', replied(500, '<pre></pre>short'), '<pre></pre>short'],
    [
      'a JSON reply cut short (a 200 that did not parse)',
      replied(200, '{"data":{"rows":[{"id":1,"name":{"EN":"Trunc', 'Unexpected end of JSON input'),
      FALLBACK,
    ],
    ['a list reply cut short', replied(502, ' [{"id":1'), FALLBACK],
    ['no message and a record body', { response: { data: {} } }, FALLBACK],
  ])('%s', (_label, failure, expected) => {
    expect(extractAuthErrorMessage(failure, FALLBACK)).toBe(expected);
  });

  // The body has 200 characters, over the limit of 150, so the default fallback is what remains.
  it('falls back to "Request failed" when the caller gives nothing', () => {
    expect(extractAuthErrorMessage(replied(502, 'z'.repeat(200)))).toBe('Request failed');
  });
});

describe('isEmailNotVerifiedError', () => {
  // The description is the same in each row, so the name alone decides, by exact and
  // case-sensitive match.
  it.each<[unknown, boolean]>([
    ['EmailNotVerifiedError', true],
    ['EmailNotVerifiedErrorType', true],
    ['emailNotVerifiedError', false],
    ['EmailNotVerified', false],
    ['EmailNotVerifiedErrorTypes', false],
    [undefined, false],
  ])('%j: %s', (name, expected) => {
    expect(
      isEmailNotVerifiedError(replied(400, { errors: [{ name, description: 'EMAIL_NOT_VERIFIED' }] })),
    ).toBe(expected);
  });

  it('is false without a reply', () => {
    expect(isEmailNotVerifiedError(new Error('boom'))).toBe(false);
  });
});
