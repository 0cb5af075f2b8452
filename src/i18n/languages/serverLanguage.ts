import { isPlainObject } from '@/core/store/userRecord';
import type { LocalizedName } from '@/i18n/useLocaleName';

// A language record of the server's languages reply. `name` is a plain text or texts by language
// code; only an explicit `isActive: false` hides a language.
export type ServerLanguage = {
  code?: string | null;
  name?: LocalizedName | null;
  isActive?: boolean | null;
};

// The `languages` list inside the reply's `data`; anything else reads as no languages.
export function readServerLanguages(reply: unknown): ServerLanguage[] {
  const data = isPlainObject(reply) ? reply.data : undefined;
  const languages = isPlainObject(data) ? data.languages : undefined;
  return Array.isArray(languages) ? languages.filter(isPlainObject) : [];
}
