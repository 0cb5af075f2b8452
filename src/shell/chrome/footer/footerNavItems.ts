/*
 * Defines the footer's items and picks the row for a player or a visitor. Both rows are built once
 * from shared constants, so an item keeps its identity between renders and the memoised components
 * can compare it cheaply.
 */
import type { ComponentType } from 'react';

import type { TranslationKey } from '@/i18n/catalogues/en';
import type { FooterNavKey } from '@/ui/chrome/ChromeContext';

import type { ChromeIconProps } from '../icons/chromeIconTypes';
import { LoginIcon, SvgCasino, SvgDeposit, SvgHome, SvgProfile, SvgSports } from '../icons/footerIcons';

export type FooterNavItem = {
  key: FooterNavKey;
  labelKey: TranslationKey;
  Icon: ComponentType<ChromeIconProps>;
};

const HOME: FooterNavItem = { key: 'home', labelKey: 'home', Icon: SvgHome };
/**
 * The key and the label differ here: screens publish "games", while the text shown is the casino
 * one.
 */
const GAMES: FooterNavItem = { key: 'games', labelKey: 'casino', Icon: SvgCasino };
const DEPOSIT: FooterNavItem = { key: 'deposit', labelKey: 'deposit', Icon: SvgDeposit };
const SPORTS: FooterNavItem = { key: 'sports', labelKey: 'sports', Icon: SvgSports };
const PROFILE: FooterNavItem = { key: 'profile', labelKey: 'profile', Icon: SvgProfile };
const LOGIN: FooterNavItem = { key: 'login', labelKey: 'login', Icon: LoginIcon };

/**
 * The order is the order on screen, and deposit must stay third to sit in the middle of five.
 */
const SIGNED_IN = [HOME, GAMES, DEPOSIT, SPORTS, PROFILE] as const;
const SIGNED_OUT = [HOME, GAMES, DEPOSIT, SPORTS, LOGIN] as const;

/** The five items; a visitor gets the login item in the fifth place. */
export function getFooterNavItems(isSignedIn: boolean): readonly FooterNavItem[] {
  return isSignedIn ? SIGNED_IN : SIGNED_OUT;
}
