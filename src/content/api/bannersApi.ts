import type { BannersReply } from '@/content/helpers/bannerTypes';
import { getRequest } from '@/core/http/httpClient';

import { readBannersReply } from './homeReaders';

/** The banner type of the home carousel and the casino lobby banners. */
export const LOBBY_BANNER_TYPE = 'lobbyBanner';

export type BannersParams = {
  /** One type or several; sent as one comma-separated text. */
  bannerType?: string | readonly string[];
  [param: string]: unknown;
};

function bannerTypeText(bannerType: BannersParams['bannerType']): string {
  if (typeof bannerType === 'string') return bannerType.trim();
  if (!Array.isArray(bannerType)) return '';
  return (bannerType as readonly unknown[])
    .filter((type): type is string => typeof type === 'string' && type !== '')
    .join(',');
}

/**
 * GET /common/get-banners for active banners (a caller's own `isActive` wins);
 * resolves to `data.banners`, or null.
 */
export function getBannersData({ bannerType, ...params }: BannersParams = {}): Promise<BannersReply> {
  const query: Record<string, unknown> = { isActive: true, ...params };
  const types = bannerTypeText(bannerType);
  if (types) query.bannerType = types;
  return getRequest('/common/get-banners', query, { read: readBannersReply });
}
