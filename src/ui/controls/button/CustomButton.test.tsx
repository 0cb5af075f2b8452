/*
 * Checks the button's press handling, tones and seasonal look through what is rendered. The look
 * depends on today's date, so each group pins the clock before its tests: the first to a day
 * outside the season, the second to a day inside it. The haptic module is replaced by mocks, which
 * lets the tests check both whether a press reached it and in what order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { light } from '@/core/platform/haptics';

import { flatStyle, renderInTheme, tokenRgb } from '../testing/renderInTheme';
import { CustomButton } from './CustomButton';

jest.mock('@/core/platform/haptics', () => ({
  light: jest.fn(),
  success: jest.fn(),
  error: jest.fn(),
  select: jest.fn(),
}));

/**
 * Months count from 0 in this constructor, so 11 is December (24 December 2026) and the 1 below is
 * February (1 February 2027).
 */
const IN_SEASON = new Date(2026, 11, 24, 12, 0, 0);
const OUT_OF_SEASON = new Date(2027, 1, 1, 12, 0, 0);

/**
 * Fakes the timers with `now` set, so code that reads the current date during a render sees the
 * chosen day.
 */
function useClock(date: Date) {
  jest.useFakeTimers({ now: date });
}

afterEach(() => {
  jest.useRealTimers();
  // Forgets recorded calls between tests; otherwise the haptic from an earlier press would break
  // the later `not.toHaveBeenCalled` checks.
  jest.clearAllMocks();
});

function buttonStyle() {
  return flatStyle(screen.getByRole('button'));
}

describe('CustomButton', () => {
  beforeEach(() => useClock(OUT_OF_SEASON));

  it('plays the light haptic and then calls onPress', () => {
    const order: string[] = [];
    // Both callbacks push into one array, which proves their order; two separate mocks would only
    // show that each had run.
    jest.mocked(light).mockImplementation(() => order.push('haptic'));
    renderInTheme(<CustomButton value="Deposit" onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByRole('button'));
    expect(order).toEqual(['haptic', 'press']);
  });

  it('while loading shows the spinner, takes no press and is not dimmed', () => {
    const onPress = jest.fn();
    renderInTheme(<CustomButton value="Deposit" isLoading onPress={onPress} />);
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Deposit')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(light).not.toHaveBeenCalled();
    // Loading blocks presses just as disabling does, but only `isDisabled` adds the opacity class,
    // so the spinner keeps its full strength.
    expect(buttonStyle().opacity).toBeUndefined();
  });

  it('disabled is dimmed to half and calls neither haptic nor onPress', () => {
    const onPress = jest.fn();
    renderInTheme(<CustomButton value="Deposit" isDisabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(light).not.toHaveBeenCalled();
    expect(buttonStyle().opacity).toBe(0.5);
  });

  // The last case shows the fallback: a name missing from the tone table borrows the primary look,
  // hence the brand fill.
  it.each([
    ['primary', 'brand'],
    ['dangerSolid', 'negative'],
    ['no-such-tone', 'brand'],
  ] as const)('tone %s fills with %s', (tone, token) => {
    renderInTheme(<CustomButton value="Go" tone={tone} />);
    expect(String(buttonStyle().backgroundColor)).toContain(tokenRgb(token));
  });

  it('a ghost button is outlined in line-4', () => {
    renderInTheme(<CustomButton value="Cancel" tone="ghost" />);
    expect(String(buttonStyle().borderColor)).toContain(tokenRgb('line-4'));
  });

  it('keeps a long label on one line, shrinking to 80 per cent at most', () => {
    renderInTheme(<CustomButton value="A very long label that will not fit" />);
    const label = screen.getByText('A very long label that will not fit');
    expect(label.props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.8,
    });
  });
});

describe('CustomButton in the Christmas season', () => {
  beforeEach(() => useClock(IN_SEASON));

  it('a primary button turns red-to-green with a white label', () => {
    renderInTheme(<CustomButton value="Deposit" />);
    expect(screen.getByTestId('button-seasonal-gradient')).toBeOnTheScreen();
    // Either spelling of a transparent colour is accepted, since the check is about the missing
    // fill and not about how the style is written.
    expect(String(buttonStyle().backgroundColor)).toMatch(/^(transparent|#00000000)$/);
    expect(flatStyle(screen.getByText('Deposit')).color).toMatch(/255, 255, 255/);
  });

  // Here 'unknown-tone' matters most: it borrows the primary look, yet must not pick up the
  // gradient that goes with the exact name 'primary'.
  it.each(['ghost', 'unknown-tone'])('a %s button keeps its own look', (tone) => {
    renderInTheme(<CustomButton value="Cancel" tone={tone} />);
    expect(screen.queryByTestId('button-seasonal-gradient')).toBeNull();
  });

  it('an unknown tone stays gold', () => {
    renderInTheme(<CustomButton value="Go" tone="unknown-tone" />);
    expect(String(buttonStyle().backgroundColor)).toContain(tokenRgb('brand'));
  });
});
