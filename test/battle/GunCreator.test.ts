/*
 * Tests how guns are placed, shown, hidden and picked up in a battle. Apart from the easy rule,
 * the cases build a small scene with one spawner, three gun items and four fighters, then step
 * frames or call the spawner and items directly. Two things are shared: the global G, which holds
 * the grade and the gun the player picked, and the list of recorded sounds. An item's collider tag
 * carries its gun as 100 plus the gun number, so guns are read and set through it. Where an exact
 * result is expected, the random draws are scripted in the order they are used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContactGun, isEasyGunBattle, PICKUP_TAG } from '../../src/battle/ContactGun';
import { GUN_REFRESH_CLIP, GunCreator } from '../../src/battle/GunCreator';
import { HpBarCtrl } from '../../src/battle/HpBarCtrl';
import { PlayerShoot } from '../../src/battle/PlayerShoot';
import { PlayerShootAI } from '../../src/battle/PlayerShootAI';
import { PlayerType } from '../../src/battle/fighter/PlayerType';
import { v2 } from '../../src/engine/core/math';
import type { Node } from '../../src/engine/core/Node';
import { BoxCollider, RigidBody, type Collider } from '../../src/engine/physics';
import { seededRandom, setRandomSource } from '../../src/engine/platform/random';
import { Animation } from '../../src/engine/ui/Animation';
import { AnimationClip } from '../../src/engine/ui/AnimationClip';
import { ProgressBar } from '../../src/engine/ui/ProgressBar';
import { G } from '../../src/state/GlobalState';
import { addPickupSensor, buildGunItem } from '../../src/sub2/gunItemPrefab';
import { expectVec, runScene, step } from '../support/engineHarness';
import { FakeContact, looseCollider, type Call } from './fakeBattle';
import { child, endGunBattle, flatWorld, script, startGunBattle } from './sceneKit';
import type { Mode } from '../../src/state/rules/modes';

let sounds: Call[] = [];

beforeEach(() => {
  sounds = startGunBattle();
  // Grade 70 lies above 61, the last grade of the easy rule in a ranked battle, so points and guns
  // are drawn freely unless a test lowers the grade. Tests of the easy placement must set their
  // own grade.
  G.gradeLevel = 70;
});
afterEach(endGunBattle);

type Who = 'player' | 'partner' | 'enemy' | 'enemy2';
/**
 * Body tags tell only the side (0 or 10), so partner and player look alike by body. The sensors
 * have an entry for each fighter, which lets a test touch a gun as one particular fighter.
 */
const SENSOR: Record<Who, number> = { player: PICKUP_TAG.player, partner: PICKUP_TAG.partner, enemy: PICKUP_TAG.enemy, enemy2: PICKUP_TAG.enemy2 };
const WHO: readonly Who[] = ['player', 'partner', 'enemy', 'enemy2'];

interface Fighter {
  torso: Node;
  sensor: Collider;
  bar: HpBarCtrl;
}

/**
 * The spawner with its three real items and sixteen born points, and four fighters (torsos with their
 * pick-up sensors and guns) far from every point, in a world without gravity.
 */
function gunScene() {
  // The callback has to return the scene, so the parts the tests need leave it through this array.
  // Its first entry is read after runScene has called back.
  const made: { creator: GunCreator; items: ContactGun[]; points: Node[]; fighters: Record<Who, Fighter>; banner: Animation }[] = [];
  runScene(() => {
    const { scene, canvas } = flatWorld('guns');
    const battle = child(canvas, 'battle');
    // The bars are built first because fighters and gun items are both handed references to them.
    // Names starting with 'enemy' get player type 2, the other two get type 1.
    const bars = {} as Record<Who, ProgressBar>;
    for (const who of WHO) {
      const node = child(canvas, `hpBar_${who}`);
      bars[who] = node.addComponent(ProgressBar);
      node.addComponent(HpBarCtrl, { playerType: who.startsWith('enemy') ? 2 : 1 });
    }
    const fighters = {} as Record<Who, Fighter>;
    WHO.forEach((who, i) => {
      const torso = child(battle, who, v2(-3000 + 300 * i, -3000));
      torso.addComponent(RigidBody);
      // Body and sensor of one fighter share a group index, from -1 for the player down to -4 for
      // enemy2, and no two fighters have the same one. Change it here and in the sensor call
      // together.
      torso.addComponent(BoxCollider, { size: v2(40, 80), tag: who.startsWith('enemy') ? 10 : 0, groupIndex: -1 - i });
      const sensor = addPickupSensor(torso, SENSOR[who], -1 - i);
      if (who === 'player') torso.addComponent(PlayerShoot, { hpBarPlayer: bars.player });
      else {
        // The hero number is the position in WHO less one: partner 0, enemy 1, enemy2 2.
        torso.addComponent(PlayerType, { heroType: 3, heroID: i - 1, hpBar: bars[who] });
        // an AI fighter holds no gun until its first pick-up
        const gunNode = child(torso, 'gun');
        gunNode.active = false;
        torso.addComponent(PlayerShootAI, { playerNode: torso, gunNode });
      }
      const bar = bars[who].node.getComponent(HpBarCtrl);
      if (!bar) throw new Error('no bar');
      fighters[who] = { torso, sensor, bar };
    });
    const itemNodes = [0, 1, 2].map((itemIndex) =>
      buildGunItem({
        itemIndex,
        hpBarPlayer: bars.player,
        hpBarPlayer2: bars.partner,
        hpBarEnemy: bars.enemy,
        hpBarEnemy2: bars.enemy2,
      }),
    );
    for (const item of itemNodes) battle.addChild(item);
    const points = Array.from({ length: 16 }, (_, i) => child(battle, `point${i}`));
    const bannerNode = child(canvas, 'weaponRefresh');
    // The clip must carry the name GUN_REFRESH_CLIP, since that is the name the cycle test expects
    // to be played.
    const clip = new AnimationClip({ name: GUN_REFRESH_CLIP, tracks: [{ property: 'x', keys: [{ time: 0, value: -1334 }, { time: 1, value: 1334 }] }] });
    const banner = bannerNode.addComponent(Animation, { clips: [clip] });
    const creator = child(battle, 'gunCreator').addComponent(GunCreator, {
      item_gun: itemNodes,
      point_born: points,
      weaponRefresh: bannerNode,
      playerNode: fighters.player.torso,
      enemyNode: fighters.enemy.torso,
    });
    // The filter narrows the type for the compiler. It would also drop an item without the
    // component and shift the ones after it, so the tests rely on items[i] being the gun built
    // with itemIndex i.
    const items = itemNodes.map((node) => node.getComponent(ContactGun)).filter((c): c is ContactGun => c !== null);
    made.push({ creator, items, points, fighters, banner });
    return scene;
  });
  return made[0];
}

/**
 * Gives -1 when there is no collider, which no gun can match because gun tags start at 100.
 */
function tagOf(item: ContactGun): number {
  return item.node.getComponent(BoxCollider)?.tag ?? -1;
}

describe('the easy rule', () => {
  it.each([
    { name: 'a stage opponent of level 5', mode: 1, level: 5, grade: 90, easy: true },
    { name: 'a stage opponent of level 6', mode: 1, level: 6, grade: 1, easy: false },
    { name: 'a ranked battle at grade 61', mode: 2, level: 99, grade: 61, easy: true },
    { name: 'a ranked battle at grade 62', mode: 2, level: 1, grade: 62, easy: false },
    { name: 'a festival battle', mode: 5, level: 1, grade: 1, easy: false },
  ])('$name: $easy', ({ mode, level, grade, easy }) => {
    G.gameState.mode = mode as Mode;
    G.gradeLevel = grade;
    // The opponent info is read after mode and grade are set, then only its level is replaced. The
    // rows pair the deciding value with a misleading one: grade 90 does not spoil an easy stage of
    // level 5, and level 99 does not spoil an easy ranked battle at grade 61.
    expect(isEasyGunBattle({ ...G.UTILS.getEnemyInfo(), level })).toBe(easy);
  });
});

describe('the show and hide cycle', () => {
  /** The game-time seconds at which the guns came out or went, over the given seconds of frames. */
  function transitions(creator: GunCreator, seconds: number, atFrame?: (frame: number) => void): { at: number; shown: boolean }[] {
    // Steps one frame at a time and records each change of haveGun as frame / 60 seconds. The
    // atFrame callback runs before the step, so at frame n it sees the state after n - 1 frames,
    // and what it changes takes effect in frame n.
    const seen: { at: number; shown: boolean }[] = [];
    let shown = creator.haveGun();
    for (let frame = 1; frame <= seconds * 60; frame++) {
      atFrame?.(frame);
      step(1);
      if (creator.haveGun() !== shown) {
        shown = creator.haveGun();
        seen.push({ at: frame / 60, shown });
      }
    }
    return seen;
  }

  it('guns come out at 5 s and then every 20 s, each time for 10 s, with the banner and three sounds', () => {
    const { creator, items, banner } = gunScene();
    const plays = vi.spyOn(banner, 'play');
    // The run stops at 69 s because the fourth show, which starts at 60 s, would end at 70 s. That
    // leaves four shows and three hides. The two checks inside fall one second after a change,
    // well clear of the frame on which it happens.
    const seen = transitions(creator, 69, (frame) => {
      if (frame === 6 * 60) expect(items.every((item) => item.node.active)).toBe(true);
      if (frame === 16 * 60) expect(items.some((item) => item.node.active)).toBe(false);
    });
    const expected = [5, 15, 20, 30, 40, 50, 60];
    expect(seen.map((t) => t.shown)).toEqual([true, false, true, false, true, false, true]);
    // A change may land one frame off its nominal second, and the tiny extra term absorbs
    // floating-point error in the division.
    seen.forEach((t, i) => expect(Math.abs(t.at - expected[i])).toBeLessThanOrEqual(1 / 60 + 1e-9));
    expect(plays.mock.calls).toEqual([[GUN_REFRESH_CLIP], [GUN_REFRESH_CLIP], [GUN_REFRESH_CLIP], [GUN_REFRESH_CLIP]]);
    // Sounds are recorded for the whole run, so four shows give twelve entries in strict order. A
    // sound played when the guns go would break the match.
    expect(sounds.map((call) => call[0])).toEqual(
      Array.from({ length: 4 }, () => ['playAudioMagic', 'playAudioMessage', 'playAudioPop']).flat(),
    );
  });

  it('no guns come after the end; those out still go 10 s after they came', () => {
    const { creator } = gunScene();
    const seen = transitions(creator, 70, (frame) => {
      // 25 s lies inside the second show, which runs from 20 to 30 s. The hide at 30 s must still
      // happen, while the shows due at 40 and 60 s must not.
      if (frame === 25 * 60) G.gameState.gameOver = true;
    });
    expect(seen.map((t) => t.shown)).toEqual([true, false, true, false]);
    expect(seen[3].at).toBeCloseTo(30, 1);
  });
});

describe('where the guns lie', () => {
  it('puts the born points on the gun points of the opponent record\'s arena', () => {
    const { creator, points } = gunScene();
    // bgIndex counts from 1 and the arena table from 0, hence the subtraction.
    const layout = G.arenaTable[creator.bgIndex - 1];
    expect(creator.bgIndex).toBe(G.UTILS.getEnemyInfo(G.gradeLevel).bg);
    points.forEach((point, i) => expectVec(point.position, layout.gunPoints[i]));
  });

  // born point i at (100 i, 0); entry 1 is drawn again while it equals entry 0
  it.each([
    { name: 'a tie goes to the lower index', player: 250, enemy: 800, draws: [2 / 16, 0.5], list: [2, 8, 7] },
    { name: 'the opponent\'s point skips the two taken', player: 1440, enemy: 1450, draws: [0], list: [14, 0, 15] },
    { name: 'fighters beyond the ends', player: -500, enemy: 5000, draws: [0, 0.1], list: [0, 1, 15] },
  ])('easy rule: $name', ({ player, enemy, draws, list }) => {
    G.gradeLevel = 20;
    const { creator, points, fighters } = gunScene();
    points.forEach((point, i) => point.setPosition(100 * i, 0));
    fighters.player.torso.setPosition(player, 0);
    fighters.enemy.torso.setPosition(enemy, 0);
    script(...draws);
    // First row: 250 lies midway between points 2 and 3, so entry 0 is 2. The draw 2/16 gives
    // point 2 again and is repeated, and 0.5 gives 8. The opponent at 800 is nearest to 8, which
    // is taken, and 7 and 9 tie, so entry 2 is 7. In the second row point 14 wins the opponent's
    // tie but is taken, leaving 15.
    expect(creator.getNearestPointList()).toEqual(list);
  });

  it('easy rule: a strong gun nearest the player, weak ones at a random point and nearest the opponent', () => {
    G.gradeLevel = 61;
    const { creator, items, points, fighters } = gunScene();
    points.forEach((point, i) => point.setPosition(100 * i, 0));
    fighters.player.torso.setPosition(310, 0);
    fighters.enemy.torso.setPosition(1190, 0);
    // entry 1; then each item: any gun, then its easy gun
    script(0.5, 0.3, 0.99, 0.3, 0.99, 0.3, 0);
    // The first draw gives point 0.5 * 16 = 8. Each item then uses two draws, and the second
    // decides its gun. The same 0.99 gives gun 18 for item 0 but gun 3 for item 1, which shows
    // that the first item picks from another set than the others.
    creator.refreshGun();
    expect(creator.bornIndexList).toEqual([3, 8, 12]);
    expect(items.map(tagOf)).toEqual([118, 103, 100]);
    items.forEach((item, i) => expectVec(item.node.position, points[creator.bornIndexList[i]].position));
  });

  it('otherwise three distinct random points and any of the 20 guns', () => {
    const { creator, items } = gunScene();
    // A seeded source makes the 40 rounds repeat exactly, so the count at the end cannot fail by
    // chance from run to run.
    setRandomSource(seededRandom(3));
    const guns = new Set<number>();
    for (let round = 0; round < 40; round++) {
      creator.refreshGun();
      expect(new Set(creator.bornIndexList).size).toBe(3);
      for (const item of items) {
        const gun = tagOf(item) - 100;
        expect(gun).toBeGreaterThanOrEqual(0);
        expect(gun).toBeLessThan(20);
        guns.add(gun);
      }
      creator.refreshGun();
    }
    // Forty rounds of three items give 120 draws, so more than 15 different guns shows that the
    // choice is not held to a small set, without demanding that all 20 turn up.
    expect(guns.size).toBeGreaterThan(15);
  });

  it('answers the nearest gun on show, and whether a point still holds one', () => {
    const { creator, items, points } = gunScene();
    points.forEach((point, i) => point.setPosition(100 * i, 0));
    expect(creator.getRandomGunIndex(v2(0, 0))).toBe(-1);
    // Three draws choose points and three choose guns. 3/16 takes point 3. Of the 15 left, 0.5
    // takes position 7, which is point 8 because 3 is gone. Of the 14 left, position 7 is now
    // point 9.
    script(3 / 16, 0.5, 0.5, 0.5, 0.5, 0.5);
    creator.refreshGun();
    // getSampleNum of 16 and 3 takes from what is left: 3, then 8, then 9
    expect(creator.bornIndexList).toEqual([3, 8, 9]);
    expect(creator.getRandomGunIndex(v2(820, 50))).toBe(8);
    // Item 1 lies at point 8, the second entry of the list. Once it is taken, the search from x
    // 820 must pass over the closer point 8 (20 away) and answer 9 (80 away). The answer is a
    // point index, not a gun number.
    items[1].pickUp();
    expect(creator.gunExist(8)).toBe(false);
    expect(creator.gunExist(9)).toBe(true);
    expect(creator.gunExist(5)).toBe(false);
    expect(creator.getRandomGunIndex(v2(820, 50))).toBe(9);
    expectVec(creator.getGunPosition(9), v2(900, 0));
  });
});

describe('pick-up', () => {
  // Puts the first item out by hand with a chosen gun, without the spawner, so these tests use no
  // random draws.
  function showItem(items: ContactGun[], gun: number): ContactGun {
    const item = items[0];
    item.node.active = true;
    const collider = item.node.getComponent(BoxCollider);
    if (collider) collider.tag = 100 + gun;
    return item;
  }

  it.each(WHO.map((who) => ({ who })))('the $who sensor takes the gun into its own hand', ({ who }) => {
    const { items, fighters } = gunScene();
    const item = showItem(items, 17);
    const self = item.node.getComponent(BoxCollider);
    if (!self) throw new Error('no collider');
    item.onBeginContact(new FakeContact(), self, fighters[who].sensor);
    expect(item.node.active).toBe(false);
    expect(item.isPicked).toBe(true);
    if (who === 'player') {
      expect(G.tryGun).toBe(17);
      expect(fighters.player.torso.getComponent(PlayerShoot)?.currentGun).toBe(17);
    } else {
      // G.tryGun belongs to the human player. A gun taken by any other fighter must leave it at
      // -1, the value for no gun.
      expect(G.tryGun).toBe(-1);
      expect(fighters[who].torso.getComponent(PlayerShootAI)?.pickedGun).toBe(17);
    }
    // The player is left out because its torso carries PlayerShoot and has no pickedGun to
    // compare.
    for (const other of WHO.filter((w) => w !== who && w !== 'player')) {
      expect(fighters[other].torso.getComponent(PlayerShootAI)?.pickedGun).toBe(-1);
    }
    expect(sounds.filter((call) => call[0] === 'playPickGun')).toHaveLength(1);
  });

  it.each([
    { name: 'a body part', other: () => looseCollider(0) },
    { name: 'an opponent body part', other: () => looseCollider(10) },
    { name: 'a weapon', other: () => looseCollider(11) },
    { name: 'a bullet', other: () => looseCollider(2) },
  ])('$name touching it leaves it lying', ({ other }) => {
    const { items } = gunScene();
    const item = showItem(items, 5);
    const self = item.node.getComponent(BoxCollider);
    if (!self) throw new Error('no collider');
    // The collider is made here, through a function in the row, because the table is evaluated
    // before beforeEach has set up the battle.
    item.onBeginContact(new FakeContact(), self, other());
    expect(item.node.active).toBe(true);
    expect(item.isPicked).toBe(false);
    expect(G.tryGun).toBe(-1);
  });

  it('a dead fighter\'s touch leaves it for the others', () => {
    const { items, fighters } = gunScene();
    const item = showItem(items, 6);
    const self = item.node.getComponent(BoxCollider);
    if (!self) throw new Error('no collider');
    fighters.partner.bar.isDead = true;
    item.onBeginContact(new FakeContact(), self, fighters.partner.sensor);
    expect(item.node.active).toBe(true);
    // The refused touch must leave the item fully usable, so a second contact with the same
    // collider still hands over gun 6.
    item.onBeginContact(new FakeContact(), self, fighters.enemy.sensor);
    expect(fighters.enemy.torso.getComponent(PlayerShootAI)?.pickedGun).toBe(6);
    expect(fighters.partner.torso.getComponent(PlayerShootAI)?.pickedGun).toBe(-1);
  });

  it('a fighter walking onto a gun takes it; the first of two sensors in the same step wins', () => {
    const { creator, items, fighters } = gunScene();
    creator.refreshGun();
    // The other two items are moved far away so that both fighters can reach only item 0. This
    // contact comes from the physics step, not from a direct call.
    items[1].refreshPos(v2(5000, 5000));
    items[2].refreshPos(v2(-5000, 5000));
    const item = items[0];
    // The gun number is read before the step, while the item still lies there, to compare with
    // what the winner holds.
    const gun = tagOf(item) - 100;
    const at = item.node.position;
    fighters.enemy.torso.setPosition(at.x + 10, at.y);
    fighters.player.torso.setPosition(at.x - 10, at.y);
    step(2);
    expect(item.node.active).toBe(false);
    const playerGot = G.tryGun === gun && fighters.player.torso.getComponent(PlayerShoot)?.currentGun === gun;
    const enemyGot = fighters.enemy.torso.getComponent(PlayerShootAI)?.pickedGun === gun;
    // Both fighters stand 10 units from the gun, on opposite sides. The test does not fix who
    // wins, only that exactly one gets it.
    expect([playerGot, enemyGot].filter(Boolean)).toHaveLength(1);
    expect(sounds.filter((call) => call[0] === 'playPickGun')).toHaveLength(1);
    // the other items still lie where they were put
    expect(items[1].node.active && items[2].node.active).toBe(true);
  });
});
