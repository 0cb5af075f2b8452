/*
 * Draws the KYC how-to card: a heading, the numbered steps, and an amber note on rejected
 * documents. All words come through the t passed in by the parent, and the card has no state or
 * actions. The amber note is drawn whatever the player's status, as no status reaches this
 * component.
 */
import type { TFunction } from 'i18next';
import { Text, View } from 'react-native';

import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * Each number is drawn in its circle and also builds the text keys: 2 gives 'kycHowToStep2Title'
 * and 'kycHowToStep2Desc'. A further step needs both texts under its number, or the key itself may
 * show. As const keeps the numbers literal, so the built keys can be typed as exact names.
 */
const STEPS = [1, 2, 3] as const;

export function KycInstructions({ t }: { t: TFunction }) {
  useAppTheme();
  return (
    <View className="gap-3 rounded-2xl border border-line-2 bg-surface-2 p-3.5">
      <View className="flex-row items-center gap-2">
        <Feather name="info" size={16} color={themeColor.brand} />
        <Text className="text-sm text-content" style={{ fontFamily: FONT_HEADING }}>
          {t('kycHowToTitle')}
        </Text>
      </View>
      {STEPS.map((n) => (
        <View key={n} className="flex-row gap-2.5">
          <View className="h-6 w-6 items-center justify-center rounded-full bg-brand/15">
            <Text className="text-xs text-brand" style={{ fontFamily: FONT_HEADING }}>
              {n}
            </Text>
          </View>
          <View className="flex-1 gap-0.5">
            <Text className="text-xs text-content" style={{ fontFamily: FONT_HEADING }}>
              {t(`kycHowToStep${n}Title`)}
            </Text>
            <Text className="text-xs leading-4 text-muted" style={{ fontFamily: FONT_BODY }}>
              {t(`kycHowToStep${n}Desc`)}
            </Text>
          </View>
        </View>
      ))}
      <View className="gap-0.5 rounded-xl border border-amber-500/40 bg-amber-500/10 p-2.5">
        <Text className="text-xs text-amber-500" style={{ fontFamily: FONT_HEADING }}>
          {t('kycHowToRejectedTitle')}
        </Text>
        <Text className="text-xs leading-4 text-amber-500" style={{ fontFamily: FONT_BODY }}>
          {t('kycHowToRejectedDesc')}
        </Text>
      </View>
    </View>
  );
}
