/*
 * Ends the web renderer under three different web views and checks that each is replaced by a new
 * WebView with the same source. The describe table pairs a name and a test id with a function that
 * builds the element, so the element is created inside the test, after the fake clock and the fake
 * server are in place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { WebView } from 'react-native-webview';

import { CmsHtmlContent } from '@/content/components/cms/CmsHtmlContent';
import { apiClient } from '@/core/http/httpClient';
import { installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import Gr8MiniWidget from '@/sportsbook/components/Gr8MiniWidget';
import { renderWithProviders } from '@/test/renderWithProviders';
import { computeLayoutInfo } from '@/ui/layout/layoutMetrics';
import { LayoutContext } from '@/ui/layout/LayoutProvider';
import { CardamkoWebViewModal } from '@/wallet/components/CardamkoWebViewModal';

jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: jest.fn() }) }));

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

// One renderer serves all of the app's web views: when the system ends it under a heavy game,
// every page is gone, not only the game's and the sportsbook's.
describe.each<[string, string, () => ReactElement]>([
  ['the home mini sportsbook', 'gr8-mini-webview', () => <Gr8MiniWidget />],
  ['a content block', 'cms-html-webview', () => <CmsHtmlContent html="<p>Welcome</p>" />],
  [
    'the card checkout',
    'cardamko-checkout-webview',
    () => (
      <LayoutContext value={computeLayoutInfo(390, 844, NO_INSETS)}>
        <CardamkoWebViewModal url="https://pay.example/checkout/1" onClose={jest.fn()} />
      </LayoutContext>
    ),
  ],
])('%s', (_name, testID, ui) => {
  let now = Date.parse('2030-01-01T00:00:00Z');
  beforeEach(() => {
    // Each case is the first loss after a quiet minute.
    now += 10 * 60_000;
    // nextTick and setImmediate stay real, so work queued through them still runs while the faked
    // clock stands still.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
    installFakeAdapter(apiClient, () => ({
      status: 200,
      body: { data: { iframeHost: 'https://sb.example.com', languages: ['en'] } },
    }));
  });
  afterEach(() => jest.useRealTimers());

  it('comes back with its page when the web renderer dies', async () => {
    const { queryClient, unmount } = renderWithProviders(ui());
    await screen.findByTestId(testID);
    const dead = screen.UNSAFE_getByType(WebView);
    // Taken before the loss, because the new view has to be compared with what the old one was
    // showing.
    const page: unknown = dead.props.source;
    fireEvent(screen.getByTestId(testID), 'renderProcessGone', { nativeEvent: { didCrash: false } });
    const revived = screen.UNSAFE_getByType(WebView);
    // The test renderer keeps one instance per mounted element, so a different instance means that
    // the view was mounted anew. Comparing to a boolean keeps a failure message short, without
    // printing two whole trees.
    expect(revived === dead).toBe(false);
    expect(revived.props.source).toEqual(page);
    // Unmounting first removes the query observers, so clearing the cache touches nothing that is
    // still in use.
    unmount();
    queryClient.clear();
  });
});
