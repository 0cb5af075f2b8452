/*
 * Checks the match feed from request to result with a stubbed global fetch, so the real JSON
 * helper, filters, ordering and mapping run together. Builders make matches, teams and ranking
 * rows, and `serve` installs the stub and records the addresses asked for. The clock is passed in
 * as an argument, which keeps the requested dates fixed. The star picker and the round lookup also
 * have direct tests.
 */
import { appSettings } from '@/core/config/appSettings';

import { getFeaturedUclMatches, pickTeamStars, roundKey } from './uclFeed';

/**
 * Fourteen days from this noon is 24 January, which is where the `toDate` in the first test comes
 * from.
 */
const NOW = Date.parse('2027-01-10T12:00:00Z');

type Team = { id: number; internationalName: string; isPlaceHolder?: boolean; bigLogoUrl?: string };
/**
 * `extra` is spread last so that a test can replace the crest or mark the team as a placeholder.
 */
const team = (id: number, internationalName: string, extra: Partial<Team> = {}): Team => ({
  id,
  internationalName,
  bigLogoUrl: `https://img.test/club/${id}.png`,
  ...extra,
});

/**
 * Shared by the whole file, so match ids keep growing from test to test; expectations should not
 * depend on their values.
 */
let nextId = 1;
/**
 * The day fills both the `date` used to group a match day and the `dateTime` used for ordering.
 * `extra` can override any field, for instance the status.
 */
function match(day: string, time: string, home: Team, away: Team, extra: Record<string, unknown> = {}) {
  nextId += 1;
  return {
    id: nextId,
    status: 'UPCOMING',
    kickOffTime: { date: day, dateTime: `${day}T${time}` },
    round: { seasonYear: '2027', metaData: { name: 'League Phase' } },
    homeTeam: home,
    awayTeam: away,
    ...extra,
  };
}

/**
 * The parameters are `unknown` so that malformed rows can be built. The default picture applies
 * only to an omitted argument, so an explicit null stays null and makes a row without a picture.
 */
const player = (
  teamId: unknown,
  internationalName: unknown,
  imageUrl: unknown = 'https://img.test/p.png',
) => ({
  teamId,
  player: { internationalName, imageUrl, translations: { name: { AR: 'لاعب' } } },
});

let requests: string[];

/**
 * Matches are always answered with 200; `rankingStatus` affects the ranking request alone, so that
 * one can fail by itself.
 */
function serve(matches: unknown, ranking: unknown = [], rankingStatus = 200) {
  requests = [];
  // Each call builds a new Response, because a response body can be read only once.
  global.fetch = jest.fn(async (input: string | URL) => {
    const address = input.toString();
    requests.push(address);
    const isRanking = address.startsWith(appSettings.UEFA_PLAYER_RANKING_URL);
    const status = isRanking ? rankingStatus : 200;
    return new Response(JSON.stringify(isRanking ? ranking : matches), { status });
  }) as typeof fetch;
}

const names = (list: { home: { name: string }; away: { name: string } }[]) =>
  list.map((m) => `${m.home.name}-${m.away.name}`);

/**
 * Taken before any test installs a stub, so the hook below can put the real function back.
 */
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('getFeaturedUclMatches', () => {
  it('asks for the next 14 days and the season ranking with the query fields in the order the feed expects', async () => {
    serve([match('2027-01-12', '20:00:00Z', team(1, 'Inter'), team(2, 'Porto'))]);
    await getFeaturedUclMatches(4, NOW);
    expect(requests).toEqual([
      `${appSettings.UEFA_MATCHES_URL}?competitionId=1&fromDate=2027-01-10&toDate=2027-01-24&limit=200&offset=0`,
      `${appSettings.UEFA_PLAYER_RANKING_URL}?competitionId=1&limit=250&offset=0&optionalFields=PLAYER,TEAM&order=DESC&phase=TOURNAMENT&seasonYear=2027&stats=goals`,
    ]);
  });

  // In the second row fame adds up to 10 + 9 = 19 for Real Madrid and Arsenal, 8 for Inter and 5
  // for Ajax. The three matches without a listed club are dropped even though the limit of 4 has
  // room for one. The third row has no fame at all, so kick-off order decides and the 22:00 match
  // falls off the end.
  it.each([
    [
      'only the earliest match day',
      [
        match('2027-01-14', '20:00:00Z', team(1, 'Real Madrid'), team(2, 'Barcelona')),
        match('2027-01-12', '20:00:00Z', team(3, 'Inter'), team(4, 'Porto')),
        match('2027-01-13', '20:00:00Z', team(5, 'Milan'), team(6, 'Ajax')),
      ],
      ['Inter-Porto'],
    ],
    [
      'the listed clubs of six matches, highest fame first',
      [
        match('2027-01-12', '18:00:00Z', team(1, 'Club A'), team(2, 'Club B')),
        match('2027-01-12', '18:30:00Z', team(3, 'Ajax'), team(4, 'Club C')),
        match('2027-01-12', '19:00:00Z', team(5, 'Club D'), team(6, 'Club E')),
        match('2027-01-12', '19:30:00Z', team(7, 'Real Madrid'), team(8, 'Arsenal')),
        match('2027-01-12', '20:00:00Z', team(9, 'Club F'), team(10, 'Club G')),
        match('2027-01-12', '20:30:00Z', team(11, 'Inter'), team(12, 'Club H')),
      ],
      ['Real Madrid-Arsenal', 'Inter-Club H', 'Ajax-Club C'],
    ],
    [
      'no listed club: the first four by kick-off',
      [
        match('2027-01-12', '21:00:00Z', team(1, 'A'), team(2, 'B')),
        match('2027-01-12', '18:00:00Z', team(3, 'C'), team(4, 'D')),
        match('2027-01-12', '19:00:00Z', team(5, 'E'), team(6, 'F')),
        match('2027-01-12', '20:00:00Z', team(7, 'G'), team(8, 'H')),
        match('2027-01-12', '22:00:00Z', team(9, 'I'), team(10, 'J')),
      ],
      ['C-D', 'E-F', 'G-H', 'A-B'],
    ],
    [
      'equal fame keeps kick-off order, compared as times across zones',
      [
        // 19:30 in UTC+1 is 18:30 UTC: earlier than 19:00Z although it sorts later as text.
        match('2027-01-12', '19:30:00+01:00', team(1, 'Inter'), team(2, 'X')),
        match('2027-01-12', '19:00:00Z', team(3, 'Milan'), team(4, 'Y')),
      ],
      ['Inter-X', 'Milan-Y'],
    ],
    [
      'finished matches and undecided sides are left out',
      [
        match('2027-01-11', '20:00:00Z', team(1, 'A'), team(2, 'B'), { status: 'FINISHED' }),
        match('2027-01-11', '21:00:00Z', team(3, 'C'), team(4, 'TBD', { isPlaceHolder: true })),
        match('2027-01-12', '20:00:00Z', team(5, 'E'), team(6, 'F'), { status: 'LIVE' }),
      ],
      ['E-F'],
    ],
  ])('%s', async (_, matches, expected) => {
    // The ranking defaults to an empty list, so these rows depend on the matches alone.
    serve(matches);
    expect(names(await getFeaturedUclMatches(4, NOW))).toEqual(expected);
  });

  it('maps the sides: names, crests, colours and fame', async () => {
    serve([
      match(
        '2027-01-12',
        '20:00:00Z',
        team(1, 'Liverpool'),
        team(2, 'Unknown FC', { bigLogoUrl: 'http://plain.test/x.png' }),
      ),
    ]);
    const [featured] = await getFeaturedUclMatches(4, NOW);
    // The fame of 9 is Liverpool's 9 plus 0 for the unlisted club, which also gets the default
    // colours.
    expect(featured).toMatchObject({
      kickoff: '2027-01-12T20:00:00Z',
      status: 'UPCOMING',
      roundKey: 'uclRoundLeaguePhase',
      fame: 9,
      home: {
        name: 'Liverpool',
        colors: ['#c8102e', '#f6eb61'],
        logo: 'https://img.test/club/1.png',
        star: null,
      },
      away: { name: 'Unknown FC', colors: ['#3b82f6', '#f59e0b'], star: null },
    });
    // A crest that would load over plain http is dropped.
    expect(featured?.away.logo).toBeUndefined();
  });

  it('gives each side its star, and a malformed ranking row costs only itself', async () => {
    serve(
      [match('2027-01-12', '20:00:00Z', team(1, 'Real Madrid'), team(2, 'Barcelona'))],
      [
        player(1, 'Top Scorer'),
        player(1, 'Kylian Mbappé'),
        { teamId: 2, player: null },
        player(2, null),
        player(2, 'No Picture', null),
        player(2, 'Second Best'),
      ],
    );
    const [featured] = await getFeaturedUclMatches(4, NOW);
    // The well-known name is chosen although "Top Scorer" is ranked above it.
    expect(featured?.home.star).toEqual({
      name: 'Kylian Mbappé',
      names: { AR: 'لاعب' },
      image: 'https://img.test/p.png',
    });
    // Three rows for team 2 are dropped first, for a null player, a null name and a null picture.
    // That makes "Second Best" the first usable one.
    expect(featured?.away.star?.name).toBe('Second Best');
  });

  it('resolves without stars when the ranking fails', async () => {
    serve([match('2027-01-12', '20:00:00Z', team(1, 'Inter'), team(2, 'Porto'))], {}, 500);
    const [featured] = await getFeaturedUclMatches(4, NOW);
    expect(featured?.home.star).toBeNull();
  });

  it('makes no ranking request without a match', async () => {
    // A reply that is not a list counts as no matches. The single recorded request shows that the
    // ranking is left alone in that case.
    serve({ not: 'a list' });
    await expect(getFeaturedUclMatches(4, NOW)).resolves.toEqual([]);
    expect(requests).toHaveLength(1);
  });

  it('rejects with the service status when the matches request fails', async () => {
    // This stub fails whatever is asked, and the first request, for the matches, is not caught by
    // the feed.
    global.fetch = jest.fn(async () => new Response('{}', { status: 500 })) as typeof fetch;
    await expect(getFeaturedUclMatches(4, NOW)).rejects.toThrow('UEFA request failed: 500');
  });

  it('gives up on a service that does not answer within 5000 ms', async () => {
    // The fake clock must be in place before the call, since the timeout is set while the call is
    // still running synchronously.
    jest.useFakeTimers();
    global.fetch = jest.fn(
      (_input: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // The promise settles only through the abort signal, so the rejection proves that the
          // timeout reached the request.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as typeof fetch;
    // Left unawaited so that the clock can be moved while the request is pending.
    const pending = getFeaturedUclMatches(4, NOW);
    jest.advanceTimersByTime(5000);
    await expect(pending).rejects.toThrow('aborted');
    jest.useRealTimers();
  });
});

describe('pickTeamStars', () => {
  it('takes the first ranked player with a picture when no name is well known', () => {
    // Team 7 is given as a number and team 8 as text, yet both are found under string keys.
    const stars = pickTeamStars([player(7, 'Plain One'), player(7, 'Plain Two'), player('8', 'Harry Kane')]);
    expect(stars.get('7')?.name).toBe('Plain One');
    expect(stars.get('8')?.name).toBe('Harry Kane');
  });
});

describe('roundKey', () => {
  // "Semi-finals" and "Quarter-finals" also contain "final", so these rows fail if the general
  // fragment is tried before the specific ones.
  it.each([
    ['Semi-finals', 'uclRoundSemiFinals'],
    ['Quarter-finals', 'uclRoundQuarterFinals'],
    ['Round of 16', 'uclRoundLast16'],
    ['Knockout round play-offs', 'uclRoundPlayoffs'],
    ['Final', 'uclRoundFinal'],
    ['Group stage', null],
    [undefined, null],
  ])('%p gives %p', (name, key) => {
    expect(roundKey(name)).toBe(key);
  });
});
