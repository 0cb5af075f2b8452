/*
 * Turns a list of texts into a titled card of numbered rows, with the numbers taken from the
 * position after filtering.
 */
import { Text, View } from 'react-native';

import { ProfileMenuGroup } from '@/ui/chrome/sidebar/SidebarGroup';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** Numbered steps; empty texts are left out before numbering. */
export function WalletSteps({ title, steps }: { title: string; steps: readonly string[] }) {
  useAppTheme();
  // Filtering comes first so that the numbers have no holes: ['a', '', 'c'] shows 1 a and 2 c.
  // Only the exact empty string is dropped; a text of one space would keep its number.
  const shown = steps.filter((step) => step !== '');
  return (
    <ProfileMenuGroup title={title}>
      <View className="gap-2.5">
        {shown.map((step, index) => (
          <View key={index} testID="wallet-step" className="flex-row items-center gap-3">
            <View className="h-6 w-6 items-center justify-center rounded-full bg-brand/15">
              <Text className="text-xs text-brand" style={{ fontFamily: FONT_HEADING }}>
                {index + 1}
              </Text>
            </View>
            <Text className="flex-1 text-sm text-content" style={{ fontFamily: FONT_BODY }}>
              {step}
            </Text>
          </View>
        ))}
      </View>
    </ProfileMenuGroup>
  );
}
