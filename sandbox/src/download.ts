// The app package download: HEAD for the size, single byte ranges (206),
// ETag / Last-Modified and If-Range, so a resume against a changed file gets
// the whole new file instead of a mixed one.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxState, UpdatePackage } from './state';

export const DOWNLOAD_PREFIX = '/downloads/';
const CONTENT_TYPE = 'application/vnd.android.package-archive';

/**
 * Both ends are inclusive offsets, so a range covers end - start + 1 bytes.
 */
type ByteRange = { start: number; end: number };

/** Parses one "bytes=a-b" / "bytes=a-" / "bytes=-n" range; "invalid" is ignored, "unsatisfiable" gets 416. */
export function parseRange(header: string, total: number): ByteRange | 'invalid' | 'unsatisfiable' {
  // A list of ranges such as bytes=0-1,5-6 does not match, so the caller answers it with the whole
  // file.
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return 'invalid';
  const [, first = '', last = ''] = match;
  if (!first && !last) return 'invalid';
  // A suffix counts from the end: of 1000 bytes, -200 gives 800 to 999, and -5000 is cut to the
  // whole file.
  if (!first) {
    const suffix = Number(last);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, total - suffix), end: total - 1 };
  }
  const start = Number(first);
  const end = last ? Math.min(Number(last), total - 1) : total - 1;
  // Compares the end as sent, not the clamped one. For 1000 bytes, 1200-1300 must reach the next
  // test and be unsatisfiable; against the clamped 999 it would look invalid.
  if (last && Number(last) < start) return 'invalid';
  if (start >= total) return 'unsatisfiable';
  return { start, end };
}

/**
 * A tag must equal the package's tag character for character. A date must equal lastModified to
 * the millisecond, and text that is no date counts as changed.
 */
function ifRangeMatches(value: string, pkg: UpdatePackage): boolean {
  const text = value.trim();
  if (text.startsWith('"') || text.startsWith('W/')) return text === pkg.etag;
  const date = Date.parse(text);
  return Number.isFinite(date) && date === pkg.lastModified.getTime();
}

function baseHeaders(pkg: UpdatePackage): Record<string, string> {
  return {
    'content-type': CONTENT_TYPE,
    'accept-ranges': 'bytes',
    etag: pkg.etag,
    'last-modified': pkg.lastModified.toUTCString(),
    'cache-control': 'no-store',
    'content-disposition': `attachment; filename="${pkg.name}"`,
  };
}

export type DownloadRequest = FastifyRequest & { sandboxDropAfterBytes?: number };

function sendPart(
  request: DownloadRequest,
  reply: FastifyReply,
  status: number,
  headers: Record<string, string>,
  body: Buffer,
) {
  const isHead = request.method === 'HEAD';
  const dropAfter = request.sandboxDropAfterBytes;
  // Hijacking keeps Fastify from sending a reply of its own. The header still announces the full
  // length, so with 1000 bytes and a drop after 300 the client sees the socket close 700 bytes
  // short.
  if (dropAfter !== undefined && !isHead) {
    // Cut the transfer part-way, as a lost connection would.
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(status, { ...headers, 'content-length': String(body.length) });
    raw.write(body.subarray(0, Math.min(dropAfter, body.length)), () => {
      setTimeout(() => request.raw.socket.destroy(), 20);
    });
    return reply;
  }
  // HEAD reports the same content-length as GET but sends no body.
  void reply.code(status).headers(headers).header('content-length', String(body.length));
  return isHead ? reply.send() : reply.send(body);
}

/**
 * GET and HEAD share one handler, and exposeHeadRoute is off so that Fastify adds no second HEAD
 * route for the path.
 */
export function registerDownloadRoutes(app: FastifyInstance, state: SandboxState): void {
  app.route({
    method: ['GET', 'HEAD'],
    url: `${DOWNLOAD_PREFIX}:file`,
    exposeHeadRoute: false,
    handler: (request: DownloadRequest, reply) => {
      const { file } = request.params as { file: string };
      const pkg = state.package;
      if (file !== pkg.name) {
        return reply.code(404).type('text/plain').send('Not found');
      }
      const total = pkg.content.length;
      const headers = baseHeaders(pkg);
      const rangeHeader = request.headers.range;
      const ifRange = request.headers['if-range'];
      // An If-Range that no longer matches drops the Range header, so the client gets a 200 with
      // the whole current file.
      const rangeApplies =
        typeof rangeHeader === 'string' && (typeof ifRange !== 'string' || ifRangeMatches(ifRange, pkg));
      if (!rangeApplies) return sendPart(request, reply, 200, headers, pkg.content);
      const range = parseRange(rangeHeader, total);
      if (range === 'invalid') return sendPart(request, reply, 200, headers, pkg.content);
      // The content-range of this reply carries only the total, which tells the client the real
      // size.
      if (range === 'unsatisfiable') {
        return reply
          .code(416)
          .headers({ ...headers, 'content-range': `bytes */${total}`, 'content-type': 'text/plain' })
          .send('Range not satisfiable');
      }
      // The end of subarray is exclusive, hence the + 1: range 0 to 99 gives 100 bytes.
      const body = pkg.content.subarray(range.start, range.end + 1);
      return sendPart(
        request,
        reply,
        206,
        { ...headers, 'content-range': `bytes ${range.start}-${range.end}/${total}` },
        body,
      );
    },
  });
}
