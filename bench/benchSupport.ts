// What the browser timing scripts share: their command-line flags, one headless Chromium set
// up the same way, and the servers and pages they start, so their figures compare.
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';

import { type Browser, chromium, type Page } from '@playwright/test';

import { STORE_KEY, storedState } from '../e2e/support/app';
import { findChromium } from '../e2e/support/chromium';
import { START_MARKS } from '../src/core/monitoring/startMarks';
import { DIRECTION_RELOAD_DELAY_MS } from '../src/i18n/directionTimings';
import { SPLASH } from '../src/shell/loading/splashTimings';

const argv = process.argv.slice(2);

/** The least time the splash stays: its shortest run, then the delay before it tells the gate. */
export const SPLASH_LEAST_MS = SPLASH.MIN_VISIBLE_MS + SPLASH.FINISH_NOTIFY_DELAY_MS;

/** The value after `--<name>` on the command line, else the fallback. */
export const flag = (name: string, fallback: string) => {
  const index = argv.indexOf(`--${name}`);
  return index >= 0 && argv[index + 1] ? argv[index + 1]! : fallback;
};

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** The least and the largest of the values, as "a–b ms". */
export const range = (values: number[]) =>
  values.length ? `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))} ms` : 'n/a';

/** Debian's Chromium without the background work that would blur the timings. */
export function launchBenchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--no-first-run',
      '--disable-component-update',
    ],
  });
}

/** Starts a process and resolves once its output has shown `readyText`. */
async function startProcess(
  command: string,
  commandArgs: string[],
  readyText: string,
): Promise<ChildProcess> {
  const child = spawn(command, commandArgs, { stdio: ['pipe', 'pipe', 'inherit'] });
  let seen = '';
  while (!seen.includes(readyText)) {
    const [chunk] = (await once(child.stdout, 'data')) as [Buffer];
    seen += chunk.toString();
  }
  return child;
}

/** The sandbox on the given ports, once it has said where it listens. */
export function startSandbox(
  apiPort: string,
  webPort: string,
  extraArgs: string[] = [],
): Promise<ChildProcess> {
  return startProcess(
    'node_modules/.bin/tsx',
    ['sandbox/src/main.ts', '--port', apiPort, '--web-port', webPort, ...extraArgs, '--ready-json'],
    '"apiUrl"',
  );
}

/** A static server for a web build, once it has said it listens. */
export async function serveWeb(dir: string, port: number | string): Promise<ChildProcess> {
  const server = spawn(
    'node_modules/.bin/tsx',
    ['scripts/serveWeb.ts', '--dir', dir, '--port', String(port)],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  await once(server.stdout, 'data');
  return server;
}

/** A page in a new phone-sized browser profile, with a stored player record when asked. */
export async function newBenchPage(browser: Browser, stored: boolean): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // tsx wraps named inner functions in `__name(...)`, which the page lacks: give it a stand-in so
  // that functions passed to `evaluate` and `addInitScript` run there.
  await context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
  if (stored) {
    await context.addInitScript(({ key, text }) => window.localStorage.setItem(key, text), {
      key: STORE_KEY,
      text: storedState(),
    });
  }
  return context.newPage();
}

/** A slower phone: Chromium's CPU throttling for the page (4: four times slower). */
export async function slowDownCpu(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The splash drawn over the app tree until it closes. */
export const SPLASH_SELECTOR = '[data-testid="app-splash"]';

type SeenWindow = Window & { __seenMs?: number; __splashLeftMs?: number };

/**
 * Watches every animation frame for the selector's element to be on screen with no splash over it,
 * and keeps the time since the tab's first navigation (a reload into another language included);
 * also the first frame in which a splash that was drawn has left the page.
 */
function watchForScreen({
  selector,
  splash,
  centre,
}: {
  selector: string;
  splash: string;
  centre: boolean;
}): void {
  // Framed pages have their own documents and no say in when the app's screen shows.
  if (window !== window.top) return;
  const key = 'bench-navigation-started';
  const started = Number(window.sessionStorage.getItem(key)) || performance.timeOrigin;
  window.sessionStorage.setItem(key, String(started));
  const seen = window as SeenWindow;
  const sinceStart = () => performance.timeOrigin + performance.now() - started;
  let splashDrawn = false;
  const check = () => {
    // A splash hidden ahead of the render that removes it has left the screen already.
    const splashShown = document.querySelector(splash)?.checkVisibility() ?? false;
    if (splashShown) splashDrawn = true;
    else if (splashDrawn && seen.__splashLeftMs === undefined) seen.__splashLeftMs = sinceStart();
    const element = document.querySelector(selector);
    if (element && !splashShown) {
      const box = element.getBoundingClientRect();
      // The centre-point probe: the screen is what a tap in the middle of the window would hit.
      const hit = centre ? document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2) : element;
      const onTop = hit !== null && (hit === element || element.contains(hit));
      if (onTop && box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight) {
        seen.__seenMs = sinceStart();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** When the splash was told to go and when it left the page, on the clock of `timeToSelector`. */
/** Also when the first screen was drawn under it (null for a build that does not say). */
export type SplashTimes = { toldMs: number; leftMs: number; drawnMs: number | null };

type StartReading = { seenMs: number; splash: SplashTimes | null };

/** Reads the page's seen time until there is one; a reload in between only delays the answer. */
async function readSeenTime(
  page: Page,
  timeoutMs: number,
  toldMark: string,
  drawnMark: string,
): Promise<StartReading> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const reading = await page
      .evaluate(
        ([mark, drawnName]) => {
          const seen = window as SeenWindow;
          if (seen.__seenMs === undefined) return null;
          const started = Number(window.sessionStorage.getItem('bench-navigation-started'));
          // The app names the moment on the performance timeline of the document it ran in.
          const onClock = (name: string) => {
            const entry = performance.getEntriesByName(name, 'mark')[0];
            return entry ? performance.timeOrigin + entry.startTime - started : null;
          };
          const toldMs = onClock(mark);
          const splash =
            toldMs !== null && seen.__splashLeftMs !== undefined
              ? { toldMs, leftMs: seen.__splashLeftMs, drawnMs: onClock(drawnName) }
              : null;
          return { seenMs: seen.__seenMs, splash };
        },
        [toldMark, drawnMark] as const,
      )
      .catch(() => null);
    if (reading !== null) return reading;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`nothing seen on ${page.url()} within ${timeoutMs} ms`);
}

/** How a start is timed: on a slower phone (CPU slowdown), and with the centre-point probe. */
export type StartTiming = { cpuSlowdown?: number; centre?: boolean };

/** The slower phone's start: four times slower, seen once the screen holds the window's centre. */
export const SLOW_PHONE: StartTiming = { cpuSlowdown: 4, centre: true };
/** The slower phone's floor: the blank page draws one line at its top, so no centre probe. */
export const SLOW_FLOOR: StartTiming = { cpuSlowdown: 4 };

/**
 * A new page's time from navigation until the selector's element is first drawn on screen, on the
 * page's own clock, polled every animation frame: an element drawn under the splash counts only
 * once the splash is gone. The caller closes the page's context.
 */
export async function timeToSelector(
  browser: Browser,
  url: string,
  selector: string,
  stored: boolean,
  { cpuSlowdown = 1, centre = false }: StartTiming = {},
): Promise<{ ms: number; splash: SplashTimes | null; page: Page }> {
  const page = await newBenchPage(browser, stored);
  await page.addInitScript(watchForScreen, { selector, splash: SPLASH_SELECTOR, centre });
  if (cpuSlowdown > 1) await slowDownCpu(page, cpuSlowdown);
  await page.goto(url);
  const { seenMs, splash } = await readSeenTime(
    page,
    30_000,
    START_MARKS.splashToldToGo,
    START_MARKS.firstScreenDrawn,
  );
  return { ms: seenMs, splash, page };
}

/**
 * A start's time against its floor: a blank page plus the splash's least time on screen; with
 * `reloads`, that many further blank loads, each after the language overlay's fixed wait (a
 * fresh install changes direction once before its splash).
 */
export function floorRatio(app: number[], blank: number[], reloads = 0): string {
  if (!app.length || !blank.length) return 'n/a';
  const floor = median(blank) * (1 + reloads) + reloads * DIRECTION_RELOAD_DELAY_MS + SPLASH_LEAST_MS;
  return `${(median(app) / floor).toFixed(2)} ×`;
}

/** How the floor of `floorRatio` is made, for a row's label. */
export function floorLabel(reloads = 0): string {
  if (reloads === 0) return `blank + ${SPLASH_LEAST_MS} ms`;
  return `${1 + reloads} blank loads + ${reloads * DIRECTION_RELOAD_DELAY_MS} ms + ${SPLASH_LEAST_MS} ms`;
}
