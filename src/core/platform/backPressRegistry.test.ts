/*
 * Checks the order in which the registry asks its listeners and how it holds its one system
 * listener. Each test builds a registry over a fake system, and a press travels through that
 * system's list into the registry's own dispatch.
 */
import { createBackPressRegistry } from './backPressRegistry';

// The system's side as on the device: the newest listener is asked first, the first true stops.
function fakeSystem() {
  const listeners: (() => boolean)[] = [];
  return {
    listeners,
    add: (listener: () => boolean) => {
      listeners.push(listener);
      return () => {
        listeners.splice(listeners.indexOf(listener), 1);
      };
    },
    // The copy keeps reverse, which works in place, from reordering the registered listeners; some
    // stops at the first true.
    press: () => [...listeners].reverse().some((listener) => listener()),
  };
}

describe('createBackPressRegistry', () => {
  it('asks overlays, then screens, then the exit rule, whatever the order of registration', () => {
    const system = fakeSystem();
    const registry = createBackPressRegistry(system.add);
    const asked: string[] = [];
    const listen = (name: string, result: boolean) => () => {
      asked.push(name);
      return result;
    };
    // The exit rule registers last, as a parent's effect runs after its child's.
    registry.subscribe(listen('screen', false));
    registry.subscribe(listen('overlay', false), 'overlay');
    // Only this listener returns true, so the press passes through all three and the full order is
    // recorded.
    registry.subscribe(listen('exit', true), 'exit');
    expect(system.press()).toBe(true);
    expect(asked).toEqual(['overlay', 'screen', 'exit']);
  });

  it('stops at the first listener that takes the press, newest first within a priority', () => {
    const system = fakeSystem();
    const registry = createBackPressRegistry(system.add);
    const older = jest.fn(() => true);
    const newer = jest.fn(() => true);
    const exit = jest.fn(() => true);
    registry.subscribe(exit, 'exit');
    registry.subscribe(older);
    registry.subscribe(newer);
    system.press();
    // The newer screen listener takes the press, so the older one and the exit rule, though
    // registered earlier, are not asked.
    expect([newer.mock.calls.length, older.mock.calls.length, exit.mock.calls.length]).toEqual([1, 0, 0]);
  });

  it('keeps one system listener on top of listeners added since, and lets go of it when empty', () => {
    const system = fakeSystem();
    const registry = createBackPressRegistry(system.add);
    const removeFirst = registry.subscribe(() => false);
    const router = jest.fn(() => true);
    system.add(router);
    // Subscribing takes the registry's listener off and adds it again: the system list goes from
    // registry, router to router, registry.
    const removeSecond = registry.subscribe(() => true, 'exit');
    expect(system.listeners).toHaveLength(2);
    expect(system.press()).toBe(true);
    expect(router).not.toHaveBeenCalled();
    removeFirst();
    removeSecond();
    // The first removal leaves one entry, so the system listener stays; the second empties the
    // registry and releases it.
    expect(system.listeners).toEqual([router]);
  });
});
