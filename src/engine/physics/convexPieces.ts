import { decomp, makeCCW, quickDecomp, removeCollinearPoints, removeDuplicatePoints, type Polygon } from 'poly-decomp-es';
import type { XY } from './units';

/** Most vertices of one convex piece (Box2D's limit; planck would quietly take a hull beyond its own). */
const MAX_PIECE_VERTICES = 8;

/** Pieces thinner than this (scene units squared) are dropped: planck would turn them into a default box. */
const MIN_PIECE_AREA = 1e-3;

/**
 * Splits a simple outline, in any winding, into convex counter-clockwise pieces of at most
 * `MAX_PIECE_VERTICES` vertices that cover the same area. A convex outline comes back whole.
 */
export function convexPieces(outline: readonly XY[]): XY[][] {
  const polygon: Polygon = outline.map((p) => [p.x, p.y]);
  removeDuplicatePoints(polygon, 1e-6);
  removeCollinearPoints(polygon, 0);
  if (polygon.length < 3) return [];
  makeCCW(polygon);
  const parts = isConvex(polygon) ? [polygon] : decompose(polygon);
  const pieces: XY[][] = [];
  for (const part of parts) {
    makeCCW(part);
    for (const piece of splitConvex(part)) {
      if (area(piece) > MIN_PIECE_AREA) pieces.push(piece.map(([x, y]) => ({ x, y })));
    }
  }
  return pieces;
}

/** Cuts a convex polygon into fans of at most `MAX_PIECE_VERTICES` vertices around vertex 0. */
function splitConvex(polygon: Polygon): Polygon[] {
  const pieces: Polygon[] = [];
  let rest = polygon;
  while (rest.length > MAX_PIECE_VERTICES) {
    pieces.push(rest.slice(0, MAX_PIECE_VERTICES));
    rest = [rest[0], ...rest.slice(MAX_PIECE_VERTICES - 1)];
  }
  pieces.push(rest);
  return pieces;
}

/** The fewest convex parts; the quick method (with extra points) when the exact one gives up. */
function decompose(polygon: Polygon): Polygon[] {
  const exact = decomp(polygon.map(([x, y]): [number, number] => [x, y]));
  return exact && exact.length > 0 ? exact : quickDecomp(polygon);
}

function isConvex(polygon: Polygon): boolean {
  const n = polygon.length;
  for (let i = 0; i < n; i++) {
    const [ax, ay] = polygon[i];
    const [bx, by] = polygon[(i + 1) % n];
    const [cx, cy] = polygon[(i + 2) % n];
    if ((bx - ax) * (cy - by) - (by - ay) * (cx - bx) < 0) return false;
  }
  return true;
}

/** Signed area, positive for counter-clockwise. */
function area(polygon: Polygon): number {
  let sum = 0;
  for (let i = 0, n = polygon.length; i < n; i++) {
    const [ax, ay] = polygon[i];
    const [bx, by] = polygon[(i + 1) % n];
    sum += ax * by - bx * ay;
  }
  return sum / 2;
}
