import '@/i18n/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { showMascot } from './testing/showMascot';

// A file of its own: the dismissal holds for the rest of the run, so in a shared file it would hide
// the mascot from every test that happens to run after it (jest --randomize).
jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));
jest.mock('@/core/config/featureFlags', () => {
  const actual = jest.requireActual<typeof import('@/core/config/featureFlags')>(
    '@/core/config/featureFlags',
  );
  return { ...actual, FEATURE_FLAGS: { ...actual.FEATURE_FLAGS, PIMBO_MASCOT_ENABLED: true } };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('stays closed for the rest of the run once dismissed', () => {
  const { unmount } = showMascot();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByTestId('pimbo-mascot')).toBeNull();
  unmount();
  showMascot();
  expect(screen.queryByTestId('pimbo-mascot')).toBeNull();
});
