import { Container, Graphics as PixiGraphics, Text, TextStyle } from 'pixi.js';
import type { Node } from '../core/Node';
import type { Label } from '../ui/Label';
import { LabelOutline } from '../ui/LabelOutline';
import { hexColor, type ContentView, type RenderContext } from './contentView';

const ALIGN_X = { left: 0, center: 0.5, right: 1 } as const;
/** Text anchor from the top (the text is y down), by vertical alignment. */
const ALIGN_Y = { top: 0, center: 0.5, bottom: 1 } as const;
const SHRINK_PASSES = 4;

/** A label as canvas text, coloured by the node, outlined by the node's LabelOutline. */
export class LabelView implements ContentView {
  readonly display = new Container();
  private readonly style = new TextStyle({ fill: 0xffffff, breakWords: true });
  private readonly text = new Text({ text: '', style: this.style });
  private clip: PixiGraphics | null = null;
  private seenVersion = -1;
  private seenOutline: LabelOutline | null = null;
  private seenOutlineVersion = -1;
  private seenOutlineOn = false;
  private seenResolution = 0;
  private seenColor = -1;
  /** Width, height and anchor of the node's box at the last layout. */
  private readonly seenBox = { w: NaN, h: NaN, ax: NaN, ay: NaN };

  constructor(
    private readonly label: Label,
    private readonly ctx: RenderContext,
  ) {
    this.display.addChild(this.text);
  }

  sync(node: Node, nodeChanged: boolean): void {
    const label = this.label;
    const outline = node.getComponent(LabelOutline);
    const outlineOn = outline !== null && outline.enabled;
    const outlineChanged =
      outline !== this.seenOutline || outlineOn !== this.seenOutlineOn || (outline !== null && outline.version !== this.seenOutlineVersion);
    const resolution = Math.min(3, Math.max(1, this.ctx.pixelsPerUnit));
    let changed = label.version !== this.seenVersion || outlineChanged || resolution !== this.seenResolution;
    // Opacity alone moves the node's version too: it is the container's alpha, so it costs no new text.
    if (nodeChanged) {
      const c = node.color;
      const color = hexColor(c.r, c.g, c.b);
      const box = this.seenBox;
      if (color !== this.seenColor || box.w !== node.width || box.h !== node.height || box.ax !== node.anchorX || box.ay !== node.anchorY) {
        this.seenColor = color;
        box.w = node.width;
        box.h = node.height;
        box.ax = node.anchorX;
        box.ay = node.anchorY;
        changed = true;
      }
    }
    if (!changed) return;
    this.seenVersion = label.version;
    this.seenResolution = resolution;

    const style = this.style;
    style.fontFamily = label.fontFamily;
    style.fontSize = label.fontSize;
    style.lineHeight = label.lineHeight;
    style.fontWeight = label.bold ? 'bold' : 'normal';
    style.align = label.horizontalAlign;
    style.fill = this.seenColor;
    if (outlineChanged) {
      this.seenOutline = outline;
      this.seenOutlineOn = outlineOn;
      this.seenOutlineVersion = outline ? outline.version : -1;
      // Pixi strokes on the glyph edge, half inside: twice the width gives the outline's full width outside.
      style.stroke =
        outline && outlineOn
          ? { color: hexColor(outline.color.r, outline.color.g, outline.color.b), width: outline.width * 2, join: 'round' }
          : { color: 0, width: 0 };
    }
    const text = this.text;
    text.resolution = resolution;
    text.text = label.string;
    this.layout(node);
  }

  private layout(node: Node): void {
    const label = this.label;
    const text = this.text;
    const style = this.style;
    const w = node.width;
    const h = node.height;
    if (label.overflow === 'none') {
      style.wordWrap = false;
      text.anchor.set(node.anchorX, 1 - node.anchorY);
      text.position.set(0, 0);
      text.scale.set(1, -1);
      this.setClip(null);
      return;
    }
    style.wordWrap = true;
    style.wordWrapWidth = Math.max(1, w);
    let scale = 1;
    if (label.overflow === 'shrink') {
      for (let pass = 0; pass < SHRINK_PASSES; pass++) {
        const bounds = text.bounds;
        const fit = Math.min(1, w / Math.max(1, bounds.width * scale), h / Math.max(1, bounds.height * scale));
        if (fit >= 0.999) break;
        scale *= fit;
        // Smaller text holds more per line: wrap again at the width it will have after scaling.
        style.wordWrapWidth = Math.max(1, w / scale);
      }
    }
    const ax = ALIGN_X[label.horizontalAlign];
    const ay = ALIGN_Y[label.verticalAlign];
    text.anchor.set(ax, ay);
    text.scale.set(scale, -scale);
    text.position.set(-node.anchorX * w + ax * w, (1 - node.anchorY) * h - ay * h);
    this.setClip(label.overflow === 'clamp' ? node : null);
  }

  /** Cuts the text at the node's box ('clamp'); null removes the cut. */
  private setClip(node: Node | null): void {
    if (!node) {
      if (this.clip) {
        this.text.mask = null;
        this.clip.destroy();
        this.clip = null;
      }
      return;
    }
    if (!this.clip) {
      this.clip = new PixiGraphics();
      this.display.addChild(this.clip);
      this.text.mask = this.clip;
    }
    this.clip.clear().rect(-node.anchorX * node.width, -node.anchorY * node.height, node.width, node.height).fill(0xffffff);
  }

  destroy(): void {
    this.display.destroy({ children: true });
    this.style.destroy();
  }
}
