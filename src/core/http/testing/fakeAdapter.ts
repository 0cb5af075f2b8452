import {
  type AxiosAdapter,
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';

/** What a fake server answers: a reply, a time-out, a reply that never comes, or no reply at all. */
export type FakeReply =
  | { status: number; body?: unknown; headers?: Record<string, string> }
  | { fail: 'timeout' | 'network' | 'hang' }
  /** No reply: the client error the platform gives, as its code and message. */
  | { fail: 'error'; code: string; message: string };

export type SeenRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  data: unknown;
};

export type FakeServer = { requests: SeenRequest[] };

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}

/**
 * Replaces a client's transport with a handler. Bodies go out as JSON text,
 * so the client parses them as it would a real reply.
 */
export function installFakeAdapter(
  client: AxiosInstance,
  handler: (request: SeenRequest) => FakeReply | Promise<FakeReply>,
): FakeServer {
  const server: FakeServer = { requests: [] };
  const adapter: AxiosAdapter = async (config) => {
    const request: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: client.getUri(config),
      headers: headersOf(config),
      data: config.data,
    };
    server.requests.push(request);
    const reply = await handler(request);
    if ('fail' in reply) {
      if (reply.fail === 'hang') {
        return new Promise<AxiosResponse>((_, reject) => {
          config.signal?.addEventListener?.('abort', () =>
            reject(new CanceledError(undefined, undefined, config)),
          );
        });
      }
      if (reply.fail === 'error') throw new AxiosError(reply.message, reply.code, config, {});
      throw reply.fail === 'timeout'
        ? new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config, {})
        : new AxiosError('Network Error', 'ERR_NETWORK', config, {});
    }
    const data =
      reply.body === undefined
        ? ''
        : typeof reply.body === 'string'
          ? reply.body
          : JSON.stringify(reply.body);
    const response: AxiosResponse = {
      data,
      status: reply.status,
      statusText: '',
      headers: reply.headers ?? {},
      config,
      request: {},
    };
    if (config.validateStatus?.(reply.status) ?? true) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
      config,
      {},
      response,
    );
  };
  client.defaults.adapter = adapter;
  return server;
}
