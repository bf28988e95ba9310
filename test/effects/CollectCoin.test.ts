/*
 * Drives coin bursts frame by frame in a running scene and checks when the reward is credited, how
 * large it is, which balance receives it, and what the coins, trails and labels show. Cases put
 * the battle's outcome or a balance into the shared G first, then show the layer, call boomCoins
 * and step the engine. Sound calls go to a recorder, so they can be counted by method name. Where
 * saving matters, initGlobal is called a second time to read the stored balance back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
// The harness loads the engine from its director down, before any component module.
import { expectVec, runScene, setupEngine, step, teardownEngine } from '../support/engineHarness';
import { CollectCoin, DEFAULT_COIN_TARGET, TRAIL_CHILD } from '../../src/effects/CollectCoin';
import { createCollectCoinNode } from '../../src/effects/collectCoinNode';
import type { Vec2 } from '../../src/engine/core/math';
import { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { Label } from '../../src/engine/ui/Label';
import { MotionStreak } from '../../src/engine/ui/MotionStreak';
import { G, initGlobal } from '../../src/state/Global';
import type { AudioCtrlApi } from '../../src/state/Singletons';

/** Frames of 1/60 s: the first coin lands 0.53 s after the burst, the tenth 1.16 s after it. */
const BEFORE_FIRST = 31;
/**
 * 0.53 s is 31.8 frames, so the payment falls in frame 32 and frame 31 is the last one without it.
 */
const FIRST_LANDS = 32;
/**
 * 1.16 s is 69.6 frames, so 75 leaves a few frames to spare after the tenth landing.
 */
const ALL_LANDED = 75;

let played: string[] = [];

beforeEach(() => {
  setupEngine();
  initGlobal();
  played = [];
  // Any property read gives a function that logs the property's name, so the recorder answers
  // every sound method without listing them. It pushes to the variable `played`, not to one fixed
  // array, so the reset before each case takes effect.
  const recorder = new Proxy({}, { get: (_target, name) => () => played.push(String(name)) });
  G.SINGLETONS.setAudioCtrlLookup(() => recorder as AudioCtrlApi);
});

afterEach(() => {
  teardownEngine();
  G.SINGLETONS.setAudioCtrlLookup(() => null);
});

/** The battle's end: the layer is shown on a running canvas. */
function showLayer(): CollectCoin {
  const layer = createCollectCoinNode();
  runScene(() => {
    const scene = new Scene('battle');
    const canvas = new Node('Canvas');
    canvas.setPosition(667, 375);
    scene.addChild(canvas);
    canvas.addChild(layer);
    return scene;
  });
  // Switched on only after the scene runs, as at a battle's end; G must hold its values by then,
  // because the coin label is already checked before any burst.
  layer.active = true;
  const burst = layer.getComponent(CollectCoin);
  if (!burst) throw new Error('no CollectCoin on the layer');
  return burst;
}

function stageEnd(stage: number, won: boolean): void {
  G.gameState.mode = 1;
  G.gameState.isWin = won;
  G.stageCur = stage;
}

const count = (name: string) => played.filter((p) => p === name).length;
const ORIGIN: Vec2 = { x: -300, y: -120 };

describe('CollectCoin pays once', () => {
  it('credits the whole amount once, when the first coin lands, and saves it', () => {
    stageEnd(7, true);
    G.coin = 100;
    const burst = showLayer();
    burst.boomCoins(ORIGIN);
    step(BEFORE_FIRST);
    expect(G.coin).toBe(100);
    step(FIRST_LANDS - BEFORE_FIRST);
    expect(G.coin).toBe(170);
    step(ALL_LANDED);
    expect(G.coin).toBe(170);
    // All the coins have landed by now, yet the balance moved only once, from 100 to 170.
    expect(burst.arrivedCount).toBe(burst.coins.length);
    // Loads the state again, so 170 can only come from what the payment saved.
    initGlobal();
    expect(G.coin).toBe(170);
  });

  it('plays the coin-ground sound as each coin leaves and the coin sound as each lands', () => {
    stageEnd(3, true);
    const burst = showLayer();
    burst.boomCoins(ORIGIN);
    step(1);
    expect([count('playAudioGoldGround'), count('playAudioGold')]).toEqual([1, 0]);
    step(ALL_LANDED);
    expect([count('playAudioGoldGround'), count('playAudioGold')]).toEqual([burst.coins.length, burst.coins.length]);
  });

  // Stage 7 won is worth 70. An amount of 0 counts as no amount given and falls back to that
  // default.
  it.each([
    { what: 'a given amount', call: (b: CollectCoin) => b.boomCoins(ORIGIN, undefined, 250), paid: 250 },
    { what: 'amount 0', call: (b: CollectCoin) => b.boomCoins(ORIGIN, undefined, 0), paid: 70 },
    { what: 'no amount', call: (b: CollectCoin) => b.boomCoins(ORIGIN), paid: 70 },
  ])('pays $what as read at the call, whatever the state says when the coins land', ({ call, paid }) => {
    stageEnd(7, true);
    const burst = showLayer();
    call(burst);
    // The battle goes on changing the record while the coins fly.
    stageEnd(20, false);
    // Stage 20 lost would pay 100 by default, so a reward worked out at landing time would show up
    // here as 100 instead of 70.
    step(ALL_LANDED);
    expect(G.coin).toBe(paid);
  });

  // Mode 1 pays ten times the stage and mode 2 ten times the grade, both halved on a loss: 7 gives
  // 70 or 35, 12 gives 120 or 60. Modes 5 and 6 pay a flat 10. Stage and grade differ in every
  // row, so reading the wrong one changes the sum.
  it.each([
    { mode: 1, won: true, stage: 7, grade: 1, paid: 70 },
    { mode: 1, won: false, stage: 7, grade: 1, paid: 35 },
    { mode: 2, won: true, stage: 1, grade: 12, paid: 120 },
    { mode: 2, won: false, stage: 1, grade: 12, paid: 60 },
    { mode: 5, won: true, stage: 7, grade: 12, paid: 10 },
    { mode: 6, won: false, stage: 7, grade: 12, paid: 10 },
  ])('mode $mode (won $won) pays $paid coins by default', ({ mode, won, stage, grade, paid }) => {
    Object.assign(G.gameState, { mode, isWin: won, isFestival: false });
    G.stageCur = stage;
    G.gradeLevel = grade;
    const burst = showLayer();
    burst.boomCoins(ORIGIN);
    step(ALL_LANDED);
    expect(G.coin).toBe(paid);
    expect(G.goldFestival).toBe(0);
  });

  it('credits nothing when the scene is left before the first coin lands', () => {
    stageEnd(7, true);
    const burst = showLayer();
    burst.boomCoins(ORIGIN);
    step(BEFORE_FIRST);
    // Replaces the scene one frame before the payment is due, so the pending landing has to end
    // with the old scene.
    runScene(() => new Scene('home'), 'home');
    step(ALL_LANDED);
    expect(G.coin).toBe(0);
  });
});

describe('CollectCoin festival bursts', () => {
  it('flies the festival coins and pays festival gold in a festival battle', () => {
    Object.assign(G.gameState, { mode: 5, isFestival: true, isWin: true });
    G.goldFestival = 40;
    const burst = showLayer();
    burst.boomCoins(ORIGIN);
    expect(burst.coinsFestival.every((c) => c.active)).toBe(true);
    expect(burst.coins.some((c) => c.active)).toBe(false);
    step(ALL_LANDED);
    // Mode 5 pays its flat 10 here too, but into the festival balance: 40 becomes 50 and the
    // ordinary coins stay at 0.
    expect([G.goldFestival, G.coin]).toEqual([50, 0]);
    expect(burst.coinFestivalLabel?.string).toBe('50');
    initGlobal();
    expect(G.goldFestival).toBe(50);
  });
});

describe('CollectCoin coins and trails', () => {
  it('lands every coin on (22, 288) without a target and takes it out of the scene', () => {
    stageEnd(1, true);
    const burst = showLayer();
    // A copy of the list, so the coins can still be examined after the burst has discarded them.
    const coins = [...burst.coins];
    burst.boomCoins(ORIGIN);
    step(BEFORE_FIRST);
    // In frame 31 the first coin already stands on the target, though its landing is not counted
    // until frame 32.
    expectVec(coins[0].position, DEFAULT_COIN_TARGET);
    step(ALL_LANDED);
    expect(coins.every((c) => !c.isValid)).toBe(true);
  });

  it('keeps its coins invisible on the target, reuses them from the next origin, and makes each trail once', () => {
    stageEnd(1, true);
    const burst = showLayer();
    const target = { x: 400, y: -50 };
    // One coin gets its own colour, so the trail check below fails if trails share a single
    // colour.
    burst.coins[1].color = { r: 255, g: 90, b: 78 };
    burst.boomCoins(ORIGIN, target, 5, true);
    step(ALL_LANDED);
    expect(burst.coins.every((c) => c.isValid && c.active && c.opacity === 0)).toBe(true);
    for (const c of burst.coins) expectVec(c.position, target);
    const trails = burst.coins.map((c) => c.getChildByName(TRAIL_CHILD));

    const next = { x: 100, y: 100 };
    burst.boomCoins(next, target, 5, true);
    // Checked before any step: the kept coins jump to the new origin in the call itself, not in
    // the first frame.
    for (const c of burst.coins) expectVec(c.position, next);
    step(ALL_LANDED);
    expect(G.coin).toBe(10);
    burst.coins.forEach((c, i) => {
      expect(c.children.filter((k) => k.name === TRAIL_CHILD)).toHaveLength(1);
      // Compared by identity, since a trail that was removed and made again would still pass the
      // count above.
      expect(c.getChildByName(TRAIL_CHILD)).toBe(trails[i]);
      const streak = trails[i]?.getComponent(MotionStreak);
      expect(streak?.stroke).toBe(16);
      expect(streak?.color).toEqual(c.color);
      expect(streak?.texture).toBe(burst.streakTexture?.spriteFrame?.picture);
    });
  });

  it('flies 0.3 s for good once a burst has kept its coins', () => {
    stageEnd(1, true);
    const burst = showLayer();
    burst.boomCoins(ORIGIN, undefined, 5, true);
    step(ALL_LANDED);
    // Asks for no keeping, yet still flies the short way; with the first burst's timing nothing
    // would be paid before frame 32.
    burst.boomCoins(ORIGIN, undefined, 7);
    // The first coin lands 0.33 s after the burst: frame 20.
    step(19);
    expect(G.coin).toBe(5);
    step(1);
    expect(G.coin).toBe(12);
  });
});

describe('CollectCoin labels', () => {
  // 9999 is still written in full, while 11990 + 10 = 12000 shortens to 12K and 2499990 + 10 to
  // 2.5M.
  it.each([
    { before: 9_989, paid: 10, shown: '9999' },
    { before: 11_990, paid: 10, shown: '12K' },
    { before: 2_499_990, paid: 10, shown: '2.5M' },
  ])('shows $shown after $paid more coins on $before', ({ before, paid, shown }) => {
    G.coin = before;
    const burst = showLayer();
    expect(burst.coinLabel?.string).toBe(G.UTILS.getBigNumberShow(before).num + G.UTILS.getBigNumberShow(before).suffix);
    burst.boomCoins(ORIGIN, undefined, paid);
    step(ALL_LANDED);
    expect(burst.coinLabel?.string).toBe(shown);
  });

  it('floats "+amount" on the counter when the reward is paid', () => {
    G.coin = 0;
    const burst = showLayer();
    const anim = burst.coinLabelAnim;
    if (!anim) throw new Error('no amount animation');
    burst.boomCoins(ORIGIN, undefined, 12_000);
    step(FIRST_LANDS);
    // The floating amount is written in full, unlike the counter, which would shorten 12000 to
    // 12K.
    expect(anim.node.getComponent(Label)?.string).toBe('+12000');
    expect(anim.isPlaying).toBe(true);
  });
});
