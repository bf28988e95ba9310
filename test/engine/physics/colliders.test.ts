/*
 * Checks that colliders give their body the right mass, centre and vertices. Expected values are
 * worked out independently: `areaAndCentroid` measures an outline in node space, and the node's
 * own transform carries points into the world. These are compared with what the body and the
 * system's debug shapes report. Later cases change colliders or their node after creation and
 * check when the change takes effect. The scenes have zero gravity, so bodies stay where they were
 * placed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { expectVec, step } from '../../support/engineHarness';
import { v2, type Vec2 } from '../../../src/engine/core/math';
import { BoxCollider } from '../../../src/engine/physics/BoxCollider';
import { CircleCollider } from '../../../src/engine/physics/CircleCollider';
import type { Collider } from '../../../src/engine/physics/Collider';
import { PolygonCollider } from '../../../src/engine/physics/PolygonCollider';
import { RigidBody } from '../../../src/engine/physics/RigidBody';
import { addNode, endScene, startScene } from './physicsScene';

/** Weapon 3's grip-to-blade outline, clockwise and concave. */
const WEAPON_3 = [
  v2(-58, -142), v2(-58.1, -21.5), v2(-136.8, -43), v2(-134.8, 74.4), v2(-70.7, 49.8), v2(-53, 92.5),
  v2(-35.6, 49.8), v2(33.7, 77.7), v2(34.1, -43.1), v2(-43.1, -19.7), v2(-42.2, -142.6),
];

/** Shoelace area (unsigned) and centroid of a simple outline. */
function areaAndCentroid(points: readonly Vec2[]): { area: number; centroid: Vec2 } {
  // Sums twice the signed area. A clockwise outline makes it negative, but the centroid sums carry
  // the same sign, so the division cancels it. The square (0,0), (2,0), (2,2), (0,2) gives `twice`
  // 8 and `cx` 24: area 4, centre x 24 / 24 = 1. An outline with zero area would divide by zero.
  let twice = 0;
  let cx = 0;
  let cy = 0;
  for (let i = 0; i < points.length; i++) {
    const a = points[i];
    // The modulo pairs the last point with the first, which closes the outline.
    const b = points[(i + 1) % points.length];
    const cross = a.x * b.y - b.x * a.y;
    twice += cross;
    cx += (a.x + b.x) * cross;
    cy += (a.y + b.y) * cross;
  }
  return { area: Math.abs(twice / 2), centroid: v2(cx / (3 * twice), cy / (3 * twice)) };
}

afterEach(endScene);

describe('collider mass', () => {
  const weapon3 = areaAndCentroid(WEAPON_3);
  const cases: {
    name: string;
    scaleX: number;
    angle: number;
    add: (body: RigidBody) => Collider;
    density: number;
    area: number;
    centre: Vec2;
  }[] = [
    {
      name: 'box weapon 0',
      scaleX: 1,
      angle: 0,
      // Density times area is 32 here, so the expected mass is 32 / 1024 = 0.03125.
      add: (rb) => rb.node.addComponent(BoxCollider, { size: v2(15, 320), offset: v2(-4, 53), density: 32 / (15 * 320) }),
      density: 32 / (15 * 320),
      area: 15 * 320,
      centre: v2(-4, 53),
    },
    {
      name: 'concave weapon 3',
      scaleX: 1,
      angle: 0,
      // The density is derived from a 170 x 100 rectangle, but the expected mass uses the
      // outline's true area, so a collider that measured its bounding box would fail.
      add: (rb) => rb.node.addComponent(PolygonCollider, { points: WEAPON_3, offset: v2(50, 16.5), density: 32 / (170 * 100) }),
      density: 32 / (170 * 100),
      area: weapon3.area,
      centre: v2(weapon3.centroid.x + 50, weapon3.centroid.y + 16.5),
    },
    {
      name: 'weapon 3 mirrored and turned, as on the opponent',
      scaleX: -1,
      angle: -90,
      // Mirroring reverses the outline's winding; neither the sign of the mass nor its size may
      // change.
      add: (rb) => rb.node.addComponent(PolygonCollider, { points: WEAPON_3, offset: v2(58, 16.5), density: 32 / (170 * 100) }),
      density: 32 / (170 * 100),
      area: weapon3.area,
      centre: v2(weapon3.centroid.x + 58, weapon3.centroid.y + 16.5),
    },
    {
      name: 'circle',
      scaleX: 1,
      angle: 30,
      // Mass is 2 x 400 x pi / 1024, about 2.454. The offset is turned by the node's 30 degrees
      // along with the shape.
      add: (rb) => rb.node.addComponent(CircleCollider, { radius: 20, offset: v2(10, 0), density: 2 }),
      density: 2,
      area: Math.PI * 400,
      centre: v2(10, 0),
    },
  ];

  it.each(cases)('$name: mass is density x area / 32^2 and the centre sits on the shape', (c) => {
    const { scene } = startScene(v2(0, 0));
    // The pose is set before body and collider are added, so mirror and rotation are already there
    // when the shape is first built.
    const node = addNode(scene, 'weapon', { x: 400, y: 300, angle: c.angle, scaleX: c.scaleX });
    const body = node.addComponent(RigidBody);
    c.add(body);

    expect(body.getMass()).toBeCloseTo((c.density * c.area) / (32 * 32), 10);
    // `c.centre` is in node space with the offset included; converting it applies the same mirror,
    // angle and position that the collider has to honour.
    expectVec(body.getWorldCenter(), node.convertToWorldSpaceAR(c.centre), 1e-6);
  });

  it('splits a concave outline into convex pieces of at most 8 vertices', () => {
    const { scene, physics } = startScene(v2(0, 0));
    const node = addNode(scene, 'weapon', { x: 400, y: 300 });
    node.addComponent(RigidBody);
    node.addComponent(PolygonCollider, { points: WEAPON_3 });

    const pieces = physics.getDebugShapes().filter((s) => s.kind === 'polygon');
    expect(pieces.length).toBeGreaterThan(1);
    for (const piece of pieces) expect(piece.points.length).toBeLessThanOrEqual(8);
  });

  it('cuts a 12-point convex outline into pieces of at most 8 vertices with the same area', () => {
    const { scene, physics } = startScene(v2(0, 0));
    const node = addNode(scene, 'wheel', { x: 400, y: 300 });
    const body = node.addComponent(RigidBody);
    // Twelve points on a circle of radius 50, one every 30 degrees; the outline's area is 7500.
    const ring = Array.from({ length: 12 }, (_, i) => v2(50 * Math.cos((i * Math.PI) / 6), 50 * Math.sin((i * Math.PI) / 6)));
    node.addComponent(PolygonCollider, { points: ring, density: 1 });

    const pieces = physics.getDebugShapes().filter((s) => s.kind === 'polygon');
    // 8 + 6 is two more than 12 because both ends of the cut belong to both pieces.
    expect(pieces.map((p) => p.points.length)).toEqual([8, 6]);
    // Equal mass at density 1 shows that the pieces neither overlap nor leave a gap.
    expect(body.getMass()).toBeCloseTo(areaAndCentroid(ring).area / 1024, 10);
  });
});

describe('collider geometry under a mirrored parent', () => {
  it('places every vertex where the node transform puts it', () => {
    const { scene, physics } = startScene(v2(0, 0));
    const parent = addNode(scene, 'fighter', { x: 500, y: 300, angle: 20, scaleX: -1 });
    const node = addNode(parent, 'part', { x: 40, y: 10, angle: 15 });
    node.addComponent(RigidBody);
    const points = [v2(0, 0), v2(60, 0), v2(0, 30)];
    node.addComponent(PolygonCollider, { points, offset: v2(5, 5) });

    const [shape] = physics.getDebugShapes();
    expect(shape.kind).toBe('polygon');
    // `expect` does not narrow the union type, so the kind is tested again to reach `points`.
    const drawn = shape.kind === 'polygon' ? shape.points : [];
    // The offset is added in node space, before the node and its mirrored parent transform the
    // point.
    const expected = points.map((p) => node.convertToWorldSpaceAR(v2(p.x + 5, p.y + 5)));
    expect(drawn).toHaveLength(3);
    // Vertices are matched in any order, since building the shape may reorder them.
    for (const p of expected) expect(drawn.some((q) => Math.hypot(q.x - p.x, q.y - p.y) < 1e-6)).toBe(true);
  });

  it('rebuilds the shape when code mirrors the node later', () => {
    const { scene } = startScene(v2(0, 0));
    const node = addNode(scene, 'weapon', { x: 400, y: 300 });
    const body = node.addComponent(RigidBody);
    node.addComponent(BoxCollider, { size: v2(20, 20), offset: v2(30, 0) });
    expectVec(body.getWorldCenter(), v2(430, 300));

    node.scaleX = -1;
    // The mirrored scale is picked up by the next step: the offset of 30 flips sides, from 400 +
    // 30 to 400 - 30.
    step(1);
    expectVec(body.getWorldCenter(), v2(370, 300));
  });
});

describe('collider changes at run time', () => {
  it('takes new fields at apply() and leaves the world while disabled', () => {
    const { scene } = startScene(v2(0, 0));
    const node = addNode(scene, 'box', { x: 400, y: 300 });
    const body = node.addComponent(RigidBody);
    const box = node.addComponent(BoxCollider, { size: v2(32, 32), density: 1 });
    expect(body.getMass()).toBeCloseTo(1, 10);

    // Assigning the field leaves the mass at 1 until `apply()`; then 64 x 32 / 1024 gives 2.
    box.size = v2(64, 32);
    expect(body.getMass()).toBeCloseTo(1, 10);
    box.apply();
    expect(body.getMass()).toBeCloseTo(2, 10);

    // The circle adds pi x 256 / 1024 = pi / 4 as soon as it is added, and disabling it takes that
    // away without a step.
    const second = node.addComponent(CircleCollider, { radius: 16, density: 1 });
    expect(body.getMass()).toBeCloseTo(2 + Math.PI / 4, 10);
    second.enabled = false;
    expect(body.getMass()).toBeCloseTo(2, 10);
  });

  it('sums a concave outline with the colliders already on its body, and takes its share away when disabled', () => {
    const { scene } = startScene(v2(0, 0));
    const node = addNode(scene, 'weapon', { x: 400, y: 300 });
    const body = node.addComponent(RigidBody);
    node.addComponent(BoxCollider, { size: v2(32, 32), offset: v2(200, 0), density: 1 });
    const blade = node.addComponent(PolygonCollider, { points: WEAPON_3, density: 2 });
    const { area, centroid } = areaAndCentroid(WEAPON_3);
    const bladeMass = (2 * area) / 1024;

    expect(body.getMass()).toBeCloseTo(1 + bladeMass, 10);
    // Average of the two centres weighted by mass: the box has mass 1 at (200, 0), so it adds 200
    // to the x sum and nothing to y.
    const centre = v2((200 + bladeMass * centroid.x) / (1 + bladeMass), (bladeMass * centroid.y) / (1 + bladeMass));
    expectVec(body.getWorldCenter(), node.convertToWorldSpaceAR(centre), 1e-6);
    // The blade is made of several convex pieces, and all of them must go for the mass to return
    // to exactly the box's 1.
    blade.enabled = false;
    expect(body.getMass()).toBeCloseTo(1, 10);
  });
});
