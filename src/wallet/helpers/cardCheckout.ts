import { getUserPaymentRequests } from '@/wallet/api/paymentApi';
import { resyncWalletFromServer } from '@/wallet/api/resyncWalletFromServer';

import { fixedAmount } from './amountRules';

const SUCCESS_SEGMENTS = new Set([
  'success',
  'complete',
  'completed',
  'paid',
  'thank',
  'thanks',
  'thank-you',
]);
const PAID_STATUSES = new Set([
  'approve',
  'approved',
  'accepted',
  'completed',
  'complete',
  'paid',
  'success',
]);

function parse(url: string | null | undefined): URL | null {
  try {
    return url ? new URL(url) : null;
  } catch {
    return null;
  }
}

/**
 * Whether the checkout reached its paid page: an address on the checkout's own origin (or one of
 * the gateway's hosts) whose path has a whole success segment, or whose query says
 * payment_status=paid. A success-looking address elsewhere counts for nothing.
 */
export function isCheckoutSuccessUrl(
  current: string | null | undefined,
  checkoutUrl: string | null | undefined,
  gatewayHosts: readonly string[] = [],
): boolean {
  const page = parse(current);
  const checkout = parse(checkoutUrl);
  if (!page || !checkout) return false;
  const ownPage = page.origin === checkout.origin || gatewayHosts.includes(page.host.toLowerCase());
  if (!ownPage || (page.protocol !== 'https:' && page.protocol !== checkout.protocol)) return false;
  const segments = page.pathname.toLowerCase().split('/').filter(Boolean);
  if (segments.some((segment) => SUCCESS_SEGMENTS.has(segment))) return true;
  return page.searchParams.get('payment_status')?.toLowerCase() === 'paid';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Asks the backend whether the purchase behind this checkout is paid, and re-reads the wallets. */
export async function confirmCheckoutPaid(checkoutUrl: string): Promise<boolean> {
  try {
    const page = await getUserPaymentRequests({ type: 'transaction', page: 1, limit: 20 });
    const rows = Array.isArray(page?.rows) ? page.rows : [];
    const row = rows.find((r) => {
      const details = isRecord(r.moreDetails) ? r.moreDetails : {};
      const session = isRecord(details.checkoutSessionResponse) ? details.checkoutSessionResponse : {};
      return session.payment_url === checkoutUrl;
    });
    const status = typeof row?.status === 'string' ? row.status.toLowerCase() : '';
    if (!PAID_STATUSES.has(status)) return false;
    await resyncWalletFromServer();
    return true;
  } catch {
    return false;
  }
}

/** The total of a purchase with exactly two decimals and no grouping (25 × 3 → "75.00"). */
export function cardTotal(denomination: unknown, quantity: unknown): string {
  const face = Number(denomination) || 0;
  const count = Number(quantity) || 1;
  return fixedAmount(face * count, 2);
}

export const MAX_CARD_QUANTITY = 100;
