/*
 * Runs the import scanner on small inline sources first, then on the real source tree, so the
 * folder rules below rest on a scanner already checked. The graph is read once, while the suite is
 * being collected, and each rule filters its own view of the edges.
 */
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cycles, folderOf, importGraph, scanImports } from './importScan';

const SRC = resolve(__dirname, '../../src');

describe('the import scanner', () => {
  it.each([
    { text: "import { a } from './a';", found: [{ spec: './a', typeOnly: false }] },
    { text: "import type { A } from './a';", found: [{ spec: './a', typeOnly: true }] },
    { text: "import { type A, type B } from './a';", found: [{ spec: './a', typeOnly: true }] },
    { text: "import { type A, b } from './a';", found: [{ spec: './a', typeOnly: false }] },
    { text: "import {\n  a,\n  b,\n} from '../a';", found: [{ spec: '../a', typeOnly: false }] },
    { text: "export { a } from './a';\nexport * from './b';", found: [{ spec: './a', typeOnly: false }, { spec: './b', typeOnly: false }] },
    { text: "import './side';", found: [{ spec: './side', typeOnly: false }] },
    { text: "import { Application } from 'pixi.js';", found: [] },
  ])('reads $text', ({ text, found }) => {
    expect(scanImports(text)).toEqual(found);
  });

  it('finds a loop and leaves a chain alone', () => {
    const chain = [{ from: 'a', to: 'b' }, { from: 'b', to: 'c' }];
    expect(cycles(chain)).toEqual([]);
    // The edge from d leads into the loop but none leads back, so d forms a group of one and is
    // not reported.
    expect(cycles([...chain, { from: 'c', to: 'a' }, { from: 'd', to: 'a' }])).toEqual([['a', 'b', 'c']]);
  });
});

describe('the game source', () => {
  const edges = importGraph(SRC);

  it('has no loop between its folders, type imports included', () => {
    // Edges inside one folder must go, because `cycles` reports a self-edge such as battle to
    // battle as a loop.
    const between = edges.map((e) => ({ from: folderOf(e.from), to: folderOf(e.to) })).filter((e) => e.from !== e.to);
    expect(between.length).toBeGreaterThan(0);
    expect(cycles(between)).toEqual([]);
  });

  it('keeps the fighter, which home builds too, free of the battle around it', () => {
    const intoBattle = edges.filter((e) => dirname(e.from) === join('battle', 'fighter') && dirname(e.to) === 'battle');
    expect(intoBattle).toEqual([]);
  });

  it('has no loop of value imports between the game files', () => {
    // Engine importers are dropped, so engine files have no outgoing edge here and cannot close a
    // loop.
    const game = edges.filter((e) => !e.typeOnly && folderOf(e.from) !== 'engine');
    expect(cycles(game)).toEqual([]);
  });
});
