/*
 * Covers the path rules for leaving a mini page as plain functions, then mounts the widget against
 * a fake server to check that it stays empty without a frame host.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/http/httpClient';
import { installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import Gr8MiniWidget, { isIgnoredPath, toPendingPath } from './Gr8MiniWidget';

// The widget's frame calls useRouter, which is replaced so that no real navigator is needed.
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: jest.fn() }) }));

describe('mini page hand-off', () => {
  it.each([
    ['/', true],
    ['/mini-iframe', true],
    ['/mini-iframe-top-sports/x', true],
    ['/sport/football', false],
  ])('%s stays in the widget: %p', (path, ignored) => {
    expect(isIgnoredPath(path)).toBe(ignored);
  });

  // A text query is dropped whole, so the token inside it goes too. Encoding follows web forms: a
  // space becomes "+" and "&" becomes "%26".
  it.each([
    ['a query object loses its token', { jwt: 'secret', eventId: '42' }, '/event/1?eventId=42'],
    ['only the token: no query', { jwt: 'secret' }, '/event/1'],
    ['a text query is dropped', 'jwt=secret&x=1', '/event/1'],
    ['web-form encoding', { q: 'a b&c' }, '/event/1?q=a+b%26c'],
  ])('%s', (_, query, path) => {
    expect(toPendingPath('/event/1', query)).toBe(path);
  });
});

describe('Gr8MiniWidget', () => {
  it('draws nothing, title included, until the configuration names a frame host', async () => {
    // Answered here: a request left to the platform's transport would hold jest open until it timed out.
    const server = installFakeAdapter(apiClient, () => ({ status: 200, body: { data: { iframeHost: '' } } }));
    const { queryClient, unmount } = renderWithProviders(<Gr8MiniWidget title="Top Sports" lazy />);
    // Without this wait the missing title would prove nothing, since it is also absent before the
    // request goes out.
    await waitFor(() => expect(server.requests.some((r) => r.url.includes('/gr8/config'))).toBe(true));
    expect(screen.queryByText('Top Sports')).toBeNull();
    unmount();
    // The configuration keeps its own cache time, whose timer would outlive the test.
    queryClient.clear();
  });
});
