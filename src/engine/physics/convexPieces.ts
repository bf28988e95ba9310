import { makeCCW, removeCollinearPoints, removeDuplicatePoints, type Polygon } from 'poly-decomp-es';
import type { XY } from './units';

/** Most vertices of one convex piece (Box2D's limit; planck would quietly take a hull beyond its own). */
const MAX_PIECE_VERTICES = 8;

/** Pieces thinner than this (scene units squared) are dropped: planck would turn them into a default box. */
const MIN_PIECE_AREA = 1e-3;

/**
 * Splits a simple outline, in any winding, into convex counter-clockwise pieces of at most
 * `MAX_PIECE_VERTICES` vertices that cover the same area. A convex outline comes back whole.
 *
 * A concave outline is triangulated by ear clipping and the triangles merged back wherever the union
 * stays convex and small enough: about a millisecond for a 15-point outline, where a search for the
 * fewest pieces can take minutes. The pieces keep the outline's own vertices (no new points), and
 * shapes built often should be split once ahead (a collider takes given pieces).
 */
export function convexPieces(outline: readonly XY[]): XY[][] {
  const polygon: Polygon = outline.map((p) => [p.x, p.y]);
  removeDuplicatePoints(polygon, 1e-6);
  removeCollinearPoints(polygon, 0);
  if (polygon.length < 3) return [];
  makeCCW(polygon);
  return pieces(isConvex(polygon) ? [polygon] : fewestMergedPieces(polygon));
}

/** Convex parts as pieces within the vertex limit, slivers dropped. */
function pieces(parts: readonly Polygon[]): XY[][] {
  const out: XY[][] = [];
  for (const part of parts) {
    for (const piece of splitConvex(part)) {
      if (area(piece) > MIN_PIECE_AREA) out.push(piece.map(([x, y]) => ({ x, y })));
    }
  }
  return out;
}

/**
 * Which ears are clipped first decides how well the triangles merge back; trying each starting vertex
 * costs a few dozen triangulations of a 15-point outline and keeps the fewest pieces.
 */
function fewestMergedPieces(polygon: Polygon): Polygon[] {
  let best: Polygon[] | null = null;
  for (let start = 0; start < polygon.length; start++) {
    const turned = [...polygon.slice(start), ...polygon.slice(0, start)];
    const pieces = mergeTriangles(turned, triangulate(turned));
    if (!best || pieces.length < best.length) best = pieces;
  }
  return best ?? [];
}

/** Ear clipping of a counter-clockwise simple polygon: triangles as counter-clockwise index triples. */
function triangulate(polygon: Polygon): number[][] {
  const left = polygon.map((_, i) => i);
  const triangles: number[][] = [];
  let guard = left.length * left.length;
  while (left.length > 3 && guard-- > 0) {
    const n = left.length;
    let clipped = false;
    for (let i = 0; i < n; i++) {
      const a = left[(i + n - 1) % n];
      const b = left[i];
      const c = left[(i + 1) % n];
      if (!isEar(polygon, left, a, b, c)) continue;
      triangles.push([a, b, c]);
      left.splice(i, 1);
      clipped = true;
      break;
    }
    // Only a self-touching outline has no ear; close it off as it stands rather than loop.
    if (!clipped) break;
  }
  if (left.length >= 3) {
    for (let i = 1; i + 1 < left.length; i++) triangles.push([left[0], left[i], left[i + 1]]);
  }
  return triangles;
}

function isEar(polygon: Polygon, left: readonly number[], a: number, b: number, c: number): boolean {
  const [pa, pb, pc] = [polygon[a], polygon[b], polygon[c]];
  if (cross(pa, pb, pc) <= 0) return false;
  for (const i of left) {
    if (i === a || i === b || i === c) continue;
    const p = polygon[i];
    if (cross(pa, pb, p) >= 0 && cross(pb, pc, p) >= 0 && cross(pc, pa, p) >= 0) return false;
  }
  return true;
}

/**
 * Hertel and Mehlhorn: drop every inner diagonal whose two sides together stay convex (and within the
 * vertex limit). The result has at most four times the fewest convex pieces, usually about as many.
 */
function mergeTriangles(polygon: Polygon, triangles: number[][]): Polygon[] {
  const pieces = triangles.map((t) => t.slice());
  let merged = true;
  while (merged) {
    merged = false;
    for (let i = 0; i < pieces.length && !merged; i++) {
      for (let j = i + 1; j < pieces.length && !merged; j++) {
        const union = joinAlongSharedEdge(pieces[i], pieces[j]);
        if (!union || union.length > MAX_PIECE_VERTICES || !isConvex(union.map((k) => polygon[k]))) continue;
        pieces[i] = union;
        pieces.splice(j, 1);
        merged = true;
      }
    }
  }
  return pieces.map((piece) => piece.map((k): [number, number] => [polygon[k][0], polygon[k][1]]));
}

/** Two counter-clockwise index rings that share an edge, joined into one; null when they share none. */
function joinAlongSharedEdge(p: readonly number[], q: readonly number[]): number[] | null {
  for (let i = 0; i < p.length; i++) {
    const a = p[i];
    const b = p[(i + 1) % p.length];
    // The other ring runs the shared edge the other way: b then a.
    const j = q.indexOf(b);
    if (j < 0 || q[(j + 1) % q.length] !== a) continue;
    const union: number[] = [];
    for (let k = 0; k < p.length; k++) union.push(p[(i + 1 + k) % p.length]);
    // p from b round to a; then q after a round to just before b.
    for (let k = 2; k < q.length; k++) union.push(q[(j + k) % q.length]);
    return union;
  }
  return null;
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

/** Twice the signed area of the triangle a, b, c: positive when it turns left. */
function cross(a: readonly number[], b: readonly number[], c: readonly number[]): number {
  return (b[0] - a[0]) * (c[1] - b[1]) - (b[1] - a[1]) * (c[0] - b[0]);
}

function isConvex(polygon: Polygon): boolean {
  const n = polygon.length;
  for (let i = 0; i < n; i++) {
    if (cross(polygon[i], polygon[(i + 1) % n], polygon[(i + 2) % n]) < 0) return false;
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
