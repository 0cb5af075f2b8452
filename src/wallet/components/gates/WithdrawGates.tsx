/*
 * Holds the cards that stand in for a wallet page while the player cannot go on: one switches from
 * the bonus to the cash play wallet, one refers demo players to an admin, and one starts e-mail
 * verification. The e-mail card has the most state: it uses a known address or asks for one,
 * requests a code and, once that is sent, moves to the verification screen with the address and
 * the way back.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { addressOrNone } from '@/account/helpers/looksLikeEmail';
import { useEmailOtpRequest } from '@/account/queries/useEmailOtpRequest';
import { ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';
import { getInnerUser } from '@/core/store/userRecord';
import { FONT_BODY } from '@/ui/controls/fonts';
import { WalletGateCard } from '@/ui/controls/gate/WalletGateCard';
import { CustomInput } from '@/ui/controls/input/CustomInput';
import { usePlayWallet } from '@/wallet/helpers/usePlayWallet';

/** Shown in place of a deposit or withdraw body while the bonus play wallet is chosen. */
export function BonusWalletGate() {
  const { t } = useTranslation();
  const { setPlayWallet } = usePlayWallet();
  return (
    <WalletGateCard
      icon="gift"
      title={t('bonusWalletNoticeTitle')}
      message={t('bonusWalletNoticeText')}
      actionLabel={t('bonusWalletSwitchToCash')}
      onAction={() => setPlayWallet('cash')}
    />
  );
}

/**
 * The card gets no label or handler for an action, because the player can only contact an admin.
 */
export function WithdrawDemoGate() {
  const { t } = useTranslation();
  return (
    <WalletGateCard
      icon="headphones"
      title={t('contactAdminToWithdraw')}
      message={t('contactAdminToWithdrawDesc')}
    />
  );
}

type EmailGateProps = {
  /** Where the verification screen sends the player back to. */
  returnTo: string;
  /**
   * An address given here wins over the stored one, provided that addressOrNone accepts it.
   */
  email?: string | null;
};

/** Sends a code to the player's address (or one they type) and hands over to the verification screen. */
export function WithdrawEmailVerificationGate({ returnTo, email }: EmailGateProps) {
  const { t } = useTranslation();
  // A stored value that is no address (blank, a user name) counts as none: the player is asked for one.
  const storedEmail = useAppStore((s) => {
    return addressOrNone(getInnerUser(s.user)?.email);
  });
  // With || an empty result also falls through to the stored address. The outcome decides the
  // whole card: a known address is shown as plain text, and without one the input appears.
  const known = addressOrNone(email) || storedEmail;
  const [typed, setTyped] = useState('');
  const [error, setError] = useState('');
  // The code screen needs the address the code went to, so sentTo comes first, then the known
  // address, with "" as the last resort. returnTo travels along so that the player can come back
  // to the page that was blocked.
  const { requestOtp, isPending } = useEmailOtpRequest({
    onSent: (sentTo, moves) =>
      moves.push({ pathname: ROUTES.VERIFY_EMAIL, params: { email: sentTo || known || '', returnTo } }),
  });

  // requestOtp returns its complaint about the address directly, and ?? turns the absence of one
  // into "", which clears an earlier message. The card's button and the keyboard's send key share
  // this handler. Typed text counts only while no address is known.
  const send = () => setError(requestOtp(known || typed) ?? '');

  return (
    <WalletGateCard
      icon="mail"
      title={t('withdrawEmailVerificationRequiredTitle')}
      message={known ? t('withdrawEmailVerificationRequiredDescription') : t('enterEmailToReceiveOtp')}
      actionLabel={known ? t('sendOtp') : t('submit')}
      onAction={send}
      isLoading={isPending}
    >
      {known ? (
        <View
          testID="withdraw-email-known"
          className="w-full rounded-xl border border-line-3 bg-surface-2 px-3 py-2"
        >
          <Text className="text-[10px] uppercase tracking-wider text-muted" style={{ fontFamily: FONT_BODY }}>
            {t('emailAddress')}
          </Text>
          <Text numberOfLines={1} className="text-sm text-content" style={{ fontFamily: FONT_BODY }}>
            {known}
          </Text>
        </View>
      ) : (
        <View className="w-full">
          <CustomInput
            label={t('email')}
            placeholder={t('enter')}
            value={typed}
            onChange={(text: string) => {
              setTyped(text);
              // The message was about the former text, so it goes with the first change.
              setError('');
            }}
            error={error}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="send"
            onSubmitEditing={send}
          />
        </View>
      )}
    </WalletGateCard>
  );
}
