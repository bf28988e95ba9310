/*
 * Fills one pop-up with the combine recipe of a nunchakus or gun and handles the rewards of its
 * two videos. Both init methods lead to fill, which stores the recipe in chain, asks for the
 * pictures and lets refreshButtonState set the buttons from what the player owns. A video request
 * carries its own recipe, so the answer still reaches the right item when chain has changed
 * meanwhile. A reward is tried first and the buttons are redrawn whatever came of it; sounds and
 * particles follow only when something was granted.
 */
import type { Prefab } from '../../engine/assets/Prefab';
import { Component } from '../../engine/core/Component';
import { v2, type Color, type Vec2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import type { Button } from '../../engine/input/Button';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';
import type { GunRow, WeaponRow } from '../../config/rows';
import { G } from '../../state/GlobalState';
import { KIND_GUN, KIND_NUNCHAKUS } from '../../state/rules/costs';
import type { AudioCtrlApi } from '../../state/Singletons';
import { PanelFrame, type VideoAnswerTo } from '../../ui/PanelFrame';
import { playBurst } from '../../ui/sparkBurst';
import { chainIndex, combineItem, predecessorOwned, unlockIngredient, type ChainRow } from './equipActions';
import { loadIcon } from './equipIcons';
import type { ListKey } from './equipLists';
import type { CombineOwner } from './equipOwner';
import { POP_TEXTS } from './equipTexts';
import { LoadTickets } from './LoadTickets';

const OWNED: Color = { r: 0, g: 255, b: 0 };
const LOCKED: Color = { r: 255, g: 255, b: 255 };
const VIDEO_COMBINE = 1;
const VIDEO_UNLOCK = 2;
const PARTICLE_Z = 9;
/** A combine button whose recipe is not complete shows faded. */
const RESTING = 140;
/** The combine particle's place, and the unlock particle's height over the video button. */
const COMBINE_AT = v2(-13, 132);
const UNLOCK_RISE = 80;
/** A weapon ingredient lies slanted and small; a claw ingredient is mirrored. */
const WEAPON_INGREDIENT = { scale: 0.6, angle: 50 };

/** What a pending video was asked for: the recipe shown then, and which of its two rewards. */
interface VideoAsk {
  mode: number;
  chain: ChainRow;
}

/**
 * The combine pop-up of the equipment screen: the recipe of one nunchakus or gun (the item it comes
 * from, a second ingredient, the result), a video that unlocks a missing second ingredient, a way to
 * the first ingredient's own recipe, and a video that makes the item. Nothing is used up.
 */
export class PopNunchakus extends Component implements VideoAnswerTo<VideoAsk> {
  nunchakusTop: Sprite | null = null;
  nunchakusResult: Sprite | null = null;
  weapon1: Sprite | null = null;
  weapon2: Sprite | null = null;
  weapon3: Sprite | null = null;
  labelWeapon1: Label | null = null;
  labelWeapon2: Label | null = null;
  btnCombine: Button | null = null;
  btnVideo: Button | null = null;
  btnGotoCombine: Button | null = null;
  /**
   * The recipe view. fill shows it and hides popResult; a granted combine of the recipe on show
   * swaps the two.
   */
  popCombine: Node | null = null;
  popResult: Node | null = null;
  levelupParticlePre: Prefab | null = null;

  /**
   * fill builds a new object at each opening, so comparing identity tells two openings of the same
   * recipe apart.
   */
  chain: ChainRow | null = null;
  slotIndex = 0;
  owner: CombineOwner | null = null;
  itemId = 0;
  combineOriginal = -1;
  combinePart = 0;

  private audioCtrl: AudioCtrlApi | null = null;
  private frame: PanelFrame | null = null;
  private readonly tickets = new LoadTickets();

  override onLoad(): void {
    this.audioCtrl = G.SINGLETONS.getAudioCtrl();
    // The equipment screen's frame asks for the videos and holds their buttons off meanwhile.
    this.frame = this.node.parent?.getComponent(PanelFrame) ?? null;
    this.node.on('touchstart', swallow, this);
  }

  initNunchakus(row: WeaponRow, slot: number, owner: CombineOwner): void {
    this.fill({ kind: 'nunchakus', row }, slot, owner);
  }

  initGuns(row: GunRow, slot: number, owner: CombineOwner): void {
    this.fill({ kind: 'gun', row }, slot, owner);
  }

  /**
   * Works everything out from the player's present state, so it can run at any time. Before the
   * first fill there is no recipe and nothing happens.
   */
  refreshButtonState(): void {
    const chain = this.chain;
    if (!chain) return;
    let first = false;
    let second = false;
    // The same nodes serve each recipe in turn, so what the last one switched on is switched off
    // before the new case is known.
    if (this.btnGotoCombine) this.btnGotoCombine.node.active = false;
    if (predecessorOwned(chain)) {
      first = true;
      this.showLabel(this.labelWeapon1, POP_TEXTS.owned, OWNED);
    } else {
      if (this.btnGotoCombine) this.btnGotoCombine.node.active = true;
      this.showLabel(this.labelWeapon1, null);
    }
    // The second ingredient has three cases: owned shows the green label, unlockable shows the
    // video button, and otherwise the label gives the reason it is locked. Button and label never
    // show together.
    const r = G.UTILS.isUnlockCombine(chain.row, chain.kind === 'gun' ? KIND_GUN : KIND_NUNCHAKUS);
    if (this.btnVideo) this.btnVideo.node.active = false;
    this.showLabel(this.labelWeapon2, null);
    if (r.haveWeapon) {
      second = true;
      this.showLabel(this.labelWeapon2, POP_TEXTS.owned, OWNED);
    } else if (r.isUnlock) {
      if (this.btnVideo) this.btnVideo.node.active = true;
    } else {
      this.showLabel(this.labelWeapon2, r.unlockStr, LOCKED);
    }
    if (this.btnCombine) {
      // Opacity follows the recipe alone, while the touch state also waits for the frame. With
      // both ingredients owned and a video pending, the button stands at 255 and still takes no
      // press.
      this.btnCombine.interactable = first && second && this.frame?.videoPending !== true;
      this.btnCombine.node.opacity = first && second ? 255 : RESTING;
    }
  }

  onButtonVideo(): void {
    this.askVideo(VIDEO_UNLOCK);
  }

  onButtonCombine(): void {
    this.askVideo(VIDEO_COMBINE);
  }

  /** The reward of the recipe that was shown when the video was asked for, whatever shows now. */
  videoAwardCallback(asked: VideoAsk): void {
    if (asked.mode === VIDEO_COMBINE) this.doCombine(asked.chain);
    else this.doUnlock(asked.chain);
  }

  videoAwardCancel(): void {
    this.refreshButtonState();
  }

  /**
   * The redraw comes before the test of the grant, so a refused unlock also brings the buttons and
   * the owner's slots up to date.
   */
  doUnlock(chain: ChainRow): void {
    const granted = unlockIngredient(chain);
    this.refreshButtonState();
    this.owner?.refreshEquipState();
    if (!granted) return;
    this.playSuccess();
    const at = this.btnVideo?.node;
    // The burst follows the video button: with the button at (100, -40) it plays at (100, 40).
    this.levelupEffect(v2(at?.x ?? 0, (at?.y ?? 0) + UNLOCK_RISE));
  }

  doCombine(chain: ChainRow): void {
    const granted = combineItem(chain);
    this.refreshButtonState();
    if (!granted) return;
    // The player may have moved to another recipe during the video, and the result view must not
    // cover that one. Id and kind are compared, not the object, because reopening the same recipe
    // makes a new object. The kind is needed as nunchakus and guns can share an id.
    const shown = this.chain?.row.id === chain.row.id && this.chain.kind === chain.kind;
    if (shown) {
      if (this.popCombine) this.popCombine.active = false;
      if (this.popResult) this.popResult.active = true;
    }
    this.owner?.refreshEquipState();
    this.playSuccess();
    this.levelupEffect(COMBINE_AT);
  }

  levelupEffect(position: Vec2): void {
    playBurst(this.node, this.levelupParticlePre, position, PARTICLE_Z);
  }

  /**
   * The recipe does not change here: UIEquip looks up the predecessor and fills this same pop-up
   * again through an init method.
   */
  gotoCombine(): void {
    this.owner?.gotoCombine(this.itemId, this.slotIndex);
  }

  /**
   * The owner finds the item by its slot, so it must still show the page this slot belongs to.
   */
  onButtonEquip(): void {
    this.owner?.onButtonEquip(null, this.slotIndex);
    this.onButtonClose();
  }

  onButtonClose(): void {
    this.audioCtrl?.playAudioClick();
    this.owner?.refreshEquipState();
    this.node.active = false;
  }

  private fill(chain: ChainRow, slot: number, owner: CombineOwner): void {
    this.chain = chain;
    this.slotIndex = slot;
    this.owner = owner;
    this.itemId = chain.row.id;
    // A row without a predecessor gives -1, which fails the test for 1 or more below, so no
    // picture is requested for the first ingredient.
    this.combineOriginal = chain.row.combineOriginal ?? -1;
    this.combinePart = chain.row.combineId ?? 0;
    if (this.popCombine) this.popCombine.active = true;
    if (this.popResult) this.popResult.active = false;
    const key = `${chain.kind}/${this.itemId}`;
    // Each fill takes a new ticket. A picture that arrives after another recipe was opened no
    // longer holds the current one and is dropped.
    const ticket = this.tickets.issue(key);
    const land = (sprite: Sprite | null) => (frame: SpriteFrame) => {
      if (sprite?.isValid && this.tickets.isCurrent(ticket, key)) sprite.spriteFrame = frame;
    };
    const kind: ListKey = chain.kind;
    const item = chainIndex(chain, this.itemId);
    for (const sprite of [this.nunchakusTop, this.nunchakusResult, this.weapon3]) loadIcon(kind, item, land(sprite));
    if (this.combineOriginal >= 1) loadIcon(kind, chainIndex(chain, this.combineOriginal), land(this.weapon1));
    this.showIngredient(chain, ticket, key);
    this.refreshButtonState();
  }

  private showIngredient(chain: ChainRow, ticket: ReturnType<LoadTickets['issue']>, key: string): void {
    const sprite = this.weapon2;
    if (!sprite) return;
    // The parity of the item id decides the kind of the second ingredient: id 3 takes a weapon, id
    // 4 a claw. It selects both the placement and the icon list.
    const weapon = this.itemId % 2 === 1;
    const node = sprite.node;
    if (weapon) {
      node.scale = WEAPON_INGREDIENT.scale;
      node.angle = WEAPON_INGREDIENT.angle;
    } else {
      // One node shows both kinds, so the slant and size left by a weapon have to be undone here.
      node.scaleX = -1;
      node.scaleY = 1;
      node.angle = 0;
    }
    loadIcon(weapon ? 'weapon' : 'claw', this.combinePart, (frame) => {
      if (sprite.isValid && this.tickets.isCurrent(ticket, key) && this.chain === chain) sprite.spriteFrame = frame;
    });
  }

  private askVideo(mode: number): void {
    const chain = this.chain;
    if (!chain) return;
    this.frame?.askVideo({ mode, chain }, this);
    // Rests the button at once, without waiting for a redraw. Either answer to the video runs
    // refreshButtonState, which decides its state anew.
    if (this.btnCombine) this.btnCombine.interactable = false;
  }

  private showLabel(label: Label | null, text: string | null, color: Color = LOCKED): void {
    if (!label) return;
    // Null hides the label and leaves its old text in place; a text shows it again.
    label.node.active = text !== null;
    if (text === null) return;
    label.string = text;
    label.node.color = color;
  }

  private playSuccess(): void {
    this.audioCtrl?.playAudioEquiped();
    this.audioCtrl?.playAudioLevelup();
  }
}

/** Touches on the pop-up never reach the screen under it. */
function swallow(event: TouchEvent): void {
  event.stopPropagation();
}
