import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import Gr8MiniWidget, { isIgnoredPath, toPendingPath } from './Gr8MiniWidget';

jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: jest.fn() }) }));

describe('mini page hand-off', () => {
  it.each([
    ['/', true],
    ['/mini-iframe', true],
    ['/mini-iframe-top-sports/x', true],
    ['/sport/football', false],
  ])('%s stays in the widget: %p', (path, ignored) => {
    expect(isIgnoredPath(path)).toBe(ignored);
  });

  it.each([
    ['a query object loses its token', { jwt: 'secret', eventId: '42' }, '/event/1?eventId=42'],
    ['only the token: no query', { jwt: 'secret' }, '/event/1'],
    ['a text query is dropped', 'jwt=secret&x=1', '/event/1'],
    ['web-form encoding', { q: 'a b&c' }, '/event/1?q=a+b%26c'],
  ])('%s', (_, query, path) => {
    expect(toPendingPath('/event/1', query)).toBe(path);
  });
});

describe('Gr8MiniWidget', () => {
  it('draws nothing, title included, until the configuration names a frame host', () => {
    renderWithProviders(<Gr8MiniWidget title="Top Sports" lazy />);
    expect(screen.queryByText('Top Sports')).toBeNull();
  });
});
