// Fake outside sports feeds on the web origin: football matches and player
// ranking, and the fight scoreboard with its fighter pictures. Dates follow
// the clock, so the home carousel always has something coming up.
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxState } from '../state';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

/**
 * The calendar date in UTC, not in the server's zone. From 2026-12-30T23:30Z an offset of 2 gives
 * "2027-01-01".
 */
const day = (now: number, offset: number) => new Date(now + offset * DAY_MS).toISOString().slice(0, 10);
/**
 * The time is appended as written, so it must carry its own zone mark, as "20:00:00Z" does.
 */
const at = (now: number, offset: number, time: string) => `${day(now, offset)}T${time}`;

function club(webUrl: string, id: number, internationalName: string, arabic?: string) {
  return {
    id,
    internationalName,
    isPlaceHolder: false,
    translations: { displayName: arabic ? { EN: internationalName, AR: arabic } : { EN: internationalName } },
    bigLogoUrl: `${webUrl}/img/club/${id}.svg`,
  };
}

/**
 * Takes the clock as an argument, so the same moment gives the same list.
 */
export function footballMatches(webUrl: string, now: number) {
  const round = { seasonYear: '2027', metaData: { name: 'Round of 16' } };
  const match = (
    id: number,
    offset: number,
    time: string,
    home: unknown,
    away: unknown,
    status = 'UPCOMING',
  ) => ({
    id,
    status,
    kickOffTime: { date: day(now, offset), dateTime: at(now, offset, time) },
    round,
    homeTeam: home,
    awayTeam: away,
  });
  // The rows cover cases a reader must handle. They are not in kick-off order: 9002 starts before
  // 9001, and the two nearest matches come last. 9005 is FINISHED although its date is tomorrow,
  // so the status and not the date says it is over. 9006 has a placeholder as its away team.
  return [
    match(
      9001,
      2,
      '20:00:00Z',
      club(webUrl, 50051, 'Real Madrid', 'ريال مدريد'),
      club(webUrl, 52919, 'Man City'),
    ),
    match(9002, 2, '17:45:00Z', club(webUrl, 50138, 'Inter'), club(webUrl, 7889, 'Club Brugge')),
    match(9003, 2, '20:00:00Z', club(webUrl, 52280, 'Arsenal'), club(webUrl, 50062, 'PSV')),
    match(9004, 5, '20:00:00Z', club(webUrl, 50037, 'Barcelona'), club(webUrl, 50058, 'Liverpool')),
    match(9005, 1, '20:00:00Z', club(webUrl, 50064, 'Porto'), club(webUrl, 50124, 'Dortmund'), 'FINISHED'),
    match(9006, 1, '21:00:00Z', club(webUrl, 1, 'Celtic'), {
      ...club(webUrl, 2, 'Winner A'),
      isPlaceHolder: true,
    }),
  ];
}

export function playerRanking(webUrl: string) {
  // The picture name is the lower-cased name with each run of non-word characters turned into one
  // hyphen. An accented letter counts as a non-word character here, so "martínez" becomes
  // "mart-nez", and the picture has to be stored under that name.
  const row = (teamId: number, internationalName: string) => ({
    teamId,
    player: {
      internationalName,
      imageUrl: `${webUrl}/img/player/${internationalName.toLowerCase().replace(/\W+/g, '-')}.svg`,
      translations: { name: { EN: internationalName } },
    },
  });
  return [
    row(50051, 'Kylian Mbappe'),
    row(52919, 'Erling Haaland'),
    // One malformed row: no player record at all.
    { teamId: 50138, player: null },
    row(50138, 'Lautaro Martínez'),
    row(52280, 'Bukayo Saka'),
    row(50037, 'Lamine Yamal'),
  ];
}

export function fightScoreboard(webUrl: string, now: number) {
  const competitor = (id: number, order: number, lastName: string, country: string, code: string) => ({
    id: String(id),
    order,
    athlete: {
      lastName,
      displayName: `Fighter ${lastName}`,
      flag: { alt: country, href: `${webUrl}/img/flag/${code}.svg` },
    },
  });
  // The competitors are listed with order 2 first, so a reader must go by the order field and not
  // by position. Their ids come from the bout's: 601 gives "6012" and "6011". The state is passed
  // in and is not worked out from the date.
  const bout = (id: number, offset: number, state: string, abbreviation: string) => ({
    id: String(id),
    date: at(now, offset, '03:00Z'),
    status: { type: { state } },
    type: { abbreviation },
    competitors: [
      competitor(id * 10 + 2, 2, 'Silva', 'Brazil', 'br'),
      competitor(id * 10 + 1, 1, 'Adams', 'USA', 'us'),
    ],
  });
  return {
    events: [
      {
        shortName: 'Night One',
        competitions: [bout(601, 3, 'pre', 'Prelim'), bout(602, 3, 'pre', 'Main Event')],
      },
      { shortName: 'Past Night', competitions: [bout(603, 0, 'post', 'Main Event')] },
    ],
  };
}

function sendJson(reply: FastifyReply, body: unknown) {
  // Any origin may read the feed, as a page on another origin would need. Caching is off because
  // the dates are computed for each request.
  return reply.header('access-control-allow-origin', '*').header('cache-control', 'no-store').send(body);
}

export function registerHomeFeedRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/feeds/v5/matches', (_request, reply) =>
    sendJson(reply, footballMatches(state.webUrl, Date.now())),
  );
  app.get('/feeds/v1/player-ranking', (_request, reply) => sendJson(reply, playerRanking(state.webUrl)));
  app.get('/feeds/apis/site/v2/sports/mma/ufc/scoreboard', (_request, reply) =>
    sendJson(reply, fightScoreboard(state.webUrl, Date.now())),
  );
  app.get('/feeds/i/headshots/mma/players/full/:file', (request, reply) => {
    // Accepts 1 to 12 digits followed by ".png" and nothing else, so only digits reach the
    // redirect path: "123.png" leads to /img/fighter/fighter-123.svg.
    const match = /^(\d{1,12})\.png$/.exec((request.params as { file: string }).file);
    if (!match) return reply.code(404).type('text/plain').send('Not found');
    return reply.redirect(`/img/fighter/fighter-${match[1]}.svg`);
  });
}
