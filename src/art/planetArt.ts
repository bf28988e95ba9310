/*
 * Draws the round planets of the stage banner and keeps each finished picture for reuse. A table
 * row supplies two colours, a surface feature and an optional ring. drawPlanet stacks the layers
 * from back to front: rear half of the ring, disc, surface and shadow clipped to the disc,
 * highlight, outline, front half of the ring. planetPicture is the way in and creates a picture
 * only when its number is first asked for.
 */
import type { DrawContext, Picture } from '../engine/assets/Picture';
import type { Trace } from './drawKit';
import { circle, clipped, ellipse, fillShape, paint, picture, shade, strokeLine, withAlpha } from './drawKit';
import { INK, LINE } from './palette';

type Feature = 'blobs' | 'bands' | 'caps' | 'cracks' | 'clouds' | 'craters' | 'waves';

interface Planet {
  readonly base: string;
  readonly second: string;
  readonly feature: Feature;
  /**
   * Colour of the ring, or null for a planet without one.
   */
  readonly ring: string | null;
}

type Row = readonly [string, string, Feature, string | null];

/** Planets 1 to 10 follow the ten arena names: bamboo, wall, desert, ice, lava, sky, neon, machines, sea, star port. */
const PLANETS: readonly Planet[] = (
  [
    ['#5aa84a', '#9be15d', 'blobs', null],
    ['#d9823b', '#b85a2a', 'bands', null],
    ['#f0c070', '#d99a4a', 'bands', '#fff0c2'],
    ['#9fdcff', '#ffffff', 'caps', null],
    ['#4a1f22', '#ff7a1a', 'cracks', null],
    ['#5cc8ff', '#ffffff', 'clouds', null],
    ['#6a3ab0', '#ff4fd1', 'bands', '#5cf2ff'],
    ['#8894a3', '#5a6472', 'craters', null],
    ['#2456c7', '#5cc8ff', 'waves', null],
    ['#2ec4b6', '#ffd23f', 'craters', '#dfe6ee'],
  ] satisfies readonly Row[]
).map(([base, second, feature, ring]) => ({ base, second, feature, ring }));

const SIZE = 160;
const C = SIZE / 2;
const R = 52;

function surface(ctx: DrawContext, p: Planet): void {
  const line = (trace: Trace, width: number, colour = p.second): void => strokeLine(ctx, trace, colour, width);
  switch (p.feature) {
    case 'blobs':
      for (const [x, y, rx, ry] of [[-18, -16, 20, 12], [16, 8, 24, 14], [-20, 24, 14, 8]] as const) fillShape(ctx, ellipse(C + x, C + y, rx, ry, 0.3), p.second);
      return;
    case 'bands':
      return line((c) => { for (const dy of [-26, -8, 12, 30]) { c.moveTo(C - R, C + dy); c.quadraticCurveTo(C, C + dy + 10, C + R, C + dy); } }, 9);
    case 'caps':
      // The centre is just 6 inside the edge, so the clip cuts the ellipse to the curve of the
      // planet.
      fillShape(ctx, ellipse(C, C - R + 6, 34, 14), p.second);
      fillShape(ctx, ellipse(C, C + R - 6, 30, 12), p.second);
      return;
    case 'cracks':
      // The second moveTo returns to the fork, so both branches start from the same point.
      return line((c) => { c.moveTo(C - 40, C - 20); c.lineTo(C - 10, C - 4); c.lineTo(C + 6, C - 30); c.moveTo(C - 10, C - 4); c.lineTo(C + 4, C + 26); c.lineTo(C + 36, C + 18); }, 5);
    case 'clouds':
      for (const [x, y, r] of [[-20, -10, 14], [-6, -14, 12], [18, 16, 13], [30, 12, 10], [-26, 26, 9]] as const) fillShape(ctx, circle(C + x, C + y, r), withAlpha(p.second, 0.9));
      return;
    case 'craters':
      for (const [x, y, r] of [[-18, -14, 10], [16, 10, 13], [-10, 26, 7], [24, -22, 6]] as const) paint(ctx, circle(C + x, C + y, r), { fill: shade(p.base, -0.2), line: 2, stroke: p.second });
      return;
    case 'waves':
      // Steps of 20 from -52 end at 68, past the edge at 52; the clip removes the excess.
      return line((c) => { for (const dy of [-24, 0, 24]) { c.moveTo(C - R, C + dy); for (let x = -R; x < R; x += 20) c.quadraticCurveTo(C + x + 10, C + dy - 8, C + x + 20, C + dy); } }, 4);
  }
}

function ringHalf(ctx: DrawContext, colour: string, front: boolean): void {
  // With y pointing down, 0 to π is the lower half, which passes in front, and π to 2π the upper
  // half behind the planet.
  const arc = (c: DrawContext): void => { c.ellipse(C, C + 4, 68, 18, -0.25, front ? 0 : Math.PI, front ? Math.PI : Math.PI * 2); };
  // The ink is 5 wider than the colour, which leaves an edge of 2.5 on both sides.
  strokeLine(ctx, arc, INK, 13);
  strokeLine(ctx, arc, colour, 8);
}

function drawPlanet(ctx: DrawContext, p: Planet): void {
  if (p.ring !== null) ringHalf(ctx, p.ring, false);
  const body = circle(C, C, R);
  paint(ctx, body, { fill: p.base, line: 0 });
  clipped(ctx, body, () => {
    surface(ctx, p);
    // Night side: everything but a disc shifted towards the light.
    fillShape(ctx, (c) => {
      c.rect(0, 0, SIZE, SIZE);
      c.moveTo(C - 14 + R, C - 14);
      // This circle runs against the direction of the rectangle, so the fill leaves it open as a
      // hole. Shifted 14 up and left, it keeps the shadow to a crescent at the lower right. The
      // moveTo before it prevents a stray line from the rectangle.
      c.arc(C - 14, C - 14, R, 0, Math.PI * 2, true);
    }, withAlpha(INK, 0.25));
  });
  strokeLine(ctx, (c) => { c.arc(C, C, R - 5, Math.PI * 1.05, Math.PI * 1.5); }, withAlpha('#ffffff', 0.5), 5);
  // Stroked outside the clip and after the surface, so the outline keeps its full width.
  strokeLine(ctx, body, INK, LINE.bold);
  if (p.ring !== null) ringHalf(ctx, p.ring, true);
}

/** Planet picture `n` (1 to 10) of the stage banner. */
const drawn = new Map<number, Picture>();

/**
 * Takes numbers from 1 to 10 and returns null for others such as 0, 11 or 2.5. Repeated calls with
 * the same number return the same Picture object, so callers share it.
 */
export function planetPicture(n: number): Picture | null {
  const p = PLANETS[n - 1];
  if (p === undefined || !Number.isInteger(n)) return null;
  let made = drawn.get(n);
  if (!made) {
    made = picture(SIZE, SIZE, (ctx) => drawPlanet(ctx, p));
    drawn.set(n, made);
  }
  return made;
}
