/*
 * Tests the KYC state behind the withdraw gates, from a faked HTTP reply to the values the hook
 * returns. Each test sets `reply` first and then renders with or without a token, as the request
 * can leave as soon as the hook mounts. Approval is expected only for a successful read with an
 * approved status.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { regionClient } from '@/core/http/userRegion';
import { createTestQueryClient, resetTestStore } from '@/test/renderWithProviders';

import { useWithdrawKyc } from './useWithdrawKyc';

let reply: FakeReply;
let server: ReturnType<typeof installFakeAdapter>;

/**
 * The store is reset with the token before rendering, because the hook decides from it whether to
 * ask at all.
 */
function renderKyc(token: string | null) {
  resetTestStore({ authToken: token });
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useWithdrawKyc(), { wrapper });
}

beforeEach(() => {
  // The handler returns whatever `reply` holds when the request arrives, so one setup serves each
  // test.
  server = installFakeAdapter(apiClient, () => reply);
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
});

describe('useWithdrawKyc', () => {
  // The 404 row is an answer and not a failure: it reads as 'none' with isError false. 'Approved'
  // with a capital must still come out as 'approved'.
  it.each<[string, FakeReply, string | undefined, boolean]>([
    [
      'a 404 (no documents yet)',
      { status: 404, body: { errors: [{ name: 'DocumentNotFoundErrorType' }] } },
      'none',
      false,
    ],
    [
      'approved documents',
      { status: 200, body: { data: { status: 'Approved', documents: [{ id: 1 }] } } },
      'approved',
      true,
    ],
    [
      'documents under review',
      { status: 200, body: { data: { status: 'pending', documents: [{ id: 1 }] } } },
      'pending',
      false,
    ],
  ])('reads %s', async (_label, r, status, approved) => {
    reply = r;
    const { result } = renderKyc('token-1');
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ kycStatus: status, isKycApproved: approved, isError: false });
  });

  it('fails closed on a failed read: not approved, with the error flag for a retry', async () => {
    reply = { status: 500, body: { errors: [{ name: 'InternalServerErrorType' }] } };
    const { result } = renderKyc('token-1');
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The gate stays shut when the status could not be read.
    expect(result.current.isKycApproved).toBe(false);
  });

  it('asks nothing without a session: "none", not loading', () => {
    // An approving reply lies ready on purpose: if the hook asked without a token, the request
    // count below would show it.
    reply = { status: 200, body: { data: { status: 'approved', documents: [{ id: 1 }] } } };
    const { result } = renderKyc(null);
    expect(result.current).toMatchObject({ kycStatus: 'none', isKycApproved: false, isLoading: false });
    expect(server.requests).toHaveLength(0);
  });
});
