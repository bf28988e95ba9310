/*
 * Checks which coordinates a touch listener sees when the camera is moved and zoomed. `box` builds
 * a node that writes its touches, with their locations, into an array the test owns, and `build`
 * puts one such node in the world and one under a screen-space parent. Each case then sends one
 * finger through start, move and end and compares the array.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import type { TouchEvent } from '../../../src/engine/input/TouchEvent';
import { Camera } from '../../../src/engine/ui/Camera';
import { runScene, setupEngine, step, teardownEngine, touchEnd, touchMove, touchStart } from '../../support/engineHarness';

beforeEach(setupEngine);
afterEach(teardownEngine);

function box(name: string, x: number, y: number, seen: string[]): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(100, 100);
  for (const type of ['touchstart', 'touchmove', 'touchend']) {
    node.on(type, (event: TouchEvent) => {
      const p = event.getLocation();
      seen.push(`${name}:${type}@${p.x},${p.y}`);
    });
  }
  return node;
}

describe('touches under a moved and zoomed camera', () => {
  // Camera centred on (1667, 375) at zoom 2: the screen centre (667, 375) shows world (1667, 375).
  function build(seen: string[]): void {
    runScene(() => {
      const scene = new Scene('scene');
      const cam = new Node('camera');
      cam.setPosition(1667, 375);
      cam.addComponent(Camera, { zoomRatio: 2 });
      scene.addChild(cam);
      scene.addChild(box('world', 1667, 375, seen));
      const ui = new Node('ui');
      ui.screenSpace = true;
      ui.addChild(box('pad', 100, 100, seen));
      scene.addChild(ui);
      return scene;
    });
  }

  // Zoom 2 halves distances: a finger going 20 across the screen, from 667 to 687, goes 10 in the
  // world, from 1667 to 1677.
  it.each([
    { name: 'a world node gets the touch at its world point', at: [667, 375], moveTo: [687, 375], got: ['world:touchstart@1667,375', 'world:touchmove@1677,375'] },
    { name: 'a screen-space node gets the screen point', at: [100, 100], moveTo: [120, 100], got: ['pad:touchstart@100,100', 'pad:touchmove@120,100'] },
  ])('$name', ({ at, moveTo, got }) => {
    const seen: string[] = [];
    build(seen);
    touchStart(0, at[0], at[1]);
    touchMove(0, moveTo[0], moveTo[1]);
    touchEnd(0, moveTo[0], moveTo[1]);
    step(1);
    expect(seen.slice(0, 2)).toEqual(got);
    // The total leaves room for one end event and for nothing from the other box.
    expect(seen).toHaveLength(3);
  });
});
