// What a browser test case gets: a fresh page of the served game that records every error, and helpers
// that act through real pointer events at the screen position of design coordinates.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { VIDEO_SECONDS } from '../../src/engine/platform/webHost';
import { projectRoot } from './browser';

export const screenshotDir = join(projectRoot, 'test-results', 'screenshots');

/** A phone-sized landscape window, in CSS pixels. */
export const PHONE_VIEWPORT = { width: 1280, height: 720 };

export interface GamePage {
  readonly page: Page;
  /** Page errors, console errors and CSP violations seen so far. */
  readonly errors: string[];
  /** The CSS-pixel point of a design-screen point (y up), through the same fit the game uses. */
  toPage(x: number, y: number): Promise<{ x: number; y: number }>;
  /** Clicks with real pointer events at a design-screen point. */
  clickDesign(x: number, y: number): Promise<void>;
  /** World position of a node of the running scene, by path from the scene root. */
  nodeWorldPosition(path: string): Promise<{ x: number; y: number }>;
  screenshot(name: string): Promise<string>;
}

/** Fails the case with `message` unless `condition` holds. */
export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** Clicks, with real pointer events, where a node of the running scene stands on screen. */
export async function clickNode(game: GamePage, path: string): Promise<void> {
  const at = await game.nodeWorldPosition(path);
  await game.clickDesign(at.x, at.y);
}

/** The rewarded video's overlay, while it is up. */
export const VIDEO_OVERLAY = '[data-overlay="rewarded-video"]';

/** Runs the video's countdown to its end (it stands still under test) and waits for the overlay to go. */
export async function watchVideoToEnd(game: GamePage, seconds = VIDEO_SECONDS): Promise<void> {
  await game.page.evaluate((s) => window.__game?.advanceVideo(s), seconds);
  await game.page.locator(VIDEO_OVERLAY).waitFor({ state: 'detached', timeout: 5_000 });
}

export interface CaseContext {
  /** Opens the built game with a query (without "?") and waits for its first drawn frame. */
  open(query: string, viewport?: { width: number; height: number }): Promise<GamePage>;
}

export interface E2eCase {
  readonly name: string;
  run(ctx: CaseContext): Promise<void>;
}

const DESIGN = { width: 1334, height: 750 };

export function makeContext(browser: Browser, baseUrl: string, opened: GamePage[]): CaseContext {
  return {
    async open(query, viewport = PHONE_VIEWPORT) {
      const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
      const page = await context.newPage();
      const game = wrap(page);
      opened.push(game);
      await page.goto(`${baseUrl}?${query}`);
      await page.waitForFunction(() => performance.getEntriesByName('first-frame').length > 0, undefined, { timeout: 20_000 });
      return game;
    },
  };
}

function wrap(page: Page): GamePage {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const where = msg.location().url;
    errors.push(`console error: ${msg.text()}${where ? ` (${where})` : ''}`);
  });
  page.on('requestfailed', (req) => errors.push(`request failed: ${req.url()} ${req.failure()?.errorText ?? ''}`));
  // Chromium logs CSP violations to the console; this catches any it reports only as an event.
  void page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      console.error(`CSP violation: ${e.violatedDirective} ${e.blockedURI}`);
    });
  });

  const toPage = async (x: number, y: number) => {
    const box = await page.locator('canvas').first().boundingBox();
    if (!box) throw new Error('the game canvas is not on the page');
    const scale = Math.min(box.width / DESIGN.width, box.height / DESIGN.height);
    return {
      x: box.x + box.width / 2 + (x - DESIGN.width / 2) * scale,
      y: box.y + box.height / 2 - (y - DESIGN.height / 2) * scale,
    };
  };

  return {
    page,
    errors,
    toPage,
    async clickDesign(x, y) {
      const p = await toPage(x, y);
      await page.mouse.move(p.x, p.y);
      await page.mouse.down();
      await page.waitForTimeout(50);
      await page.mouse.up();
    },
    async nodeWorldPosition(path) {
      const pos = await page.evaluate((p) => {
        const node = window.__game?.director.find(p);
        return node ? node.worldPosition : null;
      }, path);
      if (!pos) throw new Error(`no node at ${path}`);
      return pos;
    },
    async screenshot(name) {
      mkdirSync(screenshotDir, { recursive: true });
      const file = join(screenshotDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
  };
}
