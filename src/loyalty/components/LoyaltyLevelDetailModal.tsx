/*
 * Shows one loyalty level in a modal card and lets the player claim it when its state allows. The
 * caller owns the selection: without one nothing is drawn, and the close and claim callbacks are
 * how the card asks for a change. Levels come in two forms, told apart by isXpLevel. An XP level
 * lists its requirement, earn rate and cashback above a button that just closes, while a reward
 * level lists its bonus terms above a button that claims. The state passed in picks the outline,
 * the dimming of the picture and the reward button's label.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { ltrIsolate } from '@/i18n/i18n';
import {
  capitalizeWords,
  formatLoyaltyAmount,
  formatXp,
  getLocalizedLoyaltyName,
  twoDigits,
} from '@/loyalty/helpers/loyaltyFormat';
import {
  type AnyLoyaltyLevel,
  cashbackSummary,
  earnRateLabel,
  isXpLevel,
  type LoyaltyLevelState,
  type XpLevelInfo,
  xpRequiredLabel,
} from '@/loyalty/helpers/xpBoard';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { LoyaltyLevel } from '../api/loyaltyReplies';
import { LoyaltyModalCard } from './LoyaltyModalCard';
import { LOYALTY_TROPHY } from './loyaltyTrophy';

/**
 * The state is carried along with the level instead of being worked out again here, so the card
 * shows what the opener computed at the moment of selection.
 */
export type LevelSelection = { item: AnyLoyaltyLevel; number: number; state: LoyaltyLevelState };

type Props = {
  selected?: LevelSelection | null;
  onClose: () => void;
  /**
   * Runs for a reward level in the claimable state while no claim is under way; XP levels do not
   * reach it.
   */
  onClaim: (id: LoyaltyLevel['id']) => void;
  /**
   * Swaps the button's label for a spinner and blocks presses. An XP level ignores it, since its
   * close button passes false.
   */
  isClaiming?: boolean;
};

const EMERALD_40 = 'rgba(16, 185, 129, 0.4)';

/**
 * Expired and locked levels share the neutral line colour, so the outline alone does not tell them
 * apart; the button's label does.
 */
function stateOutline(state: LoyaltyLevelState): string {
  if (state === 'claimed') return EMERALD_40;
  if (state === 'claimable') return themeColor.brand;
  return themeColor.line3;
}

/**
 * Uses || and not ??, so an empty string falls through like a missing value: currencySymbol ''
 * with no currency object and currencyCode 'EUR' gives 'EUR'. With none of the three set the
 * result is '', never undefined.
 */
export function levelCurrencySymbol(level: LoyaltyLevel): string {
  return level.currencySymbol || level.currency?.symbol || level.currencyCode || '';
}

/**
 * The value is isolated as left-to-right text, so digits and symbols keep their order inside a
 * right-to-left translation.
 */
function InfoRow({ label, value, highlight = false }: { label: string; value: string; highlight?: boolean }) {
  return (
    <View className="flex-row items-center justify-between gap-3 rounded-xl border border-line-3 px-3 py-2.5">
      <Text className="flex-shrink text-muted uppercase" style={{ fontFamily: FONT_HEADING, fontSize: 10 }}>
        {label}
      </Text>
      <Text
        className={highlight ? 'text-brand' : 'text-content'}
        style={{ fontFamily: FONT_HEADING, fontSize: 13 }}
      >
        {ltrIsolate(value)}
      </Text>
    </View>
  );
}

/**
 * Days to clear are tested against null and undefined, not for truthiness, so a real 0 prints as
 * "0" and just a missing value becomes "-".
 */
function RewardInfo({ level }: { level: LoyaltyLevel }) {
  const { t } = useTranslation();
  const symbol = levelCurrencySymbol(level);
  return (
    <View className="gap-2">
      <InfoRow label={t('bonusAmount')} value={formatLoyaltyAmount(level.loyaltyBonusAmount, symbol)} />
      <InfoRow
        label={t('levelUpPoints')}
        value={formatLoyaltyAmount(level.levelUpPoints, symbol)}
        highlight
      />
      <InfoRow
        label={t('daysToClearLabel')}
        value={
          level.daysToClear === null || level.daysToClear === undefined ? '-' : String(level.daysToClear)
        }
      />
    </View>
  );
}

function XpInfo({ xp }: { xp: XpLevelInfo }) {
  const { t } = useTranslation();
  const cashback = xp.cashback;
  // Per-category rates exist for wager-based cashback alone. Any other type, or a reply whose
  // categoryRates is not an array, gives an empty list, so the map below draws no rows instead of
  // throwing.
  const rates =
    cashback?.type === 'wager_based' && Array.isArray(cashback.categoryRates) ? cashback.categoryRates : [];
  return (
    <View className="gap-2">
      <InfoRow label={t('loyaltyXpRequiredXp')} value={xpRequiredLabel(xp.requiredXp, t)} highlight />
      <View className="gap-1 rounded-xl border border-line-3 px-3 py-2.5">
        <Text className="text-muted uppercase" style={{ fontFamily: FONT_HEADING, fontSize: 10 }}>
          {t('loyaltyXpEarnRate')}
        </Text>
        <Text className="text-content" style={{ fontFamily: FONT_BODY, fontSize: 13 }}>
          {earnRateLabel(xp, t)}
        </Text>
      </View>
      <View className="gap-1 rounded-xl border border-line-3 px-3 py-2.5">
        <Text className="text-muted uppercase" style={{ fontFamily: FONT_HEADING, fontSize: 10 }}>
          {t('loyaltyXpCashback')}
        </Text>
        <Text className="text-content" style={{ fontFamily: FONT_BODY, fontSize: 13 }}>
          {cashbackSummary(cashback, t)}
        </Text>
        {rates.map((rate, index) => (
          <View key={rate.code ?? index} className="flex-row justify-between">
            <Text className="text-content-2" style={{ fontFamily: FONT_BODY, fontSize: 12 }}>
              {rate.name}
            </Text>
            <Text className="text-content" style={{ fontFamily: FONT_HEADING, fontSize: 12 }}>
              {ltrIsolate(`${formatXp(rate.rate)}%`)}
            </Text>
          </View>
        ))}
        {cashback && cashback.type !== 'none' ? (
          <Text className="text-muted-2" style={{ fontFamily: FONT_BODY, fontSize: 11 }}>
            {t('loyaltyXpCashbackBonusNote')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Translation keys, not display text. The Record type makes the compiler demand an entry for each
 * state, so a new state cannot be added without a label. Note that claimable maps to 'claim', the
 * action, while the others name the state.
 */
const STATE_LABELS: Record<LoyaltyLevelState, string> = {
  claimed: 'claimed',
  claimable: 'claim',
  expired: 'expired',
  locked: 'locked',
};

function ActionButton({
  label,
  isActive,
  isClaiming,
  onPress,
}: {
  label: string;
  isActive: boolean;
  isClaiming: boolean;
  onPress: () => void;
}) {
  const [isPressed, setIsPressed] = useState(false);
  // Blocks presses both when the action does not apply and while a claim runs. The colours follow
  // isActive alone, so a running claim keeps its active look and shows the spinner.
  const isDisabled = !isActive || isClaiming;
  return (
    <Pressable
      testID="loyalty-level-action"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled, busy: isClaiming }}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onPress}
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
      className={`items-center justify-center rounded-full px-5 ${isActive ? 'bg-brand' : 'bg-line-3'}`}
      style={{ minHeight: 50, opacity: isActive ? (isPressed ? 0.9 : 1) : 0.7 }}
    >
      {isClaiming ? (
        <ActivityIndicator color={isActive ? themeColor.brandInk : themeColor.content} />
      ) : (
        <Text
          className={`uppercase ${isActive ? 'text-brand-ink' : 'text-content-2'}`}
          style={{ fontFamily: FONT_HEADING, fontSize: 14 }}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/** One level's card: number, picture, name, its terms and the claim or close button. */
export default function LoyaltyLevelDetailModal({ selected, onClose, onClaim, isClaiming = false }: Props) {
  useAppTheme();
  const { t } = useTranslation();
  const [failedIcon, setFailedIcon] = useState(false);
  // Must stay below the hooks: the component remains mounted while nothing is selected, and React
  // needs the same hooks to run on each render.
  if (!selected?.item) return null;
  const { item, number, state } = selected;
  // Kept in a const so that TypeScript narrows item in both branches below: item.xp is reachable
  // in one, the reward fields in the other.
  const isXp = isXpLevel(item);

  // Clears the picture failure before closing, because this state outlives the closed card and
  // would otherwise keep the next level on the trophy.
  const close = () => {
    setFailedIcon(false);
    onClose();
  };
  // A missing or empty address and a failed load both end at the bundled trophy.
  const source = item.iconUrl && !failedIcon ? { uri: item.iconUrl } : LOYALTY_TROPHY;
  const isMuted = state === 'locked' || state === 'expired';

  return (
    <LoyaltyModalCard
      visible
      onClose={close}
      borderColor={stateOutline(state)}
      backgroundClassName="bg-surface-deep"
      testID="loyalty-level-detail"
    >
      <View className="items-center">
        <View className="rounded-full bg-brand/15 px-3 py-1">
          <Text className="text-brand" style={{ fontFamily: FONT_HEADING, fontSize: 11 }}>
            {`${t('level')} ${twoDigits(number)}`}
          </Text>
        </View>
      </View>
      <Image
        testID="loyalty-level-picture"
        source={source}
        contentFit="contain"
        onError={() => setFailedIcon(true)}
        style={{ width: '100%', aspectRatio: 1, maxHeight: 140, opacity: isMuted ? 0.6 : 1 }}
      />
      <Text className="text-center text-content" style={{ fontFamily: FONT_HEADING, fontSize: 18 }}>
        {capitalizeWords(getLocalizedLoyaltyName(item.name))}
      </Text>
      {isXp ? <XpInfo xp={item.xp} /> : <RewardInfo level={item} />}
      {isXp ? (
        <ActionButton label={t('close')} isActive isClaiming={false} onPress={close} />
      ) : (
        <ActionButton
          label={t(STATE_LABELS[state])}
          isActive={state === 'claimable'}
          isClaiming={isClaiming}
          onPress={() => {
            // Repeats the button's own disabled condition, so a claim cannot start from here in
            // another state or twice while isClaiming is set.
            if (state === 'claimable' && !isClaiming) onClaim(item.id);
          }}
        />
      )}
    </LoyaltyModalCard>
  );
}
