/*
 * Builds figures with physics off and checks which pictures their sprites end up showing. The
 * choices come from the shared state `G`, filled before each test and adjusted by the single
 * cases, while the expected values are read from the same tables and atlases that the figure draws
 * on. Small helpers turn a dressed sprite back into a hero number or a frame name, so that a whole
 * look can be compared at once. The later groups cover the frames and sizes on the body, a change
 * of hero after the build, and the atlases cached on `G`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { atlasFor, pictureFor } from '../../../src/art/artRegistry';
import { HERO_RIG, type HeroPart } from '../../../src/art/heroRig';
import { PlayerFace } from '../../../src/battle/fighter/PlayerFace';
import { registerPictureProvider, resetProviders } from '../../../src/engine/assets/providers';
import type { Node } from '../../../src/engine/core/Node';
import type { Sprite } from '../../../src/engine/ui/Sprite';
import { isFreeRow } from '../../../src/config/rows';
import { G } from '../../../src/state/GlobalState';
import { MODE } from '../../../src/state/rules/modes';
import type { FighterDef } from '../../../src/battle/fighter/fighterRig';
import { step } from '../../support/engineHarness';
import { runFighters, setupFighterWorld, teardownFighterWorld } from './fighterWorld';

/** A stage past the hero count: its opponent wears headwear and a claw (stage - 29 each). */
const LATE_STAGE = 35;

beforeEach(() => {
  setupFighterWorld();
  G.gameState.mode = MODE.STAGE;
  G.stageCur = LATE_STAGE;
  // Four different numbers, so a picture that lands in the wrong slot cannot pass by chance.
  Object.assign(G.heroInfo, { hero: 4, headwear: 7, claw: 5, gun: 2 });
  // -1 means that nothing is on trial; 0 would not do, because headwear 0 can be worn.
  G.tryHero = -1;
  G.tryHeadwear = -1;
});
afterEach(teardownFighterWorld);

/** A figure with every picture slot (wings and gun), its look loaded. */
function figure(kind: number, heroID = 0, def: Partial<FighterDef> = {}): PlayerFace {
  // A weapon kind of 0 leaves the arm empty, as nothing is built for it unasked. `def` is spread
  // last so that a test can override any field, such as `gun: false`.
  const { fighters } = runFighters([{ side: 1, heroType: kind, heroID, weaponType: 0, groupIndex: -1, gun: true, wings: true, ...def }], { physics: false });
  // Pictures arrive some frames after the build, so reading the sprites straight away would find
  // them empty.
  step(2);
  const face = fighters[0].getComponent(PlayerFace);
  if (!face) throw new Error('no PlayerFace');
  return face;
}

/** The hero whose atlas dressed the head, or null. */
function heroShown(face: PlayerFace): number | null {
  const picture = face.head?.spriteFrame?.picture;
  // Compares picture objects by identity, not by name, because every hero atlas calls its frame
  // 'head'. The bound lets the number `G.heroCount` itself be tried too.
  for (let hero = 0; hero < G.heroCount + 1; hero++) if (atlasFor(`${G.resPaths.hero}hero${hero}`)?.get('head') === picture) return hero;
  return null;
}

/**
 * A missing sprite and a sprite without a frame both give null, so the tables need only one word
 * for "shows nothing".
 */
function frameName(sprite: Sprite | null): string | null {
  return sprite?.spriteFrame?.name ?? null;
}

/**
 * The frame a gun index should lead to. No index, an index past the table and a free row all give
 * null.
 */
function gunFrame(index: number | undefined): string | null {
  const row = index === undefined ? undefined : G.gunTable[index];
  return row === undefined || isFreeRow(row) ? null : `gun${row.gunType}_${row.gunIndex}`;
}

describe('what a figure shows, by kind', () => {
  // The table is evaluated while tests are collected, before `beforeEach` has filled `G`. That is
  // why `set` and `expected` are functions: they run inside the test, `set` before the build and
  // `expected` after it.
  it.each([
    {
      name: 'kind 1: the loadout; a trial hero of 0 is ignored, a trial headwear of 0 is worn',
      kind: 1,
      // The two zeros part ways: the head stays hero 4 from the loadout, while the headwear
      // becomes 'headwear0' instead of 'headwear7'.
      set: () => ((G.tryHero = 0), (G.tryHeadwear = 0)),
      expected: () => ({ hero: 4, headwear: 'headwear0', claw: 'headwear5', gun: gunFrame(2) }),
    },
    {
      name: 'kind 1: a trial hero over the loadout; no trial headwear',
      kind: 1,
      set: () => (G.tryHero = 6),
      expected: () => ({ hero: 6, headwear: 'headwear7', claw: 'headwear5', gun: gunFrame(2) }),
    },
    {
      name: 'kind 3: hero heroID whatever the record names, its items from the record',
      kind: 3,
      heroID: 2,
      set: () => undefined,
      expected: () => {
        const e = G.UTILS.getEnemyInfo(2);
        // The head follows `heroID`, here 2, and not the record's `boss`; the next case differs in
        // just that point.
        return { hero: 2, headwear: `headwear${e.headwear}`, claw: `headwear${e.claw}`, gun: gunFrame(e.gun) };
      },
    },
    {
      name: "kind 2: the record's hero and items",
      kind: 2,
      heroID: 1,
      set: () => undefined,
      expected: () => {
        const e = G.UTILS.getEnemyInfo(1);
        return { hero: e.boss, headwear: `headwear${e.headwear}`, claw: `headwear${e.claw}`, gun: gunFrame(e.gun) };
      },
    },
    {
      name: 'kind 4: the layout keeps its look',
      kind: 4,
      set: () => undefined,
      expected: () => ({ hero: null, headwear: null, claw: null, gun: null }),
    },
  ])('$name', ({ kind, heroID, set, expected }) => {
    set();
    const face = figure(kind, heroID);
    // Headwear sits on `wingL` and the claw on `wingR`; both take frames named 'headwear' plus a
    // number.
    expect({ hero: heroShown(face), headwear: frameName(face.wingL), claw: frameName(face.wingR), gun: frameName(face.gunSprite) }).toEqual(
      expected(),
    );
  });

  it('an opponent record without a gun shows none', () => {
    G.gameState.mode = 5;
    const face = figure(3);
    // Checks the premise: the record really has no gun, so the null below is not owed to a free
    // row in the gun table.
    expect(G.UTILS.getEnemyInfo(0).gun).toBeUndefined();
    expect(face.gunSprite?.spriteFrame).toBeNull();
    expect(heroShown(face)).toBe(0);
  });
});

describe('dressing the body', () => {
  it('puts ten hero frames on fourteen sprites, each the size the rig pins it at', () => {
    const face = figure(1);
    // Both arms, both hands and each leg's two halves share a frame.
    const spritesByFrame: readonly (readonly [HeroPart, readonly (keyof PlayerFace)[]])[] = [
      ['head', ['head']],
      ['head2', ['head2']],
      ['body', ['body']],
      ['body2', ['body2']],
      ['bodyBack', ['bodyBack']],
      ['bodyFront', ['bodyFront']],
      ['arm', ['leftArm', 'rightArm']],
      ['hand', ['leftHand', 'rightHand']],
      ['upperLeg', ['upperLeg', 'upperLeg2']],
      ['lowerLeg', ['lowerLeg', 'lowerLeg2']],
    ];
    // Hero 4 is the loadout's hero, which a kind 1 figure wears when nothing is on trial.
    const atlas = atlasFor(`${G.resPaths.hero}hero4`);
    for (const [frame, slots] of spritesByFrame) {
      for (const slot of slots) {
        const sprite = face[slot] as Sprite | null;
        const node: Node | undefined = sprite?.node;
        expect(sprite?.spriteFrame?.picture, slot).toBe(atlas?.get(frame));
        // The size has to come from the rig and not from the picture, or limbs would change size
        // from hero to hero.
        expect([node?.width, node?.height], slot).toEqual([HERO_RIG.frames[frame].width, HERO_RIG.frames[frame].height]);
      }
    }
  });

  it('updateHeroFace(0) shows the figure\'s own hero, another number that hero', () => {
    const face = figure(1);
    // Changed after the build, so the call with 0 has to read the loadout again; a figure that
    // remembered hero 4 would fail.
    G.heroInfo.hero = 8;
    face.updateHeroFace(0);
    step(1);
    expect(heroShown(face)).toBe(8);
    face.updateHeroFace(3);
    step(1);
    expect(heroShown(face)).toBe(3);
  });

  it('a melee fighter without gun and wings shows only the hero', () => {
    const face = figure(1, 0, { gun: false, wings: false });
    expect([face.gunSprite, face.wingL, face.wingR]).toEqual([null, null, null]);
    expect(heroShown(face)).toBe(4);
  });

  it('headwear 5 and claw 5 show the same picture on the two wings', () => {
    Object.assign(G.heroInfo, { headwear: 5, claw: 5 });
    const face = figure(1);
    // Both wings draw from one atlas, so equal numbers must give the very same picture object.
    expect(face.wingL?.spriteFrame?.picture).toBe(face.wingR?.spriteFrame?.picture);
    expect(face.wingL?.spriteFrame?.name).toBe('headwear5');
  });
});

describe('the shared atlases', () => {
  it('fills the caches of G on the first load and keeps them', () => {
    figure(1);
    const headwear = G.headwearAtlas;
    expect(headwear?.get('headwear7')).toBe(atlasFor(`${G.resPaths.headwear}headwear`)?.get('headwear7'));
    expect(G.gunAtlas).not.toBeNull();
    const again = figure(1, 0, { x: 300 });
    again.updateHeadwear();
    // Identity matters here: an atlas loaded again with equal content would fail.
    expect(G.headwearAtlas).toBe(headwear);
  });

  it('an atlas that does not load changes nothing, and the next call loads it', () => {
    // The providers go before the figure is built, so its first load finds nothing.
    resetProviders();
    const face = figure(1);
    expect([face.wingL?.spriteFrame, face.head?.spriteFrame, G.headwearAtlas]).toEqual([null, null, null]);
    registerPictureProvider({ pictureFor, atlasFor });
    // The failed load must not be remembered as done: this second call has to ask again and fill
    // the cache.
    face.updateHeadwear();
    step(1);
    expect(face.wingL?.spriteFrame?.name).toBe('headwear7');
    expect(G.headwearAtlas).not.toBeNull();
  });
});
