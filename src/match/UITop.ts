/*
 * Fills the bar above a battle with the mode's title and hint, both fighters' names, levels, heads
 * and grades, and the running counts. On load the opponent is read first, the mode picks the texts
 * and nodes to show, and then the opponent's card and the player's card go through the same grade
 * and head helpers. Texts are written at once, while a head picture may arrive later if its atlas
 * still has to load. The head atlas is shared through G, so a card can use one that is already
 * there.
 */
import type { Node } from '../engine/core/Node';
import { resources } from '../engine/assets/resources';
import type { Label } from '../engine/ui/Label';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteAtlas } from '../engine/ui/SpriteAtlas';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { TopBar } from '../battle/TopBar';
import { G } from '../state/Global';
import type { EnemyInfo } from '../state/rules/enemy';
import { HERO_HEADS_ATLAS, heroHeadFrame } from '../art/ui/heroHeads';
import { gradeCard } from './gradeCard';
import { loadFrame, setText, show } from '../ui/uiKit';
import { MODE } from '../state/rules/modes';

/** Children of each fighter card. */
export const CARD_HEAD = 'head';
export const CARD_EMBLEM = 'grade';
export const CARD_STAR = 'star';

export const TOP_TEXTS = {
  stagePrefix: '第',
  stageSuffix: '关',
  ranked: '胜利升星 · 失败掉星',
  masterTitle: '大师挑战',
  festivalTitle: '节日挑战',
  festivalTip: '击中对手会掉落节日金币',
  dontMoveTitle: '不许动',
  dontMoveTip: '一动就输，等对手出手！',
  levelSeparator: ' Lv.',
} as const;

interface Card {
  gradeLevel: Label | null;
  gradeStars: Label | null;
  /** The count beside the single star: "x5" on the player's card, "5x" on the opponent's. */
  starCount: (stars: number) => string;
}

/**
 * The battle's top bar: mode and title, the two fighters' cards, the fighters standing on each side
 * and the festival gold. It sets itself up from G when it loads; then only the battle calls it.
 */
export class UITop extends TopBar {
  nodeRanking: Node | null = null;
  nodeFestival: Node | null = null;
  nodeDontMove: Node | null = null;
  titleLabel: Label | null = null;
  titleTips: Label | null = null;
  playerInfo1: Node | null = null;
  playerInfo2: Node | null = null;
  gradeLevelLabel1: Label | null = null;
  gradeLevelLabel2: Label | null = null;
  gradeStarsLabel1: Label | null = null;
  gradeStarsLabel2: Label | null = null;
  nameLabel1: Label | null = null;
  nameLabel2: Label | null = null;
  scoreLabel1: Label | null = null;
  scoreLabel2: Label | null = null;
  goldFestivalLabel: Label | null = null;

  private gradeIcon1: Node | null = null;
  private gradeStar1: Node | null = null;
  private gradeIcon2: Node | null = null;
  private gradeStar2: Node | null = null;

  override onLoad(): void {
    // One read supplies the name, level, head and grade of the second card, so they all describe
    // the same opponent.
    const enemy = G.UTILS.getEnemyInfo();
    // There is no default case: with any other mode value the title and hint keep their previous
    // text, and both cards are still filled.
    switch (G.gameState.mode) {
      case MODE.STAGE:
        this.setModeStage();
        break;
      case MODE.RANKED:
        this.setModeRanking();
        break;
      case MODE.FESTIVAL:
        this.setModeFestival();
        break;
      case MODE.DONT_MOVE:
        this.setModeDontMove();
        break;
    }
    this.setEnemyInfo(enemy);
    // The player's own hero, even when a trial hero fights.
    const hero = G.heroInfo.hero;
    setText(this.nameLabel1, nameWithLevel(hero, G.levelInfoHero[hero].level));
    this.gradeIcon1 = this.playerInfo1?.getChildByName(CARD_EMBLEM) ?? null;
    this.gradeStar1 = this.playerInfo1?.getChildByName(CARD_STAR) ?? null;
    this.loadHeadStage(hero, this.playerInfo1?.getChildByName(CARD_HEAD) ?? null);
    this.showGrade(G.gradeLevel, this.gradeIcon1, this.gradeStar1, {
      gradeLevel: this.gradeLevelLabel1,
      gradeStars: this.gradeStarsLabel1,
      starCount: (stars) => `x${stars}`,
    });
    // Runs in all modes, so the label starts from the stored total instead of waiting for the
    // first change.
    this.updateGoldFestival();
  }

  /** Fighters still standing on the player's side and on the opponent's. */
  updatePlayerCount(first: number, second: number): void {
    setText(this.scoreLabel1, `${first}`);
    setText(this.scoreLabel2, `${second}`);
  }

  gameOver(): void {
    show(this.titleTips?.node, false);
  }

  updateGoldFestival(): void {
    setText(this.goldFestivalLabel, `${G.goldFestival}`);
  }

  /**
   * The current stage number is also the index into the hero table, so it must have a row there.
   * Stage 12 takes the name of row 12 and the hint "第12关".
   */
  private setModeStage(): void {
    setText(this.titleLabel, G.heroTable[G.stageCur].name);
    setText(this.titleTips, `${TOP_TEXTS.stagePrefix}${G.stageCur}${TOP_TEXTS.stageSuffix}`);
  }

  private setModeRanking(): void {
    show(this.nodeRanking, true);
    show(this.titleLabel?.node, false);
    setText(this.titleTips, TOP_TEXTS.ranked);
  }

  private setModeFestival(): void {
    // Festival and master battles share one mode value; this flag alone picks the title and
    // decides whether the festival node shows.
    const festival = G.gameState.isFestival;
    show(this.nodeFestival, festival);
    setText(this.titleLabel, festival ? TOP_TEXTS.festivalTitle : TOP_TEXTS.masterTitle);
    setText(this.titleTips, TOP_TEXTS.festivalTip);
    show(this.titleTips?.node, false);
  }

  private setModeDontMove(): void {
    show(this.nodeDontMove, true);
    setText(this.titleLabel, TOP_TEXTS.dontMoveTitle);
    setText(this.titleTips, TOP_TEXTS.dontMoveTip);
    show(this.titleTips?.node, true);
  }

  private setEnemyInfo(enemy: EnemyInfo): void {
    setText(this.nameLabel2, nameWithLevel(enemy.boss, enemy.level));
    this.gradeIcon2 = this.playerInfo2?.getChildByName(CARD_EMBLEM) ?? null;
    this.gradeStar2 = this.playerInfo2?.getChildByName(CARD_STAR) ?? null;
    this.loadHeadStage(enemy.boss, this.playerInfo2?.getChildByName(CARD_HEAD) ?? null);
    this.showGrade(enemy.gradeLevel, this.gradeIcon2, this.gradeStar2, {
      gradeLevel: this.gradeLevelLabel2,
      gradeStars: this.gradeStarsLabel2,
      starCount: (stars) => `${stars}x`,
    });
  }

  /**
   * Serves both cards: gradeCard turns the level into texts and picture paths, and the card passed
   * in supplies the labels and the side's way of writing the count.
   */
  private showGrade(gradeLevel: number, emblem: Node | null, star: Node | null, card: Card): void {
    const shown = gradeCard(gradeLevel);
    setText(card.gradeLevel, shown.gradeStr);
    // For a grade that does not count stars the label is neither hidden nor cleared, so it stays
    // as it was.
    if (shown.countsStars) {
      show(card.gradeStars?.node, true);
      setText(card.gradeStars, card.starCount(shown.stars));
    }
    loadFrame(shown.starPath, star);
    loadFrame(shown.emblemPath, emblem);
  }

  /** The head atlas loads once per process and stays in G. */
  private loadHeadStage(hero: number, node: Node | null): void {
    if (!node) return;
    // Shared by the immediate path and the load callback, so it checks the sprite again: the node
    // may have been destroyed while the atlas was loading.
    const put = (): void => {
      const picture = G.headAtlas?.get(heroHeadFrame(hero));
      const sprite = node.getComponent(Sprite);
      if (!picture || !sprite || !sprite.isValid) return;
      sprite.spriteFrame = new SpriteFrame(heroHeadFrame(hero), picture);
      // Activated only after the picture is set; if the atlas lacks this head, the node keeps its
      // earlier state.
      node.active = true;
    };
    if (G.headAtlas) {
      put();
      return;
    }
    resources.load(`${G.resPaths.hero}${HERO_HEADS_ATLAS}`, SpriteAtlas, (error, atlas) => {
      // A failed load leaves G.headAtlas empty, so a later call tries again.
      if (error || !atlas) return;
      // Both cards can request the atlas before either load answers. The first answer builds the
      // map, keyed by frame name, and a later one keeps it.
      G.headAtlas ??= new Map(atlas.getSpriteFrames().map((frame) => [frame.name, frame.picture]));
      put();
    });
  }
}

function nameWithLevel(hero: number, level: number): string {
  return `${G.heroTable[hero].name}${TOP_TEXTS.levelSeparator}${level}`;
}
