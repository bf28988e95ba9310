import { instantiate, type Prefab } from '../../engine/assets/Prefab';
import { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import type { Button } from '../../engine/input/Button';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import { random } from '../../engine/platform/random';
import type { Label } from '../../engine/ui/Label';
import type { Material } from '../../engine/ui/Material';
import { Sprite } from '../../engine/ui/Sprite';
import { HERO_HEADS_ATLAS, heroHeadFrame } from '../../art/ui/heroHeads';
import { PlayerFace } from '../../battle/fighter/PlayerFace';
import { loadRobotParts, PART_SPRITES } from '../../battle/fighter/robotFigure';
import { frameOf, withSharedAtlas } from '../../battle/fighter/sharedAtlas';
import { G } from '../../state/GlobalState';
import { grantParts, isSpecialRobot, missingParts, ownsHero, ROBOT_PART_COUNT } from '../../state/rules/robots';
import { borrowStage } from '../../state/rules/stages';
import type { AudioCtrlApi, HomeApi } from '../../state/Singletons';
import { PanelFrame, type VideoAnswerTo } from '../../ui/PanelFrame';
import { setText, show } from '../../ui/uiKit';
import { besidePanel, openPanelNode } from '../besidePanel';
import { GOT_COLOUR, MISSING_COLOUR, ROBOT_TEXTS } from './robotTexts';

/** A screen that opens the panel: it hears when the panel closes. */
export interface RobotUnlockOwner {
  onCloseRobotUnlock(): void;
}

/** What a rewarded video pays for: one random part, or every missing part, of the robot it was asked for. */
export interface RobotVideo {
  readonly videoMode: number;
  readonly robot: number;
}

const VIDEO_ONE_PART = 1;
const VIDEO_ALL_PARTS = 2;
/** Right taps of the hidden sequence; after the last the egg shows until the panel is shown again. */
const TAPS_TO_EGG = 7;
const BURST_Z = 9;

/**
 * The robot unlock panel, a home panel: one hero the player does not own yet. A normal robot is
 * assembled from six parts (a video per part, or all of them from the egg video that a hidden tap
 * sequence on the figure reveals); a special one is combined from six owned heroes once its stage is
 * passed. It can also start a battle on the robot's stage.
 */
export class UIRobotUnlock extends Component implements VideoAnswerTo<RobotVideo> {
  playerBody: Node | null = null;
  /** Found beside the panel when it loads unless given. */
  UIStageSelect: Node | null = null;
  bodyPartNeed: Sprite[] = [];
  bodyPartUnlockLabel: Label[] = [];
  headList: Node[] = [];
  material_normal: Material | null = null;
  material_gray: Material | null = null;
  btnUnlockRandom: Node | null = null;
  btnUnlockAll: Node | null = null;
  flagEgg: Node | null = null;
  btnCombine: Node | null = null;
  btnCombineSpecial: Button | null = null;
  normalNode: Node | null = null;
  specialNode: Node | null = null;
  getNode: Node | null = null;
  partNode: Node | null = null;
  partCombineNode: Node | null = null;
  headCombineNode: Node | null = null;
  btnGotoStage: Button | null = null;
  btnClose: Button | null = null;
  dropLabel: Label | null = null;
  levelupParticlePre: Prefab | null = null;

  robotIndex = 0;
  fromEquip = 0;
  owner: RobotUnlockOwner | null = null;
  tapStep = 0;

  private audioCtrl: AudioCtrlApi | null = null;
  private home: HomeApi | null = null;
  private frame: PanelFrame | null = null;
  /** Grows with every robot shown: a picture that arrives for an earlier one is dropped. */
  private shown = 0;

  override onLoad(): void {
    this.audioCtrl = G.SINGLETONS.getAudioCtrl();
    this.home = G.SINGLETONS.getHome();
    this.frame = this.getComponent(PanelFrame);
    this.UIStageSelect ??= besidePanel(this.node, 'UIStageSelect');
  }

  /** A video left unanswered while the panel was away never keeps it from closing. */
  override onEnable(): void {
    this.tapStep = 0;
    for (const button of [this.btnClose, this.btnGotoStage]) if (button) button.interactable = true;
  }

  /** The opener shows the panel first (through its frame), then names the robot. */
  refreshRobot(robot: number, fromEquip = 0, owner: RobotUnlockOwner | null = null): void {
    this.robotIndex = robot;
    this.fromEquip = fromEquip;
    this.owner = owner;
    this.shown += 1;
    this.playerBody?.getComponent(PlayerFace)?.updateHeroFace(robot);
    const special = isSpecialRobot(robot);
    show(this.normalNode, !special);
    show(this.partCombineNode, !special);
    show(this.specialNode, special);
    show(this.headCombineNode, special);
    this.refreshUnlockState();
    // A special robot drops no parts: no chance is shown, not even the last robot's.
    setText(this.dropLabel, special ? '' : `${ROBOT_TEXTS.dropCaption}${G.UTILS.getDropP(robot)}%`);
    if (special) return;
    const ticket = this.shown;
    loadRobotParts(robot, this.bodyPartNeed, () => ticket === this.shown);
  }

  refreshUnlockState(): void {
    const robot = this.robotIndex;
    if (robot === 0) return;
    for (const node of [this.getNode, this.flagEgg, this.btnUnlockAll, this.btnUnlockRandom, this.btnCombine]) show(node, false);
    show(this.partNode, true);
    if (isSpecialRobot(robot)) {
      this.refreshHeadCombineState();
      return;
    }
    if (ownsHero(robot)) {
      this.showOwned();
      return;
    }
    const missing = missingParts(robot);
    for (let p = 0; p < ROBOT_PART_COUNT; p++) {
      const got = !missing.includes(p);
      for (const s of PART_SPRITES[p]) this.setLook(this.bodyPartNeed[s], got);
      this.setCaption(p, `${p}${got ? ROBOT_TEXTS.partGot : ROBOT_TEXTS.partMissing}`, got);
    }
    if (missing.length === 0) {
      show(this.btnCombine, true);
      return;
    }
    show(this.btnUnlockRandom, true);
    if (this.tapStep >= TAPS_TO_EGG) {
      show(this.flagEgg, true);
      show(this.btnUnlockAll, true);
      this.playSuccess();
      this.levelupEffect(this.flagEgg);
    }
  }

  refreshHeadCombineState(): void {
    const robot = this.robotIndex;
    if (ownsHero(robot)) {
      this.showOwned();
      show(this.headCombineNode, false);
      return;
    }
    const needed = G.heroTable[robot]?.combineList ?? [];
    const ticket = this.shown;
    withSharedAtlas(`${G.resPaths.hero}${HERO_HEADS_ATLAS}`, G.headAtlas, (atlas) => (G.headAtlas = atlas), (atlas) => {
      if (ticket !== this.shown) return;
      this.headList.forEach((head, k) => {
        const hero = needed[k];
        const sprite = head.getComponent(Sprite);
        const frame = hero === undefined ? null : frameOf(atlas, heroHeadFrame(hero));
        if (frame && sprite?.isValid) sprite.spriteFrame = frame;
      });
    });
    let owned = 0;
    this.headList.forEach((head, k) => {
      const hero = needed[k];
      if (hero === undefined) return;
      const has = ownsHero(hero);
      if (has) owned += 1;
      this.setLook(head.getComponent(Sprite), has);
      this.setCaption(k, `${k}${has ? ROBOT_TEXTS.heroOwned : ROBOT_TEXTS.heroMissing}${G.heroTable[hero]?.name ?? ''}`, has);
    });
    const button = this.btnCombineSpecial;
    if (!button) return;
    button.interactable = G.stageCur > robot && owned >= ROBOT_PART_COUNT;
    const face = button.getComponent(Sprite);
    if (face) face.grayscale = !button.interactable;
  }

  onButtonRobotPart(_event: TouchEvent | null, data: string): void {
    this.audioCtrl?.playAudioClick();
    const pattern = G.heroPattern[this.robotIndex] ?? [];
    if (this.tapStep < TAPS_TO_EGG) this.tapStep = pattern[this.tapStep] === Number(data) ? this.tapStep + 1 : 0;
    this.refreshUnlockState();
  }

  onButtonVideoUnlock(): void {
    this.frame?.askVideo({ videoMode: VIDEO_ONE_PART, robot: this.robotIndex }, this);
  }

  onButtonEggUnlock(): void {
    this.frame?.askVideo({ videoMode: VIDEO_ALL_PARTS, robot: this.robotIndex }, this);
  }

  /** The frame has given the close and go-to-stage buttons back by now. */
  videoAwardCallback(request: RobotVideo): void {
    if (request.videoMode === VIDEO_ONE_PART) this.unlockRandomPart(request.robot);
    else if (request.videoMode === VIDEO_ALL_PARTS) this.unlockAllPart(request.robot);
  }

  videoAwardCancel(): void {
    // Nothing is granted; the frame has given the buttons back.
  }

  unlockRandomPart(robot = this.robotIndex): void {
    const missing = missingParts(robot);
    if (missing.length === 0) return;
    const part = missing[Math.floor(random() * missing.length)];
    grantParts(robot, [part]);
    this.refreshUnlockState();
    this.playSuccess();
    this.levelupEffect(this.bodyPartNeed[PART_SPRITES[part][0]]?.node ?? null);
  }

  unlockAllPart(robot = this.robotIndex): void {
    grantParts(robot, missingParts(robot));
    this.refreshUnlockState();
    this.playSuccess();
    this.levelupEffect(this.playerBody);
  }

  /** Both combine buttons; the rule is checked again at the tap, whatever the buttons show. */
  onButtonCombine(): void {
    const robot = this.robotIndex;
    if (!this.canCombine(robot)) return;
    G.levelInfoHero[robot].have = 1;
    G.DataCtrl.setHeroLevelInfo();
    G.UTILS.addTaskProgress(G.TASK_HERO, 1);
    this.playSuccess();
    this.levelupEffect(this.playerBody);
    this.refreshUnlockState();
  }

  /**
   * Any robot's stage can be played from here; a battle already on its way takes no second start. The
   * panel hides before the battle starts, so hiding it never switches home taps back on under the
   * matching screen.
   */
  onButtonGotoStage(): void {
    if (this.robotIndex === 0 || director.isLoadingScene) return;
    if (this.fromEquip !== 0) openPanelNode(this.UIStageSelect);
    borrowStage(this.robotIndex);
    this.node.active = false;
    this.home?.onButtonPlay();
  }

  onButtonClose(): void {
    this.owner?.onCloseRobotUnlock();
    this.frame?.close();
  }

  /** A burst at a node's place, in the panel's space. */
  levelupEffect(at: Node | null): void {
    if (!this.levelupParticlePre || !at) return;
    const burst = instantiate(this.levelupParticlePre);
    const point = this.node.convertToNodeSpaceAR(at.worldPosition);
    burst.setPosition(point.x, point.y);
    burst.zIndex = BURST_Z;
    this.node.addChild(burst);
  }

  private canCombine(robot: number): boolean {
    if (robot === 0 || ownsHero(robot) || !G.levelInfoHero[robot]) return false;
    if (!isSpecialRobot(robot)) return missingParts(robot).length === 0;
    const needed = G.heroTable[robot]?.combineList ?? [];
    return G.stageCur > robot && needed.length >= ROBOT_PART_COUNT && needed.every(ownsHero);
  }

  private showOwned(): void {
    show(this.getNode, true);
    show(this.partCombineNode, false);
    show(this.partNode, false);
  }

  private playSuccess(): void {
    this.audioCtrl?.playAudioEquiped();
    this.audioCtrl?.playAudioLevelup();
  }

  private setLook(sprite: Sprite | null | undefined, got: boolean): void {
    if (sprite) sprite.material = got ? this.material_normal : this.material_gray;
  }

  private setCaption(k: number, text: string, got: boolean): void {
    const label = this.bodyPartUnlockLabel[k];
    if (!label) return;
    label.string = text;
    label.node.color = got ? GOT_COLOUR : MISSING_COLOUR;
  }
}
