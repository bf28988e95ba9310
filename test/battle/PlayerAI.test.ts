/*
 * Checks the computer fighter: how its tick turns random draws and positions into walking, weapon,
 * gun-chasing and jump decisions, and how its legs and arrows follow. aiScene builds the fighter,
 * its target and the arrows, and gunScene adds a camera, a view test and a fake spawner on top.
 * Most decision tests call decide, which skips the start delay, scripts the draws and runs one
 * tick, so that a result can be traced to its numbers. Other tests advance frames to check timing.
 * The impulse spies here let the call through, so bodies can move once frames are stepped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HpBarCtrl } from '../../src/battle/HpBarCtrl';
import { AI_GUN, AI_MELEE, NAME_ARROW_LABEL, PlayerAI, type AICameraView, type AIGunSource } from '../../src/battle/PlayerAI';
import { PlayerType } from '../../src/battle/fighter/PlayerType';
import { v2, type Vec2 } from '../../src/engine/core/math';
import { Node } from '../../src/engine/core/Node';
import { BoxCollider, RevoluteJoint, type RigidBody } from '../../src/engine/physics';
import { setRandomSource } from '../../src/engine/platform/random';
import { Camera } from '../../src/engine/ui/Camera';
import { Label } from '../../src/engine/ui/Label';
import { ProgressBar } from '../../src/engine/ui/ProgressBar';
import { G, initGlobal } from '../../src/state/Global';
import { expectVec, runScene, setupEngine, step, teardownEngine } from '../support/engineHarness';
import { box, flatWorld, script } from './sceneKit';
import type { Mode } from '../../src/state/rules/modes';

beforeEach(() => {
  setupEngine();
  initGlobal();
  // a festival opponent: idle chance 50 less up to 10, weapon push 32
  G.gameState.mode = 5;
});
afterEach(teardownEngine);

/**
 * Melee walking is measured in U, so 5 x U is 160; the gun battle walks and jumps in US, which is
 * 102.4.
 */
const U = 32;
const US = 32 * 3.2;

/** A part of the computer fighter's group. */
function body(parent: Node, name: string, at: Vec2, size: Vec2, type: RigidBody['type'] = 'dynamic'): RigidBody {
  return box(parent, name, at, size, { type }, { groupIndex: -2 });
}

/** A spawner with guns on show at the given born points. */
class FakeGuns implements AIGunSource {
  /**
   * Maps a born point to the position of the gun lying there; tests edit it to make guns appear
   * and vanish.
   */
  shown = new Map<number, Vec2>();
  /**
   * Counts the searches, which shows whether the fighter kept its gun or looked for a new one.
   */
  picks = 0;
  haveGun(): boolean {
    return this.shown.size > 0;
  }
  gunExist(point: number): boolean {
    return this.shown.has(point);
  }
  /**
   * Returns the point of the nearest gun, the first one added when two are equally near, and -1
   * when none is on show.
   */
  getRandomGunIndex(position: Vec2): number {
    this.picks++;
    let best = -1;
    let bestDistance = Infinity;
    for (const [point, at] of this.shown) {
      const d = Math.hypot(at.x - position.x, at.y - position.y);
      if (d < bestDistance) [best, bestDistance] = [point, d];
    }
    return best;
  }
  getGunPosition(point: number): Vec2 {
    return this.shown.get(point) ?? v2();
  }
}

/**
 * Left out, these give a melee fighter at x = 400 with a weapon and no health bar, facing a target
 * at the origin.
 */
interface Options {
  AIType?: number;
  own?: Vec2;
  target?: Vec2;
  weapon?: boolean;
  heroID?: number;
  hpBar?: boolean;
}

/**
 * The computer fighter: a torso with two legs of thigh and shin as child bodies, a weapon on a pin, the
 * name and off-screen arrows; the target is a held torso. No gravity, so positions stay where put.
 */
function aiScene(options: Options = {}) {
  const battle = new Node('battle');
  const target = body(battle, 'player', options.target ?? v2(0, 0), v2(40, 80), 'static');
  const torso = body(battle, 'enemy', options.own ?? v2(400, 0), v2(40, 80));
  const legs = {
    leftLeg: body(torso.node, 'left_leg', v2(-10, -60), v2(12, 40)),
    leftCrus: body(torso.node, 'left_crus', v2(-10, -100), v2(10, 40)),
    rightLeg: body(torso.node, 'right_leg', v2(10, -60), v2(12, 40)),
    rightCrus: body(torso.node, 'right_crus', v2(10, -100), v2(10, 40)),
  };
  const type = torso.node.addComponent(PlayerType, { heroType: 3, heroID: options.heroID ?? 0 });
  // The bar is hung on PlayerType before the AI is added; the knock-out test then reaches it
  // through the AI's hpCtrl.
  if (options.hpBar) {
    const bar = new Node('hpBarEnemy');
    type.hpBar = bar.addComponent(ProgressBar);
    bar.addComponent(HpBarCtrl, { playerType: 2, playerIndex: 0 });
    battle.addChild(bar);
  }
  const arrows = new Node('arrows');
  const offscreen = new Node('offscreenArrow');
  const nameArrow = new Node('nameArrow');
  const nameLabel = new Node(NAME_ARROW_LABEL);
  nameLabel.addComponent(Label);
  nameArrow.addChild(nameLabel);
  arrows.addChild(offscreen);
  arrows.addChild(nameArrow);
  // playerBody is the opponent and playerBody2 the fighter's own torso. Swapping them would turn
  // every chase around.
  const ai = torso.node.addComponent(PlayerAI, {
    playerBody: target,
    playerBody2: torso,
    arrowPlayer: offscreen,
    arrowSelf: nameArrow,
    AIType: options.AIType ?? AI_MELEE,
    ...legs,
  });
  let weapon: RigidBody | null = null;
  if (options.weapon ?? true) {
    // The pin joins the weapon's upper end to the torso: the weapon sits at (30, -100), its anchor
    // is 100 higher, and that is the torso's own anchor (30, 0).
    weapon = body(torso.node, 'weapon', v2(30, -100), v2(15, 200));
    weapon.node.addComponent(RevoluteJoint, { anchor: v2(0, 100), connectedAnchor: v2(30, 0) }).connectedBody = torso;
    ai.updateWeapon(weapon.node);
  }
  // The battle and the arrows go under the canvas before the scene runs, so components start with
  // the whole tree in place.
  runScene(() => {
    const { scene, canvas } = flatWorld('battle');
    canvas.addChild(battle);
    canvas.addChild(arrows);
    return scene;
  });
  const spy = (b: RigidBody) => vi.spyOn(b, 'applyLinearImpulse');
  // Spied on after the scene is running, so the logs begin with what the test itself sets off. The
  // weapon entry is null for an unarmed fighter.
  const pushes = {
    torso: spy(torso),
    weapon: weapon ? spy(weapon) : null,
    leftLeg: spy(legs.leftLeg),
    leftCrus: spy(legs.leftCrus),
    rightLeg: spy(legs.rightLeg),
    rightCrus: spy(legs.rightCrus),
  };
  return { ai, torso, target, legs, weapon, pushes, offscreen, nameLabel };
}

type Spy = ReturnType<typeof aiScene>['pushes']['torso'];

/**
 * Takes the first argument of each call, the impulse; the second is the point it acts at, which
 * tests read from the spy directly.
 */
function impulses(spy: Spy): Vec2[] {
  return spy.mock.calls.map((call) => call[0]);
}

/** A decision tick after the start delay, with the given draws. */
function decide(ai: PlayerAI, ...draws: number[]): void {
  // A value of 1 counts as a finished delay, so this very call makes a decision. The draws are
  // used in the order given: idle chance first, then stand or walk, then gun or jump.
  ai.startDelay = 1;
  script(...draws);
  ai.updateHeroPos();
}

describe('melee decisions', () => {
  // idle chance = 50 - r x 10; standing when 100 r' is below it
  it.each([
    { name: 'stands when the second draw is under the idle chance', r: 0.5, r2: 0.44, own: 400, left: false, right: false, push: null },
    { name: 'walks at the chance itself', r: 0.5, r2: 0.45, own: 400, left: true, right: false, push: v2(-5 * U, 0) },
    { name: 'stands at the full chance', r: 0, r2: 0.499, own: 400, left: false, right: false, push: null },
    { name: 'walks right toward a target on its right', r: 0.99, r2: 0.41, own: -400, left: false, right: true, push: v2(5 * U, 0) },
    { name: 'walks right at equal x', r: 0.5, r2: 0.9, own: 0, left: false, right: true, push: v2(5 * U, 0) },
  ])('$name', ({ r, r2, own, left, right, push }) => {
    const { ai, torso, pushes } = aiScene({ own: v2(own, 0) });
    const centre = torso.getWorldCenter();
    decide(ai, r, r2);
    // Both flags are compared, so a tick that sets the right one without clearing the other fails.
    expect([ai.moveLeft, ai.moveRight]).toEqual([left, right]);
    expect(impulses(pushes.torso)).toEqual(push ? [push] : []);
    if (push) expectVec(pushes.torso.mock.calls[0][1], centre, 1e-9);
  });

  it('turns the weapon push 3 degrees a tick, at the torso centre, standing or walking', () => {
    const { ai, torso, pushes } = aiScene();
    const centre = torso.getWorldCenter();
    // The first tick draws 0 and stands, the second draws 0.9 and walks; the weapon turns on both.
    decide(ai, 0, 0);
    decide(ai, 0, 0.9);
    const weapon = pushes.weapon;
    if (!weapon) throw new Error('no weapon');
    expect(ai.weaponSpinAngle).toBe(6);
    const [first, second] = impulses(weapon);
    // The angle grows before the push, so the first one already points to 3 degrees and not to 0.
    // Its length stays 32.
    expectVec(first, v2(32 * Math.cos((3 * Math.PI) / 180), 32 * Math.sin((3 * Math.PI) / 180)), 1e-9);
    expectVec(second, v2(32 * Math.cos((6 * Math.PI) / 180), 32 * Math.sin((6 * Math.PI) / 180)), 1e-9);
    // The impulse goes to the weapon body, but the point it acts at is the centre of the torso.
    expectVec(weapon.mock.calls[0][1], centre, 1e-9);
  });

  it('without a weapon only walks', () => {
    const { ai, pushes } = aiScene({ weapon: false });
    decide(ai, 0.5, 0.9);
    expect(ai.moveLeft).toBe(true);
    // The angle does not run on without a weapon; it stays at 0.
    expect(ai.weaponSpinAngle).toBe(0);
    expect(pushes.torso).toHaveBeenCalledTimes(1);
  });

  it('holds still for the first 1.1 s, then decides on every tick', () => {
    const { ai, pushes } = aiScene();
    // A constant 0.99 gives an idle chance of 40.1 and a draw of 99, so every decision walks and
    // each tick can be counted by its push.
    setRandomSource(() => 0.99);
    // 60 frames are ten ticks, all spent waiting; the eleventh, at 66 frames or 1.1 s, is the
    // first to decide.
    step(60);
    expect(pushes.torso).not.toHaveBeenCalled();
    expect(ai.moveLeft).toBe(false);
    step(6);
    expect(pushes.torso).toHaveBeenCalledTimes(1);
    step(6);
    expect(pushes.torso).toHaveBeenCalledTimes(2);
  });

  it.each([
    { name: 'the battle is over', dead: false, gameOver: true },
    { name: 'the fighter is knocked out', dead: true, gameOver: false },
  ])('does nothing once $name and keeps its intent', ({ dead, gameOver }) => {
    const { ai, pushes } = aiScene({ hpBar: true });
    // One normal decision first, so there is an intent to the left and a weapon angle of 3 that
    // the blocked tick must leave as they are.
    decide(ai, 0.5, 0.9);
    expect(ai.moveLeft).toBe(true);
    pushes.torso.mockClear();
    const hp = ai.hpCtrl;
    if (!hp) throw new Error('the AI found no health bar');
    hp.isDead = dead;
    G.gameState.gameOver = gameOver;
    // No draws are scripted, because the tick has to stop before it decides anything.
    decide(ai);
    expect(ai.isDie()).toBe(dead);
    expect(ai.moveLeft).toBe(true);
    expect(pushes.torso).not.toHaveBeenCalled();
    expect(ai.weaponSpinAngle).toBe(3);
  });

  it('moves no legs and keeps no arrow', () => {
    // A melee fighter far out at x = 5000 with an intent set: its legs stay still, its clock stays
    // at 0, and the arrow node keeps the active state it was made with. The gun fighter differs in
    // all of this.
    const { ai, pushes, offscreen } = aiScene({ own: v2(5000, 0) });
    ai.moveRight = true;
    G.gameState.gameOver = true;
    step(30);
    expect(pushes.leftLeg).not.toHaveBeenCalled();
    expect(ai.legTimer).toBe(0);
    expect(offscreen.active).toBe(true);
  });
});

describe('the name arrow', () => {
  it.each([
    { name: 'a stage battle names the stage robot', mode: 1, stageCur: 3, heroID: 0, hero: 3 },
    { name: 'a festival battle names the slot of the fighter', mode: 5, stageCur: 3, heroID: 1, hero: 23 },
    { name: 'a do-not-move battle', mode: 6, stageCur: 3, heroID: 0, hero: 28 },
  ])('$name', ({ mode, stageCur, heroID, hero }) => {
    // Mode and stage must be set before the scene is built, because the label is already filled
    // when aiScene returns.
    G.gameState.mode = mode as Mode;
    G.stageCur = stageCur;
    const { nameLabel } = aiScene({ heroID });
    expect(nameLabel.getComponent(Label)?.string).toBe(G.heroTable[hero].name);
  });
});

/** A gun-battle fighter with a camera at the origin of the battle space and a spawner. */
function gunScene(options: Options & { zoom?: number; inView?: boolean } = {}) {
  // The options come after the default type, so a test can still choose another one.
  const scene = aiScene({ AIType: AI_GUN, ...options });
  const cameraNode = new Node('camera');
  const camera = cameraNode.addComponent(Camera);
  camera.zoomRatio = options.zoom ?? 1;
  const view: AICameraView = { inCameraView: () => options.inView ?? true };
  const guns = new FakeGuns();
  // These are assigned once the scene is running, so they are there for the ticks a test makes but
  // not for the fighter's start.
  Object.assign(scene.ai, { cameraNode, cameraCtrl: view, gunCreator: guns });
  // the festival opponent's eagerness, whatever the mode
  const info = scene.ai.enemyInfo;
  // Fixes the idle chance at 50 - r x 10 for all modes and stages, which lets one set of draws
  // serve every row.
  if (info) Object.assign(info, { AIPassMove: 50, AIPassMoveAdjust: 10, AIImpulse: 32 });
  return { ...scene, guns };
}

describe('gun battle decisions', () => {
  // r = 0.5: idle chance 45; r' = 0.9 walks toward the target, 0.1 stands
  it.each([
    { name: 'ranked: chases on any draw above 0', mode: 2, stage: 1, draws: [0.5, 0.1, 0.01], right: true },
    { name: 'stage 4: a chase draw must beat the full idle chance', mode: 1, stage: 4, draws: [0.5, 0.1, 0.44], right: false },
    { name: 'stage 4: chases above it', mode: 1, stage: 4, draws: [0.5, 0.1, 0.46], right: true },
    { name: 'stage 5: half the idle chance will do', mode: 1, stage: 5, draws: [0.5, 0.1, 0.23], right: true },
  ])('$name', ({ mode, stage, draws, right }) => {
    G.gameState.mode = mode as Mode;
    G.stageCur = stage;
    // Target and gun lie on opposite sides, so going right can only mean the gun. The second draw
    // of 0.1 is 10, below 45, so the walk toward the target is off.
    const { ai, guns, pushes } = gunScene({ own: v2(0, 0), target: v2(-300, 0) });
    guns.shown.set(4, v2(900, 0));
    decide(ai, ...draws);
    expect(ai.targetGunIndex).toBe(4);
    expect(ai.moveRight).toBe(right);
    // Chasing to the right is pushed slightly upward, (204.8, 51.2), unlike the level push of a
    // melee walk.
    expect(impulses(pushes.torso)).toEqual(right ? [v2(2 * US, 0.5 * US)] : []);
  });

  it('at equal x with its gun walks left, and jumps for a gun above it', () => {
    G.gameState.mode = 2;
    const { ai, guns, pushes } = gunScene({ own: v2(900, 0), target: v2(0, 0) });
    guns.shown.set(2, v2(900, 300));
    // The idle chance is 45: 10 stands, 50 chases the gun, and 46 jumps because the gun is 300
    // higher.
    decide(ai, 0.5, 0.1, 0.5, 0.46);
    expect(ai.moveLeft).toBe(true);
    expect(ai.isJumping).toBe(true);
    // The jump is pushed before the walk, and both happen in the same tick. At equal x a gun sends
    // the fighter left, where a melee target sends it right.
    expect(impulses(pushes.torso)).toEqual([v2(0, 148 * US), v2(-15 * US, 0)]);
    expect(impulses(pushes.rightLeg)).toEqual([v2(32 * US, 16 * US)]);
    expect(impulses(pushes.leftLeg)).toEqual([v2(-32 * US, -16 * US)]);
  });

  it('without guns jumps toward a target above it on a draw over the idle chance', () => {
    const { ai, pushes } = gunScene({ own: v2(1000, 0), target: v2(0, 200) });
    // 44 stays under the idle chance of 45 and 46 passes it. The fighter is standing in both
    // ticks, so it can jump without walking.
    decide(ai, 0.5, 0.1, 0.44);
    expect(ai.isJumping).toBe(false);
    decide(ai, 0.5, 0.1, 0.46);
    expect(ai.isJumping).toBe(true);
    expect(impulses(pushes.torso)).toEqual([v2(0, 148 * US)]);
  });

  it('picks a new gun after gunEmpty and after its gun went, and forgets the spot after pickGun', () => {
    G.gameState.mode = 2;
    const { ai, guns } = gunScene({ own: v2(0, 0), target: v2(-300, 0) });
    guns.shown.set(1, v2(500, 0));
    decide(ai, 0.5, 0.9, 0.9);
    decide(ai, 0.5, 0.9, 0.9);
    // The second tick keeps the gun it has, so there is still one search.
    expect(guns.picks).toBe(1);
    ai.gunEmpty();
    // gunEmpty leaves the remembered position in place; what it forces is a new search on the next
    // tick, even though the same gun is still there.
    expect(ai.targetGunPos).toEqual(v2(500, 0));
    decide(ai, 0.5, 0.9, 0.9);
    expect(guns.picks).toBe(2);
    guns.shown.delete(1);
    // The chosen point has nothing on show any more, so the fighter turns to the gun at point 7,
    // on its left.
    guns.shown.set(7, v2(-800, 0));
    decide(ai, 0.5, 0.9, 0.9);
    expect([ai.targetGunIndex, ai.moveLeft]).toEqual([7, true]);
    ai.pickGun();
    expect([ai.targetGunIndex, ai.targetGunPos]).toEqual([-1, null]);
  });

  it('charges near the target, keeps the charge while far, and drops through on three runs', () => {
    const { ai, torso } = gunScene({ own: v2(200, 0), target: v2(0, 0) });
    const near = (): void => decide(ai, 0.5, 0.1, 0.1);
    // Each near tick adds 0.1, so six give 0.6. The tick at x = 900 neither adds to it nor resets
    // it.
    for (let i = 0; i < 6; i++) near();
    torso.node.x = 900;
    decide(ai, 0.5, 0.1, 0.1);
    expect(ai.jumpDownCharge).toBeCloseTo(0.6, 9);
    torso.node.x = 200;
    const calls = vi.spyOn(ai, 'onButtonJumpDown');
    // These four bring the charge to about 1.0, which is not yet enough to drop.
    for (let i = 0; i < 4; i++) near();
    expect(calls).not.toHaveBeenCalled();
    const charges: number[] = [];
    // The drops take the charge from 1.0 to 0.6, 0.1 and -0.4. Below zero the fighter charges
    // again, so the fourth tick ends at -0.3 without a drop.
    for (let i = 0; i < 4; i++) {
      near();
      charges.push(ai.jumpDownCharge);
    }
    expect(calls).toHaveBeenCalledTimes(3);
    // Rounded to tenths, since repeated sums of 0.1 drift in floating point.
    expect(charges.map((c) => Math.round(c * 10) / 10)).toEqual([0.6, 0.1, -0.4, -0.3]);
    expect(ai.isJumpingDown).toBe(false);
  });
});

describe('jumps and jump-downs', () => {
  it('a jump-down marks the torso children, pushes down after 0.1 s and clears after 0.2 s', () => {
    const { ai, legs, pushes } = gunScene();
    // Ends the battle so that the fighter's own ticks add no pushes; jumps called directly still
    // work.
    G.gameState.gameOver = true;
    ai.onButtonJumpDown();
    const marks = () => Object.values(legs).map((leg) => leg.getComponent(BoxCollider)?.dropThrough);
    expect(marks()).toEqual([2, 2, 2, 2]);
    expect(ai.isJumping).toBe(true);
    // A jump-down counts as a jump in progress, so this call has to be ignored.
    ai.onButtonJump();
    expect(pushes.torso).not.toHaveBeenCalled();
    // Six frames are the 0.1 s before the push. The marks outlast it by another six, so the limbs
    // are still marked while the torso is driven down.
    step(6);
    expect(impulses(pushes.torso)).toEqual([v2(0, -148 * US)]);
    expect(marks()).toEqual([2, 2, 2, 2]);
    step(6);
    expect(marks()).toEqual([0, 0, 0, 0]);
    expect(ai.isJumping).toBe(false);
  });
});

describe('walk cycle', () => {
  it('makes the same steps in a second of game time at 30, 60 and 120 frames per second', () => {
    const { ai, pushes } = gunScene();
    // Stops the decisions, which could change the intent, while the legs go on walking.
    G.gameState.gameOver = true;
    ai.moveLeft = true;
    let log: string[] = [];
    // Replaces the impulses with a log of names, so the bodies stay put and all three runs start
    // alike. The callback reads the variable on each call, so the new array made for every run is
    // the one that fills.
    for (const [name, spy] of Object.entries(pushes)) spy?.mockImplementation(() => void log.push(name));
    const oneSecond = (fps: number): string[] => {
      log = [];
      // The clock is left over from the run before; without the reset the walks would start in
      // different phases.
      ai.legTimer = 0;
      step(fps, 1 / fps);
      return log;
    };
    const at60 = oneSecond(60);
    expect(at60.slice(0, 4)).toEqual(['leftLeg', 'leftCrus', 'leftLeg', 'leftCrus']);
    expect(at60.filter((limb) => limb.startsWith('right')).length).toBeGreaterThan(0);
    // At 30 frames per second a frame holds two steps, at 120 it takes two frames for one; the
    // order of the pushes must not change.
    expect(oneSecond(30)).toEqual(at60);
    expect(oneSecond(120)).toEqual(at60);
  });

  it('pauses during a jump, keeping its clock, and stops without an intent', () => {
    const { ai, pushes } = gunScene();
    G.gameState.gameOver = true;
    ai.moveRight = true;
    step(4);
    const timer = ai.legTimer;
    ai.onButtonJump();
    // The jump itself kicks the thighs, so the logs are emptied to leave only what the walk adds.
    for (const spy of [pushes.leftLeg, pushes.leftCrus, pushes.rightLeg, pushes.rightCrus]) spy.mockClear();
    // Six frames lie inside the jump pause. The clock is compared exactly, since it must not move
    // at all.
    step(6);
    expect(ai.legTimer).toBe(timer);
    expect(pushes.leftCrus.mock.calls.length + pushes.rightCrus.mock.calls.length + pushes.leftLeg.mock.calls.length).toBe(0);
    // Fourteen frames after the jump the pause is over and the clock runs again.
    step(8);
    expect(ai.legTimer).not.toBe(timer);
    ai.moveRight = false;
    const stopped = ai.legTimer;
    step(10);
    expect(ai.legTimer).toBe(stopped);
  });
});

// The arrow takes the fighter's position, held within the limits: (-1000, -300) becomes (-587,
// -212) and (1000, 400) becomes (587, 250). At zoom 1.5 the left limit is 880.5, so x = -700 stays
// as it is and the arrow is not turned.
describe('the off-screen arrow', () => {
  // camera at the battle origin; visible width 1334: right limit 587, left limit 587 x zoom
  it.each([
    { name: 'left and low', own: v2(-1000, -300), zoom: 1, at: v2(-587, -212), rotation: 45 },
    { name: 'left', own: v2(-1000, 0), zoom: 1, at: v2(-587, 0), rotation: 90 },
    { name: 'right and high', own: v2(1000, 400), zoom: 1, at: v2(587, 250), rotation: -135 },
    { name: 'right', own: v2(1000, 100), zoom: 1, at: v2(587, 100), rotation: -90 },
    { name: 'above the target, in the band', own: v2(100, 600), zoom: 1, at: v2(100, 250), rotation: 180 },
    { name: 'left at zoom 1.5, inside the wider left limit', own: v2(-700, 0), zoom: 1.5, at: v2(-700, 0), rotation: 0 },
  ])('$name: at ($at.x, $at.y), rotation $rotation', ({ own, zoom, at, rotation }) => {
    const { ai, offscreen } = gunScene({ own, target: v2(0, 0), zoom, inView: false });
    G.gameState.gameOver = false;
    // Within the start delay the tick makes no decision but still places the arrow, so no draws
    // are needed.
    ai.startDelay = 0;
    ai.updateHeroPos();
    expect(offscreen.active).toBe(true);
    expectVec(offscreen.position, at, 1e-9);
    // The node's angle has the opposite sign to the rotation given in the table.
    expect(offscreen.angle).toBeCloseTo(-rotation, 9);
  });

  it('hides while the fighter is on screen and once the battle is over', () => {
    const on = gunScene({ inView: true });
    on.ai.updateHeroPos();
    expect(on.offscreen.active).toBe(false);
    // Switched back on by hand, so that the second check shows the work of the second tick and not
    // what the first one left.
    on.offscreen.active = true;
    G.gameState.gameOver = true;
    on.ai.updateHeroPos();
    expect(on.offscreen.active).toBe(false);
  });
});
