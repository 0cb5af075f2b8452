/*
 * Draws one pressable row for a payment method: a small gradient picture, a fixed network title,
 * the method's localized name and, when there is one, its starting price. Pressing the row pushes
 * the route built from the method's id. The row gets its translation functions from the parent and
 * is exported behind memo, so a parent render that passes equal props leaves it alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { cardamkoCardRoute } from '@/core/navigation/routes';
import { DirectionalIcon } from '@/ui/controls/direction/DirectionalIcon';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { ShrinkToFitText } from '@/ui/controls/text/ShrinkToFitText';
import { readingSideText } from '@/ui/layout/readingSideText';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import type { PaymentMethod } from '@/wallet/api/paymentTypes';
import { startingPrice } from '@/wallet/helpers/cardamkoCheckout';
import { stripGatewayBrand } from '@/wallet/helpers/paymentHelpers';

/** The small card picture of a voucher product. */
export function MiniGiftCard() {
  return (
    <LinearGradient
      colors={['#1A2037', '#2B4A8F']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={{ width: 54, height: 36, borderRadius: 6, justifyContent: 'flex-end', padding: 4 }}
    >
      <Text style={{ fontSize: 6, letterSpacing: 1.2, color: 'rgba(255,255,255,0.8)' }}>XXXX XXXX</Text>
    </LinearGradient>
  );
}

/**
 * Without isFirst a row draws its top border, so the list should set it on its first row to have
 * dividers between rows alone.
 */
type CardamkoCardProps = {
  card: PaymentMethod;
  getLocalizedName: (name: unknown) => string;
  t: (key: string, fallback: string) => string;
  isFirst?: boolean;
};

function CardamkoCardRow({ card, getLocalizedName, t, isFirst = false }: CardamkoCardProps) {
  useAppTheme();
  const router = useRouter();
  // A name that is empty once the brand is stripped falls back to the translated gift-card label,
  // so the second line is not left blank.
  const subtitle = stripGatewayBrand(getLocalizedName(card.name)) || t('giftCard', 'Gift Card');
  const price = startingPrice(card, t('from', 'From'));
  // Compared with undefined and null instead of tested for truth, so an id of 0 stays "0" in the
  // route and the test id; a missing id becomes an empty string.
  const id = card.id === undefined || card.id === null ? '' : String(card.id);
  return (
    <Pressable
      testID={`cardamko-card-${id}`}
      accessibilityRole="button"
      onPress={() => router.push(cardamkoCardRoute(id))}
      className={`flex-row items-center gap-3 py-3 active:opacity-80 ${isFirst ? '' : 'border-t border-line-2'}`}
    >
      <MiniGiftCard />
      <View className="flex-1">
        <ShrinkToFitText
          fontSize={14}
          className="text-content"
          style={{ fontFamily: FONT_HEADING, ...readingSideText() }}
        >
          Visa/Master Card
        </ShrinkToFitText>
        <Text numberOfLines={2} className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
          {subtitle}
        </Text>
        {/* Under the network rather than beside it: on a narrow screen the title and network keep the row. */}
        {price ? (
          <Text className="mt-0.5 text-xs text-brand" style={{ fontFamily: FONT_HEADING }}>
            {price}
          </Text>
        ) : null}
      </View>
      <DirectionalIcon name="chevron-right" size={18} color={themeColor.muted} />
    </Pressable>
  );
}

/**
 * memo compares props by identity, so getLocalizedName and t must be the same functions between
 * parent renders for it to save anything.
 */
const CardamkoCard = memo(CardamkoCardRow);
export default CardamkoCard;
