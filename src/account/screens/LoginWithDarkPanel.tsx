/*
 * Renders the login form, with an optional notice on top that is chosen from the route parameters.
 * `useLoginForm` supplies the values, errors and submit action, and its `isPending` flag,
 * stretched by `useMinimumVisible`, decides when the loader stands in for the form. Both the
 * button and the return key in the password field lead to the same `handleSubmit`. Links lead on
 * to the password reset and the sign-up.
 */
import { Link, useLocalSearchParams } from 'expo-router';
import { useRef } from 'react';
import { Text, type TextInput, View } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import { BrandLoader } from '@/ui/brand/BrandLoader';
import { useMinimumVisible } from '@/ui/brand/useMinimumVisible';
import { CustomButton } from '@/ui/controls/button/CustomButton';
import { FONT_BODY } from '@/ui/controls/fonts';
import { CustomInput } from '@/ui/controls/input/CustomInput';
import { SnowOverlay } from '@/ui/seasonal/SnowOverlay';

import { AuthNotice } from '../components/AuthNotice';
import { AuthSheetHeader } from '../components/AuthSheetHeader';
import { AUTH_BUTTON_TEXT, AUTH_INPUT, AUTH_LABEL } from '../components/authStyles';
import { AuthSwitchLink } from '../components/AuthSwitchLink';
import { SupportLine } from '../components/SupportLine';
import { readParam } from '../helpers/routeParams';
import { useLoginForm } from '../hooks/useLoginForm';

/** The login sheet. The form stays mounted under the loader, so typed values survive a refusal. */
export function LoginWithDarkPanel() {
  const params = useLocalSearchParams();
  // Compared with the string '1', as route parameters arrive as text; any other value shows no
  // session notice.
  const isSessionExpired = readParam(params.sessionExpired) === '1';
  const isBetReason = readParam(params.reason) === 'bet';
  const { t, isPending, values, errors, touched, handleSubmit, handleChange } = useLoginForm();
  // Outlasts `isPending` when the reply is quick, so the loader does not just flash by. The loader
  // and the hiding of the form follow `isBusy`, while the button follows the request itself.
  const isBusy = useMinimumVisible(isPending);
  // Lets the return key in the user-name field move on to the password. With `submitBehavior` set
  // to 'submit' the first field is not blurred, so the keyboard stays up during the move.
  const passwordRef = useRef<TextInput>(null);

  // `display: 'none'` takes the form off the screen while its fields stay mounted. The session
  // notice wins when both reasons are given: `sessionExpired=1&reason=bet` shows only that one. A
  // field's error is passed on only once the field is touched.
  return (
    <View testID="login-screen">
      <SnowOverlay contained />
      {isBusy ? <BrandLoader variant="login" embedded /> : null}
      <View style={isBusy ? { display: 'none' } : undefined}>
        <AuthSheetHeader title={t('login')} subtitle={t('welcomeBack')} />
        {isSessionExpired ? <AuthNotice kind="session" text={t('sessionExpired')} /> : null}
        {isBetReason && !isSessionExpired ? <AuthNotice kind="bet" text={t('loginToPlaceBet')} /> : null}
        <View className="gap-3">
          <CustomInput
            testID="login-username"
            name="username"
            size="sm"
            label={t('emailOrUsername')}
            placeholder={t('enterEmailOrUsername')}
            value={values.username}
            onChange={handleChange('username')}
            error={touched.username ? errors.username : undefined}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            textContentType="username"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordRef.current?.focus()}
            labelClassName={AUTH_LABEL}
            inputClassName={AUTH_INPUT}
          />
          <CustomInput
            ref={passwordRef}
            testID="login-password"
            name="password"
            size="sm"
            label={t('password')}
            placeholder={t('enter')}
            value={values.password}
            onChange={handleChange('password')}
            error={touched.password ? errors.password : undefined}
            isPassword
            autoCapitalize="none"
            autoComplete="password"
            textContentType="password"
            returnKeyType="go"
            onSubmitEditing={handleSubmit}
            labelClassName={AUTH_LABEL}
            inputClassName={AUTH_INPUT}
          />
        </View>
        <View className="items-end py-2">
          <Link href={ROUTES.FORGOT_PASSWORD} testID="login-forgot-password">
            <Text className="text-[11px] text-brand" style={{ fontFamily: FONT_BODY }}>
              {t('forgotPassword')}
            </Text>
          </Link>
        </View>
        <CustomButton
          testID="login-submit"
          size="sm"
          value={t('login')}
          onPress={handleSubmit}
          isLoading={isPending}
          textClassName={AUTH_BUTTON_TEXT}
        />
        <View className="gap-2 pt-3">
          <SupportLine
            lead={t('havingIssuesLoggingIn')}
            prefix={t('contactSupportPrefix')}
            suffix={t('contactSupportSuffix')}
          />
          <AuthSwitchLink prompt={t('dontHaveAccount')} action={t('register')} route={ROUTES.SIGNUP} />
        </View>
      </View>
    </View>
  );
}
