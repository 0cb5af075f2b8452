/*
 * Checks that the lobby search field keeps its accessible name after typing. The i18n import
 * supplies the "Search" text, and the router render is there because the component calls
 * useRouter.
 */
import '@/i18n/i18n';

import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { CasinoGameSearchBar } from './CasinoGameSearchBar';

jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));

describe('CasinoGameSearchBar', () => {
  it('keeps its name once the placeholder gives way to the typed term', () => {
    renderRouter({ index: () => <CasinoGameSearchBar /> }, { initialUrl: '/' });
    fireEvent.changeText(screen.getByTestId('casino-game-search-input'), 'book');
    expect(screen.getByTestId('casino-game-search-input').props.accessibilityLabel).toBe('Search');
  });
});
