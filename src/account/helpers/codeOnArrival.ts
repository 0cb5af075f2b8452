import { ROUTES } from '@/core/navigation/routes';
import type { ReplyRouter } from '@/core/navigation/useReplyRouter';
import type { SessionHandle } from '@/core/store/appStore';

// The code screen mails a fresh code as it opens only when the app's own login or sign-up sent the
// player there for it. Held in memory, never in the route: a link from outside cannot set it.

let askedFor: string | null = null;

const normalise = (email: string) => email.trim().toLowerCase();

/** The login or sign-up is about to open the code screen for this address and wants a code sent. */
export function askForCodeOnArrival(email: string): void {
  askedFor = normalise(email);
}

/** Whether the screen now opening for this address was asked to send a code; answers once. */
export function takeCodeOnArrival(email: string): boolean {
  const asked = askedFor !== null && askedFor === normalise(email);
  askedFor = null;
  return asked;
}

/**
 * A login or sign-up reply that finishes on the code screen: the held session ends as that screen
 * opens, so the code is asked for the account named and never with the previous player's token. A
 * reply that finds its screen no longer in front changes nothing: the player keeps place and session.
 */
export function openCodeScreen(
  moves: ReplyRouter,
  asked: SessionHandle,
  params: Record<string, string>,
): void {
  if (!moves.isInFront() || !asked.startSession(null)) return;
  if (params.fromLogin) askForCodeOnArrival(params.email ?? '');
  moves.replace({ pathname: ROUTES.VERIFY_EMAIL, params });
}
