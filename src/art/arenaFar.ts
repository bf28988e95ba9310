import type { DrawContext } from '../engine/assets/Picture';
import type { ArenaMood } from './arenaMoods';
import type { Stage } from './arenaStage';
import { between } from './arenaStage';
import type { Pt } from './drawKit';
import { circle, ellipse, fillShape, polygon, roundRect, shade, strokeLine, withAlpha } from './drawKit';

/** A jagged ridge from x = 0 to w: peaks between `low` and `high` above `base`. */
function ridge(s: Stage, base: number, low: number, high: number, step: number): Pt[] {
  // Two left-edge points come first, then peak and valley pairs, then one closing corner, so the
  // peaks sit at the even indices from 2 up. The lit faces and the snow caps find peaks by that
  // layout; an extra point here would shift them.
  const points: Pt[] = [{ x: -20, y: s.h }, { x: -20, y: base - between(s.rng, low, high) / 2 }];
  // The valley lies 0.45 of a step after its peak and the next peak at least 0.6, so the outline
  // does not fold back. With a step of 200 that is 90 px to the valley and 120 to 260 px to the
  // next peak.
  for (let x = 0; x <= s.w + step; x += between(s.rng, step * 0.6, step * 1.3)) {
    points.push({ x, y: base - between(s.rng, low, high) });
    points.push({ x: x + step * 0.45, y: base - between(s.rng, low * 0.3, low * 0.7) });
  }
  points.push({ x: s.w + 20, y: s.h });
  return points;
}

/** Soft lit faces on the left of each peak of a ridge. */
function litFaces(ctx: DrawContext, points: readonly Pt[], base: number, alpha: number): void {
  for (let i = 2; i < points.length - 2; i += 2) {
    const peak = points[i];
    const left = points[i - 1];
    fillShape(ctx, polygon([peak, left, { x: peak.x + 6, y: base }]), withAlpha('#ffffff', alpha));
  }
}

function hills(s: Stage, base: number, amp: number, waves: number): (ctx: DrawContext) => void {
  // Drawn when the hill is made, not when its path runs, so running the path again gives the same
  // shape.
  const phase = s.rng() * Math.PI * 2;
  return (ctx) => {
    ctx.moveTo(-10, s.h);
    for (let x = -10; x <= s.w + 10; x += 20) {
      // The first wave lifts the crest 0.2 to 1 times `amp` above the base and the second shifts
      // it by up to a quarter of `amp`. `waves` counts half periods: 3.2 makes 1.6 swells across
      // the width.
      ctx.lineTo(x, base - amp * (0.6 + 0.4 * Math.sin(phase + (x / s.w) * Math.PI * waves)) - amp * 0.25 * Math.sin(phase * 2 + (x / s.w) * Math.PI * waves * 2.7));
    }
    ctx.lineTo(s.w + 10, s.h);
    ctx.closePath();
  };
}

function cloud(ctx: DrawContext, x: number, y: number, size: number, colour: string): void {
  fillShape(ctx, (c) => {
    for (const [dx, dy, r] of [[0, 0, 1], [-0.9, 0.25, 0.7], [0.95, 0.2, 0.75], [0.4, -0.35, 0.75], [-0.45, -0.2, 0.6]] as const) {
      // Moving to the circle's own starting point first keeps a line from joining it to the
      // previous puff.
      c.moveTo(x + dx * size + r * size, y + dy * size);
      c.arc(x + dx * size, y + dy * size, r * size, 0, Math.PI * 2);
    }
    // The box reaches from 1.6 sizes left to 1.7 right, exactly as far as the outer puffs, and
    // fills the gaps under them.
    c.rect(x - size * 1.6, y, size * 3.3, size * 0.9);
  }, colour);
}

/** Sky clouds for the daytime moods, placed above the far layer. */
export function skyClouds(ctx: DrawContext, s: Stage, colour: string, count: number): void {
  for (let i = 0; i < count; i++) {
    cloud(ctx, between(s.rng, 0, s.w), between(s.rng, 70, s.groundY * 0.42), between(s.rng, 22, 40), colour);
  }
}

export function paintFar(ctx: DrawContext, s: Stage, m: ArenaMood): void {
  const base = s.groundY - 60;
  const c = m.farColour;
  switch (m.far) {
    case 'mountains': {
      // The back range peaks 180 to 280 px above `base` and the front one 70 to 150, so the back
      // one still shows over it.
      const back = ridge(s, base - 40, 140, 240, 260);
      fillShape(ctx, polygon(back), shade(c, 0.25));
      const front = ridge(s, base + 20, 90, 170, 200);
      fillShape(ctx, polygon(front), c);
      return litFaces(ctx, front, base + 20, 0.16);
    }
    case 'peaks': {
      const points = ridge(s, base, 170, 300, 230);
      fillShape(ctx, polygon(points), c);
      litFaces(ctx, points, base, 0.3);
      for (let i = 2; i < points.length - 2; i += 2) {
        const p = points[i];
        fillShape(ctx, polygon([p, { x: p.x - 30, y: p.y + 46 }, { x: p.x - 12, y: p.y + 38 }, { x: p.x, y: p.y + 50 }, { x: p.x + 14, y: p.y + 36 }, { x: p.x + 30, y: p.y + 44 }]), '#ffffff');
      }
      return;
    }
    case 'dunes':
      fillShape(ctx, hills(s, base - 30, 90, 3.2), shade(c, 0.2));
      return fillShape(ctx, hills(s, base + 30, 70, 4.5), c);
    case 'volcano': {
      const vx = s.w * 0.36;
      fillShape(ctx, polygon(ridge(s, base + 30, 60, 140, 220)), shade(c, -0.2));
      // Puffs grow from radius 30 to 75 and fade from 0.55 to 0.2 as they rise; the cone is
      // painted after them and covers what drifts behind it.
      for (let i = 0; i < 6; i++) fillShape(ctx, circle(vx - 30 + i * 22 + between(s.rng, -10, 10), base - 330 - i * 34, 30 + i * 9), withAlpha('#2a1a20', 0.55 - i * 0.07));
      fillShape(ctx, polygon([{ x: vx - 360, y: s.h }, { x: vx - 70, y: base - 300 }, { x: vx + 70, y: base - 300 }, { x: vx + 380, y: s.h }]), c);
      fillShape(ctx, ellipse(vx, base - 300, 70, 14), m.glow);
      return strokeLine(ctx, (k) => {
        k.moveTo(vx - 30, base - 296); k.quadraticCurveTo(vx - 70, base - 200, vx - 90, base - 80);
        k.moveTo(vx + 24, base - 296); k.quadraticCurveTo(vx + 60, base - 180, vx + 120, base - 60);
      }, withAlpha(m.glow, 0.9), 8);
    }
    case 'clouds':
      for (let x = -60; x < s.w + 100; x += between(s.rng, 140, 220)) cloud(ctx, x, base + between(s.rng, -10, 30), between(s.rng, 50, 80), withAlpha(c, 0.95));
      return fillShape(ctx, roundRect(-10, base + 40, s.w + 20, s.h, 0), c);
    case 'wall': {
      const top = base - 120;
      fillShape(ctx, polygon(ridge(s, top - 30, 40, 110, 260)), shade(c, 0.3));
      fillShape(ctx, (k) => {
        k.rect(-10, top, s.w + 20, s.h);
        for (let x = 0; x < s.w; x += 44) k.rect(x, top - 18, 26, 20);
      }, c);
      for (let x = 180; x < s.w; x += between(s.rng, 420, 560)) {
        fillShape(ctx, roundRect(x - 50, top - 90, 100, 120, 0), shade(c, -0.12));
        fillShape(ctx, polygon([{ x: x - 80, y: top - 86 }, { x: x - 40, y: top - 128 }, { x: x + 40, y: top - 128 }, { x: x + 80, y: top - 86 }]), shade(c, -0.3));
        fillShape(ctx, roundRect(x - 14, top - 60, 28, 34, 12), withAlpha(m.glow, 0.8));
      }
      return;
    }
    case 'skyline':
    case 'factory': {
      for (let x = -20; x < s.w; ) {
        const bw = between(s.rng, 60, 140);
        const bh = between(s.rng, 140, 330);
        const top = base + 40 - bh;
        fillShape(ctx, roundRect(x, top, bw - 6, s.h - top, 0), c);
        // The mood is tested first, so a skyline uses no random number for chimneys.
        if (m.far === 'factory' && s.rng() < 0.45) {
          const cx = x + bw / 2;
          fillShape(ctx, roundRect(cx - 10, top - 90, 20, 92, 0), c);
          for (let i = 0; i < 4; i++) fillShape(ctx, circle(cx + i * 14, top - 104 - i * 26, 14 + i * 6), withAlpha('#9aa6c2', 0.28 - i * 0.05));
        }
        for (let wy = top + 18; wy < base + 20; wy += 26) {
          for (let wx = x + 10; wx < x + bw - 20; wx += 18) {
            if (s.rng() < 0.35) fillShape(ctx, roundRect(wx, wy, 8, 11, 1), withAlpha(m.glow, 0.75));
          }
        }
        x += bw;
      }
      return;
    }
  }
}
