/*
 * Each call returns a separate component type with its id and title key fixed by closure, while
 * the title itself is looked up at render and so follows the current language.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { TranslationKey } from '@/i18n/catalogues/en';
import { FONT_HEADING } from '@/ui/controls/fonts';

/** A stand-in screen that shows its title, until the feature that owns the screen lands. */
export function createPlaceholderScreen(screenId: string, titleKey: TranslationKey): ComponentType {
  function PlaceholderScreen() {
    const { t } = useTranslation();
    return (
      <View testID={`${screenId}-screen`} className="flex-1 items-center justify-center bg-app px-8 py-24">
        <Text className="text-center text-xl text-content" style={{ fontFamily: FONT_HEADING }}>
          {t(titleKey)}
        </Text>
      </View>
    );
  }
  // Without this, React's tools would list each result as PlaceholderScreen; 'casino' gives
  // PlaceholderScreen(casino).
  PlaceholderScreen.displayName = `PlaceholderScreen(${screenId})`;
  return PlaceholderScreen;
}
