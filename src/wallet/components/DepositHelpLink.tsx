/*
 * Draws one pressable row, with a tinted icon disc, two translated lines and a chevron, and hands
 * the Telegram bot link to openExternalUrl on a press.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { SOCIAL_LINKS } from '@/core/config/socialLinks';
import { openExternalUrl } from '@/core/platform/externalLinks';
import { DirectionalIcon } from '@/ui/controls/direction/DirectionalIcon';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { FontAwesome5 } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * The disc behind the icon repeats this blue at 15% opacity, since #229ED9 is rgb(34, 158, 217),
 * so change the two together.
 */
const TELEGRAM_BLUE = '#229ED9';

/** A row that opens the support messenger bot. */
export function DepositHelpLink() {
  useAppTheme();
  const { t } = useTranslation();
  // The accessibility label repeats the second line, so a screen reader announces that text
  // instead of the title. `void` discards the result of openExternalUrl: nothing here waits for
  // the link to open.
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
