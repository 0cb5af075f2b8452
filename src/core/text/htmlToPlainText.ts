const ENTITIES: Readonly<Record<string, string>> = {
  nbsp: ' ',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  '#39': "'",
};

// One pass over the known entities only: "&amp;lt;" decodes once, to "&lt;", and a
// bare "&" earlier in the text cannot swallow a later entity.
const ENTITY = /&(nbsp|amp|lt|gt|quot|#39);/g;

/** Decodes the six entities the content system writes; anything else stays as written. */
export function decodeHtmlEntities(text: string): string {
  return text.replace(ENTITY, (_match, name: string) => ENTITIES[name] ?? _match);
}

const BLOCK_RULES: readonly (readonly [RegExp, string])[] = [
  [/<\s*br\s*\/?>/gi, '\n'],
  [/<\/p>/gi, '\n\n'],
  [/<\/div>/gi, '\n'],
  [/<\/li>/gi, '\n'],
  [/<li>/gi, '- '],
  [/<\/?(ul|ol)>/gi, '\n'],
];

/**
 * The text of simple content-system HTML: line breaks, paragraphs and list items
 * become new lines (items start with "- "), other tags go, the common entities are
 * decoded after the tags are gone (so an encoded tag stays text).
 */
export function htmlToPlainText(html: unknown): string {
  if (typeof html !== 'string' || html.trim() === '') return '';
  let text = html;
  for (const [pattern, replacement] of BLOCK_RULES) text = text.replace(pattern, replacement);
  text = text.replace(/<[^>]*>/g, '');
  text = decodeHtmlEntities(text);
  return text.replace(/\n{3,}/g, '\n\n').trim();
}
