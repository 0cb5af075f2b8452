// The frame paths the sportsbook page has shown, for in-frame back navigation.

const GR8_ROOT_PATH = '/';
const GR8_HISTORY_LENGTH = 30;

export type Gr8History = { paths: readonly string[]; expectedBack: string | null };

export const EMPTY_GR8_HISTORY: Gr8History = { paths: [], expectedBack: null };

/** The history after the page reported a move to `path` (from `previousPath`). */
export function recordGr8Navigation(
  history: Gr8History,
  path: string,
  previousPath: string | null,
): Gr8History {
  const answersBack = history.expectedBack !== null && path === history.expectedBack;
  const paths = history.paths.length > 0 ? [...history.paths] : [GR8_ROOT_PATH];
  if (!answersBack && previousPath && previousPath !== paths[paths.length - 1]) paths.push(previousPath);
  if (paths[paths.length - 1] !== path) paths.push(path);
  return { paths: paths.slice(-GR8_HISTORY_LENGTH), expectedBack: null };
}

/** Where a back press takes the frame, and the history after it; null when there is nowhere to go. */
export function takeGr8Back(history: Gr8History): { target: string; history: Gr8History } | null {
  if (history.paths.length < 2) return null;
  const target = history.paths[history.paths.length - 2] || GR8_ROOT_PATH;
  return { target, history: { paths: history.paths.slice(0, -1), expectedBack: target } };
}
