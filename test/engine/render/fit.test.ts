/*
 * Checks the mapping between window pixels and the 1334 x 750 design screen. computeFit picks the
 * scale and the visible size, cssToDesign carries a touch into design units with y up, and
 * sceneToCss builds the matrix that draws the scene through a camera. The two directions have to
 * agree, or touches would land beside what is drawn.
 */
import { describe, expect, it } from 'vitest';
import { identity, transformPoint } from '../../../src/engine/core/math';
import { computeFit, createFit, cssToDesign, sceneToCss } from '../../../src/engine/render/fit';

describe('window fit', () => {
  it.each<[string, number, number, number, number, number]>([
    // name, css width, css height, scale, visible width, visible height
    ['the design size', 1334, 750, 1, 1334, 750],
    ['twice the design size', 2668, 1500, 2, 1334, 750],
    ['a wider window shows more width', 2000, 750, 1, 2000, 750],
    ['a taller window shows more height', 1334, 1000, 1, 1334, 1000],
    ['a wide phone keeps the whole height', 844, 390, 0.52, 1623.08, 750],
    ['a square window keeps the whole width', 800, 800, 0.5997, 1334, 1334],
  ])('%s', (_name, w, h, scale, visibleWidth, visibleHeight) => {
    // The smaller of the two ratios decides. For 844 x 390 they are 0.633 and 0.52, so the scale
    // is 0.52 and the visible width is 844 / 0.52 = 1623.08.
    const fit = computeFit(createFit(), w, h);
    expect(fit.scale).toBeCloseTo(scale, 3);
    expect(fit.visibleWidth).toBeCloseTo(visibleWidth, 1);
    expect(fit.visibleHeight).toBeCloseTo(visibleHeight, 1);
    expect(fit.visibleWidth).toBeGreaterThanOrEqual(1334);
    expect(fit.visibleHeight).toBeGreaterThanOrEqual(750);
  });

  it('keeps a usable scale for a window of no size', () => {
    const fit = computeFit(createFit(), 0, 0);
    // Zero divided by the design size would give a scale of 0, and dividing by that would spoil
    // the visible size.
    expect(fit.scale).toBe(1);
    expect(Number.isFinite(fit.visibleWidth)).toBe(true);
  });

  it('maps window pixels to the design screen with y up, centred', () => {
    const fit = computeFit(createFit(), 1000, 750);
    // Width decides here. The scale is about 0.7496, so 375 pixels are about 500.25 units and the
    // window reaches from y = -125.25 to 875.25.
    const scale = 1000 / 1334;
    const p = { x: 0, y: 0 };
    expect(cssToDesign(fit, 500, 375, p)).toEqual({ x: 667, y: 375 });
    // Top-left and bottom-right corners of the window: the design width is exactly visible.
    cssToDesign(fit, 0, 0, p);
    expect(p.x).toBeCloseTo(0, 6);
    expect(p.y).toBeCloseTo(375 + 375 / scale, 6);
    cssToDesign(fit, 1000, 750, p);
    expect(p.x).toBeCloseTo(1334, 6);
    expect(p.y).toBeCloseTo(375 - 375 / scale, 6);
  });

  it('draws the scene through the camera so that the default view inverts the touch mapping', () => {
    const fit = computeFit(createFit(), 1280, 720);
    // Camera at the design centre with zoom 1: the one view in which scene and touch coordinates
    // coincide.
    const m = sceneToCss(identity(), fit, 667, 375, 1);
    for (const [x, y] of [[0, 0], [1334, 750], [100, 600], [667, 375]]) {
      const css = transformPoint(m, { x, y });
      const back = cssToDesign(fit, css.x, css.y, { x: 0, y: 0 });
      expect(back.x).toBeCloseTo(x, 6);
      expect(back.y).toBeCloseTo(y, 6);
    }
  });

  it('centres the camera point and magnifies by its zoom', () => {
    const fit = computeFit(createFit(), 1334, 750);
    const m = sceneToCss(identity(), fit, 300, 200, 2);
    expect(transformPoint(m, { x: 300, y: 200 })).toEqual({ x: 667, y: 375 });
    // 10 units right and up of the camera: 20 pixels right and 20 up (css y points down).
    expect(transformPoint(m, { x: 310, y: 210 })).toEqual({ x: 687, y: 355 });
  });
});
