/*
 * Drives the battle controller through whole battles on a small scene and checks what it leaves
 * behind in the global state, the saved values, the clock, the camera and the arena. startMode
 * writes the mode flags and then startBattle builds the scene, so the controller loads with the
 * flags already in place. From there the tests send touches, keys or hits, call knockOut to end a
 * battle, and step frames to let timed effects run. The fighters are static bodies and the
 * player's impulses are recorded instead of applied, so positions stay known.
 */
import { describe, expect, it, vi } from 'vitest';
import { Game } from '../../src/battle/Game';
import { Prefab } from '../../src/engine/assets/Prefab';
import { director } from '../../src/engine/core/Director';
import type { Vec2 } from '../../src/engine/core/math';
import type { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { view } from '../../src/engine/core/view';
import { getHost, setHost, type SystemInfo } from '../../src/engine/platform/hostServices';
import { setRandomSource } from '../../src/engine/platform/random';
import { RigidBody } from '../../src/engine/physics';
import { Camera } from '../../src/engine/ui/Camera';
import { Sprite } from '../../src/engine/ui/Sprite';
import { createCollectCoinNode } from '../../src/effects/collectCoinNode';
import { G } from '../../src/state/GlobalState';
import { FakeHost } from '../platform/fakeHost';
import { pressKey, releaseKey, runScene, step, touchEnd, touchMove, touchStart } from '../support/engineHarness';
import { battleOverlay, child, effectPrefabs, expectEndBookkeeping, expectPhysicsAndMusic, expectSlowMotion, saved, useBattleEngine, type FakeScreen, type TaskChange } from './battleFixture';
import { installFakeAudio, type Call } from './fakeBattle';
import type { Mode } from '../../src/state/rules/modes';

/**
 * What a test needs after the scene is built: the controller, the recorders for the game-over
 * screen, pushes and sounds, and the point to touch for walking.
 */
interface Fixture {
  game: Game;
  screen: FakeScreen;
  /** Every push on the player's main fighter. */
  pushes: Vec2[];
  sounds: Call[];
  /** The walk pad's centre on the screen. */
  pad: Vec2;
}

const PAD = { x: -400, y: -250 };
const PLAYER_AT = { x: -200, y: -150 };
const ENEMY_AT = { x: 240, y: -110 };

/** A fighter stand-in: a static body, so that pushes are only recorded. */
function fighter(parent: Node, name: string, at: { x: number; y: number }): RigidBody {
  // A static body is not moved by gravity or impulses, so the spark and camera positions expected
  // later can be computed from PLAYER_AT and ENEMY_AT.
  return child(parent, name, at.x, at.y).addComponent(RigidBody, { type: 'static' });
}

/** The controller on a canvas with stand-ins for the fighters and the real top bar and coin layer. */
function startBattle(): Fixture {
  const sounds = installFakeAudio();
  const made: Omit<Fixture, 'sounds' | 'pushes' | 'pad'>[] = [];
  const pushes: Vec2[] = [];
  runScene(() => {
    const scene = new Scene('game test');
    const canvas = child(scene, 'Canvas', 667, 375);
    const battleNode = child(canvas, 'battleNode');
    const bgGround = child(canvas, 'bgGround');
    bgGround.addComponent(Sprite, { sizeMode: 'custom' });
    const player = fighter(battleNode, 'player', PLAYER_AT);
    // Replaces the real impulse and stores a copy of the vector, so a vector that is changed after
    // the call cannot alter what was recorded.
    vi.spyOn(player, 'applyLinearImpulse').mockImplementation((impulse) => void pushes.push({ ...impulse }));
    const enemy = fighter(battleNode, 'enemy', ENEMY_AT);
    const camera = child(canvas, 'Camera').addComponent(Camera);
    const ui = child(canvas, 'UI');
    ui.screenSpace = true;
    const control = child(ui, 'UIControl');
    const btnMove = child(control, 'btnMove', PAD.x, PAD.y);
    // The pad reaches 150 to either side of its centre, so touches at 40 left or right of it land
    // on it.
    btnMove.setContentSize(300, 130);
    const { top, win, screen, coins } = battleOverlay(ui);
    const game = canvas.addComponent(Game, {
      camera,
      playerBody: player,
      playerBody2: enemy,
      battleNode,
      btnMove,
      bgGround,
      UIControl: control,
      UIGameOverWin: win,
      UIGameOverCoin: coins,
      UITop: top,
      ...effectPrefabs(),
      coinBurstPre: new Prefab('UIGameOverCoin', createCollectCoinNode),
    });
    made.push({ game, screen });
    return scene;
  });
  const fixture = made[0];
  // The canvas stands at (667, 375) and the pad is offset from there, which gives the screen point
  // (267, 125) for touches.
  return { ...fixture, pushes, sounds, pad: { x: 667 + PAD.x, y: 375 + PAD.y } };
}

function startMode(mode: Mode, options: { isFestival?: boolean; isChicken?: boolean } = {}): Fixture {
  // The flags have to be set before startBattle, because the controller is loaded there. Options
  // left out are written as false, so no flag is carried over from earlier use of the global
  // state.
  G.gameState.mode = mode;
  G.gameState.isFestival = options.isFestival ?? false;
  G.gameState.isChicken = options.isChicken ?? false;
  return startBattle();
}

/** What the health bar does at a knock-out: the end first, then the hit. */
function knockOut(game: Game, side: 1 | 2, times = 1): void {
  for (let i = 0; i < times; i++) {
    game.judgeGameEnd(side);
    game.hitPlayer(side, false, true, side === 1 ? 1 : 0);
  }
}

/** Counts vibrations; reports the device system it is given. */
class VibratingHost extends FakeHost {
  short = 0;
  long = 0;

  constructor(private readonly system: string) {
    // Reports a mini-game runtime, the setting in which the vibration test expects the controller
    // to vibrate.
    super({ isMiniGameRuntime: true });
  }

  override vibrateShort(): void {
    this.short++;
  }

  override vibrateLong(): void {
    this.long++;
  }

  override getSystemInfoSync(): SystemInfo {
    return { ...super.getSystemInfoSync(), system: this.system };
  }
}

function childrenNamed(node: Node | null, name: string): number {
  // Nodes already destroyed are not counted, and a missing parent counts as 0.
  return node ? node.children.filter((c) => c.name === name && c.isValid).length : 0;
}

useBattleEngine();

describe('set-up', () => {
  it('resets the battle flags, switches physics on and starts the battle music a second later', () => {
    // Every flag starts as the opposite of what is expected below, so the test passes only if
    // loading the controller writes all five. Note that dontMove becomes true even in mode 5.
    Object.assign(G.gameState, { gameOver: true, isWin: true, dontMove: false, dontMoveCanAttack: true, dontMoveWin: true });
    const { sounds } = startMode(5);
    expect(G.gameState).toMatchObject({ gameOver: false, isWin: false, dontMove: true, dontMoveCanAttack: false, dontMoveWin: false });
    // rain shows on one host only, not this one
    expectPhysicsAndMusic(sounds, -480, false);
  });

  it.each([
    { width: 1334, height: 750, scale: 1 },
    { width: 1000, height: 750, scale: 0.75 },
  ])('scales the top bar on a $width x $height screen to $scale', ({ width, height, scale }) => {
    view.setVisibleSize(width, height);
    const { game } = startMode(5);
    expect(game.UITop?.scale).toBe(scale);
  });

  it('puts the opponent record\'s arena picture on the ground once it loads', () => {
    const { game } = startMode(5, { isFestival: true });
    step(2);
    expect(game.bgGround?.getComponent(Sprite)?.spriteFrame?.name).toBe(`bg${G.UTILS.getEnemyInfo().bg}`);
  });
});

describe('the end of the battle per mode', () => {
  // One battle with its starting values and its expected results. The fields ending in 2 hold the
  // value after the battle; starting values left out fall back to stage 1 and grade 3.
  interface Row extends TaskChange {
    name: string;
    mode: Mode;
    isChicken?: boolean;
    knockedOut: 1 | 2;
    /** Knock-outs it takes: two lives a side in the gun scene's ranked battle. */
    times?: number;
    stageCur?: number;
    gradeLevel?: number;
    loseCount: number;
    stageCur2: number;
    gradeLevel2: number;
    /** Saved values that the end writes. */
    saves: string[];
  }
  // The edges are the last stage, where 29 stays 29, and the lowest grade, where 1 stays 1; in
  // both cases the value is still saved. The lose count starts at 2, so a win shows as 0 and a
  // loss as 3.
  const rows: Row[] = [
    { name: 'stage won', mode: 1, knockedOut: 2, stageCur: 5, loseCount: 0, stageCur2: 6, gradeLevel2: 3, stageTask: 5, saves: ['stageCur'] },
    { name: 'stage won at the last stage', mode: 1, knockedOut: 2, stageCur: 29, loseCount: 0, stageCur2: 29, gradeLevel2: 3, stageTask: 29, saves: ['stageCur'] },
    { name: 'stage lost', mode: 1, knockedOut: 1, stageCur: 5, loseCount: 3, stageCur2: 5, gradeLevel2: 3, saves: [] },
    { name: 'ranked won', mode: 2, knockedOut: 2, gradeLevel: 7, loseCount: 0, stageCur2: 1, gradeLevel2: 8, rankingAdded: 1, gradeTask: 8, saves: ['gradeLevel'] },
    { name: 'ranked lost at grade 1', mode: 2, knockedOut: 1, gradeLevel: 1, loseCount: 3, stageCur2: 1, gradeLevel2: 1, rankingAdded: 1, gradeTask: 1, saves: ['gradeLevel'] },
    { name: 'gun ranked, two lives a side, its grade left to its own scene', mode: 2, isChicken: true, knockedOut: 2, times: 2, gradeLevel: 7, loseCount: 0, stageCur2: 1, gradeLevel2: 7, saves: [] },
    { name: 'festival won', mode: 5, knockedOut: 2, loseCount: 0, stageCur2: 1, gradeLevel2: 3, saves: [] },
    { name: 'do-not-move lost', mode: 6, knockedOut: 1, loseCount: 3, stageCur2: 1, gradeLevel2: 3, saves: [] },
  ];

  it.each(rows)('$name', (row) => {
    G.stageCur = row.stageCur ?? 1;
    G.gradeLevel = row.gradeLevel ?? 3;
    G.loseCount = 2;
    const { game } = startMode(row.mode, { isChicken: row.isChicken });
    // Removed after the battle has started, so that a key found later can only have been written
    // by the end of the battle.
    for (const key of ['loseCount', 'stageCur', 'gradeLevel']) globalThis.localStorage.removeItem(key);
    // A copy, because the task counters have to be compared with their values from before the end.
    const tasks = [...G.taskProgress];
    knockOut(game, row.knockedOut, row.times);
    expect(G.gameState).toMatchObject({ gameOver: true, isWin: row.knockedOut === 2 });
    expect([G.loseCount, G.stageCur, G.gradeLevel]).toEqual([row.loseCount, row.stageCur2, row.gradeLevel2]);
    expect(saved('loseCount')).toBe(`${row.loseCount}`);
    expect(['stageCur', 'gradeLevel'].filter((key) => saved(key) !== null)).toEqual(row.saves);
    expectEndBookkeeping(game, tasks, row);
  });

  it('tests the player\'s side first: both sides out is a loss', () => {
    const { game } = startMode(5);
    // With the player already at 0 lives, the opponent's knock-out leaves both sides out, and the
    // order of the two checks decides the result.
    game.playerLives = 0;
    game.judgeGameEnd(2);
    expect(G.gameState).toMatchObject({ gameOver: true, isWin: false });
  });

  it('ends once: a knock-out reported after the end leaves the result alone', () => {
    G.loseCount = 0;
    const { game } = startMode(5);
    knockOut(game, 1);
    knockOut(game, 2);
    expect(G.gameState.isWin).toBe(false);
    // One end, one battle task and one loss: the second knock-out must not reach the bookkeeping
    // at all.
    expect([game.endCount, G.taskProgress[G.TASK_BATTLE], G.loseCount]).toEqual([1, 1, 1]);
  });

  it('bursts the coins from the struck fighter, slows the world, closes in and then shows the game-over screen', () => {
    const { game, screen } = startMode(5);
    const coins = G.coin;
    knockOut(game, 2);
    expect(director.timeScale).toBe(0.2);
    // At a clock speed of 0.2, 30 frames are 0.5 s of real time but only 0.1 s of game time, so
    // the closing is still under way. The camera stands midway between the fighters, at (20,
    // -130).
    step(30);
    expect(game.camera?.node.position).toEqual({ x: (PLAYER_AT.x + ENEMY_AT.x) / 2, y: (PLAYER_AT.y + ENEMY_AT.y) / 2 });
    expect(game.camera?.zoomRatio).toBeGreaterThan(1.05);
    expect(screen.shows).toBe(0);
    // Now 92 frames have passed, about 1.53 s of real time or 0.31 s of game time, which is enough
    // for the closing to end and the screen to show.
    step(62);
    expect(director.timeScale).toBe(1);
    expect(screen.shows).toBe(1);
    step(40);
    expect(game.camera?.node.position).toEqual({ x: 0, y: 0 });
    expect(game.camera?.zoomRatio).toBe(1);
    // One burst pays 10 coins.
    expect(G.coin).toBe(coins + 10);
  });
});

describe('slow motion and shakes', () => {
  it.each([
    { name: 'a strong hit on the opponent slows the world for 0.2 s of game time', side: 2, index: 0, strong: true, slowed: true },
    { name: 'a strong hit on the player\'s main fighter never slows it', side: 1, index: 1, strong: true, slowed: false },
    { name: 'a strong hit on the player\'s second fighter slows it', side: 1, index: 2, strong: true, slowed: true },
    { name: 'an ordinary hit does not slow it', side: 2, index: 0, strong: false, slowed: false },
  ])('$name', ({ side, index, strong, slowed }) => {
    const { game } = startMode(5);
    game.hitPlayer(side, strong, false, index);
    expectSlowMotion(slowed);
  });

  it('gives the next scene a clock at normal speed when the battle is left during a slow motion', () => {
    const { game } = startMode(5);
    game.hitPlayer(2, true, false, 0);
    // Leaving the scene drops the controller before its slow motion has run out, so the speed has
    // to be restored on the way out or the next scene would run slowly.
    director.loadScene('test');
    step(1);
    expect(director.timeScale).toBe(1);
  });

  it('leaves the clock to the closing sequence when the battle ends during the slow motion', () => {
    const { game } = startMode(5);
    game.hitPlayer(2, true, false, 0);
    step(5);
    // The battle ends five frames into the hit's slow motion. The hit's own return to normal speed
    // must not cut the closing short, so the clock still reads 0.2 after 30 more frames.
    knockOut(game, 2);
    step(30);
    expect(director.timeScale).toBe(0.2);
  });

  it.each([
    { name: 'ordinary', strong: false, heavy: false, amplitude: 10 },
    { name: 'strong', strong: true, heavy: false, amplitude: 40 },
    { name: 'heavy', strong: true, heavy: true, amplitude: 80 },
  ])('a $name hit shakes the arena by $amplitude for 0.2 s of real time and puts it back', ({ strong, heavy, amplitude }) => {
    const { game } = startMode(5);
    const bg = game.bgGround as Node;
    // An arena away from the origin shows that the shake is relative and that it returns to its
    // starting point, not to (0, 0).
    bg.setPosition(3, 4);
    game.shakeEffect(0.2, strong, heavy);
    // Frames of 0.01 s land on every move's end.
    let reach = 0;
    // 19 frames of 0.01 s make 0.19 s, so the shake is still running; the frame after the loop
    // reaches 0.2 s and ends it.
    for (let i = 0; i < 19; i++) {
      step(1, 0.01);
      reach = Math.max(reach, Math.abs(bg.y - 4));
    }
    expect(reach).toBeCloseTo(amplitude, 6);
    expect(bg.getNumberOfRunningActions()).toBe(1);
    step(1, 0.01);
    expect(bg.getNumberOfRunningActions()).toBe(0);
    expect(bg.position).toEqual({ x: 3, y: 4 });
  });

  it('adds no second shake while one runs, and sparks at the struck fighter', () => {
    const { game } = startMode(5);
    game.hitPlayer(2, false, false, 0);
    step(3);
    const bg = game.bgGround as Node;
    const at = bg.position;
    game.hitPlayer(2, true, false, 0);
    step(1);
    expect(bg.getNumberOfRunningActions()).toBe(1);
    // The second hit is strong and would shake by 40. A shift of at most 10 in one frame means the
    // ordinary shake simply goes on, while the spark is still added for both hits.
    expect(Math.abs(bg.y - at.y)).toBeLessThanOrEqual(10);
    const sparks = game.battleNode?.children.filter((c) => c.name === 'spark') ?? [];
    expect(sparks.map((s) => s.position)).toEqual([ENEMY_AT, ENEMY_AT]);
  });

  it.each([
    { system: 'iOS 17.2', long: 1 },
    { system: 'Android 14', long: 0 },
  ])('vibrates inside a host runtime ($system: $long long), sparks clashes only while the battle runs', ({ system, long }) => {
    const host = new VibratingHost(system);
    // The host is shared by the whole process, so the old one is kept and put back in the finally
    // block even when an expectation fails.
    const before = getHost();
    setHost(host);
    try {
      const { game } = startMode(5);
      game.hitWeapon({ x: 5, y: 6 });
      game.hitEffect({ x: 7, y: 8 });
      knockOut(game, 2);
      // This call comes after the end, so it must add neither a spark nor a vibration.
      game.hitEffect({ x: 9, y: 9 });
      // Two sparks, then the knock-out's shake.
      expect([host.short, host.long]).toEqual([3 - long, long]);
      expect(game.battleNode?.children.filter((c) => c.name === 'spark').map((s) => s.position)).toEqual([
        { x: 5, y: 6 },
        { x: 7, y: 8 },
        ENEMY_AT,
      ]);
    } finally {
      setHost(before);
    }
  });
});

describe('festival coins', () => {
  it.each([
    { name: 'a festival stage hit drops a coin on an even draw', isFestival: true, draw: 0.5, coins: 1 },
    { name: 'a festival stage hit above the draw drops none', isFestival: true, draw: 0.51, coins: 0 },
    { name: 'the master challenge drops none', isFestival: false, draw: 0, coins: 0 },
  ])('$name', ({ isFestival, draw, coins }) => {
    const { game } = startMode(5, { isFestival });
    // Set after the battle has started, so the fixed draw governs the hit and not the loading.
    setRandomSource(() => draw);
    game.hitPlayer(2, false, false, 0);
    expect(childrenNamed(game.node, 'coinFestival')).toBe(coins);
  });

  it('a collected coin adds one festival gold, saves it, shows it and sparks where it was', () => {
    const { game } = startMode(5, { isFestival: true });
    const gold = G.goldFestival;
    game.addCoinFestival({ x: 10, y: 20 });
    expect(G.goldFestival).toBe(gold + 1);
    expect(saved('goldFestival')).toBe(`${gold + 1}`);
    const tap = game.node.children.find((c) => c.name === 'tap');
    expect([tap?.position, tap?.zIndex]).toEqual([{ x: 10, y: 20 }, 9]);
  });
});

describe('walking', () => {
  it('starts a walk to the side of the pad touched, pushes every 0.1 s and counter-pushes on a crossing', () => {
    const { pushes, pad } = startMode(5);
    // A touch pushes at once, without waiting for the first 0.1 s to pass.
    touchStart(0, pad.x - 40, pad.y);
    expect(pushes).toEqual([{ x: -160, y: 0 }]);
    touchMove(0, pad.x - 10, pad.y);
    expect(pushes).toHaveLength(1);
    // Moving from -10 to +30 crosses the centre, and the push that turns the walk is 640, four
    // times the usual 160. The move before it stayed on the left and pushed nothing.
    touchMove(0, pad.x + 30, pad.y);
    expect(pushes.at(-1)).toEqual({ x: 640, y: 0 });
    // Empties the array in place, because the spy keeps pushing into this same array.
    pushes.length = 0;
    // Six frames are 0.1 s, so exactly one repeated push is due.
    step(6);
    expect(pushes).toEqual([{ x: 160, y: 0 }]);
    touchEnd(0, pad.x + 30, pad.y);
    step(12);
    expect(pushes).toEqual([{ x: 160, y: 0 }]);
  });

  it('treats a touch on the centre as left', () => {
    const { pushes, pad } = startMode(5);
    touchStart(0, pad.x, pad.y);
    expect(pushes).toEqual([{ x: -160, y: 0 }]);
  });

  it('walks on a and d: a release stops, d while walking left turns without a counter-push', () => {
    const { pushes, game } = startMode(5);
    pressKey('a');
    step(6);
    // Unlike a touch, a key gives no push at once: the only one after six frames is the repeated
    // push.
    expect(pushes).toEqual([{ x: -160, y: 0 }]);
    pressKey('d');
    expect(game.moveRight && !game.moveLeft).toBe(true);
    step(6);
    expect(pushes).toEqual([{ x: -160, y: 0 }, { x: 160, y: 0 }]);
    // Letting go of a stops the walk although d started the current direction and is still held.
    // The w key adds no push either.
    releaseKey('a');
    pressKey('w');
    step(12);
    expect(pushes).toHaveLength(2);
    expect([game.moveLeft, game.moveRight]).toEqual([false, false]);
  });

  it('jumps up, pulls down 0.8 s later, and drops', () => {
    const { pushes, game } = startMode(5);
    game.onButtonJump();
    expect(pushes).toEqual([{ x: 0, y: 320 }]);
    // 0.8 s are 48 frames: after 47 the pull is still to come, and two more carry the clock past
    // it. The pull of 256 is 0.8 times the jump of 320.
    step(47);
    expect(pushes).toHaveLength(1);
    step(2);
    expect(pushes).toEqual([{ x: 0, y: 320 }, { x: 0, y: -256 }]);
    game.onButtonDrop();
    expect(pushes.at(-1)).toEqual({ x: 0, y: -256 });
  });

  it('after the end a touch still pushes once, but the push every 0.1 s stays off', () => {
    const { pushes, pad, game } = startMode(5);
    knockOut(game, 2);
    // The end hides the controls, so they are shown by hand here to let the touch reach the pad.
    if (game.UIControl) game.UIControl.active = true;
    touchStart(0, pad.x + 40, pad.y);
    step(30);
    expect(pushes).toEqual([{ x: 160, y: 0 }]);
  });
});

describe('do-not-move battles', () => {
  it('a touch on the walk pad before the end loses at once and pushes nothing', () => {
    G.loseCount = 4;
    const { pushes, pad, game } = startMode(6);
    touchStart(0, pad.x + 40, pad.y);
    expect(pushes).toEqual([]);
    // Losing by moving clears dontMove, whereas losing by a knock-out leaves it set. The revenge
    // tests further down end differently for these two kinds of loss.
    expect(G.gameState).toMatchObject({ gameOver: true, isWin: false, dontMove: false, dontMoveCanAttack: false });
    expect([G.loseCount, G.taskProgress[G.TASK_BATTLE], game.endCount]).toEqual([5, 1, 1]);
    expect(game.UIControl?.active).toBe(false);
  });

  it('a knock-out of the player loses with dontMove still set', () => {
    const { game } = startMode(6);
    knockOut(game, 1);
    expect(G.gameState).toMatchObject({ gameOver: true, isWin: false, dontMove: true, dontMoveWin: false });
    expect(game.endCount).toBe(1);
  });

  it('ten taps on the hero bring the controls back after the loss; taps before the end count', () => {
    const { game, pad } = startMode(6);
    // Four taps before the loss and five after it make nine, one short of the ten needed; the next
    // tap brings the controls back.
    for (let i = 0; i < 4; i++) game.onButtonHero();
    touchStart(0, pad.x, pad.y);
    for (let i = 0; i < 5; i++) game.onButtonHero();
    expect(game.UIControl?.active).toBe(false);
    game.onButtonHero();
    expect(game.UIControl?.active).toBe(true);
  });

  it('the hero button does nothing outside do-not-move battles', () => {
    const { game } = startMode(5);
    knockOut(game, 1);
    for (let i = 0; i < 12; i++) game.onButtonHero();
    expect([game.heroTapCount, game.UIControl?.active]).toEqual([0, false]);
  });

  it('the revenge after moving turns the loss into a win once: streak, win form and one more paid burst', () => {
    G.loseCount = 4;
    const { game, screen, pad } = startMode(6);
    const coins = G.coin;
    touchStart(0, pad.x, pad.y);
    touchEnd(0, pad.x, pad.y);
    // Lets the closing run out, so the first burst is paid and the clock is back to normal before
    // the revenge starts.
    step(200);
    expect([G.coin, screen.shows, G.loseCount]).toEqual([coins + 10, 1, 5]);
    for (let i = 0; i < 10; i++) game.onButtonHero();
    // With the battle already lost, the same touch no longer loses but allows the attack.
    touchStart(0, pad.x + 40, pad.y);
    expect(G.gameState.dontMoveCanAttack).toBe(true);
    knockOut(game, 2);
    expect(G.gameState).toMatchObject({ isWin: true, dontMoveWin: true });
    expect(screen.winForms).toBe(1);
    // The streak is cleared and a second end is counted, but the battle task stays at 1: loss and
    // revenge are one battle.
    expect([G.loseCount, saved('loseCount'), G.taskProgress[G.TASK_BATTLE], game.endCount]).toEqual([0, '0', 1, 2]);
    expect(game.UIControl?.active).toBe(false);
    expect(director.timeScale).toBe(1);
    step(120);
    expect(G.coin).toBe(coins + 20);
    // The knocked-out opponent's bar may report again: no third end, no life below 0.
    knockOut(game, 2);
    step(120);
    expect([game.endCount, game.enemyLives, G.coin, screen.winForms]).toEqual([2, 0, coins + 20, 1]);
  });

  it('the revenge after being knocked out shows the win form but stays a loss, counted once', () => {
    G.loseCount = 4;
    const { game, screen } = startMode(6);
    knockOut(game, 1);
    step(200);
    knockOut(game, 2);
    expect(G.gameState).toMatchObject({ isWin: false, dontMoveWin: true });
    // The player never moved here, so the revenge changes the form only: the result stays a loss
    // and the lose count stays at 4 + 1 = 5.
    expect([screen.winForms, G.loseCount, game.endCount]).toEqual([1, 5, 2]);
  });

  it('a strong hit during the revenge slows the world and gives it back', () => {
    const { game } = startMode(6);
    // Brings about the loss directly, without a touch. The 200 frames after it let the closing
    // finish, so the slow motion checked next comes from the strong hit.
    game.DontMoveGameover();
    step(200);
    game.hitPlayer(2, true, false, 0);
    expectSlowMotion(true);
  });
});
