/*
 * Runs the loading scene frame by frame and checks how the bar fills, what is readied meanwhile
 * and when home takes over. `start` puts the host id in `G` and runs the scene, so a test sets its
 * host, bundles, renderer and home builder up beforehand. The bar gains 8 points every six frames
 * up to 100, and the recorded progress values serve as a clock for all other work. Home needs a
 * full bar and, on the hosts that split the game, both sub-packages too. `enteringHome` turns true
 * first, and the scene changes on the next frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { atlasFor, pictureFor } from '../../src/art/artRegistry';
import { registerBundle, resetBundles } from '../../src/engine/assets/bundles';
import type { Picture } from '../../src/engine/assets/Picture';
import { findPicture, registerPictureProvider, resetProviders } from '../../src/engine/assets/providers';
import { Component } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import { Scene } from '../../src/engine/core/Scene';
import { HeadlessHost } from '../../src/engine/platform/headlessHost';
import { setHost, type SubpackageOptions, type SubpackageTask } from '../../src/engine/platform/hostServices';
import { Label } from '../../src/engine/ui/Label';
import { Material } from '../../src/engine/ui/Material';
import { LOADING_TEXTS, LoadingCtrl } from '../../src/loading/LoadingCtrl';
import { buildLoadingScene } from '../../src/scene/loadingScene';
import { SCENE, SUBPACKAGE } from '../../src/state/sceneNames';
import { HOME_BACKDROP } from '../../src/sub/homeScene';
import { G, initGlobal } from '../../src/state/Global';
import { FakeHost } from '../platform/fakeHost';
import { ShaderHelper } from '../../src/materials/ShaderHelper';
import { setupEffects, teardownEffects } from '../materials/materialFixture';
import { findNode, runScene, setupEngine, step, teardownEngine } from '../support/engineHarness';

/** A quick-game host whose sub-packages load when the test says so. */
class QuickGameHost extends FakeHost {
  /**
   * Requests in the order they came, which is what shows that the second waits for the first.
   */
  readonly asked: SubpackageOptions[] = [];

  /**
   * Records the request and never answers it, so the load stays pending until `finish` calls its
   * success callback.
   */
  override loadSubpackage(options?: SubpackageOptions): SubpackageTask {
    if (options) this.asked.push(options);
    return { onProgressUpdate: () => {} };
  }

  /**
   * Does nothing for a name that hasn't been asked for yet, so the packages have to be finished in
   * the order the loader requests them.
   */
  finish(name: string): void {
    this.asked.find((o) => o.name === name)?.success?.();
  }
}

/** Holds the materials a tap would put on its sprites. */
class Holder extends Component {
  /**
   * No sprite holds these materials, so the loader has to find them among the component's own
   * fields.
   */
  ripple: Material | null = null;
  spare: Material | null = null;
  grey: Material | null = null;
}

/** Host ids, as `PLATFORM` holds them. */
const HOST = { TT: 0, WX: 1, QQ: 2, VIVO: 3, ANDROID: 6 } as const;

/** One step of the bar every 0.1 s: six frames. */
const STEP_FRAMES = 6;

beforeEach(() => {
  setupEngine();
  initGlobal();
  // Home is an empty scene by default. A test that watches it being built registers its own
  // builder under the same name, and that one counts.
  director.registerScene(SCENE.home, () => new Scene(SCENE.home));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  teardownEngine();
  resetBundles();
  // Puts the plain host back, so that the next test doesn't start on a mini-game host left over
  // from this one.
  setHost(new HeadlessHost());
});

function start(platform: number): LoadingCtrl {
  // The id has to be in place before the scene runs, since the loader starts its work with it.
  Object.assign(G, { PLATFORM: platform });
  runScene(buildLoadingScene, SCENE.loading);
  const ctrl = findNode('Canvas').getComponent(LoadingCtrl);
  if (!ctrl) throw new Error('no LoadingCtrl');
  return ctrl;
}

const label = () => findNode('Canvas/LabelProgress').getComponent(Label)?.string;
const scene = () => director.getScene()?.name;

describe('loading without sub-packages', () => {
  // The host id alone doesn't ask for sub-packages: the first case has the same id as a split host
  // further down, but its host is no mini-game runtime.
  it.each([
    { name: 'the web build, whatever host id it was built with', platform: HOST.WX, host: () => new HeadlessHost() },
    { name: 'the Android build', platform: HOST.ANDROID, host: () => new FakeHost({ isMiniGameRuntime: true, platformId: HOST.ANDROID }) },
    { name: 'the short-video host', platform: HOST.TT, host: () => new FakeHost({ isMiniGameRuntime: true, platformId: HOST.TT }) },
  ])('$name: 8 a step, home on the step that reaches 100, 1.3 s in', ({ platform, host }) => {
    setHost(host());
    const ctrl = start(platform);
    const ufo = findNode('Canvas/UFOTrack/UFO');
    expect(ufo.x).toBe(-1300);
    step(STEP_FRAMES);
    expect(ctrl.loadProgress).toBe(8);
    expect(label()).toBe(`${LOADING_TEXTS.prefix}8${LOADING_TEXTS.suffix}`);
    // The saucer glides there in 0.1 s, as the next step begins.
    step(STEP_FRAMES);
    // 104 on from the start at -1300, which is 13 for each of the 8 points.
    expect(ufo.x).toBeCloseTo(-1196);
    const progress = [8, ctrl.loadProgress];
    while (ctrl.loadProgress < 100) {
      step(STEP_FRAMES);
      progress.push(ctrl.loadProgress);
    }
    // Twelve steps give 96. The thirteenth would give 104 and is held at 100, after 13 × 6 = 78
    // frames or 1.3 s.
    expect(progress).toEqual([8, 16, 24, 32, 40, 48, 56, 64, 72, 80, 88, 96, 100]);
    expect(label()).toBe(LOADING_TEXTS.done);
    expect(ctrl.enteringHome).toBe(true);
    step(1);
    expect(scene()).toBe(SCENE.home);
  });
});

describe('readying home while the bar fills', () => {
  it('builds home at 24, readies its backdrop a piece a step, then its drawing, and enters that very tree', () => {
    registerPictureProvider({ pictureFor, atlasFor });
    const asked: { progress: number; picture: Picture }[] = [];
    const drawn: { progress: number; scene: Scene }[] = [];
    const built: number[] = [];
    let piecesLeft = 2;
    director.registerScene(SCENE.home, () => {
      // `ctrl` is declared further down. Reading it here works because home is built some steps
      // later, not while `start` is still running.
      built.push(ctrl.loadProgress);
      return new Scene(SCENE.home);
    });
    director.renderer = {
      render: () => {},
      preparePicture: (picture) => {
        asked.push({ progress: ctrl.loadProgress, picture });
        // Counts down after the comparison, so with 2 it answers true, true, false: three calls
        // for two pieces of work.
        return piecesLeft-- > 0;
      },
      prepareScene: (scene) => drawn.push({ progress: ctrl.loadProgress, scene }),
    };
    const ctrl = start(HOST.WX);
    const progress: number[] = [];
    while (!ctrl.enteringHome) {
      step(STEP_FRAMES);
      progress.push(ctrl.loadProgress);
    }
    expect(progress).toEqual([8, 16, 24, 32, 40, 48, 56, 64, 72, 80, 88, 96, 100]);
    expect(built).toEqual([24]);
    // Two pieces of work, then the answer that nothing is left, on the step that readies the drawing.
    expect(asked.map((a) => a.progress)).toEqual([32, 40, 48]);
    // The set folds the three requests into one picture.
    expect(new Set(asked.map((a) => a.picture))).toEqual(new Set([findPicture(HOME_BACKDROP)]));
    // Without this check a backdrop that can't be found would pass above, as null equals null.
    expect(findPicture(HOME_BACKDROP)).not.toBeNull();
    expect(drawn.map((d) => d.progress)).toEqual([48]);
    step(1);
    // The tree that was readied has to be the one entered. A fresh build at the change would throw
    // the work away, and `built` would then hold a second entry.
    expect(director.getScene()).toBe(drawn[0].scene);
    expect(built).toEqual([24]);
    resetProviders();
  });

  it('then compiles the materials home holds, one with work a step, and enters home as before', () => {
    const [ripple, spare, grey] = [Material.create('flash'), Material.create('flash'), Material.create('grey')];
    director.registerScene(SCENE.home, () => {
      const scene = new Scene(SCENE.home);
      scene.addComponent(Holder, { ripple, spare, grey });
      return scene;
    });
    const prepared: { progress: number; material: number }[] = [];
    const made = [ripple, spare, grey];
    director.renderer = {
      render: () => {},
      // The backdrop needs no work here, so the drawing is readied at 32 instead of 48.
      preparePicture: () => false,
      // -1 marks the drawing; the materials are noted by their index in `made`, since two of them
      // share a name.
      prepareScene: () => prepared.push({ progress: ctrl.loadProgress, material: -1 }),
      // The spare one shares a program already readied: nothing left to do for it.
      prepareMaterial: (material) => {
        prepared.push({ progress: ctrl.loadProgress, material: made.indexOf(material) });
        // False means no work was done, so the loader may go on within the same step. That is why
        // materials 1 and 2 both appear at 48, while material 0 takes up the step at 40.
        return material !== spare;
      },
    };
    const ctrl = start(HOST.WX);
    while (!ctrl.enteringHome) step(STEP_FRAMES);
    expect(prepared).toEqual([
      { progress: 32, material: -1 },
      { progress: 40, material: 0 },
      { progress: 48, material: 1 },
      { progress: 48, material: 2 },
    ]);
    step(1);
    expect(scene()).toBe(SCENE.home);
  });

  it('builds home at the change instead on a split host whose sub-packages are still loading', () => {
    const host = new QuickGameHost({ isMiniGameRuntime: true, platformId: HOST.VIVO });
    setHost(host);
    const built: number[] = [];
    director.registerScene(SCENE.home, () => {
      built.push(ctrl.loadProgress);
      return new Scene(SCENE.home);
    });
    const ctrl = start(HOST.VIVO);
    // 84 frames, six more than the bar needs to fill. Home still isn't built, because its package
    // hasn't arrived.
    step(STEP_FRAMES * 14);
    expect(built).toEqual([]);
    // The home package comes first: only its success makes the loader ask for the battles, and
    // finishing those earlier would have no effect.
    host.finish(SUBPACKAGE.home);
    host.finish(SUBPACKAGE.battles);
    step(1);
    // The single build at 100 shows that the early one was skipped, not repeated.
    expect([built, scene()]).toEqual([[100], SCENE.home]);
  });
});

describe('the light sweeps', () => {
  beforeEach(setupEffects);
  afterEach(teardownEffects);

  it('come on one at a time, each on a frame after the last one drew, and all stay', () => {
    start(HOST.ANDROID);
    const sweeps = ['Canvas/PlanetBig', 'Canvas/Fighter/right_low_arm/Blade', 'Canvas/DownloadBar/Fill'];
    const onAt = new Map<string, number>();
    for (let frame = 1; frame <= 20; frame++) {
      step(1);
      // Keeps only the first frame on which each sweep has its material.
      for (const path of sweeps) if (!onAt.has(path) && findNode(path).getComponent(ShaderHelper)?.material) onAt.set(path, frame);
    }
    const frames = sweeps.map((path) => onAt.get(path) ?? -1);
    // A sweep that never came on counts as -1, which could still pass the order check below.
    expect(frames.every((f) => f > 0)).toBe(true);
    // Sorted by number, because the default sort compares as text and would put 10 before 9.
    expect(frames).toEqual([...frames].sort((a, b) => a - b));
    // The sorted comparison allows ties; the set doesn't, so no two sweeps may come on in the same
    // frame.
    expect(new Set(frames).size).toBe(sweeps.length);
    // Read after all 20 frames, so it also shows that the earlier sweeps keep their materials when
    // later ones come on.
    expect(sweeps.map((path) => findNode(path).getComponent(ShaderHelper)?.material?.name)).toEqual(['FluxaySuper', 'Fluxay2', 'Fluxay2']);
  });
});

describe('loading on the hosts that split the game', () => {
  it('loads "sub" then "sub2" through the engine, and enters home once the bar is full', () => {
    registerBundle(SUBPACKAGE.home);
    registerBundle(SUBPACKAGE.battles);
    const host = new FakeHost({ isMiniGameRuntime: true, platformId: HOST.WX });
    setHost(host);
    const ctrl = start(HOST.WX);
    // Fewer frames than one step of the bar, so both packages are in before the bar first moves.
    step(5);
    expect(ctrl.subpackagesLoaded).toBe(true);
    // 77 frames in all, one short of the thirteenth step: the packages are ready, but the bar at
    // 96 holds home back.
    step(12 * STEP_FRAMES);
    expect(scene()).toBe(SCENE.loading);
    expect(ctrl.loadProgress).toBe(96);
    // The first of these seven frames fills the bar and the next changes the scene.
    step(STEP_FRAMES + 1);
    expect(scene()).toBe(SCENE.home);
    expect(host.calls.includes('showShareMenu')).toBe(true);
  });

  it('waits at a full bar for a sub-package that never loads', () => {
    // Only the home package is registered, so the load of the battles can't succeed.
    registerBundle(SUBPACKAGE.home);
    setHost(new FakeHost({ isMiniGameRuntime: true, platformId: HOST.QQ }));
    const ctrl = start(HOST.QQ);
    // 240 frames, about three times what the bar needs, so a late entry would show. The label
    // already says done while the scene stays.
    step(40 * STEP_FRAMES);
    expect(ctrl.loadProgress).toBe(100);
    expect(ctrl.subpackagesLoaded).toBe(false);
    expect(label()).toBe(LOADING_TEXTS.done);
    expect(scene()).toBe(SCENE.loading);
  });

  it('asks the quick-game host for "sub2" only after "sub", and enters home from the later load', () => {
    const host = new QuickGameHost({ isMiniGameRuntime: true, platformId: HOST.VIVO });
    setHost(host);
    const ctrl = start(HOST.VIVO);
    // The first request goes out as the scene starts, before any further frame is stepped.
    expect(host.asked.map((o) => o.name)).toEqual([SUBPACKAGE.home]);
    host.finish(SUBPACKAGE.home);
    // No frame is stepped in between: the success callback of the first package asks for the
    // second directly.
    expect(host.asked.map((o) => o.name)).toEqual([SUBPACKAGE.home, SUBPACKAGE.battles]);
    step(20 * STEP_FRAMES);
    expect(ctrl.loadProgress).toBe(100);
    expect(scene()).toBe(SCENE.loading);
    host.finish(SUBPACKAGE.battles);
    // With the bar already full, the last package's callback itself starts the change, without
    // waiting for another step of the bar.
    expect(ctrl.enteringHome).toBe(true);
    step(1);
    expect(scene()).toBe(SCENE.home);
    expect(host.calls.includes('showShareMenu')).toBe(false);
  });
});
