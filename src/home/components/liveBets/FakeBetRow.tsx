/*
 * Draws one bet as a fixed-height, pressable row, in a stacked compact form or a wide form with
 * columns. The bet record gives the amounts, the attached game gives name, picture and launch id,
 * and the parent gets the game back through onOpenGame. A row marked isNew fades and slides in
 * once; other rows mount at rest. The memo wrapper at the end decides when a row is drawn again,
 * so a new input of the row has to be added there too.
 */
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { getCasinoGameId, getCasinoGameImageUri } from '@/casino/helpers/casinoGame';
import { type FakeBetEvent, formatAmount, formatElapsed } from '@/home/helpers/fakeBetsEngine';
import { type LocaleNameInput, useLocaleName } from '@/i18n/useLocaleName';
import { AnimatedView } from '@/ui/controls/AnimatedView';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { readingSideText } from '@/ui/layout/readingSideText';

import { GameThumb } from './GameThumb';

/**
 * The game is attached by the parent and may be missing, which leaves a row with the brand mark
 * that can't be pressed. isNew asks for the entrance animation.
 */
export type FakeBetRowEvent = FakeBetEvent & { game?: Record<string, unknown> | null; isNew?: boolean };

type FakeBetRowProps = {
  bet: FakeBetRowEvent;
  compact: boolean;
  flat?: boolean;
  isFirst?: boolean;
  onOpenGame: (game: Record<string, unknown>, gameName: string) => void;
};

/**
 * FakeBetsList multiplies these heights to size its window, and the row takes the same values, so
 * rows and window stay in step when one is changed.
 */
export const FLAT_ROW_HEIGHT = 50;
export const CARD_ROW_HEIGHT = 56;

function gameNameOf(
  game: Record<string, unknown> | null | undefined,
  localeName: (v: LocaleNameInput) => string,
) {
  if (!game) return 'Game';
  // The game's own name wins over the one in a nested casinoGame record. The ?? moves on only for
  // null or undefined, so an empty own name isn't replaced by the inner one; an empty localised
  // result ends as 'Game' below.
  const inner = game.casinoGame as Record<string, unknown> | undefined;
  const name = (game.name ?? inner?.name) as LocaleNameInput;
  return localeName(name) || 'Game';
}

/** One made-up bet: game, player, stake, return and profit. */
function FakeBetRowView({ bet, compact, flat = false, isFirst = false, onOpenGame }: FakeBetRowProps) {
  const { t } = useTranslation();
  const localeName = useLocaleName();
  const gameName = gameNameOf(bet.game, localeName);
  // The id only decides whether the row can be pressed; the whole game record is what goes to
  // onOpenGame.
  const gameId = bet.game ? getCasinoGameId(bet.game) : null;
  const profit = bet.payout - bet.betAmount;
  // The amount is formatted without its sign, which is put in front by hand. A stake of 10 with a
  // payout of 20 gives a profit of 10 and a '+'; a payout of 4 gives -6, shown as '-' and the
  // formatted 6. Breaking even counts as '+'.
  const signedProfit = `${profit >= 0 ? '+' : '-'}${formatAmount(Math.abs(profit), bet.currency)}`;
  const multiplier = `${bet.isLucky ? '🎰 ' : ''}${bet.multiplier.toFixed(2)}x`;
  // Trimming first keeps a leading space from becoming the initial. A blank name gives an empty
  // badge, as charAt(0) of an empty string is itself empty.
  const initial = bet.username.trim().charAt(0).toUpperCase();
  const elapsed = formatElapsed(bet.insertedAt);
  // The starting value is read on mount only: 0 hides a new row until the effect below runs, while
  // 1 shows any other row at rest from the first frame.
  const progress = useSharedValue(bet.isNew ? 0 : 1);
  useEffect(() => {
    if (bet.isNew) progress.set(withTiming(1, { duration: 300 }));
  }, [bet.isNew, progress]);
  // At progress 0 the row is transparent and 12 points too high, at 0.5 it is half visible and 6
  // points too high, at 1 it rests in place. A transform leaves the layout alone, so the other
  // rows don't move with it.
  const enter = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: (progress.get() - 1) * 12 }],
  }));
  const height = flat ? FLAT_ROW_HEIGHT : CARD_ROW_HEIGHT;
  const frame = flat
    ? `${isFirst ? '' : 'border-t border-line-2'}`
    : 'rounded-xl border border-line-3 bg-surface';

  const body = compact ? (
    <View className="flex-1 flex-row items-center gap-2.5 px-3">
      <GameThumb imageUri={bet.game ? getCasinoGameImageUri(bet.game) : null} gameName={gameName} size={36} />
      <View className="flex-1">
        <Text
          numberOfLines={1}
          className="text-xs text-content"
          style={{ fontFamily: FONT_HEADING, ...readingSideText() }}
        >
          {gameName}
        </Text>
        <View className="flex-row items-center gap-1">
          <View className="h-3.5 w-3.5 items-center justify-center rounded-full bg-brand/20">
            <Text className="text-[8px] text-brand">{initial}</Text>
          </View>
          <Text numberOfLines={1} className="flex-1 text-[10px] text-muted" style={readingSideText()}>
            {bet.username}
          </Text>
        </View>
      </View>
      <View className="items-end">
        <Text
          testID="fake-bet-profit"
          className={`text-xs ${profit >= 0 ? 'text-positive' : 'text-negative'}`}
          style={{ fontFamily: FONT_HEADING }}
        >
          {signedProfit}
        </Text>
        <Text className="text-[10px] text-muted">
          {formatAmount(bet.betAmount, bet.currency)} ·{' '}
          <Text className={bet.isLucky ? 'text-brand' : undefined}>{multiplier}</Text>
        </Text>
      </View>
    </View>
  ) : (
    <View className="flex-1 flex-row items-center gap-2 px-3">
      <View className="flex-row items-center gap-2" style={{ flex: 1.3 }}>
        <GameThumb
          imageUri={bet.game ? getCasinoGameImageUri(bet.game) : null}
          gameName={gameName}
          size={32}
        />
        <Text numberOfLines={1} className="flex-1 text-xs text-content" style={readingSideText()}>
          {gameName}
        </Text>
      </View>
      <View className="flex-row items-center gap-2" style={{ flex: 1 }}>
        <View className="h-7 w-7 items-center justify-center rounded-full bg-brand/20">
          <Text className="text-xs text-brand">{initial}</Text>
        </View>
        <Text numberOfLines={1} className="flex-1 text-xs text-content-2" style={readingSideText()}>
          {bet.username}
        </Text>
      </View>
      <Text style={{ width: 56 }} className="text-center text-[10px] text-muted">
        {t(elapsed.key, { count: elapsed.count })}
      </Text>
      <Text style={{ width: 64 }} className="text-right text-[10px] text-content-2">
        {formatAmount(bet.betAmount, bet.currency)}
      </Text>
      <Text
        style={{ width: 64 }}
        className={`text-right text-[10px] ${bet.isLucky ? 'text-brand' : 'text-content-2'}`}
      >
        {`${bet.isLucky ? '🎰 ' : ''}${formatAmount(bet.payout, bet.currency)}`}
      </Text>
      <View style={{ width: 80 }} className="items-end">
        <Text className={`text-xs ${profit >= 0 ? 'text-positive' : 'text-negative'}`}>{signedProfit}</Text>
        <Text className={`text-[10px] ${bet.isLucky ? 'text-brand' : 'text-muted'}`}>{multiplier}</Text>
      </View>
    </View>
  );

  return (
    <AnimatedView animatedStyle={enter} style={{ height }} className={frame}>
      <Pressable
        testID={`fake-bet-row-${bet.eventId}`}
        accessibilityLabel={gameName}
        accessibilityRole={gameId && bet.game ? 'button' : undefined}
        disabled={!gameId || !bet.game}
        onPress={() => bet.game && onOpenGame(bet.game, gameName)}
        className="flex-1 flex-row items-center"
      >
        {body}
      </Pressable>
    </AnimatedView>
  );
}

/**
 * FakeBets copies its bet objects whenever it rebuilds the rows, so comparing bet by identity
 * would redraw every row for each new one. The event id stands for the bet's own fields: a field
 * that may change under the same id has to be compared here, or the row keeps its old text. The
 * game is compared by identity because it can arrive after the bet.
 */
export const FakeBetRow = memo(
  FakeBetRowView,
  (a, b) =>
    a.bet.eventId === b.bet.eventId &&
    a.bet.game === b.bet.game &&
    a.compact === b.compact &&
    a.flat === b.flat &&
    a.isFirst === b.isFirst &&
    a.onOpenGame === b.onOpenGame,
);
