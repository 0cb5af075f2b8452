/*
 * Draws a centred card with an icon, a title, a message and a row of buttons. The variant supplies
 * the icon, the fallback texts and the emphasis of the retry button, while the callbacks a caller
 * passes decide which optional buttons appear. The way home comes from a navigation hook and is
 * shown in every case.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { useGoHome } from '@/core/navigation/useGoHome';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * Every prop is optional: with none given the card shows the generic texts and the home button
 * alone.
 */
export type SportsbookNoDataProps = {
  variant?: 'generic' | 'auth';
  /**
   * Already translated text, shown as it is. It replaces the variant's text unless null or
   * undefined, so an empty string leaves the title blank.
   */
  title?: string;
  message?: string;
  onRetry?: () => void;
  /**
   * Has an effect in the "auth" variant alone; the generic card ignores it.
   */
  onSignIn?: () => void;
  /**
   * Needs onAction beside it, since the button is drawn when both are present.
   */
  actionLabel?: string;
  onAction?: () => void;
};

/**
 * Titles and messages here are translation keys, resolved at render. The const assertion keeps the
 * icon names as literal types rather than plain strings.
 */
const VARIANTS = {
  generic: {
    icon: 'alert-triangle',
    title: 'unableToLoadSportsbookTitle',
    message: 'troubleFetchingSportsbook',
  },
  auth: { icon: 'log-in', title: 'signInToContinue', message: 'sessionExpiredSportsbook' },
} as const;

/**
 * A filled pill marks the main action and an outlined one a lesser choice. Retry is filled in the
 * generic card but outlined in the "auth" card, where signing in takes the lead.
 */
function PillButton({
  label,
  isFilled,
  onPress,
  testID,
}: {
  label: string;
  isFilled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      className={`h-10 items-center justify-center rounded-full px-5 active:opacity-80 ${isFilled ? 'bg-brand' : 'border border-brand'}`}
    >
      <Text
        className={`text-sm ${isFilled ? 'text-brand-ink' : 'text-brand'}`}
        style={{ fontFamily: FONT_HEADING }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** Where the sportsbook cannot be shown: what went wrong, a retry and a way home. */
export function SportsbookNoData({
  variant = 'generic',
  title,
  message,
  onRetry,
  onSignIn,
  actionLabel,
  onAction,
}: SportsbookNoDataProps) {
  useAppTheme();
  const { t } = useTranslation();
  const goHome = useGoHome();
  const texts = VARIANTS[variant];
  return (
    <View testID="sportsbook-no-data" className="flex-1 items-center justify-center bg-app px-5">
      <View className="w-full items-center gap-3 rounded-2xl border border-line-2 bg-surface px-5 py-6">
        <View className="h-14 w-14 items-center justify-center rounded-2xl bg-brand/15">
          <Feather name={texts.icon} size={26} color={themeColor.brand} />
        </View>
        <Text
          accessibilityRole="header"
          className="text-center text-lg text-content"
          style={{ fontFamily: FONT_HEADING }}
        >
          {title ?? t(texts.title)}
        </Text>
        <Text className="text-center text-sm leading-5 text-muted" style={{ fontFamily: FONT_BODY }}>
          {message ?? t(texts.message)}
        </Text>
        <View className="mt-1 flex-row flex-wrap justify-center gap-2">
          {actionLabel && onAction ? (
            <PillButton testID="sportsbook-no-data-action" label={actionLabel} isFilled onPress={onAction} />
          ) : null}
          {variant === 'auth' && onSignIn ? (
            <PillButton testID="sportsbook-no-data-sign-in" label={t('signIn')} isFilled onPress={onSignIn} />
          ) : null}
          {onRetry ? (
            <PillButton
              testID="sportsbook-no-data-retry"
              label={t('retry')}
              isFilled={variant === 'generic'}
              onPress={onRetry}
            />
          ) : null}
          <PillButton
            testID="sportsbook-no-data-home"
            label={t('goHome')}
            isFilled={false}
            onPress={goHome}
          />
        </View>
      </View>
    </View>
  );
}
