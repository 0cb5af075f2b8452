/*
 * Shows either an address field or the code boxes, depending on whether an address is known and
 * whether the flow has to ask for one. Route params supply the address, the code type and the
 * return target. The form hook verifies and re-sends, while this component keeps the typed code,
 * the address in use and the wait. Both ways of sending by hand empty the boxes and restart that
 * wait; an effect may also ask for a code on arrival.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OtpType } from '@/account/api/accountApi';
import { isSafeRedirectTarget } from '@/core/navigation/navigationHelpers';
import { ROUTES } from '@/core/navigation/routes';
import { CustomButton } from '@/ui/controls/button/CustomButton';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { CustomInput } from '@/ui/controls/input/CustomInput';
import { HomeLogoLink } from '@/ui/navigation/HomeLogoLink';
import { useScreenBack } from '@/ui/navigation/useScreenBack';

import { AuthCloseButton } from '../components/AuthCloseButton';
import { OtpInput } from '../components/OtpInput';
import { takeCodeOnArrival } from '../helpers/codeOnArrival';
import { addressFieldError, addressOrNone } from '../helpers/looksLikeEmail';
import { maskEmail } from '../helpers/maskEmail';
import { readParam } from '../helpers/routeParams';
import { useCountdown } from '../hooks/useCountdown';
import { useVerifyEmailForm } from '../hooks/useVerifyEmailForm';

const CODE_LENGTH = 6;
const RESEND_WAIT_S = 30;
const OTP_TYPES: readonly OtpType[] = ['signup', 'login', 'forgot-password'];

/**
 * An unknown or missing type becomes 'signup', so a mistyped link still gives a valid OtpType. The
 * list is widened to strings because includes on OtpType values would not accept plain text.
 */
function readOtpType(value: unknown): OtpType {
  const text = readParam(value);
  return (OTP_TYPES as readonly string[]).includes(text) ? (text as OtpType) : 'signup';
}

/** Where the player types the mailed code: a new account, a second factor or an address check. */
export function VerifyEmailScreen() {
  const params = useLocalSearchParams();
  const email = readParam(params.email);
  const otpType = readOtpType(params.otpType);
  const returnParam = readParam(params.returnTo);
  // A target that fails the check turns into an empty string here, so the form hook never receives
  // the raw param.
  const returnTo = isSafeRedirectTarget(returnParam) ? returnParam : '';
  const shouldSendOnOpen = readParam(params.fromLogin) === 'true' && email !== '';
  // A user name is never mailed a code: without an address the screen asks for one first (for a
  // second factor the code is already on its way, so only a re-send asks).
  const [typedAddress, setTypedAddress] = useState('');
  // email keeps the raw param, which may be a user name. address holds what addressOrNone let
  // through on the first render, and changes later just when a code is sent to a typed address.
  const [address, setAddress] = useState(() => addressOrNone(email));
  const [isAskingAddress, setIsAskingAddress] = useState(otpType !== 'login');
  const [addressError, setAddressError] = useState('');
  // For a login with a user name, address is '' but isAskingAddress starts false, so the code
  // boxes show. A press on re-send sets it to true and the address field takes their place.
  const needsAddress = address === '' && isAskingAddress;

  // Falling back to the raw param lets a second factor that was opened with a user name verify its
  // code under that name.
  const { t, submitOtp, resendOtp, isPending, isResending } = useVerifyEmailForm(
    address || email,
    otpType,
    returnTo,
  );
  const close = useScreenBack(ROUTES.LOGIN);
  const [code, setCode] = useState('');
  // OtpInput gets no value from here, so clearing code alone would leave its digits on show. Each
  // re-send raises this number to tell it to start afresh.
  const [resetKey, setResetKey] = useState(0);
  // The wait begins when the screen opens, whether or not a code is asked for on arrival.
  const { seconds, restart } = useCountdown(true, RESEND_WAIT_S);
  // A ref outlives re-renders without causing one. It keeps the effect from sending again when a
  // dependency such as resendOtp changes identity.
  const hasSentOnOpen = useRef(false);
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    if (hasSentOnOpen.current) return;
    // Set before the test below, so an arrival that sends nothing counts as handled too.
    // takeCodeOnArrival stands to the left of &&, so it is called even when shouldSendOnOpen is
    // false.
    hasSentOnOpen.current = true;
    // Only the app's own flow asks for a code on arrival; a link from outside shows the screen alone.
    if (takeCodeOnArrival(email) && shouldSendOnOpen) resendOtp();
  }, [shouldSendOnOpen, resendOtp, email]);

  const canResend = seconds === 0 && !isResending;
  const onResend = () => {
    if (!canResend) return;
    // With no address nothing is sent and the countdown stays at zero; the screen switches to the
    // address field instead.
    if (!address) {
      setIsAskingAddress(true);
      return;
    }
    // The boxes and the countdown are reset without waiting for the reply, so a re-send that fails
    // costs the full 30 s as well.
    resendOtp();
    setCode('');
    setResetKey((key) => key + 1);
    restart();
  };
  const onSendToAddress = () => {
    if (isResending) return;
    // Normalised before the check, so the text that is validated is exactly the text that is sent
    // and later shown masked.
    const typed = typedAddress.trim().toLowerCase();
    const error = addressFieldError(typed);
    if (error) return setAddressError(t(error));
    // The address is taken over in the callback, so until that runs the field and its text stay.
    // Setting it makes needsAddress false, which brings up the code boxes with a new 30 s wait.
    resendOtp(typed, () => {
      setAddress(typed);
      setCode('');
      setResetKey((key) => key + 1);
      restart();
    });
  };
  const onVerify = () => {
    // isPending turns away presses while an earlier code is still being checked.
    if (code.length === CODE_LENGTH && !isPending) submitOtp(code);
  };

  return (
    <View testID="verify-email-screen" className="flex-1 gap-5 px-5 pb-6" style={{ paddingTop: top + 16 }}>
      <AuthCloseButton onPress={close} />
      <View className="items-center gap-2">
        <HomeLogoLink size={60} />
        <Text
          accessibilityRole="header"
          className="text-2xl uppercase text-content"
          style={{ fontFamily: FONT_HEADING }}
        >
          {t('verifyEmail')}
        </Text>
        <Text className="text-center text-sm text-muted" style={{ fontFamily: FONT_BODY }}>
          {needsAddress ? t('enterEmailToReceiveOtp') : t('enterCodeSentTo')}
        </Text>
        {address && !needsAddress ? (
          <Text
            testID="verify-email-address"
            className="text-sm text-brand"
            style={{ fontFamily: FONT_HEADING }}
          >
            {maskEmail(address)}
          </Text>
        ) : null}
      </View>
      {needsAddress ? (
        <View className="gap-4">
          <CustomInput
            testID="verify-email-address-field"
            name="email"
            label={t('email')}
            placeholder={t('enter')}
            value={typedAddress}
            onChange={(text: string) => {
              setTypedAddress(text);
              // The message was about the text last submitted, so the first edit removes it.
              setAddressError('');
            }}
            error={addressError || undefined}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="send"
            onSubmitEditing={onSendToAddress}
          />
          <CustomButton
            testID="verify-email-send"
            value={t('sendOtp')}
            onPress={onSendToAddress}
            isLoading={isResending}
          />
        </View>
      ) : (
        <>
          <OtpInput length={CODE_LENGTH} onChange={setCode} resetKey={resetKey} />
          <CustomButton
            testID="verify-email-submit"
            value={t('verify')}
            onPress={onVerify}
            isDisabled={code.length !== CODE_LENGTH}
            isLoading={isPending}
          />
          <View className="items-center gap-1">
            <Text className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
              {t('didntReceiveCode')}
            </Text>
            <Pressable
              testID="verify-email-resend"
              accessibilityRole="button"
              accessibilityState={{ disabled: !canResend }}
              aria-disabled={!canResend}
              disabled={!canResend}
              hitSlop={8}
              onPress={onResend}
            >
              <Text
                className={`text-sm ${canResend ? 'text-brand' : 'text-muted-2'}`}
                style={{ fontFamily: FONT_HEADING }}
              >
                {seconds > 0 ? t('resendInSeconds', { seconds }) : t('resendOtp')}
              </Text>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}
