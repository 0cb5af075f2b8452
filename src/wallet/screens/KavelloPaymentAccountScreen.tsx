/*
 * Shows one payee account and takes a deposit or withdrawal request for it. The route names the
 * account, which is looked up in the fetched list; the active tab then picks the limits given to
 * the payment form hook, and that hook owns values, errors, conversion and submission. Early
 * returns cover the bonus wallet, loading and an account that cannot be shown. On the withdraw tab
 * a chain of gates may take the place of the form and its submit bar. Two sheets at the end write
 * the wallet and the picked files back into the form.
 */
import * as Clipboard from 'expo-clipboard';
import { Image } from 'expo-image';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useUserProfileQuery } from '@/account/queries/useUserProfileQuery';
import { useWithdrawKyc } from '@/account/queries/useWithdrawKyc';
import { SOCIAL_LINKS } from '@/core/config/socialLinks';
import { readIdText } from '@/core/http/replyReaders';
import { ROUTES } from '@/core/navigation/routes';
import { useReplyRouter } from '@/core/navigation/useReplyRouter';
import { openExternalUrl } from '@/core/platform/externalLinks';
import { useAppStore } from '@/core/store/appStore';
import { handleShowToast } from '@/core/toast/handleShowToast';
import { ltrIsolate } from '@/i18n/i18n';
import { useTranslateOr } from '@/i18n/useTranslateOr';
import { ProfileMenuGroup } from '@/ui/chrome/sidebar/SidebarGroup';
import { ProfileMenuProvider } from '@/ui/chrome/sidebar/SidebarStyleContext';
import { AttachmentPickerSheet } from '@/ui/controls/attachments/AttachmentPickerSheet';
import { CustomButton } from '@/ui/controls/button/CustomButton';
import { RetryCard } from '@/ui/controls/dialog/RetryCard';
import { DirectionalIcon } from '@/ui/controls/direction/DirectionalIcon';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import type { IconName } from '@/ui/controls/icons';
import { CustomInput } from '@/ui/controls/input/CustomInput';
import { Skeleton } from '@/ui/controls/skeleton/Skeleton';
import { useLayout } from '@/ui/layout/LayoutProvider';
import { readingSideText } from '@/ui/layout/readingSideText';
import { ScreenBackHeader } from '@/ui/navigation/ScreenBackHeader';
import { useScreenBack } from '@/ui/navigation/useScreenBack';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import type { LocalPaymentAccount } from '@/wallet/api/paymentTypes';
import { type KycGateComponent } from '@/wallet/components/gates/WithdrawGateBody';
import {
  BonusWalletGate,
  WithdrawDemoGate,
  WithdrawEmailVerificationGate,
} from '@/wallet/components/gates/WithdrawGates';
import PaymentImagePreview from '@/wallet/components/PaymentImagePreview';
import WalletPickerSheet, { WalletSelectField } from '@/wallet/components/WalletPickerSheet';
import { PaymentAccountSkeleton, WalletFormSkeleton } from '@/wallet/components/WalletSkeletons';
import { fixedAmount, withdrawableText } from '@/wallet/helpers/amountRules';
import { filterCurrenciesForUser, filterWalletsForUser } from '@/wallet/helpers/countryLock';
import {
  type DepositMethodEntry,
  readDepositMethods,
  resolveSameMethod,
} from '@/wallet/helpers/depositMethods';
import {
  DEPOSIT,
  getPaymentFieldHelperText,
  getPaymentFieldKeyboardType,
  type PaymentMode,
  sanitizePaymentMethodFieldValue,
  WITHDRAW,
} from '@/wallet/helpers/paymentFormFields';
import {
  getKavelloPayCardImage,
  getLocalPaymentAccountRedirectUrl,
  getName,
} from '@/wallet/helpers/paymentHelpers';
import { routeParam } from '@/wallet/helpers/routeParam';
import { limitUnits, readTypedAmount } from '@/wallet/helpers/typedAmount';
import { useKavelloPaymentForm } from '@/wallet/helpers/useKavelloPaymentForm';
import { usePlayWallet } from '@/wallet/helpers/usePlayWallet';
import { getWalletsFromUser, pickDefaultWallet } from '@/wallet/helpers/walletModel';
import { useCurrentHref, useIsDemoUser, useWithdrawEmailVerification } from '@/wallet/helpers/withdrawGates';
import { useAllCurrenciesQuery, useLocalPaymentAccountsQuery } from '@/wallet/queries/paymentQueries';

/** A limit as enforced: the hook holds it to the currency's decimals, so none are cut here. */
const limitText = (value: unknown, decimals: number) =>
  Number(value).toLocaleString('en-US', { minimumFractionDigits: 0, maximumFractionDigits: decimals });

/**
 * Draws a label over a value, with an optional copy button. The button needs both the copyable
 * flag and a value, so the dash that stands for an empty value cannot be copied.
 */
function DetailRow({
  icon,
  label,
  value,
  copyable = false,
  last = false,
}: {
  icon: IconName;
  label: string;
  /**
   * Null, undefined and an empty text all end up as the dash.
   */
  value?: string | null;
  copyable?: boolean;
  /**
   * Drops the dividing line under the row, for the last one in a group.
   */
  last?: boolean;
}) {
  useAppTheme();
  const translateOr = useTranslateOr();
  // Null and undefined become an empty text once, so the dash and the copy button both test the
  // same value.
  const shown = value ?? '';
  const copy = async () => {
    try {
      // The toast comes after the await, so 'Copied' appears only once the clipboard has accepted
      // the text.
      await Clipboard.setStringAsync(String(shown));
      handleShowToast({ title: translateOr('copied', 'Copied'), action: 'success' });
    } catch {
      // A refused clipboard shows nothing.
    }
  };
  return (
    <View
      testID="detail-row"
      className={`flex-row items-center gap-3 py-2.5 ${last ? '' : 'border-b border-line'}`}
    >
      <View className="h-8 w-8 items-center justify-center rounded-lg bg-surface-2">
        <Feather name={icon} size={15} color={themeColor.brand} />
      </View>
      <View className="flex-1">
        <Text className="text-[11px] text-muted" style={{ fontFamily: FONT_BODY }}>
          {label}
        </Text>
        {/* A Latin value (a number, a code) under an Arabic label stays at the reading side too. */}
        <Text
          numberOfLines={2}
          className="text-sm text-content"
          style={{ fontFamily: FONT_HEADING, ...readingSideText() }}
        >
          {shown || '—'}
        </Text>
      </View>
      {copyable && shown ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void copy()}
          className="rounded-full bg-brand/15 px-3 py-1 active:opacity-80"
        >
          <Text className="text-xs text-brand" style={{ fontFamily: FONT_HEADING }}>
            {translateOr('copy', 'Copy')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Tells the player that a withdrawal must use a payment method already deposited with, and lists
 * those methods as buttons. It only reports the pick; the screen decides where to go with it.
 */
function SameMethodGate({
  methods,
  getLocalizedName,
  onSelect,
}: {
  methods: readonly DepositMethodEntry[];
  /**
   * Passed in so that names follow the language the screen has read from the store.
   */
  getLocalizedName: (name: unknown) => string;
  onSelect: (method: DepositMethodEntry) => void;
}) {
  const { t } = useTranslation();
  return (
    <View testID="same-method-gate" className="gap-3 rounded-2xl border border-line-3 bg-surface p-4">
      <Text className="text-base text-content" style={{ fontFamily: FONT_HEADING }}>
        {t('withdrawalPaymentMethodRequired')}
      </Text>
      <Text className="text-sm text-muted" style={{ fontFamily: FONT_BODY }}>
        {t('withdrawalSamePaymentMethodNote')}
      </Text>
      <Text className="text-xs uppercase text-muted" style={{ fontFamily: FONT_HEADING }}>
        {t('availableWithdrawalMethods')}
      </Text>
      {methods.map((method, index) => {
        // A bare id has nothing else to show, so the id itself is the name. Otherwise the first
        // non-empty value wins: localized name, slug, constant. An entry with an empty name and
        // the slug 'bank' is listed as 'bank'.
        const name = method.isBareId
          ? method.id
          : getLocalizedName(method.name) || method.slug || method.constant || '';
        // The position is part of the key so that two entries with the same id still get different
        // keys.
        return (
          <Pressable
            key={`${method.id}-${index}`}
            accessibilityRole="button"
            onPress={() => onSelect(method)}
            className="flex-row items-center gap-3 rounded-xl bg-surface-2 px-3 py-2.5 active:opacity-80"
          >
            {method.image ? (
              <Image
                source={{ uri: method.image }}
                style={{ width: 28, height: 28, borderRadius: 6 }}
                contentFit="contain"
              />
            ) : null}
            <Text numberOfLines={1} className="flex-1 text-sm text-content" style={{ fontFamily: FONT_BODY }}>
              {name}
            </Text>
            <DirectionalIcon name="chevron-right" size={16} color={themeColor.muted} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each return of the screen goes through this frame, so the header and the way back stay in place
 * while loading, on errors and behind gates. The provider sits here because the menu groups of the
 * form are drawn inside it.
 */
function Frame({ title, onBack, children }: { title: string; onBack: () => void; children: ReactNode }) {
  return (
    <ProfileMenuProvider>
      <View className="flex-1 bg-app">
        <ScreenBackHeader title={title} numberOfLines={1} onBack={onBack} />
        {children}
      </View>
    </ProfileMenuProvider>
  );
}

/** One local payee account: where to pay on the deposit tab, the request form on both tabs. */
export function KavelloPaymentAccountScreen({ KycGate }: { KycGate: KycGateComponent }) {
  useAppTheme();
  const router = useRouter();
  const { t } = useTranslation();
  const translateOr = useTranslateOr();
  const params = useLocalSearchParams<{
    accountId?: string;
    paymentProviderId?: string;
    paymentCategoryId?: string;
    paymentMethodId?: string;
    defaultTab?: string;
  }>();
  // Kept as text, since the account is found by comparing it with the text form of each id in the
  // list.
  const accountId = routeParam(params.accountId);
  const paymentProviderId = routeParam(params.paymentProviderId);
  const paymentCategoryId = routeParam(params.paymentCategoryId);
  const paymentMethodId = routeParam(params.paymentMethodId);
  // The route only sets the tab to start on, and any value other than the withdraw one opens the
  // deposit tab. Later presses change this state and leave the URL as it was.
  const [activeTab, setActiveTab] = useState<PaymentMode>(
    routeParam(params.defaultTab) === WITHDRAW ? WITHDRAW : DEPOSIT,
  );
  const [walletSheetOpen, setWalletSheetOpen] = useState(false);
  // Holds the key of the upload field being filled and serves as the open flag of the attachment
  // sheet as well: null means closed. One sheet can so serve any number of upload fields.
  const [uploadTarget, setUploadTarget] = useState<string | null>(null);

  const language = useAppStore((s) => s.language);
  const user = useAppStore((s) => s.user);
  const authToken = useAppStore((s) => s.authToken);
  const { insets } = useLayout();
  const onBack = useScreenBack(ROUTES.WALLET_DEPOSIT_KAVELLOPAY);
  const { isBonusSelected } = usePlayWallet();
  const isDemo = useIsDemoUser();
  const { needsEmailVerification } = useWithdrawEmailVerification();
  const kyc = useWithdrawKyc();
  // The tab is forced to withdraw here because the URL may still say deposit after a switch on
  // this screen. Coming back from email verification should land on the withdrawal the player was
  // making.
  const returnTo = useCurrentHref({ defaultTab: WITHDRAW });

  // Category and method are added only when the route carries them, so a request without them is
  // not narrowed by empty filters.
  const accountParams = useMemo(
    () => ({
      paymentProviderId,
      ...(paymentCategoryId ? { paymentCategoryId } : {}),
      ...(paymentMethodId ? { paymentMethodId } : {}),
    }),
    [paymentProviderId, paymentCategoryId, paymentMethodId],
  );
  // The whole list is requested, and the one account is then picked out of it by id.
  const accountsQuery = useLocalPaymentAccountsQuery(accountParams);
  const currenciesQuery = useAllCurrenciesQuery();
  // The profile belongs to a signed-in player, so without a token the query stays disabled.
  const profileQuery = useUserProfileQuery({ enabled: Boolean(authToken) });

  // Wallets are derived from the stored user and filtered for that user, and the default wallet is
  // picked from what remains. A change of the user in the store therefore reaches the balance and
  // the form without a new request.
  const wallets = useMemo(() => filterWalletsForUser(getWalletsFromUser(user), user), [user]);
  const activeWallet = useMemo(() => pickDefaultWallet(wallets), [wallets]);
  // Ids are compared as text, so the number 301 in a reply matches accountId '301' from the route.
  // The optional chaining steps over a null entry. With no account id, or data that is not a list,
  // the result is undefined and the screen ends in one of the returns for a missing account.
  const account: LocalPaymentAccount | undefined = useMemo(
    () =>
      Array.isArray(accountsQuery.data) && accountId
        ? accountsQuery.data.find((a) => readIdText(a?.id) === accountId)
        : undefined,
    [accountsQuery.data, accountId],
  );
  // Until the currencies arrive the filter gets an empty list, so the form hook receives a list on
  // each render.
  const currencies = useMemo(
    () => filterCurrenciesForUser(currenciesQuery.data ?? [], user),
    [currenciesQuery.data, user],
  );
  const getLocalizedName = useCallback((name: unknown) => getName(name, language), [language]);
  // Used only for the list inside the gate. Whether the gate is shown is settled separately by
  // resolveSameMethod.
  const depositMethods = useMemo(() => readDepositMethods(profileQuery.data), [profileQuery.data]);

  const isWithdraw = activeTab === WITHDRAW;
  const moves = useReplyRouter();
  const onSuccess = useCallback(() => {
    // A late reply (the player went back or into a game) has been filed and toasted: no move.
    moves.whileInFront(() => {
      // Going back to the wallet first takes the finished form off the stack, and the requests
      // list is then pushed on top. Back from that list leads to the wallet and not to a form that
      // has already been sent.
      router.dismissTo(ROUTES.WALLET);
      router.push(ROUTES.WALLET_REQUESTS);
    });
  }, [router, moves]);
  // Called above the early returns because hooks must run in the same order on each render, so
  // account can still be undefined here. The limits follow the tab: an account with minDeposit 5
  // and minWithdraw 10 is held to 5 on one tab and 10 on the other.
  const payment = useKavelloPaymentForm({
    account,
    activeTab,
    activeWallet,
    wallets,
    currencies,
    minAmount: isWithdraw ? account?.minWithdraw : account?.minDeposit,
    maxAmount: isWithdraw ? account?.maxWithdraw : account?.maxDeposit,
    onSuccess,
    moves,
  });
  const { form } = payment;

  const depositTitle = translateOr('deposit', 'Deposit');
  // Checked ahead of loading and lookup, since it applies to both tabs and does not depend on the
  // account. The general deposit title is used because the method name is not known yet.
  if (isBonusSelected) {
    return (
      <Frame title={depositTitle} onBack={onBack}>
        <ScrollView contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 16 }}>
          <BonusWalletGate />
        </ScrollView>
      </Frame>
    );
  }
  // The skeleton is limited to the time when there is no account. Once one is found, a load in
  // progress does not replace the form and what the player has typed.
  if (!account && accountsQuery.isLoading) {
    return (
      <Frame title={depositTitle} onBack={onBack}>
        <View className="px-4 pt-3">
          <PaymentAccountSkeleton />
        </View>
      </Frame>
    );
  }
  // Two different cases end here. A failed request can be repeated, so it offers a retry; a list
  // that loaded without this id would give the same answer again, so the player is told to go back
  // and choose anew.
  if (!account) {
    return (
      <Frame title={depositTitle} onBack={onBack}>
        {accountsQuery.isError ? (
          <RetryCard
            message={translateOr('couldNotLoadPaymentAccount', 'Could not load this payment account.')}
            onRetry={() => void accountsQuery.refetch()}
          />
        ) : (
          <Text className="px-6 py-10 text-center text-sm text-muted" style={{ fontFamily: FONT_BODY }}>
            {translateOr(
              'paymentAccountNotFound',
              'Payment account not found. Please go back and select an account again.',
            )}
          </Text>
        )}
      </Frame>
    );
  }

  // Null becomes undefined, which lets the code below treat an account without a method in one way
  // through optional chaining.
  const method = account.paymentMethod ?? undefined;
  const methodName = getLocalizedName(method?.name);
  // An account whose method has no readable name is headed with the deposit title.
  const title = methodName || depositTitle;
  // The card image is drawn only for accounts without a redirect address, on either tab.
  const hasRedirect = getLocalPaymentAccountRedirectUrl(account) !== null;
  // Takes the whole query and not just its data, because loading and failure have to be told apart
  // from a real answer. 'loading', 'failed' and 'otherMethod' each raise a gate below; any other
  // result leaves the form open.
  const sameMethod = resolveSameMethod(profileQuery, method?.id);

  // Null means the form may be shown. The same value later swaps the form for the gate, hides the
  // submit bar and sets the bottom padding, so the three cannot disagree.
  let gate: ReactNode = null;
  if (isWithdraw) {
    // The order goes from the most basic obstacle to the most specific: demo account, email,
    // identity check, then payment method. Only the first that applies is shown, and clearing it
    // can reveal the next.
    if (isDemo) gate = <WithdrawDemoGate />;
    else if (needsEmailVerification) {
      gate = <WithdrawEmailVerificationGate returnTo={returnTo} />;
    } else if (!kyc.isKycApproved) {
      // While the status is still loading a skeleton stands in, so a player who is already
      // approved is not shown the verification prompt for a moment.
      gate = kyc.isLoading ? (
        <WalletFormSkeleton />
      ) : (
        <KycGate status={kyc.kycStatus} onVerify={() => router.push(ROUTES.PROFILE_KYC)} />
      );
    } else if (sameMethod === 'loading') {
      // The form stays shut until the profile has answered. Opening it early would let a player
      // begin a withdrawal that the answer may then block.
      gate = <WalletFormSkeleton />;
    } else if (sameMethod === 'failed') {
      // A failed profile does not count as permission. The retry asks for the profile again, and a
      // good answer lets this chain run through to the form or to the method list.
      gate = (
        <RetryCard
          message={translateOr('failedToLoadSection', 'Failed to load this section.')}
          onRetry={() => void profileQuery.refetch()}
        />
      );
    } else if (sameMethod === 'otherMethod') {
      // The account open here belongs to one method, so a pick cannot be applied in place. It
      // opens the account list instead, narrowed to the picked method and still marked as a
      // withdrawal, and the player selects an account there.
      gate = (
        <SameMethodGate
          methods={depositMethods}
          getLocalizedName={getLocalizedName}
          onSelect={(picked) =>
            router.push({
              pathname: ROUTES.WALLET_DEPOSIT_KAVELLOPAY,
              params: { paymentMethodId: picked.id, defaultTab: WITHDRAW },
            })
          }
        />
      );
    }
  }

  // Errors exist in the form before the player has done anything. They are held back until the
  // field has been touched or a submit has been tried, and the first attempt brings out those of
  // untouched fields too.
  const shownError = (name: 'currencyId' | 'amount') =>
    form.touched[name] || form.submitCount > 0 ? form.errors[name] : undefined;
  // The same rule for the fields that depend on the payment method. Their errors sit in a nested
  // object that may be absent, hence the optional access.
  const fieldError = (key: string) =>
    form.touched.fields[key] || form.submitCount > 0 ? form.errors.fields?.[key] : undefined;

  // The text is read by the form's own amount format, so the button below judges the same number
  // as the hook. A text that cannot be read gives ok as false and has no units to compare.
  const typedAmount = readTypedAmount(form.values.amount, payment.amountFormat);
  const balance = payment.availableBalance;
  // A deposit is blocked only while submitting or converting; its other errors come out through
  // the submit attempt. A withdrawal also needs a wallet, a readable amount above zero and a
  // positive balance that covers it. Both sides are compared in units at the same decimals: with
  // two decimals and a balance of 10.006, 10.00 passes and 10.01 does not. Writing !(balance > 0)
  // rejects NaN as well.
  const submitDisabled =
    form.isSubmitting ||
    (isWithdraw && payment.currencyOptions.length === 0) ||
    (isWithdraw &&
      (Boolean(form.errors.amount) ||
        form.values.amount.trim() === '' ||
        !typedAmount.ok ||
        typedAmount.units <= 0 ||
        typeof balance !== 'number' ||
        !(balance > 0) ||
        typedAmount.units > limitUnits(balance, payment.amountFormat.decimals, 'max'))) ||
    payment.isConverting;

  // A limit that could not be converted is written in the account's own currency.
  const limitLabel = (converted: unknown, own: number | undefined): string | null =>
    own !== undefined
      ? `${limitText(own, 8)} ${payment.baseCurrencyCode}`
      : Number(converted) > 0
        ? limitText(converted, payment.availableBalanceDecimals)
        : null;
  // The second argument is set when the limit stayed in the account's currency, and it then wins:
  // 10 with base USD reads '10 USD'. A converted limit is written without a code, and one that is
  // zero, negative or not a number gives null, so no label is drawn for it.
  const minLabel = limitLabel(payment.minAmountConverted, payment.limitsInAccountCurrency.min);
  // Worked out separately from the minimum, so an account with only one limit shows just that one,
  // without the separating dot. 1000 in USD reads '1,000 USD'.
  const maxLabel = limitLabel(payment.maxAmountConverted, payment.limitsInAccountCurrency.max);
  const conversion = payment.amountConversion;

  // The submit bar floats over the bottom of the scroll area, so 88 points are kept free beneath
  // the form for it to scroll clear. Behind a gate there is no bar and 24 are enough. The
  // safe-area inset is added in both cases.
  return (
    <Frame title={title} onBack={onBack}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 16, gap: 16, paddingBottom: insets.bottom + (gate ? 24 : 88) }}
      >
        {!hasRedirect ? (
          <PaymentImagePreview
            variant="inline"
            uri={getKavelloPayCardImage(account) || undefined}
            title={title}
            subtitle={getLocalizedName(method?.paymentCategory?.name)}
            hint={translateOr('tapToEnlarge', 'Tap to enlarge')}
          />
        ) : null}
        <View testID="payment-tabs" className="flex-row rounded-full border border-line-3 bg-surface p-1">
          {([DEPOSIT, WITHDRAW] as const).map((tab) => {
            // The tab constant is both the translation key and the fallback text. Only the first
            // letter is raised when it is drawn, so 'deposit' reads 'Deposit'.
            const label = translateOr(tab, tab);
            const active = tab === activeTab;
            // A press changes nothing but activeTab. The gate chain, the limits passed to the hook
            // and the 'Send to' details all follow from it on the next render, and those details
            // appear on the deposit tab alone.
            return (
              <Pressable
                key={tab}
                testID={`payment-tab-${tab}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                aria-selected={active}
                onPress={() => setActiveTab(tab)}
                className={`flex-1 items-center rounded-full py-2 ${active ? 'bg-brand' : ''}`}
              >
                <Text
                  className={`text-sm ${active ? 'text-brand-ink' : 'text-content'}`}
                  style={{ fontFamily: FONT_HEADING }}
                >
                  {label.charAt(0).toUpperCase() + label.slice(1)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {!isWithdraw ? (
          <ProfileMenuGroup title={translateOr('sendTo', 'Send to')}>
            {account.accountNumber ? (
              <DetailRow
                icon="credit-card"
                label={translateOr('accountNumber', 'Account Number')}
                value={account.accountNumber}
                copyable
              />
            ) : null}
            {account.phoneNumber ? (
              <DetailRow
                icon="phone"
                label={translateOr('phoneNumber', 'Phone Number')}
                value={account.phoneNumber}
                copyable
              />
            ) : null}
            <DetailRow
              icon="user"
              label={translateOr('receiverName', 'Receiver Name')}
              value={account.receiverFullName}
              copyable
            />
            {method?.constant ? (
              <DetailRow
                icon="briefcase"
                label={translateOr('merchant', 'Merchant')}
                value={method.constant}
              />
            ) : null}
            <DetailRow
              icon="hash"
              label={translateOr('merchantCode', 'Merchant Code')}
              value={account.merchantCode}
            />
            <DetailRow
              icon="dollar-sign"
              label={translateOr('currency', 'Currency')}
              value={payment.baseCurrencyCode}
              last
            />
          </ProfileMenuGroup>
        ) : null}
        {gate ?? (
          <ProfileMenuGroup title={translateOr('yourPayment', 'Your payment')}>
            <View className="gap-3">
              {isWithdraw ? (
                <>
                  <WalletSelectField
                    label={translateOr('wallet', 'Wallet')}
                    value={payment.selectedCurrencyLabel}
                    placeholder={translateOr('selectWallet', 'Select wallet')}
                    onPress={() => setWalletSheetOpen(true)}
                    disabled={payment.currencyOptions.length === 0}
                    error={shownError('currencyId')}
                  />
                  {payment.currencyOptions.length === 0 ? (
                    <Text className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
                      {translateOr(
                        'noWalletsAvailableWithdraw',
                        'No wallets available. Please log in or add a wallet to withdraw.',
                      )}
                    </Text>
                  ) : null}
                </>
              ) : null}
              <View className="gap-1">
                <CustomInput
                  size="sm"
                  label={translateOr('amount', 'Amount')}
                  placeholder={translateOr('amount', 'Enter amount')}
                  keyboardType="decimal-pad"
                  value={form.values.amount}
                  onChange={(text) => form.setValue('amount', text, { touch: true })}
                  error={shownError('amount')}
                  rightElement={
                    payment.currencyCode ? (
                      <Text className="text-xs text-muted" style={{ fontFamily: FONT_HEADING }}>
                        {payment.currencyCode}
                      </Text>
                    ) : undefined
                  }
                />
                {isWithdraw && typeof balance === 'number' ? (
                  <Text
                    testID="withdrawable-balance"
                    className="text-xs text-muted"
                    style={{ fontFamily: FONT_BODY }}
                  >
                    {t('withdrawableBalanceValue', {
                      amount: ltrIsolate(
                        `${withdrawableText(balance, payment.availableBalanceDecimals)}${payment.currencyCode ? ` ${payment.currencyCode}` : ''}`,
                      ),
                      currency: '',
                    })}
                  </Text>
                ) : null}
                {payment.isLimitsConverting ? (
                  <Skeleton className="h-3 w-32 rounded" />
                ) : minLabel || maxLabel ? (
                  <Text
                    testID="amount-limits"
                    className="text-xs text-muted"
                    style={{ fontFamily: FONT_BODY }}
                  >
                    {[
                      minLabel ? t('minAmountValue', { amount: ltrIsolate(minLabel) }) : '',
                      maxLabel ? t('maxAmountValue', { amount: ltrIsolate(maxLabel) }) : '',
                    ]
                      .filter(Boolean)
                      .join(' · ')}
                  </Text>
                ) : null}
                {payment.isAmountConverting ? (
                  <Skeleton className="h-3 w-48 rounded" />
                ) : conversion ? (
                  <Text
                    testID="amount-conversion"
                    className="text-xs text-muted"
                    style={{ fontFamily: FONT_BODY }}
                  >
                    {`${conversion.amount ?? ''} ${conversion.fromCurrency ?? ''} ≈ ${fixedAmount(
                      conversion.convertedAmount,
                      payment.availableBalanceDecimals,
                    )} ${conversion.toCurrency ?? ''}`}
                  </Text>
                ) : null}
              </View>
              {payment.textFields.map((field) => (
                <View key={field.key} className="gap-1">
                  <CustomInput
                    size="sm"
                    label={field.labelText}
                    placeholder={t('enterField', { field: field.labelText })}
                    keyboardType={getPaymentFieldKeyboardType(field)}
                    value={
                      typeof form.values.fields[field.key] === 'string'
                        ? (form.values.fields[field.key] as string)
                        : ''
                    }
                    onChange={(text) =>
                      form.setFieldValue(field.key, sanitizePaymentMethodFieldValue(field, text), {
                        touch: true,
                      })
                    }
                    autoCapitalize="none"
                    autoCorrect={false}
                    error={fieldError(field.key)}
                  />
                  {getPaymentFieldHelperText(field, t) ? (
                    <Text className="text-[11px] text-muted" style={{ fontFamily: FONT_BODY }}>
                      {getPaymentFieldHelperText(field, t)}
                    </Text>
                  ) : null}
                </View>
              ))}
              {payment.uploadFields.map((field) => {
                // Field values are either text or a picked file. Only an object with a name is
                // shown by that name; before a pick, the button carries its general upload label.
                const file = form.values.fields[field.key];
                // Read once because it drives both the colour of the border and the message under
                // the button, which should appear together.
                const error = fieldError(field.key);
                // The button picks no file itself. It stores the key of its field in uploadTarget,
                // which opens the shared sheet at the end of the screen.
                return (
                  <View key={field.key} className="gap-1">
                    <Text className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
                      {field.labelText || t('uploadProof')}
                      {field.isRequired ? <Text className="text-negative"> *</Text> : null}
                    </Text>
                    <Pressable
                      testID={`upload-${field.key}`}
                      accessibilityRole="button"
                      onPress={() => setUploadTarget(field.key)}
                      className={`h-11 flex-row items-center gap-2 rounded-xl border border-dashed px-3 ${error ? 'border-negative' : 'border-line-4'}`}
                    >
                      <Feather name="upload" size={15} color={themeColor.muted} />
                      <Text
                        numberOfLines={1}
                        className="flex-1 text-[13px] text-content"
                        style={{ fontFamily: FONT_BODY }}
                      >
                        {typeof file === 'object' && file?.name ? file.name : t('upload')}
                      </Text>
                    </Pressable>
                    {error ? (
                      <Text className="text-xs text-negative" style={{ fontFamily: FONT_BODY }}>
                        {error}
                      </Text>
                    ) : null}
                  </View>
                );
              })}
              <View className="rounded-xl bg-brand/10 px-3 py-2.5">
                <Text className="text-xs text-brand" style={{ fontFamily: FONT_HEADING }}>
                  {t('support')}
                </Text>
                <Text className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
                  {`${t('depositWithdrawalDescription')} `}
                  <Text
                    accessibilityRole="link"
                    className="text-brand underline"
                    onPress={() => void openExternalUrl(SOCIAL_LINKS.telegramBot)}
                  >
                    {t('depositWithdrawalTelegram')}
                  </Text>
                  .
                </Text>
              </View>
            </View>
          </ProfileMenuGroup>
        )}
      </ScrollView>
      {gate ? null : (
        <View
          className="absolute bottom-0 left-0 right-0 border-t border-line bg-app px-4 pt-3"
          style={{ paddingBottom: insets.bottom + 12 }}
        >
          <CustomButton
            size="sm"
            testID="payment-submit"
            value={translateOr('submit', 'Submit')}
            isLoading={form.isSubmitting}
            isDisabled={submitDisabled}
            onPress={() => void form.submit()}
          />
        </View>
      )}
      <WalletPickerSheet
        open={walletSheetOpen}
        onClose={() => setWalletSheetOpen(false)}
        title={translateOr('selectWallet', 'Select wallet')}
        options={payment.currencyOptions}
        selected={form.values.currencyId}
        onSelect={(value) => form.setValue('currencyId', String(value ?? ''), { touch: true })}
      />
      <AttachmentPickerSheet
        open={uploadTarget !== null}
        onClose={() => setUploadTarget(null)}
        title={translateOr('uploadProof', 'Upload proof')}
        onPick={(file) => {
          // The file goes to the field whose button opened the sheet. The check covers the null
          // that stands for a closed sheet, and marking the field as touched lets an error about
          // the new file show straight away.
          if (uploadTarget) form.setFieldValue(uploadTarget, file, { touch: true });
        }}
      />
    </Frame>
  );
}
