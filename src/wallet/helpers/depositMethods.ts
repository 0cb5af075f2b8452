import { isPlainObject, readIdText, readRecord, readText } from '@/core/http/replyReaders';
import type { LocalizedName } from '@/wallet/api/paymentTypes';

/** A payment method the player has deposited with, as the profile names it. */
export type DepositMethodEntry = {
  id: string;
  name: LocalizedName;
  image: string | null;
  slug: string | null;
  constant: string | null;
  /** Sent as a bare id, without a record. */
  isBareId: boolean;
};

function readEntry(value: unknown): DepositMethodEntry | null {
  const record = readRecord(value);
  const id = readIdText(record ? record.id : value);
  if (id === null) return null;
  if (!record) return { id, name: null, image: null, slug: null, constant: null, isBareId: true };
  const name = record.name;
  return {
    id,
    name: typeof name === 'string' || isPlainObject(name) ? name : null,
    image: readText(record.image) ?? null,
    slug: readText(record.slug) ?? null,
    constant: readText(record.constant) ?? null,
    isBareId: false,
  };
}

/**
 * The `depositMethods` of the profile reply (under `data`, else at the top), records or bare
 * ids; an entry without an id matches nothing and is dropped.
 */
function depositMethodList(reply: unknown): unknown[] {
  const body = readRecord(reply);
  const data = body && isPlainObject(body.data) ? body.data : body;
  const list: unknown = data?.depositMethods;
  return Array.isArray(list) ? list : [];
}

export function readDepositMethods(reply: unknown): DepositMethodEntry[] {
  return depositMethodList(reply)
    .map(readEntry)
    .filter((entry): entry is DepositMethodEntry => entry !== null);
}

export type SameMethodState = 'allowed' | 'loading' | 'failed' | 'otherMethod';

/**
 * Whether a withdrawal may go out through the account's method: only once the profile says
 * which methods the player deposited with. While it loads, or when it failed, the form stays shut.
 */
export function resolveSameMethod(
  profile: { isLoading: boolean; isError: boolean; data: unknown },
  methodId: unknown,
): SameMethodState {
  if (profile.data === undefined) return profile.isError ? 'failed' : 'loading';
  // A list of entries none of which can be told apart still says the player deposited somehow.
  if (depositMethodList(profile.data).length === 0) return 'allowed';
  const methods = readDepositMethods(profile.data);
  const id = readIdText(methodId);
  return id !== null && methods.some((m) => m.id === id) ? 'allowed' : 'otherMethod';
}
