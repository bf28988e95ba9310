import type { Trace } from './drawKit';
import { LINE } from './palette';

/**
 * Every headwear frame is this size; `seat` is the point that sits on the top of the head
 * (picture pixels, y down). The same frame shows the claw of the same number.
 */
export const HEADWEAR_ART = { width: 96, height: 84, seat: { x: 48, y: 70 } } as const;

/** The seat: every hat is drawn around it. */
export const CX = HEADWEAR_ART.seat.x;
export const SY = HEADWEAR_ART.seat.y;

/** The house paint for hat parts: outlined, with a highlight of `shine` units. */
export function style(fill: string, shine = 3): { fill: string; line: number; shine: number } {
  return { fill, line: LINE.normal, shine };
}

/** A half disc standing on the seat line: caps, helmets, domes. */
export function dome(r: number, top: number): Trace {
  return (ctx) => {
    ctx.moveTo(CX - r, SY);
    ctx.bezierCurveTo(CX - r, top - 2, CX + r, top - 2, CX + r, SY);
    ctx.closePath();
  };
}
