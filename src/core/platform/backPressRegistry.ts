/** Returns true when it consumed the press; otherwise the router's own back handling runs. */
export type BackPressListener = () => boolean;

/**
 * Who is asked first: an open overlay (the side menu), then the visible screen (the game, the
 * sportsbook's own history), and only then the app-wide rule that leaves the app on root screens.
 */
export type BackPriority = 'overlay' | 'screen' | 'exit';

const PRIORITY_ORDER: readonly BackPriority[] = ['overlay', 'screen', 'exit'];

type Entry = { listener: BackPressListener; priority: BackPriority };

/**
 * One system back listener for all of the app's own. The system asks the newest listener first,
 * and React runs a child's effect before its parent's, so the order of registration says nothing
 * about which screen is on top: the priority does, newest first within one priority. Every new
 * registration puts the system listener back on top, so the app's rules still come before the
 * router's own back handling, as separate listeners did.
 */
export function createBackPressRegistry(addSystemListener: (listener: () => boolean) => () => void) {
  const entries: Entry[] = [];
  let removeSystemListener: (() => void) | null = null;

  const dispatch = (): boolean => {
    for (const priority of PRIORITY_ORDER) {
      for (let i = entries.length - 1; i >= 0; i -= 1) {
        const entry = entries[i];
        if (entry?.priority === priority && entry.listener()) return true;
      }
    }
    return false;
  };

  return {
    subscribe: (listener: BackPressListener, priority: BackPriority = 'screen'): (() => void) => {
      const entry: Entry = { listener, priority };
      entries.push(entry);
      removeSystemListener?.();
      removeSystemListener = addSystemListener(dispatch);
      return () => {
        const index = entries.indexOf(entry);
        if (index !== -1) entries.splice(index, 1);
        if (entries.length === 0 && removeSystemListener) {
          removeSystemListener();
          removeSystemListener = null;
        }
      };
    },
  };
}
