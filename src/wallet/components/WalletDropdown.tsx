/*
 * Shows the balance in play as a header button and opens a sheet where the player picks bonus play
 * or a cash wallet. useWalletBalance supplies the wallets and amounts, usePlayWallet the choice
 * between bonus and cash, and headerBalance merges them into one code and amount. A choice in the
 * sheet comes back through chooseBonus or chooseCash, and only a different cash wallet leads to a
 * request. Two local flags steer the rest: one opens the sheet, the other locks the button while a
 * switch is under way.
 */
import { usePathname } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { extractAuthErrorMessage } from '@/account/helpers/authErrors';
import { withSuppressedErrorToasts } from '@/core/http/httpClient';
import { handleShowToast } from '@/core/toast/handleShowToast';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { FIXED_CHROME_MAX_FONT_SCALE } from '@/ui/controls/text/fontScale';
import { moneyLabel } from '@/ui/controls/text/moneyLabel';
import { ShrinkToFitText } from '@/ui/controls/text/ShrinkToFitText';
import { spokenName } from '@/ui/controls/text/spokenName';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { usePlayWallet } from '../helpers/usePlayWallet';
import { useWalletBalance } from '../helpers/useWalletBalance';
import { parseAmount, sameId, type WalletRecord } from '../helpers/walletModel';
import { headerBalance, isBonusPillShown, isCashRowSelected } from '../helpers/walletRows';
import { useSwitchDefaultWallet } from '../queries/useSwitchDefaultWallet';
import { GameplayWalletPlaceholder } from './GameplayWalletPlaceholder';
import { WalletCoin } from './WalletCoin';
import { WalletSheet } from './WalletSheet';

type WalletDropdownProps = { fallbackBalance?: string; compact?: boolean; className?: string };

/**
 * The header's balance for a signed-in player: the money played with, and a sheet to choose
 * bonus play or another cash wallet as the default. While a game runs the balance is hidden.
 */
export function WalletDropdown({
  fallbackBalance = '0.00',
  compact = false,
  className = '',
}: WalletDropdownProps) {
  useAppTheme();
  const { t } = useTranslation();
  const pathname = usePathname();
  // Two bonus values meet in this component. The one renamed bonusBalance feeds the pill and its
  // spoken text, while the bonusWallet from usePlayWallet feeds the header amount and the sheet.
  const { wallets, defaultWallet, displayAmount, bonusWallet: bonusBalance } = useWalletBalance();
  const { playWallet, bonusWallet, isBonusSelected, setPlayWallet } = usePlayWallet();
  const switchDefaultWallet = useSwitchDefaultWallet();
  const [isOpen, setIsOpen] = useState(false);
  const [isBusy, setIsBusy] = useState(false);

  const { code, amount } = headerBalance({
    isBonusSelected,
    bonusWallet,
    defaultWallet,
    displayAmount,
    fallbackBalance,
  });
  const showPill = isBonusPillShown(bonusBalance, isBonusSelected);
  const balanceText = moneyLabel(code, amount);
  // The pill shows only the plus sign and the amount; the spoken text adds the word for bonus, as
  // a bare number would not tell a listener what it is.
  const bonusText = showPill ? `${t('bonus')} +${bonusBalance ?? ''}` : null;
  // A bonus wallet at zero is normally left out, but it stays while it is the selected one, so the
  // sheet can still mark the current choice. Zero and selected is shown, zero and not selected is
  // hidden, and no bonus wallet at all is hidden.
  const showBonusSection = bonusWallet !== null && (parseAmount(bonusWallet.amount) > 0 || isBonusSelected);
  // With nothing to choose from the button is disabled but still shows the balance. It is also
  // locked during a switch, so the sheet cannot be opened again before the result is known.
  const isEnabled = (wallets.length > 0 || showBonusSection) && !isBusy;

  // The memo returns a function, so the sheet gets the same reference until the default wallet,
  // the list or the play choice changes.
  const isRowSelected = useMemo(
    () => (wallet: WalletRecord) => isCashRowSelected(wallet, defaultWallet, wallets, playWallet === 'bonus'),
    [defaultWallet, wallets, playWallet],
  );

  const close = useCallback(() => setIsOpen(false), []);
  // Changes only what is played with; the default cash wallet is not switched here.
  const chooseBonus = useCallback(() => {
    setPlayWallet('bonus');
    setIsOpen(false);
  }, [setPlayWallet]);

  const chooseCash = useCallback(
    async (walletId: unknown) => {
      // A row without an id cannot be switched to, and a second choice during a running switch is
      // ignored. An id of 0 passes, as only null and undefined are refused.
      if (walletId === undefined || walletId === null || isBusy) return;
      // Comes before the check on the default wallet, because a player in bonus play who picks the
      // current default still has to move back to cash. After a failed switch the choice stays on
      // cash.
      setPlayWallet('cash');
      setIsOpen(false);
      // Nothing to request when the chosen wallet is already the default, so no toast appears
      // either.
      if (sameId(walletId, defaultWallet?.id)) return;
      // The sheet is already closed at this point; the outcome reaches the player through a toast.
      setIsBusy(true);
      try {
        // The failure gets this dropdown's own toast, not the shared client's as well.
        await withSuppressedErrorToasts(() => switchDefaultWallet(walletId));
        handleShowToast({ title: t('defaultWalletUpdated'), action: 'success' });
      } catch (error) {
        handleShowToast({
          title: extractAuthErrorMessage(error, t('couldNotSwitchWallet')),
          action: 'error',
        });
      } finally {
        // Runs after success and failure alike; otherwise one failed switch would leave the button
        // disabled.
        setIsBusy(false);
      }
    },
    [defaultWallet?.id, isBusy, setPlayWallet, switchDefaultWallet, t],
  );

  // Placed after the last hook, since the path can change while the header stays mounted and the
  // hooks have to run in the same order. It matches 'gameLaunch' anywhere in the path.
  if (pathname.includes('gameLaunch')) return <GameplayWalletPlaceholder compact={compact} />;

  return (
    <>
      <Pressable
        testID="wallet-dropdown"
        accessibilityRole="button"
        accessibilityLabel={spokenName(t('walletBalanceAccessibilityLabel'), balanceText, bonusText)}
        accessibilityState={{ expanded: isOpen, busy: isBusy, disabled: !isEnabled }}
        aria-expanded={isOpen}
        aria-busy={isBusy}
        disabled={!isEnabled}
        onPress={() => setIsOpen(true)}
        // No cap of its own: the button takes the header's free room and the label shrinks to fit it.
        className={`shrink flex-row items-center gap-1.5 rounded-full bg-surface-2 py-1 pe-2.5 ps-1 ${className}`}
      >
        <WalletCoin compact={compact} />
        {showPill ? (
          <View testID="wallet-bonus-pill" className="rounded-full bg-brand/20 px-1.5 py-0.5">
            <Text
              className="text-[10px] text-brand"
              maxFontSizeMultiplier={FIXED_CHROME_MAX_FONT_SCALE}
              style={{ fontFamily: FONT_HEADING }}
            >
              {`+${bonusBalance ?? ''}`}
            </Text>
          </View>
        ) : null}
        <ShrinkToFitText
          testID="wallet-balance"
          fontSize={compact ? 12 : 13}
          maxFontSizeMultiplier={FIXED_CHROME_MAX_FONT_SCALE}
          className="text-content"
          style={{ fontFamily: FONT_HEADING }}
        >
          {balanceText}
        </ShrinkToFitText>
        <Feather name="chevron-down" size={compact ? 10 : 12} color={themeColor.muted} />
      </Pressable>
      <WalletSheet
        isOpen={isOpen}
        onClose={close}
        cashWallets={wallets}
        isRowSelected={isRowSelected}
        bonusWallet={bonusWallet}
        showBonusSection={showBonusSection}
        isBonusSelected={isBonusSelected}
        isBusy={isBusy}
        onChooseBonus={chooseBonus}
        onChooseCash={(id) => void chooseCash(id)}
      />
    </>
  );
}
