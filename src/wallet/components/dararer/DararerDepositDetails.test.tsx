/*
 * Checks the deposit panel by what a player would get from it: the QR code is read back from the
 * rendered SVG, and copying is judged by the clipboard call and the toast that follows. The
 * clipboard is mocked, while the snackbar sink pushes into an array renewed before each test. The
 * last case covers a deposit that carries no address.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import jsQR from 'jsqr';
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';

import { registerSnackbar, type SnackbarMessage } from '@/core/toast/handleShowToast';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ProfileMenuProvider } from '@/ui/chrome/sidebar/SidebarStyleContext';

import { DararerDepositDetails } from './DararerDepositDetails';

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const ADDRESS = 'T3f9c2a8d41e07b6c5a9e3d2f1b0c7a6e5d4';
const kind = { key: 'USDT_TRC20', coin: 'USDT', label: 'USDT (TRON)', minWithdraw: 10 };

let toasts: SnackbarMessage[];

beforeEach(() => {
  toasts = [];
  registerSnackbar((message) => toasts.push(message));
});

const show = (ui: ReactElement) => renderWithProviders(<ProfileMenuProvider>{ui}</ProfileMenuProvider>);

/** Draws the rendered code's row strokes as pixels and reads them back as a QR code. */
function decodeRenderedQr(): string | null {
  // The code is looked up as the first SVG path whose data starts with "M"; its stroke width is
  // the size of one module.
  const path = screen
    .UNSAFE_getAllByType(Path)
    .find((p) => typeof p.props.d === 'string' && p.props.d.startsWith('M'));
  const d = String(path?.props.d ?? '');
  const cell = Number(path?.props.strokeWidth);
  // 176 is the size the component gives the QR code. With 29 modules a cell is about 6.07 wide,
  // and 176 / 6.07 rounds back to 29.
  const modules = Math.round(176 / cell);
  const scale = 4;
  const quiet = 4;
  const side = (modules + quiet * 2) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (const [, x1, y, x2] of d.matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) [\d.]+/g)) {
    // Floor, not round: a stroke at y 9.1 with cells of 6.07 lies 1.5 cells down and belongs to
    // row 1.
    const row = Math.floor(Number(y) / cell);
    for (let col = Math.round(Number(x1) / cell); col < Math.round(Number(x2) / cell); col += 1) {
      for (let dy = 0; dy < scale; dy += 1) {
        for (let dx = 0; dx < scale; dx += 1) {
          const px = ((row + quiet) * scale + dy) * side + (col + quiet) * scale + dx;
          // Only red, green and blue are cleared; alpha keeps the 255 from the first fill, which
          // makes the pixel opaque black.
          pixels.fill(0, px * 4, px * 4 + 3);
        }
      }
    }
  }
  return jsQR(pixels, side, side)?.data ?? null;
}

describe('DararerDepositDetails', () => {
  it('draws a QR code of the address alone, labelled with its kind, and copies the address', async () => {
    show(<DararerDepositDetails deposit={{ data: { address: ADDRESS }, kind }} />);
    expect(decodeRenderedQr()).toBe(ADDRESS);
    expect(screen.getByText('Deposit Address · USDT (TRON)')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Copy address'));
    await waitFor(() => expect(toasts.map((t) => t.action)).toEqual(['success']));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(ADDRESS);
  });

  it('says so when the clipboard refuses', async () => {
    // The rejection holds for one call. The numeric address matters too: it must become text, or
    // there would be no copy button to press.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('no'));
    show(<DararerDepositDetails deposit={{ data: { address: 12345 }, kind: null }} />);
    fireEvent.press(screen.getByLabelText('Copy address'));
    await waitFor(() => expect(toasts.map((t) => t.action)).toEqual(['error']));
  });

  it('shows the empty panel without an address', () => {
    show(<DararerDepositDetails deposit={{ data: {}, kind }} />);
    expect(screen.getByTestId('deposit-address-empty')).toBeOnTheScreen();
  });
});
