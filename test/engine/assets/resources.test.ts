/*
 * Exercises the asset loaders through their callbacks: each test registers some content, calls a
 * loader, ticks the director and then looks at what the callback was given. The tick is essential,
 * because an answer is delivered by a frame and not by the call. Providers, prefabs, effects,
 * bundles and the director are shared by the whole module, so hooks install the providers before a
 * test and reset every registry after it. The later groups check which objects are shared between
 * loads and which are built anew.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AudioClip as Clip } from '../../../src/engine/audio/AudioClip';
import { loadBundle, registerBundle, resetBundles } from '../../../src/engine/assets/bundles';
import type { Picture } from '../../../src/engine/assets/Picture';
import { instantiate, Prefab } from '../../../src/engine/assets/Prefab';
import { registerAudioProvider, registerPictureProvider, resetProviders } from '../../../src/engine/assets/providers';
import { AudioClip, load, loadDir, registerPrefab, resetResources, resources } from '../../../src/engine/assets/resources';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { EffectAsset } from '../../../src/engine/ui/EffectAsset';
import { registerEffect, resetEffects } from '../../../src/engine/ui/effects';
import { SpriteAtlas } from '../../../src/engine/ui/SpriteAtlas';
import { SpriteFrame } from '../../../src/engine/ui/SpriteFrame';

/**
 * Draws nothing; the tests read only the size, which a sprite frame takes over from its picture.
 */
const picture = (width: number, height: number): Picture => ({ width, height, draw: () => undefined });
/**
 * One clip object stands behind 'audio/gold', so a test can demand this very object back and not
 * merely an equal one.
 */
const coin: Clip = { name: 'gold', render: () => ({ sampleRate: 8000, samples: new Float32Array(1) }) };

beforeEach(() => {
  // Each provider knows exactly one path and replies null to the rest. The cases for unknown
  // assets below depend on that null, so adding paths here can change what they test.
  registerPictureProvider({
    pictureFor: (path) => (path === 'textures/equip/weapon3' ? picture(80, 16) : null),
    atlasFor: (path) => (path === 'textures/hero/hero1' ? new Map([['head', picture(30, 30)]]) : null),
  });
  registerAudioProvider({ soundFor: (path) => (path === 'audio/gold' ? coin : null) });
});

// Everything registered during a test lives outside it. A reset left out here would let one test's
// scenes, prefabs or effects answer the loads of the next.
afterEach(() => {
  director.reset();
  resetResources();
  resetProviders();
  resetBundles();
  resetEffects();
});

type Done = (error: Error | null, asset: unknown) => void;

interface Answer<T> {
  error: Error | null;
  asset: T | null;
}

/**
 * Collects every callback call in one array. The caller keeps a reference to that same array, so
 * its length shows at any moment whether the callback has not run yet (0), ran once (1) or ran
 * again.
 */
function answer<T>(): { got: Answer<T>[]; callback: (error: Error | null, asset: T | null) => void } {
  const got: Answer<T>[] = [];
  return { got, callback: (error, asset) => got.push({ error, asset }) };
}

describe('resources.load', () => {
  it('answers on the next frame, not at once', () => {
    const { got, callback } = answer<SpriteFrame>();
    load('textures/equip/weapon3', SpriteFrame, callback);
    expect(got).toHaveLength(0);
    director.tick(1 / 60);
    expect(got).toHaveLength(1);
    expect(got[0].error).toBeNull();
    // The name is the last part of the path, and 80 by 16 comes from the picture the provider
    // returned.
    expect([got[0].asset?.name, got[0].asset?.width, got[0].asset?.height]).toEqual(['weapon3', 80, 16]);
  });

  // Typing the asset as unknown lets loads of different asset types share one table. In the last
  // row the path does exist, but only for the picture provider, so asking for it as an atlas must
  // fail like a missing path.
  const unknown = [
    { name: 'sprite frame', run: (cb: Done) => load('textures/equip/weapon999', SpriteFrame, cb) },
    { name: 'atlas', run: (cb: Done) => load('textures/hero/hero99', SpriteAtlas, cb) },
    { name: 'prefab', run: (cb: Done) => load('prefab/none', Prefab, cb) },
    { name: 'audio clip', run: (cb: Done) => load('audio/none', AudioClip, cb) },
    { name: 'effect', run: (cb: Done) => load('effects/none', EffectAsset, cb) },
    { name: 'picture path loaded as an atlas', run: (cb: Done) => load('textures/equip/weapon3', SpriteAtlas, cb) },
  ];
  it.each(unknown)('answers an unknown $name with an error and no asset', ({ run }) => {
    const { got, callback } = answer<unknown>();
    run(callback);
    director.tick(1 / 60);
    expect(got).toHaveLength(1);
    expect(got[0].error).toBeInstanceOf(Error);
    expect(got[0].asset).toBeNull();
  });

  it('gives the same frame, atlas and clip object on every load', () => {
    const frames = answer<SpriteFrame>();
    const atlases = answer<SpriteAtlas>();
    const clips = answer<Clip>();
    for (let i = 0; i < 2; i++) {
      load('textures/equip/weapon3', SpriteFrame, frames.callback);
      load('textures/hero/hero1', SpriteAtlas, atlases.callback);
      resources.load('audio/gold', AudioClip, clips.callback);
      // Ticking inside the loop means the second round is asked for after the first was answered.
      // Equal objects therefore show that assets are kept between frames, not just shared by
      // requests waiting together.
      director.tick(1 / 60);
    }
    expect(frames.got[0].asset).toBe(frames.got[1].asset);
    expect(atlases.got[0].asset).toBe(atlases.got[1].asset);
    expect(atlases.got[0].asset?.getSpriteFrame('head')).toBe(atlases.got[1].asset?.getSpriteFrame('head'));
    expect(clips.got[1].asset).toBe(coin);
  });

  it('answers a load asked for inside an answer on the frame after', () => {
    const order: string[] = [];
    load('textures/equip/weapon3', SpriteFrame, () => {
      order.push('first');
      // Asked for while the first answer is being delivered. It has to wait for the next tick; if
      // it were served in the same one, a callback that keeps loading could hold up the frame
      // without end.
      load('textures/equip/weapon3', SpriteFrame, () => order.push('second'));
    });
    director.tick(1 / 60);
    expect(order).toEqual(['first']);
    director.tick(1 / 60);
    expect(order).toEqual(['first', 'second']);
  });

  it('still answers a load asked for just before a scene change', () => {
    director.registerScene('a', () => new Scene('a'));
    director.registerScene('b', () => new Scene('b'));
    director.loadScene('a');
    director.tick(1 / 60);
    const { got, callback } = answer<SpriteFrame>();
    load('textures/equip/weapon3', SpriteFrame, callback);
    // The load and the scene change are both pending when the single tick below runs, so that one
    // frame has to deliver the answer and also swap the scene.
    director.loadScene('b');
    director.tick(1 / 60);
    expect(got).toHaveLength(1);
    expect(director.getScene()?.name).toBe('b');
  });
});

describe('prefabs', () => {
  it('instantiate makes a fresh tree every time, for loaded and held prefabs alike', () => {
    const build = (): Node => {
      const root = new Node('hitParticle');
      root.addChild(new Node('spark'));
      return root;
    };
    // Registering returns the prefab itself, and loading its path must hand out the same object.
    const held = registerPrefab('prefab/hitParticle', build);
    const { got, callback } = answer<Prefab>();
    load('prefab/hitParticle', Prefab, callback);
    director.tick(1 / 60);
    expect(got[0].asset).toBe(held);
    const a = instantiate(held);
    const b = instantiate(held);
    expect(a).not.toBe(b);
    expect(a.children[0]).not.toBe(b.children[0]);
    // Renames a child in one copy only. The next copy still has 'spark', which shows that no node
    // is shared between copies or with the prefab.
    a.children[0].name = 'changed';
    expect(instantiate(held).children[0].name).toBe('spark');
  });
});

describe('effects and bundles', () => {
  it('loadDir gives the effects folder in registration order; another folder errs', () => {
    // A plain sort by character code would give Fluxay2, Rain, attacked, so this list tells
    // registration order apart from such a sort.
    const names = ['attacked', 'Fluxay2', 'Rain'];
    for (const name of names) registerEffect({ name, defines: [], uniforms: { time: 0 }, fragment: '' });
    const dir = answer<EffectAsset[]>();
    const other = answer<EffectAsset[]>();
    loadDir('effects', EffectAsset, dir.callback);
    loadDir('textures', EffectAsset, other.callback);
    director.tick(1 / 60);
    expect(dir.got[0].asset?.map((e) => e.name)).toEqual(names);
    expect(other.got[0].error).toBeInstanceOf(Error);
  });

  it('loadBundle answers on a later frame with the same registry, or an error for an unknown name', () => {
    registerBundle('sub');
    const got: { name: string; error: Error | null; sameLoad: boolean }[] = [];
    for (const name of ['sub', 'sub3']) {
      // With no bundle the optional access gives undefined, which makes sameLoad false for the
      // unknown name.
      loadBundle(name, (error, bundle) => got.push({ name, error, sameLoad: bundle?.load === resources.load }));
    }
    expect(got).toHaveLength(0);
    director.tick(1 / 60);
    expect(got).toEqual([
      { name: 'sub', error: null, sameLoad: true },
      { name: 'sub3', error: expect.any(Error), sameLoad: false },
    ]);
  });
});
