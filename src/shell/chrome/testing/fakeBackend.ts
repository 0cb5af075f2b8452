// Serves the few backend calls the chrome makes, from the sandbox's seed data, at the axios adapter.
import { apiClient } from '@/core/http/httpClient';
import {
  type FakeReply,
  type FakeServer,
  installFakeAdapter,
  type SeenRequest,
} from '@/core/http/testing/fakeAdapter';
import { regionClient } from '@/core/http/userRegion';

import seedCategories from '../../../../sandbox/seed/categories.json';
import seedLanguages from '../../../../sandbox/seed/languages.json';

export type FakeBackend = FakeServer & {
  /** Replies to a path instead of the default one; a promise holds the reply back. */
  answer: (path: string, reply: FakeReply | Promise<FakeReply>) => void;
  /**
   * Drops the replies set by a test and the requests seen so far.
   */
  reset: () => void;
};

/**
 * Keyed by the path after "/api/v1". Functions build a new reply object for each request.
 */
const DEFAULTS: Record<string, () => FakeReply> = {
  '/casino/categories': () => ({
    status: 200,
    body: { data: { rows: seedCategories, count: seedCategories.length } },
  }),
  '/common/get-languages': () => ({ status: 200, body: { data: { languages: seedLanguages } } }),
  '/user/logout': () => ({ status: 200, body: { data: { success: true } } }),
};

export function installFakeBackend(): FakeBackend {
  const overrides = new Map<string, FakeReply | Promise<FakeReply>>();
  // The region client is answered on its own, always with the same country, so its calls do not
  // appear among the recorded requests.
  regionClient.defaults.adapter = (config) =>
    Promise.resolve({ data: { country: 'DE' }, status: 200, statusText: '', headers: {}, config });
  const server = installFakeAdapter(apiClient, (request: SeenRequest) => {
    // "/api/v1/user/logout" becomes "/user/logout"; the query string is already gone, as only the
    // pathname is used.
    const path = new URL(request.url).pathname.replace(/^.*\/api\/v1/, '');
    // An override serves every request to its path until reset, and a path with neither override
    // nor default gets a 404.
    const override = overrides.get(path);
    if (override) return override;
    return DEFAULTS[path]?.() ?? { status: 404, body: { errors: [{ name: 'NotFound' }] } };
  });
  return {
    ...server,
    // A getter, so that the list is read from the server at each access, not copied once by the
    // spread above.
    get requests() {
      return server.requests;
    },
    answer: (path, reply) => overrides.set(path, reply),
    reset: () => {
      overrides.clear();
      // Emptied in place, which keeps references to the array valid.
      server.requests.length = 0;
    },
  };
}
