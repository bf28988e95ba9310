// The page in headless Chromium: how much JavaScript it loads (gzipped), how soon it draws its first frame
// and how soon the home scene takes input.
import { gzipSync } from 'node:zlib';
import { buildGame, findChromium, launchBrowser, serveDist } from '../test/e2e/browser';
import { median, report } from './stats';

const FIRST_FRAME_RUNS = 5;

export async function run(): Promise<void> {
  const executable = findChromium();
  if (!executable) {
    console.log('browser bench skipped: no Chromium found (put chromium on PATH or set CHROMIUM_PATH)');
    return;
  }
  buildGame();
  const served = await serveDist();
  const browser = await launchBrowser(executable);
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    const scripts = new Map<string, Promise<Buffer>>();
    page.on('response', (res) => {
      if (res.request().resourceType() === 'script') scripts.set(res.url(), res.body());
    });
    await page.goto(served.url);
    await page.waitForFunction(() => performance.getEntriesByName('first-frame').length > 0, undefined, { timeout: 30_000 });
    let gzipped = 0;
    for (const body of scripts.values()) gzipped += gzipSync(await body, { level: 9 }).length;
    report('js-gzip-kb', gzipped / 1024, 'KB', 1);

    const times: number[] = [];
    for (let i = 0; i < FIRST_FRAME_RUNS; i++) {
      await page.goto(`${served.url}?run=${i}`);
      const ms = await page.waitForFunction(
        () => performance.getEntriesByName('first-frame')[0]?.startTime,
        undefined,
        { timeout: 30_000 },
      );
      times.push(Number(await ms.jsonValue()));
    }
    report('first-frame-ms', median(times), 'ms', 1);

    // Home is interactive once its scene runs: the loading scene has handed over and input reaches it.
    const homeTimes: number[] = [];
    for (let i = 0; i < FIRST_FRAME_RUNS; i++) {
      await page.goto(`${served.url}?test=1&run=${i}`);
      const ms = await page.waitForFunction(
        () => (window.__game?.director.getScene()?.name === 'home' ? performance.now() : false),
        undefined,
        { timeout: 30_000 },
      );
      homeTimes.push(Number(await ms.jsonValue()));
    }
    report('home-interactive-ms', median(homeTimes), 'ms', 1);
    await context.close();
  } finally {
    await browser.close();
    served.close();
  }
}
