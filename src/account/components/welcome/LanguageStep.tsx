/*
 * Shows the language step of the welcome flow: a heading, a scrolling list of languages and a
 * button to go on. The parent owns the chosen language; a row reports its code through onSelect,
 * and the row whose value equals the language prop is drawn as selected. Choosing and moving on
 * are separate, so a press on a row does not leave the step.
 */
import { Image } from 'expo-image';
import type { TFunction } from 'i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { languageFlagStyle } from '@/i18n/languages/languageFlags';
import type { LanguageOption } from '@/i18n/languages/languageOption';
import { FONT_BODY } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { PrimaryButton } from './PrimaryButton';
import { StepHeading } from './StepHeading';

/**
 * A cap and not a fixed height: a short list takes only the room it needs, while a longer one
 * scrolls inside 250 px and leaves the button below it in place.
 */
const LIST_MAX_HEIGHT = 250;

type LanguageStepProps = {
  t: TFunction;
  options: readonly LanguageOption[];
  /**
   * Compared with each option's value by strict equality, so it must use the same form of code.
   * With no match, no row is marked.
   */
  language: string;
  onSelect: (code: string) => void;
  onNext: () => void;
};

/**
 * The button is not tied to a selection, so onNext can run without onSelect having been called.
 */
export function LanguageStep({ t, options, language, onSelect, onNext }: LanguageStepProps) {
  useAppTheme();
  return (
    <View className="gap-3">
      <StepHeading>{t('chooseYourLanguage')}</StepHeading>
      <ScrollView
        testID="welcome-language-list"
        style={{ maxHeight: LIST_MAX_HEIGHT }}
        showsVerticalScrollIndicator={false}
      >
        {options.map((option) => {
          const isSelected = option.value === language;
          // Colours only the label; the globe stays muted in either state.
          const tint = isSelected ? themeColor.brand : themeColor.content;
          // An option without a flag gets the globe in its place. The flag's shared style is
          // spread first and its right margin then set to 0, because the row's gap already spaces
          // the items; the order matters, as the later key wins.
          return (
            <Pressable
              key={option.value}
              testID={`welcome-language-${option.value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected }}
              aria-checked={isSelected}
              onPress={() => onSelect(option.value)}
              className={`mb-1 flex-row items-center gap-3 rounded-xl px-3 py-2.5 ${isSelected ? 'bg-brand/10' : ''}`}
            >
              {option.flag !== undefined ? (
                <Image
                  source={option.flag}
                  contentFit="cover"
                  style={{ ...languageFlagStyle, marginRight: 0 }}
                />
              ) : (
                <Feather
                  testID={`welcome-language-globe-${option.value}`}
                  name="globe"
                  size={18}
                  color={themeColor.muted}
                />
              )}
              <Text
                className="flex-1"
                numberOfLines={1}
                style={{ fontFamily: FONT_BODY, fontSize: 14, color: tint }}
              >
                {option.label}
              </Text>
              {isSelected ? (
                <Feather testID="welcome-language-check" name="check" size={16} color={themeColor.brand} />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <PrimaryButton testID="welcome-next" label={t('next')} onPress={onNext} />
    </View>
  );
}
