import { instantiate, type Prefab } from '../engine/assets/Prefab';
import { resources } from '../engine/assets/resources';
import { moveTo } from '../engine/core/actions';
import { Component } from '../engine/core/Component';
import { director } from '../engine/core/Director';
import { v2, type Vec2 } from '../engine/core/math';
import type { Node } from '../engine/core/Node';
import { keyboard, type KeyEvent } from '../engine/input/InputManager';
import type { TouchEvent } from '../engine/input/TouchEvent';
import type { RigidBody } from '../engine/physics';
import { random } from '../engine/platform/random';
import type { Camera } from '../engine/ui/Camera';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { CollectCoin } from '../effects/CollectCoin';
import { wantsKeys } from '../state/rules/device';
import { G } from '../state/GlobalState';
import type { AudioCtrlApi } from '../state/Singletons';
import { fitSquarerScreen, show } from '../ui/uiKit';
import { registerBattleController, type BattleController } from './BattleController';
import { countBattleEnd, loseByMoving, markRevengeWin, saveGrade, saveLoseCount, settleLives, tapHero } from './battleEnd';
import { resetBattleState, startRecording, startWorld } from './battleStart';
import { TopBar, TOP_BAR_SQUARE_SCALE } from './TopBar';
import { payFestivalGold, shakeArena, spawnAt, spawnGold, spawnTap, vibrateForHit } from './hitEffects';
import { MODE } from '../state/rules/modes';
import { centreInside, showBackdrop, type ViewArea } from './viewArea';

const SIDE_PLAYER = 1;
const SIDE_ENEMY = 2;

/** Seconds of game time. */
const MUSIC_DELAY = 1;
const MOVE_TICK = 0.1;
const JUMP_FALL_DELAY = 0.8;
const SLOW_HIT_SECONDS = 0.2;
const SHAKE_SECONDS = 0.2;
const CLOSING_SECONDS = 0.3;
const CAMERA_TO_FIGHT = 0.1;
const CAMERA_HOME = 0.3;
const ZOOM_TICK = 0.01;

/** Time scales. */
const SLOW_HIT = 0.5;
const SLOW_CLOSING = 0.2;

const ZOOM_STEP = 0.01;
const ZOOM_CLOSE = 1.5;
/** Percent chance that a scored hit in a festival stage battle drops a coin. */
const FESTIVAL_COIN_CHANCE = 50;

/**
 * The melee battle scene's controller, on its canvas node: physics and arena, the player's walking,
 * the lives of both sides, hit effects, the end of the battle with its results and closing sequence.
 * A do-not-move battle (mode 6) may end twice: the loss, then the revenge's win; the second end runs
 * only what the new result changes.
 */
export class Game extends Component implements BattleController {
  is_debug = false;
  camera: Camera | null = null;
  /** What the camera may show: the painted arena. Null lets the close-up go anywhere. */
  viewArea: ViewArea | null = null;
  /** The player's main fighter (side 1, index 1): the body that walking pushes. */
  playerBody: RigidBody | null = null;
  playerBody_2: RigidBody | null = null;
  /** The opponent's main fighter (side 2, index 0). */
  playerBody2: RigidBody | null = null;
  playerBody2_2: RigidBody | null = null;
  /** Holds the fighters and the hit particles; its space is the canvas's. */
  battleNode: Node | null = null;
  rainNode: Node | null = null;
  /** Walk area: left of its centre walks left, right of it walks right. */
  btnMove: Node | null = null;
  /** The arena picture, which the shake moves. */
  bgGround: Node | null = null;
  /** The arena the scene built its ledges for, 1 to 8; 0: the opponent record's. One draw gives both. */
  arena = 0;
  UIControl: Node | null = null;
  UIGameOverWin: Node | null = null;
  UIGameOverCoin: Node | null = null;
  UITop: Node | null = null;
  iconRecordStart: Node | null = null;
  iconRecording: Node | null = null;
  hitParticlePre: Prefab | null = null;
  clickParticlePre: Prefab | null = null;
  coinPre: Prefab | null = null;
  /** A fresh coin-burst layer for the revenge's burst: the first layer's coins are spent by then. */
  coinBurstPre: Prefab | null = null;

  audioCtrl: AudioCtrlApi | null = null;
  topBar: TopBar | null = null;
  coinBurst: CollectCoin | null = null;
  playerLives = 1;
  enemyLives = 1;
  moveLeft = false;
  moveRight = false;
  heroTapCount = 0;
  shakeOriginX = 0;
  shakeOriginY = 0;
  /** Ends run so far: 1 after a battle's end, 2 after a do-not-move revenge. */
  endCount = 0;
  /** `loseCount` as the battle found it, so that the revenge's end rewrites rather than adds. */
  private loseCountBefore = 0;

  override onLoad(): void {
    registerBattleController('Game', this);
    this.audioCtrl = G.SINGLETONS.getAudioCtrl();
    this.scheduleOnce(this.startMusic, MUSIC_DELAY);

    const state = G.gameState;
    resetBattleState();
    this.heroTapCount = 0;
    this.endCount = 0;

    if (this.rainNode) this.rainNode.active = G.PLATFORM === G.PLATFORM_WX;
    startWorld(this.node.root, 10 * G.UNIT_GRAVITY, this.is_debug);

    const pad = this.btnMove;
    if (pad) {
      pad.on('touchstart', this._touchStartMove, this);
      pad.on('touchmove', this._touchMoveMove, this);
      pad.on('touchend', this._touchEndMove, this);
      pad.on('touchcancel', this._touchEndMove, this);
    }
    if (wantsKeys()) {
      keyboard.on('keydown', this.onKeyDown, this);
      keyboard.on('keyup', this.onKeyUp, this);
    }
    this.loadArena();

    this.moveLeft = false;
    this.moveRight = false;
    this.schedule(this.updateHeroPos, MOVE_TICK);

    this.playerLives = 1;
    this.enemyLives = 1;
    if (state.mode === MODE.RANKED && state.isChicken) {
      this.playerLives = 2;
      this.enemyLives = 2;
      if (this.playerBody2_2) this.playerBody2_2.node.active = true;
      if (this.playerBody_2) this.playerBody_2.node.active = true;
    }

    this.topBar = this.UITop?.getComponent(TopBar) ?? null;
    this.topBar?.updatePlayerCount(this.playerLives, this.enemyLives);
    fitSquarerScreen(this.UITop, TOP_BAR_SQUARE_SCALE);
    startRecording(this, this);
  }

  override onDestroy(): void {
    // A scene left during a slow motion would hand the next scene a slowed clock.
    this.slowTheWorld(1);
    if (wantsKeys()) {
      keyboard.off('keydown', this.onKeyDown, this);
      keyboard.off('keyup', this.onKeyUp, this);
    }
  }

  /** The recorder's reward for a shared recording: nothing in battle. */
  recordAwardCallback(): void {}

  // --- walking -------------------------------------------------------------

  _touchStartMove(event: TouchEvent): void {
    const state = G.gameState;
    if (!state.gameOver && state.mode === MODE.DONT_MOVE) {
      this.DontMoveGameover();
      return;
    }
    state.dontMoveCanAttack = true;
    const u = G.UNIT_IMPULSE;
    if (this.isLeftOfPad(event)) {
      this.moveLeft = true;
      this.moveRight = false;
      this.push(-5 * u, 0);
    } else {
      this.moveRight = true;
      this.moveLeft = false;
      this.push(5 * u, 0);
    }
  }

  /** Crossing the pad's centre brakes and turns with a strong counter-push. */
  _touchMoveMove(event: TouchEvent): void {
    const u = G.UNIT_IMPULSE;
    if (this.isLeftOfPad(event)) {
      if (this.moveRight) this.push(-20 * u, 0);
      this.moveLeft = true;
      this.moveRight = false;
    } else {
      if (this.moveLeft) this.push(20 * u, 0);
      this.moveRight = true;
      this.moveLeft = false;
    }
  }

  _touchEndMove(): void {
    this.moveLeft = false;
    this.moveRight = false;
  }

  updateHeroPos(): void {
    if (G.gameState.gameOver) return;
    const u = G.UNIT_IMPULSE;
    if (this.moveLeft) this.push(-5 * u, 0);
    else if (this.moveRight) this.push(5 * u, 0);
  }

  onKeyDown(event: KeyEvent): void {
    if (event.key === 'a') {
      this.moveLeft = true;
      this.moveRight = false;
    } else if (event.key === 'd') {
      this.moveRight = true;
      this.moveLeft = false;
    }
  }

  onKeyUp(event: KeyEvent): void {
    if (event.key !== 'a' && event.key !== 'd') return;
    this.moveLeft = false;
    this.moveRight = false;
  }

  onButtonJump(): void {
    const u = G.UNIT_IMPULSE;
    this.push(0, 10 * u);
    this.scheduleOnce(() => this.push(0, -8 * u), JUMP_FALL_DELAY);
  }

  onButtonDrop(): void {
    this.push(0, -8 * G.UNIT_IMPULSE);
  }

  /** Do-not-move battles: ten taps on the hero after the loss bring the controls back. */
  onButtonHero(): void {
    this.heroTapCount = tapHero(this.heroTapCount, this.UIControl);
  }

  // --- hits and the end ------------------------------------------------------

  hitPlayer(side: number, strong: boolean, heavy: boolean, index: number): void {
    const state = G.gameState;
    if (state.mode === MODE.DONT_MOVE) {
      this.hitPlayerDontMove(side, strong, heavy, index);
      return;
    }
    this.spark(side, index);
    this.shakeEffect(SHAKE_SECONDS, strong, heavy);
    if (state.gameOver) this.doGameOver(side, index);
    else this.slowForStrongHit(side, strong, index);
    this.dropFestivalCoin(side, index);
  }

  /** Every knock-out ends the battle here: the loss first, then the revenge's win over the opponent. */
  hitPlayerDontMove(side: number, strong: boolean, heavy: boolean, index: number): void {
    this.spark(side, index);
    this.shakeEffect(SHAKE_SECONDS, strong, heavy);
    if (heavy && this.canEnd()) {
      markRevengeWin(side, this.UIGameOverWin);
      this.doGameOver(side, index);
    } else if (!heavy) {
      this.slowForStrongHit(side, strong, index);
    }
    this.dropFestivalCoin(side, index);
  }

  /** The player's side is tested first: both sides out is a loss. Lives stop at 0. */
  judgeGameEnd(side: number): void {
    if (side === SIDE_PLAYER) this.playerLives = Math.max(0, this.playerLives - 1);
    else if (side === SIDE_ENEMY) this.enemyLives = Math.max(0, this.enemyLives - 1);
    settleLives(this.topBar, this.playerLives, this.enemyLives);
  }

  DontMoveGameover(): void {
    loseByMoving();
    this.doGameOver(SIDE_PLAYER, 1);
  }

  /**
   * The battle's end, with the fighter that took the last hit. A battle ends once; a do-not-move
   * battle once more at the revenge, which rewrites only the result: the losing streak, the game-over
   * screen's form (already switched by the caller) and a burst that pays once more.
   */
  doGameOver(side: number, index: number): void {
    if (!this.canEnd()) return;
    const state = G.gameState;
    const first = this.endCount === 0;
    this.endCount += 1;
    if (first) {
      countBattleEnd(this);
      this.loseCountBefore = G.loseCount;
    }
    saveLoseCount(state.isWin, this.loseCountBefore);
    if (first) this.saveProgress();
    this.topBar?.gameOver();
    show(this.UIControl, false);
    this.burstCoins(side, index, first);
    if (first) this.closingSequence();
  }

  hitWeapon(point: Vec2): void {
    this.hitEffect(point);
  }

  hitEffect(point: Vec2): void {
    if (G.gameState.gameOver) return;
    spawnAt(this.hitParticlePre, this.battleNode, point);
    vibrateForHit();
  }

  addCoinFestival(point: Vec2): void {
    payFestivalGold(this.topBar);
    this.tapEffect(point);
  }

  createGold(point: Vec2): void {
    spawnGold(this.coinPre, this.node, point);
  }

  tapEffect(point: Vec2): void {
    spawnTap(this.clickParticlePre, this.node, point);
  }

  // --- effects -------------------------------------------------------------

  /** Sets the game clock's scale; physics keeps its fixed steps of scaled time, so it slows alike. */
  slowTheWorld(scale: number): void {
    director.timeScale = scale;
  }

  /** Shakes the arena picture (never overlapping); it stops after `duration` s of real time. */
  shakeEffect(duration: number, strong: boolean, heavy: boolean): void {
    shakeArena(this, duration, strong, heavy);
  }

  updateCamera(): void {
    const camera = this.camera;
    if (camera && camera.zoomRatio < ZOOM_CLOSE) camera.zoomRatio = Math.min(ZOOM_CLOSE, camera.zoomRatio + ZOOM_STEP);
  }

  resetCamera(): void {
    const camera = this.camera;
    if (camera && camera.zoomRatio > 1) camera.zoomRatio = Math.max(1, camera.zoomRatio - ZOOM_STEP);
    else this.unschedule(this.resetCamera);
  }

  private readonly startMusic = (): void => {
    this.audioCtrl?.playGameBGM(this.rainNode?.active ?? false);
  };

  private readonly finishClosing = (): void => {
    this.slowTheWorld(1);
    this.unschedule(this.updateCamera);
    this.camera?.node.runAction(moveTo(CAMERA_HOME, v2(0, 0)));
    this.schedule(this.resetCamera, ZOOM_TICK);
    show(this.UIGameOverWin, true);
  };

  /** Slow motion, close-up on the two main fighters, then the game-over screen. */
  private closingSequence(): void {
    this.slowTheWorld(SLOW_CLOSING);
    const a = this.playerBody?.node;
    const b = this.playerBody2?.node;
    const camera = this.camera;
    if (camera && a && b) {
      const mid = v2((a.x + b.x) / 2, (a.y + b.y) / 2);
      // The zoom only grows from here, so a centre that keeps the arena in view now keeps it all along.
      const to = this.viewArea ? centreInside(mid.x, mid.y, camera.zoomRatio, this.viewArea) : mid;
      camera.node.runAction(moveTo(CAMERA_TO_FIGHT, to));
    }
    this.schedule(this.updateCamera, ZOOM_TICK);
    this.scheduleOnce(this.finishClosing, CLOSING_SECONDS);
  }

  /** A battle ends once, a do-not-move battle once more with the revenge. */
  private canEnd(): boolean {
    return this.endCount < (G.gameState.mode === MODE.DONT_MOVE ? 2 : 1);
  }

  private saveProgress(): void {
    const state = G.gameState;
    if (state.mode === MODE.STAGE) {
      if (!state.isWin) return;
      G.UTILS.updateTaskProgress(G.TASK_STAGE, G.stageCur);
      G.stageCur = Math.min(G.stageCur + 1, G.stageMax);
      G.DataCtrl.setStageCur();
    } else if (state.mode === MODE.RANKED && !state.isChicken) {
      saveGrade(state.isWin);
    }
  }

  /** The battle's coins burst from the struck fighter; the revenge bursts from a fresh layer. */
  private burstCoins(side: number, index: number, first: boolean): void {
    let layer = this.UIGameOverCoin;
    if (!first && layer && this.coinBurstPre) {
      const fresh = instantiate(this.coinBurstPre);
      fresh.setPosition(layer.x, layer.y);
      layer.active = false;
      layer.parent?.addChild(fresh);
      layer = fresh;
    }
    if (!layer) return;
    layer.active = true;
    this.coinBurst = layer.getComponent(CollectCoin);
    const body = this.struckBody(side, index);
    if (body) this.coinBurst?.boomCoins(this.onCoinLayer(body.node, layer));
  }

  /** The coin layer sits in screen space, away from the centre: the fighter is carried there through the camera. */
  private onCoinLayer(fighter: Node, layer: Node): Vec2 {
    const world = fighter.worldPosition;
    return layer.convertToNodeSpaceAR(this.camera ? this.camera.getWorldToScreenPoint(world) : world);
  }

  /** Strong hits on any fighter but the player's main one slow the world for a moment. */
  private slowForStrongHit(side: number, strong: boolean, index: number): void {
    if (!strong || (side === SIDE_PLAYER && index === 1)) return;
    this.slowTheWorld(SLOW_HIT);
    const endedBefore = G.gameState.gameOver;
    // The closing sequence owns the clock once the battle has ended meanwhile.
    this.scheduleOnce(() => {
      if (endedBefore || !G.gameState.gameOver) this.slowTheWorld(1);
    }, SLOW_HIT_SECONDS);
  }

  private dropFestivalCoin(side: number, index: number): void {
    const state = G.gameState;
    if (state.mode !== MODE.FESTIVAL || !state.isFestival || 100 * random() > FESTIVAL_COIN_CHANCE) return;
    const body = this.struckBody(side, index);
    if (body) this.createGold(body.node.position);
  }

  private spark(side: number, index: number): void {
    const body = this.struckBody(side, index);
    if (body) spawnAt(this.hitParticlePre, this.battleNode, body.node.position);
  }

  private struckBody(side: number, index: number): RigidBody | null {
    if (side === SIDE_PLAYER) return index === 2 ? this.playerBody_2 : this.playerBody;
    if (side === SIDE_ENEMY) {
      if (index === 0) return this.playerBody2;
      if (index === 1) return this.playerBody2_2;
    }
    return null;
  }

  private push(x: number, y: number): void {
    const body = this.playerBody;
    if (body) body.applyLinearImpulse(v2(x, y), body.getWorldCenter(), true);
  }

  /** At or left of the pad's centre, in the pad's own space. */
  private isLeftOfPad(event: TouchEvent): boolean {
    const pad = this.btnMove;
    return !pad || pad.convertToNodeSpaceAR(event.getLocation()).x <= 0;
  }

  /** The arena picture of the opponent record; a failed load leaves the ground bare. */
  private loadArena(): void {
    const sprite = this.bgGround?.getComponent(Sprite);
    if (!sprite) return;
    const path = `${G.resPaths.bg}bg${this.arena > 0 ? this.arena : G.UTILS.getEnemyInfo().bg}`;
    resources.load(path, SpriteFrame, (error, frame) => {
      if (!error && frame) showBackdrop(sprite, frame);
    });
  }
}
