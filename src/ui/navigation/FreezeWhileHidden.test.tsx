/*
 * Checks that a subtree under `FreezeWhileHidden` ignores store changes while hidden and catches
 * up once shown, using a counter that reports each of its renders to the `drawn` mock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { create } from 'zustand';

import { FreezeWhileHidden } from './FreezeWhileHidden';

const useCount = create<{ count: number }>(() => ({ count: 0 }));
const drawn = jest.fn();

function Counter() {
  const count = useCount((s) => s.count);
  drawn(count);
  return <Text testID="count">{count}</Text>;
}

describe('FreezeWhileHidden', () => {
  beforeEach(() => {
    useCount.setState({ count: 0 });
    drawn.mockClear();
  });

  it('keeps a hidden subtree mounted without drawing it, and draws the latest state once shown', () => {
    const view = render(
      <FreezeWhileHidden hidden={false}>
        <Counter />
      </FreezeWhileHidden>,
    );
    expect(screen.getByTestId('count')).toHaveTextContent('0');

    view.rerender(
      <FreezeWhileHidden hidden>
        <Counter />
      </FreezeWhileHidden>,
    );
    // Forgets the renders made before and during the switch to hidden, so the check below counts
    // only what the two store updates cause.
    drawn.mockClear();
    act(() => useCount.setState({ count: 1 }));
    act(() => useCount.setState({ count: 2 }));
    expect(drawn).not.toHaveBeenCalled();
    // Still mounted (hidden), with what it drew last.
    expect(screen.getByTestId('count', { includeHiddenElements: true })).toHaveTextContent('0');

    view.rerender(
      <FreezeWhileHidden hidden={false}>
        <Counter />
      </FreezeWhileHidden>,
    );
    // The text jumps from 0 to 2: the 1 in between was set and replaced while the counter was
    // frozen.
    expect(screen.getByTestId('count')).toHaveTextContent('2');
  });
});
