/*
 * Loads the gun battle scene with its physics and checks how it is wired and how it plays. Mode
 * and arena go into G first, then the scene is loaded, and the tests look up nodes by path and
 * read their components or step frames. The cases cover who fights, the arena's edges, gun points
 * and ledges, the touch controls, and how the fighters stand and drop through ledges. Most
 * expectations list the fighters in the fixed order of KEYS, the player's side first.
 */
import { describe, expect, it } from 'vitest';
import { CameraCtrl } from '../../src/battle/CameraCtrl';
import { ContactBody } from '../../src/battle/ContactBody';
import { ContactGun } from '../../src/battle/ContactGun';
import { ContactWeapon } from '../../src/battle/ContactWeapon';
import { GameChicken } from '../../src/battle/GameChicken';
import { GunCreator } from '../../src/battle/GunCreator';
import { HpBarCtrl } from '../../src/battle/HpBarCtrl';
import { PlayerAI } from '../../src/battle/PlayerAI';
import { PlayerFace } from '../../src/battle/fighter/PlayerFace';
import { PlayerShoot } from '../../src/battle/PlayerShoot';
import { PlayerShootAI } from '../../src/battle/PlayerShootAI';
import { instantiate } from '../../src/engine/assets/Prefab';
import { v2 } from '../../src/engine/core/math';
import type { Node } from '../../src/engine/core/Node';
import { view } from '../../src/engine/core/view';
import { Collider, RigidBody } from '../../src/engine/physics';
import { G } from '../../src/state/GlobalState';
import { GAME_CHICKEN_NODES as N, GAME_CHICKEN_PATHS as P, ledgeName } from '../../src/battle/gameChickenNodes';
import { registerGameChickenScene } from '../../src/sub2/gameChickenScene';
import { GUN_ARENA_BOUNDS } from '../../src/sub2/gunArenaLayout';
import { GUN_GROUP } from '../../src/sub2/gunCollisionGroups';
import { MOVE_PAD_NODES } from '../../src/sub2/movePad';
import { SHOOT_PAD_NODES } from '../../src/sub2/shootPad';
import { WEAPON_NODE } from '../../src/battle/fighter/weaponPrefabs';
import { findNode, step, tap, touchStart, worldCentre } from '../support/engineHarness';
import { wrap } from '../battle/fighter/fighterWorld';
import { loadBattleScene, useSceneEngine } from './sceneFixture';

const CANVAS = N.canvas;
const CONTROL = `${CANVAS}/${P.control}`;
type Key = 'player' | 'partner' | 'enemy' | 'enemy2';
/**
 * The order matters: the expected arrays below are written as player, partner, first opponent,
 * second opponent.
 */
const KEYS: readonly Key[] = ['player', 'partner', 'enemy', 'enemy2'];

/**
 * G has to be filled before the scene is loaded, because the mode decides who fights and randomBg
 * which arena is built. Arenas count from 1.
 */
function start(mode: 1 | 2, arena = 4): GameChicken {
  G.gameState.mode = mode;
  G.gameState.isChicken = true;
  G.randomBg = arena;
  return loadBattleScene(registerGameChickenScene, 'game_chicken', CANVAS, GameChicken);
}

function fighter(key: Key): Node {
  return findNode(`${CANVAS}/${P[key]}`);
}

/**
 * Finds the bar through the torso it follows, so a bar tied to the wrong fighter is noticed.
 * Throwing names the fighter whose bar is missing.
 */
function barOf(key: Key): HpBarCtrl {
  const torso = fighter(key);
  const bar = findNode(CANVAS).getComponentsInChildren(HpBarCtrl).find((b) => b.bodyNode === torso);
  if (!bar) throw new Error(`no bar for ${key}`);
  return bar;
}

/**
 * A fighter without a weapon gives an empty list instead of an error, which then fails the
 * comparison in the test.
 */
function weaponTags(key: Key): number[] {
  const weapon = fighter(key).getChildByName('right_low_arm')?.getChildByName(WEAPON_NODE);
  return weapon?.getComponentsInChildren(Collider).map((c) => c.tag) ?? [];
}

useSceneEngine();

describe('who takes part', () => {
  // Mode 1 is one against one and mode 2 two against two. The fighters left out still exist in the
  // scene but are inactive, which is why they can be looked up.
  it.each([
    { mode: 1 as const, fighting: [true, false, true, false] },
    { mode: 2 as const, fighting: [true, true, true, true] },
  ])('mode $mode fields $fighting', ({ mode, fighting }) => {
    start(mode);
    expect(KEYS.map((key) => fighter(key).activeInHierarchy)).toEqual(fighting);
    expect(KEYS.map((key) => barOf(key).node.activeInHierarchy)).toEqual(fighting);
  });

  it('gives each fighter of a ranked battle its own record: look, aim and the striker of its bar', () => {
    start(2);
    const slots = KEYS.map((key) => fighter(key).getComponent(PlayerFace)?.heroID);
    // For the three computer fighters these numbers are also their record numbers: partner 2,
    // first opponent 0, second opponent 1. The getEnemyInfo calls below use the same ones.
    expect(slots).toEqual([1, 2, 0, 1]);
    expect(KEYS.map((key) => barOf(key).enemySlot)).toEqual([0, 0, 0, 1]);
    expect(barOf('enemy2').enemyInfo?.boss).toBe(G.UTILS.getEnemyInfo(1).boss);
    expect(barOf('enemy').enemyInfo?.boss).toBe(G.UTILS.getEnemyInfo(0).boss);
    // The partner shoots at the first opponent, the opponents at the player's fighter.
    expect(['partner', 'enemy', 'enemy2'].map((key) => fighter(key as Key).getComponent(PlayerShootAI)?.AIType)).toEqual([1, 0, 0]);
    expect(fighter('enemy2').getComponent(PlayerShootAI)?.enemyInfo?.boss).toBe(G.UTILS.getEnemyInfo(1).boss);
    expect(fighter('partner').getComponent(PlayerShootAI)?.enemyInfo?.boss).toBe(G.UTILS.getEnemyInfo(2).boss);
  });

  it('tags every weapon by its fighter\'s side', () => {
    start(2);
    step(3);
    // The set reduces the tags of all pieces to the distinct ones, so a weapon with one wrongly
    // tagged piece would show two values. The player's side carries 1 and the opponents 11.
    expect(KEYS.map((key) => [...new Set(weaponTags(key))])).toEqual([[1], [1], [11], [11]]);
  });

  it('hands every part of every fighter its hit handler and every weapon piece its clash handler', () => {
    start(2);
    step(3);
    for (const key of KEYS) {
      const torso = fighter(key);
      // Only nodes with a rigid body count as body parts. The torso is included, and the handler
      // on every part must point back to that torso.
      const parts = [torso, ...torso.children].filter((n) => n.getComponent(RigidBody));
      expect(parts.filter((n) => n.getComponent(ContactBody)?.playerNode !== torso)).toEqual([]);
      const pieces = torso.getChildByName('right_low_arm')?.getChildByName(WEAPON_NODE)?.getComponentsInChildren(Collider) ?? [];
      // Without this check a fighter with no weapon would pass the next line, as an empty list has
      // no piece without a handler.
      expect(pieces.length).toBeGreaterThan(0);
      expect(pieces.filter((c) => !c.node.getComponent(ContactWeapon))).toEqual([]);
    }
  });

  it('arms the player with its gun and full magazine; the computer fighters hold none until they pick one up', () => {
    // Chosen before loading, since the gun and its full magazine are checked straight after the
    // scene starts.
    G.tryGun = 18;
    start(2);
    const shoot = fighter('player').getComponent(PlayerShoot);
    expect(shoot?.gunNode?.activeInHierarchy).toBe(true);
    expect(shoot?.bulletLabel?.string).toBe('子弹: 40/40');
    for (const key of ['partner', 'enemy', 'enemy2'] as const) expect(fighter(key).getComponent(PlayerShootAI)?.gunNode?.active).toBe(false);
  });
});

describe('the arena', () => {
  it('stands its floor, walls and ceiling on the view\'s reach at the camera\'s limits at zoom 1', () => {
    start(2);
    const camera = findNode(`${CANVAS}/Camera`).getComponent(CameraCtrl);
    if (!camera?.camera) throw new Error('no camera');
    // Half the visible size is half of what the camera shows only at zoom 1, and the sums below
    // rely on that.
    camera.camera.zoomRatio = 1;
    const half = { x: view.getVisibleSize().width / 2, y: view.getVisibleSize().height / 2 };
    // A position a million units out is far past any edge, so the call returns the limit itself.
    // Half a view further out lies the last visible point, which must be exactly the arena's
    // bound.
    expect(camera.getCameraLimitX(-1e6) - half.x).toBe(GUN_ARENA_BOUNDS.left);
    expect(camera.getCameraLimitX(1e6) + half.x).toBe(GUN_ARENA_BOUNDS.right);
    expect(camera.getCameraLimitY(-1e6) - half.y).toBe(GUN_ARENA_BOUNDS.bottom);
    expect(camera.getCameraLimitY(1e6) + half.y).toBe(GUN_ARENA_BOUNDS.top);
    const box = (name: string) => findNode(`${CANVAS}/arena/${name}`);
    // Each of the four boxes has its position 100 outside the bound it closes off, hence the
    // offset added or subtracted here.
    expect(box('ground').y + 100).toBe(GUN_ARENA_BOUNDS.bottom);
    expect(box('wallLeft').x + 100).toBe(GUN_ARENA_BOUNDS.left);
    expect(box('wallRight').x - 100).toBe(GUN_ARENA_BOUNDS.right);
    expect(box('ceiling').y - 100).toBe(GUN_ARENA_BOUNDS.top);
  });

  it('puts the sixteen born points on the layout and three hidden guns, which come out at 5 s', () => {
    start(1, 6);
    const guns = findNode(`${CANVAS}/${N.guns}`).getComponent(GunCreator);
    // Arena 6 is entry 5, because the table counts from 0 and arenas from 1.
    expect(guns?.point_born.map((p) => p.position)).toEqual(G.arenaTable[5].gunPoints);
    expect(guns?.item_gun.map((i) => i.active)).toEqual([false, false, false]);
    // Five seconds at 60 frames each.
    step(5 * 60);
    // a fighter standing on a point takes its gun in the frame it comes out
    expect(guns?.gunShown).toBe(true);
    // A gun that has been taken may no longer be active, so being picked up counts as having come
    // out.
    expect(guns?.item_gun.every((item) => item.active || item.getComponent(ContactGun)?.isPicked)).toBe(true);
    // Positions are compared exactly, and a gun that lies on none of the points gives -1 and fails
    // the check below.
    const onPoints = guns?.item_gun.map((item) => guns.point_born.findIndex((p) => p.x === item.x && p.y === item.y));
    expect(onPoints?.every((i) => i >= 0)).toBe(true);
  });

  it('stops a bullet at a ledge it flies at from below, however fast', () => {
    start(1, 1);
    const ledge = findNode(`${CANVAS}/${N.ledges}/${ledgeName(1)}`);
    const prefab = fighter('player').getComponent(PlayerShoot)?.bulletPre;
    if (!prefab) throw new Error('no bullet prefab');
    const bullet = instantiate(prefab);
    // Starts 120 below the ledge and flies straight up. At this speed a bullet tested only at the
    // end of each frame could jump over a thin ledge.
    bullet.setPosition(ledge.x + 300, ledge.y - 120);
    bullet.angle = 90;
    const body = bullet.getComponent(RigidBody);
    expect(body?.group).toBe(GUN_GROUP.bullet);
    if (body) body.linearVelocity = v2(0, 6000);
    findNode(`${CANVAS}/${P.bullets}`).addChild(bullet);
    let highest = -Infinity;
    // Ends as soon as the bullet is destroyed, and after ten frames at the latest, so a bullet
    // that gets through fails the test instead of hanging it.
    for (let i = 0; i < 10 && bullet.isValid; i++) {
      // The height is taken before the step because the bullet may be gone after it.
      highest = Math.max(highest, bullet.y);
      step(1);
    }
    expect(bullet.isValid).toBe(false);
    expect(highest).toBeLessThan(ledge.y);
  });
});

describe('the controls', () => {
  it('walks the player with a touch on the move pad and fires at the first opponent while the shooting pad is held', () => {
    start(1);
    step(30);
    const player = fighter('player');
    const x0 = player.x;
    const pad = findNode(`${CONTROL}/${MOVE_PAD_NODES.root}/${MOVE_PAD_NODES.pad}`);
    const at = worldCentre(pad);
    // A quarter of the pad's width right of its centre means walking right. Touch 1 is not lifted,
    // so the shooting pad below needs an id of its own.
    touchStart(1, at.x + pad.width / 4, at.y);
    step(60);
    expect(player.x).toBeGreaterThan(x0 + 100);
    const shootPad = findNode(`${CONTROL}/${SHOOT_PAD_NODES.root}/${SHOOT_PAD_NODES.pad}`);
    const aim = worldCentre(shootPad);
    const shoot = player.getComponent(PlayerShoot);
    const before = shoot?.bulletCount ?? 0;
    touchStart(2, aim.x, aim.y);
    step(2);
    // Exactly one bullet leaves the magazine in these two frames, even though the pad is still
    // held.
    expect(shoot?.bulletCount).toBe(before - 1);
    expect(findNode(`${CANVAS}/${P.bullets}`).children.length).toBeGreaterThan(0);
  });
});

describe('the fighters in the gun world', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('stand upright where they start in arena %i', (arena) => {
    start(2, arena);
    const starts = KEYS.map((key) => fighter(key).position);
    step(50);
    for (const [i, key] of KEYS.entries()) {
      const torso = fighter(key);
      // The angle is wrapped first so that whole turns do not count as leaning. The key passed to
      // expect names the fighter in a failure.
      expect(Math.abs(wrap(torso.angle)), key).toBeLessThan(30);
      expect(Math.abs(torso.y - starts[i].y), key).toBeLessThan(40);
    }
  });
});

describe('dropping through a ledge', () => {
  it('takes the player down through its ledge when the jump-down button is tapped', () => {
    start(1, 5);
    // Gives the fighter a moment to stand on its ledge, so the drop is measured from there.
    step(20);
    const player = fighter('player');
    const standing = player.y;
    tap(findNode(`${CONTROL}/${MOVE_PAD_NODES.root}/${MOVE_PAD_NODES.jumpDown}`), 3);
    step(30);
    expect(player.y).toBeLessThan(standing - 100);
  });

  it('takes the partner, a computer fighter of the player\'s side, down through its ledge', () => {
    start(2, 2);
    step(20);
    const partner = fighter('partner');
    const standing = partner.y;
    // The pad's button belongs to the player, so the partner's drop is triggered directly on its
    // AI component.
    partner.getComponent(PlayerAI)?.onButtonJumpDown();
    step(30);
    expect(partner.y).toBeLessThan(standing - 100);
  });
});
