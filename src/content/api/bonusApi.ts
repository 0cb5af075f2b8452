import type { BonusReply } from '@/content/helpers/bannerTypes';
import { getRequest } from '@/core/http/httpClient';

import { readBonusReply } from './homeReaders';

export type BonusParams = { bonusType?: string; [param: string]: unknown };

/** GET /bonus with the params; resolves to `data.bonus` (one record, a list, or null). */
export function getBonusDetails(params: BonusParams = {}): Promise<BonusReply> {
  return getRequest('/bonus', params, { read: readBonusReply });
}
