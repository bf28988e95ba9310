// The developer demo page in a real browser: it boots under the strict CSP, draws, and its button
// answers real pointer events at the button's place on screen.
import { assert, type E2eCase } from '../harness';

/** Text of the Label on a node, read through the test handle. */
const labelText = (path: string) => {
  const node = window.__game?.director.find(path);
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // page globals, not names from this module. The first component holding a string wins; a missing
  // node and a node without such a component both give null.
  for (const c of node?.components ?? []) if ('string' in c && typeof c.string === 'string') return c.string;
  return null;
};

export const cases: E2eCase[] = [
  {
    name: 'the demo page opens under a CSP without inline script or eval, draws and keeps drawing',
    async run(ctx) {
      const game = await ctx.open('dev=demo&test=1');
      const csp = await game.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
      // The pattern wants 'self' to be the sole script source: it must be followed by a semicolon
      // or the end of the policy, so an added host fails. The 'unsafe' check covers the whole
      // policy, style rules included, and a missing content attribute fails too.
      assert(csp && /script-src 'self'(;|$)/.test(csp) && !csp.includes('unsafe'), `the CSP is not strict: ${csp}`);
      assert(await game.page.evaluate(() => window.__game?.ready === true), 'the test handle is not ready after the first frame');
      const frames = await game.page.evaluate(() => window.__game?.director.frameCount ?? 0);
      // The count must pass its first reading by more than ten, so from 40 it has to reach 51; a
      // loop that stopped after the first frames times out here.
      await game.page.waitForFunction((f) => (window.__game?.director.frameCount ?? 0) > f + 10, frames);
      const scene = await game.page.evaluate(() => window.__game?.director.getScene()?.name);
      assert(scene === 'demo', `expected the demo scene, got ${scene}`);
      // A drawn frame is not one flat colour.
      const shot = await game.page.locator('canvas').screenshot();
      // PNG packs a flat colour into very few bytes, so the file size stands in for looking at the
      // pixels.
      assert(shot.length > 20_000, `the canvas looks empty (${shot.length} bytes of PNG)`);
    },
  },
  {
    name: 'without ?test=1 the page exposes no test handle',
    async run(ctx) {
      const game = await ctx.open('dev=demo');
      assert(await game.page.evaluate(() => window.__game === undefined), 'window.__game is exposed without ?test=1');
    },
  },
  {
    name: 'the demo button plays its sound when clicked at its place on screen',
    async run(ctx) {
      const game = await ctx.open('dev=demo&test=1');
      const before = await game.page.evaluate(labelText, 'Canvas/Counter');
      assert(before === '点一下按钮', `unexpected counter text before the click: ${before}`);
      const at = await game.nodeWorldPosition('Canvas/SoundButton');
      await game.clickDesign(at.x, at.y);
      // The label is polled because it may change some time after the click. The text must match
      // exactly, so a count that has already gone past 1 does not pass.
      await game.page.waitForFunction(
        (path) => {
          const node = window.__game?.director.find(path);
          return (node?.components ?? []).some((c) => 'string' in c && c.string === '已播放 1 次');
        },
        'Canvas/Counter',
        { timeout: 5_000 },
      );
      // Let the burst fly before the picture is taken.
      await game.page.waitForTimeout(150);
      await game.screenshot('demo');
    },
  },
  {
    name: 'after the window turns square the whole design width shows and clicks still land',
    async run(ctx) {
      const game = await ctx.open('dev=demo&test=1');
      await game.page.setViewportSize({ width: 800, height: 800 });
      // The position is read only after this pause, so that the click aims at the layout for the
      // new window size.
      await game.page.waitForTimeout(200);
      const at = await game.nodeWorldPosition('Canvas/SoundButton');
      await game.clickDesign(at.x, at.y);
      await game.page.waitForFunction(
        () => (window.__game?.director.find('Canvas/Counter')?.components ?? []).some((c) => 'string' in c && c.string === '已播放 1 次'),
        undefined,
        { timeout: 5_000 },
      );
      await game.screenshot('demo-tall');
    },
  },
];
