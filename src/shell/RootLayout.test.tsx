import { getUserRegion } from '@/core/http/userRegion';

jest.mock('@/core/http/userRegion', () => ({
  ...jest.requireActual<object>('@/core/http/userRegion'),
  getUserRegion: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('@/core/platform/splashScreen', () => ({
  splashScreen: { preventAutoHide: jest.fn(() => Promise.resolve()), hide: jest.fn() },
}));

describe('RootLayout module', () => {
  it('starts the region look-up when it loads, before anything renders or asks the API', () => {
    expect(getUserRegion).not.toHaveBeenCalled();
    require('./RootLayout');
    expect(getUserRegion).toHaveBeenCalledTimes(1);
  });
});
