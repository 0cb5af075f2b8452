// "/payment/" calls: gateways, their categories and methods, payee accounts,
// crypto wallets, the request history and the payment request itself. The
// request applies the rules the backend applies whatever the app sends: the
// account's limits converted into the wallet's currency, the withdraw gates
// (demo, e-mail, KYC), one pending request at a time and the withdrawable
// balance. The app's own rules (the per-currency bounds, the country's currency
// lock) stay in the app: a request past them goes through here.
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requirePlayer } from '../auth';
import { ok, sendError, sendInvalid } from '../envelope';
import { isKycVerified } from '../kyc';
import type { SeedCurrency, SeedPlayer, SeedWallet } from '../seed';
import type { SandboxState } from '../state';
import { convertAmount } from './common';
import { bodyOf, isRecord, positiveInt, type RouteContext, text } from './context';

const MAX_PAGE_SIZE = 100;
const MAX_FILE_BYTES = 10 * 1024 * 1024;
const PROOF_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/heic', 'application/pdf']);
/**
 * Digits with an optional fraction: "10.5" passes, while "-1", "1e3", ".5" and "1,000" do not.
 */
const DECIMAL = /^\d+(\.\d+)?$/;
/**
 * Checks the general shape only: one @, no spaces, and a dot in the part after it.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Payment rows are loosely typed, so their values are read through helpers such as same, truthy
 * and numberOf and not trusted to have one type.
 */
type Row = Record<string, unknown>;
/**
 * The common form of a JSON and a multipart body. Values are text in both cases, and a file is
 * described by its name, type and size without its content.
 */
type Body = { fields: Record<string, string>; files: UploadedFile[] };
type UploadedFile = { fieldname: string; filename: string; mimetype: string; size: number };
type Mode = 'deposit' | 'withdraw';

// Requests made on this server: kept on the player record, so a reset (which
// copies the players anew) drops them.
const madeRequests = new WeakMap<SeedPlayer, Row[]>();
/**
 * Belongs to the module and not to a sandbox state, so ids keep rising through a reset and are not
 * handed out twice in one run.
 */
let nextRequestId = 90000;

const idText = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;
/**
 * Compares ids as text, so 5 equals "5", as ids arrive from a query or form as strings. A missing
 * id equals nothing, not even another missing one; otherwise a row without a provider id would
 * match a request without one.
 */
const same = (a: unknown, b: unknown) => idText(a) !== null && idText(a) === idText(b);
/**
 * Flags may be stored as booleans, numbers or text. A plain truth test would accept the strings
 * "false" and "0".
 */
const truthy = (value: unknown) => value === true || value === 1 || value === 'true' || value === '1';

/** Integer units of 1e-8, so that amounts compare exactly. */
const units = (value: number) => Math.round(value * 1e8);

/**
 * Null means "not a usable number". Text has to be an unsigned decimal, but a real number may be
 * negative, so callers that need a positive amount check that themselves.
 */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const t = text(value);
  return DECIMAL.test(t) ? Number(t) : null;
}

function failure(reply: FastifyReply, description: string, name = 'PaymentRequestErrorType', fields = {}) {
  return sendError(reply, 400, name, description, fields);
}

function currencyById(state: SandboxState, id: unknown): SeedCurrency | undefined {
  return state.currencies.find((c) => same(c.id, id));
}

function currencyByCode(state: SandboxState, code: string): SeedCurrency | undefined {
  // The argument is upper-cased and the stored code is not, so the state's codes have to be in
  // capitals to be found.
  return state.currencies.find((c) => c.code === code.toUpperCase());
}

function isBonus(state: SandboxState, player: SeedPlayer, wallet: SeedWallet): boolean {
  const currency = currencyById(state, wallet.currencyId);
  // Two separate marks make a wallet a bonus wallet: its currency names a play currency, or the
  // player record names it as the bonus currency. Either is enough.
  return Boolean(currency?.playCurrencyId) || same(player.bonusCurrencyId, wallet.currencyId);
}

/**
 * Keeps the player's own wallet order, which matters where the first match or the first wallet is
 * taken.
 */
function cashWallets(state: SandboxState, player: SeedPlayer): SeedWallet[] {
  return player.wallets.filter((w) => !isBonus(state, player, w));
}

/**
 * Winnings plus wagering money, capped by the balance: with 30 and 20, a balance of 100 allows 50
 * and a balance of 40 allows 40. An affiliate account may withdraw its whole balance. A figure
 * that cannot be read counts as 0.
 */
function withdrawable(player: SeedPlayer, wallet: SeedWallet): number {
  const amount = numberOf(wallet.amount) ?? 0;
  if (player.isAffiliateAccount) return amount;
  const part = (numberOf(wallet.winningAmount) ?? 0) + (numberOf(wallet.wageringAmount) ?? 0);
  return Math.min(amount, part);
}

/** The withdraw gates in the app's order; null when the player may withdraw. */
function withdrawGate(reply: FastifyReply, player: SeedPlayer): FastifyReply | null {
  // Each gate sends its refusal at once and the first one that fails wins, so the order decides
  // which message a player with several obstacles sees. The caller must stop when it gets a reply
  // back, as that reply is already sent.
  if (player.isDemoUser) return failure(reply, 'WITHDRAW_NOT_ALLOWED');
  if (!player.emailVerified) return failure(reply, 'EMAIL_NOT_VERIFIED');
  // The backend names this refusal only by its type.
  if (!isKycVerified(player)) return failure(reply, '', 'KycStatusErrorType');
  return null;
}

// Records

function providerById(state: SandboxState, id: unknown): Row | undefined {
  return state.payment.providers.find((p) => same(p.id, id));
}

/**
 * The short form, used in the request history; the category record carries the whole provider row
 * instead.
 */
function providerRef(provider: Row | undefined) {
  return provider ? { id: provider.id, name: provider.name, aggregator: provider.aggregator } : null;
}

function categoryRecord(state: SandboxState, category: Row | undefined) {
  if (!category) return null;
  const provider = providerById(state, category.paymentProviderId);
  return { id: category.id, name: category.name, image: category.image, paymentProvider: provider ?? null };
}

/**
 * Adds the category, which in turn holds its provider, so a reader gets the full chain from one
 * method. A category that is not found becomes null.
 */
function methodRecord(state: SandboxState, method: Row) {
  const category = state.payment.categories.find((c) => same(c.id, method.paymentCategoryId));
  return { ...method, paymentCategory: categoryRecord(state, category) };
}

function methodsOf(state: SandboxState, provider: Row): Row[] {
  return state.payment.methods.filter((m) => same(m.paymentProviderId, provider.id));
}

/**
 * Nests the same chain one level deeper: account, method, category, provider.
 */
function accountRecord(state: SandboxState, account: Row) {
  const method = state.payment.methods.find((m) => same(m.id, account.paymentMethodId));
  return { ...account, paymentMethod: method ? methodRecord(state, method) : null };
}

/**
 * Seeded rows first, then those made in this run. It is a new array, so callers may sort or filter
 * it without touching what is stored.
 */
function historyRows(state: SandboxState, player: SeedPlayer): Row[] {
  const seeded = state.payment.paymentRequests.filter((r) => same(r.playerId, player.id));
  return [...seeded, ...(madeRequests.get(player) ?? [])];
}

/** A request this sandbox made in this run, found by its reference, with its player. */
export function findMadeRequest(
  state: SandboxState,
  reference: string,
): { player: SeedPlayer; row: Record<string, unknown> } | null {
  // Searches the players currently in the state. Seeded rows are not looked at, so their
  // references are not found here.
  for (const player of state.players) {
    const row = (madeRequests.get(player) ?? []).find(
      (r) => isRecord(r.moreDetails) && r.moreDetails.reference === reference,
    );
    // The row is the stored object, so a change a caller makes to it shows up in the player's
    // history.
    if (row) return { player, row };
  }
  return null;
}

/**
 * Books a paid deposit into the cash wallet of its own currency or, when the player has none, into
 * the default cash wallet converted at the seed rates: never the same number in another currency.
 * The credit keeps the receiving currency's decimals (2 for fiat money, 8 for any other). Nothing is
 * booked, and nothing returned, for a currency without a rate here or a player without a cash wallet.
 */
export function creditDeposit(
  state: SandboxState,
  player: SeedPlayer,
  amount: number,
  code: string,
): SeedWallet | undefined {
  const from = currencyByCode(state, code);
  // Written as !(rate > 0) so that a missing or NaN rate is refused along with zero and negative
  // ones.
  if (!from || !(from.exchangeRate > 0) || !Number.isFinite(amount) || amount <= 0) return undefined;
  const cash = cashWallets(state, player);
  // The deposit's own currency comes first, then the default cash wallet, then the first one.
  // Bonus wallets were already filtered out, so a default bonus wallet is not picked.
  const wallet = cash.find((w) => same(w.currencyId, from.id)) ?? cash.find((w) => w.isDefault) ?? cash[0];
  const to = wallet && currencyById(state, wallet.currencyId);
  if (!wallet || !to || !(to.exchangeRate > 0)) return undefined;
  const credited = to.id === from.id ? amount : convertAmount(amount, from, to);
  const scale = to.type === 'fiat' ? 100 : 1e8;
  // Both sums are rounded to whole units before they are added, so no binary fraction builds up:
  // 0.1 and 0.2 in fiat become 10 + 20 = 30 and are stored as 0.3. Only the balance grows; the
  // winning and wagering amounts stay, so a deposit does not add to the winnings that cap a
  // withdrawal.
  wallet.amount = (Math.round((numberOf(wallet.amount) ?? 0) * scale) + Math.round(credited * scale)) / scale;
  return wallet;
}

function toHistoryRecord(state: SandboxState, row: Row) {
  // Removes the player id and replaces the provider id with a short provider record. The stored
  // row is not changed.
  const { playerId: _playerId, paymentProviderId, ...rest } = row;
  return { ...rest, paymentProvider: providerRef(providerById(state, paymentProviderId)) };
}

/**
 * Adds the common fields and files the row. The caller's fields are spread last and win over the
 * defaults: a card purchase replaces moreDetails and with it the default reference, which for id
 * 90000 would be "KV90000". The id and player id are barred from the caller's row by its type.
 */
function recordRequest(player: SeedPlayer, row: Omit<Row, 'id' | 'playerId'>): Row {
  const now = new Date().toISOString();
  const id = nextRequestId++;
  const stored: Row = {
    id,
    playerId: player.id,
    status: 'pending',
    action: '',
    reason: '',
    note: '',
    created_at: now,
    updatedAt: now,
    moreDetails: { reference: `KV${id}` },
    ...row,
  };
  // Appends by building a new list, so an array read earlier keeps its contents.
  madeRequests.set(player, [...(madeRequests.get(player) ?? []), stored]);
  return stored;
}

// Crypto kinds

type Kind = { key: string; coin: string; minWithdraw: unknown };

/**
 * Collects the coins and tokens that can be paid with, as one list of unique keys. Both the
 * deposit and the withdrawal look up the requested kind here, so a kind missing from the list is
 * unsupported for both.
 */
function dararerKinds(state: SandboxState): Kind[] {
  const out: Kind[] = [];
  const add = (key: unknown, coin: unknown, minWithdraw: unknown) => {
    const k = text(key);
    // The first entry with a key wins along with its minimum; later ones are ignored, and so is an
    // empty key.
    if (k && !out.some((o) => o.key === k)) out.push({ key: k, coin: text(coin), minWithdraw });
  };
  for (const wallet of state.payment.dararerWallets) {
    const balances = isRecord(wallet.balances) ? wallet.balances : {};
    // The wallet's own coin is keyed by its kind if it has one, else by its currency. A wallet
    // without a currency is keyed by its network, which then also serves as the coin.
    if (text(balances.currency))
      add(text(balances.kind) || balances.currency, balances.currency, wallet.minWithdraw);
    else if (text(balances.network)) add(balances.network, balances.network, wallet.minWithdraw);
    // Tokens are added after the wallet's own coin, and the wallet's minimum goes before the
    // token's own. If token_balances is not a list it counts as empty.
    for (const token of Array.isArray(wallet.token_balances) ? wallet.token_balances : []) {
      if (!isRecord(token)) continue;
      add(
        text(token.kind) || token.currency,
        text(token.currency) || token.kind,
        wallet.minWithdraw ?? token.minWithdraw,
      );
    }
  }
  return out;
}

function depositAddress(player: SeedPlayer, kind: string): string {
  // Derived from the player id and the kind, so the same player gets the same address each time
  // without anything being stored, and two kinds give different ones.
  const digest = createHash('sha256').update(`${player.id}:${kind}`).digest('hex');
  // Only the look follows the network: "T" and 33 hex digits (34 characters) for the TRC20 and TRX
  // kinds, "0x" and 40 digits (42 characters) for the rest.
  return kind.includes('TRC20') || kind === 'TRX' ? `T${digest.slice(0, 33)}` : `0x${digest.slice(0, 40)}`;
}

// Bodies

async function readBody(request: FastifyRequest): Promise<Body | null> {
  if (!request.isMultipart()) {
    const fields: Record<string, string> = {};
    for (const [name, value] of Object.entries(bodyOf(request.body))) {
      // Keeps strings and numbers and drops everything else, so in a JSON body too the "other"
      // field must be JSON text; a nested object would be lost.
      if (typeof value === 'string' || typeof value === 'number') fields[name] = String(value);
    }
    return { fields, files: [] };
  }
  const body: Body = { fields: {}, files: [] };
  for await (const part of request.parts({ limits: { fileSize: MAX_FILE_BYTES } })) {
    if (part.type === 'field') {
      // A repeated field keeps its last value.
      if (typeof part.value === 'string') body.fields[part.fieldname] = part.value;
      continue;
    }
    const content = await part.toBuffer();
    // Can be judged only after the content has been read, since the stream is cut off when it
    // reaches the limit. Null tells the route to answer with 413.
    if (part.file.truncated) return null;
    // The content itself is let go here; the later checks need just the type and the size.
    body.files.push({
      fieldname: part.fieldname,
      filename: part.filename,
      mimetype: part.mimetype,
      size: content.length,
    });
  }
  return body;
}

function readOther(value: string | undefined): Record<string, string> | null {
  // No "other" field means no extra details and gives an empty record. Null is kept for text that
  // is malformed, so the caller can tell the two apart.
  if (value === undefined) return {};
  try {
    const parsed: unknown = JSON.parse(value);
    if (!isRecord(parsed)) return null;
    const out: Record<string, string> = {};
    for (const [key, entry] of Object.entries(parsed)) {
      // One value that is not text spoils the whole record: {"a":"1"} is accepted and {"a":1} is
      // not.
      if (typeof entry !== 'string') return null;
      out[key] = entry;
    }
    return out;
  } catch {
    return null;
  }
}

/**
 * file separates the two places a value can come from: an uploaded part, or an entry in the
 * "other" record.
 */
type FieldDefinition = { key: string; type: string; required: boolean; file: boolean };

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The "EN" member of a label; a plain-text label names no key and no kind. */
function englishLabel(label: unknown): string {
  return isRecord(label) ? textOf(label.EN) : '';
}

/**
 * Any single sign is enough, so a plain text field labelled "Payment proof" counts as a file. The
 * type is compared as given and must already be in lower case; key and label are lowered here.
 */
function isFileKind(type: string, key: string, label: string): boolean {
  const k = key.toLowerCase();
  const l = label.toLowerCase();
  return (
    ['file', 'upload', 'image'].includes(type) ||
    k === 'file' ||
    k.includes('upload') ||
    l.includes('upload') ||
    l.includes('proof')
  );
}

/** "Receiver's I.D. No" → "receiversIdNo". */
function camelKey(label: string): string {
  // Punctuation is deleted, not turned into a space, so "I.D." joins up as "ID" and gives one
  // word. Letters outside A to Z go as well, so a label without any Latin letters or digits gives
  // an empty key and the caller moves on to its next choice.
  const words = label
    .trim()
    .replace(/[^A-Za-z0-9\s]/g, '')
    .split(/\s+/)
    .filter(Boolean)
    .map((w) => w.toLowerCase());
  return words.map((w, i) => (i === 0 ? w : w.charAt(0).toUpperCase() + w.slice(1))).join('');
}

/**
 * The method's field definitions (a list or its JSON text) shown in a mode, keyed as the app keys
 * them: name, else key, else "file" for a file field, else the English label in camel case, else
 * "field" and the position; a key taken before gets the position appended.
 */
function methodFields(method: Row, mode: Mode): FieldDefinition[] {
  // Text that is not valid JSON, or a value that is not a list, means the method asks for no
  // fields; it does not make the request fail.
  let list: unknown = method.fields;
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  // The fields are filtered by mode before they are numbered, so a position counts the fields
  // shown in that mode. The same definition can get another fallback key for a deposit than for a
  // withdrawal.
  const shown = list
    .filter(isRecord)
    .filter((f) => truthy(mode === 'deposit' ? f.depositForm : f.withdrawForm));
  const taken = new Set<string>();
  return shown.map((f, i) => {
    const type = textOf(f.type).toLowerCase() || 'text';
    const label = englishLabel(f.label);
    const base =
      textOf(f.name) ||
      textOf(f.key) ||
      (isFileKind(type, textOf(f.key), label) ? 'file' : '') ||
      camelKey(label) ||
      `field${i}`;
    // Two fields named "account" at positions 0 and 2 become "account" and "account2". The key has
    // to match the one the sender used, or a filled field is taken for missing.
    const key = taken.has(base) ? `${base}${i}` : base;
    taken.add(key);
    // The file test is made again with the final key, because a field may show itself as a file
    // only through its name, which the first test was not given.
    return { key, type, required: truthy(f.isRequired), file: isFileKind(type, key, label) };
  });
}

const isFileField = (f: FieldDefinition) => f.file;

/**
 * Looks at every file sent, whatever its part name, and reports the first problem. The type is the
 * declared one.
 */
function checkProof(files: UploadedFile[]): string | null {
  for (const file of files) {
    if (!PROOF_TYPES.has(file.mimetype)) return 'FILE_FORMAT_NOT_SUPPORTED';
    if (file.size === 0) return 'PLEASE_CHECK_REQUEST_DATA';
  }
  return null;
}

function amountLimits(
  state: SandboxState,
  account: Row,
  mode: Mode,
  wallet: SeedCurrency,
): { min: number | null; max: number | null } {
  // An account states its limits in its own currency, or in USD when it names none, while the
  // player's amount is in the wallet's currency. The limits are converted to the wallet's side so
  // the amount itself stays as entered.
  const base = currencyByCode(
    state,
    text(isRecord(account.toCurrency) ? account.toCurrency.code : '') || 'USD',
  );
  const convert = (value: unknown): number | null => {
    const n = numberOf(value);
    if (n === null) return null;
    return base && base.code !== wallet.code ? convertAmount(n, base, wallet) : n;
  };
  // A limit that is missing or unreadable is null, which the caller takes as no bound on that
  // side.
  return {
    min: convert(mode === 'deposit' ? account.minDeposit : account.minWithdraw),
    max: convert(mode === 'deposit' ? account.maxDeposit : account.maxWithdraw),
  };
}

// Requests

async function localRequest(
  state: SandboxState,
  reply: FastifyReply,
  player: SeedPlayer,
  mode: Mode,
  body: Body,
) {
  // The checks run from the account to the player, the wallet, the amount and last the form, and
  // the request is recorded only after all of them. A refusal at any point leaves no row behind,
  // so it cannot block the next attempt as a pending one.
  const { fields } = body;
  const account = state.payment.localAccounts.find((a) => same(a.id, fields.localPaymentAccountId));
  const method = account && state.payment.methods.find((m) => same(m.id, account.paymentMethodId));
  const provider = method && providerById(state, method.paymentProviderId);
  // Each lookup depends on the one before, and any broken link gives the same "not found" answer.
  // The account and the provider must be marked active, while a method without an isActive value
  // passes: only an explicit false turns it off.
  if (!account || !account.isActive || !method || method.isActive === false || !provider?.isActive) {
    return failure(reply, 'Local Payment Account Not Found!', 'LocalPaymentAccountNotFoundErrorType');
  }
  if (!truthy(mode === 'deposit' ? provider.depositAllowed : provider.withdrawAllowed)) {
    return failure(reply, mode === 'deposit' ? 'DEPOSIT_NOT_ALLOWED' : 'WITHDRAW_NOT_ALLOWED');
  }
  if (mode === 'withdraw') {
    const gated = withdrawGate(reply, player);
    if (gated) return gated;
  }
  const cash = cashWallets(state, player);
  // The field holds a currency id and is searched among cash wallets, so naming a bonus currency
  // is refused like one the player has no wallet for.
  const wallet = cash.find((w) => same(w.currencyId, fields.currencyId));
  const currency = wallet && currencyById(state, wallet.currencyId);
  if (!wallet || !currency) return failure(reply, 'INVALID_WALLET_ID');

  const amount = numberOf(fields.amount);
  if (amount === null || amount <= 0) return failure(reply, 'INVALID_AMOUNT_ENTERED');
  const { min, max } = amountLimits(state, account, mode, currency);
  const side = mode === 'deposit' ? 'DEPOSIT' : 'WITHDRAW';
  // Both bounds are inclusive and are compared in whole units of 1e-8, because a converted limit
  // may carry a tiny binary remainder: 0.30000000000000004 counts as equal to 0.3.
  if (min !== null && units(amount) < units(min)) return failure(reply, `MINIMUM_${side}_NOT_ALLOWED`);
  if (max !== null && units(amount) > units(max)) return failure(reply, `MAXIMUM_${side}_NOT_ALLOWED`);
  if (mode === 'withdraw') {
    const refusal = balanceRefusal(state, player, wallet, amount);
    if (refusal) return failure(reply, refusal.description, refusal.name);
  } else if (hasPendingDeposit(player)) {
    return failure(
      reply,
      'You already have a pending deposit request. Please wait for it to be processed before submitting a new one.',
      'PendingDepositExistsErrorType',
    );
  }

  const other = readOther(fields.other);
  if (!other) return sendInvalid(reply, 'PLEASE_CHECK_REQUEST_DATA', { other: 'invalid' });
  const shown = methodFields(method, mode);
  // Only required fields are checked. Unknown or optional keys in "other" pass and are stored with
  // the request as they came.
  for (const field of shown.filter((f) => !isFileField(f) && f.required)) {
    if (!text(other[field.key]))
      return sendInvalid(reply, 'PLEASE_CHECK_REQUEST_DATA', { [field.key]: 'required' });
  }
  const proofError = checkProof(body.files);
  if (proofError) return failure(reply, proofError);
  // Used only if it is an http or https address without spaces; anything else counts as no
  // redirect, which also affects the proof rule below.
  const redirect = /^https?:\/\/\S+$/i.test(text(account.redirectUrl)) ? text(account.redirectUrl) : null;
  const fileFields = shown.filter(isFileField);
  // When the method defines file fields, just the required ones are demanded. When it defines
  // none, a deposit without a redirect needs one file under the name "file"; a withdrawal or a
  // redirected deposit needs none. A method whose file fields are all optional therefore asks for
  // no proof.
  const needed = fileFields.length > 0 ? fileFields.filter((f) => f.required).map((f) => f.key) : [];
  if (fileFields.length === 0 && mode === 'deposit' && !redirect) needed.push('file');
  for (const key of needed) {
    if (!body.files.some((f) => f.fieldname === key)) {
      return sendInvalid(reply, 'PLEASE_CHECK_REQUEST_DATA', { [key]: 'required' });
    }
  }

  // The amount is stored as the text that was entered, not as the parsed number, so the history
  // shows it with the same decimals.
  const row = recordRequest(player, {
    type: mode,
    transactionType: mode,
    amount: text(fields.amount),
    currency: currency.code,
    paymentProviderId: provider.id,
    localPaymentAccountId: account.id,
    details: other,
  });
  return reply.send(
    ok({ paymentRequest: toHistoryRecord(state, row), ...(redirect ? { redirectUrl: redirect } : {}) }),
  );
}

// One pending deposit request at a time, counted among the requests filed on this server: the
// seeded history's pending rows are there to be read, and would otherwise bar every deposit.
function hasPendingDeposit(player: SeedPlayer): boolean {
  return (madeRequests.get(player) ?? []).some((r) => r.type === 'deposit' && r.status === 'pending');
}

type Refusal = { description: string; name: string };

function balanceRefusal(
  state: SandboxState,
  player: SeedPlayer,
  wallet: SeedWallet,
  amount: number,
): Refusal | null {
  // Unlike deposits, this counts the seeded rows too, so a seeded pending withdrawal bars a new
  // one. Filing a request does not take the amount off the wallet, so without this rule two
  // requests could claim the same balance.
  if (historyRows(state, player).some((r) => r.type === 'withdraw' && r.status === 'pending')) {
    return {
      name: 'PendingWithdrawExistsErrorType',
      description:
        'You already have a pending withdrawal request. Please wait for it to be processed before submitting a new one.',
    };
  }
  const allowed = withdrawable(player, wallet);
  // Tested before the amount is compared, so a player with nothing to withdraw is told so and not
  // that the amount is too high.
  if (units(allowed) <= 0)
    return {
      name: 'NoWinningsToWithdrawErrorType',
      description: 'You must play and win before you can withdraw.',
    };
  // The whole sum may be taken: with 50 allowed, 50 passes and 50.01 does not.
  if (units(amount) > units(allowed)) {
    return {
      name: 'ExceedsWinningAmountErrorType',
      description: 'Maximum withdrawable is limited to your total winnings. Only winnings can be withdrawn.',
    };
  }
  return null;
}

function cardRequest(
  state: SandboxState,
  reply: FastifyReply,
  player: SeedPlayer,
  fields: Record<string, string>,
) {
  const method = state.payment.methods.find((m) => same(m.id, fields.paymentMethodId));
  const provider = method && providerById(state, method.paymentProviderId);
  if (
    !method ||
    method.isActive === false ||
    text(provider?.aggregator).toLowerCase() !== 'cardamko' ||
    !provider?.isActive
  ) {
    return failure(reply, 'PAYMENT_METHOD_NOT_FOUND');
  }
  // Denominations are grouped by currency: each group's name is a currency code and its own
  // denominations list holds the face values sold in it. Entries that are not records are skipped.
  const groups = (Array.isArray(method.denominations) ? (method.denominations as unknown[]) : []).filter(
    isRecord,
  );
  const code = text(fields.currency).toUpperCase();
  const group = groups.find((g) => text(g.name).toUpperCase() === code);
  if (!group) return failure(reply, 'CURRENCY_NOT_SUPPORTED', 'CurrencyNotSupportedErrorType');
  const faceValue = numberOf(fields.denomination);
  const faces: unknown[] = Array.isArray(group.denominations) ? group.denominations : [];
  // Compared as numbers, so a stored "25" matches a sent "25.00". A value that is not on the list
  // is refused, even one between two listed values.
  if (faceValue === null || !faces.some((f) => numberOf(f) === faceValue))
    return failure(reply, 'INVALID_AMOUNT_ENTERED');
  const quantity = text(fields.quantity);
  // Whole cards from 1 to 100; the pattern turns away "1.5" and "-1" before the number is
  // compared.
  if (!/^\d+$/.test(quantity) || Number(quantity) < 1 || Number(quantity) > 100) {
    return sendInvalid(reply, 'PLEASE_CHECK_REQUEST_DATA', { quantity: 'invalid' });
  }
  if (!EMAIL.test(text(fields.email)))
    return sendInvalid(reply, 'PLEASE_CHECK_REQUEST_DATA', { email: 'invalid' });

  // Built before the request is recorded: it reads the next id without using it up. The player,
  // that id and the time together make the 16 hex digits differ from one purchase to the next.
  const session = createHash('sha256')
    .update(`${player.id}:${nextRequestId}:${Date.now()}`)
    .digest('hex')
    .slice(0, 16);
  const checkoutUrl = `${state.webUrl}/checkout/cardamko/${session}`;
  // Fixed to two decimals as text: a face value of 25 and a quantity of 3 give "75.00".
  const total = (faceValue * Number(quantity)).toFixed(2);
  // Filed with the type "transaction", so the pending-deposit rule, which looks for the type
  // "deposit", does not count it. The session replaces the default reference, which is how
  // findMadeRequest can find this row from its checkout address.
  recordRequest(player, {
    type: 'transaction',
    transactionType: 'deposit',
    amount: total,
    currency: code,
    paymentProviderId: provider.id,
    moreDetails: { reference: session, checkoutSessionResponse: { payment_url: checkoutUrl } },
  });
  return reply.send(ok({ checkoutUrl, total, currency: code }));
}

function cryptoRequest(
  state: SandboxState,
  reply: FastifyReply,
  player: SeedPlayer,
  fields: Record<string, string>,
) {
  // Without an id the first provider of this aggregator is used. With one, the aggregator still
  // has to be checked below, as the id may belong to a provider of another kind.
  const provider = fields.paymentProviderId
    ? providerById(state, fields.paymentProviderId)
    : state.payment.providers.find((p) => text(p.aggregator).toLowerCase() === 'dararer');
  if (!provider?.isActive || text(provider.aggregator).toLowerCase() !== 'dararer') {
    return failure(reply, 'PAYMENT_METHOD_NOT_FOUND');
  }
  const kind = dararerKinds(state).find((k) => k.key === fields.kind);
  if (!kind) return failure(reply, 'CURRENCY_NOT_SUPPORTED', 'CurrencyNotSupportedErrorType');

  // A deposit request only hands out an address. No row is recorded, so asking repeatedly is
  // allowed and leaves no pending request.
  if (fields.type === 'dararer_deposit') {
    if (!truthy(provider.depositAllowed)) return failure(reply, 'DEPOSIT_NOT_ALLOWED');
    return reply.send(ok({ kind: kind.key, address: depositAddress(player, kind.key) }));
  }

  if (!truthy(provider.withdrawAllowed)) return failure(reply, 'WITHDRAW_NOT_ALLOWED');
  const gated = withdrawGate(reply, player);
  if (gated) return gated;
  // The wallet's currency may be named after the exact kind or after the coin behind it, so one
  // coin wallet can serve several network kinds. The first match in the player's order is taken.
  const wallet = cashWallets(state, player).find((w) => {
    const code = currencyById(state, w.currencyId)?.code;
    return code === kind.key || code === kind.coin;
  });
  if (!wallet) return failure(reply, 'INVALID_WALLET_ID');
  const amount = numberOf(fields.amount);
  if (amount === null || amount <= 0) return failure(reply, 'INVALID_AMOUNT_ENTERED');
  const min = numberOf(kind.minWithdraw);
  // The minimum is compared without conversion, as it is taken to be in the coin being withdrawn.
  // A kind without a minimum skips this test.
  if (min !== null && units(amount) < units(min)) {
    return failure(
      reply,
      'Withdrawal amount is too small to cover the crypto network fees.',
      'InsufficientFundsForNetworkFeeErrorType',
    );
  }
  const refusal = balanceRefusal(state, player, wallet, amount);
  if (refusal) return failure(reply, refusal.description, refusal.name);
  // Only the length is looked at, and only after the balance rules, so a player who may not
  // withdraw hears about that first.
  if (text(fields.address).length < 10)
    return sendInvalid(reply, 'PLEASE_CHECK_REQUEST_DATA', { address: 'invalid' });

  const row = recordRequest(player, {
    type: 'withdraw',
    transactionType: 'withdraw',
    amount: text(fields.amount),
    currency: currencyById(state, wallet.currencyId)?.code ?? kind.coin,
    paymentProviderId: provider.id,
    details: { kind: kind.key, address: fields.address },
  });
  return reply.send(ok({ paymentRequest: toHistoryRecord(state, row) }));
}

function inRange(row: Row, start: number | null, end: number | null): boolean {
  // Rows differ in which date field they carry; the first that is filled in is used. A row without
  // a readable date is shown only when no range was asked for. Both ends of the range are
  // included.
  const time = Date.parse(text(row.created_at) || text(row.createdAt) || text(row.updatedAt));
  if (Number.isNaN(time)) return start === null && end === null;
  return (start === null || time >= start) && (end === null || time <= end);
}

/**
 * Three results: a time, null for "no bound", and undefined for text that is not a date, which the
 * route refuses. A bare date such as "2026-12-31" means midnight UTC at the start of that day.
 */
function dateParam(value: unknown): number | null | undefined {
  const t = text(value);
  if (!t) return null;
  const time = Date.parse(t);
  return Number.isNaN(time) ? undefined : time;
}

export function registerPaymentRoutes(app: FastifyInstance, context: RouteContext): void {
  const { state } = context;

  app.get('/payment/getPaymentProviders', (_request, reply) => reply.send(ok(state.payment.providers)));

  app.get('/payment/getPaymentCategories', (request, reply) => {
    const providerId = text(bodyOf(request.query).paymentProviderId);
    if (!providerId) return sendInvalid(reply);
    return reply.send(ok(state.payment.categories.filter((c) => same(c.paymentProviderId, providerId))));
  });

  app.get('/payment/getPaymentMethods', (request, reply) => {
    const query = bodyOf(request.query);
    const aggregator = text(query.paymentProviderAggregator).toLowerCase();
    if (!aggregator) return sendInvalid(reply);
    const categoryId = text(query.paymentCategoryId);
    // Several providers may share an aggregator, so the methods of all of them are joined into one
    // list before the optional category filter.
    const providers = state.payment.providers.filter((p) => text(p.aggregator).toLowerCase() === aggregator);
    const methods = providers
      .flatMap((p) => methodsOf(state, p))
      .filter((m) => !categoryId || same(m.paymentCategoryId, categoryId));
    return reply.send(ok(methods.map((m) => methodRecord(state, m))));
  });

  app.get('/payment/getProvidersWithMethods', (_request, reply) =>
    reply.send(
      ok(
        state.payment.providers.map((provider) => ({
          provider,
          methods: methodsOf(state, provider).map((m) => methodRecord(state, m)),
        })),
      ),
    ),
  );

  app.get('/payment/getLocalPaymentAccounts', (request, reply) => {
    if (!requirePlayer(state, request, reply)) return reply;
    const query = bodyOf(request.query);
    const providerId = text(query.paymentProviderId);
    if (!providerId) return sendInvalid(reply);
    const categoryId = text(query.paymentCategoryId);
    const methodId = text(query.paymentMethodId);
    // An account is listed only if it is active and its method exists and belongs to the requested
    // provider. Category and method narrow the list further when given, and an empty value means
    // no narrowing.
    const accounts = state.payment.localAccounts.filter((account) => {
      const method = state.payment.methods.find((m) => same(m.id, account.paymentMethodId));
      return (
        account.isActive === true &&
        method !== undefined &&
        same(method.paymentProviderId, providerId) &&
        (!categoryId || same(method.paymentCategoryId, categoryId)) &&
        (!methodId || same(method.id, methodId))
      );
    });
    return reply.send(ok(accounts.map((a) => accountRecord(state, a))));
  });

  app.get('/payment/dararer-wallets', (request, reply) => {
    if (!requirePlayer(state, request, reply)) return reply;
    return reply.send(ok({ result: state.payment.dararerWallets }));
  });

  app.get('/payment/payment-requests', (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const query = bodyOf(request.query);
    const limit = positiveInt(query.limit, 10, MAX_PAGE_SIZE);
    const page = positiveInt(query.page, 1);
    const start = dateParam(query.startDate);
    const end = dateParam(query.endDate);
    if (limit === null || page === null || start === undefined || end === undefined)
      return sendInvalid(reply);
    const type = text(query.type).toLowerCase();
    const status = text(query.status).toLowerCase();
    // Filtered in full before the page is cut, so count is the number of matching rows and not the
    // size of the page. Newest come first; comparing the text works because ISO timestamps in one
    // format sort in time order.
    const matching = historyRows(state, player)
      .filter((r) => !type || text(r.type).toLowerCase() === type)
      .filter((r) => !status || text(r.status).toLowerCase() === status)
      .filter((r) => inRange(r, start, end))
      .sort((a, b) => text(b.created_at).localeCompare(text(a.created_at)));
    // Pages count from 1: page 2 with a limit of 10 gives rows 11 to 20, and a page past the end
    // gives an empty list beside the true count.
    const pageRows = matching.slice((page - 1) * limit, page * limit).map((r) => toHistoryRecord(state, r));
    return reply.send(ok({ rows: pageRows, count: matching.length }));
  });

  app.post('/payment/generatePaymentRequest', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    // The whole body is read before the type is looked at, because in a multipart request the type
    // field may come after the files.
    const body = await readBody(request);
    if (!body) return sendError(reply, 413, 'RequestInputValidationErrorType', 'FILE_TOO_LARGE');
    const type = text(body.fields.type);
    // The type field chooses the path. Local requests get the whole body, as they may need files;
    // the card and crypto paths get just the fields, so files sent with them are ignored.
    if (type === 'deposit' || type === 'withdraw') return localRequest(state, reply, player, type, body);
    if (type === 'cardamko') return cardRequest(state, reply, player, body.fields);
    if (type === 'dararer_deposit' || type === 'dararer_withdraw') {
      return cryptoRequest(state, reply, player, body.fields);
    }
    return sendInvalid(reply, 'PLEASE_CHECK_REQUEST_DATA', { type: 'invalid' });
  });
}
