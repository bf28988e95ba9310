import type { DrawContext, Picture } from '../engine/assets/Picture';
import { INK, LINE } from './palette';

/** Canvas-space point (y down), in design units. */
export interface Pt {
  readonly x: number;
  readonly y: number;
}

export type Fill = DrawContext['fillStyle'];

/** Adds sub-paths to the current path; `paint` opens and closes the path around it. */
export type Trace = (ctx: DrawContext) => void;

export interface PaintStyle {
  readonly fill: Fill;
  /** Outline width; 0 for none. */
  readonly line?: number;
  readonly stroke?: string;
  /** Width of the light rim along the upper-left edges; 0 for none. */
  readonly shine?: number;
  readonly shineColour?: string;
}

export function picture(width: number, height: number, draw: (ctx: DrawContext) => void): Picture {
  return Object.freeze({ width, height, draw });
}

/**
 * Each maker of the table drawn at its first call and the same picture handed out after, so every
 * sprite of a key shares one texture instead of painting its own.
 */
export function drawnOnce<K extends string>(makers: Readonly<Record<K, () => Picture>>): Readonly<Record<K, () => Picture>> {
  const shared = {} as Record<K, () => Picture>;
  for (const key of Object.keys(makers) as K[]) {
    let made: Picture | null = null;
    shared[key] = () => (made ??= makers[key]());
  }
  return Object.freeze(shared);
}

/** A picture with nothing in it: "nothing worn" frames. */
export function emptyPicture(width: number, height: number): Picture {
  return picture(width, height, () => undefined);
}

/**
 * The house look in one call: a flat fill, one soft highlight that follows the shape
 * (the fill shifted down-right inside the shape leaves a light upper-left rim), then the dark outline.
 */
export function paint(ctx: DrawContext, trace: Trace, style: PaintStyle): void {
  const line = style.line ?? LINE.normal;
  const shine = style.shine ?? 0;
  ctx.beginPath();
  trace(ctx);
  ctx.fillStyle = style.fill;
  ctx.fill();
  if (shine > 0) {
    ctx.save();
    ctx.beginPath();
    trace(ctx);
    ctx.clip();
    ctx.fillStyle = style.shineColour ?? 'rgba(255,255,255,0.42)';
    ctx.fillRect(-4096, -4096, 8192, 8192);
    ctx.translate(shine * 0.7, shine);
    ctx.beginPath();
    trace(ctx);
    ctx.fillStyle = style.fill;
    ctx.fill();
    ctx.restore();
  }
  if (line > 0) {
    ctx.beginPath();
    trace(ctx);
    ctx.lineWidth = line;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.strokeStyle = style.stroke ?? INK;
    ctx.stroke();
  }
}

/**
 * Metal look: a bright rim along the upper-left edges, a dark rim along the lower-right ones,
 * the flat fill between, then the outline.
 */
export function bevel(ctx: DrawContext, trace: Trace, fill: Fill, light: string, dark: string, width: number): void {
  const shifted = (dx: number, dy: number): void => {
    ctx.translate(dx, dy);
    ctx.beginPath();
    trace(ctx);
    ctx.translate(-dx, -dy);
  };
  ctx.save();
  ctx.beginPath();
  trace(ctx);
  ctx.clip();
  ctx.fillStyle = light;
  ctx.fill();
  shifted(width * 0.7, width);
  ctx.clip();
  ctx.fillStyle = dark;
  ctx.fillRect(-4096, -4096, 8192, 8192);
  shifted(-width * 0.5, -width * 0.7);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.restore();
  strokeLine(ctx, trace, INK, LINE.normal);
}

/** Several overlapping shapes outlined as one: the doubled stroke goes first and the fill hides its inner half. */
export function paintUnion(ctx: DrawContext, trace: Trace, style: PaintStyle): void {
  strokeLine(ctx, trace, style.stroke ?? INK, (style.line ?? LINE.normal) * 2);
  paint(ctx, trace, { ...style, line: 0 });
}

/** Fills a shape without outline or highlight (details, shadows, glows). */
export function fillShape(ctx: DrawContext, trace: Trace, fill: Fill): void {
  ctx.beginPath();
  trace(ctx);
  ctx.fillStyle = fill;
  ctx.fill();
}

/** Strokes an open line (seams, grain, mouths). */
export function strokeLine(ctx: DrawContext, trace: Trace, colour: string, width: number): void {
  ctx.beginPath();
  trace(ctx);
  ctx.lineWidth = width;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.strokeStyle = colour;
  ctx.stroke();
}

/** Runs `inside` clipped to a shape, e.g. a band of colour that must stay inside a blade. */
export function clipped(ctx: DrawContext, trace: Trace, inside: () => void): void {
  ctx.save();
  ctx.beginPath();
  trace(ctx);
  ctx.clip();
  inside();
  ctx.restore();
}

export function roundRect(x: number, y: number, w: number, h: number, r: number): Trace {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  return (ctx) => {
    ctx.moveTo(x + rr, y);
    ctx.arcTo(x + w, y, x + w, y + h, rr);
    ctx.arcTo(x + w, y + h, x, y + h, rr);
    ctx.arcTo(x, y + h, x, y, rr);
    ctx.arcTo(x, y, x + w, y, rr);
    ctx.closePath();
  };
}

export function polygon(points: readonly Pt[]): Trace {
  return (ctx) => {
    points.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
    ctx.closePath();
  };
}

/** A polygon whose corners are rounded by `radius` (clamped to half of each side). */
export function roundedPolygon(points: readonly Pt[], radius: number): Trace {
  return (ctx) => {
    const n = points.length;
    const mid = (a: Pt, b: Pt): Pt => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
    const first = mid(points[n - 1], points[0]);
    ctx.moveTo(first.x, first.y);
    for (let i = 0; i < n; i++) {
      const p = points[i];
      const next = points[(i + 1) % n];
      const m = mid(p, next);
      ctx.arcTo(p.x, p.y, m.x, m.y, radius);
    }
    ctx.closePath();
  };
}

export function circle(cx: number, cy: number, r: number): Trace {
  return (ctx) => {
    ctx.moveTo(cx + r, cy);
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.closePath();
  };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, rotation = 0): Trace {
  return (ctx) => {
    ctx.moveTo(cx + rx * Math.cos(rotation), cy + rx * Math.sin(rotation));
    ctx.ellipse(cx, cy, rx, ry, rotation, 0, Math.PI * 2);
    ctx.closePath();
  };
}

/** `count` thin wedges fanning out from a centre, each as wide as the gap after it: a glow's rays. */
export function sunRays(cx: number, cy: number, reach: number, count: number): Trace {
  return (ctx) => {
    for (let i = 0; i < count; i++) {
      const a = (i / count) * Math.PI * 2;
      const b = a + Math.PI / count;
      ctx.moveTo(cx, cy);
      ctx.lineTo(cx + Math.cos(a) * reach, cy + Math.sin(a) * reach);
      ctx.lineTo(cx + Math.cos(b) * reach, cy + Math.sin(b) * reach);
      ctx.closePath();
    }
  };
}

/** A rounded bar between two end centres, `thickness` across: limbs, shafts, links. */
export function capsule(a: Pt, b: Pt, thickness: number): Trace {
  const r = thickness / 2;
  const angle = Math.atan2(b.y - a.y, b.x - a.x);
  return (ctx) => {
    ctx.moveTo(a.x + r * Math.cos(angle + Math.PI / 2), a.y + r * Math.sin(angle + Math.PI / 2));
    ctx.arc(a.x, a.y, r, angle + Math.PI / 2, angle + (Math.PI * 3) / 2);
    ctx.arc(b.x, b.y, r, angle - Math.PI / 2, angle + Math.PI / 2);
    ctx.closePath();
  };
}

export function star(cx: number, cy: number, spikes: number, outer: number, inner: number, turn = -Math.PI / 2): Trace {
  const points: Pt[] = [];
  for (let i = 0; i < spikes * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = turn + (i * Math.PI) / spikes;
    points.push({ x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) });
  }
  return polygon(points);
}

export function linear(ctx: DrawContext, x0: number, y0: number, x1: number, y1: number, stops: readonly (readonly [number, string])[]): CanvasGradient {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  stops.forEach(([at, colour]) => g.addColorStop(at, colour));
  return g;
}

export function radial(ctx: DrawContext, cx: number, cy: number, r: number, stops: readonly (readonly [number, string])[]): CanvasGradient {
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
  stops.forEach(([at, colour]) => g.addColorStop(at, colour));
  return g;
}

function channels(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex(rgb: readonly number[]): string {
  return `#${rgb.map((c) => Math.round(Math.max(0, Math.min(255, c))).toString(16).padStart(2, '0')).join('')}`;
}

/** Blend of two hex colours, t = 0 gives `a`. */
export function mix(a: string, b: string, t: number): string {
  const ca = channels(a);
  const cb = channels(b);
  return toHex(ca.map((c, i) => c + ((cb[i] ?? 0) - c) * t));
}

/** Positive amounts lighten towards white, negative darken towards black. */
export function shade(hex: string, amount: number): string {
  return amount >= 0 ? mix(hex, '#ffffff', amount) : mix(hex, '#000000', -amount);
}

export function withAlpha(hex: string, alpha: number): string {
  const [r, g, b] = channels(hex);
  return `rgba(${r},${g},${b},${alpha})`;
}
