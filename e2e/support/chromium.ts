import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's chromium, named by CHROMIUM_PATH or found on PATH; never a downloaded browser. */
export function findChromium(): string {
  const fromEnv = String(process.env.CHROMIUM_PATH ?? '');
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
}
