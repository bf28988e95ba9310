/*
 * Checks the small battle map: where it puts the two fighters' dots, how often it moves them, and
 * how it sits against the canvas edge. `mapScene` hands the fighters to the map before the scene
 * starts, and the tests then advance frames and compare dot positions with fighter positions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
// The harness loads the engine from its director down, before any component module.
import { expectVec, runCanvasScene, setupEngine, step, teardownEngine } from '../support/engineHarness';
import { TinyMap } from '../../src/components/TinyMap';
import { createTinyMapNode, TINY_MAP_LEFT } from '../../src/components/tinyMapNode';
import { Widget } from '../../src/engine/ui/Widget';
import { Node } from '../../src/engine/core/Node';

beforeEach(setupEngine);
afterEach(teardownEngine);

/** A gun-battle-like canvas with the map and two fighters standing at the given points. */
function mapScene(player: [number, number], enemy: [number, number]) {
  const map = createTinyMapNode();
  const tiny = map.getComponent(TinyMap);
  if (!tiny) throw new Error('the map node has no TinyMap');
  const arena = new Node('arena');
  // Both fighters are children of the same arena node, so their coordinates share one origin.
  const fighter = (name: string, [x, y]: [number, number]): Node => {
    const node = new Node(name);
    node.setPosition(x, y);
    arena.addChild(node);
    return node;
  };
  tiny.playerNode = fighter('player', player);
  tiny.enemyNode = fighter('enemy', enemy);
  runCanvasScene('gun', arena, map);
  return { tiny, map };
}

const dots = (tiny: TinyMap) => {
  if (!tiny.playerDot || !tiny.enemyDot) throw new Error('the map has no dots');
  return { player: tiny.playerDot, enemy: tiny.enemyDot };
};

describe('TinyMap dot rule', () => {
  // Each dot coordinate is (fighter - 650) / 10. For [1650, 150] that is 1000 / 10 = 100 and -500
  // / 10 = -50.
  it.each([
    { at: [650, 650], dot: { x: 0, y: 0 } },
    { at: [1650, 150], dot: { x: 100, y: -50 } },
    { at: [0, 0], dot: { x: -65, y: -65 } },
    // Off the arena: the dot leaves the map, unclamped.
    { at: [-3000, 4000], dot: { x: -365, y: 335 } },
  ] as { at: [number, number]; dot: { x: number; y: number } }[])('a fighter at $at puts its dot at ($dot.x, $dot.y)', ({ at, dot }) => {
    const { tiny } = mapScene(at, [650, 650]);
    step(6);
    expectVec(dots(tiny).player.position, dot);
    expectVec(dots(tiny).enemy.position, { x: 0, y: 0 });
  });

  it('moves the dots in steps of 0.1 s, also after the fighters stop', () => {
    const { tiny } = mapScene([650, 650], [750, 650]);
    const { player, enemy } = dots(tiny);
    // A marker position no fighter would produce: it survives five frames and is overwritten on
    // the sixth, which shows when the update happens.
    player.setPosition(-999, -999);
    step(5);
    expect(player.position).toEqual({ x: -999, y: -999 });
    step(1);
    expectVec(enemy.position, { x: 10, y: 0 });
    tiny.playerNode?.setPosition(850, 450);
    // Three frames are only half an interval, so the dot still shows the old place; the next three
    // complete it and give (850 - 650) / 10 = 20 and (450 - 650) / 10 = -20.
    step(3);
    expectVec(player.position, { x: 0, y: 0 });
    step(3);
    expectVec(player.position, { x: 20, y: -20 });
  });

  it('pins the map to the top left by margins the battle can move', () => {
    const { map } = mapScene([650, 650], [650, 650]);
    const widget = map.getComponent(Widget);
    if (!widget) throw new Error('the map node has no Widget');
    const before = map.x;
    widget.left = 64;
    widget.updateAlignment();
    expect(map.x - before).toBeCloseTo(64 - TINY_MAP_LEFT, 6);
    const box = map.getLocalBounds();
    // Adding the local bounds' x turns the node's position into its left edge, which must lie 64
    // to the right of -667.
    expect(map.x + box.x).toBeCloseTo(-667 + 64, 6);
  });
});
