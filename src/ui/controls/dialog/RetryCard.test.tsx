/*
 * Draws the card inside the app theme and checks its text with and without a `message`. The first
 * case also finds the button by role and name, presses it once and expects exactly one `onRetry`
 * call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInTheme } from '../testing/renderInTheme';
import { RetryCard } from './RetryCard';

describe('RetryCard', () => {
  it('shows the default message and retries on the button', () => {
    const onRetry = jest.fn();
    renderInTheme(<RetryCard onRetry={onRetry} />);
    expect(screen.getByText('Something Went Wrong !')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the given message', () => {
    renderInTheme(<RetryCard message="Games didn't load" />);
    expect(screen.getByText("Games didn't load")).toBeOnTheScreen();
  });
});
