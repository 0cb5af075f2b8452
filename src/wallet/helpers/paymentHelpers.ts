/*
 * Turns loosely checked payment records into what the wallet screens show: labels, filtered lists,
 * screen routes, tiles, account cards and crypto choices. Small readers for lists, ids and records
 * sit at the bottom, so malformed input mostly ends as an empty list, an empty text or null.
 * Routes build on each other: a tile asks for its method's route, which finds the provider and
 * then uses the gateway's route table. The functions change neither their arguments nor any shared
 * state.
 */
import { APP_PROFILE, type AppProfile } from '@/core/config/appSettings';
import { readIdText } from '@/core/http/replyReaders';
import { isSecurePageAddress } from '@/core/links/securePageAddress';
import { ROUTES } from '@/core/navigation/routes';
import { isPlainObject } from '@/core/store/userRecord';
import { getLocaleName, type LocaleNameInput } from '@/i18n/useLocaleName';
import type {
  DararerWallet,
  Id,
  LocalizedName,
  LocalPaymentAccount,
  PaymentCategory,
  PaymentMethod,
  PaymentProvider,
  ProviderWithMethods,
} from '@/wallet/api/paymentTypes';

/** The gateway kinds; the first is the last resort of a method's route. */
export const PAYMENT_AGGREGATOR = {
  KAVELLOPAY: 'kavellopay',
  CARDAMKO: 'cardamko',
  DARARER: 'dararer',
} as const;

export type PaymentAggregator = (typeof PAYMENT_AGGREGATOR)[keyof typeof PAYMENT_AGGREGATOR];

export type Translate = (key: string, options?: Record<string, unknown>) => string;

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');
/**
 * Two unreadable ids are not equal; otherwise a method without a provider id would match the first
 * provider without one.
 */
const sameId = (a: unknown, b: unknown): boolean => readIdText(a) !== null && readIdText(a) === readIdText(b);
/**
 * Only the array itself is checked, not its entries, which is why callers still use optional
 * chaining or isRecord on each one.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/** A record check that keeps the record's own type. */
const isRecord = <T>(value: T): value is Exclude<T, null | undefined> & object => isPlainObject(value);

/** A backend name in a language ("EN" by default). */
export function getName(value: unknown, language: string = 'EN'): string {
  // The default parameter covers only undefined, so an empty language is turned into English here.
  return getLocaleName(value as LocaleNameInput, language || 'EN');
}

/** The catalogue key that names a gateway, from its kind or its English name. */
export function resolvePaymentMethodKey(
  item: { name?: LocalizedName; aggregator?: unknown } | null | undefined,
) {
  const name = getName(item?.name, 'EN').toLowerCase();
  const aggregator = lower(item?.aggregator);
  // Each gateway is tested by kind and name together before the next, so a name containing
  // 'kavello' wins even over the kind 'cardamko'.
  if (aggregator === PAYMENT_AGGREGATOR.KAVELLOPAY || name.includes('kavello')) return 'kavelloPayments';
  if (aggregator === PAYMENT_AGGREGATOR.CARDAMKO || name.includes('cardamko')) return 'visaMasterCard';
  if (aggregator === PAYMENT_AGGREGATOR.DARARER || name.includes('dararer')) return 'crypto';
  return null;
}

/** A method or card name without the card gateway's own name around it. */
export function stripGatewayBrand(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  // The order matters: taking the brand out of 'Cardamko - Visa' leaves ' - Visa', and only then
  // can the separator at the start be trimmed.
  return text
    .replace(/cardamko/gi, '')
    .replace(/ {2,}/g, ' ')
    .replace(/^[ \-–—|,:]+|[ \-–—|,:]+$/g, '')
    .trim();
}

export function getPaymentMethodLabel(
  item: { name?: LocalizedName; aggregator?: unknown } | null | undefined,
  language: string = 'EN',
  translate?: Translate,
): string {
  const key = resolvePaymentMethodKey(item);
  // A known gateway takes this path only when a translator is given; otherwise its own name is
  // used, which may be '' after stripping.
  if (key && typeof translate === 'function') return translate(key);
  return stripGatewayBrand(getName(item?.name, language));
}

// Filters

export function filterActivePaymentCategories(categories: unknown): PaymentCategory[] {
  return listOf<PaymentCategory>(categories).filter((c) => Boolean(c?.isActive));
}

/** Only an explicit false hides a method. */
export function filterActivePaymentMethods(methods: unknown): PaymentMethod[] {
  return listOf<PaymentMethod>(methods).filter((m) => isRecord(m) && m.isActive !== false);
}

export function filterPaymentMethodsByCategory(methods: unknown, categoryId?: Id | null): PaymentMethod[] {
  const active = filterActivePaymentMethods(methods);
  // No category, an empty one and 'all' mean every active method. The number 0 is not in this list
  // and is compared as an id.
  if (categoryId === undefined || categoryId === null || categoryId === '' || categoryId === 'all')
    return active;
  return active.filter((m) => sameId(m.paymentCategoryId, categoryId));
}

export function filterDepositPaymentProviders(providers: unknown): PaymentProvider[] {
  return listOf<PaymentProvider>(providers).filter((p) => Boolean(p?.isActive) && Boolean(p?.depositAllowed));
}

/** The first provider of a gateway kind. */
export function findProviderByAggregator(
  providers: unknown,
  aggregator: PaymentAggregator,
): PaymentProvider | undefined {
  // Only the provider's side is lower-cased, so the kind asked for must be lower case, as the
  // constants are. Whether the provider is active is not considered.
  return listOf<PaymentProvider>(providers).find((p) => lower(p?.aggregator) === aggregator);
}

export function filterWithdrawPaymentProviders(providers: unknown): PaymentProvider[] {
  return listOf<PaymentProvider>(providers).filter(
    (p) => Boolean(p?.isActive) && Boolean(p?.withdrawAllowed),
  );
}

// Routes

const DEPOSIT_ROUTES: Readonly<Record<string, string>> = {
  [PAYMENT_AGGREGATOR.KAVELLOPAY]: ROUTES.WALLET_DEPOSIT_KAVELLOPAY,
  [PAYMENT_AGGREGATOR.CARDAMKO]: ROUTES.WALLET_DEPOSIT_CARDAMKO,
  [PAYMENT_AGGREGATOR.DARARER]: ROUTES.WALLET_DEPOSIT_DARARER,
};

// Cards cannot be withdrawn to.
const WITHDRAW_ROUTES: Readonly<Record<string, string>> = {
  [PAYMENT_AGGREGATOR.KAVELLOPAY]: ROUTES.WALLET_DEPOSIT_KAVELLOPAY,
  [PAYMENT_AGGREGATOR.DARARER]: ROUTES.WALLET_DEPOSIT_DARARER,
};

/**
 * An unreadable id would become '', so both callers check the id before they write the parameter.
 */
const encodeId = (id: unknown): string => encodeURIComponent(readIdText(id) ?? '');

/** The gateway's deposit screen; the provider id travels percent-encoded. */
export function getDepositRouteForAggregator(aggregator: unknown, providerId?: unknown): string | null {
  if (!aggregator) return null;
  const path = DEPOSIT_ROUTES[lower(aggregator)];
  if (!path) return null;
  // An id of 0 is falsy and is left out, giving the bare path.
  return providerId && readIdText(providerId) ? `${path}?paymentProviderId=${encodeId(providerId)}` : path;
}

export function getWithdrawRouteForAggregator(aggregator: unknown, providerId?: unknown): string | null {
  const path = WITHDRAW_ROUTES[lower(aggregator)];
  if (!path) return null;
  // The tab is always present, so the query is never empty and the question mark can be written
  // unconditionally.
  const query = ['defaultTab=withdraw'];
  if (providerId && readIdText(providerId)) query.push(`paymentProviderId=${encodeId(providerId)}`);
  return `${path}?${query.join('&')}`;
}

/**
 * The provider reached through the method's category goes before the one attached to the method
 * directly.
 */
function ownProviderOf(method: PaymentMethod): PaymentProvider | null {
  const viaCategory = method.paymentCategory?.paymentProvider;
  if (isRecord(viaCategory)) return viaCategory;
  return isRecord(method.paymentProvider) ? method.paymentProvider : null;
}

/** The deposit screen of a method: its gateway's route with the method id appended. */
export function getDepositRouteForPaymentMethod(
  method: PaymentMethod | null | undefined,
  providers: readonly PaymentProvider[] = [],
  aggregator?: string | null,
): string | null {
  if (!isRecord(method)) return null;
  const own = ownProviderOf(method);
  // The id chain uses ??, so only null and undefined move on, while the kind chain uses || and
  // also passes over an empty text.
  const providerId = method.paymentProviderId ?? own?.id ?? method.providerId;
  const kind = aggregator || method.paymentProviderAggregator || method.aggregator || own?.aggregator;
  const list = listOf<PaymentProvider>(providers).filter((e) => isRecord(e));
  // An id match beats a kind match: with two providers of one kind, the method's own is chosen,
  // and the first of that kind serves only when the id is not in the list.
  const match =
    list.find((p) => sameId(p.id, providerId)) ??
    (kind ? list.find((p) => lower(p.aggregator) === lower(kind)) : undefined);

  // The matched provider's kind outranks the method's own, so the screen and the provider id in
  // the query belong together.
  const routeKind = match?.aggregator || kind || own?.aggregator;
  const routeId = match?.id ?? providerId ?? own?.id;
  const route = getDepositRouteForAggregator(routeKind, routeId);
  // With a kind that has no screen, such as 'other', the second lookup repeats it and gives null.
  // Only a missing kind falls back, to the first provider's and then to the local gateway, and
  // such a route carries no method id.
  if (!route) {
    return getDepositRouteForAggregator(
      routeKind || list[0]?.aggregator || PAYMENT_AGGREGATOR.KAVELLOPAY,
      routeId ?? list[0]?.id,
    );
  }
  const methodId = readIdText(method.id);
  if (!methodId) return route;
  // The route already has a query only if a provider id was written, so the separator has to be
  // chosen here.
  return `${route}${route.includes('?') ? '&' : '?'}paymentMethodId=${encodeURIComponent(methodId)}`;
}

/** The payee account screen, its query form-encoded in a fixed order. */
export function getKavelloAccountDetailsRoute(
  account: LocalPaymentAccount | null | undefined,
  { paymentProviderId, defaultTab }: { paymentProviderId?: unknown; defaultTab?: unknown } = {},
): string {
  const method = account?.paymentMethod;
  // The array fixes the order of the query. The || lets an empty or zero id give way to the one in
  // the nested record.
  const params: [string, unknown][] = [
    ['accountId', account?.id],
    ['paymentMethodId', account?.paymentMethodId || method?.id],
    ['paymentProviderId', paymentProviderId],
    ['paymentCategoryId', method?.paymentCategoryId || method?.paymentCategory?.id],
    ['defaultTab', defaultTab],
  ];
  const query = new URLSearchParams();
  for (const [name, value] of params) {
    const text = readIdText(value);
    // Missing, empty and zero values are skipped. The append form-encodes the text: 'a b&c' is
    // written 'a+b%26c'.
    if (value && text) query.append(name, text);
  }
  const written = query.toString();
  return written
    ? `${ROUTES.WALLET_DEPOSIT_KAVELLOPAY_ACCOUNT}?${written}`
    : ROUTES.WALLET_DEPOSIT_KAVELLOPAY_ACCOUNT;
}

// Deposit tiles of the home strip

export type PaymentDisplayItem = {
  key: string;
  type: 'method' | 'provider';
  id: Id;
  name: LocalizedName;
  image: string;
  aggregator: string | null;
  paymentProviderId: Id | undefined;
  /**
   * Never null, because entries without a route get no tile.
   */
  depositRoute: string;
};

/**
 * Takes the first non-empty text as it stands. Unlike nonBlank below, it does not trim, so a text
 * of spaces counts as a picture.
 */
const pictureOf = (...candidates: unknown[]): string =>
  (candidates.find((c) => typeof c === 'string' && c !== '') as string | undefined) ?? '';

export function buildPaymentDisplayItems(entries: unknown): PaymentDisplayItem[] {
  const list = listOf<ProviderWithMethods>(entries).filter((e) => isRecord(e));
  // Holds the providers of all entries, inactive ones included, so that a method's provider id can
  // be matched even when it points outside its own entry.
  const providers = list.map((e) => e.provider).filter((p): p is PaymentProvider => isRecord(p));
  const items: PaymentDisplayItem[] = [];
  for (const entry of list) {
    const provider = entry.provider;
    if (!isRecord(provider) || !provider.isActive || !provider.depositAllowed) continue;
    const providerPicture = pictureOf(provider.image, provider.logo);
    const aggregator = typeof provider.aggregator === 'string' ? provider.aggregator : null;
    const methods = filterActivePaymentMethods(entry.methods);
    // The choice between method tiles and a provider tile depends on having active methods, not on
    // how many get a tile. If each one is skipped below, the provider is not shown either.
    if (methods.length > 0) {
      for (const method of methods) {
        const methodId = readIdText(method.id);
        if (!methodId) continue;
        // A method without a provider id inherits that of the provider it is listed under, and the
        // copy passed below carries it, so the route lookup can match by id.
        const paymentProviderId = method.paymentProviderId ?? provider.id;
        const route = getDepositRouteForPaymentMethod(
          { ...method, paymentProviderId },
          providers,
          aggregator,
        );
        if (!route) continue;
        items.push({
          key: `method-${readIdText(provider.id) ?? ''}-${methodId}`,
          type: 'method',
          id: method.id as Id,
          name: method.name,
          image: pictureOf(method.image, method.logo, providerPicture),
          aggregator,
          paymentProviderId: paymentProviderId ?? undefined,
          depositRoute: route,
        });
      }
      continue;
    }
    const route = getDepositRouteForAggregator(provider.aggregator, provider.id);
    // The key and id of the tile come from the provider, so one without a readable id is passed
    // over even if its gateway has a screen.
    if (!route || readIdText(provider.id) === null) continue;
    items.push({
      key: `provider-${readIdText(provider.id) ?? ''}`,
      type: 'provider',
      id: provider.id as Id,
      name: provider.name,
      image: providerPicture,
      aggregator,
      paymentProviderId: provider.id ?? undefined,
      depositRoute: route,
    });
  }
  return items;
}

// Payee account tiles

const nonBlank = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export function getKavelloPayCardImage(
  account: LocalPaymentAccount | null | undefined,
  categories: readonly PaymentCategory[] = [],
): string {
  const method = account?.paymentMethod;
  const categoryId = method?.paymentCategoryId || method?.paymentCategory?.id;
  // The caller's category list is searched by id, so a number and its text form match. Without a
  // category id nothing is found and the nested record decides.
  const category = listOf<PaymentCategory>(categories).find((c) => isRecord(c) && sameId(c.id, categoryId));
  // Blank texts become '' before the search, so a picture of spaces does not hide a later
  // candidate. The order runs from the account's own picture to the method's.
  return (
    [account?.image, category?.image, method?.paymentCategory?.image, method?.image]
      .map(nonBlank)
      .find(Boolean) ?? ''
  );
}

export function formatLocalPaymentAccountCard(
  account: LocalPaymentAccount | null | undefined,
  localize: (name: unknown) => string,
  categories: readonly PaymentCategory[] = [],
): { categoryImage: string; methodLabel: string; categoryLabel: string } {
  if (!isRecord(account)) return { categoryImage: '', methodLabel: '', categoryLabel: '' };
  const method = account.paymentMethod;
  return {
    categoryImage: getKavelloPayCardImage(account, categories),
    methodLabel: method?.name ? localize(method.name) : '',
    categoryLabel: method?.paymentCategory?.name ? localize(method.paymentCategory.name) : '',
  };
}

/**
 * The account's web address to send a depositing player on to, or null. A payment page opens
 * over https only, as every other one does (the sandbox's loopback pages aside).
 */
export function getLocalPaymentAccountRedirectUrl(
  account: LocalPaymentAccount | null | undefined,
  profile: AppProfile = APP_PROFILE,
): string | null {
  const url = nonBlank(account?.redirectUrl);
  // The whitespace test also refuses an empty address. The address is returned trimmed but
  // otherwise unchanged, and the profile decides whether a loopback page passes.
  return /^\S+$/.test(url) && isSecurePageAddress(url, profile) ? url : null;
}

// Crypto kinds

export type DararerKindOption = { key: string; coin: string; label: string; minWithdraw: unknown };

export function getDararerKindOptions(wallets: unknown): DararerKindOption[] {
  const options: DararerKindOption[] = [];
  // Adds an option unless its key is empty or already taken, so the order of wallets and tokens
  // decides whose label and minimum are kept.
  const add = (key: unknown, coin: unknown, name: unknown, minWithdraw: unknown) => {
    const k = typeof key === 'string' ? key : (readIdText(key) ?? '');
    if (!k || options.some((o) => o.key === k)) return;
    const c = typeof coin === 'string' ? coin : (readIdText(coin) ?? '');
    const n = typeof name === 'string' ? name : '';
    // The wallet's name is added only when it says more than the coin: 'USDT' from 'TRON' gives
    // 'USDT (TRON)', while 'ETH' from 'ETH' stays 'ETH'.
    const label = n && n !== c ? `${c} (${n})` : c;
    options.push({ key: k, coin: c, label, minWithdraw: minWithdraw ?? null });
  };
  for (const wallet of listOf<DararerWallet>(wallets)) {
    if (!isRecord(wallet)) continue;
    const balances = isRecord(wallet.balances) ? wallet.balances : {};
    // The wallet's own coin goes in before its tokens, so it wins a shared key. The network is
    // used only when no currency is given; with neither, the tokens are still read.
    if (balances.currency)
      add(balances.kind || balances.currency, balances.currency, wallet.name, wallet.minWithdraw);
    else if (balances.network) add(balances.network, balances.network, wallet.name, wallet.minWithdraw);
    for (const token of listOf<Record<string, unknown>>(wallet.token_balances)) {
      if (!isRecord(token)) continue;
      // Kind and currency stand in for each other, so a token with just one of them still gets a
      // key and a coin. The wallet's minimum goes first, even when it is 0, and the token's counts
      // only if the wallet has none.
      add(
        token.kind || token.currency,
        token.currency || token.kind,
        wallet.name,
        wallet.minWithdraw ?? token.minWithdraw,
      );
    }
  }
  return options;
}
