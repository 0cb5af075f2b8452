/*
 * Shows a sheet with a cash button, a bonus button and a way back, each wallet with its balance in
 * the hint below. The parent owns the state: a choice object opens the sheet, and null or
 * undefined closes it and removes its content. Presses are only reported through the callbacks, so
 * the sheet stays open until the parent clears the choice.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { ltrIsolate } from '@/i18n/i18n';
import { CustomButton } from '@/ui/controls/button/CustomButton';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { ActionSheet } from '@/ui/controls/sheet/ActionSheet';
import { moneyLabel } from '@/ui/controls/text/moneyLabel';
import { formatWalletAmount } from '@/wallet/helpers/walletModel';

/**
 * A snapshot of both balances for one question. Amounts of 0 still open the sheet, because
 * openness depends on the object and not on its numbers.
 */
export type WalletChoice = { cashAmount: number; cashSymbol: string; bonusAmount: number };

type WalletChoiceSheetProps = {
  /** The sheet is open exactly while a choice is offered. */
  choice?: WalletChoice | null;
  /**
   * Called with the wallet for this launch; clearing the choice afterwards is the parent's part.
   */
  onChoose: (wallet: 'cash' | 'bonus') => void;
  /**
   * Serves both the back link and a dismissal of the sheet itself, so it should mean that nothing
   * was chosen.
   */
  onBack: () => void;
};

/** Bonus amounts always show this sign, whatever the bonus wallet's currency. */
const BONUS_AMOUNT_PREFIX = 'B$';

// Written as the header writes money: the sign, a blank, the amount.
export function formatCashChoice(choice: WalletChoice): string {
  // Takes its sign from the choice, unlike the bonus label, but both format the number by the same
  // fiat rule and so stay comparable.
  return moneyLabel(choice.cashSymbol, formatWalletAmount(choice.cashAmount, 'fiat'));
}

export function formatBonusChoice(choice: WalletChoice): string {
  // The choice carries no bonus symbol, so the fixed prefix stands in front.
  return moneyLabel(BONUS_AMOUNT_PREFIX, formatWalletAmount(choice.bonusAmount, 'fiat'));
}

/** Asks whether this one launch plays with cash or with the bonus balance. */
export function WalletChoiceSheet({ choice, onChoose, onBack }: WalletChoiceSheetProps) {
  const { t } = useTranslation();
  // The content is built only while a choice exists, which also lets the formatters below rely on
  // it being non-null. Each formatted amount is isolated as left-to-right before it enters the
  // translated hint; otherwise a right-to-left sentence could reorder the sign and the digits.
  return (
    <ActionSheet open={Boolean(choice)} onDismiss={onBack} testID="wallet-choice-sheet">
      {choice ? (
        <View className="items-center gap-2 px-5 pt-2">
          <Text className="mb-2 text-center text-base text-content" style={{ fontFamily: FONT_HEADING }}>
            {t('walletChoiceTitle')}
          </Text>
          <View className="w-full">
            <CustomButton
              testID="wallet-choice-cash"
              value={t('walletChoiceCash')}
              onPress={() => onChoose('cash')}
            />
          </View>
          <Text className="text-center text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
            {t('walletChoiceCashHint', { amount: ltrIsolate(formatCashChoice(choice)) })}
          </Text>
          <View className="mt-2 w-full">
            <CustomButton
              testID="wallet-choice-bonus"
              tone="ghost"
              value={t('walletChoiceBonus')}
              onPress={() => onChoose('bonus')}
            />
          </View>
          <Text className="text-center text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
            {t('walletChoiceBonusHint', { amount: ltrIsolate(formatBonusChoice(choice)) })}
          </Text>
          <Text className="mt-1 text-center text-muted-2" style={{ fontFamily: FONT_BODY, fontSize: 11 }}>
            {t('walletChoiceBonusNote')}
          </Text>
          <Pressable
            testID="wallet-choice-back"
            accessibilityRole="button"
            onPress={onBack}
            className="mt-2 p-2"
          >
            <Text className="text-sm text-content-2 underline" style={{ fontFamily: FONT_BODY }}>
              {t('walletChoiceBack')}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </ActionSheet>
  );
}
