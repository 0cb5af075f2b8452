import type { AxiosAdapter, AxiosInstance, getAdapter } from 'axios';

/**
 * The app's axios build has no node transport; tests that talk to the local
 * sandbox over real HTTP give their clients the node build's http adapter.
 */
export function nodeHttpAdapter(): AxiosAdapter {
  const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter: typeof getAdapter };
  return nodeAxios.getAdapter('http');
}

export function sendOverNodeHttp(...clients: AxiosInstance[]): void {
  const adapter = nodeHttpAdapter();
  for (const client of clients) client.defaults.adapter = adapter;
}
