/*
 * Shows one CMS page chosen by the category and page ids in the address. The footer pages query
 * supplies the whole tree, findCmsPage picks the entry out of it, and the title and content are
 * then read in the current language. The states are tested in a fixed order: still loading, failed
 * without data, loaded but not found, and found. Only the last one may read the found entry.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { findCmsPage, getFooterLocale, getLocalizedFooterText } from '@/account/helpers/footerPages';
import { useFooterPagesQuery } from '@/account/queries/footerPagesQuery';
import { ROUTES } from '@/core/navigation/routes';
import { useHomeHref } from '@/core/navigation/useGoHome';
import { RetryCard } from '@/ui/controls/dialog/RetryCard';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { useScreenFooterInset, useScreenHeaderInset } from '@/ui/layout/screenInsets';
import { ScreenBackHeader } from '@/ui/navigation/ScreenBackHeader';
import { usePullToRefresh } from '@/ui/navigation/usePullToRefresh';
import { useScreenBack } from '@/ui/navigation/useScreenBack';
import { themeColor } from '@/ui/theme/themeColor';

import { CmsContentSkeleton } from '../components/cms/CmsContentSkeleton';
import { CmsHtmlContent } from '../components/cms/CmsHtmlContent';

/**
 * A missing parameter stays undefined here and is passed on to the lookup as such.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** One page of the operator's content pages, its HTML sized to its content. */
export function CmsPageScreen() {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  const params = useLocalSearchParams<{ categoryId?: string | string[]; pageId?: string | string[] }>();
  const back = useScreenBack(useHomeHref());
  const headerInset = useScreenHeaderInset();
  const footerInset = useScreenFooterInset();
  const { refreshControl } = usePullToRefresh(headerInset);
  const query = useFooterPagesQuery({});
  const locale = getFooterLocale(i18n.language);
  // This runs on every render, also before the tree has arrived, so the lookup is handed undefined
  // data at first. Its result means nothing until the two checks on query.data below have passed.
  const found = findCmsPage(query.data, first(params.categoryId), first(params.pageId));

  // The skeleton is for the time without data only: a refetch over a loaded tree keeps the page on
  // screen. A first load that is paused while offline counts as pending without fetching, and
  // shows the skeleton too.
  if (query.data === undefined && (query.isPending || query.isFetching)) {
    return (
      <ScrollView testID="cms-page-loading" scrollEnabled={false} className="flex-1 bg-app">
        <ScreenBackHeader title=" " floating onBack={back} />
        <CmsContentSkeleton />
      </ScrollView>
    );
  }
  // A refetch that fails after an earlier success keeps the old data, so it does not end up here
  // and the page stays readable.
  if (query.data === undefined) {
    // The pages could not be read: that says nothing of whether this page exists.
    return (
      <ScrollView
        testID="cms-page-failed"
        className="flex-1 bg-app"
        refreshControl={refreshControl}
        contentContainerStyle={{ flexGrow: 1, paddingBottom: footerInset }}
      >
        <ScreenBackHeader title=" " floating onBack={back} />
        <RetryCard onRetry={() => void query.refetch()} />
      </ScrollView>
    );
  }
  // The tree is loaded at this point, so a miss is a real answer about the address and not a
  // loading problem. The button replaces this screen instead of pushing home on top, so the dead
  // address does not stay in the history.
  if (!found) {
    return (
      <View testID="cms-page-not-found" className="flex-1 bg-app" style={{ paddingTop: headerInset }}>
        <ScreenBackHeader title={t('pageNotFound')} onBack={back} />
        <View className="flex-1 items-center justify-center gap-4 px-6">
          <Text className="text-center text-sm text-content-2">{t('couldNotFindCmsPage')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => router.replace(ROUTES.HOME)}
            className="rounded-xl bg-brand px-5 py-2.5 active:opacity-80"
          >
            <Text className="text-sm text-brand-ink" style={{ fontFamily: FONT_HEADING }}>
              {t('goHome')}
            </Text>
          </Pressable>
        </View>
      </View>
    );
  }
  // Either text may come out empty: an empty title leaves a blank header, and empty content shows
  // the notice instead of the HTML.
  const title = getLocalizedFooterText(found.page.title, locale);
  const content = getLocalizedFooterText(found.page.content, locale);
  // The side padding belongs to the whole content, so the header takes a negative margin to reach
  // past it. The small spinner at the end shows while loaded data is being fetched again.
  return (
    <ScrollView
      testID="cms-page"
      className="flex-1 bg-app"
      showsVerticalScrollIndicator
      nestedScrollEnabled
      refreshControl={refreshControl}
      contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: footerInset }}
    >
      <ScreenBackHeader title={title || ' '} floating onBack={back} className="-mx-4" />
      {content ? (
        <CmsHtmlContent html={content} className="mt-3" />
      ) : (
        <Text className="mt-4 text-sm text-content-2">{t('noContentAvailable')}</Text>
      )}
      {query.isRefetching ? (
        <ActivityIndicator className="mt-3" color={themeColor.brand} size="small" />
      ) : null}
    </ScrollView>
  );
}
