// Readers of the country list and of the operator's content pages tree: entries that are no
// records of their kind are dropped, names keep only what can be shown.

import {
  isPlainObject,
  readBody,
  readFlag,
  readIdText,
  readList,
  readRecord,
  readText,
} from '@/core/http/replyReaders';

/** One entry of the country list; an entry whose `isActive` is false is never offered. */
export type CountryRecord = { code: string; name?: string; isActive: boolean };

export function readCountry(entry: Record<string, unknown>): CountryRecord | null {
  const code = readText(entry.code)?.trim();
  if (!code) return null;
  const name = readText(entry.name);
  return { code, ...(name ? { name } : {}), isActive: readFlag(entry.isActive, true) };
}

/** The reply's `data` list; null when the reply has none. */
export function readCountriesReply(body: unknown): CountryRecord[] | null {
  const data = readBody(body).data;
  return Array.isArray(data) ? readList(data, readCountry) : null;
}

/** A text, or a record of texts by language (with its `KEY`); anything else is no text. */
type ContentText = string | Record<string, unknown> | undefined;

const readContentText = (value: unknown): ContentText => readText(value) ?? readRecord(value) ?? undefined;

export type ContentPage = {
  id: string | null;
  categoryId: string | null;
  type: string;
  title: ContentText;
  content: ContentText;
  url?: string;
};

export type ContentCategory = { categoryId: string | null; title: ContentText; pages: ContentPage[] };

export type ContentPagesTree = { pages: ContentCategory[] };

function readContentPage(entry: Record<string, unknown>): ContentPage {
  const url = readText(entry.url);
  return {
    id: readIdText(entry.id),
    categoryId: readIdText(entry.categoryId),
    type: readText(entry.type) ?? '',
    title: readContentText(entry.title),
    content: readContentText(entry.content),
    ...(url !== undefined ? { url } : {}),
  };
}

function readContentCategory(entry: Record<string, unknown>): ContentCategory {
  return {
    categoryId: readIdText(entry.categoryId),
    title: readContentText(entry.title),
    pages: readList(entry.pages, readContentPage),
  };
}

/** The pages tree at `data`; null when the reply has none. */
export function readFooterPagesReply(body: unknown): ContentPagesTree | null {
  const data = readBody(body).data;
  if (!isPlainObject(data)) return null;
  return { pages: readList(data.pages, readContentCategory) };
}
