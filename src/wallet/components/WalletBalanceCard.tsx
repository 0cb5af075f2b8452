/*
 * Turns the signed-in user's wallets into a gradient card with one large balance and a wrapped row
 * of smaller ones. The user comes from the app store, the walletModel helpers choose and format,
 * and the card only displays: it has no state and no press handling. The caller can change the
 * heading through a translation key, not a finished text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useAppStore } from '@/core/store/appStore';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import {
  formatWalletAmount,
  getWalletCurrency,
  getWalletsFromUser,
  parseAmount,
  pickDefaultWallet,
} from '@/wallet/helpers/walletModel';

/** The cash balances: the main wallet large, the others with money below it. */
export function WalletBalanceCard({ labelKey = 'availableBalance' }: { labelKey?: string }) {
  const { t } = useTranslation();
  const user = useAppStore((s) => s.user);
  // Picking and filtering have to use the same array, since the main wallet is excluded by object
  // identity; a second call to getWalletsFromUser could return new objects and list it twice.
  const { main, others } = useMemo(() => {
    const wallets = getWalletsFromUser(user);
    const first = pickDefaultWallet(wallets);
    return {
      main: first,
      others: wallets.filter((w) => w !== first && parseAmount(w.amount) > 0),
    };
  }, [user]);
  const currency = getWalletCurrency(main);
  // Applies to the heading only. Without any wallet the card still renders, reading USD and 0.00.
  const code = currency.code || 'USD';
  return (
    <LinearGradient
      testID="wallet-balance-card"
      colors={['#3d300a', '#1c1708', '#0f0d08']}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={{
        borderRadius: 18,
        borderWidth: 1,
        borderColor: 'rgba(236, 197, 81, 0.3)',
        padding: 16,
        gap: 6,
      }}
    >
      <Text
        style={{
          fontFamily: FONT_HEADING,
          fontSize: 11,
          letterSpacing: 1.6,
          color: '#ecc551',
          textTransform: 'uppercase',
        }}
      >
        {`${t(labelKey)} · ${code}`}
      </Text>
      <Text
        testID="wallet-balance-amount"
        style={{ fontFamily: FONT_HEADING, fontSize: 28, color: '#ffffff' }}
      >
        {main ? formatWalletAmount(main.amount, currency.type) : '0.00'}
      </Text>
      {others.length > 0 ? (
        <View testID="wallet-balance-others" className="flex-row flex-wrap gap-x-3 gap-y-1">
          {others.map((wallet, index) => {
            // The position serves as key only for a wallet whose id is null or undefined; an id of
            // 0 is kept.
            const c = getWalletCurrency(wallet);
            return (
              <Text
                key={String(wallet.id ?? index)}
                style={{ fontFamily: FONT_BODY, fontSize: 12, color: 'rgba(255, 255, 255, 0.7)' }}
              >
                {`${c.code ?? ''} ${formatWalletAmount(wallet.amount, c.type)}`}
              </Text>
            );
          })}
        </View>
      ) : null}
    </LinearGradient>
  );
}
