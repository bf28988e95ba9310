/*
 * Fills the panel's labels, arrows and icons from a selection it does not store: methods that need
 * it ask the owner handed over through init, while the loadout icons read G.heroInfo. Small
 * helpers turn a table row and a level into values, and showArrowMain sets the selected item
 * against the worn one. onLoad looks up the helper components, and until init has run the
 * selection texts stay as they are. A press on the level-up button goes through levelUpItem, which
 * saves the level and takes the coins before anything here is redrawn or animated.
 */
import type { Prefab } from '../../engine/assets/Prefab';
import { Component } from '../../engine/core/Component';
import { v2, type Color, type Vec2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import type { Button } from '../../engine/input/Button';
import { Animation } from '../../engine/ui/Animation';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { PopInfo } from '../../components/PopInfo';
import { EQUIP_ART_SIZE } from '../../art/ui/equipPictures';
import { EffectChange } from '../../effects/EffectChange';
import { G } from '../../state/GlobalState';
import { KIND_GUN, KIND_HERO, KIND_NUNCHAKUS } from '../../state/rules/costs';
import type { AudioCtrlApi } from '../../state/Singletons';
import { playBurst } from '../../ui/sparkBurst';
import { show } from '../../ui/uiKit';
import { levelUpCost, levelUpItem } from './equipActions';
import { loadIcon } from './equipIcons';
import type { EquipList, ItemRow, ListKey } from './equipLists';
import type { EquipOwner } from './equipOwner';
import { COIN_FLOAT_CHILD, COIN_FLOAT_CLIP } from './equipNodeKit';
import { HERO_INFO_TEXTS as T } from './equipTexts';
import { gainsOf, type AttrRecord } from './itemValues';
import { LoadTickets } from './LoadTickets';

const GAIN: Color = { r: 0, g: 255, b: 0 };
const LOSS: Color = { r: 255, g: 23, b: 68 };
const WHITE: Color = { r: 255, g: 255, b: 255 };
/** Arrow slots: the three differences, the level step, the two per-level gains. */
const SLOT_HP = 0;
const SLOT_ATTACK = 1;
const SLOT_CRITICAL = 2;
const SLOT_LEVEL = 3;
/**
 * What these two slots show depends on the list: A is the health gain for heroes and headwear and
 * the attack gain otherwise; B is critical for weapon-like items, health for claws and attack for
 * the rest.
 */
const SLOT_GAIN_A = 4;
const SLOT_GAIN_B = 5;
/**
 * Icon numbers count from 1, while iconEquips counts from 0; selectEquipIcon takes the 1 off.
 */
const ICON_GUN = 4;
const ICON_WEAPON = 1;
/** Where the level-up's message, coin text and effects show, in the panel's space. */
const SHORT_AT = v2(-400, 0);
const COIN_TEXT_AT = v2(-400, -210);
const EFFECT_AT = v2(-400, -275);
const PARTICLE_Z = 9;
/** Loadout icons: a weapon slanted and small, a nunchakus upright. */
const WEAPON_ICON = { angle: 50, scale: 0.33 };
const NUNCHAKUS_ICON = { angle: 0, scale: 0.5 };
const ITEM_ICON_SCALE = 0.55;
/** A loadout icon stays inside its frame's picture edge: at most this far from the frame's centre. */
const ICON_HALF_ROOM = EQUIP_ART_SIZE.iconFrame / 2 - 7;
/** A level-up button that cannot be pressed shows faded. */
const RESTING = 140;

type Layout = 'hero' | 'weapon' | 'headwear' | 'claw';

/**
 * Nunchakus and guns have attack and critical to show, as weapons do, so three list keys share one
 * layout.
 */
function layoutOf(key: ListKey): Layout {
  if (key === 'nunchakus' || key === 'gun') return 'weapon';
  return key;
}

/**
 * Level 1 is the bare table row, so only the levels above it add gains: a base attack of 20 with a
 * gain of 3 gives 20 + 4 * 3 = 32 at level 5. Rows without an hp or critical field start that
 * value from 0.
 */
function values(row: ItemRow, level: number): { hp: number; attack: number; critical: number } {
  const gains = gainsOf(row);
  const hp = 'hp' in row ? row.hp : 0;
  const critical = 'critical' in row ? row.critical : 0;
  return {
    hp: hp + (level - 1) * gains.LvHp,
    attack: row.attack + (level - 1) * gains.LvAttack,
    critical: critical + (level - 1) * gains.LvCritical,
  };
}

/** How far the node's unscaled box reaches from its anchor along either axis, once turned by its angle. */
function turnedReach(node: Node): number {
  const box = node.getLocalBounds();
  const turn = (node.angle * Math.PI) / 180;
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  let reach = 0;
  // The corners are measured from the anchor, so an off-centre anchor counts too, and the larger
  // of the two axes wins. A box from -100 to 100 by -20 to 20 turned 50 degrees reaches about 80
  // sideways and 89 upwards, so the answer is about 89.
  for (const x of [box.x, box.x + box.width]) {
    for (const y of [box.y, box.y + box.height]) reach = Math.max(reach, Math.abs(x * cos - y * sin), Math.abs(x * sin + y * cos));
  }
  return reach;
}

/**
 * The attribute panel of the equipment screen: the selection's level, values, gains and skill, the
 * loadout totals, six comparison arrows, the four loadout icons and the level-up button. The screen
 * drives it; the level-up is the one thing it does itself.
 */
export class UIHeroInfo extends Component {
  /** Weapon (or nunchakus), headwear, claw, gun; each carries a sprite. */
  iconEquips: Node[] = [];
  /** Per loadout frame, the faint caption it shows while nothing is worn there (headwear and claw only). */
  iconEmpty: (Node | null)[] = [];
  itemBorderEquipIcon: Node | null = null;
  /**
   * The up arrows, down arrows and labels run in parallel, indexed by the SLOT_ constants; an
   * entry that is not there is skipped.
   */
  arrowUpMain: Node[] = [];
  arrowDownMain: Node[] = [];
  arrowLabelMain: Label[] = [];
  attrDetailLabel: Label | null = null;
  attrDetailLabel2: Label | null = null;
  attrDetailLabel3: Label | null = null;
  attrAllLabel: Label | null = null;
  attrTitle: Label | null = null;
  attrTitle2: Label | null = null;
  UIEffectChange: Node | null = null;
  btnLevelup: Button | null = null;
  btnLevelMax: Node | null = null;
  costLabel: Label | null = null;
  coinAnimNode: Node | null = null;
  popNode: Node | null = null;
  levelupParticlePre: Prefab | null = null;

  owner: EquipOwner | null = null;
  /**
   * The price last written here, for display: levelUpItem works out the charge afresh and does not
   * read this field.
   */
  cost = 0;
  private audioCtrl: AudioCtrlApi | null = null;
  private effect: EffectChange | null = null;
  private coinAnim: Animation | null = null;
  /**
   * One ticket counter per loadout icon, in the order of iconEquips, so refreshing one icon does
   * not drop a picture still on its way to another.
   */
  private readonly iconTickets = [new LoadTickets(), new LoadTickets(), new LoadTickets(), new LoadTickets()];

  override onLoad(): void {
    this.audioCtrl = G.SINGLETONS.getAudioCtrl();
    this.effect = this.UIEffectChange?.getComponent(EffectChange) ?? null;
    this.coinAnim = this.coinAnimNode?.getChildByName(COIN_FLOAT_CHILD)?.getComponent(Animation) ?? null;
    this.initArrow();
  }

  init(owner: EquipOwner): void {
    this.owner = owner;
  }

  /**
   * The border is moved here only for nunchakus and guns. For the equipment tabs it is just made
   * visible, and its place comes from a separate selectEquipIcon call.
   */
  changeContent(kind: number): void {
    const titles = kind === KIND_HERO ? T.titles.hero : kind === KIND_NUNCHAKUS ? T.titles.nunchakus : kind === KIND_GUN ? T.titles.gun : T.titles.equip;
    if (this.attrTitle) this.attrTitle.string = titles[0];
    if (this.attrTitle2) this.attrTitle2.string = titles[1];
    if (this.itemBorderEquipIcon) this.itemBorderEquipIcon.active = kind !== KIND_HERO;
    if (kind === KIND_NUNCHAKUS) this.selectEquipIcon(ICON_WEAPON, kind);
    if (kind === KIND_GUN) this.selectEquipIcon(ICON_GUN, kind);
  }

  /** The border goes on the icon of the list shown: the gun for guns, the weapon for nunchakus. */
  selectEquipIcon(index: number, kind: number): void {
    // For guns and nunchakus the index passed in is ignored. Otherwise it is taken as it is: 2
    // leads to iconEquips[1], the headwear. A number with no icon leaves the border where it was.
    const icon = kind === KIND_GUN ? ICON_GUN : kind === KIND_NUNCHAKUS ? ICON_WEAPON : index;
    const target = this.iconEquips[icon - 1];
    if (target && this.itemBorderEquipIcon) this.itemBorderEquipIcon.setPosition(target.x, target.y);
  }

  changeAttrSelect(level: number, row: ItemRow): void {
    const owner = this.owner;
    if (!owner) return;
    const v = values(row, level);
    const g = gainsOf(row);
    const first = `${T.levelPrefix}${level}`;
    const max = `${T.maxPrefix}${row.LvMax}`;
    let line1: string;
    let line2: string;
    // Each layout names its attributes in its own order, and both lines must follow the same one.
    // The cases cover every Layout, which is why line1 and line2 need no starting value; a new
    // layout needs a case here.
    switch (layoutOf(owner.currentList().key)) {
      case 'hero':
      case 'headwear':
        line1 = `${first}${T.hp}${v.hp}${T.attack}${v.attack}`;
        line2 = `${max}${T.hpGain}${g.LvHp}${T.attackGain}${g.LvAttack}`;
        break;
      case 'weapon':
        line1 = `${first}${T.attack}${v.attack}${T.critical}${v.critical}`;
        line2 = `${max}${T.attackGain}${g.LvAttack}${T.criticalGain}${g.LvCritical}`;
        break;
      case 'claw':
        line1 = `${first}${T.attack}${v.attack}${T.hp}${v.hp}`;
        line2 = `${max}${T.attackGain}${g.LvAttack}${T.hpGain}${g.LvHp}`;
        break;
    }
    if (this.attrDetailLabel) this.attrDetailLabel.string = line1;
    if (this.attrDetailLabel2) this.attrDetailLabel2.string = line2;
    if (this.attrDetailLabel3) this.attrDetailLabel3.string = row.skillDesc;
    // The totals depend on the screen kind alone, not on the row or level passed in, so browsing
    // items does not alter them by itself.
    const all = G.UTILS.getAttrEquiped(owner.contentType);
    if (this.attrAllLabel) {
      this.attrAllLabel.string = `${T.totalsHp}${all.hp}${T.totalsAttack}${all.attack}${T.totalsCritical}${all.critical}${T.percent}`;
    }
  }

  showArrowMain(): void {
    // Clearing first matters because a layout fills only some slots: a weapon never sets the
    // health slot, which would otherwise keep the arrow of a hero shown before.
    this.hideAllArrowMain();
    const owner = this.owner;
    const s = owner?.getAttrSelect();
    if (!owner || !s) return;
    const g = gainsOf(s.weapon);
    const layout = layoutOf(owner.currentList().key);
    const weaponLike = layout === 'weapon';
    const gainA = layout === 'hero' || layout === 'headwear' ? g.LvHp : g.LvAttack;
    const gainB = weaponLike ? g.LvCritical : layout === 'claw' ? g.LvHp : g.LvAttack;
    this.setMainChange(SLOT_LEVEL, 1);
    if (gainA > 0) this.setMainChange(SLOT_GAIN_A, gainA);
    else this.hideArrowMain(SLOT_GAIN_A);
    if (gainB > 0) this.setMainChange(SLOT_GAIN_B, gainB, weaponLike ? T.percent : undefined);
    else this.hideArrowMain(SLOT_GAIN_B);
    // The same query with true gives the worn item's record. When there is none, each worn value
    // counts as 0 and the selection's full value shows as the difference.
    const e = owner.getAttrSelect(true);
    const compared: readonly (readonly [number, keyof Omit<AttrRecord, 'weapon'>, string?])[] = weaponLike
      ? [[SLOT_ATTACK, 'attack'], [SLOT_CRITICAL, 'critical', T.percent]]
      : [[SLOT_HP, 'hp'], [SLOT_ATTACK, 'attack']];
    for (const [slot, field, suffix] of compared) {
      // Selected minus worn: attack 50 against 42 gives 8, a green up arrow; 30 against 42 gives
      // -12, a red down arrow labelled 12. Equal values show nothing.
      const d = s[field] - (e?.[field] ?? 0);
      if (d === 0) this.hideArrowMain(slot);
      else this.setMainChange(slot, d, suffix);
    }
  }

  enableLevelUp(): void {
    if (this.btnLevelMax) this.btnLevelMax.active = false;
    if (this.btnLevelup) {
      this.btnLevelup.node.active = true;
      this.btnLevelup.interactable = true;
      this.btnLevelup.node.opacity = 255;
    }
    this.updateCostLabel();
  }

  /**
   * Two resting states: below the top level the button stays visible but faded, with its price; at
   * the top level it gives way to btnLevelMax.
   */
  disableLevelup(isMax = false): void {
    if (this.btnLevelMax) this.btnLevelMax.active = isMax;
    if (this.btnLevelup) {
      this.btnLevelup.node.active = !isMax;
      this.btnLevelup.interactable = false;
      this.btnLevelup.node.opacity = RESTING;
    }
    // Must return before updateCostLabel, which would switch the price label on again.
    if (isMax) {
      if (this.costLabel) this.costLabel.node.active = false;
      return;
    }
    this.updateCostLabel();
  }

  /** The four loadout icons; a picture that arrives after a newer refresh of its icon is dropped. */
  changeEquipShortcut(): void {
    const info = G.heroInfo;
    // The weapon member holds both kinds: indices from nunchakusBase upwards are nunchakus, lower
    // ones ordinary weapons.
    const weaponKey: ListKey = info.weapon >= G.nunchakusBase ? 'nunchakus' : 'weapon';
    // The order is fixed: an entry's position also picks its node in iconEquips, its caption in
    // iconEmpty and its ticket counter.
    const wanted: readonly (readonly [ListKey, number])[] = [
      [weaponKey, info.weapon],
      ['headwear', info.headwear],
      ['claw', info.claw],
      ['gun', info.gun],
    ];
    wanted.forEach(([key, index], slot) => {
      // Index 0 means nothing is worn for headwear and claw, but is a real item in the weapon
      // table, hence the test on the key.
      show(this.iconEmpty[slot], (key === 'headwear' || key === 'claw') && index === 0);
      const node = this.iconEquips[slot];
      if (!node) return;
      const wish = `${key}/${index}`;
      // The ticket is taken before the load starts, so the callback can tell whether its request
      // is still the latest for this slot.
      const ticket = this.iconTickets[slot].issue(wish);
      loadIcon(key, index, (frame) => {
        if (!this.iconTickets[slot].isCurrent(ticket, wish) || !node.isValid) return;
        this.showIcon(node, key, frame);
      });
    });
  }

  getAttrSelect(equipped?: boolean, index?: number): AttrRecord | null {
    return this.owner?.getAttrSelect(equipped, index) ?? null;
  }

  updateCostLabel(): void {
    const owner = this.owner;
    const i = owner?.selectedTableIndex() ?? null;
    // Compared with null because table index 0 is a valid selection.
    if (!owner || i === null || !this.costLabel) return;
    this.costLabel.node.active = true;
    this.costLabel.node.color = WHITE;
    this.costLabel.node.opacity = 255;
    this.cost = levelUpCost(owner.currentList(), i);
    this.costLabel.string = String(this.cost);
  }

  initArrow(): void {
    this.hideAllArrowMain();
  }

  hideAllArrowMain(): void {
    for (let slot = 0; slot < this.arrowLabelMain.length; slot++) this.hideArrowMain(slot);
  }

  hideArrowMain(slot: number): void {
    for (const node of [this.arrowUpMain[slot], this.arrowDownMain[slot], this.arrowLabelMain[slot]?.node]) {
      if (node) node.active = false;
    }
  }

  /**
   * The arrow and colour carry the sign, so the text is the absolute value. Zero would count as a
   * loss; showArrowMain filters it out before calling.
   */
  setMainChange(slot: number, value: number, suffix?: string): void {
    const up = this.arrowUpMain[slot];
    const down = this.arrowDownMain[slot];
    const label = this.arrowLabelMain[slot];
    if (up) up.active = value > 0;
    if (down) down.active = value <= 0;
    if (label) label.node.color = value > 0 ? GAIN : LOSS;
    let text = String(Math.abs(value));
    if ((slot === SLOT_CRITICAL || slot === SLOT_GAIN_B) && suffix) text += suffix;
    // At the top level there is no next step, so the level and gain slots are hidden again after
    // their arrows were set above; the three comparison slots stay.
    if (this.owner?.isMaxLevel && slot >= SLOT_LEVEL) {
      this.hideArrowMain(slot);
    } else if (label) {
      label.node.active = true;
    }
    if (label) label.string = text;
  }

  levelupEffect(position: Vec2): void {
    playBurst(this.node, this.levelupParticlePre, position, PARTICLE_Z);
  }

  /** Levels up the selection when it is still worn, below its top level and paid for at today's cost. */
  onButtonLevelup(): void {
    const owner = this.owner;
    const i = owner?.selectedTableIndex() ?? null;
    if (!owner || i === null) return;
    const list: EquipList = owner.currentList();
    // levelUpItem checks ownership, wearing, level and coins again at the tap, so the button's
    // look is not relied on. A refused or short outcome has changed nothing in the record.
    const outcome = levelUpItem(list, i);
    if (outcome.kind === 'refused') {
      owner.changeAttrSelect();
      return;
    }
    if (outcome.kind === 'short') {
      this.popNode?.getComponent(PopInfo)?.popInfoShort(`${T.coinsShort}${outcome.price}${T.coinsShortEnd}`, SHORT_AT);
      return;
    }
    this.cost = outcome.price;
    owner.updateCoin();
    // Also runs updateCostLabel, which can replace the cost just stored with the price of the
    // following level.
    this.disableLevelup();
    owner.changeAttrSelect(true);
    owner.refreshEquipState();
    // Everything is saved: what follows only shows it.
    this.coinAnim?.play(COIN_FLOAT_CLIP);
    const floatLabel = this.coinAnim?.node.getComponent(Label);
    // Uses the outcome's price, since this.cost may already hold the next one.
    if (floatLabel) floatLabel.string = `-${outcome.price}`;
    this.coinAnimNode?.setPosition(COIN_TEXT_AT.x, COIN_TEXT_AT.y);
    this.audioCtrl?.playAudioEquiped();
    this.audioCtrl?.playAudioLevelup();
    this.levelupEffect(EFFECT_AT);
    this.effect?.boomCoins(EFFECT_AT, outcome.change);
  }

  private showIcon(node: Node, key: ListKey, frame: SpriteFrame): void {
    const sprite = node.getComponent(Sprite);
    if (!sprite) return;
    sprite.spriteFrame = frame;
    // The first icon switches between weapon and nunchakus on the same node, so angle and scale
    // are set with every picture.
    const look = key === 'weapon' ? WEAPON_ICON : key === 'nunchakus' ? NUNCHAKUS_ICON : { angle: 0, scale: ITEM_ICON_SCALE };
    node.angle = look.angle;
    // The angle has to be set before this, as turnedReach reads it from the node. The look's scale
    // is an upper limit: with a room of 40 and a reach of 160, a look of 0.33 shrinks to 0.25.
    const scale = Math.min(look.scale, ICON_HALF_ROOM / turnedReach(node));
    node.scale = scale;
    // Mirrors the claw at unchanged size, matching its mirrored icon in the list; it follows the
    // uniform scale so that the sign is not overwritten.
    if (key === 'claw') node.scaleX = -scale;
  }
}
