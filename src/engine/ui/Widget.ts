import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { view } from '../core/view';

/** When alignment runs: once at the first enable, every frame, or at enable and on every resize. */
export type WidgetAlignMode = 'once' | 'always' | 'onWindowResize';

interface Box {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

const box: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/**
 * Keeps the node at margins from its parent's content box. A node directly under the scene's canvas
 * (a root node of the scene) aligns to the visible size, centred on the canvas. Margins are design units;
 * aligning both left and right (or top and bottom) stretches the node.
 */
export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  /** Offset of the node's centre from the parent's centre. */
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode: WidgetAlignMode = 'onWindowResize';

  private alignedOnce = false;
  private stopListening: (() => void) | null = null;

  override onEnable(): void {
    if (this.alignMode !== 'once' || !this.alignedOnce) this.updateAlignment();
    if (this.alignMode === 'onWindowResize') this.stopListening = view.onResize(() => this.updateAlignment());
  }

  override onDisable(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  override update(): void {
    if (this.alignMode === 'always') this.updateAlignment();
  }

  /** Aligns now (after a margin change at run time). */
  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent) return;
    this.alignedOnce = true;
    parentBox(parent, box);
    const sx = Math.abs(node.scaleX);
    const sy = Math.abs(node.scaleY);

    if (this.isAlignLeft && this.isAlignRight) {
      const width = Math.max(0, (box.right - box.left - this.left - this.right) / (sx || 1));
      node.width = width;
      node.x = box.left + this.left + node.anchorX * width * sx;
    } else if (this.isAlignLeft) {
      node.x = box.left + this.left + node.anchorX * node.width * sx;
    } else if (this.isAlignRight) {
      node.x = box.right - this.right - (1 - node.anchorX) * node.width * sx;
    } else if (this.isAlignHorizontalCenter) {
      node.x = (box.left + box.right) / 2 + this.horizontalCenter + (node.anchorX - 0.5) * node.width * sx;
    }

    if (this.isAlignBottom && this.isAlignTop) {
      const height = Math.max(0, (box.top - box.bottom - this.bottom - this.top) / (sy || 1));
      node.height = height;
      node.y = box.bottom + this.bottom + node.anchorY * height * sy;
    } else if (this.isAlignBottom) {
      node.y = box.bottom + this.bottom + node.anchorY * node.height * sy;
    } else if (this.isAlignTop) {
      node.y = box.top - this.top - (1 - node.anchorY) * node.height * sy;
    } else if (this.isAlignVerticalCenter) {
      node.y = (box.bottom + box.top) / 2 + this.verticalCenter + (node.anchorY - 0.5) * node.height * sy;
    }
  }
}

/** The box to align in, in the parent's space. */
function parentBox(parent: Node, out: Box): void {
  if (parent.parent instanceof Scene) {
    const visible = view.getVisibleSize();
    out.left = -visible.width / 2;
    out.right = visible.width / 2;
    out.bottom = -visible.height / 2;
    out.top = visible.height / 2;
    return;
  }
  out.left = -parent.anchorX * parent.width;
  out.right = out.left + parent.width;
  out.bottom = -parent.anchorY * parent.height;
  out.top = out.bottom + parent.height;
}
