/*
 * Tests four small auth widgets through what they draw and report: the six-box code input, the
 * password checklist, the step bar and the support line. The code input is driven with changeText
 * and keyPress events, then judged by its box values, the last onChange call and the last box that
 * took the focus. The device scheme is mocked as dark for the whole run, which the step bar's
 * colour checks rely on.
 */
import '../../../global.css';

import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { textDirection } from '@/core/platform/textDirection';
import { renderWithProviders } from '@/test/renderWithProviders';
import { getThemeColors } from '@/ui/theme/palette';

import { AuthStepBar } from './AuthStepBar';
import { OtpInput } from './OtpInput';
import { PasswordRulesChecklist } from './PasswordRulesChecklist';
import { SupportLine } from './SupportLine';

jest.mock('@/core/platform/colorScheme', () => ({ useDeviceColorScheme: () => 'dark' }));

// The test renderer's TextInput shares one focus mock; its calls record the box.
const focusMock = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
/**
 * Each context is the instance focus was called on, so the last one's testID names the box focused
 * most recently. It is undefined when nothing took the focus since the mock was cleared.
 */
const lastFocused = () =>
  (focusMock.mock.contexts.at(-1) as { props?: { testID?: string } } | undefined)?.props?.testID;
/**
 * Reads the six boxes in order, an empty one giving ''.
 */
const boxValues = () =>
  Array.from({ length: 6 }, (_, i) => screen.getByTestId(`otp-box-${i}`).props.value as string);

describe('OtpInput', () => {
  const onChange = jest.fn();
  // Both mocks outlive a single test, the focus one because it sits on the TextInput prototype, so
  // calls left from an earlier test would spoil the "not called" checks.
  beforeEach(() => {
    onChange.mockClear();
    focusMock.mockClear();
  });

  // Taking the focus is not a change of the code, so onChange must stay silent.
  it('focuses the first box when first shown', () => {
    renderWithProviders(<OtpInput onChange={onChange} />);
    expect(lastFocused()).toBe('otp-box-0');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('moves on after each typed digit and reports the code', () => {
    renderWithProviders(<OtpInput onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '4');
    expect(lastFocused()).toBe('otp-box-1');
    fireEvent.changeText(screen.getByTestId('otp-box-1'), '2');
    expect(onChange).toHaveBeenLastCalledWith('42');
  });

  // Each case gives the box that receives the text, the text, then the expected boxes, code and
  // focus. More than one digit is spread from the first box whichever box took it: '98' put into
  // box 3 lands in boxes 0 and 1, and the focus goes to box 1, the last one filled. The Arabic
  // case mixes two Unicode digit ranges, U+0661 to U+0663 and U+06F4 to U+06F6, and both must come
  // out as plain 1 to 6.
  it.each<[string, number, string, string[], string, string]>([
    [
      'a code with a dash and a space, into any box',
      3,
      '12-3 456',
      ['1', '2', '3', '4', '5', '6'],
      '123456',
      'otp-box-5',
    ],
    ['eight digits, keeping six', 0, '12345678', ['1', '2', '3', '4', '5', '6'], '123456', 'otp-box-5'],
    ['two digits into the fourth box', 3, '98', ['9', '8', '', '', '', ''], '98', 'otp-box-1'],
    [
      'a code from an Arabic keyboard',
      0,
      '\u0661\u0662\u0663\u06F4\u06F5\u06F6',
      ['1', '2', '3', '4', '5', '6'],
      '123456',
      'otp-box-5',
    ],
  ])('spreads %s from the first box', (_label, box, text, boxes, code, focused) => {
    renderWithProviders(<OtpInput onChange={onChange} />);
    // A digit already in the last box shows that a spread replaces the whole code instead of
    // merging with it: after '98' the 7 must be gone and the code is '98', not '987'.
    fireEvent.changeText(screen.getByTestId('otp-box-5'), '7');
    fireEvent.changeText(screen.getByTestId(`otp-box-${box}`), text);
    expect(boxValues()).toEqual(boxes);
    expect(onChange).toHaveBeenLastCalledWith(code);
    expect(lastFocused()).toBe(focused);
  });

  it('ignores a letter but still reports the code', () => {
    renderWithProviders(<OtpInput onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '5');
    // Typing the 5 moved the focus, so that call is cleared before checking that the letter moves
    // nothing.
    focusMock.mockClear();
    fireEvent.changeText(screen.getByTestId('otp-box-1'), 'a');
    expect(boxValues()[1]).toBe('');
    expect(onChange).toHaveBeenLastCalledWith('5');
    expect(focusMock).not.toHaveBeenCalled();
  });

  // Boxes 0 and 2 give '13', two characters with no mark for the empty box between them, so the
  // code's length tells how many boxes are filled but not which ones.
  it('reports only the filled boxes, so a gap keeps the code short', () => {
    renderWithProviders(<OtpInput onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '1');
    fireEvent.changeText(screen.getByTestId('otp-box-2'), '3');
    expect(onChange).toHaveBeenLastCalledWith('13');
  });

  // After '123' the boxes 0 to 2 are filled and box 3 is empty, so Backspace in box 3 has to clear
  // box 2, report '12' and move the focus back to it.
  it('empties the box before on Backspace in an empty box', () => {
    renderWithProviders(<OtpInput onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '123');
    fireEvent(screen.getByTestId('otp-box-3'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(boxValues().slice(0, 3)).toEqual(['1', '2', '']);
    expect(onChange).toHaveBeenLastCalledWith('12');
    expect(lastFocused()).toBe('otp-box-2');
    onChange.mockClear();
    // Box 0 has no box before it and still holds '1' here, and the key press alone must report
    // nothing.
    fireEvent(screen.getByTestId('otp-box-0'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(onChange).not.toHaveBeenCalled();
  });

  // Going from resetKey 0 to 1 on a mounted input is what triggers the reset. The parent asked for
  // it, so it is not reported back through onChange.
  it('a new reset key empties every box and focuses the first without reporting', () => {
    const { rerender } = renderWithProviders(<OtpInput onChange={onChange} resetKey={0} />);
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '123456');
    // Cleared after the typing, so the checks below see only what the reset itself does.
    onChange.mockClear();
    focusMock.mockClear();
    rerender(<OtpInput onChange={onChange} resetKey={1} />);
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
    expect(lastFocused()).toBe('otp-box-0');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('does not take the focus on first show without autoFocus', () => {
    renderWithProviders(<OtpInput onChange={onChange} autoFocus={false} />);
    expect(focusMock).not.toHaveBeenCalled();
  });
});

/**
 * Turns the drawn rules into [name, checked] pairs in screen order. Comparing the whole list also
 * catches a rule that is missing, added or moved.
 */
const metStates = () =>
  screen
    .getAllByTestId(/^password-rule-/)
    .map((row) => [
      String(row.props.testID).replace('password-rule-', ''),
      row.props.accessibilityState?.checked as boolean,
    ]);

describe('PasswordRulesChecklist', () => {
  // The length cases sit at the edges: 'abcde' has five characters and passes, 'ab c' has four and
  // fails, and twenty-one fail. An empty password meets no rule, although it holds no space and
  // equals the empty confirmation. With compareCurrent false the passwordRuleDifferent row is not
  // drawn at all, rather than shown as unmet.
  it.each<[string, Record<string, unknown>, [string, boolean][]]>([
    [
      'an empty password meets nothing',
      {},
      [
        ['passwordRuleLength', false],
        ['passwordRuleNoSpaces', false],
        ['passwordRuleDifferent', false],
        ['passwordRuleMatch', false],
      ],
    ],
    [
      'five characters, equal confirmation, differing from the current',
      { password: 'abcde', confirmPassword: 'abcde', currentPassword: 'old12' },
      [
        ['passwordRuleLength', true],
        ['passwordRuleNoSpaces', true],
        ['passwordRuleDifferent', true],
        ['passwordRuleMatch', true],
      ],
    ],
    [
      'the same as the current password',
      { password: 'abcde', confirmPassword: 'abcde', currentPassword: 'abcde' },
      [
        ['passwordRuleLength', true],
        ['passwordRuleNoSpaces', true],
        ['passwordRuleDifferent', false],
        ['passwordRuleMatch', true],
      ],
    ],
    [
      'without comparing, four characters with a space',
      { password: 'ab c', confirmPassword: 'ab c', compareCurrent: false },
      [
        ['passwordRuleLength', false],
        ['passwordRuleNoSpaces', false],
        ['passwordRuleMatch', true],
      ],
    ],
    [
      'twenty-one characters',
      { password: 'a'.repeat(21), compareCurrent: false },
      [
        ['passwordRuleLength', false],
        ['passwordRuleNoSpaces', true],
        ['passwordRuleMatch', false],
      ],
    ],
  ])('%s', (_label, props, expected) => {
    renderWithProviders(<PasswordRulesChecklist {...props} />);
    expect(metStates()).toEqual(expected);
  });

  // Checks the final sentence, so a placeholder left unfilled in the text would fail.
  it('fills the bounds into the length rule', () => {
    renderWithProviders(<PasswordRulesChecklist />);
    expect(screen.getByText('Between 5 and 20 characters')).toBeTruthy();
  });
});

describe('AuthStepBar', () => {
  // Turns a palette colour such as '#ff8000' into 'rgba(255, 128, 0, 1)', the form the drawn
  // styles are compared in. It needs six hex digits: a short '#fff' would be read as 0, 15, 255.
  const rgba = (hex: string) => {
    const n = parseInt(hex.slice(1), 16);
    return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 1)`;
  };
  // Must be the same scheme as the one mocked at the top, or the expected colours would come from
  // the wrong palette.
  const dark = getThemeColors('dark');

  // The current step is counted from zero while the numbers shown start at one: current 1 is
  // 'Code', drawn with a 2. The finished step 0 shows a check in place of its 1.
  it('checks the done steps, highlights the current one and mutes the rest', () => {
    renderWithProviders(
      <AuthStepBar steps={['Email', 'Code', 'New password']} current={1} label="Forgot Password" />,
    );
    // includeHiddenElements lets the query reach a mark hidden from screen readers. On the absent
    // check below it makes null mean that no mark was drawn, not just that it is hidden.
    expect(screen.getByTestId('auth-step-check-0', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.queryByTestId('auth-step-check-1', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('2')).toHaveStyle({ color: rgba(dark['brand-ink']) });
    expect(screen.getByText('3')).toHaveStyle({ color: rgba(dark.muted) });
    expect(screen.getByText('Code')).toHaveStyle({ color: rgba(dark.content) });
    expect(screen.getByText('Email')).toHaveStyle({ color: rgba(dark.muted) });
    expect(screen.getByTestId('auth-step-bar').props.accessibilityRole).toBe('progressbar');
  });
});

describe('SupportLine', () => {
  // Puts the real isRTL back, so a direction set by one case does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // U+2066 and U+2069 open and close a left-to-right isolate, expected around the address only in
  // right-to-left. The match covers the outer text with the nested address in it, so losing either
  // blank fails the case.
  it.each([
    [false, 'Contact support@kavello.com from your registered email.'],
    [true, 'Contact \u2066support@kavello.com\u2069 from your registered email.'],
  ])('right-to-left=%s: the address sits whole between its words, a blank on each side', (isRTL, line) => {
    jest.spyOn(textDirection, 'isRTL').mockReturnValue(isRTL);
    renderWithProviders(<SupportLine prefix="Contact" suffix="from your registered email." />);
    expect(screen.getByText(line)).toBeTruthy();
  });
});
