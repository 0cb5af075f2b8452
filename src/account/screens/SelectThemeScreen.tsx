/*
 * Lets the player choose a colour theme, then moves on to the route that their stored state calls
 * for. A tap goes both to local state, which marks the chosen card, and to the app store, so the
 * preference is already set before the button is pressed. Confirming writes the selection once
 * more, records that a choice was made and replaces this screen.
 */
import { useRouter } from 'expo-router';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeOptionCard } from '@/account/components/selectTheme/ThemeOptionCard';
import { THEME_OPTIONS } from '@/account/helpers/themeOptions';
import { resolveEntryRoute } from '@/core/navigation/navigationHelpers';
import { useAppStore } from '@/core/store/appStore';
import type { ThemePreference } from '@/core/store/slices/themeSlice';
import { BrandLogo } from '@/ui/brand/BrandLogo';
import { CustomButton } from '@/ui/controls/button/CustomButton';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** Asks once for the colour theme; each pick previews at once across the whole app. */
export function SelectThemeScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  const { preference } = useAppTheme();
  // The initialiser runs on the first render alone, so a later change of the preference doesn't
  // move the mark. An unset preference starts as 'system'.
  const [selected, setSelected] = useState<ThemePreference>(() => preference || 'system');
  const headingID = useId();

  const pick = (value: ThemePreference) => {
    setSelected(value);
    useAppStore.getState().setThemePreference(value);
  };

  const confirm = () => {
    const store = useAppStore.getState();
    // Needed when the player continues without touching a card: pick never ran, so an unset
    // preference would stay unset although 'system' was shown as selected.
    store.setThemePreference(selected);
    store.setThemeChosen();
    // Read at the moment of the press, not subscribed to, because the values matter just for
    // working out the next route.
    const { authToken, welcomeSeen } = useAppStore.getState();
    router.replace(resolveEntryRoute({ authToken, welcomeSeen, themeChosen: true }));
  };

  return (
    <View testID="select-theme-screen" className="flex-1 px-5 pb-6" style={{ paddingTop: top + 32 }}>
      <View className="items-center">
        <BrandLogo size={40} />
      </View>
      <Text
        nativeID={headingID}
        accessibilityRole="header"
        className="mt-6 text-center text-content"
        style={{ fontFamily: FONT_HEADING, fontSize: 22 }}
      >
        {t('chooseYourTheme')}
      </Text>
      <Text className="mt-1.5 text-center text-muted" style={{ fontFamily: FONT_BODY, fontSize: 13 }}>
        {t('changeThemeLaterHint')}
      </Text>
      <View accessibilityRole="radiogroup" aria-labelledby={headingID} className="mt-7 gap-3">
        {THEME_OPTIONS.map((option) => (
          <ThemeOptionCard
            key={option.value}
            option={option}
            label={t(option.labelKey)}
            hint={t(option.hintKey)}
            isSelected={option.value === selected}
            onPress={() => pick(option.value)}
          />
        ))}
      </View>
      <View className="min-h-6 flex-1" />
      <CustomButton testID="select-theme-continue" value={t('continue')} onPress={confirm} />
    </View>
  );
}
