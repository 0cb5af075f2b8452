/*
 * Checks which screen a finished login leads to, by running resolvePostLoginTarget over a table of
 * return parameters. Each case overlays its own parameters on a blank set and compares the whole
 * target, be it a path or a path with route parameters.
 */
import { resolvePostLoginTarget } from './postLoginTarget';

/**
 * Empty strings stand for absent parameters, so a case names just the ones it sets.
 */
const none = { sessionExpired: '', resumeGameId: '', resumeGameName: '', redirectTo: '' };

describe('where a finished login goes', () => {
  // Cases that set two parameters pin the order: expiry, then game, then return target.
  // '/welcome-home' is expected for expired sessions alone; the refused targets at the end fall
  // back to '/home' instead.
  it.each<[string, Partial<typeof none>, unknown]>([
    ['nothing asked: home', {}, '/home'],
    [
      'an expired session wins over its return target',
      { sessionExpired: '1', redirectTo: '/wallet' },
      '/welcome-home',
    ],
    ['an expired session wins over a game', { sessionExpired: '1', resumeGameId: '7' }, '/welcome-home'],
    [
      'a session notice other than "1" is no expiry',
      { sessionExpired: 'true', redirectTo: '/wallet' },
      '/wallet',
    ],
    [
      'a game with its name',
      { resumeGameId: '42', resumeGameName: 'Lucky 7' },
      { pathname: '/gameLaunch', params: { gameId: '42', gameName: 'Lucky 7' } },
    ],
    [
      'a game without a name',
      { resumeGameId: '42' },
      { pathname: '/gameLaunch', params: { gameId: '42', gameName: 'Game' } },
    ],
    [
      'a game wins over a return target',
      { resumeGameId: '42', redirectTo: '/favorites' },
      { pathname: '/gameLaunch', params: { gameId: '42', gameName: 'Game' } },
    ],
    [
      'a return target with its query',
      { redirectTo: '/all-games?tab=live&title=Live' },
      '/all-games?tab=live&title=Live',
    ],
    ['a target starting "//" is another host', { redirectTo: '//evil.example/x' }, '/home'],
    ['a full web address', { redirectTo: 'https://evil.example' }, '/home'],
    ['a relative path', { redirectTo: 'wallet' }, '/home'],
    ['a backslash trick', { redirectTo: '/\\evil.example' }, '/home'],
  ])('%s', (_label, params, expected) => {
    // The home target is passed in; a distinct value shows where it is used.
    expect(resolvePostLoginTarget({ ...none, ...params }, '/welcome-home')).toEqual(expected);
  });
});
