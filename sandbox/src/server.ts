// The local sandbox backend: the API (with the push connection and the test
// controls) on one origin, the outside pages and services on a second one.
// Both bind a loopback address only.
import type { AddressInfo } from 'node:net';

import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { applyCors } from './cors';
import { DOWNLOAD_PREFIX, type DownloadRequest, registerDownloadRoutes } from './download';
import { sendError } from './envelope';
import {
  applyFault,
  bendPayload,
  FAULT_HEADER,
  type FaultContext,
  parseFaultHeader,
  takeFaultRule,
} from './faults';
import { registerGameProviderRoutes } from './gameProvider';
import { PushServer } from './push';
import { registerCasinoRoutes } from './routes/casino';
import { registerCasinoHistoryRoutes } from './routes/casinoHistory';
import { registerCommonRoutes } from './routes/common';
import type { RouteContext } from './routes/context';
import { CONTROL_PREFIX, registerControlRoutes } from './routes/control';
import { registerDocumentRoutes, registerKycControlRoutes } from './routes/document';
import { registerHomeControlRoutes, registerHomeRoutes } from './routes/home';
import { registerHomeFeedRoutes } from './routes/homeFeeds';
import { registerLoyaltyControlRoutes, registerLoyaltyRoutes } from './routes/loyalty';
import { registerOtpControlRoutes } from './routes/otpControl';
import { registerPaymentRoutes } from './routes/payment';
import {
  registerProviderBets,
  registerProviderPages,
  registerSportsbookControls,
  registerSportsbookRoutes,
} from './routes/sportsbook';
import { registerTournamentControlRoutes, registerTournamentRoutes } from './routes/tournament';
import { registerUserRoutes } from './routes/user';
import { registerUserAuthRoutes } from './routes/userAuth';
import { registerVoucherPages } from './routes/voucher';
import { loadSeed } from './seed';
import { type Origin, type RecordedRequest, SandboxState } from './state';
import { PAGES_DIR, registerWebRoutes } from './web';

/**
 * Used twice: as the prefix of the scoped API routes, and to cut the short form of a path that
 * fault rules are matched against.
 */
export const API_BASE = '/api/v1';
const LOOPBACK_HOSTS = ['127.0.0.1', '::1', 'localhost'];

export type SandboxOptions = {
  /** API port; 0 (default) picks a free one. */
  port?: number;
  /** Web origin port; 0 (default) picks a free one. */
  webPort?: number;
  /** A loopback address only: the controls have no login. */
  host?: string;
  /** Folder with seed files replacing the default ones (missing files come from the default seed). */
  seedDir?: string;
  /**
   * Folder of the static pages on the web origin; PAGES_DIR when left out.
   */
  pagesDir?: string;
};

/**
 * What a started sandbox hands to its caller. The addresses are fixed once both servers listen.
 */
export type Sandbox = {
  /** API base address, as the app's API_URL setting: "http://127.0.0.1:4010/api/v1/". */
  apiUrl: string;
  apiOrigin: string;
  /** Push connection address (the API origin); channels at "/public" and "/private". */
  socketUrl: string;
  /** Second origin: outside pages, the operator web site, the IP-to-country service. */
  webUrl: string;
  controlUrl: string;
  /**
   * The live state, not a copy: a change made here shows in the next reply. A reset puts new
   * arrays in place of players, faults and requests, so read them through this object again
   * afterwards.
   */
  state: SandboxState;
  /**
   * May be called more than once; later calls get the promise of the first.
   */
  close: () => Promise<void>;
};

function originOf(app: FastifyInstance, host: string): string {
  const { port } = app.server.address() as AddressInfo;
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

function pathOf(request: FastifyRequest): string {
  const q = request.url.indexOf('?');
  return q < 0 ? request.url : request.url.slice(0, q);
}

/**
 * Both origins are built here, so they share the same JSON parsing and the same error replies.
 */
function createApp(): FastifyInstance {
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
  });
  // An empty JSON body (a bodiless POST) reads as {}; everything else as usual.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  // The default parser kept in parseJson still does the real work, and its two 'error' settings
  // reject bodies carrying __proto__ or constructor.prototype keys.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    // A body of nothing but whitespace counts as empty too.
    const textBody = typeof body === 'string' ? body : body.toString('utf8');
    if (textBody.trim() === '') {
      done(null, {});
      return;
    }
    void parseJson(request, textBody, done);
  });
  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    // Only a 4xx or 5xx status on the error is believed. An error without one, or with something
    // like 302, becomes 500.
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    // Any 5xx, a 503 for instance, leaves as a plain 500 with a fixed code; the error's own
    // message goes to the console and not to the client.
    if (status >= 500) {
      // The path only: never the body or the headers.
      console.error(`sandbox: ${request.method} ${pathOf(request)} failed: ${error.message}`);
      return sendError(reply, 500, 'InternalServerErrorType', 'INTERNAL_SERVER_ERROR');
    }
    if (status === 413) return sendError(reply, 413, 'RequestInputValidationErrorType', 'FILE_TOO_LARGE');
    return sendError(reply, status, 'RequestInputValidationErrorType', 'Invalid request data');
  });
  return app;
}

type HookOptions = {
  state: SandboxState;
  origin: Origin;
  faultContext: FaultContext;
  /** Paths that are never recorded nor faulted. */
  isExempt?: (path: string) => boolean;
  cors?: boolean;
};

// Records each request, answers CORS preflights and applies faults.
function installRequestHooks(app: FastifyInstance, options: HookOptions): void {
  const { state, origin, faultContext } = options;
  // Links a request to its stored record, so that the onResponse hook can add the status later.
  // Being weak, it keeps no finished request alive.
  const records = new WeakMap<FastifyRequest, RecordedRequest>();

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request);
    // Leaving before the record is made also means that onResponse finds nothing to update for
    // this request.
    if (options.isExempt?.(path)) return;
    records.set(
      request,
      state.record({
        origin,
        method: request.method,
        path,
        query: { ...(request.query as Record<string, unknown>) },
        headers: { ...request.headers },
      }),
    );
    // Recording comes first, so preflights show up in the list as well. Returning the reply tells
    // Fastify that the request is already answered and its route must not run.
    if (options.cors && applyCors(request, reply)) return reply;
    // An OPTIONS request stops here, before the rules are consulted, so it can't use up a fault
    // meant for the real call.
    if (request.method === 'OPTIONS') return;

    // A rule may name an API path with or without the base: "/api/v1/user" is tried as itself and
    // as "/user".
    const candidates = path.startsWith(`${API_BASE}/`) ? [path, path.slice(API_BASE.length)] : [path];
    // A fault in the request's own header wins. The stored rules are then not consulted at all, so
    // none of them is taken by this request.
    const fault =
      parseFaultHeader(request.headers[FAULT_HEADER]) ??
      takeFaultRule(state.faults, origin, request.method, candidates);
    if (!fault) return;
    // A drop after a number of bytes can't be played before the download has begun. The count is
    // left on the request for the download route, and the request goes on.
    if (fault.mode === 'drop' && fault.afterBytes !== undefined && path.startsWith(DOWNLOAD_PREFIX)) {
      (request as DownloadRequest).sandboxDropAfterBytes = fault.afterBytes;
      return;
    }
    // Any result other than 'replied' lets the request continue to its route.
    if ((await applyFault(fault, request, reply, faultContext)) === 'replied') return reply;
  });

  // Runs for object payloads only, which is every JSON reply the routes send.
  app.addHook('preSerialization', async (request, reply, payload) => bendPayload(request, reply, payload));

  app.addHook('onResponse', async (request, reply) => {
    const record = records.get(request);
    // This is the same object that state.requests holds, so the status appears there; until the
    // response is finished it stays undefined.
    if (record) record.status = reply.statusCode;
  });
}

/**
 * Runs before anything is built or bound, so a refused host leaves nothing to close.
 */
function assertLoopback(host: string): void {
  if (!LOOPBACK_HOSTS.includes(host)) {
    throw new Error(`sandbox: host must be a loopback address (${LOOPBACK_HOSTS.join(', ')}), not "${host}"`);
  }
}

/**
 * Builds both apps, registers their routes, then listens on web first and API second. That order
 * matters: the web port must be known before the seed's addresses can be filled in.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  assertLoopback(host);
  const state = new SandboxState(loadSeed(options.seedDir));

  // Slow replies end early when the server closes, so close() never waits on them.
  const pending = new Set<{ timer: NodeJS.Timeout; resolve: () => void }>();
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      // The resolver is kept beside its timer so that close() can finish the wait at once instead
      // of after the full delay.
      const entry = {
        timer: setTimeout(() => {
          pending.delete(entry);
          resolve();
        }, ms),
        resolve,
      };
      pending.add(entry);
    });
  // Empty until the API listens. Routes are registered earlier, so they get a function that reads
  // the current value, not the string.
  let apiOrigin = '';
  // Both apps' hooks hold this one object. Its download address is filled in after listening, so
  // change the field and don't replace the object.
  const faultContext: FaultContext = { defaultDownloadUrl: '', wait };

  const web = createApp();
  installRequestHooks(web, { state, origin: 'web', faultContext });
  registerProviderPages(web, state);
  registerWebRoutes(web, state, options.pagesDir ?? PAGES_DIR);
  registerHomeFeedRoutes(web, state);
  web.setNotFoundHandler((_request, reply) => reply.code(404).type('text/plain').send('Not found'));

  const api = createApp();
  // At most 20 files of 10,485,760 bytes each and 20 plain fields per form.
  await api.register(fastifyMultipart, { limits: { fileSize: 10 * 1024 * 1024, files: 20, fields: 20 } });
  installRequestHooks(api, {
    state,
    origin: 'api',
    faultContext,
    cors: true,
    // The slash in the second test keeps a path that merely starts with the same letters from
    // being exempt. Stored faults can't hit the controls, so a test can still reach them while
    // rules are active.
    isExempt: (path) => path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`),
  });
  // Attached to the API's own HTTP server, which is why socketUrl equals apiOrigin.
  const push = new PushServer(api.server, state);
  const context: RouteContext = { state, apiOrigin: () => apiOrigin, push };
  // These two sets of pages live on the web origin but push to players, so they have to wait until
  // the push server exists.
  registerVoucherPages(web, state, push);
  registerProviderBets(web, state, push);

  // The scope takes over the hooks already installed on its parent, so recording, CORS and faults
  // cover these routes too.
  await api.register(
    async (scope) => {
      registerUserRoutes(scope, context);
      registerUserAuthRoutes(scope, context);
      registerDocumentRoutes(scope, context);
      registerCommonRoutes(scope, context);
      registerCasinoRoutes(scope, context);
      registerHomeRoutes(scope, context);
      registerPaymentRoutes(scope, context);
      registerLoyaltyRoutes(scope, context);
      registerTournamentRoutes(scope, context);
      registerSportsbookRoutes(scope, context);
      registerCasinoHistoryRoutes(scope, context);
    },
    { prefix: API_BASE },
  );
  // From here on the routes sit on the root app, outside the API_BASE prefix.
  registerDownloadRoutes(api, state);
  registerGameProviderRoutes(api, state, push);
  registerControlRoutes(api, context, push);
  registerOtpControlRoutes(api, context);
  registerKycControlRoutes(api, context);
  registerHomeControlRoutes(api, context);
  registerLoyaltyControlRoutes(api, context);
  registerTournamentControlRoutes(api, context);
  registerSportsbookControls(api, state, CONTROL_PREFIX);
  api.get('/uploads/:name', (request, reply) => {
    // A plain look-up in memory, no file path involved. A reset empties the map, and old upload
    // addresses then answer 404.
    const upload = state.uploads.get((request.params as { name: string }).name);
    if (!upload) return reply.code(404).type('text/plain').send('Not found');
    return reply.type(upload.contentType).header('x-content-type-options', 'nosniff').send(upload.content);
  });
  // Preflights are answered by the request hook; this only gives them a route.
  api.options('/*', (_request, reply) => reply.code(404).send());
  api.setNotFoundHandler((_request, reply) => sendError(reply, 404, 'NotFoundErrorType', 'NOT_FOUND'));

  try {
    await web.listen({ port: options.webPort ?? 0, host });
    // Also resets the state, so it has to happen before the API accepts its first request.
    state.attachWebUrl(originOf(web, host));
    await api.listen({ port: options.port ?? 0, host });
  } catch (error) {
    // If the API port is taken, the web server is already running and must be closed. allSettled
    // keeps a failing close from hiding the listen error.
    await Promise.allSettled([web.close(), api.close()]);
    throw error;
  }
  apiOrigin = originOf(api, host);
  faultContext.defaultDownloadUrl = `${apiOrigin}${DOWNLOAD_PREFIX}${state.package.name}`;

  let closing: Promise<void> | null = null;
  const close = () => {
    // The first call stores its promise, so a repeated close doesn't shut things down twice.
    closing ??= (async () => {
      for (const entry of pending) {
        clearTimeout(entry.timer);
        // The timer is gone by now, so without this call the waiting handler would never continue.
        entry.resolve();
      }
      pending.clear();
      push.close();
      await Promise.allSettled([api.close(), web.close()]);
    })();
    return closing;
  };

  return {
    apiUrl: `${apiOrigin}${API_BASE}/`,
    apiOrigin,
    socketUrl: apiOrigin,
    webUrl: state.webUrl,
    controlUrl: `${apiOrigin}${CONTROL_PREFIX}`,
    state,
    close,
  };
}
