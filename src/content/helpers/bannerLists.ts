import { isPlainObject } from '@/core/store/userRecord';

import type { BannersReply, CmsBanner } from './bannerTypes';

const isPresent = (value: unknown) => value !== undefined && value !== null;

function withoutEmpty(list: readonly unknown[]): CmsBanner[] {
  return list.filter((entry): entry is CmsBanner => isPresent(entry) && entry !== '');
}

function typeKeys(types: unknown): string[] {
  const list: readonly unknown[] = Array.isArray(types) ? types : [types];
  return list
    .filter((key): key is string => typeof key === 'string')
    .map((key) => key.trim())
    .filter((key) => key.length > 0);
}

function groupIn(candidate: Record<string, unknown>, key: string): readonly unknown[] | null {
  const exact: unknown = candidate[key];
  if (Array.isArray(exact)) return exact as readonly unknown[];
  const lower = key.toLowerCase();
  for (const [name, value] of Object.entries(candidate)) {
    if (name.toLowerCase() === lower && Array.isArray(value)) return value as readonly unknown[];
  }
  return null;
}

/**
 * The banners of the first type that has a group: in the reply's `banners`, then in
 * the reply itself (exact key first, then ignoring case). A flat list holds every
 * type and is returned whole.
 */
export function resolveBannerGroupList(reply: BannersReply, types: unknown): CmsBanner[] {
  const keys = typeKeys(types);
  const candidates = isPlainObject(reply) ? [reply.banners, reply].filter(isPlainObject) : [];
  for (const candidate of candidates) {
    for (const key of keys) {
      const group = groupIn(candidate, key);
      if (group) return withoutEmpty(group);
    }
  }
  return Array.isArray(reply) ? withoutEmpty(reply) : [];
}

/** The promotion banners: the first present of `promotion`, `PROMOTION`, the same under `banners`, the reply. */
export function resolvePromotionBannerList(reply: BannersReply): CmsBanner[] {
  const record = isPlainObject(reply) ? reply : {};
  const nested = isPlainObject(record.banners) ? record.banners : {};
  const value = [record.promotion, record.PROMOTION, nested.promotion, nested.PROMOTION, reply].find(
    isPresent,
  );
  return Array.isArray(value) ? withoutEmpty(value) : [];
}

/** The first present picture field, trimmed; an empty first field gives null. */
export function resolveBannerImage(banner: CmsBanner | null | undefined): string | null {
  if (!isPlainObject(banner)) return null;
  const value = [
    banner.mobileImageUrl,
    banner.desktopImageUrl,
    banner.mobileBannerImage,
    banner.bannerImage,
  ].find(isPresent);
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/** Where the banner leads: `redirectionUrl` when non-empty, else `link`. */
export function getBannerLink(banner: CmsBanner | null | undefined): string | null {
  if (!isPlainObject(banner)) return null;
  for (const value of [banner.redirectionUrl, banner.link]) {
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return null;
}
