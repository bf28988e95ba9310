/*
 * Paints the middle scenery layer, between the distant view and the ground band. The mood picks
 * one kind of scenery, and most painters walk from left to right with random gaps, placing one
 * object at a time. Objects that stand on the floor reach a few pixels below it, and the ground
 * painted afterwards hides their feet. Sizes, gaps and colours come from the stage's shared random
 * generator, so a changed draw alters the rest of the picture as well.
 */
import type { DrawContext } from '../engine/assets/Picture';
import type { ArenaMood } from './arenaMoods';
import type { Stage } from './arenaStage';
import { between } from './arenaStage';
import type { Pt } from './drawKit';
import { capsule, circle, clipped, ellipse, fillShape, paint, polygon, radial, roundRect, roundedPolygon, shade, strokeLine, withAlpha } from './drawKit';
import { INK } from './palette';

function bamboo(ctx: DrawContext, s: Stage, m: ArenaMood): void {
  for (let x = 10; x < s.w; x += between(s.rng, 90, 190)) {
    // A negative top starts the stalk above the picture, so some stalks run out of view while
    // others end in sight.
    const top = between(s.rng, -40, s.groundY * 0.45);
    const t = between(s.rng, 14, 22);
    const colour = shade(m.midColour, between(s.rng, -0.15, 0.2));
    paint(ctx, capsule({ x, y: top }, { x: x + between(s.rng, -12, 12), y: s.groundY + 20 }, t), { fill: colour, line: 2, stroke: shade(m.midColour, -0.5), shine: 2 });
    for (let y = top + 50; y < s.groundY; y += between(s.rng, 60, 90)) {
      strokeLine(ctx, (k) => { k.moveTo(x - t / 2, y); k.lineTo(x + t / 2, y); }, shade(m.midColour, -0.45), 2.5);
      if (s.rng() < 0.4) {
        const side = s.rng() < 0.5 ? -1 : 1;
        // `side` mirrors both the offset and the tilt, so the three leaves fan away from the stalk
        // on either side, each one further out, lower and more tilted than the last.
        for (let i = 0; i < 3; i++) fillShape(ctx, ellipse(x + side * (26 + i * 8), y - 6 + i * 9, 24, 6, side * (0.5 + i * 0.25)), shade(m.midColour, 0.15));
      }
    }
  }
}

function pagoda(ctx: DrawContext, x: number, base: number, m: ArenaMood): void {
  const dark = shade(m.midColour, -0.45);
  paint(ctx, roundRect(x - 44, base - 150, 88, 150, 0), { fill: m.midColour, line: 2, stroke: dark });
  // Each pair is a storey's lower edge and half width. A half width of 90 gives a wall 132 px wide
  // under eaves 200 px wide, and 70 gives 92 and 160. The wall is painted first because the roof
  // crosses in front of its lower part.
  for (const [y, half] of [[base - 150, 90], [base - 230, 70]] as const) {
    paint(ctx, roundRect(x - half + 24, y - 70, (half - 24) * 2, 70, 0), { fill: shade(m.midColour, 0.1), line: 2, stroke: dark });
    paint(ctx, (k) => {
      k.moveTo(x - half - 10, y - 6);
      k.quadraticCurveTo(x - half + 10, y - 10, x - half + 20, y - 34);
      k.lineTo(x + half - 20, y - 34);
      k.quadraticCurveTo(x + half - 10, y - 10, x + half + 10, y - 6);
      k.closePath();
    }, { fill: '#3b2a2a', line: 2, stroke: INK, shine: 2 });
  }
  paint(ctx, roundRect(x - 18, base - 60, 36, 60, 18), { fill: '#2a1a1a', line: 2, stroke: dark });
  // At 70 px from the centre the lanterns clear the body, which ends at 44, and hang under the
  // lower eaves, which reach 100.
  for (const dx of [-70, 70]) {
    fillShape(ctx, circle(x + dx, base - 118, 22), radial(ctx, x + dx, base - 118, 22, [[0, withAlpha(m.glow, 0.7)], [1, withAlpha(m.glow, 0)]]));
    paint(ctx, ellipse(x + dx, base - 118, 10, 13), { fill: '#e63946', line: 2 });
  }
}

function ruins(ctx: DrawContext, s: Stage, m: ArenaMood): void {
  const dark = shade(m.midColour, -0.4);
  for (let x = 80; x < s.w; x += between(s.rng, 180, 320)) {
    const h = between(s.rng, 120, 260);
    const top = s.groundY - h;
    const broken = roundedPolygon([{ x: x - 22, y: s.groundY + 10 }, { x: x - 22, y: top + 14 }, { x: x - 6, y: top }, { x: x + 6, y: top + 18 }, { x: x + 22, y: top + 6 }, { x: x + 22, y: s.groundY + 10 }], 3);
    paint(ctx, broken, { fill: m.midColour, line: 2.5, stroke: dark, shine: 3 });
    // The grooves start at the pillar's highest point, although its broken top dips up to 18 px
    // lower; the clip cuts them to the jagged edge.
    clipped(ctx, broken, () => strokeLine(ctx, (k) => { for (const dx of [-10, 0, 10]) { k.moveTo(x + dx, top); k.lineTo(x + dx, s.groundY); } }, shade(m.midColour, -0.2), 2));
    paint(ctx, roundRect(x - 30, s.groundY - 20, 60, 22, 2), { fill: shade(m.midColour, 0.1), line: 2.5, stroke: dark });
    if (s.rng() < 0.5) paint(ctx, roundedPolygon([{ x: x + 40, y: s.groundY + 4 }, { x: x + 52, y: s.groundY - 22 }, { x: x + 84, y: s.groundY - 16 }, { x: x + 90, y: s.groundY + 4 }], 4), { fill: shade(m.midColour, -0.1), line: 2.5, stroke: dark });
  }
}

function pines(ctx: DrawContext, s: Stage, m: ArenaMood): void {
  for (let x = 30; x < s.w; x += between(s.rng, 70, 150)) {
    const h = between(s.rng, 150, 280);
    const base = s.groundY + 6;
    fillShape(ctx, roundRect(x - 7, base - 30, 14, 34, 2), '#5a3d2e');
    for (let i = 0; i < 3; i++) {
      // Tiers go up by a quarter of `h` but are `h / 2.6` tall, so each overlaps the one below,
      // and painting upwards puts the higher one in front. For `h` 160 that is a 40 px rise, tiers
      // about 62 px tall and half widths of 50, 39 and 28.
      const ty = base - 24 - i * (h / 4);
      const half = (h / 3.2) * (1 - i * 0.22);
      const tri = polygon([{ x: x - half, y: ty }, { x, y: ty - h / 2.6 }, { x: x + half, y: ty }]);
      paint(ctx, tri, { fill: m.midColour, line: 2, stroke: shade(m.midColour, -0.5) });
      // The snow ends halfway down the tier's height, where the tier is half of `half` wide on
      // each side. Reaching 0.55 there lets it hang slightly over the edges: 27.5 px against 25
      // for a half width of 50.
      fillShape(ctx, polygon([{ x: x - half * 0.55, y: ty - h / 2.6 + h / 5.2 }, { x, y: ty - h / 2.6 }, { x: x + half * 0.55, y: ty - h / 2.6 + h / 5.2 }, { x: x + half * 0.2, y: ty - h / 2.6 + h / 6.5 }, { x: x - half * 0.2, y: ty - h / 2.6 + h / 6 }]), '#ffffff');
    }
  }
}

function rocks(ctx: DrawContext, s: Stage, m: ArenaMood): void {
  for (let x = 40; x < s.w; x += between(s.rng, 160, 300)) {
    const h = between(s.rng, 90, 220);
    const w = between(s.rng, 80, 150);
    const shape = roundedPolygon([{ x: x - w / 2, y: s.groundY + 10 }, { x: x - w / 3, y: s.groundY - h * 0.7 }, { x: x - 6, y: s.groundY - h }, { x: x + w / 4, y: s.groundY - h * 0.6 }, { x: x + w / 2, y: s.groundY + 10 }], 6);
    paint(ctx, shape, { fill: m.midColour, line: 2.5, stroke: INK, shine: 3, shineColour: withAlpha(m.glow, 0.35) });
    // The glowing crack reuses the rock's own outline as its clip, so the stroke cannot spill past
    // the rounded sides.
    clipped(ctx, shape, () => strokeLine(ctx, (k) => { k.moveTo(x - 6, s.groundY - h + 20); k.lineTo(x + 8, s.groundY - h * 0.55); k.lineTo(x - 4, s.groundY - h * 0.3); k.lineTo(x + 10, s.groundY); }, m.glow, 4));
  }
  // Sparks come after all the rocks, so they float in front of them. Their number is fixed, so a
  // wider arena has them more thinly spread.
  for (let i = 0; i < 40; i++) fillShape(ctx, circle(between(s.rng, 0, s.w), between(s.rng, 100, s.groundY), between(s.rng, 1.5, 3.5)), withAlpha(m.glow, between(s.rng, 0.4, 0.9)));
}

function islands(ctx: DrawContext, s: Stage, m: ArenaMood): void {
  for (let x = 160; x < s.w; x += between(s.rng, 360, 520)) {
    // The top stays within 35 to 70 percent of the floor's height and the underside hangs at most
    // 104.5 px lower. With the floor at 610 the lowest possible point is about 532, so an island
    // does not touch the ground.
    const y = between(s.rng, s.groundY * 0.35, s.groundY * 0.7);
    const w = between(s.rng, 110, 190);
    paint(ctx, roundedPolygon([{ x: x - w / 2, y }, { x: x + w / 2, y }, { x: x + w * 0.15, y: y + w * 0.55 }, { x: x - w * 0.1, y: y + w * 0.45 }], 10), { fill: '#a07a5a', line: 2.5, stroke: shade('#a07a5a', -0.5), shine: 2 });
    paint(ctx, roundRect(x - w / 2 - 4, y - 10, w + 8, 18, 9), { fill: m.midColour, line: 2.5, stroke: shade(m.midColour, -0.5), shine: 2 });
  }
}

function neon(ctx: DrawContext, s: Stage, m: ArenaMood): void {
  const colours = [m.edgeColour, m.glow, '#ffd23f'];
  let k = 0;
  for (let x = -30; x < s.w; ) {
    const bw = between(s.rng, 120, 220);
    const top = s.groundY - between(s.rng, 160, 300);
    paint(ctx, roundRect(x, top, bw - 10, s.groundY - top + 10, 4), { fill: m.midColour, line: 2, stroke: INK });
    for (let wy = top + 20; wy < s.groundY - 40; wy += 30) {
      for (let wx = x + 14; wx < x + bw - 30; wx += 24) if (s.rng() < 0.3) fillShape(ctx, roundRect(wx, wy, 12, 14, 2), withAlpha('#ffe9a8', 0.7));
    }
    // Colours are taken in turn, not at random, so neighbouring signs differ as long as the mood's
    // two colours and the yellow do.
    const colour = colours[k++ % colours.length];
    const sy = top + 30;
    // The sign goes over the windows already painted behind it. Its halo is 8 px wider than the
    // frame on each side and 10 px taller above and below.
    fillShape(ctx, roundRect(x + 12, sy - 10, bw - 44, 46, 12), withAlpha(colour, 0.25));
    strokeLine(ctx, roundRect(x + 20, sy, bw - 60, 26, 8), colour, 4);
    x += bw;
  }
}

function cog(cx: number, cy: number, r: number, teeth: number): (ctx: DrawContext) => void {
  const points: Pt[] = [];
  for (let i = 0; i < teeth * 4; i++) {
    const a = (i / (teeth * 4)) * Math.PI * 2;
    // Four points make one tooth: two on the outer radius, then two at 0.82 of it. Ten teeth give
    // 40 points 9 degrees apart, so a tooth and its gap take 36 degrees.
    const rr = i % 4 < 2 ? r : r * 0.82;
    points.push({ x: cx + rr * Math.cos(a), y: cy + rr * Math.sin(a) });
  }
  return (ctx) => {
    polygon(points)(ctx);
    ctx.moveTo(cx + r * 0.3, cy);
    // The hub circle runs against the direction of the outline, so under the canvas's nonzero fill
    // rule it stays open as a hole. Drawn the same way round, it would be filled in.
    ctx.arc(cx, cy, r * 0.3, 0, Math.PI * 2, true);
  };
}

function gears(ctx: DrawContext, s: Stage, m: ArenaMood): void {
  const dark = shade(m.midColour, -0.5);
  for (let x = 120; x < s.w; x += between(s.rng, 300, 460)) {
    const r = between(s.rng, 60, 110);
    // The centre sits 0.6 of the radius above the floor, so the lowest 0.4 sinks behind the ground
    // band: 40 px for a radius of 100.
    paint(ctx, cog(x, s.groundY - r * 0.6, r, 10), { fill: m.midColour, line: 2.5, stroke: dark, shine: 3 });
    paint(ctx, roundRect(x + r * 0.7, s.groundY - 260, 26, 270, 4), { fill: shade(m.midColour, 0.15), line: 2.5, stroke: dark });
    paint(ctx, roundRect(x + r * 0.7, s.groundY - 200, 160, 22, 4), { fill: shade(m.midColour, 0.15), line: 2.5, stroke: dark });
    fillShape(ctx, circle(x + r * 0.7 + 13, s.groundY - 230, 6), m.glow);
  }
}

export function paintMid(ctx: DrawContext, s: Stage, m: ArenaMood): void {
  // There is no default case, so a new kind of scenery needs its own case or this layer stays
  // empty.
  switch (m.mid) {
    case 'bamboo':
      return bamboo(ctx, s, m);
    case 'towers':
      // Gaps of at least 560 px leave room for exactly two pagodas in a picture 1334 px wide,
      // since a third could start no earlier than 1380.
      for (let x = 260; x < s.w; x += between(s.rng, 560, 720)) pagoda(ctx, x, s.groundY + 4, m);
      return;
    case 'ruins':
      return ruins(ctx, s, m);
    case 'pines':
      return pines(ctx, s, m);
    case 'rocks':
      return rocks(ctx, s, m);
    case 'islands':
      return islands(ctx, s, m);
    case 'neon':
      return neon(ctx, s, m);
    case 'gears':
      return gears(ctx, s, m);
  }
}
