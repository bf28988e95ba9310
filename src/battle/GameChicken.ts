import { instantiate, type Prefab } from '../engine/assets/Prefab';
import { resources } from '../engine/assets/resources';
import { moveBy, repeatForever, sequence } from '../engine/core/actions';
import { Component } from '../engine/core/Component';
import { director } from '../engine/core/Director';
import { v2, type Vec2 } from '../engine/core/math';
import type { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { scheduler } from '../engine/core/Scheduler';
import { view } from '../engine/core/view';
import { BoxCollider, getPhysics } from '../engine/physics';
import { getHost } from '../engine/platform/hostServices';
import { random } from '../engine/platform/random';
import type { Camera } from '../engine/ui/Camera';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { Widget } from '../engine/ui/Widget';
import { CollectCoin } from '../effects/CollectCoin';
import { UITop } from '../match/UITop';
import { startBattleRecording, stopBattleRecording } from '../platform/battleRecording';
import { isMiniGameRuntime, isShortVideoHost } from '../platform/hostChecks';
import { G } from '../state/GlobalState';
import type { AudioCtrlApi } from '../state/Singletons';
import { GAME_CHICKEN_PATHS, ledgeName, platformName } from '../sub2/gameChickenNodes';
import { registerBattleController, type BattleController } from './BattleController';
import { CameraCtrl } from './CameraCtrl';
import type { GameOverScreen } from './Game';

const MODE_STAGE = 1;
const MODE_RANKED = 2;
const MODE_DONT_MOVE = 6;
const SIDE_PLAYER = 1;
const SIDE_ENEMY = 2;

/** Seconds of game time. */
const MUSIC_DELAY = 1;
const PARTICLE_TICK = 0.1;
/** At most one hit particle per this many seconds. */
const PARTICLE_GAP = 0.2;
const SLOW_HIT_SECONDS = 0.2;
const SHAKE_SECONDS = 0.2;
const SHAKE_STEP = 0.02;
const CLOSING_SECONDS = 0.3;

const SLOW_HIT = 0.5;
const SLOW_CLOSING = 0.2;
const TAPS_TO_REVENGE = 10;
/** Screens this square (height over width) or more scale the top bar down. */
const SQUARE_SCREEN = 0.74;
const SQUARE_TOP_SCALE = 0.75;
/** Screens this long (height over width) or less move the mini-map in from the notch. */
const LONG_SCREEN = 0.5;
const LONG_SCREEN_MAP_LEFT = 64;
const COIN_ORDER = 8;
const TAP_ORDER = 9;
/** The ledges' box colliders are this high; their widths come from the layout. */
const LEDGE_HEIGHT = 10;
const LEDGE_COUNT = 9;
const PLATFORM_COUNT = 3;
/** The gun arena's pictures are "bgChicken1" to "bgChicken8" in the gun-arena folder. */
const ARENA_PICTURE = 'bgChicken';
const LONG_VIBRATION_SYSTEM = 'iOS';

function shakeSize(strong: boolean, heavy: boolean): { a: number; d: number } {
  if (heavy) return { a: 80, d: 56.56 };
  if (strong) return { a: 40, d: 28.28 };
  return { a: 10, d: 7.07 };
}

function isGameOverScreen(component: Component): component is Component & GameOverScreen {
  return typeof (component as Partial<GameOverScreen>).dontMoveWin === 'function';
}

/**
 * The gun battle scene's controller, on its canvas node: physics and the arena of the opponent record
 * (its picture, ledges and platforms), the lives of both sides, hit effects, and the end of the battle
 * with its results, coin burst and the camera's closing focus. Each side has two fighters numbered 1
 * and 2; the first of a side to fall ends the battle.
 */
export class GameChicken extends Component implements BattleController {
  is_debug = false;
  /** Its node carries the `CameraCtrl`. */
  camera: Camera | null = null;
  /** Receives the hit particles. */
  battleNode: Node | null = null;
  rainNode: Node | null = null;
  /** The backdrop the shake moves. */
  bgGround: Node | null = null;
  UIControl: Node | null = null;
  UIGameOverWin: Node | null = null;
  UIGameOverCoin: Node | null = null;
  UITop: Node | null = null;
  TinyMap: Node | null = null;
  iconRecordStart: Node | null = null;
  iconRecording: Node | null = null;
  hitParticlePre: Prefab | null = null;
  clickParticlePre: Prefab | null = null;
  coinPre: Prefab | null = null;

  audioCtrl: AudioCtrlApi | null = null;
  topBar: UITop | null = null;
  /** Side 1: the player's fighter and its partner; side 2: the first and the second opponent. */
  playerBody: Node | null = null;
  playerBody_2: Node | null = null;
  playerBody2: Node | null = null;
  playerBody2_2: Node | null = null;
  playerLives = 1;
  enemyLives = 1;
  heroTapCount = 0;
  /** Arena 1 to 8. */
  bgIndex = 1;
  /** Seconds since the last hit particle, in steps of 0.1. */
  particleTimer = 0;
  shakeOriginX = 0;
  shakeOriginY = 0;

  override onLoad(): void {
    registerBattleController('GameChicken', this);
    this.audioCtrl = G.SINGLETONS.getAudioCtrl();
    this.playerBody = this.findNode(GAME_CHICKEN_PATHS.player);
    this.playerBody_2 = this.findNode(GAME_CHICKEN_PATHS.partner);
    this.playerBody2 = this.findNode(GAME_CHICKEN_PATHS.enemy);
    this.playerBody2_2 = this.findNode(GAME_CHICKEN_PATHS.enemy2);
    this.scheduleOnce(this.startMusic, MUSIC_DELAY);

    const state = G.gameState;
    state.gameOver = false;
    state.isWin = false;
    state.dontMoveCanAttack = false;
    state.dontMoveWin = false;
    state.dontMove = true;
    this.heroTapCount = 0;
    // The result screens read what the battle started from.
    G.stagePlayed = G.stageCur;
    G.gradeBefore = G.gradeLevel;

    this.show(this.rainNode, false);
    const scene = this.node.root;
    if (scene instanceof Scene) {
      const physics = getPhysics(scene);
      physics.enabled = true;
      physics.gravity = v2(0, 180 * G.UNIT_GRAVITY);
      physics.debugDrawEnabled = this.is_debug;
    }

    const info = state.mode === MODE_RANKED ? G.UTILS.getEnemyInfo(G.gradeLevel) : G.UTILS.getEnemyInfo();
    this.bgIndex = info.bg;
    this.initPlatform();
    this.loadArenaPictures();
    this.initPlatform();

    this.playerLives = 1;
    this.enemyLives = 1;
    this.topBar = this.UITop?.getComponent(UITop) ?? null;
    this.topBar?.updatePlayerCount(this.playerLives, this.enemyLives);

    const visible = view.getVisibleSize();
    const shape = visible.height / visible.width;
    if (this.UITop && shape >= SQUARE_SCREEN) this.UITop.scale = SQUARE_TOP_SCALE;
    const mapWidget = this.TinyMap?.getComponent(Widget);
    if (mapWidget && shape <= LONG_SCREEN) {
      mapWidget.left = LONG_SCREEN_MAP_LEFT;
      mapWidget.updateAlignment();
    }

    this.particleTimer = 0;
    this.schedule(this.updateParticleTimer, PARTICLE_TICK);

    if (isShortVideoHost()) {
      this.show(this.iconRecording, true);
      this.show(this.iconRecordStart, false);
      startBattleRecording(this);
    } else {
      this.show(this.iconRecording, false);
    }
  }

  /** The recorder's reward for a shared recording: nothing in battle. */
  recordAwardCallback(): void {}

  updateParticleTimer(): void {
    this.particleTimer += PARTICLE_TICK;
  }

  /** Ledge i of the ledge root takes layout point i and a collider of the layout's width; platform j its point. */
  initPlatform(): void {
    const layout = G.arenaTable[this.bgIndex - 1];
    if (!layout) return;
    const ledges = this.findNode(GAME_CHICKEN_PATHS.ledges);
    for (let i = 0; i < LEDGE_COUNT; i++) {
      const ledge = ledges?.getChildByName(ledgeName(i + 1));
      const at = layout.points[i];
      if (!ledge || !at) continue;
      ledge.setPosition(at.x, at.y);
      const box = ledge.getComponent(BoxCollider);
      if (box) {
        box.size = v2(layout.width[i], LEDGE_HEIGHT);
        box.apply();
      }
    }
    const platforms = this.findNode(GAME_CHICKEN_PATHS.platforms);
    for (let j = 0; j < PLATFORM_COUNT; j++) {
      const platform = platforms?.getChildByName(platformName(j + 1));
      const at = layout.platforms[j];
      if (platform && at) platform.setPosition(at.x, at.y);
    }
  }

  /** The ledges and platforms as layout lists, for authoring arenas. */
  consolePlatformConfig(): void {
    const ledges = this.findNode(GAME_CHICKEN_PATHS.ledges);
    const platforms = this.findNode(GAME_CHICKEN_PATHS.platforms);
    const points: string[] = [];
    const widths: number[] = [];
    for (let i = 1; i <= LEDGE_COUNT; i++) {
      const ledge = ledges?.getChildByName(ledgeName(i));
      if (!ledge) continue;
      points.push(`{ x: ${ledge.x}, y: ${ledge.y} }`);
      widths.push(ledge.getComponent(BoxCollider)?.size.x ?? 0);
    }
    const holders: string[] = [];
    for (let j = 1; j <= PLATFORM_COUNT; j++) {
      const platform = platforms?.getChildByName(platformName(j));
      if (platform) holders.push(`{ x: ${platform.x}, y: ${platform.y} }`);
    }
    console.log(`points: [${points.join(', ')}]`);
    console.log(`width: [${widths.join(', ')}]`);
    console.log(`platforms: [${holders.join(', ')}]`);
  }

  // --- hits and the end ------------------------------------------------------

  /** The player's side is tested first: both sides out is a loss. */
  judgeGameEnd(side: number): void {
    if (side === SIDE_PLAYER) this.playerLives -= 1;
    else if (side === SIDE_ENEMY) this.enemyLives -= 1;
    this.topBar?.updatePlayerCount(this.playerLives, this.enemyLives);
    const state = G.gameState;
    if (this.playerLives === 0) {
      state.isWin = false;
      state.gameOver = true;
    } else if (this.enemyLives === 0) {
      state.isWin = true;
      state.gameOver = true;
    }
  }

  /** Strong hits slow the world only in stage battles, and never for a hit on the player's own fighter. */
  hitPlayer(side: number, strong: boolean, heavy: boolean, index: number): void {
    this.shakeEffect(SHAKE_SECONDS, strong, heavy);
    const state = G.gameState;
    if (state.gameOver) {
      this.doGameOver(side, index);
      return;
    }
    const ownFighter = side === SIDE_PLAYER && index === 1;
    if (!strong || ownFighter || state.mode !== MODE_STAGE) return;
    this.slowTheWorld(SLOW_HIT);
    this.scheduleOnce(this.endSlowHit, SLOW_HIT_SECONDS);
  }

  hitPlayerDontMove(side: number, strong: boolean, heavy: boolean, index: number): void {
    this.shakeEffect(SHAKE_SECONDS, strong, heavy);
    if (!heavy) return;
    if (side === SIDE_ENEMY) {
      G.gameState.dontMoveWin = true;
      this.gameOverScreen()?.dontMoveWin();
    }
    this.doGameOver(side, index);
  }

  hitWeapon(point: Vec2): void {
    this.hitEffect(point);
  }

  /** A spark at a point of the battle node, at most one per 0.2 s and none after the end. */
  hitEffect(point: Vec2): void {
    if (G.gameState.gameOver || this.particleTimer < PARTICLE_GAP) return;
    this.particleTimer = 0;
    this.spawn(this.hitParticlePre, this.battleNode, point);
    if (isMiniGameRuntime()) getHost().vibrateShort({});
  }

  DontMoveGameover(): void {
    const state = G.gameState;
    state.dontMove = false;
    state.isWin = false;
    state.gameOver = true;
    this.doGameOver(SIDE_PLAYER, 1);
  }

  DontMoveActive(): void {
    G.gameState.dontMoveCanAttack = true;
    this.show(this.UIControl, true);
  }

  onButtonHero(): void {
    const state = G.gameState;
    if (state.mode !== MODE_DONT_MOVE) return;
    this.heroTapCount += 1;
    if (this.heroTapCount >= TAPS_TO_REVENGE && state.gameOver && !state.dontMoveWin) this.show(this.UIControl, true);
  }

  /** The battle's end, with the fighter (side, number) whose fall ended it: results first, then the closing. */
  doGameOver(side: number, index: number): void {
    if (isShortVideoHost()) {
      this.show(this.iconRecording, false);
      this.show(this.iconRecordStart, true);
      stopBattleRecording();
    }
    const state = G.gameState;
    G.UTILS.addTaskProgress(G.TASK_BATTLE, 1);
    G.loseCount = state.isWin ? 0 : G.loseCount + 1;
    G.DataCtrl.setLoseCount();
    if (state.mode === MODE_STAGE) this.saveStage(state.isWin);
    else if (state.mode === MODE_RANKED) this.saveGrade(state.isWin);

    this.topBar?.gameOver();
    this.show(this.UIControl, false);
    this.show(this.UIGameOverCoin, true);
    this.burstCoins(side, index);
    this.slowTheWorld(SLOW_CLOSING);
    this.scheduleOnce(this.finishClosing, CLOSING_SECONDS);
    const a = this.playerBody;
    const b = this.playerBody2;
    if (a && b) this.camera?.getComponent(CameraCtrl)?.gameOver((a.x + b.x) / 2, (a.y + b.y) / 2);
  }

  // --- festival coins and taps ------------------------------------------------

  addCoinFestival(point: Vec2): void {
    G.DataCtrl.updateGoldFestival(1);
    this.topBar?.updateGoldFestival();
    this.tapEffect(point);
  }

  tapEffect(point: Vec2): void {
    const tap = this.spawn(this.clickParticlePre, this.node, point);
    if (tap) tap.zIndex = TAP_ORDER;
  }

  createGold(point: Vec2): void {
    const at = v2(point.x + 50 * random() - 25, point.y + 25 * random());
    const coin = this.spawn(this.coinPre, this.node, at);
    if (coin) coin.zIndex = COIN_ORDER;
  }

  // --- time and shake ----------------------------------------------------------

  /** The game clock's scale; physics keeps fixed 1/60 s steps of scaled time. */
  slowTheWorld(scale: number): void {
    director.timeScale = scale;
  }

  /** Shakes the backdrop (never two shakes at once); it settles after `duration` s of real time. */
  shakeEffect(duration: number, strong: boolean, heavy: boolean): void {
    const bg = this.bgGround;
    if (!bg || bg.getNumberOfRunningActions() > 0) return;
    if (isMiniGameRuntime()) {
      const host = getHost();
      const longFor = (strong || heavy) && host.getSystemInfoSync().system.startsWith(LONG_VIBRATION_SYSTEM);
      if (longFor) host.vibrateLong({});
      else host.vibrateShort({});
    }
    this.shakeOriginX = bg.x;
    this.shakeOriginY = bg.y;
    const { a, d } = shakeSize(strong, heavy);
    const moves = [v2(0, a), v2(-d, -d), v2(a, 0), v2(-d, d), v2(0, -a), v2(d, d), v2(-a, 0), v2(d, -d)];
    bg.runAction(repeatForever(sequence(moves.map((m) => moveBy(SHAKE_STEP, m)))));
    const x = this.shakeOriginX;
    const y = this.shakeOriginY;
    scheduler.scheduleRealTime(() => {
      if (!bg.isValid) return;
      bg.stopAllActions();
      bg.setPosition(x, y);
    }, duration);
  }

  private readonly startMusic = (): void => {
    this.audioCtrl?.playGameBGM();
  };

  private readonly endSlowHit = (): void => {
    if (!G.gameState.gameOver) this.slowTheWorld(1);
  };

  private readonly finishClosing = (): void => {
    this.slowTheWorld(1);
    this.show(this.UIGameOverWin, true);
  };

  /**
   * A stage battle counts at the stage just played. Only a win at the frontier (the play button, or the
   * stage list's current stage) advances it, and the stage kept aside moves on with it; both stop at
   * `stageMax`.
   */
  private saveStage(won: boolean): void {
    const record = G.stageWinInfo[G.stageCur];
    if (record) {
      if (won) record.win += 1;
      else record.lose += 1;
      G.DataCtrl.setHeroStageWinInfo();
    }
    const frontier = G.stageTemp === 0 || G.stageCur === G.stageTemp;
    if (!won || !frontier) return;
    G.UTILS.updateTaskProgress(G.TASK_STAGE, G.stageCur);
    G.stageCur = Math.min(G.stageCur + 1, G.stageMax);
    if (G.stageTemp > 0) G.stageTemp = Math.min(G.stageTemp + 1, G.stageMax);
    G.DataCtrl.setStageCur();
  }

  private saveGrade(won: boolean): void {
    G.gradeLevel = won ? G.gradeLevel + 1 : Math.max(1, G.gradeLevel - 1);
    G.DataCtrl.setGradeLevel();
    G.UTILS.addTaskProgress(G.TASK_RANKING, 1);
    G.UTILS.updateTaskProgress(G.TASK_GRADE, G.gradeLevel);
  }

  /**
   * Coins fly from the fallen fighter to the first fighter of the other side. The layer is screen space,
   * so both ends are carried there through the camera.
   */
  private burstCoins(side: number, index: number): void {
    const from = this.fallenFighter(side, index);
    const to = side === SIDE_PLAYER ? this.playerBody2 : this.playerBody;
    const burst = this.UIGameOverCoin?.getComponent(CollectCoin);
    if (!from || !to || !burst) return;
    burst.boomCoins(this.onCoinLayer(from), this.onCoinLayer(to));
  }

  private fallenFighter(side: number, index: number): Node | null {
    if (side === SIDE_PLAYER) return index === 2 ? this.playerBody_2 : this.playerBody;
    if (side === SIDE_ENEMY) {
      if (index === 1) return this.playerBody2;
      if (index === 2) return this.playerBody2_2;
    }
    return null;
  }

  private onCoinLayer(fighter: Node): Vec2 {
    const layer = this.UIGameOverCoin;
    const world = fighter.worldPosition;
    const screen = this.camera ? this.camera.getWorldToScreenPoint(world) : world;
    return layer ? layer.convertToNodeSpaceAR(screen) : screen;
  }

  /** The arena picture, a sprite frame loaded twice: for the ledges' holder, then for the two far backdrops. */
  private loadArenaPictures(): void {
    const path = `${G.resPaths.bgChicken}${ARENA_PICTURE}${this.bgIndex}`;
    const targets = [[GAME_CHICKEN_PATHS.ledges], [GAME_CHICKEN_PATHS.bgFar, GAME_CHICKEN_PATHS.bgUnder]];
    for (const paths of targets) {
      const sprites = paths.map((p) => this.findNode(p)?.getComponent(Sprite) ?? null);
      resources.load(path, SpriteFrame, (error, frame) => {
        if (error || !frame) return;
        for (const sprite of sprites) if (sprite?.isValid) sprite.spriteFrame = frame;
      });
    }
  }

  private spawn(prefab: Prefab | null, parent: Node | null, at: Vec2): Node | null {
    if (!prefab || !parent) return null;
    const node = instantiate(prefab);
    node.setPosition(at.x, at.y);
    parent.addChild(node);
    return node;
  }

  private findNode(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  private gameOverScreen(): GameOverScreen | null {
    for (const component of this.UIGameOverWin?.components ?? []) if (isGameOverScreen(component)) return component;
    return null;
  }

  private show(node: Node | null, shown: boolean): void {
    if (node) node.active = shown;
  }
}
