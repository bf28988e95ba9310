// The page in headless Chromium: how much JavaScript it loads before home (gzipped), and where the
// start-up time goes, from the page's own timeline marks (medians over several loads in one browser);
// and the longest frame of the first tap on home's backdrop beside that of a later one.
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { sceneMark } from '../src/engine/core/timeline';
import { PROGRESS_FILL_SECONDS } from '../src/loading/LoadingCtrl';
import { SCENE } from '../src/state/sceneNames';
import { withServedPage } from './servedPage';
import { median, report } from './stats';

const RUNS = 5;
const LOAD_TIMEOUT_MS = 30_000;
/** Sky over home's figures, in design units: only the backdrop and home's own tap take a touch there. */
const TAP_AT = { x: 520, y: 520 };
const DESIGN = { width: 1334, height: 750 };
/** Frames watched from just before a finger lifts: the tap's own frames and a few after. */
const TAP_WATCH_MS = 500;
/** A ripple runs about 1.7 s; the later tap waits past its end, so it starts one as the first did. */
const RIPPLE_OVER_MS = 2_500;
/** Home's backdrop turns to water a second after home starts; the tap waits a little beyond that. */
const WATER_ON_MS = 1_500;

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

/** The page point of a design point, through the same fit the game uses. */
async function toPage(page: Page, at: { x: number; y: number }): Promise<{ x: number; y: number }> {
  const box = await page.locator('canvas').first().boundingBox();
  if (!box) throw new Error('the game canvas is not on the page');
  const scale = Math.min(box.width / DESIGN.width, box.height / DESIGN.height);
  return { x: box.x + box.width / 2 + (at.x - DESIGN.width / 2) * scale, y: box.y + box.height / 2 - (at.y - DESIGN.height / 2) * scale };
}

/** The longest frame, ms, while a finger taps `at` with real pointer events. */
async function tapFrame(page: Page, at: { x: number; y: number }): Promise<number> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  // No named inner function in a page function: the runner's transform would name it with a helper the page lacks.
  const frames = page.evaluate(async (ms) => {
    const times: number[] = [];
    const end = performance.now() + ms;
    while (performance.now() < end) times.push(await new Promise<number>((resolve) => requestAnimationFrame(resolve)));
    return times;
  }, TAP_WATCH_MS);
  await page.mouse.up();
  const times = await frames;
  let longest = 0;
  for (let i = 1; i < times.length; i++) longest = Math.max(longest, times[i] - times[i - 1]);
  return longest;
}

/** Longest frames of a first and a later tap on the backdrop, over fresh loads of the page. */
async function tapFrames(page: Page, url: string): Promise<{ first: number[]; later: number[] }> {
  const first: number[] = [];
  const later: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await page.goto(`${url}?tap=${i}`);
    await readTimeline(page);
    await page.waitForTimeout(WATER_ON_MS);
    const at = await toPage(page, TAP_AT);
    first.push(await tapFrame(page, at));
    await page.waitForTimeout(RIPPLE_OVER_MS);
    later.push(await tapFrame(page, at));
  }
  return { first, later };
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

    const taps = await tapFrames(page, url);
    report('home-first-tap-frame-ms', median(taps.first), 'ms', 1);
    report('home-later-tap-frame-ms', median(taps.later), 'ms', 1);
  });
}
