import { v2, type Vec2 } from '../../src/engine/core/math';
import { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { BoxCollider, getPhysics, RigidBody } from '../../src/engine/physics';
import { setRandomSource } from '../../src/engine/platform/random';
import { initGlobal } from '../../src/state/Global';
import { G } from '../../src/state/GlobalState';
import { setupEngine, teardownEngine } from '../support/engineHarness';
import { installFakeAudio, removeFakeAudio, type Call } from './fakeBattle';

/** For `beforeEach`: a fresh engine and globals in a ranked gun battle, with a recording sound controller; returns its log. */
export function startGunBattle(): Call[] {
  setupEngine();
  initGlobal();
  G.gameState.mode = 2;
  G.gameState.isChicken = true;
  return installFakeAudio();
}

/** For `afterEach`, after `startGunBattle`. */
export function endGunBattle(): void {
  teardownEngine();
  removeFakeAudio();
}

/** Random draws in the order given; one more draw than scripted fails the test. */
export function script(...draws: number[]): void {
  setRandomSource(() => {
    const next = draws.shift();
    if (next === undefined) throw new Error('an unscripted random draw');
    return next;
  });
}

export function child(parent: Node, name: string, at: Vec2 = v2()): Node {
  const node = new Node(name);
  node.setPosition(at.x, at.y);
  parent.addChild(node);
  return node;
}

/** A body with a box collider on its own node, built before it joins `parent`. */
export function box(parent: Node, name: string, at: Vec2, size: Vec2, body: Partial<RigidBody> = {}, collider: Partial<BoxCollider> = {}): RigidBody {
  const node = new Node(name);
  node.setPosition(at.x, at.y);
  const rigid = node.addComponent(RigidBody, body);
  node.addComponent(BoxCollider, { size, ...collider });
  parent.addChild(node);
  return rigid;
}

/** A scene whose physics runs without gravity, and its Canvas at the middle of the screen. */
export function flatWorld(name: string): { scene: Scene; canvas: Node } {
  const scene = new Scene(name);
  const physics = getPhysics(scene);
  physics.enabled = true;
  physics.gravity = v2(0, 0);
  return { scene, canvas: child(scene, 'Canvas', v2(667, 375)) };
}
