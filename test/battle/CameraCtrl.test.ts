/*
 * Drives the battle camera frame by frame in a small scene and compares its zoom, position and
 * limits with hand-worked numbers. Each test builds its own scene through `cameraScene`, moves the
 * fighters or sets the game-over flag, then calls `step` and reads the nodes back. The limit and
 * view tests call the controller directly without stepping, so the camera is still where the
 * options put it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CameraCtrl } from '../../src/battle/CameraCtrl';
import { v2, type Vec2 } from '../../src/engine/core/math';
import { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { view } from '../../src/engine/core/view';
import { Camera } from '../../src/engine/ui/Camera';
import { initGlobal } from '../../src/state/Global';
import { G } from '../../src/state/GlobalState';
import { expectVec, runScene, setupEngine, step, teardownEngine } from '../support/engineHarness';

beforeEach(() => {
  setupEngine();
  initGlobal();
});
afterEach(teardownEngine);

interface Options {
  camera?: Vec2;
  zoom?: number;
  player?: Vec2;
  enemy?: Vec2;
  far?: Vec2;
}

function child(parent: Node, name: string, at: Vec2): Node {
  const node = new Node(name);
  node.setPosition(at.x, at.y);
  parent.addChild(node);
  return node;
}

/** The camera, the two fighters and the far background, side by side under a canvas at the screen's centre. */
function cameraScene(options: Options = {}) {
  // The scene is built inside a callback, so the nodes are handed out through this array. It is
  // read right after `runScene`, which must have run the callback by then.
  const made: { ctrl: CameraCtrl; camera: Camera; node: Node; player: Node; enemy: Node; far: Node }[] = [];
  runScene(() => {
    const scene = new Scene('camera');
    const canvas = child(scene, 'Canvas', v2(667, 375));
    const far = child(canvas, 'bgFar', options.far ?? v2(0, 0));
    const player = child(canvas, 'player', options.player ?? v2(0, 500));
    const enemy = child(canvas, 'enemy', options.enemy ?? v2(0, 500));
    // By default the camera and both fighters share (0, 500), so there is no gap to follow and no
    // distance to zoom for until a test sets one.
    const node = child(canvas, 'Camera', options.camera ?? v2(0, 500));
    const camera = node.addComponent(Camera, { zoomRatio: options.zoom ?? 1 });
    // Stepping frame by frame below: the scene's first frame must not have moved the camera yet.
    const ctrl = node.addComponent(CameraCtrl, { playerNode: player, enemyNode: enemy, bgFar: far, enabled: false });
    made.push({ ctrl, camera, node, player, enemy, far });
    return scene;
  });
  const fixture = made[0];
  // Enabled only now, so the first `step` a test makes is the first frame that moves the camera.
  fixture.ctrl.enabled = true;
  return fixture;
}

describe('zoom', () => {
  // target: 1 up to 768 apart, 0.6 from 1536, linear between; each frame closes a tenth of the gap
  it.each([
    { apart: v2(500, 0), target: 1 },
    { apart: v2(768, 0), target: 1 },
    { apart: v2(1000, 0), target: ((1536 - 1000) / 768) * 0.4 + 0.6 },
    { apart: v2(0, 1200), target: ((1536 - 1200) / 768) * 0.4 + 0.6 },
    { apart: v2(1536, 0), target: 0.6 },
    { apart: v2(1900, 300), target: 0.6 },
  ])('fighters $apart.x, $apart.y apart: target $target', ({ apart, target }) => {
    const { camera } = cameraScene({ player: v2(0, 500), enemy: v2(apart.x, 500 + apart.y) });
    step(1);
    // At 1000 apart the target is 536 / 768 * 0.4 + 0.6, about 0.879, so the first frame takes the
    // zoom from 1 to about 0.988.
    expect(camera.zoomRatio).toBeCloseTo(1 + (target - 1) * 0.1, 12);
    // After 151 frames 0.9^151 of the gap is left, about 0.0000001, well within the five decimals
    // checked below.
    for (let i = 0; i < 150; i++) {
      step(1);
      expect(camera.zoomRatio).toBeGreaterThanOrEqual(0.6);
      expect(camera.zoomRatio).toBeLessThanOrEqual(1);
    }
    expect(camera.zoomRatio).toBeCloseTo(target, 5);
  });

  it('about 0.879 for fighters 1000 apart and level', () => {
    const { camera } = cameraScene({ enemy: v2(1000, 500) });
    step(200);
    expect(camera.zoomRatio).toBeCloseTo(0.879, 3);
  });

  it('keeps a zoom from above 1 at 1, then eases out from there', () => {
    const { camera, enemy } = cameraScene({ zoom: 1.3, enemy: v2(100, 500) });
    step(1);
    // A tenth of the way from 1.3 to the target 1 would be 1.27; the upper limit cuts it to 1 in
    // the same frame.
    expect(camera.zoomRatio).toBe(1);
    enemy.x = 2000;
    step(1);
    // At 1900 or more apart the target is 0.6, so the zoom goes from 1 to 1 - 0.4 * 0.1 = 0.96.
    expect(camera.zoomRatio).toBeCloseTo(0.96, 12);
  });
});

describe('follow and lean', () => {
  // camera at (0, 500); y moves a tenth of the way to the target each frame
  it.each([
    { name: 'level fighters: the player', zoom: 1, player: 400, enemy: 420, target: 400 },
    { name: 'player 200 below at zoom 1: 128 above it', zoom: 1, player: 400, enemy: 600, target: 528 },
    { name: 'player 200 below at zoom 0.8: 160 above it', zoom: 0.8, player: 400, enemy: 600, target: 560 },
    { name: 'player 200 above: 128 below it', zoom: 1, player: 600, enemy: 400, target: 472 },
    { name: 'exactly 128 below: no lean', zoom: 1, player: 400, enemy: 528, target: 400 },
  ])('$name', ({ zoom, player, enemy, target }) => {
    // The lean is 128 divided by the zoom and starts only beyond 128 of height difference. The 0.8
    // row expects 128 / 0.8 = 160, so the lean uses the zoom from before this frame's easing,
    // which would already make it 0.82.
    const { node } = cameraScene({ zoom, player: v2(0, player), enemy: v2(0, enemy) });
    step(1);
    // For a target of 528 the camera goes from 500 to 502.8 in one frame.
    expect(node.y).toBeCloseTo(500 + (target - 500) * 0.1, 9);
  });

  it('closes a tenth of the horizontal gap a frame and slides the far background at 0.8 of it', () => {
    // The camera starts 500 short of the player, so the first frame takes it from 200 to 250.
    const { node, far, player } = cameraScene({ camera: v2(200, 500), player: v2(700, 500), enemy: v2(700, 500), far: v2(-50, 80) });
    step(1);
    expect(node.x).toBeCloseTo(250, 9);
    // offset taken at load: -50 - 200
    expectVec(far.position, v2(0.8 * 250 - 250, 80), 1e-9);
    player.x = 1200;
    step(1);
    // The gap is now 1200 - 250 = 950, and a tenth of it is 95.
    expect(node.x).toBeCloseTo(250 + 95, 9);
  });

  it('takes the far background from the camera x before clamping', () => {
    const { node, far } = cameraScene({ camera: v2(0, 500), player: v2(-1000, 500), enemy: v2(-1000, 500) });
    step(1);
    expect(node.x).toBe(0);
    // The camera eases from 0 to -100 and is then clamped back to 0, but the background has used
    // the -100 and lands at -80.
    expect(far.x).toBeCloseTo(0.8 * -100, 9);
  });

  it('stands still once the battle is over', () => {
    const { node, camera } = cameraScene({ player: v2(900, 300), enemy: v2(2500, 300) });
    // The fighters are 1600 apart, which would pull the zoom towards 0.6, so an unchanged zoom
    // shows that the flag stops both zoom and follow.
    G.gameState.gameOver = true;
    step(10);
    expectVec(node.position, v2(0, 500));
    expect(camera.zoomRatio).toBe(1);
  });
});

describe('limits', () => {
  // The right limit shrinks with the zoom, from 1333 at 1 to 799.8 at 0.6, while the left one
  // stays at 0.
  it.each([
    { name: 'x below the left end', zoom: 1, x: -100, out: 0 },
    { name: 'x past the right end at zoom 1', zoom: 1, x: 2000, out: 1333 },
    { name: 'x past the right end at zoom 0.6', zoom: 0.6, x: 1000, out: 1333 * 0.6 },
    { name: 'x never below 0 at zoom 0.6', zoom: 0.6, x: -1, out: 0 },
    { name: 'x inside', zoom: 0.8, x: 500, out: 500 },
  ])('$name', ({ zoom, x, out }) => {
    const { ctrl } = cameraScene({ zoom });
    expect(ctrl.getCameraLimitX(x)).toBeCloseTo(out, 9);
  });

  // Zooming out narrows the range from both ends: at 0.6 the floor rises from 43 to 128.2 and the
  // ceiling drops from 1175 to 875.
  it.each([
    { zoom: 1, y: 0, out: 43 },
    { zoom: 1, y: 2000, out: 1175 },
    { zoom: 0.6, y: 100, out: 256 - 213 * 0.6 },
    { zoom: 0.6, y: 1000, out: 875 },
    { zoom: 0.8, y: 600, out: 600 },
  ])('y $y at zoom $zoom gives $out', ({ zoom, y, out }) => {
    const { ctrl } = cameraScene({ zoom });
    expect(ctrl.getCameraLimitY(y)).toBeCloseTo(out, 9);
  });

  it('follows the visible size of a longer screen', () => {
    // Half of 1624 is 812, which moves the left limit to 145 and the right one to 1188. The size
    // is set before the scene is built.
    view.setVisibleSize(1624, 750);
    const { ctrl } = cameraScene();
    expect(ctrl.getCameraLimitX(0)).toBe(812 - 667);
    expect(ctrl.getCameraLimitX(5000)).toBe(2050 - 812 - 50);
  });

  // When low is above high the order of the tests decides: 5 stops at the low bound and gives 10,
  // while 20 passes it and is cut to 0. A value equal to low counts as caught; otherwise 10 would
  // fall through to the high bound and give 0.
  it.each([
    { value: 5, low: 10, high: 0, out: 10 },
    { value: 10, low: 10, high: 0, out: 10 },
    { value: 20, low: 10, high: 0, out: 0 },
    { value: 5, low: 0, high: 10, out: 5 },
  ])('Clamp($value, $low, $high) tests the low bound first: $out', ({ value, low, high, out }) => {
    const { ctrl } = cameraScene();
    expect(ctrl.Clamp(value, low, high)).toBe(out);
  });

  it('keeps the camera inside the limits while it follows', () => {
    const { node } = cameraScene({ player: v2(3000, -400), enemy: v2(3000, -400) });
    step(300);
    // The fighters share one place, so the zoom stays at 1 and the limits are the ones for that
    // zoom.
    expectVec(node.position, v2(1333, 43), 1e-9);
  });
});

describe('view test', () => {
  // The view reaches 667 by 375 from the camera at zoom 1 and twice that at 0.5, and a point
  // exactly on the border counts as inside.
  it.each([
    { name: 'the border corner', zoom: 1, point: v2(667, 875), inView: true },
    { name: 'just past the right border', zoom: 1, point: v2(667.01, 500), inView: false },
    { name: 'just below the bottom border', zoom: 1, point: v2(0, 124.99), inView: false },
    { name: 'the wider border at zoom 0.5', zoom: 0.5, point: v2(-1334, 500 - 750), inView: true },
  ])('$name', ({ zoom, point, inView }) => {
    const { ctrl } = cameraScene({ zoom });
    expect(ctrl.inCameraView(point)).toBe(inView);
  });
});

describe('end-of-battle focus', () => {
  it('jumps to the point, zooms in, then settles on the player and zooms back to 1', () => {
    const { ctrl, node, camera } = cameraScene({ camera: v2(300, 400), player: v2(100, 300), enemy: v2(700, 500) });
    // With the flag set the normal follow stands still, so the movement below comes from the focus
    // alone.
    G.gameState.gameOver = true;
    ctrl.gameOver(400, 400);
    step(6);
    expectVec(node.position, v2(400, 400));
    expect(ctrl.isFocusing).toBe(true);
    step(12);
    // 0.3 s of 0.01 s zoom steps
    expect(camera.zoomRatio).toBeGreaterThan(1.28);
    expect(camera.zoomRatio).toBeLessThanOrEqual(1.31);
    // Kept before the zoom changes again, because the lower y limit expected below depends on it.
    const settleZoom = camera.zoomRatio;
    step(18);
    // With a zoom near 1.3 the limit 256 - 213 * 1.3 is about -21, so the player's height plus 32
    // wins and the camera settles at (367, 332).
    expectVec(node.position, v2(100 + 267, Math.max(300 + 32, 256 - 213 * settleZoom)), 1e-9);
    step(60);
    expect(camera.zoomRatio).toBeLessThanOrEqual(1);
    expect(camera.zoomRatio).toBeGreaterThan(0.98);
    expect(ctrl.isFocusing).toBe(false);
    const settled = node.position;
    step(30);
    expectVec(node.position, settled);
  });

  it('zooms in no further than 1.5', () => {
    const { ctrl, camera } = cameraScene();
    G.gameState.gameOver = true;
    camera.zoomRatio = 1.495;
    ctrl.gameOver(0, 500);
    step(15);
    // The limit is tested before a step is added: 1.495 is still under 1.5, takes one more 0.01
    // and stops at 1.505.
    expect(camera.zoomRatio).toBeCloseTo(1.505, 9);
    step(120);
    expect(ctrl.isFocusing).toBe(false);
  });
});
