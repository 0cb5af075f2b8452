/*
 * Checks how a picture survives a restart: a road is noted, the device mock supplies the pending
 * image, `collectPendingPick` joins the two, and `takeRecoveredPick` hands the result over. The
 * recovered picture lives in a module variable that the setup does not reset, so a test that
 * recovers one should also take it.
 */
import * as adapter from '@/core/platform/attachmentPicker';
import { deviceStorage } from '@/core/store/deviceStorage';

import { collectPendingPick, notePickRoad, PICK_ROAD_KEY, takeRecoveredPick } from './pendingPick';

jest.mock('@/core/platform/attachmentPicker');
const device = jest.mocked(adapter);
const PHOTO = { uri: 'file:///cache/ImagePicker/id.jpg', mimeType: 'image/jpeg', fileSize: 10 };

beforeEach(() => {
  jest.resetAllMocks();
  deviceStorage.removeItem(PICK_ROAD_KEY);
});

describe('a picture left with the picker when the app was ended', () => {
  it('goes once to the road that opened the camera, with its step', async () => {
    notePickRoad({ road: 'kyc', detail: '12' });
    device.getPendingImage.mockResolvedValue(PHOTO);
    expect(await collectPendingPick()).toEqual({ road: 'kyc', detail: '12' });
    expect(deviceStorage.getItem(PICK_ROAD_KEY)).toBeNull();
    // Asking for another road returns null without using up the picture, so the 'kyc' call that
    // follows still gets it.
    expect(takeRecoveredPick('avatar')).toBeNull();
    expect(takeRecoveredPick('kyc')).toEqual({
      detail: '12',
      file: { uri: PHOTO.uri, name: 'id.jpg', mimeType: 'image/jpeg', size: 10 },
    });
    expect(takeRecoveredPick('kyc')).toBeNull();
  });

  it.each([
    ['no road was noted', () => undefined, PHOTO],
    ['nothing came back', () => notePickRoad({ road: 'kyc' }), null],
    ['the noted road is unreadable', () => deviceStorage.setItem(PICK_ROAD_KEY, '{"road":'), PHOTO],
  ])('is dropped when %s', async (_case, before, image) => {
    // Runs after `beforeEach` has emptied the key, so each case starts from exactly the stored
    // state it sets up.
    before();
    device.getPendingImage.mockResolvedValue(image);
    expect(await collectPendingPick()).toBeNull();
    expect(takeRecoveredPick('kyc')).toBeNull();
    expect(deviceStorage.getItem(PICK_ROAD_KEY)).toBeNull();
  });

  it('survives a picker that fails to answer', async () => {
    notePickRoad({ road: 'kyc' });
    // The rejection is caught and treated like a missing image, so the call resolves to null
    // instead of throwing at start.
    device.getPendingImage.mockRejectedValue(new Error('no activity'));
    expect(await collectPendingPick()).toBeNull();
  });
});
