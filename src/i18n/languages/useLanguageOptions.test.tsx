/*
 * Renders useLanguageOptions with a real query client and the app store, while swapped HTTP
 * adapters let a test decide what the languages call answers and when. A test sets nextReply,
 * renders, waits until the request is recorded, then calls releaseReply to settle it. The requests
 * array is shared, so it is emptied before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { apiClient } from '@/core/http/httpClient';
import { regionClient } from '@/core/http/userRegion';
import { useAppStore } from '@/core/store/appStore';

import seedLanguages from '../../../sandbox/seed/languages.json';
import { useLanguageOptions } from './useLanguageOptions';
import { LANGUAGES_QUERY_KEY, LANGUAGES_STALE_TIME } from './useLanguagesQuery';

type Reply = { status: number; data: unknown };

const requests: InternalAxiosRequestConfig[] = [];
let nextReply: Reply;
/**
 * Does nothing until a request arrives, then settles the latest one; hence the wait for a recorded
 * request before each call.
 */
let releaseReply: () => void = () => undefined;

const apiAdapter: AxiosAdapter = (config) => {
  requests.push(config);
  return new Promise((resolve, reject) => {
    releaseReply = () => {
      const response = { ...nextReply, statusText: '', headers: {}, config };
      // Axios checks the status inside its own adapters, so a replacement has to reject by itself:
      // 200 resolves, 500 rejects.
      if (nextReply.status < 400) resolve(response);
      else
        reject(
          Object.assign(new Error(`status ${nextReply.status}`), { isAxiosError: true, response, config }),
        );
    };
  });
};

const originalApiAdapter = apiClient.defaults.adapter;
const originalRegionAdapter = regionClient.defaults.adapter;

beforeAll(() => {
  apiClient.defaults.adapter = apiAdapter;
  regionClient.defaults.adapter = (config) =>
    Promise.resolve({ data: { country: 'DE' }, status: 200, statusText: '', headers: {}, config });
});

afterAll(() => {
  apiClient.defaults.adapter = originalApiAdapter;
  regionClient.defaults.adapter = originalRegionAdapter;
});

let client: QueryClient;

beforeEach(() => {
  // Emptied in place, because the adapter pushes into this same array.
  requests.length = 0;
  // A fresh client has an empty cache, so no reply outlives its test within the hour of stale
  // time. Retries would keep the failed call pending.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  act(() => {
    useAppStore.getState().setLanguage('en');
    // With a token in the store, a missing Authorization header cannot be explained by the player
    // being signed out.
    useAppStore.getState().setAuthToken('secret-token');
  });
});

afterEach(() => client.clear());

function renderOptions() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useLanguageOptions().map(({ value, label }) => `${value}:${label}`), { wrapper });
}

describe('useLanguageOptions', () => {
  it('shows English and Arabic until the server answers, then its languages, asked without the session', async () => {
    nextReply = { status: 200, data: { data: { languages: seedLanguages } } };
    const { result } = renderOptions();
    expect(result.current).toEqual(['en:English', 'ar:العربية']);

    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]!.url).toBe('/common/get-languages');
    expect(requests[0]!.headers.Authorization).toBeUndefined();
    act(() => releaseReply());

    await waitFor(() => expect(result.current.length).toBeGreaterThan(2));
    expect(result.current).toEqual([
      'en:English',
      'ar:العربية',
      'ku:کوردی',
      'tr:Türkçe',
      'fr:Français',
      'de:Deutsch',
      'es:Español',
      'ru:Русский',
      'it:Italian',
      'pt:Portuguese',
      'nl:Dutch',
      'fi:Finnish',
      'ja:Japanese',
      'zh:Chinese',
      'ur:Urdu',
    ]);
    expect(client.getQueryCache().find({ queryKey: LANGUAGES_QUERY_KEY })?.options).toMatchObject({
      staleTime: LANGUAGES_STALE_TIME,
    });
  });

  it('reads server names again when the store language changes', async () => {
    nextReply = {
      status: 200,
      data: { data: { languages: [{ code: 'ja', name: { EN: 'Japanese', JA: '日本語' } }] } },
    };
    const { result } = renderOptions();
    await waitFor(() => expect(requests).toHaveLength(1));
    act(() => releaseReply());
    await waitFor(() => expect(result.current).toContain('ja:Japanese'));

    // Nothing is fetched again here: the cached record stays the same, and the new locale reader
    // makes the hook's memo rebuild the labels.
    act(() => useAppStore.getState().setLanguage('ja'));
    expect(result.current).toEqual(['en:English', 'ar:العربية', 'ja:日本語']);
  });

  it.each([
    ['a failed call', { status: 500, data: { errors: [{ name: 'InternalServerError' }] } }],
    ['a reply without languages', { status: 200, data: { data: {} } }],
    ['a reply that is not an object', { status: 200, data: 'maintenance soon' }],
  ])('offers only English and Arabic after %s', async (_, reply) => {
    nextReply = reply;
    const { result } = renderOptions();
    await waitFor(() => expect(requests).toHaveLength(1));
    act(() => releaseReply());
    // The list looks the same before and after such a reply, so the test waits for the query to
    // settle; otherwise it could pass too early.
    await waitFor(() => expect(client.getQueryState(LANGUAGES_QUERY_KEY)?.status).not.toBe('pending'));
    expect(result.current).toEqual(['en:English', 'ar:العربية']);
  });
});
