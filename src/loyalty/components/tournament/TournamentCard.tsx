/*
 * Draws one tournament as a pressable card: picture or gradient on top, then name, three dates,
 * prize pool and actions. Everything shown is derived from the tournament on each render, with no
 * state of its own. Opening and joining are handed to the parent with the whole tournament object,
 * so the card itself sends no request.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { resolveCurrencySymbol } from '@/core/money/currencySymbol';
import { ltrIsolate } from '@/i18n/i18n';
import { CustomButton } from '@/ui/controls/button/CustomButton';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { SkeletonBox } from '@/ui/controls/skeleton/SkeletonBox';
import { readingSideText } from '@/ui/layout/readingSideText';
import { themeColor } from '@/ui/theme/themeColor';

import type { Tournament } from '../../api/tournamentReplies';
import {
  formatTournamentDate,
  formatTournamentMoney,
  getLocalizedValue,
  getTournamentStatusTone,
  isTournamentRegistrationClosed,
} from '../../helpers/tournamentHelpers';
import { LabelledValue } from './LabelledValue';
import { TournamentStatusPill } from './TournamentStatusPill';

type Props = {
  tournament: Tournament;
  onOpen: (tournament: Tournament) => void;
  onJoin: (tournament: Tournament) => void;
};

/**
 * One of three equal columns: flex-1 shares the row's width evenly, and LabelledValue cuts a long
 * date to one line instead of widening its column.
 */
function TimeCell({ label, value }: { label: string; value: string }) {
  return (
    <View className="flex-1">
      <LabelledValue label={label} value={value} valueFont={FONT_BODY} valueSize={12} />
    </View>
  );
}

function TournamentCardBase({ tournament, onOpen, onJoin }: Props) {
  const { t } = useTranslation();
  const tone = getTournamentStatusTone(tournament.status, t);
  // The card shows one prize pool only, that of the first currency row. Anything but an array, or
  // an empty array, leaves row undefined, which the optional reads below accept.
  const row = Array.isArray(tournament.tournamentCurrencies) ? tournament.tournamentCurrencies[0] : undefined;
  // Joined means at least one entry in userTournaments; a missing or empty list counts as not
  // joined.
  const isJoined = Array.isArray(tournament.userTournaments) && tournament.userTournaments.length > 0;
  // Together with isJoined this gives the last slot of the bottom row three outcomes: joined shows
  // the "you joined" text even after registration has closed, not joined with registration open
  // shows the join button, and not joined with registration closed shows nothing.
  const isJoinable = !isJoined && !isTournamentRegistrationClosed(tournament.registrationEndDate);
  // While no symbol is resolved, a skeleton takes the place of the prize, so a bare amount without
  // its currency is not shown.
  const symbol = resolveCurrencySymbol(row?.currency, null);
  // Shared by the press on the card and the details button, so both lead to the same place.
  const open = () => onOpen(tournament);
  return (
    <Pressable
      testID="tournament-card"
      onPress={open}
      className="overflow-hidden rounded-3xl border border-line-3 bg-surface"
    >
      <View style={{ height: 130 }}>
        {tournament.image ? (
          <>
            <Image
              source={{ uri: tournament.image }}
              contentFit="cover"
              style={{ width: '100%', height: '100%' }}
            />
            <TournamentStatusPill tone={tone} />
          </>
        ) : (
          <LinearGradient
            colors={['#14213d', '#3d2b14']}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            <Feather name="award" size={36} color={themeColor.brand} />
          </LinearGradient>
        )}
      </View>
      <View className="gap-2 p-3">
        <Text
          numberOfLines={1}
          className="text-content"
          style={[{ fontFamily: FONT_HEADING, fontSize: 15 }, readingSideText()]}
        >
          {getLocalizedValue(tournament.name) || t('tournament')}
        </Text>
        <View className="h-px bg-brand/40" />
        <View className="flex-row gap-2">
          <TimeCell label={t('start')} value={formatTournamentDate(tournament.startDate)} />
          <TimeCell label={t('end')} value={formatTournamentDate(tournament.endDate)} />
          <TimeCell label={t('registration')} value={formatTournamentDate(tournament.registrationEndDate)} />
        </View>
        <View className="flex-row items-center gap-2">
          <View className="flex-1">
            <Text className="text-muted" style={[{ fontFamily: FONT_BODY, fontSize: 11 }, readingSideText()]}>
              {t('prizePool')}
            </Text>
            {symbol ? (
              <Text
                className="text-brand"
                style={[{ fontFamily: FONT_HEADING, fontSize: 15 }, readingSideText()]}
              >
                {ltrIsolate(formatTournamentMoney(row?.poolPrize, symbol))}
              </Text>
            ) : (
              <SkeletonBox className="h-4 w-16" />
            )}
          </View>
          <CustomButton
            size="sm"
            tone="ghost"
            buttonClassName="px-3"
            value={t('viewDetails')}
            onPress={open}
          />
          {isJoined ? (
            <Text style={{ fontFamily: FONT_HEADING, fontSize: 12, color: themeColor.positive }}>
              {t('youJoined')}
            </Text>
          ) : isJoinable ? (
            <CustomButton
              testID="tournament-card-join"
              size="sm"
              buttonClassName="px-4"
              value={t('join')}
              onPress={() => onJoin(tournament)}
            />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * memo compares props by identity: a parent that passes new onOpen or onJoin functions on each
 * render loses the saving, and a tournament changed in place would not be redrawn. A language
 * change still gets through, because useTranslation subscribes inside the card.
 */
export const TournamentCard = memo(TournamentCardBase);
