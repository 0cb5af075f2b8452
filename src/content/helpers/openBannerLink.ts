import { type GameLaunchRouter, requestGameLaunch } from '@/casino/helpers/requestGameLaunch';
import { appSettings } from '@/core/config/appSettings';
import { mayOpenInBrowser } from '@/core/links/mayOpenInBrowser';
import { resolveWebLink, type WebLinkHref } from '@/core/links/resolveWebLink';
import { ROUTES } from '@/core/navigation/routes';
import { openInBrowser } from '@/core/platform/browser';
import { useAppStore } from '@/core/store/appStore';
import { type CashierMode, useCashierStore } from '@/wallet/cashier/cashierStore';

export type BannerLinkRouter = GameLaunchRouter & {
  navigate: (href: string | WebLinkHref) => void;
};

const DEPOSIT_FLAG = /[?&]deposit=true(?=&|#|$)/i;
const ABSOLUTE_WEB = /^https?:\/\//i;

function openCashier(router: BannerLinkRouter, mode: CashierMode): void {
  if (useAppStore.getState().authToken) useCashierStore.getState().open(mode);
  else router.navigate(ROUTES.LOGIN);
}

/** The address a link opens outside the app: absolute web addresses as they are, anything else on the site. */
export function resolveBannerLink(link: unknown, webUrl: string = appSettings.WEB_URL): string | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  if (ABSOLUTE_WEB.test(link)) return link;
  return `${webUrl.replace(/\/$/, '')}${link.startsWith('/') ? '' : '/'}${link}`;
}

/**
 * Follows a banner's (or an own-site) link: an app route, the cashier, a game
 * through the normal launch checks, or the system browser. False when there was
 * nothing it could open.
 */
export function openBannerLink(router: BannerLinkRouter, link: unknown): boolean {
  const target = resolveWebLink(link);
  if (target?.type === 'route') {
    router.navigate(target.href);
    if (typeof link === 'string' && DEPOSIT_FLAG.test(link)) openCashier(router, 'deposit');
    return true;
  }
  if (target?.type === 'deposit' || target?.type === 'withdraw') {
    openCashier(router, target.type);
    return true;
  }
  if (target?.type === 'game' && target.gameId) {
    // No game record: a banner's game opens without the wallet-currency prompt.
    requestGameLaunch(router, { gameId: target.gameId, gameName: target.gameName || null });
    return true;
  }
  const address = resolveBannerLink(link);
  if (!address || !mayOpenInBrowser(address)) return false;
  void openInBrowser(address);
  return true;
}
