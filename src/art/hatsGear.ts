/*
 * Paints five families of headwear, each function taking a look whose ornament picks the variant,
 * main the base colour and second the accents. Shapes are placed around the seat point (CX, SY),
 * which is (48, 70), so SY minus a number lies higher up. Parts go from back to front, and on
 * cones and domes a clipped pattern is followed by a fresh outline. Both colours should be
 * #rrggbb, because shade and withAlpha parse them as hex.
 */
import type { DrawContext } from '../engine/assets/Picture';
import { circle, clipped, ellipse, fillShape, paint, polygon, radial, roundRect, roundedPolygon, shade, star, strokeLine, withAlpha } from './drawKit';
import { CX, SY, dome, style } from './hatFrame';
import type { HatLook } from './headwearLooks';
import { GOLD, INK, LINE } from './palette';

export function helmet(ctx: DrawContext, h: HatLook): void {
  if (h.ornament === 'horns') {
    // s mirrors one horn to both sides. Horns and plume are painted before the shell so that it
    // covers their roots.
    for (const s of [-1, 1]) {
      paint(ctx, (c) => {
        c.moveTo(CX + s * 22, SY - 16);
        c.quadraticCurveTo(CX + s * 44, SY - 22, CX + s * 42, SY - 52);
        c.quadraticCurveTo(CX + s * 34, SY - 30, CX + s * 18, SY - 28);
        c.closePath();
      }, style(h.second, 2));
    }
  }
  if (h.ornament === 'plume') {
    paint(ctx, (c) => {
      c.moveTo(CX - 4, SY - 36);
      c.quadraticCurveTo(CX - 26, SY - 64, CX + 8, SY - 70);
      c.quadraticCurveTo(CX + 30, SY - 64, CX + 36, SY - 40);
      c.quadraticCurveTo(CX + 20, SY - 52, CX + 6, SY - 36);
      c.closePath();
    }, style(h.second, 3));
  }
  // The sides run 10 units below the seat while the inner edge returns at SY + 2, which leaves a
  // cheek flap on each side. The crown peaks at SY - 38, three quarters of the way to its control
  // points.
  const shell = (c: DrawContext): void => {
    c.moveTo(CX - 31, SY + 10);
    c.lineTo(CX - 31, SY - 8);
    c.bezierCurveTo(CX - 31, SY - 48, CX + 31, SY - 48, CX + 31, SY - 8);
    c.lineTo(CX + 31, SY + 10);
    c.quadraticCurveTo(CX + 24, SY + 12, CX + 22, SY + 2);
    c.lineTo(CX - 22, SY + 2);
    c.quadraticCurveTo(CX - 24, SY + 12, CX - 31, SY + 10);
    c.closePath();
  };
  paint(ctx, shell, style(h.main, 4));
  clipped(ctx, shell, () => strokeLine(ctx, (c) => { c.moveTo(CX + 2, SY - 38); c.lineTo(CX + 2, SY - 4); }, shade(h.main, -0.25), 3));
  paint(ctx, roundRect(CX - 32, SY - 10, 64, 10, 5), style(shade(h.main, -0.15), 2));
  for (const dx of [-22, -8, 8, 22]) fillShape(ctx, circle(CX + dx, SY - 5, 2), shade(h.main, 0.4));
  if (h.ornament === 'visor') {
    paint(ctx, roundRect(CX - 8, SY - 26, 38, 14, 7), style('#1b2333', 0));
    fillShape(ctx, roundRect(CX - 4, SY - 24, 14, 4, 2), withAlpha(h.second, 0.8));
  }
  if (h.ornament === 'crest') {
    // The spread keeps the usual fill, line and shine, and replaces only paint's default white
    // highlight with gold.
    paint(ctx, (c) => {
      c.moveTo(CX - 30, SY - 56);
      c.quadraticCurveTo(CX - 10, SY - 30, CX, SY - 30);
      c.quadraticCurveTo(CX + 10, SY - 30, CX + 30, SY - 56);
      c.quadraticCurveTo(CX + 8, SY - 38, CX, SY - 38);
      c.quadraticCurveTo(CX - 8, SY - 38, CX - 30, SY - 56);
      c.closePath();
    }, { ...style(h.second, 2), shineColour: withAlpha(GOLD.light, 0.8) });
    paint(ctx, circle(CX, SY - 31, 4.5), style('#e63946', 1));
  }
}

export function cone(ctx: DrawContext, h: HatLook): void {
  if (h.ornament === 'straw') {
    const hat = polygon([{ x: 4, y: SY + 2 }, { x: CX, y: SY - 30 }, { x: 92, y: SY + 2 }]);
    paint(ctx, hat, style(h.main, 3));
    clipped(ctx, hat, () => strokeLine(ctx, (c) => { for (let x = 12; x < 92; x += 10) { c.moveTo(CX, SY - 30); c.lineTo(x, SY + 2); } }, h.second, 1.5));
    strokeLine(ctx, hat, INK, LINE.normal);
    return paint(ctx, circle(CX, SY - 29, 4), style(h.second, 0));
  }
  const santa = h.ornament === 'santa';
  // Both shapes share one body curve and differ in the tip: (82, 40) folds the santa hat over to
  // the right, while (62, 6) stands nearly upright.
  const tip = santa ? { x: CX + 34, y: SY - 30 } : { x: CX + 14, y: SY - 64 };
  const body = (c: DrawContext): void => {
    c.moveTo(CX - 28, SY - 2);
    c.quadraticCurveTo(CX - 10, SY - 40, tip.x, tip.y);
    c.quadraticCurveTo(CX + 16, SY - 30, CX + 28, SY - 2);
    c.closePath();
  };
  // The brim goes first, so the body hides the middle of its back edge and the front stays in
  // view.
  if (!santa) paint(ctx, ellipse(CX, SY - 2, 40, 8), style(shade(h.main, -0.15), 2));
  paint(ctx, body, style(h.main, 4));
  if (h.ornament === 'stars') {
    clipped(ctx, body, () => {
      paint(ctx, star(CX - 4, SY - 18, 5, 7, 3), style(h.second, 0));
      paint(ctx, star(CX + 10, SY - 38, 5, 5, 2.2), style(h.second, 0));
      fillShape(ctx, circle(CX + 12, SY - 14, 2.5), h.second);
    });
    strokeLine(ctx, body, INK, LINE.normal);
  }
  if (h.ornament === 'stripes') {
    // Five slanted bands, starting at SY - 10 and ending at SY - 66, each rising 20 units to the
    // right. They reach 40 units either side of the centre, past the body's 28, so the clip trims
    // them.
    clipped(ctx, body, () => strokeLine(ctx, (c) => { for (let y = SY - 10; y > SY - 70; y -= 14) { c.moveTo(CX - 40, y + 10); c.lineTo(CX + 40, y - 10); } }, h.second, 5));
    strokeLine(ctx, body, INK, LINE.normal);
  }
  if (santa) {
    paint(ctx, roundRect(CX - 31, SY - 10, 62, 14, 7), style(h.second, 2));
    paint(ctx, circle(tip.x, tip.y + 2, 8), style(h.second, 2));
  } else {
    paint(ctx, circle(tip.x, tip.y, 4), style(h.second, 0));
  }
}

export function ears(ctx: DrawContext, h: HatLook): void {
  const inner = h.second;
  switch (h.ornament) {
    case 'bunny':
      // Each pair is a centre x and a tilt in radians. Negative leans left and positive leans
      // right, so the ears spread apart.
      for (const [x, a] of [[CX - 12, -0.2], [CX + 13, 0.25]] as const) {
        paint(ctx, ellipse(x, SY - 36, 9, 26, a), style(h.main, 2.5));
        fillShape(ctx, ellipse(x, SY - 34, 4, 18, a), inner);
      }
      break;
    case 'cat':
      for (const s of [-1, 1]) {
        paint(ctx, roundedPolygon([{ x: CX + s * 8, y: SY - 20 }, { x: CX + s * 24, y: SY - 46 }, { x: CX + s * 30, y: SY - 12 }], 3), style(h.main, 2.5));
        fillShape(ctx, polygon([{ x: CX + s * 13, y: SY - 20 }, { x: CX + s * 23, y: SY - 37 }, { x: CX + s * 26, y: SY - 17 }]), inner);
      }
      break;
    case 'bear':
      for (const s of [-1, 1]) {
        paint(ctx, circle(CX + s * 22, SY - 24, 12), style(h.main, 2.5));
        fillShape(ctx, circle(CX + s * 22, SY - 23, 6), inner);
      }
      break;
    case 'horns':
      for (const s of [-1, 1]) {
        paint(ctx, (c) => {
          c.moveTo(CX + s * 10, SY - 16);
          c.quadraticCurveTo(CX + s * 14, SY - 42, CX + s * 30, SY - 50);
          c.quadraticCurveTo(CX + s * 22, SY - 30, CX + s * 24, SY - 14);
          c.closePath();
        }, style(h.main, 2.5));
      }
      break;
    // Other ornaments get a bow on the right of the head: two triangles meet at CX + 18 and the
    // knot covers the join.
    default:
      for (const s of [-1, 1]) paint(ctx, roundedPolygon([{ x: CX + 18, y: SY - 26 }, { x: CX + 18 + s * 18, y: SY - 38 }, { x: CX + 18 + s * 18, y: SY - 14 }], 4), style(h.main, 2));
      paint(ctx, circle(CX + 18, SY - 26, 5), style(shade(h.main, -0.2), 1));
      break;
  }
  // The band comes last so that it passes in front of the ears. Colour 5 wide over ink 10 wide
  // leaves 2.5 units of ink along each edge.
  strokeLine(ctx, (c) => { c.arc(CX, SY + 6, 30, Math.PI * 1.08, Math.PI * 1.92); }, INK, 10);
  strokeLine(ctx, (c) => { c.arc(CX, SY + 6, 30, Math.PI * 1.08, Math.PI * 1.92); }, h.ornament === 'horns' ? h.second : shade(h.main, -0.2), 5);
}

export function halo(ctx: DrawContext, h: HatLook): void {
  if (h.ornament === 'wreath') {
    for (let i = 0; i < 14; i++) {
      // Leaves sit on a 32 by 9 ellipse, turned a quarter past their own angle, so the one at
      // angle 0 stands upright. Berries go on leaves 0, 3, 6, 9 and 12.
      const a = (i / 14) * Math.PI * 2;
      const x = CX + 32 * Math.cos(a);
      const y = SY - 6 + 9 * Math.sin(a);
      paint(ctx, ellipse(x, y, 8, 4.5, a + Math.PI / 2), style(h.main, 1));
      if (i % 3 === 0) paint(ctx, circle(x, y - 2, 4.5), style(h.second, 1));
    }
    return;
  }
  // Alpha falls from 0.5 at the centre to 0 at 40 units, so the glow fades out at the left and
  // right ends. At the top and bottom, 16 units away, it is still 0.3.
  fillShape(ctx, ellipse(CX, SY - 34, 40, 16), radial(ctx, CX, SY - 34, 40, [[0, withAlpha(h.main, 0.5)], [1, withAlpha(h.main, 0)]]));
  strokeLine(ctx, ellipse(CX, SY - 34, 27, 8), INK, 10);
  strokeLine(ctx, ellipse(CX, SY - 34, 27, 8), h.main, 5);
  strokeLine(ctx, (c) => { c.ellipse(CX, SY - 34, 27, 8, 0, Math.PI * 1.1, Math.PI * 1.4); }, h.second, 2);
}

export function domeHat(ctx: DrawContext, h: HatLook): void {
  if (h.ornament === 'duck') {
    paint(ctx, ellipse(CX - 4, SY - 14, 28, 16), style(h.main, 3));
    paint(ctx, circle(CX + 12, SY - 36, 14), style(h.main, 3));
    paint(ctx, roundedPolygon([{ x: CX + 22, y: SY - 38 }, { x: CX + 38, y: SY - 34 }, { x: CX + 22, y: SY - 28 }], 3), style(h.second, 1));
    fillShape(ctx, circle(CX + 15, SY - 40, 2.5), INK);
    return;
  }
  const knob = h.ornament === 'knob';
  if (knob) paint(ctx, roundRect(CX - 7, SY - 38, 14, 10, 4), style(h.second, 1));
  // The second argument steers the curve and is not its peak, which lies three quarters of the way
  // to control points 2 units higher: 44 puts the top 34.5 above the seat, and 34 puts it at 27,
  // leaving room for the knob.
  const shape = dome(32, SY - (knob ? 34 : 44));
  paint(ctx, shape, style(h.main, 4));
  clipped(ctx, shape, () => {
    switch (h.ornament) {
      case 'spots':
        for (const [x, y, r] of [[CX - 14, SY - 20, 6], [CX + 8, SY - 28, 5], [CX + 20, SY - 10, 4.5], [CX - 2, SY - 8, 3.5]] as const) paint(ctx, circle(x, y, r), style(h.second, 0));
        break;
      case 'ribs':
        // The ribs start above the dome's peak and the clip trims them. For dx 16 the line leaves
        // CX + 4.8, bows towards CX + 24 and lands at CX + 16, while dx 0 stays straight.
        strokeLine(ctx, (c) => { for (const dx of [-16, 0, 16]) { c.moveTo(CX + dx * 0.3, SY - 44); c.quadraticCurveTo(CX + dx * 1.5, SY - 20, CX + dx, SY); } }, shade(h.main, -0.3), 2.5);
        break;
      case 'stripes':
        strokeLine(ctx, (c) => { for (const dx of [-22, -8, 6, 20]) { c.moveTo(CX + dx * 0.4, SY - 46); c.quadraticCurveTo(CX + dx * 1.4, SY - 22, CX + dx, SY); } }, h.second, 5);
        fillShape(ctx, roundRect(CX - 34, SY - 5, 68, 6, 0), '#ff5a6e');
        break;
      case 'shell':
        fillShape(ctx, polygon([{ x: CX - 34, y: SY + 1 }, { x: CX - 34, y: SY - 8 }, { x: CX - 22, y: SY - 16 }, { x: CX - 10, y: SY - 6 }, { x: CX + 2, y: SY - 18 }, { x: CX + 14, y: SY - 6 }, { x: CX + 26, y: SY - 16 }, { x: CX + 34, y: SY - 8 }, { x: CX + 34, y: SY + 1 }]), withAlpha(h.second, 0.7));
        break;
      default:
        break;
    }
  });
  // Patterns paint over the inner half of the first outline, so it is stroked again outside the
  // clip.
  strokeLine(ctx, shape, INK, LINE.normal);
  if (h.ornament === 'ribs') paint(ctx, roundRect(CX - 3, SY - 52, 6, 10, 2), style(h.second, 0));
  if (knob) paint(ctx, roundRect(CX - 34, SY - 6, 68, 7, 3.5), style(shade(h.main, -0.2), 1));
}
