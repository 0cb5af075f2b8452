/*
 * Renders the sheet through the app's providers and checks what it draws and which callbacks it
 * fires. Most tests start from renderSheet, which supplies default props and hands back the two
 * callback mocks, and then reach a row by its option value. The i18n instance is the app's own and
 * is shared by the tests, so a test that switches the language has to switch it back.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { i18n } from '@/i18n/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';
import { flatStyle, tokenRgb } from '@/ui/controls/testing/renderInTheme';
import { themeColor } from '@/ui/theme/themeColor';

import { buildLanguageOptions } from './buildLanguageOptions';
import type { LanguageOption } from './languageOption';
import { LanguagePickerSheet, type LanguagePickerSheetProps } from './LanguagePickerSheet';

/**
 * The builder puts English and Arabic first, so these three records give five options: en, ar, fr,
 * ur, it. String serves as the name reader, since the names here are already plain text.
 */
const LANGUAGES = buildLanguageOptions(
  [{ code: 'fr' }, { code: 'ur', name: 'اردو' }, { code: 'it', name: 'Italiano' }],
  String,
);

/**
 * The given props are spread last and win over the defaults. A test that passes its own onSelect
 * or onClose must watch that one, because the returned mock is then not wired to the sheet.
 */
function renderSheet(props: Partial<LanguagePickerSheetProps> = {}) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <LanguagePickerSheet
      open
      title="Language"
      options={LANGUAGES}
      selected="fr"
      onSelect={onSelect}
      onClose={onClose}
      {...props}
    />,
  );
  return { onSelect, onClose };
}

/**
 * getByTestId throws when nothing matches, so each use also asserts that the row exists.
 */
const row = (value: string) => screen.getByTestId(`language-option-${value}`);

describe('LanguagePickerSheet', () => {
  it('lists the options in order under the title', () => {
    renderSheet();
    expect(screen.getByRole('header')).toHaveTextContent('Language');
    expect(screen.getAllByRole('radio').map((r) => r.props.testID as string)).toEqual([
      'language-option-en',
      'language-option-ar',
      'language-option-fr',
      'language-option-ur',
      'language-option-it',
    ]);
  });

  // The bottom padding is the larger of the window inset and 32, so 32 is expected as long as the
  // test's inset does not exceed it.
  it('draws the panel at the bottom with its background, border, corners and padding', () => {
    renderSheet();
    expect(flatStyle(screen.getByTestId('language-picker-sheet'))).toMatchObject({
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: expect.stringMatching(new RegExp(`rgba\\(${tokenRgb('app')}, 1`)),
      borderTopWidth: 1,
      borderTopLeftRadius: 24,
      paddingLeft: 12,
      paddingRight: 12,
      paddingBottom: 32,
    });
  });

  it('marks only the selected row with the check, the tint and the left bar', () => {
    renderSheet();
    const selected = within(row('fr'));
    expect(row('fr').props.accessibilityState).toMatchObject({ checked: true });
    // The query includes elements hidden from accessibility. Without that, the matching null check
    // on the English row could pass merely because the icon was hidden.
    expect(selected.getByTestId('language-option-check', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(selected.getByTestId('language-option-bar')).toBeOnTheScreen();
    // The pattern has no closing bracket, so it fixes the alpha at 0.15 without depending on how
    // many digits follow.
    expect(String(flatStyle(row('fr')).backgroundColor)).toMatch(
      new RegExp(`rgba\\(${tokenRgb('brand')}, 0\\.15`),
    );
    expect(selected.getByText('Français')).toHaveStyle({ color: themeColor.brand });

    expect(
      within(row('en')).queryByTestId('language-option-check', { includeHiddenElements: true }),
    ).toBeNull();
    expect(within(row('en')).queryByTestId('language-option-bar')).toBeNull();
    expect(flatStyle(row('en')).backgroundColor).toBeUndefined();
    expect(within(row('en')).getByText('English')).toHaveStyle({ color: themeColor.content });
  });

  // Both callbacks write to one list, because two separate mocks would not show that the pick
  // comes before the close. The open prop stays true throughout, so the second row can still be
  // pressed after the first close is reported.
  it('reports a pick and then closes, also for the row already selected', () => {
    const calls: string[] = [];
    renderSheet({ onSelect: (v) => calls.push(`select:${v}`), onClose: () => calls.push('close') });
    fireEvent.press(row('fr'));
    fireEvent.press(row('ur'));
    expect(calls).toEqual(['select:fr', 'close', 'select:ur', 'close']);
  });

  it('draws flags only for languages that have one', () => {
    renderSheet();
    for (const code of ['en', 'ar', 'fr']) {
      expect(within(row(code)).getByTestId(`language-flag-${code}`)).toHaveStyle({ width: 22, height: 16 });
    }
    // The row spaces its parts with a gap, so a flag that kept its own margin would stand too far
    // from the label.
    expect(within(row('fr')).getByTestId('language-flag-fr')).not.toHaveStyle({ marginRight: 10 });
    expect(screen.queryByTestId('language-flag-ur')).toBeNull();
    expect(screen.queryByTestId('language-flag-it')).toBeNull();
  });

  it('shows icon options for the theme choice, the selected icon in the brand colour', () => {
    // The sheet is not tied to languages: any list of options will do, and here icons take the
    // place of flags.
    const themes: LanguageOption[] = [
      { value: 'light', label: 'Light', icon: 'sun' },
      { value: 'dark', label: 'Dark', icon: 'moon' },
      { value: 'system', label: 'System', icon: 'smartphone' },
    ];
    renderSheet({ options: themes, selected: 'dark' });
    // The check on the selected row is a Feather icon as well, so it is filtered out before the
    // option icons are compared.
    const icons = screen.UNSAFE_getAllByType(Feather).filter((icon) => icon.props.name !== 'check');
    expect(icons.map((icon) => icon.props.name as string)).toEqual(['sun', 'moon', 'smartphone']);
    expect(screen.getByTestId('language-icon-dark', { includeHiddenElements: true })).toHaveStyle({
      color: themeColor.brand,
      fontSize: 18,
    });
    expect(screen.getByTestId('language-icon-light', { includeHiddenElements: true })).toHaveStyle({
      color: themeColor.content,
    });
    expect(screen.queryByTestId(/language-flag-/)).toBeNull();
  });

  // The disabled option goes in front of the usual ones. Neither callback may fire, so a press on
  // it must not close the sheet either.
  it('dims a disabled row and ignores presses on it', () => {
    const { onSelect, onClose } = renderSheet({
      options: [{ value: 'de', label: 'Deutsch', disabled: true }, ...LANGUAGES],
    });
    expect(flatStyle(row('de')).opacity).toBeCloseTo(0.4);
    fireEvent.press(row('de'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // The sheet is rendered before the switch, so the label has to follow a language change while
  // the sheet is showing.
  it.each(['ar', 'ur', 'ku'])("names the backdrop in %s with the catalogue's close", async (code) => {
    renderSheet();
    try {
      await act(() => i18n.changeLanguage(code));
      expect(screen.getByTestId('language-picker-backdrop')).toHaveProp(
        'accessibilityLabel',
        i18n.t('close'),
      );
      // Guards the comparison above: if the catalogue were not loaded, both sides would fall back
      // to the English "Close" and still be equal.
      expect(i18n.t('close')).not.toBe('Close');
    } finally {
      // Runs even when an assertion fails; otherwise the following tests would start in the wrong
      // language.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('closes from the backdrop and the system back button, and shows nothing while closed', () => {
    const { onClose, onSelect } = renderSheet();
    fireEvent.press(screen.getByTestId('language-picker-backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One call comes from the backdrop and one from the back button, and neither counts as a pick.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onSelect).not.toHaveBeenCalled();

    // Keeps the same mounted sheet and only turns open off, as a parent would after onClose.
    screen.rerender(
      <LanguagePickerSheet
        open={false}
        title="Language"
        options={LANGUAGES}
        onSelect={onSelect}
        onClose={onClose}
      />,
    );
    expect(screen.queryByTestId('language-picker-sheet')).toBeNull();
  });

  it('closes when dragged down', () => {
    // The close is awaited on a fake clock, which has to be installed before the sheet renders.
    jest.useFakeTimers();
    try {
      const { onClose } = renderSheet();
      // The release has no velocity, so the 150 points of travel alone have to be enough to close
      // the sheet.
      fireGestureHandler(getByGestureTestId('language-picker-drag-handle'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 150 },
        { state: State.END, translationY: 150, velocityY: 0 },
      ]);
      // Lets the movement after the release run out before the single close is counted.
      act(() => jest.advanceTimersByTime(300));
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
