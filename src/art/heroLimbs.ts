/*
 * Draws the four limb parts of a hero, each into its own picture, with colours taken from the
 * HeroLook. Every exported method pairs one HERO_RIG frame with one drawer and hands both to
 * limbPicture, which uses the same frame for the picture's size and for the drawing. The drawers
 * place everything from the frame's pivot and end, so the art follows when a joint is moved there.
 */
import type { DrawContext, Picture } from '../engine/assets/Picture';
import type { PartFrame } from './heroRig';
import { capsule, circle, clipped, paint, picture, roundRect, roundedPolygon, shade, strokeLine } from './drawKit';
import type { HeroLook } from './heroLooks';
import { HERO_RIG } from './heroRig';
import { LINE, NEUTRAL } from './palette';

const T = HERO_RIG.limbThickness;

/** Sleeves match the torso; robots wear steel limbs tinted by it. */
function sleeve(look: HeroLook): string {
  return look.robot ? shade(look.bodyColour, -0.12) : look.bodyColour;
}

function trousers(look: HeroLook): string {
  return shade(look.bodyColour, -0.3);
}

/**
 * Living heroes get no joint disc. The arm carries it at the shoulder, the upper leg at the knee.
 */
function joint(ctx: DrawContext, look: HeroLook, x: number, y: number): void {
  if (look.robot) paint(ctx, circle(x, y, 4), { fill: look.trimColour, line: 2 });
}

function drawArm(ctx: DrawContext, look: HeroLook, f: PartFrame): void {
  paint(ctx, capsule(f.pivot, f.end, T), { fill: sleeve(look), line: LINE.normal, shine: 2.5 });
  joint(ctx, look, f.pivot.x, f.pivot.y);
}

function drawHand(ctx: DrawContext, look: HeroLook, f: PartFrame): void {
  const fist = HERO_RIG.fistDiameter;
  // The forearm stops at the top of the fist: with the end at y 48 and a fist of 22, the wrist is
  // at 37. Its round tip then lies under the fist.
  const wrist = { x: f.end.x, y: f.end.y - fist / 2 };
  paint(ctx, capsule(f.pivot, wrist, T - 1), { fill: sleeve(look), line: LINE.normal, shine: 2.5 });
  if (look.robot) {
    const box = roundRect(f.end.x - fist / 2, f.end.y - fist / 2, fist, fist, 7);
    paint(ctx, box, { fill: NEUTRAL.light, line: LINE.normal, shine: 2 });
    clipped(ctx, box, () => {
      strokeLine(ctx, (c) => {
        for (const y of [f.end.y - 3, f.end.y + 3]) {
          c.moveTo(f.end.x - fist / 2, y);
          // The finger lines stop 6 short of the right side, so that part of the fist stays plain.
          c.lineTo(f.end.x + fist / 2 - 6, y);
        }
      }, NEUTRAL.mid, 2);
    });
  } else {
    paint(ctx, circle(f.end.x, f.end.y, fist / 2), { fill: look.head === 'round' ? look.headColour : shade(look.headColour, -0.05), line: LINE.normal, shine: 2 });
  }
  // Painted last because it has to cover the seam: it spans y 32 to 38, and the fist begins at 37.
  paint(ctx, roundRect(wrist.x - T / 2 - 1, wrist.y - 5, T + 2, 6, 3), { fill: look.trimColour, line: 2 });
}

function drawUpperLeg(ctx: DrawContext, look: HeroLook, f: PartFrame): void {
  paint(ctx, capsule(f.pivot, f.end, T), { fill: trousers(look), line: LINE.normal, shine: 2.5 });
  joint(ctx, look, f.end.x, f.end.y);
}

function drawLowerLeg(ctx: DrawContext, look: HeroLook, f: PartFrame): void {
  const ankle = f.end;
  paint(ctx, capsule(f.pivot, ankle, T - 1), { fill: look.robot ? sleeve(look) : trousers(look), line: LINE.normal, shine: 2.5 });
  // The toe reaches 18 to the right and the heel 11 to the left, so the shoe points along +x. It
  // ends at x 38 in a frame 40 wide, which leaves little room for a longer toe.
  const shoe = roundedPolygon([
    { x: ankle.x - 11, y: ankle.y - 6 },
    { x: ankle.x + 6, y: ankle.y - 6 },
    { x: ankle.x + 18, y: ankle.y + 2 },
    { x: ankle.x + 18, y: ankle.y + 12 },
    { x: ankle.x - 11, y: ankle.y + 12 },
  ], 5);
  paint(ctx, shoe, { fill: look.robot ? NEUTRAL.dark : look.trimColour, line: LINE.normal, shine: 2 });
  clipped(ctx, shoe, () => {
    // The strip is larger than the shoe on the left, right and bottom, so the clip cuts those
    // outlines away and leaves a sole 5 high with a line along its top.
    paint(ctx, roundRect(ankle.x - 14, ankle.y + 7, 36, 8, 0), { fill: look.robot ? look.trimColour : NEUTRAL.white, line: 2 });
  });
}

type LimbDrawer = (ctx: DrawContext, look: HeroLook, f: PartFrame) => void;

function limbPicture(f: PartFrame, look: HeroLook, draw: LimbDrawer): Picture {
  return picture(f.width, f.height, (ctx) => draw(ctx, look, f));
}

export function armPicture(look: HeroLook): Picture {
  return limbPicture(HERO_RIG.frames.arm, look, drawArm);
}

export function handPicture(look: HeroLook): Picture {
  return limbPicture(HERO_RIG.frames.hand, look, drawHand);
}

export function upperLegPicture(look: HeroLook): Picture {
  return limbPicture(HERO_RIG.frames.upperLeg, look, drawUpperLeg);
}

export function lowerLegPicture(look: HeroLook): Picture {
  return limbPicture(HERO_RIG.frames.lowerLeg, look, drawLowerLeg);
}
