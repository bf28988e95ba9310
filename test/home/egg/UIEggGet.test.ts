/*
 * Tests the reward panel, which shows one egg and grants its item for a watched video.
 * openReward() opens the panel and then tells it the egg through getHero(). onButtonVideo() asks
 * the host for a video, and the answer arrives with the next step, so the tests can look at the
 * state between request and reward. A grant has to mark the record as owned, save the list, raise
 * the task count and swap the button for the texts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { HeadlessHost } from '../../../src/engine/platform/headlessHost';
import { Button } from '../../../src/engine/input/Button';
import { EGG_GET_TEXTS } from '../../../src/home/egg/eggTexts';
import { UIEggGet } from '../../../src/home/egg/UIEggGet';
import { step } from '../../support/engineHarness';
import { G, setupDrawnHome, startHome, teardownDrawnHome } from '../homeFixture';
import { componentOn, textOf } from './eggPanels';

let host: HeadlessHost;

beforeEach(() => {
  host = setupDrawnHome();
});
afterEach(teardownDrawnHome);

type ListKey = 'levelInfoHero' | 'levelInfoWeapon' | 'levelInfoClaw' | 'levelInfoHeadwear';

/** Home with the reward panel open on an egg, as the egg panel and the quiz open it. */
function openReward(egg: number, prepare: () => void = () => {}): UIEggGet {
  const { home } = startHome(prepare);
  home.openPanel('UIEggGet');
  const get = componentOn('UIEggGet', UIEggGet);
  get.getHero(egg);
  return get;
}

function savedHave(key: ListKey, index: number): number | undefined {
  // A list that was never saved reads as empty and gives undefined, so the comparison fails
  // plainly instead of throwing.
  const saved = JSON.parse(localStorage.getItem(key) ?? '[]') as { have: number }[];
  return saved[index]?.have;
}

describe('egg reward panel', () => {
  it('shows only the egg\'s picture, its description and the video button', () => {
    const get = openReward(3);
    // There is one picture for each egg, at the index of its number; egg 3 is the fourth of nine.
    expect(get.heroHead.map((n) => n.active)).toEqual([false, false, false, true, false, false, false, false, false]);
    expect(get.descLabel?.string).toBe(EGG_GET_TEXTS.descs[3]);
    expect([get.btnVideo?.active, get.getLabel?.active, get.tipsLabel?.active]).toEqual([true, false, false]);
  });

  // Eggs 2 and 5 lead to heroes at 24 plus the egg number, 26 and 29. Eggs 6, 7 and 8 each lead to
  // another list, with their own task and texts.
  it.each([
    { egg: 2, key: 'levelInfoHero', index: 26, task: 5, kind: 'hero' },
    { egg: 5, key: 'levelInfoHero', index: 29, task: 5, kind: 'hero' },
    { egg: 6, key: 'levelInfoWeapon', index: 42, task: 7, kind: 'weapon' },
    { egg: 7, key: 'levelInfoClaw', index: 23, task: 9, kind: 'claw' },
    { egg: 8, key: 'levelInfoHeadwear', index: 74, task: 8, kind: 'headwear' },
  ] as const)('a watched video for egg $egg grants record $index of $key, saves it and counts task $task once', ({ egg, key, index, task, kind }) => {
    const get = openReward(egg);
    const counted = G.taskProgress[task];
    get.onButtonVideo();
    // Nothing may be granted by the press itself; the record changes when the answer comes in
    // during the step below.
    expect(G[key][index].have).toBe(0);
    step(1);
    expect(G[key][index].have).toBe(1);
    expect(savedHave(key, index)).toBe(1);
    expect(G.taskProgress[task]).toBe(counted + 1);
    expect([get.btnVideo?.active, get.getLabel?.active, get.tipsLabel?.active]).toEqual([false, true, true]);
    expect([textOf(get.getLabel), textOf(get.tipsLabel)]).toEqual([EGG_GET_TEXTS.got[kind].get, EGG_GET_TEXTS.got[kind].tips]);
  });

  it('a video for an item already owned grants and counts nothing', () => {
    const get = openReward(4, () => (G.levelInfoHero[28].have = 1));
    const counted = G.taskProgress[G.TASK_HERO];
    // The saved list is removed first, so finding it still absent at the end proves that no save
    // took place.
    localStorage.removeItem('levelInfoHero');
    get.onButtonVideo();
    step(1);
    expect(G.taskProgress[G.TASK_HERO]).toBe(counted);
    expect(localStorage.getItem('levelInfoHero')).toBeNull();
  });

  it('a reward that arrives after another egg was shown grants the egg it was asked for', () => {
    const get = openReward(2);
    get.onButtonVideo();
    // Egg 5 is put on show while the video for egg 2 is still pending. The reward must keep the
    // egg of the request, so hero 26 is granted and hero 29 is not.
    get.getHero(5);
    step(1);
    expect([G.levelInfoHero[26].have, G.levelInfoHero[29].have]).toEqual([1, 0]);
    // The egg on show still waits for its own video.
    expect(get.btnVideo?.active).toBe(true);
  });

  it('a cancelled video grants nothing and leaves the button for another try', () => {
    const get = openReward(2);
    host.videoAnswer = 'videoAwardCancel';
    get.onButtonVideo();
    // The button is locked from the press until the answer, and a cancel has to unlock it, or the
    // player could not try again.
    expect(get.btnVideo?.getComponent(Button)?.interactable).toBe(false);
    step(1);
    expect(G.levelInfoHero[26].have).toBe(0);
    expect(get.btnVideo?.active).toBe(true);
    expect(get.btnVideo?.getComponent(Button)?.interactable).toBe(true);
    expect(get.node.active).toBe(true);
  });
});
