/*
 * Draws a hero's trunk as four separate pictures: torso, hips, the gear behind and the emblem in
 * front. Each exported function opens a picture of the size the rig gives and passes its context
 * to a private painter, which reads colours and variants from the look. The torso outline is
 * shared, so front details can be cut to the body's edge. Within a painter the order of calls is
 * the stacking order.
 */
import type { DrawContext, Picture } from '../engine/assets/Picture';
import type { Trace } from './drawKit';
import { capsule, circle, clipped, fillShape, paint, picture, polygon, radial, roundRect, roundedPolygon, shade, strokeLine, withAlpha } from './drawKit';
import type { HeroLook } from './heroLooks';
import { HERO_RIG } from './heroRig';
import { GOLD, INK, LINE, NEUTRAL } from './palette';

const BODY = HERO_RIG.frames.body;
const HIPS = HERO_RIG.frames.body2;
const BACK = HERO_RIG.frames.bodyBack;

/** The torso outline, shared by the body and its front layer so they line up. */
function torso(): Trace {
  // Centred using the body frame even when drawFront asks for it. The two layers therefore
  // coincide only while the body and front frames agree in size and placement.
  const { torsoWidth: w, torsoHeight: h } = HERO_RIG;
  return roundRect((BODY.width - w) / 2, (BODY.height - h) / 2, w, h, 14);
}

/**
 * The literal coordinates are arranged around x = 24, with the bolts at 11 and 37 lying 13 to
 * either side. They do not follow the rig, so a change to the body frame's width needs them moved
 * as well.
 */
function drawBody(ctx: DrawContext, look: HeroLook): void {
  const shape = torso();
  paint(ctx, shape, { fill: look.bodyColour, line: LINE.normal, shine: 3.5 });
  const seam = shade(look.bodyColour, -0.3);
  if (look.robot) {
    clipped(ctx, shape, () => {
      strokeLine(ctx, (c) => { c.moveTo(4, 40); c.lineTo(44, 40); c.moveTo(24, 40); c.lineTo(24, 64); }, seam, 2);
    });
    for (const x of [11, 37]) paint(ctx, circle(x, 12, 2.6), { fill: shade(look.bodyColour, 0.25), line: 1.5 });
  } else {
    paint(ctx, polygon([{ x: 15, y: 5 }, { x: 24, y: 18 }, { x: 33, y: 5 }]), { fill: look.trimColour, line: 2.5 });
    strokeLine(ctx, (c) => { c.moveTo(24, 18); c.lineTo(24, 60); }, seam, 2);
  }
}

function drawHips(ctx: DrawContext, look: HeroLook): void {
  const { hipWidth: w, hipHeight: h } = HERO_RIG;
  const x = (HIPS.width - w) / 2;
  const y = (HIPS.height - h) / 2;
  // A darker shade of the body colour sets the hips off from the torso; the grooves below are
  // shaded again from this fill, not from the body colour.
  const fill = shade(look.bodyColour, -0.3);
  paint(ctx, roundRect(x, y, w, h, 9), { fill, line: LINE.normal, shine: 2.5 });
  if (look.robot) {
    paint(ctx, circle(HIPS.width / 2, HIPS.height / 2, 4), { fill: look.trimColour, line: 2 });
    strokeLine(ctx, (c) => { c.moveTo(x + 8, y + 5); c.lineTo(x + 8, y + h - 5); c.moveTo(x + w - 8, y + 5); c.lineTo(x + w - 8, y + h - 5); }, shade(fill, -0.3), 2);
  } else {
    strokeLine(ctx, (c) => { c.moveTo(HIPS.width / 2, y + 8); c.lineTo(HIPS.width / 2, y + h); }, shade(fill, -0.35), 2);
  }
}

/**
 * A back value with no case here paints nothing and leaves the picture blank. The fixed positions
 * assume a middle of x = 40, while the others follow cx, so both kinds must be kept in step.
 */
function drawBack(ctx: DrawContext, look: HeroLook): void {
  const cx = BACK.width / 2;
  const gear = look.trimColour;
  switch (look.back) {
    case 'jetpack':
      for (const x of [6, 52]) {
        // The nozzle comes first so that the tank, which ends at y = 66, covers its top edge at 64
        // and leaves no gap.
        paint(ctx, polygon([{ x: x + 4, y: 64 }, { x: x + 18, y: 64 }, { x: x + 20, y: 76 }, { x: x + 2, y: 76 }]), { fill: NEUTRAL.dark, line: LINE.normal });
        paint(ctx, roundRect(x, 16, 22, 50, 11), { fill: gear, line: LINE.normal, shine: 3 });
        strokeLine(ctx, (c) => { c.moveTo(x + 3, 30); c.lineTo(x + 19, 30); }, shade(gear, -0.3), 2);
      }
      return;
    case 'tank':
      paint(ctx, roundRect(cx - 7, 4, 14, 10, 3), { fill: NEUTRAL.mid, line: 2.5 });
      paint(ctx, roundRect(cx - 28, 10, 56, 62, 24), { fill: gear, line: LINE.normal, shine: 3 });
      strokeLine(ctx, (c) => { c.moveTo(cx - 27, 30); c.lineTo(cx + 27, 30); c.moveTo(cx - 27, 52); c.lineTo(cx + 27, 52); }, shade(gear, -0.3), 2.5);
      return;
    case 'cape':
      return paint(ctx, (c) => {
        c.moveTo(cx - 20, 16);
        c.lineTo(cx + 20, 16);
        c.lineTo(cx + 36, 82);
        // The hem is four scallops, each 18 wide, running from right to left. Their control points
        // at y = 90 are not reached: the curves bottom out near 86.5, plus half the outline.
        c.quadraticCurveTo(cx + 27, 90, cx + 18, 83);
        c.quadraticCurveTo(cx + 9, 90, cx, 83);
        c.quadraticCurveTo(cx - 9, 90, cx - 18, 83);
        c.quadraticCurveTo(cx - 27, 90, cx - 36, 82);
        c.closePath();
      }, { fill: gear, line: LINE.normal, shine: 3 });
    case 'fins':
      // The sign s mirrors one set of points about cx, so both fins stay symmetrical when a number
      // changes.
      for (const s of [-1, 1]) {
        paint(ctx, roundedPolygon([{ x: cx + s * 16, y: 24 }, { x: cx + s * 38, y: 6 }, { x: cx + s * 34, y: 40 }, { x: cx + s * 16, y: 56 }], 4), { fill: gear, line: LINE.normal, shine: 2.5 });
      }
      return;
    case 'scroll':
      paint(ctx, capsule({ x: 10, y: 80 }, { x: 70, y: 12 }, 15), { fill: gear, line: LINE.normal, shine: 2.5 });
      paint(ctx, circle(10, 80, 7), { fill: GOLD.base, line: 2.5 });
      return paint(ctx, circle(70, 12, 7), { fill: GOLD.base, line: 2.5 });
    case 'plate':
      // The plate takes its fill from the body colour; only the two rivets use the trim colour.
      paint(ctx, roundRect(cx - 28, 12, 56, 26, 12), { fill: shade(look.bodyColour, -0.25), line: LINE.normal, shine: 2.5 });
      for (const s of [-1, 1]) paint(ctx, circle(cx + s * 22, 24, 3), { fill: gear, line: 1.5 });
      return;
  }
}

function drawFront(ctx: DrawContext, look: HeroLook): void {
  const cx = BODY.width / 2;
  const gear = look.trimColour;
  switch (look.front) {
    case 'core':
      paint(ctx, circle(cx, 28, 9.5), { fill: gear, line: LINE.normal });
      // The glow has radius 13 and the housing 9.5, so light spills 3.5 past the rim and fades to
      // zero alpha. The lens is painted afterwards to keep its edge crisp.
      fillShape(ctx, circle(cx, 28, 13), radial(ctx, cx, 28, 13, [[0, withAlpha(look.eyeColour, 0.8)], [1, withAlpha(look.eyeColour, 0)]]));
      paint(ctx, circle(cx, 28, 5.5), { fill: look.eyeColour, line: 2, shine: 1.5 });
      return;
    case 'plate':
      paint(ctx, roundedPolygon([{ x: 10, y: 12 }, { x: 38, y: 12 }, { x: 35, y: 34 }, { x: cx, y: 42 }, { x: 13, y: 34 }], 5), { fill: gear, line: LINE.normal, shine: 2.5 });
      return paint(ctx, circle(cx, 25, 4), { fill: shade(gear, -0.35), line: 1.5 });
    case 'vents':
      for (const y of [18, 25, 32]) paint(ctx, roundRect(13, y, 22, 4.5, 2.2), { fill: NEUTRAL.black, line: 1.5 });
      return;
    case 'belt':
      // The strap is cut to the torso so that it follows the body's sides. The buckle is painted
      // outside the clip, and both are centred on y = 54.5.
      clipped(ctx, torso(), () => paint(ctx, roundRect(2, 50, 44, 9, 2), { fill: NEUTRAL.black, line: 2 }));
      return paint(ctx, roundRect(cx - 6, 48.5, 12, 12, 3), { fill: gear, line: 2, shine: 1.2 });
    case 'sash':
      clipped(ctx, torso(), () => {
        // The band deliberately runs past the torso, from x = 50 at the top to -4 at the bottom,
        // so the clip removes its ends and their outlines.
        paint(ctx, polygon([{ x: 34, y: 0 }, { x: 50, y: 0 }, { x: 12, y: 70 }, { x: -4, y: 70 }]), { fill: gear, line: 2.5, shine: 1.5 });
      });
      // The sash covers the inner half of the body's outline, so the outline is stroked again over
      // it.
      return strokeLine(ctx, torso(), INK, LINE.normal);
    case 'knot':
      paint(ctx, roundedPolygon([{ x: cx, y: 14 }, { x: cx + 10, y: 25 }, { x: cx, y: 36 }, { x: cx - 10, y: 25 }], 2.5), { fill: gear, line: LINE.normal, shine: 1.5 });
      paint(ctx, roundRect(cx - 4, 21, 8, 8, 2), { fill: GOLD.base, line: 1.5 });
      return strokeLine(ctx, (c) => { c.moveTo(cx - 3, 37); c.lineTo(cx - 4, 48); c.moveTo(cx, 37); c.lineTo(cx, 50); c.moveTo(cx + 3, 37); c.lineTo(cx + 4, 48); }, gear, 2);
  }
}

export function bodyPicture(look: HeroLook): Picture {
  return picture(BODY.width, BODY.height, (ctx) => drawBody(ctx, look));
}

export function hipsPicture(look: HeroLook): Picture {
  return picture(HIPS.width, HIPS.height, (ctx) => drawHips(ctx, look));
}

export function backPicture(look: HeroLook): Picture {
  return picture(BACK.width, BACK.height, (ctx) => drawBack(ctx, look));
}

export function frontPicture(look: HeroLook): Picture {
  return picture(HERO_RIG.frames.bodyFront.width, HERO_RIG.frames.bodyFront.height, (ctx) => drawFront(ctx, look));
}
