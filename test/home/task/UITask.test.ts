/*
 * Works the task panel through a running home, mostly by taps on buttons found by path, and reads
 * labels, bars and buttons back. `openTasks` prepares `G`, opens the panel from home and steps one
 * frame; the row helpers then look at one of four slots, whose task depends on the page shown.
 * Progress and award levels live in `G` by task index, and a claim must also reach localStorage. A
 * claim locks the panel for a moment, so a test steps `LOCK_FRAMES` before it taps on. The last
 * groups cover what home shows once the panel is closed and where its hint pops up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { view } from '../../../src/engine/core/view';
import { Label } from '../../../src/engine/ui/Label';
import { ProgressBar } from '../../../src/engine/ui/ProgressBar';
import { Home } from '../../../src/home/Home';
import { UITask } from '../../../src/home/task/UITask';
import type { AudioCtrlApi } from '../../../src/state/Singletons';
import { LIST_KEYS } from '../../../src/state/saveStore';
import { findNode, step, tap } from '../../support/engineHarness';
import { G, setupDrawnHome, startHome, teardownDrawnHome } from '../homeFixture';

beforeEach(() => void setupDrawnHome());
afterEach(teardownDrawnHome);

const PANEL = 'Canvas/UITask/Panel';
/** Frames of the 0.3 s lock after a claim, and one more. */
const LOCK_FRAMES = 19;

const row = (i: number): Node => findNode(`${PANEL}/taskItem${i}`);
const text = (i: number, part: string): string | undefined => row(i).getChildByName(part)?.getComponent(Label)?.string;
const pageText = (): string | undefined => findNode(`${PANEL}/pageLabel`).getComponent(Label)?.string;

/** Which of the three buttons a slot shows. */
function stateOf(i: number): string {
  // Joining the names makes two buttons shown at once, or none, differ from each single name the
  // tests expect.
  const shown = ['btnAccept', 'btnAcceptGray', 'btnAcceptMax'].filter((name) => row(i).getChildByName(name)?.active);
  return shown.join(',');
}

function barOf(i: number): number | undefined {
  return row(i).getChildByName('taskProgressBar')?.getComponent(ProgressBar)?.progress;
}

/** Home with `prepare` applied to G, and the task panel opened from its home button. */
function openTasks(prepare: () => void = () => {}): UITask {
  const { home } = startHome(prepare);
  home.onButtonTask();
  step(1);
  const task = findNode('Canvas/UITask').getComponent(UITask);
  if (!task) throw new Error('the task panel has no UITask');
  return task;
}

/**
 * Gives the controller home itself uses, so a spy on it sees the panel's calls. Home has to be
 * running first.
 */
function audio(): AudioCtrlApi {
  const ctrl = G.SINGLETONS.getAudioCtrl();
  if (!ctrl) throw new Error('home has no sound controller');
  return ctrl;
}

function savedList(key: string): number[] {
  // A key that was never written reads as an empty list, so a check on an index fails with
  // undefined instead of throwing on null.
  return JSON.parse(localStorage.getItem(key) ?? '[]') as number[];
}

describe('the task panel fills its pages from the task table', () => {
  it('opens on page 1 of 3 with every task of the page at level 0 and gray', () => {
    openTasks();
    expect(pageText()).toBe('- 第1/3页 -');
    expect([text(0, 'taskTitle'), text(0, 'taskDesc'), text(0, 'taskCur'), text(0, 'awardCount')]).toEqual(['1.点石成金  Lv.0', '在主页敲出金币 10 次', '0/10', '100']);
    expect([0, 1, 2, 3].map(stateOf)).toEqual(['btnAcceptGray', 'btnAcceptGray', 'btnAcceptGray', 'btnAcceptGray']);
    expect(barOf(0)).toBe(0);
  });

  // Paging wraps both ways: one back from page 1 is page 3, and three forward go through 2 and 3
  // to 1 again.
  it.each([
    { button: 'btnPre', presses: 1, page: 3 },
    { button: 'btnNext', presses: 1, page: 2 },
    { button: 'btnNext', presses: 3, page: 1 },
  ])('$presses press(es) of $button from page 1 show page $page', ({ button, presses, page }) => {
    openTasks();
    for (let i = 0; i < presses; i++) tap(findNode(`${PANEL}/${button}`));
    expect(pageText()).toBe(`- 第${page}/3页 -`);
  });

  it('shows tasks 9 to 11 on page 3 and hides its fourth slot', () => {
    openTasks();
    tap(findNode(`${PANEL}/btnPre`));
    // The title starts with the task's number counted from 1, so '9' is index 8 in the table.
    expect([0, 1, 2].map((i) => text(i, 'taskTitle')?.split('.')[0])).toEqual(['9', '10', '11']);
    expect(row(3).active).toBe(false);
    // The slots are reused from page to page, so the hidden fourth row has to be switched on
    // again. Next on page 3 leads to page 1, which fills all four.
    tap(findNode(`${PANEL}/btnNext`));
    expect(row(3).active).toBe(true);
  });

  // With four slots a page, index 5 is on page 2 in slot 1, and index 8 on page 3 in slot 0. In
  // the second case index 10 is set first, yet index 1 decides: table order counts, not the order
  // of setting.
  it.each([
    { name: 'task 6', claimable: [5], page: 2, slot: 1 },
    { name: 'tasks 11 and 2', claimable: [10, 1], page: 1, slot: 1 },
    { name: 'task 9', claimable: [8], page: 3, slot: 0 },
  ])('opens on the page of the first claimable task: $name claimable gives page $page', ({ claimable, page, slot }) => {
    openTasks(() => {
      // `start` is the target at level 0, and reaching it exactly is enough.
      for (const t of claimable) G.taskProgress[t] = G.taskTable[t].start;
    });
    expect(pageText()).toBe(`- 第${page}/3页 -`);
    // Opening lights its buttons at once.
    expect(stateOf(slot)).toBe('btnAccept');
  });

  it('names the grade to reach in the grade task and keeps plain numbers in its counter', () => {
    openTasks();
    // Slot 0 of page 2 is the fifth task. Its description gives the target as a grade name, while
    // the counter keeps the number 4.
    tap(findNode(`${PANEL}/btnNext`));
    expect(text(0, 'taskDesc')).toBe('段位达到 [青铜4] ');
    expect(text(0, 'taskCur')).toBe('1/4');
  });

  it('shows a counter past its target as a full bar', () => {
    // 9 of 1 would be a ratio of 9; the bar stops at 1 while the counter still shows the true
    // numbers.
    openTasks(() => (G.taskProgress[G.TASK_BATTLE] = 9));
    expect(text(1, 'taskCur')).toBe('9/1');
    expect(barOf(1)).toBe(1);
  });

  it('the gray button only sounds', () => {
    openTasks();
    const pop = vi.spyOn(audio(), 'playAudioPop');
    const coins = G.coin;
    tap(row(0).getChildByName('btnAcceptGray') as Node);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(G.coin).toBe(coins);
  });
});

describe('claiming a task award', () => {
  it('pays the award of the level before, raises and saves the level, refreshes home and moves to the next claimable task', () => {
    // Both tasks can be claimed from the start. The stage task, in slot 2 of page 1, decides the
    // opening page; the hero task, in slot 1 of page 2, is where the panel has to go after the
    // claim.
    openTasks(() => {
      G.taskProgress[G.TASK_STAGE] = 1;
      G.taskProgress[G.TASK_HERO] = 2;
    });
    expect(stateOf(2)).toBe('btnAccept');
    tap(row(2).getChildByName('btnAccept') as Node);
    // 1000 is the award at level 0. The next one is 1100, so paying after the level is raised
    // would show up here.
    expect(G.coin).toBe(1000);
    expect(localStorage.getItem('coin')).toBe('1000');
    expect(G.taskAwardLevel[G.TASK_STAGE]).toBe(1);
    expect(savedList(LIST_KEYS.taskAwardLevel)[G.TASK_STAGE]).toBe(1);
    expect(findNode('Canvas/UIMain/Wallet/Coin/Label').getComponent(Label)?.string).toBe('1000');
    expect(findNode(`${PANEL}/coinAnimNode/coinAnim/coinLabel`).getComponent(Label)?.string).toBe('+1000');
    // On to the hero task's page; the next stage target and award have grown by a step.
    expect(pageText()).toBe('- 第2/3页 -');
    // This tap falls within the lock and must do nothing. If it turned the page, the second tap
    // would go on from page 1 to page 3, and slot 2 would show task 11 instead of task 3.
    tap(findNode(`${PANEL}/btnPre`));
    step(LOCK_FRAMES);
    tap(findNode(`${PANEL}/btnPre`));
    expect([text(2, 'taskTitle'), text(2, 'taskCur'), text(2, 'awardCount'), stateOf(2)]).toEqual(['3.闯关达人  Lv.1', '1/2', '1100', 'btnAcceptGray']);
  });

  it('locks every accept button and the page and close buttons for 0.3 s, then lights each claimable slot', () => {
    openTasks(() => {
      // The first target is `start` and the next `start + step`. Progress isn't used up by a
      // claim, so this amount covers both and slot 0 can be claimed again once the lock ends.
      for (const t of [0, 1, 2, 3]) G.taskProgress[t] = 2 * G.taskTable[t].start + G.taskTable[t].step;
    });
    tap(row(0).getChildByName('btnAccept') as Node);
    const locked = ['btnPre', 'btnNext', 'btnClose'].map((name) => findNode(`${PANEL}/${name}`).active);
    expect(locked).toEqual([false, false, false]);
    // Every slot still claimable is gray at once, not left as it was.
    expect([0, 1, 2, 3].map(stateOf)).toEqual(['btnAcceptGray', 'btnAcceptGray', 'btnAcceptGray', 'btnAcceptGray']);
    step(LOCK_FRAMES);
    expect([0, 1, 2, 3].map(stateOf)).toEqual(['btnAccept', 'btnAccept', 'btnAccept', 'btnAccept']);
    expect(['btnPre', 'btnNext', 'btnClose'].map((name) => findNode(`${PANEL}/${name}`).active)).toEqual([true, true, true]);
  });

  // The second tap falls within the lock. The third comes after it, when progress 1 no longer
  // meets the raised target, so the coins stay at one award of 100.
  it('pays once for a double tap', () => {
    openTasks(() => (G.taskProgress[G.TASK_BATTLE] = 1));
    const accept = row(1).getChildByName('btnAccept') as Node;
    tap(accept);
    tap(accept);
    step(LOCK_FRAMES);
    tap(accept);
    expect(G.coin).toBe(100);
    expect(G.taskAwardLevel[G.TASK_BATTLE]).toBe(1);
  });

  // `breaks` is a function because the controller and the Home component exist only once home is
  // running.
  it.each([
    { part: 'the sound controller', breaks: (): object => audio(), call: 'playAudioGold' },
    { part: "home's coin label", breaks: (): object => findNode('Canvas').getComponent(Home) ?? {}, call: 'updateCoin' },
  ])('pays once and raises once when $part throws', ({ breaks, call }) => {
    const task = openTasks(() => (G.taskProgress[G.TASK_BATTLE] = 1));
    vi.spyOn(breaks() as Record<string, () => void>, call).mockImplementation(() => {
      throw new Error('broken');
    });
    // The error leaves the handler, so the coins and the level can be right afterwards only if
    // both are set and saved before the sound or the label is touched. The second call must then
    // find nothing to pay.
    expect(() => task.onButtonGetAward(null, '1')).toThrow('broken');
    task.onButtonGetAward(null, '1');
    expect(G.coin).toBe(100);
    expect(G.taskAwardLevel[G.TASK_BATTLE]).toBe(1);
    expect(savedList(LIST_KEYS.taskAwardLevel)[G.TASK_BATTLE]).toBe(1);
    expect(localStorage.getItem('coin')).toBe('100');
  });

  // One task is claimable so that a wrongly accepted slot could pay. `Number('')` is 0, which
  // would pass for the first slot, and 4 is just past the last.
  it.each(['-1', '4', 'x', ''])('ignores the slot text %j', (slot) => {
    const task = openTasks(() => (G.taskProgress[G.TASK_HOME_COIN] = 10));
    task.onButtonGetAward(null, slot);
    expect(G.coin).toBe(0);
  });

  it('completes a task with the claim at its last level', () => {
    openTasks(() => {
      const last = G.taskTable[G.TASK_HERO].maxLevel;
      // The level starts at the last one that still has an award. The claim takes it one further,
      // to 20, which is the completed state; the award is the base of 1000 plus 19 steps of 1000.
      G.taskAwardLevel[G.TASK_HERO] = last;
      G.taskProgress[G.TASK_HERO] = 50;
    });
    expect(stateOf(1)).toBe('btnAccept');
    tap(row(1).getChildByName('btnAccept') as Node);
    expect(G.coin).toBe(1000 + 19 * 1000);
    expect([text(1, 'taskTitle'), text(1, 'taskDesc'), text(1, 'awardCount'), stateOf(1), barOf(1)]).toEqual(['6.英雄收藏  Lv.20', '任务已全部完成', '已领完', 'btnAcceptMax', 1]);
    // The end of the lock lights claimable slots again, and a completed task must not get its
    // accept button back.
    step(LOCK_FRAMES);
    expect(stateOf(1)).toBe('btnAcceptMax');
  });
});

describe('closing the task panel', () => {
  // The battle task is claimed in both cases, so only `left` decides what remains: 10 makes the
  // home coin task claimable, 0 leaves nothing to claim.
  it.each([
    { left: 10, dot: true, hint: '有任务奖励可以领取啦！' },
    { left: 0, dot: false, hint: '' },
  ])('switches home taps back on and shows the red dot $dot', ({ left, dot, hint }) => {
    const { home } = startHome(() => {
      G.taskProgress[G.TASK_BATTLE] = 1;
      G.taskProgress[G.TASK_HOME_COIN] = left;
    });
    home.onButtonTask();
    step(1);
    // Home taps stay off for as long as the panel is open; otherwise a tap meant for the panel
    // could count on home too.
    expect(home.touchGold).toBe(false);
    tap(row(1).getChildByName('btnAccept') as Node);
    step(LOCK_FRAMES);
    tap(findNode(`${PANEL}/btnClose`));
    expect(findNode('Canvas/UITask').active).toBe(false);
    expect(home.touchGold).toBe(true);
    expect(findNode('Canvas/UIMain/EventColumn/btnTask/hotdotTask').active).toBe(dot);
    expect(findNode('Canvas/TaskHint/box/popInfo').getComponent(Label)?.string).toBe(hint);
  });
});

describe('the task hint', () => {
  it.each([
    { width: 1334, height: 750 },
    { width: 1624, height: 750 },
    { width: 1334, height: 1000 },
  ])('pops with its whole box on a $width x $height screen', ({ width, height }) => {
    // Set before home starts, so that home is laid out for this size.
    view.setVisibleSize(width, height);
    startHome(() => (G.taskProgress[G.TASK_BATTLE] = 1));
    step(65);
    const pop = findNode('Canvas/TaskHint');
    const box = findNode('Canvas/TaskHint/box');
    // x is 0 in the middle of the screen, so both edges of the box have to lie within half the
    // width: 667 either way at 1334, 812 at 1624.
    expect(pop.x - box.width / 2).toBeGreaterThanOrEqual(-width / 2);
    expect(pop.x + box.width / 2).toBeLessThanOrEqual(width / 2);
  });
});
