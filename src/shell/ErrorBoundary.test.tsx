/*
 * Renders the root error boundary and the view it wraps, then checks the failure texts, the retry
 * button and the crash reports. Reports go to a recorder shared across the file and emptied before
 * each test, so a test counts just its own. Texts are matched in English, which is why the
 * language is set before the tests start.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18n';

import { ErrorBoundary } from './ErrorBoundary';
import { RootErrorView } from './RootErrorView';

const mockCaptureException = jest.fn<void, unknown[]>();
jest.mock('@/core/monitoring/crashMonitoring', () => ({
  ...jest.requireActual<object>('@/core/monitoring/crashMonitoring'),
  // The recorder is looked up when a report is made, not when the factory runs: jest lifts the
  // mock above the constant, so a direct reference could read it before it is set.
  captureException: (...args: unknown[]) => {
    mockCaptureException(...args);
  },
}));

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => mockCaptureException.mockClear());

describe('root ErrorBoundary', () => {
  it('shows the failure with a retry that renders the tree again', () => {
    const retry = jest.fn(async () => {});
    render(<ErrorBoundary error={new Error('Network down')} retry={retry} />);
    expect(screen.getByText('Something Went Wrong !')).toBeOnTheScreen();
    expect(screen.getByText('Network down')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // An empty string is falsy, so it falls through to the translated default just as a missing
  // message does.
  it('says "Unexpected error" for an error without a message', () => {
    render(<ErrorBoundary error={new Error('')} retry={async () => {}} />);
    expect(screen.getByText('Unexpected error')).toBeOnTheScreen();
  });

  it('reports each error once, tagged as the root boundary', () => {
    const first = new Error('first');
    const second = new Error('second');
    const { rerender } = render(<ErrorBoundary error={first} retry={async () => {}} />);
    // The same error object leaves the effect's dependency unchanged, so a plain re-render adds no
    // report; the next one passes another object and does.
    rerender(<ErrorBoundary error={first} retry={async () => {}} />);
    rerender(<ErrorBoundary error={second} retry={async () => {}} />);
    expect(mockCaptureException.mock.calls).toEqual([
      [first, { boundary: 'RootErrorBoundary' }],
      [second, { boundary: 'RootErrorBoundary' }],
    ]);
  });
});

describe('RootErrorView', () => {
  it.each([
    [undefined, 'Retry'],
    [null, 'Retry'],
    ['', 'Retry'],
    ['Reload the app', 'Reload the app'],
  ])('with retry label %p offers "%s", which runs the retry', (retryLabel, shown) => {
    const onRetry = jest.fn();
    render(<RootErrorView message="Boom" onRetry={onRetry} retryLabel={retryLabel} />);
    fireEvent.press(screen.getByRole('button', { name: shown }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([[undefined], [null]])('without a retry (%p) shows the failure and no button', (onRetry) => {
    // A label alone draws no button: the handler decides.
    render(<RootErrorView message={null} onRetry={onRetry} retryLabel="Reload the app" />);
    expect(screen.getByText('Something Went Wrong !')).toBeOnTheScreen();
    expect(screen.getByText('Unexpected error')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
