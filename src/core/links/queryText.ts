// Query texts of links from outside the app.

export type QueryValues = Map<string, string>;

/** The percent-decoded text, or null when it holds a broken percent code. */
export function safeDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The non-empty "&"-separated pieces of a query, without its leading "?". */
export function splitQueryPieces(query: string): string[] {
  const body = query.startsWith('?') ? query.slice(1) : query;
  return body.split('&').filter((piece) => piece.length > 0);
}

function splitPiece(piece: string): [string, string] {
  const at = piece.indexOf('=');
  return at < 0 ? [piece, ''] : [piece.slice(0, at), piece.slice(at + 1)];
}

/**
 * Name/value pairs of a query: names and values are percent-decoded ("+" in a
 * value is a blank); a piece that does not decode stays as written. A later
 * piece with the same name wins.
 */
export function parseQuery(query: string): QueryValues {
  const values: QueryValues = new Map();
  for (const piece of splitQueryPieces(query)) {
    const [rawName, rawValue] = splitPiece(piece);
    const name = safeDecode(rawName);
    const value = safeDecode(rawValue.replace(/\+/g, ' '));
    if (name === null || value === null) values.set(rawName, rawValue);
    else values.set(name, value);
  }
  return values;
}

function isJwtPiece(piece: string): boolean {
  const [rawName] = splitPiece(piece);
  return piece.includes('=') && (safeDecode(rawName) ?? rawName).toLowerCase() === 'jwt';
}

/** The query's pieces in their order and raw form, without any "jwt" entry. */
export function queryWithoutJwt(query: string): string {
  return splitQueryPieces(query)
    .filter((piece) => !isJwtPiece(piece))
    .join('&');
}

/**
 * The query re-encoded from its well-formed name=value pairs only, without any
 * "jwt" entry: a piece without "=", with an empty name or with a broken
 * percent code is dropped rather than passed on.
 */
export function sanitizeLinkQuery(query: string): string {
  const kept: string[] = [];
  for (const piece of splitQueryPieces(query)) {
    if (!piece.includes('=')) continue;
    const [rawName, rawValue] = splitPiece(piece);
    const name = safeDecode(rawName);
    const value = safeDecode(rawValue.replace(/\+/g, ' '));
    if (!name || value === null || name.toLowerCase() === 'jwt') continue;
    kept.push(`${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  }
  return kept.join('&');
}

/** name=value pairs, names and values percent-encoded, joined by "&". */
export function encodeParams(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}
