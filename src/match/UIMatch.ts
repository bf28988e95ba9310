import type { PictureAtlas } from '../engine/assets/Picture';
import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import type { Toggle } from '../engine/input/Toggle';
import type { TouchEvent } from '../engine/input/TouchEvent';
import { random } from '../engine/platform/random';
import { Label } from '../engine/ui/Label';
import { Sprite } from '../engine/ui/Sprite';
import type { SpriteFrame } from '../engine/ui/SpriteFrame';
import { HERO_HEADS_ATLAS, heroHeadFrame } from '../art/ui/heroHeads';
import { PlayerFace } from '../battle/fighter/PlayerFace';
import { frameOf, withSharedAtlas } from '../battle/fighter/sharedAtlas';
import { isFreeRow } from '../config/rows';
import { G } from '../state/GlobalState';
import { atLevel } from '../state/rules/loadout';
import { MODE } from '../state/rules/modes';
import { restoreBorrowedStage } from '../state/rules/stages';
import type { HomeApi } from '../state/Singletons';
import { PanelFrame, type VideoAnswerTo } from '../ui/PanelFrame';
import { setText, show } from '../ui/uiKit';

export const MATCH_TEXTS = {
  stagePrefix: '第',
  stageSuffix: '关',
  searching: '正在匹配对手',
  searchDot: '.',
  found: '匹配成功！',
  tipChecked: '看视频开局，随机试用一件装备',
  tipUnchecked: '不随机试用，直接开始对战',
  levelPrefix: 'Lv.',
  attackSuffix: ' 攻',
  healthSuffix: ' 血',
  heroHealthSuffix: '血',
} as const;

/** Children of each avatar, of each trial slot and of the hero trial's label node. */
export const AVATAR_HEAD = 'head';
export const AVATAR_NAME = 'name';
export const SLOT_PICTURE = 'weapon';
export const LABEL_NAME = 'name';
export const LABEL_GAIN = 'gain';
export const LABEL_LEVEL = 'level';

/** What a rewarded video pays for: the trial of slot `slotIndex`, a start with a random trial, the hero trial. */
export interface MatchVideo {
  readonly videoMode: number;
  readonly slotIndex: number;
}

const VIDEO_SLOT = 1;
const VIDEO_RANDOM_START = 2;
const VIDEO_HERO = 3;
const KIND_GUN = 1;
const KIND_HEADWEAR = 2;
const LAST_GUN_SLOT = 2;
const REVEALS = 3;
/** The search steps every 0.2 s plus 0.1, 0.2 or 0.3 s, drawn once per opening. */
const SEARCH_BASE = 0.2;
const SEARCH_STEP = 0.1;
/** Headwear offers are held at this distance below the last headwear while the player's own is lower. */
const HEADWEAR_HOLD = 4;
const GUN_PREFIX = 'gun';
const HEADWEAR_PREFIX = 'headwear';
const GUN_LOOK = { scale: 0.9, angle: -10, y: 16 } as const;
const HEADWEAR_LOOK = { scale: 0.8, angle: 0, y: 20 } as const;

function gunAttack(index: number): number {
  const row = G.gunTable[index];
  return row && !isFreeRow(row) ? atLevel(row.attack, row.LvAttack, G.levelInfoGun[index].level) : 0;
}

function headwearHealth(index: number): number {
  const row = G.headwearTable[index];
  return row ? atLevel(row.hp, row.LvHp, G.levelInfoHeadwear[index].level) : 0;
}

function heroHealth(hero: number, level: number): number {
  const row = G.heroTable[hero];
  return atLevel(row.hp, row.LvHp, level);
}

/**
 * The matching screen, a home panel: the two sides (the stage's opponent, or a short fake search that
 * reveals a ranked partner and two opponents), trial offers paid by rewarded videos, the start of the
 * gun battle, and the way back home.
 */
export class UIMatch extends Component implements VideoAnswerTo<MatchVideo> {
  tryNode: Node | null = null;
  tryHeroFace: Node | null = null;
  labelTryHero: Node | null = null;
  tipsLabel: Label | null = null;
  matchDesc: Label | null = null;
  borderSelect: Node | null = null;
  titleSelect: Node | null = null;
  avatarList: Node[] = [];
  avatarList2: Node[] = [];
  weaponItems: Node[] = [];
  weaponLabels: Node[] = [];

  tryItems: number[] = [];
  tryKinds: number[] = [];
  tryHero = 0;
  searchTick = 0;
  revealOrder: number[] = [];

  private home: HomeApi | null = null;
  private frame: PanelFrame | null = null;

  override onLoad(): void {
    this.home = G.SINGLETONS.getHome();
    this.frame = this.getComponent(PanelFrame);
  }

  /** Home taps are off while the screen is open: its frame sees to that. */
  override onEnable(): void {
    this.searchTick = 0;
    this.initMatch();
    G.tryGun = -1;
    G.tryWeapon = -1;
    G.tryHeadwear = -1;
    G.tryHero = -1;
    this.initTryGun();
    this.initTryHero();
  }

  /** A search still running when the screen closes must not reveal heroes into the next opening. */
  override onDisable(): void {
    this.unschedule(this.matching);
  }

  onButtonTry(_event: TouchEvent | null, slot: string): void {
    this.frame?.askVideo({ videoMode: VIDEO_SLOT, slotIndex: Number(slot) }, this);
  }

  onButtonTryRobot(): void {
    this.frame?.askVideo({ videoMode: VIDEO_HERO, slotIndex: 0 }, this);
  }

  onButtonBattleStart(): void {
    this.frame?.askVideo({ videoMode: VIDEO_RANDOM_START, slotIndex: 0 }, this);
  }

  onButtonBattleStartNoAd(): void {
    this.home?.onMatchStart();
  }

  onToggle(toggle: Toggle): void {
    if (toggle.isChecked) {
      setText(this.tipsLabel, MATCH_TEXTS.tipChecked);
      return;
    }
    setText(this.tipsLabel, MATCH_TEXTS.tipUnchecked);
    show(this.borderSelect, false);
    show(this.titleSelect, false);
  }

  onButtonClose(): void {
    restoreBorrowedStage();
    // The click sound, home taps back on, hidden.
    this.frame?.close();
  }

  /** A watched video grants what it was asked for, then the battle starts. */
  videoAwardCallback(request: MatchVideo): void {
    switch (request.videoMode) {
      case VIDEO_SLOT:
        this.grantSlot(request.slotIndex);
        break;
      case VIDEO_RANDOM_START:
        this.grantSlot(Math.floor(random() * this.weaponItems.length));
        break;
      case VIDEO_HERO:
        G.tryHero = this.tryHero;
        break;
    }
    this.home?.onMatchStart();
  }

  /** One step of the ranked search: a dot more and one hero revealed; the third finds the match. */
  matching(): void {
    const v = this.revealOrder[this.searchTick];
    this.searchTick += 1;
    if (this.matchDesc) this.matchDesc.string += MATCH_TEXTS.searchDot;
    const drawn = G.randomBoss;
    if (v === 0) this.putHero(drawn[1], this.avatarList2[1]);
    else if (v === 1) this.putHero(drawn[2], this.avatarList[1]);
    else if (v === 2) this.putHero(drawn[0], this.avatarList2[0]);
    if (this.searchTick < REVEALS) return;
    this.searchTick = 0;
    setText(this.matchDesc, MATCH_TEXTS.found);
    show(this.tryNode, true);
    this.unschedule(this.matching);
  }

  initMatch(): void {
    // A new arena, and in ranked play three new heroes, for the coming battle.
    G.UTILS.clearEnemyDraws();
    this.loadHeadStage(G.heroInfo.hero, this.avatarList[0]);
    if (G.gameState.mode === MODE.STAGE) this.initStage();
    else if (G.gameState.mode === MODE.RANKED) this.initRanked();
  }

  initTryGun(): void {
    const own = G.heroInfo;
    const ownAttack = gunAttack(own.gun);
    const ownHealth = own.headwear === 0 ? 0 : headwearHealth(own.headwear);
    this.tryItems = [];
    this.tryKinds = [];
    this.weaponItems.forEach((slot, i) => {
      const kind = i <= LAST_GUN_SLOT ? KIND_GUN : KIND_HEADWEAR;
      const item = this.getRandomGun(kind, i);
      this.tryItems[i] = item;
      this.tryKinds[i] = kind;
      const labels = this.weaponLabels[i];
      if (kind === KIND_GUN) {
        const row = G.gunTable[item];
        if (isFreeRow(row)) return;
        this.loadGun(`${GUN_PREFIX}${row.gunType}_${row.gunIndex}`, (frame) => {
          showOffer(slot, frame, GUN_LOOK, row.uiOffsetY);
          setChildText(labels, LABEL_NAME, row.name);
          setChildText(labels, LABEL_GAIN, `${gunAttack(item) - ownAttack}${MATCH_TEXTS.attackSuffix}`);
        });
      } else {
        const row = G.headwearTable[item];
        this.loadHeadwear(item, (frame) => {
          showOffer(slot, frame, HEADWEAR_LOOK, 0);
          setChildText(labels, LABEL_NAME, row.name);
          setChildText(labels, LABEL_GAIN, `${headwearHealth(item) - ownHealth}${MATCH_TEXTS.healthSuffix}`);
        });
      }
    });
  }

  /** A hero some stages ahead, at the level of the player's own hero. */
  initTryHero(): void {
    const last = G.heroCount - 1;
    const drawn = G.stageCur + 5 + Math.ceil(5 * random());
    this.tryHero = drawn >= last ? last : drawn;
    this.tryHeroFace?.getComponent(PlayerFace)?.updateHeroFace(this.tryHero);
    const own = G.heroInfo.hero;
    const level = G.levelInfoHero[own].level;
    setChildText(this.labelTryHero, LABEL_NAME, G.heroTable[this.tryHero].name);
    setChildText(this.labelTryHero, LABEL_LEVEL, `${MATCH_TEXTS.levelPrefix}${level}`);
    const gain = heroHealth(this.tryHero, level) - heroHealth(own, level);
    setChildText(this.labelTryHero, LABEL_GAIN, `${gain}${MATCH_TEXTS.heroHealthSuffix}`);
  }

  /**
   * The offer of a slot: a gun (kind 1) or a headwear (kind 2) a little above the opponent's, better
   * after a losing streak. A pick already offered this opening is drawn again, unless it was cut at
   * the top of the table.
   */
  getRandomGun(kind: number, slot: number): number {
    for (;;) {
      const enemy = G.UTILS.getEnemyInfo(slot);
      const spread = 5 + 2 * G.loseCount;
      const step = 1 + 2 * G.loseCount;
      let pick: number;
      let cut = false;
      if (kind === KIND_GUN) {
        const max = G.gunCount - 1;
        pick = (enemy.gun ?? 0) + Math.floor(random() * spread);
        if (pick > max) {
          pick = max;
          cut = true;
        }
      } else {
        const own = G.heroInfo.headwear;
        const max = G.headwearCount - 1;
        let start = own > enemy.stage ? own + step : enemy.stage + step;
        if (start >= max - HEADWEAR_HOLD && own < max - HEADWEAR_HOLD) start = max - HEADWEAR_HOLD;
        pick = start + Math.floor(random() * spread);
        if (pick > max) {
          pick = max;
          cut = true;
        }
        // Headwear 0 is "nothing worn".
        pick += 1;
      }
      if (cut || !this.tryItems.includes(pick)) return pick;
    }
  }

  loadGun(frameName: string, callback: (frame: SpriteFrame) => void): void {
    withSharedAtlas(`${G.resPaths.gun}${GUN_PREFIX}`, G.gunAtlas, (atlas) => (G.gunAtlas = atlas), (atlas) => answer(atlas, frameName, callback));
  }

  loadHeadwear(index: number, callback: (frame: SpriteFrame) => void): void {
    const path = `${G.resPaths.headwear}${HEADWEAR_PREFIX}`;
    withSharedAtlas(path, G.headwearAtlas, (atlas) => (G.headwearAtlas = atlas), (atlas) => answer(atlas, `${HEADWEAR_PREFIX}${index}`, callback));
  }

  /** Shows the hero's head on the avatar once the heads atlas is at hand. */
  loadHeadStage(hero: number, avatar: Node | undefined): void {
    const head = avatar?.getChildByName(AVATAR_HEAD);
    if (!head) return;
    withSharedAtlas(`${G.resPaths.hero}${HERO_HEADS_ATLAS}`, G.headAtlas, (atlas) => (G.headAtlas = atlas), (atlas) => {
      const frame = frameOf(atlas, heroHeadFrame(hero));
      const sprite = head.getComponent(Sprite);
      if (!frame || !sprite?.isValid) return;
      head.active = true;
      sprite.spriteFrame = frame;
    });
  }

  private initStage(): void {
    showAll(this.avatarList, [true, false]);
    showAll(this.avatarList2, [true, false]);
    show(this.tryNode, true);
    setText(this.matchDesc, `${MATCH_TEXTS.stagePrefix}${G.stageCur}${MATCH_TEXTS.stageSuffix}`);
    const boss = G.UTILS.getEnemyInfo().boss;
    const opponent = this.avatarList2[0];
    show(opponent?.getChildByName(AVATAR_HEAD), false);
    this.putHero(boss, opponent);
  }

  private initRanked(): void {
    showAll(this.avatarList, [true, true]);
    showAll(this.avatarList2, [true, true]);
    for (const avatar of [this.avatarList[1], this.avatarList2[0], this.avatarList2[1]]) {
      show(avatar?.getChildByName(AVATAR_HEAD), false);
      show(avatar?.getChildByName(AVATAR_NAME), false);
    }
    show(this.tryNode, false);
    setText(this.matchDesc, MATCH_TEXTS.searching);
    // Draws the three heroes (and the arena) that the search reveals.
    G.UTILS.getEnemyInfo();
    this.revealOrder = G.UTILS.getSampleNum(REVEALS, REVEALS);
    this.schedule(this.matching, SEARCH_BASE + SEARCH_STEP * Math.ceil(3 * random()));
  }

  private putHero(hero: number, avatar: Node | undefined): void {
    if (!avatar) return;
    this.loadHeadStage(hero, avatar);
    const name = avatar.getChildByName(AVATAR_NAME);
    show(name, true);
    const label = name?.getComponent(Label);
    if (label) label.string = G.heroTable[hero].name;
  }

  private grantSlot(slot: number): void {
    if (this.tryKinds[slot] === KIND_HEADWEAR) G.tryHeadwear = this.tryItems[slot];
    else G.tryGun = this.tryItems[slot];
  }
}

function answer(atlas: PictureAtlas, frameName: string, callback: (frame: SpriteFrame) => void): void {
  const frame = frameOf(atlas, frameName);
  if (frame) callback(frame);
}

/** The offered item's picture on the slot's child, laid out for its kind. */
function showOffer(slot: Node, frame: SpriteFrame, look: { scale: number; angle: number; y: number }, offsetY: number): void {
  const picture = slot.getChildByName(SLOT_PICTURE);
  const sprite = picture?.getComponent(Sprite);
  if (!picture || !sprite?.isValid) return;
  sprite.spriteFrame = frame;
  picture.scale = look.scale;
  picture.angle = look.angle;
  picture.y = look.y + offsetY;
}

function setChildText(parent: Node | null | undefined, child: string, text: string): void {
  const label = parent?.getChildByName(child)?.getComponent(Label);
  if (label) label.string = text;
}

function showAll(nodes: readonly Node[], visible: readonly boolean[]): void {
  nodes.forEach((node, i) => show(node, visible[i] ?? false));
}
