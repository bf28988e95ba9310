/*
 * Runs the gun scene's controller, with two fighters a side, through set-up, battle ends and hit
 * effects. startBattle sets the mode and builds the node tree the controller works on; tests that
 * need certain stages, grades or arenas write them to the global state before calling it. knockOut
 * then plays the part of a health bar, and the results are read from the global state, the saved
 * values, the clock and spies on the camera and coin classes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CameraCtrl } from '../../src/battle/CameraCtrl';
import { GameChicken } from '../../src/battle/GameChicken';
import { createTinyMapNode } from '../../src/components/tinyMapNode';
import { CollectCoin } from '../../src/effects/CollectCoin';
import { director } from '../../src/engine/core/Director';
import { v2 } from '../../src/engine/core/math';
import type { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { view } from '../../src/engine/core/view';
import { BoxCollider, RigidBody } from '../../src/engine/physics';
import { Camera } from '../../src/engine/ui/Camera';
import { Sprite } from '../../src/engine/ui/Sprite';
import { Widget } from '../../src/engine/ui/Widget';
import { G } from '../../src/state/GlobalState';
import { GAME_CHICKEN_NODES as N, ledgeName, platformName } from '../../src/battle/gameChickenNodes';
import { runScene, step } from '../support/engineHarness';
import { battleOverlay, child, effectPrefabs, expectEndBookkeeping, expectPhysicsAndMusic, expectSlowMotion, saved, useBattleEngine, type FakeScreen, type TaskChange } from './battleFixture';
import { installFakeAudio, type Call } from './fakeBattle';
import type { Mode } from '../../src/state/rules/modes';

type FighterKey = 'player' | 'partner' | 'enemy' | 'enemy2';
/**
 * The four points all differ, so an expected position or midpoint tells which fighter was used.
 */
const AT: Readonly<Record<FighterKey, { x: number; y: number }>> = {
  player: { x: -200, y: -150 },
  partner: { x: -420, y: -100 },
  enemy: { x: 260, y: -110 },
  enemy2: { x: 500, y: 40 },
};
const NAMES: Readonly<Record<FighterKey, string>> = { player: N.player, partner: N.partner, enemy: N.enemy, enemy2: N.enemy2 };

interface Fixture {
  game: GameChicken;
  screen: FakeScreen;
  sounds: Call[];
  canvas: Node;
}

function withSprite(node: Node): Node {
  node.addComponent(Sprite, { sizeMode: 'custom' });
  return node;
}

/** The controller on a canvas laid out as the gun scene is, with stand-ins for the fighters. */
function startBattle(mode: Mode): Fixture {
  G.gameState.mode = mode;
  // Set together with the mode before the controller is added, because loading it already depends
  // on the kind of battle.
  G.gameState.isChicken = true;
  const sounds = installFakeAudio();
  const made: { game: GameChicken; screen: FakeScreen; canvas: Node }[] = [];
  runScene(() => {
    const scene = new Scene('gun test');
    const canvas = child(scene, N.canvas, 667, 375);
    const cameraNode = child(canvas, 'Camera');
    const camera = cameraNode.addComponent(Camera);
    const bgGround = child(canvas, N.bgGround);
    withSprite(child(bgGround, N.bgFar));
    withSprite(child(canvas, N.bgUnder));
    const ledges = withSprite(child(canvas, N.ledges));
    // Nine ledges and three platforms are what the arena layouts address by number, counted from
    // 1. The 50 by 50 colliders are placeholders that the chosen arena resizes.
    for (let i = 1; i <= 9; i++) {
      const ledge = child(ledges, ledgeName(i));
      ledge.addComponent(RigidBody, { type: 'static' });
      ledge.addComponent(BoxCollider, { size: v2(50, 50) });
    }
    const platforms = child(canvas, N.platforms);
    for (let j = 1; j <= 3; j++) child(platforms, platformName(j));
    const battleNode = child(canvas, N.battle);
    // The fighters are not handed to the controller as properties, so they have to stand under the
    // battle node with the names from the shared node list. Object.fromEntries loses the key type,
    // hence the cast.
    const fighters = Object.fromEntries(
      (Object.keys(AT) as FighterKey[]).map((key) => [key, child(battleNode, NAMES[key], AT[key].x, AT[key].y)]),
    ) as Record<FighterKey, Node>;
    // The camera control takes the first fighter of either side, so it can be added only once the
    // fighters exist.
    cameraNode.addComponent(CameraCtrl, { playerNode: fighters.player, enemyNode: fighters.enemy });
    const ui = child(canvas, N.ui);
    ui.screenSpace = true;
    const control = child(ui, N.control);
    const { top, win, screen, coins } = battleOverlay(ui);
    const tinyMap = createTinyMapNode();
    ui.addChild(tinyMap);
    const game = canvas.addComponent(GameChicken, {
      camera,
      battleNode,
      bgGround,
      UIControl: control,
      UIGameOverWin: win,
      UIGameOverCoin: coins,
      UITop: top,
      TinyMap: tinyMap,
      ...effectPrefabs(),
    });
    made.push({ game, screen, canvas });
    return scene;
  });
  return { ...made[0], sounds };
}

/** What a health bar does when fighter `index` of `side` falls: the end, then its deadly hit. */
function knockOut(game: GameChicken, side: 1 | 2, index = 1): void {
  game.judgeGameEnd(side);
  game.hitPlayer(side, false, true, index);
}

function sparks(game: GameChicken): number {
  // Without a battle node the count is 0.
  return game.battleNode?.children.filter((c) => c.name === 'spark').length ?? 0;
}

useBattleEngine();

afterEach(() => {
  // Some tests spy on class prototypes, which all instances share; left in place, those spies
  // would carry over into later tests.
  vi.restoreAllMocks();
});

describe('set-up', () => {
  it('resets the battle, keeps what it started from, pulls 180 times the gravity unit and starts the music a second later', () => {
    // All flags start opposite to their expected values, so a flag that loading leaves alone would
    // fail the test.
    Object.assign(G.gameState, { gameOver: true, isWin: true, dontMove: false, dontMoveCanAttack: true, dontMoveWin: true });
    G.stageCur = 12;
    G.gradeLevel = 17;
    const { game, sounds } = startBattle(2);
    expect(G.gameState).toMatchObject({ gameOver: false, isWin: false, dontMove: true, dontMoveCanAttack: false, dontMoveWin: false });
    // The stage and grade at the start are kept apart, because the end of the battle may change
    // stageCur and gradeLevel.
    expect([G.stagePlayed, G.gradeBefore]).toEqual([12, 17]);
    expect([game.playerLives, game.enemyLives]).toEqual([1, 1]);
    // 180 times a unit of 48 gives 8640, against 480 in the melee scene.
    expectPhysicsAndMusic(sounds, -8640, false);
  });

  it.each([
    { width: 1334, height: 750, top: 1, mapLeft: 20 },
    { width: 1000, height: 750, top: 0.75, mapLeft: 20 },
    { width: 1500, height: 750, top: 1, mapLeft: 64 },
  ])('on a $width x $height screen the top bar has scale $top and the mini-map the margin $mapLeft', ({ width, height, top, mapLeft }) => {
    view.setVisibleSize(width, height);
    const { game } = startBattle(1);
    expect(game.UITop?.scale).toBe(top);
    expect(game.TinyMap?.getComponent(Widget)?.left).toBe(mapLeft);
  });

  it('shows the arena picture on the ledges and on both further backdrops once it loads', () => {
    const { canvas, game } = startBattle(2);
    step(2);
    const frame = (path: string) => canvas.getChildByPath(path)?.getComponent(Sprite)?.spriteFrame?.name;
    const name = `bgChicken${game.bgIndex}`;
    // One picture serves all three sprites, so the names must agree with each other as well as
    // with the chosen index.
    expect([frame(N.ledges), frame(`${N.bgGround}/${N.bgFar}`), frame(N.bgUnder)]).toEqual([name, name, name]);
  });

  it.each([
    { arena: 1, ledge: 1, at: { x: 593.167, y: -110.275 }, width: 1800 },
    { arena: 3, ledge: 9, at: { x: 3.64, y: 66.589 }, width: 220.3 },
    { arena: 5, ledge: 3, at: { x: -85, y: 286.565 }, width: 230 },
  ])('arena $arena puts ledge $ledge at its point with a collider $width by 10', ({ arena, ledge, at, width }) => {
    // Has to be chosen before the start, since the layout is applied while the battle is set up.
    G.randomBg = arena;
    const { canvas } = startBattle(1);
    const node = canvas.getChildByPath(`${N.ledges}/${ledgeName(ledge)}`);
    expect(node?.position).toEqual(at);
    expect(node?.getComponent(BoxCollider)?.size).toEqual({ x: width, y: 10 });
    const platform = canvas.getChildByPath(`${N.platforms}/${platformName(3)}`);
    // Arenas and platforms are numbered from 1 but stored from 0: platform 3 of arena 5 is entry 2
    // of table entry 4.
    expect(platform?.position).toEqual(G.arenaTable[arena - 1].platforms[2]);
  });
});

describe('the end of the battle per mode', () => {
  // One battle with its starting values and expected results. A row without counted expects the
  // win and loss records of all stages to stay as they were.
  interface Row extends TaskChange {
    name: string;
    mode: Mode;
    won: boolean;
    stageCur?: number;
    stageTemp?: number;
    gradeLevel?: number;
    /** After the battle. */
    stage: [cur: number, temp: number];
    grade: number;
    /** The stage whose win or loss count grows. */
    counted?: number;
    saves: string[];
  }
  // stageCur is the stage being played, and stageTemp is 0 unless the stage list was used. With 7
  // and 7 a win moves both to 8; with 4 and 9 an earlier stage was replayed, so the win is counted
  // for stage 4 but the progress stays at 9 and stageCur is not saved. Stage 29 is the last and
  // does not advance.
  const rows: Row[] = [
    { name: 'a stage won from the play button advances', mode: 1, won: true, stageCur: 5, stage: [6, 0], grade: 3, counted: 5, stageTask: 5, saves: ['stageCur'] },
    { name: 'the stage list\'s current stage won advances both', mode: 1, won: true, stageCur: 7, stageTemp: 7, stage: [8, 8], grade: 3, counted: 7, stageTask: 7, saves: ['stageCur'] },
    { name: 'an earlier stage replayed and won keeps the progress', mode: 1, won: true, stageCur: 4, stageTemp: 9, stage: [4, 9], grade: 3, counted: 4, saves: [] },
    { name: 'the last stage won from the stage list stays the last', mode: 1, won: true, stageCur: 29, stageTemp: 29, stage: [29, 29], grade: 3, counted: 29, stageTask: 29, saves: ['stageCur'] },
    { name: 'the last stage won from the play button stays the last', mode: 1, won: true, stageCur: 29, stage: [29, 0], grade: 3, counted: 29, stageTask: 29, saves: ['stageCur'] },
    { name: 'a stage lost counts the loss only', mode: 1, won: false, stageCur: 5, stage: [5, 0], grade: 3, counted: 5, saves: [] },
    { name: 'a ranked win raises the grade', mode: 2, won: true, gradeLevel: 7, stage: [1, 0], grade: 8, rankingAdded: 1, gradeTask: 8, saves: ['gradeLevel'] },
    { name: 'a ranked loss at grade 1 stays at 1', mode: 2, won: false, gradeLevel: 1, stage: [1, 0], grade: 1, rankingAdded: 1, gradeTask: 1, saves: ['gradeLevel'] },
    { name: 'a ranked loss lowers the grade', mode: 2, won: false, gradeLevel: 9, stage: [1, 0], grade: 8, rankingAdded: 1, gradeTask: 8, saves: ['gradeLevel'] },
    { name: 'another mode changes neither', mode: 5, won: true, stage: [1, 0], grade: 3, saves: [] },
  ];

  it.each(rows)('$name', (row) => {
    G.stageCur = row.stageCur ?? 1;
    G.stageTemp = row.stageTemp ?? 0;
    G.gradeLevel = row.gradeLevel ?? 3;
    G.loseCount = 2;
    // The records are copied one by one, because copying just the array would still share the
    // objects whose counts change.
    const stageRecords = G.stageWinInfo.map((r) => ({ ...r }));
    const { game } = startBattle(row.mode);
    // Clears what was saved up to now, so that only writes made by the end of the battle are seen.
    for (const key of ['loseCount', 'stageCur', 'gradeLevel', 'stageWinInfo']) globalThis.localStorage.removeItem(key);
    const tasks = [...G.taskProgress];
    knockOut(game, row.won ? 2 : 1);

    expect(G.gameState).toMatchObject({ gameOver: true, isWin: row.won });
    expect([G.stageCur, G.stageTemp, G.gradeLevel, G.loseCount]).toEqual([...row.stage, row.grade, row.won ? 0 : 3]);
    expect(saved('loseCount')).toBe(row.won ? '0' : '3');
    expect(['stageCur', 'gradeLevel'].filter((key) => saved(key) !== null)).toEqual(row.saves);
    if (row.counted !== undefined) {
      const before = stageRecords[row.counted];
      // Exactly one of the two counts grows by 1, and the rest of the record must stay equal.
      expect(G.stageWinInfo[row.counted]).toEqual({ ...before, win: before.win + (row.won ? 1 : 0), lose: before.lose + (row.won ? 0 : 1) });
      expect(saved('stageWinInfo')).not.toBeNull();
    } else {
      expect(G.stageWinInfo).toEqual(stageRecords);
    }
    expectEndBookkeeping(game, tasks, row);
  });

  it('hands the next scene a clock at full speed when the battle is left during a slow motion', () => {
    const { game } = startBattle(1);
    game.slowTheWorld(0.5);
    // Ends the director while the slow motion is still running; its speed has to be back at 1 for
    // whatever runs next.
    director.end();
    expect(director.timeScale).toBe(1);
  });

  it('tests the player\'s side first: both sides out is a loss', () => {
    const { game } = startBattle(2);
    // The opponent's knock-out then finds both sides without lives, and the player's side is
    // tested first.
    game.playerLives = 0;
    game.judgeGameEnd(2);
    expect(G.gameState).toMatchObject({ gameOver: true, isWin: false });
  });

  it.each([
    { name: 'the partner\'s fall is a loss, coins from the partner to the first opponent', side: 1 as const, index: 2, from: AT.partner, to: AT.enemy, won: false },
    { name: 'the player\'s fall: from the player to the first opponent', side: 1 as const, index: 1, from: AT.player, to: AT.enemy, won: false },
    { name: 'the second opponent\'s fall is a win, coins from it to the player', side: 2 as const, index: 2, from: AT.enemy2, to: AT.player, won: true },
    { name: 'the first opponent\'s fall: from it to the player', side: 2 as const, index: 1, from: AT.enemy, to: AT.player, won: true },
    { name: 'an opponent counted from 0, as the melee scene does: the first one', side: 2 as const, index: 0, from: AT.enemy, to: AT.player, won: true },
  ])('$name', ({ side, index, from, to, won }) => {
    // The spy only records: the real burst still runs.
    const burst = vi.spyOn(CollectCoin.prototype, 'boomCoins');
    const { game } = startBattle(2);
    // The coin layer is on the screen: the fighters are seen through the camera, here at zoom 1.
    const camera = game.camera?.node.position ?? v2();
    knockOut(game, side, index);
    expect(G.gameState.isWin).toBe(won);
    expect(burst).toHaveBeenCalledTimes(1);
    const [origin, target] = burst.mock.calls[0];
    // World points become layer points by subtracting the camera position; at zoom 1 no scaling
    // comes in.
    expect(origin).toEqual({ x: from.x - camera.x, y: from.y - camera.y });
    expect(target).toEqual({ x: to.x - camera.x, y: to.y - camera.y });
  });

  it('slows the world, focuses the camera on the two first fighters, then shows the game-over screen at full speed', () => {
    const { game, screen } = startBattle(2);
    const focus = vi.spyOn(CameraCtrl.prototype, 'gameOver');
    knockOut(game, 1, 2);
    expect(director.timeScale).toBe(0.2);
    // The partner is the one who falls, yet the focus is midway between the two first fighters: x
    // (-200 + 260) / 2 = 30 and y (-150 - 110) / 2 = -130.
    expect(focus).toHaveBeenCalledWith((AT.player.x + AT.enemy.x) / 2, (AT.player.y + AT.enemy.y) / 2);
    // 0.3 s of game time at a fifth of the speed: 90 frames.
    step(89);
    expect(screen.shows).toBe(0);
    step(1);
    expect([director.timeScale, screen.shows]).toEqual([1, 1]);
  });
});

describe('hit effects', () => {
  it('sparks at most once per 0.2 s, counted from the load, and never after the end', () => {
    const { game } = startBattle(2);
    game.hitEffect(v2(1, 2));
    // No time has passed since the load, so even the first spark is held back.
    expect(sparks(game)).toBe(0);
    step(12);
    game.hitEffect(v2(1, 2));
    // Both kinds of clash share one timer: this call comes in the same frame as the one before and
    // adds nothing.
    game.hitWeapon(v2(3, 4));
    expect(sparks(game)).toBe(1);
    step(12);
    game.hitWeapon(v2(3, 4));
    expect(sparks(game)).toBe(2);
    // Waits the interval out again, so the missing spark is due to the end of the battle and not
    // to the timer. The deadly hit adds none either, as the count stays at 2.
    step(12);
    knockOut(game, 2);
    game.hitEffect(v2(5, 6));
    expect(sparks(game)).toBe(2);
  });

  it.each([
    { name: 'a critical hit on the first opponent in a stage battle slows the world for 0.2 s', mode: 1, side: 2, index: 1, slowed: true },
    { name: 'one on the partner does too', mode: 1, side: 1, index: 2, slowed: true },
    { name: 'one on the player\'s own fighter never does', mode: 1, side: 1, index: 1, slowed: false },
    { name: 'one in a ranked battle never does', mode: 2, side: 2, index: 1, slowed: false },
  ])('$name', ({ mode, side, index, slowed }) => {
    const { game } = startBattle(mode as Mode);
    game.hitPlayer(side, true, false, index);
    expectSlowMotion(slowed);
  });

  it('leaves the clock to the closing when the battle ends during a slow motion', () => {
    const { game } = startBattle(1);
    game.hitPlayer(2, true, false, 1);
    step(5);
    knockOut(game, 2);
    // The hit's slow motion must not hand back normal speed while the closing is still running.
    step(30);
    expect(director.timeScale).toBe(0.2);
  });

  it('shakes the backdrop, one shake at a time, and puts it back after 0.2 s of real time', () => {
    const { game } = startBattle(2);
    const bg = game.bgGround as Node;
    game.hitPlayer(2, true, false, 1);
    // Comes in the same frame as the first hit, whose shake is still running, so no second action
    // may be added.
    game.hitPlayer(2, false, true, 1);
    expect(bg.getNumberOfRunningActions()).toBe(1);
    let reach = 0;
    for (let i = 0; i < 19; i++) {
      step(1, 0.01);
      reach = Math.max(reach, Math.abs(bg.y));
    }
    // The reach of 40 is that of the strong hit, so the deadly hit after it has not changed the
    // running shake.
    expect(reach).toBeCloseTo(40, 6);
    step(1, 0.01);
    // The twentieth frame completes 0.2 s, and the backdrop has to be exactly at its starting
    // point, or repeated shakes would make it drift.
    expect([bg.getNumberOfRunningActions(), bg.x, bg.y]).toEqual([0, 0, 0]);
  });
});
