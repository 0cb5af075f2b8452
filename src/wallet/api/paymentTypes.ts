// The "/payment/" records as the cashier reads them. Ids arrive as numbers or
// texts and are compared as text; names are a text or texts keyed by language.

export type Id = string | number;

/** A text, or texts keyed by language code. */
export type LocalizedName = string | Record<string, unknown> | null | undefined;

export type PaymentProvider = {
  id?: Id;
  name?: LocalizedName;
  aggregator?: string | null;
  isActive?: unknown;
  depositAllowed?: unknown;
  withdrawAllowed?: unknown;
  image?: string | null;
  logo?: string | null;
  extraDepositBonus?: unknown;
  [field: string]: unknown;
};

export type PaymentCategory = {
  id?: Id;
  name?: LocalizedName;
  isActive?: unknown;
  image?: string | null;
  paymentProvider?: PaymentProvider | null;
  [field: string]: unknown;
};

export type CardDenominationGroup = { name?: string; denominations?: unknown };

export type PaymentMethod = {
  id?: Id;
  name?: LocalizedName;
  isActive?: unknown;
  paymentCategoryId?: Id | null;
  paymentCategory?: PaymentCategory | null;
  image?: string | null;
  logo?: string | null;
  paymentProviderId?: Id | null;
  paymentProvider?: PaymentProvider | null;
  providerId?: Id | null;
  paymentProviderAggregator?: string | null;
  aggregator?: string | null;
  /** Dynamic form fields: a list, or a JSON text of one. */
  fields?: unknown;
  constant?: string | null;
  slug?: string | null;
  currencyCode?: string | null;
  // A list of groups as the backend sends it; read through a list check.
  denominations?: unknown;
  [field: string]: unknown;
};

export type ProviderWithMethods = { provider?: PaymentProvider | null; methods?: PaymentMethod[] | null };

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
  minDeposit?: unknown;
  maxDeposit?: unknown;
  minWithdraw?: unknown;
  maxWithdraw?: unknown;
  toCurrency?: { code?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

export type DararerBalance = { currency?: string | null; kind?: string | null; network?: string | null };

export type DararerTokenBalance = {
  kind?: string | null;
  currency?: string | null;
  minWithdraw?: unknown;
};

export type DararerWallet = {
  name?: string | null;
  minWithdraw?: unknown;
  balances?: DararerBalance | null;
  token_balances?: DararerTokenBalance[] | null;
  [field: string]: unknown;
};

export type DararerWalletList = { result?: DararerWallet[] | null };

export type PaymentRequestRecord = Record<string, unknown>;

export type PaymentRequestPage = { rows?: PaymentRequestRecord[] | null; count?: number | null };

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
