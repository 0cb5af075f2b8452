/*
 * Draws a one-row notice with an icon, in one of two looks picked by `kind`. The text is shown as
 * given, so the caller translates it.
 */
import { Text, View } from 'react-native';

import { FONT_BODY } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import type { IconName } from '@/ui/controls/icons';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** The login sheet's notices: the expired session (gold tint) or a bet that needs a login. */
export function AuthNotice({ kind, text }: { kind: 'session' | 'bet'; text: string }) {
  // Called for its redraw on a theme change; the icon's colour is read from `themeColor` during
  // render.
  useAppTheme();
  // Everything but 'session' takes the bet look, so a third kind would silently get it too unless
  // it has its own branch.
  const isSession = kind === 'session';
  const icon: IconName = isSession ? 'clock' : 'tag';
  return (
    <View
      testID={`login-notice-${kind}`}
      className={`mb-3 flex-row items-center gap-2 rounded-xl px-3 py-2 ${isSession ? 'bg-brand/15' : 'border border-brand bg-surface'}`}
    >
      <View className={isSession ? '' : 'rounded-md bg-brand/15 p-1'}>
        <Feather name={icon} size={13} color={themeColor.brand} />
      </View>
      <Text
        className={`flex-1 text-[11px] ${isSession ? 'text-brand' : 'text-content'}`}
        style={{ fontFamily: FONT_BODY }}
      >
        {text}
      </Text>
    </View>
  );
}
