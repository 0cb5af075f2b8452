/*
 * Drives the HTML view from outside by posting messages as its page would, then reads the box
 * height and the opacity. The page stays invisible at the minimum height until a valid height
 * arrives or the wait runs out. Fake timers make that wait controllable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeAppLanguage } from '@/i18n/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CMS_FALLBACK_HEIGHT, CMS_HEIGHT_WAIT_MS, CmsHtmlContent } from './CmsHtmlContent';

/**
 * Takes the token from the nonce in the rendered page, so a posted message can pass as that page's
 * own.
 */
const tokenOf = () => {
  const html = (screen.getByTestId('cms-html-webview').props.source as { html: string }).html;
  return /nonce="([^"]+)"/.exec(html)?.[1] ?? '';
};
const post = (data: string) =>
  fireEvent(screen.getByTestId('cms-html-webview'), 'message', { nativeEvent: { data } });
const boxHeight = () => (screen.getByTestId('cms-html-content').props.style as { height: number }).height;
const opacity = () => (screen.getByTestId('cms-html-webview').props.style as { opacity: number }).opacity;

beforeEach(() => jest.useFakeTimers());
// Real timers come back before the language change is awaited, so that it cannot hang on a stopped
// clock.
afterEach(async () => {
  jest.useRealTimers();
  await changeAppLanguage('en');
});

describe('CmsHtmlContent', () => {
  it('renders nothing for blank HTML', () => {
    renderWithProviders(<CmsHtmlContent html="   " />);
    expect(screen.queryByTestId('cms-html-content')).toBeNull();
  });

  it('takes the height its own document reports, and ignores other senders and junk', () => {
    renderWithProviders(<CmsHtmlContent html="<p>Hello</p>" minHeight={40} />);
    expect([boxHeight(), opacity()]).toEqual([40, 0]);
    post(JSON.stringify({ cmsHeight: 99999, token: 'forged' }));
    post('abc');
    // The right token is not enough: a height of 0 is ignored too.
    post(JSON.stringify({ cmsHeight: 0, token: tokenOf() }));
    expect([boxHeight(), opacity()]).toEqual([40, 0]);
    post(JSON.stringify({ cmsHeight: 640, token: tokenOf() }));
    expect([boxHeight(), opacity()]).toEqual([640, 1]);
    // A reported 20 is below minHeight, so the box stops at 40.
    post(JSON.stringify({ cmsHeight: 20, token: tokenOf() }));
    expect(boxHeight()).toBe(40);
  });

  it('shows the page at a fallback height when no height comes', () => {
    renderWithProviders(<CmsHtmlContent html="<p>Hello</p>" />);
    act(() => jest.advanceTimersByTime(CMS_HEIGHT_WAIT_MS));
    expect([boxHeight(), opacity()]).toEqual([CMS_FALLBACK_HEIGHT, 1]);
  });

  it('measures again from the minimum when the HTML changes', () => {
    const { rerender } = renderWithProviders(<CmsHtmlContent html="<p>One</p>" minHeight={10} />);
    post(JSON.stringify({ cmsHeight: 300, token: tokenOf() }));
    // New HTML makes the earlier 300 worthless, so the page is hidden again until it reports.
    rerender(<CmsHtmlContent html="<p>Two</p>" minHeight={10} />);
    expect([boxHeight(), opacity()]).toEqual([10, 0]);
  });

  it('writes the page in the app language and its direction', async () => {
    renderWithProviders(<CmsHtmlContent html="<h1>الشروط</h1><p>العب بعدل.</p>" />);
    const html = () => (screen.getByTestId('cms-html-webview').props.source as { html: string }).html;
    expect(html()).toContain('<html lang="en" dir="ltr">');
    // The direction follows the app language, not the text: the same Arabic content is first
    // written as ltr.
    await act(() => changeAppLanguage('ar'));
    expect(html()).toContain('<html lang="ar" dir="rtl">');
  });
});
