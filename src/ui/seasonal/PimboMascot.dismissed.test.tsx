import '@/i18n/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutProvider } from '@/ui/layout/LayoutProvider';

import { PimboMascot } from './PimboMascot';

// A file of its own: the dismissal holds for the rest of the run, so in a shared file it would hide
// the mascot from every test that happens to run after it (jest --randomize).
jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));
jest.mock('@/core/config/featureFlags', () => {
  const actual = jest.requireActual<typeof import('@/core/config/featureFlags')>(
    '@/core/config/featureFlags',
  );
  return { ...actual, FEATURE_FLAGS: { ...actual.FEATURE_FLAGS, PIMBO_MASCOT_ENABLED: true } };
});

function show() {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }}
    >
      <LayoutProvider>
        <PimboMascot />
      </LayoutProvider>
    </SafeAreaProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('stays closed for the rest of the run once dismissed', () => {
  const { unmount } = show();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByTestId('pimbo-mascot')).toBeNull();
  unmount();
  show();
  expect(screen.queryByTestId('pimbo-mascot')).toBeNull();
});
