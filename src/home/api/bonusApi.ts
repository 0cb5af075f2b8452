import { type ApiEnvelope, getRequest } from '@/core/http/httpClient';
import type { BonusReply } from '@/home/helpers/bannerTypes';

export type BonusParams = { bonusType?: string; [param: string]: unknown };

type BonusEnvelope = ApiEnvelope<{ bonus?: BonusReply }>;

/** GET /bonus with the params; resolves to `data.bonus` (one record, a list, or null). */
export async function getBonusDetails(params: BonusParams = {}): Promise<BonusReply> {
  const reply = await getRequest<BonusEnvelope>('/bonus', params);
  return reply?.data?.bonus ?? null;
}
