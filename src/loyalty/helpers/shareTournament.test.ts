import { Share } from 'react-native';

import { appSettings } from '@/core/config/appSettings';

import { shareTournament, tournamentShareUrl } from './shareTournament';

const SITE = appSettings.WEB_URL.replace(/\/+$/, '');

let share: jest.SpyInstance;
beforeEach(() => {
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => share.mockRestore());

describe('tournamentShareUrl', () => {
  it.each([
    ['https://site.test', 501, 'https://site.test/tournaments/501'],
    ['https://site.test///', '9a', 'https://site.test/tournaments/9a'],
  ])('%s with %p gives %s', (webUrl, id, address) => {
    expect(tournamentShareUrl(id, webUrl)).toBe(address);
  });
});

describe('shareTournament', () => {
  it.each([
    [
      'with a title',
      'Slots Sprint',
      {
        title: 'Slots Sprint',
        message: `Join me in this KAVELLO tournament: Slots Sprint\n${SITE}/tournaments/501`,
        url: `${SITE}/tournaments/501`,
      },
    ],
    ['without one', undefined, { message: `${SITE}/tournaments/501`, url: `${SITE}/tournaments/501` }],
    ['with an empty one', '', { message: `${SITE}/tournaments/501`, url: `${SITE}/tournaments/501` }],
  ])('opens the share sheet %s', async (_, title, content) => {
    await shareTournament(501, title);
    expect(share).toHaveBeenCalledWith(content);
  });

  it('ignores a share sheet that fails', async () => {
    share.mockRejectedValue(new Error('no activity'));
    await expect(shareTournament(501, 'x')).resolves.toBeUndefined();
  });
});
