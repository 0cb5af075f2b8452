/*
 * Holds the pieces of the crypto deposit and withdrawal pages: instructions, the two forms, the
 * generated address with its QR code, and a contact notice. Both forms draw the same frame and
 * wallet select and send through one request hook, which blocks double sends and shows refusals.
 * The deposit form hands its result to the parent through onDeposit, and the details component
 * takes that same shape as a prop, so the parent keeps the address between them. The withdrawal
 * form keeps everything to itself and clears its fields after a success.
 */
import Feather from '@expo/vector-icons/Feather';
import * as Clipboard from 'expo-clipboard';
import { type ReactNode, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { openExternalUrl } from '@/core/platform/externalLinks';
import { useAppStore } from '@/core/store/appStore';
import type { WalletRecord } from '@/core/store/userRecord';
import { handleShowToast } from '@/core/toast/handleShowToast';
import { ltrIsolate } from '@/i18n/i18n';
import { ProfileMenuGroup } from '@/ui/chrome/sidebar/SidebarGroup';
import { CustomButton } from '@/ui/controls/button/CustomButton';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { WalletGateCard } from '@/ui/controls/gate/WalletGateCard';
import { CustomInput } from '@/ui/controls/input/CustomInput';
import { SelectField, type SelectFieldProps } from '@/ui/controls/select/SelectField';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import type { DararerPaymentRequest, DararerWallet, PaymentRequestResult } from '@/wallet/api/paymentTypes';
import {
  fixedAmount,
  getWithdrawableBalance,
  selectIsAffiliateAccount,
  walletDecimals,
} from '@/wallet/helpers/amountRules';
import {
  cleanCryptoAmount,
  type CryptoWithdrawErrors,
  getCryptoWithdrawOptions,
  PAYMENT_MANAGER_TELEGRAM_HANDLE,
  PAYMENT_MANAGER_TELEGRAM_URL,
  validateCryptoWithdraw,
} from '@/wallet/helpers/cryptoWithdrawForm';
import { paymentFailureText } from '@/wallet/helpers/paymentFailureText';
import { type DararerKindOption, getDararerKindOptions } from '@/wallet/helpers/paymentHelpers';
import { decimalSeparatorFor } from '@/wallet/helpers/typedAmount';
import { useGenerateDararerPaymentRequestMutation } from '@/wallet/queries/paymentQueries';

/** A generated deposit address with the kind it was made for. */
export type DararerDeposit = { data: Record<string, unknown> | null; kind: DararerKindOption | null };

/**
 * Empty strings in items get no row. They are filtered out before the map, so the index keys count
 * the rows that are shown.
 */
export function DararerInstructions({
  title,
  subtitle,
  items = [],
}: {
  title: string;
  subtitle?: string;
  items?: readonly string[];
}) {
  useAppTheme();
  return (
    <ProfileMenuGroup title={title}>
      <View className="gap-2">
        {subtitle ? (
          <View className="flex-row items-center gap-2">
            <Feather name="shield" size={14} color={themeColor.brand} />
            <Text className="flex-1 text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
              {subtitle}
            </Text>
          </View>
        ) : null}
        {items
          .filter((item) => item !== '')
          .map((item, index) => (
            <View
              key={index}
              className="flex-row items-center gap-2.5 rounded-xl border border-line-3 px-3 py-2"
            >
              <View className="h-5 w-5 items-center justify-center rounded-full bg-positive/15">
                <Feather name="check" size={12} color={themeColor.positive} />
              </View>
              <Text className="flex-1 text-xs text-content" style={{ fontFamily: FONT_BODY }}>
                {item}
              </Text>
            </View>
          ))}
      </View>
    </ProfileMenuGroup>
  );
}

/** A crypto form's frame: its title and lead, the fields, then the warning. */
function CryptoFormFrame({
  title,
  intro,
  warning,
  children,
}: {
  title: string;
  intro: string;
  warning: string;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <ProfileMenuGroup title={title}>
      <View className="gap-3">
        <Text className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
          {intro}
        </Text>
        {children}
        <View className="rounded-xl bg-negative/10 px-3 py-2.5">
          <Text className="text-xs text-negative" style={{ fontFamily: FONT_HEADING }}>
            {t('warning')}
          </Text>
          <Text className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
            {warning}
          </Text>
        </View>
      </View>
    </ProfileMenuGroup>
  );
}

/**
 * The caller's props are spread last, but Pick limits them to names that are not set here, so the
 * label, title and placeholder stay the same in both forms.
 */
function CryptoWalletSelect(
  props: Pick<SelectFieldProps, 'options' | 'value' | 'error' | 'emptyText' | 'onChange'>,
) {
  const { t } = useTranslation();
  return (
    <SelectField
      size="sm"
      label={t('wallet')}
      placeholder={t('selectCryptoWallet')}
      title={t('selectCryptoWallet')}
      searchable
      {...props}
    />
  );
}

/** Sends a crypto request; a refusal is shown as a toast and gives null. */
function useDararerRequest() {
  const { t } = useTranslation();
  const mutation = useGenerateDararerPaymentRequestMutation();
  // One request per press: a second press before the button has re-rendered finds this set.
  const sending = useRef(false);
  // Null stands both for a refusal, already shown as a toast, and for a press that was ignored, so
  // callers just stop on it.
  const send = async (request: DararerPaymentRequest): Promise<PaymentRequestResult | null> => {
    // A ref changes at once, while isPending reaches the button only with the next render; two
    // presses in between would otherwise send two requests.
    if (sending.current) return null;
    sending.current = true;
    // The finally block frees the guard even when the mutation throws. Without it, one failure
    // would make the form ignore every later press.
    try {
      const result = await mutation.mutateAsync(request);
      if (result.success) return result;
      handleShowToast({
        title: paymentFailureText(result.message, t('somethingWentWrong')),
        action: 'error',
      });
      return null;
    } finally {
      sending.current = false;
    }
  };
  // isPending is for the button's look; the ref above is what stops a repeat.
  return { send, isPending: mutation.isPending };
}

type DepositFormProps = {
  currencies?: readonly DararerWallet[];
  paymentProviderId?: string;
  initialKind?: string;
  onDeposit?: (deposit: DararerDeposit) => void;
  /** Told of every choice, so that an address made for another kind stops showing at once. */
  onKindChange?: (kind: string) => void;
};

export function DararerDepositForm({
  currencies = [],
  paymentProviderId,
  initialKind = '',
  onDeposit,
  onKindChange,
}: DepositFormProps) {
  const { t } = useTranslation();
  // Keeps the key as given, even if it is not offered; the options decide below whether it counts.
  const [held, setHeld] = useState(initialKind);
  const [error, setError] = useState('');
  const request = useDararerRequest();
  const kinds = getDararerKindOptions(currencies);
  // Looked up again on every render, so a key that is not, or no longer, among the options gives
  // undefined. With "DOGE" held and only "USDT_TRC20" offered, the select shows no choice and a
  // press asks for one.
  const kind = kinds.find((k) => k.key === held);

  const generate = async () => {
    if (!kind) {
      setError(t('walletRequired'));
      return;
    }
    // The provider id is left out of the body when it is missing or empty, instead of being sent
    // blank.
    const result = await request.send({
      type: 'dararer_deposit',
      ...(paymentProviderId ? { paymentProviderId } : {}),
      kind: kind.key,
    });
    // This kind is the one from the render in which the button was pressed, so the address stays
    // paired with the kind it was requested for, even if the choice changes while the request
    // runs.
    if (result) onDeposit?.({ data: result.data, kind });
  };

  return (
    <CryptoFormFrame
      title={t('depositWithDararer')}
      intro={t('selectCryptoWalletToGenerateDepositAddress')}
      warning={t('depositWarningMessage')}
    >
      <CryptoWalletSelect
        options={kinds.map((k) => ({ value: k.key, label: k.label }))}
        value={kind ? kind.key : ''}
        error={error}
        emptyText={t('noPaymentAccountsAvailable')}
        onChange={(value) => {
          // A cleared select may give null, which is held as an empty string and so matches no
          // option.
          setHeld(String(value ?? ''));
          setError('');
          onKindChange?.(String(value ?? ''));
        }}
      />
      <CustomButton
        size="sm"
        testID="generate-deposit-address"
        value={request.isPending ? t('generating') : t('generateDepositAddress')}
        isLoading={request.isPending}
        isDisabled={request.isPending || kinds.length === 0}
        onPress={() => void generate()}
      />
    </CryptoFormFrame>
  );
}

/**
 * The reply's data is untyped, so the address is narrowed here: a string is taken as it is, 12345
 * becomes "12345", and anything else, such as an object or a missing field, becomes the empty
 * string that selects the empty panel.
 */
const addressOf = (deposit: DararerDeposit | null | undefined): string => {
  const value = deposit?.data?.address;
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

export function DararerDepositDetails({ deposit }: { deposit?: DararerDeposit | null }) {
  useAppTheme();
  const { t } = useTranslation();
  const address = addressOf(deposit);
  // The success toast waits for the clipboard to accept the text. A rejection ends in an error
  // toast, so the player doesn't paste an old value believing it is this address.
  const copy = async () => {
    try {
      await Clipboard.setStringAsync(address);
      handleShowToast({ title: t('addressCopied'), action: 'success' });
    } catch {
      handleShowToast({ title: t('failedToCopyAddress'), action: 'error' });
    }
  };

  // The hint names the deposit form's button by the same translation key as the button itself, so
  // the two wordings can't drift apart.
  if (!address) {
    return (
      <ProfileMenuGroup title={t('depositAddress')}>
        <View testID="deposit-address-empty" className="min-h-[180px] items-center justify-center gap-3 px-4">
          <View className="h-16 w-16 items-center justify-center rounded-full bg-brand/15">
            <Feather name="credit-card" size={26} color={themeColor.brand} />
          </View>
          <Text className="text-center text-sm text-muted" style={{ fontFamily: FONT_BODY }}>
            {`${t('depositInstructionsPrefix')} `}
            <Text className="text-brand">{t('generateDepositAddress')}</Text>
            {`. ${t('depositInstructionsSuffix')}`}
          </Text>
        </View>
      </ProfileMenuGroup>
    );
  }
  // The code holds the bare address, with no scheme or amount. Its box is plain white in every
  // theme to keep the contrast scanners need. The test derives the module count from the size of
  // 176, so the two must change together.
  return (
    <ProfileMenuGroup title={t('depositDetails')}>
      <View className="items-center gap-3">
        <View testID="deposit-qr" className="rounded-xl bg-white p-3">
          <QRCode value={address} size={176} ecl="M" quietZone={8} />
        </View>
        <Text className="text-center text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
          {t('scanQrInstruction')}
        </Text>
        <View className="w-full gap-1">
          <Text className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
            {`${t('depositAddress')} · ${deposit?.kind?.label ?? ''}`}
          </Text>
          <View className="rounded-xl border border-line-3 bg-surface-2 px-3 py-2.5 pe-10">
            <Text
              testID="deposit-address"
              selectable
              className="text-sm text-content"
              style={{ fontFamily: FONT_BODY }}
            >
              {address}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('copyAddress')}
              onPress={() => void copy()}
              hitSlop={8}
              className="absolute end-2 top-2"
            >
              <Feather name="copy" size={18} color={themeColor.muted} />
            </Pressable>
          </View>
        </View>
      </View>
    </ProfileMenuGroup>
  );
}

/**
 * Takes the place of a form with a single action that opens the payment manager's chat outside the
 * app. The handle is added to the translated label in code, so translations needn't contain it.
 */
export function CryptoWithdrawContactNotice() {
  const { t } = useTranslation();
  return (
    <WalletGateCard
      icon="send"
      title={t('cryptoWithdrawContactTitle')}
      message={t('cryptoWithdrawContactDesc')}
      actionLabel={`${t('cryptoWithdrawContactCta')} @${PAYMENT_MANAGER_TELEGRAM_HANDLE}`}
      onAction={() => void openExternalUrl(PAYMENT_MANAGER_TELEGRAM_URL)}
    />
  );
}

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
  // Follows the language chosen in the app and is handed to the check, which needs it to tell a
  // decimal comma from a grouping one.
  const decimalSeparator = decimalSeparatorFor(useAppStore((s) => s.language));
  const [held, setHeld] = useState(initialKind);
  const [amount, setAmount] = useState('');
  const [address, setAddress] = useState('');
  const [errors, setErrors] = useState<CryptoWithdrawErrors>({});
  const request = useDararerRequest();
  // An option needs both an offered kind and a wallet of the player's to pay from, so either list
  // being empty leaves no options.
  const options = getCryptoWithdrawOptions(getDararerKindOptions(currencies), wallets);
  // Unlike the deposit form, an unknown or empty key falls back to the first option, so a wallet
  // is selected whenever there is one.
  const current = options.find((o) => o.value === held) ?? options[0];

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render. Past it, current is known to exist.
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
  // What may be withdrawn can be less than what the wallet holds: in the tests a wallet of 415.25
  // with winnings of 100 shows 100. The affiliate flag goes to the check as well, so the figure
  // shown and the limit applied use the same input.
  const balance = getWithdrawableBalance(current.wallet, isAffiliate);
  // The currency may be missing or not an object, so it is tested before its code is read. The
  // code itself may still be undefined, which the balance line turns into an empty string.
  const code =
    current.wallet.currency && typeof current.wallet.currency === 'object'
      ? (current.wallet.currency as { code?: string }).code
      : '';

  // Checks the typed values against the wallet selected now, sends the cleaned amount, and resets
  // the form once the request is accepted.
  const submit = async () => {
    const check = validateCryptoWithdraw({ amount, address }, current, isAffiliate, t, decimalSeparator);
    // Set on every try, passed or not, so messages from an earlier try go away.
    setErrors(check.errors);
    // A null amount is the check's sign to stop; the reasons are already on the fields.
    if (check.amount === null) return;
    // Sent as it was checked: without the blanks around it, "." for the decimal point.
    const result = await request.send({
      type: 'dararer_withdraw',
      ...(paymentProviderId ? { paymentProviderId } : {}),
      kind: current.value,
      amount: check.amount,
      address: address.trim(),
    });
    // After a refusal the fields keep their text, so the player can correct it and send again.
    if (!result) return;
    handleShowToast({ title: t('withdrawalRequestedSuccessfully'), action: 'success' });
    // The empty key selects the first option again, which may be a different wallet from the one
    // just used.
    setHeld('');
    setAmount('');
    setAddress('');
    setErrors({});
  };

  // The balance and its code are isolated as one left-to-right run, so a right-to-left sentence
  // around them can't reorder the digits and the code.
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
          // The minimum and the balance belong to the wallet, so an amount error is out of date
          // once another is chosen. An address error stays until the address is edited.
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
          onChange={(text) => {
            // The field holds the cleaned text, not the keystrokes: typing 10.0.0 leaves 10.00.
            // Range and precision are left to the check on submit.
            setAmount(cleanCryptoAmount(text));
            setErrors((e) => ({ ...e, amount: undefined }));
          }}
        />
        <Text testID="crypto-withdrawable" className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
          {`${t('availableBalance')}: ${ltrIsolate(`${fixedAmount(balance, walletDecimals(current.wallet))} ${code ?? ''}`)}`}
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
          // Kept as typed, blanks included, so the field doesn't change under the player's cursor;
          // trimming waits until the request is built.
          setAddress(text);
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
