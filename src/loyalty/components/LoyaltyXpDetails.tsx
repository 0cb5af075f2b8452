/*
 * Shows two paged histories, XP earned and cashback paid, in the same titled card, with the
 * level's earn rate and cashback terms above the XP one. The parent owns the data, the page number
 * and the loading and error flags; these components only draw them and report page changes through
 * onPageChange. Both turn a missing or malformed reply into an empty list and then choose a
 * message from the flags. Small helpers turn dates and statuses into text and fall back to an
 * empty string or a dash.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { readNumber } from '@/core/http/replyReaders';
import { ltrIsolate } from '@/i18n/i18n';
import { formatXp } from '@/loyalty/helpers/loyaltyFormat';
import { cashbackSummary, earnRateLabel, type XpBoardLevel } from '@/loyalty/helpers/xpBoard';
import { RetryCard } from '@/ui/controls/dialog/RetryCard';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { LoyaltyCashbackHistoryPage, LoyaltyXpHistoryPage } from '../api/loyaltyReplies';
import { LoyaltyPager, pageCountOf } from './LoyaltyPager';

/**
 * Formats a date string in the device's locale and time zone. A number, even a valid timestamp,
 * gives an empty string, because only strings are accepted.
 */
function formatDateTime(value: unknown): string {
  if (typeof value !== 'string' || !value) return '';
  const date = new Date(value);
  // An unparseable string makes a Date whose time is NaN; without this test the row would print
  // "Invalid Date".
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleString();
}

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="gap-2 rounded-3xl border border-line-3 bg-surface p-4">
      <Text
        className="text-muted uppercase tracking-widest"
        style={{ fontFamily: FONT_HEADING, fontSize: 11 }}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

function Line({ text }: { text: string }) {
  return (
    <Text className="py-2 text-content-2" style={{ fontFamily: FONT_BODY, fontSize: 13 }}>
      {text}
    </Text>
  );
}

/**
 * The current page and its loading state come from the parent, so a press on the pager changes
 * nothing here until new props arrive.
 */
type XpDetailsProps = {
  currentLevel?: XpBoardLevel | null;
  history?: LoyaltyXpHistoryPage | null;
  page: number;
  onPageChange: (page: number) => void;
  historyLoading: boolean;
  /** A failed history says so and offers a retry rather than reading as "no XP yet". */
  historyError?: boolean;
  onRetry?: () => void;
};

/** Earn rate, cashback terms and the XP history of the player's level. */
export default function LoyaltyXpDetails({
  currentLevel,
  history,
  page,
  onPageChange,
  historyLoading,
  historyError = false,
  onRetry,
}: XpDetailsProps) {
  useAppTheme();
  const { t } = useTranslation();
  // The reply may be absent or have another shape; anything but an array becomes an empty list, so
  // the map below cannot throw on it.
  const rows = Array.isArray(history?.history) ? history.history : [];
  // The two tiles appear only with a current level, and their translated captions serve as keys,
  // so the captions must differ. Below the rows an error wins over the empty message, and rows
  // already present stay above the retry card. While a first page loads without an error, neither
  // message shows.
  return (
    <View className="gap-4">
      {currentLevel ? (
        <View className="flex-row gap-3">
          {[
            [t('loyaltyXpEarnRate'), earnRateLabel(currentLevel.xp, t)],
            [t('loyaltyXpCashback'), cashbackSummary(currentLevel.xp.cashback, t)],
          ].map(([caption, value]) => (
            <View key={caption} className="flex-1 gap-1 rounded-2xl border border-line-3 bg-surface p-3">
              <Text className="text-muted" style={{ fontFamily: FONT_BODY, fontSize: 11 }}>
                {caption}
              </Text>
              <Text className="text-content" style={{ fontFamily: FONT_HEADING, fontSize: 13 }}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <Card title={t('loyaltyXpHistory')}>
        {rows.map((row) => {
          // The sign is part of the text: 40 reads "+40 XP", -12.5 reads "-12.5 XP" in the
          // negative colour, and 0 reads "0 XP" with no plus, in the brand colour. An unreadable
          // value counts as 0.
          const value = readNumber(row.xp) ?? 0;
          // The stake is shown without its sign, so -3 with USD reads "3 USD". Without a currency
          // code the filter leaves the number alone, with no trailing space.
          const amount = Math.abs(readNumber(row.amount) ?? 0);
          return (
            <View
              key={String(row.id)}
              testID="loyalty-xp-row"
              className="flex-row justify-between gap-3 py-2"
            >
              <View className="flex-1">
                <Text
                  numberOfLines={1}
                  className="text-content"
                  style={{ fontFamily: FONT_HEADING, fontSize: 13 }}
                >
                  {row.game || '-'}
                </Text>
                <Text
                  numberOfLines={1}
                  className="text-muted"
                  style={{ fontFamily: FONT_BODY, fontSize: 11 }}
                >
                  {formatDateTime(row.createdAt)}
                </Text>
                {row.status === 'reversed' ? (
                  <Text className="text-muted-2" style={{ fontFamily: FONT_BODY, fontSize: 11 }}>
                    {t('loyaltyXpRefunded')}
                  </Text>
                ) : null}
              </View>
              <View className="items-end">
                <Text
                  style={{
                    fontFamily: FONT_HEADING,
                    fontSize: 13,
                    color: value < 0 ? themeColor.negative : themeColor.brand,
                  }}
                >
                  {ltrIsolate(`${value > 0 ? '+' : ''}${formatXp(value)} XP`)}
                </Text>
                <Text className="text-muted" style={{ fontFamily: FONT_BODY, fontSize: 11 }}>
                  {ltrIsolate([formatXp(amount), row.currencyCode].filter(Boolean).join(' '))}
                </Text>
              </View>
            </View>
          );
        })}
        {historyError ? (
          <RetryCard onRetry={onRetry} message={t('somethingWentWrong')} className="py-4" />
        ) : !historyLoading && rows.length === 0 ? (
          <Line text={t('loyaltyXpNoHistory')} />
        ) : null}
        <LoyaltyPager
          page={page}
          pageCount={pageCountOf(history?.totalPages)}
          isLoading={historyLoading}
          onPageChange={onPageChange}
        />
      </Card>
    </View>
  );
}

/**
 * Turns a status code into words: "_paid" becomes " paid", then "paid", then "Paid". Only the
 * first letter is raised, so "in_progress" reads "In progress". The result is not translated.
 */
function readableStatus(status: unknown): string {
  const text = (typeof status === 'string' ? status : '').replace(/_/g, ' ').trim();
  // Anything that is not a string, or has nothing left after trimming, shows as a dash.
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : '-';
}

/**
 * Unlike the XP history there is no retry callback, so a failed load gives a message only.
 */
type CashbackProps = {
  history?: LoyaltyCashbackHistoryPage | null;
  page: number;
  onPageChange: (page: number) => void;
  loading: boolean;
  isError: boolean;
};

/** The loyalty cashback payments, page by page. */
export function LoyaltyCashbackHistory({ history, page, onPageChange, loading, isError }: CashbackProps) {
  useAppTheme();
  const { t } = useTranslation();
  const rows = Array.isArray(history?.cashbackHistory) ? history.cashbackHistory : [];
  // The order matters. An error is reported even when rows are present, and both are then drawn.
  // Loading is mentioned only with no rows, so rows already on screen stay without a message while
  // another page loads. The empty text needs all of this ruled out.
  const message = isError
    ? t('loyaltyTransactionsError')
    : loading && rows.length === 0
      ? t('loyaltyTransactionsLoading')
      : rows.length === 0
        ? t('loyaltyTransactionsEmpty')
        : null;
  return (
    <Card title={t('loyaltyTransactionsTitle')}>
      {rows.map((row) => {
        // Decided by the amount alone, not by the status. A plain truthiness test would turn a
        // payment of 0 into a dash, whereas here it reads "+0 USD".
        const isPaid = row.cashAmount !== null && row.cashAmount !== undefined;
        // The code is added with its own leading space only when present. The string is built for
        // unpaid rows too, but the dash replaces it below.
        const amount = `+${formatXp(row.cashAmount)}${row.currency?.code ? ` ${row.currency.code}` : ''}`;
        return (
          <View
            key={String(row.id)}
            testID="loyalty-cashback-row"
            className="flex-row justify-between gap-3 py-2"
          >
            <View className="flex-1">
              <Text
                numberOfLines={1}
                className="text-content"
                style={{ fontFamily: FONT_HEADING, fontSize: 13 }}
              >
                {formatDateTime(row.createdAt)}
              </Text>
              <Text className="text-muted" style={{ fontFamily: FONT_BODY, fontSize: 11 }}>
                {readableStatus(row.status)}
              </Text>
            </View>
            <Text className="text-brand" style={{ fontFamily: FONT_HEADING, fontSize: 13 }}>
              {isPaid ? ltrIsolate(amount) : '-'}
            </Text>
          </View>
        );
      })}
      {message ? <Line text={message} /> : null}
      <LoyaltyPager
        page={page}
        pageCount={pageCountOf(history?.totalPages)}
        isLoading={loading}
        onPageChange={onPageChange}
      />
    </Card>
  );
}
