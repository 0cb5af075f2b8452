import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { cardamkoCardRoute } from '@/core/navigation/routes';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import type { CardDenominationGroup, PaymentMethod } from '@/wallet/api/paymentTypes';
import { stripGatewayBrand } from '@/wallet/helpers/paymentHelpers';

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function MiniGiftCard() {
  return (
    <LinearGradient
      colors={['#1A2037', '#2B4A8F']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={{ width: 54, height: 36, borderRadius: 5, justifyContent: 'flex-end', padding: 4 }}
    >
      <Text style={{ fontSize: 6, letterSpacing: 1, color: 'rgba(255, 255, 255, 0.8)' }}>XXXX XXXX</Text>
    </LinearGradient>
  );
}

/** The starting price of a card: its first face value in USD, else in its first currency. */
export function cardStartingPrice(card: PaymentMethod, from: string): string | null {
  const groups = Array.isArray(card.denominations) ? (card.denominations as CardDenominationGroup[]) : [];
  const group = groups.find((g) => textOf(g?.name).toUpperCase() === 'USD') ?? groups[0];
  const first: unknown = Array.isArray(group?.denominations) ? group.denominations[0] : undefined;
  if (first === undefined || first === null) return null;
  return `${from} ${textOf(first)} ${textOf(group?.name) || textOf(card.currencyCode) || 'USD'}`;
}

type CardamkoCardProps = {
  card: PaymentMethod;
  getLocalizedName: (name: unknown) => string;
  t: (key: string, fallback: string) => string;
  isFirst?: boolean;
};

function CardamkoCardView({ card, getLocalizedName, t, isFirst = false }: CardamkoCardProps) {
  useAppTheme();
  const router = useRouter();
  const subtitle = stripGatewayBrand(getLocalizedName(card.name)) || t('giftCard', 'Gift Card');
  const price = cardStartingPrice(card, t('from', 'From'));
  return (
    <Pressable
      testID={`cardamko-card-${textOf(card.id)}`}
      accessibilityRole="button"
      onPress={() => router.push(cardamkoCardRoute(textOf(card.id)))}
      className={`flex-row items-center gap-3 py-2.5 active:opacity-80 ${isFirst ? '' : 'border-t border-line'}`}
    >
      <MiniGiftCard />
      <View className="flex-1">
        <Text numberOfLines={1} className="text-sm text-content" style={{ fontFamily: FONT_HEADING }}>
          Visa/Master Card
        </Text>
        <Text numberOfLines={1} className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
          {subtitle}
        </Text>
      </View>
      {price ? (
        <Text className="text-xs text-brand" style={{ fontFamily: FONT_HEADING }}>
          {price}
        </Text>
      ) : null}
      <Feather name="chevron-right" size={16} color={themeColor.muted} />
    </Pressable>
  );
}

export default memo(CardamkoCardView);
