// What the browser timing scripts share: their command-line flags and one
// headless Chromium set up the same way, so their figures compare.
import { type Browser, chromium } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium';

const argv = process.argv.slice(2);

/** The value after `--<name>` on the command line, else the fallback. */
export const flag = (name: string, fallback: string) => {
  const index = argv.indexOf(`--${name}`);
  return index >= 0 && argv[index + 1] ? argv[index + 1]! : fallback;
};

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
