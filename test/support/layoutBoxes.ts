// The boxes a player sees on screen, worked out from a node tree: pictures, drawn shapes and text, each
// as its world rectangle. Text is measured as the renderer lays it out without a box: full-width for
// Chinese characters, a little over half a size for Latin letters and digits.
import type { Node } from '../../src/engine/core/Node';
import { Graphics, type GraphicsCommand } from '../../src/engine/ui/Graphics';
import { Label } from '../../src/engine/ui/Label';
import { LabelOutline } from '../../src/engine/ui/LabelOutline';
import { Sprite } from '../../src/engine/ui/Sprite';

export interface Box {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

export interface SeenBox extends Box {
  /** Names from the measured root down to the node, joined by "/". */
  path: string;
  node: Node;
}

const NARROW_EM = 0.6;

/** Width of one line of text in units of its font size. */
function ems(line: string): number {
  let width = 0;
  for (const ch of line) width += (ch.codePointAt(0) ?? 0) > 0x2e7f ? 1 : NARROW_EM;
  return width;
}

/** The text's box in its node's space, or null when there is nothing to read. */
function textBox(node: Node, label: Label): Box | null {
  if (label.string.trim() === '') return null;
  const lines = label.string.split('\n');
  const outline = node.getComponent(LabelOutline);
  const edge = outline?.enabled ? outline.width : 0;
  const width = Math.max(...lines.map(ems)) * label.fontSize + 2 * edge;
  const height = lines.length * label.lineHeight;
  const left = -node.anchorX * width;
  const bottom = -node.anchorY * height;
  return { left, right: left + width, bottom, top: bottom + height };
}

/** The extent of a shape's recorded commands, strokes widened by half their line. */
function shapeBox(commands: readonly GraphicsCommand[]): Box | null {
  let box: Box | null = null;
  let lineWidth = 0;
  const add = (l: number, r: number, b: number, t: number): void => {
    box = box ? { left: Math.min(box.left, l), right: Math.max(box.right, r), bottom: Math.min(box.bottom, b), top: Math.max(box.top, t) } : { left: l, right: r, bottom: b, top: t };
  };
  for (const c of commands) {
    switch (c.kind) {
      case 'moveTo':
      case 'lineTo':
        add(c.x, c.x, c.y, c.y);
        break;
      case 'bezierCurveTo':
        add(Math.min(c.c1x, c.c2x, c.x), Math.max(c.c1x, c.c2x, c.x), Math.min(c.c1y, c.c2y, c.y), Math.max(c.c1y, c.c2y, c.y));
        break;
      case 'rect':
      case 'roundRect':
        add(c.x, c.x + c.width, c.y, c.y + c.height);
        break;
      case 'circle':
        add(c.cx - c.radius, c.cx + c.radius, c.cy - c.radius, c.cy + c.radius);
        break;
      case 'ellipse':
        add(c.cx - c.rx, c.cx + c.rx, c.cy - c.ry, c.cy + c.ry);
        break;
      case 'stroke':
        lineWidth = Math.max(lineWidth, c.lineWidth);
        break;
      default:
        break;
    }
  }
  const found = box as Box | null;
  if (!found) return null;
  const half = lineWidth / 2;
  return { left: found.left - half, right: found.right + half, bottom: found.bottom - half, top: found.top + half };
}

function toWorld(node: Node, box: Box): Box {
  const a = node.convertToWorldSpaceAR({ x: box.left, y: box.bottom });
  const b = node.convertToWorldSpaceAR({ x: box.right, y: box.top });
  return { left: Math.min(a.x, b.x), right: Math.max(a.x, b.x), bottom: Math.min(a.y, b.y), top: Math.max(a.y, b.y) };
}

function seen(node: Node): Box | null {
  const sprite = node.getComponent(Sprite);
  if (sprite?.enabled && sprite.spriteFrame && node.width > 0 && node.height > 0) {
    const b = node.getLocalBounds();
    return { left: b.x, right: b.x + b.width, bottom: b.y, top: b.y + b.height };
  }
  const label = node.getComponent(Label);
  if (label?.enabled) return textBox(node, label);
  const shape = node.getComponent(Graphics);
  if (shape?.enabled) return shapeBox(shape.commands);
  return null;
}

/** Every box a player sees under `root` (itself included): active, not faded out, with something drawn. */
export function visibleBoxes(root: Node, skip: (node: Node) => boolean = () => false): SeenBox[] {
  const out: SeenBox[] = [];
  const visit = (node: Node, path: string, opacity: number): void => {
    if (!node.active || skip(node)) return;
    const shown = opacity * (node.opacity / 255);
    if (shown <= 0) return;
    const box = seen(node);
    if (box) out.push({ ...toWorld(node, box), path, node });
    for (const child of node.children) visit(child, `${path}/${child.name}`, shown);
  };
  if (root.activeInHierarchy) visit(root, root.name, 1);
  return out;
}

export function overlaps(a: Box, b: Box, margin = 0): boolean {
  return a.left < b.right - margin && b.left < a.right - margin && a.bottom < b.top - margin && b.bottom < a.top - margin;
}

/** The box in CSS pixels on a window that shows the design at `scale` pixels a unit. */
export function cssHeight(box: Box, scale: number): number {
  return (box.top - box.bottom) * scale;
}

/** How tall the node's own units are in the world (pictures and text scale with their ancestors). */
export function worldScaleY(node: Node): number {
  const m = node.getWorldMatrix();
  return Math.hypot(m.c, m.d);
}

/** Pairs meant to lie one on the other, matched by parts of their paths, either way round. */
export type MeantPairs = readonly (readonly [string, string])[];

function meant(pairs: MeantPairs, a: string, b: string): boolean {
  return pairs.some(([x, y]) => (a.includes(x) && b.includes(y)) || (a.includes(y) && b.includes(x)));
}

/** Overlapping pairs among the boxes, leaving out a node over its own ancestor and the pairs meant. */
export function clashes(boxes: readonly SeenBox[], pairs: MeantPairs): string[] {
  const found: string[] = [];
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      const a = boxes[i];
      const b = boxes[j];
      if (a.path.startsWith(`${b.path}/`) || b.path.startsWith(`${a.path}/`)) continue;
      if (meant(pairs, a.path, b.path) || !overlaps(a, b, 1)) continue;
      found.push(`${a.path} x ${b.path}`);
    }
  }
  return found;
}
