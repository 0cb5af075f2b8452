/*
 * Draws the choices of a payment page: a heading with a count, a tile for a payment method and a
 * tile for a coin. The caller owns the selection and the tile width; a press hands the whole item
 * back through onPress, and the new selection returns as a prop. Method tiles load their logo from
 * an address, while coin tiles look up a picture by the coin's name and fall back to a letter.
 * Both tiles are memoized, which saves work only while the caller passes the same item and onPress
 * references between renders.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTranslateOr } from '@/i18n/useTranslateOr';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { ShrinkToFitText } from '@/ui/controls/text/ShrinkToFitText';
import { spokenName } from '@/ui/controls/text/spokenName';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import type { MethodItem } from '@/wallet/helpers/methodGroups';

import ExtraBonusBadge, { extraBonusLine } from './ExtraBonusBadge';
import { getCoinIcon } from './paymentArt';
import SvgPaymentMethodFallback from './SvgPaymentMethodFallback';

/** A round white disc with the picture fitted inside; the generic card picture without one. */
function Logo({ uri, size = 44 }: { uri?: string; size?: number }) {
  // Set by the first load error, so that an address that does not load gives the generic card
  // instead of an empty disc.
  const [failed, setFailed] = useState(false);
  // Takes off the padding of 6 on both sides: a disc of 56 leaves 44 for the picture, and the
  // default 44 leaves 32. The padding below and this 12 have to change together.
  const inner = size - 12;
  return (
    <View
      className="items-center justify-center overflow-hidden rounded-full bg-white"
      style={{ width: size, height: size, padding: 6 }}
    >
      {uri && !failed ? (
        <Image
          source={{ uri }}
          style={{ width: inner, height: inner }}
          contentFit="contain"
          onError={() => setFailed(true)}
        />
      ) : (
        <SvgPaymentMethodFallback testID="payment-logo-fallback" width={inner} height={inner} />
      )}
    </View>
  );
}

export function GroupHeader({ title, count }: { title: string; count: number }) {
  useAppTheme();
  return (
    <View className="mb-2.5 flex-row items-center justify-between">
      <Text className="text-xs uppercase tracking-wider text-content" style={{ fontFamily: FONT_HEADING }}>
        {title}
      </Text>
      <View className="rounded-full bg-brand/15 px-2 py-0.5">
        <Text className="text-[11px] text-brand" style={{ fontFamily: FONT_HEADING }}>
          {count}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shared by both tiles; CoinTile picks four of these fields and has no bonus or subtitle.
 */
type TileProps = {
  item: MethodItem;
  /**
   * Also sets the height: a minimum for a method tile, which can grow with a two-line name, and an
   * exact one for a coin tile, which stays square.
   */
  width: number;
  selected: boolean;
  /**
   * May be true only for an item whose bonus is a number, because MethodTile casts it to one for
   * the badge without checking.
   */
  showBonus: boolean;
  /**
   * Allows the subtitle but does not force it; an item without one still shows nothing there.
   */
  showSubtitle: boolean;
  onPress: (item: MethodItem) => void;
};

export const MethodTile = memo(function MethodTile({
  item,
  width,
  selected,
  showBonus,
  showSubtitle,
  onPress,
}: TileProps) {
  useAppTheme();
  const translateOr = useTranslateOr();
  // Serves the spoken name alone; the visible tag is drawn by ExtraBonusBadge from the same
  // percentage. The label set on the button stands in for its inner texts, so the bonus has to be
  // added here to be heard, as in 'Zain Cash, +10% Extra Bonus'.
  const bonusLine = showBonus ? extraBonusLine(item.bonus, translateOr('extraBonus', 'Extra Bonus')) : null;
  return (
    <Pressable
      testID={`method-tile-${item.key}`}
      accessibilityRole="button"
      accessibilityLabel={spokenName(item.name, bonusLine)}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onPress(item)}
      className={`items-center justify-center gap-2 rounded-2xl border p-3 ${selected ? 'border-brand/60 bg-brand/15' : 'border-line-3 bg-surface active:opacity-80'}`}
      style={{ width, minHeight: width }}
    >
      <Logo uri={item.logo} size={56} />
      <Text
        numberOfLines={2}
        className={`text-center text-sm ${selected ? 'text-brand' : 'text-content'}`}
        style={{ fontFamily: FONT_HEADING }}
      >
        {item.name}
      </Text>
      {showSubtitle && item.subtitle ? (
        <Text numberOfLines={1} className="text-center text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
          {item.subtitle}
        </Text>
      ) : null}
      {showBonus ? <ExtraBonusBadge percentage={item.bonus as number} variant="line" /> : null}
    </Pressable>
  );
});

export const CoinTile = memo(function CoinTile({
  item,
  width,
  selected,
  onPress,
}: Pick<TileProps, 'item' | 'width' | 'selected' | 'onPress'>) {
  useAppTheme();
  // The picture goes by the name and the label by the kind, so an item named USDT of kind
  // USDT_TRC20 looks up the USDT picture but reads USDT_TRC20.
  const icon = getCoinIcon(item.name);
  const label = item.kind || item.name;
  // Scales with the tile and is rounded to a whole number: a width of 92 gives 36.8, so 37. The
  // letter disc uses the same size, which keeps tiles with and without a picture aligned.
  const picture = Math.round(width * 0.4);
  // The network is added to the spoken label in brackets because the same coin can be offered on
  // several networks. Without a picture the disc shows one character, taken from letters if set
  // and otherwise from the name.
  return (
    <Pressable
      testID={`method-tile-${item.key}`}
      accessibilityRole="button"
      accessibilityLabel={item.network ? `${label} (${item.network})` : label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onPress(item)}
      className={`items-center justify-center gap-1.5 rounded-2xl border p-2 ${selected ? 'border-brand/60 bg-brand/15' : 'border-line-3 bg-surface active:opacity-80'}`}
      style={{ width, height: width }}
    >
      {icon ? (
        <Image source={icon} style={{ width: picture, height: picture }} contentFit="contain" />
      ) : (
        <View
          testID="coin-letter"
          className="items-center justify-center rounded-full bg-brand"
          style={{ width: picture, height: picture }}
        >
          <Text className="text-base text-brand-ink" style={{ fontFamily: FONT_HEADING }}>
            {(item.letters || item.name).slice(0, 1)}
          </Text>
        </View>
      )}
      {/* One line that shrinks rather than cuts: "USDT_TRC20" has no blank to wrap at. */}
      <ShrinkToFitText
        testID={`coin-tile-label-${item.key}`}
        fontSize={12}
        className={selected ? 'text-brand' : 'text-content'}
        style={{ fontFamily: FONT_HEADING }}
      >
        {label}
      </ShrinkToFitText>
      {item.network ? (
        <Text numberOfLines={1} className="text-[10px] text-muted" style={{ fontFamily: FONT_BODY }}>
          {item.network}
        </Text>
      ) : null}
    </Pressable>
  );
});
