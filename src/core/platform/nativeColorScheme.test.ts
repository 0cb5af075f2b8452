/*
 * Checks that setNativeColorScheme hands React Native the right value for each choice, and that a
 * throwing native module does not reach the caller. Appearance.setColorScheme is spied on and
 * replaced, so no test changes the real scheme.
 */
import { Appearance } from 'react-native';

import { setNativeColorScheme } from './nativeColorScheme';

describe('setNativeColorScheme', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    // The resolved scheme would freeze the app on it: "system" keeps following the phone.
    ['system', 'unspecified'],
  ] as const)('%s reaches the native views as %s', (choice, native) => {
    // The spy must be in place before the call below.
    const spy = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {});
    setNativeColorScheme(choice);
    expect(spy).toHaveBeenCalledWith(native);
    spy.mockRestore();
  });

  it('leaves the phone as it is when the native module refuses', () => {
    const spy = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {
      throw new Error('no module');
    });
    expect(() => setNativeColorScheme('dark')).not.toThrow();
    spy.mockRestore();
  });
});
