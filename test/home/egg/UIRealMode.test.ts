/*
 * Tests the quiz in which all three answers have to be pressed before the commit. press() taps the
 * given answers and then the commit button. Success swaps the quiz for the reward of egg 5;
 * failure keeps it open with its buttons gone until the next opening resets it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { REAL_MODE_TEXTS } from '../../../src/home/egg/eggTexts';
import { UIEggGet } from '../../../src/home/egg/UIEggGet';
import { UIRealMode } from '../../../src/home/egg/UIRealMode';
import { findNode, step, tap } from '../../support/engineHarness';
import { setupDrawnHome, startHome, teardownDrawnHome } from '../homeFixture';
import { componentOn, shownPanels } from './eggPanels';

beforeEach(() => void setupDrawnHome());
afterEach(teardownDrawnHome);

const PANEL = 'Canvas/UIRealMode/Panel';

function openQuiz(): UIRealMode {
  const { home } = startHome();
  home.openPanel('UIRealMode');
  step(1);
  return componentOn('UIRealMode', UIRealMode);
}

function press(answers: readonly number[]): void {
  for (const i of answers) tap(findNode(`${PANEL}/btnLabel${i}`));
  tap(findNode(`${PANEL}/btnCommit`));
}

describe('real-or-fake quiz', () => {
  // The order does not matter, and pressing answer 1 twice neither undoes it nor spoils the
  // result. The runner spreads each row into arguments, so the callback gathers them again.
  it.each([[0, 1, 2], [2, 0, 1], [1, 1, 2, 0]])('all three answers pressed (%j) open the reward for egg 5 and close the quiz', (...answers) => {
    openQuiz();
    press(answers);
    expect(shownPanels()).toEqual(['UIEggGet']);
    expect(componentOn('UIEggGet', UIEggGet).eggNumber).toBe(5);
  });

  // The extra brackets keep each list as a single argument. The row with 2 twice shows that
  // distinct answers count, not presses.
  it.each([[[0, 1]], [[2, 2]], [[]]])('answers %j fail: the answers and the commit go, the failure text shows', (answers) => {
    const quiz = openQuiz();
    press(answers);
    expect(shownPanels()).toEqual(['UIRealMode']);
    expect(quiz.descLabel?.string).toBe(REAL_MODE_TEXTS.failure);
    expect([quiz.btnCommit?.active, ...quiz.btnLabels.map((b) => b.active)]).toEqual([false, false, false, false]);
  });

  it('a pressed answer is marked real, and the next opening starts over', () => {
    const quiz = openQuiz();
    tap(findNode(`${PANEL}/btnLabel1`));
    const marks = (): (boolean | undefined)[] => quiz.btnLabels.map((b) => b.getChildByName('real')?.active);
    expect(marks()).toEqual([false, true, false]);
    press([0]);
    quiz.onButtonClose();
    quiz.node.active = true;
    expect(marks()).toEqual([false, false, false]);
    expect(quiz.descLabel?.string).toBe(`${REAL_MODE_TEXTS.question}${REAL_MODE_TEXTS.prompt}`);
    // Answer 1 was pressed before the reopening. If it were still remembered, 0 and 2 would
    // complete the three and open the reward.
    press([0, 2]);
    expect(shownPanels()).toEqual(['UIRealMode']);
  });
});
