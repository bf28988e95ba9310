// Home's stage banner as the player sees it at 1334x750, on a 844x390 phone and on a 1024x768 tablet:
// its texts readable, none of it on the wallet or the ranked card.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { view } from '../../src/engine/core/view';
import { Label } from '../../src/engine/ui/Label';
import { findNode } from '../support/engineHarness';
import { overlaps, visibleBoxes, worldScaleY } from '../support/layoutBoxes';
import { G, setupHome, startHome, teardownHome } from './homeFixture';

const SCREENS = [
  { name: '1334x750', width: 1334, height: 750, pixelsPerUnit: 1 },
  { name: '844x390', width: (844 / 390) * 750, height: 750, pixelsPerUnit: 390 / 750 },
  { name: '1024x768', width: 1334, height: 1000.5, pixelsPerUnit: 1024 / 1334 },
];
/** The smallest text a phone player reads without effort, CSS pixels. */
const MIN_TEXT_PX = 12;

beforeEach(() => setupHome());
afterEach(() => {
  teardownHome();
  view.setVisibleSize(1334, 750);
});

describe('the stage banner on home', () => {
  it.each(SCREENS)('reads at $name and keeps off the wallet and the ranked card', (screen) => {
    view.setVisibleSize(screen.width, screen.height);
    // The longest title: a two-digit stage and a four-character arena.
    startHome(() => Object.assign(G, { stageCur: 28, randomBg: 3 }));
    const banner = visibleBoxes(findNode('Canvas/UIMain/StageBanner'));
    const texts = banner.filter((b) => b.node.getComponent(Label));
    expect(texts.map((b) => b.path)).toEqual(expect.arrayContaining(['StageBanner/title', 'StageBanner/stage0/no']));
    const small = texts.filter((b) => (b.node.getComponent(Label)?.fontSize ?? 0) * worldScaleY(b.node) * screen.pixelsPerUnit < MIN_TEXT_PX).map((b) => b.path);
    expect(small).toEqual([]);
    const others = [...visibleBoxes(findNode('Canvas/UIMain/Wallet')), ...visibleBoxes(findNode('Canvas/UIMain/PlayArea/btnRanking'))];
    const clash = banner.flatMap((a) => others.filter((b) => overlaps(a, b, 1)).map((b) => `${a.path} x ${b.path}`));
    expect(clash).toEqual([]);
  });
});
