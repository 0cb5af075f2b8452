/*
 * Shows a reminder card with two actions when the store holds a signed-in player whose address is
 * known to be unverified. Token and user come from the store and decide on every render whether
 * the card appears; the dismissal is local state. One button opens the verification screen with
 * the address as a route parameter, the other hides the card.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { resolveEmailVerified } from '@/account/helpers/resolveEmailVerified';
import { ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';
import { getInnerUser } from '@/core/store/userRecord';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * Reminds a signed-in player whose address is not verified. "Remind me later" lasts while the
 * banner stays mounted, that is across app-shell screens until a screen without header.
 */
export function EmailVerificationBanner() {
  useAppTheme();
  const { t } = useTranslation();
  const router = useRouter();
  const isSignedIn = !!useAppStore((s) => s.authToken);
  const user = getInnerUser(useAppStore((s) => s.user));
  const [isDismissed, setIsDismissed] = useState(false);
  // Anything but a string counts as having no address, and then the card stays hidden, since the
  // verification screen is opened with this value.
  const email = typeof user?.email === 'string' ? user.email : '';

  // Only an explicit false from the resolver shows the card; any other answer keeps it hidden.
  // This return must stay below the hooks, which have to run in the same order on every render.
  // Returning null does not unmount the component, so isDismissed keeps its value.
  if (!isSignedIn || resolveEmailVerified(user) !== false || !email || isDismissed) return null;

  return (
    <View
      testID="email-banner"
      className="rounded-xl bg-app"
      style={{ marginHorizontal: 12, marginTop: 4, marginBottom: 8 }}
    >
      <View
        className="rounded-xl border border-brand/30 bg-brand/10"
        style={{ paddingHorizontal: 14, paddingVertical: 12 }}
      >
        <View className="flex-row items-center" style={{ gap: 8 }}>
          <Feather name="mail" size={16} color={themeColor.brand} />
          <Text className="flex-1 text-content" style={{ fontFamily: FONT_BODY, fontSize: 12 }}>
            {t('emailNotVerifiedReminder')}
          </Text>
        </View>
        <View className="flex-row items-center" style={{ gap: 8, marginTop: 10 }}>
          <Pressable
            accessibilityRole="button"
            onPress={() => router.push({ pathname: ROUTES.VERIFY_EMAIL, params: { email } })}
            className="rounded-full bg-brand px-3 py-1.5"
          >
            <Text className="text-brand-ink" style={{ fontFamily: FONT_HEADING, fontSize: 12 }}>
              {t('verifyNow')}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => setIsDismissed(true)}
            className="rounded-full border border-overlay/15 px-3 py-1.5"
          >
            <Text className="text-muted" style={{ fontFamily: FONT_HEADING, fontSize: 12 }}>
              {t('remindMeLater')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
