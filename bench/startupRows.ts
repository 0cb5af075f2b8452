// Start-up rows for the benchmark table: the app's first screen for a fresh start and for a start
// with a stored player record beside the blank expo-router floor (same run, interleaved), each as a
// ratio to that floor plus the splash's least time on screen; the web
// and Hermes bundles beside those of the bare dependency set and of the blank app; the JS heap
// after the browser journey beside the heap at its first screen. Prints table rows.
// Usage: tsx bench/startupRows.ts [--app-dir dist-web] [--android-dir dist-android]
//          [--blank-dir bench/out/blank-web] [--blank-android-dir bench/out/blank-android]
//          [--deps-dir bench/out/deps-web] [--deps-android-dir bench/out/deps-android]
//          [--api-port 4010] [--web-port 4011] [--app-port 4094] [--runs 5]
//          [--before-dir <another build>] [--only-start]
// The web build must have been made for the given sandbox ports.
import { type ChildProcess, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from '@playwright/test';

import {
  flag,
  floorLabel,
  floorRatio,
  launchBenchChromium,
  median,
  range,
  serveWeb,
  SLOW_FLOOR,
  SLOW_PHONE,
  type SplashTimes,
  startSandbox,
  type StartTiming,
  timeToSelector,
} from './benchSupport';

const APP_DIR = flag('app-dir', 'dist-web');
const ANDROID_DIR = flag('android-dir', 'dist-android');
const BLANK_DIR = flag('blank-dir', 'bench/out/blank-web');
const BLANK_ANDROID_DIR = flag('blank-android-dir', 'bench/out/blank-android');
const DEPS_DIR = flag('deps-dir', 'bench/out/deps-web');
const DEPS_ANDROID_DIR = flag('deps-android-dir', 'bench/out/deps-android');
const API_PORT = flag('api-port', '4010');
const WEB_PORT = flag('web-port', '4011');
const APP_PORT = Number(flag('app-port', '4094'));
const RUNS = Number(flag('runs', '5'));
// Another build of the app (an earlier commit's, made for the same ports), timed in the same runs.
const BEFORE_DIR = flag('before-dir', '');
const ONLY_START = process.argv.includes('--only-start');

const ms = (values: number[]) => (values.length ? `${Math.round(median(values))} ms` : 'n/a');

/** Bytes of the script files under a build folder (web chunks or Hermes byte code). */
function scriptBytes(dir: string, pattern: RegExp): number | null {
  if (!existsSync(dir)) return null;
  let total = 0;
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (pattern.test(name)) total += statSync(path).size;
    }
  };
  walk(dir);
  return total;
}
const bytes = (value: number | null) => (value === null ? 'n/a' : `${value.toLocaleString('en-US')} B`);

/** A row's starts: when the screen was seen, and when the splash was told to go and left the page. */
type Starts = { seen: number[]; splash: SplashTimes[] };
const noStarts = (): Starts => ({ seen: [], splash: [] });

/** Times one start from navigation until the selector's screen is seen, in a new browser profile. */
async function firstScreen(
  browser: Browser,
  port: number,
  selector: string,
  stored: boolean,
  into: Starts | null,
  timing: StartTiming = {},
): Promise<number> {
  const {
    ms: elapsed,
    splash,
    page,
  } = await timeToSelector(browser, `http://127.0.0.1:${port}/`, selector, stored, timing);
  await page.context().close();
  into?.seen.push(elapsed);
  if (splash) into?.splash.push(splash);
  return elapsed;
}

/**
 * When the splash was told to go (its least time and the prefetch done) and when it left the page,
 * medians on the row's clock, and the median and range of the time between the two; also the time
 * from the later of being told and the first screen drawn under it.
 */
function splashNote({ splash }: Starts): string {
  if (!splash.length) return 'splash: n/a';
  const gaps = splash.map(({ toldMs, leftMs }) => leftMs - toldMs);
  const told = ms(splash.map(({ toldMs }) => toldMs));
  const left = ms(splash.map(({ leftMs }) => leftMs));
  const note = `splash told to go ${told}, left the page ${left} (${ms(gaps)} after; ${range(gaps)})`;
  // Told to go before the first screen was drawn, it can leave only once that is there.
  const ready = splash.filter(({ drawnMs }) => drawnMs !== null);
  if (!ready.length) return note;
  const late = ready.filter(({ toldMs, drawnMs }) => drawnMs! > toldMs).length;
  const fromDue = ready.map(({ toldMs, leftMs, drawnMs }) => leftMs - Math.max(toldMs, drawnMs!));
  return `${note}; after the later of that and the first screen drawn ${ms(fromDue)} (${range(fromDue)}; drawn later in ${late} of ${ready.length})`;
}

async function startupRows(): Promise<void> {
  const sandbox = await startSandbox(API_PORT, WEB_PORT);
  const app = await serveWeb(APP_DIR, APP_PORT);
  const blank = existsSync(BLANK_DIR) ? await serveWeb(BLANK_DIR, APP_PORT + 1) : null;
  const before = BEFORE_DIR ? await serveWeb(BEFORE_DIR, APP_PORT + 3) : null;
  const browser = await launchBenchChromium();
  try {
    const builds = [
      { name: '', port: APP_PORT, fresh: noStarts(), stored: noStarts(), slow: noStarts() },
      ...(before
        ? [{ name: ' (before)', port: APP_PORT + 3, fresh: noStarts(), stored: noStarts(), slow: noStarts() }]
        : []),
    ];
    const floor: number[] = [];
    const slowFloor: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      for (const build of builds) {
        // A fresh start ends on the welcome screen (after its one reload into the default language).
        await firstScreen(browser, build.port, '[data-testid="welcome-screen"]', false, build.fresh);
        await firstScreen(browser, build.port, '[data-testid="home-screen"]', true, build.stored);
        await firstScreen(browser, build.port, '[data-testid="home-screen"]', true, build.slow, SLOW_PHONE);
      }
      if (blank) {
        floor.push(await firstScreen(browser, APP_PORT + 1, '[data-testid="blank-screen"]', false, null));
        slowFloor.push(
          await firstScreen(browser, APP_PORT + 1, '[data-testid="blank-screen"]', false, null, SLOW_FLOOR),
        );
      }
    }
    for (const { name, fresh, stored, slow } of builds) {
      // A fresh install starts in a right-to-left language on a left-to-right page: one planned
      // reload, so the row shows both floors, without and with it.
      console.log(
        `| start${name}: welcome seen, fresh start, median of ${RUNS} (× ${floorLabel()}; × ${floorLabel(1)}) | ${ms(fresh.seen)} (${floorRatio(fresh.seen, floor)}; ${floorRatio(fresh.seen, floor, 1)}); ${splashNote(fresh)} |`,
      );
      console.log(
        `| start${name}: home seen, stored player record, median of ${RUNS} (× ${floorLabel()}) | ${ms(stored.seen)} (${floorRatio(stored.seen, floor)}; ${range(stored.seen)}); ${splashNote(stored)} |`,
      );
      console.log(
        `| start${name}: home seen, stored player record, slower phone (CPU ${SLOW_PHONE.cpuSlowdown} ×, centre-point probe), median of ${RUNS} (× ${floorLabel()} at ${SLOW_PHONE.cpuSlowdown} ×) | ${ms(slow.seen)} (${floorRatio(slow.seen, slowFloor)}; ${range(slow.seen)}); ${splashNote(slow)} |`,
      );
    }
    console.log(`| start: blank expo-router page seen, median of ${RUNS} | ${ms(floor)} |`);
    console.log(
      `| start: blank expo-router page seen, slower phone (CPU ${SLOW_PHONE.cpuSlowdown} ×), median of ${RUNS} | ${ms(slowFloor)} |`,
    );
  } finally {
    await browser.close();
    // The journey's own servers take these ports next: wait until they are free.
    const servers = [app, blank, before, sandbox].filter((child): child is ChildProcess => child !== null);
    const exits = servers.filter((child) => child.exitCode === null).map((child) => once(child, 'exit'));
    sandbox.stdin?.end();
    for (const child of servers) child.kill();
    await Promise.all(exits);
  }
}

function bundleRows(): void {
  const web = scriptBytes(APP_DIR, /\.js$/);
  const blankWeb = scriptBytes(BLANK_DIR, /\.js$/);
  const hermes = scriptBytes(ANDROID_DIR, /\.hbc$/);
  const blankHermes = scriptBytes(BLANK_ANDROID_DIR, /\.hbc$/);
  const depsWeb = scriptBytes(DEPS_DIR, /\.js$/);
  const depsHermes = scriptBytes(DEPS_ANDROID_DIR, /\.hbc$/);
  const label = 'app / bare dependency set / blank expo-router app';
  console.log(`| bundle: web JS (${label}) | ${bytes(web)} / ${bytes(depsWeb)} / ${bytes(blankWeb)} |`);
  console.log(
    `| bundle: Hermes byte code (${label}) | ${bytes(hermes)} / ${bytes(depsHermes)} / ${bytes(blankHermes)} |`,
  );
}

/** Runs the browser journey, which writes the heap at its first screen and at its end. */
function heapRow(): void {
  const out = join(mkdtempSync(join(tmpdir(), 'journey-heap-')), 'heap.json');
  const run = spawnSync('npx', ['playwright', 'test', 'e2e/journey.test.ts', '--reporter=line'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      JOURNEY_HEAP_FILE: out,
      E2E_API_PORT: API_PORT,
      E2E_WEB_PORT: WEB_PORT,
      E2E_APP_PORT: String(APP_PORT + 2),
      E2E_APP_DIR: APP_DIR,
    },
  });
  if (run.status !== 0 || !existsSync(out)) {
    console.log('| JS heap after the journey (first screen / end) | n/a (journey failed) |');
    return;
  }
  const { heapAtStart, heapAfter } = JSON.parse(readFileSync(out, 'utf8')) as {
    heapAtStart: number;
    heapAfter: number;
  };
  const mb = (value: number) => `${(value / 1024 / 1024).toFixed(1)} MB`;
  console.log(
    `| JS heap after the journey (first screen / end, after GC) | ${mb(heapAtStart)} / ${mb(heapAfter)} |`,
  );
}

async function main() {
  if (!ONLY_START) bundleRows();
  await startupRows();
  if (!ONLY_START) heapRow();
}

void main();
