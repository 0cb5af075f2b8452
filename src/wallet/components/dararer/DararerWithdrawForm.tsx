/*
 * Lets the player withdraw crypto: choose a coin, type an amount and an address, and send the
 * request. The options combine the kinds the provider offers with the player's own wallets, and
 * without any the form is replaced by a notice. On a press, submit passes the raw text to
 * validateCryptoWithdraw, stores the errors it returns and sends only the amount that check gives
 * back. Success clears the form, while a failure leaves the typed text in place.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useAppStore } from '@/core/store/appStore';
import type { WalletRecord } from '@/core/store/userRecord';
import { handleShowToast } from '@/core/toast/handleShowToast';
import { ltrIsolate } from '@/i18n/i18n';
import { CustomButton } from '@/ui/controls/button/CustomButton';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { CustomInput } from '@/ui/controls/input/CustomInput';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import type { DararerWallet } from '@/wallet/api/paymentTypes';
import {
  getWithdrawableBalance,
  selectIsAffiliateAccount,
  walletDecimals,
  withdrawableText,
} from '@/wallet/helpers/amountRules';
import {
  type CryptoWithdrawErrors,
  getCryptoWithdrawOptions,
  validateCryptoWithdraw,
} from '@/wallet/helpers/cryptoWithdrawForm';
import { getDararerKindOptions } from '@/wallet/helpers/paymentHelpers';
import { decimalSeparatorFor } from '@/wallet/helpers/typedAmount';

import { CryptoFormFrame, CryptoWalletSelect } from './CryptoFormFrame';
import { useDararerRequest } from './useDararerRequest';

type WithdrawFormProps = {
  currencies?: readonly DararerWallet[];
  wallets?: readonly WalletRecord[];
  paymentProviderId?: string;
  initialKind?: string;
};

export function DararerWithdrawForm({
  currencies = [],
  wallets = [],
  paymentProviderId,
  initialKind = '',
}: WithdrawFormProps) {
  useAppTheme();
  const { t } = useTranslation();
  const isAffiliate = useAppStore(selectIsAffiliateAccount);
  // The decimal mark follows the app's language, because "12.500" is 12.5 in English but may be a
  // grouped number in German.
  const decimalSeparator = decimalSeparatorFor(useAppStore((s) => s.language));
  const [held, setHeld] = useState(initialKind);
  const [amount, setAmount] = useState('');
  const [address, setAddress] = useState('');
  const [errors, setErrors] = useState<CryptoWithdrawErrors>({});
  const request = useDararerRequest();
  const options = getCryptoWithdrawOptions(getDararerKindOptions(currencies), wallets);
  // Unlike the deposit form, this one falls back to the first option, so an unknown or empty key
  // still leaves a coin selected whenever there is one.
  const current = options.find((o) => o.value === held) ?? options[0];

  // Stays below the hooks, so that their order is the same once wallets arrive and the full form
  // is drawn.
  if (!current) {
    return (
      <View testID="no-crypto-wallets" className="rounded-2xl bg-brand/10 px-4 py-3">
        <Text className="text-sm text-brand" style={{ fontFamily: FONT_HEADING }}>
          {t('noSupportedWalletsForWithdrawal')}
        </Text>
        <Text className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
          {t('noSupportedWalletsForWithdrawalDescription')}
        </Text>
      </View>
    );
  }
  // The affiliate flag also goes into the check in submit, so that the balance shown and the limit
  // enforced follow the same account type.
  const balance = getWithdrawableBalance(current.wallet, isAffiliate);
  // The currency may be missing or not an object; the code is then left blank instead of the read
  // failing.
  const code =
    current.wallet.currency && typeof current.wallet.currency === 'object'
      ? (current.wallet.currency as { code?: string }).code
      : '';

  const submit = async () => {
    const check = validateCryptoWithdraw({ amount, address }, current, isAffiliate, t, decimalSeparator);
    // The whole error set is replaced on each press, so a passing check also clears old messages.
    setErrors(check.errors);
    // A null amount is the only sign of refusal read here, so the check has to return null for a
    // bad address as well as for a bad amount. The error text alone stops nothing.
    if (check.amount === null) return;
    // Sent as it was checked: without the blanks around it, "." for the decimal point.
    const result = await request.send({
      type: 'dararer_withdraw',
      ...(paymentProviderId ? { paymentProviderId } : {}),
      kind: current.value,
      amount: check.amount,
      address: address.trim(),
    });
    // The hook has already shown a toast for a refusal, or dropped this press because another
    // request was running. Returning here keeps the fields filled for another try.
    if (!result) return;
    handleShowToast({ title: t('withdrawalRequestedSuccessfully'), action: 'success' });
    // An empty key matches no option, so the select goes back to the first coin, not to
    // initialKind.
    setHeld('');
    setAmount('');
    setAddress('');
    setErrors({});
  };

  return (
    <CryptoFormFrame
      title={t('withdrawFunds')}
      intro={t('selectWalletAndEnterDetails')}
      warning={t('withdrawalWarningMessage')}
    >
      <CryptoWalletSelect
        options={options.map((o) => ({ value: o.value, label: o.label }))}
        value={current.value}
        onChange={(value) => {
          setHeld(String(value ?? ''));
          // The amount error may speak of the former coin's minimum or balance, so it goes with
          // the coin. The amount itself stays and is checked again on the next press.
          setErrors((e) => ({ ...e, amount: undefined }));
        }}
      />
      <View className="gap-1">
        <CustomInput
          size="sm"
          label={t('amount')}
          placeholder={t('enterAmount')}
          keyboardType="decimal-pad"
          value={amount}
          error={errors.amount}
          // Kept as typed: the check reads it as every amount field does, and refuses what it cannot read.
          onChange={(text) => {
            setAmount(text);
            setErrors((e) => ({ ...e, amount: undefined }));
          }}
        />
        <Text testID="crypto-withdrawable" className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
          {`${t('availableBalance')}: ${ltrIsolate(`${withdrawableText(balance, walletDecimals(current.wallet))} ${code ?? ''}`)}`}
        </Text>
      </View>
      <CustomInput
        size="sm"
        label={t('withdrawalAddress')}
        placeholder={t('enterWithdrawalAddress')}
        autoCapitalize="none"
        autoCorrect={false}
        value={address}
        error={errors.address}
        onChange={(text) => {
          setAddress(text);
          // Only the address error is dropped; a message under the amount stays until that field,
          // the coin or the next check changes it.
          setErrors((e) => ({ ...e, address: undefined }));
        }}
      />
      <CustomButton
        size="sm"
        value={request.isPending ? t('processing') : t('withdraw')}
        isLoading={request.isPending}
        isDisabled={request.isPending}
        onPress={() => void submit()}
      />
    </CryptoFormFrame>
  );
}
