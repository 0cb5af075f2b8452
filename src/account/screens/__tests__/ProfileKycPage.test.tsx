import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { renderProfileRoute, screenStub } from '@/account/testing/renderProfileRoute';
import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient } from '@/core/http/userRegion';
import { registerSnackbar, type SnackbarMessage } from '@/core/toast/handleShowToast';

import { ProfileKycPage } from '../ProfileKycPage';

jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));

const LABELS = [
  { id: 11, name: { EN: 'Passport' }, required: true },
  { id: 12, name: { EN: 'Utility bill' }, required: true },
  { id: 13, name: { EN: 'Selfie' }, required: false },
];

let documents: FakeReply;
let uploads: SeenRequest[];
let toasts: SnackbarMessage[];

function serve(request: SeenRequest): FakeReply {
  if (request.url.endsWith('/document/get-document-labels'))
    return { status: 200, body: { data: { documentLabels: LABELS } } };
  if (request.url.endsWith('/document/get-documents')) return documents;
  if (request.url.endsWith('/document/upload')) {
    uploads.push(request);
    documents = {
      status: 200,
      body: { data: { status: 'pending', documents: [{ id: 9, documentLabelId: 11, status: 'pending' }] } },
    };
    return { status: 200, body: { data: { message: 'ok' } } };
  }
  return { status: 404, body: {} };
}

beforeEach(() => {
  uploads = [];
  toasts = [];
  installFakeAdapter(apiClient, serve);
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  registerSnackbar((m) => toasts.push(m));
});

const openKyc = (authToken: string | null = 'token-1') =>
  renderProfileRoute({
    routes: { 'profile/kyc': ProfileKycPage },
    initialUrl: '/profile/kyc',
    store: { authToken },
  });

describe('ProfileKycPage', () => {
  it('asks a rejected player again only for the rejected type, keeping the typed number, and sends it', async () => {
    documents = {
      status: 200,
      body: {
        data: {
          status: 'Rejected',
          documents: [
            {
              id: 1,
              documentLabelId: 12,
              status: 'rejected',
              documentNumber: 'OLD-1',
              kycRejectDescription: 'Blurred',
              url: 'https://cdn.test/bill.PDF?sig=2',
            },
            { id: 2, documentLabelId: 11, status: 'approved' },
          ],
        },
      },
    };
    const { queryClient } = openKyc();
    expect(await screen.findByText('Blurred')).toBeTruthy();
    // One step: no arrows, the submit button at once, prefilled from the server.
    expect(screen.queryByLabelText('Next')).toBeNull();
    const input = screen.getByTestId('kyc-number-input');
    expect(input.props.value).toBe('OLD-1');
    fireEvent.changeText(input, 'NEW-2');
    await act(() => queryClient.invalidateQueries());
    expect(screen.getByTestId('kyc-number-input').props.value).toBe('NEW-2');

    fireEvent.press(screen.getByRole('button', { name: 'Submit for Verification' }));
    await waitFor(() => expect(uploads).toHaveLength(1));
    const parts = (uploads[0]!.data as FormData).getAll('kyc_submissions');
    expect(parts).toEqual(['[{"label_id":12,"document_number":"NEW-2"}]']);
    expect(await screen.findByTestId('kyc-status-card-pending')).toBeTruthy();
    expect(toasts.map((t) => t.action)).toContain('success');
  });

  it('refuses to send an empty last step and names it', async () => {
    documents = { status: 404, body: { errors: [{ name: 'DocumentNotFoundErrorType' }] } };
    openKyc();
    // Three steps; the forward arrow waits for the first one.
    expect(await screen.findByLabelText('Next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('kyc-number-input'), 'P1');
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.changeText(screen.getByTestId('kyc-number-input'), 'B2');
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit for Verification' }));
    expect(toasts.at(-1)?.title).toContain('Selfie');
    expect(uploads).toHaveLength(0);
  });

  it('opens a PDF preview with the system viewer instead of an empty view', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    documents = {
      status: 200,
      body: {
        data: {
          status: 'rejected',
          documents: [
            { id: 1, documentLabelId: 12, status: 'rejected', url: 'https://cdn.test/bill.PDF?sig=2' },
          ],
        },
      },
    };
    openKyc();
    fireEvent.press(await screen.findByLabelText('Preview Utility bill'));
    expect(open).toHaveBeenCalledWith('https://cdn.test/bill.PDF?sig=2');
    expect(screen.queryByTestId('kyc-preview-modal')).toBeNull();
  });

  it('shows an approved player the verified card with the documents', async () => {
    documents = {
      status: 200,
      body: { data: { status: 'approved', documents: [{ id: 2, documentLabelId: 11, status: 'approved' }] } },
    };
    openKyc();
    expect(await screen.findByTestId('kyc-status-card-approved')).toBeTruthy();
    expect(screen.getByText('Passport')).toBeTruthy();
  });

  it('sends a signed-out player to the login screen', async () => {
    renderProfileRoute({
      routes: { 'profile/kyc': ProfileKycPage, login: screenStub('login') },
      initialUrl: '/profile/kyc',
      store: { authToken: null },
    });
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
  });
});
