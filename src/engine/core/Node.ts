import type { Action } from './Action';
import { actionManager } from './ActionManager';
import type { Component, ComponentClass } from './Component';
import { EventTarget, type Listener } from './EventTarget';
import { lifecycle } from './lifecycle';
import { composeTRS, identity, invert, multiply, transformPoint, v2, type Color, type Mat2D, type Vec2 } from './math';

const scratch: Mat2D = identity();

/**
 * A node of the scene tree. Position is relative to the parent's origin, y up, angle in degrees
 * counter-clockwise, negative scale mirrors. The anchor places the node's content box (width x height)
 * around its origin; it does not move the children.
 */
export class Node {
  name: string;
  /**
   * Drawn and touched in screen space: the camera does not move or zoom this node's subtree
   * (the on-screen controls and panels of a scene whose camera follows the action).
   */
  screenSpace = false;
  /** Node events (touches and custom events). */
  readonly events = new EventTarget();

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _sortedChildren: Node[] | null = null;
  private _components: Component[] = [];
  private _active = true;
  /** @internal maintained by the lifecycle */
  _activeInHierarchy = false;
  private _destroyed = false;
  private _destroyQueued = false;

  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _zIndex = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _color: Color = { r: 255, g: 255, b: 255 };

  private readonly _local: Mat2D = identity();
  private readonly _world: Mat2D = identity();
  private _localDirty = true;
  private _localVersion = 0;
  private _seenLocalVersion = -1;
  private _seenParentVersion = -1;
  private _worldVersion = 0;
  /** Bumped on every change the renderer must redraw for (size, anchor, opacity, colour, order). */
  private _visualVersion = 0;

  constructor(name = 'New Node') {
    this.name = name;
  }

  // --- tree -------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }

  /** Children in insertion order. */
  get children(): readonly Node[] {
    return this._children;
  }

  /** Children in drawing order: by z-order, then insertion order. */
  get sortedChildren(): readonly Node[] {
    if (!this._sortedChildren) {
      this._sortedChildren = this._children.slice().sort((a, b) => a._zIndex - b._zIndex);
    }
    return this._sortedChildren;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  addChild(child: Node): void {
    if (child === this || child._parent === this) return;
    child.removeFromParent();
    child._parent = this;
    this._children.push(child);
    this._sortedChildren = null;
    this._visualVersion++;
    if (this._activeInHierarchy) lifecycle.activateTree(child);
  }

  /** Keeps the world transform out of it: the child's local values are kept as they are. */
  setParent(parent: Node | null): void {
    if (parent) parent.addChild(this);
    else this.removeFromParent();
  }

  removeFromParent(): void {
    const parent = this._parent;
    if (!parent) return;
    if (this._activeInHierarchy) lifecycle.deactivateTree(this);
    parent._children.splice(parent._children.indexOf(this), 1);
    parent._sortedChildren = null;
    parent._visualVersion++;
    this._parent = null;
    this._seenParentVersion = -1;
  }

  /** @internal Moves a persistent root to another scene without running onDisable/onEnable. */
  _transferTo(parent: Node): void {
    const old = this._parent;
    if (old) {
      old._children.splice(old._children.indexOf(this), 1);
      old._sortedChildren = null;
    }
    this._parent = parent;
    parent._children.push(this);
    parent._sortedChildren = null;
    this._seenParentVersion = -1;
  }

  removeAllChildren(): void {
    for (const child of this._children.slice()) child.removeFromParent();
  }

  getChildByName(name: string): Node | null {
    for (const child of this._children) if (child.name === name) return child;
    return null;
  }

  /** A descendant by a path of child names separated by "/". */
  getChildByPath(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split('/')) {
      if (part === '') continue;
      node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const parent = this._parent;
    if (!parent) return;
    const list = parent._children;
    list.splice(list.indexOf(this), 1);
    list.splice(Math.max(0, Math.min(index, list.length)), 0, this);
    parent._sortedChildren = null;
    parent._visualVersion++;
  }

  /** The root of this node's tree (the scene, when attached). */
  get root(): Node {
    let node: Node = this;
    while (node._parent) node = node._parent;
    return node;
  }

  // --- activity ----------------------------------------------------------

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (this._active === value) return;
    this._active = value;
    this._visualVersion++;
    const parent = this._parent;
    if (!parent || !parent._activeInHierarchy) return;
    if (value) lifecycle.activateTree(this);
    else lifecycle.deactivateTree(this);
  }

  /** Active itself, under active parents, in the running scene. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** Whether this node or an ancestor is drawn in screen space. */
  get inScreenSpace(): boolean {
    for (let node: Node | null = this; node; node = node._parent) if (node.screenSpace) return true;
    return false;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  /** Destroys the node and its subtree at the end of the frame; safe to call twice. */
  destroy(): void {
    if (this._destroyed || this._destroyQueued) return;
    this._destroyQueued = true;
    lifecycle.queueNodeDestroy(this);
  }

  /** @internal */
  _markDestroyed(): void {
    this._destroyed = true;
    actionManager.removeAllActionsFromTarget(this);
    this.events.targetOff(this);
  }

  // --- components --------------------------------------------------------

  get components(): readonly Component[] {
    return this._components;
  }

  /** Adds a component; `props` are set before it loads, as an editor's saved values would be. */
  addComponent<T extends Component>(cls: new () => T, props?: Partial<T>): T {
    const comp = new cls();
    comp.node = this;
    if (props) Object.assign(comp, props);
    this._components.push(comp);
    if (this._activeInHierarchy) {
      comp._loaded = true;
      comp.onLoad();
      if (comp.enabled && this._activeInHierarchy) lifecycle.enable(comp);
    }
    return comp;
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    for (const comp of this._components) if (comp instanceof cls && !comp._destroyed) return comp;
    return null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T>): T[] {
    return this._components.filter((c): c is T => c instanceof cls && !c._destroyed);
  }

  /** This node's component or the first found depth-first below it. */
  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null {
    const own = this.getComponent(cls);
    if (own) return own;
    for (const child of this._children) {
      const found = child.getComponentInChildren(cls);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(cls: ComponentClass<T>, out: T[] = []): T[] {
    out.push(...this.getComponents(cls));
    for (const child of this._children) child.getComponentsInChildren(cls, out);
    return out;
  }

  /** @internal */
  _removeComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
  }

  // --- actions -----------------------------------------------------------

  runAction(action: Action): Action {
    return actionManager.addAction(action, this);
  }

  stopAction(action: Action): void {
    actionManager.removeAction(action);
  }

  stopAllActions(): void {
    actionManager.removeAllActionsFromTarget(this);
  }

  getNumberOfRunningActions(): number {
    return actionManager.getNumberOfRunningActionsInTarget(this);
  }

  // --- events ------------------------------------------------------------

  on<A extends unknown[]>(type: string, callback: Listener<A>, target?: object): void {
    this.events.on(type, callback, target);
  }

  once<A extends unknown[]>(type: string, callback: Listener<A>, target?: object): void {
    this.events.once(type, callback, target);
  }

  off<A extends unknown[]>(type: string, callback?: Listener<A>, target?: object): void {
    this.events.off(type, callback, target);
  }

  emit(type: string, ...args: unknown[]): void {
    this.events.emit(type, ...args);
  }

  // --- transform -----------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(value: number) {
    if (this._x === value) return;
    this._x = value;
    this._localDirty = true;
  }

  get y(): number {
    return this._y;
  }
  set y(value: number) {
    if (this._y === value) return;
    this._y = value;
    this._localDirty = true;
  }

  /** A copy of the local position. */
  get position(): Vec2 {
    return v2(this._x, this._y);
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }

  setPosition(x: number, y: number): void {
    if (this._x === x && this._y === y) return;
    this._x = x;
    this._y = y;
    this._localDirty = true;
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(value: number) {
    if (this._angle === value) return;
    this._angle = value;
    this._localDirty = true;
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(value: number) {
    if (this._scaleX === value) return;
    this._scaleX = value;
    this._localDirty = true;
  }

  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(value: number) {
    if (this._scaleY === value) return;
    this._scaleY = value;
    this._localDirty = true;
  }

  /** Uniform scale: reads scale x, writes both. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(value: number) {
    this.setScale(value, value);
  }

  setScale(sx: number, sy: number = sx): void {
    if (this._scaleX === sx && this._scaleY === sy) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this._localDirty = true;
  }

  /** Drawing and hit order among siblings; higher draws on top. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(value: number) {
    if (this._zIndex === value) return;
    this._zIndex = value;
    if (this._parent) {
      this._parent._sortedChildren = null;
      this._parent._visualVersion++;
    }
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(value: number) {
    this._anchorX = value;
    this._visualVersion++;
  }

  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(value: number) {
    this._anchorY = value;
    this._visualVersion++;
  }

  setAnchor(ax: number, ay: number): void {
    this._anchorX = ax;
    this._anchorY = ay;
    this._visualVersion++;
  }

  get width(): number {
    return this._width;
  }
  set width(value: number) {
    this._width = value;
    this._visualVersion++;
  }

  get height(): number {
    return this._height;
  }
  set height(value: number) {
    this._height = value;
    this._visualVersion++;
  }

  setContentSize(width: number, height: number): void {
    this._width = width;
    this._height = height;
    this._visualVersion++;
  }

  /** 0 (transparent) to 255 (opaque); children multiply their parent's. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(value: number) {
    const v = value < 0 ? 0 : value > 255 ? 255 : value;
    if (this._opacity === v) return;
    this._opacity = v;
    this._visualVersion++;
  }

  /** Tint; a copy on read, so assign a new colour to change it. */
  get color(): Color {
    return { ...this._color };
  }
  set color(value: Color) {
    this._color = { r: value.r, g: value.g, b: value.b };
    this._visualVersion++;
  }

  /** Changes whenever size, anchor, opacity, colour, activity or child order change. */
  get visualVersion(): number {
    return this._visualVersion;
  }

  /** Marks the node's drawing as changed (components whose look changed call it). */
  markVisualDirty(): void {
    this._visualVersion++;
  }

  /** Changes whenever the world transform changes. */
  get worldVersion(): number {
    this.getWorldMatrix();
    return this._worldVersion;
  }

  getLocalMatrix(): Mat2D {
    if (this._localDirty) {
      composeTRS(this._local, this._x, this._y, this._angle, this._scaleX, this._scaleY);
      this._localDirty = false;
      this._localVersion++;
    }
    return this._local;
  }

  /** World transform (the scene root's space); cached, recomputed when this node or a parent moved. */
  getWorldMatrix(): Mat2D {
    const local = this.getLocalMatrix();
    const parent = this._parent;
    if (parent) {
      const pm = parent.getWorldMatrix();
      const pv = parent._worldVersion;
      if (pv !== this._seenParentVersion || this._localVersion !== this._seenLocalVersion) {
        multiply(this._world, pm, local);
        this._seenParentVersion = pv;
        this._seenLocalVersion = this._localVersion;
        this._worldVersion++;
      }
    } else if (this._localVersion !== this._seenLocalVersion || this._seenParentVersion !== -2) {
      Object.assign(this._world, local);
      this._seenLocalVersion = this._localVersion;
      this._seenParentVersion = -2;
      this._worldVersion++;
    }
    return this._world;
  }

  /** A point in this node's space to world space. */
  convertToWorldSpaceAR(p: Vec2, out: Vec2 = v2()): Vec2 {
    return transformPoint(this.getWorldMatrix(), p, out);
  }

  /** A world point to this node's space. */
  convertToNodeSpaceAR(worldPoint: Vec2, out: Vec2 = v2()): Vec2 {
    return transformPoint(invert(scratch, this.getWorldMatrix()), worldPoint, out);
  }

  get worldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return v2(m.tx, m.ty);
  }

  /** Moves the node so that its origin lands on a world point. */
  setWorldPosition(x: number, y: number): void {
    if (!this._parent) {
      this.setPosition(x, y);
      return;
    }
    const p = this._parent.convertToNodeSpaceAR(v2(x, y));
    this.setPosition(p.x, p.y);
  }

  /** Sum of the angles up the tree, each turned by an odd count of mirrors above it. */
  get worldAngle(): number {
    let angle = 0;
    let node: Node | null = this;
    while (node) {
      angle = (node._scaleX * node._scaleY < 0 ? -angle : angle) + node._angle;
      node = node._parent;
    }
    return angle;
  }

  /** The content box in this node's own space. */
  getLocalBounds(): { x: number; y: number; width: number; height: number } {
    return { x: -this._anchorX * this._width, y: -this._anchorY * this._height, width: this._width, height: this._height };
  }

  /** Whether a world point falls inside the content box. */
  hitTest(worldPoint: Vec2): boolean {
    if (this._width <= 0 || this._height <= 0) return false;
    const p = this.convertToNodeSpaceAR(worldPoint);
    const left = -this._anchorX * this._width;
    const bottom = -this._anchorY * this._height;
    return p.x >= left && p.x <= left + this._width && p.y >= bottom && p.y <= bottom + this._height;
  }
}
