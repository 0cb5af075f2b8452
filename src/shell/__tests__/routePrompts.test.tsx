/*
 * Raises the login-to-play prompt while a splash flag is up and checks that neither its text nor a
 * documents request appears until the flag drops. The query client and fake server are module
 * variables that beforeEach replaces, and Layout reads the client as it renders, so the hooks must
 * run before renderRouter. Pressing the bare splash-gone button turns the context value to false,
 * which separates the two halves of the test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { apiClient } from '@/core/http/httpClient';
import { type FakeServer, installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { useAppStore } from '@/core/store/appStore';
import { i18n } from '@/i18n/i18n';
import { RoutePrompts } from '@/shell/RouteStack';
import { resetTestStore } from '@/test/renderWithProviders';
import { SplashCoverContext } from '@/ui/layout/splashCover';

jest.mock('@/core/platform/haptics', () => ({ light: jest.fn() }));
jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));

let client: QueryClient;
let server: FakeServer;

// The prompts beside the stack as the route stack hangs them, under a splash the test takes away.
function Layout() {
  const [isCovered, setCovered] = useState(true);
  return (
    <QueryClientProvider client={client}>
      <SplashCoverContext value={isCovered}>
        <Stack screenOptions={{ headerShown: false }} />
        <Pressable testID="splash-gone" onPress={() => setCovered(false)} />
        <RoutePrompts />
      </SplashCoverContext>
    </QueryClientProvider>
  );
}

const asksForDocuments = () => server.requests.some(({ url }) => url.includes('/document/get-documents'));

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  // With retries off a failed query settles at once instead of holding the test through back-off
  // delays.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  server = installFakeAdapter(apiClient, () => ({
    status: 200,
    body: { data: { status: 'approved', documents: [] } },
  }));
});
afterEach(() => client.clear());

describe('RoutePrompts', () => {
  it('starts nothing under the splash and shows a prompt raised there once the splash has gone', async () => {
    resetTestStore({ authToken: 'tok', user: { id: 5, email: 'a@b.c', isEmailVerified: true } });
    renderRouter({ _layout: Layout, 'home/index': () => <Text>home</Text> }, { initialUrl: '/home' });
    await screen.findByText('home', { includeHiddenElements: true });
    act(() => useAppStore.getState().openLoginToPlayPrompt({ gameId: 42, gameName: 'Aviator' }));
    // An empty async act lets settled promises and the state updates they cause run first. Without
    // it the two absence checks below could pass just because the work had not started yet.
    await act(() => Promise.resolve());
    expect(screen.queryByText('Sign in to play')).toBeNull();
    // The cashier's identity check is read once the player can reach the cashier.
    expect(asksForDocuments()).toBe(false);

    fireEvent.press(screen.getByTestId('splash-gone'));
    expect(await screen.findByText('Sign in to play')).toBeOnTheScreen();
    await act(() => Promise.resolve());
    expect(asksForDocuments()).toBe(true);
  });
});
