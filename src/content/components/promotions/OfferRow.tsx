/*
 * Draws an offer as a pressable row with picture, title, subtitle and a chevron. The row keeps
 * only its own pressed state for the highlight and hands the whole offer back on a press, so the
 * parent does the navigation.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { BonusCardEntry } from '@/content/helpers/bonusOffers';
import { DirectionalIcon } from '@/ui/controls/direction/DirectionalIcon';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { themeColor } from '@/ui/theme/themeColor';

/**
 * `isFirst` drops the divider, which is a top border and would otherwise sit above the list.
 */
type OfferRowProps = { offer: BonusCardEntry; isFirst: boolean; onPress: (offer: BonusCardEntry) => void };

/** One offer of the promotions list. */
export function OfferRow({ offer, isFirst, onPress }: OfferRowProps) {
  // Set on press in and cleared on press out, so the highlight also goes away when the press ends
  // without `onPress`.
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      testID={`offer-row-${offer.slug}`}
      accessibilityRole="button"
      accessibilityLabel={`${offer.title} ${offer.subtitle}`}
      onPress={() => onPress(offer)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      className={`flex-row items-center gap-3 px-3 py-2.5 ${isFirst ? '' : 'border-t border-white/5'} ${pressed ? 'bg-surface-3' : ''}`}
    >
      <Image source={offer.image} contentFit="contain" style={{ width: 46, height: 46 }} />
      <View className="flex-1">
        <Text
          numberOfLines={1}
          className="uppercase text-content"
          style={{ fontFamily: FONT_HEADING, fontSize: 12.5 }}
        >
          {offer.title}
        </Text>
        <Text numberOfLines={1} className="uppercase text-brand" style={{ fontSize: 10, letterSpacing: 1.5 }}>
          {offer.subtitle}
        </Text>
      </View>
      <DirectionalIcon name="chevron-right" size={16} color={themeColor.muted} />
    </Pressable>
  );
}
