/*
 * Lets a signed-in player change the password, then signs them out. A press on Update validates
 * the form, checks the current password by logging in with it, encodes the three values and sends
 * the change. A press hold spans this whole path, so each way out has to release it. The session
 * noted at the press is compared again after each wait, so that a reply does not act on a player
 * who signed in meanwhile.
 */
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { verifyPasswordViaLogin } from '@/account/api/accountApi';
import { encodePassword } from '@/account/api/encodePassword';
import { logoutSession } from '@/account/api/sessionLogout';
import { PasswordRulesChecklist } from '@/account/components/PasswordRulesChecklist';
import { PROFILE_FORM_BODY, PROFILE_LABEL } from '@/account/components/profile/profileStyles';
import { ProfileSubScreenHeader } from '@/account/components/profile/ProfileSubScreenHeader';
import { ProfileSubScreenLayout } from '@/account/components/profile/ProfileSubScreenLayout';
import { SignedInOnly } from '@/account/components/profile/SignedInOnly';
import { extractAuthErrorMessage } from '@/account/helpers/authErrors';
import {
  failureErrorEntry,
  passwordErrorKey,
  type PasswordField,
  type PasswordValues,
  refusalText,
  validatePasswordForm,
} from '@/account/helpers/changePassword';
import { useUpdateUserPasswordMutation } from '@/account/queries/accountMutations';
import { beginSignOut } from '@/core/navigation/navigationHelpers';
import { ROUTES } from '@/core/navigation/routes';
import { useReplyRouter } from '@/core/navigation/useReplyRouter';
import { useAppStore } from '@/core/store/appStore';
import { getInnerUser } from '@/core/store/userRecord';
import { handleShowToast } from '@/core/toast/handleShowToast';
import { ProfileMenuGroup } from '@/ui/chrome/sidebar/SidebarGroup';
import { CustomButton } from '@/ui/controls/button/CustomButton';
import { usePressHold } from '@/ui/controls/button/usePressHold';
import { FONT_BODY } from '@/ui/controls/fonts';
import { CustomInput } from '@/ui/controls/input/CustomInput';

/**
 * Both the first state and the target of `reset`. It is not changed in place: each edit copies the
 * values into a new object.
 */
const EMPTY: PasswordValues = { currentPassword: '', password: '', confirmPassword: '' };

/**
 * In the order shown on screen; the rules checklist is placed right after the 'password' entry.
 */
const FIELDS: readonly { field: PasswordField; labelKey: string }[] = [
  { field: 'currentPassword', labelKey: 'currentPassword' },
  { field: 'password', labelKey: 'newPassword' },
  { field: 'confirmPassword', labelKey: 'confirmPassword' },
];

function ChangePasswordForm() {
  const { t } = useTranslation();
  const moves = useReplyRouter();
  const [values, setValues] = useState<PasswordValues>(EMPTY);
  // Errors are worked out on each render but shown only after the first press on Update; from then
  // on they follow the typing.
  const [isVisited, setIsVisited] = useState(false);
  const errors = validatePasswordForm(values, t);

  const reset = () => {
    setValues(EMPTY);
    setIsVisited(false);
  };

  // Held from the press through the check and the change: a second tap sends nothing.
  const changing = usePressHold();
  const change = useUpdateUserPasswordMutation({
    onSuccess: (reply, _body, session) => {
      // Released before the early returns, so that a refusal or an ended session does not leave
      // the hold taken.
      changing.release();
      // The session it was changed in has already ended: the player signed in now is not touched.
      if (!session.isCurrent()) return;
      // A reply can count as a success here and still carry a refusal; the fields then keep their
      // values for another try.
      if (reply.refusal) {
        handleShowToast({ title: refusalText(reply.refusal, t), action: 'error' });
        return;
      }
      reset();
      handleShowToast({ title: t('passwordChangedSigningOut'), action: 'success' });
      const store = useAppStore.getState();
      // Sent with the session's own token, before the device forgets it, so the server ends it.
      if (store.authToken) logoutSession(store.authToken).catch(() => undefined);
      // Off to the login only from this page; a player who has moved on is signed out where they
      // are (the auth gate sends them from a protected screen to the login).
      if (moves.isInFront()) {
        beginSignOut();
        moves.replace(ROUTES.LOGIN);
      }
      // Runs whether or not this page is in front, and after the move to the login has been
      // started.
      store.resetAll();
    },
    onError: (failure) => {
      changing.release();
      // A description with a known key gets its own text; otherwise the message is taken from the
      // failure, with a general one as fallback.
      const mapped = passwordErrorKey(failureErrorEntry(failure).description);
      handleShowToast({
        title: mapped ? t(mapped) : extractAuthErrorMessage(failure, t('couldNotChangePassword')),
        action: 'error',
      });
    },
  });

  const onUpdate = async () => {
    setIsVisited(true);
    // `take` is reached only when there are no errors. Taking the hold first would leave it taken
    // after an invalid form, since this return does not release it.
    if (Object.keys(errors).length > 0 || !changing.take()) return;
    // Noted before the first await, so that later checks can tell whether the session is still the
    // one Update was pressed in.
    const session = useAppStore.getState().noteSession();
    // The check logs in with the address as stored, on the inner record of a wrapped user too.
    const email = getInnerUser(session.user)?.email;
    // With no address stored there is nothing to log in with, so the check is skipped; the change
    // request still carries the current password.
    if (typeof email === 'string' && email !== '') {
      try {
        const reply = await verifyPasswordViaLogin({
          emailUsername: email,
          password: values.currentPassword,
        });
        // The check is a login, so it can bring a new token; without one the stored token is left
        // as it is.
        if (reply.token) session.setAuthToken(reply.token);
      } catch (failure) {
        changing.release();
        const mapped = passwordErrorKey(failureErrorEntry(failure).description);
        handleShowToast({ title: t(mapped ?? 'currentPasswordIncorrect'), action: 'error' });
        return;
      }
      // Signed out, or another player signed in, during the check: their password is not changed.
      if (!session.isCurrent()) {
        changing.release();
        return;
      }
    }
    let body: Record<string, string>;
    // The hold is already taken at this point, so if encoding throws, the catch must release it or
    // later presses would do nothing.
    try {
      body = {
        currentPassword: encodePassword(values.currentPassword),
        password: encodePassword(values.password),
        confirmPassword: encodePassword(values.confirmPassword),
      };
    } catch {
      changing.release();
      handleShowToast({ title: t('couldNotChangePassword'), action: 'error' });
      return;
    }
    // The hold stays taken here; `onSuccess` or `onError` releases it when the request ends.
    change.mutate(body);
  };

  // `change.isPending` covers the change request but not the login check before it; during that
  // check the hold alone stops a second press. Cancel only empties the form and does not stop a
  // request already sent.
  return (
    <ProfileSubScreenLayout header={<ProfileSubScreenHeader title={t('changePassword')} />}>
      <View testID="profile-change-password-screen">
        <ProfileMenuGroup title={t('changePassword')}>
          <View className={`${PROFILE_FORM_BODY} gap-3`}>
            <Text className="text-xs leading-4 text-muted" style={{ fontFamily: FONT_BODY }}>
              {t('changePasswordIntro')}
            </Text>
            {FIELDS.map(({ field, labelKey }) => (
              <Fragment key={field}>
                <CustomInput
                  testID={`password-${field}`}
                  label={t(labelKey)}
                  labelClassName={PROFILE_LABEL}
                  placeholder={t('enter')}
                  isPassword
                  value={values[field]}
                  onChange={(text) => setValues((v) => ({ ...v, [field]: text }))}
                  error={isVisited ? errors[field] : undefined}
                />
                {field === 'password' ? (
                  <PasswordRulesChecklist
                    currentPassword={values.currentPassword}
                    password={values.password}
                    confirmPassword={values.confirmPassword}
                    compareCurrent
                  />
                ) : null}
              </Fragment>
            ))}
            <View className="my-1 h-px bg-line-2" />
            <View className="flex-row gap-3">
              <View className="flex-1">
                <CustomButton
                  value={change.isPending ? t('updating') : t('update')}
                  isLoading={change.isPending}
                  isDisabled={change.isPending}
                  onPress={() => void onUpdate()}
                />
              </View>
              <View className="flex-1">
                <CustomButton tone="ghost" value={t('cancel')} onPress={reset} />
              </View>
            </View>
          </View>
        </ProfileMenuGroup>
      </View>
    </ProfileSubScreenLayout>
  );
}

/**
 * The form's state lives below the gate, so the typed passwords are dropped when `SignedInOnly`
 * stops rendering its children.
 */
export function ProfileChangePasswordPage() {
  return (
    <SignedInOnly>
      <ChangePasswordForm />
    </SignedInOnly>
  );
}
