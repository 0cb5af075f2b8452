/*
 * Draws an "x" icon button that dims to 60% opacity while it is held. What closing means is left
 * to the `onPress` it is given.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Feather } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

const ICON_SIZE = 24;

/** The close control of the full-screen auth screens, at the row's end. */
export function AuthCloseButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // The result is not needed: the hook makes the button draw again on a theme change, so that
  // `themeColor.content` is read afresh.
  useAppTheme();
  // Kept in state because the opacity is a plain style value, which changes only with a new
  // render.
  const [isPressed, setIsPressed] = useState(false);
  return (
    <View className="flex-row justify-end">
      <Pressable
        testID="auth-close"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        hitSlop={10}
        onPress={onPress}
        onPressIn={() => setIsPressed(true)}
        onPressOut={() => setIsPressed(false)}
        style={{ opacity: isPressed ? 0.6 : 1 }}
      >
        <Feather name="x" size={ICON_SIZE} color={themeColor.content} />
      </Pressable>
    </View>
  );
}
