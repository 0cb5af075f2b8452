// Time from navigation until a web build's first screen is seen in headless Chromium, runs
// interleaved with the blank expo-router floor, medians and the ratio to that floor plus the
// splash's least time on screen. Prints JSON.
// Usage: tsx bench/firstScreen.ts <dir> <selector> <runs> <port> <blank-dir>
import { floorRatio, launchBenchChromium, median, serveWeb, timeToSelector } from './benchSupport';

async function main() {
  const [
    dir = 'dist-web',
    selector = '[data-testid$="-screen"]',
    runsText = '7',
    portText = '4090',
    blankDir = 'bench/out/blank-web',
  ] = process.argv.slice(2);
  const port = Number(portText);
  const app = await serveWeb(dir, port);
  const blank = await serveWeb(blankDir, port + 1);
  const browser = await launchBenchChromium();
  const times: number[] = [];
  const floor: number[] = [];
  const seen = async (at: number, wanted: string) => {
    const { ms, page } = await timeToSelector(browser, `http://127.0.0.1:${at}/`, wanted, false);
    await page.context().close();
    return ms;
  };
  try {
    for (let run = 0; run < Number(runsText); run += 1) {
      times.push(await seen(port, selector));
      floor.push(await seen(port + 1, '[data-testid="blank-screen"]'));
    }
  } finally {
    await browser.close();
    app.kill();
    blank.kill();
  }
  console.log(
    JSON.stringify({
      median: Math.round(median(times)),
      floor: Math.round(median(floor)),
      ratio: floorRatio(times, floor),
      // The fresh start's one planned reload into the default language's direction.
      ratioWithReload: floorRatio(times, floor, 1),
      runs: times.map(Math.round),
    }),
  );
}

void main();
