import { type ApiEnvelope, getRequest } from '@/core/http/httpClient';
import type { LocalizedName } from '@/i18n/useLocaleName';

/** The fields of a casino category the shell reads; the rest is kept as received. */
export type CasinoCategory = {
  id: number | string;
  name?: LocalizedName | null;
  desktopImageUrl?: string | null;
  mobileImageUrl?: string | null;
  [field: string]: unknown;
};

export type CasinoCategoriesReply = ApiEnvelope<{ rows?: CasinoCategory[]; count?: number }>;

export type CasinoCategoriesParams = Record<string, unknown>;

/** GET /casino/categories; resolves to the reply body, rejects as the client does. */
export function getCasinoCategories(params?: CasinoCategoriesParams): Promise<CasinoCategoriesReply> {
  return getRequest<CasinoCategoriesReply>('/casino/categories', params ?? {});
}
