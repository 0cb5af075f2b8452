/*
 * Shows the banners as full-width pages that can be swiped and that move on by a timer. With more
 * than one slide the list ends in a copy of the first, so the advance can run forward past the
 * last slide and then jump back unseen. The position lives twice: a ref holds the page scrolled
 * to, a state holds the lit dot. The clamp effect, the timer and the end of a swipe write both, so
 * a change to one place must keep the pair in step. A press is resolved to a route or a banner
 * link.
 */
import { Image } from 'expo-image';
import { useIsFocused, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { openBannerLink } from '@/content/helpers/openBannerLink';
import { ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';
import {
  type CarouselItem,
  carouselTarget,
  isFootballItem,
  isLoyaltyItem,
  isMatchItem,
  isPimboItem,
} from '@/home/helpers/carouselItems';
import { carouselHeight, clampPosition, settlePosition, tickPosition } from '@/home/helpers/carouselPosition';
import landingImages from '@/ui/brand/landingImages';
import { SkeletonBox } from '@/ui/controls/skeleton/SkeletonBox';
import { readingSideList, scrolledFromFirstItem } from '@/ui/layout/readingSideList';
import { useIsUnderSplash } from '@/ui/layout/splashCover';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { FootballBannerSlide } from '../match/FootballBannerSlide';
import { MatchBannerSlide } from '../match/MatchBannerSlide';
import { CarouselDots } from './CarouselDots';
import { LandingSlide } from './LandingSlide';
import { LoyaltyBannerSlide } from './LoyaltyBannerSlide';
import { PimboBannerSlide } from './PimboBannerSlide';

export const CAROUSEL_ADVANCE_MS = 6000;
// After an animated advance onto the copy of the first slide, when the scroll has come to rest.
const COPY_SETTLE_MS = 500;

type HomeLandingBannerProps = {
  /**
   * Typed as unknown because the shape is checked at run time: anything but an array counts as no
   * slides.
   */
  banners: unknown;
  width: number;
  variant?: 'card';
  loading?: boolean;
};

/**
 * The index is part of the key because the closing copy has the same id as the first slide; the id
 * alone would give two pages one key.
 */
const slideKey = (item: CarouselItem, index: number) => `${String(item.id ?? 'lobby')}-${index}`;

/** The paged, self-advancing carousel at the top of the home page. */
export function HomeLandingBanner({ banners, width, loading = false }: HomeLandingBannerProps) {
  const router = useRouter();
  const { scheme } = useAppTheme();
  const isFocused = useIsFocused();
  const isUnderSplash = useIsUnderSplash();
  // Empty entries are dropped, but the fields of the others are not checked. The memo keeps the
  // array's identity between renders, which the page list below depends on.
  const slides = useMemo(
    () =>
      Array.isArray(banners)
        ? (banners as unknown[]).filter((item): item is CarouselItem => Boolean(item))
        : [],
    [banners],
  );
  const count = slides.length;
  const height = carouselHeight(width);
  // Three slides give four pages: 0, 1, 2 and page 3, which shows slide 0 again. A single slide
  // gets no copy, as there is nothing to move on to.
  const pages = useMemo(() => (count > 1 ? [...slides, slides[0] as CarouselItem] : slides), [slides, count]);
  const listRef = useRef<FlatList<CarouselItem>>(null);
  // A ref, so that the running interval reads the latest page without being restarted and a change
  // causes no render.
  const counter = useRef(0);
  const dragging = useRef(false);
  const [indicator, setIndicator] = useState(0);

  // The offset must agree with getItemLayout, which also places a page at its index times the
  // width. Before the list is mounted the call does nothing.
  const scrollTo = useCallback(
    (page: number, animated: boolean) => listRef.current?.scrollToOffset({ offset: page * width, animated }),
    [width],
  );

  // A shorter list keeps the position on a slide that still exists.
  useEffect(() => {
    const next = clampPosition({ counter: counter.current, indicator }, count);
    // An unchanged position returns here, so a new count or width does not by itself scroll the
    // list.
    if (next.counter === counter.current && next.indicator === indicator) return;
    counter.current = next.counter;
    setIndicator(next.indicator);
    scrollTo(next.counter, false);
    // Only the slide count matters here; the indicator is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, scrollTo]);

  useEffect(() => {
    // No timer runs while the page is out of focus, with a single slide, or before a width is
    // known.
    if (!isFocused || count <= 1 || width <= 0) return undefined;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      // A tick that falls into a drag is skipped, not postponed: the next chance comes a full
      // period later.
      if (dragging.current || !listRef.current) return;
      const next = tickPosition(counter.current, count);
      counter.current = next.counter;
      scrollTo(next.counter, true);
      setIndicator(next.indicator);
      // A counter equal to the count means the copy. With three slides that is page 3: once the
      // animation has had its 500 ms, the list jumps to offset 0, where the same slide stands, so
      // the jump does not show.
      if (next.counter >= count) {
        settle = setTimeout(() => {
          // A swipe may have settled on another page during the wait; jumping then would pull the
          // player away from it.
          if (counter.current < count) return;
          counter.current = 0;
          scrollTo(0, false);
        }, COPY_SETTLE_MS);
      }
    }, CAROUSEL_ADVANCE_MS);
    // Both timers go when the focus, count or width changes, so that no late callback scrolls with
    // an outdated width.
    return () => {
      clearInterval(timer);
      if (settle) clearTimeout(settle);
    };
  }, [isFocused, count, width, scrollTo]);

  const onSettle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (count <= 1 || width <= 0) return;
      const next = settlePosition(scrolledFromFirstItem(event.nativeEvent), width, count);
      counter.current = next.counter;
      // Jumps without animation, since the target page shows the same slide as the copy.
      if (next.jump) scrollTo(0, false);
      setIndicator(next.indicator);
    },
    [count, width, scrollTo],
  );

  const onPressItem = useCallback(
    (item: CarouselItem) => {
      // The token is read at the moment of the press. Subscribing to it would rebuild this
      // callback, and with it the slides, on sign-in.
      const target = carouselTarget(item, Boolean(useAppStore.getState().authToken));
      if (target.kind === 'route') {
        router.navigate(target.path);
        return;
      }
      // A link that openBannerLink reports as opened ends the press; a missing or unopened one
      // falls through to the casino page.
      if (target.link && openBannerLink(router, target.link)) return;
      router.navigate(ROUTES.CASINO);
    },
    [router],
  );

  const renderSlide = useCallback(
    (item: CarouselItem) => {
      const onPress = () => onPressItem(item);
      // The first matching check decides the slide, and whatever matches none is drawn as a
      // content banner.
      if (isMatchItem(item))
        return <MatchBannerSlide match={item.match} width={width} height={height} onPress={onPress} />;
      if (isPimboItem(item)) {
        return <PimboBannerSlide variant={item.variant} width={width} height={height} onPress={onPress} />;
      }
      if (isLoyaltyItem(item)) return <LoyaltyBannerSlide width={width} height={height} onPress={onPress} />;
      if (isFootballItem(item))
        return <FootballBannerSlide width={width} height={height} onPress={onPress} />;
      // This slide hands its item back itself, so it can take the stable callback instead of a new
      // closure.
      return <LandingSlide item={item} width={width} height={height} onPress={onPressItem} />;
    },
    [width, height, onPressItem],
  );

  // In a right-to-left page of the browser the list is drawn mirrored, its pages mirrored back.
  const mirror = readingSideList();
  const renderItem = useCallback(
    ({ item, index }: { item: CarouselItem; index: number }) => (
      <View testID={`carousel-page-${index}`} style={mirror.item}>
        {renderSlide(item)}
      </View>
    ),
    [renderSlide, mirror.item],
  );

  // The loading flag counts only while there are no slides; slides already present stay on screen
  // during a reload. The placeholder has the carousel's size, so the page below keeps its place.
  if (count === 0) {
    if (!loading || width <= 0) return null;
    return (
      <View testID="home-carousel-loading">
        <SkeletonBox className="rounded-2xl" style={{ width, height }} />
      </View>
    );
  }
  if (width <= 0) return null;

  return (
    <View testID="home-carousel">
      <View
        className="overflow-hidden rounded-2xl"
        style={{
          width,
          height,
          borderWidth: 1,
          borderColor: 'rgba(255,255,255,0.05)',
          backgroundColor: scheme === 'dark' ? '#000000' : '#eff1fb',
        }}
      >
        <Image
          source={scheme === 'dark' ? landingImages.landingBgDark : landingImages.landingBgLight}
          contentFit="cover"
          style={{ position: 'absolute', width, height }}
        />
        <FlatList
          ref={listRef}
          style={mirror.list}
          data={pages}
          horizontal
          pagingEnabled
          scrollEnabled={count > 1}
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          nestedScrollEnabled
          keyExtractor={slideKey}
          renderItem={renderItem}
          // Under the splash the page in view only; the others follow once it has gone.
          initialNumToRender={isUnderSplash ? 1 : undefined}
          windowSize={isUnderSplash ? 1 : undefined}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          onScrollBeginDrag={() => {
            // Holds back the timer's ticks while the finger is down.
            dragging.current = true;
          }}
          onScrollEndDrag={() => {
            dragging.current = false;
          }}
          onMomentumScrollEnd={onSettle}
        />
      </View>
      {count > 1 ? <CarouselDots count={count} active={indicator} /> : null}
    </View>
  );
}
