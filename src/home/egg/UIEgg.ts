import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { Label } from '../../engine/ui/Label';
import { G } from '../../state/GlobalState';
import type { HomeApi } from '../../state/Singletons';
import { PanelFrame } from '../../ui/PanelFrame';
import { setText, show } from '../../ui/uiKit';
import { besidePanel, openPanelNode } from '../besidePanel';
import { EGG, eggOwned, HERO_EGGS } from './eggRewards';
import { EGG_TEXTS } from './eggTexts';
import { UIEggGet } from './UIEggGet';

/** Seconds per step of the hold spots' count. */
export const HOLD_STEP = 0.1;
/** Whole steps of a hold that opens a spot's egg: 3 s and 5 s. */
export const HOLD_STEPS_STAGE = 30;
export const HOLD_STEPS_GRADE = 50;
/** The second spot needs the ranked grade above this. */
const GRADE_NEEDED_ABOVE = 30;
export const MODE_ENERGY_COST = 2;

interface HoldSpot {
  /** Whole steps held so far. */
  steps: number;
  holding: boolean;
}

/**
 * The egg panel: six hidden heroes with the hints the challenge level reveals, two hidden spots that
 * open their egg after a long hold, and two paid ways to the other eggs (the do-not-move battle and
 * the real-or-fake quiz).
 */
export class UIEgg extends Component {
  eggLabels: Label[] = [];
  btnLabel1: Label | null = null;
  btnLabel2: Label | null = null;
  touchNodeEgg3: Node | null = null;
  touchNodeEgg4: Node | null = null;
  /** The panels this one opens; found beside it when it loads unless given. */
  UIEggGet: Node | null = null;
  UIEnergy: Node | null = null;
  UIRealMode: Node | null = null;

  readonly spot3: HoldSpot = { steps: 0, holding: false };
  readonly spot4: HoldSpot = { steps: 0, holding: false };
  /** The egg of the last long hold. */
  eggNumber = -1;
  /** A mode was paid for and is starting: further taps on the mode buttons are ignored. */
  startPending = false;

  private home: HomeApi | null = null;
  private frame: PanelFrame | null = null;

  override onLoad(): void {
    this.home = G.SINGLETONS.getHome();
    this.frame = this.getComponent(PanelFrame);
    this.UIEggGet ??= besidePanel(this.node, 'UIEggGet');
    this.UIEnergy ??= besidePanel(this.node, 'UIEnergy');
    this.UIRealMode ??= besidePanel(this.node, 'UIRealMode');
    this.listen(this.touchNodeEgg3, this.spot3, () => this.releaseStageSpot());
    this.listen(this.touchNodeEgg4, this.spot4, () => this.releaseGradeSpot());
    this.schedule(this.countHolds, HOLD_STEP);
  }

  /** Home taps are off while the panel is open: its frame sees to that. */
  override onEnable(): void {
    this.startPending = false;
    this.fillTexts();
  }

  fillTexts(): void {
    for (let egg = 0; egg < HERO_EGGS; egg++) {
      const line = this.eggLabels[egg] ?? null;
      const owned = eggOwned(egg);
      const button = this.modeButton(egg);
      if (button) {
        // An owned mode's egg says so on its button, and its line goes.
        setText(button.label, owned ? EGG_TEXTS.owned : button.text);
        show(line?.node, !owned);
        if (owned) continue;
      }
      if (owned) setText(line, EGG_TEXTS.owned);
      // Challenge level 2 reveals the first hint, level 7 the sixth.
      else if (G.masterLevel > egg + 1) setText(line, EGG_TEXTS.hints[egg]);
    }
  }

  countHolds(): void {
    if (this.spot3.holding) this.spot3.steps += 1;
    if (this.spot4.holding) this.spot4.steps += 1;
  }

  /** Opens the reward panel for the egg of the last long hold while it is not owned. */
  getHero(): void {
    if ((this.eggNumber !== EGG.holdStage && this.eggNumber !== EGG.holdGrade) || eggOwned(this.eggNumber)) return;
    openPanelNode(this.UIEggGet);
    this.UIEggGet?.getComponent(UIEggGet)?.getHero(this.eggNumber);
    this.onButtonClose();
  }

  onButtonDontMoveMode(): void {
    if (this.startPending || eggOwned(EGG.dontMove)) return;
    if (!this.pay()) return;
    this.home?.enterDontMoveStage();
  }

  onButtonRealMode(): void {
    if (this.startPending || eggOwned(EGG.realMode)) return;
    if (!this.pay()) return;
    openPanelNode(this.UIRealMode);
    this.onButtonClose();
  }

  onButtonClose(): void {
    this.frame?.close();
  }

  /** Pays a mode's energy, saves it and shows it; with too little, the energy panel opens instead. */
  private pay(): boolean {
    const cost = G.NO_AD === 1 ? 0 : MODE_ENERGY_COST;
    if (G.energy < cost) {
      openPanelNode(this.UIEnergy);
      return false;
    }
    this.startPending = true;
    G.energy -= cost;
    G.DataCtrl.setEnergy();
    this.home?.updateEnergy();
    return true;
  }

  private modeButton(egg: number): { label: Label | null; text: string } | null {
    if (egg === EGG.dontMove) return { label: this.btnLabel1, text: EGG_TEXTS.dontMoveButton };
    if (egg === EGG.realMode) return { label: this.btnLabel2, text: EGG_TEXTS.realModeButton };
    return null;
  }

  private releaseStageSpot(): void {
    this.release(this.spot3, HOLD_STEPS_STAGE, EGG.holdStage, G.stageCur >= G.stageMax);
  }

  private releaseGradeSpot(): void {
    this.release(this.spot4, HOLD_STEPS_GRADE, EGG.holdGrade, G.gradeLevel > GRADE_NEEDED_ABOVE);
  }

  private release(spot: HoldSpot, needed: number, egg: number, earned: boolean): void {
    spot.holding = false;
    if (spot.steps >= needed) {
      this.eggNumber = egg;
      if (!eggOwned(egg) && (earned || G.NO_AD === 1)) this.getHero();
    }
    spot.steps = 0;
  }

  private listen(node: Node | null, spot: HoldSpot, release: () => void): void {
    if (!node) return;
    node.on('touchstart', () => {
      spot.steps = 0;
      spot.holding = true;
    }, this);
    node.on('touchend', release, this);
    node.on('touchcancel', release, this);
  }
}
