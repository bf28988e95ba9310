/*
 * Paints hats straight onto a drawing context, one function per shape, layering from back to front
 * so that later parts cover the joints of earlier ones. Coordinates are offsets from the shared
 * anchor CX, SY, and canvas y grows downward, so SY - 30 lies above SY. The look's ornament
 * switches extra parts or proportions, while its two colours supply the fills. No state is kept
 * between calls.
 */
import type { DrawContext } from '../engine/assets/Picture';
import { circle, clipped, ellipse, paint, polygon, roundRect, roundedPolygon, shade, star, strokeLine, withAlpha } from './drawKit';
import { CX, SY, dome, style } from './hatFrame';
import type { HatLook } from './headwearLooks';
import { GOLD, INK, LINE } from './palette';

export function cap(ctx: DrawContext, h: HatLook): void {
  paint(ctx, roundedPolygon([{ x: CX + 10, y: SY - 8 }, { x: CX + 44, y: SY - 3 }, { x: CX + 42, y: SY + 4 }, { x: CX + 8, y: SY + 2 }], 4), style(shade(h.main, -0.15), 2));
  // Painted after the peak so that it hides the peak's inner end; the same outline then clips the
  // seam.
  const crown = dome(26, SY - 34);
  paint(ctx, crown, style(h.main, 3.5));
  clipped(ctx, crown, () => strokeLine(ctx, (c) => { c.moveTo(CX, SY - 32); c.quadraticCurveTo(CX - 6, SY - 14, CX - 4, SY); }, shade(h.main, -0.3), 2));
  paint(ctx, circle(CX, SY - 27, 3.5), style(h.second, 0));
  if (h.ornament === 'badge') paint(ctx, circle(CX + 6, SY - 12, 6.5), style(h.second, 1.5));
  if (h.ornament === 'star') paint(ctx, star(CX + 6, SY - 12, 5, 8, 3.5), style(h.second, 0));
}

export function beanie(ctx: DrawContext, h: HatLook): void {
  // Goes before the dome, which then covers the lower part of the ball.
  if (h.ornament === 'pompom') paint(ctx, circle(CX, SY - 38, 10), style(h.second, 3));
  paint(ctx, dome(27, SY - 40), style(h.main, 3.5));
  const band = roundRect(CX - 29, SY - 10, 58, 14, 6);
  paint(ctx, band, style(shade(h.main, -0.18), 2));
  clipped(ctx, band, () => strokeLine(ctx, (c) => { for (let x = CX - 24; x < CX + 28; x += 6) { c.moveTo(x, SY - 10); c.lineTo(x, SY + 4); } }, shade(h.main, -0.35), 1.5));
  // The ribs run the band's full height of 14 and cross its outline, so the outline is stroked
  // again on top.
  strokeLine(ctx, band, INK, LINE.normal);
}

export function tophat(ctx: DrawContext, h: HatLook): void {
  const board = h.ornament === 'board';
  paint(ctx, ellipse(CX, SY - 2, board ? 28 : 38, 7), style(shade(h.main, -0.1), 2));
  const top = board ? SY - 26 : SY - 54;
  // The height is measured down to SY - 2, the middle of the brim, so the two always meet: 24 with
  // the board, 52 without.
  paint(ctx, roundRect(CX - 21, top, 42, SY - 2 - top, 5), style(h.main, 4));
  if (h.ornament === 'band') paint(ctx, roundRect(CX - 21, SY - 16, 42, 10, 2), style(h.second, 1.5));
  if (board) {
    paint(ctx, polygon([{ x: CX - 42, y: top }, { x: CX, y: top - 12 }, { x: CX + 42, y: top }, { x: CX, y: top + 12 }]), style(h.main, 2));
    strokeLine(ctx, (c) => { c.moveTo(CX, top); c.lineTo(CX + 30, top + 6); c.lineTo(CX + 30, top + 24); }, h.second, 2.5);
    paint(ctx, roundRect(CX + 26, top + 22, 8, 12, 3), style(h.second, 0));
  }
}

export function crown(ctx: DrawContext, h: HatLook): void {
  const points = [
    { x: CX - 30, y: SY }, { x: CX - 32, y: SY - 38 }, { x: CX - 16, y: SY - 22 }, { x: CX, y: SY - 46 },
    { x: CX + 16, y: SY - 22 }, { x: CX + 32, y: SY - 38 }, { x: CX + 30, y: SY },
  ];
  // Indices 1, 3 and 5 are the three peaks, so reordering the points would misplace the balls. The
  // crown body, painted next, overlaps their lower edges.
  for (const p of [points[1], points[3], points[5]]) paint(ctx, circle(p.x, p.y - 3, 4.5), style(h.main, 1));
  paint(ctx, roundedPolygon(points, 3), { ...style(h.main, 4), shineColour: withAlpha(GOLD.light, 0.7) });
  paint(ctx, roundRect(CX - 31, SY - 12, 62, 12, 3), style(shade(h.main, -0.2), 2));
  for (const dx of [-18, 0, 18]) paint(ctx, dx === 0 ? roundedPolygon([{ x: CX, y: SY - 13 }, { x: CX + 6, y: SY - 6 }, { x: CX, y: SY + 1 }, { x: CX - 6, y: SY - 6 }], 1.5) : circle(CX + dx, SY - 6, 4), style(h.second, 1.5));
}

export function brim(ctx: DrawContext, h: HatLook): void {
  const bucket = h.ornament === 'bucket';
  const wide = bucket ? 36 : 46;
  paint(ctx, (c) => {
    // Only the edge height and control point differ. A quadratic curve passes halfway to its
    // control point, so the wide brim's middle spans SY - 7 to SY + 2 below raised ends, while the
    // bucket's spans SY + 1 to SY + 7.
    c.moveTo(CX - wide, bucket ? SY + 4 : SY - 12);
    c.quadraticCurveTo(CX, SY + (bucket ? 10 : 16), CX + wide, bucket ? SY + 4 : SY - 12);
    c.quadraticCurveTo(CX, SY - 2, CX - wide, bucket ? SY + 4 : SY - 12);
    c.closePath();
  }, style(shade(h.main, -0.1), 2));
  const crownShape = bucket
    ? roundedPolygon([{ x: CX - 24, y: SY }, { x: CX - 18, y: SY - 30 }, { x: CX + 18, y: SY - 30 }, { x: CX + 24, y: SY }], 6)
    : roundedPolygon([{ x: CX - 22, y: SY }, { x: CX - 20, y: SY - 38 }, { x: CX, y: SY - 30 }, { x: CX + 20, y: SY - 38 }, { x: CX + 22, y: SY }], 6);
  paint(ctx, crownShape, style(h.main, 3.5));
  if (!bucket) paint(ctx, roundRect(CX - 22, SY - 12, 44, 8, 2), style(h.second, 1));
}
