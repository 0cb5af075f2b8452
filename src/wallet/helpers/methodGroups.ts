/*
 * Turns the payment gateways and the replies that go with them into groups of tiles ready to list,
 * search and open. One builder per group reads the same inputs object and gives null without its
 * gateway, and buildMethodGroups drops the nulls. The search then works on the built groups and
 * copies those it narrows, so the full groups stay whole for the next search text. No state is
 * kept between calls.
 */
import { readIdText } from '@/core/http/replyReaders';
import { cardamkoCardRoute } from '@/core/navigation/routes';
import type {
  DararerWallet,
  LocalPaymentAccount,
  PaymentCategory,
  PaymentMethod,
  PaymentProvider,
} from '@/wallet/api/paymentTypes';

import {
  filterActivePaymentMethods,
  formatLocalPaymentAccountCard,
  getDararerKindOptions,
  getDepositRouteForAggregator,
  getKavelloAccountDetailsRoute,
  getName,
  getWithdrawRouteForAggregator,
} from './paymentHelpers';

export type MethodItem = {
  /**
   * Starts with the group's id, so a card and an account that share an id do not clash.
   */
  key: string;
  name: string;
  route: string;
  logo?: string;
  bonus?: unknown;
  subtitle?: string;
  /**
   * Set on crypto tiles made from a wallet option; the same value goes into the route as the kind
   * parameter.
   */
  kind?: string;
  network?: string;
  letters?: string;
};

export type MethodGroup = {
  id: 'card' | 'local' | 'crypto';
  title: string;
  items: MethodItem[];
  /**
   * Filled for the crypto group; card and local tiles carry the bonus on each tile instead.
   */
  bonus?: unknown;
  providerName?: string;
};

export type MethodGroupInputs = {
  mode: 'deposit' | 'withdraw';
  language: string;
  translateOr: (key: string, fallback: string) => string;
  cardProvider?: PaymentProvider;
  localProvider?: PaymentProvider;
  cryptoProvider?: PaymentProvider;
  /**
   * Anything but an array is read as an empty list, as it is for accounts and categories, so a
   * reply that has not arrived gives no tiles.
   */
  cardMethods?: unknown;
  accounts?: unknown;
  categories?: unknown;
  cryptoWallets?: DararerWallet[] | null;
};

/**
 * Empty text is skipped as well as missing values: '', 'visa.png' gives 'visa.png'. With no text
 * at all the result is ''.
 */
const firstText = (...values: unknown[]): string =>
  (values.find((v) => typeof v === 'string' && v !== '') as string | undefined) ?? '';

function cardGroup({
  cardProvider,
  cardMethods,
  language,
  translateOr,
}: MethodGroupInputs): MethodGroup | null {
  if (!cardProvider) return null;
  const providerName = getName(cardProvider.name, language);
  // With no active methods the group still comes back, with an empty items list; only a missing
  // gateway gives null.
  const methods: PaymentMethod[] = filterActivePaymentMethods(Array.isArray(cardMethods) ? cardMethods : []);
  return {
    id: 'card',
    title: translateOr('visaAndMaster', 'Visa & Master'),
    items: methods.map((method) => ({
      key: `card-${readIdText(method.id) ?? ''}`,
      name: getName(method.name, language) || providerName,
      logo: firstText(method.image, method.logo, method.paymentCategory?.image),
      subtitle: providerName,
      bonus: cardProvider.extraDepositBonus,
      route: cardamkoCardRoute(readIdText(method.id) ?? ''),
    })),
  };
}

function localGroup({ mode, localProvider, accounts, categories, language, translateOr }: MethodGroupInputs) {
  if (!localProvider) return null;
  const list = Array.isArray(accounts) ? (accounts as LocalPaymentAccount[]) : [];
  const categoryList = Array.isArray(categories) ? (categories as PaymentCategory[]) : [];
  // Binds the language, so the card formatter can localize names without being told which one is
  // in use.
  const localize = (name: unknown) => getName(name, language);
  return {
    id: 'local' as const,
    title: translateOr('localPayments', 'Local Payments'),
    items: list.map((account, index) => {
      // The categories list is passed along so that an account holding only a category id can
      // still find its image there.
      const card = formatLocalPaymentAccountCard(account, localize, categoryList);
      return {
        key: `local-${readIdText(account?.id) || String(index)}`,
        name: card.methodLabel || card.categoryLabel,
        logo: card.categoryImage,
        bonus: localProvider.extraDepositBonus,
        route: getKavelloAccountDetailsRoute(account, {
          paymentProviderId: localProvider.id,
          ...(mode === 'withdraw' ? { defaultTab: 'withdraw' } : {}),
        }),
      };
    }),
  };
}

function cryptoGroup({ mode, cryptoProvider, cryptoWallets, language, translateOr }: MethodGroupInputs) {
  if (!cryptoProvider) return null;
  const providerName = getName(cryptoProvider.name, language);
  const base =
    (mode === 'withdraw'
      ? getWithdrawRouteForAggregator(cryptoProvider.aggregator, cryptoProvider.id)
      : getDepositRouteForAggregator(cryptoProvider.aggregator, cryptoProvider.id)) ?? '';
  const options = getDararerKindOptions(cryptoWallets ?? []);
  const items: MethodItem[] = options.map((option) => {
    // The network is read back out of the option's label: for coin USDT, 'USDT (TRON)' loses the
    // prefix 'USDT (' and the closing bracket and leaves 'TRON'. A label of another form gives ''.
    const prefix = `${option.coin} (`;
    const network =
      option.label.startsWith(prefix) && option.label.endsWith(')')
        ? option.label.slice(prefix.length, -1)
        : '';
    // The base route may already hold a query, and then kind must be joined with & because a
    // second ? would not start a new parameter.
    return {
      key: `crypto-${option.key}`,
      name: option.coin,
      kind: option.key,
      network,
      letters: option.coin.slice(0, 4).toUpperCase(),
      route: `${base}${base.includes('?') ? '&' : '?'}kind=${encodeURIComponent(option.key)}`,
    };
  });
  // A gateway without wallet options still gets one tile, so it stays reachable; its route names
  // no kind.
  if (items.length === 0) {
    items.push({
      key: `crypto-${readIdText(cryptoProvider.id) ?? ''}`,
      name: providerName || translateOr('crypto', 'Crypto'),
      letters: 'C',
      route: base,
    });
  }
  return {
    id: 'crypto' as const,
    title: translateOr('cryptoPayments', 'Crypto Payments'),
    items,
    bonus: cryptoProvider.extraDepositBonus,
    providerName,
  };
}

/** The card, local and crypto groups, in that order; a group stands only when its gateway was found. */
export function buildMethodGroups(inputs: MethodGroupInputs): MethodGroup[] {
  // A group without tiles is not null and so passes this filter; searchMethodGroups is what
  // removes it.
  return [cardGroup(inputs), localGroup(inputs), cryptoGroup(inputs)].filter(
    (group): group is MethodGroup => group !== null,
  );
}

/** The groups with tiles whose name holds the search text; emptied groups drop out. */
export function searchMethodGroups(groups: readonly MethodGroup[], search: string): MethodGroup[] {
  // Blank text, spaces included, keeps every group that has tiles and hands back the same group
  // objects, not copies.
  const needle = search.trim().toLowerCase();
  if (!needle) return groups.filter((group) => group.items.length > 0);
  return groups
    .map((group) => ({
      ...group,
      items: group.items.filter((item) => item.name.toLowerCase().includes(needle)),
    }))
    .filter((group) => group.items.length > 0);
}

/** Tile widths for a layout width: coins three to a row, methods two. */
export function methodTileSizes(layoutWidth: number): { coin: number; method: number } {
  // The fixed widths come off before the division: at 390, (390 - 48) / 3 gives 114 and (390 - 44)
  // / 2 gives 173. Rounding down keeps a row from growing wider than the space left.
  return { coin: Math.floor((layoutWidth - 32 - 16) / 3), method: Math.floor((layoutWidth - 32 - 12) / 2) };
}
