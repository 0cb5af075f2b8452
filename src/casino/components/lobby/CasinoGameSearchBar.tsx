/*
 * Collects a search term in the lobby and hands it to the all-games listing as route parameters;
 * no searching happens here. The text is local state until submit normalizes it, records it as a
 * recent search and navigates. An empty term is valid too and simply opens the full listing.
 */
import { useRouter } from 'expo-router';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput, View } from 'react-native';

import { addRecentSearch } from '@/casino/helpers/recentSearches';
import { normalizeQuery } from '@/casino/helpers/searchTerms';
import { ROUTES } from '@/core/navigation/routes';
import { DirectionalIcon } from '@/ui/controls/direction/DirectionalIcon';
import { Feather } from '@/ui/controls/iconFonts';
import { readingSideField } from '@/ui/layout/readingSideText';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** The lobby's search field: submitting opens the all-games listing with the term. */
function CasinoGameSearchBarView() {
  const { t } = useTranslation();
  const router = useRouter();
  const { colors } = useAppTheme();
  // Kept as typed, so the field shows exactly what the user entered; normalizing waits for submit.
  // Submitting does not reset it.
  const [text, setText] = useState('');

  const submit = () => {
    // Both checks below use the normalized term, so input that normalizes to nothing counts as
    // empty even though the field still holds characters.
    const term = normalizeQuery(text);
    // An empty term is kept out of the recent searches, where it would be a blank entry.
    if (term !== '') addRecentSearch(term);
    // With the term "book" the listing receives the search-results title and search "book"; with
    // an empty term it gets the all-games title and no search key at all.
    router.push({
      pathname: ROUTES.ALL_GAMES,
      params: term !== '' ? { title: t('searchResults'), search: term } : { title: t('allGames') },
    });
  };

  // The right-hand button depends on the raw text. With text it clears the field, and the term is
  // sent by the keyboard's search key; with none it is an arrow that runs submit, which then
  // always takes the all-games branch. The reading-side styles are spread last so they win over
  // the fixed ones, and they are worked out again for each new text.
  return (
    <View
      testID="casino-game-search-bar"
      className="flex-row items-center rounded-full border border-line bg-surface px-4"
      style={{ height: 48, gap: 10 }}
    >
      <Feather name="search" size={18} color={colors.brand} />
      <TextInput
        testID="casino-game-search-input"
        // Named, so the field keeps its name once the placeholder gives way to typed text.
        accessibilityLabel={t('search')}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        placeholder={t('searchGamesEllipsis')}
        placeholderTextColor={colors.muted}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        className="flex-1 text-content"
        style={{ fontSize: 14, paddingVertical: 0, ...readingSideField(text) }}
      />
      {text !== '' ? (
        <Pressable
          testID="casino-game-search-clear"
          accessibilityRole="button"
          accessibilityLabel={t('clearSearch')}
          hitSlop={8}
          onPress={() => setText('')}
        >
          <Feather name="x-circle" size={18} color={colors.muted} />
        </Pressable>
      ) : (
        <Pressable
          testID="casino-game-search-go"
          accessibilityRole="button"
          accessibilityLabel={t('allGames')}
          hitSlop={8}
          onPress={submit}
          className="items-center justify-center rounded-full bg-brand/15"
          style={{ width: 30, height: 30 }}
        >
          <DirectionalIcon name="arrow-right" size={16} color={colors.brand} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * It takes no props, so a parent render never causes one here; only its own state and the hooks it
 * uses do.
 */
export const CasinoGameSearchBar = memo(CasinoGameSearchBarView);
