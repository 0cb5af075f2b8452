import { isAxiosError } from 'axios';

import { type ApiEnvelope, getRequest, postRequest, type RequestOptions } from '@/core/http/httpClient';
import {
  isPlainObject,
  readBody,
  readFlag,
  readId,
  readList,
  readNumber,
  readRecord,
  readText,
  ReplyShapeError,
} from '@/core/http/replyReaders';
import type { UserRecord } from '@/core/store/userRecord';

import { readUserRecord } from './readUserRecord';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

type Fields = Record<string, unknown>;

/** A payment method the player has deposited with: a record with an id, or a bare id. */
export type DepositMethodEntry = (Fields & { id: string | number }) | string | number;

/** A profile reply as read: the user at `data.user`, the deposit methods beside it when sent. */
export type UserProfileReply = ApiEnvelope<{ user: UserRecord; depositMethods?: DepositMethodEntry[] }>;

/** A reply to a profile change: the changed user when it names one, and the success marks. */
export type UserUpdateReply = ApiEnvelope<{
  user?: UserRecord;
  success?: boolean;
  message?: string;
  imageUrl?: string;
}> & { success?: boolean; status?: string; message?: string };

/** A document type the operator asks for. */
export type DocumentLabelRecord = { id: number; name?: unknown; required: boolean; [field: string]: unknown };

/** One document the player handed in. */
export type KycDocumentRecord = Fields & {
  id?: string | number;
  documentLabelId?: string | number;
  documentLabel?: Fields | null;
  status?: string;
};

/** What the KYC screen reads of the player's documents. */
export type KycDocumentSet = { documents: KycDocumentRecord[]; status?: string; [field: string]: unknown };

const noDocuments = (): KycDocumentSet => ({ documents: [] });

// Sets the read value, or leaves the field out when it was unreadable.
function put(out: Fields, key: string, value: unknown): void {
  if (value === undefined) delete out[key];
  else out[key] = value;
}

// The user pick of a reply: `data.user`, `user` in a nested `data`, a top-level `user`, or the
// body itself when it names a player.
function pickUser(body: Fields): unknown {
  const data = readRecord(body.data);
  const nested = data ? readRecord(data.data) : null;
  for (const candidate of [data?.user, nested?.user, body.user]) {
    if (isPlainObject(candidate)) return candidate;
  }
  return readText(body.username) || readText(body.email) ? body : undefined;
}

function readDepositMethods(value: unknown): DepositMethodEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: DepositMethodEntry[] = [];
  for (const entry of value) {
    if (isPlainObject(entry)) {
      const id = readId(entry.id);
      if (id !== undefined) out.push({ ...entry, id });
    } else {
      const id = readId(entry);
      if (id !== undefined) out.push(id);
    }
  }
  return out;
}

/** Reads a "/user/get-user" reply; a reply without a readable user fails the call. */
export function readUserProfileReply(body: unknown): UserProfileReply {
  const record = readBody(body);
  const user = readUserRecord(pickUser(record));
  if (!user) throw new ReplyShapeError('no user');
  const data = readRecord(record.data);
  const depositMethods = readDepositMethods(data?.depositMethods ?? record.depositMethods);
  return { data: depositMethods ? { user, depositMethods } : { user } };
}

/** Reads the reply to a profile change; a user it cannot read is left out, the stored one stays. */
export function readUserUpdateReply(body: unknown): UserUpdateReply {
  const record = readBody(body);
  const data = readRecord(record.data) ?? {};
  const user = isPlainObject(data.user) ? readUserRecord(data.user) : null;
  const inner: NonNullable<UserUpdateReply['data']> = {};
  if (user) inner.user = user;
  if (data.success !== undefined) inner.success = readFlag(data.success, false);
  const message = readText(data.message);
  if (message !== undefined) inner.message = message;
  const imageUrl = readText(data.imageUrl);
  if (imageUrl !== undefined) inner.imageUrl = imageUrl;
  const out: UserUpdateReply = { data: inner };
  if (record.success !== undefined) out.success = readFlag(record.success, false);
  const status = readText(record.status);
  if (status !== undefined) out.status = status;
  const topMessage = readText(record.message);
  if (topMessage !== undefined) out.message = topMessage;
  return out;
}

function readDocumentLabel(entry: Fields): DocumentLabelRecord | null {
  const id = readNumber(entry.id);
  if (id === undefined) return null;
  const name = typeof entry.name === 'string' || isPlainObject(entry.name) ? entry.name : undefined;
  const label: DocumentLabelRecord = { ...entry, id, required: readFlag(entry.required, false) };
  put(label, 'name', name);
  return label;
}

// A document is keyed by its own id or by its label's; one with neither is dropped.
function readKycDocument(entry: Fields): KycDocumentRecord | null {
  const id = readId(entry.id);
  const documentLabelId = readId(entry.documentLabelId);
  if (id === undefined && documentLabelId === undefined) return null;
  const document: KycDocumentRecord = { ...entry };
  if ('documentLabel' in entry) document.documentLabel = readRecord(entry.documentLabel);
  put(document, 'id', id);
  put(document, 'documentLabelId', documentLabelId);
  put(document, 'status', readText(entry.status));
  return document;
}

// The KYC screen lists `documents`: a reply that lacks the list still gives one. The status opens
// withdrawals, so one that is no text is left out (read as not approved).
function readDocumentSet(body: unknown): KycDocumentSet {
  const data = readRecord(readBody(body).data);
  if (!data) return noDocuments();
  const set: KycDocumentSet = { ...data, documents: readList(data.documents, readKycDocument) };
  put(set, 'status', readText(data.status));
  return set;
}

function readDocumentLabels(body: unknown): DocumentLabelRecord[] {
  const data = readRecord(readBody(body).data);
  return readList(data?.documentLabels, readDocumentLabel);
}

/**
 * The profile reply; the user record lies at `data.user`. Timed re-reads pass
 * `{ isBackground: true }` so that a maintenance reply does not end a running game.
 */
export function getUserProfile(
  params: Record<string, unknown> = {},
  options: Pick<RequestOptions, 'isBackground'> = {},
): Promise<UserProfileReply> {
  return getRequest('/user/get-user', params, { ...options, read: readUserProfileReply });
}

export function updateUserProfile(body: Record<string, unknown>): Promise<UserUpdateReply> {
  return postRequest('/user/update', body, { read: readUserUpdateReply });
}

// Sent in the background after a language change: neither toasts nor ends the session.
export function updateUserLanguage(languageCode: string): Promise<ApiEnvelope> {
  return postRequest('/user/update', { languageCode }, { skipGlobalErrorToast: true, skipAuthReset: true });
}

// The password screen shows its own errors.
export function changeUserPassword(body: Record<string, unknown>): Promise<UserUpdateReply> {
  return postRequest('/user/update', body, { skipGlobalErrorToast: true, read: readUserUpdateReply });
}

export function setDefaultWallet(body: { walletId: string | number }): Promise<ApiEnvelope> {
  return postRequest('/user/wallet/set-default', body);
}

export function getDocumentLabels(): Promise<DocumentLabelRecord[]> {
  return getRequest('/document/get-document-labels', {}, { read: readDocumentLabels });
}

/** The player's KYC documents; a player without any gets a 404, read as an empty set. */
export async function getKycDocuments(): Promise<KycDocumentSet> {
  try {
    return await getRequest(
      '/document/get-documents',
      {},
      { skipGlobalErrorToast: true, read: readDocumentSet },
    );
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 404) return noDocuments();
    throw error;
  }
}

export function uploadKycDocuments(form: FormData): Promise<ApiEnvelope> {
  return postRequest('/document/upload', form, { headers: MULTIPART });
}

export function uploadProfileImage(form: FormData): Promise<UserUpdateReply> {
  return postRequest('/user/upload-profile-image', form, { headers: MULTIPART, read: readUserUpdateReply });
}
