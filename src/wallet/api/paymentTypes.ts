// The "/payment/" records as the cashier reads them (`paymentReaders.ts` fills every field; the
// helpers also take partial records). Ids arrive as numbers or texts and are compared as text;
// names are a text or texts keyed by language.

export type Id = string | number;

/** A text, or texts keyed by language code. */
export type LocalizedName = string | Record<string, unknown> | null | undefined;

export type PaymentProvider = {
  id?: Id | null;
  name?: LocalizedName;
  aggregator?: string | null;
  isActive?: boolean;
  depositAllowed?: boolean;
  withdrawAllowed?: boolean;
  image?: string | null;
  logo?: string | null;
  /** Percent; none unless the backend sent a number. */
  extraDepositBonus?: number | undefined;
};

export type PaymentCategory = {
  id?: Id | null;
  name?: LocalizedName;
  isActive?: boolean;
  image?: string | null;
  paymentProvider?: PaymentProvider | null;
};

/** One currency of a voucher card and its face values, each a number or numeric text as sent. */
export type CardDenominationGroup = { name?: string; denominations?: (number | string)[] };

export type PaymentMethod = {
  id?: Id | null;
  name?: LocalizedName;
  /** False only when the backend says so (or sends a flag that cannot be read). */
  isActive?: boolean;
  paymentCategoryId?: Id | null;
  paymentCategory?: PaymentCategory | null;
  image?: string | null;
  logo?: string | null;
  paymentProviderId?: Id | null;
  paymentProvider?: PaymentProvider | null;
  providerId?: Id | null;
  paymentProviderAggregator?: string | null;
  aggregator?: string | null;
  /** Dynamic form fields: a list of records, or a JSON text of one. */
  fields?: unknown[] | string | null;
  constant?: string | null;
  slug?: string | null;
  currencyCode?: string | null;
  denominations?: CardDenominationGroup[];
};

export type ProviderWithMethods = { provider: PaymentProvider; methods: PaymentMethod[] };

export type LocalPaymentAccount = {
  id?: Id;
  paymentMethodId?: Id | null;
  paymentMethod?: PaymentMethod | null;
  image?: string | null;
  accountNumber?: string | null;
  phoneNumber?: string | null;
  receiverFullName?: string | null;
  merchantCode?: string | null;
  redirectUrl?: string | null;
  minDeposit?: number | undefined;
  maxDeposit?: number | undefined;
  minWithdraw?: number | undefined;
  maxWithdraw?: number | undefined;
  toCurrency?: { code?: string | null } | null;
};

export type DararerBalance = { currency?: string | null; kind?: string | null; network?: string | null };

export type DararerTokenBalance = {
  kind?: string | null;
  currency?: string | null;
  minWithdraw?: number | null;
};

export type DararerWallet = {
  name?: string | null;
  minWithdraw?: number | null;
  balances?: DararerBalance | null;
  token_balances?: DararerTokenBalance[];
};

export type DararerWalletList = { result?: DararerWallet[] };

/** A history row; its own reader draws it from whatever fields it has. */
export type PaymentRequestRecord = Record<string, unknown>;

export type PaymentRequestPage = { rows?: PaymentRequestRecord[]; count?: number | null };

/** A conversion of an amount between two currencies. */
export type CurrencyConversion = {
  amount: string | null;
  fromCurrency: string | null;
  toCurrency: string | null;
  convertedAmount: number;
};

/** The outcome of a payment request; the request functions never reject. */
export type PaymentRequestResult = {
  success: boolean;
  data: Record<string, unknown> | null;
  message: string | null;
};

export type PaymentRequestFilters = {
  type?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  status?: string | null;
};

export type LocalPaymentAccountsParams = {
  paymentProviderId?: Id | null;
  paymentCategoryId?: Id | null;
  paymentMethodId?: Id | null;
};

export type DararerPaymentRequest = {
  type: 'dararer_deposit' | 'dararer_withdraw';
  paymentProviderId?: string;
  kind: string;
  amount?: string;
  address?: string;
};
