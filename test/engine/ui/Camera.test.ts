/*
 * Checks which camera counts as the main one and how a camera maps between screen and world
 * points. Camera.main follows the enabled state live, and the director is reset after each test so
 * that no camera carries over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { Camera } from '../../../src/engine/ui/Camera';
import { child, startScene } from './uiScene';

afterEach(() => director.reset());

describe('Camera', () => {
  it('main is the first enabled camera, and none once all are hidden', () => {
    const { built } = startScene((canvas) => [child(canvas, 'a').addComponent(Camera), child(canvas, 'b').addComponent(Camera)]);
    const [a, b] = built;
    expect(Camera.main).toBe(a);
    a.node.active = false;
    expect(Camera.main).toBe(b);
    b.enabled = false;
    expect(Camera.main).toBeNull();
  });

  it('converts between screen and world through its world position and zoom', () => {
    const camera = startScene((canvas) => child(canvas, 'Main Camera').addComponent(Camera, { zoomRatio: 2 })).built;
    camera.node.setPosition(100, 50);
    // The offset from the screen centre is divided by the zoom and added to the camera's world
    // position: 200 / 2 = 100 right of 767 and 100 / 2 = 50 below 425. The way back multiplies by
    // 2 again.
    const world = camera.getScreenToWorldPoint({ x: 667 + 200, y: 375 - 100 });
    expect(world).toEqual({ x: 767 + 100, y: 425 - 50 });
    expect(camera.getWorldToScreenPoint(world)).toEqual({ x: 867, y: 275 });
  });
});
