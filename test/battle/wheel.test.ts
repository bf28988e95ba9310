/*
 * Drives the weapon wheel through queued touches in a small physics scene and checks the knob, the
 * stored angle and the impulses the weapon receives. The scene is built with one weapon hanging
 * from a fixed torso, and a spy on that weapon's impulse method records the pushes while finger
 * events and frames are fed in. An event takes effect in the frame stepped right after it, and
 * that frame may already push, so tests clear the spy once the finger is down when they count from
 * a later moment. The last group uses the second wheel type, which fires shots instead of
 * swinging.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerBattleController, type BattleController } from '../../src/battle/BattleController';
import { JoyWeaponBG } from '../../src/battle/JoyWeaponBG';
import { JoyWeaponCtrl } from '../../src/battle/JoyWeaponCtrl';
import { WheelShooter } from '../../src/battle/WheelShooter';
import { Component } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import { v2, type Vec2 } from '../../src/engine/core/math';
import { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { inputManager } from '../../src/engine/input/InputManager';
import { Label } from '../../src/engine/ui/Label';
import { getPhysics, RevoluteJoint, type RigidBody } from '../../src/engine/physics';
import { G, initGlobal } from '../../src/state/Global';
import { buildWeaponWheel, SHOOT_HINT, WEAPON_WHEEL_NODES, WHEEL_HINT, WHEEL_SIZE } from '../../src/sub2/weaponWheel';
import { expectVec, runScene, setupEngine, step, teardownEngine } from '../support/engineHarness';
import { box } from './sceneKit';
import type { Mode } from '../../src/state/rules/modes';

// The mode is set after initGlobal so that the reset cannot overwrite it. Mode 5 keeps touches
// clear of the do-not-move rule, which the tests below meet in mode 6.
beforeEach(() => {
  setupEngine();
  initGlobal();
  G.gameState.mode = 5;
});
afterEach(teardownEngine);

const RADIUS = WHEEL_SIZE / 2;
/**
 * Length of the impulse one swing push carries with joyType 0; at angle 90 the expected vector is
 * (0, 320).
 */
const SWING = 320;

/** Stands in for the scene's battle controller; counts the do-not-move losses. */
class FakeGame extends Component implements BattleController {
  dontMoveLosses = 0;
  /**
   * Registering under 'Game' on load lets a loss caused by a touch end up in this counter.
   */
  override onLoad(): void {
    registerBattleController('Game', this);
  }
  judgeGameEnd(): void {}
  hitPlayer(): void {}
  hitWeapon(): void {}
  hitEffect(): void {}
  addCoinFestival(): void {}
  DontMoveGameover(): void {
    this.dontMoveLosses++;
  }
}

/** A body on its own node under `parent`, with a box collider of mass 32 whatever its size. */
function box32(parent: Node, name: string, at: Vec2, size: Vec2, body: Partial<RigidBody> = {}): RigidBody {
  // Density is mass over area: the 15 x 320 weapon covers 4800 square units, so its density is 32
  // / 4800. Equal masses keep the response to an impulse independent of the box size.
  return box(parent, name, at, size, body, { density: 32 / (size.x * size.y) });
}

/**
 * A melee canvas: a held torso with a 15 x 320 weapon hanging from a pin at its top, the controller, and
 * the wheel in the control layer. Gravity pulls the weapon down, so only the wheel can raise it.
 */
function wheelScene(options: { joyType?: number; shooter?: (dt: number) => void } = {}) {
  const canvas = new Node('Canvas');
  canvas.setPosition(667, 375);
  canvas.setContentSize(1334, 750);
  const game = canvas.addComponent(FakeGame);
  // Static, so the pin stays where it is and pushes can move the weapon but not its holder.
  const torso = box32(canvas, 'torso', v2(-200, 0), v2(40, 80), { type: 'static' });
  if (options.shooter) {
    // The local constant keeps the checked, defined value for the class below. Inside the method,
    // the bare name shoot means this constant and not the method itself, so the call does not
    // recurse.
    const shoot = options.shooter;
    torso.node.addComponent(class PlayerShoot extends WheelShooter {
      shoot(dt: number): void {
        shoot(dt);
      }
    });
  }
  // The weapon's centre lies 160 below the pin: -120 + 160 = 40 on the weapon's side and 0 + 40 on
  // the torso's. Both anchors therefore meet at (-200, 40), and the joint starts without a gap to
  // close.
  const weaponBody = box32(canvas, 'weapon', v2(-200, 40 - 160), v2(15, 320));
  const joint = weaponBody.node.addComponent(RevoluteJoint, { anchor: v2(0, 160), connectedAnchor: v2(0, 40) });
  joint.connectedBody = torso;
  const controls = new Node('UIControl');
  canvas.addChild(controls);
  const root = buildWeaponWheel({ playerBody: torso, weaponNode: weaponBody.node, joyType: options.joyType ?? 0 });
  controls.addChild(root);
  runScene(() => {
    const scene = new Scene('game_normal');
    scene.addChild(canvas);
    const physics = getPhysics(scene);
    physics.enabled = true;
    physics.gravity = v2(0, -480);
    return scene;
  });
  const ring = root.getChildByName(WEAPON_WHEEL_NODES.ring);
  const dot = root.getChildByName(WEAPON_WHEEL_NODES.dot);
  const hand = root.getChildByName(WEAPON_WHEEL_NODES.hand);
  const wheel = ring?.getComponent(JoyWeaponBG);
  // Besides reporting a broken layout early, the throw narrows the lookups to non-null for the
  // returned object.
  if (!ring || !dot || !hand || !wheel) throw new Error('the wheel is incomplete');
  // A plain spy still runs the real method, so recorded pushes also move the weapon.
  const pushes = vi.spyOn(weaponBody, 'applyLinearImpulse');
  return { root, ring, dot, hand, wheel, game, torso, weaponBody, pushes };
}

/** One finger event at an offset from the ring's centre (world space), then one frame of `dt`. */
function finger(ring: Node, phase: 'start' | 'move' | 'end', offset: Vec2, dt = 1 / 60): void {
  const centre = ring.worldPosition;
  inputManager.queueTouch(phase, 0, centre.x + offset.x, centre.y + offset.y);
  step(1, dt);
}

/** The knob's offset from the ring's centre. */
function knob(ring: Node, dot: Node): Vec2 {
  // Ring and knob are siblings under the wheel's root, so their local positions can be subtracted
  // directly.
  return v2(dot.x - ring.x, dot.y - ring.y);
}

/**
 * Takes the first argument of each recorded call. These are full impulse vectors, so the length
 * can be checked as well as the direction.
 */
function pushDirections(pushes: { mock: { calls: Parameters<RigidBody['applyLinearImpulse']>[] } }): Vec2[] {
  return pushes.mock.calls.map((call) => call[0]);
}

describe('the wheel layout', () => {
  it('places ring and knob together and hands out the ring to the holder', () => {
    const { root, ring, dot, wheel } = wheelScene();
    expect(root.screenSpace).toBe(true);
    expect(root.getComponent(JoyWeaponCtrl)?.joyBG).toBe(wheel);
    expectVec(ring.position, dot.position);
    expect(ring.width).toBe(WHEEL_SIZE);
    expect(root.getChildByName(WEAPON_WHEEL_NODES.hint)?.active).toBe(true);
  });

  it.each([
    { joyType: 0, hint: WHEEL_HINT },
    { joyType: 1, hint: SHOOT_HINT },
  ])('writes "$hint" for joyType $joyType', ({ joyType, hint }) => {
    // Built without bodies or a running scene: the hint text is already there when the builder
    // returns.
    const root = buildWeaponWheel({ joyType });
    expect(root.getChildByName(WEAPON_WHEEL_NODES.hint)?.getComponent(Label)?.string).toBe(hint);
  });
});

describe('knob and angle', () => {
  // The angle is in degrees, counter-clockwise from the right. Past the rim the knob stops at the
  // radius but keeps the finger's direction: (-300, -300) has equal parts, so each becomes RADIUS
  // / √2 and the angle is -135.
  it.each([
    { name: 'inside the ring', at: v2(50, 50), knob: v2(50, 50), angle: 45 },
    { name: 'straight left', at: v2(-100, 0), knob: v2(-100, 0), angle: 180 },
    { name: 'beyond the rim', at: v2(400, 0), knob: v2(RADIUS, 0), angle: 0 },
    { name: 'beyond the rim, down left', at: v2(-300, -300), knob: v2(-RADIUS / Math.SQRT2, -RADIUS / Math.SQRT2), angle: -135 },
  ])('a drag $name puts the knob at ($knob.x, $knob.y) and the angle at $angle', ({ at, knob: expected, angle }) => {
    const { ring, dot, wheel } = wheelScene();
    // The touch begins somewhere else because a start leaves the angle alone; it is the move that
    // sets it.
    finger(ring, 'start', v2(10, 0));
    finger(ring, 'move', at);
    expectVec(knob(ring, dot), expected, 1e-9);
    expect(wheel._angle).toBeCloseTo(angle, 9);
    finger(ring, 'end', at);
    // Letting go centres the knob, while the angle stays as the move left it.
    expectVec(knob(ring, dot), v2(0, 0));
    expect(wheel._angle).toBeCloseTo(angle, 9);
  });

  it('a start moves the knob but not the angle; outside the radius it leaves the knob too', () => {
    const { ring, dot, wheel, hand, pushes } = wheelScene();
    finger(ring, 'start', v2(0, 60));
    expect(hand.active).toBe(false);
    expectVec(knob(ring, dot), v2(0, 60));
    // The finger is straight above the centre, which would be 90, yet without a move the angle is
    // still the initial 0.
    expect(wheel._angle).toBe(0);
    finger(ring, 'end', v2(0, 60));
    pushes.mockClear();
    // the ring's box corner: in the box, beyond the radius
    finger(ring, 'start', v2(RADIUS - 5, RADIUS - 5));
    expectVec(knob(ring, dot), v2(0, 0));
    expect(wheel.isTouching).toBe(true);
    // The corner touch counts as held although the knob stays put, so its single frame of 1/60 s
    // brings one push along the unchanged angle 0.
    expect(pushes).toHaveBeenCalledTimes(1);
    expectVec(pushDirections(pushes)[0], v2(SWING, 0), 1e-9);
  });

  it('keeps the angle between touches and pushes along it on a touch that never moves', () => {
    const { ring, wheel, pushes } = wheelScene();
    finger(ring, 'start', v2(10, 0));
    finger(ring, 'move', v2(0, 90));
    finger(ring, 'end', v2(0, 90));
    pushes.mockClear();
    // This point lies at -135 from the centre. Without a move the pushes must keep following the
    // 90 left by the previous touch.
    finger(ring, 'start', v2(-40, -40));
    step(4);
    expect(wheel._angle).toBeCloseTo(90, 9);
    // One push from the frame inside finger and four from the frames stepped here.
    expect(pushes).toHaveBeenCalledTimes(5);
    for (const impulse of pushDirections(pushes)) expectVec(impulse, v2(0, SWING), 1e-9);
  });
});

describe('the swing drive', () => {
  // Whatever the frame rate and time scale, one push per 1/60 s of game time while held.
  it.each([
    { fps: 30, timeScale: 1, perSecond: 60, maxPerFrame: 2 },
    { fps: 60, timeScale: 1, perSecond: 60, maxPerFrame: 1 },
    { fps: 120, timeScale: 1, perSecond: 60, maxPerFrame: 1 },
    { fps: 60, timeScale: 0.5, perSecond: 30, maxPerFrame: 1 },
  ])('$fps frames per second at time scale $timeScale: $perSecond pushes a second', ({ fps, timeScale, perSecond, maxPerFrame }) => {
    const { ring, wheel, pushes } = wheelScene();
    director.timeScale = timeScale;
    const dt = 1 / fps;
    finger(ring, 'start', v2(10, 0), dt);
    finger(ring, 'move', v2(-60, 60), dt);
    pushes.mockClear();
    const perFrame: number[] = [];
    for (let frame = 0; frame < fps; frame++) {
      const before = pushes.mock.calls.length;
      step(1, dt);
      // Counting per frame catches bunching, which a correct total for the whole second would
      // hide.
      perFrame.push(pushes.mock.calls.length - before);
    }
    expect(pushes).toHaveBeenCalledTimes(perSecond);
    expect(Math.max(...perFrame)).toBe(maxPerFrame);
    expect(wheel._angle).toBeCloseTo(135, 9);
    for (const impulse of pushDirections(pushes)) expectVec(impulse, v2(-SWING / Math.SQRT2, SWING / Math.SQRT2), 1e-9);
    finger(ring, 'end', v2(-60, 60), dt);
    pushes.mockClear();
    // A full second after the release must pass without a push.
    step(fps, dt);
    expect(pushes).not.toHaveBeenCalled();
  });

  it('pushes at the weapon centre, and a long frame gives no more than the physics steps', () => {
    const { ring, weaponBody, pushes } = wheelScene();
    finger(ring, 'start', v2(10, 0));
    pushes.mockClear();
    // each push comes before its step moves the weapon, at the centre the weapon has then
    const centres: Vec2[] = [];
    const apply = pushes.getMockImplementation();
    // The centre has to be noted at the moment of the call: several steps run inside one frame,
    // and afterwards only the weapon's last position could be read.
    pushes.mockImplementation((impulse, at, wake) => {
      centres.push(weaponBody.getWorldCenter());
      apply?.(impulse, at, wake);
    });
    // Half a second would hold 30 steps of 1/60 s, but 4 pushes are expected, one for each step
    // the physics takes in such a long frame.
    step(1, 0.5);
    expect(pushes).toHaveBeenCalledTimes(4);
    pushes.mock.calls.forEach(([, at, wake], i) => {
      expectVec(at, centres[i], 1e-9);
      expect(wake).toBe(true);
    });
  });

  it('swings the hanging weapon round to the wheel angle through the pin', () => {
    const { ring, torso, weaponBody } = wheelScene();
    step(30);
    // Can be computed once, because the torso is static.
    const pin = torso.node.convertToWorldSpaceAR(v2(0, 40));
    const direction = (): number => {
      const c = weaponBody.getWorldCenter();
      return (Math.atan2(c.y - pin.y, c.x - pin.x) * 180) / Math.PI;
    };
    // With precision 0 the angle may be off by less than half a degree: gravity alone has left the
    // weapon hanging straight down.
    expect(direction()).toBeCloseTo(-90, 0);
    finger(ring, 'start', v2(10, 0));
    finger(ring, 'move', v2(80, 0));
    step(30);
    // The push is a straight impulse at the weapon's centre, which the pin turns into rotation. It
    // does not set the weapon's angle and gravity keeps pulling, hence the wide tolerance of 20
    // degrees.
    expect(Math.abs(direction())).toBeLessThan(20);
    finger(ring, 'move', v2(0, 80));
    step(30);
    expect(Math.abs(direction() - 90)).toBeLessThan(20);
  });

  it('drives the weapon the builder hands over, from the next push on', () => {
    const { ring, wheel, weaponBody, pushes } = wheelScene();
    // This body is only there to receive calls; the test counts them and does not look at its
    // motion.
    const other = box32(weaponBody.node.parent as Node, 'nunchakus', v2(0, 0), v2(20, 100), { type: 'kinematic' });
    const otherPushes = vi.spyOn(other, 'applyLinearImpulse');
    finger(ring, 'start', v2(10, 0));
    expect(pushes).toHaveBeenCalledTimes(1);
    wheel.updateWeapon(other.node);
    step(3);
    // The old weapon's count must stay at the one push from before the swap, while the same held
    // touch goes on to push the new one in all three frames.
    expect(pushes).toHaveBeenCalledTimes(1);
    expect(otherPushes).toHaveBeenCalledTimes(3);
  });
});

describe('do-not-move', () => {
  it.each([
    { name: 'mode 6 before the end', mode: 6, gameOver: false, losses: 1, canAttack: false, knobMoved: false },
    { name: 'mode 6 after the end', mode: 6, gameOver: true, losses: 0, canAttack: true, knobMoved: true },
    { name: 'a festival battle', mode: 5, gameOver: false, losses: 0, canAttack: true, knobMoved: true },
  ])('a touch in $name', ({ mode, gameOver, losses, canAttack, knobMoved }) => {
    const { ring, dot, hand, game } = wheelScene();
    // Set after the scene is built, since the rule is judged when the touch arrives. The attack
    // flag starts false, so a true afterwards must come from the touch.
    G.gameState.mode = mode as Mode;
    G.gameState.gameOver = gameOver;
    G.gameState.dontMoveCanAttack = false;
    finger(ring, 'start', v2(30, 40));
    expect(game.dontMoveLosses).toBe(losses);
    expect(G.gameState.dontMoveCanAttack).toBe(canAttack);
    expect(hand.active).toBe(false);
    // A losing touch is swallowed: the knob does not follow the finger and attacking is not
    // unlocked.
    expectVec(knob(ring, dot), knobMoved ? v2(30, 40) : v2(0, 0));
  });
});

describe('the aim-and-fire pad', () => {
  it('fires on every physics step while held, then pulls the arm along the angle the shot left', () => {
    const shots: number[] = [];
    const { ring, wheel, pushes } = wheelScene({
      joyType: 1,
      // The callback may refer to wheel, which is declared by this same statement, because no shot
      // falls before the finger event below.
      shooter: (dt) => {
        shots.push(dt);
        // Turning the arm during the second shot shows that the pull of that same step already
        // uses the new angle.
        if (shots.length === 2) wheel.adjustGunArm(-90);
      },
    });
    // one frame of 1/30 s: two steps of 1/60 s
    finger(ring, 'start', v2(10, 0), 1 / 30);
    expect(shots).toEqual([1 / 60, 1 / 60]);
    expect(wheel._angle).toBe(-90);
    // first step: the pull along 0; second step: the shot's push and the pull, both along -90
    expect(pushDirections(pushes).map((p) => Math.round(Math.atan2(p.y, p.x) * (180 / Math.PI)))).toEqual([0, -90, -90]);
    // On this pad the pushes have the length G.UNIT_IMPULSE, not SWING.
    expect(pushDirections(pushes).every((p) => Math.abs(Math.hypot(p.x, p.y) - G.UNIT_IMPULSE) < 1e-9)).toBe(true);
    finger(ring, 'end', v2(0, 50), 1 / 120);
    step(5);
    expect(shots).toHaveLength(2);
  });

  // No angle and an angle of 0 must be told apart; a mere truthiness test would leave 30 in place.
  // No frame is stepped, so the two pushes come straight from the two calls.
  it('adjustGunArm keeps the angle when given none and stores 0 when given 0', () => {
    const { wheel, pushes } = wheelScene({ joyType: 1 });
    wheel._angle = 30;
    wheel.adjustGunArm();
    expect(wheel._angle).toBe(30);
    wheel.adjustGunArm(0);
    expect(wheel._angle).toBe(0);
    expect(pushes).toHaveBeenCalledTimes(2);
  });
});
