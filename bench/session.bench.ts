// A long session in headless Chromium: twenty stage battles alternating the two scenes, home between
// each. What stays behind: GPU textures, and the growth per battle of the live objects on the JavaScript
// heap once both scenes have been played a few times (after a forced garbage collection; compiled code
// is left out: it grows while the JIT optimises more functions, bounded by the program's size).
import type { CDPSession } from 'playwright-core';
import { playBattlesThroughHome, sceneIs } from '../test/e2e/battleDriver';
import { withServedPage } from './servedPage';
import { report } from './stats';

const BATTLES = 20;
/** By then both scenes and home have built their pictures and pools, and the hot code is compiled. */
const WARM_BATTLES = 6;

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** Bytes of the live objects on the heap, compiled code left out. */
async function liveObjectBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }): void => {
    chunks.push(event.chunk);
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const heap = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = heap.snapshot.meta.node_fields;
  const code = heap.snapshot.meta.node_types[0].indexOf('code');
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < heap.nodes.length; i += fields.length) {
    if (heap.nodes[i + type] !== code) bytes += heap.nodes[i + size];
  }
  return bytes;
}

export async function run(): Promise<void> {
  await withServedPage('session', async (page, url) => {
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`${url}?test=1`);
    await sceneIs(page, 'home', 30_000);
    const textures: number[] = [];
    let warmHeap = 0;
    await playBattlesThroughHome(page, BATTLES, async (battle) => {
      textures.push(await page.evaluate(() => window.__game?.gpuTextures() ?? -1));
      if (battle === WARM_BATTLES - 1) warmHeap = await liveObjectBytes(cdp);
    });
    const lastHeap = await liveObjectBytes(cdp);
    report('textures-after-first-battle', textures[0], 'textures', 0);
    report('textures-after-20-battles', textures[textures.length - 1], 'textures', 0);
    report('heap-growth-mb-per-battle', (lastHeap - warmHeap) / (1024 * 1024) / (BATTLES - WARM_BATTLES), 'MB', 3);
  });
}
