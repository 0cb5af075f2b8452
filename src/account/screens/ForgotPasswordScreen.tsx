/*
 * Shows the password reset as one screen whose visible step is derived from the form's `step` and
 * the local `isCodeEntered` flag. `useForgotPasswordForm` supplies the values, errors and submit
 * actions; this component adds the split between typing the code and choosing the password. The
 * main button submits the form on the first and last visible steps, and on the middle one only
 * sets the flag. The typed code lives both in the form and in the boxes of `OtpInput`, so the two
 * are cleared together.
 */
import { Link, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '@/core/navigation/routes';
import { useHomeHref } from '@/core/navigation/useGoHome';
import { CustomButton } from '@/ui/controls/button/CustomButton';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { CustomInput } from '@/ui/controls/input/CustomInput';
import { FieldError } from '@/ui/controls/input/FieldTexts';

import { AuthCloseButton } from '../components/AuthCloseButton';
import { AuthStepBar } from '../components/AuthStepBar';
import { OtpInput } from '../components/OtpInput';
import { PasswordRulesChecklist } from '../components/PasswordRulesChecklist';
import { SupportLine } from '../components/SupportLine';
import { useCountdown } from '../hooks/useCountdown';
import { useForgotPasswordForm } from '../hooks/useForgotPasswordForm';

/**
 * Shared by the boxes and the main button's check, so that a full set of boxes is what enables
 * Continue.
 */
const CODE_LENGTH = 6;
/**
 * Indexed by the visible step, as is `BUTTONS`: 0 address, 1 code, 2 new password. Keep the order
 * of both in line with it.
 */
const TITLES = ['forgotPasswordTitle', 'enterTheCode', 'newPassword'] as const;
const BUTTONS = ['sendOtp', 'continue', 'setPassword'] as const;

/** The password reset in three visible steps (address, code, new password) over the form's two. */
export function ForgotPasswordScreen() {
  const router = useRouter();
  const homeHref = useHomeHref();
  const { top } = useSafeAreaInsets();
  const form = useForgotPasswordForm();
  const { t, values, errors, touched, step } = form;
  // Kept here because the form's 'verify' step covers both the code and the new password.
  const [isCodeEntered, setIsCodeEntered] = useState(false);
  // `OtpInput` is given no value, so a changed number here is what tells it to empty its boxes.
  const [resetKey, setResetKey] = useState(0);

  // Back on the e-mail step, the code is to be entered anew.
  const [shownStep, setShownStep] = useState(step);
  // Setting state during render makes React render again before it shows anything, and the
  // comparison with `shownStep` stops this from looping. Without the reset, a second pass through
  // the e-mail step would land straight on the new password, as the old flag would still be set.
  if (shownStep !== step) {
    setShownStep(step);
    if (step === 'email') setIsCodeEntered(false);
  }
  // With `step` at 'verify' and no code entered the result is 1; pressing Continue sets the flag
  // and gives 2. At 'email' the flag is ignored and the result is 0.
  const visibleStep = step === 'email' ? 0 : isCodeEntered ? 2 : 1;
  // Active only while the code step is showing. Moving on to the new password makes the condition
  // false and coming back makes it true, so `onBack` does not call `restart`.
  const { seconds, restart } = useCountdown(step === 'verify' && visibleStep === 1, 30);

  // Empties the code in both places: the form's `otp` value and, through `resetKey`, the boxes.
  // The touched mark goes as well, so an old error is not shown under empty boxes.
  const clearCode = () => {
    form.setFieldValue('otp', '');
    form.setFieldTouched('otp', false, false);
    setResetKey((key) => key + 1);
  };

  const onCodeChange = (code: string) => {
    form.setFieldValue('otp', code);
    // A complete code drops the touched mark, which hides an earlier error, since the error text
    // needs `otp` to be touched.
    if (code.length === CODE_LENGTH) form.setFieldTouched('otp', false, false);
  };

  // The visible step does not change on a resend, so the countdown has to be restarted by hand.
  const onResend = () => {
    form.resendOtp();
    clearCode();
    restart();
  };

  // The backend checks the code with the new password; Continue only moves on.
  const onMain = visibleStep === 1 ? () => setIsCodeEntered(true) : form.handleSubmit;

  // Going back shows empty boxes, so the code the player no longer sees is dropped too.
  const onBack = () => {
    clearCode();
    setIsCodeEntered(false);
  };

  const subtitle =
    visibleStep === 0
      ? t('enterEmailToReceiveOtp')
      : visibleStep === 1
        ? t('codeSentTo', { email: values.email })
        : t('enterOtpAndSetPassword');

  // The main button is disabled on the code step until the code has six characters, so `onMain`
  // has no length check of its own. Its loading state is left out on that step because Continue
  // sends nothing. The return key in the address and confirm fields submits the form just as the
  // button does.
  return (
    <View testID="forgot-password-screen" className="flex-1 gap-4 px-5 pb-6" style={{ paddingTop: top + 16 }}>
      <AuthCloseButton onPress={() => router.replace(homeHref)} />
      <AuthStepBar
        steps={[t('email'), t('stepCode'), t('newPassword')]}
        current={visibleStep}
        label={t('forgotPasswordTitle')}
      />
      <View className="items-center gap-1">
        <Text
          accessibilityRole="header"
          className="text-center text-xl uppercase text-content"
          style={{ fontFamily: FONT_HEADING }}
        >
          {t(TITLES[visibleStep])}
        </Text>
        <Text className="text-center text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
          {subtitle}
        </Text>
      </View>

      {visibleStep === 0 ? (
        <CustomInput
          testID="forgot-email"
          name="email"
          label={t('email')}
          placeholder={t('enter')}
          value={values.email}
          onChange={form.handleChange('email')}
          error={touched.email ? errors.email : undefined}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="send"
          onSubmitEditing={form.handleSubmit}
        />
      ) : null}

      {visibleStep === 1 ? (
        <View className="gap-2">
          <OtpInput length={CODE_LENGTH} onChange={onCodeChange} resetKey={resetKey} />
          {touched.otp && errors.otp ? <FieldError>{errors.otp}</FieldError> : null}
          <View className="items-center">
            {seconds > 0 ? (
              <Text
                testID="forgot-resend-wait"
                className="text-xs text-muted"
                style={{ fontFamily: FONT_BODY }}
              >
                {t('resendIn', { seconds })}
              </Text>
            ) : (
              <Pressable
                testID="forgot-resend"
                accessibilityRole="button"
                disabled={form.isResending}
                hitSlop={8}
                onPress={onResend}
              >
                <Text className="text-xs text-brand" style={{ fontFamily: FONT_HEADING }}>
                  {t('resendOtp')}
                </Text>
              </Pressable>
            )}
          </View>
        </View>
      ) : null}

      {visibleStep === 2 ? (
        <View className="gap-3">
          <CustomInput
            testID="forgot-new-password"
            name="newPassword"
            label={t('newPassword')}
            placeholder={t('enter')}
            value={values.newPassword}
            onChange={form.handleChange('newPassword')}
            error={touched.newPassword ? errors.newPassword : undefined}
            isPassword
            autoCapitalize="none"
            autoComplete="new-password"
            textContentType="newPassword"
          />
          <PasswordRulesChecklist
            password={values.newPassword}
            confirmPassword={values.confirmPassword}
            compareCurrent={false}
          />
          <CustomInput
            testID="forgot-confirm-password"
            name="confirmPassword"
            label={t('confirmPassword')}
            placeholder={t('enter')}
            value={values.confirmPassword}
            onChange={form.handleChange('confirmPassword')}
            error={touched.confirmPassword ? errors.confirmPassword : undefined}
            isPassword
            autoCapitalize="none"
            autoComplete="new-password"
            textContentType="newPassword"
            returnKeyType="go"
            onSubmitEditing={form.handleSubmit}
          />
        </View>
      ) : null}

      <CustomButton
        testID="forgot-main"
        value={t(BUTTONS[visibleStep])}
        onPress={onMain}
        isDisabled={visibleStep === 1 && values.otp.length !== CODE_LENGTH}
        isLoading={visibleStep !== 1 && form.isSubmitting}
      />
      {visibleStep === 2 ? (
        <Pressable testID="forgot-back" accessibilityRole="button" onPress={onBack} className="items-center">
          <Text className="text-sm text-muted" style={{ fontFamily: FONT_BODY }}>
            {t('back')}
          </Text>
        </Pressable>
      ) : null}
      <View className="items-center">
        <Link href={ROUTES.LOGIN} testID="forgot-back-to-login">
          <Text className="text-sm text-brand" style={{ fontFamily: FONT_HEADING }}>
            {t('backToLogin')}
          </Text>
        </Link>
      </View>
      <SupportLine prefix={t('needHelpContactPrefix')} suffix={t('needHelpContactSuffix')} />
    </View>
  );
}
