/*
 * Checks the address built for sharing a tournament and the content handed to the system share
 * sheet. A spy stands in for React Native's sheet in each test, so nothing really opens and the
 * arguments can be compared. The address is also fed back through the incoming link resolver,
 * which ties the outgoing and incoming forms together.
 */
import { Share } from 'react-native';

import { appSettings } from '@/core/config/appSettings';
import { resolveIncomingLink } from '@/core/links/resolveIncomingLink';

import { shareTournament, tournamentShareUrl } from './shareTournament';

/**
 * Trailing slashes are cut the same way as in the address builder, so the expectations hold
 * whether or not the configured address ends in one.
 */
const SITE = appSettings.WEB_URL.replace(/\/+$/, '');

let share: jest.SpyInstance;
beforeEach(() => {
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => share.mockRestore());

describe('tournamentShareUrl', () => {
  it.each([
    ['https://site.test', 501, 'https://site.test/tournament-detail/501'],
    ['https://site.test///', '9a', 'https://site.test/tournament-detail/9a'],
  ])('%s with %p gives %s', (webUrl, id, address) => {
    expect(tournamentShareUrl(id, webUrl)).toBe(address);
  });

  it("opens the tournament's own page when the app is opened by the shared address", () => {
    expect(resolveIncomingLink(tournamentShareUrl(501))).toBe('/tournament-detail/501');
    // The slash in the id must come out as %2F; left bare, it would split the id into two path
    // segments.
    expect(resolveIncomingLink(tournamentShareUrl('a/b'))).toBe('/tournament-detail/a%2Fb');
  });
});

describe('shareTournament', () => {
  it.each([
    [
      'with a title',
      'Slots Sprint',
      {
        title: 'Slots Sprint',
        message: `Join me in this KAVELLO tournament: Slots Sprint\n${SITE}/tournament-detail/501`,
        url: `${SITE}/tournament-detail/501`,
      },
    ],
    [
      'without one',
      undefined,
      { message: `${SITE}/tournament-detail/501`, url: `${SITE}/tournament-detail/501` },
    ],
    [
      'with an empty one',
      '',
      { message: `${SITE}/tournament-detail/501`, url: `${SITE}/tournament-detail/501` },
    ],
  ])('opens the share sheet %s', async (_, title, content) => {
    await shareTournament(501, title);
    expect(share).toHaveBeenCalledWith(content);
  });

  it('ignores a share sheet that fails', async () => {
    // This overrides the resolved value set in beforeEach, so the awaited share call throws inside
    // the helper.
    share.mockRejectedValue(new Error('no activity'));
    await expect(shareTournament(501, 'x')).resolves.toBeUndefined();
  });
});
