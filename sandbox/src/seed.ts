// The seed files under sandbox/seed/ and their types. Strings may hold the
// marker "{WEB_URL}", replaced by the running web origin when a server starts.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** A plain text or texts keyed by language code. */
export type LocalizedName = string | Record<string, string>;

export type SeedCurrency = {
  id: number;
  code: string;
  symbol: string;
  name: string;
  type: string;
  exchangeRate: number;
  playCurrencyId: number | null;
  isActive: boolean;
};

export type SeedCountry = { id: number; code: string; name: string; isActive?: boolean };

export type SeedLanguage = { id: number; code: string; name: LocalizedName; isActive: boolean };

export type SeedWallet = {
  id: number;
  amount: number | string;
  winningAmount: number | string;
  wageringAmount: number | string;
  bonusAmount: number | string;
  currencyId: number;
  isDefault: boolean;
};

export type SeedDocument = {
  id: number;
  documentLabelId: number;
  status: string;
  documentNumber: string | null;
  kycRejectDescription: string | null;
  pageNumber: number;
  url: string;
};

export type SeedKyc = { status: string; documents: SeedDocument[] };

export type SeedPlayer = {
  id: number;
  username: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  dateOfBirth: string | null;
  countryCode: string;
  phone: string | null;
  emailVerified: boolean;
  isDemoUser: boolean;
  isAffiliateAccount: boolean;
  languageCode: string;
  imageUrl: string | null;
  bonusCurrencyId: number | null;
  bonusWallet?: number | string;
  createdAt: string;
  wallets: SeedWallet[];
  kyc: SeedKyc | null;
  favoriteGameIds: number[];
  /** Login sends a "login" code and asks for it before a session is given. */
  twoFactorEnabled?: boolean;
  /** Login is refused until the address is verified (instead of signing in unverified). */
  loginNeedsVerifiedEmail?: boolean;
  affiliateCode?: string;
};

export type SeedDocumentLabel = { id: number; name: LocalizedName; required: boolean };

export type SeedCategory = {
  id: number;
  slug: string;
  name: LocalizedName;
  isActive: boolean;
  orderId: number;
};

export type SeedProvider = {
  id: number;
  slug: string;
  name: LocalizedName;
  isActive: boolean;
  live?: boolean;
  /** Replaces the placeholder logo: a broken, oversized or plain-http address, or none (null). */
  logoUrl?: string | null;
};

export type SeedGameCurrency = { id: number; code: string } | string | number;

export type SeedGame = {
  id: number;
  uniqueId: string;
  name: LocalizedName;
  casinoProviderId: number;
  categoryIds: number[];
  isLive: boolean;
  isFeatured: boolean;
  isTopCasino: boolean;
  isTournament: boolean;
  hasDemo: boolean;
  availableCurrencies?: SeedGameCurrency[];
  /** The backend also sends the list under this misspelt name. */
  availabelCurrencies?: SeedGameCurrency[];
};

export type SeedBanner = JsonObject & { id: number; bannerType: { type: string }; isActive: boolean };

/** The cashier's seed: gateways, their categories, methods and payee accounts, crypto wallets, history. */
export type SeedPayment = {
  providers: JsonObject[];
  categories: JsonObject[];
  methods: JsonObject[];
  localAccounts: JsonObject[];
  dararerWallets: JsonObject[];
  /** History rows; `playerId` says whose, and is not sent. */
  paymentRequests: JsonObject[];
};

export type Seed = {
  players: SeedPlayer[];
  currencies: SeedCurrency[];
  countries: SeedCountry[];
  languages: SeedLanguage[];
  documentLabels: SeedDocumentLabel[];
  categories: SeedCategory[];
  providers: SeedProvider[];
  games: SeedGame[];
  banners: SeedBanner[];
  pages: JsonObject;
  payment: SeedPayment;
};

export const DEFAULT_SEED_DIR = join(__dirname, '..', 'seed');

const SEED_FILES: Record<keyof Seed, string> = {
  players: 'players.json',
  currencies: 'currencies.json',
  countries: 'countries.json',
  languages: 'languages.json',
  documentLabels: 'documentLabels.json',
  categories: 'categories.json',
  providers: 'providers.json',
  games: 'games.json',
  banners: 'banners.json',
  pages: 'pages.json',
  payment: 'payment.json',
};

const OBJECT_FILES: ReadonlySet<keyof Seed> = new Set<keyof Seed>(['pages', 'payment']);

function readSeedFile(dir: string, file: string): unknown {
  const path = join(dir, file);
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as unknown;
  } catch (error) {
    throw new Error(`sandbox seed ${path}: ${(error as Error).message}`);
  }
}

/** Reads every seed file; a file missing from `dir` is taken from the default seed. */
export function loadSeed(dir: string = DEFAULT_SEED_DIR): Seed {
  const seed = {} as Record<keyof Seed, unknown>;
  for (const [key, file] of Object.entries(SEED_FILES) as [keyof Seed, string][]) {
    const value = readSeedFile(existsSync(join(dir, file)) ? dir : DEFAULT_SEED_DIR, file);
    const expectsObject = OBJECT_FILES.has(key);
    if (
      expectsObject
        ? typeof value !== 'object' || value === null || Array.isArray(value)
        : !Array.isArray(value)
    ) {
      throw new Error(`sandbox seed ${file}: expected ${expectsObject ? 'an object' : 'a list'}`);
    }
    seed[key] = value;
  }
  return seed as Seed;
}

/** Deep copy with every "{WEB_URL}" marker replaced. */
export function withWebUrl<T>(value: T, webUrl: string): T {
  const text = JSON.stringify(value).split('{WEB_URL}').join(webUrl.replace(/\/+$/, ''));
  return JSON.parse(text) as T;
}
