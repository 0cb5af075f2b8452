/*
 * Runs the identity document screen against an in-memory backend and checks which steps it asks
 * for, what it uploads and which status card it shows. The steps come from two readings, the
 * labels and the player's documents; `serve` answers both and turns `documents` to pending once an
 * upload gets through. Tests set `documents` before opening the screen, then type numbers, move
 * between steps and read `uploads` and `toasts`. Changing `documents` and invalidating the queries
 * plays a new reading from the server.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { renderProfileRoute, screenStub } from '@/account/testing/renderProfileRoute';
import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient } from '@/core/http/userRegion';
import { registerSnackbar, type SnackbarMessage } from '@/core/toast/handleShowToast';
import { collectPendingPick, notePickRoad } from '@/ui/controls/attachments/pendingPick';

import { ProfileKycPage } from '../ProfileKycPage';

jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));
// What the picker kept for the next start after Android ended the app behind the camera.
const mockPendingImage = jest.fn<Promise<unknown>, []>(() => Promise.resolve(null));
jest.mock('@/core/platform/attachmentPicker', () => ({
  ...jest.requireActual<object>('@/core/platform/attachmentPicker'),
  // Wrapped in a function so that the variable is read when the picker is asked, not when the
  // factory runs, which can be before the variable has a value.
  getPendingImage: () => mockPendingImage(),
}));

/**
 * The order matters: with no documents on record the steps follow it, so Selfie comes last. A
 * player with a rejected Utility bill and an approved Passport is not asked for the optional
 * Selfie.
 */
const LABELS = [
  { id: 11, name: { EN: 'Passport' }, required: true },
  { id: 12, name: { EN: 'Utility bill' }, required: true },
  { id: 13, name: { EN: 'Selfie' }, required: false },
];

/**
 * Not reset in `beforeEach`, so a value stays from one test to the next. A test that depends on
 * the reading has to assign it before opening the screen.
 */
let documents: FakeReply;
let uploads: SeenRequest[];
let toasts: SnackbarMessage[];
/**
 * While this is a promise, the upload stays unanswered until it resolves; null lets the reply
 * through at once.
 */
let uploadHeld: Promise<void> | null;

async function serve(request: SeenRequest): Promise<FakeReply> {
  if (request.url.endsWith('/document/get-document-labels'))
    return { status: 200, body: { data: { documentLabels: LABELS } } };
  if (request.url.endsWith('/document/get-documents')) return documents;
  if (request.url.endsWith('/document/upload')) {
    // Recorded before the wait, so a test can see that the upload is out while its reply is still
    // held.
    uploads.push(request);
    if (uploadHeld) await uploadHeld;
    // Swapped before the reply goes out, so the reading that follows a successful upload already
    // finds the pending set.
    documents = {
      status: 200,
      body: { data: { status: 'pending', documents: [{ id: 9, documentLabelId: 11, status: 'pending' }] } },
    };
    return { status: 200, body: { data: { message: 'ok' } } };
  }
  return { status: 404, body: {} };
}

/**
 * Builds a rejected reading with one document per label, using the label id as the document id as
 * well. `rejectedSet(11, 12)` therefore leads to two steps, Passport and Utility bill.
 */
const rejectedSet = (...labelIds: number[]) => ({
  status: 200,
  body: {
    data: {
      status: 'rejected',
      documents: labelIds.map((id) => ({ id, documentLabelId: id, status: 'rejected' })),
    },
  },
});

beforeEach(() => {
  uploads = [];
  uploadHeld = null;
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
    // Fetches the same reading again, still with 'OLD-1'. The prefill must not run over a number
    // the player has already changed.
    await act(() => queryClient.invalidateQueries());
    expect(screen.getByTestId('kyc-number-input').props.value).toBe('NEW-2');

    // A double tap, both presses in one frame: one upload.
    const submit = screen.getByRole('button', { name: 'Submit for Verification' });
    // eslint-disable-next-line testing-library/no-unnecessary-act -- both taps land before a render
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await waitFor(() => expect(uploads).toHaveLength(1));
    // The step data travels as one form part holding a JSON list. It has the single entry for
    // label 12, so the approved Passport is not sent again.
    const parts = (uploads[0]!.data as FormData).getAll('kyc_submissions');
    expect(parts).toEqual(['[{"label_id":12,"document_number":"NEW-2"}]']);
    expect(await screen.findByTestId('kyc-status-card-pending')).toBeTruthy();
    expect(toasts.map((t) => t.action)).toContain('success');
    expect(uploads).toHaveLength(1);
  });

  it('gives a photo taken before Android ended the app back to the step that asked for it', async () => {
    // This 404 stands for a player who has not sent any documents yet, not for a failure, so the
    // screen offers the steps for the labels.
    documents = { status: 404, body: { errors: [{ name: 'DocumentNotFoundErrorType' }] } };
    // The bill's step opened the camera; the app was ended and starts again.
    notePickRoad({ road: 'kyc', detail: '12' });
    mockPendingImage.mockResolvedValueOnce({ uri: 'file:///cache/ImagePicker/bill.jpg', fileSize: 2048 });
    expect(await collectPendingPick()).toEqual({ road: 'kyc', detail: '12' });
    openKyc();
    // The picker gave no file name, so the one shown is the last part of the URI. The screen also
    // opens on Utility bill, although Passport is the first step.
    expect(await screen.findByLabelText('bill.jpg')).toBeTruthy();
    expect(screen.getByText('Utility bill')).toBeTruthy();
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
    // Passport and Utility bill got their numbers and Selfie got nothing. Its label says
    // `required: false`, yet a step that is shown cannot be sent empty, and the message names it.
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

  it('sends a document number typed on an Arabic keyboard in ASCII digits', async () => {
    documents = rejectedSet(12);
    openKyc();
    // The digits come from two Unicode ranges: 1 to 3 are Arabic-Indic and the 4 is from the
    // extended set used for Persian and Urdu. Both must be converted, and the outer spaces
    // dropped, to give '1234-AB'.
    fireEvent.changeText(await screen.findByTestId('kyc-number-input'), ' \u0661\u0662\u0663\u06F4-AB ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit for Verification' }));
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect((uploads[0]!.data as FormData).getAll('kyc_submissions')).toEqual([
      '[{"label_id":12,"document_number":"1234-AB"}]',
    ]);
  });

  it('finishes an upload the player left while it was sending: toast and a fresh documents reading', async () => {
    let release = () => undefined as void;
    // The promise callback runs at once, so `release` is the real resolver before the upload can
    // start waiting on it.
    uploadHeld = new Promise((resolve) => {
      release = resolve;
    });
    documents = rejectedSet(12);
    const { queryClient } = openKyc();
    fireEvent.changeText(await screen.findByTestId('kyc-number-input'), 'NEW-2');
    fireEvent.press(screen.getByRole('button', { name: 'Submit for Verification' }));
    // The upload must be on its way before the screen is left, otherwise the test would cover
    // leaving without sending.
    await waitFor(() => expect(uploads).toHaveLength(1));
    act(() => router.replace('/home'));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('kyc-number-input')).toBeNull();

    await act(async () => release());
    await waitFor(() => expect(toasts.map((t) => t.title)).toContain('Documents submitted successfully!'));
    // The chip and the gates read the new status when next shown instead of inviting a second upload.
    expect(queryClient.getQueryState(['KYC_DOCUMENTS'])?.isInvalidated).toBe(true);
  });

  it('stays on a step that exists when a new reading asks for fewer steps', async () => {
    documents = rejectedSet(11, 12);
    const { queryClient } = openKyc();
    fireEvent.changeText(await screen.findByTestId('kyc-number-input'), 'P1');
    fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.getByText('Step 2 of 2')).toBeTruthy();

    // The player stands on the second step when the list shrinks to one. A step index kept as it
    // was would point past the end and leave the form without a step.
    documents = rejectedSet(11);
    await act(() => queryClient.invalidateQueries());
    expect(await screen.findByText('Step 1 of 1')).toBeTruthy();
    expect(screen.getByText('Enter Passport details')).toBeTruthy();
    expect(screen.getByTestId('kyc-number-input')).toBeTruthy();
  });

  // The reason is expected to be text, so other shapes must not reach the screen as a rendered
  // child. React throws on a plain record, and even the list holding 'Blurred' is left out.
  it.each<[string, unknown]>([
    ['a record', { en: 'Blurred' }],
    ['a list', ['Blurred']],
    ['a number', 404],
  ])('shows a rejection whose reason is %s without falling over', async (_label, reason) => {
    documents = {
      status: 200,
      body: {
        data: {
          status: 'rejected',
          documents: [null, { id: 1, documentLabelId: 12, status: 'rejected', kycRejectDescription: reason }],
        },
      },
    };
    openKyc();
    expect(await screen.findByTestId('kyc-rejected-panel')).toBeTruthy();
    expect(screen.queryByText('Blurred')).toBeNull();
    expect(screen.getByText('Step 1 of 1')).toBeTruthy();
  });

  it('drops label entries it cannot read and asks for the rest', async () => {
    documents = { status: 404, body: {} };
    // The first three entries have no usable id and are dropped. The last has its id as text,
    // '12', and still counts, which leaves a single step.
    const labels = [null, 'Passport', { name: 'no id' }, { id: '12', name: { EN: 'Utility bill' } }];
    installFakeAdapter(apiClient, (request) =>
      request.url.endsWith('/document/get-document-labels')
        ? { status: 200, body: { data: { documentLabels: labels } } }
        : serve(request),
    );
    openKyc();
    expect(await screen.findByText('Enter Utility bill details')).toBeTruthy();
    expect(screen.getByText('Step 1 of 1')).toBeTruthy();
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
