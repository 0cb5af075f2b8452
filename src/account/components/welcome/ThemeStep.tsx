/*
 * Shows the theme choices as a radio group with a hint and a continue button below. The component
 * is controlled: pressing a choice only calls `onSelect`, and the highlight moves once the parent
 * passes the new `preference` back. Continuing is a separate callback that carries no value, so
 * the parent must already hold the choice by then.
 */
import type { TFunction } from 'i18next';
import { useId } from 'react';
import { Pressable, Text, View } from 'react-native';

import { WELCOME_THEME_CHOICES } from '@/account/helpers/welcomeFlow';
import type { ThemePreference } from '@/core/store/slices/themeSlice';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { PrimaryButton } from './PrimaryButton';
import { StepHeading } from './StepHeading';

type ThemeStepProps = {
  t: TFunction;
  preference: ThemePreference;
  onSelect: (preference: ThemePreference) => void;
  onContinue: () => void;
};

export function ThemeStep({ t, preference, onSelect, onContinue }: ThemeStepProps) {
  // The hook's result is not used, but the icon colours below are read from `themeColor` during
  // render, so a new colour reaches the icons only when this component renders again.
  useAppTheme();
  // Ties the heading to the radio group through `aria-labelledby`; a generated id stays unique if
  // the step is mounted twice.
  const headingID = useId();
  return (
    <View className="gap-3">
      <StepHeading nativeID={headingID}>{t('chooseYourTheme')}</StepHeading>
      <View
        accessibilityRole="radiogroup"
        aria-labelledby={headingID}
        className="flex-row gap-1 rounded-2xl bg-surface-3 p-1"
      >
        {WELCOME_THEME_CHOICES.map(({ value, labelKey, icon }) => {
          // One flag drives the checked state, border, icon and text colour, so they cannot
          // disagree. A `preference` that matches no choice leaves all of them unchecked.
          const isSelected = value === preference;
          return (
            <Pressable
              key={value}
              testID={`welcome-theme-${value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected }}
              aria-checked={isSelected}
              onPress={() => onSelect(value)}
              className={`flex-1 items-center gap-1 rounded-xl border py-2.5 ${isSelected ? 'border-brand bg-surface' : 'border-transparent'}`}
            >
              <Feather name={icon} size={18} color={isSelected ? themeColor.brand : themeColor.muted} />
              <Text
                numberOfLines={1}
                className={isSelected ? 'text-content' : 'text-muted'}
                style={{ fontFamily: FONT_HEADING, fontSize: 13 }}
              >
                {t(labelKey)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text className="mb-1 text-muted" style={{ fontFamily: FONT_BODY, fontSize: 12, lineHeight: 17 }}>
        {t('themeStepHint')}
      </Text>
      <PrimaryButton testID="welcome-continue" label={t('continue')} onPress={onContinue} />
    </View>
  );
}
