/*
 * Turns the slug and id of the address into one bonus offer and draws it. The slug gives the bonus
 * type to query, the record is selected from the reply, and the type resolved from slug and record
 * decides the detail fields and the games. All hooks run first; then four early returns deal with
 * an unknown slug, loading, failure and an absent record, in that order, so the code below them
 * can rely on a record. The claim status colours the page and decides whether the games can be
 * played.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { type ComponentType, useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import type { BonusRecord } from '@/content/helpers/bannerTypes';
import {
  buildPromotionDetailFields,
  fillMaxBonusNote,
  getPromotionCardBySlug,
  resolveBonusRequestFromSlug,
  resolvePromotionBonusType,
  selectBonusRecord,
  slugText,
} from '@/content/helpers/bonusOffers';
import { getLocalizedText } from '@/content/helpers/getLocalizedText';
import {
  detailsErrorMessage,
  formatValidityDate,
  getClaimStatus,
  getPromotionGames,
  PROMOTION_FIELD_LABELS,
} from '@/content/helpers/promotionDetail';
import { useBonusDetailsQuery } from '@/content/queries/bonusQueries';
import { ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';
import { useTranslateOr } from '@/i18n/useTranslateOr';
import { useScreenScrollToTop } from '@/ui/chrome/ChromeContext';
import { CustomButton } from '@/ui/controls/button/CustomButton';
import { DirectionalIcon } from '@/ui/controls/direction/DirectionalIcon';
import { readingSideGradient } from '@/ui/controls/direction/readingSide';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { readingSideText } from '@/ui/layout/readingSideText';
import { useScreenFooterInset, useScreenHeaderInset } from '@/ui/layout/screenInsets';
import { ScreenBackHeader } from '@/ui/navigation/ScreenBackHeader';
import { usePullToRefresh } from '@/ui/navigation/usePullToRefresh';
import { useScreenBack } from '@/ui/navigation/useScreenBack';
import { themeColor } from '@/ui/theme/themeColor';
import { useOpenCashier } from '@/wallet/cashier/useOpenCashier';

import { EmptyState } from '../components/promotions/EmptyState';
import PromotionDetailSkeleton from '../components/promotions/PromotionDetailSkeleton';

/** The free-spin games of an offer, drawn by the screen's owner (the game cards belong to the casino). */
export type PromotionGamesProps = { games: readonly unknown[]; isGamePlayActive: boolean };

/**
 * Without this component the games section is left out, even when the offer has games.
 */
type PromotionDetailScreenProps = { PromotionGames?: ComponentType<PromotionGamesProps> };

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** One bonus offer: hero, status tiles, description, details with notes, games, terms and a deposit bar. */
export function PromotionDetailScreen({ PromotionGames }: PromotionDetailScreenProps) {
  const { t } = useTranslation();
  const translateOr = useTranslateOr();
  const router = useRouter();
  const language = useAppStore((s) => s.language);
  const params = useLocalSearchParams<{ slug?: string | string[]; id?: string | string[] }>();
  const slug = slugText(params.slug);
  // The id from the address is spread in last, so it overrides one that the slug's resolution
  // might carry; a missing id becomes null. The object keeps its identity until the slug or id
  // changes.
  const request = useMemo(
    () => ({ ...resolveBonusRequestFromSlug(slug), id: first(params.id) ?? null }),
    [slug, params.id],
  );
  // An unrecognised slug has an empty bonus type, and the query is then switched off, so no
  // request goes out for it.
  const query = useBonusDetailsQuery({ bonusType: request.bonusType }, { enabled: request.bonusType !== '' });
  // The reply may hold more than the wanted offer, so the record is picked by the whole request,
  // type and id. It is absent until data arrives, and can stay absent after a successful load.
  const record: BonusRecord | null = selectBonusRecord(query.data, request);
  const detailType = resolvePromotionBonusType(slug, record);
  // Hooks may not follow an early return, so this is computed even while there is no record. The
  // result is checked again before the details card is drawn.
  const detail = useMemo(
    () => buildPromotionDetailFields(record, detailType, t, language),
    [record, detailType, t, language],
  );
  const openCashier = useOpenCashier();
  const back = useScreenBack(ROUTES.PROMOTIONS);
  const headerInset = useScreenHeaderInset();
  const footerInset = useScreenFooterInset();
  const { refreshControl } = usePullToRefresh(headerInset);
  const scrollRef = useRef<ScrollView>(null);
  // The empty dependency list keeps the callback the same between renders. The loading and empty
  // states do not mount the scroll view, so the ref can be null, and the call then does nothing.
  useScreenScrollToTop(useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []));
  // Replacing keeps this offer from staying in the history beneath the promotions list.
  const toPromotions = () => router.replace(ROUTES.PROMOTIONS);

  // This check must come before the pending one. A switched-off query without data still reports
  // isPending, so an unknown slug would otherwise show the skeleton for good.
  if (!request.bonusType) {
    return (
      <EmptyState
        title={t('promotionNotFound')}
        description={t('promotionSlugNotRecognized')}
        actionLabel={t('backToPromotions')}
        onAction={toPromotions}
      />
    );
  }
  // The test on the record lets a refetch keep the offer on screen; the skeleton is for a first
  // load.
  if (!record && query.isPending) {
    return (
      <View className="flex-1">
        <ScreenBackHeader title="" floating showBorder={false} onBack={back} />
        <PromotionDetailSkeleton />
      </View>
    );
  }
  // A failed refetch with a record in hand passes by here and leaves the offer visible. When the
  // query holds no data, trying again makes it pending, so the skeleton returns in place of this
  // message.
  if (!record && query.isError) {
    return (
      <EmptyState
        title={t('unableToLoadPromotion')}
        description={detailsErrorMessage(query.error, t('couldNotLoadPromotion'))}
        actionLabel={t('tryAgain')}
        onAction={() => void query.refetch()}
      />
    );
  }
  // The load went through but holds no record for this request. The way out is the promotions
  // list, not another try.
  if (!record) {
    return (
      <EmptyState
        title={t('noPromotionData')}
        description={t('bonusApiNoRecord')}
        actionLabel={t('backToPromotions')}
        onAction={toPromotions}
      />
    );
  }

  // The title has three sources: the record's own text in the current language, then the title and
  // subtitle of the card that matches the slug, then the general word for a promotion. An empty
  // string counts as missing, because the choice is made with || and not ??.
  const card = getPromotionCardBySlug(slug);
  const title =
    getLocalizedText(record.promotionTitle, language) ||
    (card ? `${t(card.titleKey)} ${t(card.subtitleKey)}` : t('promotion'));
  const description = getLocalizedText(record.description, language);
  const terms = getLocalizedText(record.termAndCondition, language);
  // A record without a status reads as locked. A status is upper-cased, so 'active' shows as
  // ACTIVE, while the translated fallback keeps its own case. The text appears both in the pill
  // and in the status tile.
  const { status, isRunning } = getClaimStatus(record);
  const statusText = status ? status.toUpperCase() : translateOr('locked', 'Locked');
  const validFrom = formatValidityDate(record.validFrom);
  const validTo = formatValidityDate(record.validTo);
  // The explicit test keeps a bonus of 0, which shows as 0%; a plain truth test would drop it.
  // When there is no percentage, the hero leaves its line out and the bottom bar shows the title
  // instead.
  const percentage =
    record.bonusPercentage !== undefined && record.bonusPercentage !== null
      ? `${record.bonusPercentage}%`
      : null;
  const games = getPromotionGames(record, detailType);
  // Passed to the games component as isGamePlayActive, so the games follow the same flag as the
  // green status colours.
  const isPlayable = isRunning;

  // The deposit bar sits beside the scroll view, not in it, so it stays in place while the offer
  // scrolls. It therefore carries the footer inset, and the scrolled content needs only its own
  // small bottom padding.
  return (
    <View testID="promotion-detail" className="flex-1">
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        contentContainerStyle={{ paddingHorizontal: 12, paddingTop: 4, paddingBottom: 16 }}
      >
        <ScreenBackHeader
          title={title}
          numberOfLines={1}
          floating
          showBorder={false}
          onBack={back}
          className="-mx-3"
        />
        <View className="gap-3">
          <View className="flex-row gap-3 overflow-hidden rounded-2xl border border-line-3 bg-surface p-3">
            <LinearGradient
              pointerEvents="none"
              testID="promotion-hero-glow"
              colors={['rgba(236,197,81,0.12)', 'transparent']}
              // Brightest behind the picture, at the reading side.
              {...readingSideGradient()}
              style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }}
            />
            <View className="h-[74px] w-[74px] items-center justify-center rounded-xl bg-surface-2">
              {record.imageUrl ? (
                <Image
                  source={{ uri: record.imageUrl }}
                  contentFit="contain"
                  style={{ width: 74, height: 74 }}
                />
              ) : (
                <Feather name="gift" size={30} color={themeColor.brand} />
              )}
            </View>
            <View className="flex-1 gap-1">
              <View
                className={`flex-row items-center gap-1.5 self-start rounded-full px-2 py-0.5 ${isRunning ? 'bg-positive/15' : 'bg-brand/15'}`}
              >
                <View className={`h-1.5 w-1.5 rounded-full ${isRunning ? 'bg-positive' : 'bg-brand'}`} />
                <Text
                  testID="promotion-status-pill"
                  className={`text-[10px] ${isRunning ? 'text-positive' : 'text-brand'}`}
                >
                  {statusText}
                </Text>
              </View>
              <Text
                numberOfLines={2}
                className="uppercase text-content"
                style={{ fontFamily: FONT_HEADING, ...readingSideText() }}
              >
                {title}
              </Text>
              {percentage ? (
                <Text className="text-xs text-content-2">
                  <Text className="text-brand">{percentage}</Text>{' '}
                  {translateOr('ofYourDeposit', 'of your deposit*')}
                </Text>
              ) : null}
            </View>
          </View>
          <View className="flex-row gap-3">
            <StatTile label={translateOr('status', 'Status')} value={statusText} positive={isRunning} />
            <StatTile
              label={translateOr('validUntil', 'Valid until')}
              value={validTo ?? translateOr('notAvailable', '—')}
            />
          </View>
          {description ? <Text className="text-sm text-content-2">{description}</Text> : null}
          {detail && detail.fields.length > 0 ? (
            <View
              testID="promotion-offer-details"
              className="gap-2 rounded-2xl border border-line-3 bg-surface p-3"
            >
              <Text className="text-sm text-content" style={{ fontFamily: FONT_HEADING }}>
                {translateOr('promotionOfferDetails', 'Offer details')}
              </Text>
              {detail.fields.map((field) => {
                // Each known field maps to a translation key and an English fallback. A field
                // without an entry uses its id for both, so it still gets a row, labelled with
                // that id when no translation exists.
                const [key, fallback] = PROMOTION_FIELD_LABELS[field.id] ?? [field.id, field.id];
                // Only this field gets a unit added: a value of 7 becomes '7 days'. The others are
                // shown as they were built.
                const value =
                  field.id === 'daysToClear' ? `${field.value} ${translateOr('days', 'days')}` : field.value;
                return <DetailRow key={field.id} label={translateOr(key, fallback)} value={value} />;
              })}
              {validFrom || validTo ? (
                <ValidityRow
                  label={translateOr('promotionBonusValidity', 'Bonus validity')}
                  dates={[validFrom, validTo].filter((date): date is string => Boolean(date))}
                />
              ) : null}
              {detail.notes.map((note) => {
                // The maximum bonus note has its amount filled in by fillMaxBonusNote; any other
                // note becomes the currency line. Without a currency code that line reads '*Bonus
                // values are displayed in USD.*'. A translation has to keep the {currency} mark,
                // or the code will not appear.
                const text =
                  note.id === 'maxBonusClaimed'
                    ? fillMaxBonusNote(
                        translateOr(
                          'promotionMaxBonusNote',
                          '*Maximum bonus claimable is up to: {value} USD*',
                        ),
                        note.value,
                      )
                    : translateOr(
                        'promotionCurrencyDisclaimer',
                        '*Bonus values are displayed in {currency}.*',
                      ).replace('{currency}', note.currencyCode || 'USD');
                // An empty text draws nothing, so it leaves no gap in the card.
                return text ? (
                  <Text key={note.id} className="text-[11px] text-muted">
                    {text}
                  </Text>
                ) : null;
              })}
            </View>
          ) : null}
          {games.length > 0 && PromotionGames ? (
            <View className="mt-4 gap-2">
              <Text className="uppercase text-brand" style={{ fontFamily: FONT_HEADING }}>
                {t('freespinAvailableOnGames')}
              </Text>
              <PromotionGames games={games} isGamePlayActive={isPlayable} />
            </View>
          ) : null}
          {terms ? (
            <View className="gap-2 rounded-2xl border border-line-3 bg-surface p-3">
              <View className="flex-row items-center gap-2">
                <Feather name="info" size={14} color={themeColor.brand} />
                <Text className="text-sm text-content" style={{ fontFamily: FONT_HEADING }}>
                  {t('termsAndConditions')}
                </Text>
              </View>
              <Text className="text-xs text-content-2">{terms}</Text>
            </View>
          ) : null}
          <CustomButton
            tone="ghost"
            value={translateOr('allBonus', 'All Promotions')}
            onPress={toPromotions}
          />
        </View>
      </ScrollView>
      <View
        className="flex-row items-center gap-3 border-t border-line-2 bg-app px-4 pt-3"
        style={{ paddingBottom: footerInset }}
      >
        <View className="flex-1">
          <Text className="text-[11px] text-muted">{translateOr('bonus', 'Bonus')}</Text>
          <Text
            testID="promotion-bar-value"
            numberOfLines={1}
            className="text-brand"
            style={{ fontFamily: FONT_HEADING, ...readingSideText() }}
          >
            {percentage ?? title}
          </Text>
        </View>
        <CustomButton value={t('deposit')} onPress={() => openCashier('deposit')} buttonClassName="px-6" />
      </View>
    </View>
  );
}

/**
 * The positive flag changes only the colour of the value. The value is cut to one line, so a long
 * status cannot make one tile taller than its neighbour.
 */
function StatTile({ label, value, positive = false }: { label: string; value: string; positive?: boolean }) {
  return (
    <View className="flex-1 rounded-xl border border-line-3 bg-surface p-2.5">
      <Text className="text-[10px] uppercase text-muted">{label}</Text>
      <Text
        numberOfLines={1}
        className={`text-sm ${positive ? 'text-positive' : 'text-content'}`}
        style={{ fontFamily: FONT_HEADING, ...readingSideText() }}
      >
        {value}
      </Text>
    </View>
  );
}

/** The offer's dates, first to last, with an arrow that points the reading way. */
function ValidityRow({ label, dates }: { label: string; dates: string[] }) {
  // Missing dates are filtered out by the caller, so this gets one or two. The arrow goes before
  // each date but the first: two dates give one arrow, a single date none. The index is part of
  // the key because an offer that starts and ends on the same day would otherwise produce the same
  // key twice.
  return (
    <View testID="promotion-validity" className="flex-row items-center justify-between gap-3">
      <Text className="flex-1 text-xs text-content-2">{label}</Text>
      <View className="flex-row items-center gap-1">
        {dates.map((date, index) => (
          <View key={`${index}-${date}`} className="flex-row items-center gap-1">
            {index > 0 ? (
              <DirectionalIcon
                testID="promotion-validity-arrow"
                name="arrow-right"
                size={11}
                color={themeColor.muted}
                aria-hidden
              />
            ) : null}
            <Text className="text-xs text-content" style={{ fontFamily: FONT_HEADING }}>
              {date}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The label takes the width that the value leaves free, which lines the values up at the end side
 * of the card. The value arrives ready to show, unit included.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View className="flex-row items-center justify-between gap-3">
      <Text className="flex-1 text-xs text-content-2">{label}</Text>
      <Text className="text-end text-xs text-content" style={{ fontFamily: FONT_HEADING }}>
        {value}
      </Text>
    </View>
  );
}
