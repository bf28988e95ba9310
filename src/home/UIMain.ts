import type { Node } from '../engine/core/Node';
import type { Collider, RigidBody } from '../engine/physics';
import { Animation } from '../engine/ui/Animation';
import { Label } from '../engine/ui/Label';
import { PlayerFace } from '../battle/fighter/PlayerFace';
import { HomeWeaponHolder } from '../battle/fighter/HomeWeaponHolder';
import { PlayerWeapon } from '../battle/fighter/PlayerWeapon';
import { loadFrame, setText, show } from '../ui/uiKit';
import { gradeCard } from '../match/gradeCard';
import { nunchakusColliders } from '../battle/fighter/weaponPrefabs';
import { G } from '../state/GlobalState';
import type { AudioCtrlApi, HomeApi } from '../state/Singletons';
import { EquipScreen } from './EquipScreen';
import { HOME_TEXTS } from './homeEntries';

export const MAIN_TEXTS = {
  stagePrefix: '关卡 ',
  scoreSuffix: '分',
  starCountPrefix: 'x',
  gradeLockSuffix: '关后开启',
  coinPopPrefix: '+',
} as const;

/** The bubble's show clip, and the coin pop's clip. */
export const DIALOG_CLIP = 'dialogShow';
export const COIN_POP_CLIP = 'coinPop';

/** Seconds after load before the second figure speaks. */
const DIALOG_DELAY = 1.5;
/** The bubble stands this far right of the second figure. */
const DIALOG_OFFSET_X = 160;
/** Figure kinds of the two home weapons: the idle fighter and the equipment screen's fighter. */
const FIGURE_IDLE = -1;
const TYPE_NUNCHAKUS = 0;
/** List kinds and equipment tabs of the equipment screen. */
const LIST_HEROES = 1;
const LIST_NUNCHAKUS = 3;
const LIST_GUNS = 4;
const TAB_WEAPONS = 1;
const TAB_HEADWEAR = 2;
const TAB_CLAWS = 3;
/** Equipment screen kinds of the four bottom buttons. */
const EQUIP_KINDS = { hero: 1, equip: 2, nunchakus: 3, gun: 4 } as const;

/**
 * The main layer of home: coins, diamonds, stage and grade; the second figure's speech bubble; the
 * three physics figures (the idle fighter, the second figure and the equipment screen's fighter) and
 * the switch between home and the equipment screen.
 */
export class UIMain extends HomeWeaponHolder {
  coinLabel: Label | null = null;
  diamondLabel: Label | null = null;
  dialogNode: Node | null = null;
  playerBody: RigidBody | null = null;
  playerBody2: RigidBody | null = null;
  playerBodyEquip: RigidBody | null = null;
  coinLabelAnimNode: Node | null = null;
  UIEquip: Node | null = null;
  bottomEquip: Node | null = null;
  playInfo: Label | null = null;
  chickenInfo: Label | null = null;
  /** The tier emblem. */
  gradeIcon: Node | null = null;
  /** The star picture. */
  gradeStar: Node | null = null;
  lockSprite: Node | null = null;
  openSprite: Node | null = null;
  gradeLockLabel: Label | null = null;
  gradeLevelLabel: Label | null = null;
  gradeStarsLabel: Label | null = null;
  colliders: Collider[] = [];

  weaponColliders: Collider[] = [];
  weaponCollider: Collider | null = null;
  equipWeaponLoaded = false;

  private home: HomeApi | null = null;
  private audioCtrl: AudioCtrlApi | null = null;
  private coinPop: Animation | null = null;
  private bubble: Node | null = null;

  override onLoad(): void {
    this.home = G.SINGLETONS.getHome();
    this.audioCtrl = G.SINGLETONS.getAudioCtrl();
    this.coinPop = this.coinLabelAnimNode?.children[0]?.getComponent(Animation) ?? null;
    this.bubble = this.dialogNode?.children[0] ?? null;
    this.updateCoin();
    this.updateDiamond();
    this.scheduleOnce(() => {
      this.audioCtrl?.playAudioMessage();
      if (this.bubble) this.bubble.active = true;
      this.updateDialog();
    }, DIALOG_DELAY);
    setText(this.playInfo, `${MAIN_TEXTS.stagePrefix}${G.stageCur}/${G.stageMax}`);
    setText(this.chickenInfo, `${G.chickenScore}${MAIN_TEXTS.scoreSuffix}`);
    this.showGrade();
    this.playerBody?.getComponent(PlayerWeapon)?.loadWeapon();
    this.enableColliders();
    this.equipWeaponLoaded = false;
  }

  updateCoin(): void {
    setText(this.coinLabel, bigNumber(G.coin));
  }

  updateDiamond(): void {
    setText(this.diamondLabel, bigNumber(G.diamond));
  }

  addCoin(amount: number): void {
    this.coinPop?.play(COIN_POP_CLIP);
    const label = this.coinPop?.getComponent(Label);
    if (label) label.string = `${MAIN_TEXTS.coinPopPrefix}${amount}`;
    G.DataCtrl.updateCoin(amount);
    this.updateCoin();
  }

  /**
   * A home weapon was built: remembers the idle fighter's weapon colliders, to switch them with the
   * screen. Only the idle fighter's own reports count, so the equipment fighter's weapon never takes
   * them from it.
   */
  updateWeapon(figure: number, weaponNode: Node, type: number, collider?: Collider): void {
    if (figure !== FIGURE_IDLE) return;
    const nunchakus = type === TYPE_NUNCHAKUS;
    this.weaponColliders = nunchakus ? nunchakusColliders(weaponNode) : [];
    this.weaponCollider = nunchakus ? null : (collider ?? null);
  }

  /** Both home fighters show an item the equipment screen has just equipped. */
  changeWeapon(equipType: number, contentType: number): void {
    for (const body of [this.playerBody, this.playerBodyEquip]) {
      const face = body?.getComponent(PlayerFace);
      if (contentType === LIST_HEROES) face?.updateHeroFace();
      else if (contentType === LIST_GUNS) face?.updateHeroGun();
      else if (equipType === TAB_WEAPONS || contentType === LIST_NUNCHAKUS) body?.getComponent(PlayerWeapon)?.loadWeapon();
      else if (equipType === TAB_HEADWEAR) face?.updateHeadwear();
      else if (equipType === TAB_CLAWS) face?.updateClaw();
    }
  }

  updateDialog(): void {
    this.audioCtrl?.playAudioMessage();
    const dialog = this.dialogNode;
    const figure = this.playerBody2?.node;
    if (dialog && figure) {
      const at = figure.worldPosition;
      dialog.setWorldPosition(at.x + DIALOG_OFFSET_X, at.y);
    }
    this.bubble?.getComponent(Animation)?.play(DIALOG_CLIP);
  }

  onButtonHero(): void {
    this.openEquip(EQUIP_KINDS.hero);
  }

  onButtonEquip(): void {
    this.openEquip(EQUIP_KINDS.equip);
  }

  onButtonNunchakus(): void {
    this.openEquip(EQUIP_KINDS.nunchakus);
  }

  onButtonGun(): void {
    this.openEquip(EQUIP_KINDS.gun);
  }

  /** The equipment screen takes over: its own fighter shows, the idle one is hidden and its colliders off. */
  hideHomePlayer(): void {
    if (!this.equipWeaponLoaded) {
      this.equipWeaponLoaded = true;
      this.playerBodyEquip?.getComponent(PlayerWeapon)?.loadWeapon();
    }
    show(this.UIEquip, true);
    show(this.bottomEquip, true);
    if (this.playerBody) this.playerBody.node.opacity = 0;
    if (this.playerBodyEquip) {
      this.playerBodyEquip.node.opacity = 255;
      this.playerBodyEquip.type = 'dynamic';
    }
    this.home?.offTouchGold();
    this.disableColliders();
  }

  onButtonCloseEquip(): void {
    this.home?.judgeTaskProgress();
    this.audioCtrl?.playAudioClick();
    show(this.UIEquip, false);
    show(this.bottomEquip, false);
    if (this.playerBody) this.playerBody.node.opacity = 255;
    if (this.playerBodyEquip) {
      this.playerBodyEquip.node.opacity = 0;
      this.playerBodyEquip.type = 'static';
    }
    this.home?.onTouchGold();
    this.enableColliders();
  }

  disableColliders(): void {
    this.switchColliders(false);
  }

  enableColliders(): void {
    this.switchColliders(true);
  }

  private switchColliders(on: boolean): void {
    for (const collider of this.colliders) collider.enabled = on;
    for (const collider of this.weaponColliders) collider.enabled = on;
    if (this.weaponCollider) this.weaponCollider.enabled = on;
  }

  private openEquip(kind: number): void {
    this.audioCtrl?.playAudioPop();
    this.hideHomePlayer();
    this.UIEquip?.getComponent(EquipScreen)?.showContent(kind);
  }

  /** The ranked grade, or while ranked play is locked the stage that opens it. */
  private showGrade(): void {
    const locked = G.stageCur <= G.rankingMinStage;
    show(this.lockSprite, locked);
    show(this.openSprite, !locked);
    show(this.gradeLockLabel?.node, locked);
    show(this.gradeLevelLabel?.node, !locked);
    show(this.gradeStar, !locked);
    if (locked) {
      setText(this.gradeLockLabel, `${HOME_TEXTS.rankingLockedPrefix}${G.rankingMinStage}${MAIN_TEXTS.gradeLockSuffix}`);
      return;
    }
    const card = gradeCard(G.gradeLevel);
    setText(this.gradeLevelLabel, card.gradeStr);
    if (card.countsStars) {
      show(this.gradeStarsLabel?.node, true);
      setText(this.gradeStarsLabel, `${MAIN_TEXTS.starCountPrefix}${card.stars}`);
    }
    loadFrame(card.starPath, this.gradeStar);
    loadFrame(card.emblemPath, this.gradeIcon);
  }
}

function bigNumber(value: number): string {
  const { num, suffix } = G.UTILS.getBigNumberShow(value);
  return `${num}${suffix}`;
}
