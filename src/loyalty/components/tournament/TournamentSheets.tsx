/*
 * Two money sheets, one to join a tournament and one to recharge its wallet, both drawn by
 * TournamentMoneySheet. Each render takes the chosen wallet's rate and recomputes the figures
 * shown, so nothing derived is stored. Confirming first takes the press hold and then starts the
 * mutation with the wallet's id. The reply goes through sheetOutcome: success closes the sheet,
 * failure releases the hold for another try. Closing keeps the chosen wallet but clears the typed
 * recharge amount.
 */
import type { TFunction } from 'i18next';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppStore } from '@/core/store/appStore';
import { handleShowToast } from '@/core/toast/handleShowToast';
import { ltrIsolate } from '@/i18n/i18n';
import { getBackendErrorMessage } from '@/i18n/translateBackendError';
import { usePressHold } from '@/ui/controls/button/usePressHold';
import { CustomInput } from '@/ui/controls/input/CustomInput';
import { moneyLabel } from '@/ui/controls/text/moneyLabel';
import { decimalSeparatorFor } from '@/wallet/helpers/typedAmount';

import {
  convertedEntryFee,
  creditedAmount,
  readRechargeAmount,
  rechargeAmountError,
} from '../../helpers/tournamentSheetMath';
import {
  useEnrollTournamentMutation,
  useRechargeTournamentWalletMutation,
} from '../../queries/tournamentQueries';
import { TournamentMoneySheet } from './TournamentMoneySheet';
import { buildTournamentWalletOptions } from './tournamentWalletOptions';

type Id = string | number;
type SheetProps = {
  open: boolean;
  onClose: () => void;
  tournamentId: Id;
  /**
   * Runs after onClose and only when the request succeeded; closing the sheet by hand does not
   * call it.
   */
  onSuccess?: () => void;
};

/**
 * Prefers the text in the reply's body and hands it, with the error itself, to
 * getBackendErrorMessage. The optional chain covers a null error or one without a response, and a
 * message that is empty or not a string counts as absent; in those cases the fallback goes in
 * instead.
 */
function failureTitle(error: unknown, fallback: string): string {
  const body = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data;
  const message = typeof body?.message === 'string' && body.message ? body.message : fallback;
  return getBackendErrorMessage(error, message);
}

/**
 * A sheet's money action, one request per press: held from the press until the sheet opens again,
 * so a tap after the reply while the sheet is still closing sends nothing; a failure, which keeps
 * the sheet open, lets the player confirm again.
 */
function useSheetAction(open: boolean) {
  const hold = usePressHold();
  // As an effect this runs after the opening render is committed, and also on mount, so a sheet
  // mounted already open starts released.
  useEffect(() => {
    if (open) hold.release();
  }, [open, hold]);
  return hold;
}

/** What a sheet does when its call ends: on success a toast, the sheet shut and the page told; else the failure. */
function sheetOutcome(
  t: TFunction,
  successKey: string,
  { onClose, onSuccess, onFailure }: { onClose: () => void; onSuccess?: () => void; onFailure: () => void },
) {
  return {
    onSuccess: () => {
      handleShowToast({ title: t(successKey), action: 'success' });
      onClose();
      onSuccess?.();
    },
    // The hold is released before the toast, and onClose is not called, so the wallet and typed
    // amount are still there for the retry.
    onError: (error: unknown) => {
      onFailure();
      handleShowToast({ title: failureTitle(error, t('somethingWentWrong')), action: 'error' });
    },
  };
}

/** The chosen wallet, defaulting to the first one while the sheet is open. */
function useChosenWallet(open: boolean) {
  const user = useAppStore((s) => s.user);
  const options = buildTournamentWalletOptions(user);
  const [walletId, setWalletId] = useState<Id | null>(null);
  // Setting state while rendering makes React render again at once, before the children see a null
  // wallet. The null check ends the loop, since an option's value is never null. With no wallets
  // the id stays null.
  if (open && walletId === null && options[0]) setWalletId(options[0].value);
  // Ids are compared as strings, so 7 and "7" are the same wallet. An id that matches no option
  // gives null, which disables the confirm button.
  const chosen = options.find((option) => String(option.value) === String(walletId)) ?? null;
  return { options, walletId, setWalletId, chosen };
}

export function JoinTournamentSheet({
  open,
  onClose,
  tournamentId,
  entryFee,
  onSuccess,
}: SheetProps & { entryFee: unknown }) {
  const { t } = useTranslation();
  const { options, walletId, setWalletId, chosen } = useChosenWallet(open);
  const fee = convertedEntryFee(entryFee, chosen?.exchangeRate);
  // Must come before the mutation below, which reads hold.release for its failure path.
  const hold = useSheetAction(open);
  const enroll = useEnrollTournamentMutation(
    sheetOutcome(t, 'tournamentJoinedSuccessfully', { onClose, onSuccess, onFailure: hold.release }),
  );
  return (
    <TournamentMoneySheet
      open={open}
      onClose={onClose}
      testID="join-tournament-sheet"
      title={t('joinTournament')}
      options={options}
      walletId={walletId}
      onWalletChange={setWalletId}
      rows={[{ label: t('entryFee'), value: ltrIsolate(fee) }]}
      note={t('entryFeeExchangeRateNote')}
      confirmLabel={t('confirmJoin')}
      canConfirm={chosen !== null && !enroll.isPending}
      isSending={enroll.isPending}
      onConfirm={() => {
        // The wallet is tested before the hold is taken: a hold taken without sending a request
        // would get no failure reply to release it.
        if (chosen && hold.take()) enroll.mutate({ tournamentId, walletId: chosen.value });
      }}
    />
  );
}

export function RechargeTournamentSheet({
  open,
  onClose,
  tournamentId,
  rechargeFee,
  onSuccess,
}: SheetProps & { rechargeFee: unknown }) {
  const { t } = useTranslation();
  const { options, walletId, setWalletId, chosen } = useChosenWallet(open);
  const [typed, setTyped] = useState('');
  const decimalSeparator = decimalSeparatorFor(useAppStore((s) => s.language));
  // Clears the field during render while the sheet is closed, so the next opening starts empty.
  // The check for a non-empty text keeps this from looping.
  if (!open && typed !== '') setTyped('');
  // What is priced is what is sent: the typed amount as the wallet reads it, or nothing.
  const format = { decimals: chosen?.decimals ?? 2, decimalSeparator };
  // Read again on each render with the chosen wallet's decimals, so switching wallets can change
  // the result without a keystroke. Without a wallet two decimals apply.
  const sent = readRechargeAmount(typed, format);
  const credited = creditedAmount(sent, chosen?.exchangeRate, rechargeFee);
  // Gates both the button and the error text; the error also needs something other than blanks, so
  // an untouched field shows none.
  const canSend = sent !== null;
  const hold = useSheetAction(open);
  const recharge = useRechargeTournamentWalletMutation(
    sheetOutcome(t, 'tournamentRechargedSuccessfully', { onClose, onSuccess, onFailure: hold.release }),
  );
  // Used only for the percentage row: a fee that is neither number nor string shows as 0%, while
  // creditedAmount gets the raw value.
  const fee = typeof rechargeFee === 'number' || typeof rechargeFee === 'string' ? rechargeFee : 0;
  return (
    <TournamentMoneySheet
      open={open}
      onClose={onClose}
      testID="recharge-tournament-sheet"
      title={t('rechargeTournamentWallet')}
      options={options}
      walletId={walletId}
      onWalletChange={setWalletId}
      amountField={
        <CustomInput
          testID="recharge-amount"
          label={t('enterAmount')}
          placeholder={t('enterRechargeAmount')}
          keyboardType="decimal-pad"
          value={typed}
          onChange={setTyped}
          error={typed.trim() !== '' && !canSend ? rechargeAmountError(typed, format, t) : undefined}
        />
      }
      rows={[
        {
          label: t('rechargeAmount'),
          value: chosen ? moneyLabel(chosen.symbol, ltrIsolate(sent ?? (typed || '0'))) : '',
        },
        { label: t('rechargeFees'), value: ltrIsolate(`${String(fee)}%`) },
        { label: t('youWillGet'), value: moneyLabel('$', credited) },
      ]}
      confirmLabel={t('recharge')}
      canConfirm={chosen !== null && canSend && !recharge.isPending}
      isSending={recharge.isPending}
      onConfirm={() => {
        // The amount and wallet are checked before the hold is taken, as in the join sheet; the
        // null check also narrows the type of the amount sent.
        if (chosen && sent !== null && hold.take())
          recharge.mutate({ tournamentId, walletId: chosen.value, amount: sent });
      }}
    />
  );
}
