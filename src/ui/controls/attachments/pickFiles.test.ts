/*
 * Pins down the pickers with the device adapter mocked, so no real camera, library or document
 * screen opens. The first two groups feed raw device records to the converters and check the
 * fallbacks for missing fields. The last group runs the whole path from permission through launch
 * to result, and also checks which device calls were made or left out.
 */
import * as adapter from '@/core/platform/attachmentPicker';

import {
  documentToPickedFile,
  imageToPickedFile,
  pickFromCamera,
  pickFromFiles,
  pickFromLibrary,
} from './pickFiles';

jest.mock('@/core/platform/attachmentPicker');
const device = jest.mocked(adapter);

// Drops both recorded calls and the resolved values set by earlier tests, so each picker test has
// to state its own device answers.
beforeEach(() => jest.resetAllMocks());

describe('imageToPickedFile', () => {
  it.each([
    [
      { uri: 'file:///cache/a.png', fileName: 'id.png', mimeType: 'image/png', fileSize: 10 },
      'id.png',
      'image/png',
      10,
    ],
    [{ uri: 'file:///cache/IMG_1.jpg' }, 'IMG_1.jpg', 'image/jpeg', null],
    [{ uri: 'content://media/', fileName: null }, 'photo-1700000000000.jpg', 'image/jpeg', null],
  ])('%j becomes %s / %s / %s', (image, name, mimeType, size) => {
    // The fixed time stands in for `Date.now()`, which makes the generated name
    // 'photo-1700000000000.jpg' predictable.
    expect(imageToPickedFile(image, 1700000000000)).toEqual({ uri: image.uri, name, mimeType, size });
  });
});

describe('documentToPickedFile', () => {
  it('keeps what the document picker reports', () => {
    expect(
      documentToPickedFile({ uri: 'file:///c/doc.pdf', name: 'doc.pdf', mimeType: 'application/pdf' }),
    ).toEqual({
      uri: 'file:///c/doc.pdf',
      name: 'doc.pdf',
      mimeType: 'application/pdf',
      size: null,
    });
  });

  it('falls back for a file without name or type', () => {
    expect(documentToPickedFile({ uri: 'file:///c/x' }, 42)).toEqual({
      uri: 'file:///c/x',
      name: 'file-42',
      mimeType: 'application/octet-stream',
      size: null,
    });
  });
});

describe('the pickers', () => {
  it('report a refused camera permission and never open the camera', async () => {
    device.requestCameraPermission.mockResolvedValue(false);
    await expect(pickFromCamera()).resolves.toEqual({ error: 'camera-permission-denied' });
    // A refusal has to return before the launch; checking the result alone would not show whether
    // the camera had opened.
    expect(device.launchCamera).not.toHaveBeenCalled();
  });

  it('open the camera at quality 0.8 once permitted', async () => {
    device.requestCameraPermission.mockResolvedValue(true);
    device.launchCamera.mockResolvedValue({ uri: 'file:///c/p.jpg', fileName: 'p.jpg' });
    await expect(pickFromCamera()).resolves.toMatchObject({ name: 'p.jpg' });
    expect(device.launchCamera).toHaveBeenCalledWith(0.8);
  });

  it('report a refused library permission', async () => {
    device.requestLibraryPermission.mockResolvedValue(false);
    await expect(pickFromLibrary()).resolves.toEqual({ error: 'library-permission-denied' });
  });

  it('give nothing for a cancelled pick', async () => {
    device.requestLibraryPermission.mockResolvedValue(true);
    device.launchLibrary.mockResolvedValue(null);
    await expect(pickFromLibrary()).resolves.toBeNull();
  });

  it('ask the document picker for the given types, defaulting to pictures and PDF', async () => {
    device.launchDocumentPicker.mockResolvedValue(null);
    await pickFromFiles();
    await pickFromFiles(['image/png', 'image/jpeg']);
    // `mock.calls` holds one argument list per call, so each row is a call whose single argument
    // is the array of types.
    expect(device.launchDocumentPicker.mock.calls).toEqual([
      [['image/*', 'application/pdf']],
      [['image/png', 'image/jpeg']],
    ]);
    expect(device.requestCameraPermission).not.toHaveBeenCalled();
  });
});
