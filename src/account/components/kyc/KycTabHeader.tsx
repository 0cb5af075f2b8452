/*
 * Draws one numbered pill per upload step in a row that scrolls sideways, with short lines between
 * them. Each pill's look follows from its place relative to `activeTabIndex` and from what
 * `isTabComplete` says about its key. The component holds no state and only reflects what the
 * owner passes in.
 */
import { Fragment } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { KycTab } from '@/account/api/kycUploadForm';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

type KycTabHeaderProps = {
  allTabs: readonly KycTab[];
  activeTabIndex: number;
  isTabComplete: (key: string) => boolean;
};

/** The step pills; not pressable: steps change only by the arrows. */
export function KycTabHeader({ allTabs, activeTabIndex, isTabComplete }: KycTabHeaderProps) {
  useAppTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ alignItems: 'center' }}
    >
      {allTabs.map((tab, index) => {
        const isActive = index === activeTabIndex;
        // Steps before the active one count as done even if `isTabComplete` denies it. With
        // `activeTabIndex` 1 out of three, step 0 is done, step 1 is active, and step 2 is done
        // only if it is complete.
        const isDone = isTabComplete(tab.key) || index < activeTabIndex;
        // Active is tested first, here and in the colours below, so a step that is both active and
        // done keeps the brand look.
        const pill = isActive
          ? 'border-brand bg-surface-2'
          : isDone
            ? 'border-positive/30 bg-positive/15'
            : 'border-line-2 bg-surface-3';
        const badge = isActive ? 'bg-brand' : isDone ? 'bg-positive' : 'bg-line-3';
        const labelColor = isActive ? 'text-content' : isDone ? 'text-positive' : 'text-muted';
        // The check mark depends on `isDone` alone. An active step that is complete therefore
        // shows the check in `brandInk` on the brand badge instead of its number.
        const badgeInk = isActive ? themeColor.brandInk : isDone ? '#ffffff' : themeColor.muted;
        // The line belongs to the pill on its right and turns green once that step is active or
        // done.
        return (
          <Fragment key={tab.key}>
            {index > 0 ? (
              <View className={`mx-1 h-0.5 w-4 ${isDone || isActive ? 'bg-positive/40' : 'bg-line-3'}`} />
            ) : null}
            <View
              testID={`kyc-step-${tab.key}`}
              aria-selected={isActive}
              accessibilityState={{ selected: isActive }}
              className={`flex-row items-center gap-1.5 rounded-full border px-2.5 py-1.5 ${pill}`}
            >
              <View className={`h-5 w-5 items-center justify-center rounded-full ${badge}`}>
                {isDone ? (
                  <Feather name="check" size={12} color={badgeInk} />
                ) : (
                  <Text className="text-[10px]" style={{ fontFamily: FONT_HEADING, color: badgeInk }}>
                    {index + 1}
                  </Text>
                )}
              </View>
              <Text
                numberOfLines={1}
                className={`text-xs ${labelColor}`}
                style={{ fontFamily: FONT_HEADING }}
              >
                {tab.label}
              </Text>
            </View>
          </Fragment>
        );
      })}
    </ScrollView>
  );
}
