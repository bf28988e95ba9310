import { Circle, Polygon, type Fixture, type FixtureDef, type Shape } from 'planck';
import { Component } from '../core/Component';
import { v2, type Vec2 } from '../core/math';
import type { Frame } from './bodyFrame';
import type { FilterBits } from './CollisionGroups';
import { convexPieces } from './convexPieces';
import { assertFinite, PHYSICS_CHECKS } from './debugChecks';
import type { BodyOutline } from './debugShapes';
import { RigidBody } from './RigidBody';
import { toMetres, type XY } from './units';

/**
 * A collider's shape in its node's space, scene units: an outline (with its convex pieces when they
 * are known) shifted by `offset`, or a circle with its offset included.
 */
export type LocalShape =
  | { kind: 'polygon'; points: readonly XY[]; pieces: readonly (readonly XY[])[] | null; offset: XY }
  | { kind: 'circle'; center: XY; radius: number };

const filter: FilterBits = { categoryBits: 1, maskBits: -1 };

function applyFrame(f: Readonly<Frame>, p: XY): XY {
  return { x: f.a * p.x + f.c * p.y, y: f.b * p.x + f.d * p.y };
}

/**
 * A shape on the rigid body of its own node. The node's world scale applies (x scale -1 mirrors, the
 * winding is mended); concave outlines become several convex fixtures of the same density. Changes to
 * the fields take effect at `apply()`; `enabled` adds and removes the shape at run time.
 */
export abstract class Collider extends Component {
  /** Shift of the shape in the node's space, scene units. */
  offset: Vec2 = v2();
  /** Mass per scene unit squared, times 32^2: mass = density x area / 32^2. */
  density = 1;
  friction = 0.2;
  restitution = 0;
  /** Reports contacts and pushes nothing. */
  sensor = false;
  /** What the contact handlers tell colliders apart by. */
  tag = 0;
  /** Colliders sharing a negative value never collide with each other (one fighter's parts). */
  groupIndex = 0;
  /** The gun a bullet's collider came from. */
  gunIndex = 0;
  /** A fighter's drop-through mark for one-way platforms: 0 none, 1 the player, 2 a computer fighter. */
  dropThrough = 0;

  /** @internal pieces of the built fixtures in the body's frame, scene units */
  _outlines: BodyOutline[] = [];
  private fixtures: Fixture[] = [];
  private owner: RigidBody | null = null;

  /** The rigid body this collider belongs to (on the same node). */
  get body(): RigidBody | null {
    return this.owner ?? this.node.getComponent(RigidBody);
  }

  /** Rebuilds the shape from the fields now, or after the step when called from inside one. */
  apply(): void {
    this.whenUnlocked(() => this._rebuild());
  }

  override onEnable(): void {
    this.whenUnlocked(() => this._rebuild());
  }

  override onDisable(): void {
    this.whenUnlocked(() => this._rebuild());
  }

  protected abstract localShape(): LocalShape;

  /** @internal Whether contact callbacks go to this collider's node. */
  _listening(): boolean {
    return this.owner !== null && this.owner.enabledContactListener;
  }

  /** @internal Drops the fixtures and builds them again when the collider and its body are live. */
  _rebuild(): void {
    const owner = this.owner;
    if (owner?._body) for (const fixture of this.fixtures) owner._body.destroyFixture(fixture);
    this._forgetFixtures();
    const rigidBody = this.node.getComponent(RigidBody);
    const body = rigidBody?._body;
    if (!rigidBody || !body || !this.enabledInHierarchy) return;
    this.owner = rigidBody;
    rigidBody._filterOf(filter);
    const frame = rigidBody._frame;
    const shape = this.localShape();
    if (shape.kind === 'circle') {
      const center = applyFrame(frame, shape.center);
      const radius = shape.radius * Math.sqrt(Math.abs(frame.a * frame.d - frame.b * frame.c));
      if (PHYSICS_CHECKS) assertFinite('circle collider', center.x, center.y, radius);
      this._outlines.push({ kind: 'circle', center, radius });
      this.addFixture(new Circle({ x: toMetres(center.x), y: toMetres(center.y) }, toMetres(radius)), this.density);
      return;
    }
    // Pieces are cut in the node's own space before the shift and the frame: the frame is linear and
    // keeps them convex, a mirroring one only turns their winding round.
    const mirrored = frame.a * frame.d - frame.b * frame.c < 0;
    const { x, y } = shape.offset;
    // Mass is summed once all pieces are on: planck would sum it again after every piece.
    for (const local of shape.pieces ?? convexPieces(shape.points)) {
      const n = local.length;
      const points: XY[] = new Array<XY>(n);
      const vertices: XY[] = new Array<XY>(n);
      for (let i = 0; i < n; i++) {
        const p = local[mirrored ? n - 1 - i : i];
        const px = p.x + x;
        const py = p.y + y;
        const wx = frame.a * px + frame.c * py;
        const wy = frame.b * px + frame.d * py;
        if (PHYSICS_CHECKS) assertFinite('polygon collider point', wx, wy);
        points[i] = { x: wx, y: wy };
        vertices[i] = { x: toMetres(wx), y: toMetres(wy) };
      }
      this._outlines.push({ kind: 'polygon', points });
      this.addFixture(new Polygon(vertices), 0);
    }
    if (this.density > 0) {
      for (const fixture of this.fixtures) fixture.setDensity(this.density);
      body.resetMassData();
    }
  }

  /** @internal */
  _refilter(): void {
    const owner = this.owner;
    if (!owner) return;
    owner._filterOf(filter);
    for (const fixture of this.fixtures) {
      fixture.setFilterData({ groupIndex: this.groupIndex, categoryBits: filter.categoryBits, maskBits: filter.maskBits });
    }
  }

  /** @internal The body went away with its fixtures. */
  _forgetFixtures(): void {
    this.fixtures = [];
    this._outlines = [];
    this.owner = null;
  }

  private addFixture(shape: Shape, density: number): void {
    const body = this.owner?._body;
    if (!body) return;
    const def: FixtureDef = {
      shape,
      density,
      friction: this.friction,
      restitution: this.restitution,
      isSensor: this.sensor,
      filterGroupIndex: this.groupIndex,
      filterCategoryBits: filter.categoryBits,
      filterMaskBits: filter.maskBits,
      userData: this,
    };
    this.fixtures.push(body.createFixture(def));
  }

  private whenUnlocked(change: () => void): void {
    const system = this.node.getComponent(RigidBody)?._system;
    if (system) system.whenUnlocked(change);
  }
}
