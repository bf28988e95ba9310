import type { DrawContext, Picture } from '../engine/assets/Picture';
import { seededRandom } from '../engine/platform/random';
import type { Stage } from './arenaStage';
import { paintFar, skyClouds } from './arenaFar';
import { paintGround, paintStars } from './arenaGround';
import { paintMid } from './arenaMid';
import type { ArenaMood } from './arenaMoods';
import { ARENA_MOODS } from './arenaMoods';
import { circle, fillShape, linear, picture, radial, roundRect, shade, withAlpha } from './drawKit';

export type ArenaKind = 'bg' | 'bgChicken';

/**
 * Arena picture sizes; `groundY` is the floor's top edge in picture pixels (y down), where the
 * melee scene's ground collider should start. The gun arena's picture is a backdrop: its ledges are
 * the scene's own, drawn with the ledge pictures.
 */
export const ARENA_ART: Readonly<Record<ArenaKind, { readonly width: number; readonly height: number; readonly groundY: number }>> = {
  bg: { width: 1334, height: 750, groundY: 610 },
  bgChicken: { width: 2050, height: 750, groundY: 690 },
};

function light(ctx: DrawContext, s: Stage, m: ArenaMood): void {
  const { x, y, r, colour, moon } = m.light;
  const cx = x * s.w;
  const cy = y * s.h;
  fillShape(ctx, circle(cx, cy, r * 3), radial(ctx, cx, cy, r * 3, [[0, withAlpha(colour, 0.55)], [1, withAlpha(colour, 0)]]));
  fillShape(ctx, circle(cx, cy, r), colour);
  if (moon) {
    for (const [dx, dy, cr] of [[-0.3, -0.2, 0.22], [0.25, 0.3, 0.16], [0.35, -0.3, 0.1]] as const) {
      fillShape(ctx, circle(cx + dx * r, cy + dy * r, cr * r), shade(colour, -0.12));
    }
  }
}

function drawArena(ctx: DrawContext, m: ArenaMood, s: Stage): void {
  fillShape(ctx, roundRect(0, 0, s.w, s.h, 0), linear(ctx, 0, 0, 0, s.groundY, [[0, m.skyTop], [1, m.skyBottom]]));
  if (m.stars) paintStars(ctx, s);
  light(ctx, s, m);
  if (!m.stars && m.far !== 'volcano') skyClouds(ctx, s, withAlpha('#ffffff', 0.85), Math.round(s.w / 260));
  paintFar(ctx, s, m);
  fillShape(ctx, roundRect(0, s.groundY * 0.3, s.w, s.groundY * 0.7, 0), linear(ctx, 0, s.groundY * 0.3, 0, s.groundY, [[0, withAlpha(m.skyBottom, 0)], [1, withAlpha(m.skyBottom, 0.45)]]));
  paintMid(ctx, s, m);
  // A light veil keeps the scenery behind the fighters, who are drawn at full contrast.
  fillShape(ctx, roundRect(0, 0, s.w, s.groundY, 0), withAlpha(m.skyBottom, 0.18));
  paintGround(ctx, s, m);
}

/** Arena `n` (1 to 8) of the melee ("bg") or gun ("bgChicken") scene. */
export function arenaPicture(kind: ArenaKind, n: number): Picture | null {
  const mood = ARENA_MOODS[n - 1];
  if (mood === undefined || !Number.isInteger(n)) return null;
  const { width, height, groundY } = ARENA_ART[kind];
  return picture(width, height, (ctx) => drawArena(ctx, mood, { w: width, h: height, groundY, rng: seededRandom(n * 7919 + width) }));
}
