// What the page's first script holds, from the static imports of src/main.ts: a plain import of battle
// or developer code from anything home needs would bring that code back into the first load.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(import.meta.dirname, '..', '..', 'src');
/** `import … from '…'`, `export … from '…'` and `import '…'`; type-only imports leave no code behind. */
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\s)(?:[^;'"]*?\sfrom\s+)?'([^']+)'/gm;

function resolveModule(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = join(dirname(from), spec);
  for (const file of [`${base}.ts`, join(base, 'index.ts')]) if (existsSync(file)) return file;
  return null;
}

function firstLoad(): Set<string> {
  const seen = new Set<string>();
  const queue = [join(SRC, 'main.ts')];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    for (const match of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const next = resolveModule(file, match[1]);
      if (next) queue.push(next);
    }
  }
  return new Set([...seen].map((f) => relative(SRC, f)));
}

describe('the first load', () => {
  const modules = firstLoad();

  it('reaches home through the loading scene', () => {
    expect([...modules]).toEqual(expect.arrayContaining(['scenes.ts', 'scene/loadingScene.ts', 'sub/homeScene.ts']));
  });

  it.each(['sub2/battleScenes.ts', 'sub2/gameNormalScene.ts', 'sub2/gameChickenScene.ts', 'battle/Game.ts', 'battle/GameChicken.ts', 'dev/demoScene.ts', 'dev/ragdollScene.ts'])(
    'leaves %s to a later chunk',
    (module) => {
      expect(modules.has(module)).toBe(false);
    },
  );
});
