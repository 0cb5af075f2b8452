/*
 * Checks the arc through the props handed to the svg circle: dash offset and opacity for shares
 * inside, at and beyond the limits, then the props that set its start, direction and touch
 * handling.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { ProgressRing } from './ProgressRing';

/**
 * Repeats the component's radius of 56, about 351.86 in all; a new radius there must be copied
 * here.
 */
const CIRCUMFERENCE = 2 * Math.PI * 56;

function arcAt(progress: number) {
  render(<ProgressRing progress={progress} track="#222222" color="#ecc54f" />);
  // The props as given, before the drawing kit turns them into native values.
  const arc = screen
    .UNSAFE_getAllByType(Circle)
    .find((circle) => circle.props.testID === 'update-progress-arc');
  return arc?.props as Record<string, unknown>;
}

describe('ProgressRing', () => {
  // The offset is the hidden part of the circle: a quarter drawn leaves 0.75 of it, about 263.89.
  it.each<[string, number, number, number]>([
    ['nothing at 0', 0, CIRCUMFERENCE, 0],
    ['a quarter', 0.25, CIRCUMFERENCE * 0.75, 1],
    ['a full circle', 1, 0, 1],
    ['above 1 is clamped', 1.4, 0, 1],
    ['below 0 is clamped', -0.3, CIRCUMFERENCE, 0],
    ['not a number counts as 0', Number.NaN, CIRCUMFERENCE, 0],
  ])('draws %s', (_, progress, offset, opacity) => {
    const arc = arcAt(progress);
    expect(Number(arc.strokeDashoffset)).toBeCloseTo(offset, 5);
    expect(Number(arc.opacity)).toBe(opacity);
  });

  it('starts at the top, grows clockwise, and lets touches through', () => {
    const arc = arcAt(0.5);
    expect(String(arc.strokeDasharray)).toMatch(new RegExp(`^${CIRCUMFERENCE}[ ,]+${CIRCUMFERENCE}$`));
    expect(arc.transform).toBe('rotate(-90 58 58)');
    expect(arc.strokeLinecap).toBe('round');
    expect(screen.getByTestId('update-progress-ring').props.pointerEvents).toBe('none');
  });
});
