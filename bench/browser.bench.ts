// The page in headless Chromium: how much JavaScript it loads before home (gzipped), and where the
// start-up time goes, from the page's own timeline marks (medians over several loads in one browser).
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { sceneMark } from '../src/engine/core/timeline';
import { PROGRESS_FILL_SECONDS } from '../src/loading/LoadingCtrl';
import { SCENE } from '../src/state/sceneNames';
import { withServedPage } from './servedPage';
import { median, report } from './stats';

const RUNS = 5;
const LOAD_TIMEOUT_MS = 30_000;

/** Page times of one load, ms from navigation start. */
interface Timeline {
  firstFrame: number;
  loadingRequested: number;
  loadingDrawn: number;
  homeRequested: number;
  homeDrawn: number;
}

const MARKS = {
  firstFrame: 'first-frame',
  loadingRequested: sceneMark.requested(SCENE.loading),
  loadingDrawn: sceneMark.drawn(SCENE.loading),
  homeRequested: sceneMark.requested(SCENE.home),
  homeDrawn: sceneMark.drawn(SCENE.home),
} as const;

/** Waits until home has drawn its first frame, then reads the marks. */
async function readTimeline(page: Page): Promise<Timeline> {
  await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, MARKS.homeDrawn, { timeout: LOAD_TIMEOUT_MS });
  return page.evaluate((marks) => {
    const times: Record<string, number> = {};
    for (const [key, name] of Object.entries(marks)) {
      const entry = performance.getEntriesByName(name)[0];
      if (!entry) throw new Error(`the page never marked ${name}`);
      times[key] = entry.startTime;
    }
    return times as unknown as Timeline;
  }, MARKS);
}

export async function run(): Promise<void> {
  await withServedPage('browser', async (page, url) => {
    // Scripts asked for before home's first frame: the first load's cost; dev pages and the chunks
    // fetched in idle time after home aside.
    const scripts = new Map<string, Promise<Buffer>>();
    page.on('response', (res) => {
      // A script still coming when the next load starts cannot be read then; only early ones are counted.
      if (res.request().resourceType() === 'script') scripts.set(res.url(), res.body().catch(() => Buffer.alloc(0)));
    });
    await page.goto(url);
    const homeDrawn = (await readTimeline(page)).homeDrawn;
    const early = await page.evaluate(
      (before) => performance.getEntriesByType('resource').filter((e) => e.startTime < before).map((e) => e.name),
      homeDrawn,
    );
    let gzipped = 0;
    for (const [src, body] of scripts) if (early.includes(src)) gzipped += gzipSync(await body, { level: 9 }).length;
    report('js-gzip-kb', gzipped / 1024, 'KB', 1);

    const runs: Timeline[] = [];
    for (let i = 0; i < RUNS; i++) {
      await page.goto(`${url}?run=${i}`);
      runs.push(await readTimeline(page));
    }
    const fillMs = PROGRESS_FILL_SECONDS * 1000;
    const figure = (name: string, of: (t: Timeline) => number) => report(name, median(runs.map(of)), 'ms', 1);
    figure('first-frame-ms', (t) => t.firstFrame);
    // Before the loading scene is asked for: script, renderer, saved data.
    figure('boot-ms', (t) => t.loadingRequested);
    figure('loading-build-ms', (t) => t.loadingDrawn - t.loadingRequested);
    // The bar's timer runs on the game clock, which long frames hold back: anything above the fill time.
    figure('loading-wait-ms', (t) => t.homeRequested - t.loadingDrawn);
    figure('home-build-ms', (t) => t.homeDrawn - t.homeRequested);
    figure('home-interactive-ms', (t) => t.homeDrawn);
    figure('home-overhead-ms', (t) => t.homeDrawn - fillMs);
  });
}
