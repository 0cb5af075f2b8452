import { create } from 'axios';

/** What the server says about a package before it is fetched. */
export type RemoteFileInfo = {
  /** Size in bytes, or null when unknown. */
  size: number | null;
  etag: string | null;
  lastModified: string | null;
};

const UNKNOWN: RemoteFileInfo = { size: null, etag: null, lastModified: null };
const HEAD_TIMEOUT_MS = 15_000;

// A bare client: the package host is not the API, so none of its headers or hooks apply.
const headClient = create({ timeout: HEAD_TIMEOUT_MS });

function headerText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** A HEAD request for the package; any failure only leaves everything unknown. */
export async function readRemoteFileInfo(url: string): Promise<RemoteFileInfo> {
  try {
    const reply = await headClient.head(url, { responseType: 'text', maxRedirects: 5 });
    const length = Number(headerText(reply.headers['content-length']));
    return {
      size: Number.isFinite(length) && length > 0 ? length : null,
      etag: headerText(reply.headers.etag),
      lastModified: headerText(reply.headers['last-modified']),
    };
  } catch {
    return UNKNOWN;
  }
}

export { headClient as packageHeadClient };
