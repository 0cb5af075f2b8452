// Starts the sandbox backend as a child process for one jest test file:
//
//   let sandbox: SandboxProcess;
//   beforeAll(async () => { sandbox = await startSandboxProcess(); }, 60_000);
//   afterAll(() => sandbox.stop());
//
// Each process has its own free ports and its own in-memory state. The helpers
// talk to its control API over node's http module (no app code involved).
import { type ChildProcess, spawn } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { join, resolve } from 'node:path';

import type { FaultMode, FaultParams } from '../../sandbox/src/faults';
import type { Channel, ConnectedSocket, HandshakeAttempt, PushTarget } from '../../sandbox/src/push';
import type { RecordedRequest } from '../../sandbox/src/state';

export type { FaultMode, RecordedRequest };

export type SandboxAddresses = {
  /** As the app's API_URL setting: "http://127.0.0.1:<port>/api/v1/". */
  apiUrl: string;
  apiOrigin: string;
  /** Push connection address; channels "/public" and "/private". */
  socketUrl: string;
  /** Second origin: outside pages, operator site, IP-to-country look-up. */
  webUrl: string;
  controlUrl: string;
};

export type SandboxFault = FaultParams & {
  mode: FaultMode;
  /** "api" (default) or "web". */
  origin?: 'api' | 'web';
  /** Path below the API base or a full path; a final "*" matches a prefix. Absent: every path. */
  path?: string;
  method?: string;
  /** Number of requests it applies to; absent: until cleared. */
  count?: number;
};

export type SandboxReply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

export type SandboxProcess = SandboxAddresses & {
  /** Any control call: control('POST', '/region', { country: 'DE' }). */
  control: (method: string, path: string, body?: unknown) => Promise<SandboxReply>;
  /** A plain API call (no app code): api('GET', '/user/get-user', { token }). */
  api: (
    method: string,
    path: string,
    options?: { body?: unknown; token?: string; headers?: Record<string, string> },
  ) => Promise<SandboxReply>;
  /** Logs a seed player in and returns the session token. */
  login: (emailUsername?: string, password?: string) => Promise<string>;
  setFault: (fault: SandboxFault) => Promise<void>;
  clearFaults: () => Promise<void>;
  /** Emits a push event; resolves to how many sockets got it. */
  emit: (channel: Channel, event: string, payload?: unknown, target?: PushTarget) => Promise<number>;
  /** Server-side disconnect ("io server disconnect" on the client); resolves to the count. */
  disconnect: (channel?: Channel, target?: PushTarget) => Promise<number>;
  /** The push server's open sockets and its recent handshakes, oldest first. */
  sockets: () => Promise<{ connected: ConnectedSocket[]; attempts: HandshakeAttempt[] }>;
  /** Back to the seed: players, sessions, faults, records, package, region. */
  reset: () => Promise<void>;
  /** Recorded requests, oldest first (control calls are not recorded). */
  requests: (filter?: {
    path?: string;
    origin?: 'api' | 'web';
    method?: string;
  }) => Promise<RecordedRequest[]>;
  stop: () => Promise<void>;
};

/** Password of every seed player. */
export const SANDBOX_PASSWORD = 'Kavello#2025';

const ROOT = resolve(__dirname, '..', '..');
const READY_TIMEOUT_MS = 45_000;
const STOP_TIMEOUT_MS = 5_000;

function send(
  method: string,
  url: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<SandboxReply> {
  return new Promise((done, fail) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = httpRequest(
      url,
      {
        method,
        headers: payload === undefined ? headers : { 'content-type': 'application/json', ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', fail);
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let parsed: unknown = text;
          try {
            parsed = text ? (JSON.parse(text) as unknown) : null;
          } catch {
            // Not JSON (a malformed-body fault): hand back the text.
          }
          done({ status: res.statusCode ?? 0, headers: res.headers, body: parsed });
        });
      },
    );
    req.on('error', fail);
    req.end(payload);
  });
}

async function expectOk(reply: Promise<SandboxReply>, what: string): Promise<SandboxReply> {
  const result = await reply;
  if (result.status !== 200)
    throw new Error(`sandbox ${what} failed (${result.status}): ${JSON.stringify(result.body)}`);
  return result;
}

/** The value at `keys` inside a parsed JSON reply; undefined where the path breaks off. */
export function field(value: unknown, ...keys: (string | number)[]): unknown {
  return keys.reduce<unknown>(
    (current, key) =>
      current !== null && typeof current === 'object'
        ? (current as Record<string | number, unknown>)[key]
        : undefined,
    value,
  );
}

function readAddresses(line: string): SandboxAddresses | null {
  try {
    const parsed = JSON.parse(line) as unknown;
    const keys = ['apiUrl', 'apiOrigin', 'socketUrl', 'webUrl', 'controlUrl'] as const;
    if (keys.every((k) => typeof field(parsed, k) === 'string')) return parsed as SandboxAddresses;
  } catch {
    // Not the ready line.
  }
  return null;
}

function waitForReady(child: ChildProcess): Promise<SandboxAddresses> {
  return new Promise((done, fail) => {
    let stdout = '';
    let stderr = '';
    const finish = (error: Error | null, addresses?: SandboxAddresses) => {
      clearTimeout(timer);
      child.stdout?.off('data', onStdout);
      child.off('exit', onExit);
      if (error) fail(error);
      else if (addresses) done(addresses);
    };
    const onStdout = (chunk: Buffer) => {
      stdout += chunk.toString('utf8');
      for (const line of stdout.split('\n')) {
        const addresses = readAddresses(line.trim());
        if (addresses) return finish(null, addresses);
      }
    };
    const onExit = (code: number | null) =>
      finish(new Error(`sandbox exited before it was ready (code ${code}): ${stderr.trim()}`));
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      finish(new Error(`sandbox was not ready within ${READY_TIMEOUT_MS} ms: ${stderr.trim()}`));
    }, READY_TIMEOUT_MS);
    child.stdout?.on('data', onStdout);
    child.stderr?.on('data', (chunk: Buffer) => {
      stderr += chunk.toString('utf8');
    });
    child.on('exit', onExit);
  });
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
    child.once('exit', () => {
      clearTimeout(timer);
      done();
    });
    // Closing stdin stops a --ready-json sandbox; SIGTERM is the second way.
    child.stdin?.end();
    child.kill('SIGTERM');
  });
}

export async function startSandboxProcess(options: { seedDir?: string } = {}): Promise<SandboxProcess> {
  const args = ['sandbox/src/main.ts', '--port', '0', '--web-port', '0', '--ready-json'];
  if (options.seedDir) args.push('--seed-dir', options.seedDir);
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), args, {
    cwd: ROOT,
    stdio: ['pipe', 'pipe', 'pipe'],
    env: { ...process.env, NODE_ENV: 'development' },
  });
  const addresses = await waitForReady(child);
  // Keep reading so a chatty child never blocks on a full pipe.
  child.stdout?.resume();

  const control = (method: string, path: string, body?: unknown) =>
    send(method, `${addresses.controlUrl}${path}`, body);
  const api: SandboxProcess['api'] = (method, path, opts = {}) => {
    const headers: Record<string, string> = { ...opts.headers };
    if (opts.token) headers.authorization = `AccessToken=${opts.token}`;
    return send(method, new URL(path.replace(/^\//, ''), addresses.apiUrl).toString(), opts.body, headers);
  };

  return {
    ...addresses,
    control,
    api,
    login: async (emailUsername = 'layla', password = SANDBOX_PASSWORD) => {
      const reply = await expectOk(
        api('POST', '/user/login', {
          body: {
            emailUsername,
            password: Buffer.from(password, 'latin1').toString('base64'),
            isMobile: true,
            device: 'ANDROID',
            deviceInfo: 'MOBILE,ANDROID',
          },
        }),
        'login',
      );
      const token = field(reply.body, 'data', 'token');
      if (typeof token !== 'string') throw new Error('sandbox login gave no token');
      return token;
    },
    setFault: async (fault) => {
      await expectOk(control('POST', '/fault', fault), 'setFault');
    },
    clearFaults: async () => {
      await expectOk(control('DELETE', '/fault'), 'clearFaults');
    },
    emit: async (channel, event, payload, target = {}) => {
      const reply = await expectOk(control('POST', '/emit', { channel, event, payload, ...target }), 'emit');
      return Number(field(reply.body, 'delivered'));
    },
    disconnect: async (channel, target = {}) => {
      const reply = await expectOk(control('POST', '/disconnect', { channel, ...target }), 'disconnect');
      return Number(field(reply.body, 'disconnected'));
    },
    sockets: async () => {
      const reply = await expectOk(control('GET', '/sockets'), 'sockets');
      return reply.body as { connected: ConnectedSocket[]; attempts: HandshakeAttempt[] };
    },
    reset: async () => {
      await expectOk(control('POST', '/reset'), 'reset');
    },
    requests: async (filter = {}) => {
      const query = new URLSearchParams(
        Object.entries(filter).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      ).toString();
      const reply = await expectOk(control('GET', `/requests${query ? `?${query}` : ''}`), 'requests');
      return field(reply.body, 'requests') as RecordedRequest[];
    },
    stop: () => stopChild(child),
  };
}
