import { getEntryRoute } from './navigationHelpers';

/**
 * The bare address opens the first screen directly, before the router reads the address: through
 * the index route's redirect the first screen would be drawn in a second navigation, whose
 * render the router does in one long task.
 */
export function settleStartAddress(): void {
  if (window.location.pathname !== '/') return;
  const { search, hash } = window.location;
  window.history.replaceState(window.history.state, '', `${getEntryRoute()}${search}${hash}`);
}
