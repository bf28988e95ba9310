/*
 * Checks the stage banner by building it into a canvas scene and reading back its numbers, marker
 * pictures, planets and title. A test first writes stage, arena and, for a result, the battle's
 * outcome into the shared G, then calls start, which loads the scene and leaves the component in
 * `banner`; shown turns that component into plain values to compare. The home cases look at the
 * banner once it has loaded. The result cases go on stepping frames, because a won battle changes
 * the banner a second after loading.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
// The harness loads the engine from its director down, before any component module.
import { findNode, runCanvasScene, setupEngine, step, teardownEngine } from '../support/engineHarness';
import { atlasFor, pictureFor } from '../../src/art/artRegistry';
import { registerPictureProvider, resetProviders } from '../../src/engine/assets/providers';
import { resetResources } from '../../src/engine/assets/resources';
import type { Node } from '../../src/engine/core/Node';
import { Sprite } from '../../src/engine/ui/Sprite';
import { Widget } from '../../src/engine/ui/Widget';
import { createStageBannerNode } from '../../src/match/stageBannerNode';
import { STAGE_TEXTS, UIStage } from '../../src/match/UIStage';
import { G, initGlobal } from '../../src/state/Global';

beforeEach(() => {
  setupEngine();
  initGlobal();
  registerPictureProvider({ pictureFor, atlasFor });
});

// The picture provider and the resources are reset separately from the engine, so the next test
// starts from the registration in beforeEach alone.
afterEach(() => {
  teardownEngine();
  resetProviders();
  resetResources();
});

/**
 * Set by start, so shown and the layout checks can be used only after it has run.
 */
let banner: UIStage;

/** A scene whose canvas holds the banner; it loads with the scene, and the planets a frame later. */
function start(isGameOver: boolean): void {
  // The node takes its data from G as the scene loads, so stageAt or played has to run before
  // start.
  const node = createStageBannerNode(isGameOver);
  const component = node.getComponent(UIStage);
  if (!component) throw new Error('no UIStage on the banner');
  banner = component;
  runCanvasScene('home', node);
  step(1);
}

/** The arena of the coming battle is drawn once and kept; the banner reads it. */
function stageAt(stage: number, arena: number): void {
  G.gameState.mode = 1;
  G.stageCur = stage;
  G.randomBg = arena;
}

/**
 * Picture names are optional because a sprite has no frame until its picture has arrived. A planet
 * still loading would show up as undefined and fail the comparison, which is why start steps one
 * extra frame.
 */
interface Shown {
  numbers: string[];
  markers: (string | undefined)[];
  planets: (string | undefined)[];
  title: string | undefined;
}

function shown(): Shown {
  return {
    numbers: banner.stageNo.map((label) => label.string),
    markers: banner.stageBg.map((sprite) => sprite.spriteFrame?.name),
    planets: banner.planets.map((planet) => planet.getComponent(Sprite)?.spriteFrame?.name),
    title: banner.stageTitle?.string,
  };
}

/**
 * Arenas count from 1 and the names from 0, so arena 4 reads stageNames[3].
 */
const arenaName = (arena: number): string => G.stageNames[arena - 1];
const stageTitle = (stage: number, arena: number): string => `${STAGE_TEXTS.stagePrefix}${stage}${STAGE_TEXTS.separator}${arenaName(arena)}`;
const CUR = 'stage_cur';
const PASS = 'stage_pass';
const AHEAD = 'stage_next';

describe('the home banner', () => {
  // Three consecutive stages are shown, held within 1 to 29: stage 5 gives 4, 5, 6, while stage 29
  // gives 27, 28, 29. The planets follow the same position on a ring of ten, with the arena's
  // planet under the current marker: arena 4 gives 4, 5, 6 at stage 1, 3, 4, 5 at stage 5 and 2,
  // 3, 4 at stage 29.
  it.each([
    {
      name: 'stage 1: markers 1 to 3 with the first current, planets from the arena on',
      stage: 1, arena: 4, numbers: ['1', '2', '3'], markers: [CUR, AHEAD, AHEAD], planets: [4, 5, 6],
      layout: [[302, 1], [158, 0.64], [68, 0.32]], title: () => stageTitle(1, 4),
    },
    {
      name: 'stage 5: markers 4 to 6 with the middle current',
      stage: 5, arena: 4, numbers: ['4', '5', '6'], markers: [PASS, CUR, AHEAD], planets: [3, 4, 5],
      layout: [[500, 0.64], [302, 1], [158, 0.64]], title: () => stageTitle(5, 4),
    },
    {
      name: 'stage 29, the last: the right marker current and the last-stage title',
      stage: 29, arena: 4, numbers: ['27', '28', '29'], markers: [PASS, PASS, CUR], planets: [2, 3, 4],
      layout: [[500, 0.64], [302, 1], [158, 0.64]], title: () => STAGE_TEXTS.lastStage,
    },
    {
      name: 'arena 1 puts planet 10 on its left',
      stage: 5, arena: 1, numbers: ['4', '5', '6'], markers: [PASS, CUR, AHEAD], planets: [10, 1, 2],
      layout: [[500, 0.64], [302, 1], [158, 0.64]], title: () => stageTitle(5, 1),
    },
    {
      name: 'arena 10 puts planet 1 on its right',
      stage: 5, arena: 10, numbers: ['4', '5', '6'], markers: [PASS, CUR, AHEAD], planets: [9, 10, 1],
      layout: [[500, 0.64], [302, 1], [158, 0.64]], title: () => stageTitle(5, 10),
    },
    {
      name: 'arena 1 at the last stage goes round the ring once: planet 10 shows once',
      stage: 29, arena: 1, numbers: ['27', '28', '29'], markers: [PASS, PASS, CUR], planets: [9, 10, 1],
      layout: [[500, 0.64], [302, 1], [158, 0.64]], title: () => STAGE_TEXTS.lastStage,
    },
    {
      name: 'planets 7 and 8 are drawn larger, a little further right',
      stage: 5, arena: 7, numbers: ['4', '5', '6'], markers: [PASS, CUR, AHEAD], planets: [6, 7, 8],
      layout: [[500, 0.64], [274, 1.3], [130, 0.832]], title: () => stageTitle(5, 7),
    },
  ])('$name', ({ stage, arena, numbers, markers, planets, layout, title }) => {
    stageAt(stage, arena);
    start(false);
    expect(shown()).toEqual({ numbers, markers, planets: planets.map((p) => `planet${p}`), title: title() });
    // Each layout pair is the Widget's right margin and the scale. Planets 7 and 8 have 28 less
    // margin and 1.3 times the scale, so planet 8 in the right slot gets 158 - 28 = 130 and 0.64 *
    // 1.3 = 0.832. The scale is compared loosely because such a product need not be exact in
    // floating point.
    banner.planets.forEach((planet, i) => {
      expect(planet.getComponent(Widget)?.right).toBe(layout[i][0]);
      expect(planet.scale).toBeCloseTo(layout[i][1], 9);
    });
  });

  // The two stages stand for the two sets of margins in the table above. Here the resulting x is
  // checked rather than the margin, which runs the other way: a smaller right margin lies further
  // right.
  it.each([1, 5])('keeps the planets in stage order from left to right at stage %i', (stage) => {
    stageAt(stage, 4);
    start(false);
    const xs = banner.planets.map((planet) => planet.x);
    expect(xs[0]).toBeLessThan(xs[1]);
    expect(xs[1]).toBeLessThan(xs[2]);
  });
});

describe('the result banner of a stage battle', () => {
  // `stage` is the one just fought and `stageCur` the player's progress. After a first win
  // progress is already one ahead (4 and 5); after a replay or a loss the two are equal.
  function played(stage: number, stageCur: number, won: boolean, arena = 4): void {
    stageAt(stageCur, arena);
    G.stagePlayed = stage;
    G.gameState.isWin = won;
  }

  // Looked up afresh on each call, since the burst joins the canvas only when the timer fires.
  const burst = (): Node | null => findNode('Canvas').getChildByName('clickParticle');

  // The second view follows the stage played, not the progress: the replay of stage 3 moves on to
  // 4 although stageCur is still 3. After stage 29 there is no further stage, so the numbers and
  // markers stay and just the title changes.
  it.each([
    { name: 'after winning stage 4', stage: 4, stageCur: 5, first: ['3', '4', '5'], firstMarkers: [PASS, CUR, AHEAD], next: ['4', '5', '6'], nextMarkers: [PASS, CUR, AHEAD], nextTitle: 'next' },
    { name: 'after a won replay of stage 3 (the real progress kept aside)', stage: 3, stageCur: 3, first: ['2', '3', '4'], firstMarkers: [PASS, CUR, AHEAD], next: ['3', '4', '5'], nextMarkers: [PASS, CUR, AHEAD], nextTitle: 'next' },
    { name: 'after winning stage 1', stage: 1, stageCur: 2, first: ['1', '2', '3'], firstMarkers: [CUR, AHEAD, AHEAD], next: ['1', '2', '3'], nextMarkers: [PASS, CUR, AHEAD], nextTitle: 'next' },
    { name: 'after winning stage 28, the next is the last', stage: 28, stageCur: 29, first: ['27', '28', '29'], firstMarkers: [PASS, CUR, AHEAD], next: ['27', '28', '29'], nextMarkers: [PASS, PASS, CUR], nextTitle: 'last' },
    { name: 'after winning the last stage', stage: 29, stageCur: 29, first: ['27', '28', '29'], firstMarkers: [PASS, PASS, CUR], next: ['27', '28', '29'], nextMarkers: [PASS, PASS, CUR], nextTitle: 'last' },
  ])('$name: the stage just won, then a second later the next, with a burst', ({ stage, stageCur, first, firstMarkers, next, nextMarkers, nextTitle }) => {
    played(stage, stageCur, true);
    start(true);
    expect(shown()).toMatchObject({ numbers: first, markers: firstMarkers, title: `${STAGE_TEXTS.gameOverPrefix}${arenaName(4)}` });
    // The scene loaded in frame 1; its one-second timer fires in frame 61.
    step(58);
    // Loading took frame 1 and start stepped frame 2, so 58 more end at frame 60, the last one
    // before the timer. Checking here and again one step later pins the exact frame.
    expect(burst()).toBeNull();
    step(1);
    const shownBurst = burst();
    expect(shownBurst).not.toBeNull();
    expect([shownBurst?.x, shownBurst?.y, shownBurst?.scaleX]).toEqual([0, 85, 2]);
    expect(shown()).toMatchObject({ numbers: next, markers: nextMarkers, title: nextTitle === 'last' ? STAGE_TEXTS.lastStage : `${STAGE_TEXTS.nextPrefix}${arenaName(4)}` });
  });

  it('after a loss at stage 5: that stage, no burst and no second step', () => {
    played(5, 5, false);
    start(true);
    const first = shown();
    expect(first).toEqual({ numbers: ['4', '5', '6'], markers: [PASS, CUR, AHEAD], planets: ['planet3', 'planet4', 'planet5'], title: `${STAGE_TEXTS.gameOverPrefix}${arenaName(4)}` });
    // Twice the delay of the winning case, so a timer started by mistake would have fired by now.
    step(120);
    expect(shown()).toEqual(first);
    expect(burst()).toBeNull();
  });
});
