// A ranked gun battle frame headless (four fighters, the bot on the player's side, the AI, guns and
// bullets), beside the same bodies stepped on a bare planck world. Before each of our frames the bare
// world takes our world's bodies, poses and speeds, so both solve the same contacts; only its step is
// timed. Figures: gun-frame-ms (the median frame), gun-bare-planck-ms, gun-overhead-ratio (ours / bare).
import { RevoluteJoint, WeldJoint, World, type Body, type Joint } from 'planck';
import { director } from '../src/engine/core/Director';
import { getPhysics, POSITION_ITERATIONS, STEP_SECONDS, VELOCITY_ITERATIONS } from '../src/engine/physics/PhysicsSystem';
import type { Scene } from '../src/engine/core/Scene';
import { GUN_FRAME_SECONDS, stageGunBattle } from '../src/sim/gunBattle';
import { G } from '../src/state/GlobalState';
import { median, report } from './stats';

/** Ranked battles, each fought to its end; the first warms the code up and is not counted. */
const SEEDS = [31, 32, 33, 34, 35, 36, 37, 38, 39];
const MAX_FRAMES = 60 * 120;

/** Our world's bodies copied into a bare one, kept in step with ours frame by frame. */
class BareMirror {
  private world: World | null = null;
  private pairs: [ours: Body, bare: Body][] = [];

  constructor(private readonly ours: World) {}

  /** Takes our world's state; rebuilds when bodies came or went. Untimed. */
  sync(): void {
    const bodies: Body[] = [];
    for (let b = this.ours.getBodyList(); b; b = b.getNext()) bodies.push(b);
    const same = this.world !== null && bodies.length === this.pairs.length && bodies.every((b, i) => this.pairs[i][0] === b);
    if (!same) this.rebuild(bodies);
    for (const [ours, bare] of this.pairs) {
      bare.setTransform(ours.getPosition(), ours.getAngle());
      bare.setLinearVelocity(ours.getLinearVelocity());
      bare.setAngularVelocity(ours.getAngularVelocity());
      bare.setAwake(ours.isAwake());
    }
  }

  step(): void {
    this.world?.step(STEP_SECONDS, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
  }

  private rebuild(bodies: readonly Body[]): void {
    const world = new World({ gravity: this.ours.getGravity() });
    const twins = new Map<Body, Body>();
    for (const ours of bodies) {
      const bare = world.createBody({
        type: ours.getType(),
        position: ours.getPosition(),
        angle: ours.getAngle(),
        bullet: ours.isBullet(),
        fixedRotation: ours.isFixedRotation(),
        gravityScale: ours.getGravityScale(),
        linearDamping: ours.getLinearDamping(),
        angularDamping: ours.getAngularDamping(),
      });
      for (let f = ours.getFixtureList(); f; f = f.getNext()) {
        bare.createFixture({
          shape: f.getShape(),
          density: f.getDensity(),
          friction: f.getFriction(),
          restitution: f.getRestitution(),
          isSensor: f.isSensor(),
          filterGroupIndex: f.getFilterGroupIndex(),
          filterCategoryBits: f.getFilterCategoryBits(),
          filterMaskBits: f.getFilterMaskBits(),
        });
      }
      twins.set(ours, bare);
    }
    for (let j: Joint | null = this.ours.getJointList(); j; j = j.getNext()) {
      const bodyA = twins.get(j.getBodyA());
      const bodyB = twins.get(j.getBodyB());
      if (!bodyA || !bodyB) continue;
      if (j instanceof RevoluteJoint) {
        world.createJoint(
          new RevoluteJoint({
            bodyA,
            bodyB,
            localAnchorA: j.getLocalAnchorA(),
            localAnchorB: j.getLocalAnchorB(),
            referenceAngle: j.getReferenceAngle(),
            enableLimit: j.isLimitEnabled(),
            lowerAngle: j.getLowerLimit(),
            upperAngle: j.getUpperLimit(),
            enableMotor: j.isMotorEnabled(),
            maxMotorTorque: j.getMaxMotorTorque(),
            motorSpeed: j.getMotorSpeed(),
          }),
        );
      } else if (j instanceof WeldJoint) {
        world.createJoint(
          new WeldJoint({
            bodyA,
            bodyB,
            localAnchorA: j.getLocalAnchorA(),
            localAnchorB: j.getLocalAnchorB(),
            referenceAngle: j.getReferenceAngle(),
            frequencyHz: j.getFrequency(),
            dampingRatio: j.getDampingRatio(),
          }),
        );
      }
    }
    this.world = world;
    this.pairs = bodies.map((b) => [b, twins.get(b) as Body]);
  }
}

/** One battle: every frame of the fight timed in our engine and, on the same bodies, in the bare world. */
function battle(seed: number, ours: number[], bare: number[]): void {
  const stage = stageGunBattle({ mode: 2, seed, maxSeconds: MAX_FRAMES * GUN_FRAME_SECONDS });
  try {
    const physics = getPhysics(director.getScene() as Scene);
    const mirror = new BareMirror(physics.world);
    for (let frame = 0; frame < MAX_FRAMES && !G.gameState.gameOver; frame++) {
      mirror.sync();
      let start = performance.now();
      mirror.step();
      bare.push(performance.now() - start);
      start = performance.now();
      stage.bot.fight(GUN_FRAME_SECONDS * director.timeScale);
      director.tick(GUN_FRAME_SECONDS);
      ours.push(performance.now() - start);
    }
  } finally {
    stage.close();
  }
}

export async function run(): Promise<void> {
  const ours: number[] = [];
  const bare: number[] = [];
  battle(SEEDS[0], [], []);
  for (const seed of SEEDS.slice(1)) battle(seed, ours, bare);
  const frame = median(ours);
  const planck = median(bare);
  report('gun-frame-ms', frame, 'ms');
  report('gun-bare-planck-ms', planck, 'ms');
  report('gun-overhead-ratio', frame / planck, 'x', 2);
}
