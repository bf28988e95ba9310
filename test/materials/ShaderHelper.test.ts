/*
 * Checks how ShaderHelper fills its static effect list, builds a material for its sprite by effect
 * number, and keeps bounds and props by name. The tests build a one-sprite scene, step the engine
 * until the load answers, then act through the component's setters. Results are read back from the
 * sprite's material and from the recorded effectChanged events. Since the effect list is shared by
 * all helpers, it is emptied before and after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupEngine, step, teardownEngine } from '../support/engineHarness';
import { Component } from '../../src/engine/core/Component';
import { Sprite } from '../../src/engine/ui/Sprite';
import { EFFECT_KINDS } from '../../src/materials/effectNames';
import { DEFAULT_MAX_TIME, ShaderHelper } from '../../src/materials/ShaderHelper';
import { ShaderProperty } from '../../src/materials/ShaderProperty';
import { changes, setupEffects, spriteScene, teardownEffects, the } from './materialFixture';

/** Destroys its node in the frame the helper starts its load. */
class GoneAtStart extends Component {
  override start(): void {
    this.node.destroy();
  }
}

beforeEach(() => {
  setupEngine();
  setupEffects();
});
afterEach(() => {
  teardownEffects();
  teardownEngine();
});

/** A helper whose effects have loaded (the load answers a frame after start). */
function loaded(effect = 0) {
  const node = spriteScene((n) => n.addComponent(ShaderHelper));
  const helper = the(node, ShaderHelper);
  // Recording starts before the first step, so the event sent when the load applies its effect is
  // caught as well.
  const seen = changes(node);
  step(2);
  // The load has already applied number 0, and setting the same number builds nothing, so the
  // setter is used only for another one.
  if (effect !== 0) helper.effect = effect;
  return { node, helper, seen, sprite: the(node, Sprite) };
}

describe('ShaderHelper loading', () => {
  it('loads the seven effects in kind order, whatever else the folder holds, and applies the first', () => {
    const { helper, seen, sprite } = loaded();
    expect(ShaderHelper.effectAssets.map((e) => e.name)).toEqual([...EFFECT_KINDS]);
    expect(sprite.material?.name).toBe('attacked');
    expect(sprite.material?.getDefine('USE_PICTURE')).toBe(true);
    // One load sends exactly one event, which carries the helper and the new material.
    expect(seen).toEqual([[helper, sprite.material]]);
    expect(helper.material).toBe(sprite.material);
  });

  it('does nothing while no effect is loaded, and nothing when its node is gone before the load answers', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The sprite and helper are kept here because the node that holds them is destroyed during the
    // test.
    const held: { helper?: ShaderHelper; sprite?: Sprite | null } = {};
    const node = spriteScene((n) => {
      held.sprite = n.getComponent(Sprite);
      held.helper = n.addComponent(ShaderHelper);
      n.addComponent(GoneAtStart);
    });
    // No frame has been stepped, so the list is still empty: both moves leave the number at 0 and
    // log no name.
    held.helper?.next();
    held.helper?.prev();
    expect([held.helper?.effect, log.mock.calls.length]).toEqual([0, 0]);
    step(3);
    // Three frames are more than loaded() needs, yet a node destroyed in between leaves the shared
    // list empty and the sprite without a material.
    expect(ShaderHelper.effectAssets).toEqual([]);
    expect([node.isValid, held.sprite?.material]).toEqual([false, null]);
  });

  it('leaves a node without a sprite unchanged', () => {
    const node = spriteScene((n) => n.addComponent(ShaderHelper), false);
    const seen = changes(node);
    step(2);
    expect([the(node, ShaderHelper).material, seen.length]).toEqual([null, 0]);
  });
});

describe('ShaderHelper effect number', () => {
  it.each<[string, number, string | null]>([
    ['the same number', 0, null],
    ['a fraction', 1.5, null],
    ['below 0', -1, null],
    ['above 6', 7, null],
    ['not a number', Number.NaN, null],
    ['Rain', 3, 'Rain'],
  ])('%s', (_case, value, built) => {
    const { helper, sprite } = loaded();
    // The spy is set after the load, so the counts below cover the setter alone.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const before = sprite.material;
    helper.effect = value;
    if (built === null) {
      expect([helper.effect, sprite.material, log.mock.calls.length]).toEqual([0, before, 0]);
    } else {
      expect([helper.effect, sprite.material?.name, log.mock.calls]).toEqual([value, built, [[built]]]);
    }
  });

  // The number wraps at both ends: prev from 0 gives 6 and next from 6 gives 0, while inner
  // numbers move by one.
  it.each<[string, number, 'next' | 'prev', number]>([
    ['prev from attacked', 0, 'prev', 6],
    ['next from waterSpread', 6, 'next', 0],
    ['next from FluxaySuper', 2, 'next', 3],
    ['prev from Rain', 3, 'prev', 2],
  ])('%s', (_case, from, move, to) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { helper, sprite } = loaded(from);
    helper[move]();
    expect([helper.effect, sprite.material?.name]).toEqual([to, EFFECT_KINDS[to]]);
  });
});

describe('ShaderHelper bounds and props', () => {
  it('reads 65535 for an effect without a bound and adds nothing; writing adds its entry', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { helper } = loaded();
    helper.maxTimes = [new ShaderProperty('Rain', 4)];
    expect(helper.maxTime).toBe(DEFAULT_MAX_TIME);
    expect(helper.maxTimes).toEqual([new ShaderProperty('Rain', 4)]);
    // Effect 0 is "attacked" and has no entry yet, so the write appends one under that name behind
    // the Rain entry.
    helper.maxTime = 2;
    expect(helper.maxTimes).toEqual([new ShaderProperty('Rain', 4), new ShaderProperty('attacked', 2)]);
    helper.effect = 3;
    expect(helper.maxTime).toBe(4);
    // Rain already has an entry, so its value changes in place: the values 4 and 2 become 9 and 2,
    // in the same order.
    helper.maxTime = 9;
    expect(helper.maxTimes.map((p) => p.value)).toEqual([9, 2]);
  });

  it('sets each prop by name on a new material, skipping empty keys and setting 0', () => {
    const { helper, seen } = loaded();
    const first = helper.material;
    helper.props = [new ShaderProperty('', 5), new ShaderProperty('strength', 0), new ShaderProperty('time', 1.5)];
    const m = helper.material;
    expect(m).not.toBe(first);
    expect([m?.getProperty('strength'), m?.getProperty('time'), m?.getProperty('')]).toEqual([0, 1.5, undefined]);
    // The load sent the first event and assigning the props the second, so listeners learn of the
    // rebuilt material too.
    expect(seen).toHaveLength(2);
  });
});
