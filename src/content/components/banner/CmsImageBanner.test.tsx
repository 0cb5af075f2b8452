/*
 * Renders the banner card and its background layer and checks what a player would see: skeleton,
 * fallback art, texts, button and picture. Navigation goes to a shared fake router, and picture
 * results are simulated by firing the image's own events, as no picture is loaded here. The text
 * side is checked under the browser's rule, where it has to be set explicitly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { textDirection } from '@/core/platform/textDirection';
import { renderWithProviders } from '@/test/renderWithProviders';

import BannerBackground, { isSvgBannerUri } from './BannerBackground';
import CmsImageBanner from './CmsImageBanner';

/**
 * The `mock` prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outside variables only when so named. The router is read when useRouter runs,
 * by which time it exists.
 */
const mockRouter = { push: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// The browser's rule: there a text without Arabic letters does not follow the page by itself.
jest.mock('@/ui/layout/readingSideText', () => jest.requireActual<object>('@/ui/layout/readingSideText.web'));

beforeEach(() => jest.clearAllMocks());
// Puts the real isRTL back after the direction cases, which replace it by a spy.
afterEach(() => jest.restoreAllMocks());

describe('CmsImageBanner', () => {
  it('draws the skeleton only while loading without a banner', () => {
    const { rerender } = renderWithProviders(<CmsImageBanner loading />);
    expect(screen.getByTestId('cms-banner-loading')).toBeTruthy();
    // `loading` is still true here; having a banner is enough to replace the skeleton.
    rerender(<CmsImageBanner loading banner={{ id: 1, title: 'Here' }} />);
    expect(screen.getByText('Here')).toBeTruthy();
  });

  it('without a banner draws the fallback art and texts, and no button', () => {
    renderWithProviders(
      <CmsImageBanner fallbackTitle="Your Winning Streak" fallbackSubtitle="Flash Bonuses" />,
    );
    expect(screen.getByTestId('banner-fallback-art')).toBeTruthy();
    expect(screen.getByText('Your Winning Streak')).toBeTruthy();
    expect(screen.getByText('Flash Bonuses')).toBeTruthy();
    expect(screen.queryByTestId('cms-banner-button')).toBeNull();
  });

  // An empty text counts as missing, so { EN: '' } moves on to titleText, and the fallback is used
  // only when both give nothing.
  it.each([
    [
      'an empty title in the language reads the title text',
      { title: { EN: '' }, titleText: 'Second' },
      'Fallback',
      'Second',
    ],
    ['neither gives the fallback', {}, 'Fallback', 'Fallback'],
  ])('%s', (_, fields, fallbackTitle, shown) => {
    renderWithProviders(<CmsImageBanner banner={{ id: 1, ...fields }} fallbackTitle={fallbackTitle} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    [false, 'left'],
    [true, 'right'],
  ] as const)('with right-to-left=%s starts title and subtitle at the %s', (isRTL, side) => {
    jest.spyOn(textDirection, 'isRTL').mockReturnValue(isRTL);
    renderWithProviders(
      <CmsImageBanner
        variant="hero"
        banner={{ id: 21, title: { EN: 'Promotions' }, subtitle: { EN: 'Offers that keep the game going' } }}
      />,
    );
    expect(screen.getByTestId('cms-banner-title')).toHaveStyle({ textAlign: side });
    expect(screen.getByTestId('cms-banner-subtitle')).toHaveStyle({ textAlign: side });
  });

  it('follows its link through the banner link rules, labelled Play Now by default', () => {
    renderWithProviders(<CmsImageBanner banner={{ id: 1, link: '/promotions' }} />);
    fireEvent.press(screen.getByText('Play Now'));
    expect(mockRouter.navigate).toHaveBeenCalledWith({ pathname: '/promotions', params: {} });
  });

  it('keeps the fallback art when the picture fails, and tries a new address again', () => {
    const { rerender } = renderWithProviders(
      <CmsImageBanner banner={{ id: 1, mobileImageUrl: 'https://img.test/a.png' }} />,
    );
    // The failed state drops the source but leaves the background view mounted, because it also
    // carries the frame and the texts.
    fireEvent(screen.getByTestId('banner-background'), 'error');
    expect(screen.getByTestId('banner-fallback-art')).toBeTruthy();
    expect(screen.getByTestId('banner-background').props.source).toBeUndefined();
    // The id stays 1 and only the address changes, which shows that the failure belongs to the
    // address and not to the banner.
    rerender(<CmsImageBanner banner={{ id: 1, mobileImageUrl: 'https://img.test/b.png' }} />);
    expect(screen.getByTestId('banner-background').props.source).toEqual({ uri: 'https://img.test/b.png' });
  });
});

describe('BannerBackground', () => {
  // The extension must end the text or be followed by ? or #, so .svgz does not match; upper case
  // does.
  it.each([
    ['https://x.test/a.SVG?v=2', true],
    ['https://x.test/a.svg#top', true],
    ['https://x.test/a.svgz', false],
    ['https://x.test/a.png', false],
    [undefined, false],
  ])('%p is drawn as a vector: %p', (uri, isSvg) => {
    expect(isSvgBannerUri(uri)).toBe(isSvg);
    renderWithProviders(<BannerBackground source={uri ? { uri } : undefined} />);
    expect(screen.queryByTestId('banner-background-svg') !== null).toBe(isSvg);
  });
});
