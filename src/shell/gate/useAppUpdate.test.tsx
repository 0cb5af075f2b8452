/*
 * Checks the update hook against a mocked update service. The chain goes from the enabled check
 * through check and download to reload, and every step can end it. By default all steps succeed,
 * so each failing case changes just one of them and then counts how far the chain got.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppUpdate } from './useAppUpdate';

const mockOta = {
  isEnabled: jest.fn(() => true),
  checkForUpdate: jest.fn(async () => true),
  fetchUpdate: jest.fn(async () => true),
  reload: jest.fn(async () => {}),
};
// Read at call time: the mock module is built before this file's constants.
jest.mock('@/core/platform/otaUpdates', () => ({
  otaUpdates: {
    isEnabled: () => mockOta.isEnabled(),
    checkForUpdate: () => mockOta.checkForUpdate(),
    fetchUpdate: () => mockOta.fetchUpdate(),
    reload: () => mockOta.reload(),
  },
}));

// Lets the chain of update steps run.
const settle = () => act(() => Promise.resolve());

// A reset also removes the replies a case has set, so the successful defaults are put back here;
// otherwise one case's rejection would carry over into the next.
beforeEach(() => {
  mockOta.isEnabled.mockReset().mockReturnValue(true);
  mockOta.checkForUpdate.mockReset().mockResolvedValue(true);
  mockOta.fetchUpdate.mockReset().mockResolvedValue(true);
  mockOta.reload.mockReset().mockResolvedValue(undefined);
});

describe('useAppUpdate', () => {
  it('downloads an available update and reloads into it, once per mount', async () => {
    const { rerender } = renderHook(() => useAppUpdate());
    // A second render must not start a second check, which the counts of one below confirm.
    rerender({});
    await settle();
    expect(mockOta.checkForUpdate).toHaveBeenCalledTimes(1);
    expect(mockOta.fetchUpdate).toHaveBeenCalledTimes(1);
    expect(mockOta.reload).toHaveBeenCalledTimes(1);
  });

  // The two numbers are the expected checks and downloads. When the download fails they are 1 and
  // 1: both steps ran, and the rejection stopped the chain before the reload.
  it.each([
    ['the service is off', () => mockOta.isEnabled.mockReturnValue(false), 0, 0],
    ['no update is available', () => mockOta.checkForUpdate.mockResolvedValue(false), 1, 0],
    ['the check fails', () => mockOta.checkForUpdate.mockRejectedValue(new Error('offline')), 1, 0],
    ['the download fails', () => mockOta.fetchUpdate.mockRejectedValue(new Error('offline')), 1, 1],
    ['the download is not new', () => mockOta.fetchUpdate.mockResolvedValue(false), 1, 1],
  ])('does not reload when %s', async (_case, arrange, checks, fetches) => {
    // Must come before the hook mounts, since its effect starts the chain at once.
    arrange();
    renderHook(() => useAppUpdate());
    await settle();
    expect(mockOta.checkForUpdate).toHaveBeenCalledTimes(checks);
    expect(mockOta.fetchUpdate).toHaveBeenCalledTimes(fetches);
    expect(mockOta.reload).not.toHaveBeenCalled();
  });

  // Reload is the last step, so its rejection travels through the whole chain to the hook's own
  // catch. Without that catch it would be left as an unhandled rejection.
  it('swallows a failed reload', async () => {
    mockOta.reload.mockRejectedValue(new Error('reload failed'));
    renderHook(() => useAppUpdate());
    await settle();
    expect(mockOta.reload).toHaveBeenCalledTimes(1);
  });
});
