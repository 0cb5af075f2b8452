/*
 * Renders one sportsbook bet as a pressable summary that unfolds into amounts and legs. The raw
 * transaction is mapped once into a bet object, from which the summary, the detail lines and the
 * leg cards are all drawn. Helpers decide the settlement tone and the direction of the amount, and
 * the tables here turn those answers into colours and icons. Whether the row is open is local to
 * it.
 */
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import {
  betAmountText,
  formatBetMoney,
  formatOdds,
  mapSportsbookTx,
  settlementTone,
  type SportsbookTxLeg,
  translateSettlementStatus,
} from '../helpers/sportsbookTx';

/**
 * Each entry is a function so that themeColor is read at render, not once when the module loads.
 * The keys have to cover what settlementTone returns.
 */
const TONES = {
  // The suffix 26 is a hexadecimal alpha, 38 of 255 or about 15 percent, which relies on the theme
  // colour being in six-digit hex form.
  positive: () => ({ text: themeColor.positive, background: `${themeColor.positive}26` }),
  negative: () => ({ text: themeColor.negative, background: `${themeColor.negative}26` }),
  brand: () => ({ text: themeColor.brand, background: `${themeColor.brand}26` }),
  neutral: () => ({ text: themeColor.muted, background: themeColor.surface3 }),
} as const;

/**
 * Indexed by the direction that betAmountText returns. As with the tones, the colour is read when
 * called, so a row rendered again takes the current theme.
 */
const DIRECTIONS = {
  won: { icon: 'trending-up', color: () => themeColor.positive },
  lost: { icon: 'trending-down', color: () => themeColor.negative },
  pending: { icon: 'clock', color: () => themeColor.brand },
} as const;

/**
 * Used for the bet as a whole and for each leg. A null or empty status draws no badge, so callers
 * need no check of their own.
 */
function StatusBadge({ status }: { status: string | null }) {
  const { t } = useTranslation();
  if (!status) return null;
  const tone = TONES[settlementTone(status)]();
  return (
    <View
      testID="sportsbook-tx-status"
      className="rounded-full px-2 py-0.5"
      style={{ backgroundColor: tone.background }}
    >
      <Text className="text-[10px]" style={{ fontFamily: FONT_HEADING, color: tone.text }}>
        {translateSettlementStatus(status, t)}
      </Text>
    </View>
  );
}

/**
 * The label keeps its width while the value shrinks and is cut to one line, so a long bet id
 * cannot push the label away. Without a colour the value is muted.
 */
function DetailLine({
  label,
  value,
  color,
  isStrong = false,
}: {
  label: string;
  value: string;
  color?: string;
  isStrong?: boolean;
}) {
  return (
    <View className="flex-row items-center justify-between gap-3">
      <Text className="shrink-0 text-xs text-muted-2" style={{ fontFamily: FONT_BODY }}>
        {label}
      </Text>
      <Text
        numberOfLines={1}
        className="shrink text-right text-xs"
        style={{ fontFamily: isStrong ? FONT_HEADING : FONT_BODY, color: color ?? themeColor.muted }}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * One selection of the bet, with its own status and odds, which may differ from those of the bet.
 * The tournament line is left out when there is none.
 */
function LegItem({ leg }: { leg: SportsbookTxLeg }) {
  return (
    <View testID="sportsbook-tx-leg" className="gap-1 rounded-xl bg-surface p-2.5">
      <View className="flex-row items-start justify-between gap-2">
        <Text numberOfLines={2} className="flex-1 text-xs text-content" style={{ fontFamily: FONT_HEADING }}>
          {leg.fixture}
        </Text>
        <StatusBadge status={leg.status} />
      </View>
      {leg.tournament ? (
        <Text numberOfLines={1} className="text-[11px] text-muted-2" style={{ fontFamily: FONT_BODY }}>
          {leg.tournament}
        </Text>
      ) : null}
      <View className="flex-row items-center justify-between gap-2">
        <Text numberOfLines={1} className="flex-1 text-[11px] text-muted" style={{ fontFamily: FONT_BODY }}>
          {`${leg.market} · ${leg.outcome}`}
        </Text>
        <Text className="text-[11px] text-content" style={{ fontFamily: FONT_HEADING }}>
          {formatOdds(leg.odds)}
        </Text>
      </View>
    </View>
  );
}

/** A sportsbook bet: a summary line that opens the details, with each leg of a combination. */
export const SportsbookTxRow = memo(function SportsbookTxRow({ tx }: { tx: unknown }) {
  useAppTheme();
  const { t } = useTranslation();
  // The mapping runs again when the tx reference changes, so opening or closing the row reuses the
  // bet. Since memo also compares by reference, an object changed in place would leave the old row
  // on screen.
  const bet = useMemo(() => mapSportsbookTx(tx), [tx]);
  const [isExpanded, setIsExpanded] = useState(false);
  // Supplies the text, the direction that picks icon and colour, and a signed flag. An unsigned
  // amount is shown in the normal content colour, though the icon keeps the direction's colour.
  const amount = betAmountText(bet);
  const direction = DIRECTIONS[amount.direction];
  const color = direction.color();
  // A "-" outcome or null odds counts as absent and is dropped, so neither a lone dash nor an
  // empty "@" appears. Outcome "Home" with odds formatted as 1.85 gives "Home @ 1.85".
  const oddsPart = [
    bet.outcome === '-' ? '' : bet.outcome,
    bet.odds === null ? '' : `@ ${formatOdds(bet.odds)}`,
  ]
    .filter(Boolean)
    .join(' ');
  // Joins market and odds part with a middle dot only when both exist: "Winner" and "Home @ 1.85"
  // become "Winner · Home @ 1.85". With neither, the line is empty.
  const subline = [bet.market === '-' ? '' : bet.market, oddsPart].filter(Boolean).join(' \u00B7 ');

  // The details are mounted only while open. Within them the razavivozeWin line needs a value
  // above 0, so null and 0 are both left out. Legs are keyed by leg.id, which therefore has to be
  // unique within a bet.
  return (
    <View>
      <Pressable
        testID="sportsbook-tx-row"
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        aria-expanded={isExpanded}
        onPress={() => setIsExpanded((open) => !open)}
        className="flex-row items-center gap-3 py-3"
      >
        <View
          className="h-8 w-8 items-center justify-center rounded-full"
          style={{ backgroundColor: `${color}26` }}
        >
          <Feather name={direction.icon} size={14} color={color} />
        </View>
        <View className="flex-1 gap-0.5">
          <Text numberOfLines={1} className="text-sm text-content" style={{ fontFamily: FONT_HEADING }}>
            {bet.match}
          </Text>
          <Text numberOfLines={1} className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
            {subline}
          </Text>
        </View>
        <View className="items-end gap-1">
          <Text
            testID="sportsbook-tx-amount"
            className="text-sm"
            style={{ fontFamily: FONT_HEADING, color: amount.signed ? color : themeColor.content }}
          >
            {amount.text}
          </Text>
          <StatusBadge status={bet.status} />
        </View>
      </Pressable>
      {isExpanded ? (
        <View testID="sportsbook-tx-details" className="mb-3 gap-1.5 rounded-xl bg-surface-2 p-3">
          {bet.tournament ? (
            <Text numberOfLines={1} className="text-[11px] text-muted-2" style={{ fontFamily: FONT_BODY }}>
              {`${bet.sport} · ${bet.tournament}`}
            </Text>
          ) : null}
          <DetailLine label={t('betId')} value={bet.betId} />
          <DetailLine
            label={t('amount')}
            value={formatBetMoney(bet.amount, bet.currency)}
            color={themeColor.content}
            isStrong
          />
          <DetailLine
            label={t('potentialWin')}
            value={formatBetMoney(bet.potentialWin, bet.currency)}
            color={themeColor.positive}
            isStrong
          />
          {bet.razavivozeWin !== null && bet.razavivozeWin > 0 ? (
            <DetailLine
              label={t('potentialRazavivozeWin')}
              value={formatBetMoney(bet.razavivozeWin, bet.currency)}
              color={themeColor.positive}
              isStrong
            />
          ) : null}
          {bet.legs.map((leg) => (
            <LegItem key={leg.id} leg={leg} />
          ))}
        </View>
      ) : null}
    </View>
  );
});
