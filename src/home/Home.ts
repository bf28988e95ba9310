import { instantiate, type Prefab } from '../engine/assets/Prefab';
import { Component } from '../engine/core/Component';
import { director } from '../engine/core/Director';
import { v2, type Vec2 } from '../engine/core/math';
import type { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { view } from '../engine/core/view';
import type { TouchEvent } from '../engine/input/TouchEvent';
import { getPhysics } from '../engine/physics';
import { random } from '../engine/platform/random';
import type { Label } from '../engine/ui/Label';
import { PopInfo } from '../components/PopInfo';
import type { PlatformCtrl } from '../platform/PlatformCtrl';
import { getPlatformCtrl } from '../platform/platformNode';
import { G } from '../state/GlobalState';
import { MODE } from '../state/rules/modes';
import { restoreBorrowedStage } from '../state/rules/stages';
import type { AudioCtrlApi, HomeApi } from '../state/Singletons';
import { PanelFrame } from '../ui/PanelFrame';
import { fitSquarerScreen } from '../ui/uiKit';
import { HotdotCtrl } from './HotdotCtrl';
import { taskHintX } from './task/taskHint';
import { UIMain } from './UIMain';
import { BATTLE_ENTRIES, battleScene, HOME_TEXTS, LENT_GUN, LENT_GUN_LAST_STAGE, type BattleEntryName, type HomePanelName } from './homeEntries';

/** Seconds. */
const MUSIC_DELAY = 0.2;
const TASK_HINT_DELAY = 1;
const GOLD_REARM = 0.2;
/** Home gravity in units of `UNIT_GRAVITY`. */
const GRAVITY_UNITS = 80;
/** Taps drop coin blocks only strictly inside this height band of the home node. */
const GOLD_BAND = { bottom: -180, top: 380 };
const HAND_HIDDEN_AFTER = 3;
const TAP_EFFECT_Z = 9;
const GOLD_Z = 8;
/** Coin blocks from the flying object start this high, plus up to the spread. */
const UFO_GOLD_Y = 80;
const UFO_GOLD_SPREAD = 250;
/** The main layer's scale on screens squarer than the design. */
const MAIN_SQUARE_SCALE = 0.8;
const LOCKED_AT = v2(180, 0);

/**
 * The home scene's controller, on the root UI node: it starts home, turns taps into tap effects and
 * coin blocks, opens the panels, and owns every way into a battle.
 */
export class Home extends Component implements HomeApi {
  is_debug = false;
  energyLabel: Label | null = null;
  UIMain: Node | null = null;
  /** The panels this home has, by name; each carries a `PanelFrame`. */
  panels: Partial<Record<HomePanelName, Node>> = {};
  handNode: Node | null = null;
  handRanking: Node | null = null;
  rainNode: Node | null = null;
  btnTask: Node | null = null;
  hotdotNode: Node | null = null;
  popNode: Node | null = null;
  /** Its own message node, under the panels, so the hint never covers a panel opened meanwhile. */
  taskHintNode: Node | null = null;
  clickParticlePre: Prefab | null = null;
  coinPre: Prefab | null = null;

  touchGold = true;
  goldState = true;
  touchReady = true;
  tapCount = 0;
  hitHeadCount1 = 0;
  hitHeadCount2 = 0;

  private audioCtrl: AudioCtrlApi | null = null;
  private hotdot: HotdotCtrl | null = null;
  private mainLayer: UIMain | null = null;
  private platformCtrl: PlatformCtrl | null = null;
  private stopFitting: (() => void) | null = null;

  override onLoad(): void {
    const state = G.gameState;
    state.mode = MODE.HOME;
    state.isChicken = false;
    state.isFestival = false;
    restoreBorrowedStage();

    this.tapCount = 0;
    G.SINGLETONS.setHome(this);
    this.audioCtrl = G.SINGLETONS.getAudioCtrl();
    this.hotdot = this.hotdotNode?.getComponent(HotdotCtrl) ?? null;
    this.mainLayer = this.UIMain?.getComponent(UIMain) ?? null;
    this.scheduleOnce(() => this.audioCtrl?.playMainBGM(), MUSIC_DELAY);
    this.scheduleOnce(() => this.judgeTaskProgress(), TASK_HINT_DELAY);
    if (this.handRanking) this.handRanking.active = G.stageCur > G.rankingMinStage && G.taskProgress[G.TASK_RANKING] === 0;

    const root = this.node.root;
    if (root instanceof Scene) {
      const physics = getPhysics(root);
      physics.enabled = true;
      physics.gravity = v2(0, GRAVITY_UNITS * G.UNIT_GRAVITY);
      physics.debugDrawEnabled = this.is_debug;
    }

    this.touchReady = true;
    this.node.on('touchstart', this._touchStart, this);
    this.node.on('touchend', this._touchEnd, this);
    this.fitTouchArea();
    this.stopFitting = view.onResize(() => this.fitTouchArea());

    this.onTouchGold();
    this.updateEnergy();
    if (this.rainNode) this.rainNode.active = false;
    this.goldState = true;
    this.schedule(this.changeGoldState, GOLD_REARM);
    this.hitHeadCount1 = 0;
    this.hitHeadCount2 = 0;
    this.scalePanels();
    this.platformCtrl = getPlatformCtrl();
    // The short-video host's add-to-favourites guide, as the game-over screen shows it too.
    this.platformCtrl?.addFavorite();
  }

  override onDestroy(): void {
    this.stopFitting?.();
    this.stopFitting = null;
    if (G.SINGLETONS.getHome() === this) G.SINGLETONS.setHome(null);
  }

  // --- operations the panels call ------------------------------------------

  offTouchGold(): void {
    this.touchGold = false;
  }

  onTouchGold(): void {
    this.touchGold = true;
  }

  judgeTaskProgress(): void {
    this.hotdot?.judgeHotdot();
    if (!this.hotdot?.getHotdotTask()) return;
    // Under the task button, wherever its column sits, with the whole box on screen.
    const x = this.btnTask ? this.node.convertToNodeSpaceAR(this.btnTask.worldPosition).x : 0;
    const box = this.taskHintNode?.children[0];
    this.taskHintNode?.getComponent(PopInfo)?.popInfo(HOME_TEXTS.taskReady, v2(taskHintX(x, box?.width ?? 0), 0));
  }

  updateEnergy(): void {
    if (!this.energyLabel) return;
    const { num, suffix } = G.UTILS.getBigNumberShow(G.energy);
    this.energyLabel.string = `${num}${suffix}`;
  }

  updateCoin(): void {
    this.mainLayer?.updateCoin();
  }

  onMatchStart(): void {
    this.doEnterGame();
  }

  tapEffect(point: Vec2): void {
    if (!this.clickParticlePre) return;
    const effect = instantiate(this.clickParticlePre);
    effect.zIndex = TAP_EFFECT_Z;
    effect.setPosition(point.x, point.y);
    this.node.addChild(effect);
  }

  hitHeadCounter(heroType: number): void {
    if (heroType === 1) this.hitHeadCount1 += 1;
    else if (heroType === 2) this.hitHeadCount2 += 1;
  }

  // --- ways into a battle ----------------------------------------------------

  onButtonPlay(): void {
    this.enter('play');
    if (G.stageCur <= LENT_GUN_LAST_STAGE) {
      G.tryGun = LENT_GUN;
      this.onMatchStart();
    } else {
      this.energyCost();
    }
  }

  onButtonRanking(): void {
    if (G.stageCur <= G.rankingMinStage) {
      const text = `${HOME_TEXTS.rankingLockedPrefix}${G.rankingMinStage}${HOME_TEXTS.rankingLockedSuffix}`;
      this.popNode?.getComponent(PopInfo)?.popInfo(text, LOCKED_AT);
      return;
    }
    this.enter('ranking');
    this.energyCost();
  }

  onButtonChicken(): void {
    this.enter('chicken');
    this.energyCost();
  }

  enterFestivalStage(): void {
    this.enter('festivalStage');
    this.doEnterGame();
  }

  enterFestivalSp(): void {
    this.enter('festivalSp');
    this.doEnterGame();
  }

  enterDontMoveStage(): void {
    this.enter('dontMove');
    this.doEnterGame();
  }

  // --- panels ----------------------------------------------------------------

  onButtonStageSelect(): void {
    this.openPanel('UIStageSelect');
  }

  onButtonTask(): void {
    this.openPanel('UITask');
  }

  onFestivalExchange(): void {
    this.openPanel('UIFestivalExchange');
  }

  onFestivalCheckin(): void {
    this.openPanel('UIFestivalCheckin');
  }

  onButtonEgg(): void {
    this.openPanel('UIEgg');
  }

  onMainCharacter(): void {
    this.openPanel('UIChallenge');
  }

  /** A coin block from the flying object, at the tap's x and a random height; no tap rule applies. */
  onButtonUFO(event: TouchEvent): void {
    const x = this.node.convertToNodeSpaceAR(event.getLocation()).x;
    const point = v2(x, UFO_GOLD_Y + UFO_GOLD_SPREAD * random());
    this.audioCtrl?.playAudioClick();
    this.tapEffect(point);
    this.createGold(point);
  }

  /** The short-video host's follow page; nothing elsewhere. */
  onButtonTiktok(): void {
    this.platformCtrl?.gotoTiktok();
  }

  energyCost(): void {
    this.openPanel('UIMatch');
  }

  // --- internals ---------------------------------------------------------------

  doEnterGame(): void {
    this.audioCtrl?.stopMainBGM();
    this.audioCtrl?.playEnterScene();
    // A battle whose code could not be fetched leaves the player at home: its music comes back.
    director.loadScene(battleScene(G.gameState.isChicken), (error) => {
      if (error) this.audioCtrl?.playMainBGM();
    });
  }

  changeGoldState(): void {
    this.goldState = true;
  }

  createGold(point: Vec2): void {
    if (!this.coinPre) return;
    const gold = instantiate(this.coinPre);
    gold.zIndex = GOLD_Z;
    gold.setPosition(point.x + 50 * random() - 25, point.y + 25 * random());
    this.node.addChild(gold);
  }

  _touchStart(event: TouchEvent): void {
    if (!this.touchReady) return;
    this.touchReady = false;
    const point = this.node.convertToNodeSpaceAR(event.getLocation());
    this.audioCtrl?.playAudioClick();
    this.tapEffect(point);
    if (!this.touchGold) return;
    this.tapCount += 1;
    if (this.tapCount > HAND_HIDDEN_AFTER && this.handNode) this.handNode.active = false;
    if (this.goldState && point.y > GOLD_BAND.bottom && point.y < GOLD_BAND.top) {
      this.createGold(point);
      this.goldState = false;
    }
  }

  _touchEnd(): void {
    this.touchReady = true;
  }

  private enter(name: BattleEntryName): void {
    const entry = BATTLE_ENTRIES[name];
    const state = G.gameState;
    state.mode = entry.mode;
    state.isChicken = entry.isChicken;
    if (entry.isFestival !== null) state.isFestival = entry.isFestival;
  }

  /** Shows a panel with the pop sound; a panel this home does not have only sounds. */
  openPanel(name: HomePanelName): void {
    const frame = this.panels[name]?.getComponent(PanelFrame);
    if (frame) frame.open();
    else this.audioCtrl?.playAudioPop();
  }

  /** Taps land anywhere on the visible screen, which on a long phone is wider than the design. */
  private fitTouchArea(): void {
    const { width, height } = view.getVisibleSize();
    this.node.setContentSize(width, height);
  }

  private scalePanels(): void {
    fitSquarerScreen(this.UIMain, MAIN_SQUARE_SCALE);
    for (const panel of Object.values(this.panels)) panel.getComponent(PanelFrame)?.fitScreen();
  }
}
