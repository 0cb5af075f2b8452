// Session tokens travel as "Authorization: AccessToken=<token>".
import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from './envelope';
import { AUTH_ERROR_NAME } from './faults';
import type { SeedPlayer } from './seed';
import type { SandboxState } from './state';

const PREFIX = 'accesstoken=';

export function readAccessToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const text = header.trim();
  if (!text.toLowerCase().startsWith(PREFIX)) return null;
  const token = text.slice(PREFIX.length).trim();
  return token || null;
}

/** The signed-in player, or a 401 reply (then null). */
export function requirePlayer(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
): SeedPlayer | null {
  const token = readAccessToken(request);
  if (!token) {
    void sendError(reply, 401, AUTH_ERROR_NAME, 'ACCESS_TOKEN_NOT_FOUND');
    return null;
  }
  const player = state.playerForToken(token);
  if (!player) {
    void sendError(reply, 401, AUTH_ERROR_NAME, 'INVALID_TOKEN');
    return null;
  }
  return player;
}

/** The signed-in player when a valid token came; anonymous otherwise. */
export function optionalPlayer(state: SandboxState, request: FastifyRequest): SeedPlayer | null {
  return state.playerForToken(readAccessToken(request));
}

/** Passwords arrive as Base64 of their Latin-1 bytes. */
export function decodePassword(value: unknown): string | null {
  if (typeof value !== 'string' || !value) return null;
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(value) || value.length % 4 !== 0) return null;
  return Buffer.from(value, 'base64').toString('latin1');
}

/** Compares in constant time, whatever the lengths. */
export function samePassword(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given, 'latin1').digest();
  const b = createHash('sha256').update(expected, 'latin1').digest();
  return timingSafeEqual(a, b);
}
