/*
 * Joins the route lists into one array and indexes it by route name. The array carries the order,
 * while the map answers lookups by name, such as the choice of shell in renderScreenLayout.
 */
import { accountRootScreens } from './accountScreens';
import { authScreens } from './authScreens';
import { casinoScreens } from './casinoScreens';
import { protectedScreens } from './protectedScreens';
import { publicScreens } from './publicScreens';
import type { ScreenEntry } from './screenEntry';
import { walletScreens } from './walletScreens';

/** Every screen of the route stack, in the order the stack declares them. */
export const rootScreens: readonly ScreenEntry[] = [
  { name: 'index', animation: 'none' },
  { name: '+not-found', shell: 'app', shellOptions: { scrollable: false, footerNavActiveKey: 'none' } },
  ...authScreens,
  ...publicScreens,
  ...casinoScreens,
  ...accountRootScreens,
  ...walletScreens,
  ...protectedScreens,
];

/**
 * Names have to be unique: with a repeated one the later entry would win here while the array kept
 * both.
 */
export const screensByName: ReadonlyMap<string, ScreenEntry> = new Map(
  rootScreens.map((entry) => [entry.name, entry]),
);
