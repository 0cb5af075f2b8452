import { type ApiEnvelope, getRequest } from '@/core/http/httpClient';

/** The banner type of the home carousel and the casino lobby banners. */
export const LOBBY_BANNER_TYPE = 'lobbyBanner';

export type BannersParams = {
  /** One type or several; sent as one comma-separated text. */
  bannerType?: string | readonly string[];
  [param: string]: unknown;
};

type BannersReply = ApiEnvelope<{ banners?: unknown }>;

/** GET /common/get-banners for active banners; resolves to `data.banners`, or undefined. */
export async function getBannersData({ bannerType, ...params }: BannersParams = {}): Promise<unknown> {
  const query: Record<string, unknown> = { isActive: true, ...params };
  if (bannerType !== undefined) {
    query.bannerType = typeof bannerType === 'string' ? bannerType : bannerType.join(',');
  }
  const reply = await getRequest<BannersReply>('/common/get-banners', query);
  return reply?.data?.banners;
}
