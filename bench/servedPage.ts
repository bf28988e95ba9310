// The browser benches' shared start: the game built and served, and one page of it in headless Chromium.
import type { Page } from 'playwright-core';
import { buildGame, findChromium, launchBrowser, serveDist } from '../test/e2e/browser';

/** Hands `measure` a fresh phone-sized page and the served game's address; says so and skips without Chromium. */
export async function withServedPage(bench: string, measure: (page: Page, url: string) => Promise<void>): Promise<void> {
  const executable = findChromium();
  if (!executable) {
    console.log(`${bench} bench skipped: no Chromium found (put chromium on PATH or set CHROMIUM_PATH)`);
    return;
  }
  buildGame();
  const served = await serveDist();
  const browser = await launchBrowser(executable);
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    await measure(await context.newPage(), served.url);
    await context.close();
  } finally {
    await browser.close();
    served.close();
  }
}
