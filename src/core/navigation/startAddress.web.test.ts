/*
 * Sets the store flags and the browser address, calls settleStartAddress and compares the whole
 * resulting address. Both are shared between cases, so each case sets them first and the cleanup
 * puts them back.
 */
import { useAppStore } from '@/core/store/appStore';

import { settleStartAddress } from './startAddress';

/**
 * The chosen theme matters here: without it the entry route would be the theme selection, not
 * "/home".
 */
const storedPlayer = { authToken: 't', welcomeSeen: true, themeChosen: true };
const newDevice = { authToken: null, welcomeSeen: false, themeChosen: false };

describe('settleStartAddress', () => {
  // Read while the suite is being defined, before a case changes the flags.
  const before = useAppStore.getState();
  afterEach(() => {
    useAppStore.setState({
      authToken: before.authToken,
      welcomeSeen: before.welcomeSeen,
      themeChosen: before.themeChosen,
    });
    window.history.replaceState(null, '', '/');
  });

  // The router then opens the first screen itself, not the index route that redirects to it.
  it.each([
    ['a stored player', '/', '/home', storedPlayer],
    ['a new device', '/', '/welcome', newDevice],
    ['a stored player with a query', '/?ref=mail#top', '/home?ref=mail#top', storedPlayer],
    ['a stored player opening a screen', '/casino?tab=live', '/casino?tab=live', storedPlayer],
    ['a new device opening a screen', '/promotions', '/promotions', newDevice],
  ])('%s at %s starts at %s', (_case, start, expected, flags) => {
    useAppStore.setState(flags);
    window.history.replaceState(null, '', start);
    settleStartAddress();
    const { pathname, search, hash } = window.location;
    expect(`${pathname}${search}${hash}`).toBe(expected);
  });
});
