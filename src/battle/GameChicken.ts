import type { Prefab } from '../engine/assets/Prefab';
import { resources } from '../engine/assets/resources';
import { Component } from '../engine/core/Component';
import { director } from '../engine/core/Director';
import { v2, type Vec2 } from '../engine/core/math';
import type { Node } from '../engine/core/Node';
import { view } from '../engine/core/view';
import { BoxCollider } from '../engine/physics';
import type { Camera } from '../engine/ui/Camera';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { Widget } from '../engine/ui/Widget';
import { CollectCoin } from '../effects/CollectCoin';
import { G } from '../state/GlobalState';
import type { AudioCtrlApi } from '../state/Singletons';
import { fitSquarerScreen, show } from '../ui/uiKit';
import { GAME_CHICKEN_PATHS, ledgeName, platformName } from './gameChickenNodes';
import { registerBattleController, type BattleController } from './BattleController';
import { countBattleEnd, loseByMoving, markRevengeWin, saveGrade, saveLoseCount, settleLives, tapHero } from './battleEnd';
import { resetBattleState, startRecording, startWorld } from './battleStart';
import { TopBar, TOP_BAR_SQUARE_SCALE } from './TopBar';
import { payFestivalGold, shakeArena, spawnAt, spawnGold, spawnTap, vibrateForHit } from './hitEffects';
import { CameraCtrl } from './CameraCtrl';
import { MODE } from '../state/rules/modes';
import { showBackdrop } from './viewArea';

const SIDE_PLAYER = 1;
const SIDE_ENEMY = 2;

/** Seconds of game time. */
const MUSIC_DELAY = 1;
const PARTICLE_TICK = 0.1;
/** At most one hit particle per this many seconds. */
const PARTICLE_GAP = 0.2;
const SLOW_HIT_SECONDS = 0.2;
const SHAKE_SECONDS = 0.2;
const CLOSING_SECONDS = 0.3;

const SLOW_HIT = 0.5;
const SLOW_CLOSING = 0.2;
/** Screens this long (height over width) or less move the mini-map in from the notch. */
const LONG_SCREEN = 0.5;
const LONG_SCREEN_MAP_LEFT = 64;
/** The ledges' box colliders are this high; their widths come from the layout. */
const LEDGE_HEIGHT = 10;
const LEDGE_COUNT = 9;
const PLATFORM_COUNT = 3;
/** The gun arena's pictures are "bgChicken1" to "bgChicken8" in the gun-arena folder. */
const ARENA_PICTURE = 'bgChicken';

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
  topBar: TopBar | null = null;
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
    resetBattleState();
    this.heroTapCount = 0;
    // The result screens read what the battle started from.
    G.stagePlayed = G.stageCur;
    G.gradeBefore = G.gradeLevel;

    show(this.rainNode, false);
    startWorld(this.node.root, 180 * G.UNIT_GRAVITY, this.is_debug);

    const info = state.mode === MODE.RANKED ? G.UTILS.getEnemyInfo(G.gradeLevel) : G.UTILS.getEnemyInfo();
    this.bgIndex = info.bg;
    this.initPlatform();
    this.loadArenaPictures();
    this.initPlatform();

    this.playerLives = 1;
    this.enemyLives = 1;
    this.topBar = this.UITop?.getComponent(TopBar) ?? null;
    this.topBar?.updatePlayerCount(this.playerLives, this.enemyLives);

    fitSquarerScreen(this.UITop, TOP_BAR_SQUARE_SCALE);
    const visible = view.getVisibleSize();
    const mapWidget = this.TinyMap?.getComponent(Widget);
    if (mapWidget && visible.height / visible.width <= LONG_SCREEN) {
      mapWidget.left = LONG_SCREEN_MAP_LEFT;
      mapWidget.updateAlignment();
    }

    this.particleTimer = 0;
    this.schedule(this.updateParticleTimer, PARTICLE_TICK);

    startRecording(this, this);
  }

  override onDestroy(): void {
    // A scene left during a slow motion would hand the next scene a slowed clock.
    this.slowTheWorld(1);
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
    settleLives(this.topBar, this.playerLives, this.enemyLives);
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
    if (!strong || ownFighter || state.mode !== MODE.STAGE) return;
    this.slowTheWorld(SLOW_HIT);
    this.scheduleOnce(this.endSlowHit, SLOW_HIT_SECONDS);
  }

  hitPlayerDontMove(side: number, strong: boolean, heavy: boolean, index: number): void {
    this.shakeEffect(SHAKE_SECONDS, strong, heavy);
    if (!heavy) return;
    markRevengeWin(side, this.UIGameOverWin);
    this.doGameOver(side, index);
  }

  hitWeapon(point: Vec2): void {
    this.hitEffect(point);
  }

  /** A spark at a point of the battle node, at most one per 0.2 s and none after the end. */
  hitEffect(point: Vec2): void {
    if (G.gameState.gameOver || this.particleTimer < PARTICLE_GAP) return;
    this.particleTimer = 0;
    spawnAt(this.hitParticlePre, this.battleNode, point);
    vibrateForHit();
  }

  DontMoveGameover(): void {
    loseByMoving();
    this.doGameOver(SIDE_PLAYER, 1);
  }

  DontMoveActive(): void {
    G.gameState.dontMoveCanAttack = true;
    show(this.UIControl, true);
  }

  onButtonHero(): void {
    this.heroTapCount = tapHero(this.heroTapCount, this.UIControl);
  }

  /** The battle's end, with the fighter (side, number) whose fall ended it: results first, then the closing. */
  doGameOver(side: number, index: number): void {
    countBattleEnd(this);
    const state = G.gameState;
    saveLoseCount(state.isWin, G.loseCount);
    if (state.mode === MODE.STAGE) this.saveStage(state.isWin);
    else if (state.mode === MODE.RANKED) saveGrade(state.isWin);

    this.topBar?.gameOver();
    show(this.UIControl, false);
    show(this.UIGameOverCoin, true);
    this.burstCoins(side, index);
    this.slowTheWorld(SLOW_CLOSING);
    this.scheduleOnce(this.finishClosing, CLOSING_SECONDS);
    const a = this.playerBody;
    const b = this.playerBody2;
    if (a && b) this.camera?.getComponent(CameraCtrl)?.gameOver((a.x + b.x) / 2, (a.y + b.y) / 2);
  }

  // --- festival coins and taps ------------------------------------------------

  addCoinFestival(point: Vec2): void {
    payFestivalGold(this.topBar);
    this.tapEffect(point);
  }

  tapEffect(point: Vec2): void {
    spawnTap(this.clickParticlePre, this.node, point);
  }

  createGold(point: Vec2): void {
    spawnGold(this.coinPre, this.node, point);
  }

  // --- time and shake ----------------------------------------------------------

  /** The game clock's scale; physics keeps fixed 1/60 s steps of scaled time. */
  slowTheWorld(scale: number): void {
    director.timeScale = scale;
  }

  /** Shakes the backdrop (never two shakes at once); it settles after `duration` s of real time. */
  shakeEffect(duration: number, strong: boolean, heavy: boolean): void {
    shakeArena(this, duration, strong, heavy);
  }

  /** The gun battle never shows rain, so its music comes without the rain loop. */
  private readonly startMusic = (): void => {
    this.audioCtrl?.playGameBGM(false);
  };

  private readonly endSlowHit = (): void => {
    if (!G.gameState.gameOver) this.slowTheWorld(1);
  };

  private readonly finishClosing = (): void => {
    this.slowTheWorld(1);
    show(this.UIGameOverWin, true);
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

  /** Both sides alike: number 2 is the side's second fighter, any other its first (the melee scene counts the opponent from 0). */
  private fallenFighter(side: number, index: number): Node | null {
    if (side === SIDE_PLAYER) return index === 2 ? this.playerBody_2 : this.playerBody;
    if (side === SIDE_ENEMY) return index === 2 ? this.playerBody2_2 : this.playerBody2;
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
        for (const sprite of sprites) if (sprite) showBackdrop(sprite, frame);
      });
    }
  }

  private findNode(path: string): Node | null {
    return this.node.getChildByPath(path);
  }
}
