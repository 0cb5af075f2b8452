import Feather from '@expo/vector-icons/Feather';
import { usePathname } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useAppStore } from '@/core/store/appStore';
import { getInnerUser, getUserId, isPlainObject, type WalletRecord } from '@/core/store/userRecord';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

type WalletDropdownProps = { fallbackBalance?: string; compact?: boolean; className?: string };

type Currency = { code?: unknown; symbol?: unknown; type?: unknown; playCurrencyId?: unknown };

const FSI = '\u2068';
const PDI = '\u2069';

function currencyOf(wallet: WalletRecord): Currency {
  return isPlainObject(wallet.currency) ? wallet.currency : {};
}

function walletCode(wallet: WalletRecord | undefined): string {
  if (!wallet) return '';
  const { code, symbol } = currencyOf(wallet);
  const text = typeof code === 'string' && code ? code : typeof symbol === 'string' ? symbol : '';
  return text.trim().toUpperCase();
}

function formatAmount(value: unknown, type: unknown): string {
  const amount = Number(value);
  const safe = Number.isFinite(amount) ? amount : 0;
  const digits =
    type === 'fiat'
      ? { minimumFractionDigits: 2, maximumFractionDigits: 2 }
      : { minimumFractionDigits: 2, maximumFractionDigits: 8 };
  return safe.toLocaleString('en-US', digits);
}

function fallbackText(fallback: string): string {
  const trimmed = fallback.trim();
  if (/^[\d,]+\.\d{2}$/.test(trimmed)) return trimmed;
  const fromDigit = trimmed.replace(/^\D+/, '');
  return fromDigit || trimmed;
}

/** The code and amount of the wallet played with: the bonus wallet while bonus play is chosen. */
function useHeaderBalance(fallbackBalance: string): { code: string; amount: string } {
  const user = useAppStore((s) => s.user);
  const playWalletByUser = useAppStore((s) => s.playWalletByUser);
  const inner = getInnerUser(user);
  const wallets = Array.isArray(inner?.wallets) ? inner.wallets.filter(isPlainObject) : [];
  const isBonus = (w: WalletRecord) =>
    currencyOf(w).playCurrencyId != null ||
    (inner?.bonusCurrencyId != null && w.currencyId === inner.bonusCurrencyId);
  const bonusWallet = wallets.find(isBonus);
  const cash = wallets.filter((w) => !isBonus(w));
  const defaultWallet = cash.find((w) => w.isDefault === true) ?? cash[0];
  const userId = getUserId(user);
  const bonusChosen = !!bonusWallet && userId !== null && playWalletByUser[userId] === 'bonus';

  if (bonusChosen)
    return { code: walletCode(bonusWallet) || 'BONUS', amount: formatAmount(bonusWallet.amount, 'fiat') };
  if (defaultWallet)
    return {
      code: walletCode(defaultWallet),
      amount: formatAmount(defaultWallet.amount, currencyOf(defaultWallet).type),
    };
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
