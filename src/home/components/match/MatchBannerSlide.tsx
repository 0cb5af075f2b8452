/*
 * Draws one featured match as a carousel slide: the home card, a middle column and the away card
 * in a row. The kick-off string feeds both the printed time and the countdown hook, whose result
 * decides between the live pill, the countdown boxes and neither. The slide's width drives the
 * layout: each card takes a share of it, and the boxes are sized from what is left for the middle.
 * Pressing is left to the caller, whose handler goes straight to the button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useAppStore } from '@/core/store/appStore';
import type { FeaturedMatch } from '@/home/helpers/featuredMatch';
import { countdownParts, formatKickoff, useCountdown } from '@/home/helpers/matchCountdown';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { ShrinkToFitText } from '@/ui/controls/text/ShrinkToFitText';

import { SlideButton } from '../carousel/SlideButton';
import { SLIDE_GOLD, SLIDE_TEXT_SHADOW } from '../carousel/slideStyles';
import { CountdownBox, countdownBoxWidth } from './CountdownBox';
import { TeamCard } from './TeamCard';
import { VsBadge } from './VsBadge';

// About what the middle column holds on one line at a readable size on a small phone.
const LONG_LABEL = 24;

type MatchBannerSlideProps = { match: FeaturedMatch; width: number; height: number; onPress: () => void };

/** A football match or a fight: two tilted sides, the label, the kick-off and a live countdown. */
function MatchBannerSlideView({ match, width, height, onPress }: MatchBannerSlideProps) {
  const { t } = useTranslation();
  const language = useAppStore((s) => s.language);
  // Null and zero mean different things here: null is a match with no countdown to show, while
  // zero or less counts as kicked off. Treating null as 0 would show the live pill on a match
  // whose time is unknown.
  const remaining = useCountdown(match.kickoff);
  // Without a kick-off time only the feed can say the match is live, and there is no countdown.
  const isLive = match.status === 'LIVE' || (remaining !== null && remaining <= 0);
  // Null is passed on instead of being split, which keeps the countdown row out of the column when
  // there is nothing to count.
  const parts = remaining === null ? null : countdownParts(remaining);
  // Each card takes 27% of the slide. At a width of 360 that is 97.2, rounded to 97, which leaves
  // 360 - 24 - 194 - 8 = 134 for the middle column.
  const cardWidth = Math.round(width * 0.27);
  // The middle column: the slide less its 12 px sides, both cards and the column's own 4 px sides.
  const columnWidth = width - 24 - 2 * cardWidth - 8;
  // The boxes get their minimum width from the computed column, not from a measured one, so a
  // change to the row's or the column's padding has to be repeated in the sum above.
  const boxWidth = countdownBoxWidth(columnWidth);
  // The match's own label wins. Without one the competition name is joined to the round, and a
  // null round key leaves the competition name alone.
  const label =
    match.label ?? (match.roundKey ? `${t('uclCompetition')} · ${t(match.roundKey)}` : t('uclCompetition'));
  const kickoffText = formatKickoff(match.kickoff, language);
  // A label of more than 24 characters is broken at its " · " separators: "Champions League ·
  // Quarter-finals" has 33 and takes two lines. A long label without a separator stays in one
  // piece and relies on shrinking.
  const labelLines = label.length > LONG_LABEL ? label.split(' · ') : [label];

  // The label box is one accessible element carrying the unsplit text, so a two-line label is
  // still read as one. Live is tested before the countdown, so a started match shows no boxes even
  // though its parts exist. The countdown row is forced left to right to keep days, hours, minutes
  // and seconds in that order in right-to-left languages.
  return (
    <View
      testID={`match-slide-${String(match.id)}`}
      style={{ width, height }}
      className="flex-row items-center justify-around px-3"
    >
      <TeamCard team={match.home} width={cardWidth} rotate="-4deg" language={language} />
      <View className="flex-1 items-center px-1">
        <View
          testID="match-label"
          accessible
          accessibilityLabel={label}
          className={`mb-1.5 flex-row items-center bg-black px-2 py-0.5 ${labelLines.length > 1 ? 'rounded-lg' : 'rounded-full'}`}
          style={{ maxWidth: '100%', borderWidth: 1, borderColor: 'rgba(243,214,103,0.7)' }}
        >
          <View
            style={{
              width: 5,
              height: 5,
              borderRadius: 3,
              marginEnd: 4,
              backgroundColor: isLive ? '#ef4444' : SLIDE_GOLD,
            }}
          />
          {/* The competition and its round: a line each when both do not fit on one, shrunk to fit. */}
          <View className="min-w-0 shrink items-center">
            {labelLines.map((line) => (
              <ShrinkToFitText
                key={line}
                fontSize={8}
                minFontSize={5}
                ellipsizeMode="clip"
                className="uppercase"
                style={{ color: SLIDE_GOLD, fontFamily: FONT_HEADING }}
              >
                {line}
              </ShrinkToFitText>
            ))}
          </View>
        </View>
        <VsBadge size={34} />
        <LinearGradient
          colors={['#a67c00', '#f3d667', '#a67c00']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={{ width: 72, height: 3, borderRadius: 2, marginVertical: 5 }}
        />
        {kickoffText ? (
          <Text numberOfLines={1} className="text-[10px] text-white" style={SLIDE_TEXT_SHADOW}>
            {kickoffText}
          </Text>
        ) : null}
        {isLive ? (
          <View testID="match-live" className="mt-1 rounded-full bg-red-600 px-2 py-0.5">
            <Text className="text-[9px] text-white" style={{ fontFamily: FONT_HEADING }}>
              {t('uclLive')}
            </Text>
          </View>
        ) : parts ? (
          <View className="mt-1 flex-row" style={{ direction: 'ltr' }}>
            {parts.days !== null ? (
              <CountdownBox value={String(parts.days)} label={t('uclDays')} minWidth={boxWidth} />
            ) : null}
            <CountdownBox value={parts.hours} label={t('uclHours')} minWidth={boxWidth} />
            <CountdownBox value={parts.minutes} label={t('uclMinutes')} minWidth={boxWidth} />
            <CountdownBox value={parts.seconds} label={t('uclSeconds')} minWidth={boxWidth} />
          </View>
        ) : null}
        <SlideButton label={t('landingBannerSportsButtonText')} onPress={onPress} testID="bet-button" />
      </View>
      <TeamCard team={match.away} width={cardWidth} rotate="4deg" language={language} />
    </View>
  );
}

/**
 * The memo skips renders from the parent while the four props are identical, so a caller has to
 * keep `match` and `onPress` stable to benefit. Updates from the hooks inside still get through.
 */
export const MatchBannerSlide = memo(MatchBannerSlideView);
