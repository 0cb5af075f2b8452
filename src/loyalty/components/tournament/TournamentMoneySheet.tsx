/*
 * Lays out a payment sheet from top to bottom: title, wallet picker, optional amount field, rows
 * of figures, note, confirm and cancel. It is fully controlled: the chosen wallet, the amounts and
 * the sending state live in the parent, and each choice or press goes back through a callback.
 * Nothing here calculates a price or closes the sheet by itself.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { CustomButton } from '@/ui/controls/button/CustomButton';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { SelectField } from '@/ui/controls/select/SelectField';
import { ActionSheet } from '@/ui/controls/sheet/ActionSheet';

import type { TournamentWalletOption } from './tournamentWalletOptions';

/**
 * The label doubles as the React key and as the end of the value's testID, so labels must differ
 * within one sheet. The value is drawn as given, already formatted by the caller.
 */
export type SheetRow = { label: string; value: string };

type Props = {
  open: boolean;
  onClose: () => void;
  testID: string;
  title: string;
  options: readonly TournamentWalletOption[];
  /**
   * null stands for no wallet chosen.
   */
  walletId: string | number | null;
  onWalletChange: (id: string | number) => void;
  /**
   * Drawn between the wallet and the figures; a sheet with a fixed price leaves it out.
   */
  amountField?: ReactNode;
  rows: readonly SheetRow[];
  note?: string;
  confirmLabel: string;
  /**
   * Controls only the disabled state of the confirm button. isSending is passed separately as its
   * loading state, so the parent's onConfirm must itself hold off a second press that lands before
   * the redraw.
   */
  canConfirm: boolean;
  isSending: boolean;
  onConfirm: () => void;
};

/** The frame both tournament money sheets share: wallet, figures, confirm and cancel. */
export function TournamentMoneySheet({
  open,
  onClose,
  testID,
  title,
  options,
  walletId,
  onWalletChange,
  amountField,
  rows,
  note,
  confirmLabel,
  canConfirm,
  isSending,
  onConfirm,
}: Props) {
  // With no options the picker is disabled, but the rest of the sheet is still drawn; blocking the
  // confirm is then up to canConfirm.
  const { t } = useTranslation();
  return (
    <ActionSheet open={open} onDismiss={onClose} testID={testID}>
      <View className="gap-3 px-5 pt-1">
        <View className="items-center">
          <Text className="text-content uppercase" style={{ fontFamily: FONT_HEADING, fontSize: 15 }}>
            {title}
          </Text>
          <Text className="text-muted" style={{ fontFamily: FONT_BODY, fontSize: 12 }}>
            {t('confirmPaymentDetails')}
          </Text>
        </View>
        <SelectField
          label={t('paymentWallet')}
          title={t('paymentWallet')}
          placeholder={t('selectWallet')}
          emptyText={t('noWalletsAvailable')}
          value={walletId}
          options={options.map((option) => ({ value: option.value, label: option.label }))}
          onChange={(value) => onWalletChange(value)}
          disabled={options.length === 0}
        />
        {amountField}
        {rows.map((row) => (
          <View
            key={row.label}
            className="flex-row justify-between rounded-xl border border-line-3 px-3 py-2.5"
          >
            <Text className="text-muted" style={{ fontFamily: FONT_BODY, fontSize: 12 }}>
              {row.label}
            </Text>
            <Text
              testID={`${testID}-${row.label}`}
              className="text-content"
              style={{ fontFamily: FONT_HEADING, fontSize: 13 }}
            >
              {row.value}
            </Text>
          </View>
        ))}
        {note ? (
          <Text className="text-muted-2" style={{ fontFamily: FONT_BODY, fontSize: 11 }}>
            {note}
          </Text>
        ) : null}
        <CustomButton
          testID={`${testID}-confirm`}
          value={confirmLabel}
          isLoading={isSending}
          isDisabled={!canConfirm}
          onPress={onConfirm}
        />
        <CustomButton tone="ghost" value={t('cancel')} onPress={onClose} />
      </View>
    </ActionSheet>
  );
}
