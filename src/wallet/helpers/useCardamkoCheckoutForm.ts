/*
 * Keeps the state of a voucher purchase and turns it into a payment request. The card's
 * denomination groups, narrowed by the user's locked currency, supply the currency options, the
 * face values and the default choice. What the player entered is overlaid with a face value that
 * the current currency offers, and the total, the errors and the request body all read that merged
 * result. Submitting validates once more, posts the form data and stores the page address from the
 * reply, which stays set until the caller clears it.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';

import { EMAIL_PATTERN } from '@/account/helpers/looksLikeEmail';
import { useAppStore } from '@/core/store/appStore';
import { handleShowToast } from '@/core/toast/handleShowToast';
import type { PaymentMethod } from '@/wallet/api/paymentTypes';
import { paymentFailureText } from '@/wallet/helpers/paymentFailureText';
import { useGeneratePaymentRequestMutation } from '@/wallet/queries/paymentQueries';

import {
  cardDenominationGroups,
  checkoutCurrency,
  checkoutTotal,
  currencyOptionsOf,
  defaultCurrencyGroup,
  denominationOptionsOf,
  lockedCurrencyGroups,
  readCheckoutReply,
} from './cardamkoCheckout';
import { getLockedCurrencyCode } from './countryLock';

export type CheckoutValues = { denomination: string; quantity: number; email: string };
type Field = keyof CheckoutValues;
export type CheckoutErrors = Partial<Record<Field, string>>;

const INITIAL: CheckoutValues = { denomination: '', quantity: 1, email: '' };

type Translate = (key: string) => string;

/**
 * Messages are translated while the schema is built, so a new `t` needs a new schema. The address
 * is trimmed before it is measured: "   " fails as required, and the pipe then skips the format
 * check.
 */
function checkoutSchema(t: Translate) {
  return z.object({
    denomination: z.string().min(1, t('denominationRequired')),
    quantity: z.number().int().min(1),
    email: z
      .string()
      .trim()
      .min(1, t('emailRequired'))
      .pipe(z.email({ pattern: EMAIL_PATTERN, error: t('invalidEmailFormat') })),
  });
}

function validate(schema: ReturnType<typeof checkoutSchema>, values: CheckoutValues): CheckoutErrors {
  const result = schema.safeParse(values);
  if (result.success) return {};
  const errors: CheckoutErrors = {};
  for (const issue of result.error.issues) {
    const field = issue.path[0] as Field;
    // The first issue of a field wins; later ones for the same field are dropped.
    errors[field] ??= issue.message;
  }
  return errors;
}

/** The voucher purchase form: currency and face value, quantity, delivery e-mail, and the request. */
export function useCardamkoCheckoutForm({ card }: { card: PaymentMethod | null | undefined }) {
  const { t } = useTranslation();
  const user = useAppStore((s) => s.user);
  const { mutateAsync } = useGeneratePaymentRequestMutation();

  const [checkoutUrl, setCheckoutUrl] = useState<string | null>(null);
  // Empty means that the player has not picked a currency, so the default applies and can still
  // follow a change of card.
  const [chosenCurrencyId, setCurrencyIdState] = useState('');
  const [entered, setValues] = useState<CheckoutValues>(INITIAL);
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  const [isSubmitting, setSubmitting] = useState(false);
  // The state above only drives the display. Two presses within one render would both read it as
  // false, while the ref changes at once.
  const submitting = useRef(false);

  const lockedCode = getLockedCurrencyCode(user);
  const groups = useMemo(
    () => lockedCurrencyGroups(cardDenominationGroups(card), lockedCode),
    [card, lockedCode],
  );
  const defaultGroup = defaultCurrencyGroup(groups);
  const defaultName =
    typeof defaultGroup?.name === 'string' || typeof defaultGroup?.name === 'number'
      ? String(defaultGroup.name)
      : '';
  // Until the player picks one, the form stands on the default currency and on the first face
  // value that currency offers (again after a change of currency that lacks the chosen one).
  const currencyId = chosenCurrencyId || (groups.length > 0 ? defaultName : '');
  const currencyOptions = useMemo(() => currencyOptionsOf(groups), [groups]);
  const currency = checkoutCurrency(currencyId, groups, card);
  const denominationOptions = useMemo(() => denominationOptionsOf(groups, currencyId), [groups, currencyId]);
  // Options are compared as text. With 10 and 25 on offer, an entered "50" gives way to "10";
  // `entered` itself is untouched, so "50" returns with a currency that has it. Without options
  // the entered text stands.
  const denomination =
    denominationOptions.length > 0 &&
    !denominationOptions.some((option) => String(option) === entered.denomination)
      ? String(denominationOptions[0])
      : entered.denomination;
  const values = useMemo(() => ({ ...entered, denomination }), [entered, denomination]);
  const total = checkoutTotal(values.denomination, values.quantity);
  const schema = useMemo(() => checkoutSchema(t), [t]);
  const errors = useMemo(() => validate(schema, values), [schema, values]);

  const setFieldValue = useCallback(<K extends Field>(field: K, value: CheckoutValues[K]) => {
    setValues((current) => ({ ...current, [field]: value }));
  }, []);

  const submitForm = useCallback(async () => {
    if (submitting.current) return;
    // Marked before the check, so a refused press can reveal the errors of fields never visited.
    setTouched({ denomination: true, quantity: true, email: true });
    if (Object.keys(validate(schema, values)).length > 0 || !card) return;
    // Claimed only after the early returns, which do not pass through the `finally` that releases
    // it.
    submitting.current = true;
    setSubmitting(true);
    try {
      const body = new FormData();
      body.append('type', 'cardamko');
      body.append('paymentMethodId', String(card.id ?? ''));
      body.append('currency', currency);
      body.append('quantity', String(values.quantity));
      body.append('denomination', values.denomination);
      // Sent as it was checked: a pasted address often carries blanks.
      body.append('email', values.email.trim());
      const result = await mutateAsync(body);
      const reply = result.success ? readCheckoutReply(result.data) : null;
      // A voucher is paid on its checkout page only: without one to open, nothing was paid.
      if (reply?.kind !== 'page') {
        handleShowToast({
          action: 'error',
          title: paymentFailureText(result.message, t('paymentRequestFailed')),
        });
        return;
      }
      setCheckoutUrl(reply.url);
    } finally {
      // Also runs after the refusal's early return, so the player can press again.
      submitting.current = false;
      setSubmitting(false);
    }
  }, [card, currency, mutateAsync, schema, t, values]);

  const setCurrencyId = useCallback((code: string) => setCurrencyIdState(code), []);
  const clearCheckoutUrl = useCallback(() => setCheckoutUrl(null), []);

  return {
    form: { values, errors, touched, setFieldValue, submitForm, isSubmitting },
    total,
    currency,
    currencyOptions,
    denominationOptions,
    currencyId,
    setCurrencyId,
    checkoutUrl,
    clearCheckoutUrl,
  };
}
