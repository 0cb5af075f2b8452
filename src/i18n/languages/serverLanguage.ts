import type { LocalizedName } from '@/i18n/useLocaleName';

// A language record of the server's languages reply. `name` is a plain text or texts by language
// code; only an explicit `isActive: false` hides a language.
export type ServerLanguage = {
  code?: string | null;
  name?: LocalizedName | null;
  isActive?: boolean | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The `languages` list inside the reply's `data`; anything else reads as no languages.
export function readServerLanguages(reply: unknown): ServerLanguage[] {
  const data = isRecord(reply) ? reply.data : undefined;
  const languages = isRecord(data) ? data.languages : undefined;
  return Array.isArray(languages) ? languages.filter(isRecord) : [];
}
