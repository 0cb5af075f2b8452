/*
 * Puts a child that throws on demand inside the boundary and follows it through failure, retry and
 * repeated failure. The flag in boom decides whether the child throws, and the mocked reporter
 * counts what reaches crash monitoring. Both are shared by the tests, so they are set again before
 * each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/i18n/i18n';

import { FeatureErrorBoundary } from './FeatureErrorBoundary';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with mock.
 */
const mockCaptureException = jest.fn<void, unknown[]>();
jest.mock('@/core/monitoring/crashMonitoring', () => ({
  ...jest.requireActual<object>('@/core/monitoring/crashMonitoring'),
  // The wrapper reads the mock at call time; handing it over directly could touch the constant
  // before it is initialised.
  captureException: (...args: unknown[]) => {
    mockCaptureException(...args);
  },
}));

const boom = { failing: true };
function Odds() {
  if (boom.failing) throw new Error('odds failed');
  return <Text>odds</Text>;
}

let consoleError: jest.SpyInstance;

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  boom.failing = true;
  mockCaptureException.mockClear();
  // React and the boundary both log a caught error, which would fill the output of passing tests.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

describe('FeatureErrorBoundary', () => {
  it.each([
    [undefined, 'Failed to load this section.'],
    ['Odds are not available right now.', 'Odds are not available right now.'],
  ])('with fallback message %p shows "%s"', (fallbackMessage, shown) => {
    render(
      <FeatureErrorBoundary fallbackMessage={fallbackMessage}>
        <Odds />
      </FeatureErrorBoundary>,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('odds')).toBeNull();
  });

  it('keeps the failure until its retry, then renders the content again', () => {
    const tree = (
      <FeatureErrorBoundary>
        <Odds />
      </FeatureErrorBoundary>
    );
    const { rerender } = render(tree);
    // The child could render from here on, yet the card must stay, because only the retry clears
    // the boundary's stored failure.
    boom.failing = false;
    rerender(tree);
    expect(screen.getByText('Failed to load this section.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('odds')).toBeOnTheScreen();
    expect(mockCaptureException).toHaveBeenCalledTimes(1);
  });

  it('reports a failure that comes back after the retry again', () => {
    render(
      <FeatureErrorBoundary>
        <Odds />
      </FeatureErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Failed to load this section.')).toBeOnTheScreen();
    // The child still throws after the retry, so the boundary catches twice: once on mount and
    // once on the press.
    expect(mockCaptureException).toHaveBeenCalledTimes(2);
    expect(mockCaptureException).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'odds failed' }),
      {
        boundary: 'FeatureErrorBoundary',
        componentStack: expect.any(String),
      },
    );
  });
});
