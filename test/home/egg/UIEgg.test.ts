/*
 * Tests the egg panel: the hint texts, two spots that open a reward after a long hold, and two
 * buttons that pay energy to play a mode. openEgg() prepares G, starts home and opens the panel,
 * then touches are sent through the input manager or the handlers are called directly. The outcome
 * is read from G, the saved values, the scene name and the list of egg panels on show. A hold
 * leads to the reward panel, and a mode button to the quiz, the melee battle or the energy panel.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { inputManager } from '../../../src/engine/input/InputManager';
import { EGG_TEXTS } from '../../../src/home/egg/eggTexts';
import { UIEgg } from '../../../src/home/egg/UIEgg';
import { UIEggGet } from '../../../src/home/egg/UIEggGet';
import { SCENE } from '../../../src/state/sceneNames';
import { findNode, step, tap, worldCentre } from '../../support/engineHarness';
import { G, sceneName, setupDrawnHome, startHome, teardownDrawnHome, type HomeFixture } from '../homeFixture';
import { componentOn, panel, shownPanels, textOf } from './eggPanels';

beforeEach(() => void setupDrawnHome());
afterEach(teardownDrawnHome);

const TICK = 0.1;

function openEgg(prepare: () => void = () => {}): HomeFixture & { egg: UIEgg } {
  const fixture = startHome(prepare);
  fixture.home.onButtonEgg();
  step(1);
  return { ...fixture, egg: componentOn('UIEgg', UIEgg) };
}

function own(hero: number): void {
  G.levelInfoHero[hero].have = 1;
}

/** Holds a finger on a spot for `ticks` whole steps of the panel's count, one step a frame. */
function hold(spot: string, ticks: number): void {
  const at = worldCentre(findNode(`Canvas/UIEgg/Panel/${spot}`));
  // The touch starts with the first of the steps and its release is queued after the last, so the
  // extra frame below only delivers the release. A hold of 29 steps must therefore not grow to 30.
  inputManager.queueTouch('start', 0, at.x, at.y);
  step(ticks, TICK);
  inputManager.queueTouch('end', 0, at.x, at.y);
  step(1, TICK);
}

/** Two taps within one frame, as a quick finger lands them before the scene changes. */
function doubleTap(path: string): void {
  // The spot is measured once and all four phases share a single step, so the second tap reaches
  // the button before a change of scene can take it away.
  const at = worldCentre(findNode(`Canvas/UIEgg/Panel/${path}`));
  for (const phase of ['start', 'end', 'start', 'end'] as const) inputManager.queueTouch(phase, 0, at.x, at.y);
  step(1);
}

describe('egg panel: texts', () => {
  // The number of hints revealed is the master level minus one: at level 4 the hints 0 to 2 are
  // readable and the rest show the locked text.
  it.each([
    { masterLevel: 1, revealed: 0 },
    { masterLevel: 4, revealed: 3 },
    { masterLevel: 7, revealed: 6 },
  ])('challenge level $masterLevel reveals the first $revealed hints', ({ masterLevel, revealed }) => {
    const { egg } = openEgg(() => (G.masterLevel = masterLevel));
    const expected = EGG_TEXTS.hints.map((hint, i) => (i < revealed ? hint : EGG_TEXTS.locked));
    expect(egg.eggLabels.map((l) => l.string)).toEqual(expected);
    expect([egg.btnLabel1?.string, egg.btnLabel2?.string]).toEqual([EGG_TEXTS.dontMoveButton, EGG_TEXTS.realModeButton]);
  });

  it('owned heroes show the owned text; an owned mode hero moves it onto its button and hides its line', () => {
    const { egg } = openEgg(() => {
      G.masterLevel = 7;
      [25, 28].forEach(own);
    });
    expect(egg.eggLabels[1].string).toBe(EGG_TEXTS.owned);
    expect(egg.btnLabel1?.string).toBe(EGG_TEXTS.owned);
    expect(egg.eggLabels[4].node.active).toBe(false);
    expect(egg.btnLabel2?.string).toBe(EGG_TEXTS.realModeButton);
    expect(egg.eggLabels[5].node.active).toBe(true);
  });
});

describe('egg panel: the hold spots', () => {
  // The spots are named from one and the eggs are counted from zero, so touchNodeEgg3 opens egg 2.
  // The limits are 30 and 50 steps of 0.1 s, about 3 s and 5 s; each is tried one step short and
  // exactly met, and 30 steps on the second spot show that the limits are separate.
  it.each([
    { spot: 'touchNodeEgg3', ticks: 2, opens: null },
    { spot: 'touchNodeEgg3', ticks: 29, opens: null },
    { spot: 'touchNodeEgg3', ticks: 30, opens: 2 },
    { spot: 'touchNodeEgg4', ticks: 30, opens: null },
    { spot: 'touchNodeEgg4', ticks: 49, opens: null },
    { spot: 'touchNodeEgg4', ticks: 50, opens: 3 },
    { spot: 'touchNodeEgg4', ticks: 51, opens: 3 },
  ])('$spot held $ticks steps opens egg $opens', ({ spot, ticks, opens }) => {
    const { home } = openEgg(() => {
      // Both spots have their own condition, the last stage for one and grade 31 for the other.
      // Meeting both leaves the length of the hold as the deciding factor.
      G.stageCur = G.stageMax;
      G.gradeLevel = 31;
    });
    hold(spot, ticks);
    if (opens === null) {
      expect(shownPanels()).toEqual(['UIEgg']);
      return;
    }
    expect(shownPanels()).toEqual(['UIEggGet']);
    expect(componentOn('UIEggGet', UIEggGet).eggNumber).toBe(opens);
    // The egg panel closed last, over the reward panel: home taps are on again.
    expect(home.touchGold).toBe(true);
  });

  // Each hold here is long enough, so the state decides. Grade 30 is one short of the 31 that
  // opens egg 3, and the test mode opens egg 2 even at stage 1. own() returns nothing, and
  // Object.assign ignores an undefined source, so calling it as an argument simply marks the hero
  // as owned.
  it.each([
    { name: 'a stage short of the last', spot: 'touchNodeEgg3', ticks: 30, prepare: () => (G.stageCur = G.stageMax - 1), opens: false },
    { name: 'the test mode', spot: 'touchNodeEgg3', ticks: 30, prepare: () => Object.assign(G, { stageCur: 1, NO_AD: 1 }), opens: true },
    { name: 'hero 26 owned', spot: 'touchNodeEgg3', ticks: 30, prepare: () => Object.assign(G, { stageCur: G.stageMax }, own(26)), opens: false },
    { name: 'grade 30', spot: 'touchNodeEgg4', ticks: 50, prepare: () => (G.gradeLevel = 30), opens: false },
  ])('with $name the long hold opens its egg: $opens', ({ spot, ticks, prepare, opens }) => {
    openEgg(prepare);
    hold(spot, ticks);
    expect(shownPanels()).toEqual(opens ? ['UIEggGet'] : ['UIEgg']);
  });

  it('a second hold counts from nothing', () => {
    openEgg(() => (G.stageCur = G.stageMax));
    // Two holds of 20 steps make 40, more than the 30 needed, so a count carried over from the
    // first hold would open the egg.
    hold('touchNodeEgg3', 20);
    hold('touchNodeEgg3', 20);
    expect(shownPanels()).toEqual(['UIEgg']);
  });
});

describe('egg panel: the mode buttons', () => {
  const BUTTONS = [
    { name: 'do-not-move', button: 'egg4/btnMode', hero: 28 },
    { name: 'real-or-fake', button: 'egg5/btnMode', hero: 29 },
  ] as const;

  it.each(BUTTONS)('the $name button tapped twice with 4 energy pays 2 once, saves and shows it', ({ button }) => {
    // With 4 energy both taps could be paid for, so a second charge would show as 0 instead of 2.
    const { home } = openEgg(() => (G.energy = 4));
    doubleTap(button);
    expect(G.energy).toBe(2);
    expect(localStorage.getItem('energy')).toBe('2');
    expect(home.energyLabel?.string).toBe('2');
  });

  it('with exactly 2 energy a mode spends both', () => {
    // The price equals the whole balance, which must be enough; a check for more than 2 would
    // refuse it.
    const { home } = openEgg(() => (G.energy = 2));
    tap(findNode('Canvas/UIEgg/Panel/egg4/btnMode'));
    expect(G.energy).toBe(0);
    expect(localStorage.getItem('energy')).toBe('0');
    expect(home.energyLabel?.string).toBe('0');
  });

  it('the do-not-move button enters the do-not-move battle in the melee scene', () => {
    const { egg } = openEgg(() => (G.energy = 3));
    egg.onButtonDontMoveMode();
    step(1);
    expect(sceneName()).toBe(SCENE.gameNormal);
    expect(G.gameState.mode).toBe(6);
    expect(G.energy).toBe(1);
  });

  it('the real-or-fake button opens the quiz and closes the egg panel', () => {
    const { egg } = openEgg(() => (G.energy = 2));
    egg.onButtonRealMode();
    expect(shownPanels()).toEqual(['UIRealMode']);
  });

  it.each(BUTTONS)('the $name button with 1 energy opens the energy panel and spends nothing', ({ button }) => {
    openEgg(() => (G.energy = 1));
    tap(findNode(`Canvas/UIEgg/Panel/${button}`));
    expect(G.energy).toBe(1);
    // The egg panel stays open beneath the energy panel, so the player can go back to the mode
    // after filling up.
    expect(shownPanels()).toEqual(['UIEgg', 'UIEnergy']);
    expect(sceneName()).toBe(SCENE.home);
  });

  it.each(BUTTONS)('the $name button does nothing once its hero is owned', ({ button, hero }) => {
    openEgg(() => {
      // Energy is plentiful here, so ownership of the hero is the one thing left to stop the
      // button.
      G.energy = 5;
      own(hero);
    });
    tap(findNode(`Canvas/UIEgg/Panel/${button}`));
    step(1);
    expect(G.energy).toBe(5);
    expect(shownPanels()).toEqual(['UIEgg']);
    expect(sceneName()).toBe(SCENE.home);
  });

  it('the test mode plays a mode for nothing', () => {
    // An energy of 0 would normally lead to the energy panel; the test mode goes past the price
    // and must not push the balance below zero.
    const { egg } = openEgg(() => Object.assign(G, { energy: 0, NO_AD: 1 }));
    egg.onButtonRealMode();
    expect(G.energy).toBe(0);
    expect(shownPanels()).toEqual(['UIRealMode']);
  });

  it('a reopened panel takes the mode buttons again', () => {
    const { egg, home } = openEgg(() => (G.energy = 4));
    // The first press takes the energy from 4 to 2 and closes the panel. Since a press also blocks
    // a second one, opening the panel has to lift that block, or the energy would stay at 2.
    egg.onButtonRealMode();
    home.onButtonEgg();
    egg.onButtonRealMode();
    expect(G.energy).toBe(0);
    expect(textOf(panel('UIRealMode').getChildByName('Panel')?.getChildByName('descLabel'))).toContain('请选择');
  });
});
