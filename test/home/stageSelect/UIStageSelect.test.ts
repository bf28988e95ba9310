/*
 * Opens the stage selection from a running home scene and checks its paging, its card states and
 * how a replay borrows the current stage and gives it back. `open` sets the progress, goes through
 * home's own button handler and leaves the panel in `select`, which `cardStates` and the tests
 * read, so nothing can be checked before it has run. Two numbers on `G` carry a replay: `stageCur`
 * holds the stage to fight, while `stageTemp` keeps the real progress and is 0 when no replay is
 * on. The last tests follow that pair through a battle, a win and the return to home.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { atlasFor, pictureFor } from '../../../src/art/artRegistry';
import { GameChicken } from '../../../src/battle/GameChicken';
import { PlayerFace } from '../../../src/battle/fighter/PlayerFace';
import { registerAudioProvider, registerPictureProvider, resetProviders } from '../../../src/engine/assets/providers';
import { director } from '../../../src/engine/core/Director';
import type { Node } from '../../../src/engine/core/Node';
import { HeadlessHost } from '../../../src/engine/platform/headlessHost';
import { setHost } from '../../../src/engine/platform/hostServices';
import { Label } from '../../../src/engine/ui/Label';
import { CARD, LABELS, UIStageSelect, cardPosition } from '../../../src/home/stageSelect/UIStageSelect';
import { STAGE_SELECT_TEXTS as T } from '../../../src/home/stageSelect/stageSelectTexts';
import { PopInfo } from '../../../src/components/PopInfo';
import { SCENE } from '../../../src/state/sceneNames';
import { soundFor } from '../../../src/sound/soundRegistry';
import { registerGameChickenScene } from '../../../src/sub2/gameChickenScene';
import { findNode, step } from '../../support/engineHarness';
import { G, sceneName, setupHome, startHome, teardownHome, type HomeFixture } from '../homeFixture';

let fixture: HomeFixture;
let select: UIStageSelect;

beforeEach(() => {
  setupHome();
  // The figure checks compare sprite pictures with atlas entries, so the art registry has to
  // answer picture requests before home starts.
  registerPictureProvider({ pictureFor, atlasFor });
  setHost(new HeadlessHost());
});
afterEach(() => {
  teardownHome();
  resetProviders();
});

/** Home at `stage`, with the selection opened from its home button. */
function open(stage: number, prepare: () => void = () => {}): UIStageSelect {
  // `prepare` runs after the progress is set, so a test can build on it or override it.
  fixture = startHome(() => {
    G.stageCur = stage;
    prepare();
  });
  fixture.home.onButtonStageSelect();
  const found = findNode('Canvas/UIStageSelect').getComponent(UIStageSelect);
  if (!found) throw new Error('no UIStageSelect');
  select = found;
  step(2);
  return found;
}

/**
 * Gives undefined when the group, the child or its Label is missing, so a wrong name fails the
 * comparison instead of throwing.
 */
function text(group: Node | undefined, child: string): string | undefined {
  return group?.getChildByName(child)?.getComponent(Label)?.string;
}

/** Per card: hidden, 'try' (reached, robot to combine), 'owned' (reached, robot owned) or 'locked'. */
function cardStates(): string[] {
  // 'try?' and '?' mark combinations that fit no known state, so a half-drawn card fails the
  // comparison. `complete` is asked before `collect`, so a card showing both counts as 'owned'.
  return select.item.map((card) => {
    if (!card.active) return 'hidden';
    const on = (name: string): boolean => card.getChildByName(name)?.active === true;
    if (on(CARD.try)) return on(CARD.complete) ? 'owned' : on(CARD.collect) ? 'try' : 'try?';
    return on(CARD.gray) ? 'locked' : '?';
  });
}

describe('the pages', () => {
  // Five stages make a page: stage 7 is the second card of page 2, which starts at stage 6. Page 6
  // starts at 26 and shows three cards, so the stages end at 28 and progress 29 means that all of
  // them are passed.
  it.each([
    { stage: 1, page: 1, states: ['try', 'locked', 'locked', 'locked', 'locked'] },
    { stage: 7, page: 2, states: ['try', 'try', 'locked', 'locked', 'locked'] },
    { stage: 29, page: 6, states: ['try', 'try', 'try', 'hidden', 'hidden'] },
  ])('at stage $stage it opens on page $page: $states', ({ stage, page, states }) => {
    open(stage);
    expect(select.page).toBe(page);
    expect(select.pageLabel?.string).toBe(`${T.pagePrefix}${page}${T.pageSeparator}6${T.pageSuffix}`);
    expect(cardStates()).toEqual(states);
    expect(select.labelItem.map((group) => group.active)).toEqual(states.map((s) => s !== 'hidden'));
    // The first stage of the page: 6 on page 2, 26 on page 6.
    const first = 5 * (page - 1) + 1;
    expect(text(select.labelItem[0], LABELS.stage)).toBe(`${T.stagePrefix}${first}${T.stageSuffix}`);
    expect(text(select.labelItem[0], LABELS.button)).toBe(T.challenge);
  });

  it('goes round: next on the last page is page 1, previous on page 1 the last', () => {
    open(29);
    select.onPageNext();
    expect(select.page).toBe(1);
    select.onPagePre();
    expect(select.page).toBe(6);
  });

  it('shows each stage\'s robot, its record and its opponent\'s level, and an owned robot as owned', () => {
    // The tables are indexed by stage number but the cards by position, so on page 1 stage 3 is
    // card 2. With 5 wins to 3 losses its opponent is at level 3; stage 2, with more losses than
    // wins, stays at level 1.
    open(5, () => {
      Object.assign(G.stageWinInfo[2], { win: 3, lose: 5 });
      Object.assign(G.stageWinInfo[3], { win: 5, lose: 3 });
      G.levelInfoHero[4].have = 1;
    });
    expect(text(select.labelItem[1], LABELS.level)).toBe(`1${T.levelSuffix}`);
    expect(text(select.labelItem[2], LABELS.level)).toBe(`3${T.levelSuffix}`);
    expect(text(select.labelItem[2], LABELS.name)).toBe(`${G.heroTable[3].name}\n5${T.winSuffix}3${T.loseSuffix}`);
    expect(cardStates()).toEqual(['try', 'try', 'try', 'owned', 'try']);
    expect(text(select.labelItem[3], LABELS.state)).toBe(T.owned);
    const head = select.item[2].getChildByName(CARD.figure)?.getComponent(PlayerFace)?.head?.spriteFrame?.picture;
    expect(head).toBe(atlasFor('textures/hero/hero3')?.get('head'));
  });

  // Card 0 serves stage 1 on page 1 and stage 6 on page 2, so one figure node is filled twice and
  // the later request has to win.
  it('keeps the figures of the page shown when an earlier page\'s pictures would come after', () => {
    open(1);
    select.onPageNext();
    step(2);
    const head = select.item[0].getChildByName(CARD.figure)?.getComponent(PlayerFace)?.head?.spriteFrame?.picture;
    expect(head).toBe(atlasFor('textures/hero/hero6')?.get('head'));
  });

  it('tells which stage to pass first on a locked stage', () => {
    open(7);
    let said = '';
    const pop = select.popNode?.getComponent(PopInfo);
    // Replaced on the instance to catch the message. Without a PopInfo `said` stays empty and the
    // check below fails.
    if (pop) pop.popInfo = (message: string) => void (said = message);
    // On page 2 position 3 is stage 9, so the message has to name stage 8, the one before it.
    select.onButtonGray(null, '3');
    expect(said).toBe(`${T.lockedPrefix}8${T.lockedSuffix}`);
  });

  // `Number('')` is 0 and `Number('01')` is 1, so a plain conversion followed by a range check
  // would let both through.
  it.each(['5', '-1', '1.5', '', 'x', '01'])('reads only a whole card position 0 to 4, not %j', (data) => {
    expect(cardPosition(data)).toBeNull();
  });
});

describe('replaying a stage', () => {
  it('replays stage 2 at stage 12 at once with the lent gun, and home gives stage 12 back', () => {
    open(12);
    select.onPageNext();
    select.onPagePre();
    // The panel opened on page 3; position 1 on page 1 is stage 2.
    select.page = 1;
    select.onButtonTry(null, '1');
    expect([G.stageCur, G.stageTemp, G.tryGun]).toEqual([2, 12, 18]);
    step(1);
    expect(sceneName()).toBe(SCENE.gameChicken);
    director.loadScene(SCENE.home);
    step(1);
    expect([G.stageCur, G.stageTemp]).toEqual([12, 0]);
  });

  // Position 3 on page 1 is stage 4, two past the progress, so neither number may change.
  it('refuses a stage beyond the progress', () => {
    open(2);
    select.onButtonTry(null, '3');
    expect([G.stageCur, G.stageTemp]).toEqual([2, 0]);
  });

  // Both ways out are tried: closing the match panel, then closing the selection itself after a
  // second tap. Stage 5 is on loan each time, and 8 has to come back.
  it('gives the real stage back on closing', () => {
    open(8);
    select.page = 1;
    select.onButtonTry(null, '4');
    expect(findNode('Canvas/UIMatch').active).toBe(true);
    fixture.match.onButtonClose();
    expect(G.stageCur).toBe(8);
    select.onButtonTry(null, '4');
    select.onButtonClose();
    expect([G.stageCur, G.stageTemp, select.node.active]).toEqual([8, 0, false]);
  });

  it('opens the robot panel for a card\'s robot and redraws when it closes', () => {
    open(6);
    select.onButtonCollect(null, '0');
    const robot = findNode('Canvas/UIRobotUnlock');
    expect(robot.active).toBe(true);
    G.levelInfoHero[6].have = 1;
    // The panel's close handler is what redraws the cards; setting `have` alone changes only the
    // data.
    select.onCloseRobotUnlock();
    expect(cardStates()[0]).toBe('owned');
  });
});

describe('two taps before the battle starts, then a win in the gun battle', () => {
  // The second tap comes while the first stage is already on loan. Were the borrowed stage 2 then
  // stored as the real progress, home would come back at 2 instead of 12. Tapping the current
  // stage twice must still count as a normal fight, so its win moves 3 on to 4.
  it.each([
    { name: 'two earlier stages', real: 12, taps: ['1', '0'], played: 2, home: 12 },
    { name: 'the current stage twice', real: 3, taps: ['2', '2'], played: 3, home: 4 },
  ])('$name at stage $real: stage $played is fought and home is at $home', ({ real, taps, played, home }) => {
    registerAudioProvider({ soundFor });
    registerGameChickenScene();
    open(real);
    select.page = 1;
    for (const data of taps) select.onButtonTry(null, data);
    step(1);
    expect(sceneName()).toBe(SCENE.gameChicken);
    expect(G.stageCur).toBe(played);
    const game = findNode('Canvas').getComponent(GameChicken);
    if (!game) throw new Error('no GameChicken');
    game.judgeGameEnd(2);
    game.hitPlayer(2, false, true, 1);
    step(60);
    expect(G.stagePlayed).toBe(played);
    director.loadScene(SCENE.home);
    step(1);
    expect([G.stageCur, G.stageTemp]).toEqual([home, 0]);
    // Winning an earlier stage writes no progress at all, so the key is still missing; winning the
    // current one saves the new stage.
    expect(localStorage.getItem('stageCur')).toBe(home === real ? null : String(home));
  });
});
