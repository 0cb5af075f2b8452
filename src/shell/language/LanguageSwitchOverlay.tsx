import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';

import { FONT_BODY } from '@/ui/controls/fonts';
import { themeColor } from '@/ui/theme/themeColor';

/** Stands in for the app while the text direction is forced and the app reloads. */
export function LanguageSwitchOverlay() {
  const { t } = useTranslation();
  return (
    <View testID="language-switch-overlay" className="flex-1 items-center justify-center bg-app">
      <ActivityIndicator size="large" color={themeColor.brand} />
      <Text className="mt-4 text-center text-content" style={{ fontFamily: FONT_BODY }}>
        {t('applyingLanguage')}
      </Text>
    </View>
  );
}
