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
