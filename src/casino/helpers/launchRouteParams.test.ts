/*
 * Covers how a launch address is found in differently nested replies and how route parameters
 * become text or a flag. Most address rows use 'A' for the expected address and 'B' for one that
 * must lose.
 */
import { extractLaunchUrl, paramBool, paramSingle } from './launchRouteParams';

describe('extractLaunchUrl', () => {
  // In the field order row `launch_url` is written first, yet `launchUrl` wins because the
  // helper's own list sets the order. An address of 7 ends the search with null.
  it.each([
    ['data holding only a data record', { data: { data: { launch_url: 'A' } } }, 'A'],
    ['data beats the top level', { data: { launchUrl: 'A' }, launchUrl: 'B' }, 'A'],
    ['a top-level field alone', { launchGameUrl: 'A' }, 'A'],
    ['result when there is no data', { result: { launch_game_url: 'A' } }, 'A'],
    ['payload when there is no data or result', { payload: { data: { launchUrl: 'A' } } }, 'A'],
    ['the field order inside one record', { data: { launch_url: 'B', launchUrl: 'A' } }, 'A'],
    ['data without any address falls back to the top', { data: { other: 1 }, launchUrl: 'A' }, 'A'],
    ['an empty data record', { data: {} }, null],
    ['no reply', undefined, null],
    ['an address that is not text', { data: { launchUrl: 7 } }, null],
  ])('%s', (_case, reply, expected) => {
    expect(extractLaunchUrl(reply)).toBe(expected);
  });
});

describe('route parameters', () => {
  it.each([
    [undefined, ''],
    ['12', '12'],
    [['7', '8'], '7'],
    [[], ''],
    [12, '12'],
  ])('paramSingle(%p) is %p', (value, expected) => {
    expect(paramSingle(value)).toBe(expected);
  });

  // The text comparison is exact, so 'TRUE' and '1' are false; a list is judged by its first
  // value.
  it.each([
    ['true', true],
    [['true'], true],
    [true, true],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
  ])('paramBool(%p) is %p', (value, expected) => {
    expect(paramBool(value)).toBe(expected);
  });
});
