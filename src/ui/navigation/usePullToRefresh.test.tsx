/*
 * Drives a refresh through a probe screen that has one mounted query and prints the hook's values
 * as text. The tests call `onRefresh` directly instead of simulating a pull. They check the number
 * of fetches, whether error toasts were suppressed during each, and that the spinner flag is
 * lowered after both success and failure.
 */
import { useQuery } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { areErrorToastsSuppressed } from '@/core/http/toastSuppression';
import { light } from '@/core/platform/haptics';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PULL_TO_REFRESH_TINT, usePullToRefresh } from './usePullToRefresh';

jest.mock('@/core/platform/haptics', () => ({ light: jest.fn() }));

// The mock's calls would otherwise add up across tests, whichever order they run in.
beforeEach(() => jest.mocked(light).mockClear());

/**
 * Carries the hook's `onRefresh` out of the tree so that a test can await it.
 */
const probe = {} as { onRefresh: () => Promise<void> };

function Screen({ queryFn, offset }: { queryFn: () => Promise<string>; offset?: number }) {
  // A mounted `useQuery` makes the query active, and the refresh fetches active queries only.
  useQuery({ queryKey: ['PROBE'], queryFn });
  const { refreshing, onRefresh, refreshControl } = usePullToRefresh(offset);
  useEffect(() => {
    probe.onRefresh = onRefresh;
  });
  // The refresh control is not mounted; its props are read off the element and printed.
  return (
    <>
      <Text testID="refreshing">{String(refreshing)}</Text>
      <Text testID="offset">{String(refreshControl.props.progressViewOffset)}</Text>
      <Text testID="tint">{String(refreshControl.props.colors)}</Text>
    </>
  );
}

describe('usePullToRefresh', () => {
  it('refetches the active queries with error toasts suppressed, then stops spinning', async () => {
    const seen: boolean[] = [];
    const queryFn = jest.fn(async () => {
      // Recorded inside the fetch, because suppression lasts only while the refresh is running.
      seen.push(areErrorToastsSuppressed());
      return 'ok';
    });
    renderWithProviders(<Screen queryFn={queryFn} offset={64} />);
    // Lets the fetch on mount happen first, so that the second call can be put down to the
    // refresh.
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(1));
    await act(() => probe.onRefresh());
    expect(queryFn).toHaveBeenCalledTimes(2);
    // The fetch on mount ran with toasts allowed, the refresh with them suppressed.
    expect(seen).toEqual([false, true]);
    expect(light).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refreshing')).toHaveTextContent('false');
    expect(screen.getByTestId('offset')).toHaveTextContent('64');
    expect(screen.getByTestId('tint')).toHaveTextContent(PULL_TO_REFRESH_TINT);
  });

  it('ends with refreshing false when every refetch fails', async () => {
    const queryFn = jest.fn(async () => {
      throw new Error('down');
    });
    renderWithProviders(<Screen queryFn={queryFn} />);
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(1));
    // Resolves although the query throws: a failed refetch does not reject `onRefresh`, so the
    // test needs no catch.
    await act(() => probe.onRefresh());
    expect(queryFn).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('refreshing')).toHaveTextContent('false');
    // Suppression has to end after a failure too, or later errors elsewhere would stay silent.
    expect(areErrorToastsSuppressed()).toBe(false);
  });
});
