/*
 * Covers the rules behind the profile screens: the details form, the change-password form and the
 * values on the menu rows. Most tests are tables of input and expected output. The details tests
 * go both ways, from form values to the update body and from a stored record to form values. Error
 * texts are compared as translation keys, so no language catalogue takes part.
 */
import { statusChipLook } from '@/account/components/profile/StatusChip';

import { validatePasswordForm } from './changePassword';
import { languageRowValue, themeOptionFor, versionRowText } from './menuValues';
import {
  buildProfileUpdateBody,
  checkFullName,
  detailsFromUser,
  profileFieldsSignature,
} from './profileDetailsForm';

/**
 * Stands in for the translator: it returns the key, followed by its values as JSON, so a test can
 * see which label and limit were passed.
 */
const t = (key: string, values?: Record<string, unknown>) =>
  values ? `${key}:${JSON.stringify(values)}` : key;

describe('details form', () => {
  // The double blank inside 'Layla  Haddad' is an error, while the single blanks around the last
  // name in the table are trimmed off.
  it.each<[string, ReturnType<typeof checkFullName>]>([
    ['Layla  Haddad', { error: 'multipleSpaces' }],
    ['   ', { error: 'required' }],
    ['Layla', { firstName: 'Layla' }],
    [' Layla Noor Al Haddad ', { firstName: 'Layla', lastName: 'Noor Al Haddad' }],
  ])('full name "%s"', (name, expected) => {
    expect(checkFullName(name)).toEqual(expected);
  });

  // The blanks and capitals are deliberate, to show what the body builder cleans. fullName is 'x'
  // because the builder ignores it and takes the name as its second argument.
  const values = {
    username: ' layla ',
    fullName: 'x',
    email: ' Layla@Kavello.TEST ',
    countryCode: 'IQ',
    dateOfBirth: '17/05/1990',
  };

  it('sends every present field, changed or not, the e-mail lower-cased and the date rewritten', () => {
    expect(buildProfileUpdateBody(values, { firstName: 'Layla', lastName: 'H' })).toEqual({
      firstName: 'Layla',
      lastName: 'H',
      username: 'layla',
      dateOfBirth: '1990-05-17',
      email: 'layla@kavello.test',
      countryCode: 'IQ',
    });
    // A date that cannot be rewritten is passed on as typed, not dropped.
    expect(buildProfileUpdateBody({ ...values, dateOfBirth: 'spring' }, { firstName: 'L' })).toMatchObject({
      dateOfBirth: 'spring',
    });
    // A date of blanks alone leaves the key out altogether.
    expect(buildProfileUpdateBody({ ...values, dateOfBirth: '  ' }, { firstName: 'L' })).not.toHaveProperty(
      'dateOfBirth',
    );
  });

  it('fills from the record and keys the refill on the profile fields only', () => {
    // The wallets entry is no form field; it is there so that the signature can be shown to ignore
    // it.
    const user = {
      firstName: 'Layla',
      lastName: 'Haddad',
      username: 'layla',
      email: 'l@k.test',
      country: { code: 'IQ' },
      dateOfBirth: '1990-05-17T00:00:00Z',
      wallets: [{ amount: 1 }],
    };
    expect(detailsFromUser(user)).toEqual({
      username: 'layla',
      fullName: 'Layla Haddad',
      email: 'l@k.test',
      countryCode: 'IQ',
      dateOfBirth: '17/05/1990',
    });
    // A changed wallet amount must keep the signature equal, or a balance push would refill the
    // form over what the player is typing.
    expect(profileFieldsSignature({ ...user, wallets: [{ amount: 99 }] })).toBe(profileFieldsSignature(user));
    expect(profileFieldsSignature({ ...user, firstName: 'Lina' })).not.toBe(profileFieldsSignature(user));
  });
});

describe('change password rules', () => {
  // A valid form that each case alters. Its current password holds a blank on purpose, since the
  // rule against blanks applies to the new password and its confirmation alone.
  const ok = { currentPassword: 'old pass', password: 'newpass', confirmPassword: 'newpass' };
  // Expected objects are complete, so a case also proves that no other field reports an error.
  // 'old pass' as the new password both holds a blank and equals the current one; the blank is
  // what gets reported. The 21 characters are one over the limit of 20, and the matching
  // confirmation stays without an error.
  it.each<[string, Partial<typeof ok>, Record<string, string>]>([
    [
      'all empty',
      { currentPassword: '', password: '', confirmPassword: '' },
      {
        currentPassword: 'isRequired:{"label":"currentPassword"}',
        password: 'isRequired:{"label":"newPassword"}',
        confirmPassword: 'isRequired:{"label":"confirmPassword"}',
      },
    ],
    [
      'a short current password',
      { currentPassword: 'abcd' },
      { currentPassword: 'mustbeAtleastCharacters:{"label":"currentPassword","minNumber":5}' },
    ],
    [
      'a new password of 21 characters',
      { password: 'a'.repeat(21), confirmPassword: 'a'.repeat(21) },
      { password: 'cannotExceedCharacters:{"label":"newPassword","maxNumber":20}' },
    ],
    [
      'the same new password',
      { password: 'old pass', confirmPassword: 'old pass' },
      { password: 'passwordNoSpaces', confirmPassword: 'passwordNoSpaces' },
    ],
    [
      'a new password equal to the current one',
      { currentPassword: 'samepass', password: 'samepass', confirmPassword: 'samepass' },
      { password: 'newPasswordSameAsCurrent' },
    ],
    [
      'a confirmation with a blank, before any mismatch',
      { confirmPassword: 'new pas' },
      { confirmPassword: 'passwordNoSpaces' },
    ],
    ['a mismatch', { confirmPassword: 'newpasz' }, { confirmPassword: 'passwordsMustMatch' }],
    ['a valid form (the current password may hold blanks)', {}, {}],
  ])('%s', (_label, change, expected) => {
    expect(validatePasswordForm({ ...ok, ...change }, t)).toEqual(expected);
  });
});

describe('menu values', () => {
  // 'submitted' reads as required here, in line with kycPromptFor, whereas normalizeStatus counts
  // it as pending.
  it.each<[string | undefined, string]>([
    ['approved', 'verified'],
    ['pending', 'statusPending'],
    ['submitted', 'statusRequired'],
    ['rejected', 'statusRejected'],
    ['none', 'statusRequired'],
    [undefined, 'statusRequired'],
  ])('KYC chip for %s reads %s', (status, label) => {
    expect(statusChipLook(status).label).toBe(label);
  });

  it('shows the first language for one no option offers, and the system theme for an unknown preference', () => {
    const options = [
      { value: 'en', label: 'English' },
      { value: 'ar', label: 'العربية' },
    ];
    expect(languageRowValue(options, 'ar')).toBe('العربية');
    // 'xx' matches no option, so the first entry is shown.
    expect(languageRowValue(options, 'xx')).toBe('English');
    expect(themeOptionFor('sepia')).toMatchObject({ labelKey: 'systemTheme', icon: 'smartphone' });
  });

  // The first case sets both flags, which shows that checking wins over a found update. The last
  // has no installed label and so falls back to 1.0.0.
  it.each<[object, string]>([
    [
      { isChecking: true, isUpdateAvailable: true, installedLabel: '2.0.1 (15)', updateRangeLabel: 'x' },
      'checking',
    ],
    [
      {
        isChecking: false,
        isUpdateAvailable: true,
        installedLabel: '2.0.1 (15)',
        updateRangeLabel: '2.0.1 (15 → 17)',
      },
      'v2.0.1 (15 → 17)',
    ],
    [
      { isChecking: false, isUpdateAvailable: false, installedLabel: '2.0.1 (15)', updateRangeLabel: '' },
      'v2.0.1 (15)',
    ],
    [{ isChecking: false, isUpdateAvailable: false, installedLabel: '', updateRangeLabel: '' }, 'v1.0.0'],
  ])('version row %#', (state, expected) => {
    // The rows are typed as plain objects in the table, hence the cast to the function's own
    // parameter type.
    expect(versionRowText(state as Parameters<typeof versionRowText>[0], 'checking')).toBe(expected);
  });
});
