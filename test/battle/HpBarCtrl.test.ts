/*
 * Tests the health bar controller from a contact to its visible results. A helper builds a canvas
 * with a fake battle, a fighter's torso and its bar, and the tests mostly call the contact handler
 * directly instead of moving bodies. A counted hit lowers the health, updates bar and labels,
 * calls the fake battle and plays a recorded sound. Health and striker values are taken from the
 * globals when the scene loads, so tests of these values set G first, while tests of damage
 * overwrite the controller's fields afterwards. A bar's attack is that of the other side, because
 * it is what this fighter suffers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TAG } from '../../src/battle/fighter/colliderTags';
import {
  LABEL_CRITICAL,
  LABEL_DAMAGE,
  LABEL_DIE,
  MARK_CRITICAL,
  MARK_HEAD,
  MARK_LOSE,
  MARK_WIN,
  type HpBarCtrl,
} from '../../src/battle/HpBarCtrl';
import { PlayerWeapon } from '../../src/battle/fighter/PlayerWeapon';
import { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { view } from '../../src/engine/core/view';
import { setRandomSource } from '../../src/engine/platform/random';
import { PhysicsContact } from '../../src/engine/physics';
import { Label } from '../../src/engine/ui/Label';
import { initGlobal } from '../../src/state/Global';
import { G } from '../../src/state/GlobalState';
import { buildHpBar, type HpBarDef } from '../../src/sub2/hpBar';
import { runScene, setupEngine, step, teardownEngine } from '../support/engineHarness';
import { overlaps, visibleBoxes } from '../support/layoutBoxes';
import { HERO_RIG } from '../../src/art/heroRig';
import { FakeBattle, installFakeAudio, looseCollider, removeFakeAudio, type Call } from './fakeBattle';
import type { Mode } from '../../src/state/rules/modes';

/** Lets go of nothing; counts the calls. */
class FakeWeapon extends PlayerWeapon {
  released = 0;

  /**
   * Emptied so that the base class's loading does not run on this bare torso.
   */
  override onLoad(): void {}

  /**
   * Replaces the base behaviour without calling it, so the count shows that a knock-out reached
   * the weapon on the fighter's body.
   */
  override gameOver(): void {
    this.released++;
  }
}

interface Battle {
  ctrl: HpBarCtrl;
  battle: FakeBattle;
  weapon: FakeWeapon;
  label: Node;
  sounds: Call[];
}

/** A canvas with the controller, a fighter's torso at (100, 50) and its bar; the label sits in a shifted layer. */
function startBattle(def: Partial<HpBarDef> = {}): Battle {
  // Filled inside the scene callback and read after it. The recorded sounds are added at the end
  // because they exist before the scene does.
  const made: Omit<Battle, 'sounds'>[] = [];
  // The fake audio goes in before the scene is built, so sounds made while loading would be
  // recorded too.
  const sounds = installFakeAudio();
  runScene(() => {
    const scene = new Scene('hp test');
    const canvas = new Node('Canvas');
    scene.addChild(canvas);
    const battle = canvas.addComponent(FakeBattle);
    const body = new Node('torso');
    body.setPosition(100, 50);
    const weapon = body.addComponent(FakeWeapon);
    canvas.addChild(body);
    const { bar, label, ctrl } = buildHpBar({ ...def, bodyNode: body });
    const layer = new Node('labels');
    // The shift shows whether the label is placed in its own layer's space: a torso at (100, 50)
    // must give a label at (90, 30). With an unshifted layer a missing conversion would go
    // unnoticed.
    layer.setPosition(10, 20);
    canvas.addChild(layer);
    layer.addChild(label);
    canvas.addChild(bar);
    made.push({ ctrl, battle, weapon, label });
    return scene;
  });
  if (made.length === 0) throw new Error('the scene did not build');
  return { ...made[0], sounds };
}

const contact = new PhysicsContact();

/** The bar's own body tag for its side. */
function ownTag(ctrl: HpBarCtrl): number {
  return ctrl.playerType === 1 ? TAG.playerBody : TAG.enemyBody;
}

/**
 * Delivers one contact as the physics would, with the bar's own body first and the striker second.
 * Part 3 is an ordinary part and 1 is the head. The gun index matters for bullets, whose damage
 * comes from the gun's table.
 */
function hit(ctrl: HpBarCtrl, other: number, bodyPart = 3, gunIndex = 0): void {
  ctrl.onBeginContact(contact, looseCollider(ownTag(ctrl)), looseCollider(other, { gunIndex }), bodyPart);
}

function text(label: Node, child: string): string {
  // A missing child or label gives an empty string, so a wrong name fails the comparison instead
  // of throwing.
  return label.getChildByName(child)?.getComponent(Label)?.string ?? '';
}

function markShown(label: Node, child: string, mark: string): boolean | undefined {
  // Gives undefined when the mark does not exist, so a check for false also proves that the mark
  // is there and hidden.
  return label.getChildByName(child)?.getChildByName(mark)?.active;
}

beforeEach(() => {
  // The tests write to G freely, so engine and globals are set up again before each one.
  setupEngine();
  initGlobal();
});

afterEach(() => {
  removeFakeAudio();
  teardownEngine();
});

describe('which contacts count', () => {
  // Left-out fields mean side 1, mode 5, a running battle, a living fighter and a timer of 1 s,
  // which is past the wait. A row thus names just what differs from a hit that would count.
  interface Row {
    name: string;
    side?: 1 | 2;
    other: number;
    mode?: Mode;
    gameOver?: boolean;
    isDead?: boolean;
    canAttack?: boolean;
    timer?: number;
    counts: boolean;
  }
  // The mode 6 rows pin an exception for the opponent: it can be hit only when the battle is over
  // and the permission is set, and either one alone is not enough. The player's bar keeps the
  // usual rule, so the end of the battle blocks hits even with the permission.
  const rows: Row[] = [
    { name: 'player: opponent weapon', other: TAG.enemyWeapon, counts: true },
    { name: 'player: opponent body', other: TAG.enemyBody, counts: true },
    { name: 'player: opponent bullet', other: TAG.enemyBullet, counts: true },
    { name: 'player: own side weapon', other: TAG.playerWeapon, counts: false },
    { name: 'player: own side bullet', other: TAG.playerBullet, counts: false },
    { name: 'opponent: player weapon', side: 2, other: TAG.playerWeapon, counts: true },
    { name: 'opponent: player body', side: 2, other: TAG.playerBody, counts: true },
    { name: 'opponent: player bullet', side: 2, other: TAG.playerBullet, counts: true },
    { name: 'opponent: own side weapon', side: 2, other: TAG.enemyWeapon, counts: false },
    { name: 'battle over', other: TAG.enemyWeapon, gameOver: true, counts: false },
    { name: 'already dead', other: TAG.enemyWeapon, isDead: true, counts: false },
    { name: 'weapon within 0.3 s', other: TAG.enemyWeapon, timer: 0.2, counts: false },
    { name: 'bullet within 0.3 s', other: TAG.enemyBullet, timer: 0, counts: true },
    { name: 'do-not-move: opponent while running', side: 2, mode: 6, other: TAG.playerWeapon, counts: false },
    { name: 'do-not-move: opponent while running, allowed', side: 2, mode: 6, other: TAG.playerWeapon, canAttack: true, counts: false },
    { name: 'do-not-move: opponent after the end, allowed', side: 2, mode: 6, other: TAG.playerWeapon, gameOver: true, canAttack: true, counts: true },
    { name: 'do-not-move: opponent after the end', side: 2, mode: 6, other: TAG.playerWeapon, gameOver: true, counts: false },
    { name: 'do-not-move: player while running', mode: 6, other: TAG.enemyWeapon, counts: true },
    { name: 'do-not-move: player after the end, allowed', mode: 6, other: TAG.enemyWeapon, gameOver: true, canAttack: true, counts: false },
  ];

  it.each(rows)('$name', (row) => {
    G.gameState.mode = row.mode ?? 5;
    const { ctrl, battle } = startBattle({ side: row.side ?? 1 });
    // The end, the permission and death are set after loading, so the controller always starts in
    // a running battle and the flags must be read at the moment of the hit.
    G.gameState.gameOver = row.gameOver ?? false;
    G.gameState.dontMoveCanAttack = row.canAttack ?? false;
    ctrl.isDead = row.isDead ?? false;
    ctrl.contactTimer = row.timer ?? 1;
    const before = ctrl.hp;
    hit(ctrl, row.other);
    // A counted hit must show in three places: the call to the battle, the lower health and the
    // timer set back to 0.
    expect(battle.names().includes('hitPlayer')).toBe(row.counts);
    expect(ctrl.hp < before).toBe(row.counts);
    // A refused hit changes nothing, not even the timer.
    expect(ctrl.contactTimer).toBe(row.counts ? 0 : (row.timer ?? 1));
  });

  it('waits 0.3 s of game time after loading and after each counted melee hit; bullets never wait', () => {
    const { ctrl, battle } = startBattle();
    const hits = (): number => battle.names().filter((name) => name === 'hitPlayer').length;
    // At 60 frames a second, 14 frames are 0.23 s and the hit is refused. Six more make 0.33 s and
    // it counts, restarting the wait. Twelve frames later, at 0.2 s, a body contact is refused,
    // but a bullet at the same moment gets through.
    step(14);
    hit(ctrl, TAG.enemyWeapon);
    expect(hits()).toBe(0);
    step(6);
    hit(ctrl, TAG.enemyWeapon);
    expect(hits()).toBe(1);
    step(12);
    hit(ctrl, TAG.enemyBody);
    expect(hits()).toBe(1);
    hit(ctrl, TAG.enemyBullet, 3, 8);
    expect(hits()).toBe(2);
  });
});

describe('damage', () => {
  // The roll is the value the random source returns, and part 1 is the head. headMark is true for
  // the head mark, false for the critical mark, and left out where the critical label is not used.
  interface Row {
    name: string;
    attack: number;
    chance: number;
    roll: number;
    part?: number;
    damage: number;
    shows: string;
    text: string;
    headMark?: boolean;
  }
  // A critical multiplies by 1.5 and a head hit by 1.2, and the result is rounded up: 7 * 1.5 =
  // 10.5 gives 11, 7 * 1.2 = 8.4 gives 9, and 101 * 1.2 = 121.2 gives 122. The two do not combine,
  // as 7 * 1.8 = 12.6 would give 13. The roll times 100 is critical up to and including the
  // chance.
  const rows: Row[] = [
    { name: 'ordinary', attack: 7, chance: 0, roll: 0.5, damage: 7, shows: LABEL_DAMAGE, text: '-7' },
    { name: 'critical', attack: 7, chance: 100, roll: 0.99, damage: 11, shows: LABEL_CRITICAL, text: '11', headMark: false },
    { name: 'head', attack: 7, chance: 0, roll: 0.5, part: 1, damage: 9, shows: LABEL_CRITICAL, text: '9', headMark: true },
    { name: 'critical on the head takes 1.5 only', attack: 7, chance: 100, roll: 0.5, part: 1, damage: 11, shows: LABEL_CRITICAL, text: '11', headMark: false },
    { name: 'roll at the chance is critical', attack: 7, chance: 50, roll: 0.5, damage: 11, shows: LABEL_CRITICAL, text: '11', headMark: false },
    { name: 'roll above the chance is not', attack: 7, chance: 50, roll: 0.51, damage: 7, shows: LABEL_DAMAGE, text: '-7' },
    { name: 'head hit rounds up', attack: 101, chance: 0, roll: 0.5, part: 1, damage: 122, shows: LABEL_CRITICAL, text: '122', headMark: true },
  ];

  it.each(rows)('$name', (row) => {
    const { ctrl, battle, label, sounds } = startBattle();
    // These values replace the ones read at load, so the expected damage does not depend on any
    // hero or weapon table.
    ctrl.attack = row.attack;
    ctrl.criticalChance = row.chance;
    ctrl.contactTimer = 1;
    setRandomSource(() => row.roll);
    const before = ctrl.hp;
    hit(ctrl, TAG.enemyWeapon, row.part ?? 3);
    expect(before - ctrl.hp).toBe(row.damage);
    expect(text(label, row.shows)).toBe(row.text);
    // Critical and head hits share the label, the louder sound and the flag passed to the battle.
    // Only the mark beside the number tells them apart.
    const strong = row.shows === LABEL_CRITICAL;
    if (strong) {
      expect(markShown(label, LABEL_CRITICAL, MARK_HEAD)).toBe(row.headMark);
      expect(markShown(label, LABEL_CRITICAL, MARK_CRITICAL)).toBe(!row.headMark);
    }
    expect(sounds).toEqual([[strong ? 'playHitedCriticalSound' : 'playHitedSound', 1]]);
    // After the side come the strong flag, the knock-out flag and the fighter's index.
    expect(battle.calls).toEqual([['hitPlayer', 1, strong, false, 1]]);
    expect(ctrl.hpBar?.progress).toBeCloseTo(ctrl.hp / ctrl.maxHp, 12);
    expect(ctrl.hpLabel?.string).toBe(String(ctrl.hp));
    // The label rises from the fighter's torso, in its own layer's space.
    expect([label.x, label.y]).toEqual([90, 30]);
  });

  interface BulletRow {
    name: string;
    gun: number;
    level: number;
    attack: number;
    roll: number;
    part?: number;
    damage: number;
  }
  // Gun 8: attack 70 + 5 a level, critical 25 + 1 a level, shoot_hurt 0.3. Gun 7: attack 150, shoot_hurt 0.55.
  const bullets: BulletRow[] = [
    { name: 'gun attack at its level plus the bar attack, times shoot_hurt', gun: 8, level: 3, attack: 220, roll: 0.9, damage: 90 },
    { name: 'own critical chance: hero base + gun critical at its level', gun: 8, level: 3, attack: 220, roll: 0.47, damage: 135 },
    { name: 'a roll above it is no critical', gun: 8, level: 3, attack: 220, roll: 0.48, damage: 90 },
    { name: 'head bonus on a bullet', gun: 8, level: 3, attack: 220, roll: 0.9, part: 1, damage: 108 },
    { name: 'a product a hair above a whole number rounds up', gun: 7, level: 1, attack: 30, roll: 0.99, damage: 100 },
  ];

  // Gun 8 at level 3 has attack 70 + 2 * 5 = 80. With the bar's 220 that is 300, times 0.3 gives
  // 90, a critical makes 135 and a head hit 108. For gun 7, (150 + 30) * 0.55 comes out slightly
  // above 99 in floating point, so rounding up gives 100.
  it.each(bullets)('bullet: $name', (row) => {
    const { ctrl } = startBattle();
    // The gun's level is set after the scene has loaded and still changes the damage, so it is
    // read when the bullet hits, unlike the striker values taken at load.
    G.levelInfoGun[row.gun].level = row.level;
    ctrl.attack = row.attack;
    // The bullet's chance is 20 from the hero plus 25 + 2 * 1 from gun 8 at level 3, which is 47.
    // A roll of 0.47 is therefore critical and 0.48 is not.
    ctrl.criticalBase = 20;
    // The melee chance plays no part in a bullet's roll.
    ctrl.criticalChance = 100;
    setRandomSource(() => row.roll);
    const before = ctrl.hp;
    hit(ctrl, TAG.enemyBullet, row.part ?? 3, row.gun);
    expect(before - ctrl.hp).toBe(row.damage);
  });

  it.each([
    { side: 1 as const, index: 1, won: false },
    { side: 2 as const, index: 0, won: true },
  ])('a knock-out of side $side reports the end before the hit and shows the result mark', ({ side, index, won }) => {
    const { ctrl, battle, weapon, label, sounds } = startBattle({ side, index });
    ctrl.attack = 7;
    ctrl.criticalChance = 0;
    // Health 5 against a hit of 7: the health stops at 0 instead of going to -2, while the label
    // still shows the full 7.
    ctrl.hp = 5;
    ctrl.contactTimer = 1;
    setRandomSource(() => 0.5);
    hit(ctrl, side === 1 ? TAG.enemyWeapon : TAG.playerWeapon);
    expect(ctrl.hp).toBe(0);
    expect(ctrl.isDead).toBe(true);
    expect(weapon.released).toBe(1);
    // The order matters here: the end of the battle is judged first, so hitPlayer already runs
    // with the result known. The strong flag stays false even though the strong sound plays, as
    // the knock-out is passed in its own flag.
    expect(battle.calls).toEqual([
      ['judgeGameEnd', side],
      ['hitPlayer', side, false, true, index],
    ]);
    expect(sounds).toEqual([['playAudioKO'], ['playHitedCriticalSound', side]]);
    expect(text(label, LABEL_DIE)).toBe('7');
    // The mark is seen from the player's side: win when the opponent falls, lose when the player
    // falls.
    expect(markShown(label, LABEL_DIE, MARK_WIN)).toBe(won);
    expect(markShown(label, LABEL_DIE, MARK_LOSE)).toBe(!won);
    expect(ctrl.hpBar?.progress).toBe(0);
    expect(ctrl.hpLabel?.string).toBe('0');

    // Knocked out, the timer stays where the hit left it and the thump is silent.
    step(60);
    // A living fighter's timer would have reached about 1 s after these 60 frames.
    expect(ctrl.contactTimer).toBe(0);
    ctrl.playContactAudio();
    expect(sounds).toHaveLength(2);
  });
});

describe('health and striker values', () => {
  // The set function runs before the scene is built, because the health is worked out at load and
  // later changes to G would not reach it.
  interface Row {
    name: string;
    set: () => void;
    maxHp: number;
  }
  // Hero 0: 6000 + 500 a level; hero 4: 8000 + 500; headwear 1: 1000 + 100, headwear 2: 1500 + 150; claws add no health.
  const rows: Row[] = [
    { name: 'equipped hero at level 5', set: () => (G.levelInfoHero[0].level = 5), maxHp: 8000 },
    {
      name: 'a trial hero takes the equipped hero level',
      // The result is 8000 + 4 * 500 = 10000, from hero 4's base and hero 0's level 5. Hero 4's
      // own level 9 would give 12000, so the two levels must differ for the test to mean anything.
      set: () => {
        G.levelInfoHero[0].level = 5;
        G.levelInfoHero[4].level = 9;
        G.tryHero = 4;
      },
      maxHp: 10000,
    },
    {
      name: 'equipped headwear at its level',
      // 1000 + 2 * 100 = 1200, since level 1 gives the base value and each further level adds one
      // step.
      set: () => {
        G.heroInfo.headwear = 1;
        G.levelInfoHeadwear[1].level = 3;
      },
      maxHp: 6000 + 1200,
    },
    {
      name: 'a trial headwear with its own level replaces the equipped one',
      // 1500 + 2 * 150 = 1800. The equipped headwear's 1000 must not be added on top.
      set: () => {
        G.heroInfo.headwear = 1;
        G.tryHeadwear = 2;
        G.levelInfoHeadwear[2].level = 3;
      },
      maxHp: 6000 + 1800,
    },
    {
      name: 'trial headwear 0 is no trial',
      // Headwear 0 counts as none, so the equipped one stays in force. Weapons differ: there 0 is
      // a real trial and -1 means none.
      set: () => {
        G.heroInfo.headwear = 1;
        G.tryHeadwear = 0;
      },
      maxHp: 6000 + 1000,
    },
    { name: 'a trial weapon adds no health', set: () => (G.tryWeapon = 9), maxHp: 6000 },
  ];

  it.each(rows)('player: $name', (row) => {
    row.set();
    const { ctrl } = startBattle();
    expect(ctrl.maxHp).toBe(row.maxHp);
    expect(ctrl.hp).toBe(row.maxHp);
    expect(ctrl.hpLabel?.string).toBe(String(row.maxHp));
  });

  it.each([
    { name: 'equipped weapon at its level', tryWeapon: -1, attack: 100 + 80 + 10, critical: 25 + 4 },
    { name: 'trial weapon 0 with its own level', tryWeapon: 0, attack: 100 + 50 + 5, critical: 20 + 1 },
  ])('what the player deals the opponent: $name', ({ tryWeapon, attack, critical }) => {
    // Hero 0 attack 100, critical 0; weapon 1: 80 + 5 a level, critical 25 + 2; weapon 0: 50 + 5, 20 + 1.
    G.heroInfo.weapon = 1;
    G.levelInfoWeapon[1].level = 3;
    G.levelInfoWeapon[0].level = 2;
    G.tryWeapon = tryWeapon;
    // The player's strength is read from the opponent's bar, as that is the bar its hits lower.
    // The base values come from the hero alone, and attack and criticalChance add the weapon: 100
    // + (80 + 2 * 5) = 190 and 25 + 2 * 2 = 29.
    const { ctrl } = startBattle({ side: 2, index: 0 });
    expect(ctrl.attackBase).toBe(100);
    expect(ctrl.attack).toBe(attack);
    expect(ctrl.criticalBase).toBe(0);
    expect(ctrl.criticalChance).toBe(critical);
  });

  it('the do-not-move opponent: its health on its bar, its strikes on the player', () => {
    // Hero 28 at level 10 (650 + 15 a level attack, 60000 + 1000 health) with weapon 7 (280, critical 30).
    G.gameState.mode = 6;
    // One opponent is checked through two scenes: its health of 69000 on its own bar, then its
    // attack of 785, or 1065 with the weapon, on the player's bar.
    const opponent = startBattle({ side: 2, index: 0 }).ctrl;
    expect(opponent.maxHp).toBe(60000 + 9 * 1000);
    const player = startBattle({ side: 1 }).ctrl;
    expect(player.attackBase).toBe(650 + 9 * 15);
    expect(player.attack).toBe(650 + 9 * 15 + 280);
    expect(player.criticalChance).toBe(30);
  });

  it('reads the opponent record of its slot: by fighter number, or the slot the scene names', () => {
    // A ranked gun battle below grade 10: heroes drawn per slot, level 1, no gear.
    G.gameState.mode = 2;
    G.gameState.isChicken = true;
    G.gradeLevel = 5;
    G.randomBoss = [1, 2, 3];
    // Both bars have index 2 but differ in health, so a slot named by the scene takes precedence
    // over the fighter number.
    expect(startBattle({ side: 2, index: 2 }).ctrl.maxHp).toBe(7500);
    expect(startBattle({ side: 2, index: 2, enemySlot: 1 }).ctrl.maxHp).toBe(7000);
  });
});

describe('floating labels', () => {
  it('a hit, a critical and the knock-out in quick succession stack above the head without covering each other', () => {
    const { ctrl, label } = startBattle({ side: 2, index: 1 });
    ctrl.attack = 3;
    ctrl.hp = 20;
    // The timer is lifted by hand because the strikes come 6 frames, or 0.1 s, apart and would
    // otherwise be refused. The short gap keeps earlier labels on screen when the next one
    // appears.
    const strike = (critical: boolean): void => {
      ctrl.criticalChance = critical ? 100 : 0;
      ctrl.contactTimer = 1;
      hit(ctrl, TAG.playerWeapon);
      step(6);
    };
    strike(false);
    strike(true);
    // After hits of 3 and 5 the health is still 12, so it is lowered to make the next hit of 3 a
    // knock-out.
    ctrl.hp = 1;
    strike(false);
    const boxes = visibleBoxes(label).filter((b) => b.node !== label);
    const floats = [LABEL_DAMAGE, LABEL_CRITICAL, LABEL_DIE].map((name) => boxes.filter((b) => b.path.includes(`/${name}`)));
    expect(floats.map((f) => f.length > 0)).toEqual([true, true, true]);
    // A label and its mark are one; no two labels meet.
    const whole = floats.map((f) => ({ left: Math.min(...f.map((b) => b.left)), right: Math.max(...f.map((b) => b.right)), bottom: Math.min(...f.map((b) => b.bottom)), top: Math.max(...f.map((b) => b.top)) }));
    // Starting j after i compares each pair once, three pairs in all.
    for (let i = 0; i < whole.length; i++) for (let j = i + 1; j < whole.length; j++) expect(overlaps(whole[i], whole[j]), `${i} and ${j}`).toBe(false);
    // The torso's centre is at y 50 in the world; the head's top stands above it.
    const headTop = 50 + HERO_RIG.torsoHeight / 2 + HERO_RIG.headDiameter;
    expect(Math.min(...whole.map((b) => b.bottom))).toBeGreaterThan(headTop);
  });

  // No camera here: the design screen shows, 0 to the visible width.
  it.each([
    { at: -60, expected: 90 },
    { at: 20, expected: 90 },
    { at: 667, expected: 667 },
    { at: 1320, expected: view.getVisibleSize().width - 90 },
  ])('a hit on a fighter at x $at floats its number at x $expected, inside the screen', ({ at, expected }) => {
    // The number stays at least 90 from either side. The check uses the world position because the
    // label's own x is counted from its shifted layer.
    const { ctrl, label } = startBattle({ side: 2, index: 1 });
    ctrl.bodyNode?.setPosition(at, 50);
    ctrl.attack = 3;
    ctrl.contactTimer = 1;
    hit(ctrl, TAG.playerWeapon);
    expect(label.worldPosition.x).toBeCloseTo(expected, 5);
  });

  it.each([
    { what: 'just under the top', at: 700 },
    { what: 'above the screen', at: 900 },
  ])('a fighter $what floats all three labels whole under the top bars', ({ at }) => {
    const { ctrl, label } = startBattle({ side: 2, index: 1 });
    // A bar along the top whose lowest edge is 220 under the screen's top.
    const bars = new Node('bars');
    bars.setContentSize(1334, 100);
    bars.setPosition(667, 580);
    // The bars join the same parent as the health bar, and their lower edge is at 580 - 50 = 530.
    // keepOut then tells the controller to hold its labels below them.
    ctrl.node.parent?.addChild(bars);
    ctrl.keepOut = [bars];
    ctrl.bodyNode?.setPosition(400, at);
    ctrl.attack = 3;
    ctrl.hp = 20;
    let highest = -Infinity;
    for (const critical of [false, true, false]) {
      if (ctrl.hp < 10) ctrl.hp = 1;
      ctrl.criticalChance = critical ? 100 : 0;
      ctrl.contactTimer = 1;
      hit(ctrl, TAG.playerWeapon);
      // The first 11 frames after a hit are skipped and the next nine are measured, keeping the
      // highest top edge seen over all hits.
      for (let frame = 0; frame < 20; frame++) {
        step(1);
        // Past the pop-in, at their full size.
        if (frame > 10) highest = Math.max(highest, ...visibleBoxes(label).filter((b) => b.node !== label).map((b) => b.top));
      }
    }
    // Without this check the test could pass with no label at all, since highest would stay at
    // -Infinity and satisfy the limit below.
    expect(highest, 'the labels were seen').toBeGreaterThan(view.getVisibleSize().height / 2);
    expect(highest).toBeLessThanOrEqual(view.getVisibleSize().height - 220);
  });
});
