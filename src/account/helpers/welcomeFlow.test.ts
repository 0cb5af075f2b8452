/*
 * Runs the pure welcome-flow helpers over tables of inputs and expected results, with no
 * rendering.
 */
import { nextWelcomeStep, previousWelcomeStep, toEyebrowText, toWelcomeStep } from './welcomeFlow';

describe('welcome flow helpers', () => {
  it.each([
    ['AT KAVELLO,', 'AT KAVELLO'],
    ['في KAVELLO،', 'في KAVELLO'],
    ['AT KAVELLO,   ', 'AT KAVELLO'],
    ['AT, KAVELLO', 'AT, KAVELLO'],
    ['AT KAVELLO,,', 'AT KAVELLO,'],
    ['AT KAVELLO', 'AT KAVELLO'],
  ])('the eyebrow of %j is %j', (text, expected) => {
    expect(toEyebrowText(text)).toBe(expected);
  });

  // The flow has steps 0 to 2, so stored 3 and -1 both show step 0; next stops at 2 and back stops
  // at 0.
  it.each([
    [0, 0, 1, 0],
    [1, 1, 2, 0],
    [2, 2, 2, 1],
    [3, 0, 1, 0],
    [-1, 0, 1, 0],
  ])('stored step %i shows step %i, next %i, back %i', (stored, shown, next, back) => {
    expect(toWelcomeStep(stored)).toBe(shown);
    expect(nextWelcomeStep(shown)).toBe(next);
    expect(previousWelcomeStep(shown)).toBe(back);
  });
});
