// The gun-battle bot stands in for a person: it acts on what it saw a reaction time ago, and its
// shooting thumb stays on the pad only while it sees a gun in hand.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../src/engine/core/Node';
import { inputManager } from '../../src/engine/input/InputManager';
import { GunBattleBot } from '../../src/sim/gunBattleBot';
import { runCanvasScene, setupEngine, teardownEngine } from '../support/engineHarness';

const FRAME = 1 / 60;
const REACTION = 0.25;
/** Looks fall every 1/30 s, so an act may come one look after the reaction time. */
const LOOK = 1 / 30;

interface Rig {
  bot: GunBattleBot;
  gun: Node;
  item: Node;
  pad: Node;
  shootPad: Node;
  touches: { phase: string; node: 'pad' | 'shoot' | 'other'; x: number; at: number }[];
  /** Frames of `frame` seconds, 1/60 s when absent. */
  run(seconds: number, frame?: number): void;
}

function node(name: string, x: number, y: number, width = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(width, width);
  return n;
}

/** The bot 800 units left of its opponent (within its shooting distance), a gun in hand, a gun item hidden to its left. */
function rig(): Rig {
  const self = node('self', 0, 0);
  const opponent = node('opponent', 800, 0);
  const gun = node('gun', 0, 0);
  self.addChild(gun);
  const item = node('item', -500, 0);
  item.active = false;
  const pad = node('pad', -400, -250, 200);
  const shootPad = node('shootPad', 400, -250, 150);
  runCanvasScene('bot test', self, opponent, item, pad, shootPad, node('jump', -200, -250), node('jumpDown', -200, -300));
  const bot = new GunBattleBot({ self, opponent, gun, items: [item], pad, jump: pad, jumpDown: pad, shootPad }, () => 0.5);
  const touches: Rig['touches'] = [];
  let time = 0;
  vi.spyOn(inputManager, 'queueTouch').mockImplementation((phase, id, x) => {
    touches.push({ phase, node: id === 1 ? 'pad' : id === 2 ? 'shoot' : 'other', x, at: time });
  });
  return {
    bot,
    gun,
    item,
    pad,
    shootPad,
    touches,
    run(seconds, frame = FRAME) {
      for (let i = 0; i < Math.round(seconds / frame); i++) {
        bot.fight(frame);
        time += frame;
      }
    },
  };
}

beforeEach(setupEngine);
afterEach(() => {
  vi.restoreAllMocks();
  teardownEngine();
});

describe('the gun-battle bot', () => {
  it('walks to a gun that appears once it has seen it for a reaction time, not before', () => {
    const r = rig();
    r.gun.active = false;
    r.run(1);
    expect(r.touches.filter((t) => t.node === 'pad')).toEqual([]);
    r.item.active = true;
    r.run(REACTION - FRAME);
    expect(r.touches.filter((t) => t.node === 'pad')).toEqual([]);
    r.run(LOOK + FRAME);
    const walk = r.touches.filter((t) => t.node === 'pad');
    expect(walk).toHaveLength(1);
    expect(walk[0].phase).toBe('start');
    // towards the gun, on the left half of the move pad
    expect(walk[0].x).toBeLessThan(r.pad.worldPosition.x);
  });

  it('holds the shooting pad while it sees a gun in hand and lets go a reaction time after the hand empties', () => {
    const r = rig();
    r.run(0.5);
    const shoot = (): Rig['touches'] => r.touches.filter((t) => t.node === 'shoot');
    expect(shoot()[0].phase).toBe('start');
    expect(shoot().slice(1).every((t) => t.phase === 'move')).toBe(true);
    r.gun.active = false;
    r.run(REACTION - FRAME);
    expect(shoot().some((t) => t.phase === 'end')).toBe(false);
    r.run(LOOK + FRAME);
    expect(shoot().at(-1)?.phase).toBe('end');
  });

  it('slides its shooting thumb round towards the opponent it saw', () => {
    const r = rig();
    r.run(1);
    const moves = r.touches.filter((t) => t.node === 'shoot' && t.phase === 'move');
    expect(moves.length).toBeGreaterThan(0);
    // the opponent stands to the right: the thumb lies right of the pad's centre
    expect(moves.every((t) => t.x > r.shootPad.worldPosition.x)).toBe(true);
  });

  it.each([30, 50, 60, 90, 120, 144])('looks thirty times a second at %i frames per second', (fps) => {
    const r = rig();
    r.run(3, 1 / fps);
    // one shooting-pad touch a look while the gun is in hand: the first puts the thumb down
    const looks = r.touches.filter((t) => t.node === 'shoot').length;
    expect(Math.abs(looks - 3 / LOOK)).toBeLessThanOrEqual(1);
  });
});
