// A battle-sized physics frame through our layer beside the same bodies on a bare planck world.
// Figures: physics-frame-ms, bare-planck-frame-ms, physics-overhead-ratio (ours / bare, same run).
import { Box, Circle, RevoluteJoint as PlanckRevoluteJoint, World, type Body } from 'planck';
import { director } from '../src/engine/core/Director';
import { v2, type Vec2 } from '../src/engine/core/math';
import { Node } from '../src/engine/core/Node';
import { Scene } from '../src/engine/core/Scene';
import { seededRandom, type RandomSource } from '../src/engine/platform/random';
import { BoxCollider } from '../src/engine/physics/BoxCollider';
import { CircleCollider } from '../src/engine/physics/CircleCollider';
import { getPhysics, POSITION_ITERATIONS, STEP_SECONDS, VELOCITY_ITERATIONS } from '../src/engine/physics/PhysicsSystem';
import { RigidBody } from '../src/engine/physics/RigidBody';
import { buildFighter, FIGHTER_PARTS, HitCounter, SENSOR_RADIUS, WEAPON } from '../test/engine/physics/ragdoll';
import { median, report } from './stats';

/**
 * In the layer's units; the bare world takes it times M, so -480 / 32 = -15.
 */
const GRAVITY = -480;
/**
 * The position in this list also sets the fighter's collision group, -(i + 1), and picks the torso
 * and weapon that a push lands on.
 */
const FIGHTERS = [
  { x: 250, mirrored: false, tag: 0 },
  { x: 500, mirrored: false, tag: 0 },
  { x: 830, mirrored: true, tag: 10 },
  { x: 1080, mirrored: true, tag: 10 },
];
const FIGHTER_Y = 160;
/**
 * With no gravity, no friction and full restitution, the bullets keep bouncing about the arena
 * instead of coming to rest, so later rounds still have fast bodies to solve.
 */
const BULLETS = [
  { at: v2(100, 120), velocity: v2(900, 0), tag: 2 },
  { at: v2(100, 200), velocity: v2(900, 40), tag: 2 },
  { at: v2(1234, 150), velocity: v2(-900, 0), tag: 12 },
  { at: v2(1234, 250), velocity: v2(-900, -40), tag: 12 },
];
const BULLET_RADIUS = 4;
/** Static boxes: ground and two walls, centre and size. */
const ARENA = [
  { at: v2(667, -20), size: v2(2000, 40) },
  { at: v2(-20, 400), size: v2(40, 800) },
  { at: v2(1354, 400), size: v2(40, 800) },
];
/**
 * The warm-up and round lengths are multiples of this, so each 120-frame round holds exactly 12
 * pushes and the rounds stay comparable.
 */
const PUSH_EVERY = 10;
const WARM_FRAMES = 300;
const FRAMES_PER_ROUND = 120;
const ROUNDS = 21;
/**
 * Scale from the layer's units to the bare world's. Every length, speed, impulse and gravity given
 * to planck directly is multiplied by it: a bullet's 900 becomes 28.125.
 */
const M = 1 / 32;

/**
 * The shape both worlds share, so that timeFrames can drive either one without knowing which it
 * has.
 */
interface Arena {
  /** One frame: the pushes due, then the physics. */
  frame(): void;
  end(): void;
}

/** Pushes every torso and weapon about, the same way in both worlds. */
function push(random: RandomSource, apply: (torso: number, impulse: Vec2, weapon: Vec2) => void): void {
  for (let i = 0; i < FIGHTERS.length; i++) {
    // Four random draws per fighter, 16 per push, taken in argument order. Both arenas seed their
    // own source with 1, so they get the same impulses as long as neither draws anything extra.
    // The torso gets x within 450 either way and y from 0 up to 700, never downward.
    apply(i, v2(900 * (random() - 0.5), 700 * random()), v2(320 * (random() - 0.5), 320 * (random() - 0.5)));
  }
}

/**
 * Builds the battle through the engine's nodes and components. Its frame calls the physics system
 * directly instead of ticking the director, so the figure holds the physics layer's cost and not
 * that of a whole game frame.
 */
function layerArena(): Arena {
  const scene = new Scene('physics bench');
  director.registerScene('physics bench', () => scene);
  director.loadScene('physics bench');
  director.tick(0);
  const physics = getPhysics(scene);
  physics.enabled = true;
  physics.gravity = v2(0, GRAVITY);
  for (const box of ARENA) {
    const node = new Node('wall');
    node.setPosition(box.at.x, box.at.y);
    node.addComponent(RigidBody, { type: 'static' });
    node.addComponent(BoxCollider, { size: box.size });
    scene.addChild(node);
  }
  // The group is negative so that one fighter's parts pass through each other but still hit other
  // fighters. It starts at -1 because group 0 means no group at all.
  const fighters = FIGHTERS.map((f, i) => buildFighter(scene, f.x, FIGHTER_Y, f.mirrored, -(i + 1), f.tag));
  for (const bullet of BULLETS) {
    const node = new Node('bullet');
    node.setPosition(bullet.at.x, bullet.at.y);
    // Contact listening and the hit counter exist on this side only; the bare bullets have
    // neither, so contact reporting counts towards our overhead.
    node.addComponent(RigidBody, { bullet: true, gravityScale: 0, linearVelocity: bullet.velocity, enabledContactListener: true });
    node.addComponent(CircleCollider, { radius: BULLET_RADIUS, restitution: 1, friction: 0, tag: bullet.tag });
    node.addComponent(HitCounter);
    scene.addChild(node);
  }
  const random = seededRandom(1);
  let frame = 0;
  return {
    frame() {
      if (frame++ % PUSH_EVERY === 0) {
        push(random, (i, impulse, weaponImpulse) => {
          const torso = fighters[i].torso;
          // Applied at the centre of mass, the impulse itself adds no spin; the last argument
          // wakes a sleeping body.
          torso.applyLinearImpulse(impulse, torso.getWorldCenter(), true);
          const weapon = fighters[i].weapon;
          weapon.applyLinearImpulse(weaponImpulse, weapon.getWorldCenter(), true);
        });
      }
      physics.update(STEP_SECONDS);
    },
    end() {
      director.reset();
    },
  };
}

/**
 * The same bodies made straight in planck, scaled by M. Any change to sizes, densities, groups or
 * joints in the layer's arena has to be matched here, or the ratio compares two different scenes.
 */
function bareArena(): Arena {
  const world = new World({ gravity: { x: 0, y: GRAVITY * M } });
  for (const box of ARENA) {
    const body = world.createBody({ type: 'static', position: { x: box.at.x * M, y: box.at.y * M } });
    // Planck's box takes half extents: the 2000 by 40 ground becomes 31.25 by 0.625.
    body.createFixture({ shape: new Box((box.size.x / 2) * M, (box.size.y / 2) * M), density: 1, friction: 0.2 });
  }
  const torsos: Body[] = [];
  const weapons: Body[] = [];
  FIGHTERS.forEach((f, i) => {
    const sx = f.mirrored ? -1 : 1;
    const groupIndex = -(i + 1);
    // Fighter space to world space, with x flipped for a mirrored fighter: a part at x 10 of the
    // fighter at 830 lands at (830 - 10) / 32 = 25.625.
    const place = (p: Vec2) => ({ x: (f.x + sx * p.x) * M, y: (FIGHTER_Y + p.y) * M });
    const bodies = new Map<string, Body>();
    const bodyOf = (name: string): Body => {
      const body = bodies.get(name);
      if (!body) throw new Error(`fighter part ${name} comes later in the table`);
      return body;
    };
    for (const part of FIGHTER_PARTS) {
      const body = world.createBody({ type: 'dynamic', position: place(part.at) });
      const shape =
        part.shape.kind === 'box'
          ? new Box((part.shape.size.x / 2) * M, (part.shape.size.y / 2) * M)
          : new Circle(part.shape.radius * M);
      body.createFixture({ shape, density: 1, friction: 0.2, filterGroupIndex: groupIndex });
      if (part.name === 'torso') {
        // The sensor detects overlaps without pushing anything, but its density still adds to the
        // torso's mass.
        body.createFixture({ shape: new Circle(SENSOR_RADIUS * M), isSensor: true, density: 1, filterGroupIndex: groupIndex });
        torsos.push(body);
      }
      if (part.joint) {
        const j = part.joint;
        // The pin is a world point from which the joint works out both local anchors, so both
        // bodies must already be in place. Limits come in degrees and planck wants radians.
        world.createJoint(
          new PlanckRevoluteJoint(
            { enableLimit: true, lowerAngle: (j.lower * Math.PI) / 180, upperAngle: (j.upper * Math.PI) / 180 },
            body,
            bodyOf(j.to),
            place(j.pin),
          ),
        );
      }
      // Registered only after its joint is made, so a part can join only to one listed before it.
      bodies.set(part.name, body);
    }
    const grip = place(WEAPON.grip);
    const weapon = world.createBody({ type: 'dynamic', position: grip, bullet: true });
    // The weapon's origin sits on the grip and the box is shifted off it, so the weapon swings
    // about the hand.
    const centre = { x: sx * WEAPON.offset.x * M, y: WEAPON.offset.y * M };
    weapon.createFixture({
      shape: new Box((WEAPON.size.x / 2) * M, (WEAPON.size.y / 2) * M, centre, 0),
      density: WEAPON.density,
      friction: 0.2,
      filterGroupIndex: groupIndex,
    });
    world.createJoint(new PlanckRevoluteJoint({}, weapon, bodyOf(WEAPON.holder), grip));
    weapons.push(weapon);
  });
  for (const bullet of BULLETS) {
    const body = world.createBody({
      type: 'dynamic',
      position: { x: bullet.at.x * M, y: bullet.at.y * M },
      bullet: true,
      gravityScale: 0,
      linearVelocity: { x: bullet.velocity.x * M, y: bullet.velocity.y * M },
    });
    body.createFixture({ shape: new Circle(BULLET_RADIUS * M), density: 1, restitution: 1, friction: 0 });
  }
  const random = seededRandom(1);
  let frame = 0;
  return {
    frame() {
      if (frame++ % PUSH_EVERY === 0) {
        push(random, (i, impulse, weaponImpulse) => {
          torsos[i].applyLinearImpulse({ x: impulse.x * M, y: impulse.y * M }, torsos[i].getWorldCenter(), true);
          weapons[i].applyLinearImpulse({ x: weaponImpulse.x * M, y: weaponImpulse.y * M }, weapons[i].getWorldCenter(), true);
        });
      }
      world.step(STEP_SECONDS, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
    },
    end() {},
  };
}

/**
 * Mean milliseconds per frame over the run; timing a whole batch keeps the clock's own cost and
 * coarseness out of the result.
 */
function timeFrames(arena: Arena, count: number): number {
  const start = performance.now();
  for (let i = 0; i < count; i++) arena.frame();
  return (performance.now() - start) / count;
}

export async function run(): Promise<void> {
  const layer = layerArena();
  const bare = bareArena();
  timeFrames(layer, WARM_FRAMES);
  timeFrames(bare, WARM_FRAMES);
  const ours: number[] = [];
  const theirs: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // The two worlds take turns round by round, so a slow spell of the machine tends to fall on
    // both and not skew the ratio.
    ours.push(timeFrames(layer, FRAMES_PER_ROUND));
    theirs.push(timeFrames(bare, FRAMES_PER_ROUND));
  }
  layer.end();
  bare.end();
  report('physics-frame-ms', median(ours), 'ms');
  report('bare-planck-frame-ms', median(theirs), 'ms');
  report('physics-overhead-ratio', median(ours) / median(theirs), 'x', 2);
}
