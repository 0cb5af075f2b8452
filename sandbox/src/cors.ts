// The web build calls the API from another local origin with credentials, so
// loopback origins are answered with CORS headers; no other origin is.
import type { FastifyReply, FastifyRequest } from 'fastify';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

const EXPOSED_HEADERS = 'content-length, content-range, accept-ranges, etag, last-modified';

/** Adds the CORS headers for an allowed origin; true when the request is a preflight that was answered. */
export function applyCors(request: FastifyRequest, reply: FastifyReply): boolean {
  const origin = request.headers.origin;
  if (!isLoopbackOrigin(origin)) return false;
  void reply.header('access-control-allow-origin', origin);
  void reply.header('access-control-allow-credentials', 'true');
  void reply.header('access-control-expose-headers', EXPOSED_HEADERS);
  void reply.header('vary', 'Origin');
  if (request.method !== 'OPTIONS') return false;
  const requested = request.headers['access-control-request-headers'];
  void reply.header('access-control-allow-methods', 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS');
  if (typeof requested === 'string') void reply.header('access-control-allow-headers', requested);
  void reply.header('access-control-max-age', '600');
  void reply.code(204).send();
  return true;
}
