/*
 * Checks which red dots the notifier lights for a given state of the game. Each case first changes
 * G through its prepare function, then start() builds a one-node scene with the notifier and its
 * dots, and judgeHotdot() makes the decision. The getters and the active flags of the dot nodes
 * must then tell the same story. The state has to be in place before judgeHotdot() runs, because
 * the expectations are read straight after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { HotdotCtrl } from '../../src/home/HotdotCtrl';
import { G, initGlobal } from '../../src/state/Global';
import { runScene, setupEngine, teardownEngine } from '../support/engineHarness';

const DOTS = ['hotdotHero', 'hotdotEquip', 'hotdotNunchakus', 'hotdotTask'] as const;

beforeEach(() => {
  setupEngine();
  initGlobal();
});
afterEach(() => teardownEngine());

/** A red-dot notifier with its four dots, all shown, so a hidden dot shows the notifier hid it. */
function start(): { ctrl: HotdotCtrl; dots: Record<(typeof DOTS)[number], Node> } {
  const dots = Object.fromEntries(DOTS.map((name) => [name, new Node(name)])) as Record<(typeof DOTS)[number], Node>;
  let ctrl: HotdotCtrl | null = null;
  runScene(() => {
    const scene = new Scene('dots');
    const node = new Node('hotdotNode');
    for (const dot of Object.values(dots)) node.addChild(dot);
    // The dots are handed over as component properties, so the names in DOTS must match the fields
    // of the notifier as well as the node names.
    ctrl = node.addComponent(HotdotCtrl, dots);
    scene.addChild(node);
    return scene;
  });
  // ctrl is assigned inside the scene callback, so this stops a test whose scene was never built.
  if (!ctrl) throw new Error('no HotdotCtrl');
  return { ctrl, dots };
}

function ownAllNunchakus(): void {
  // Nunchakus are one block of the weapon list: the first row is nunchakusBase and the end of the
  // range is exclusive.
  for (let k = G.nunchakusBase; k < G.nunchakusBase + G.nunchakusCount; k++) G.levelInfoWeapon[k].have = 1;
}

interface DotCase {
  name: string;
  prepare: () => void;
  nunchakus: boolean;
  task: boolean;
}

const CASES: readonly DotCase[] = [
  // Nunchakus 2 needs nunchakus 1 (owned) and claw 1, which grade 1 already unlocks.
  { name: 'a fresh game', prepare: () => {}, nunchakus: true, task: false },
  { name: 'every nunchakus owned', prepare: ownAllNunchakus, nunchakus: false, task: false },
  { name: 'ten coin blocks broken', prepare: () => (G.taskProgress[G.TASK_HOME_COIN] = 10), nunchakus: true, task: true },
  { name: 'nine coin blocks broken', prepare: () => (G.taskProgress[G.TASK_HOME_COIN] = 9), nunchakus: true, task: false },
  {
    name: 'the last task award already taken',
    prepare: () => {
      ownAllNunchakus();
      // An award level one past maxLevel means nothing is left to collect, so even a progress of
      // 1e9 must not light the task dot.
      G.taskAwardLevel[G.TASK_HOME_COIN] = G.taskTable[G.TASK_HOME_COIN].maxLevel + 1;
      G.taskProgress[G.TASK_HOME_COIN] = 1e9;
    },
    nunchakus: false,
    task: false,
  },
  { name: 'a level-up task ready, nunchakus all owned', prepare: () => (ownAllNunchakus(), (G.taskProgress[G.TASK_LEVELUP] = 1)), nunchakus: false, task: true },
];

describe('red dots', () => {
  it.each(CASES)('$name: nunchakus $nunchakus, task $task; hero and equipment always off', ({ prepare, nunchakus, task }) => {
    prepare();
    const { ctrl, dots } = start();
    ctrl.judgeHotdot();
    expect([ctrl.getHotdotNunchakus(), ctrl.getHotdotTask(), ctrl.getHotdotHero(), ctrl.getHotdotEquip()]).toEqual([nunchakus, task, false, false]);
    // This list follows the order of DOTS (hero, equipment, nunchakus, task), unlike the getter
    // list above.
    expect(DOTS.map((name) => dots[name].active)).toEqual([false, false, nunchakus, task]);
  });
});
