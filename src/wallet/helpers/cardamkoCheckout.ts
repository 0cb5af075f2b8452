import { APP_PROFILE, type AppProfile } from '@/core/config/appSettings';
import { parseWebAddress } from '@/core/links/parseAddress';
import { isSandboxLoopbackPage, isSecurePageAddress } from '@/core/links/securePageAddress';
import { appConfig } from '@/core/platform/appConfig';
import type { CardDenominationGroup, PaymentMethod } from '@/wallet/api/paymentTypes';

const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function cardDenominationGroups(card: PaymentMethod | null | undefined): CardDenominationGroup[] {
  const groups: unknown = card?.denominations;
  return Array.isArray(groups) ? (groups as CardDenominationGroup[]) : [];
}

/** The card's currency groups; a country lock narrows them, but never to none. */
export function lockedCurrencyGroups(
  groups: CardDenominationGroup[],
  lockedCode: string | null | undefined,
): CardDenominationGroup[] {
  if (!lockedCode) return groups;
  const locked = groups.filter((g) => asText(g?.name).toUpperCase() === lockedCode);
  return locked.length > 0 ? locked : groups;
}

export function defaultCurrencyGroup(groups: CardDenominationGroup[]): CardDenominationGroup | undefined {
  return groups.find((g) => asText(g?.name).toUpperCase() === 'USD') ?? groups[0];
}

export function currencyOptionsOf(groups: CardDenominationGroup[]): { value: string; label: string }[] {
  return groups
    .map((g) => asText(g?.name))
    .filter(Boolean)
    .map((name) => ({ value: name, label: name }));
}

/** The code the request goes out in. */
export function checkoutCurrency(
  currencyId: string,
  groups: CardDenominationGroup[],
  card: PaymentMethod | null | undefined,
): string {
  return currencyId || asText(defaultCurrencyGroup(groups)?.name) || asText(card?.currencyCode) || 'USD';
}

export function denominationOptionsOf(groups: CardDenominationGroup[], currencyId: string): unknown[] {
  const group = groups.find((g) => asText(g?.name) === currencyId);
  return Array.isArray(group?.denominations) ? group.denominations : [];
}

const DECIMAL = /^(\d+)(?:\.(\d*))?$/;

/** Whole cents of a face value, half a cent rounded up; null when it is no plain amount. */
export function faceValueCents(value: unknown): number | null {
  const textValue = asText(value).trim();
  const match = DECIMAL.exec(textValue);
  if (!match) return null;
  const fraction = (match[2] ?? '').padEnd(3, '0');
  const cents = Number(match[1]) * 100 + Number(fraction.slice(0, 2)) + (Number(fraction[2]) >= 5 ? 1 : 0);
  return Number.isSafeInteger(cents) ? cents : null;
}

/** Face value times quantity, to the cent, two decimals and no grouping ("75.00"). */
export function checkoutTotal(denomination: unknown, quantity: unknown): string {
  const cents = faceValueCents(denomination) ?? 0;
  const count = typeof quantity === 'number' && Number.isInteger(quantity) && quantity > 0 ? quantity : 1;
  const total = cents * count;
  return `${Math.floor(total / 100)}.${String(total % 100).padStart(2, '0')}`;
}

/** The stepper's next quantity: whole, from 1 up. */
export function stepQuantity(quantity: number, step: number): number {
  const current = Number.isSafeInteger(quantity) ? quantity : 1;
  return Math.max(1, current + step);
}

const FACE_VALUE_FORMAT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** A chip's face value: grouping commas, at most three decimals (10000 → "10,000"). */
export function formatFaceValue(value: unknown): string {
  const number = Number(value);
  return Number.isFinite(number) ? FACE_VALUE_FORMAT.format(number) : asText(value);
}

/** The list row's "From 10 USD": the first face value as it comes, from the USD group or the first. */
export function startingPrice(card: PaymentMethod, fromLabel: string): string | null {
  const group = defaultCurrencyGroup(cardDenominationGroups(card));
  const first: unknown = Array.isArray(group?.denominations)
    ? (group.denominations as unknown[])[0]
    : undefined;
  if (first === undefined || first === null || first === '') return null;
  const code = asText(group?.name) || asText(card.currencyCode) || 'USD';
  return `${fromLabel} ${asText(first)} ${code}`;
}

/** The first address the gateway's reply names for its checkout page. */
export function pickCheckoutUrl(data: Record<string, unknown> | null | undefined): string | null {
  for (const field of ['checkoutUrl', 'paymentUrl', 'redirectUrl', 'url']) {
    const value = data?.[field];
    if (typeof value === 'string' && value.trim()) return value.trim();
  }
  return null;
}

export type CheckoutReply = { kind: 'page'; url: string } | { kind: 'noPage' } | { kind: 'unsafePage' };

/**
 * What the reply asks the sheet to open. The sheet's first page skips the web view's
 * navigation filter, so only a secure page may open; any other address is a failed request.
 */
export function readCheckoutReply(
  data: Record<string, unknown> | null | undefined,
  profile: AppProfile = APP_PROFILE,
): CheckoutReply {
  const url = pickCheckoutUrl(data);
  if (url === null) return { kind: 'noPage' };
  return isSecurePageAddress(url, profile) ? { kind: 'page', url } : { kind: 'unsafePage' };
}

/** The sandbox serves its checkout over plain http on loopback; no release build loads that. */
export function isSandboxCheckoutPage(url: unknown, profile: AppProfile = APP_PROFILE): boolean {
  return isSandboxLoopbackPage(url, profile);
}

function readGatewayHosts(value: unknown): string[] {
  const list = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  return list.map((h) => asText(h).trim().toLowerCase()).filter(Boolean);
}

/** Hosts of the gateway that may show the paid page besides the checkout's own (a deployment setting). */
const CHECKOUT_GATEWAY_HOSTS: readonly string[] = readGatewayHosts(appConfig.extra.CARDAMKO_GATEWAY_HOSTS);

const PAID_SEGMENTS = new Set(['success', 'complete', 'paid', 'thank', 'thanks', 'thankyou', 'thank-you']);

function pathSegments(pathname: string): string[] {
  return pathname.split('/').map((segment) => {
    try {
      return decodeURIComponent(segment).toLowerCase();
    } catch {
      return segment.toLowerCase();
    }
  });
}

export type PaidPageRules = { gatewayHosts?: readonly string[]; profile?: AppProfile };

/**
 * Whether the frame shows the gateway's paid page: on the checkout's own origin (or a
 * configured gateway host over https), with a whole path segment such as "success" or the
 * query's payment_status=paid. Any other site can write those words into its own address.
 */
export function isCheckoutPaidUrl(url: unknown, checkoutUrl: unknown, rules: PaidPageRules = {}): boolean {
  const { gatewayHosts = CHECKOUT_GATEWAY_HOSTS, profile = APP_PROFILE } = rules;
  const address = parseWebAddress(url);
  const checkout = parseWebAddress(checkoutUrl);
  if (!address?.isAbsolute || !checkout?.isAbsolute) return false;
  const secure = address.protocol === 'https:' || isSandboxCheckoutPage(url, profile);
  if (!secure) return false;
  const sameOrigin =
    address.protocol === checkout.protocol &&
    (address.host ?? address.hostname) === (checkout.host ?? checkout.hostname);
  const gatewayHost = address.protocol === 'https:' && gatewayHosts.includes(address.hostname);
  if (!sameOrigin && !gatewayHost) return false;
  if (pathSegments(address.pathname).some((segment) => PAID_SEGMENTS.has(segment))) return true;
  return new URLSearchParams(address.search).getAll('payment_status').some((v) => v.toLowerCase() === 'paid');
}
