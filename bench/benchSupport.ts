// What the browser timing scripts share: their command-line flags, one headless Chromium set
// up the same way, and the servers and pages they start, so their figures compare.
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';

import { type Browser, chromium, type Page } from '@playwright/test';

import { STORE_KEY, storedState } from '../e2e/support/app';
import { findChromium } from '../e2e/support/chromium';

const argv = process.argv.slice(2);

/** The value after `--<name>` on the command line, else the fallback. */
export const flag = (name: string, fallback: string) => {
  const index = argv.indexOf(`--${name}`);
  return index >= 0 && argv[index + 1] ? argv[index + 1]! : fallback;
};

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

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
  if (stored) {
    await context.addInitScript(({ key, text }) => window.localStorage.setItem(key, text), {
      key: STORE_KEY,
      text: storedState(),
    });
  }
  return context.newPage();
}

/** A new page's time from navigation until the selector shows; the caller closes its context. */
export async function timeToSelector(
  browser: Browser,
  url: string,
  selector: string,
  stored: boolean,
): Promise<{ ms: number; page: Page }> {
  const page = await newBenchPage(browser, stored);
  const started = performance.now();
  await page.goto(url);
  await page.waitForSelector(selector, { state: 'visible', timeout: 30_000 });
  return { ms: performance.now() - started, page };
}
