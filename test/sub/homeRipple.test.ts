/*
 * Runs the home screen until its backdrop takes on the water material, then taps it and checks
 * where the ripple starts. The same tap must also drop a coin block, so the ripple may not swallow
 * the touch.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ARENA_ART } from '../../src/art/arenaArt';
import { resetEffects } from '../../src/engine/ui/effects';
import { Sprite } from '../../src/engine/ui/Sprite';
import { registerMaterialEffects } from '../../src/materials/materialEffects';
import { findNode, step, touchEnd, touchStart } from '../support/engineHarness';
import { setupHome, startHome, teardownHome } from '../home/homeFixture';

beforeEach(() => {
  setupHome();
  // Registered before the home starts, since the backdrop's later change of material is what the
  // test looks for.
  registerMaterialEffects();
});
afterEach(() => {
  teardownHome();
  resetEffects();
});

describe('the home background', () => {
  it('turns to water after a second and ripples where a finger lifts, while the tap still drops a coin block', () => {
    startHome();
    const picture = findNode('Canvas/Backdrop/Picture');
    const sprite = picture.getComponent(Sprite);
    // Headless home draws no pictures, so the backdrop takes its picture's size by hand.
    picture.setContentSize(ARENA_ART.bgChicken.width, ARENA_ART.bgChicken.height);
    // Sixty frames make up the one second after which the material changes.
    step(60);
    const water = sprite?.material;
    expect(water?.name).toBe('waterSpread');
    // Sky left of the play area; nothing above the backdrop takes touches there.
    const at = { x: 520, y: 520 };
    touchStart(0, at.x, at.y);
    touchEnd(0, at.x, at.y);
    const box = picture.getLocalBounds();
    const origin = picture.convertToWorldSpaceAR({ x: box.x, y: box.y + box.height });
    const centre = water?.getProperty('rippleCenter') as number[];
    // The ripple centre is a fraction of the picture, measured from its top left corner. World y
    // grows upwards, so the vertical part is subtracted the other way round.
    expect(centre[0]).toBeCloseTo((at.x - origin.x) / box.width, 9);
    expect(centre[1]).toBeCloseTo((origin.y - at.y) / box.height, 9);
    expect(water?.getProperty('rippleTime')).toBeCloseTo(0.02, 9);
    expect(findNode('Canvas').children.filter((c) => c.name === 'coin')).toHaveLength(1);
  });
});
