import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TAG } from '../../src/battle/fighter/colliderTags';
import { ContactBody } from '../../src/battle/ContactBody';
import { ContactBullet } from '../../src/battle/ContactBullet';
import { ContactOneSide, PLATFORM_GROUP } from '../../src/battle/ContactOneSide';
import { ContactWall } from '../../src/battle/ContactWall';
import { ContactWeapon } from '../../src/battle/ContactWeapon';
import { HpBarCtrl } from '../../src/battle/HpBarCtrl';
import { PlayerType } from '../../src/battle/fighter/PlayerType';
import { v2, type Vec2 } from '../../src/engine/core/math';
import { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { BoxCollider, getPhysics, PhysicsContact, RigidBody, type Collider } from '../../src/engine/physics';
import { Material } from '../../src/engine/ui/Material';
import { ProgressBar } from '../../src/engine/ui/ProgressBar';
import { Sprite } from '../../src/engine/ui/Sprite';
import { initGlobal } from '../../src/state/Global';
import { G } from '../../src/state/GlobalState';
import { buildBullet } from '../../src/sub2/bulletPrefab';
import { runScene, setupEngine, step, teardownEngine } from '../support/engineHarness';
import { FakeBattle, FakeContact, installFakeAudio, looseCollider, removeFakeAudio, type Call } from './fakeBattle';
import type { Mode } from '../../src/state/rules/modes';

/** Records the candidate hits and thumps handed to it instead of judging them. */
class RecordingBar extends HpBarCtrl {
  /**
   * Entries stay in call order, so the tests compare both which calls came and their sequence.
   */
  readonly seen: string[] = [];

  override onBeginContact(_contact: PhysicsContact, self: Collider, other: Collider, bodyPart: number): void {
    // Reads as own tag, striking tag, body part: 'hit 0<11 part 1' is a player's body (0) struck
    // by an enemy weapon (11) on part 1.
    this.seen.push(`hit ${self.tag}<${other.tag} part ${bodyPart}`);
  }

  override playContactAudio(): void {
    this.seen.push('thump');
  }
}

/** Walls, ground and platforms carry a tag of their own. */
const GROUND_TAG = 9;
/**
 * Two separate materials, compared by identity with `toBe`, so a test can tell a flashing part
 * from one at rest.
 */
const NORMAL = Material.create('normal');
const ATTACKED = Material.create('flash');

let sounds: Call[] = [];
/**
 * Holds the controller of the scene built last. It is set inside `startScene`, so helpers such as
 * `addFighterBox` that use `battle.node` need a scene first.
 */
let battle: FakeBattle;

/** Runs a scene with the fake controller on its canvas; `fill` adds the parts under test and returns them. */
function startScene<T>(fill: (canvas: Node, scene: Scene) => T): T {
  // Carries the result of `fill` out of the callback. An array rather than a plain variable lets
  // the length check tell a scene that was never built from a `fill` that returned undefined.
  const made: T[] = [];
  runScene(() => {
    const scene = new Scene('contacts test');
    const canvas = new Node('Canvas');
    scene.addChild(canvas);
    // The controller is on the canvas before `fill` runs, so the parts under test join a canvas
    // that already has one.
    battle = canvas.addComponent(FakeBattle);
    made.push(fill(canvas, scene));
    return scene;
  });
  if (made.length === 0) throw new Error('the scene did not build');
  return made[0];
}

/**
 * Handles to a single body part and to the things a contact can change on it: the bar that is told
 * of hits and the image that flashes.
 */
interface Part {
  part: ContactBody;
  collider: BoxCollider;
  body: RigidBody;
  bar: RecordingBar;
  image: Sprite;
}

/** A fighter with one part (tag by side) carrying an image child, and its recording health bar. */
function addFighter(canvas: Node, side: 1 | 2, x = 0, bodyType = 3): Part {
  const barNode = new Node(`bar${side}`);
  const progress = barNode.addComponent(ProgressBar);
  const bar = barNode.addComponent(RecordingBar, { playerType: side });
  canvas.addChild(barNode);
  const torso = new Node(`fighter${side}`);
  // The fighter is given the progress bar, not the recording bar. The two share `barNode`, which
  // is the link between a part's `playerNode` and the bar that logs its hits.
  torso.addComponent(PlayerType, { hpBar: progress });
  canvas.addChild(torso);
  const partNode = new Node('head');
  partNode.setPosition(x, 300);
  // Gravity is off for the part, so in scenes with running physics it keeps its height and moves
  // only by the velocity a test gives it or by being pushed.
  const body = partNode.addComponent(RigidBody, { enabledContactListener: true, gravityScale: 0 });
  const collider = partNode.addComponent(BoxCollider, { tag: side === 1 ? TAG.playerBody : TAG.enemyBody, size: v2(40, 40) });
  const part = partNode.addComponent(ContactBody, { playerNode: torso, material_normal: NORMAL, material_attacked: ATTACKED, body_type: bodyType });
  const imageNode = new Node('image');
  const image = imageNode.addComponent(Sprite, { material: NORMAL });
  partNode.addChild(imageNode);
  torso.addChild(partNode);
  return { part, collider, body, bar, image };
}

beforeEach(() => {
  setupEngine();
  initGlobal();
  // Mode 5 is the ordinary case for these tests; the do-not-move rows switch to mode 6 themselves.
  G.gameState.mode = 5;
  sounds = installFakeAudio();
});

afterEach(() => {
  removeFakeAudio();
  teardownEngine();
});

describe('body contacts', () => {
  // An omitted field means the plain case: the player's side, mode 5, a running battle, a living
  // fighter, no permission to attack and both bodies at rest. `bar` and `spark` are the expected
  // outcome and are independent, since a hit can spark without reaching the bar.
  interface Row {
    name: string;
    side?: 1 | 2;
    other: number;
    speed?: number;
    ownSpeed?: number;
    mode?: Mode;
    gameOver?: boolean;
    isDead?: boolean;
    canAttack?: boolean;
    bar: string[];
    spark: boolean;
  }
  // Part 1 because the table test builds its fighter with body type 1 instead of the default 3,
  // which shows that the part's own number is passed on.
  const weaponHit = (self: number, other: number): string[] => [`hit ${self}<${other} part 1`];
  // The slam rows pin the limits. A body must be faster than 300 and faster than the part it
  // strikes to hurt it, so 350 against 200 is a hit, while exactly 300, or 200 against 350, is
  // just a thump. At 100 nothing is heard. Weapon and bullet rows leave the speed at 0, so their
  // hits do not depend on it.
  const rows: Row[] = [
    { name: 'opponent weapon', other: TAG.enemyWeapon, bar: weaponHit(0, 11), spark: true },
    { name: 'opponent bullet', other: TAG.enemyBullet, bar: weaponHit(0, 12), spark: true },
    { name: 'player weapon on an opponent', side: 2, other: TAG.playerWeapon, bar: weaponHit(10, 1), spark: true },
    { name: 'player bullet on an opponent', side: 2, other: TAG.playerBullet, bar: weaponHit(10, 2), spark: true },
    { name: 'own side weapon', other: TAG.playerWeapon, bar: [], spark: false },
    { name: 'the ground', other: GROUND_TAG, speed: 400, bar: [], spark: false },
    { name: 'weapon after the end: spark only', other: TAG.enemyWeapon, gameOver: true, bar: [], spark: true },
    { name: 'weapon on a dead fighter: spark only', other: TAG.enemyWeapon, isDead: true, bar: [], spark: true },
    { name: 'slam after the end: nothing', other: TAG.enemyBody, speed: 400, gameOver: true, bar: [], spark: false },
    { name: 'slam faster than 300 and than the part', other: TAG.enemyBody, speed: 350, ownSpeed: 200, bar: weaponHit(0, 10), spark: true },
    { name: 'slam by the slower body: thump', other: TAG.enemyBody, speed: 200, ownSpeed: 350, bar: ['thump'], spark: false },
    { name: 'slam at 250: thump', other: TAG.enemyBody, speed: 250, ownSpeed: 50, bar: ['thump'], spark: false },
    { name: 'slam at exactly 300: thump', other: TAG.enemyBody, speed: 300, bar: ['thump'], spark: false },
    { name: 'slam at 100: silent', other: TAG.enemyBody, speed: 100, bar: [], spark: false },
    { name: 'do-not-move, running: nothing on the opponent', side: 2, mode: 6, other: TAG.playerWeapon, bar: [], spark: false },
    { name: 'do-not-move, running and allowed: still nothing', side: 2, mode: 6, other: TAG.playerWeapon, canAttack: true, bar: [], spark: false },
    { name: 'do-not-move, after the end and allowed', side: 2, mode: 6, other: TAG.playerWeapon, gameOver: true, canAttack: true, bar: weaponHit(10, 1), spark: true },
    { name: 'do-not-move, after the end: spark only', side: 2, mode: 6, other: TAG.playerWeapon, gameOver: true, bar: [], spark: true },
    { name: 'do-not-move, running: the player is hit as usual', mode: 6, other: TAG.enemyWeapon, bar: weaponHit(0, 11), spark: true },
  ];

  it.each(rows)('$name', (row) => {
    G.gameState.mode = row.mode ?? 5;
    const { part, collider, body, bar, image } = startScene((canvas) => addFighter(canvas, row.side ?? 1, 0, 1));
    G.gameState.gameOver = row.gameOver ?? false;
    G.gameState.dontMoveCanAttack = row.canAttack ?? false;
    bar.isDead = row.isDead ?? false;
    // A slam counts once a second per part. Starting the timer at a full second makes the single
    // contact of each row eligible.
    part.contactTimer = 1;
    body.linearVelocity = v2(row.ownSpeed ?? 0, 0);
    const at = collider.node.worldPosition;
    // The contact point is 5 to the right of the part's centre, so the spark check can tell the
    // point from the part's own position. The other body moves down while the part moves sideways:
    // a signed reading of y would see -350 instead of a speed above 300.
    part.onBeginContact(new FakeContact([v2(at.x + 5, at.y)]), collider, looseCollider(row.other, { velocity: v2(0, -(row.speed ?? 0)) }));
    expect(bar.seen).toEqual(row.bar);
    // The spark is at the contact point, in the battle node's space.
    expect(battle.calls).toEqual(row.spark ? [['hitEffect', at.x + 5 - 667, at.y - 375]] : []);
    // The image flashes just for hits that reach the bar. A thump, or a spark after the end or on
    // a dead fighter, must leave the normal material in place.
    const flashed = row.bar.length === 1 && row.bar[0].startsWith('hit');
    expect(image.material).toBe(flashed ? ATTACKED : NORMAL);
  });

  it('flashes the hit part for 0.1 s', () => {
    const { part, image } = startScene((canvas) => addFighter(canvas, 1));
    part.attackOnce();
    expect(image.material).toBe(ATTACKED);
    // 0.1 s is 6 frames. The checks fall on frames 5 and 7, so rounding of the timer on the sixth
    // cannot upset the test.
    step(5);
    expect(image.material).toBe(ATTACKED);
    step(2);
    expect(image.material).toBe(NORMAL);
  });

  it('counts one slam a second per part; weapon hits ignore that wait', () => {
    const { part, collider, bar } = startScene((canvas) => addFighter(canvas, 1));
    const slam = (speed: number): void => part.onBeginContact(new PhysicsContact(), collider, looseCollider(TAG.enemyBody, { velocity: v2(speed, 0) }));
    // A new part has not yet waited its second, so even a slam at 400 gives neither a hit nor a
    // thump.
    slam(400);
    expect(bar.seen).toEqual([]);
    step(61);
    // This thump uses up the wait, so the harder slam right after it is dropped. The weapon
    // contact in the same frame still goes through.
    slam(150);
    slam(400);
    part.onBeginContact(new PhysicsContact(), collider, looseCollider(TAG.enemyWeapon));
    expect(bar.seen).toEqual(['thump', 'hit 0<11 part 3']);
    step(61);
    slam(400);
    expect(bar.seen).toEqual(['thump', 'hit 0<11 part 3', 'hit 0<10 part 3']);
  });

  it('when two fighters collide, only the slower one is hurt and the faster one thumps', () => {
    const [p, e] = startScene((canvas, scene) => {
      getPhysics(scene).enabled = true;
      return [addFighter(canvas, 1, 0), addFighter(canvas, 2, 200)];
    });
    p.part.contactTimer = 1;
    e.part.contactTimer = 1;
    // The 40-wide boxes start 200 apart, leaving a gap of 160 that closes at 550 a second, so they
    // meet after about 18 of the 30 frames. The opponent is struck at 350, above both 300 and its
    // own 200. The player is struck at 200, slower than its own 350, and so only thumps.
    p.body.linearVelocity = v2(350, 0);
    e.body.linearVelocity = v2(-200, 0);
    step(30);
    expect(e.bar.seen).toEqual(['hit 10<0 part 3']);
    expect(p.bar.seen).toEqual(['thump']);
    expect(battle.names()).toEqual(['hitEffect']);
  });
});

describe('weapon contacts', () => {
  interface Row {
    self: number;
    other: number;
    sound: string | null;
  }
  const rows: Row[] = [
    { self: TAG.playerWeapon, other: TAG.enemyWeapon, sound: 'playHitWeaponSound' },
    { self: TAG.playerWeapon, other: TAG.enemyBullet, sound: 'playAudioBullet' },
    { self: TAG.enemyWeapon, other: TAG.playerWeapon, sound: 'playHitWeaponSound' },
    { self: TAG.enemyWeapon, other: TAG.playerBullet, sound: 'playAudioBullet' },
    { self: TAG.playerWeapon, other: TAG.playerWeapon, sound: null },
    { self: TAG.playerWeapon, other: TAG.enemyBody, sound: null },
    { self: TAG.enemyWeapon, other: GROUND_TAG, sound: null },
  ];

  it.each(rows)('$self against $other', ({ self, other, sound }) => {
    const handler = startScene((canvas) => canvas.addComponent(ContactWeapon));
    handler.contactTimer = 0.2;
    // The clash is reported in the battle node's space, whose origin lies at world (667, 375): 700
    // - 667 = 33 and 400 - 375 = 25.
    const contact = new FakeContact([v2(700, 400)]);
    handler.onBeginContact(contact, looseCollider(self), looseCollider(other));
    expect(battle.calls).toEqual(sound ? [['hitWeapon', 33, 25]] : []);
    expect(sounds).toEqual(sound ? [[sound]] : []);
    // The timer starts again in the silent rows too, so a contact without a sound also uses up the
    // wait.
    expect(handler.contactTimer).toBe(0);
  });

  it('waits 0.2 s after every counted contact, the ground included', () => {
    const handler = startScene((canvas) => canvas.addComponent(ContactWeapon));
    const touch = (other: number): void => handler.onBeginContact(new PhysicsContact(), looseCollider(TAG.playerWeapon), looseCollider(other));
    step(14);
    touch(TAG.enemyWeapon);
    step(8);
    touch(TAG.enemyWeapon);
    step(6);
    touch(GROUND_TAG);
    step(5);
    touch(TAG.enemyWeapon);
    step(6);
    touch(TAG.enemyWeapon);
    expect(sounds).toEqual([['playHitWeaponSound'], ['playHitWeaponSound']]);
  });
});

describe('bullet contacts', () => {
  interface Row {
    name: string;
    self: number;
    other: number;
    ends: boolean;
    clash: boolean;
  }
  // Tags 1000 and 1101 are sensors a bullet flies through. The other tags here end it, even a
  // bullet of its own side, but the spark and sound of a clash need bullets of opposite sides.
  const rows: Row[] = [
    { name: 'passes a pick-up sensor', self: TAG.playerBullet, other: 1000, ends: false, clash: false },
    { name: 'passes an opponent sensor', self: TAG.enemyBullet, other: 1101, ends: false, clash: false },
    { name: 'meets a bullet of the other side', self: TAG.playerBullet, other: TAG.enemyBullet, ends: true, clash: true },
    { name: 'meets a bullet of its own side', self: TAG.enemyBullet, other: TAG.enemyBullet, ends: true, clash: false },
    { name: 'strikes a wall', self: TAG.playerBullet, other: GROUND_TAG, ends: true, clash: false },
    { name: 'strikes a gun item', self: TAG.playerBullet, other: 105, ends: true, clash: false },
    { name: 'strikes a fighter', self: TAG.enemyBullet, other: TAG.playerBody, ends: true, clash: false },
  ];

  it.each(rows)('$name', ({ self, other, ends, clash }) => {
    const handler = startScene((canvas) => {
      const node = new Node('bullet');
      canvas.addChild(node);
      return node.addComponent(ContactBullet);
    });
    handler.onBeginContact(new FakeContact([v2(667, 375)]), looseCollider(self), looseCollider(other));
    // The bullet's node is looked at one frame after the contact, which gives its removal time to
    // take effect.
    step(1);
    expect(handler.node.isValid).toBe(!ends);
    expect(battle.calls).toEqual(clash ? [['hitEffect', 0, 0]] : []);
    expect(sounds).toEqual(clash ? [['playAudioBullet']] : []);
  });
});

describe('a bullet on a fighter', () => {
  /** A second 40 x 40 part of the same fighter, `x` to the right of its first. */
  function addPart(fighter: Part, x: number): void {
    const partNode = new Node('torso');
    partNode.setPosition(fighter.collider.node.x + x, fighter.collider.node.y);
    partNode.addComponent(RigidBody, { enabledContactListener: true, gravityScale: 0 });
    // The tag is fixed to the opponent's body, so this helper suits fighters of side 2.
    partNode.addComponent(BoxCollider, { tag: TAG.enemyBody, size: v2(40, 40) });
    // Sharing the first part's `playerNode` sends hits on both parts to the same bar, where a
    // double strike would show as two entries.
    partNode.addComponent(ContactBody, { playerNode: fighter.part.playerNode, material_normal: NORMAL, material_attacked: ATTACKED });
    fighter.part.playerNode?.addChild(partNode);
  }

  /** A scene whose physics runs without gravity, so only the bullets move things. */
  function startWeightless<T>(fill: (canvas: Node) => T): T {
    return startScene((canvas, scene) => {
      const physics = getPhysics(scene);
      physics.enabled = true;
      physics.gravity = v2();
      return fill(canvas);
    });
  }

  it('strikes once though its last step touches two parts', () => {
    const fighter = startWeightless((canvas) => {
      const struck = addFighter(canvas, 2, 0);
      addPart(struck, 45);
      const bullet = new Node('bullet');
      // The bullet spans x -28 to 72 and so overlaps both parts at once, the first at -20 to 20
      // and the second at 25 to 65. Two contacts begin, yet one hit may be logged.
      bullet.setPosition(22, 300);
      bullet.addComponent(RigidBody, { gravityScale: 0, enabledContactListener: true });
      bullet.addComponent(BoxCollider, { tag: TAG.playerBullet, size: v2(100, 44) });
      bullet.addComponent(ContactBullet);
      canvas.addChild(bullet);
      return struck;
    });
    step(2);
    expect(fighter.bar.seen).toEqual(['hit 10<2 part 3']);
  });

  it('fired from inside a part, pushes nothing, so a point-blank shot leaves the part where it was', () => {
    const fighter = startWeightless((canvas) => {
      const struck = addFighter(canvas, 2, 0);
      // Three bullets of one shot fired from a muzzle inside the part.
      for (const [x, vy] of [[8, 0], [10, 300], [12, -300]]) {
        const bullet = buildBullet(1);
        bullet.setPosition(x, 300);
        // One shooter's bullets never meet each other.
        for (const collider of bullet.getComponents(BoxCollider)) collider.groupIndex = -1;
        canvas.addChild(bullet);
        const body = bullet.getComponent(RigidBody);
        // At 2500 a second a bullet covers about 42 units a frame, more than the part's width of
        // 40, so it is through the part almost at once.
        if (body) body.linearVelocity = v2(-2500, vy);
      }
      return struck;
    });
    step(3);
    // The limit of one strike holds per bullet, not per shot: three bullets give three hits.
    expect(fighter.bar.seen).toEqual(['hit 10<2 part 3', 'hit 10<2 part 3', 'hit 10<2 part 3']);
    // With no gravity and no starting speed, any shift of the part could only come from the
    // bullets pushing it.
    expect(fighter.body.node.x).toBeCloseTo(0, 6);
    expect(fighter.body.linearVelocity.x).toBeCloseTo(0, 6);
  });
});

describe('wall contacts', () => {
  it.each([
    { tag: TAG.playerBody, speed: 150, thump: true },
    { tag: TAG.playerBody, speed: 100, thump: false },
    { tag: TAG.enemyBody, speed: 500, thump: false },
    { tag: TAG.playerWeapon, speed: 500, thump: false },
  ])('tag $tag at $speed', ({ tag, speed, thump }) => {
    const wall = startScene((canvas) => canvas.addComponent(ContactWall));
    // The wall is the first collider and the fighter the second, so the speed that decides is that
    // of the second. Of the tags tried, the player's body alone thumps, at 150 but not at 100.
    wall.onBeginContact(new PhysicsContact(), looseCollider(GROUND_TAG), looseCollider(tag, { velocity: v2(0, speed) }));
    expect(sounds).toEqual(thump ? [['playHitWallSound']] : []);
  });
});

describe('one-way platforms', () => {
  const PLATFORM_Y = 300;
  const PLATFORM_HEIGHT = 20;
  /** Where a 40 x 40 box rests on the platform. */
  const ON_TOP = PLATFORM_Y + PLATFORM_HEIGHT / 2 + 20;

  interface Arena {
    platform: RigidBody;
    oneSide: ContactOneSide;
  }

  const MELEE_GRAVITY = v2(0, -480);
  /** Drops through ledges happen in the gun battle, under its far stronger gravity. */
  const GUN_GRAVITY = v2(0, -8640);

  /** The fighters' groups and a platform 300 wide at y 300. */
  function startArena(gravity = MELEE_GRAVITY): Arena {
    return startScene((canvas, scene) => {
      const physics = getPhysics(scene);
      physics.enabled = true;
      physics.gravity = gravity;
      physics.setGroups(['default', 'player', 'ai', ...Object.values(PLATFORM_GROUP)]);
      // Each side passes through its own group and through `passAll`, but still collides with
      // `solid` and with the other side's group. Changing the platform's group therefore opens it
      // for one side without dropping the other.
      for (const group of [PLATFORM_GROUP.passPlayer, PLATFORM_GROUP.passAll]) physics.collides('player', group, false);
      for (const group of [PLATFORM_GROUP.passAI, PLATFORM_GROUP.passAll]) physics.collides('ai', group, false);
      const node = new Node('platform');
      node.setPosition(0, PLATFORM_Y);
      // The platform's body listens for contacts itself, since `ContactOneSide` sits on its node
      // and decides there whether a contact holds.
      const platform = node.addComponent(RigidBody, { type: 'static', enabledContactListener: true, group: PLATFORM_GROUP.solid });
      node.addComponent(BoxCollider, { tag: GROUND_TAG, size: v2(300, PLATFORM_HEIGHT) });
      const oneSide = node.addComponent(ContactOneSide);
      canvas.addChild(node);
      return { platform, oneSide };
    });
  }

  function platformCollider(platform: RigidBody): BoxCollider {
    const collider = platform.getComponent(BoxCollider);
    if (!collider) throw new Error('no platform collider');
    return collider;
  }

  // `dropThrough` marks a fighter that is dropping: 0 is none, 1 the player, 2 a computer fighter.
  function addFighterBox(y: number, velocity: Vec2, group: string, dropThrough = 0): Node {
    const node = new Node('fighter');
    node.setPosition(0, y);
    node.addComponent(RigidBody, { group, linearVelocity: velocity });
    node.addComponent(BoxCollider, { tag: TAG.playerBody, size: v2(40, 40), dropThrough });
    battle.node.addChild(node);
    return node;
  }

  it.each([
    { battle: 'melee', gravity: MELEE_GRAVITY },
    { battle: 'gun', gravity: GUN_GRAVITY },
  ])('holds a fighter that lands on it from above ($battle gravity)', ({ gravity }) => {
    startArena(gravity);
    // The box falls 120 to rest at 330. Under the gun battle's gravity it lands at 1440 a second,
    // or 24 units a frame, more than the platform's height of 20, so this also covers a landing
    // that could skip over it in one step.
    const fighter = addFighterBox(450, v2(), 'player');
    step(120);
    expect(fighter.y).toBeCloseTo(ON_TOP, 0);
  });

  it('lets a fighter jump up through it from below, then holds it on the way down', () => {
    startArena();
    // At 550 against a gravity of 480 the box rises about 315, to roughly 515. It is back at the
    // platform after some 122 frames, so 180 leave time to settle.
    const fighter = addFighterBox(200, v2(0, 550), 'player');
    let highest = fighter.y;
    for (let i = 0; i < 180; i++) {
      step(1);
      highest = Math.max(highest, fighter.y);
    }
    expect(highest).toBeGreaterThan(ON_TOP + 50);
    expect(fighter.y).toBeCloseTo(ON_TOP, 0);
  });

  it.each([
    { who: 'the player', group: 'player', mark: 1 },
    { who: 'a computer fighter', group: 'ai', mark: 2 },
  ])('lets $who drop through while dropping, and is solid again 0.2 s later', ({ group, mark }) => {
    const { platform } = startArena(GUN_GRAVITY);
    const fighter = addFighterBox(450, v2(), group, mark);
    // The box needs about 10 frames to reach the platform and the switch lasts 12 more, so by
    // frame 30 it is well below and the group must be `solid` again.
    step(30);
    expect(fighter.y).toBeLessThan(PLATFORM_Y - 100);
    expect(platform.group).toBe(PLATFORM_GROUP.solid);
  });

  // Drops of different sides add up to `passAll`, so a second fighter does not close the platform
  // on the first. A repeat by the same side changes nothing.
  it.each([
    { name: 'player drops', marks: [1], after: [PLATFORM_GROUP.passPlayer] },
    { name: 'computer fighter drops', marks: [2], after: [PLATFORM_GROUP.passAI] },
    { name: 'computer fighter, then the player', marks: [2, 1], after: [PLATFORM_GROUP.passAI, PLATFORM_GROUP.passAll] },
    { name: 'player, then a computer fighter', marks: [1, 2], after: [PLATFORM_GROUP.passPlayer, PLATFORM_GROUP.passAll] },
    { name: 'player twice', marks: [1, 1], after: [PLATFORM_GROUP.passPlayer, PLATFORM_GROUP.passPlayer] },
  ])('groups: $name', ({ marks, after }) => {
    const { platform, oneSide } = startArena();
    const self = platformCollider(platform);
    marks.forEach((mark, i) => {
      oneSide.onBeginContact(new FakeContact(), self, looseCollider(TAG.playerBody, { dropThrough: mark }));
      step(1);
      expect(platform.group).toBe(after[i]);
      step(5);
    });
    // Back 0.2 s after the first switch, whatever came later.
    step(13 - 6 * marks.length);
    expect(platform.group).toBe(PLATFORM_GROUP.solid);
  });

  /** Steps on, checking that the fighter falls freely as if the platform were not there. */
  function expectFreeFall(fighter: Node, body: RigidBody, frames: number): void {
    let y = fighter.y;
    // Start values come from the live body, so the prediction goes on from whatever state the
    // fighter is in. Velocity is updated before position, in the order the physics step is
    // expected to use: from rest, the first frame gives -8 and a move of about 0.13.
    let vy = body.linearVelocity.y;
    for (let i = 0; i < frames; i++) {
      step(1);
      vy += MELEE_GRAVITY.y / 60;
      y += vy / 60;
      expect(fighter.y).toBeCloseTo(y, 0);
    }
  }

  it.each([
    {
      name: 'a fighter falling back out of it after its contact ended (a drop switch while it was inside)',
      into: (platform: RigidBody, _fighter: Node, body: RigidBody) => {
        // Waits until the box has passed its peak and falls faster than 50; the limit of 120
        // frames keeps a box that never falls from hanging the test.
        for (let i = 0; i < 120 && body.linearVelocity.y > -50; i++) step(1);
        // One frame in a group the player passes ends the contact. Going back to `solid` then
        // makes a new one begin while the box is already inside.
        platform.group = PLATFORM_GROUP.passPlayer;
        step(1);
        platform.group = PLATFORM_GROUP.solid;
      },
    },
    {
      name: 'a part put into it from below while it moves down',
      into: (_platform: RigidBody, fighter: Node, body: RigidBody) => {
        // Puts the box's bottom at 285 and its top at 325, right across the platform's span of 290
        // to 310.
        fighter.setPosition(0, PLATFORM_Y + 5);
        body.linearVelocity = v2(0, -100);
      },
    },
  ])('lets through, neither lifting nor holding, $name', ({ into }) => {
    const { platform } = startArena();
    // A jump that tops out just inside the platform.
    const fighter = addFighterBox(PLATFORM_Y - 80, v2(0, 292), 'player');
    const body = fighter.getComponent(RigidBody);
    if (!body) throw new Error('no fighter body');
    step(1);
    into(platform, fighter, body);
    // In the platform, its bottom deeper than the face slack.
    expect(fighter.y + 20).toBeGreaterThan(PLATFORM_Y - PLATFORM_HEIGHT / 2);
    expect(fighter.y - 20).toBeLessThan(PLATFORM_Y + PLATFORM_HEIGHT / 2 - 3.2);
    expectFreeFall(fighter, body, 30);
    // The top of the box is now under the platform's lower face, so it has passed right through
    // rather than stuck partway.
    expect(fighter.y + 20).toBeLessThan(PLATFORM_Y - PLATFORM_HEIGHT / 2);
  });

  // `y` is measured from the platform's centre, so the top face is at 10. A slow or resting body
  // is held just near that face, within 3.2, while a fast faller is held even at the centre.
  // Neither is held once it is more than 3.2 deep at the start of the contact, and a body moving
  // up never is in these rows.
  it.each([
    { name: 'standing on the top face', y: 9, vy: 0, solid: true },
    { name: 'landing fast, below the face', y: 0, vy: -100, solid: true },
    { name: 'moving up through it', y: 9, vy: 100, solid: false },
    { name: 'touching the side below the face, falling slowly', y: 0, vy: -20, solid: false },
    { name: 'just under the face slack, at rest', y: 10 - 3.3, vy: 0, solid: false },
    { name: 'landing fast, sunk by the face slack', y: 8.4, vy: -100, separation: -3.2, solid: true },
    { name: 'landing fast, already in it deeper than that', y: 8.4, vy: -100, separation: -3.3, solid: false },
    { name: 'already in it, falling slowly on the face', y: 9, vy: -20, separation: -10, solid: false },
  ])('one contact point: $name', ({ y, vy, separation = 0, solid }) => {
    const { platform, oneSide } = startArena();
    const self = platformCollider(platform);
    const contact = new FakeContact([v2(140, PLATFORM_Y + y)], [separation]);
    // The sideways speed of 50 is there to show that the vertical speed decides.
    oneSide.onBeginContact(contact, self, looseCollider(TAG.playerBody, { velocity: v2(50, vy) }));
    expect(contact.disabled).toBe(!solid);
  });

  it('lets by a contact that begins with one point on the face and the other deep in it', () => {
    const { platform, oneSide } = startArena();
    // The first point alone would hold the fighter, being near the face and only 0.5 deep. The
    // second is 10 deep, and one such point is enough to let the whole contact by.
    const contact = new FakeContact([v2(120, PLATFORM_Y + 9), v2(140, PLATFORM_Y)], [-0.5, -10]);
    oneSide.onBeginContact(contact, platformCollider(platform), looseCollider(TAG.playerBody, { velocity: v2(0, -100) }));
    expect(contact.disabled).toBe(true);
  });
});
