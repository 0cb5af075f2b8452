/*
 * Checks that a coin's label shrinks only when it is too wide, and that a method's bonus is both
 * shown and spoken only when asked for. The tiles are rendered in a theme, and text widths are
 * supplied through hand-made layout events because no real layout runs in the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '@/ui/controls/testing/renderInTheme';

import { CoinTile, MethodTile } from './PaymentMethodTiles';

/**
 * Builds the event that onLayout receives; only the width matters to these cases.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });

describe('CoinTile', () => {
  // 90 wide in a room of 70 must shrink, while 40 in 70 must not.
  it.each([
    ['a kind too wide for the tile shrinks to fit', 90, 70, true],
    ['a kind that fits keeps its size', 40, 70, false],
  ])('%s', (_name, natural, room, isShrunk) => {
    const item = { key: 'usdt-trc20', name: 'USDT', kind: 'USDT_TRC20', network: 'TRON', route: '/x' };
    renderInTheme(<CoinTile item={item} width={92} selected={false} onPress={jest.fn()} />);
    const label = screen.getByTestId('coin-tile-label-usdt-trc20');
    // The measuring text is hidden from accessibility, so the query finds it only with
    // includeHiddenElements.
    fireEvent(
      screen.getByTestId('coin-tile-label-usdt-trc20-measure', { includeHiddenElements: true }),
      'layout',
      layout(natural),
    );
    fireEvent(label, 'layout', layout(room));
    // Queried again to read the style after both events have taken effect, and flattened because a
    // style may be a nested array.
    const { fontSize } = StyleSheet.flatten(screen.getByTestId('coin-tile-label-usdt-trc20').props.style) as {
      fontSize: number;
    };
    // 12 is the font size CoinTile asks for, so anything below it means the label shrank.
    expect(fontSize < 12).toBe(isShrunk);
    expect(screen.getByTestId('coin-tile-label-usdt-trc20')).toHaveTextContent('USDT_TRC20');
    expect(screen.getByText('TRON')).toBeOnTheScreen();
  });
});

describe('MethodTile', () => {
  it.each([
    ['shows its extra-bonus tag and carries it in its name', true, '+10% Extra Bonus'],
    ['without the tag shown is named alone', false, undefined],
  ])('%s', (_name, showBonus, spoken) => {
    // The bonus is 10 in both cases, which leaves showBonus as the only difference.
    const item = { key: 'zain', name: 'Zain Cash', bonus: 10, route: '/x' };
    renderInTheme(
      <MethodTile
        item={item}
        width={92}
        selected={false}
        showBonus={showBonus}
        showSubtitle={false}
        onPress={jest.fn()}
      />,
    );
    // A string name has to match in full, so the second case would fail if the bonus were still
    // spoken.
    expect(
      screen.getByRole('button', { name: spoken ? `Zain Cash, ${spoken}` : 'Zain Cash' }),
    ).toBeOnTheScreen();
    if (spoken) expect(screen.getByText(spoken)).toBeOnTheScreen();
  });
});
