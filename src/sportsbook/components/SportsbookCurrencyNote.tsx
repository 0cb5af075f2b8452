/*
 * Shows a closable line naming the wallet currency and the currency used in its place. The note
 * comes from the app store and is shown to a signed-in user whose default wallet still has the
 * currency the note was made for. Closing is remembered in local state and leaves the store
 * untouched.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { getDefaultWalletCurrencyCode } from '@/casino/helpers/requestGameLaunch';
import { useAppStore } from '@/core/store/appStore';
import type { SportsbookCurrencyNote as CurrencyNote } from '@/core/store/slices/sportsbookSlice';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * Tells the player that the default wallet's currency plays in another currency inside the
 * sportsbook. Closing hides this notice only; the next push shows a new one.
 */
export function SportsbookCurrencyNote() {
  useAppTheme();
  const { t } = useTranslation();
  const authToken = useAppStore((s) => s.authToken);
  const note = useAppStore((s) => s.sportsbookCurrencyNote);
  const user = useAppStore((s) => s.user);
  // Holds the closed note itself, not a flag. The comparison is by reference, so a new object in
  // the store appears even with the same two currencies.
  const [dismissed, setDismissed] = useState<CurrencyNote | null>(null);

  if (!authToken || !note || note === dismissed) return null;
  // A note for a EUR wallet is hidden once the default wallet is in USD, as its text would no
  // longer fit.
  if (note.walletCurrency !== getDefaultWalletCurrencyCode(user)) return null;

  return (
    <View
      testID="sportsbook-currency-note"
      accessibilityRole="text"
      className="flex-row items-start gap-2 bg-brand/15 px-3 py-2"
    >
      <View className="mt-0.5 h-4 w-4 items-center justify-center rounded-full bg-brand">
        <Text className="text-[10px] text-brand-ink" style={{ fontFamily: FONT_HEADING }}>
          i
        </Text>
      </View>
      <Text className="flex-1 text-xs leading-4 text-content" style={{ fontFamily: FONT_BODY }}>
        {t('sportsbookCurrencyNotice', { walletCurrency: note.walletCurrency, currency: note.currency })}
      </Text>
      <Pressable
        testID="sportsbook-currency-note-close"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        hitSlop={8}
        onPress={() => setDismissed(note)}
      >
        <Feather name="x" size={14} color={themeColor.muted} />
      </Pressable>
    </View>
  );
}
