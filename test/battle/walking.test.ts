// Walking as a player feels it, in the real scenes through the real key and touch paths: the torso goes
// the pressed way, never turns round while the key or finger is held, and covers about the same ground
// at 30, 60 and 120 frames per second.
import { afterEach, describe, expect, it } from 'vitest';
import { GAME_CHICKEN_NODES, GAME_CHICKEN_PATHS } from '../../src/battle/gameChickenNodes';
import { PlayerAI } from '../../src/battle/PlayerAI';
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { inputManager } from '../../src/engine/input/InputManager';
import { RigidBody } from '../../src/engine/physics';
import { stageBattle } from '../../src/sim/battleStage';
import { stageGunBattle } from '../../src/sim/gunBattle';
import { found } from '../../src/sim/headlessStage';
import { MODE } from '../../src/state/rules/modes';
import { GAME_NORMAL_NODES } from '../../src/sub2/gameNormalScene';
import { MOVE_PAD_NODES } from '../../src/sub2/movePad';
import { worldCentre } from '../support/engineHarness';

/** Seconds the fighter stands before the walk, and walks. */
const SETTLE = 1;
const WALK = 1;
/** The start of a walk, before the first pushes have carried the torso along, is not judged. */
const START = 0.25;
const FINGER = 1;

type Scene = 'melee' | 'gun';
type Way = 'left' | 'right';
type Input = 'key' | 'touch';

interface Walker {
  torso: Node;
  pad: Node;
  close(): void;
}

/**
 * The scene with the player's fighter alone on flat ground in the middle of the arena: the other
 * fighters are taken off and, in the gun battle, the ledges and platforms, so nothing stops the walk.
 */
function openScene(scene: Scene): Walker {
  if (scene === 'melee') {
    const stage = stageBattle({ mode: MODE.FESTIVAL, seed: 1 });
    stage.enemy.torso.active = false;
    stage.player.torso.x = 0;
    const pad = found(`${GAME_NORMAL_NODES.canvas}/${GAME_NORMAL_NODES.ui}/${GAME_NORMAL_NODES.control}/${GAME_NORMAL_NODES.move}`);
    return { torso: stage.player.torso, pad, close: stage.close };
  }
  const stage = stageGunBattle({ mode: MODE.STAGE, seed: 1, maxSeconds: 60 });
  const canvas = found(GAME_CHICKEN_NODES.canvas);
  for (const path of [GAME_CHICKEN_PATHS.ledges, GAME_CHICKEN_PATHS.platforms]) for (const ledge of found(`${GAME_CHICKEN_NODES.canvas}/${path}`).children) ledge.active = false;
  for (const ai of canvas.getComponentsInChildren(PlayerAI)) ai.node.active = false;
  const torso = stage.fighters[0].torso;
  torso.setPosition(666, -200);
  const pad = found(`${GAME_CHICKEN_NODES.canvas}/${GAME_CHICKEN_PATHS.control}/${MOVE_PAD_NODES.root}/${MOVE_PAD_NODES.pad}`);
  return { torso, pad, close: stage.close };
}

function press(input: Input, way: Way, pad: Node): void {
  if (input === 'key') {
    inputManager.queueKey('down', way === 'left' ? 'a' : 'd');
    return;
  }
  const at = worldCentre(pad);
  inputManager.queueTouch('start', FINGER, at.x + (way === 'left' ? -1 : 1) * (pad.width / 4), at.y);
}

function release(input: Input, way: Way, pad: Node): void {
  if (input === 'key') inputManager.queueKey('up', way === 'left' ? 'a' : 'd');
  else inputManager.queueTouch('end', FINGER, worldCentre(pad).x, worldCentre(pad).y);
}

/** How far the torso walked, and its slowest speed the pressed way once under way (negative: it turned). */
function walk(scene: Scene, way: Way, input: Input, fps: number): { distance: number; slowest: number } {
  const walker = openScene(scene);
  try {
    const body = walker.torso.getComponent(RigidBody);
    if (!body) throw new Error('no torso body');
    for (let i = 0; i < SETTLE * fps; i++) director.tick(1 / fps);
    const sign = way === 'left' ? -1 : 1;
    const from = body.getWorldCenter().x;
    press(input, way, walker.pad);
    let slowest = Infinity;
    for (let i = 1; i <= WALK * fps; i++) {
      director.tick(1 / fps);
      if (i / fps > START) slowest = Math.min(slowest, sign * body.linearVelocity.x);
    }
    release(input, way, walker.pad);
    director.tick(1 / fps);
    return { distance: sign * (body.getWorldCenter().x - from), slowest };
  } finally {
    walker.close();
  }
}

afterEach(() => director.reset());

describe.each<{ scene: Scene; way: Way; input: Input }>([
  { scene: 'melee', way: 'left', input: 'key' },
  { scene: 'melee', way: 'right', input: 'key' },
  { scene: 'melee', way: 'left', input: 'touch' },
  { scene: 'melee', way: 'right', input: 'touch' },
  { scene: 'gun', way: 'left', input: 'key' },
  { scene: 'gun', way: 'right', input: 'key' },
  { scene: 'gun', way: 'left', input: 'touch' },
  { scene: 'gun', way: 'right', input: 'touch' },
])('$scene battle, walking $way by $input', ({ scene, way, input }) => {
  it('goes the pressed way without turning, alike at 30, 60 and 120 frames per second', () => {
    const at60 = walk(scene, way, input, 60);
    expect(at60.distance).toBeGreaterThan(200);
    for (const fps of [30, 60, 120]) {
      const run = fps === 60 ? at60 : walk(scene, way, input, fps);
      expect(run.slowest, `${fps} fps`).toBeGreaterThan(0);
      expect(Math.abs(run.distance - at60.distance) / at60.distance, `${fps} fps`).toBeLessThanOrEqual(0.15);
    }
  });
});
