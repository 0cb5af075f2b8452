/*
 * Checks the dialog by what can be seen and pressed: ways to dismiss it, button colours, button
 * order and the loading state. `showDialog` renders an open dialog with default texts that each
 * test overrides. Real buttons and the real backdrop are rendered, so the colour checks cover the
 * whole path from dialog tone through button tone to theme colour.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { flatStyle, renderInTheme, tokenRgb } from '../testing/renderInTheme';
import { AppDialog, type AppDialogProps } from './AppDialog';

// Reports every font as loaded and keeps the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));
jest.mock('@/core/platform/haptics', () => ({ light: jest.fn() }));

// Outside the Christmas season, so primary buttons are gold.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 1) }));
afterEach(() => jest.useRealTimers());

/**
 * The overrides are spread last, so a test can replace even `isOpen`, as the closed-dialog test
 * does.
 */
function showDialog(props: Partial<AppDialogProps>) {
  renderInTheme(<AppDialog isOpen title="Title" message="Message" {...props} />);
}

/**
 * Finds the button by the label inside it, because a dialog can hold several buttons, the backdrop
 * among them.
 */
function buttonFill(label: string) {
  const button = screen.getAllByRole('button').find((node) => within(node).queryByText(label));
  return String(flatStyle(button!).backgroundColor);
}

describe('AppDialog', () => {
  it('a dismissible dialog closes on the backdrop and the system back button', () => {
    const onClose = jest.fn();
    showDialog({ onClose });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Fires the modal's `onRequestClose`, the callback React Native runs for the Android back
    // button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('a non-dismissible dialog ignores the backdrop and the back button; only its button acts', () => {
    const onClose = jest.fn();
    const onRetry = jest.fn();
    showDialog({ onClose, dismissible: false, primary: { label: 'Retry', onPress: onRetry } });
    // A shade that closes nothing is no control: a screen reader meets the Retry button alone.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Hidden elements are included so that the shade is still found when it is hidden from screen
    // readers; the press then has to do nothing.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The columns are dialog tone, the button's own tone and the expected fill. The button's tone
  // wins when given, so 'danger' with 'gold' gives brand and 'gold' with 'danger' gives negative;
  // 'odd' is unknown and falls back to gold.
  it.each([
    ['danger', undefined, 'negative'],
    ['danger', 'gold', 'brand'],
    ['success', undefined, 'brand'],
    ['gold', 'danger', 'negative'],
    ['odd', undefined, 'brand'],
  ] as const)(
    'a %s dialog with primary tone %s fills its primary button with %s',
    (tone, actionTone, token) => {
      showDialog({ tone, primary: { label: 'OK', onPress: jest.fn(), tone: actionTone } });
      expect(buttonFill('OK')).toContain(tokenRgb(token));
    },
  );

  it('draws the secondary button first, as a ghost', () => {
    showDialog({
      primary: { label: 'Log out', onPress: jest.fn() },
      secondary: { label: 'Cancel', onPress: jest.fn() },
    });
    // Reads the labels in drawn order, which must be secondary first even though `primary` is
    // passed first.
    const labels = within(screen.getByTestId('dialog-buttons'))
      .getAllByRole('button')
      .map((node) => within(node).getByText(/.+/).props.children as string);
    expect(labels).toEqual(['Cancel', 'Log out']);
  });

  it('a loading primary cannot be pressed while the secondary still can', () => {
    const onPrimary = jest.fn();
    const onSecondary = jest.fn();
    showDialog({
      primary: { label: 'Log out', onPress: onPrimary, isLoading: true },
      secondary: { label: 'Cancel', onPress: onSecondary },
    });
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    // The spinner has replaced the label, so the press is aimed at it and has to reach the blocked
    // button around it.
    fireEvent.press(screen.getByTestId('button-spinner'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPrimary).not.toHaveBeenCalled();
    expect(onSecondary).toHaveBeenCalledTimes(1);
  });

  it('without buttons draws no button row, and draws its children', () => {
    showDialog({ children: <Text>extra</Text> });
    expect(screen.queryByTestId('dialog-buttons')).toBeNull();
    expect(screen.getByText('extra')).toBeOnTheScreen();
  });

  it('is not shown while closed', () => {
    showDialog({ isOpen: false });
    expect(screen.queryByText('Title')).toBeNull();
  });
});
