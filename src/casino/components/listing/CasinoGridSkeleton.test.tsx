/*
 * Checks how the loading grid sizes its tiles in both looks. The two kinds of tile are told apart
 * by the test id of the box they use, and the sizes are read from the flattened style of the first
 * one.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CasinoGridSkeleton } from './CasinoGridSkeleton';

describe('CasinoGridSkeleton', () => {
  const flat = (element: { props: { style?: unknown } }) =>
    StyleSheet.flatten(element.props.style as never) ?? {};

  // Both sizes are passed on purpose: the height must win and the ratio must be left out of the
  // style.
  it('plain tiles take the height over the aspect ratio', () => {
    renderWithProviders(<CasinoGridSkeleton count={3} tileWidth={100} tileHeight={86} aspectRatio={0.75} />);
    const boxes = screen.getAllByTestId('skeleton-box');
    expect(boxes).toHaveLength(3);
    expect(flat(boxes[0]!)).toMatchObject({ width: 100, height: 86 });
    expect(flat(boxes[0]!)).not.toHaveProperty('aspectRatio');
  });

  // Without a tile height, the box works it out as width over ratio: 100 / 0.75, about 133.3.
  it('gold tiles are shimmer boxes given both the height and the aspect', () => {
    renderWithProviders(<CasinoGridSkeleton count={2} tileWidth={100} aspectRatio={0.75} gold />);
    const boxes = screen.getAllByTestId('game-shimmer-box');
    expect(boxes).toHaveLength(2);
    expect(flat(boxes[0]!)).toMatchObject({ width: 100, height: 100 / 0.75 });
  });
});
