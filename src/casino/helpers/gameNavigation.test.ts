/*
 * Exercises the game frame's navigation rule and the check on launch addresses. A request either
 * loads (true) or is refused (false), and a refused one may also call `onSiteExit` or open the
 * address through the system. `Linking.openURL` is replaced around each test, so no test reaches
 * the real one.
 */
import { Linking } from 'react-native';

import { decideGameNavigation, isPlayableLaunchUrl } from './gameNavigation';

describe('the game frame navigation rule', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Resolves to true as the real call does on success, so code that handles the returned promise
    // keeps working.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('refuses a way back to the site and hands it to the app', () => {
    const onSiteExit = jest.fn();
    expect(decideGameNavigation({ url: 'http://www.kavello.com/casino' }, onSiteExit)).toBe(false);
    expect(onSiteExit).toHaveBeenCalledWith('http://www.kavello.com/casino');
  });

  // No profile is passed, so the default one applies, and the loopback page is refused here; the
  // launch address table below names the sandbox explicitly.
  it.each([
    ['a provider page', 'https://games.provider.example/spin', true],
    ['a page on the API host', 'https://api.kavello.com/static/rules.html', true],
    ['a plain http page elsewhere', 'http://games.provider.example/spin', false],
    ['a loopback http page outside the sandbox', 'http://127.0.0.1:4010/provider/play/x', false],
    ['a custom scheme', 'provider://open', false],
  ])('%s: %s loads %p and never leaves the game', (_case, url, expected) => {
    const onSiteExit = jest.fn();
    expect(decideGameNavigation({ url }, onSiteExit)).toBe(expected);
    expect(onSiteExit).not.toHaveBeenCalled();
  });

  it('loads the launch address on the operator site, and leaves by any other own-site address', () => {
    const onSiteExit = jest.fn();
    // The launch address is itself on the operator's site, so it would count as a site exit if the
    // exact match with `launch` were not tested first.
    const launch = 'https://kavello.com/games/play/5?token=1';
    expect(decideGameNavigation({ url: launch }, onSiteExit, launch)).toBe(true);
    expect(onSiteExit).not.toHaveBeenCalled();
    expect(decideGameNavigation({ url: 'https://kavello.com/casino' }, onSiteExit, launch)).toBe(false);
    expect(onSiteExit).toHaveBeenCalledWith('https://kavello.com/casino');
  });

  it('hands a tapped phone number to the system and keeps the page', () => {
    // A `tel:` address is no site exit or loopback page, so it reaches the shared secure rule.
    expect(decideGameNavigation({ url: 'tel:+9641234', navigationType: 'click' }, jest.fn())).toBe(false);
    expect(openURL).toHaveBeenCalledWith('tel:+9641234');
  });

  it.each([
    ['https://games.provider.example/play', 'production', true],
    ['http://games.provider.example/play', 'production', false],
    ['https://kavello.com/games/play/5', 'production', true],
    ['http://kavello.com/games/play/5', 'production', false],
    ['http://127.0.0.1:4010/provider/play/x', 'production', false],
    ['http://127.0.0.1:4010/provider/play/x', 'sandbox', true],
    ['http://10.0.0.5/provider/play/x', 'sandbox', false],
  ] as const)('launch address %s in %s may open: %p', (url, profile, expected) => {
    expect(isPlayableLaunchUrl(url, profile)).toBe(expected);
  });
});
