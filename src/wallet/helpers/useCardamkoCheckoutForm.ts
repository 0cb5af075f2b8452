import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppStore } from '@/core/store/appStore';
import { handleShowToast } from '@/core/toast/handleShowToast';
import { translateBackendError } from '@/i18n/translateBackendError';
import type { CardDenominationGroup, PaymentMethod } from '@/wallet/api/paymentTypes';
import { useGeneratePaymentRequestMutation } from '@/wallet/queries/paymentQueries';

import { cardTotal, MAX_CARD_QUANTITY } from './cardCheckout';
import { getLockedCurrencyCode } from './countryLock';

type Values = { denomination: string; quantity: number; email: string };
type Errors = Partial<Record<keyof Values, string>>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The purchase of a card voucher: currency, face value, quantity, delivery e-mail and the checkout address. */
export function useCardamkoCheckoutForm({ card }: { card: PaymentMethod | null | undefined }) {
  const { t } = useTranslation();
  const user = useAppStore((s) => s.user);
  const { mutateAsync } = useGeneratePaymentRequestMutation();
  const [checkoutUrl, setCheckoutUrl] = useState<string | null>(null);
  const [chosenCurrency, setCurrencyId] = useState('');
  const [values, setValues] = useState<Values>({ denomination: '', quantity: 1, email: '' });
  const [errors, setErrors] = useState<Errors>({});
  const [touched, setTouched] = useState<Partial<Record<keyof Values, boolean>>>({});
  const [isSubmitting, setSubmitting] = useState(false);

  const denominations = card?.denominations;
  const groups = useMemo(() => {
    const all = (Array.isArray(denominations) ? (denominations as CardDenominationGroup[]) : []).filter(
      (g) => typeof g === 'object' && g !== null,
    );
    const locked = getLockedCurrencyCode(user);
    const mine = locked ? all.filter((g) => textOf(g.name).toUpperCase() === locked) : [];
    return mine.length > 0 ? mine : all;
  }, [denominations, user]);
  const defaultGroup = groups.find((g) => textOf(g.name).toUpperCase() === 'USD') ?? groups[0];
  const currencyOptions = groups
    .filter((g) => textOf(g.name) !== '')
    .map((g) => ({ value: textOf(g.name), label: textOf(g.name) }));
  // The form opens on the locked currency, else USD, else the card's first.
  const currencyId = chosenCurrency || (groups.length > 0 ? textOf(defaultGroup?.name) : '');
  const currency = currencyId || textOf(defaultGroup?.name) || textOf(card?.currencyCode) || 'USD';
  const group = groups.find((g) => textOf(g.name) === currencyId);
  const denominationOptions: unknown[] = Array.isArray(group?.denominations) ? group.denominations : [];
  // The first face value of the currency, unless the chosen one is offered too.
  const denomination =
    denominationOptions.length > 0 && !denominationOptions.some((d) => textOf(d) === values.denomination)
      ? textOf(denominationOptions[0])
      : values.denomination;
  const effective: Values = { ...values, denomination };
  const total = cardTotal(denomination, values.quantity);

  const validate = useCallback(
    (next: Values): Errors => {
      const found: Errors = {};
      if (!next.denomination) found.denomination = t('denominationRequired');
      const email = next.email.trim();
      if (!email) found.email = t('emailRequired');
      else if (!EMAIL.test(email)) found.email = t('invalidEmailFormat');
      return found;
    },
    [t],
  );

  const setFieldValue = useCallback(
    (name: keyof Values, value: string | number) => {
      setValues((previous) => {
        const next = { ...previous, [name]: value };
        if (name === 'quantity')
          next.quantity = Math.min(MAX_CARD_QUANTITY, Math.max(1, Math.floor(Number(value) || 1)));
        setErrors(validate(next));
        return next;
      });
    },
    [validate],
  );

  const submit = async () => {
    setTouched({ denomination: true, quantity: true, email: true });
    const found = validate(effective);
    setErrors(found);
    if (Object.keys(found).length > 0 || !card) return;
    setSubmitting(true);
    try {
      const form = new FormData();
      form.append('type', 'cardamko');
      form.append('paymentMethodId', textOf(card.id));
      form.append('currency', currency);
      form.append('quantity', String(effective.quantity));
      form.append('denomination', effective.denomination);
      // Sent as it was checked: without the blanks around it.
      form.append('email', effective.email.trim());
      const result = await mutateAsync(form);
      if (!result.success) {
        handleShowToast({
          title: translateBackendError(result.message, t('paymentRequestFailed')),
          action: 'error',
        });
        return;
      }
      const data = result.data ?? {};
      const address = [data.checkoutUrl, data.paymentUrl, data.redirectUrl, data.url]
        .map(textOf)
        .find((u) => u !== '');
      if (address) setCheckoutUrl(address);
      else handleShowToast({ title: t('depositRequestSubmitted'), action: 'success' });
    } finally {
      setSubmitting(false);
    }
  };

  return {
    form: { values: effective, errors, touched, isSubmitting, setFieldValue, submit },
    total,
    currency,
    currencyOptions,
    denominationOptions,
    currencyId,
    setCurrencyId,
    checkoutUrl,
    clearCheckoutUrl: () => setCheckoutUrl(null),
  };
}
