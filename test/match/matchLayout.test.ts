// The matching screen as the player sees it at 1334x750 and on a 844x390 phone: no two of its boxes
// overlap unless one is meant to lie on the other, and its words stay readable on the phone.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { atlasFor, pictureFor } from '../../src/art/artRegistry';
import { registerPictureProvider, resetProviders } from '../../src/engine/assets/providers';
import { view } from '../../src/engine/core/view';
import { Label } from '../../src/engine/ui/Label';
import { findNode, step } from '../support/engineHarness';
import { clashes, visibleBoxes, worldScaleY, type MeantPairs } from '../support/layoutBoxes';
import { G, setupHome, startHome, teardownHome } from '../home/homeFixture';

const SCREENS = [
  { name: '1334x750', width: 1334, height: 750, pixelsPerUnit: 1 },
  { name: '844x390', width: (844 / 390) * 750, height: 750, pixelsPerUnit: 390 / 750 },
];
/** The smallest text a phone player reads without effort, CSS pixels. */
const MIN_TEXT_PX = 12;

/** The header under the title, the selection border and title over the cards they name, the tip by its box. */
const MEANT_TO_LIE_ON: MeantPairs = [
  ['Panel/Header', 'Panel/matchDesc'],
  ['tryNode/borderSelect', 'tryNode/item'],
  ['tryNode/borderSelect', 'tryNode/titleSelect'],
  ['tryNode/titleSelect', 'tryNode/item'],
  // The parts of the hero's figure make one picture.
  ['tryHeroFace/', 'tryHeroFace/'],
];

const BATTLES = [
  { name: 'stage battle', open: (play: () => void, _ranked: () => void) => play() },
  { name: 'ranked battle, after the search', open: (_play: () => void, ranked: () => void) => ranked() },
];

beforeEach(() => {
  setupHome();
  registerPictureProvider({ pictureFor, atlasFor });
});
afterEach(() => {
  teardownHome();
  resetProviders();
  view.setVisibleSize(1334, 750);
});

describe('matching screen layout', () => {
  const cases = SCREENS.flatMap((screen) => BATTLES.map((battle) => ({ ...battle, screen })));
  it.each(cases)('$name at $screen.name: nothing overlaps and every word is readable', (c) => {
    view.setVisibleSize(c.screen.width, c.screen.height);
    const { home } = startHome(() => {
      G.stageCur = 8;
    });
    c.open(
      () => home.onButtonPlay(),
      () => home.onButtonRanking(),
    );
    // The ranked search takes at most 1.5 s.
    step(120);
    const boxes = visibleBoxes(findNode('Canvas/UIMatch/Panel'));
    if (process.env.DUMP) for (const b of boxes) console.log(b.path, [b.left, b.right, b.bottom, b.top].map(Math.round).join(" "));
    expect(boxes.length).toBeGreaterThan(10);
    expect(clashes(boxes, MEANT_TO_LIE_ON)).toEqual([]);
    const small = boxes
      .filter((b) => b.node.getComponent(Label))
      .filter((b) => (b.node.getComponent(Label)?.fontSize ?? 0) * worldScaleY(b.node) * c.screen.pixelsPerUnit < MIN_TEXT_PX)
      .map((b) => b.path);
    expect(small).toEqual([]);
  });
});
