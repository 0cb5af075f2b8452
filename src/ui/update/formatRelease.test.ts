/*
 * Pins the label texts for versions, update ranges and sizes, including input that is no readable
 * version.
 */
import { formatReleaseLabel, formatSize, formatUpdateRange } from './formatRelease';

describe('formatReleaseLabel', () => {
  // In "1..2" the middle piece has no digits, so the text is shown as it came; a fifth number is
  // dropped.
  it.each<[unknown, string]>([
    ['1.4.2.57', '1.4.2 (57)'],
    ['V1.4', '1.4'],
    ['v 1.4', '1.4'],
    ['1.4.2.57.9', '1.4.2 (57)'],
    ['1.2a.3', '1.2.3'],
    [' 2.0.0 ', '2.0.0'],
    ['beta', 'beta'],
    ['1..2', '1..2'],
    [' ', ''],
    [1.4, '1.4'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
  ])('%p reads %p', (value, label) => {
    expect(formatReleaseLabel(value)).toBe(label);
  });
});

describe('formatUpdateRange', () => {
  // The short form needs four numbers on both sides and the same first three.
  it.each<[unknown, unknown, string]>([
    ['1.4.2.57', '1.4.2.60', '1.4.2 (57 → 60)'],
    ['1.4.2.57', '1.5.0.61', '1.4.2 (57) → 1.5.0 (61)'],
    ['1.4.2', '1.4.2.60', '1.4.2 → 1.4.2 (60)'],
    [null, '2.1.0', ' → 2.1.0'],
  ])('from %p to %p reads %p', (from, to, label) => {
    expect(formatUpdateRange(from, to)).toBe(label);
  });
});

it('writes sizes in megabytes with one decimal', () => {
  // A megabyte is 1,000,000 bytes here, not 1,048,576.
  expect(formatSize(52_428_800)).toBe('52.4 MB');
  expect(formatSize(0)).toBe('0.0 MB');
});
