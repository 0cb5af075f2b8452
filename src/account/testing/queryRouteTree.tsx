// Route trees for the account screens' tests that need no more frame than a query cache.
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act } from 'expo-router/testing-library';
import type { ComponentProps, ReactElement } from 'react';

import type { SeenRequest } from '@/core/http/testing/fakeAdapter';
import { createTestQueryClient } from '@/test/renderWithProviders';

type StackOptions = ComponentProps<typeof Stack>['screenOptions'];

/** The routes under a layout that holds one fresh query cache around a plain stack. */
export function queryRouteTree(
  routes: Record<string, () => ReactElement | null>,
  screenOptions?: StackOptions,
) {
  const client = createTestQueryClient();
  return {
    _layout: () => (
      <QueryClientProvider client={client}>
        <Stack screenOptions={screenOptions} />
      </QueryClientProvider>
    ),
    ...routes,
  };
}

/** A request's path below the API's version prefix. */
export const apiPathOf = (request: SeenRequest) => new URL(request.url).pathname.replace('/api/v1', '');

/** Lets a form's asynchronous checks and the replies they wait for finish. */
export const flushTimers = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
