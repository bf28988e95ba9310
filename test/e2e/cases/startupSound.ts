// Sounds at start-up: they are made on a worker thread once home shows, the worker ends when it has
// made them all, and none has to be made on the page.
import type { Worker } from 'playwright-core';
import { assert, type E2eCase } from '../harness';

const WORKER_WAIT_MS = 20_000;

export const cases: E2eCase[] = [
  {
    name: 'home sounds are made on a worker that ends once every sound is made, none on the page',
    async run(ctx) {
      const game = await ctx.open('test=1');
      const warnings: string[] = [];
      game.page.on('console', (msg) => {
        if (msg.type() === 'warning') warnings.push(msg.text());
      });
      const worker: Worker = game.page.workers()[0] ?? (await game.page.waitForEvent('worker', { timeout: WORKER_WAIT_MS }));
      assert(worker.url().includes('synthWorker'), `an unexpected worker started: ${worker.url()}`);
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('the synthesis worker never ended')), WORKER_WAIT_MS);
        worker.once('close', () => {
          clearTimeout(timer);
          resolve();
        });
      });
      const scene = await game.page.evaluate(() => window.__game?.director.getScene()?.name);
      assert(scene === 'home', `the worker ended in the scene ${scene}`);
      assert(!warnings.some((w) => w.includes('sound synthesis')), `the page made the sounds: ${warnings.join('; ')}`);
      // A tap lets the page's audio start; the home music must then play without an error.
      await game.clickDesign(0, 200);
      await game.page.waitForTimeout(300);
      assert(game.errors.length === 0, `errors after the tap: ${game.errors.join('; ')}`);
    },
  },
];
