/*
 * Checks what the tournaments screen draws and which requests it sends when its switch is off. The
 * screen is mounted on a one-route app, and both HTTP clients get a fake adapter before each test.
 * The adapter on the main client also records the requests, which the test reads back once the
 * screen has settled.
 */
import { screen } from 'expo-router/testing-library';
import { ScrollView, StyleSheet } from 'react-native';

import { apiClient } from '@/core/http/httpClient';
import { installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { registerSnackbar } from '@/core/toast/handleShowToast';
import { i18n } from '@/i18n/i18n';
import { mountAppRoutes } from '@/test/mountAppRoutes';
import { resetTestStore } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { TournamentsPage } from './TournamentsPage';

jest.mock('@/core/platform/reduceMotion', () => ({ useReducedMotion: () => false }));

let requests: SeenRequest[];

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  registerSnackbar(() => undefined);
  requests = installFakeAdapter(apiClient, () => ({ status: 200, body: { data: {} } })).requests;
});

describe('TournamentsPage switched off', () => {
  it('draws one title and one scroll view, keeps the screen margins and still asks for banner and list', async () => {
    resetTestStore({ authToken: null, welcomeSeen: true });
    mountAppRoutes(
      { 'tournaments/[slug]': () => <TournamentsPage tournamentsEnabled={false} /> },
      '/tournaments/all',
    );
    await settle();
    expect(screen.getByText('The arena opens soon')).toBeOnTheScreen();
    expect(screen.getAllByText('Tournaments')).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
    const content = StyleSheet.flatten(screen.getByTestId('tournaments-coming-soon-content').props.style);
    expect(content.paddingHorizontal).toBe(12);
    // Cuts the address down to the part after /api/v1, so a request ending in /api/v1/tournament
    // is compared as /tournament, whatever the host.
    const paths = requests.map((request) => new URL(request.url).pathname.replace(/.*\/api\/v1/, ''));
    // Order and additional requests are left open here; the check fails only when one of these two
    // paths is missing.
    expect(paths).toEqual(expect.arrayContaining(['/common/get-banners', '/tournament']));
  });
});
