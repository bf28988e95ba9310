/*
 * Runs the equipment screen from four values: contentType and equipType choose the list, page the
 * six items on show, and selectIndex the selected one. Opening a list goes through
 * showDefaultWeapon to changePage, which fills names, levels and pictures and ends in
 * refreshEquipState, where the buttons, badge, border and arrows are set. Actions change the
 * player's data through equipActions and then redraw from it. Three numbers must be kept apart:
 * the slot (0 to 5), the position in the list's entries, and the table index stored at that
 * position. Video requests carry the table index, so paging or switching lists cannot redirect a
 * reward.
 */
import type { Prefab } from '../../engine/assets/Prefab';
import { director } from '../../engine/core/Director';
import { v2, type Vec2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import { view } from '../../engine/core/view';
import type { Button } from '../../engine/input/Button';
import { Toggle } from '../../engine/input/Toggle';
import { Animation } from '../../engine/ui/Animation';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { Widget } from '../../engine/ui/Widget';
import { PopInfo } from '../../components/PopInfo';
import { EffectChange } from '../../effects/EffectChange';
import type { TapEffects } from '../../effects/EffectChange';
import { G } from '../../state/GlobalState';
import { KIND_EQUIP, KIND_GUN, KIND_HERO, KIND_NUNCHAKUS } from '../../state/rules/costs';
import { nunchakusId } from '../../state/rules/nunchakus';
import type { AudioCtrlApi } from '../../state/Singletons';
import { PanelFrame, type VideoAnswerTo } from '../../ui/PanelFrame';
import { playBurst } from '../../ui/sparkBurst';
import { besidePanel, openPanelNode } from '../besidePanel';
import { EquipScreen } from '../EquipScreen';
import { HOME_PATH, UI_MAIN_PATH, type HomePanelName } from '../homeEntries';
import { UIRobotUnlock } from '../robot/UIRobotUnlock';
import { UIMain } from '../UIMain';
import { buyItem, equipItem, isAtMax, unlockItem } from './equipActions';
import { iconPlacement, loadIcon } from './equipIcons';
import { entriesOf, isOwned, levelOf, listByKey, listOf, type EquipList, type ListKey } from './equipLists';
import type { CombineOwner, EquipOwner } from './equipOwner';
import { EQUIP_TEXTS } from './equipTexts';
import { attrOf, type AttrRecord } from './itemValues';
import { LoadTickets } from './LoadTickets';
import { clampPage, nextPage, pageCountOf, pageOf, positionAt, predecessorPosition, previousPage, slotOf } from './pages';
import { PopNunchakus } from './PopNunchakus';
import { isGunRow, isWeaponRow, slotState } from './slotStates';
import { hideControls, paintSlot, type SlotControls } from './slotView';
import { COIN_FLOAT_CHILD, COIN_FLOAT_CLIP } from './equipNodeKit';
import { UIHeroInfo } from './UIHeroInfo';

/**
 * The per-slot arrays of the screen run in parallel and are read with indexes 0 to 5.
 */
const SLOTS = 6;
/** Tab toggles are named by this prefix and their number from 1. */
export const TOGGLE_PREFIX = 'toggle';
const ICON_WEAPON = 1;
const VIDEO_COIN = 1;
const VIDEO_UNLOCK = 2;
/** The robot unlock panel was opened from this screen. */
const ROBOT_FROM_EQUIP = 1;
const ROBOT_PANEL: HomePanelName = 'UIRobotUnlock';
const POP_INFO_PATH = `${HOME_PATH}/PopInfo`;
/** Seconds before the level-up button comes back after a level-up. */
const LEVELUP_REARM = 0.5;
const PARTICLE_Z = 9;
/** The worn badge sits over the slot's top left; effects start under the slot's centre. */
const BADGE_OFFSET = v2(-36, 107);
const EFFECT_DROP = 86;
const COIN_TEXT_DROP = 20;
const SHORT_OFFSET = v2(-15, 180);
/** The coin video's reward shows beside the coin box. */
const COIN_BOX_REWARD = v2(84, 64);
const COIN_BOX_PARTICLE = v2(84, 32);
/** Left margins of the coin box and its label on long screens (height at most half the width). */
const LONG_SCREEN_MARGINS = { coinBox: 46, coinLabel: 94 };

/** What a video was asked for: coins, or the item at a table index of a list, shown in a slot then. */
type VideoAsk = { mode: typeof VIDEO_COIN } | { mode: typeof VIDEO_UNLOCK; list: ListKey; index: number; slot: number };

/**
 * Event data may arrive as text, so '3' becomes 3. Text that is no number becomes NaN, which
 * tableIndexAt turns into null.
 */
function slotNumber(data: number | string): number {
  return typeof data === 'number' ? data : Number(data);
}

/**
 * The equipment screen: one list at a time (heroes; weapons, headwear and claws; nunchakus; guns) in
 * pages of six, each slot telling whether its item is worn, owned, free for a video, for sale,
 * combinable or locked and by what. It drives the attribute panel and opens the combine pop-up.
 */
export class UIEquip extends EquipScreen implements EquipOwner, CombineOwner, TapEffects, VideoAnswerTo<VideoAsk> {
  contentHero: Node | null = null;
  contentEquip: Node | null = null;
  contentNunchakus: Node | null = null;
  /** The shared group's title: nunchakus or guns. */
  nunchakusLabels: Label | null = null;
  tabsHero: Node | null = null;
  tabsEquip: Node | null = null;
  /**
   * First of the parallel arrays: entry s in each belongs to slot s. Code that reads them allows
   * for a missing entry.
   */
  itemEquips: Node[] = [];
  btnEquips: Node[] = [];
  btnCombines: Node[] = [];
  btnGray: Node[] = [];
  btnFree: Node[] = [];
  btnBuy: Node[] = [];
  iconFree: Node[] = [];
  iconFreeGet: Node[] = [];
  labelEquips: Label[] = [];
  labelNames: Label[] = [];
  labelLevels: Label[] = [];
  /**
   * One badge and one border serve all slots; they are moved to the slot concerned and hidden when
   * its item is not on the page.
   */
  itemTitleEquip: Node | null = null;
  itemBorderEquip: Node | null = null;
  titleEquip: Label | null = null;
  pageLabel: Label | null = null;
  tipsLabel: Label | null = null;
  arrowUpEquip: Node[] = [];
  arrowDownEquip: Node[] = [];
  arrowLabelEquip: Label[] = [];
  UIHeroInfo: Node | null = null;
  UIEffectChange: Node | null = null;
  PopNunchakus: Node | null = null;
  coinAnimNode: Node | null = null;
  popNode: Node | null = null;
  btnPrevious: Button | null = null;
  btnNext: Button | null = null;
  btnAddCoin: Button | null = null;
  coinBox: Node | null = null;
  coinLabel: Label | null = null;
  clickParticlePre: Prefab | null = null;
  levelupParticlePre: Prefab | null = null;

  /**
   * Together with equipType this decides what currentList returns. Both must be set before
   * anything that reads the list runs.
   */
  contentType = KIND_HERO;
  /**
   * Number of the equipment tab, counted from 1, so tab 1 has the title at index 0.
   */
  equipType = 1;
  /**
   * Position in the list's entries across all pages, neither a slot nor a table index. Turning a
   * page leaves it alone.
   */
  selectIndex = 0;
  page = 1;
  pageCount = 1;
  /** What the last video was asked for; the request itself carries the item. */
  videoMode = VIDEO_COIN;
  /**
   * Written by changeAttrSelect for the selected item and read again by the delayed re-arm.
   */
  isMaxLevel = false;

  private audioCtrl: AudioCtrlApi | null = null;
  private main: UIMain | null = null;
  private heroInfo: UIHeroInfo | null = null;
  private effect: EffectChange | null = null;
  private coinAnim: Animation | null = null;
  private frame: PanelFrame | null = null;
  private readonly tickets = new LoadTickets();

  override onLoad(): void {
    const { width, height } = view.getVisibleSize();
    // The limit itself counts as long: 1600 by 800 gets the wider margins, 1600 by 801 keeps its
    // own.
    if (height <= width / 2) {
      const box = this.coinBox?.getComponent(Widget);
      if (box) box.left = LONG_SCREEN_MARGINS.coinBox;
      const label = this.coinLabel?.node.getComponent(Widget);
      if (label) label.left = LONG_SCREEN_MARGINS.coinLabel;
    }
    this.audioCtrl = G.SINGLETONS.getAudioCtrl();
    this.frame = this.getComponent(PanelFrame);
    this.main = director.find(UI_MAIN_PATH)?.getComponent(UIMain) ?? null;
    // A node that is already set is kept; the search is only the fallback. It comes before the
    // panel is prepared because the panel takes over the same node below.
    this.popNode ??= director.find(POP_INFO_PATH);
    this.heroInfo = this.UIHeroInfo?.getComponent(UIHeroInfo) ?? null;
    this.effect = this.UIEffectChange?.getComponent(EffectChange) ?? null;
    this.coinAnim = this.coinAnimNode?.getChildByName(COIN_FLOAT_CHILD)?.getComponent(Animation) ?? null;
    if (this.heroInfo) this.heroInfo.popNode ??= this.popNode;
    this.heroInfo?.init(this);
    this.contentType = KIND_HERO;
    this.equipType = 1;
    this.videoMode = VIDEO_COIN;
    this.initArrow();
  }

  override onEnable(): void {
    this.showCoins();
    // The home layer's buttons would show through the window where the equipment fighter stands.
    if (this.main) this.main.node.opacity = 0;
  }

  override onDisable(): void {
    // Undoes what onEnable did; without it the home layer would stay invisible after this screen
    // closes.
    if (this.main) this.main.node.opacity = 255;
  }

  onButtonClose(): void {
    this.main?.onButtonCloseEquip();
  }

  // --- choosing a list -------------------------------------------------------

  override showContent(kind: number): void {
    this.contentType = kind;
    this.changeContent(kind);
  }

  /**
   * Same route as showContent, with the click sound added for a tab pressed by the player.
   */
  toggleHero(_event: unknown, kind: number | string): void {
    this.audioCtrl?.playAudioClick();
    this.contentType = slotNumber(kind);
    this.changeContent(this.contentType);
  }

  toggleEquip(_event: unknown, tab: number | string): void {
    this.equipType = slotNumber(tab);
    // Reads equipType through currentList, so the new tab must be stored first.
    this.showDefaultWeapon();
    this.audioCtrl?.playAudioClick();
    if (this.titleEquip) this.titleEquip.string = EQUIP_TEXTS.tabTitles[this.equipType - 1] ?? '';
    this.heroInfo?.selectEquipIcon(this.equipType, this.contentType);
  }

  onButtonGoto(_event: unknown, kind: number | string): void {
    this.audioCtrl?.playAudioClick();
    const k = slotNumber(kind);
    if (k === KIND_EQUIP) {
      // Going to the equipment list starts on its first tab, whichever tab was open before. The
      // tab is set before showContent because the title and the list depend on it.
      this.equipType = 1;
      this.checkToggle(this.tabsEquip, 1);
    }
    this.showContent(k);
  }

  /**
   * The icon number serves two purposes: the gun's number leads to the gun list, and any number
   * not sent elsewhere is used as the tab to open.
   */
  onEquipIcon(_event: unknown, icon: number | string): void {
    const i = slotNumber(icon);
    if (i === KIND_GUN) {
      this.onButtonGoto(null, KIND_GUN);
      return;
    }
    // Nunchakus are worn in the weapon's place, so the weapon icon has to open their list when a
    // nunchakus is what is worn.
    if (i === ICON_WEAPON && nunchakusId(G.heroInfo.weapon) > 0) {
      this.onButtonGoto(null, KIND_NUNCHAKUS);
      return;
    }
    this.contentType = KIND_EQUIP;
    this.equipType = i;
    this.checkToggle(this.tabsHero, KIND_EQUIP);
    this.changeContent(KIND_EQUIP);
    this.checkToggle(this.tabsEquip, i);
    // Brings the click sound and the panel's icon choice; the two branches above get their sound
    // from onButtonGoto.
    this.toggleEquip(null, i);
  }

  /**
   * The argument only switches groups, texts and tabs. The items come from currentList, which
   * reads contentType, so callers store the kind there first.
   */
  changeContent(kind: number): void {
    const tip = kind === KIND_EQUIP ? 1 : kind === KIND_GUN ? 2 : 0;
    if (this.tipsLabel) this.tipsLabel.string = EQUIP_TEXTS.tips[tip];
    const heroTabs = kind === KIND_HERO || kind === KIND_EQUIP;
    if (this.tabsHero) this.tabsHero.active = heroTabs;
    if (heroTabs) this.checkToggle(this.tabsHero, kind);
    if (this.contentHero) this.contentHero.active = kind === KIND_HERO;
    if (this.contentEquip) this.contentEquip.active = kind === KIND_EQUIP;
    // Nunchakus and guns share one group; only its title tells them apart.
    if (this.contentNunchakus) this.contentNunchakus.active = kind === KIND_NUNCHAKUS || kind === KIND_GUN;
    if (this.nunchakusLabels) this.nunchakusLabels.string = kind === KIND_GUN ? EQUIP_TEXTS.gunTitle : EQUIP_TEXTS.nunchakusTitle;
    if (kind === KIND_EQUIP && this.titleEquip) this.titleEquip.string = EQUIP_TEXTS.tabTitles[this.equipType - 1] ?? '';
    this.heroInfo?.changeContent(kind);
    this.heroInfo?.selectEquipIcon(this.equipType, this.contentType);
    this.showDefaultWeapon();
  }

  /** Opens the list on the page of the worn item, with it selected (the first item when none is worn). */
  showDefaultWeapon(): void {
    const list = this.currentList();
    const entries = entriesOf(list);
    const worn = entries.indexOf(list.worn());
    // No match gives -1, which is raised to 0, the first item.
    this.selectIndex = Math.max(0, worn);
    this.pageCount = pageCountOf(entries.length);
    this.page = clampPage(pageOf(this.selectIndex), this.pageCount);
    this.showPageLabel();
    // Only places the border; whether it shows is settled by refreshEquipState at the end of
    // changePage.
    this.moveBorder(this.getItemIndex());
    this.changePage();
  }

  // --- a page ------------------------------------------------------------------

  changePage(): void {
    const list = this.currentList();
    const entries = entriesOf(list);
    this.pageCount = pageCountOf(entries.length);
    // Clamped again for callers that set the page themselves, so a page outside the list cannot be
    // drawn.
    this.page = clampPage(this.page, this.pageCount);
    // The ticket ties the pictures requested below to this drawing of this list and page.
    const key = this.pageKey();
    const ticket = this.tickets.issue(key);
    for (let s = 0; s < SLOTS; s++) {
      const n = positionAt(s, this.page);
      const name = this.labelNames[s];
      const level = this.labelLevels[s];
      const i = n < entries.length ? entries[n] : undefined;
      const row = i === undefined ? null : list.row(i);
      // Slots past the end of the last page lose their texts here; refreshEquipState then hides
      // the slots themselves.
      if (i === undefined || !row) {
        if (name) name.node.active = false;
        if (level) level.node.active = false;
        continue;
      }
      if (name) {
        name.node.active = true;
        name.string = row.name;
      }
      if (level) {
        level.node.active = true;
        level.string = this.levelText(list, i);
      }
      const icon = this.itemEquips[s]?.getChildByName('Icon');
      const sprite = icon?.getComponent(Sprite);
      if (!icon || !sprite) continue;
      // Until its own picture arrives the slot shows none, never the last list's.
      sprite.spriteFrame = null;
      const place = iconPlacement(list.key, row.uiOffsetY);
      loadIcon(list.key, i, (frame) => {
        // The key is worked out afresh when the picture lands, so a change of list, tab or page is
        // enough to drop it.
        if (!this.tickets.isCurrent(ticket, this.pageKey()) || !sprite.isValid) return;
        sprite.spriteFrame = frame;
        // Scale, angle and height depend on the list and are set together with the picture, so a
        // frame never shows in the placement of another kind.
        icon.scaleX = place.scaleX;
        icon.scaleY = place.scaleY;
        icon.angle = place.angle;
        icon.y = place.y;
      });
    }
    // The selection may lie on another page; the attribute panel keeps describing it while the
    // player leafs through.
    this.changeAttrSelect();
    this.refreshEquipState();
  }

  /**
   * Redraws the state of the six slots from the player's data without touching names, level texts
   * or pictures. That makes it enough after a purchase, an unlock or a closed pop-up.
   */
  refreshEquipState(): void {
    this.syncPageButtons();
    const list = this.currentList();
    const entries = entriesOf(list);
    let anyWorn = false;
    let selectedHere = false;
    for (let s = 0; s < SLOTS; s++) {
      const slot = this.itemEquips[s];
      const n = positionAt(s, this.page);
      const i = n < entries.length ? entries[n] : undefined;
      const row = i === undefined ? null : list.row(i);
      // Starts each slot from nothing shown, so a control left from its former state cannot stay
      // beside the new one.
      hideControls(this.controlsOf(s));
      if (i === undefined || !row) {
        if (slot) slot.active = false;
        this.hideArrowEquip(s);
        continue;
      }
      if (slot) slot.active = true;
      if (n === this.selectIndex) selectedHere = true;
      const state = slotState(list, n, i, row);
      paintSlot(this.controlsOf(s), state);
      if (state.kind === 'worn') {
        anyWorn = true;
        // With the slot at (0, 0) the badge goes to (-36, 107).
        if (slot && this.itemTitleEquip) this.itemTitleEquip.setPosition(slot.x + BADGE_OFFSET.x, slot.y + BADGE_OFFSET.y);
      }
      // The worn item is what the others are measured against, so it gets no arrow of its own.
      if (state.kind === 'worn') this.hideArrowEquip(s);
      else this.showArrowEquip(s, i);
    }
    if (this.itemTitleEquip) this.itemTitleEquip.active = anyWorn;
    // Without this the border would frame an unrelated item in the same slot after a page turn.
    if (this.itemBorderEquip) this.itemBorderEquip.active = selectedHere;
    this.changeEquipShortcut();
  }

  onPageNext(): void {
    this.audioCtrl?.playAudioClick();
    this.page = nextPage(this.page, this.pageCount);
    this.showPageLabel();
    this.changePage();
  }

  onPagePre(): void {
    this.audioCtrl?.playAudioClick();
    this.page = previousPage(this.page, this.pageCount);
    this.showPageLabel();
    this.changePage();
  }

  onEquipItem(_event: unknown, slot: number | string): void {
    const s = slotNumber(slot);
    const n = positionAt(s, this.page);
    // An empty slot ends here, before any sound, effect or change of selection.
    if (n >= entriesOf(this.currentList()).length) return;
    this.audioCtrl?.playAudioPop();
    this.tapEffect(this.slotPoint(s, 0));
    this.moveBorder(s);
    // No full redraw follows a tap, so the border is switched on here; it may be hidden because
    // the last selection is on another page.
    if (this.itemBorderEquip) this.itemBorderEquip.active = true;
    this.selectIndex = n;
    this.changeAttrSelect();
  }

  // --- buying, videos, equipping, combining --------------------------------------

  onButtonBuy(_event: unknown, slot: number | string): void {
    const s = slotNumber(slot);
    const i = this.tableIndexAt(s);
    if (i === null) return;
    const outcome = buyItem(this.currentList(), i);
    if (outcome.kind === 'short') {
      const at = this.slotPoint(s, 0);
      const text = `${EQUIP_TEXTS.coinsShort}${outcome.price}${EQUIP_TEXTS.coinsShortEnd}`;
      // The hint is placed from the slot: a slot at (100, -50) puts it at (85, 130).
      this.popNode?.getComponent(PopInfo)?.popInfoShort(text, v2(at.x + SHORT_OFFSET.x, at.y + SHORT_OFFSET.y));
      return;
    }
    this.updateCoin();
    this.refreshEquipState();
    if (outcome.kind !== 'done') return;
    this.audioCtrl?.playAudioGold();
    this.floatCoins(`-${outcome.price}`, this.slotPoint(s, COIN_TEXT_DROP));
    // Only the effects are played here; the purchase was already settled by buyItem.
    this.doUnlock(s);
  }

  onButtonFree(_event: unknown, slot: number | string): void {
    const s = slotNumber(slot);
    const i = this.tableIndexAt(s);
    if (i === null) return;
    // Set before the request because askVideo ends in syncPageButtons, which reads the mode to
    // decide whether paging rests.
    this.videoMode = VIDEO_UNLOCK;
    this.askVideo({ mode: VIDEO_UNLOCK, list: this.currentList().key, index: i, slot: s });
  }

  onButtonFreeIcon(event: unknown, slot: number | string): void {
    this.onButtonFree(event, slot);
  }

  onButtonAddCoin(): void {
    this.videoMode = VIDEO_COIN;
    this.askVideo({ mode: VIDEO_COIN });
  }

  /** Grants what the video was asked for, once, whatever list or page shows now. */
  videoAwardCallback(asked: VideoAsk): void {
    this.syncPageButtons();
    if (asked.mode === VIDEO_COIN) {
      G.DataCtrl.updateCoin(G.VIDEO_AWARD_COIN);
      this.updateCoin();
      this.refreshEquipState();
      const box = this.coinBox;
      const x = box?.x ?? 0;
      const y = box?.y ?? 0;
      this.audioCtrl?.playAudioGold();
      this.floatCoins(`+${G.VIDEO_AWARD_COIN}`, v2(x + COIN_BOX_REWARD.x, y + COIN_BOX_REWARD.y));
      this.tapEffect(v2(x + COIN_BOX_PARTICLE.x, y + COIN_BOX_PARTICLE.y));
      return;
    }
    const list = listByKey(asked.list);
    // The item is granted whatever is on show; only the effect below depends on the screen.
    const granted = unlockItem(list, asked.index);
    this.refreshEquipState();
    // The particles need a slot that still shows the item. The list is compared by identity and
    // the slot's table index with the one asked for, so after a change of list or page the unlock
    // passes silently.
    if (granted && list === this.currentList() && this.tableIndexAt(asked.slot) === asked.index) this.doUnlock(asked.slot);
  }

  videoAwardCancel(): void {
    this.syncPageButtons();
  }

  /** The unlock made visible: the two success sounds and the unlock particle on the slot. */
  doUnlock(slot: number): void {
    this.audioCtrl?.playAudioEquiped();
    this.audioCtrl?.playAudioLevelup();
    this.levelupEffect(this.slotPoint(slot, EFFECT_DROP));
  }

  /**
   * Also called by the combine pop-up with the slot it was opened for. The item is looked up on
   * the page shown now, so page and slot have to match.
   */
  onButtonEquip(_event: unknown, slot: number | string): void {
    const s = slotNumber(slot);
    const i = this.tableIndexAt(s);
    if (i === null) return;
    const change = equipItem(this.currentList(), i);
    // Null means there is no change to show: the slots are redrawn, but selection, sounds and
    // effects stay as they were.
    if (!change) {
      this.refreshEquipState();
      return;
    }
    this.moveBorder(s);
    // The item becomes worn first, then selected. changeAttrSelect tests for the worn item, and
    // refreshEquipState shows the border only for the selected one.
    this.selectIndex = positionAt(s, this.page);
    this.changeAttrSelect();
    this.refreshEquipState();
    this.main?.changeWeapon(this.equipType, this.contentType);
    const at = this.slotPoint(s, EFFECT_DROP);
    this.audioCtrl?.playAudioEquiped();
    this.tapEffect(at);
    this.effect?.boomCoins(at, change);
  }

  onButtonCombine(_event: unknown, slot: number | string): void {
    const s = slotNumber(slot);
    const i = this.tableIndexAt(s);
    if (i === null) return;
    this.audioCtrl?.playAudioPop();
    this.tapEffect(this.slotPoint(s, EFFECT_DROP));
    // Heroes have no recipe pop-up; their button opens the robot unlock panel instead.
    if (this.contentType === KIND_HERO) {
      this.openRobotUnlock(i);
      return;
    }
    this.openPop(i, s);
  }

  /** The pop-up moves to the item the shown one is combined from, on that item's own page and slot. */
  gotoCombine(itemId: number, _slot: number): void {
    const list = this.currentList();
    const row = list.row(list.tableIndex(itemId - 1));
    const position = row && (isWeaponRow(row) || isGunRow(row)) ? predecessorPosition(row.combineOriginal) : null;
    if (position === null) return;
    this.audioCtrl?.playAudioPop();
    const page = pageOf(position);
    // The page turns before the pop-up is filled, since the pop-up later equips by slot and that
    // slot must hold the predecessor.
    if (page !== this.page) {
      this.page = clampPage(page, this.pageCount);
      this.showPageLabel();
      this.changePage();
    }
    this.openPop(list.tableIndex(position), slotOf(position));
  }

  onCloseRobotUnlock(): void {
    this.refreshEquipState();
  }

  updateCoin(): void {
    this.showCoins();
    this.main?.updateCoin();
  }

  tapEffect(position: Vec2): void {
    playBurst(this.node, this.clickParticlePre, position, PARTICLE_Z);
  }

  levelupEffect(position: Vec2): void {
    playBurst(this.node, this.levelupParticlePre, position, PARTICLE_Z);
  }

  // --- the attribute panel's side --------------------------------------------------

  currentList(): EquipList {
    // Worked out on each call and not stored, so a new contentType or equipType takes effect at
    // once.
    return listOf(this.contentType, this.equipType);
  }

  selectedTableIndex(): number | null {
    // Null when the selection points past the end of the list, as with an empty one.
    return entriesOf(this.currentList())[this.selectIndex] ?? null;
  }

  /**
   * The first case that applies wins: the worn item, then the given table index, then the
   * selection.
   */
  getAttrSelect(equipped = false, index?: number): AttrRecord | null {
    const list = this.currentList();
    if (equipped) return attrOf(list, list.worn());
    if (index !== undefined) return attrOf(list, index);
    const selected = this.selectedTableIndex();
    return selected === null ? null : attrOf(list, selected);
  }

  /** The selection's level state: only the worn item below its top level can be levelled up. */
  changeAttrSelect(afterLevelup = false): void {
    // Cancels a re-arm still waiting from an earlier level-up, which would otherwise act on the
    // new selection. The callback is a field holding one function, so the same reference serves to
    // schedule and to cancel it.
    this.unschedule(this.rearmLevelup);
    const list = this.currentList();
    const i = this.selectedTableIndex();
    const row = i === null ? null : list.row(i);
    if (i === null || !row) {
      this.isMaxLevel = false;
      this.disableLevelup(false);
      return;
    }
    const level = levelOf(list, i);
    this.isMaxLevel = isAtMax(list, i);
    // The selected item can be on another page; its slot number would then belong to a different
    // item's label.
    if (afterLevelup && pageOf(this.selectIndex) === this.page) {
      const label = this.labelLevels[this.getItemIndex()];
      if (label) label.string = this.levelText(list, i);
    }
    if (this.canLevelUp()) {
      // After a level-up the button returns only when the delay has passed; a plain change of
      // selection enables it immediately.
      if (afterLevelup) this.scheduleOnce(this.rearmLevelup, LEVELUP_REARM);
      else this.enableLevelUp();
    } else {
      this.disableLevelup(this.isMaxLevel);
    }
    this.heroInfo?.changeAttrSelect(level, row);
    this.heroInfo?.showArrowMain();
  }

  enableLevelUp(): void {
    this.heroInfo?.enableLevelUp();
  }

  disableLevelup(isMax: boolean): void {
    this.heroInfo?.disableLevelup(isMax);
  }

  changeEquipShortcut(): void {
    this.heroInfo?.changeEquipShortcut();
  }

  getItemIndex(): number {
    return slotOf(this.selectIndex);
  }

  initArrow(): void {
    this.hideAllArrowEquip();
  }

  hideAllArrowEquip(): void {
    for (let s = 0; s < SLOTS; s++) this.hideArrowEquip(s);
  }

  /** Compares the slot's item (table index i) with the worn one by hp (heroes, headwear) or attack. */
  showArrowEquip(slot: number, i: number): void {
    const list = this.currentList();
    const byHp = list.key === 'hero' || list.key === 'headwear';
    // With no headwear or claw worn there is nothing to compare with, so the item at table index 0
    // serves as the base.
    const nothingWorn = (list.key === 'headwear' || list.key === 'claw') && list.worn() <= 0;
    const base = nothingWorn ? this.getAttrSelect(false, 0) : this.getAttrSelect(true);
    const value = this.getAttrSelect(false, i);
    const field = byHp ? 'hp' : 'attack';
    // A missing value counts as 0. An item with 120 hp against a worn one with 100 gives 20: up
    // arrow, green text; the reverse gives -20: down arrow, red text, still written as 20.
    const d = (value?.[field] ?? 0) - (base?.[field] ?? 0);
    const up = this.arrowUpEquip[slot];
    const down = this.arrowDownEquip[slot];
    const label = this.arrowLabelEquip[slot];
    if (d === 0) {
      this.hideArrowEquip(slot);
      return;
    }
    // Both arrows are set each time, so the one from an earlier comparison goes out when the sign
    // changes.
    if (up) up.active = d > 0;
    if (down) down.active = d < 0;
    if (label) {
      label.node.active = true;
      label.node.color = d > 0 ? { r: 0, g: 255, b: 0 } : { r: 255, g: 23, b: 68 };
      label.string = `${Math.abs(d)}${byHp ? EQUIP_TEXTS.hpSuffix : EQUIP_TEXTS.attackSuffix}`;
    }
  }

  hideArrowEquip(slot: number): void {
    for (const node of [this.arrowUpEquip[slot], this.arrowDownEquip[slot], this.arrowLabelEquip[slot]?.node]) {
      if (node) node.active = false;
    }
  }

  // --- internals -------------------------------------------------------------------

  /** Fires 0.5 s after a level-up unless the selection, tab or list changed; tests the selection again. */
  private readonly rearmLevelup = (): void => {
    if (this.canLevelUp()) this.enableLevelUp();
    else this.disableLevelup(this.isMaxLevel);
  };

  private canLevelUp(): boolean {
    const list = this.currentList();
    const i = this.selectedTableIndex();
    // The index is compared with the worn one as a table index, then ownership and the level limit
    // are tested. An empty selection fails at the first test.
    return i !== null && i === list.worn() && isOwned(list, i) && !isAtMax(list, i);
  }

  private openPop(i: number, slot: number): void {
    const pop = this.PopNunchakus?.getComponent(PopNunchakus);
    const row = this.currentList().row(i);
    if (!pop || !row || !this.PopNunchakus) return;
    this.PopNunchakus.active = true;
    // The row's type chooses the init method; passing this screen as owner is what lets the pop-up
    // equip, redraw and move to a predecessor.
    if (isGunRow(row)) pop.initGuns(row, slot, this);
    else if (isWeaponRow(row)) pop.initNunchakus(row, slot, this);
  }

  private askVideo(asked: VideoAsk): void {
    this.frame?.askVideo(asked, this);
    // Comes after the request, because the pending state it reads is the frame's.
    this.syncPageButtons();
  }

  /**
   * The page buttons rest while a free item's video is pending, so its slot keeps showing the item; the
   * request remembers the item anyway, so any answer, or none pending, brings them back.
   */
  private syncPageButtons(): void {
    // Both conditions are needed: while a coin video is pending no slot is involved and paging
    // stays possible. Without a frame the buttons are on.
    const on = !(this.frame?.videoPending === true && this.videoMode === VIDEO_UNLOCK);
    for (const button of [this.btnPrevious, this.btnNext]) if (button) button.interactable = on;
  }

  /** The robot unlock panel beside this screen shows hero i with this screen as its owner. */
  private openRobotUnlock(i: number): void {
    const node = besidePanel(this.node, ROBOT_PANEL);
    openPanelNode(node);
    node?.getComponent(UIRobotUnlock)?.refreshRobot(i, ROBOT_FROM_EQUIP, this);
  }

  /** Table index of slot s on the page shown, or null past the list's end. */
  private tableIndexAt(slot: number): number | null {
    // Rejects NaN, fractions and numbers outside 0 to 5 before they reach the page arithmetic;
    // callers then simply return.
    if (!Number.isInteger(slot) || slot < 0 || slot >= SLOTS) return null;
    return entriesOf(this.currentList())[positionAt(slot, this.page)] ?? null;
  }

  private pageKey(): string {
    // Content type 2, tab 3 and page 1 give '2/3/1'. Any change in one of them makes a different
    // key.
    return `${this.contentType}/${this.equipType}/${this.page}`;
  }

  private levelText(list: EquipList, i: number): string {
    return isAtMax(list, i) ? EQUIP_TEXTS.maxLevel : `${EQUIP_TEXTS.levelPrefix}${levelOf(list, i)}`;
  }

  private showPageLabel(): void {
    if (this.pageLabel) this.pageLabel.string = `${EQUIP_TEXTS.pagePrefix}${this.page}/${this.pageCount}${EQUIP_TEXTS.pageSuffix}`;
  }

  private showCoins(): void {
    if (!this.coinLabel) return;
    const { num, suffix } = G.UTILS.getBigNumberShow(G.coin);
    this.coinLabel.string = `${num}${suffix}`;
  }

  private moveBorder(slot: number): void {
    const node = this.itemEquips[slot];
    if (node && this.itemBorderEquip) this.itemBorderEquip.setPosition(node.x, node.y);
  }

  /** The slot's centre in the screen's space, `drop` units lower. */
  private slotPoint(slot: number, drop: number): Vec2 {
    const node = this.itemEquips[slot];
    // Y grows upwards, so the drop is subtracted: a slot at y 50 with a drop of 86 gives -36. A
    // missing slot counts as (0, 0).
    return v2(node?.x ?? 0, (node?.y ?? 0) - drop);
  }

  /**
   * Gathers the parallel arrays into one bundle, so that hiding and painting a slot work on the
   * same set of nodes.
   */
  private controlsOf(s: number): SlotControls {
    return {
      equip: this.btnEquips[s],
      combine: this.btnCombines[s],
      gray: this.btnGray[s],
      free: this.btnFree[s],
      buy: this.btnBuy[s],
      freeMark: this.iconFree[s],
      shortMark: this.iconFreeGet[s],
      status: this.labelEquips[s],
    };
  }

  private floatCoins(text: string, at: Vec2): void {
    this.coinAnim?.play(COIN_FLOAT_CLIP);
    // The text belongs to the child that carries the animation, while the position is set on its
    // parent node.
    const label = this.coinAnim?.node.getComponent(Label);
    if (label) label.string = text;
    this.coinAnimNode?.setPosition(at.x, at.y);
  }

  private checkToggle(group: Node | null, index: number): void {
    // Index 2 looks for the child 'toggle2'. A missing group, child or toggle is passed over
    // without effect.
    group?.getChildByName(`${TOGGLE_PREFIX}${index}`)?.getComponent(Toggle)?.check();
  }
}
