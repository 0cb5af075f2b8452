import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useChristmasTheme } from './useChristmasTheme';

jest.mock('@/core/config/featureFlags', () => {
  const actual = jest.requireActual<typeof import('@/core/config/featureFlags')>(
    '@/core/config/featureFlags',
  );
  const flags = { ...actual.FEATURE_FLAGS, CHRISTMAS_THEME_ENABLED: false };
  return {
    ...actual,
    FEATURE_FLAGS: flags,
    isChristmasSeason: (now?: number) => actual.isChristmasSeason(now, flags),
    hasChristmasEnded: (now?: number) => actual.hasChristmasEnded(now, flags),
  };
});

function Probe() {
  return <Text testID="season">{useChristmasTheme() ? 'on' : 'off'}</Text>;
}

afterEach(() => jest.useRealTimers());

it('with the Christmas switch off shows nothing seasonal but keeps checking until the end date', () => {
  jest.useFakeTimers({ now: new Date(2026, 11, 24) });
  render(<Probe />);
  expect(screen.getByTestId('season')).toHaveTextContent('off');
  expect(jest.getTimerCount()).toBe(1);
});
