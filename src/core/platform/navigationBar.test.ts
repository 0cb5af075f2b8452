/*
 * Checks the icon style sent to expo-navigation-bar for dark and light apps, and that a throwing
 * setStyle is swallowed. The module is mocked, so no native bar is needed.
 */
import * as NavigationBar from 'expo-navigation-bar';

import { setNavigationBarIcons } from './navigationBar';

jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));
const setStyle = jest.mocked(NavigationBar.setStyle);

// Reset, not just cleared: this also drops a throwing implementation set by a test.
beforeEach(() => setStyle.mockReset());

describe('setNavigationBarIcons', () => {
  it.each([
    // The bar's style names its content: light icons for a dark app.
    [true, 'light'],
    [false, 'dark'],
  ] as const)('a dark app %s gets %s icons', (isDark, style) => {
    setNavigationBarIcons(isDark);
    expect(setStyle).toHaveBeenCalledWith(style);
  });

  it('leaves the bar as it is when the native module refuses', () => {
    setStyle.mockImplementation(() => {
      throw new Error('no module');
    });
    expect(() => setNavigationBarIcons(true)).not.toThrow();
  });
});
