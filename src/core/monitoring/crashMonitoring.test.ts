import { registerNavigationContainer, toMonitoringUser } from './crashMonitoring';

describe('monitoring user', () => {
  it.each([
    [
      { id: 12, username: 'ana' },
      { id: '12', username: 'ana' },
    ],
    [
      { userId: 34, username: 'bo' },
      { id: '34', username: 'bo' },
    ],
    [{ username: 'cy' }, { id: '', username: 'cy' }],
  ])('%j is attributed as %j', (record, expected) => {
    expect(toMonitoringUser(record)).toEqual(expected);
  });

  it('ignores a missing navigation container', () => {
    expect(() => registerNavigationContainer(null)).not.toThrow();
  });
});
