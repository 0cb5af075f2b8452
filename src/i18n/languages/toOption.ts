import { LANGUAGE_FLAGS } from './languageFlags';
import type { LanguageOption } from './languageOption';
import { LANGUAGE_NATIVE_NAMES } from './languageTables';

const ownEntry = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

// The native name wins over the server's label; a language with neither shows its code in capitals.
export function toOption(code: string, serverLabel?: string): LanguageOption {
  const label =
    ownEntry(LANGUAGE_NATIVE_NAMES, code) ?? (serverLabel?.trim() ? serverLabel : code.toUpperCase());
  const flag = ownEntry(LANGUAGE_FLAGS, code);
  return flag === undefined ? { value: code, label } : { value: code, label, flag };
}
