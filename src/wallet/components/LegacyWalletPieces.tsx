/*
 * Draws four separate pieces for wallet pages: a balance card, a numbered list, a help row and a
 * titled frame. Only the balance card reads the app store; it passes the user through the
 * walletModel helpers, which give the wallet list, the main wallet, the currencies and the
 * formatted amounts. The others work from their props and translated texts alone. None of them
 * keeps state of its own or calls another, so each can be placed on a page by itself.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { SOCIAL_LINKS } from '@/core/config/socialLinks';
import { openExternalUrl } from '@/core/platform/externalLinks';
import { useAppStore } from '@/core/store/appStore';
import { ProfileMenuGroup } from '@/ui/chrome/sidebar/SidebarGroup';
import { DirectionalIcon } from '@/ui/controls/direction/DirectionalIcon';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import {
  formatWalletAmount,
  getWalletCurrency,
  getWalletsFromUser,
  parseAmount,
  pickDefaultWallet,
} from '@/wallet/helpers/walletModel';

/**
 * The round backdrop in DepositHelpLink repeats this colour as rgba(34, 158, 217, 0.15), since hex
 * 22, 9E, D9 is 34, 158, 217. A change here needs the same change there.
 */
const TELEGRAM_BLUE = '#229ED9';

/** The cash balances: the main wallet large, the others with money below it. */
export function WalletBalanceCard({ labelKey = 'availableBalance' }: { labelKey?: string }) {
  const { t } = useTranslation();
  const user = useAppStore((s) => s.user);
  // The split is redone only when the user object in the store changes. The filter compares by
  // reference, so the main wallet drops out of the others only if pickDefaultWallet returns an
  // element of this same array. Main is kept whatever it holds, while the others need an amount
  // above zero: with main at 0 and two more at 5 and 0, the card shows 0 large and only the 5
  // below it.
  const { main, others } = useMemo(() => {
    const wallets = getWalletsFromUser(user);
    const first = pickDefaultWallet(wallets);
    return {
      main: first,
      others: wallets.filter((w) => w !== first && parseAmount(w.amount) > 0),
    };
  }, [user]);
  // Runs even when no main wallet was found, so getWalletCurrency has to accept a missing wallet
  // and still return an object to read code and type from.
  const currency = getWalletCurrency(main);
  // An empty code falls back to USD as well as a missing one, because the heading would otherwise
  // end in a bare separator. The smaller balances below leave a missing code blank instead of
  // assuming a currency.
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
            // Each small balance is formatted with its own currency type, not the main wallet's. A
            // wallet without an id takes its position in the list as its key.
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

/** Numbered steps; empty texts are left out before numbering. */
export function WalletSteps({ title, steps }: { title: string; steps: readonly string[] }) {
  useAppTheme();
  // Filtering comes before numbering so that the numbers stay consecutive: 'a', '', 'c' is shown
  // as 1 a, 2 c. Only a strictly empty string is dropped; a text of blanks would still take a
  // number.
  const shown = steps.filter((step) => step !== '');
  return (
    <ProfileMenuGroup title={title}>
      <View className="gap-2.5">
        {shown.map((step, index) => (
          <View key={index} testID="wallet-step" className="flex-row items-center gap-3">
            <View className="h-6 w-6 items-center justify-center rounded-full bg-brand/15">
              <Text className="text-xs text-brand" style={{ fontFamily: FONT_HEADING }}>
                {index + 1}
              </Text>
            </View>
            <Text className="flex-1 text-sm text-content" style={{ fontFamily: FONT_BODY }}>
              {step}
            </Text>
          </View>
        ))}
      </View>
    </ProfileMenuGroup>
  );
}

/** A row that opens the support messenger bot. */
export function DepositHelpLink() {
  useAppTheme();
  const { t } = useTranslation();
  // The press drops whatever openExternalUrl returns, so this row shows neither progress nor
  // failure itself. The label read aloud is the second line's text, not the title.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('contactOnTelegram')}
      onPress={() => void openExternalUrl(SOCIAL_LINKS.telegramBot)}
      className="flex-row items-center gap-3 rounded-2xl border border-line-3 bg-surface px-3 py-3 active:opacity-80"
    >
      <View
        className="h-9 w-9 items-center justify-center rounded-full"
        style={{ backgroundColor: 'rgba(34, 158, 217, 0.15)' }}
      >
        <FontAwesome5 name="telegram-plane" brand size={18} color={TELEGRAM_BLUE} />
      </View>
      <View className="flex-1">
        <Text className="text-sm text-content" style={{ fontFamily: FONT_HEADING }}>
          {t('depositHelpTitle')}
        </Text>
        <Text className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
          {t('contactOnTelegram')}
        </Text>
      </View>
      <DirectionalIcon name="chevron-right" size={16} color={themeColor.muted} />
    </Pressable>
  );
}

/** The legacy deposit page's frame around the gateway list. */
export function GatewaysGroup({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  return <ProfileMenuGroup title={t('paymentGateways')}>{children}</ProfileMenuGroup>;
}
