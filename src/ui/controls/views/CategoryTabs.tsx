/*
 * Draws a horizontally scrolling row of pill tabs and reports a press through `onChange` with the
 * tab's id. It holds no selection state: the highlight moves only when the caller passes a new
 * `activeId`.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import { FONT_HEADING } from '../fonts';
import { FIXED_CHROME_MAX_FONT_SCALE } from '../text/fontScale';

/**
 * Ids must differ as strings, because they are turned into React keys: 1 and "1" in one list would
 * clash.
 */
export type CategoryTab = { id: string | number; label: string };

type CategoryTabsProps = {
  tabs?: readonly CategoryTab[];
  activeId?: string | number | null;
  onChange?: (id: CategoryTab['id']) => void;
};

const NO_TABS: readonly CategoryTab[] = [];

/** A scrolling row of pill tabs; the caller keeps the active id. */
export function CategoryTabs({ tabs = NO_TABS, activeId, onChange }: CategoryTabsProps) {
  // Compared as strings, so an active id of 3 matches a tab whose id is "3". Null and undefined
  // stay undefined instead of becoming the texts "null" and "undefined", so no tab is selected
  // then.
  const active = activeId === null || activeId === undefined ? undefined : String(activeId);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerClassName="gap-2 px-4"
      testID="category-tabs"
      accessibilityRole="tablist"
    >
      {tabs.map((tab) => {
        const isActive = String(tab.id) === active;
        return (
          <Pressable
            key={String(tab.id)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            // The web build reads the state only from the aria prop.
            aria-selected={isActive}
            onPress={() => onChange?.(tab.id)}
            className={`h-8 justify-center rounded-full border px-3.5 ${isActive ? 'border-brand bg-brand' : 'border-line-3 bg-surface'}`}
          >
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={FIXED_CHROME_MAX_FONT_SCALE}
              className={`text-xs ${isActive ? 'text-brand-ink' : 'text-muted'}`}
              style={{ fontFamily: FONT_HEADING }}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
