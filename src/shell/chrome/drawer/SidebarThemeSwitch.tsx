/*
 * Renders a pair of radio buttons from a fixed table and reports the pressed scheme to the caller.
 * It keeps no state: the checked button follows from the scheme passed in, so a press shows only
 * once the caller passes the new value back.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { TranslationKey } from '@/i18n/catalogues/en';
import { useSidebarStyle } from '@/ui/chrome/sidebar/SidebarStyleContext';
import type { ThemeScheme } from '@/ui/theme/palette';

import type { ChromeIconProps } from '../icons/chromeIconTypes';
import { SvgMoon, SvgSun } from '../icons/drawerIcons';

/**
 * Holds a translation key, not a finished label, because the table is built once at module load
 * while the text is looked up on each render.
 */
type ThemeChoice = { scheme: ThemeScheme; Icon: ComponentType<ChromeIconProps>; labelKey: TranslationKey };

/**
 * The order here is the order on screen: dark first, then light.
 */
const THEME_CHOICES: readonly ThemeChoice[] = [
  { scheme: 'dark', Icon: SvgMoon, labelKey: 'darkTheme' },
  { scheme: 'light', Icon: SvgSun, labelKey: 'lightTheme' },
];

/**
 * The incoming scheme is any string, while onChange hands out only a ThemeScheme taken from the
 * table.
 */
type SidebarThemeSwitchProps = {
  scheme: string;
  onChange: (scheme: ThemeScheme) => void;
  /** The native id of the text that names the switch (the row's label). */
  labelledBy?: string;
};

/** Two square buttons, dark and light; a press always stores its scheme, never "system". */
export function SidebarThemeSwitch({ scheme, onChange, labelledBy }: SidebarThemeSwitchProps) {
  const { t } = useTranslation();
  const { m, c } = useSidebarStyle();
  return (
    <View
      testID="theme-switch"
      accessibilityRole="radiogroup"
      aria-labelledby={labelledBy}
      style={{ flexDirection: 'row', gap: 2 }}
    >
      {THEME_CHOICES.map(({ scheme: choice, Icon, labelKey }) => {
        // Strict equality means a value outside the table, such as "system", leaves both buttons
        // unchecked. The same flag picks the background and icon colours and fills both
        // accessibility props.
        const checked = choice === scheme;
        return (
          <Pressable
            key={choice}
            testID={`theme-switch-${choice}`}
            accessibilityRole="radio"
            accessibilityLabel={t(labelKey)}
            accessibilityState={{ checked }}
            aria-checked={checked}
            hitSlop={4}
            onPress={() => onChange(choice)}
            style={{
              width: m.themeButton,
              height: m.themeButton,
              borderRadius: m.themeButtonRadius,
              backgroundColor: checked ? c.chipActive : c.chip,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon width={m.themeIcon} height={m.themeIcon} color={checked ? c.chipActiveInk : c.text} />
          </Pressable>
        );
      })}
    </View>
  );
}
