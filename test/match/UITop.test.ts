/*
 * Checks the bar at the top of a battle: the title and tip for each mode, the two fighters' cards,
 * and the calls that change it during and after the battle. The tests fill G before the bar
 * starts, because its texts are written from G at that moment. Pictures arrive a frame or so
 * later, so checks on heads, stars and emblems step first. Later changes in G show once the
 * matching update method is called.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gradePictureFor } from '../../src/art/ui/gradePictures';
import { heroHeadsAtlasFor } from '../../src/art/ui/heroHeads';
import { registerPictureProvider, resetProviders } from '../../src/engine/assets/providers';
import { resetResources } from '../../src/engine/assets/resources';
import type { Picture } from '../../src/engine/assets/Picture';
import type { Node } from '../../src/engine/core/Node';
import { Sprite } from '../../src/engine/ui/Sprite';
import { SpriteFrame } from '../../src/engine/ui/SpriteFrame';
import { CARD_EMBLEM, CARD_HEAD, CARD_STAR, TOP_TEXTS, UITop } from '../../src/match/UITop';
import { createUITopNode } from '../../src/match/uiTopNode';
import { G, initGlobal } from '../../src/state/Global';
import { runCanvasScene, setupEngine, step, teardownEngine } from '../support/engineHarness';
import type { Mode } from '../../src/state/rules/modes';

beforeEach(() => {
  setupEngine();
  initGlobal();
  // Serves just the grade pictures and the head atlas; a path that neither function knows is
  // answered with null.
  registerPictureProvider({ pictureFor: (path) => gradePictureFor(path) ?? null, atlasFor: (path) => heroHeadsAtlasFor(path) ?? null });
});

afterEach(() => {
  teardownEngine();
  resetProviders();
  resetResources();
});

/** Starts a battle canvas holding the bar; picture loads answer on the frames after. */
function startBar(): UITop {
  const bar = createUITopNode();
  runCanvasScene('battle', bar);
  const top = bar.getComponent(UITop);
  if (!top) throw new Error('no UITop on the bar');
  return top;
}

function text(label: { string: string } | null): string | undefined {
  return label?.string;
}

/**
 * Throws with the child's name, so a card built without it fails there and not later on a null.
 */
function cardChild(card: Node | null, name: string): Node {
  const child = card?.getChildByName(name);
  if (!child) throw new Error(`the card has no ${name}`);
  return child;
}

/**
 * Name of the frame the child shows, or undefined while it has none.
 */
function frameName(card: Node | null, name: string): string | undefined {
  return cardChild(card, name).getComponent(Sprite)?.spriteFrame?.name;
}

describe('UITop mode texts', () => {
  // The state with all three mode nodes off; a row spreads it and switches on the one it expects.
  const hidden = { ranking: false, festival: false, dontMove: false };
  // Titles are functions because the rows are built before beforeEach has run initGlobal, and the
  // first one reads G.heroTable. Mode 5 appears twice, as isFestival alone decides its title and
  // its node; its tip is written in both cases but stays hidden.
  it.each([
    { mode: 1, festival: false, title: () => G.heroTable[7].name, tips: '第7关', titleShown: true, tipsShown: true, nodes: hidden },
    { mode: 2, festival: false, title: () => '', tips: TOP_TEXTS.ranked, titleShown: false, tipsShown: true, nodes: { ...hidden, ranking: true } },
    { mode: 5, festival: false, title: () => TOP_TEXTS.masterTitle, tips: TOP_TEXTS.festivalTip, titleShown: true, tipsShown: false, nodes: hidden },
    { mode: 5, festival: true, title: () => TOP_TEXTS.festivalTitle, tips: TOP_TEXTS.festivalTip, titleShown: true, tipsShown: false, nodes: { ...hidden, festival: true } },
    { mode: 6, festival: false, title: () => TOP_TEXTS.dontMoveTitle, tips: TOP_TEXTS.dontMoveTip, titleShown: true, tipsShown: true, nodes: { ...hidden, dontMove: true } },
  ])('mode $mode (festival $festival)', ({ mode, festival, title, tips, titleShown, tipsShown, nodes }) => {
    // The rows widen the mode to a plain number, so it is cast back to Mode.
    G.gameState.mode = mode as Mode;
    G.gameState.isFestival = festival;
    G.stageCur = 7;
    const top = startBar();
    expect(text(top.titleLabel)).toBe(title());
    expect(text(top.titleTips)).toBe(tips);
    expect(top.titleLabel?.node.active).toBe(titleShown);
    expect(top.titleTips?.node.active).toBe(tipsShown);
    expect({ ranking: top.nodeRanking?.active, festival: top.nodeFestival?.active, dontMove: top.nodeDontMove?.active }).toEqual(nodes);
  });
});

describe('UITop cards', () => {
  it("names the player's own hero and the stage opponent with its level from the stage record", () => {
    G.gameState.mode = 1;
    G.stageCur = 7;
    G.heroInfo.hero = 3;
    // A hero on trial, to show that the card keeps to the player's own hero 3.
    G.tryHero = 5;
    G.levelInfoHero[3].level = 4;
    // The opponent's level is expected to read 3, like the wins here; the differing loss count of
    // 1 would expose a mix-up.
    G.stageWinInfo[7] = { win: 3, lose: 1 };
    const top = startBar();
    expect(text(top.nameLabel1)).toBe(`${G.heroTable[3].name}${TOP_TEXTS.levelSeparator}4`);
    expect(text(top.nameLabel2)).toBe(`${G.heroTable[7].name}${TOP_TEXTS.levelSeparator}3`);
  });

  it('shows both heads from the one head atlas, kept in G', () => {
    G.gameState.mode = 1;
    G.stageCur = 7;
    const top = startBar();
    // The head stays hidden until its atlas has loaded, so the card shows no empty picture in the
    // first frame.
    expect(cardChild(top.playerInfo1, CARD_HEAD).active).toBe(false);
    step(1);
    expect(G.headAtlas).not.toBeNull();
    expect(cardChild(top.playerInfo1, CARD_HEAD).active).toBe(true);
    expect(frameName(top.playerInfo1, CARD_HEAD)).toBe('head0');
    expect(frameName(top.playerInfo2, CARD_HEAD)).toBe('head7');
  });

  // Ranked: the opponent's grade is the player's own, so both cards show the same grade.
  it.each([
    { grade: 1, text: '青铜5', star: 'grade_star1', emblem: 'grade1', counts: null },
    { grade: 15, text: '青铜1', star: 'grade_star3', emblem: 'grade1', counts: null },
    { grade: 16, text: '白银5', star: 'grade_star1', emblem: 'grade2', counts: null },
    { grade: 90, text: '王者1', star: 'grade_star3', emblem: 'grade6', counts: null },
    { grade: 91, text: '荣耀', star: 'grade_star', emblem: 'grade7', counts: ['x1', '1x'] },
    { grade: 95, text: '荣耀', star: 'grade_star', emblem: 'grade7', counts: ['x5', '5x'] },
  ])('grade $grade reads $text with $star', ({ grade, text: gradeText, star, emblem, counts }) => {
    G.gameState.mode = 2;
    // The rows fit 15 grades a tier, five divisions of three stars: 15 is the last star of 青铜1, 16
    // = 15 + 1 the first of 白银5, and 90 = 6 * 15 the last of 王者1. Above that the stars are counted
    // from 90, so 95 reads 5.
    G.gradeLevel = grade;
    const top = startBar();
    step(1);
    // Both cards go through the same checks. Their counters mirror each other, x5 on the left
    // card's label and 5x on the other.
    for (const [card, gradeLabel, starsLabel, count] of [
      [top.playerInfo1, top.gradeLevelLabel1, top.gradeStarsLabel1, counts?.[0]],
      [top.playerInfo2, top.gradeLevelLabel2, top.gradeStarsLabel2, counts?.[1]],
    ] as const) {
      expect(text(gradeLabel)).toBe(gradeText);
      expect(frameName(card, CARD_STAR)).toBe(star);
      expect(frameName(card, CARD_EMBLEM)).toBe(emblem);
      // Below grade 91 counts is null, so count is undefined and the counter has to be hidden.
      expect(starsLabel?.node.active).toBe(count !== undefined);
      if (count !== undefined) expect(text(starsLabel)).toBe(count);
    }
  });

  it('keeps the picture a card had when its picture does not load', () => {
    // Takes away the provider from beforeEach, so the loads of this test find no picture.
    resetProviders();
    G.gameState.mode = 2;
    const bar = createUITopNode();
    const kept = new SpriteFrame('kept', { width: 10, height: 10, draw: () => undefined } satisfies Picture);
    const star = cardChild(bar.getChildByName('playerInfo1'), CARD_STAR).getComponent(Sprite);
    if (!star) throw new Error('no star sprite');
    // Put on before onLoad, so there is a picture to lose if a failed load were to write over it.
    star.spriteFrame = kept;
    // Called by hand because this bar is never put into a running scene.
    bar.getComponent(UITop)?.onLoad();
    step(2);
    expect(star.spriteFrame).toBe(kept);
  });
});

describe('UITop calls from the battle', () => {
  it('writes the standing counts as given and shows the festival gold as held', () => {
    G.gameState.mode = 5;
    G.gameState.isFestival = true;
    G.goldFestival = 123;
    const top = startBar();
    // Both counts start at 1 and the gold comes from G.
    expect([text(top.scoreLabel1), text(top.scoreLabel2), text(top.goldFestivalLabel)]).toEqual(['1', '1', '123']);
    top.updatePlayerCount(0, 1);
    expect([text(top.scoreLabel1), text(top.scoreLabel2)]).toEqual(['0', '1']);
    // Changes the gold in G and leaves the label alone; the next call makes the bar read it again.
    G.DataCtrl.updateGoldFestival(1);
    top.updateGoldFestival();
    expect(text(top.goldFestivalLabel)).toBe('124');
    // Still 124, so the bar's update shows the gold without adding to it a second time.
    expect(G.goldFestival).toBe(124);
  });

  it('hides the tip line at the end of the battle', () => {
    G.gameState.mode = 1;
    const top = startBar();
    // Confirms the tip was visible first, otherwise the check after gameOver would prove nothing.
    expect(top.titleTips?.node.active).toBe(true);
    top.gameOver();
    expect(top.titleTips?.node.active).toBe(false);
  });
});
