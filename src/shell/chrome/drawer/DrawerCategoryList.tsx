/*
 * Turns the casino categories reply into sidebar rows and draws one of three results: the rows,
 * skeleton rows during the first load, or nothing. The reply is mapped to plain items once per
 * change of data or language naming, and a pressed row hands its whole item to the caller. The
 * open flag only reaches the collapse box, so the query runs while the list is closed too.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { type CategoryLineIcon, getCategoryHeaderIcon } from '@/casino/helpers/getCategoryHeaderIcon';
import { useCasinoCategoriesQuery } from '@/casino/queries/useCasinoCategoriesQuery';
import { useLocaleName } from '@/i18n/useLocaleName';
import { useSidebarStyle } from '@/ui/chrome/sidebar/SidebarStyleContext';
import { SkeletonBox } from '@/ui/controls/skeleton/SkeletonBox';
import { SidebarRow } from '@/ui/sidebar/SidebarRow';

import { CategoryDot } from './CategoryDot';
import { categoryImageUri } from './drawerRoutes';
import { SidebarCollapse } from './SidebarCollapse';

export type DrawerCategoryItem = { id: string; label: string; uri?: string; Icon: CategoryLineIcon };

/**
 * Two minutes in milliseconds, passed to the query as its staleTime.
 */
const CATEGORIES_FRESH_MS = 120_000;
const PLACEHOLDER_ROWS = [0, 1, 2, 3];

type DrawerCategoryListProps = {
  open: boolean;
  activeCategoryId: string | null;
  onSelect: (item: DrawerCategoryItem) => void;
};

/** The casino categories under the Casino row, in the server's order; placeholders on the first load. */
export function DrawerCategoryList({ open, activeCategoryId, onSelect }: DrawerCategoryListProps) {
  const { m, c } = useSidebarStyle();
  const { data, isLoading } = useCasinoCategoriesQuery(undefined, { staleTime: CATEGORIES_FRESH_MS });
  const localeName = useLocaleName();
  // Mapping depends on localeName as well as the data, so labels are rebuilt when the naming
  // function changes.
  const items = useMemo<DrawerCategoryItem[]>(() => {
    const rows = data?.data?.rows;
    // A reply that is absent or has no row array becomes an empty list, which leaves the choice
    // between placeholders and nothing to the loading flag below.
    if (!Array.isArray(rows)) return [];
    // Ids become text because the active id is text and is compared with ===: a numeric 7 would
    // never match '7'.
    return rows.map((category) => ({
      id: String(category.id),
      label: localeName(category.name),
      uri: categoryImageUri(category),
      Icon: getCategoryHeaderIcon(category, localeName),
    }));
  }, [data, localeName]);

  // Tested before the loading flag, so rows already held stay on screen whatever the query is
  // doing.
  if (items.length > 0) {
    return (
      <SidebarCollapse open={open}>
        {items.map((item) => (
          <SidebarRow
            key={item.id}
            testID={`drawer-category-${item.id}`}
            compact
            nested
            label={item.label}
            leading={<CategoryDot uri={item.uri} Icon={item.Icon} size={m.iconSize} c={c} />}
            active={item.id === activeCategoryId}
            onPress={() => onSelect(item)}
          />
        ))}
      </SidebarCollapse>
    );
  }
  // Reached with no items: once loading has ended, an empty or failed reply shows no box at all.
  if (!isLoading) return null;
  return (
    <SidebarCollapse open={open}>
      {PLACEHOLDER_ROWS.map((row) => (
        <View
          key={row}
          testID="drawer-category-placeholder"
          style={{
            height: m.subRowH,
            flexDirection: 'row',
            alignItems: 'center',
            paddingLeft: m.rowPadX + m.nestInset,
            paddingRight: m.rowPadX,
            gap: m.rowGap,
          }}
        >
          <SkeletonBox style={{ width: 18, height: 18, borderRadius: 9 }} />
          <SkeletonBox style={{ width: '50%', height: 10 }} />
        </View>
      ))}
    </SidebarCollapse>
  );
}
