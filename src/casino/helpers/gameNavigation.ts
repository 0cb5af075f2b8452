import { APP_PROFILE, type AppProfile } from '@/core/config/appSettings';
import { isSandboxLoopbackPage, isSecurePageAddress } from '@/core/links/securePageAddress';
import type { NavigationRequest } from '@/ui/controls/webView/webViewPolicy';
import { allowSecureNavigation } from '@/ui/controls/webView/webViewSettings';

import { isSiteExitUrl } from './gameExit';

/**
 * Whether a launch address may open in the game frame: any secure page the backend gives, the
 * operator's own site included.
 */
export function isPlayableLaunchUrl(url: string | null, profile: AppProfile = APP_PROFILE): url is string {
  return isSecurePageAddress(url, profile);
}

/**
 * The game frame's rule for a page's navigation: a way back to the operator's site goes to
 * `onSiteExit` and never loads; everything else follows the shared secure rule. The launch
 * address itself is the game, wherever it lives.
 */
export function decideGameNavigation(
  request: NavigationRequest,
  onSiteExit: (url: string) => void,
  launchUrl: string | null = null,
  profile: AppProfile = APP_PROFILE,
): boolean {
  const url = request.url ?? '';
  if (launchUrl !== null && url === launchUrl) return isPlayableLaunchUrl(url, profile);
  if (isSiteExitUrl(url)) {
    onSiteExit(url);
    return false;
  }
  if (isSandboxLoopbackPage(url, profile)) return true;
  return allowSecureNavigation(request);
}
