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

  it.each(['http://games.example/launch', 'javascript:alert(1)', 'data:text/html,<p>x</p>'])(
    'does not load %s',
    (uri) => {
      render(<AppWebView testID="frame" source={{ uri }} />);
      expect(frame().props.src).toBeUndefined();
    },
  );

  it("gives an app-made document scripts but not the app's origin", () => {
    render(<AppWebView testID="frame" policy="static" source={{ html: '<p>content</p>' }} />);
    expect(frame().props.srcDoc).toBe('<p>content</p>');
    expect(frame().props.sandbox).toBe('allow-scripts allow-popups');
  });
});
