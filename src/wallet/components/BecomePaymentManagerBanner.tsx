/*
 * Draws a centred card with a heading and one sentence that ends in a tappable link, with its
 * wording looked up by key alongside an English text. The caller's `className` is appended to the
 * card's own classes, so a screen can add spacing without wrapping it.
 */
import { Text, View } from 'react-native';

import { SOCIAL_LINKS } from '@/core/config/socialLinks';
import { openExternalUrl } from '@/core/platform/externalLinks';
import { useTranslateOr } from '@/i18n/useTranslateOr';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** Invites players to become local payment managers, with a link to the support bot. */
export default function BecomePaymentManagerBanner({ className = '' }: { className?: string }) {
  useAppTheme();
  const translateOr = useTranslateOr();
  // The sentence is built from three pieces: description, link and full stop. The template adds
  // the space before the link, so translations need no trailing one, and nesting the link's `Text`
  // keeps it flowing inline.
  return (
    <View
      testID="payment-manager-banner"
      className={`items-center gap-1 rounded-2xl border border-brand/30 bg-brand/10 px-4 py-3 ${className}`}
    >
      <Text className="text-center text-sm text-brand" style={{ fontFamily: FONT_HEADING }}>
        {translateOr('becomePaymentManagerTitle', 'Want to become a Local Payment Manager?')}
      </Text>
      <Text className="text-center text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
        {`${translateOr(
          'becomePaymentManagerDescription',
          'Help players deposit and withdraw with local payment methods. Message us on',
        )} `}
        <Text
          accessibilityRole="link"
          className="text-brand underline"
          onPress={() => void openExternalUrl(SOCIAL_LINKS.telegramBot)}
        >
          {translateOr('becomePaymentManagerTelegram', 'Telegram')}
        </Text>
        .
      </Text>
    </View>
  );
}
