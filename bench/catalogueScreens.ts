// Casino screens over a large generated catalogue in headless Chromium: the lobby (60 categories of
// 24 games) and, with --listing, the all-games listing of 10,000 games. Prints table rows.
// Usage: tsx bench/catalogueScreens.ts [--app-dir dist-web] [--api-port 4010] [--web-port 4011]
//          [--app-port 4092] [--runs 5] [--listing]
// The web build must have been made for the given sandbox ports.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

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
  const input = page.getByTestId('casino-search-input');
  await input.click();
  await page.evaluate(() => {
    (window as unknown as { __timings: number[] }).__timings = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        if (entry.name === 'keydown' || entry.name === 'keypress' || entry.name === 'input') {
          (window as unknown as { __timings: number[] }).__timings.push(
            entry.processingEnd - entry.processingStart,
          );
        }
      }
    }).observe({ type: 'event', durationThreshold: 0, buffered: false } as PerformanceObserverInit);
  });
  await page.keyboard.type('golden', { delay: 150 });
  await page.waitForTimeout(600);
  const timings = await page.evaluate(() => (window as unknown as { __timings: number[] }).__timings);
  await page.context().close();
  const worst = timings.length ? Math.max(...timings) : NaN;
  return [
    `| all-games listing of 10,000 games: navigation to the first game tile / 300 scroll steps with the pages they load | ${Math.round(firstTileMs)} ms / ${Math.round(scrollMs)} ms |`,
    `| all-games listing of 10,000 games after scrolling far: game tiles mounted (a screen shows about ${tiles.perScreen}) | ${tiles.mounted} (${(tiles.mounted / tiles.perScreen).toFixed(1)} screens' worth) |`,
    `| all-games listing, scrolling far: game tiles newly mounted on the way | ${tiles.created} |`,
    `| all-games search: script time of one keystroke (Event Timing), median / worst of ${timings.length} | ${median(timings).toFixed(1)} ms / ${worst.toFixed(1)} ms |`,
  ];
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
