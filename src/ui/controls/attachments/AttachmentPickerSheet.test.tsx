/*
 * Drives the attachment sheet with the device pickers mocked, from pressing a source to the file,
 * toast or silence that follows. The tests cover the ways to dismiss it, the order of closing,
 * permission and picking, and the note kept in device storage while a picker is open. Refusals,
 * cancellations and failures are told apart by what reaches onPick and the snackbar. Each test
 * sets the picker answers it needs before pressing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import * as adapter from '@/core/platform/attachmentPicker';
import { deviceStorage } from '@/core/store/deviceStorage';
import { registerSnackbar } from '@/core/toast/handleShowToast';

import { renderInTheme } from '../testing/renderInTheme';
import { AttachmentPickerSheet } from './AttachmentPickerSheet';
import { PICK_ROAD_KEY } from './pendingPick';

// Automocked: each adapter function returns undefined until a test gives it an answer.
jest.mock('@/core/platform/attachmentPicker');
// Only isLoaded is replaced, so fonts count as loaded from the first draw; the rest of the module
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));
const device = jest.mocked(adapter);

const snackbar = jest.fn();
beforeEach(() => {
  // Clears answers as well as recorded calls, so no permission or file carries over from the test
  // before.
  jest.resetAllMocks();
  registerSnackbar(snackbar);
});
// Only the drag case switches to fake timers, but this runs after each test so the switch cannot
// leak into the async ones.
afterEach(() => jest.useRealTimers());

/**
 * Without an argument, documentTypes is passed as undefined, as if the caller had set no limit.
 */
function showSheet(documentTypes?: string[]) {
  const onClose = jest.fn();
  const onPick = jest.fn();
  renderInTheme(
    <AttachmentPickerSheet
      open
      onClose={onClose}
      onPick={onPick}
      title="Upload"
      documentTypes={documentTypes}
    />,
  );
  return { onClose, onPick };
}

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  // The pick goes on through promises after the press. The empty async act lets the pending ones
  // settle before the test looks at the result.
  await act(async () => undefined);
}

describe('AttachmentPickerSheet', () => {
  it('offers the three sources in order', () => {
    showSheet();
    // The three sources and the backdrop, a "Close" button.
    expect(screen.getAllByRole('button')).toHaveLength(4);
    expect(screen.getByTestId('attachment-sheet-backdrop')).toHaveProp('accessibilityLabel', 'Close');
    expect(screen.getByText('Take Photo')).toBeOnTheScreen();
    expect(screen.getByText('Photo Library')).toBeOnTheScreen();
    expect(screen.getByText('Browse Files')).toBeOnTheScreen();
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('attachment-sheet-backdrop'))],
    ['the system back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    [
      'a drag down',
      () => {
        // Switched on only now, after the sheet is drawn, so that the closing that follows the
        // drag can be stepped by hand.
        jest.useFakeTimers();
        fireGestureHandler(getByGestureTestId('attachment-sheet-drag-header'), [
          { state: State.BEGAN, translationY: 0, velocityY: 0 },
          { state: State.ACTIVE, translationY: 80, velocityY: 100 },
          { state: State.END, translationY: 160, velocityY: 100 },
        ]);
        // Moves the clock on by 500 ms in five steps, each in its own act, so updates caused by
        // one step are applied before the next.
        for (let i = 0; i < 5; i += 1) act(() => jest.advanceTimersByTime(100));
      },
    ],
  ])('%s closes the sheet without picking', (_way, dismiss) => {
    const { onClose, onPick } = showSheet();
    dismiss();
    // Exactly one call: a dismissal must not report the closing twice.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
    expect(device.launchCamera).not.toHaveBeenCalled();
    expect(device.launchLibrary).not.toHaveBeenCalled();
    expect(device.launchDocumentPicker).not.toHaveBeenCalled();
  });

  it('closes first, then hands the picked file over', async () => {
    // Both callbacks and the permission mock write to this one list, which shows their order
    // across separate mocks.
    const order: string[] = [];
    const onClose = jest.fn(() => order.push('close'));
    const onPick = jest.fn(() => order.push('pick'));
    device.requestLibraryPermission.mockImplementation(async () => {
      order.push('permission');
      return true;
    });
    device.launchLibrary.mockResolvedValue({
      uri: 'file:///c/a.png',
      fileName: 'a.png',
      mimeType: 'image/png',
    });
    renderInTheme(<AttachmentPickerSheet open onClose={onClose} onPick={onPick} />);
    await press('Photo Library');
    // The sheet asks to close before the permission question is put, not after the file arrives.
    expect(order).toEqual(['close', 'permission', 'pick']);
    // The picker's fileName becomes name, and the size it did not report becomes null rather than
    // undefined.
    expect(onPick).toHaveBeenCalledWith({
      uri: 'file:///c/a.png',
      name: 'a.png',
      mimeType: 'image/png',
      size: null,
    });
  });

  it('notes its road on the device while the camera is open, and forgets it once it answers', async () => {
    const noted: (string | null)[] = [];
    device.requestCameraPermission.mockResolvedValue(true);
    device.launchCamera.mockImplementation(async () => {
      // Read inside the mocked camera call, the one moment when the picker counts as open; after
      // the press the note is already gone.
      noted.push(deviceStorage.getItem(PICK_ROAD_KEY));
      return { uri: 'file:///c/p.jpg' };
    });
    renderInTheme(
      <AttachmentPickerSheet
        open
        onClose={jest.fn()}
        onPick={jest.fn()}
        road={{ road: 'kyc', detail: '11' }}
      />,
    );
    await press('Take Photo');
    expect(noted).toEqual(['{"road":"kyc","detail":"11"}']);
    // The note is removed once the camera has answered, so a finished pick leaves nothing behind
    // in storage.
    expect(deviceStorage.getItem(PICK_ROAD_KEY)).toBeNull();
  });

  it('a refused camera shows the permission toast and leaves the caller alone', async () => {
    // Refusal is an ordinary false answer, not a rejection, and it has its own toast text.
    device.requestCameraPermission.mockResolvedValue(false);
    const { onPick } = showSheet();
    await press('Take Photo');
    expect(onPick).not.toHaveBeenCalled();
    expect(snackbar).toHaveBeenCalledWith(
      expect.objectContaining({
        action: 'error',
        title: 'Permission needed to continue. Please enable it in Settings.',
      }),
    );
  });

  it('a cancelled pick calls nothing', async () => {
    // Null is the picker's answer for a cancelled pick. The sheet has still closed, but neither a
    // file nor a toast follows.
    device.launchDocumentPicker.mockResolvedValue(null);
    const { onPick, onClose } = showSheet();
    await press('Browse Files');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
    expect(snackbar).not.toHaveBeenCalled();
  });

  it('limits only the documents source to the given types', async () => {
    device.launchDocumentPicker.mockResolvedValue(null);
    showSheet(['image/png', 'image/jpeg']);
    await press('Browse Files');
    // The list reaches the document picker unchanged and in the same order.
    expect(device.launchDocumentPicker).toHaveBeenCalledWith(['image/png', 'image/jpeg']);
  });

  it('turns any other picker failure into one clear error toast', async () => {
    device.requestCameraPermission.mockResolvedValue(true);
    // Permission is granted here, so the failure comes from the picker itself. The toast title is
    // the general one and does not carry the error's own text.
    device.launchCamera.mockRejectedValue(new Error('camera unavailable'));
    const { onPick } = showSheet();
    await press('Take Photo');
    expect(onPick).not.toHaveBeenCalled();
    expect(snackbar).toHaveBeenCalledTimes(1);
    expect(snackbar).toHaveBeenCalledWith(
      expect.objectContaining({ action: 'error', title: 'Something Went Wrong !' }),
    );
  });
});
