import { Pressable, ScrollView, Text } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';

export type PillTab = { key: string; label: string };

type PillTabsProps = { tabs: readonly PillTab[]; active: string; onChange: (key: string) => void };

/** A scrolling rail of pill tabs; the active one is filled in the brand colour. */
export function PillTabs({ tabs, active, onChange }: PillTabsProps) {
  return (
    // Labels keep their full size and length: a narrow screen scrolls the rail instead.
    <ScrollView
      testID="pill-tabs"
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      contentContainerClassName="gap-0.5 px-4"
    >
      {tabs.map((tab) => {
        const isSelected = tab.key === active;
        return (
          <Pressable
            key={tab.key}
            testID={`pill-tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => onChange(tab.key)}
            className={`rounded-full px-3 py-2 ${isSelected ? 'bg-brand' : ''}`}
          >
            <Text
              numberOfLines={1}
              className={`text-sm ${isSelected ? 'text-brand-ink' : 'text-muted'}`}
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
