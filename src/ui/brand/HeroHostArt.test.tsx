/*
 * Renders the host drawing twice at once and compares the gradient ids with the fills that refer
 * to them.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Circle, Ellipse, LinearGradient, Path } from 'react-native-svg';

import { HeroHostArt } from './HeroHostArt';

describe('HeroHostArt', () => {
  it('names its gradients apart in each drawing and fills only from gradients it defines', () => {
    render(
      <View>
        <HeroHostArt testID="first" />
        <HeroHostArt testID="second" />
      </View>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => String(g.props.id));
    // A repeated id would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    const fills = [
      ...screen.UNSAFE_getAllByType(Path),
      ...screen.UNSAFE_getAllByType(Circle),
      ...screen.UNSAFE_getAllByType(Ellipse),
    ]
      .map((shape) => String((shape.props as { fill?: unknown }).fill))
      .filter((fill) => fill.startsWith('url('));
    // Keeps the next check from passing on an empty list.
    expect(fills.length).toBeGreaterThan(0);
    // Lists the fills that match no defined id, so a failure prints the broken references
    // themselves.
    expect(fills.filter((fill) => !ids.some((id) => fill === `url(#${id})`))).toEqual([]);
  });
});
