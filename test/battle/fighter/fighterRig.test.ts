/*
 * Holds the fighter's body to limits on how it may move, then checks its layout. The motion tests
 * let physics run, push the torso or the weapon with impulses, step frame by frame and keep the
 * worst value seen, so a short stumble or a grip that slips for one frame still counts. The layout
 * tests build with physics off and compare the untouched result: side 2 against side 1 mirrored,
 * and the parts against the table they are built from. The limits are tolerances around simulated
 * motion, so a change to masses, joints or gravity can move results across them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContactBody } from '../../../src/battle/ContactBody';
import { bodyContacts } from '../../../src/battle/fighterContacts';
import { PlayerFace } from '../../../src/battle/fighter/PlayerFace';
import { PlayerType } from '../../../src/battle/fighter/PlayerType';
import { PlayerWeapon } from '../../../src/battle/fighter/PlayerWeapon';
import { v2, type Vec2 } from '../../../src/engine/core/math';
import type { Node } from '../../../src/engine/core/Node';
import { Collider, RevoluteJoint, RigidBody, type DebugShape, type PhysicsSystem } from '../../../src/engine/physics';
import { G } from '../../../src/state/GlobalState';
import { GRIP_SLACK } from '../../../src/battle/fighter/WeaponHold';
import { fighterBody, fighterColliders, type FighterDef } from '../../../src/battle/fighter/fighterRig';
import { FIGHTER_PARTS } from '../../../src/battle/fighter/fighterRigData';
import { step } from '../../support/engineHarness';
import { FLOOR_TOP, gripGap, requireWeapon, runFighters, setupFighterWorld, STANDING_HEIGHT, teardownFighterWorld, wrap } from './fighterWorld';

beforeEach(() => {
  setupFighterWorld();
  G.gameState.mode = 5;
  G.tryWeapon = -1;
});
afterEach(teardownFighterWorld);

/**
 * A base that tests spread and override. With `x` at 0, the fighter's `x` is at the same time the
 * distance it has moved.
 */
const PLAYER: FighterDef = { side: 1, heroType: 1, heroID: 0, groupIndex: -1, x: 0 };
/**
 * Impulse of one walking push; its sign gives the direction.
 */
const WALK = 160;
/**
 * Impulse of one push on the weapon.
 */
const SWING = 320;

/**
 * Applied at the centre of mass, so the push itself adds no spin; any lean that follows comes from
 * the joints and the floor.
 */
function push(body: RigidBody, x: number, y: number): void {
  body.applyLinearImpulse(v2(x, y), body.getWorldCenter(), true);
}

/**
 * The fighter's node is the torso itself, which is why the tests read `fighter.angle` as the
 * body's lean.
 */
function torsoOf(fighter: Node): RigidBody {
  const body = fighterBody(fighter, 'torso');
  if (!body) throw new Error('no torso body');
  return body;
}

/** Runs `frames` frames and returns the largest lean of the torso seen, degrees. */
function leanOver(fighter: Node, frames: number): number {
  let most = 0;
  // Looks after every single frame, so a fall from which the fighter recovers still shows in the
  // result.
  for (let i = 0; i < frames; i++) {
    step(1);
    most = Math.max(most, Math.abs(wrap(fighter.angle)));
  }
  return most;
}

describe('standing under the melee gravity', () => {
  it.each([1, 2] as const)('side %i stands for 10 s with its torso within 30 degrees of upright', (side) => {
    G.heroInfo.weapon = 0;
    const { fighters } = runFighters([{ ...PLAYER, side, heroType: side === 1 ? 1 : 3 }]);
    const [fighter] = fighters;
    // 600 frames at 60 a second are the 10 s of the title. Height and drift are checked as well,
    // since a fighter could stay upright while sagging or sliding away.
    expect(leanOver(fighter, 600)).toBeLessThan(30);
    expect(fighter.y).toBeGreaterThan(FLOOR_TOP + STANDING_HEIGHT - 20);
    expect(Math.abs(fighter.x)).toBeLessThan(40);
  });

  // A slow phone (or a busy headless browser) runs several physics steps per frame.
  it.each([30, 15])('stands just as well at %i frames a second', (fps) => {
    G.heroInfo.weapon = 0;
    const { fighters } = runFighters([PLAYER]);
    const [fighter] = fighters;
    let most = 0;
    for (let i = 0; i < 10 * fps; i++) {
      // Frame count and frame length change together: 150 frames of 1/15 s make 10 s, just as 300
      // of 1/30 s do. `leanOver` steps frames of the default length, so its loop is written out
      // here.
      step(1, 1 / fps);
      most = Math.max(most, Math.abs(wrap(fighter.angle)));
    }
    expect(most).toBeLessThan(30);
    expect(fighter.y).toBeGreaterThan(FLOOR_TOP + STANDING_HEIGHT - 20);
  });

  it.each([
    { name: 'the player walking right', side: 1, push: WALK },
    { name: 'the player backing left', side: 1, push: -WALK },
    { name: 'the mirrored opponent walking left', side: 2, push: -WALK },
  ] as const)('ten walk pushes move $name without it falling for good', ({ side, push: size }) => {
    G.heroInfo.weapon = 3;
    const { fighters } = runFighters([{ ...PLAYER, side, heroType: side === 1 ? 1 : 3 }]);
    const [fighter] = fighters;
    const torso = torsoOf(fighter);
    // Half a second to settle, so that the landing after the build is not counted as walking.
    step(30);
    let lean = 0;
    for (let i = 0; i < 10; i++) {
      push(torso, size, 0);
      // Six frames between pushes make ten a second. The lean may reach 60 degrees on the way, but
      // must be back under 30 after the two seconds of rest below.
      lean = Math.max(lean, leanOver(fighter, 6));
    }
    step(120);
    expect(Math.sign(fighter.x)).toBe(Math.sign(size));
    expect(Math.abs(fighter.x)).toBeGreaterThan(150);
    expect(lean).toBeLessThan(60);
    expect(Math.abs(wrap(fighter.angle))).toBeLessThan(30);
  });

  it('a jump push lifts it clear of the floor, and it lands on its feet', () => {
    const { fighters } = runFighters([PLAYER]);
    const [fighter] = fighters;
    step(30);
    const standing = fighter.y;
    push(torsoOf(fighter), 0, 320);
    let top = standing;
    for (let i = 0; i < 48; i++) {
      step(1);
      top = Math.max(top, fighter.y);
    }
    expect(top - standing).toBeGreaterThan(30);
    // Pushes it down again 0.8 s after the jump, so that the landing is tested with extra speed
    // and not only as a free fall.
    push(torsoOf(fighter), 0, -256);
    step(120);
    // A precision of -1 allows a difference of less than 10 / 2 = 5.
    expect(fighter.y).toBeCloseTo(standing, -1);
    expect(Math.abs(wrap(fighter.angle))).toBeLessThan(30);
  });

  it.each([90, -90, 180])('a fighter lying at %i degrees gets up within 2 s', (angle) => {
    // Physics stays off until the fighter has been laid down; otherwise it would already be
    // working to stand. The limbs are children of the torso and turn with it.
    const { fighters, physics } = runFighters([{ ...PLAYER, y: FLOOR_TOP + 30 }], { physics: false });
    const [fighter] = fighters;
    fighter.angle = angle;
    physics.enabled = true;
    step(120);
    expect(Math.abs(wrap(fighter.angle))).toBeLessThan(30);
  });
});

describe('the weapon under the wheel', () => {
  /** The weapon's direction from its grip to its centre, radians. */
  function pointing(body: RigidBody): number {
    const joint = body.getComponent(RevoluteJoint);
    if (!joint) throw new Error('no grip joint');
    // The anchor is in the weapon's own coordinates and has to be brought into the world before it
    // can be compared with the centre. Measuring from grip to centre works for any weapon, however
    // its picture is turned.
    const grip = body.node.convertToWorldSpaceAR(joint.anchor);
    const centre = body.getWorldCenter();
    return Math.atan2(centre.y - grip.y, centre.x - grip.x);
  }

  /** Pushes the weapon as the wheel does, inside each physics step before the hand's hold. */
  function thumb(physics: PhysicsSystem, body: RigidBody, direction: () => number): void {
    // `direction` is asked anew in every physics step, so a push can follow the weapon as it
    // turns.
    physics.addStepListener(() => {
      const a = direction();
      push(body, SWING * Math.cos(a), SWING * Math.sin(a));
    });
  }

  // The order matters: a later test takes the first three entries to leave out the nunchakus.
  const WEAPONS = [
    { name: 'a box weapon', weapon: 0 },
    { name: 'a shaped weapon', weapon: 3 },
    { name: 'the big festival weapon', weapon: 43 },
    { name: 'the nunchakus', weapon: 101 },
  ];

  it.each(WEAPONS)('a hard spin of the wheel turns $name half round within 0.3 s and keeps it on the fist', ({ weapon }) => {
    G.heroInfo.weapon = weapon;
    const { fighters, physics } = runFighters([PLAYER], { floor: false });
    physics.gravity = v2(0, 0);
    const [fighter] = fighters;
    step(2);
    const body = requireWeapon(fighter).getComponent(RigidBody);
    if (!body) throw new Error('no weapon body');
    const torso = torsoOf(fighter);
    const x0 = fighter.x;
    const y0 = fighter.y;
    let turned = 0;
    let gap = 0;
    // In the air, so that nothing stops it: the thumb runs round the wheel ahead of the weapon, every
    // push across it the same way round.
    thumb(physics, body, () => pointing(body) + Math.PI / 2);
    for (let i = 0; i < 18; i++) {
      step(1);
      // Counts the turn relative to the torso, so that a fighter spinning as a whole does not pass
      // for a swing. Speeds are in degrees a second, hence the division by 60 for each frame. More
      // than 180 in 18 frames means over 600 degrees a second on average.
      turned += (body.angularVelocity - torso.angularVelocity) / 60;
      gap = Math.max(gap, gripGap(fighter));
    }
    expect(turned).toBeGreaterThan(180);
    expect(gap).toBeLessThan(GRIP_SLACK + 1);
    // The swing pulls back on the body; with neither floor nor gravity, this limits how far it may
    // drag the fighter along.
    expect(Math.hypot(fighter.x - x0, fighter.y - y0)).toBeLessThan(60);
  });

  it.each(WEAPONS.slice(0, 3))('$name held out by a still thumb points there and keeps still', ({ weapon }) => {
    G.heroInfo.weapon = weapon;
    const { fighters, physics } = runFighters([PLAYER]);
    const [fighter] = fighters;
    step(30);
    const body = requireWeapon(fighter).getComponent(RigidBody);
    if (!body) throw new Error('no weapon body');
    const ways: number[] = [];
    thumb(physics, body, () => 0);
    for (let i = 0; i < 180; i++) {
      step(1);
      // The first 1.5 s belong to the swing towards the thumb; only the second half is judged.
      if (i >= 90) ways.push((pointing(body) * 180) / Math.PI);
    }
    // It points the thumb's way and stays there, without a buzz that would read as a swing.
    for (const way of ways) expect(Math.abs(wrap(way))).toBeLessThan(30);
    // A plain difference is enough because the loop above has already held every angle within 30
    // degrees of zero, far from the jump at 180.
    expect(Math.max(...ways) - Math.min(...ways)).toBeLessThan(10);
  });

  it('the big festival weapon driven down into the floor while the fighter walks stays on the fist', () => {
    G.heroInfo.weapon = 43;
    const { physics, fighters } = runFighters([PLAYER]);
    const [fighter] = fighters;
    step(2);
    const body = requireWeapon(fighter).getComponent(RigidBody);
    if (!body) throw new Error('no weapon body');
    // The floor stops the blade while the hand drives on: left to the solver, it levers the grip away.
    thumb(physics, body, () => -Math.PI / 2);
    let gap = 0;
    for (let frame = 0; frame < 240; frame++) {
      // A walking push every tenth of a second, 40 in all over the 4 s.
      if (frame % 6 === 0) push(torsoOf(fighter), WALK, 0);
      step(1);
      gap = Math.max(gap, gripGap(fighter));
    }
    expect(gap).toBeLessThan(40);
  });

  it('a weapon swung into the opponent knocks it about without launching it', () => {
    G.heroInfo.weapon = 0;
    // The opponent has its own group index, unlike the player's, and starts 260 to the right.
    const { fighters } = runFighters([PLAYER, { side: 2, heroType: 3, heroID: 0, groupIndex: -2, x: 260 }]);
    const [player, opponent] = fighters;
    step(2);
    const body = requireWeapon(player).getComponent(RigidBody);
    if (!body) throw new Error('no weapon body');
    const torso = torsoOf(opponent);
    let fastest = 0;
    let highest = 0;
    for (let frame = 0; frame < 180; frame++) {
      // The direction turns by 0.12 radians a frame, 21.6 in all, or a little over three rounds,
      // so the weapon gets several chances to hit.
      const r = frame * 0.12;
      push(body, SWING * Math.cos(r), SWING * Math.sin(r));
      step(1);
      const v = torso.linearVelocity;
      fastest = Math.max(fastest, Math.hypot(v.x, v.y));
      highest = Math.max(highest, opponent.y);
    }
    // The lower limit proves that a hit landed at all; without it, a weapon that never touched the
    // opponent would pass.
    expect(fastest).toBeGreaterThan(50);
    expect(fastest).toBeLessThan(900);
    expect(highest).toBeLessThan(FLOOR_TOP + STANDING_HEIGHT + 250);
  });
});

/** A shape as a sorted list of rounded numbers, mirrored about x = 0 on request. */
function canonical(shape: DebugShape, mirror: boolean): string {
  // Mirroring comes before rounding and sorting, so that both sides end up in the same form.
  const m = (p: Vec2): Vec2 => v2(mirror ? -p.x : p.x, p.y);
  const key = (p: Vec2): string => `${p.x.toFixed(2)},${p.y.toFixed(2)}`;
  if (shape.kind === 'circle') return `circle ${key(m(shape.center))} ${shape.radius.toFixed(2)}`;
  if (shape.kind === 'segment') return `segment ${[key(m(shape.a)), key(m(shape.b))].sort().join(' ')}`;
  // A mirrored polygon lists its corners the other way round, and perhaps from another start.
  // Sorting them makes the order irrelevant.
  return `polygon ${shape.points.map((p) => key(m(p))).sort().join(' ')}`;
}

describe('the mirrored fighter of side 2', () => {
  function pair(): { left: Node; right: Node; shapes: DebugShape[] } {
    const defs: FighterDef[] = [
      { ...PLAYER, weaponType: 0, x: -200 },
      { side: 2, heroType: 3, heroID: 0, weaponType: 0, groupIndex: -2, x: 200 },
    ];
    const { fighters, physics } = runFighters(defs, { physics: false, floor: false });
    return { left: fighters[0], right: fighters[1], shapes: physics.getDebugShapes() };
  }

  it('has every collider outline and joint anchor of side 1 mirrored', () => {
    const { shapes } = pair();
    // One point is enough to tell whose shape it is, as long as neither fighter reaches across the
    // middle.
    const left = shapes.filter((s) => (s.kind === 'circle' ? s.center.x : s.kind === 'segment' ? s.a.x : s.points[0].x) < 0);
    const right = shapes.filter((s) => !left.includes(s));
    expect(right.length).toBe(left.length);
    const mirrored = left.map((s) => canonical(s, true)).sort();
    const own = right.map((s) => canonical(s, false)).sort();
    // A tiny negative number rounds to '-0.00' and its mirror image to '0.00'; without the
    // replacement these equal values would differ as text.
    expect(own.map((s) => s.replace(/-0\.00/g, '0.00'))).toEqual(mirrored.map((s) => s.replace(/-0\.00/g, '0.00')));
  });

  it('faces left: its limbs stand mirrored and its joint limits turn the other way', () => {
    const { left, right } = pair();
    expect(right.scaleX).toBe(-1);
    // The torso hangs on nothing and has no joint, so it is left out.
    for (const part of FIGHTER_PARTS.filter((p) => p.joint)) {
      const a = left.getChildByName(part.name);
      const b = right.getChildByName(part.name);
      const ja = a?.getComponent(RevoluteJoint);
      const jb = b?.getComponent(RevoluteJoint);
      if (!a || !b || !ja || !jb) throw new Error(`no joint on ${part.name}`);
      expect(b.worldPosition.x).toBeCloseTo(-a.worldPosition.x, 6);
      expect(b.worldPosition.y).toBeCloseTo(a.worldPosition.y, 6);
      // Mirroring swaps the limits as well as their signs: a range of -20 to 90 becomes -90 to 20.
      expect([jb.lowerAngle, jb.upperAngle]).toEqual([-ja.upperAngle, -ja.lowerAngle]);
      // Zero must lie inside the range, or the joint would start pulling on the pose the fighter
      // is built in.
      expect(ja.lowerAngle).toBeLessThanOrEqual(0);
      expect(ja.upperAngle).toBeGreaterThanOrEqual(0);
    }
  });
});

describe('the joints', () => {
  // A forearm flung one way or the other in empty space: elbows bend forward only, on either side.
  it.each([
    { name: 'the player bends its elbow forward', side: 1, spin: 900, bends: true },
    { name: 'the player does not bend its elbow backward', side: 1, spin: -900, bends: false },
    { name: 'the mirrored opponent bends its elbow forward', side: 2, spin: -900, bends: true },
    { name: 'the mirrored opponent does not bend its elbow backward', side: 2, spin: 900, bends: false },
  ] as const)('$name', ({ side, spin, bends }) => {
    const { fighters, physics } = runFighters([{ side, heroType: 3, heroID: 0, weaponType: 0, groupIndex: -1 }], { floor: false });
    physics.gravity = v2(0, 0);
    const [fighter] = fighters;
    const upper = fighter.getChildByName('left_up_arm');
    const lower = fighter.getChildByName('left_low_arm');
    const forearm = fighterBody(fighter, 'left_low_arm');
    if (!upper || !lower || !forearm) throw new Error('no arm');
    // Set once and not kept up, so the forearm is stopped by the joint or by the body's own hold.
    forearm.angularVelocity = spin;
    let most = 0;
    for (let i = 0; i < 20; i++) {
      step(1);
      const bend = wrap(lower.angle - upper.angle);
      // Keeps the sign of the largest bend, because the direction is what the test is about.
      if (Math.abs(bend) > Math.abs(most)) most = bend;
    }
    // One sign serves both sides: side 2 is flipped by its scale, so its forward bend also reads
    // as positive although the spin was negative. The other cases may give up to 10 degrees
    // backwards before the joint holds.
    if (bends) expect(most).toBeGreaterThan(15);
    else expect(most).toBeGreaterThan(-10);
  });
});

describe('the parts', () => {
  it.each([
    { side: 1, tag: 0, name: 'the player body tag 0' },
    { side: 2, tag: 10, name: 'the opponent body tag 10' },
  ] as const)('side $side: every part carries $name, shares the group index and carries a hit handler', ({ side, tag }) => {
    const { fighters } = runFighters([{ side, heroType: 3, heroID: 0, weaponType: 0, groupIndex: -7, partContact: bodyContacts() }], { physics: false });
    const [torso] = fighters;
    // The limbs are direct children of the torso. A weapon would hang below the forearm and so is
    // not taken for a part.
    const parts = [torso, ...torso.children.filter((n) => n.getComponent(RigidBody))];
    // The order has to match the table too, not just the set of names.
    expect(parts.map((n) => (n === torso ? 'torso' : n.name))).toEqual(FIGHTER_PARTS.map((p) => p.name));
    for (const collider of fighterColliders(torso)) {
      expect(collider.tag).toBe(tag);
      expect(collider.groupIndex).toBe(-7);
    }
    for (const part of parts) {
      const handler = part.getComponent(ContactBody);
      expect(part.getComponent(Collider)).not.toBeNull();
      expect(handler?.playerNode).toBe(torso);
      // The head alone has its own body type; every other part reports 3.
      expect(handler?.body_type).toBe(part.name === 'head' ? 1 : 3);
    }
  });

  it('gives the torso its identity, look and weapon, the weapon kind apart when asked', () => {
    // The two kinds differ on purpose: the face and the type must keep 1 while the weapon alone
    // gets -1.
    const { fighters } = runFighters([{ side: 1, heroType: 1, heroID: 2, weaponType: -1, groupIndex: -1 }], { physics: false });
    const [torso] = fighters;
    expect(torso.getComponent(PlayerType)).toMatchObject({ heroType: 1, heroID: 2 });
    expect(torso.getComponent(PlayerFace)).toMatchObject({ heroType: 1, heroID: 2 });
    const weapon = torso.getComponent(PlayerWeapon);
    expect(weapon).toMatchObject({ heroType: -1, heroID: 2 });
    expect(weapon?.armNode).toBe(torso.getChildByName('right_low_arm'));
  });
});
