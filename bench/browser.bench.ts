// The page in headless Chromium: how much JavaScript it loads before home (gzipped), and where the
// start-up time goes, from the page's own timeline marks (medians over several loads in one browser);
// and the longest frame and game tick of the first tap on home's backdrop beside those of a later one.
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { sceneMark } from '../src/engine/core/timeline';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../src/engine/core/view';
import { PROGRESS_FILL_SECONDS } from '../src/loading/LoadingCtrl';
import { SCENE } from '../src/state/sceneNames';
import { withServedPage } from './servedPage';
import { median, report } from './stats';

const RUNS = 5;
const LOAD_TIMEOUT_MS = 30_000;
/** Sky over home's figures, in design units: only the backdrop and home's own tap take a touch there. */
const TAP_AT = { x: 520, y: 520 };
/** Frames watched from just before a finger lands: the tap's own frames and a few after. */
const TAP_WATCH_MS = 500;
/** How long the finger stays down, as a quick tap. */
const TAP_HOLD_MS = 50;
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
  const scale = Math.min(box.width / DESIGN_WIDTH, box.height / DESIGN_HEIGHT);
  return { x: box.x + box.width / 2 + (at.x - DESIGN_WIDTH / 2) * scale, y: box.y + box.height / 2 - (at.y - DESIGN_HEIGHT / 2) * scale };
}

/** What a tap costs, ms: its longest frame (drawing by the browser included) and the longest game tick in it. */
interface TapCost {
  frame: number;
  tick: number;
}

/** Times every game tick into `tapTicks` (the test handle gives the director). */
async function timeTicks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const director = window.__game?.director;
    if (!director) throw new Error('the page has no test handle');
    const timed = window as unknown as { tapTicks: number[] };
    timed.tapTicks = [];
    const tick = director.tick.bind(director);
    director.tick = (dt) => {
      const start = performance.now();
      tick(dt);
      timed.tapTicks.push(performance.now() - start);
    };
  });
}

/** A finger taps `at` with real pointer events, the frames watched from just before it lands. */
async function tapCost(page: Page, at: { x: number; y: number }): Promise<TapCost> {
  await page.mouse.move(at.x, at.y);
  await page.evaluate(() => ((window as unknown as { tapTicks: number[] }).tapTicks = []));
  // No named inner function in a page function: the runner's transform would name it with a helper the page lacks.
  const frames = page.evaluate(async (ms) => {
    const times: number[] = [];
    const end = performance.now() + ms;
    while (performance.now() < end) times.push(await new Promise<number>((resolve) => requestAnimationFrame(resolve)));
    return times;
  }, TAP_WATCH_MS);
  await page.mouse.down();
  await page.waitForTimeout(TAP_HOLD_MS);
  await page.mouse.up();
  const times = await frames;
  let frame = 0;
  for (let i = 1; i < times.length; i++) frame = Math.max(frame, times[i] - times[i - 1]);
  const ticks = await page.evaluate(() => (window as unknown as { tapTicks: number[] }).tapTicks);
  return { frame, tick: Math.max(0, ...ticks) };
}

/** A first and a later tap on the backdrop, over fresh loads of the page. */
async function tapCosts(page: Page, url: string): Promise<{ first: TapCost[]; later: TapCost[] }> {
  const first: TapCost[] = [];
  const later: TapCost[] = [];
  for (let i = 0; i < RUNS; i++) {
    await page.goto(`${url}?test=1&tap=${i}`);
    await readTimeline(page);
    await timeTicks(page);
    await page.waitForTimeout(WATER_ON_MS);
    const at = await toPage(page, TAP_AT);
    first.push(await tapCost(page, at));
    await page.waitForTimeout(RIPPLE_OVER_MS);
    later.push(await tapCost(page, at));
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

    const taps = await tapCosts(page, url);
    for (const [name, of] of [['frame', (c: TapCost) => c.frame], ['tick', (c: TapCost) => c.tick]] as const) {
      report(`home-first-tap-${name}-ms`, median(taps.first.map(of)), 'ms', 1);
      report(`home-later-tap-${name}-ms`, median(taps.later.map(of)), 'ms', 1);
    }
  });
}
