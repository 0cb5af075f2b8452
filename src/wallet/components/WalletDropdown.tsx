import Feather from '@expo/vector-icons/Feather';
import { usePathname } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { WalletRecord } from '@/core/store/userRecord';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { usePlayWallet } from '@/wallet/helpers/usePlayWallet';
import { useWalletBalance } from '@/wallet/helpers/useWalletBalance';
import { formatWalletAmount, getWalletCurrency } from '@/wallet/helpers/walletModel';

type WalletDropdownProps = { fallbackBalance?: string; compact?: boolean; className?: string };

const FSI = '\u2068';
const PDI = '\u2069';

function walletCode(wallet: WalletRecord | null): string {
  if (!wallet) return '';
  const { code, symbol } = getWalletCurrency(wallet);
  const text = typeof code === 'string' && code ? code : typeof symbol === 'string' ? symbol : '';
  return text.trim().toUpperCase();
}

function fallbackText(fallback: string): string {
  const trimmed = fallback.trim();
  if (/^[\d,]+\.\d{2}$/.test(trimmed)) return trimmed;
  const fromDigit = trimmed.replace(/^\D+/, '');
  return fromDigit || trimmed;
}

/** The code and amount of the wallet played with: the bonus wallet while bonus play is chosen. */
function useHeaderBalance(fallbackBalance: string): { code: string; amount: string } {
  const { bonusWallet, isBonusSelected } = usePlayWallet();
  const { defaultWallet, displayAmount } = useWalletBalance();

  if (isBonusSelected && bonusWallet)
    return {
      code: walletCode(bonusWallet) || 'BONUS',
      amount: formatWalletAmount(bonusWallet.amount, 'fiat'),
    };
  if (defaultWallet) return { code: walletCode(defaultWallet), amount: displayAmount };
  return { code: '', amount: fallbackText(fallbackBalance) };
}

/**
 * The header's balance for a signed-in player. The wallet sheet and the default-wallet switch come
 * with the wallet feature; while a game runs the balance is hidden.
 */
export function WalletDropdown({
  fallbackBalance = '0.00',
  compact = false,
  className = '',
}: WalletDropdownProps) {
  useAppTheme();
  const { t } = useTranslation();
  const pathname = usePathname();
  const { code, amount } = useHeaderBalance(fallbackBalance);
  const fontSize = compact ? 12 : 13;

  if (pathname.includes('gameLaunch')) {
    return (
      <View
        testID="wallet-playing"
        accessibilityRole="text"
        accessibilityLabel={t('balanceHiddenWhilePlaying')}
        className={`flex-row items-center gap-1.5 ${className}`}
      >
        <View className="rounded-full bg-brand" style={{ width: compact ? 6 : 8, height: compact ? 6 : 8 }} />
        <Text
          numberOfLines={1}
          className="uppercase text-brand"
          style={{ fontFamily: FONT_HEADING, fontSize }}
        >
          {t('playing')}
        </Text>
      </View>
    );
  }

  return (
    <View
      testID="wallet-dropdown"
      accessibilityRole="button"
      accessibilityLabel={t('walletBalanceAccessibilityLabel')}
      className={`flex-row items-center gap-1.5 rounded-full bg-surface-2 px-2.5 py-1.5 ${className}`}
      style={{ maxWidth: compact ? 160 : 176 }}
    >
      <Text
        testID="wallet-balance"
        numberOfLines={1}
        className="shrink text-content"
        style={{ fontFamily: FONT_HEADING, fontSize }}
      >
        {code ? `${FSI}${code}${PDI} ${amount}` : amount}
      </Text>
      <Feather name="chevron-down" size={compact ? 10 : 12} color={themeColor.muted} />
    </View>
  );
}
