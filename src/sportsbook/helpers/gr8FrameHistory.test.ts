/*
 * Checks the in-frame back history and the start-up delays. The history functions return a new
 * history and leave their argument unchanged, so each test passes the result on to the next call.
 */
import { EMPTY_GR8_HISTORY, type Gr8History, recordGr8Navigation, takeGr8Back } from './gr8FrameHistory';
import { gr8MountDelay, gr8SettleDelay } from './gr8Timing';

describe('frame history and back navigation', () => {
  it('walks back through the reported pages and stops at the start page', () => {
    // The first report on an empty history also puts `/` at its start.
    let history: Gr8History = recordGr8Navigation(EMPTY_GR8_HISTORY, '/football', '/');
    history = recordGr8Navigation(history, '/football/42', '/football');
    expect(history.paths).toEqual(['/', '/football', '/football/42']);

    const first = takeGr8Back(history)!;
    expect(first.target).toBe('/football');
    // `/football` is now the expected answer. Without that match, the coming report would push its
    // previous path, `/football/42`, and undo the step.
    expect(first.history.paths).toEqual(['/', '/football']);
    // The page's report of the move it was told to make changes nothing.
    history = recordGr8Navigation(first.history, '/football', '/football/42');
    expect(history.paths).toEqual(['/', '/football']);

    const second = takeGr8Back(history)!;
    expect(second.target).toBe('/');
    // Only `/` is left, and a back step needs two entries.
    expect(takeGr8Back(recordGr8Navigation(second.history, '/', '/football'))).toBeNull();
  });

  it('keeps the last 30 pages', () => {
    let history = EMPTY_GR8_HISTORY;
    // With the leading `/` there are 32 entries, so `/` and `/p1` fall off the front.
    for (let i = 1; i <= 31; i += 1) history = recordGr8Navigation(history, `/p${i}`, null);
    expect(history.paths).toHaveLength(30);
    expect(history.paths[0]).toBe('/p2');
    expect(history.paths.at(-1)).toBe('/p31');
  });

  it('adds a previous page the history missed, and a repeated report once', () => {
    const history = recordGr8Navigation(EMPTY_GR8_HISTORY, '/b', '/a');
    expect(history.paths).toEqual(['/', '/a', '/b']);
    expect(recordGr8Navigation(history, '/b', '/b').paths).toEqual(['/', '/a', '/b']);
  });
});

describe('sportsbook timings', () => {
  // The rows fit 800 minus the time since start-up, held between 250 and 800.
  it.each([
    [100, 700],
    [300, 500],
    [550, 250],
    [1000, 250],
    [-20, 800],
  ])('a message %d ms after start-up settles after %d ms', (since, delay) => {
    expect(gr8SettleDelay(since)).toBe(delay);
  });

  // What is left of 320 ms, and zero once that has passed.
  it.each([
    [0, 320],
    [200, 120],
    [5000, 0],
  ])('visible for %d ms: mount after %d ms', (visibleFor, delay) => {
    expect(gr8MountDelay(visibleFor)).toBe(delay);
  });
});
