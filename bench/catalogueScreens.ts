// Casino screens over a large generated catalogue in headless Chromium: the lobby (60 categories of
// 24 games) and, with --listing, the all-games listing of 10,000 games and what a search keystroke
// there costs the player. Prints table rows.
// Usage: tsx bench/catalogueScreens.ts [--app-dir dist-web] [--api-port 4010] [--web-port 4011]
//          [--app-port 4092] [--runs 5] [--listing]
// The web build must have been made for the given sandbox ports.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { SEARCH_DEBOUNCE_MS } from '../src/casino/helpers/allGamesListing';
import { flag, launchBenchChromium, median, newBenchPage, serveWeb, startSandbox } from './benchSupport';

const args = process.argv.slice(2);
const APP_DIR = flag('app-dir', 'dist-web');
const API_PORT = flag('api-port', '4010');
const WEB_PORT = flag('web-port', '4011');
const APP_PORT = flag('app-port', '4092');
const RUNS = Number(flag('runs', '5'));
const LISTING = args.includes('--listing');

const openPage = (browser: Browser) => newBenchPage(browser, true);

type TileCounts = { mounted: number; inRows: number; perScreen: number; created: number };

/**
 * Scrolls the page's list to its end, step by step, and counts the tiles mounted and those
 * visible at the end, and the tiles newly created on the way (a recycled cell creates none).
 */
async function scrollToEnd(page: Page, steps: number): Promise<TileCounts> {
  let perScreen = 0;
  await page.evaluate(() => {
    const counter = window as unknown as { __tilesCreated: number };
    counter.__tilesCreated = 0;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (!(node instanceof Element)) continue;
          if (node.matches('[data-testid="casino-game-card"]')) counter.__tilesCreated += 1;
          counter.__tilesCreated += node.querySelectorAll('[data-testid="casino-game-card"]').length;
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(800);
  const counts = await page.evaluate(() => {
    const tiles = Array.from(document.querySelectorAll('[data-testid="casino-game-card"]'));
    const visible = tiles.filter((tile) => {
      const box = tile.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
    });
    // The lobby's top games row is the list's header, which stays mounted wherever the list is.
    const inHeader = tiles.filter((tile) => tile.closest('[data-testid="top-games-section"]')).length;
    const created = (window as unknown as { __tilesCreated: number }).__tilesCreated;
    return { mounted: tiles.length, inRows: tiles.length - inHeader, visible: visible.length, created };
  });
  perScreen = Math.max(counts.visible, 1);
  return { mounted: counts.mounted, inRows: counts.inRows, perScreen, created: counts.created };
}

async function benchLobby(browser: Browser): Promise<string[]> {
  const times: number[] = [];
  let tiles: TileCounts = { mounted: 0, inRows: 0, perScreen: 1, created: 0 };
  for (let run = 0; run < RUNS; run += 1) {
    const page = await openPage(browser);
    const started = performance.now();
    await page.goto(`http://127.0.0.1:${APP_PORT}/casino`);
    await page.waitForSelector('[data-testid="category-section"]', { state: 'visible', timeout: 60_000 });
    times.push(performance.now() - started);
    if (run === RUNS - 1) tiles = await scrollToEnd(page, 120);
    await page.context().close();
  }
  return [
    `| casino lobby, 60 categories × 24 games: navigation to the first category card, median of ${RUNS} | ${Math.round(median(times))} ms |`,
    `| casino lobby after scrolling to the end: game tiles mounted in the category cards / with the top games row (a screen shows about ${tiles.perScreen}) | ${tiles.inRows} / ${tiles.mounted} (${(tiles.inRows / tiles.perScreen).toFixed(1)} / ${(tiles.mounted / tiles.perScreen).toFixed(1)} screens' worth) |`,
    `| casino lobby, scrolling to the end: game tiles newly mounted on the way | ${tiles.created} |`,
  ];
}

async function benchListing(browser: Browser): Promise<string[]> {
  const page = await openPage(browser);
  const started = performance.now();
  await page.goto(`http://127.0.0.1:${APP_PORT}/all-games`);
  await page.waitForSelector('[data-testid="casino-game-card"]', { state: 'visible', timeout: 60_000 });
  const firstTileMs = performance.now() - started;
  // The time the list takes to page through its end, reading every page it loads on the way.
  const scrollStarted = performance.now();
  // Let pages load as the list nears its end: 40 pages of 24 games.
  const tiles = await scrollToEnd(page, 300);
  const scrollMs = performance.now() - scrollStarted;
  const trials = await timeKeystrokes(page);
  await page.context().close();
  const paint = trials.map((trial) => trial.paintMs);
  const results = trials.map((trial) => trial.resultsMs).filter(Number.isFinite);
  const neverDrawn = trials.length - results.length;
  const underThreshold = trials.filter((trial) => trial.paintMs === EVENT_TIMING_FLOOR_MS).length;
  const worst = (values: number[]) => (values.length ? Math.max(...values) : NaN);
  const pair = (values: number[]) => `${Math.round(median(values))} ms / ${Math.round(worst(values))} ms`;
  return [
    `| all-games listing of 10,000 games: navigation to the first game tile / 300 scroll steps with the pages they load | ${Math.round(firstTileMs)} ms / ${Math.round(scrollMs)} ms |`,
    `| all-games listing of 10,000 games after scrolling far: game tiles mounted (a screen shows about ${tiles.perScreen}) | ${tiles.mounted} (${(tiles.mounted / tiles.perScreen).toFixed(1)} screens' worth) |`,
    `| all-games listing, scrolling far: game tiles newly mounted on the way | ${tiles.created} |`,
    `| all-games search: keystroke to next paint (Event Timing duration; ${underThreshold} under its ${EVENT_TIMING_FLOOR_MS} ms floor count as ${EVENT_TIMING_FLOOR_MS}), median / worst of ${trials.length} | ${pair(paint)} |`,
    `| all-games search: keystroke until the filtered games are drawn (${SEARCH_DEBOUNCE_MS} ms debounce included; ${neverDrawn} not drawn within 10 s), median / worst of ${results.length} | ${pair(results)} |`,
  ];
}

// Each turns the one-letter field (the whole list) into a two-letter search that narrows it.
const SEARCH_TERMS = ['go', 'lu', 'ro', 'ne', 'wi', 'cr', 'th', 've', 'de', 'fr', 'ge', 'dr'];
// Event Timing reports no event shorter than this.
const EVENT_TIMING_FLOOR_MS = 16;

type TrialWindow = Window & {
  __trial?: { keyAt: number | null; durations: { name: string; start: number; duration: number }[] };
};

/** One keystroke per term: its input-to-next-paint and its time until the filtered games show. */
async function timeKeystrokes(page: Page): Promise<{ paintMs: number; resultsMs: number }[]> {
  const input = page.getByTestId('casino-search-input');
  await input.click();
  await page.evaluate(() => {
    const win = window as TrialWindow;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        win.__trial?.durations.push({ name: entry.name, start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
    document.addEventListener(
      'keydown',
      (event) => {
        if (win.__trial && win.__trial.keyAt === null) win.__trial.keyAt = event.timeStamp;
      },
      true,
    );
  });
  const trials: { paintMs: number; resultsMs: number }[] = [];
  for (const term of SEARCH_TERMS) {
    // The one-letter field is below the search minimum: the whole list comes back.
    await input.fill(term.slice(0, 1));
    await page.waitForTimeout(SEARCH_DEBOUNCE_MS + 800);
    await page.evaluate(() => {
      (window as TrialWindow).__trial = { keyAt: null, durations: [] };
    });
    await page.keyboard.press(term.slice(1));
    // Drawn: every game tile the grid holds is one of the term's (the list may sit scrolled far
    // down, so the tiles on screen do not tell). A trial that never gets there counts as NaN.
    const resultsAt = await page.evaluate(
      ({ wanted, giveUpMs }) =>
        new Promise<number>((resolve) => {
          const startedAt = performance.now();
          const check = () => {
            const labels = Array.from(document.querySelectorAll('[data-testid="casino-game-card"]')).map(
              (card) => (card.getAttribute('aria-label') ?? '').toLowerCase(),
            );
            if (labels.length > 0 && labels.every((label) => label.includes(wanted))) {
              resolve(performance.now());
              return;
            }
            if (performance.now() - startedAt > giveUpMs) {
              resolve(NaN);
              return;
            }
            requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
      { wanted: term, giveUpMs: 10_000 },
    );
    // Event Timing hands its entries over after the paint they waited for.
    await page.waitForTimeout(300);
    const trial = await page.evaluate(() => (window as TrialWindow).__trial!);
    const keyAt = trial.keyAt ?? NaN;
    const ofKey = trial.durations.filter(
      (entry) =>
        ['keydown', 'keypress', 'beforeinput', 'input'].includes(entry.name) && entry.start >= keyAt - 1,
    );
    const paintMs = ofKey.length ? Math.max(...ofKey.map((entry) => entry.duration)) : EVENT_TIMING_FLOOR_MS;
    trials.push({ paintMs, resultsMs: resultsAt - keyAt });
  }
  return trials;
}

async function main(): Promise<void> {
  const seedDir = mkdtempSync(join(tmpdir(), 'kavello-bench-seed-'));
  execFileSync('node_modules/.bin/tsx', [
    'sandbox/scripts/generateCatalogue.ts',
    '--out',
    seedDir,
    '--categories',
    '60',
    '--games-per-category',
    '24',
    '--games',
    LISTING ? '10000' : '0',
  ]);
  const sandbox = await startSandbox(API_PORT, WEB_PORT, ['--seed-dir', seedDir]);
  const server = await serveWeb(APP_DIR, APP_PORT);
  const browser = await launchBenchChromium();
  try {
    const rows = LISTING ? await benchListing(browser) : await benchLobby(browser);
    for (const row of rows) console.log(row);
  } finally {
    await browser.close();
    server.kill();
    sandbox.stdin?.end();
    sandbox.kill();
    rmSync(seedDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
