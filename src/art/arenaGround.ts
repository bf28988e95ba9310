/*
 * Paints the floor band and the starry sky, two layers that drawArena calls at opposite ends of
 * its order: stars go under the light and scenery, the ground goes over all of them. The band is
 * built up as gradient, clipped surface detail, coloured edge strip, tufts or drifts, and finally
 * the floor line. Positions come from the stage's shared random generator, so the order of draws
 * is part of the picture.
 */
import type { DrawContext } from '../engine/assets/Picture';
import type { ArenaMood } from './arenaMoods';
import type { Stage } from './arenaStage';
import { between } from './arenaStage';
import { circle, clipped, ellipse, fillShape, linear, polygon, roundRect, shade, star, strokeLine, withAlpha } from './drawKit';
import { INK, LINE } from './palette';

/** The ground band with a lit, outlined top edge so the floor line reads at a glance. */
export function paintGround(ctx: DrawContext, s: Stage, m: ArenaMood): void {
  const y = s.groundY;
  const body = roundRect(-10, y, s.w + 20, s.h - y + 10, 0);
  fillShape(ctx, body, linear(ctx, 0, y, 0, s.h, [[0, m.groundColour], [1, shade(m.groundColour, -0.3)]]));
  const detail = shade(m.groundColour, -0.2);
  // The clip keeps surface detail inside the band. Grass tufts and snow drifts rise above the
  // floor line, so they are painted after it ends; inside it their tops would be cut off.
  clipped(ctx, body, () => {
    switch (m.ground) {
      case 'grass':
        for (let i = 0; i < s.w / 30; i++) fillShape(ctx, ellipse(between(s.rng, 0, s.w), between(s.rng, y + 30, s.h), between(s.rng, 8, 18), 4), detail);
        break;
      case 'stone':
      case 'tiles':
        strokeLine(ctx, (k) => {
          // Odd rows start their joints 50 px in, half a block, which gives a brick bond. With the
          // floor at 610 and a height of 750 the rows start at 628, 662, 696 and 730.
          for (let row = 0, ry = y + 18; ry < s.h; ry += 34, row++) {
            k.moveTo(0, ry); k.lineTo(s.w, ry);
            for (let x = (row % 2) * 50; x < s.w; x += 100) { k.moveTo(x, ry); k.lineTo(x, ry + 34); }
          }
        }, detail, 3);
        break;
      case 'sand':
        strokeLine(ctx, (k) => { for (let ry = y + 34; ry < s.h; ry += 30) { k.moveTo(0, ry); for (let x = 0; x < s.w; x += 80) k.quadraticCurveTo(x + 40, ry - 8, x + 80, ry); } }, detail, 2.5);
        break;
      case 'snow':
        for (let i = 0; i < s.w / 60; i++) fillShape(ctx, ellipse(between(s.rng, 0, s.w), between(s.rng, y + 30, s.h), between(s.rng, 30, 60), 6), withAlpha('#a9c8e8', 0.5));
        break;
      case 'lava':
        strokeLine(ctx, (k) => { for (let x = 40; x < s.w; x += between(s.rng, 120, 200)) { k.moveTo(x, y + 16); k.lineTo(x + 20, y + 50); k.lineTo(x - 10, y + 80); k.lineTo(x + 14, s.h); } }, m.edgeColour, 4);
        break;
      case 'asphalt':
        strokeLine(ctx, (k) => { for (let x = 30; x < s.w; x += 120) { k.moveTo(x, y + 70); k.lineTo(x + 60, y + 70); } }, '#ffd23f', 6);
        break;
      case 'metal':
        for (let x = -40; x < s.w; x += 60) fillShape(ctx, polygon([{ x, y: y + 14 }, { x: x + 30, y: y + 14 }, { x: x + 10, y: y + 40 }, { x: x - 20, y: y + 40 }]), '#ffd23f');
        for (let x = 30; x < s.w; x += 90) fillShape(ctx, circle(x, y + 70, 4), shade(m.groundColour, 0.3));
        break;
    }
  });
  fillShape(ctx, roundRect(-10, y, s.w + 20, 12, 0), m.edgeColour);
  if (m.ground === 'grass') {
    // The foot of a tuft sits 4 px inside the edge strip and has its colour, so the two merge and
    // just the tip shows, 6 to 14 px above the floor.
    for (let x = 0; x < s.w; x += between(s.rng, 18, 40)) fillShape(ctx, polygon([{ x: x - 6, y: y + 4 }, { x: x + 2, y: y - between(s.rng, 6, 14) }, { x: x + 6, y: y + 4 }]), m.edgeColour);
  }
  if (m.ground === 'snow') {
    for (let x = 0; x < s.w; x += between(s.rng, 60, 120)) fillShape(ctx, ellipse(x, y + 2, between(s.rng, 30, 60), 9), m.edgeColour);
  }
  // Drawn after the tufts and drifts so that the floor line stays unbroken across them.
  strokeLine(ctx, (k) => { k.moveTo(-10, y); k.lineTo(s.w + 10, y); }, INK, LINE.normal);
  strokeLine(ctx, (k) => { k.moveTo(-10, y + 12); k.lineTo(s.w + 10, y + 12); }, withAlpha(INK, 0.25), 2);
}

export function paintStars(ctx: DrawContext, s: Stage): void {
  // The number of stars follows the width: 1334 px gives 96, 2050 px gives 147.
  for (let i = 0; i < s.w / 14; i++) {
    const x = between(s.rng, 0, s.w);
    const y = between(s.rng, 0, s.groundY * 0.6);
    if (s.rng() < 0.12) fillShape(ctx, star(x, y, 4, 5, 1.5), withAlpha('#ffffff', 0.9));
    else fillShape(ctx, circle(x, y, between(s.rng, 0.8, 2)), withAlpha('#ffffff', between(s.rng, 0.4, 0.9)));
  }
}
