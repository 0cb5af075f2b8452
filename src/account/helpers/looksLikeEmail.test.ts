/*
 * Holds the e-mail pattern, zod's own check and the forgot-password form to one shared table of
 * addresses, so that none of them can drift from the others. A second test proves that the
 * withdraw gates can judge an address without zod.
 */
import { z } from 'zod';

import { EMAIL_ADDRESS_CASES } from '@/account/testing/emailAddressCases';

import { getForgotPasswordEmailSchema } from './authSchemas';
import { EMAIL_PATTERN, looksLikeEmail } from './looksLikeEmail';

const t = (key: string) => key;

describe('the e-mail rule', () => {
  it.each(EMAIL_ADDRESS_CASES)(
    '%j is an address: %s, by the pattern, zod and the forms alike',
    (value, isAddress) => {
      expect(looksLikeEmail(value)).toBe(isAddress);
      // zod's own e-mail check, which the pattern stands in for where zod is not loaded.
      expect(z.email().safeParse(value.trim()).success).toBe(isAddress);
      expect(z.email({ pattern: EMAIL_PATTERN }).safeParse(value.trim()).success).toBe(isAddress);
      const form = getForgotPasswordEmailSchema(t).safeParse({ email: value });
      // Only an issue on the email field counts, so a failure elsewhere in the form would not pass
      // for a bad address.
      const emailIssue = form.success
        ? undefined
        : form.error.issues.find((issue) => issue.path[0] === 'email');
      expect(emailIssue === undefined).toBe(isAddress);
    },
  );

  it('tests an address for the withdraw gates without loading zod', () => {
    jest.isolateModules(() => {
      // The mocks must be registered before the require below, which then loads the gates into a
      // fresh module registry; loading zod there would throw.
      jest.doMock('zod', () => {
        throw new Error('zod was loaded');
      });
      // The store's own start-up is beside the point here.
      jest.doMock('@/core/store/appStore', () => ({ useAppStore: jest.fn() }));
      const { getEmailVerificationState } =
        require('@/wallet/helpers/withdrawGates') as typeof import('@/wallet/helpers/withdrawGates');
      expect(getEmailVerificationState({ id: 7, email: 'layla@kavello.test' }).email).toBe(
        'layla@kavello.test',
      );
    });
  });
});
