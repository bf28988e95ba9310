/*
 * Checks how the switcher maps an assigned index to one of its frames and puts that frame on the
 * sprite beside it. Each test builds one node with both components, runs it in a scene, then
 * assigns `index` or calls `next` and compares the stored index with the frame shown. Since the
 * sprite starts on a frame outside the list, an ignored assignment can be told from one that took
 * effect.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runScene, setupEngine, teardownEngine } from '../support/engineHarness';
import { SpriteMate } from '../../src/components/SpriteMate';
import { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { Sprite } from '../../src/engine/ui/Sprite';
import { SpriteFrame } from '../../src/engine/ui/SpriteFrame';

beforeEach(setupEngine);
afterEach(teardownEngine);

const frame = (name: string) => new SpriteFrame(name, { width: 10, height: 10, draw: () => {} });
const SCENE_FRAME = frame('scene');
const FRAMES = ['a', 'b', 'c'].map(frame);

/** A sprite showing its scene frame, with a switcher over `frames` whose stored index is `stored`. */
function switcher(frames = FRAMES, stored = 2) {
  const node = new Node('Sprite');
  const sprite = node.addComponent(Sprite, { spriteFrame: SCENE_FRAME });
  const mate = node.addComponent(SpriteMate, { spriteFrames: frames, _index: stored });
  runScene(() => {
    const scene = new Scene();
    scene.addChild(node);
    return scene;
  });
  return { sprite, mate };
}

describe('SpriteMate', () => {
  it('shows nothing new at load, even with a stored index', () => {
    const { sprite, mate } = switcher();
    expect([sprite.spriteFrame, mate.index]).toEqual([SCENE_FRAME, 2]);
  });

  // With three frames and a stored index of 2, 7 gives 7 % 3 = 1, frame 'b'. Assigning 2.7 stores
  // 2 again yet still changes the sprite from 'scene' to 'c', so an unchanged index must not skip
  // the update.
  it.each<[string, number, number, string]>([
    ['7 wraps to the second frame', 7, 1, 'b'],
    ['0 shows the first', 0, 0, 'a'],
    ['a fraction rounds down', 2.7, 2, 'c'],
    ['-1 changes nothing', -1, 2, 'scene'],
    ['NaN changes nothing', Number.NaN, 2, 'scene'],
    ['infinity changes nothing', Number.POSITIVE_INFINITY, 2, 'scene'],
  ])('%s', (_case, value, index, shown) => {
    const { sprite, mate } = switcher();
    mate.index = value;
    expect([mate.index, sprite.spriteFrame?.name]).toEqual([index, shown]);
  });

  it('next on the last frame shows the first', () => {
    const { sprite, mate } = switcher();
    mate.index = 2;
    mate.next();
    expect([mate.index, sprite.spriteFrame?.name]).toEqual([0, 'a']);
  });

  it('ignores sets on an empty frame list', () => {
    const { sprite, mate } = switcher([], 0);
    mate.index = 3;
    mate.next();
    expect([mate.index, sprite.spriteFrame]).toEqual([0, SCENE_FRAME]);
  });
});
