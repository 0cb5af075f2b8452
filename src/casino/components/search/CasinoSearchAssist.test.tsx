/*
 * Renders the search panel with the same recent and popular terms throughout and checks which
 * section a term brings up and which callback a press reaches. `show` varies just the term and the
 * providers and hands back the mocks, so a test finds a control by its label, presses it and reads
 * the matching mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getLocaleName, type LocaleNameInput } from '@/i18n/useLocaleName';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CasinoSearchAssist } from './CasinoSearchAssist';

const localeName = (value: LocaleNameInput) => getLocaleName(value, 'en');

function show(term: string, providers: Record<string, unknown>[] = []) {
  const handlers = {
    onPickTerm: jest.fn(),
    onRemoveRecent: jest.fn(),
    onClearRecent: jest.fn(),
    onPickProvider: jest.fn(),
  };
  renderWithProviders(
    <CasinoSearchAssist
      term={term}
      recent={['book of', 'Crème']}
      popular={['Golden Gems']}
      providers={providers}
      localeName={localeName}
      {...handlers}
    />,
  );
  return handlers;
}

describe('CasinoSearchAssist', () => {
  it('with a one-unit term offers recent and popular terms', () => {
    const handlers = show('b');
    fireEvent.press(screen.getByRole('button', { name: 'book of' }));
    expect(handlers.onPickTerm).toHaveBeenCalledWith('book of');
    // The label joins the translated remove word, a space and the entry, so the button can be told
    // from the chip it sits in.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Crème' }));
    expect(handlers.onRemoveRecent).toHaveBeenCalledWith('Crème');
    fireEvent.press(screen.getByText('Clear all'));
    expect(handlers.onClearRecent).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Golden Gems' }));
    expect(handlers.onPickTerm).toHaveBeenCalledWith('Golden Gems');
  });

  it('with a longer term shows only the matched providers, the match highlighted', () => {
    const provider = { id: 3, name: 'Cobalt Reels' };
    const handlers = show('reel', [provider, { id: 9, title: 'Only a title' }]);
    expect(screen.queryByText('Recent searches')).toBeNull();
    // The term matches whatever its case, and the matched part is a text node of its own: "Cobalt
    // ", "Reel", "s".
    expect(screen.getByText('Reel')).toBeOnTheScreen();
    // A provider without a name is labelled with its id.
    expect(screen.getByRole('button', { name: '9' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cobalt Reels' }));
    expect(handlers.onPickProvider).toHaveBeenCalledWith(provider);
  });

  it('with a longer term and no provider shows nothing', () => {
    // Recent and popular terms are still passed in: two characters already select the provider
    // branch, which doesn't fall back to them.
    show('zz');
    expect(screen.queryByTestId('casino-search-assist')).toBeNull();
  });
});
