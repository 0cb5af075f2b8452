/*
 * Checks which phone makers need the battery prompt, then when the dialog opens and what each
 * answer does. Opening depends on a session token, a listed maker and the absence of the stored
 * answer, so the tests vary those three. The settings calls are mocks returning promises, which
 * lets both steps of the fallback fail on demand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { batteryOptimization } from '@/core/platform/batteryOptimization';
import { useAppStore } from '@/core/store/appStore';
import { deviceStorage } from '@/core/store/deviceStorage';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BATTERY_PROMPT_SEEN_KEY, BatteryOptimizationModal } from './BatteryOptimizationModal';
import { needsPrompt } from './needsPrompt';

jest.mock('@/core/platform/batteryOptimization', () => ({
  batteryOptimization: {
    getDeviceMaker: jest.fn(),
    openExemptionSettings: jest.fn(),
    openAppSettings: jest.fn(),
  },
}));
jest.mock('@/core/platform/haptics', () => ({ light: jest.fn() }));

/**
 * The module is already mocked; the cast only gives its functions their jest.Mock type.
 */
const device = batteryOptimization as unknown as {
  getDeviceMaker: jest.Mock;
  openExemptionSettings: jest.Mock;
  openAppSettings: jest.Mock;
};

// The stored answer would otherwise carry over and keep the dialog shut in later tests. By default
// the maker is a listed one and both settings pages open without error.
beforeEach(() => {
  deviceStorage.clearAll();
  device.getDeviceMaker.mockReset().mockReturnValue('Xiaomi');
  device.openExemptionSettings.mockReset().mockResolvedValue(undefined);
  device.openAppSettings.mockReset().mockResolvedValue(undefined);
});

/**
 * The closed dialog keeps its Modal mounted, so the visible prop tells its state.
 */
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * setImmediate fires after the pending promise callbacks, so a whole chain of catch handlers has
 * run by the time this resolves.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('needsPrompt', () => {
  // Surrounding spaces and letter case do not matter, and a longer company name containing a
  // listed maker still counts. An empty or null maker gives false.
  it.each<[string | null, boolean]>([
    ['xiaomi', true],
    ['  SAMSUNG ', true],
    ['Samsung Electronics', true],
    ['OnePlus', true],
    ['Google', false],
    ['', false],
    [null, false],
  ])('%p gives %p', (maker, expected) => {
    expect(needsPrompt(maker)).toBe(expected);
  });
});

describe('BatteryOptimizationModal', () => {
  it('never shows to a signed-out player; signing in opens it', () => {
    renderWithProviders(<BatteryOptimizationModal />);
    expect(isOpen()).toBe(false);
    // The dialog is already mounted here, so it has to notice the change of token and not just
    // check at mount.
    act(() => useAppStore.getState().setAuthToken('token'));
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Stay notified')).toBeOnTheScreen();
  });

  it('never shows on a maker outside the list', () => {
    device.getDeviceMaker.mockReturnValue('Google');
    renderWithProviders(<BatteryOptimizationModal />, { store: { authToken: 'token' } });
    expect(isOpen()).toBe(false);
  });

  // Three ways to decline, all ending in the same close: the flag is stored and no settings page
  // opens.
  it.each([
    ['Not now', () => fireEvent.press(screen.getByText('Not now'))],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('dialog-backdrop'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('after %s it never shows again, also after signing out and in', (_, answer) => {
    renderWithProviders(<BatteryOptimizationModal />, { store: { authToken: 'token' } });
    expect(isOpen()).toBe(true);
    answer();
    expect(isOpen()).toBe(false);
    expect(deviceStorage.getItem(BATTERY_PROMPT_SEEN_KEY)).toBe('true');
    // Each token change makes the component check again; the stored "true" is what keeps it closed
    // for the new session.
    act(() => useAppStore.getState().setAuthToken(null));
    act(() => useAppStore.getState().setAuthToken('another'));
    expect(isOpen()).toBe(false);
    expect(device.openExemptionSettings).not.toHaveBeenCalled();
  });

  it('Open Settings opens the exemption list, falling back to the app page, and closes as answered', async () => {
    // Both pages fail here, which also runs the last catch: without it the second rejection would
    // go unhandled.
    device.openExemptionSettings.mockRejectedValue(new Error('no such activity'));
    device.openAppSettings.mockRejectedValue(new Error('no settings'));
    renderWithProviders(<BatteryOptimizationModal />, { store: { authToken: 'token' } });
    fireEvent.press(screen.getByText('Open Settings'));
    // Checked before the flush: the dialog closes and stores the answer at once, without waiting
    // for a settings page to open.
    expect(isOpen()).toBe(false);
    expect(deviceStorage.getItem(BATTERY_PROMPT_SEEN_KEY)).toBe('true');
    await flush();
    expect(device.openExemptionSettings).toHaveBeenCalledTimes(1);
    expect(device.openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('Open Settings leaves the app page alone when the exemption list opens', async () => {
    renderWithProviders(<BatteryOptimizationModal />, { store: { authToken: 'token' } });
    fireEvent.press(screen.getByText('Open Settings'));
    await flush();
    expect(device.openExemptionSettings).toHaveBeenCalledTimes(1);
    // The fallback hangs on a catch, so a resolved first call must never reach it.
    expect(device.openAppSettings).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });
});
