/*
 * Loads the melee battle scene into a running engine and checks its layout, its physics wiring and
 * two complete battles, one lost and one won. Each test sets the global game state through a small
 * helper, loads the scene, advances it by whole frames and then looks nodes up by path. Waits are
 * frame counts matched to the scene's own delays, so the order of steps and checks matters. Input
 * goes in as simulated touches placed at the world centre of a control, and outcomes are read back
 * from the global state and from which nodes are active.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { ContactBody } from '../../src/battle/ContactBody';
import { ContactWeapon } from '../../src/battle/ContactWeapon';
import { Game } from '../../src/battle/Game';
import { HpBarCtrl } from '../../src/battle/HpBarCtrl';
import { JoyWeaponBG } from '../../src/battle/JoyWeaponBG';
import { PlayerAI } from '../../src/battle/PlayerAI';
import { UIGameOver } from '../../src/match/UIGameOver';
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { Camera } from '../../src/engine/ui/Camera';
import { Sprite } from '../../src/engine/ui/Sprite';
import { Collider, RevoluteJoint, RigidBody } from '../../src/engine/physics';
import { G } from '../../src/state/GlobalState';
import { FIGHTER_START, GROUND_TOP } from '../../src/sub2/arenaLayout';
import { GAME_NORMAL_NODES, registerGameNormalScene } from '../../src/sub2/gameNormalScene';
import { WEAPON_WHEEL_NODES } from '../../src/sub2/weaponWheel';
import { findNode, step, tap, touchEnd, touchStart, worldCentre } from '../support/engineHarness';
import { resetRandomSource, seededRandom, setRandomSource } from '../../src/engine/platform/random';
import { loadBattleScene, useSceneEngine } from './sceneFixture';

const CANVAS = GAME_NORMAL_NODES.canvas;
const UI = `${CANVAS}/${GAME_NORMAL_NODES.ui}`;
const CONTROL = `${UI}/${GAME_NORMAL_NODES.control}`;
const PLAYER = `${CANVAS}/${GAME_NORMAL_NODES.battle}/${GAME_NORMAL_NODES.player}`;
const ENEMY = `${CANVAS}/${GAME_NORMAL_NODES.battle}/${GAME_NORMAL_NODES.enemy}`;
const RING = `${CONTROL}/${WEAPON_WHEEL_NODES.root}/${WEAPON_WHEEL_NODES.ring}`;
/** Frames to wait once the game-over screen shows: its result mark comes 1 s after it opens, its back button 2 s. */
const REVEALED = 70;
/**
 * At 60 frames a second 2 s is 120 frames, which leaves ten to spare; the wait above keeps the
 * same margin over its 1 s.
 */
const BACK_SHOWN = 130;

/**
 * The state is written before the scene loads, so whatever the scene reads while it is being built
 * already belongs to this battle. All three fields are set on each call, so none carries over from
 * an earlier test.
 */
function start(mode: 5 | 6, isFestival = false): Game {
  G.gameState.mode = mode;
  G.gameState.isFestival = isFestival;
  G.gameState.isChicken = false;
  return loadBattleScene(registerGameNormalScene, 'game_normal', CANVAS, Game);
}

/**
 * The weapon hangs from the lower right arm, not from the torso. A missing arm or weapon gives
 * null.
 */
function weaponOf(fighter: Node): Node | null {
  return fighter.getChildByName('right_low_arm')?.getChildByName('weapon') ?? null;
}

/**
 * Searches the whole canvas by the side a bar belongs to. It throws when there is none, so a test
 * stops here with a clear message.
 */
function bar(side: number): HpBarCtrl {
  const found = findNode(CANVAS).getComponentsInChildren(HpBarCtrl).find((b) => b.playerType === side);
  if (!found) throw new Error(`no health bar of side ${side}`);
  return found;
}

useSceneEngine();

describe('game_normal', () => {
  it('lays out the canvas, the world and the screen-space layer the camera leaves alone', () => {
    start(5, true);
    const scene = director.getScene();
    expect(scene?.getChildByName('AudioCtrl')).not.toBeNull();
    const canvas = findNode(CANVAS);
    // The centre is half the size: 1334 / 2 = 667 and 750 / 2 = 375.
    expect([canvas.x, canvas.y, canvas.width, canvas.height]).toEqual([667, 375, 1334, 750]);
    const ui = findNode(UI);
    expect(ui.screenSpace).toBe(true);
    for (const name of ['UIControl', 'UITop', 'UIGameOverWin', 'UIGameOverCoin']) expect(ui.getChildByName(name)?.parent).toBe(ui);
    expect(findNode(`${UI}/UIGameOverWin`).active).toBe(false);
    expect(findNode(`${UI}/UIGameOverCoin`).active).toBe(false);
    expect(Camera.main?.node.parent).toBe(canvas);
    expect(findNode(`${CANVAS}/rainNode`).active).toBe(false);
  });

  it('stands both fighters on the floor, mounts their weapons and hands them to the wheel and the AI', () => {
    start(5, true);
    // Before the opponent's first step (its decisions start after 1 s).
    step(50);
    const player = findNode(PLAYER);
    const enemy = findNode(ENEMY);
    for (const fighter of [player, enemy]) {
      // The limits are loose because physics has been running: they catch a fighter that toppled,
      // sank into the floor or was thrown upward, not small swaying.
      expect(Math.abs(fighter.angle)).toBeLessThan(30);
      expect(fighter.y).toBeGreaterThan(GROUND_TOP + 40);
      expect(fighter.y).toBeLessThan(FIGHTER_START.player.y + 20);
      // The joint must hold the weapon to the body of the very arm it hangs under.
      expect(weaponOf(fighter)?.getComponent(RevoluteJoint)?.connectedBody).toBe(fighter.getChildByName('right_low_arm')?.getComponent(RigidBody));
    }
    expect(findNode(RING).getComponent(JoyWeaponBG)?.activeWeapon).toBe(weaponOf(player));
    expect(enemy.getComponent(PlayerAI)?.weapon).toBe(weaponOf(enemy));
    // This reads the opponent record again after the scene was built, so it needs the festival
    // stage, where the record does not change between looks.
    expect(findNode(`${CANVAS}/bgGround`).getComponent(Sprite)?.spriteFrame?.name).toBe(`bg${G.UTILS.getEnemyInfo().bg}`);
  });

  it('hands every part of both fighters its hit handler and every weapon piece its clash handler', () => {
    start(5, true);
    step(3);
    for (const fighter of [findNode(PLAYER), findNode(ENEMY)]) {
      const parts = [fighter, ...fighter.children].filter((n) => n.getComponent(RigidBody));
      // Filtering for offenders makes a failure print the nodes concerned. A part with no handler
      // at all counts too, since undefined differs from the fighter.
      expect(parts.filter((n) => n.getComponent(ContactBody)?.playerNode !== fighter)).toEqual([]);
      const pieces = weaponOf(fighter)?.getComponentsInChildren(Collider) ?? [];
      // Without this, a fighter with no weapon colliders would pass the next check on an empty
      // list.
      expect(pieces.length).toBeGreaterThan(0);
      expect(pieces.filter((c) => !c.node.getComponent(ContactWeapon))).toEqual([]);
    }
  });

  // Outside the festival stage every look at the opponent record draws the arena afresh.
  it.each([
    { mode: 5 as const, seed: 1 },
    { mode: 5 as const, seed: 2 },
    { mode: 6 as const, seed: 3 },
    { mode: 6 as const, seed: 4 },
  ])('mode $mode, draw $seed: the ledges and the arena picture show the same arena', ({ mode, seed }) => {
    // Seeded before loading, because the arena is drawn while the scene is built. The reset is
    // registered at once so that it also runs when an expectation fails.
    setRandomSource(seededRandom(seed));
    onTestFinished(resetRandomSource);
    start(mode);
    step(2);
    // Picture and ledge frames share their ending: a picture named bg2 calls for ledges named
    // ledge2.
    const arena = findNode(`${CANVAS}/bgGround`).getComponent(Sprite)?.spriteFrame?.name.replace('bg', 'ledge');
    const ledges = findNode(CANVAS).getComponentsInChildren(Sprite).filter((s) => s.node.name === 'ledge');
    expect(ledges.length).toBeGreaterThan(0);
    for (const ledge of ledges) expect(ledge.spriteFrame?.name).toBe(arena);
  });

  it('walks the player right while a finger holds the pad right of its centre', () => {
    start(5);
    step(60);
    const player = findNode(PLAYER);
    const from = player.x;
    const pad = worldCentre(findNode(`${CONTROL}/${GAME_NORMAL_NODES.move}`));
    touchStart(2, pad.x + 80, pad.y);
    // The finger stays down through these frames, so the walk must come from a held touch; over 60
    // units in 59 frames is a little more than one unit a frame.
    step(59);
    touchEnd(2, pad.x + 80, pad.y);
    expect(player.x - from).toBeGreaterThan(60);
  });

  it('a touch on the wheel loses a do-not-move battle at once; ten taps on the hero bring the controls back', () => {
    start(6);
    step(30);
    const ring = worldCentre(findNode(RING));
    touchStart(1, ring.x + 50, ring.y);
    touchEnd(1, ring.x + 50, ring.y);
    // No frame runs between the touch and this check, so the loss has to be recorded while the
    // touch itself is handled.
    expect(G.gameState).toMatchObject({ gameOver: true, isWin: false, dontMove: false });
    expect(findNode(CONTROL).active).toBe(false);
    // The closing sequence runs 1.5 s of real time, then the camera comes back in 0.3 s.
    step(120);
    const panel = findNode(`${UI}/UIGameOverWin`);
    expect(panel.active).toBe(true);
    expect(panel.getComponent(UIGameOver)).not.toBeNull();
    expect(Camera.main?.zoomRatio).toBe(1);
    step(REVEALED);
    expect([findNode(`${UI}/UIGameOverWin/battleWin`).active, findNode(`${UI}/UIGameOverWin/battleLose`).active]).toEqual([false, true]);
    const hero = findNode(`${PLAYER}/${GAME_NORMAL_NODES.hero}`);
    for (let i = 0; i < 10; i++) tap(hero, 3);
    expect(findNode(CONTROL).active).toBe(true);
  });

  it('a knock-out ends the festival battle in a win, drops the loser\'s weapon and offers the way home', () => {
    start(5, true);
    step(60);
    // With one point left, a single damaging hit is enough to finish the opponent.
    bar(2).hp = 1;
    const enemy = findNode(ENEMY);
    const weapon = weaponOf(findNode(PLAYER));
    // The opponent is thrown onto the player's weapon.
    for (let i = 0; i < 10 && !G.gameState.gameOver && weapon; i++) {
      // Positions are set in the parent's space, so the weapon's world position is converted
      // first. It is taken anew each frame because the weapon keeps moving, and the loop stops as
      // soon as the battle is over.
      const at = enemy.parent?.convertToNodeSpaceAR(weapon.worldPosition);
      if (at) enemy.setPosition(at.x, at.y);
      step(1);
    }
    expect(G.gameState).toMatchObject({ gameOver: true, isWin: true });
    // Checked before any further frame, while the knock-out slow motion is still on.
    expect(director.timeScale).toBe(0.2);
    step(120);
    // The weapon node must still be found under the arm, with only its joint gone: a missing node
    // would give undefined, which fails a null check.
    expect(weaponOf(enemy)?.getComponent(RevoluteJoint)).toBeNull();
    expect(weaponOf(findNode(PLAYER))?.getComponent(RevoluteJoint)).not.toBeNull();
    step(BACK_SHOWN);
    expect([findNode(`${UI}/UIGameOverWin/battleWin`).active, findNode(`${UI}/UIGameOverWin/battleLose`).active]).toEqual([true, false]);
    // An empty scene is enough for the back button to have somewhere to go. The new scene is
    // looked for one frame after the tap.
    director.registerScene('home', () => new Scene('home'));
    tap(findNode(`${UI}/UIGameOverWin/btnBack`));
    step(1);
    expect(director.getScene()?.name).toBe('home');
  });
});
