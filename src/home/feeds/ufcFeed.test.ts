/*
 * Checks how scoreboard replies become featured fights, which days the request asks for and how a
 * failed request is reported. Small builders make competitors and bouts in the reply's shape, and
 * the mapping tests pass their own picture base, so the expected addresses don't depend on app
 * settings. The request tests replace the global fetch, which is put back after each test.
 */
import { appSettings } from '@/core/config/appSettings';

import { getFeaturedUfcFights, mapFightEvents } from './ufcFeed';

const BASE = 'https://pics.test';

const fighter = (id: number | string, order: number, athlete: Record<string, unknown>) => ({
  id,
  order,
  athlete,
});
/**
 * Without an abbreviation the type is an empty object, so the label must fall back to the event's
 * short name, or to plain "UFC".
 */
const bout = (id: number, date: string, competitors: unknown[], state = 'pre', abbreviation?: string) => ({
  id,
  date,
  status: { type: { state } },
  type: abbreviation === undefined ? {} : { abbreviation },
  competitors,
});
/**
 * Order 2 stands before order 1, so keeping the reply's order would wrongly put Brazil at home.
 * The order 1 fighter has no lastName, and the extra spaces check that the last word of
 * displayName still comes out as "First".
 */
const pair = [
  fighter(22, 2, { lastName: 'Second', flag: { alt: 'Brazil', href: 'https://pics.test/br.png' } }),
  fighter(11, 1, { displayName: '  Jon   First ', flag: { alt: 'USA', href: 'https://pics.test/us.png' } }),
];

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('mapFightEvents', () => {
  // "Late Night" leads the reply, but its last bout is on the 14th and the one of "Early" on the
  // 12th, so the expected order proves the sort.
  it('makes one record from the last bout of each card, in kick-off order', () => {
    const fights = mapFightEvents(
      {
        events: [
          {
            shortName: 'Late Night',
            competitions: [
              bout(1, '2027-01-14T01:00Z', pair),
              bout(2, '2027-01-14T04:00Z', pair, 'in', 'Title Fight'),
            ],
          },
          { shortName: 'Early', competitions: [bout(3, '2027-01-12T03:00Z', pair)] },
        ],
      },
      BASE,
    );
    expect(fights.map((fight) => [fight.id, fight.status, fight.label])).toEqual([
      ['ufc-3', 'UPCOMING', 'UFC · Early'],
      ['ufc-2', 'LIVE', 'UFC · Title Fight'],
    ]);
    expect(fights[1]).toMatchObject({
      kickoff: '2027-01-14T04:00Z',
      roundKey: null,
      home: {
        name: 'USA',
        logo: 'https://pics.test/us.png',
        colors: ['#b91c1c', '#1f0a0a'],
        star: { name: 'First', names: {}, image: 'https://pics.test/i/headshots/mma/players/full/11.png' },
      },
      away: { name: 'Brazil', colors: ['#1d4ed8', '#0a0f1f'], star: { name: 'Second' } },
    });
  });

  it.each([
    ['one competitor', [bout(1, '2027-01-12T03:00Z', [pair[0]])]],
    ['three competitors', [bout(1, '2027-01-12T03:00Z', [...pair, fighter(33, 3, {})])]],
    [
      'a finished last bout, even with one to come before it',
      [bout(1, '2027-01-12T01:00Z', pair), bout(2, '2027-01-12T03:00Z', pair, 'post')],
    ],
    ['no bouts', []],
  ])('skips an event with %s', (_, competitions) => {
    // The last bout alone decides: when it is finished the whole event goes, and the earlier bout
    // still in state "pre" does not take its place.
    expect(mapFightEvents({ events: [{ competitions }] }, BASE)).toEqual([]);
  });

  it('labels a fight without type or event name "UFC", and a fighter without flag by last name', () => {
    const [fight] = mapFightEvents(
      {
        events: [
          {
            competitions: [
              bout(5, '2027-01-12T03:00Z', [
                fighter(1, 1, { lastName: 'Solo' }),
                fighter(2, 2, { lastName: 'Other' }),
              ]),
            ],
          },
        ],
      },
      BASE,
    );
    expect(fight?.label).toBe('UFC');
    expect(fight?.home.name).toBe('Solo');
    expect(fight?.home.logo).toBeUndefined();
  });

  it('keeps an odd competitor id inside one path segment of its picture', () => {
    const [fight] = mapFightEvents(
      {
        events: [
          { competitions: [bout(5, '2027-01-12T03:00Z', [fighter('../../x?y', 1, {}), fighter(2, 2, {})])] },
        ],
      },
      BASE,
    );
    // The slashes become %2F and the question mark %3F, so the id can neither climb to another
    // folder nor start a query.
    expect(fight?.home.star?.image).toBe(
      'https://pics.test/i/headshots/mma/players/full/..%2F..%2Fx%3Fy.png',
    );
  });

  it.each([null, {}, { events: 'x' }])('reads %p as no fights', (reply) => {
    expect(mapFightEvents(reply, BASE)).toEqual([]);
  });
});

describe('getFeaturedUfcFights', () => {
  it('asks for the next seven days as compact dates', async () => {
    const seen: string[] = [];
    global.fetch = jest.fn(async (input: string | URL) => {
      seen.push(input.toString());
      return new Response(JSON.stringify({ events: [] }), { status: 200 });
    }) as typeof fetch;
    // Seven days from 30 January reach 6 February, so the range must cross a month end. At 23:00
    // UTC, a local day in a zone ahead of UTC would already be the 31st.
    await getFeaturedUfcFights(Date.parse('2027-01-30T23:00:00Z'));
    expect(seen).toEqual([`${appSettings.UFC_SCOREBOARD_URL}?dates=20270130-20270206`]);
  });

  it('rejects with the service status', async () => {
    // A failed request must reject, not give an empty list, so that callers can tell it from a
    // week without fights.
    global.fetch = jest.fn(async () => new Response('', { status: 503 })) as typeof fetch;
    await expect(getFeaturedUfcFights()).rejects.toThrow('UFC request failed: 503');
  });
});
