/*
 * Builds the top of a casino list page and exports its back button separately, so a screen can use
 * the button without the rest of the head. Search is controlled: typed text goes out through
 * onSearchChange and shows only when it returns as the search prop.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { DirectionalIcon } from '@/ui/controls/direction/DirectionalIcon';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { useScreenHeaderInset } from '@/ui/layout/screenInsets';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { CasinoSearchBar } from './CasinoSearchBar';

/**
 * countLabel arrives as finished text, so wording and plurals are up to the caller.
 */
type ListingHeaderProps = {
  title: string;
  countLabel: string;
  search: string;
  onSearchChange: (text: string) => void;
  searchPlaceholder: string;
  onBack: () => void;
};

/** The round back button of the casino lists. */
export function ListingBackButton({ onBack }: { onBack: () => void }) {
  // The button shows only an icon, so the translated "back" text is its accessible name. The
  // 40-point circle plus a hitSlop of 6 makes a touch area 52 points across.
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID="listing-back"
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      hitSlop={6}
      onPress={onBack}
      className="items-center justify-center rounded-full border border-line bg-surface"
      style={{ width: 40, height: 40 }}
    >
      <DirectionalIcon name="chevron-left" size={17} color={colors.content} />
    </Pressable>
  );
}

/** Head of the categories and providers pages: back, search, title and count. */
function ListingHeaderView({
  title,
  countLabel,
  search,
  onSearchChange,
  searchPlaceholder,
  onBack,
}: ListingHeaderProps) {
  // The page draws under the screen's header chrome, so its height is added to the top padding: an
  // inset of 50 gives 58.
  const headerInset = useScreenHeaderInset();
  // No onClear is passed to the search bar, so clearing reaches the caller as onSearchChange('').
  // In the title line only the title may shrink, so a long one is cut to one line and the count
  // stays readable.
  return (
    <View testID="listing-header" style={{ paddingTop: headerInset + 8, gap: 12, paddingBottom: 12 }}>
      <View className="flex-row items-center" style={{ gap: 10 }}>
        <ListingBackButton onBack={onBack} />
        <CasinoSearchBar
          className="flex-1"
          value={search}
          onChangeText={onSearchChange}
          placeholder={searchPlaceholder}
        />
      </View>
      <View className="flex-row items-baseline" style={{ gap: 8 }}>
        <Text
          numberOfLines={1}
          className="shrink text-content"
          style={{ fontFamily: FONT_HEADING, fontSize: 15 }}
        >
          {title}
        </Text>
        <Text className="text-muted" style={{ fontSize: 11 }}>
          {countLabel}
        </Text>
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly, so it skips renders only if the caller keeps onBack and
 * onSearchChange stable.
 */
export const ListingHeader = memo(ListingHeaderView);
