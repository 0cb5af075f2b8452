/*
 * Checks what the HTTP client gets from the app: error texts in the current language, the
 * remembered path, and navigations that reach the router only while the route stack is reported as
 * mounted. The router is a mock that records its replace calls. The navigator, the mounted flag,
 * the recorded calls and the language outlive a single test, so they are put back after each one.
 */
import { translateHttpError } from '@/core/http/errorTexts';
import { currentPathname, registerNavigator, replaceScreen } from '@/core/http/httpNavigator';
import { rememberLocation } from '@/core/navigation/navigationHelpers';
import { enTranslation } from '@/i18n/catalogues/en';
import { i18n } from '@/i18n/i18n';

import { registerHttpBindings, setRouteStackMounted } from './registerHttpBindings';

const mockReplace = jest.fn<void, unknown[]>();
jest.mock('expo-router', () => ({
  router: {
    // The wrapper reads mockReplace only when it is called; Jest hoists the mock factory above the
    // constant, so a direct reference could be read before it is set.
    replace: (...args: unknown[]) => {
      mockReplace(...args);
    },
    push: jest.fn(),
  },
}));

afterEach(async () => {
  registerNavigator(null);
  // This does not drop a held navigation, so a test that holds one must also release it.
  setRouteStackMounted(false);
  mockReplace.mockClear();
  await i18n.changeLanguage('en');
});

describe('registerHttpBindings', () => {
  it('gives the client its error texts in the current language', async () => {
    registerHttpBindings();
    await i18n.changeLanguage('fr');
    expect(translateHttpError(undefined, 'loginRequired')).toBe(i18n.t('loginRequired'));
    expect(translateHttpError(undefined, 'loginRequired')).not.toBe(enTranslation.loginRequired);
    expect(translateHttpError('INVALID_TOKEN', 'somethingWentWrong')).toBe(
      i18n.t('backendErrors.sessionExpired'),
    );
  });

  it('gives the client the router and the remembered path', () => {
    registerHttpBindings();
    setRouteStackMounted(true);
    rememberLocation('/casino', {});
    expect(currentPathname()).toBe('/casino');
    replaceScreen({ pathname: '/maintenance' });
    expect(mockReplace).toHaveBeenCalledWith({ pathname: '/maintenance' });
  });

  it('holds a navigation asked for before the route stack is drawn, and runs only the latest once it is', () => {
    registerHttpBindings();
    replaceScreen({ pathname: '/login' });
    replaceScreen({ pathname: '/maintenance' });
    expect(mockReplace).not.toHaveBeenCalled();

    setRouteStackMounted(true);
    expect(mockReplace.mock.calls).toEqual([[{ pathname: '/maintenance' }]]);
    // The second mount finds nothing held, because the call was taken out before it ran; the count
    // stays at 1.
    setRouteStackMounted(false);
    setRouteStackMounted(true);
    expect(mockReplace).toHaveBeenCalledTimes(1);
  });
});
