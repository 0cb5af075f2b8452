import { LOBBY_BANNER_TYPE } from '@/content/api/bannersApi';
import { resolveBannerGroupList } from '@/content/helpers/bannerLists';
import type { BannersReply, CmsBanner } from '@/content/helpers/bannerTypes';
import { isPlainObject } from '@/core/store/userRecord';

import type { FeaturedMatch } from './featuredMatch';

export type PimboSlideItem = { id: 'pimbo-welcome'; isPimbo: true; variant: string };
export type LoyaltySlideItem = { id: 'loyalty-levels'; isLoyalty: true };
export type MatchSlideItem =
  { id: string; match: FeaturedMatch } | { id: 'football-league'; isFootball: true };

/** One slide of the landing carousel, told apart by its marker fields. */
export type CarouselItem = PimboSlideItem | LoyaltySlideItem | MatchSlideItem | CmsBanner;

export const buildPimboSlides = (enabled: boolean, variant: string): PimboSlideItem[] =>
  enabled ? [{ id: 'pimbo-welcome', isPimbo: true, variant }] : [];

export const buildLoyaltySlides = (enabled: boolean): LoyaltySlideItem[] =>
  enabled ? [{ id: 'loyalty-levels', isLoyalty: true }] : [];

/** One slide per match; the generic football slide while there is none (loading, failed, empty). */
export function buildFootballSlides(matches: unknown, enabled: boolean): MatchSlideItem[] {
  if (!enabled) return [];
  if (Array.isArray(matches) && matches.length > 0) {
    return (matches as FeaturedMatch[]).map((match) => ({ id: `ucl-${String(match.id)}`, match }));
  }
  return [{ id: 'football-league', isFootball: true }];
}

/** One slide per fight; no stand-in slide. */
export function buildUfcSlides(fights: unknown, enabled: boolean): MatchSlideItem[] {
  if (!enabled || !Array.isArray(fights)) return [];
  return (fights as FeaturedMatch[]).map((match) => ({ id: String(match.id), match }));
}

/** The active "lobbyBanner" banners of a banners reply, in reply order. */
export function resolveLobbyBanners(reply: BannersReply): CmsBanner[] {
  if (Array.isArray(reply)) {
    return (reply as unknown[]).filter(
      (banner): banner is CmsBanner =>
        isPlainObject(banner) &&
        isPlainObject(banner.bannerType) &&
        banner.bannerType.type === LOBBY_BANNER_TYPE &&
        banner.isActive !== false,
    );
  }
  return resolveBannerGroupList(reply, LOBBY_BANNER_TYPE);
}

export const isMatchItem = (item: CarouselItem): item is { id: string; match: FeaturedMatch } =>
  isPlainObject((item as { match?: unknown }).match);
export const isPimboItem = (item: CarouselItem): item is PimboSlideItem =>
  (item as PimboSlideItem).isPimbo === true;
export const isLoyaltyItem = (item: CarouselItem): item is LoyaltySlideItem =>
  (item as LoyaltySlideItem).isLoyalty === true;
export const isFootballItem = (item: CarouselItem): item is { id: 'football-league'; isFootball: true } =>
  (item as { isFootball?: unknown }).isFootball === true;

type GuestLoyaltyPath = { pathname: '/login'; params: { redirectTo: '/loyalty-levels' } };

export type CarouselTarget =
  | { kind: 'route'; path: '/casino' | '/loyalty-levels' | '/sports' | GuestLoyaltyPath }
  | { kind: 'link'; link: string | null };

/**
 * Where a slide's press leads: fixed routes for the built-in slides, the banner's link otherwise.
 * The levels page is for players: a guest goes to the login, which returns there.
 */
export function carouselTarget(item: CarouselItem, isSignedIn = true): CarouselTarget {
  if (isPimboItem(item)) return { kind: 'route', path: '/casino' };
  if (isLoyaltyItem(item)) {
    return isSignedIn
      ? { kind: 'route', path: '/loyalty-levels' }
      : { kind: 'route', path: { pathname: '/login', params: { redirectTo: '/loyalty-levels' } } };
  }
  if (isMatchItem(item) || isFootballItem(item)) return { kind: 'route', path: '/sports' };
  const banner = item;
  const link = [banner.redirectionUrl, banner.link].find(
    (value) => typeof value === 'string' && value !== '',
  );
  return { kind: 'link', link: typeof link === 'string' ? link : null };
}
