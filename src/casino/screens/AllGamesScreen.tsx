/*
 * Shows casino games in a paged three-column grid that can be searched and filtered. Route
 * parameters hold the tab, the filters, the title and a submitted search, while the field's text
 * and the debounced term are local state. Together they form a filter set whose signature names
 * the listing: a new signature starts again at page 1, and new replies are merged in while
 * drawing. A term without results can give way to a relaxed one. The list element is memoized, and
 * the header, empty view and footer reach it through a context, so typing doesn't redraw the grid.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { createContext, type ReactNode, use, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, Platform, Text, useWindowDimensions, View } from 'react-native';

import { MultiOptionPickerSheet } from '@/casino/components/filters/MultiOptionPickerSheet';
import { AllGamesGridItem } from '@/casino/components/listing/AllGamesGridItem';
import { CasinoGridSkeleton } from '@/casino/components/listing/CasinoGridSkeleton';
import { CasinoListEmpty } from '@/casino/components/listing/CasinoListEmpty';
import { CasinoSearchBar } from '@/casino/components/listing/CasinoSearchBar';
import { GridLoadMore } from '@/casino/components/listing/GridLoadMore';
import { ListingFilterRow } from '@/casino/components/listing/ListingFilterRow';
import { ListingBackButton } from '@/casino/components/listing/ListingHeader';
import { cellPlace } from '@/casino/components/listing/useListingGrid';
import { CasinoSearchAssist } from '@/casino/components/search/CasinoSearchAssist';
import {
  allGamesRequestParams,
  filterSignature,
  hasMoreRows,
  isUnmergedReply,
  type ListingPages,
  listingRowKey,
  mergeListingPage,
  narrowedListingHref,
  nextListingPage,
  normalizeGamesResponse,
  paramSingle,
  SEARCH_DEBOUNCE_MS,
  startListing,
} from '@/casino/helpers/allGamesListing';
import type { CasinoGameRecord } from '@/casino/helpers/casinoGame';
import {
  buildCategoryPickerRows,
  buildProviderPickerRows,
  type CasinoListRecord,
  casinoProviderLabel,
  formatMultiFilterLabel,
  joinIdListParam,
  normalizeCategoriesPayload,
  normalizeProvidersPayload,
  parseIdListParam,
} from '@/casino/helpers/casinoPayloads';
import {
  CASINO_GRID_GAP,
  CASINO_GRID_IMAGE_ASPECT,
  drawDistanceFor,
  getCasinoGridFillCellWidth,
  RECYCLE_POOL_LIMIT,
} from '@/casino/helpers/gridMetrics';
import { normalizeTopGamesPayload } from '@/casino/helpers/lobbyPayloads';
import {
  addRecentSearch,
  clearRecentSearches,
  getRecentSearches,
  removeRecentSearch,
} from '@/casino/helpers/recentSearches';
import { recordText } from '@/casino/helpers/recordText';
import { foldText, normalizeQuery, SEARCH_MIN_CHARS } from '@/casino/helpers/searchTerms';
import { CASINO_QUERY_KEYS } from '@/casino/queries/casinoQueryKeys';
import { useAllGamesQuery } from '@/casino/queries/useAllGamesQuery';
import { useCasinoCategoriesQuery } from '@/casino/queries/useCasinoCategoriesQuery';
import { useCasinoProvidersQuery } from '@/casino/queries/useCasinoProvidersQuery';
import { useRelaxedSearch } from '@/casino/queries/useRelaxedSearch';
import { useTopFeaturedGamesQuery } from '@/casino/queries/useTopFeaturedGamesQuery';
import { withSuppressedErrorToasts } from '@/core/http/httpClient';
import { ROUTES } from '@/core/navigation/routes';
import { ltrIsolate, ownDirectionIsolate } from '@/i18n/i18n';
import { type LocaleNameInput, useLocaleName } from '@/i18n/useLocaleName';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { SkeletonBox } from '@/ui/controls/skeleton/SkeletonBox';
import { useLayout } from '@/ui/layout/LayoutProvider';
import { ReadingSideFlashList } from '@/ui/layout/ReadingSideFlashList';
import { useScreenFooterInset, useScreenHeaderInset } from '@/ui/layout/screenInsets';
import { goldRefreshControl, PULL_TO_REFRESH_TINT } from '@/ui/navigation/usePullToRefresh';
import { useScreenBack } from '@/ui/navigation/useScreenBack';
import { useThemeColors } from '@/ui/theme/useAppTheme';

/**
 * Shared by the categories, providers and popular queries: within two minutes a new visit uses the
 * cached lists.
 */
const LIST_STALE_MS = 120_000;
// One screen drawn ahead and behind: a long listing keeps about three screens of tiles mounted.
const LISTING_WINDOW_SCREENS = 3;
const MAX_PROVIDER_SUGGESTIONS = 3;
const MAX_POPULAR = 6;
/**
 * Six rows of three, matching the grid's columns.
 */
const SKELETON_TILES = 18;
/**
 * A single object for all draws; a literal in the hook call would be a new one each time.
 */
const EMPTY_PARAMS = {};
const NO_PARAMS = undefined;

// react-native-web dismisses the keyboard on every scroll event, also when the list moves by
// itself as new results replace the old ones: the field would lose the letters typed next.
const LIST_KEYBOARD_DISMISS = Platform.OS === 'web' ? 'none' : 'on-drag';

// The list's header, empty view and footer reach it through a context: a keystroke in the search
// field then draws the header alone, not the whole list, which measures every cell on each draw.
type ListingParts = { header: ReactNode; empty: ReactNode; footer: ReactNode };
const ListingPartsContext = createContext<ListingParts>({ header: null, empty: null, footer: null });
/**
 * These readers stand outside the screen so that their identity never changes. Defined inside it,
 * they would be new component types on each draw, and React would mount the header afresh, taking
 * the focus from the search field.
 */
const ListingHeader = () => use(ListingPartsContext).header;
const ListingEmpty = () => use(ListingPartsContext).empty;
const ListingFooter = () => use(ListingPartsContext).footer;

/**
 * Route parameters arrive as text, so a flag is on only for "1" or "true"; an empty string or "0"
 * is off.
 */
const isOn = (value: string) => value === '1' || value === 'true';

/** The casino games in a paged three-column grid, narrowed by mode, search, categories and providers. */
export function AllGamesScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();
  const localeName = useLocaleName();
  const colors = useThemeColors();
  const params = useLocalSearchParams();
  const { layoutWidth } = useLayout();
  const { height } = useWindowDimensions();
  const headerInset = useScreenHeaderInset();
  const footerInset = useScreenFooterInset();
  const back = useScreenBack(ROUTES.CASINO);

  // Route parameters.
  const live = paramSingle(params.tab) === 'live';
  const searchParam = paramSingle(params.search);
  const titleParam = paramSingle(params.title);
  const filtersHidden = isOn(paramSingle(params.hideFilters));
  const categoryParam = params.categoryId;
  const providerParam = params.providerId;
  // Memoized so that the id lists stay the same objects until the parameter changes, as the
  // filters below depend on them.
  const categoryIds = useMemo(() => parseIdListParam(categoryParam), [categoryParam]);
  const providerIds = useMemo(() => parseIdListParam(providerParam), [providerParam]);

  // Search: the field's text, and the term it settles into after the debounce.
  const [input, setInput] = useState(searchParam);
  const [typed, setTyped] = useState(normalizeQuery(searchParam));
  // The route parameter last taken over, kept to tell a change that comes from the route from the
  // player's own typing.
  const [seenSearchParam, setSeenSearchParam] = useState(searchParam);
  // Set while drawing rather than in an effect, so React draws again at once and never shows the
  // old term beside the new parameter. If the parameter goes from empty to "ra", both the field
  // and the settled term follow. The first setter makes the condition false again; without it the
  // draws would never end.
  if (seenSearchParam !== searchParam) {
    setSeenSearchParam(searchParam);
    setInput(searchParam);
    setTyped(normalizeQuery(searchParam));
  }
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The returned function runs on unmount, so a pending timer can't fire for a screen that is
  // gone.
  useEffect(
    () => () => {
      if (debounce.current) clearTimeout(debounce.current);
    },
    [],
  );
  // Run first by every action that settles a term at once: a timer left pending would later put
  // older text in its place.
  const cancelDebounce = () => {
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = null;
  };
  // Only the field changes at once. Each keystroke restarts the timer, so typing "book" quickly
  // settles once and sends one search, not four.
  const onChangeText = (text: string) => {
    setInput(text);
    cancelDebounce();
    debounce.current = setTimeout(() => setTyped(normalizeQuery(text)), SEARCH_DEBOUNCE_MS);
  };
  const [focused, setFocused] = useState(false);
  const [recent, setRecent] = useState<string[]>(() => getRecentSearches());
  // Follows the field without waiting for the debounce. The search assist works from this term,
  // while the request works from the settled one.
  const liveTerm = normalizeQuery(input);

  // Relaxed search: a term that found nothing may be replaced by a shorter one that finds games.
  const [relaxation, setRelaxation] = useState<{ typed: string; relaxed: string } | null>(null);
  // A relaxation counts only for the term it was found for. With { typed: 'gemz', relaxed: 'gem' }
  // stored, "gemz" searches for "gem", but as soon as the settled term is "gold" the search is for
  // "gold".
  const effectiveSearch =
    relaxation && relaxation.typed === typed && relaxation.relaxed !== '' ? relaxation.relaxed : typed;

  const filters = useMemo(
    () => ({ live, search: effectiveSearch, categoryIds, providerIds }),
    [live, effectiveSearch, categoryIds, providerIds],
  );
  // Ties paging to its filters, so rows fetched for one set are not mixed with those of another.
  const signature = filterSignature(filters);
  const [paging, setPaging] = useState<ListingPages>(() => startListing(signature));
  // Needed in this very draw, since the state set on the next line arrives only with the following
  // one. A player on page 3 who settles a new term must have page 1 of it requested, not page 3.
  const current = paging.signature === signature ? paging : startListing(signature);
  if (paging.signature !== signature) setPaging(current);

  const request = useMemo(() => allGamesRequestParams(filters, current.page), [filters, current.page]);
  const gamesQuery = useAllGamesQuery(request);
  // A reply for this signature and page is merged whenever it is new to this listing, also a
  // cached one met again after the player came back to an earlier search.
  const fetchedAt = gamesQuery.dataUpdatedAt;
  // The merge records the fetch time, which makes this check false on the next draw; otherwise
  // setting state here would loop. It builds on current and not on paging: when the listing has
  // just been restarted in this same draw, this later call wins and must hold the restarted
  // listing with its rows.
  if (gamesQuery.data !== undefined && isUnmergedReply(current, fetchedAt)) {
    const { rows, count } = normalizeGamesResponse(gamesQuery.data);
    setPaging(mergeListingPage(current, { signature, page: current.page, rows, count, fetchedAt }));
  }
  const inFlight = gamesQuery.isFetching;
  const rows = current.rows;
  const moreAvailable = hasMoreRows(current);
  // Page 1 in flight has two looks. Without rows it is the first load and shows the skeleton; with
  // rows it is a refetch, which leaves them in place and turns a small spinner beside the count.
  const initialLoading = current.page === 1 && rows.length === 0 && (gamesQuery.isLoading || inFlight);
  const pageOneRefetch = current.page === 1 && rows.length > 0 && inFlight;
  // Relaxing starts only after page 1 has come back without error and without rows. The first
  // comparison turns it off once a relaxed term is in use, so a relaxed search is not relaxed a
  // second time.
  const relaxTrigger =
    effectiveSearch === typed &&
    typed.length >= SEARCH_MIN_CHARS &&
    current.page === 1 &&
    gamesQuery.data !== undefined &&
    !inFlight &&
    !gamesQuery.isError &&
    rows.length === 0;
  const { relaxedTerm, isRelaxing } = useRelaxedSearch(typed, relaxTrigger);
  // The result is kept in state because the trigger switches off as soon as the relaxed term takes
  // effect. Comparing with the stored pair keeps the same answer from setting state on every draw.
  if (relaxedTerm && (relaxation?.typed !== typed || relaxation.relaxed !== relaxedTerm)) {
    setRelaxation({ typed, relaxed: relaxedTerm });
  }

  // Filters.
  const categoriesQuery = useCasinoCategoriesQuery(NO_PARAMS, { staleTime: LIST_STALE_MS });
  const providersQuery = useCasinoProvidersQuery(NO_PARAMS, { staleTime: LIST_STALE_MS });
  // Fetched only while the field has focus, as the names are used nowhere but in the search
  // assist.
  const popularQuery = useTopFeaturedGamesQuery(EMPTY_PARAMS, { enabled: focused, staleTime: LIST_STALE_MS });
  const categories = useMemo(() => normalizeCategoriesPayload(categoriesQuery.data), [categoriesQuery.data]);
  const providers = useMemo(() => normalizeProvidersPayload(providersQuery.data), [providersQuery.data]);
  const categoryRows = useMemo(
    () => buildCategoryPickerRows(categories, localeName, t),
    [categories, localeName, t],
  );
  const providerRows = useMemo(
    () => buildProviderPickerRows(providers, localeName, t),
    [providers, localeName, t],
  );
  const [sheet, setSheet] = useState<'categories' | 'providers' | null>(null);

  const categoryLabel = formatMultiFilterLabel({
    selectedIds: categoryIds,
    allLabel: t('allCategories'),
    items: categories,
    // The first text that isn't empty wins: localized name, title, slug, then id. A category with
    // nothing but a slug is thus labelled by its slug.
    getItemLabel: (category) =>
      [
        localeName(category.name as LocaleNameInput),
        recordText(category.title),
        recordText(category.slug),
        recordText(category.id),
      ].find((text) => text !== '') ?? t('category'),
    t,
  });
  const providerLabel = formatMultiFilterLabel({
    selectedIds: providerIds,
    allLabel: t('allProviders'),
    items: providers,
    getItemLabel: (provider) => casinoProviderLabel(provider, localeName, t),
    t,
  });

  // The first choice that isn't empty wins. With no title, the live tab off and one category
  // labelled Slots, the heading is Slots even when a term is typed. Two categories skip that step,
  // and so does a label that merely equals the text for all categories.
  const heading =
    (titleParam !== '' && titleParam !== t('allGames') ? titleParam : '') ||
    (live ? t('liveCasino') : '') ||
    (categoryIds.length === 1 && categoryLabel !== t('allCategories') ? categoryLabel : '') ||
    (providerIds.length === 1 && providerLabel !== t('allProviders') ? providerLabel : '') ||
    typed.trim() ||
    t('allGames');

  const popular = useMemo(() => {
    const names: string[] = [];
    for (const game of normalizeTopGamesPayload(popularQuery.data)) {
      const name = normalizeQuery(localeName(game.name as LocaleNameInput));
      // Different games can come down to the same name, and the name is what the player picks, so
      // repeats are dropped before the list is cut to six.
      if (name !== '' && !names.includes(name)) names.push(name);
    }
    return names.slice(0, MAX_POPULAR);
  }, [popularQuery.data, localeName]);
  // Term and label are folded in the same way before they are compared. The length check comes
  // first because an empty term is contained in every label and would suggest the first three
  // providers.
  const suggestedProviders = useMemo(() => {
    if (liveTerm.length < SEARCH_MIN_CHARS) return [];
    const folded = foldText(liveTerm);
    return providers
      .filter((provider) => foldText(casinoProviderLabel(provider, localeName, t)).includes(folded))
      .slice(0, MAX_PROVIDER_SUGGESTIONS);
  }, [liveTerm, providers, localeName, t]);

  // Actions.
  const setSearchParam = (term: string) => router.setParams({ search: term });
  // Settles the field's text without waiting for the debounce. The term is also noted as seen, so
  // that the route parameter, once it holds the same term, isn't taken for a change from outside
  // that overwrites the field.
  const submit = () => {
    cancelDebounce();
    const term = normalizeQuery(input);
    setTyped(term);
    setSeenSearchParam(term);
    setSearchParam(term);
    setRecent(addRecentSearch(term));
  };
  // Leaves the route parameter alone. It still equals the one last seen, so the check at the top
  // of the screen doesn't put the old term back.
  const clear = () => {
    cancelDebounce();
    setInput('');
    setTyped('');
  };
  // Keeps a term the player typed without submitting it. Terms shorter than SEARCH_MIN_CHARS are
  // left out here.
  const endEditing = () => {
    if (liveTerm.length >= SEARCH_MIN_CHARS) setRecent(addRecentSearch(liveTerm));
  };
  // Does what submit does, but for a term that comes from the search assist, so the field has to
  // be filled too. Closing the keyboard uncovers the results.
  const pickTerm = (text: string) => {
    cancelDebounce();
    const term = normalizeQuery(text);
    setInput(term);
    setTyped(term);
    setSeenSearchParam(term);
    setSearchParam(term);
    setRecent(addRecentSearch(term));
    Keyboard.dismiss();
  };
  // Pushed as a new route, so going back returns to this search.
  const pickProvider = (provider: CasinoListRecord) => {
    Keyboard.dismiss();
    router.push(
      narrowedListingHref(
        { providerId: recordText(provider.id) },
        casinoProviderLabel(provider, localeName, t),
      ),
    );
  };
  // The old title would no longer describe the listing, so it is cleared, and a filter row hidden
  // by a link shows again. No fetch is started here: the new parameter changes the ids, the ids
  // change the signature, and the new listing asks for its page 1.
  const setCategoryIds = (ids: string[]) =>
    router.setParams({ categoryId: joinIdListParam(ids), title: '', hideFilters: '' });
  const setProviderIds = (ids: string[]) =>
    router.setParams({ providerId: joinIdListParam(ids), title: '', hideFilters: '' });
  // Local state and route are reset together. A term that was typed but never submitted lives only
  // in local state, so clearing the route alone would leave it in force.
  const browseAll = () => {
    cancelDebounce();
    setInput('');
    setTyped('');
    setSeenSearchParam('');
    router.setParams({ tab: '', categoryId: '', providerId: '', title: '', hideFilters: '', search: '' });
  };
  const { refetch } = gamesQuery;
  // Called both by the list on nearing its end and by the footer's button. The check on inFlight
  // keeps a second call from stepping on before the requested page has come. Setting the page is
  // enough to fetch it, as the request is derived from current.page.
  const loadMore = useCallback(() => {
    if (!moreAvailable || inFlight) return;
    const next = nextListingPage(current);
    // A failed page is asked for again rather than skipped.
    if (next === current.page) void refetch();
    else setPaging({ ...current, page: next });
  }, [moreAvailable, inFlight, current, refetch]);

  const [refreshing, setRefreshing] = useState(false);
  // Goes back to page 1 but keeps the rows, so the grid isn't blank while it waits. The key given
  // is only the common first part, so cached listings for other searches and pages are fetched
  // again as well.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    setPaging({ ...current, page: 1 });
    try {
      await withSuppressedErrorToasts(() =>
        queryClient.refetchQueries({ queryKey: [CASINO_QUERY_KEYS.ALL_GAMES] }),
      );
    } catch {
      // A failed refresh keeps what is shown.
    } finally {
      // Runs after a failure too, or the pull-to-refresh spinner would never stop.
      setRefreshing(false);
    }
  }, [current, queryClient]);

  // Layout.
  const cellWidth = getCasinoGridFillCellWidth(layoutWidth, 3, 24, CASINO_GRID_GAP);
  // The count never falls below the rows on screen: a total of 0 with 2 rows reads 2.
  const countShown = Math.max(current.total, rows.length);
  const typedLong = typed.length >= SEARCH_MIN_CHARS;
  // Ids that came with a link hiding the filters don't count as filtering. In that case the empty
  // view offers to browse all games only for a long enough term or on the live tab.
  const filteredView = live || (!filtersHidden && (categoryIds.length > 0 || providerIds.length > 0));
  // An Error with an empty message falls through to the translated text, so the empty view never
  // gets a blank error.
  const errorText = gamesQuery.isError
    ? (gamesQuery.error instanceof Error && gamesQuery.error.message) || t('couldNotLoadGames')
    : null;

  // The field shows the text as typed, while the heading and count follow the settled search. The
  // notice appears only when a relaxed term is in use and names that term, so the player can see
  // that the results are not for the one typed.
  const header = (
    <View style={{ paddingTop: headerInset + 8, paddingBottom: 12, gap: 10 }}>
      <View className="flex-row items-center" style={{ gap: 10 }}>
        <ListingBackButton onBack={back} />
        <CasinoSearchBar
          className="flex-1"
          value={input}
          placeholder={t('searchGamesEllipsis')}
          onChangeText={onChangeText}
          onSubmitEditing={submit}
          onClear={clear}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onEndEditing={endEditing}
        />
      </View>
      {focused ? (
        <CasinoSearchAssist
          term={liveTerm}
          recent={recent}
          popular={popular}
          providers={suggestedProviders}
          localeName={localeName}
          onPickTerm={pickTerm}
          onRemoveRecent={(entry) => setRecent(removeRecentSearch(entry))}
          onClearRecent={() => setRecent(clearRecentSearches())}
          onPickProvider={pickProvider}
        />
      ) : null}
      <View className="flex-row items-center" style={{ gap: 8 }}>
        <Text
          testID="all-games-heading"
          numberOfLines={1}
          className="shrink text-content"
          style={{ fontFamily: FONT_HEADING, fontSize: 16 }}
        >
          {heading}
        </Text>
        {initialLoading ? (
          <SkeletonBox style={{ width: 56, height: 12 }} />
        ) : (
          <Text testID="all-games-count" className="text-muted" style={{ fontSize: 12 }}>
            {t('gamesCount', { count: ltrIsolate(countShown) })}
          </Text>
        )}
        {pageOneRefetch ? <ActivityIndicator size="small" color={PULL_TO_REFRESH_TINT} /> : null}
      </View>
      {effectiveSearch !== typed ? (
        <Text testID="relaxed-notice" className="text-muted" style={{ fontSize: 12 }}>
          {t('searchShowingFor', { query: ownDirectionIsolate(effectiveSearch) })}
        </Text>
      ) : null}
      {filtersHidden ? null : (
        <ListingFilterRow
          categories={categories}
          providers={providers}
          categoryIds={categoryIds}
          providerIds={providerIds}
          categoriesLoading={categoriesQuery.isLoading}
          providersLoading={providersQuery.isLoading}
          localeName={localeName}
          onOpenCategories={() => setSheet('categories')}
          onOpenProviders={() => setSheet('providers')}
          onCategoryIds={setCategoryIds}
          onProviderIds={setProviderIds}
        />
      )}
    </View>
  );

  // The order of the cases matters. The skeleton stays while relaxed terms are still being tried,
  // so the no-results message doesn't flash up just before games are found. Any other fetch leaves
  // the space blank. After that comes the message, which quotes the player's own term and not the
  // relaxed one.
  const empty =
    initialLoading || isRelaxing ? (
      <CasinoGridSkeleton
        count={SKELETON_TILES}
        tileWidth={cellWidth}
        aspectRatio={CASINO_GRID_IMAGE_ASPECT}
        gap={8}
        paddingHorizontal={0}
        rounded="rounded-lg"
        gold
      />
    ) : inFlight ? null : (
      <CasinoListEmpty
        message={
          typedLong
            ? t('searchNoResults', { query: ownDirectionIsolate(typed) })
            : live
              ? t('noLiveGamesYet')
              : t('noGamesFound')
        }
        hint={typedLong ? t('searchNoResultsHint') : live ? t('noLiveGamesHint') : undefined}
        actionLabel={typedLong || filteredView ? t('browseAllGames') : undefined}
        onAction={typedLong || filteredView ? browseAll : undefined}
        error={errorText}
        retryLabel={t('tryAgain')}
        onRetry={() => void refetch()}
      />
    );

  const footer = <GridLoadMore hasMore={moreAvailable} loading={inFlight} onPress={loadMore} />;

  // A new object on every draw, so the three context readers draw again although the memoized list
  // element does not.
  const parts = { header, empty, footer };
  // Changes only with the cell width or the naming function, the two cases in which the cells on
  // screen must be drawn again: a resized window or another language.
  const renderItem = useCallback(
    ({ item, index }: { item: CasinoGameRecord; index: number }) => (
      <View testID="grid-cell" style={cellPlace(index, 3)}>
        <AllGamesGridItem item={item} cellWidth={cellWidth} localeName={localeName} />
      </View>
    ),
    [cellWidth, localeName],
  );
  // Taken out of the palette so that the memo below depends on one colour and not on the whole
  // object.
  const surface = colors.surface;
  // A keystroke changes none of these dependencies, because the rows and callbacks follow the
  // settled term. React then meets the same element and skips the list. A value that changes with
  // each keystroke, such as input, must come in through the context instead; used here, it would
  // redraw the whole grid.
  const list = useMemo(
    () => (
      <ReadingSideFlashList
        data={rows}
        numColumns={3}
        keyExtractor={listingRowKey}
        renderItem={renderItem}
        drawDistance={drawDistanceFor(LISTING_WINDOW_SCREENS, height)}
        maxItemsInRecyclePool={RECYCLE_POOL_LIMIT}
        ListHeaderComponent={ListingHeader}
        ListEmptyComponent={ListingEmpty}
        ListFooterComponent={ListingFooter}
        onEndReached={loadMore}
        onEndReachedThreshold={0.35}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={LIST_KEYBOARD_DISMISS}
        refreshControl={goldRefreshControl({
          refreshing,
          onRefresh: () => void refresh(),
          surface,
          offset: headerInset,
        })}
        contentContainerStyle={{ paddingHorizontal: 12, paddingBottom: footerInset }}
      />
    ),
    [rows, renderItem, height, loadMore, refreshing, refresh, surface, headerInset, footerInset],
  );

  // One state value serves both sheets, so at most one is open. Applying or resetting writes to
  // the route, and the chosen ids come back from there as selectedIds; the sheets' choices have no
  // second copy in this screen. Resetting is the same as applying an empty list.
  return (
    <View testID="all-games-screen" className="flex-1 bg-surface-sunken">
      <ListingPartsContext value={parts}>{list}</ListingPartsContext>
      <MultiOptionPickerSheet
        open={sheet === 'categories'}
        onClose={() => setSheet(null)}
        heading={t('categories')}
        rows={categoryRows}
        selectedIds={categoryIds}
        onApply={setCategoryIds}
        onReset={() => setCategoryIds([])}
        busy={categoriesQuery.isLoading}
        searchPlaceholder={t('searchCategories')}
        resetLabel={t('resetFilters')}
        applyLabel={t('showGames')}
      />
      <MultiOptionPickerSheet
        open={sheet === 'providers'}
        onClose={() => setSheet(null)}
        heading={t('providers')}
        rows={providerRows}
        selectedIds={providerIds}
        onApply={setProviderIds}
        onReset={() => setProviderIds([])}
        busy={providersQuery.isLoading}
        searchPlaceholder={t('searchProviders')}
        resetLabel={t('resetFilters')}
        applyLabel={t('showGames')}
      />
    </View>
  );
}
