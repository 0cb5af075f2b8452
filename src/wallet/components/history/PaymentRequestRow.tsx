/*
 * Draws one payment request from an item of unknown shape. A helper first reads the item into
 * display-ready fields: texts, flow, tones and an optional link and note. The component then maps
 * flow and tones to a glyph and theme colours. The link and the note are drawn under the subtitle
 * only when present, while the amount and status sit at the row's end.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { openExternalUrl } from '@/core/platform/externalLinks';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { readingSideText } from '@/ui/layout/readingSideText';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { readPaymentRequest } from '../../helpers/paymentRequestRow';
import { HistoryRowLead } from './HistoryRowLead';

const LINK_BLUE = '#5b9bff';
// A request that moved no money has no arrow: a dash says nothing went either way.
const FLOW_GLYPHS = { out: 'arrow-up-right', in: 'arrow-down-left', none: 'minus' } as const;

/** One payment request: direction, provider, purpose and time, amount and status. */
export const PaymentRequestRow = memo(function PaymentRequestRow({
  item,
  language,
}: {
  /**
   * memo compares this by reference, so changing an item in place doesn't by itself redraw the
   * row.
   */
  item: unknown;
  language: string;
}) {
  useAppTheme();
  const { t } = useTranslation();
  const row = readPaymentRequest(item, t, language);
  // Pending wins over direction: the glyph is a clock in the brand colour whichever way the money
  // is headed. Otherwise it shares the amount's colour, so an incoming refund gets arrow-down-left
  // in the positive tone and a request that moved nothing gets the dash.
  const glyph = row.isPending
    ? { name: 'clock' as const, color: themeColor.brand }
    : { name: FLOW_GLYPHS[row.flow], color: themeColor[row.amountTone] };
  // Used for the label as is and for its pill with '22' appended as a hex alpha, 34 of 255 or
  // about 13%. That suffix only works on a colour written as #rrggbb.
  const tone = themeColor[row.statusTone];

  return (
    <View testID="payment-request-row" className="flex-row items-start gap-3 py-3">
      <HistoryRowLead icon={glyph.name} color={glyph.color} title={row.title} subtitle={row.subtitle}>
        {row.paymentUrl ? (
          <Pressable
            testID="payment-request-link"
            accessibilityRole="link"
            onPress={() => {
              // Checked again because TypeScript doesn't carry a property's narrowing into a
              // callback.
              if (row.paymentUrl) void openExternalUrl(row.paymentUrl);
            }}
            className="flex-row items-center gap-1"
          >
            <Text className="text-xs underline" style={{ fontFamily: FONT_BODY, color: LINK_BLUE }}>
              {t('completePayment')}
            </Text>
            <Feather name="external-link" size={10} color={LINK_BLUE} />
          </Pressable>
        ) : null}
        {row.note ? (
          <View className="flex-row items-center gap-1">
            <Feather name="info" size={9} color={themeColor.muted2} />
            <Text
              numberOfLines={1}
              className="flex-1 text-[11px] text-muted-2"
              style={{ fontFamily: FONT_BODY, ...readingSideText() }}
            >
              {row.note}
            </Text>
          </View>
        ) : null}
      </HistoryRowLead>
      <View className="items-end gap-1">
        <Text
          testID="payment-request-amount"
          className="text-sm"
          style={{
            fontFamily: FONT_HEADING,
            color: themeColor[row.amountTone],
          }}
        >
          {row.amountText}
        </Text>
        <View className="rounded-full px-2 py-0.5" style={{ backgroundColor: `${tone}22` }}>
          <Text
            testID="payment-request-status"
            className="text-[10px]"
            style={{ fontFamily: FONT_HEADING, color: tone }}
          >
            {row.statusLabel}
          </Text>
        </View>
      </View>
    </View>
  );
});
