// Shared helpers of the sandbox self-tests: one server per test file.
import { after, before, beforeEach } from 'node:test';

import { type Sandbox, startSandbox } from '../src/server';

export const PASSWORD = 'Kavello#2025';

/**
 * latin1 writes one byte per character, so characters above U+00FF would not survive. For plain
 * ASCII passwords the result is the same as with UTF-8.
 */
export function encodePassword(password: string): string {
  return Buffer.from(password, 'latin1').toString('base64');
}

export type JsonReply = { status: number; headers: Headers; body: unknown };

/** Starts a sandbox before the file's tests, resets it before each (through the control API) and closes it after them. */
export function sandboxForFile(): () => Sandbox {
  // Shared by the hooks and the returned getter. It stays null until `before` has finished, which
  // is why the hooks and the getter each check it.
  let sandbox: Sandbox | null = null;
  before(async () => {
    sandbox = await startSandbox();
  });
  beforeEach(async () => {
    if (sandbox) await fetch(`${sandbox.controlUrl}/reset`, { method: 'POST' });
  });
  after(async () => {
    await sandbox?.close();
  });
  // Returns a getter because no server exists yet when the test file is loaded. Call it inside a
  // test or hook; calling it in a `describe` body throws.
  return () => {
    if (!sandbox) throw new Error('sandbox not started');
    return sandbox;
  };
}

export async function api(
  sandbox: Sandbox,
  method: string,
  path: string,
  options: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
): Promise<JsonReply> {
  // Copied so that adding headers doesn't change the caller's object. A token replaces an
  // `authorization` header passed in lower case.
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) headers.authorization = `AccessToken=${options.token}`;
  let body: string | undefined;
  if (options.body !== undefined) {
    // Keeps a content type the caller has set, provided its key is in lower case.
    headers['content-type'] ??= 'application/json';
    body = JSON.stringify(options.body);
  }
  // The leading slash has to go, or `new URL` would resolve from the root and drop the base path.
  // With a base path of `/x/`, 'user/login' gives `/x/user/login`, while '/user/login' gives just
  // `/user/login`.
  const response = await fetch(new URL(path.replace(/^\//, ''), sandbox.apiUrl), { method, headers, body });
  // Read as text first because `response.json()` throws on an empty body; here an empty body
  // becomes null.
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    body: text ? (JSON.parse(text) as unknown) : null,
  };
}

/**
 * Paths are appended as they are, so unlike in `api` they need their leading slash. The reply is
 * always parsed as JSON, so an empty body throws.
 */
export async function control(
  sandbox: Sandbox,
  method: string,
  path: string,
  body?: unknown,
): Promise<JsonReply> {
  const response = await fetch(`${sandbox.controlUrl}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, headers: response.headers, body: (await response.json()) as unknown };
}

export async function login(sandbox: Sandbox, emailUsername = 'layla', password = PASSWORD): Promise<string> {
  const reply = await api(sandbox, 'POST', '/user/login', {
    body: {
      emailUsername,
      password: encodePassword(password),
      isMobile: true,
      device: 'ANDROID',
      deviceInfo: 'MOBILE,ANDROID',
    },
  });
  const token = (reply.body as { data?: { token?: unknown } }).data?.token;
  // Throws at once, so a failed login shows up here and not as a puzzling refusal in a later call.
  if (reply.status !== 200 || typeof token !== 'string') throw new Error(`login failed: ${reply.status}`);
  return token;
}

/** Reads a nested field without casts at every step. */
export function at(value: unknown, ...keys: (string | number)[]): unknown {
  // Stops with undefined as soon as a step is null or not an object, so a wrong reply shape fails
  // the assertion instead of throwing here. Falsy values come through unchanged: keys 'a', 0, 'b'
  // on `{ a: [{ b: 0 }] }` give 0.
  let current = value;
  for (const key of keys) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string | number, unknown>)[key];
  }
  return current;
}
