import { type Href, useRouter } from 'expo-router';
import { useMemo } from 'react';

import { useIsInFront } from './useIsInFront';

/**
 * How a reply moves the player: the moves of the screen that asked, made only while that screen
 * is still the one in front. A late reply still files, toasts and refreshes, but once the player
 * went back or opened something else (a game) it leaves them there. Each move answers whether it
 * was made. Every move made on a reply, a settled request or an effect goes through this (the
 * `kavello/reply-moves-in-front` lint rule).
 */
export type ReplyRouter = {
  isInFront: () => boolean;
  replace: (href: Href) => boolean;
  push: (href: Href) => boolean;
  dismissTo: (href: Href) => boolean;
  /** Back to `href` when it is below, else in this screen's place. */
  dismissToOrReplace: (href: Href) => boolean;
  /** A move of another kind (opening an outside page), made on the same terms. */
  whileInFront: (move: () => void) => boolean;
};

export function useReplyRouter(): ReplyRouter {
  const router = useRouter();
  const isInFront = useIsInFront();
  return useMemo(() => {
    const whileInFront = (move: () => void) => {
      if (!isInFront()) return false;
      move();
      return true;
    };
    return {
      isInFront,
      whileInFront,
      replace: (href) => whileInFront(() => router.replace(href)),
      push: (href) => whileInFront(() => router.push(href)),
      dismissTo: (href) => whileInFront(() => router.dismissTo(href)),
      dismissToOrReplace: (href) =>
        whileInFront(() => {
          if (router.canDismiss()) router.dismissTo(href);
          else router.replace(href);
        }),
    };
  }, [router, isInFront]);
}
