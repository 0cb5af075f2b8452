// The "bent" fault: a success reply as a sloppy backend sends it. Lists gain a null, a text and an
// entry without its id; every number becomes numeric text; some fields are left out and some
// records come as a one-entry list. The same seed and path always bend the same way.

/** Fields a real slip may bend but never loses: the session and the identities lists are keyed by. */
const KEPT_FIELDS = new Set(['data', 'errors', 'id', 'token', 'accessToken', 'user']);

// One field in this many is left out; one nested record in this many comes as a list.
const LEAVE_OUT_ONE_IN = 5;
const LIST_FOR_RECORD_ONE_IN = 4;

export const FOREIGN_ENTRY = 'bent';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// FNV-1a: small, stable across runs and platforms.
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

type Bender = {
  pick: (where: string, oneIn: number) => boolean;
  place: (where: string, size: number) => number;
};

function benderFor(seed: number, salt: string): Bender {
  const at = (where: string) => hash(`${seed}|${salt}|${where}`);
  return {
    pick: (where, oneIn) => at(where) % oneIn === 0,
    place: (where, size) => at(where) % (size + 1),
  };
}

function bendList(list: unknown[], where: string, depth: number, bender: Bender): unknown[] {
  const out = list.map((entry, index) => bendValue(entry, `${where}/${index}`, depth + 1, bender));
  const firstRecord = out.find(isRecord);
  const extras: unknown[] = [null];
  if (firstRecord) {
    extras.push(FOREIGN_ENTRY);
    if ('id' in firstRecord) {
      const { id: _id, ...withoutId } = firstRecord;
      extras.push(withoutId);
    }
  }
  extras.forEach((extra, index) => out.splice(bender.place(`${where}+${index}`, out.length), 0, extra));
  return out;
}

function bendRecord(
  record: Record<string, unknown>,
  where: string,
  depth: number,
  bender: Bender,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    const path = `${where}/${key}`;
    const kept = KEPT_FIELDS.has(key);
    // The envelope's own fields stay; inside it any other field but a list may go missing (a list
    // keeps its bad entries, which is what the readers must cope with).
    if (!kept && !Array.isArray(value) && depth >= 1 && bender.pick(path, LEAVE_OUT_ONE_IN)) continue;
    const bent = bendValue(value, path, depth + 1, bender);
    out[key] =
      !kept && depth >= 1 && isRecord(value) && bender.pick(`${path}[]`, LIST_FOR_RECORD_ONE_IN)
        ? [bent]
        : bent;
  }
  return out;
}

function bendValue(value: unknown, where: string, depth: number, bender: Bender): unknown {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : value;
  if (Array.isArray(value)) return bendList(value, where, depth, bender);
  if (isRecord(value)) return bendRecord(value, where, depth, bender);
  return value;
}

/** The body bent for a seed; `salt` (the request path) makes each route bend its own way. */
export function bendBody(body: unknown, seed: number, salt: string): unknown {
  return bendValue(body, '', 0, benderFor(seed, salt));
}
