import { isPlainObject, readBody, readFlag, readList, readRecord, readText } from '@/core/http/replyReaders';
import type { LocalizedName } from '@/i18n/useLocaleName';

// A language record of the server's languages reply. `name` is a plain text or texts by language
// code; only an explicit `isActive: false` hides a language.
export type ServerLanguage = {
  code?: string | null;
  name?: LocalizedName | null;
  isActive?: boolean | null;
};

// The list is keyed by code: an entry without one is none.
function readServerLanguage(entry: Record<string, unknown>): ServerLanguage | null {
  const code = readText(entry.code);
  if (!code) return null;
  const language: ServerLanguage = { code, isActive: readFlag(entry.isActive, true) };
  if (typeof entry.name === 'string' || isPlainObject(entry.name)) language.name = entry.name;
  return language;
}

// The `languages` list inside the reply's `data`; a body that is no record fails the call, a
// missing list reads as no languages.
export function readServerLanguages(body: unknown): ServerLanguage[] {
  return readList(readRecord(readBody(body).data)?.languages, readServerLanguage);
}
