/*
 * Draws the player's way from one loyalty level to the next and works out the wager still missing.
 * The panel picks one of three views in a fixed order: a retry card after a failed load, a short
 * message when there is no next level, otherwise two badges, a percentage, a bar and the stat
 * rows. Values typed unknown go through readNumber or the name helper first, so missing data falls
 * back to 0 or a default label. getLoyaltyRemaining is separate from the panel, which gets its
 * figures ready-made in stats.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { readNumber } from '@/core/http/replyReaders';
import { ltrIsolate } from '@/i18n/i18n';
import {
  capitalizeWords,
  formatLoyaltyPercent,
  getLocalizedLoyaltyName,
} from '@/loyalty/helpers/loyaltyFormat';
import { RetryCard } from '@/ui/controls/dialog/RetryCard';
import { DirectionalIcon } from '@/ui/controls/direction/DirectionalIcon';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { LOYALTY_TROPHY } from './loyaltyTrophy';

type PanelLevel = { name?: unknown; iconUrl?: string | null } | null | undefined;

/**
 * The label is also the React key of the row, so two stats in one list need different labels. The
 * value is shown as given, already formatted.
 */
export type LoyaltyStat = { label: string; value: string; highlight: boolean };

export type LoyaltyProgressPanelProps = {
  progress?: unknown;
  currentLevel?: PanelLevel;
  nextLevel?: PanelLevel;
  stats?: readonly LoyaltyStat[];
  /**
   * True drops the border, background and padding, for a parent that already draws a card.
   */
  bare?: boolean;
  /** The player's standing could not be read: a retry, never the top-level message. */
  loadFailed?: boolean;
  onRetry?: () => void;
};

/** The wager still needed for a level; never below 0. */
export function getLoyaltyRemaining(
  level: { levelUpPoints?: unknown } | null | undefined,
  totalWager: unknown,
): number {
  // Numeric strings count too: '5000' with '1200' wagered gives 3800. A missing level or
  // unreadable target becomes 0, which leaves nothing to wager.
  const target = readNumber(level?.levelUpPoints) ?? 0;
  // An unreadable wager counts as 0, so the full target remains. Wagering 6000 of 5000 gives
  // -1000, which is raised to 0.
  return Math.max(0, target - (readNumber(totalWager) ?? 0));
}

/**
 * A level without an icon URL shows the trophy image instead. Screen readers get the label as
 * passed, while the visible text is capitalised and cut to one line.
 */
function Badge({ level, label, dim = false }: { level: PanelLevel; label: string; dim?: boolean }) {
  return (
    <View className="flex-1 items-center gap-1.5" style={{ opacity: dim ? 0.7 : 1 }}>
      <View
        accessibilityLabel={label}
        className="h-16 w-16 items-center justify-center overflow-hidden rounded-full border border-brand/40 bg-surface-deep"
      >
        <Image
          source={level?.iconUrl ? { uri: level.iconUrl } : LOYALTY_TROPHY}
          contentFit="contain"
          style={{ width: 48, height: 48 }}
        />
      </View>
      <Text
        numberOfLines={1}
        className="text-center text-content"
        style={{ fontFamily: FONT_HEADING, fontSize: 12 }}
      >
        {capitalizeWords(label)}
      </Text>
    </View>
  );
}

/**
 * One shared array as the default keeps the same reference between renders. The default applies to
 * undefined only, so null must not be passed for stats.
 */
const NO_STATS: readonly LoyaltyStat[] = [];

/** How far the player is from the current level to the next; a short message at the top level. */
export default function LoyaltyProgressPanel({
  progress,
  currentLevel,
  nextLevel,
  stats = NO_STATS,
  bare = false,
  loadFailed = false,
  onRetry,
}: LoyaltyProgressPanelProps) {
  useAppTheme();
  const { t } = useTranslation();
  const frame = bare ? '' : 'rounded-3xl border border-brand/35 bg-surface p-4';

  const heading = (
    <Text className="text-brand uppercase tracking-widest" style={{ fontFamily: FONT_HEADING, fontSize: 11 }}>
      {t('loyaltyProgress')}
    </Text>
  );

  // Tested before nextLevel: after a failed load the next level may be missing too, and the player
  // would then be told they had reached the top.
  if (loadFailed) {
    return (
      <View testID="loyalty-progress-panel" className={`gap-2 ${frame}`}>
        {heading}
        <RetryCard onRetry={onRetry} message={t('failedToLoadSection')} className="py-4" />
      </View>
    );
  }

  // Progress and stats are ignored here, so rows passed for a top-level player do not appear.
  if (!nextLevel) {
    return (
      <View testID="loyalty-progress-panel" className={`gap-2 ${frame}`}>
        {heading}
        <Text className="text-content uppercase" style={{ fontFamily: FONT_HEADING, fontSize: 22 }}>
          {getLocalizedLoyaltyName(currentLevel?.name) || t('topLevel')}
        </Text>
        <Text className="text-content-2" style={{ fontFamily: FONT_BODY, fontSize: 13 }}>
          {t('reachedHighestLoyaltyLevel')}
        </Text>
      </View>
    );
  }

  // Keeps the bar inside its track: 150 becomes 100, -5 becomes 0 and an unreadable value 0. The
  // bar uses this exact number while the text is cut by formatLoyaltyPercent, so 99.999 fills
  // 99.999% but reads 99.99%, not 100%.
  const percent = Math.min(100, Math.max(0, readNumber(progress) ?? 0));
  // A player without a level yet gets the level-zero label; the next level has no such fallback,
  // as it is known to exist at this point.
  const currentLabel = getLocalizedLoyaltyName(currentLevel?.name) || t('levelZero');
  const nextLabel = getLocalizedLoyaltyName(nextLevel.name);

  return (
    <View testID="loyalty-progress-panel" className={`gap-3 ${frame}`}>
      {heading}
      <View className="flex-row items-center gap-2">
        <Badge level={currentLevel} label={currentLabel} />
        <DirectionalIcon name="arrow-right" size={18} color={themeColor.brand} />
        <Badge level={nextLevel} label={nextLabel} dim />
      </View>
      <View className="items-center">
        <Text
          testID="loyalty-progress-percent"
          className="text-brand"
          style={{ fontFamily: FONT_HEADING, fontSize: 28 }}
        >
          {ltrIsolate(`${formatLoyaltyPercent(percent)}%`)}
        </Text>
        <Text className="text-muted" style={{ fontFamily: FONT_BODY, fontSize: 12 }}>
          {t('loyaltyPercentReached', { level: capitalizeWords(nextLabel) })}
        </Text>
      </View>
      <View className="h-2.5 overflow-hidden rounded-full bg-surface-3">
        <View
          testID="loyalty-progress-bar"
          className="h-full rounded-full bg-brand"
          style={{ width: `${percent}%` }}
        />
      </View>
      {stats.map((stat) => (
        <View
          key={stat.label}
          className={`flex-row items-center justify-between rounded-xl px-3 py-2.5 ${
            stat.highlight ? 'bg-brand' : 'border border-line-3 bg-surface-deep'
          }`}
        >
          <Text
            className={stat.highlight ? 'text-brand-ink' : 'text-muted'}
            style={{ fontFamily: FONT_BODY, fontSize: 12 }}
          >
            {stat.label}
          </Text>
          <Text
            className={stat.highlight ? 'text-brand-ink' : 'text-content'}
            style={{ fontFamily: FONT_HEADING, fontSize: 13 }}
          >
            {ltrIsolate(stat.value)}
          </Text>
        </View>
      ))}
    </View>
  );
}
