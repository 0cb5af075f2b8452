// What the HTTP client adds to each request over a bare axios call: building
// the session headers and asking the (cached) region look-up. Runs under tsx
// against a local http server; prints one markdown table row on stdout.
//
//   node_modules/.bin/tsx bench/httpClient.bench.ts [requests]
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import { type AxiosInstance, create, type CreateAxiosDefaults } from 'axios';

import { createRegionLookup } from '../src/core/http/regionLookup';
import { buildSessionHeaders, readDeviceTimeZone } from '../src/core/http/sessionHeaders';

/**
 * A missing, zero or non-numeric argument falls back to 2000, since Number gives NaN or 0 and both
 * are falsy.
 */
const REQUESTS = Number(process.argv[2]) || 2000;
const ROUNDS = 10;
const PREPARATIONS = 200_000;
const TOKEN = 'x'.repeat(64);

/**
 * Listens on port 0 so that the system picks a free one, and resolves only once that port is
 * known. The region path gets a country; every other path gets the same empty list, which keeps
 * server work constant.
 */
function startServer(): Promise<{ server: Server; origin: string }> {
  const api = JSON.stringify({ data: { rows: [], count: 0 } });
  const region = JSON.stringify({ country: 'IQ' });
  const server = createServer((request, response) => {
    response.setHeader('content-type', 'application/json');
    response.end(request.url === '/v1/ip/country.json' ? region : api);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, origin: `http://127.0.0.1:${port}` });
    }),
  );
}

/**
 * Both clients are built from this one configuration, so the measured difference comes from
 * preparing and sending the extra headers, not from axios settings.
 */
function clientConfig(origin: string): CreateAxiosDefaults {
  return {
    baseURL: `${origin}/api/v1/`,
    timeout: 30_000,
    responseType: 'json',
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
    headers: {
      'User-Agent': 'KAVELLO/1.0.0 ReactNative',
      'x-device-type': 'android',
      'x-app-version': '1.0.0',
    },
  };
}

/**
 * Sends strictly one after another, so the total divided by count is a per-request latency and not
 * a throughput figure.
 */
async function timeRequests(count: number, send: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < count; i += 1) await send();
  return performance.now() - start;
}

/**
 * Turns a total in milliseconds into microseconds per item: 30 ms over 200 requests is 30 × 1000 /
 * 200 = 150 µs.
 */
const micros = (ms: number, count: number) => (ms * 1000) / count;
/**
 * Sorts a copy, leaving the rounds in order. With an even count it takes the upper middle value:
 * for 10 rounds, index 5, the sixth smallest. An empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function main(): Promise<void> {
  const { server, origin } = await startServer();
  const bare: AxiosInstance = create(clientConfig(origin));
  const client: AxiosInstance = create(clientConfig(origin));
  // The look-up has its own axios instance, apart from the client being measured.
  const lookup = createRegionLookup({ client: create(), url: () => `${origin}/v1/ip/country.json` });
  const timeZone = readDeviceTimeZone();

  const prepare = async () => {
    const region = await lookup.get();
    return {
      'Content-Type': 'application/json',
      ...buildSessionHeaders({ authToken: TOKEN, language: 'en', timeZone, region }),
    };
  };
  const bareGet = () => bare.get('/casino/categories');
  const clientGet = async () => client.get('/casino/categories', { headers: await prepare() });

  // Warm up both paths (and fill the region cache) before measuring.
  await timeRequests(200, bareGet);
  await timeRequests(200, clientGet);

  // Alternate the two in rounds so that drift of the machine hits both alike.
  const perRound = Math.max(1, Math.floor(REQUESTS / ROUNDS));
  const bareRounds: number[] = [];
  const clientRounds: number[] = [];
  // The default 2000 requests make 10 rounds of 200. The division rounds down, so 25 requests
  // become 10 rounds of 2, which is 20 in all.
  for (let round = 0; round < ROUNDS; round += 1) {
    bareRounds.push(micros(await timeRequests(perRound, bareGet), perRound));
    clientRounds.push(micros(await timeRequests(perRound, clientGet), perRound));
  }

  // Times the preparation without any request, as a cross-check on the subtraction below, where
  // network noise can hide a few microseconds.
  const prepStart = performance.now();
  for (let i = 0; i < PREPARATIONS; i += 1) await prepare();
  const prepMicros = micros(performance.now() - prepStart, PREPARATIONS);

  server.close();
  const bareUs = median(bareRounds);
  const clientUs = median(clientRounds);
  // Can come out negative when noise exceeds the added cost, which is why the row adds a plus sign
  // only for zero and above.
  const added = clientUs - bareUs;
  // Goes to stderr so that stdout carries nothing but the table row.
  console.error(
    `bare axios: ${bareUs.toFixed(1)} µs/request, client path: ${clientUs.toFixed(1)} µs/request`,
  );
  console.error(`header building + cached region alone: ${prepMicros.toFixed(2)} µs`);
  console.log(
    `| HTTP client: added cost per request over bare axios (header building + cached region) | ` +
      `${added >= 0 ? '+' : ''}${added.toFixed(1)} µs (client ${clientUs.toFixed(1)} µs vs bare ${bareUs.toFixed(1)} µs, ` +
      `median of ${ROUNDS} rounds of ${perRound}; preparation alone ${prepMicros.toFixed(2)} µs) |`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
