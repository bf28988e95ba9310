/*
 * Mirrors a tree of nodes into Pixi containers, one view per node, and brings them up to date on
 * each sync. A sync runs top down: transform and opacity, then the node's own drawing, its mask
 * and its children, each checked against versions or references remembered from the last pass. The
 * weak map leads from a node to its existing view, so a node can change parent and keep its
 * display objects. Screen-space views hang in the context's screen layer and the walk skips them;
 * the holder of `screenRoots` must call `syncScreenRoot` on them after the tree's sync.
 */
import { Container, Matrix, Graphics as PixiGraphics } from 'pixi.js';
import { DEG_TO_RAD } from '../core/math';
import type { Node } from '../core/Node';
import { Graphics } from '../ui/Graphics';
import { Label } from '../ui/Label';
import { LabelOutline } from '../ui/LabelOutline';
import { MotionStreak } from '../ui/MotionStreak';
import { ParticleSystem } from '../ui/ParticleSystem';
import { RenderComponent } from '../ui/RenderComponent';
import { Sprite } from '../ui/Sprite';
import type { ContentView, RenderContext } from './contentView';
import { GraphicsView } from './GraphicsView';
import { LabelView } from './LabelView';
import { Mask } from './Mask';
import { ParticleView } from './ParticleView';
import { SpriteView } from './SpriteView';
import { StreakView } from './StreakView';

const views = new WeakMap<Node, NodeView>();
/**
 * Scratch shared by all views: it holds a value only between `set` and `setFromMatrix` in one
 * sync.
 */
const screenMatrix = new Matrix();
/** Bumped at every rebuild of a child list, to tell the views that stayed from the ones that left. */
let rebuildStamp = 0;

/**
 * The first matching class wins. With null the node draws nothing itself, but its children are
 * still synced.
 */
function makeContent(comp: RenderComponent, ctx: RenderContext): ContentView | null {
  if (comp instanceof Sprite) return new SpriteView(comp, ctx);
  if (comp instanceof Label) return new LabelView(comp, ctx);
  if (comp instanceof Graphics) return new GraphicsView(comp);
  if (comp instanceof ParticleSystem) return new ParticleView(comp, ctx);
  if (comp instanceof MotionStreak) return new StreakView(comp, ctx);
  return null;
}

/**
 * The display-side twin of one node: a container carrying the node's local transform, opacity and
 * activity, holding the drawing of its render component first, then its children's twins in drawing
 * order. Each frame does only what the node's version counters say has changed.
 */
export class NodeView {
  readonly container = new Container();
  private parent: NodeView | null = null;
  private children: NodeView[] = [];
  /**
   * Compared by reference, so only a different array triggers a rebuild; an edit inside the same
   * array goes unnoticed.
   */
  private seenChildren: readonly Node[] | null = null;
  private seenWorld = -1;
  private seenVisual = -1;
  private content: ContentView | null = null;
  private contentOf: RenderComponent | null = null;
  /** The node changed while its component was disabled: catch up once it draws again. */
  private contentStale = false;
  private clip: PixiGraphics | null = null;
  private seenMaskVersion = -1;
  private seenMaskInverted = false;
  /**
   * The `rebuildStamp` value of the last rebuild that claimed this view as a child.
   */
  private stamp = 0;
  private destroyed = false;
  /** A screen-space node: its container sits in the screen layer and carries the node's world transform. */
  private screenRoot = false;

  constructor(
    readonly node: Node,
    private readonly ctx: RenderContext,
  ) {
    views.set(node, this);
  }

  sync(): void {
    const node = this.node;
    const container = this.container;
    // Returning before the versions are read leaves them unseen, so changes made while hidden are
    // applied on the first sync after the node shows again. A screen root has no parent container
    // to hide it, hence the check of the whole hierarchy.
    if (this.screenRoot ? !node.activeInHierarchy : !node.active) {
      container.visible = false;
      return;
    }
    container.visible = true;

    const world = node.worldVersion;
    if (world !== this.seenWorld) {
      this.seenWorld = world;
      if (this.screenRoot) {
        // The parents' containers are not above this one, so their transforms must already be in
        // the matrix; an ordinary node sets its local values and lets Pixi combine them.
        const m = node.getWorldMatrix();
        screenMatrix.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
        container.setFromMatrix(screenMatrix);
      } else {
        container.position.set(node.x, node.y);
        container.rotation = node.angle * DEG_TO_RAD;
        container.scale.set(node.scaleX, node.scaleY);
      }
    }
    const visual = node.visualVersion;
    const nodeChanged = visual !== this.seenVisual;
    if (nodeChanged) {
      this.seenVisual = visual;
      container.alpha = node.opacity / 255;
    }

    let renderComp: RenderComponent | null = null;
    let mask: Mask | null = null;
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!c.isValid) continue;
      // The first valid render component takes the slot. An outline is passed over, so one listed
      // before its label cannot keep the label from being drawn.
      if (renderComp === null && c instanceof RenderComponent && !(c instanceof LabelOutline)) renderComp = c;
      else if (mask === null && c instanceof Mask) mask = c;
    }
    this.syncContent(renderComp, nodeChanged);
    // A disabled mask counts as none: its clip is destroyed, and built anew once it is enabled.
    this.syncMask(mask !== null && mask.enabled ? mask : null, nodeChanged);

    const sorted = node.sortedChildren;
    if (sorted !== this.seenChildren) this.rebuildChildren(sorted);
    const children = this.children;
    for (let i = 0; i < children.length; i++) if (!children[i].screenRoot) children[i].sync();
  }

  /** A screen-space root shows exactly while its node is active in hierarchy, whatever its parents' views do. */
  syncScreenRoot(): void {
    if (this.node.activeInHierarchy) this.sync();
    else this.container.visible = false;
  }

  private syncContent(comp: RenderComponent | null, nodeChanged: boolean): void {
    if (comp !== this.contentOf) {
      this.content?.destroy();
      this.contentOf = comp;
      this.content = comp ? makeContent(comp, this.ctx) : null;
      // Index 0 keeps the node's drawing beneath its children, which may already be in the
      // container.
      if (this.content) this.container.addChildAt(this.content.display, 0);
      nodeChanged = true;
    }
    const content = this.content;
    if (!content || !comp) return;
    const on = comp.enabled;
    // Uses `renderable` because content views write `visible` themselves, as for a sprite without
    // a frame.
    content.display.renderable = on;
    if (!on) {
      if (nodeChanged) this.contentStale = true;
      return;
    }
    content.sync(this.node, nodeChanged || this.contentStale);
    this.contentStale = false;
  }

  private syncMask(mask: Mask | null, nodeChanged: boolean): void {
    const container = this.container;
    if (!mask) {
      if (this.clip) {
        container.mask = null;
        this.clip.destroy();
        this.clip = null;
      }
      return;
    }
    let clip = this.clip;
    if (!clip) {
      clip = new PixiGraphics();
      this.clip = clip;
      container.addChild(clip);
      this.seenMaskVersion = -1;
    }
    // The mask's version does not cover the box; a new size or anchor arrives through
    // `nodeChanged`.
    if (!nodeChanged && mask.version === this.seenMaskVersion) return;
    if (this.seenMaskVersion === -1 || mask.inverted !== this.seenMaskInverted) {
      container.setMask({ mask: clip, inverse: mask.inverted });
      this.seenMaskInverted = mask.inverted;
    }
    this.seenMaskVersion = mask.version;
    const node = this.node;
    const w = node.width;
    const h = node.height;
    // The box is relative to the node's origin: width 100 with anchorX 0.5 gives left -50, height
    // 40 with anchorY 0 gives bottom 0, so the ellipse is centred at (0, 20) with radii 50 and 20.
    const left = -node.anchorX * w;
    const bottom = -node.anchorY * h;
    clip.clear();
    if (mask.type === 'ellipse') clip.ellipse(left + w / 2, bottom + h / 2, w / 2, h / 2);
    else clip.rect(left, bottom, w, h);
    clip.fill(0xffffff);
  }

  /**
   * Reuses the views of nodes that stay, takes over those that come from another parent, creates
   * the rest and destroys what is left, then refills the container in drawing order.
   */
  private rebuildChildren(sorted: readonly Node[]): void {
    this.seenChildren = sorted;
    const stamp = ++rebuildStamp;
    const next: NodeView[] = [];
    for (const child of sorted) {
      let view = views.get(child);
      // The former parent must drop the view now, or its own rebuild or destroy would treat it as
      // still its child.
      if (!view || view.destroyed) view = new NodeView(child, this.ctx);
      else if (view.parent && view.parent !== this) view.parent.forget(view);
      view.parent = this;
      view.stamp = stamp;
      next.push(view);
    }
    // With children A, B, C becoming A, C at stamp 7, B still carries an older stamp and is
    // destroyed.
    for (const old of this.children) if (old.parent === this && old.stamp !== stamp) old.destroy();
    this.children = next;

    const container = this.container;
    // Only detaches; content, children and clip are added again below in that order.
    container.removeChildren();
    if (this.content) container.addChild(this.content.display);
    for (const view of next) {
      view.screenRoot = view.node.screenSpace;
      if (!view.screenRoot) container.addChild(view.container);
      else if (view.container.parent !== this.ctx.screenLayer) {
        // The container may still hold a local transform; forgetting the version makes the next
        // sync write the world matrix.
        view.seenWorld = -1;
        this.ctx.screenLayer.addChild(view.container);
        this.ctx.screenRoots.add(view);
      }
    }
    if (this.clip) container.addChild(this.clip);
  }

  /** A child that moved to another parent in the tree. */
  private forget(view: NodeView): void {
    const i = this.children.indexOf(view);
    if (i >= 0) this.children.splice(i, 1);
    view.parent = null;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    // A newer view may be registered for the same node by now, and its entry must stay.
    if (views.get(this.node) === this) views.delete(this.node);
    this.ctx.screenRoots.delete(this);
    for (const child of this.children) if (child.parent === this) child.destroy();
    this.children = [];
    this.content?.destroy();
    this.content = null;
    this.clip?.destroy();
    this.clip = null;
    this.container.destroy();
  }
}
