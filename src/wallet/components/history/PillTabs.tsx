import { Pressable, View } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';
import { ShrinkToFitText } from '@/ui/controls/text/ShrinkToFitText';

export type PillTab = { key: string; label: string };

type PillTabsProps = { tabs: readonly PillTab[]; active: string; onChange: (key: string) => void };

/** A row of pill tabs; the active one is filled in the brand colour. */
export function PillTabs({ tabs, active, onChange }: PillTabsProps) {
  return (
    // Every tab stays in sight: on a narrow screen the labels shrink instead of running off the edge.
    <View className="flex-row gap-0.5 px-4" accessibilityRole="tablist">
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
            className={`shrink rounded-full px-3 py-2 ${isSelected ? 'bg-brand' : ''}`}
          >
            <ShrinkToFitText
              fontSize={14}
              className={isSelected ? 'text-brand-ink' : 'text-muted'}
              style={{ fontFamily: FONT_HEADING }}
            >
              {tab.label}
            </ShrinkToFitText>
          </Pressable>
        );
      })}
    </View>
  );
}
