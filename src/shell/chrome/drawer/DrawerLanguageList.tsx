/*
 * Draws one radio row per language option in a collapsible box. The selection is not held here: a
 * press writes to the store, and the new value comes back through the selector and moves the check
 * mark.
 */
import { useAppStore } from '@/core/store/appStore';
import { useLanguageOptions } from '@/i18n/languages/useLanguageOptions';
import { useSidebarStyle } from '@/ui/chrome/sidebar/SidebarStyleContext';
import { Feather } from '@/ui/controls/iconFonts';
import { SidebarRow } from '@/ui/sidebar/SidebarRow';

import { SidebarCollapse } from './SidebarCollapse';

/** The language choices under the Language row; a pick only writes the store's language. */
export function DrawerLanguageList({ open }: { open: boolean }) {
  const { m, c } = useSidebarStyle();
  const options = useLanguageOptions();
  const language = useAppStore((s) => s.language);
  const setLanguage = useAppStore((s) => s.setLanguage);
  return (
    <SidebarCollapse open={open}>
      {options.map((option) => {
        // One flag drives the row's look, its spoken radio state and the check mark, so they
        // cannot disagree. A stored language that matches no option leaves every row unchecked.
        const selected = option.value === language;
        return (
          <SidebarRow
            key={option.value}
            testID={`drawer-language-${option.value}`}
            compact
            indent
            label={option.label}
            selected={selected}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            right={selected ? <Feather name="check" size={m.chevronSize} color={c.activeText} /> : null}
            onPress={() => setLanguage(option.value)}
          />
        );
      })}
    </SidebarCollapse>
  );
}
