/*
 * Checks the chrome provider through three small readers drawn inside it: one hands the actions
 * out to the test, one prints the header inset and counts its draws, one prints the chrome as
 * JSON. A test calls the captured actions, inside act when they change state, and then reads the
 * printed text. The scroll-to-top slot and its fallback are exercised through the same actions.
 * The last group draws the readers with no provider around them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  type ChromeActions,
  ChromeProvider,
  useChrome,
  useChromeActions,
  useScreenHeaderInset,
} from './ChromeContext';

/**
 * Empty until the actions reader has mounted, so renderChrome must run before a test touches it.
 */
const probe = {} as { actions: ChromeActions };
const onInsetDraw = jest.fn();

function ActionsProbe() {
  const actions = useChromeActions();
  // No dependency list, so the effect runs after each draw of the reader and the probe holds the
  // object of its latest draw.
  useEffect(() => {
    probe.actions = actions;
  });
  return null;
}

function InsetProbe() {
  // Counted in the body, so a redraw is noticed even when the printed number stays the same.
  onInsetDraw();
  return <Text testID="inset">{String(useScreenHeaderInset())}</Text>;
}

function ChromeProbe() {
  const { chrome } = useChrome();
  return <Text testID="chrome">{JSON.stringify(chrome)}</Text>;
}

function renderChrome() {
  render(
    <ChromeProvider>
      <ActionsProbe />
      <InsetProbe />
      <ChromeProbe />
    </ChromeProvider>,
  );
}

describe('ChromeProvider', () => {
  it('gives the header inset only while a published chrome shows a header', () => {
    renderChrome();
    act(() => probe.actions.setHeaderHeight(120));
    // A height alone gives no inset: the chrome is still null here.
    expect(screen.getByTestId('inset')).toHaveTextContent('0');
    act(() => probe.actions.setChrome({ header: false, footer: true }));
    expect(screen.getByTestId('inset')).toHaveTextContent('0');
    act(() => probe.actions.setChrome({ header: true, footer: true }));
    expect(screen.getByTestId('inset')).toHaveTextContent('120');
    act(() => probe.actions.setChrome(null));
    expect(screen.getByTestId('inset')).toHaveTextContent('0');
  });

  it('does not redraw inset readers when only the footer key changes', () => {
    renderChrome();
    act(() => {
      probe.actions.setHeaderHeight(64);
      probe.actions.setChrome({ header: true, footerActiveKey: 'home' });
    });
    // The baseline is taken after the set-up draws. Changing the footer key leaves the inset at
    // 64, and a context whose value is unchanged does not redraw its readers.
    const draws = onInsetDraw.mock.calls.length;
    act(() => probe.actions.setChrome({ header: true, footerActiveKey: 'games' }));
    expect(screen.getByTestId('chrome')).toHaveTextContent(/games/);
    expect(onInsetDraw).toHaveBeenCalledTimes(draws);
  });

  it('leaves a null chrome null under the function form', () => {
    renderChrome();
    act(() => probe.actions.setChrome((prev) => (prev ? { ...prev, header: false } : prev)));
    expect(screen.getByTestId('chrome')).toHaveTextContent('null');
  });

  describe('requestScrollToTop', () => {
    it('does nothing with an empty slot and no chrome action', () => {
      renderChrome();
      const removed = jest.fn();
      const replaced = jest.fn();
      act(() => probe.actions.setChrome({ header: true, scrollToTop: replaced }));
      probe.actions.registerScreenScrollToTop(removed);
      // Called without an argument, which empties the slot just as null does.
      probe.actions.registerScreenScrollToTop();
      // A chrome is replaced as a whole, so leaving out scrollToTop drops the earlier action.
      act(() => probe.actions.setChrome({ header: true }));
      expect(() => probe.actions.requestScrollToTop()).not.toThrow();
      expect(removed).not.toHaveBeenCalled();
      expect(replaced).not.toHaveBeenCalled();
    });

    it('prefers the screen slot over the chrome action', () => {
      renderChrome();
      const fromChrome = jest.fn();
      const fromSlot = jest.fn();
      act(() => probe.actions.setChrome({ header: true, scrollToTop: fromChrome }));
      probe.actions.registerScreenScrollToTop(fromSlot);
      probe.actions.requestScrollToTop();
      expect(fromSlot).toHaveBeenCalledTimes(1);
      expect(fromChrome).not.toHaveBeenCalled();

      // With the slot emptied, the next request falls through to the chrome's own action.
      probe.actions.registerScreenScrollToTop(null);
      probe.actions.requestScrollToTop();
      expect(fromChrome).toHaveBeenCalledTimes(1);
    });
  });

  it('keeps the same actions object across chrome changes', () => {
    renderChrome();
    const first = probe.actions;
    act(() => probe.actions.setChrome({ header: true }));
    expect(probe.actions).toBe(first);
  });
});

describe('outside a provider', () => {
  // React reports an error thrown while drawing through console.error; the stub keeps that
  // expected noise out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('the header inset is 0', () => {
    render(<InsetProbe />);
    expect(screen.getByTestId('inset')).toHaveTextContent('0');
  });

  it.each([
    ['useChrome', ChromeProbe, 'useChrome must be used within a ChromeProvider'],
    ['useChromeActions', ActionsProbe, 'useChromeActions must be used within a ChromeProvider'],
  ])('%s throws', (_name, Probe, message) => {
    expect(() => render(<Probe />)).toThrow(message);
  });
});
