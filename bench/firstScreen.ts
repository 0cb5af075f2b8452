// Time from navigation to the first screen of a web build in headless Chromium,
// median of several runs. Usage: tsx bench/firstScreen.ts <dir> <selector> [runs]
import { launchBenchChromium, serveWeb } from './benchSupport';

async function main() {
  const [dir = 'dist-web', selector = '[data-testid$="-screen"]', runsText = '7', portText = '4090'] =
    process.argv.slice(2);
  const server = await serveWeb(dir, portText);
  const browser = await launchBenchChromium();
  const times: number[] = [];
  try {
    for (let run = 0; run < Number(runsText); run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(`http://127.0.0.1:${portText}/`);
      await page.waitForSelector(selector, { state: 'visible', timeout: 30_000 });
      times.push(performance.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    server.kill();
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)] ?? Number.NaN;
  console.log(JSON.stringify({ median: Math.round(median), runs: times.map(Math.round) }));
}

void main();
