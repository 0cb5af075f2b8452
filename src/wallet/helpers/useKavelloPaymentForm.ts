/*
 * Holds the state of a payment form for one tab at a time and turns it into a multipart request.
 * Stored values pass through a currency choice, then the chosen currency decides the number of
 * decimals, whether limits need converting and which amounts are allowed. Every edit goes through
 * one updater that revalidates the whole form and saves the errors beside the values. Submitting
 * validates again, marks everything as touched, and sends only when no error is left and an
 * account is present. A ref carries the current rules to the validator, so its identity stays
 * stable while limits and wallets change.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { readIdText } from '@/core/http/replyReaders';
import type { ReplyRouter } from '@/core/navigation/useReplyRouter';
import { openExternalUrl } from '@/core/platform/externalLinks';
import { appendFileToForm } from '@/core/platform/formDataFile';
import { useAppStore } from '@/core/store/appStore';
import type { WalletRecord } from '@/core/store/userRecord';
import { handleShowToast } from '@/core/toast/handleShowToast';
import type { PickedFile } from '@/ui/controls/attachments/pickFiles';
import type { CurrencyConversion, LocalPaymentAccount } from '@/wallet/api/paymentTypes';
import {
  useConvertCurrencyQueries,
  useConvertCurrencyQuery,
  useGeneratePaymentRequestMutation,
} from '@/wallet/queries/paymentQueries';

import {
  applyCurrencyAmountLimits,
  findWalletByCurrencyId,
  getWithdrawableBalance,
  mapWalletsToWithdrawSelectOptions,
  selectIsAffiliateAccount,
  validateKavelloPaymentAmount,
  validateWithdrawAmount,
} from './amountRules';
import { paymentFailureText } from './paymentFailureText';
import {
  type FieldValue,
  getPaymentMethodFormFields,
  isFilePaymentField,
  type PaymentFormField,
  type PaymentMode,
  validatePaymentMethodField,
  WITHDRAW,
} from './paymentFormFields';
import { getLocalPaymentAccountRedirectUrl, getName } from './paymentHelpers';
import { type AmountFormat, decimalSeparatorFor, limitAtPrecision, readTypedAmount } from './typedAmount';
import { type CurrencyRecord, getWalletCurrency } from './walletModel';

export type PaymentFormValues = { currencyId: string; amount: string; fields: Record<string, FieldValue> };
/**
 * An absent key means no error, so `fields` is left out altogether when every method field passes.
 */
export type PaymentFormErrors = { currencyId?: string; amount?: string; fields?: Record<string, string> };
type Touched = { currencyId?: boolean; amount?: boolean; fields: Record<string, boolean> };
/**
 * `tab` records which mode the values were typed in; the hook compares it with the active tab
 * before using them.
 */
type FormState = {
  tab: PaymentMode;
  values: PaymentFormValues;
  errors: PaymentFormErrors;
  touched: Touched;
  submitCount: number;
};

const INITIAL: PaymentFormValues = { currencyId: '', amount: '', fields: {} };
const freshForm = (tab: PaymentMode): FormState => ({
  tab,
  values: INITIAL,
  errors: {},
  touched: { fields: {} },
  submitCount: 0,
});
const REDIRECT_DELAY_MS = 1500;
const SETTLE_MS = 400;

type Limit = number | string | null | undefined;

export type KavelloPaymentFormInputs = {
  account: LocalPaymentAccount | null | undefined;
  activeTab: PaymentMode;
  activeWallet?: WalletRecord | null;
  wallets?: readonly WalletRecord[];
  currencies?: readonly CurrencyRecord[];
  minAmount?: Limit;
  maxAmount?: Limit;
  onSuccess?: () => void;
  /** The asking screen's moves (`useReplyRouter`): the payment page opens over that screen only. */
  moves: Pick<ReplyRouter, 'whileInFront'>;
};

/**
 * Zero counts as a given limit; only undefined, null and empty text mean that there is none.
 */
const given = (value: Limit): value is number | string =>
  value !== undefined && value !== null && value !== '';

/**
 * Uses `??`, so a conversion that came to 0 stays 0 and is not mistaken for a missing one.
 */
const convertedOf = (data: CurrencyConversion | null | undefined): number | null =>
  data?.convertedAmount ?? null;

/** The form of a local-payment deposit or withdrawal: values, checks, limits and the request. */
export function useKavelloPaymentForm({
  account,
  activeTab,
  activeWallet,
  wallets = [],
  currencies = [],
  minAmount,
  maxAmount,
  onSuccess,
  moves,
}: KavelloPaymentFormInputs) {
  const { t } = useTranslation();
  const language = useAppStore((s) => s.language);
  const isAffiliate = useAppStore(selectIsAffiliateAccount);
  const isWithdraw = activeTab === WITHDRAW;

  const { mutateAsync } = useGeneratePaymentRequestMutation();
  // The form belongs to one tab: another tab starts from the initial values.
  const [state, setState] = useState<FormState>(() => freshForm(activeTab));
  // Mirrors the newest state outside rendering, so an update can build on one made earlier in the
  // same tick.
  const stateRef = useRef(state);
  // The fresh form is derived while rendering, not set in an effect, so the first render after a
  // tab change already shows no value from the other tab.
  const live = useMemo(() => (state.tab === activeTab ? state : freshForm(activeTab)), [state, activeTab]);
  const { values: stored, errors, touched, submitCount } = live;
  // Applies a change to the ref first and to React state second. Two calls before a re-render
  // therefore stack: setting the amount and then a field keeps both. The tab check is repeated
  // here because the ref may still hold the form of the other tab.
  const update = useCallback(
    (change: (form: FormState) => FormState) => {
      const base = stateRef.current.tab === activeTab ? stateRef.current : freshForm(activeTab);
      const next = change(base);
      stateRef.current = next;
      setState(next);
    },
    [activeTab],
  );
  const [isSubmitting, setSubmitting] = useState(false);
  // One request per press: a second press before the first has re-rendered finds this set.
  const submitting = useRef(false);

  // Deposits are always in the default wallet's currency; a withdrawal starts on the default wallet
  // and keeps the one the player picks.
  const activeCurrencyId = readIdText(getWalletCurrency(activeWallet).id) ?? '';
  // Without a marked default the first wallet in the list is used; an empty list leaves the id as
  // empty text, which validation reports as a missing wallet.
  const firstWallet = wallets.find((w) => Boolean(w.isDefault)) ?? wallets[0];
  const firstCurrencyId = readIdText(getWalletCurrency(firstWallet).id) ?? '';
  // The order of preference flips with the mode. In a withdrawal the picked id wins and the
  // default wallet only fills the gap; in a deposit the active wallet's id wins and a picked one
  // counts only when there is none.
  const currencyFor = useCallback(
    (picked: string) => (isWithdraw ? picked || firstCurrencyId : activeCurrencyId || picked),
    [isWithdraw, firstCurrencyId, activeCurrencyId],
  );
  // The stored id may be empty while this one is filled in. Checks and the request use this
  // resolved id, so a currency nobody picked by hand is still sent.
  const values = useMemo(
    () => ({ ...stored, currencyId: currencyFor(stored.currencyId) }),
    [stored, currencyFor],
  );

  const redirectUrl = getLocalPaymentAccountRedirectUrl(account);
  const isRedirectDeposit = !isWithdraw && redirectUrl !== null;
  const methodFields = account?.paymentMethod?.fields;
  const shown = useMemo(
    () => getPaymentMethodFormFields(methodFields, activeTab, (name) => getName(name, language)),
    [methodFields, activeTab, language],
  );
  const { textFields, uploadFields } = useMemo(() => {
    const uploads = shown.filter(isFilePaymentField);
    // A deposit with no upload field of its own and no payment page gets a required proof upload
    // under the key `file`. Upload fields defined by the method replace it, and withdrawals never
    // get it.
    const proof: PaymentFormField[] =
      uploads.length === 0 && !isWithdraw && !redirectUrl
        ? [{ key: 'file', type: 'file', isRequired: true, labelText: t('uploadProof') }]
        : uploads;
    return { textFields: shown.filter((f) => !isFilePaymentField(f)), uploadFields: proof };
  }, [shown, isWithdraw, redirectUrl, t]);

  // The chosen currency and what follows from it.
  const chosenWallet = isWithdraw ? findWalletByCurrencyId(wallets, values.currencyId) : null;
  // A deposit takes the active wallet's currency and searches the currency list only without such
  // a wallet. Null is possible in both modes and leads to an empty currency code below.
  const chosenCurrency: CurrencyRecord | null = isWithdraw
    ? chosenWallet
      ? getWalletCurrency(chosenWallet)
      : null
    : activeWallet
      ? getWalletCurrency(activeWallet)
      : (currencies.find((c) => readIdText(c.id) === values.currencyId && values.currencyId !== '') ?? null);
  const currencyCode = chosenCurrency?.code || chosenCurrency?.symbol || '';
  const baseCurrencyCode = account?.toCurrency?.code || 'USD';
  // An unknown currency code counts as needing no conversion, so the limits are then taken as they
  // stand.
  const needsConversion = currencyCode !== '' && currencyCode !== baseCurrencyCode;
  // Any type other than exactly "fiat" gets 8 decimals, and so does a currency that is not known
  // yet.
  const availableBalanceDecimals = chosenCurrency?.type === 'fiat' ? 2 : 8;
  const amountFormat: AmountFormat = useMemo(
    () => ({ decimals: availableBalanceDecimals, decimalSeparator: decimalSeparatorFor(language) }),
    [availableBalanceDecimals, language],
  );
  const currencyOptions = useMemo(
    () => (isWithdraw ? mapWalletsToWithdrawSelectOptions(wallets, isAffiliate) : []),
    [isWithdraw, wallets, isAffiliate],
  );
  const selectedCurrencyLabel = isWithdraw
    ? currencyOptions.find((o) => o.value === values.currencyId)?.label
    : chosenCurrency?.code || chosenCurrency?.symbol || '';
  const availableBalance =
    isWithdraw && chosenWallet ? getWithdrawableBalance(chosenWallet, isAffiliate) : undefined;

  // Limits: converted from the account's currency into the wallet's, then held to the currency bounds.
  const rate = (() => {
    // The wallet's own rate comes first, then the one in the currency list. Missing, unreadable
    // and zero rates all become null, since multiplying a limit by 0 would turn it into 0.
    const own = Number(
      chosenCurrency?.exchangeRate ??
        currencies.find((c) => (readIdText(c.id) ?? '') === values.currencyId)?.exchangeRate,
    );
    return Number.isFinite(own) && own !== 0 ? own : null;
  })();
  // Position carries meaning: index 0 is the minimum and index 1 the maximum. A missing limit is
  // passed as null to keep the other in its place.
  const limitQueries = useConvertCurrencyQueries({
    amounts: needsConversion
      ? [given(minAmount) ? minAmount : null, given(maxAmount) ? maxAmount : null]
      : [],
    fromCurrency: baseCurrencyCode,
    toCurrency: currencyCode,
  });
  // A limit with neither a conversion nor a rate is known in the account's currency only: it is
  // shown as such and never enforced as an amount of the wallet's (the backend still checks it).
  const unconvertible = (limit: Limit, index: number): number | undefined => {
    const n = Number(limit);
    // Returns a number only when conversion is needed, the limit is readable and no rate exists to
    // fall back on. It also does so while the conversion is still loading.
    if (!needsConversion || !given(limit) || !Number.isFinite(n) || rate !== null) return undefined;
    return convertedOf(limitQueries[index]?.data) === null ? n : undefined;
  };
  const limitsInAccountCurrency = {
    min: unconvertible(minAmount, 0),
    max: unconvertible(maxAmount, 1),
  };
  // Tries the converted amount first and the exchange rate second. With a limit of 10 and a rate
  // of 1300, the fallback is 13000 until a conversion arrives. With neither, undefined leaves that
  // side unbounded here, and the limit appears in `limitsInAccountCurrency` instead.
  const convertLimit = (limit: Limit, index: number): Limit => {
    if (!given(limit)) return undefined;
    const n = Number(limit);
    // A limit that is not a finite number is handed on untouched, and `hold` later passes it
    // through without rounding.
    if (!Number.isFinite(n)) return limit;
    if (!needsConversion) return n;
    const converted = convertedOf(limitQueries[index]?.data);
    if (converted !== null) return converted;
    return rate === null ? undefined : n * rate;
  };
  const bounded = applyCurrencyAmountLimits(
    currencyCode,
    convertLimit(minAmount, 0),
    convertLimit(maxAmount, 1),
  );
  // Held to the currency's precision here, so the limit shown is the limit enforced.
  const hold = (limit: Limit, side: 'min' | 'max'): Limit =>
    typeof limit === 'number' && Number.isFinite(limit)
      ? limitAtPrecision(limit, availableBalanceDecimals, side)
      : limit;
  const minAmountConverted = hold(bounded.min, 'min');
  const maxAmountConverted = hold(bounded.max, 'max');
  const isLimitsConverting = limitQueries.some((q) => q.isFetching);

  // The withdraw amount in the account's currency, once the typing has settled.
  const trimmed = values.amount.trim();
  const [settled, setSettled] = useState('');
  useEffect(() => {
    // Each keystroke cancels the previous timer, so the conversion runs once the text has rested
    // for 400 ms and not for every digit.
    const timer = setTimeout(() => setSettled(trimmed), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [trimmed]);
  const settledAmount = readTypedAmount(settled, amountFormat);
  // Unreadable and zero amounts become empty text, which switches the query below off. The
  // normalised text is sent, not what was typed.
  const settledText = settledAmount.ok && settledAmount.units > 0 ? settledAmount.text : '';
  const amountQuery = useConvertCurrencyQuery(
    { amount: settledText, fromCurrency: currencyCode, toCurrency: baseCurrencyCode },
    { enabled: isWithdraw && needsConversion && settledText !== '' },
  );
  // The text comparison covers the wait before the timer fires, when no query is running yet but
  // the shown conversion belongs to an older amount.
  const isAmountConverting = isWithdraw && needsConversion && (amountQuery.isFetching || trimmed !== settled);
  const amountConversion = isWithdraw && amountQuery.data ? amountQuery.data : undefined;

  // The rules read the newest limits through this holder, so a late conversion applies at once.
  const current = {
    minAmountConverted,
    maxAmountConverted,
    textFields,
    uploadFields,
    isWithdraw,
    wallets,
    isAffiliate,
    t,
    currencyFor,
    amountFormat,
  };
  const rules = useRef(current);
  // Runs after every render because it has no dependency list. Event handlers, which come later,
  // therefore read the values of the last committed render.
  useEffect(() => {
    rules.current = current;
  });

  // Checks the complete form each time, whichever value changed. The dependency list can be empty
  // because everything variable comes from the ref; reading a prop directly here would freeze it
  // at its first value.
  const validate = useCallback((raw: PaymentFormValues): PaymentFormErrors => {
    const r = rules.current;
    // Resolves the currency first, so a withdrawal with nothing picked is checked against the
    // default wallet and not reported as lacking one.
    const next = { ...raw, currencyId: r.currencyFor(raw.currencyId) };
    const found: PaymentFormErrors = {};
    if (!next.currencyId) found.currencyId = r.t(r.isWithdraw ? 'walletRequired' : 'currencyRequired');
    const amountError = r.isWithdraw
      ? validateWithdrawAmount(
          next.amount,
          findWalletByCurrencyId(r.wallets, next.currencyId),
          r.minAmountConverted,
          r.maxAmountConverted,
          r.t,
          r.isAffiliate,
          r.amountFormat,
        )
      : validateKavelloPaymentAmount(
          next.amount,
          r.minAmountConverted,
          r.maxAmountConverted,
          r.t,
          r.amountFormat,
        );
    if (amountError) found.amount = amountError;
    const fieldErrors: Record<string, string> = {};
    for (const field of [...r.textFields, ...r.uploadFields]) {
      const error = validatePaymentMethodField(field, next.fields[field.key], r.t);
      if (error) fieldErrors[field.key] = error;
    }
    // An empty `fields` object must not be added: `submit` counts the top-level keys, so it would
    // block a form without errors.
    if (Object.keys(fieldErrors).length > 0) found.fields = fieldErrors;
    return found;
  }, []);

  // Errors are refreshed on every change, while `touched` changes only on request. Errors can
  // therefore exist for an input the player has not left yet.
  const setValue = useCallback(
    (name: 'currencyId' | 'amount', value: string, options: { touch?: boolean } = {}) =>
      update((form) => {
        const next = { ...form.values, [name]: value };
        return {
          ...form,
          values: next,
          errors: validate(next),
          touched: options.touch ? { ...form.touched, [name]: true } : form.touched,
        };
      }),
    [update, validate],
  );

  // Copies both the form values and the nested `fields`, so the previous state object stays
  // unchanged for React's comparison.
  const setFieldValue = useCallback(
    (key: string, value: FieldValue, options: { touch?: boolean } = {}) =>
      update((form) => {
        const next = { ...form.values, fields: { ...form.values.fields, [key]: value } };
        return {
          ...form,
          values: next,
          errors: validate(next),
          touched: options.touch
            ? { ...form.touched, fields: { ...form.touched.fields, [key]: true } }
            : form.touched,
        };
      }),
    [update, validate],
  );

  // Keeps the tab and clears the rest, including the touched marks and the submit count.
  const reset = useCallback(() => update((form) => freshForm(form.tab)), [update]);

  // Checks the resolved values of the render it was created in. The lock is taken only after
  // validation, so a rejected press leaves nothing to release. A request that throws still reaches
  // the caller, after the `finally` block has reopened the form.
  const submit = useCallback(async () => {
    if (submitting.current) return;
    const found = validate(values);
    // Marks all inputs as touched, so errors on ones never visited can show. The count rises for
    // failed attempts too.
    update((form) => ({
      ...form,
      submitCount: form.submitCount + 1,
      errors: found,
      touched: {
        currencyId: true,
        amount: true,
        fields: Object.fromEntries([...textFields, ...uploadFields].map((f) => [f.key, true])),
      },
    }));
    // Reads the amount with the same format as the check did. The `ok` test also gives access to
    // the normalised text sent below.
    const typed = readTypedAmount(values.amount, rules.current.amountFormat);
    if (Object.keys(found).length > 0 || !account || !typed.ok) return;
    submitting.current = true;
    setSubmitting(true);
    try {
      const currencyId = values.currencyId;
      const form = new FormData();
      form.append('type', activeTab);
      // The amount as checked, with "." for the decimal point whatever the player typed.
      form.append('amount', typed.text);
      form.append('localPaymentAccountId', readIdText(account.id) ?? '');
      form.append('currencyId', currencyId);
      form.append('toCurrency', account.toCurrency?.code ?? '');
      // Blank texts are dropped, and the whole `other` part is left out when nothing remains.
      const other: Record<string, string> = {};
      for (const field of textFields) {
        const value = values.fields[field.key];
        const text = typeof value === 'string' ? value.trim() : '';
        if (text) other[field.key] = text;
      }
      if (Object.keys(other).length > 0) form.append('other', JSON.stringify(other));
      for (const field of uploadFields) {
        const file = values.fields[field.key] as PickedFile | undefined;
        // Optional uploads may be empty, so anything without a `uri` is skipped rather than
        // appended.
        if (typeof file !== 'object' || !file?.uri) continue;
        appendFileToForm(form, field.key, {
          uri: file.uri,
          name: file.name || 'proof',
          type: file.mimeType || 'application/octet-stream',
        });
      }
      const result = await mutateAsync(form);
      // A reply without `success` shows an error and leaves the typed values in place for another
      // try.
      if (result.success) {
        handleShowToast({
          title: t(isWithdraw ? 'withdrawalRequestedSuccessfully' : 'depositRequestSubmitted'),
          action: 'success',
        });
        // A redirect deposit clears the form at once and opens the page 1.5 seconds later, after
        // the toast has had time to show; `onSuccess` is not called on this path. The other path
        // calls it and leaves any clearing to the caller.
        if (isRedirectDeposit && redirectUrl) {
          reset();
          // The payment page opens over this screen only: a player who went back or into a game
          // meanwhile stays there (the request is filed; the history holds its page).
          setTimeout(() => moves.whileInFront(() => void openExternalUrl(redirectUrl)), REDIRECT_DELAY_MS);
        } else onSuccess?.();
      } else {
        handleShowToast({
          title: paymentFailureText(result.message, t('paymentRequestFailed')),
          action: 'error',
        });
      }
    } finally {
      submitting.current = false;
      setSubmitting(false);
    }
  }, [
    account,
    activeTab,
    mutateAsync,
    isRedirectDeposit,
    isWithdraw,
    moves,
    onSuccess,
    redirectUrl,
    reset,
    t,
    textFields,
    update,
    uploadFields,
    validate,
    values,
  ]);

  return {
    form: { values, errors, touched, submitCount, isSubmitting, setValue, setFieldValue, submit, reset },
    textFields,
    uploadFields,
    isRedirectDeposit,
    currencyOptions,
    selectedCurrencyLabel,
    availableBalance,
    availableBalanceDecimals,
    amountFormat,
    currencyCode,
    baseCurrencyCode,
    minAmountConverted,
    maxAmountConverted,
    /** Limits that could not be converted, in `baseCurrencyCode`: shown, not enforced. */
    limitsInAccountCurrency,
    isLimitsConverting,
    isAmountConverting,
    isConverting: isLimitsConverting || isAmountConverting,
    amountConversion,
  };
}
