/*
 * Mounts the CMS route over a fake backend and takes it through a found page, a missing page, and
 * a failed load that is tried again. The adapter reads pagesReply at the time of each request, so
 * a test can change the reply before opening the screen or between the failure and the retry. The
 * setup before each test puts the good reply back.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { registerSnackbar } from '@/core/toast/handleShowToast';
import { i18n } from '@/i18n/i18n';
import { mountAppRoutes } from '@/test/mountAppRoutes';
import { resetTestStore } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { CmsPageScreen } from './CmsPageScreen';

// Jest hoists these mocks above the imports, so the screen's modules load with the stubs in place.
jest.mock('@/core/platform/reduceMotion', () => ({ useReducedMotion: () => false }));
jest.mock('@/core/platform/haptics', () => ({ light: jest.fn(), success: jest.fn(), error: jest.fn() }));

/**
 * The page's id is a number here, while the address /cms/7/12 yields strings, so the first test
 * also covers matching across the two types.
 */
const TREE = {
  pages: [
    {
      categoryId: '7',
      pages: [{ id: 12, title: { EN: 'Terms' }, content: { EN: '<p>Play fair.</p>' } }],
    },
  ],
};
const FAILURE: FakeReply = { status: 500, body: { errors: [{ name: 'X', description: 'boom' }] } };
let pagesReply: FakeReply;

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  registerSnackbar(jest.fn());
  resetTestStore({ welcomeSeen: true });
  pagesReply = { status: 200, body: { data: TREE } };
  // Paths other than the pages call get a 404.
  installFakeAdapter(apiClient, (request) =>
    request.url.endsWith('/common/get-pages') ? pagesReply : { status: 404, body: {} },
  );
});

const open = (path: string) => mountAppRoutes({ 'cms/[categoryId]/[pageId]': CmsPageScreen }, path);

describe('CmsPageScreen', () => {
  it('shows the page found in the tree', async () => {
    open('/cms/7/12');
    await settle();
    expect(screen.getByText('Terms')).toBeOnTheScreen();
  });

  it('says a page the tree does not hold was not found', async () => {
    // The category exists and the load succeeds; only the page is absent, so no retry is offered.
    open('/cms/7/13');
    await settle();
    expect(screen.getByText('We could not find this CMS page.')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('says a failed load failed, and Try again loads the page', async () => {
    pagesReply = FAILURE;
    open('/cms/7/12');
    await settle();
    expect(screen.queryByText('Page not found')).toBeNull();
    expect(screen.queryByText('We could not find this CMS page.')).toBeNull();
    expect(screen.getByText('Something Went Wrong !')).toBeOnTheScreen();
    // Pull-to-refresh is there too.
    expect(screen.getByTestId('cms-page-failed').props.refreshControl).toBeTruthy();

    // The reply must change before the press, because the new request picks up whatever pagesReply
    // holds then.
    pagesReply = { status: 200, body: { data: TREE } };
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Terms')).toBeOnTheScreen();
  });
});
