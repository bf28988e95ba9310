/*
 * Checks the components that feed uniforms to materials: ShaderTime and ShaderMouse write into the
 * material of the helper beside them, and BgShader drives a ripple on a background. The tests step
 * frames or send touches, then read the values back from the material. The frame counts matter,
 * because the feeders advance by a fixed amount each frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupEngine, step, teardownEngine, touchEnd, touchMove, touchStart } from '../support/engineHarness';
import { TouchEvent, TouchPoint } from '../../src/engine/input/TouchEvent';
import { Material } from '../../src/engine/ui/Material';
import { Sprite } from '../../src/engine/ui/Sprite';
import { BgShader } from '../../src/materials/BgShader';
import { ShaderHelper } from '../../src/materials/ShaderHelper';
import { ShaderMouse } from '../../src/materials/ShaderMouse';
import { ShaderProperty } from '../../src/materials/ShaderProperty';
import { ShaderTime } from '../../src/materials/ShaderTime';
import { setupEffects, spriteScene, teardownEffects, the } from './materialFixture';

beforeEach(() => {
  setupEngine();
  setupEffects();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  teardownEffects();
  teardownEngine();
});

/**
 * Effect numbers picked for their uniforms: kind 0 has the time, kind 5 has the time, size and
 * touch, and kind 4 has neither time nor size.
 */
const ATTACKED = 0;
const STONE = 4;
const WATER = 5;

/** A helper on the picture, its effects loaded and set to `effect`, with `feeder` beside it. */
function fed<T extends ShaderTime | ShaderMouse>(feeder: new () => T, effect: number, maxTime?: number) {
  const node = spriteScene((n) => {
    const helper = n.addComponent(ShaderHelper);
    // The bound is filed under "attacked", so it applies only while effect 0 is set.
    if (maxTime !== undefined) helper.maxTimes = [new ShaderProperty('attacked', maxTime)];
    n.addComponent(feeder);
  });
  // The load answers within this frame, so the number set below builds its material at once.
  step(1);
  const helper = the(node, ShaderHelper);
  helper.effect = effect;
  return { node, helper, feeder: the(node, feeder) };
}

describe('ShaderTime', () => {
  it('counts by its step and starts again past the bound', () => {
    const { helper } = fed(ShaderTime, ATTACKED, 2);
    const values: number[] = [];
    for (let i = 0; i < 201; i++) {
      step(1);
      values.push(helper.material?.getProperty('time') as number);
    }
    // The first tick ran in the frame the load answered.
    expect(values.slice(0, 3)).toEqual([0.02, 0.03, 0.04].map((v) => expect.closeTo(v, 12)));
    // The restart is the first value lower than the one before it.
    const restart = values.findIndex((v, i) => i > 0 && v < values[i - 1]);
    expect(values[restart - 1]).toBeGreaterThan(2);
    expect(values[restart - 1]).toBeLessThan(2 + 1e-9);
    expect(values[restart]).toBe(0.01);
    // Value i is 0.01 * (i + 2), so i = 198 reaches 2.00. The repeated additions leave it a hair
    // above 2, which counts as past the bound, and i = 199 is back at a single step, 0.01.
    expect(restart).toBe(199);
  });

  it('keeps counting across effects and waits on one without a time uniform', () => {
    const { helper, feeder } = fed(ShaderTime, STONE);
    const before = feeder.elapsed;
    step(5);
    expect(feeder.elapsed).toBe(before);
    helper.effect = WATER;
    step(3);
    // Three frames add 3 * 0.01 to the count from before the switch, so a change of effect does
    // not reset it.
    expect(helper.material?.getProperty('time')).toBeCloseTo(before + 0.03, 12);
  });
});

describe('ShaderMouse', () => {
  it('feeds nothing before the first effect, then the size and the finger in the node box', () => {
    const node = spriteScene((n) => {
      n.addComponent(ShaderHelper);
      n.addComponent(ShaderMouse);
    });
    const mouse = the(node, ShaderMouse);
    touchStart(0, 667, 375);
    touchMove(0, 700, 380);
    expect(mouse.material).toBeNull();
    the(node, ShaderHelper).effect = WATER;
    const material = the(node, ShaderHelper).material;
    // The size reaches the material as soon as the effect is set, with no further touch needed.
    expect(material?.getProperty('resolution')).toEqual([200, 100]);
    // The node's box spans 567..767 by 325..425 on the design screen.
    touchMove(0, 587, 335);
    // The position is counted from the lower left corner of the box, in node units and not as a
    // fraction: 587 - 567 = 20 and 335 - 325 = 10.
    expect(material?.getProperty('mouse')).toEqual([20, 10]);
    touchEnd(0, 587, 335);
  });

  it('stops feeding on an effect without the size uniform and lets go of its node at the end', () => {
    const { node, helper, feeder } = fed(ShaderMouse, WATER);
    // The Water material is kept here because the helper drops it for a new one on the next line.
    const water = helper.material;
    helper.effect = STONE;
    expect(feeder.material).toBeNull();
    touchStart(0, 667, 375);
    touchMove(0, 600, 360);
    touchEnd(0, 600, 360);
    // No touch came while Water was in use, so [-1, -1] shows that the later moves did not reach
    // the old material.
    expect(water?.getProperty('mouse')).toEqual([-1, -1]);
    node.destroy();
    step(1);
    // Both listeners sit on the node itself, so the feeder has to remove them when it is
    // destroyed.
    expect([node.events.hasListener('touchmove'), node.events.hasListener('effectChanged')]).toEqual([false, false]);
  });
});

describe('BgShader', () => {
  /** The picture fills the design screen; its own material is a Water one, so centres set before the ripple material shows. */
  function background(width = 1334, height = 750) {
    const ripple = Material.create('waterSpread');
    const own = Material.create('Water');
    const node = spriteScene((n) => {
      n.setContentSize(width, height);
      the(n, Sprite).material = own;
      n.addComponent(BgShader, { bg: n, materialWater: ripple });
    });
    return { node, bg: the(node, BgShader), ripple, own };
  }

  it('runs a ripple from 0 to 2 by 0.02 a frame: 100 frames, then stays', () => {
    const { bg, ripple } = background();
    // The ripple material takes over only after the first second, so these frames have to pass
    // before the touch.
    step(60);
    expect(bg.material).toBe(ripple);
    touchStart(0, 667, 375);
    touchEnd(0, 667, 375);
    const times = [ripple.getProperty('rippleTime') as number];
    for (let i = 0; i < 120; i++) {
      step(1);
      times.push(ripple.getProperty('rippleTime') as number);
    }
    expect(times[0]).toBeCloseTo(0.02, 12);
    const last = times.findIndex((t) => t > 2);
    // Value i is 0.02 * (i + 1), so i = 99 comes to 2.00, which the additions leave just above 2.
    // That is the hundredth value, and the count stops there instead of starting again.
    expect(last).toBe(99);
    expect(times.slice(last)).toEqual(times.slice(last).map(() => times[last]));
  });

  // Centres are fractions of the background with y counted downwards, while touches count y
  // upwards: x = 333.5 gives 333.5 / 1334 = 0.25, and y = 750 gives 0.
  it.each<[string, number, number, number[]]>([
    ['the top-left corner', 0, 750, [0, 0]],
    ['the bottom-right corner', 1334, 0, [1, 1]],
    ['the middle of the left half', 333.5, 375, [0.25, 0.5]],
  ])('a touch lifted at %s centres the ripple there', (_where, x, y, centre) => {
    const { ripple } = background();
    step(60);
    touchStart(0, 667, 375);
    // The finger goes down in the middle and lifts elsewhere, which proves that the lifting point
    // sets the centre.
    touchEnd(0, x, y);
    const got = ripple.getProperty('rippleCenter') as number[];
    expect(got.map((v) => Number(v.toFixed(9)))).toEqual(centre);
  });

  it('in its first second sets the centre on the scene material; the ripple material then gets the times', () => {
    const { bg, ripple, own } = background();
    touchStart(0, 667, 375);
    touchEnd(0, 0, 750);
    expect(own.getProperty('rippleCenter')).toBeUndefined();
    expect(bg.material).toBe(own);
    step(60);
    expect(bg.material).toBe(ripple);
    // The early touch was lifted at the top-left corner, which would give [0, 0]. The ripple
    // material still has [0.5, 0.5], so that centre is not carried over.
    expect(ripple.getProperty('rippleCenter')).toEqual([0.5, 0.5]);
    // The time counts from the touch, not from the change of material: some 60 frames of 0.02 make
    // about 1.2.
    expect(ripple.getProperty('rippleTime')).toBeGreaterThan(1);
  });

  it('waits for a material and takes no centre from a background without size', () => {
    const ripple = Material.create('waterSpread');
    const node = spriteScene((n) => n.addComponent(BgShader, { bg: n, materialWater: ripple }));
    const bg = the(node, BgShader);
    touchStart(0, 667, 375);
    touchEnd(0, 667, 375);
    // The time advances even with no material to write it to.
    expect([bg.material, bg.rippleTime]).toEqual([null, 0.02]);
    node.setContentSize(0, 0);
    step(60);
    // The handler is called directly, so the check does not depend on a touch hitting a node of
    // size zero.
    bg.touchStartEvent(new TouchEvent('touchend', new TouchPoint(0, 667, 375), node));
    // A fraction of a zero width or height is no usable number, so the centre has to stay as it
    // was.
    expect(ripple.getProperty('rippleCenter')).toEqual([0.5, 0.5]);
  });
});
