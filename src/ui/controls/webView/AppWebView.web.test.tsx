/*
 * Checks the browser build's web view, which draws an iframe, by reading the `src`, `srcDoc` and
 * `sandbox` it receives. The cases cover the three kinds of content: an outside address, app-made
 * markup, and markup flagged as an app document, which alone gets the page bridge.
 */
import { render, screen } from '@testing-library/react-native';

import { AppWebView } from './AppWebView';

// The stand-in draws a DOM iframe, which the queries find by its element type only.
const frame = () =>
  screen.UNSAFE_getByType('iframe' as never) as unknown as { props: Record<string, unknown> };

describe('web view stand-in in the browser', () => {
  it('frames a secure page with its own origin and forms', () => {
    render(<AppWebView testID="frame" source={{ uri: 'https://games.example/launch?id=1' }} />);
    expect(frame().props.src).toBe('https://games.example/launch?id=1');
    expect(frame().props.sandbox).toBe('allow-scripts allow-same-origin allow-forms allow-popups');
  });

  // The frame is still drawn, but an address the navigation filter turns down leaves `src`
  // undefined.
  it.each(['http://games.example/launch', 'javascript:alert(1)', 'data:text/html,<p>x</p>'])(
    'does not load %s',
    (uri) => {
      render(<AppWebView testID="frame" source={{ uri }} />);
      expect(frame().props.src).toBeUndefined();
    },
  );

  // Without `isAppDocument` the markup reaches `srcDoc` unchanged and the sandbox omits
  // `allow-same-origin`.
  it("gives an app-made document scripts but not the app's origin", () => {
    render(<AppWebView testID="frame" policy="static" source={{ html: '<p>content</p>' }} />);
    expect(frame().props.srcDoc).toBe('<p>content</p>');
    expect(frame().props.sandbox).toBe('allow-scripts allow-popups');
  });
});

describe('an app document in the browser stand-in', () => {
  const html =
    '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><iframe></iframe></body></html>';

  it("keeps the app's origin and gets the page bridge before its own scripts", () => {
    render(<AppWebView testID="frame" isAppDocument source={{ html }} />);
    const srcDoc = String(frame().props.srcDoc);
    expect(frame().props.sandbox).toBe('allow-scripts allow-same-origin allow-forms allow-popups');
    // The bridge goes directly after the opening head tag, ahead of the meta tag, so it exists
    // before later scripts run.
    expect(srcDoc.startsWith('<!DOCTYPE html><html><head><script>window.ReactNativeWebView=')).toBe(true);
    expect(srcDoc).toContain(`parent.postMessage(String(data),${JSON.stringify(window.location.origin)})`);
    expect(srcDoc.endsWith('<meta charset="utf-8"></head><body><iframe></iframe></body></html>')).toBe(true);
  });

  // The flag needs `html` to take effect; with only a `uri` the frame loads the address as usual.
  it('is only honoured for markup, never for an address', () => {
    render(<AppWebView testID="frame" isAppDocument source={{ uri: 'https://games.example/' }} />);
    expect(frame().props.srcDoc).toBeUndefined();
    expect(frame().props.src).toBe('https://games.example/');
  });
});
