// Fault modes a test can switch on, per request with the "x-sandbox-fault"
// header or for later requests through POST /__control/fault.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { bendBody } from './bend';
import { errorBody } from './envelope';
import type { Origin } from './state';

export const FAULT_HEADER = 'x-sandbox-fault';

export const FAULT_MODES = [
  '401',
  '426',
  '503',
  'maintenance-flag',
  'maintenance-status',
  '500',
  'slow',
  'malformed',
  'drop',
  'bent',
  'without',
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export type FaultParams = {
  /** Error type name ("500" mode). */
  name?: string;
  /** Error code or sentence. */
  description?: string;
  message?: string;
  /** Reply status ("500" and maintenance-flag/status modes). */
  status?: number;
  /** Delay before the reply in ms ("slow" mode). */
  delay?: number;
  minVersion?: string | null;
  latestVersion?: string | null;
  downloadUrl?: string | null;
  /** "drop" on a package download: send this many body bytes, then cut the connection. */
  afterBytes?: number;
  /** "bent" mode: another seed bends the reply another way (default 1). */
  seed?: number;
  /** "without" mode: the field names (comma-separated) left out of the reply. */
  fields?: string;
};

export type FaultRule = FaultParams & {
  id: number;
  origin: Origin;
  mode: FaultMode;
  /** Path below the API base ("/user/get-user") or a full path; a final "*" matches a prefix. */
  path?: string;
  method?: string;
  /** How many more requests it applies to; absent = until cleared. */
  remaining?: number;
};

/** A fault to apply to one request: its mode and parameters. */
export type Fault = FaultParams & { mode: FaultMode };

export const DEFAULT_SLOW_DELAY_MS = 5000;
export const AUTH_ERROR_NAME = 'AuthenticationErrorType';

export function isFaultMode(value: unknown): value is FaultMode {
  return typeof value === 'string' && (FAULT_MODES as readonly string[]).includes(value);
}

const NUMBER_PARAMS = new Set(['status', 'delay', 'afterBytes', 'seed']);
const TEXT_PARAMS = new Set([
  'name',
  'description',
  'message',
  'minVersion',
  'latestVersion',
  'downloadUrl',
  'fields',
]);

/** Copies the known parameters out of a loose record; returns an error text for a bad value. */
export function readFaultParams(source: Record<string, unknown>): FaultParams | string {
  const params: FaultParams & Record<string, unknown> = {};
  for (const [key, raw] of Object.entries(source)) {
    if (NUMBER_PARAMS.has(key)) {
      const value = typeof raw === 'string' ? Number(raw) : raw;
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return `${key} must be a number`;
      if (key === 'status' && (value < 100 || value > 599)) return 'status must be an HTTP status';
      params[key] = Math.floor(value);
    } else if (TEXT_PARAMS.has(key)) {
      if (raw !== null && typeof raw !== 'string') return `${key} must be a text`;
      params[key] = raw;
    }
  }
  return params;
}

/** "500; name=ServiceUnavailableErrorType; status=403" -> the fault; null when absent or unknown. */
export function parseFaultHeader(header: string | string[] | undefined): Fault | null {
  const text = Array.isArray(header) ? header[0] : header;
  if (!text) return null;
  const [modePart, ...paramParts] = text.split(';');
  const mode = modePart?.trim();
  if (!isFaultMode(mode)) return null;
  const raw: Record<string, string> = {};
  for (const part of paramParts) {
    const eq = part.indexOf('=');
    if (eq <= 0) continue;
    try {
      raw[part.slice(0, eq).trim()] = decodeURIComponent(part.slice(eq + 1).trim());
    } catch {
      return null;
    }
  }
  const params = readFaultParams(raw);
  if (typeof params === 'string') return null;
  return { ...params, mode };
}

function pathMatches(rulePath: string | undefined, candidates: string[]): boolean {
  if (!rulePath) return true;
  const wildcard = rulePath.endsWith('*');
  const stem = wildcard ? rulePath.slice(0, -1) : rulePath;
  return candidates.some((c) => (wildcard ? c.startsWith(stem) : c === stem || c === `${stem}/`));
}

/** First rule for this request; counts it down and drops it when used up. */
export function takeFaultRule(
  rules: FaultRule[],
  origin: Origin,
  method: string,
  candidates: string[],
): FaultRule | null {
  const index = rules.findIndex(
    (r) =>
      r.origin === origin &&
      (!r.method || r.method.toUpperCase() === method.toUpperCase()) &&
      pathMatches(r.path, candidates),
  );
  if (index < 0) return null;
  const rule = rules[index] as FaultRule;
  if (rule.remaining !== undefined) {
    rule.remaining -= 1;
    if (rule.remaining <= 0) rules.splice(index, 1);
  }
  return rule;
}

export type FaultContext = {
  /** Default package address of the update-required reply. */
  defaultDownloadUrl: string;
  /** A delay that ends early when the server closes. */
  wait: (ms: number) => Promise<void>;
};

export type FaultOutcome = 'replied' | 'continue';

export const DEFAULT_BEND_SEED = 1;

// Requests whose reply is to be bent, with their seed.
const bentRequests = new WeakMap<FastifyRequest, number>();

// Requests whose reply leaves out fields, with their names.
const trimmedRequests = new WeakMap<FastifyRequest, ReadonlySet<string>>();

/** The value with every member of one of these names left out, at any depth. */
function leaveOut(value: unknown, names: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((entry) => leaveOut(entry, names));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !names.has(key))
      .map(([key, entry]) => [key, leaveOut(entry, names)]),
  );
}

/** The payload as the reply goes out: bent or trimmed when the request's fault asked for it and the reply succeeded. */
export function bendPayload(request: FastifyRequest, reply: FastifyReply, payload: unknown): unknown {
  if (reply.statusCode >= 400) return payload;
  const names = trimmedRequests.get(request);
  if (names) return leaveOut(payload, names);
  const seed = bentRequests.get(request);
  if (seed === undefined) return payload;
  const q = request.url.indexOf('?');
  return bendBody(payload, seed, q < 0 ? request.url : request.url.slice(0, q));
}

const MALFORMED_BODY = '{"data":{"rows":[{"id":1,"name":{"EN":"Trunc';

/** Applies a fault. "continue" means the request goes on to its route (after a delay). */
export async function applyFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
  context: FaultContext,
): Promise<FaultOutcome> {
  switch (fault.mode) {
    case '401':
      await reply.code(401).send(errorBody(AUTH_ERROR_NAME, fault.description ?? 'INVALID_TOKEN'));
      return 'replied';
    case '426':
      await reply.code(426).send(
        errorBody('AppUpdateRequiredError', fault.description ?? 'APP_UPDATE_REQUIRED', {
          minVersion: fault.minVersion === undefined ? '2.0.0' : fault.minVersion,
          latestVersion: fault.latestVersion === undefined ? '2.1.0' : fault.latestVersion,
          downloadUrl: fault.downloadUrl === undefined ? context.defaultDownloadUrl : fault.downloadUrl,
        }),
      );
      return 'replied';
    case '503':
      // Maintenance as a 503 whose error has no name.
      await reply.code(503).send({
        errors: [{ description: fault.description ?? 'SERVICE_UNDER_MAINTENANCE', fields: {} }],
        message: fault.message ?? 'Service under maintenance',
      });
      return 'replied';
    case 'maintenance-flag':
      await reply
        .code(fault.status ?? 500)
        .send({ maintenance: true, message: fault.message ?? 'Service under maintenance' });
      return 'replied';
    case 'maintenance-status':
      await reply
        .code(fault.status ?? 500)
        .send({ status: 'maintenance', message: fault.message ?? 'Service under maintenance' });
      return 'replied';
    case '500': {
      // A message alone gives a body without `errors`, as some backend failures come.
      const messageOnly =
        fault.message !== undefined && fault.name === undefined && fault.description === undefined;
      const body = messageOnly
        ? { message: fault.message }
        : {
            ...errorBody(
              fault.name ?? 'InternalServerErrorType',
              fault.description ?? 'INTERNAL_SERVER_ERROR',
            ),
            ...(fault.message ? { message: fault.message } : {}),
          };
      await reply.code(fault.status ?? 500).send(body);
      return 'replied';
    }
    case 'slow':
      await context.wait(fault.delay ?? DEFAULT_SLOW_DELAY_MS);
      return 'continue';
    case 'malformed':
      await reply.code(200).type('application/json; charset=utf-8').send(MALFORMED_BODY);
      return 'replied';
    case 'bent':
      bentRequests.set(request, fault.seed ?? DEFAULT_BEND_SEED);
      return 'continue';
    case 'without':
      trimmedRequests.set(
        request,
        new Set(
          (fault.fields ?? '')
            .split(',')
            .map((name) => name.trim())
            .filter(Boolean),
        ),
      );
      return 'continue';
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return 'replied';
  }
}
