/*
 * Shows two version labels in a pill with an arrow between them, the new one in the brand colour.
 */
import { Text, View } from 'react-native';

import { DirectionalIcon } from '@/ui/controls/direction/DirectionalIcon';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * An empty label becomes a dash, so neither side of the arrow is left blank and no lone "v"
 * appears; "1.2.0" turns into "v1.2.0". Labels must therefore arrive without their own "v".
 */
const shown = (label: string) => (label === '' ? '—' : `v${label}`);

/** The installed and the new version, side by side in a pill. */
export function VersionLine({ current, next }: { current: string; next: string }) {
  useAppTheme();
  return (
    <View
      testID="update-version-line"
      className="flex-row items-center gap-2 rounded-full border border-line-3 bg-surface-2 px-4 py-2"
    >
      <Text className="text-sm text-content" style={{ fontFamily: FONT_HEADING }}>
        {shown(current)}
      </Text>
      <DirectionalIcon name="arrow-right" size={14} color={themeColor.muted} />
      <Text className="text-sm text-brand" style={{ fontFamily: FONT_HEADING }}>
        {shown(next)}
      </Text>
    </View>
  );
}
