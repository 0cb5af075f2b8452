/*
 * Draws a payee account as a picture panel over a title, and works out how wide such cards are in
 * a grid. formatLocalPaymentAccountCard supplies the picture address and the labels, and the only
 * local state is the address that last failed to load. A press builds the route from the account,
 * the provider id and the default tab.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { memo, useState } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import type { LocalPaymentAccount, PaymentCategory } from '@/wallet/api/paymentTypes';
import {
  formatLocalPaymentAccountCard,
  getKavelloAccountDetailsRoute,
} from '@/wallet/helpers/paymentHelpers';

import SvgPaymentMethodFallback from './SvgPaymentMethodFallback';

type KavelloCardProps = {
  account: LocalPaymentAccount;
  categories?: readonly PaymentCategory[];
  paymentProviderId?: string | null;
  getLocalizedName: (name: unknown) => string;
  defaultTab?: string | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * One shared array, so the default is the same reference on each render; a literal in the
 * parameter list would be a new one each time.
 */
const NO_CATEGORIES: readonly PaymentCategory[] = [];

/** One payee account; a press opens its payment-account screen. */
function KavelloCardView({
  account,
  categories = NO_CATEGORIES,
  paymentProviderId,
  getLocalizedName,
  defaultTab,
  style,
}: KavelloCardProps) {
  useAppTheme();
  const router = useRouter();
  const { categoryImage, methodLabel, categoryLabel } = formatLocalPaymentAccountCard(
    account,
    getLocalizedName,
    categories,
  );
  const title = methodLabel || categoryLabel;
  // Reset when the picture changes: a new address gets its own try.
  const [failedImage, setFailedImage] = useState<string | null>(null);
  // Comparing addresses replaces a reset step: if a.png fails the fallback shows, and when the
  // account's picture becomes b.png the two differ, so the image is tried again.
  const showImage = categoryImage !== '' && failedImage !== categoryImage;
  // Gives screen readers something to announce when both labels are empty; the visible title then
  // stays blank.
  const label = title || 'payment method';

  return (
    <Pressable
      testID="kavello-card"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => router.push(getKavelloAccountDetailsRoute(account, { paymentProviderId, defaultTab }))}
      className="overflow-hidden rounded-2xl border border-line-3 bg-surface active:opacity-80"
      style={style}
    >
      <View className="h-[110px] items-center justify-center bg-white">
        {showImage ? (
          <Image
            source={{ uri: categoryImage }}
            style={{ width: '80%', height: '100%' }}
            contentFit="contain"
            accessibilityLabel={label}
            onError={() => setFailedImage(categoryImage)}
          />
        ) : (
          <SvgPaymentMethodFallback testID="kavello-card-fallback" width="80%" height="100%" />
        )}
      </View>
      <Text
        numberOfLines={1}
        className="px-3 py-2.5 text-center text-sm uppercase text-content"
        style={{ fontFamily: FONT_HEADING }}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The comparison is shallow, so a parent must pass the same getLocalizedName and style references
 * for a render to be skipped.
 */
export default memo(KavelloCardView);

/** Columns of the account grid for a layout width, and the width of one card. */
export function getGridColumns(layoutWidth: number): { columns: number; cardWidth: number } {
  // There is no three-column step. The width loses 32 once and 16 for each gap between columns:
  // 390 gives one card of 358, 800 gives two of 376, and 1024 gives four of 236. The grid's own
  // padding and gaps must add up to the same amounts, and layoutWidth must exceed 32 for a
  // positive width.
  const columns = layoutWidth >= 1024 ? 4 : layoutWidth >= 640 ? 2 : 1;
  return { columns, cardWidth: (layoutWidth - 32 - 16 * (columns - 1)) / columns };
}
