// The home page in headless Chromium: time from navigation until its first section is seen, for a fresh
// start and for a start with a stored player record, beside the blank expo-router floor; and how
// many of its sections are mounted at first paint. Prints table rows.
// Usage: tsx bench/homeScreen.ts [--app-dir dist-web] [--blank-dir bench/out/blank-web]
//          [--api-port 4010] [--web-port 4011] [--app-port 4093] [--runs 5]
// The web build must have been made for the given sandbox ports.
import { existsSync } from 'node:fs';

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
  startSandbox,
  type StartTiming,
  timeToSelector,
} from './benchSupport';

const APP_DIR = flag('app-dir', 'dist-web');
const BLANK_DIR = flag('blank-dir', 'bench/out/blank-web');
const API_PORT = flag('api-port', '4010');
const WEB_PORT = flag('web-port', '4011');
/**
 * Must be numeric, because the blank build is served on the next port up: 4093 for the app gives
 * 4093 + 1 = 4094 for the floor.
 */
const APP_PORT = Number(flag('app-port', '4093'));
const RUNS = Number(flag('runs', '5'));

/** The page's sections in order; the four mini pages count as mounted once their frame exists. */
const SECTIONS = [
  '[data-testid="home-carousel"]',
  '[data-testid="categories-slider-row"]',
  '[data-testid="gr8-mini-mini-iframe-top-upoming-matches"] [data-testid="gr8-mini-frame"]',
  '[data-testid="gr8-mini-mini-iframe-top-sports"] [data-testid="gr8-mini-frame"]',
  '[data-testid="top-games-section"]',
  '[data-testid="gr8-mini-mini-iframe-top-tournaments"] [data-testid="gr8-mini-frame"]',
  '[data-testid="gr8-mini-mini-iframe"] [data-testid="gr8-mini-frame"]',
  '[data-testid="fake-bets"]',
  '[data-testid="payment-methods"]',
];
const HOME_SCREEN = '[data-testid="home-screen"]';
const BLANK_SCREEN = '[data-testid="blank-screen"]';
/**
 * A selector list, so either of the two sections satisfies it.
 */
const FIRST_SECTION = '[data-testid="home-carousel"], [data-testid="categories-slider-row"]';

/**
 * Times one start, then counts the sections on the page that timing left open. The count is
 * therefore a snapshot taken just after the selector was seen, not after the page has settled.
 * Runs against the blank build or with SLOW_PHONE go through the same path, and their callers use
 * only the time.
 */
async function measure(
  browser: Browser,
  port: number,
  path: string,
  selector: string,
  stored: boolean,
  timing: StartTiming = {},
): Promise<{ ms: number; mounted: number }> {
  const { ms, page } = await timeToSelector(
    browser,
    `http://127.0.0.1:${port}${path}`,
    selector,
    stored,
    timing,
  );
  // The callback runs inside the browser and cannot see this module's variables, so SECTIONS is
  // passed in as an argument. It tests for presence in the document, not visibility, so a section
  // below the fold still counts.
  const mounted = await page.evaluate(
    (list) => list.filter((query) => document.querySelector(query) !== null).length,
    SECTIONS,
  );
  // Has to come after the count, since closing the context also closes the page.
  await page.context().close();
  return { ms, mounted };
}

async function main() {
  const sandbox = await startSandbox(API_PORT, WEB_PORT);
  const app = await serveWeb(APP_DIR, APP_PORT);
  // The floor is optional: without a blank build this stays null, both floor arrays stay empty and
  // their rows print n/a.
  const blank = existsSync(BLANK_DIR) ? await serveWeb(BLANK_DIR, APP_PORT + 1) : null;
  const browser = await launchBenchChromium();
  try {
    const fresh: number[] = [];
    const stored: number[] = [];
    const floor: number[] = [];
    const slow: number[] = [];
    const slowFloor: number[] = [];
    // Unlike the times, the two mounted counts are overwritten on each pass, so the printed row
    // shows the last run's values and not a median.
    let mountedFresh = 0;
    let mountedStored = 0;
    // Each pass takes one sample of every kind, so slow drift of the machine falls on the app and
    // the floor alike.
    for (let run = 0; run < RUNS; run += 1) {
      const a = await measure(browser, APP_PORT, '/home', FIRST_SECTION, false);
      fresh.push(a.ms);
      mountedFresh = a.mounted;
      const b = await measure(browser, APP_PORT, '/home', FIRST_SECTION, true);
      stored.push(b.ms);
      mountedStored = b.mounted;
      // Waits for the whole home screen rather than its first section, so this time is not
      // directly comparable with the two above it.
      slow.push((await measure(browser, APP_PORT, '/home', HOME_SCREEN, true, SLOW_PHONE)).ms);
      if (blank) {
        floor.push((await measure(browser, APP_PORT + 1, '/', BLANK_SCREEN, false)).ms);
        // The slow row has a floor of its own, timed with SLOW_FLOOR, so that a throttled start is
        // never divided by an unthrottled one.
        slowFloor.push((await measure(browser, APP_PORT + 1, '/', BLANK_SCREEN, false, SLOW_FLOOR)).ms);
      }
    }
    const ms = (values: number[]) =>
      values.length ? `${Math.round(median(values))} ms` : 'n/a (no blank build)';
    // Fresh starts show two ratios from the same samples: the plain floor, and the floor with one
    // reload counted in.
    console.log(
      `| home: first section seen, fresh start, median of ${RUNS} (× ${floorLabel()}; × ${floorLabel(1)}) | ${ms(fresh)} (${floorRatio(fresh, floor)}; ${floorRatio(fresh, floor, 1)}) |`,
    );
    console.log(
      `| home: first section seen, stored player record, median of ${RUNS} (× ${floorLabel()}) | ${ms(stored)} (${floorRatio(stored, floor)}) |`,
    );
    console.log(
      `| home: home seen, stored player record, slower phone (CPU ${SLOW_PHONE.cpuSlowdown} ×, centre-point probe), median of ${RUNS} (× ${floorLabel()} at ${SLOW_PHONE.cpuSlowdown} ×) | ${ms(slow)} (${floorRatio(slow, slowFloor)}; ${range(slow)}) |`,
    );
    console.log(`| home: blank expo-router page seen, median of ${RUNS} | ${ms(floor)} |`);
    console.log(
      `| home: blank expo-router page seen, slower phone (CPU ${SLOW_PHONE.cpuSlowdown} ×), median of ${RUNS} | ${ms(slowFloor)} |`,
    );
    console.log(
      `| home: sections mounted at first paint (fresh / stored) | ${mountedFresh} / ${mountedStored} of ${SECTIONS.length} |`,
    );
  } finally {
    // Runs even when a measurement throws, so a failed run does not leave the browser and servers
    // behind holding their ports.
    await browser.close();
    app.kill();
    blank?.kill();
    sandbox.stdin?.end();
    sandbox.kill();
  }
}

void main();
