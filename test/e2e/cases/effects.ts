// The material effects in a real browser: the effects page shows the plain picture and the seven
// effects, each different in pixels, names them and cycles its big picture with next and prev; the
// loading scene's sweeps run; and a tap on the home background starts a ripple where the finger lifts.
// Page functions hold no named inner functions: the test runner's transform would name them with a
// helper the page does not have.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { assert, clickNode, screenshotDir, type E2eCase, type GamePage } from '../harness';

const KINDS = ['attacked', 'Fluxay2', 'FluxaySuper', 'Rain', 'Stone', 'Water', 'waterSpread'];
const TILES = ['Canvas/Plain', ...KINDS.map((_, i) => `Canvas/Effect${i}`)];
/** Share of a tile's pixels that must differ between two tiles. */
const MIN_DIFFERENT = 0.02;
/** A channel difference above this counts (the PNG round trip is exact, but edges antialias alike). */
const CHANNEL_STEP = 12;
const SMALL_PHONE = { width: 844, height: 390 };
/** Game time runs slow on a loaded machine (a frame counts at most 1/15 s), so waits are generous. */
const WAIT = 30_000;

/** Text of the Label on a node. */
function labelText(game: GamePage, path: string): Promise<string | null> {
  return game.page.evaluate((p) => {
    for (const c of window.__game?.director.find(p)?.components ?? []) if ('string' in c && typeof c.string === 'string') return c.string;
    return null;
  }, path);
}

function labelIs(game: GamePage, path: string, text: string): Promise<unknown> {
  return game.page.waitForFunction(
    ([p, t]) => (window.__game?.director.find(p)?.components ?? []).some((c) => 'string' in c && c.string === t),
    [path, text] as const,
    { timeout: WAIT },
  );
}

/** The page-pixel box of a node's content box. */
async function pageBox(game: GamePage, path: string) {
  const corners = await game.page.evaluate((p) => {
    const node = window.__game?.director.find(p);
    if (!node) return null;
    const b = node.getLocalBounds();
    return [node.convertToWorldSpaceAR({ x: b.x, y: b.y + b.height }), node.convertToWorldSpaceAR({ x: b.x + b.width, y: b.y })];
  }, path);
  if (!corners) throw new Error(`no node at ${path}`);
  const a = await game.toPage(corners[0].x, corners[0].y);
  const b = await game.toPage(corners[1].x, corners[1].y);
  return { x: Math.round(a.x), y: Math.round(a.y), width: Math.round(b.x - a.x), height: Math.round(b.y - a.y) };
}

/** Pairwise shares of differing pixels between same-sized PNG pictures, decoded in the page. */
function differences(game: GamePage, pictures: Buffer[]): Promise<number[][]> {
  return game.page.evaluate(
    async ([encoded, step]) => {
      const pixels: Uint8ClampedArray[] = [];
      for (const text of encoded) {
        const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d');
        if (!ctx) throw new Error('no 2d context');
        ctx.drawImage(bitmap, 0, 0);
        pixels.push(ctx.getImageData(0, 0, bitmap.width, bitmap.height).data);
      }
      return pixels.map((a) =>
        pixels.map((b) => {
          let differ = 0;
          for (let i = 0; i < a.length; i += 4) {
            if (Math.abs(a[i] - b[i]) > step || Math.abs(a[i + 1] - b[i + 1]) > step || Math.abs(a[i + 2] - b[i + 2]) > step) differ++;
          }
          return differ / (a.length / 4);
        }),
      );
    },
    [pictures.map((p) => p.toString('base64')), CHANNEL_STEP] as const,
  );
}

export const cases: E2eCase[] = [
  {
    name: 'effects page: the seven effects differ from each other and from the plain picture, named, and next/prev cycle',
    async run(ctx) {
      const game = await ctx.open('dev=effects&test=1');
      // The name labels write one second after start.
      await labelIs(game, 'Canvas/Effect6Name', 'waterSpread');
      for (let i = 0; i < KINDS.length; i++) {
        const name = await labelText(game, `Canvas/Effect${i}Name`);
        assert(name === KINDS[i], `tile ${i} is named ${name}, not ${KINDS[i]}`);
      }
      await game.screenshot('effects');
      const boxes = await Promise.all(TILES.map((path) => pageBox(game, path)));
      const shots: Buffer[] = [];
      for (const [i, box] of boxes.entries()) {
        // One size for all, so the pictures compare pixel by pixel.
        const shot = await game.page.screenshot({ clip: { ...box, width: boxes[0].width, height: boxes[0].height } });
        writeFileSync(join(screenshotDir, `effects-tile-${i === 0 ? 'plain' : KINDS[i - 1]}.png`), shot);
        shots.push(shot);
      }
      const shares = await differences(game, shots);
      for (let a = 0; a < TILES.length; a++) {
        for (let b = a + 1; b < TILES.length; b++) {
          assert(shares[a][b] >= MIN_DIFFERENT, `${TILES[a]} and ${TILES[b]} differ in only ${(shares[a][b] * 100).toFixed(2)}% of their pixels`);
        }
      }

      const caption = 'Canvas/CurrentName';
      await labelIs(game, caption, 'attacked');
      await clickNode(game, 'Canvas/btnPrev');
      await labelIs(game, caption, 'waterSpread');
      await game.screenshot('effects-current-waterSpread');
      // Both ways round the wrap; the unit tests walk the rest of the list.
      for (const kind of ['attacked', 'Fluxay2']) {
        await clickNode(game, 'Canvas/btnNext');
        await labelIs(game, caption, kind);
      }
      await clickNode(game, 'Canvas/btnFrame');
      await game.page.waitForTimeout(100);
      await game.screenshot('effects-current-picture');
    },
  },
  {
    name: 'effects page on a small phone',
    async run(ctx) {
      const game = await ctx.open('dev=effects&test=1', SMALL_PHONE);
      await labelIs(game, 'Canvas/Effect6Name', 'waterSpread');
      await game.screenshot('effects-small');
    },
  },
  {
    name: 'effects: the loading sweeps run, and a tap on the home background ripples where the finger lifts',
    async run(ctx) {
      const game = await ctx.open('test=1');
      const material = (path: string) =>
        game.page.evaluate((p) => {
          for (const c of window.__game?.director.find(p)?.components ?? []) if ('material' in c && c.material && typeof c.material === 'object' && 'name' in c.material) return String(c.material.name);
          return null;
        }, path);
      await game.page.waitForFunction(() => window.__game?.director.getScene()?.name === 'loading', undefined, { timeout: WAIT });
      await game.page.waitForFunction(() => (window.__game?.director.find('Canvas/DownloadBar/Fill')?.components ?? []).some((c) => 'material' in c && c.material !== null), undefined, { timeout: WAIT });
      assert((await material('Canvas/DownloadBar/Fill')) === 'Fluxay2', 'the loading bar has no light sweep');
      assert((await material('Canvas/PlanetBig')) === 'FluxaySuper', 'the big planet has no glowing sweep');
      await game.screenshot('effects-loading');

      await game.page.waitForFunction(() => window.__game?.director.getScene()?.name === 'home', undefined, { timeout: WAIT });
      const picture = 'Canvas/Backdrop/Picture';
      await game.page.waitForFunction((p) => (window.__game?.director.find(p)?.components ?? []).some((c) => 'material' in c && (c.material as { name?: string } | null)?.name === 'waterSpread'), picture, {
        timeout: WAIT,
      });
      // Sky between the stage card and the saucer's track: nothing else takes a touch there.
      const at = { x: 520, y: 520 };
      await game.clickDesign(at.x, at.y);
      const ripple = await game.page.evaluate((p) => {
        const node = window.__game?.director.find(p);
        for (const c of node?.components ?? []) {
          if (!('material' in c) || !c.material || typeof c.material !== 'object' || !('getProperty' in c.material)) continue;
          const m = c.material as { getProperty(n: string): unknown };
          return { centre: m.getProperty('rippleCenter') as number[], time: m.getProperty('rippleTime') as number, box: node ? node.getLocalBounds() : null, world: node?.worldPosition };
        }
        return null;
      }, picture);
      assert(ripple && ripple.box && ripple.world, 'the home background has no ripple material');
      assert(ripple.time > 0 && ripple.time < 2, `no ripple runs after the tap (ripple time ${ripple.time})`);
      const expected = [(at.x - (ripple.world.x + ripple.box.x)) / ripple.box.width, (ripple.world.y + ripple.box.y + ripple.box.height - at.y) / ripple.box.height];
      assert(
        Math.abs(ripple.centre[0] - expected[0]) < 0.01 && Math.abs(ripple.centre[1] - expected[1]) < 0.01,
        `the ripple is centred at ${ripple.centre.join(', ')}, not where the finger lifted (${expected.join(', ')})`,
      );
      await game.page.waitForTimeout(250);
      await game.screenshot('effects-home-ripple');
    },
  },
];
