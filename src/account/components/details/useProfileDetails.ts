/*
 * Holds the state and actions of the profile details form. The shown profile, merged by
 * useFreshProfile, fills the values; the player's edits then live here until a save, a cancel or a
 * change in the profile fields. Saving is allowed only while the typed email is a verified one,
 * and after a good reply the stored user is updated and the profile query fetched again. Verifying
 * the email goes through a separate code request that leads to another screen and names this one
 * as the place to return to.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { extractAuthErrorMessage } from '@/account/helpers/authErrors';
import {
  buildProfileUpdateBody,
  checkFullName,
  type DetailsFormValues,
  detailsFromUser,
  profileFieldsSignature,
} from '@/account/helpers/profileDetailsForm';
import { mergeFreshUser } from '@/account/helpers/profileUser';
import { resolveEmailVerified } from '@/account/helpers/resolveEmailVerified';
import { useUpdateUserProfileMutation } from '@/account/queries/accountMutations';
import { ACCOUNT_QUERY_KEYS } from '@/account/queries/accountQueryKeys';
import { toActiveCountries } from '@/account/queries/countriesQuery';
import { useCountriesQuery } from '@/account/queries/useCountriesQuery';
import { useEmailOtpRequest } from '@/account/queries/useEmailOtpRequest';
import { useFreshProfile } from '@/account/queries/useFreshProfile';
import { ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';
import { getInnerUser, isPlainObject } from '@/core/store/userRecord';
import { handleShowToast } from '@/core/toast/handleShowToast';
import { buildCountryOptions } from '@/i18n/countries/buildCountryOptions';
import { translateBackendError } from '@/i18n/translateBackendError';

/**
 * Emails are compared without case or outer blanks; anything that is not a string becomes '',
 * which never counts as a known email.
 */
const normalise = (email: unknown) => (typeof email === 'string' ? email.trim().toLowerCase() : '');

export function useProfileDetails() {
  const { t, i18n } = useTranslation();
  const queryClient = useQueryClient();
  const { query, fresh, storedUser, shown: merged } = useFreshProfile();
  const countriesQuery = useCountriesQuery();

  const [values, setValues] = useState<DetailsFormValues>(() => detailsFromUser(merged));
  const [fullNameError, setFullNameError] = useState('');
  const [emailError, setEmailError] = useState('');

  // Drops the edits and goes back to the shown profile. It serves both the refill below and the
  // cancel action.
  const fill = () => {
    const next = detailsFromUser(merged);
    setValues(next);
    setEmailError('');
  };

  // Refilled while drawing, and only when the shown profile fields change: a wallet push that
  // rewrites the stored user must not wipe what the player is typing.
  const signature = profileFieldsSignature(merged);
  // The guard is what ends the redraw: setting state while drawing makes React draw again at once,
  // and by then filledFor equals the signature. Without it the hook would loop.
  const [filledFor, setFilledFor] = useState(signature);
  if (filledFor !== signature) {
    setFilledFor(signature);
    fill();
  }

  const storedInner = getInnerUser(storedUser);
  // True only when there is nothing to show yet: no fresh profile, and a stored user with neither
  // username nor email.
  const isInitialLoading = query.isLoading && !fresh && !storedInner?.username && !storedInner?.email;

  const isVerified =
    resolveEmailVerified(merged) === true || resolveEmailVerified(getInnerUser(fresh)) === true;
  const knownEmails = [normalise(merged.email), normalise(getInnerUser(fresh)?.email)].filter(Boolean);
  const field = normalise(values.email);
  // The verified flag belongs to the account's email, not to the text in the field, so typing a
  // different address turns this false and blocks onSave until that one is verified. A change of
  // case or outer blanks alone keeps it true.
  const isCurrentEmailVerified = isVerified && field !== '' && knownEmails.includes(field);
  // The username can be set only while the profile has none; one made of blanks counts as none.
  const canEditUsername = (typeof merged.username === 'string' ? merged.username.trim() : '') === '';

  const otp = useEmailOtpRequest({
    onSent: (email, moves) =>
      moves.push({ pathname: ROUTES.VERIFY_EMAIL, params: { email, returnTo: ROUTES.PROFILE_DETAILS } }),
  });
  // Shows the message requestOtp returns, or clears an older one when it returns none.
  const onVerifyEmail = () => setEmailError(otp.requestOtp(values.email) ?? '');

  const countries = useMemo(() => {
    const active = toActiveCountries(countriesQuery.data).map((c) => ({
      code: c.code,
      name: c.name ?? c.code,
    }));
    return buildCountryOptions(active, i18n.language);
  }, [countriesQuery.data, i18n.language]);

  // One save at a time: set on the press, cleared when the reply settles.
  const saving = useRef(false);
  const update = useUpdateUserProfileMutation({
    onSuccess: (reply, _body, session) => {
      // Released before the refusal check, so a refused save can be corrected and sent again.
      saving.current = false;
      // Refused in a 2xx reply: the backend's words, and the form stays as typed (no refill).
      if (reply.refusal) {
        handleShowToast({
          title: translateBackendError(reply.refusal.message, t('couldNotUpdateProfile')),
          action: 'error',
        });
        return;
      }
      // Saved for the player signed in when it was sent: after a sign-out or another player's
      // sign-in the reply is theirs no more.
      if (!session.isCurrent()) return;
      void queryClient.invalidateQueries({ queryKey: [ACCOUNT_QUERY_KEYS.USER_PROFILE] });
      // A reply without a user falls back to the profile shown here. The stored user is read at
      // this moment, not from the last draw, so the merge starts from whatever was stored while
      // the save was on its way.
      const user = reply.user ?? merged;
      if (isPlainObject(user)) session.setUser(mergeFreshUser(useAppStore.getState().user, user));
      handleShowToast({ title: t('profileUpdated'), action: 'success' });
    },
    onError: (failure) => {
      saving.current = false;
      handleShowToast({
        title: extractAuthErrorMessage(failure, t('couldNotUpdateProfile')),
        action: 'error',
      });
    },
  });

  const onSave = () => {
    // The ref changes at once, while update.isPending is seen only on the next draw, so a quick
    // second press is stopped here. It is set only after both checks below pass; a failed check
    // therefore never leaves the form locked.
    if (saving.current) return;
    if (!isCurrentEmailVerified) {
      handleShowToast({ title: t('verifyEmailFirst'), action: 'error' });
      return;
    }
    const name = checkFullName(values.fullName);
    if ('error' in name) {
      setFullNameError(
        name.error === 'multipleSpaces'
          ? t('fullnameMultipleSpacesNotAllowed')
          : t('isRequired', { label: t('fullName') }),
      );
      return;
    }
    setFullNameError('');
    saving.current = true;
    update.mutate(buildProfileUpdateBody(values, name));
  };

  // Works from the latest values rather than those of the last draw, so two fields set in a row do
  // not undo each other.
  const set = (key: keyof DetailsFormValues) => (text: string) => setValues((v) => ({ ...v, [key]: text }));

  return {
    ...values,
    fullNameError,
    emailError,
    setUsername: set('username'),
    // Typing clears the old message; the name is not checked again until the next save.
    setFullName: (text: string) => {
      setFullNameError('');
      set('fullName')(text);
    },
    setEmail: (text: string) => {
      setEmailError('');
      set('email')(text);
    },
    setCountryCode: set('countryCode'),
    setDateOfBirth: set('dateOfBirth'),
    isInitialLoading,
    saving: update.isPending,
    canEditUsername,
    isCurrentEmailVerified,
    onVerifyEmail,
    isSendingEmailOtp: otp.isPending,
    countries,
    onSave,
    onCancel: fill,
  };
}
