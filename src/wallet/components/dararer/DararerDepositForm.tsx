/*
 * Lets the player choose a coin kind and asks the server for a deposit address of that kind. The
 * choice is held as a key and matched against the options on each render; generate sends it
 * through useDararerRequest and passes the reply, paired with its kind, to onDeposit. The address
 * itself is not kept here: the parent receives it and hears of each new choice through
 * onKindChange.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CustomButton } from '@/ui/controls/button/CustomButton';
import type { DararerWallet } from '@/wallet/api/paymentTypes';
import { type DararerKindOption, getDararerKindOptions } from '@/wallet/helpers/paymentHelpers';

import { CryptoFormFrame, CryptoWalletSelect } from './CryptoFormFrame';
import { useDararerRequest } from './useDararerRequest';

/** A generated deposit address with the kind it was made for. */
export type DararerDeposit = { data: Record<string, unknown> | null; kind: DararerKindOption | null };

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
  const [held, setHeld] = useState(initialKind);
  const [error, setError] = useState('');
  const request = useDararerRequest();
  const kinds = getDararerKindOptions(currencies);
  // A held key that is not among the options gives undefined, so a stale or unknown initialKind
  // shows as unselected and cannot be sent.
  const kind = kinds.find((k) => k.key === held);

  const generate = async () => {
    if (!kind) {
      setError(t('walletRequired'));
      return;
    }
    const result = await request.send({
      type: 'dararer_deposit',
      ...(paymentProviderId ? { paymentProviderId } : {}),
      kind: kind.key,
    });
    // A null result means that the request was refused, with its toast already shown, or that
    // another was still running. The kind is the one from the render that was pressed, so it
    // matches the address even if the select has changed since.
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
          // A cleared select may give null, which becomes "" and matches no option.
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
