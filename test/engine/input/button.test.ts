/*
 * Tests buttons, toggles and toggle groups by sending simulated touches to a launched scene.
 * Handlers write to one shared log, so a test can compare which of them ran, in what order and
 * with what data, and an empty log proves that none did. Helpers build the nodes and launch them;
 * the touches then act on positions, so nodes must be in the running scene before a tap can reach
 * them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { Button, PRESSED_SCALE } from '../../../src/engine/input/Button';
import { Toggle } from '../../../src/engine/input/Toggle';
import { ToggleContainer } from '../../../src/engine/input/ToggleContainer';
import type { TouchEvent } from '../../../src/engine/input/TouchEvent';
import {
  runScene,
  setupEngine,
  tap,
  teardownEngine,
  touchCancel,
  touchEnd,
  touchMove,
  touchStart,
} from '../../support/engineHarness';

let log: string[] = [];

function boxNode(name: string, x: number, y: number): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  // Boxes 120 wide, placed 200 apart in the groups below, can't overlap, so a tap reaches one
  // toggle.
  node.setContentSize(120, 60);
  return node;
}

function scene(...children: Node[]): void {
  runScene(() => {
    const root = new Scene();
    for (const child of children) root.addChild(child);
    return root;
  });
}

beforeEach(() => {
  setupEngine();
  log = [];
});
afterEach(teardownEngine);

describe('Button', () => {
  /** A mirrored button at (400, 300) over the given nodes, logging its handlers and its "click" event. */
  function clickable(...below: Node[]): { node: Node; button: Button } {
    const node = boxNode('play', 400, 300);
    // An uneven, negative scale shows whether the button puts back the scale it found; restoring 1
    // or a positive value would fail.
    node.setScale(-2, 2);
    const button = node.addComponent(Button, {
      clickEvents: [{ handler: (_event, data) => log.push(`bound ${data}`), customEventData: '7' }],
    });
    // Added without custom data, so the handler receives an empty string.
    button.onClick((event: TouchEvent, data) => log.push(`added "${data}" at ${event.getLocation().x}`));
    node.on('click', (source: Button) => log.push(`click from ${source === button ? 'the button' : 'elsewhere'}`));
    // The node goes in last, over the nodes given as below.
    scene(...below, node);
    return { node, button };
  }

  it('clicks on a tap, running each handler with its data, then emits "click"', () => {
    const { node } = clickable();
    tap(node);
    // The order is part of the check: bound handlers, then added ones, then the node's own event.
    expect(log).toEqual(['bound 7', 'added "" at 400', 'click from the button']);
  });

  it('shrinks while pressed with the finger inside, and restores the scale it had', () => {
    const { node } = clickable();
    touchStart(0, 400, 300);
    expect([node.scaleX, node.scaleY]).toEqual([-2 * PRESSED_SCALE, 2 * PRESSED_SCALE]);
    // Far outside the button, with the finger still down.
    touchMove(0, 900, 300);
    expect([node.scaleX, node.scaleY]).toEqual([-2, 2]);
    touchMove(0, 410, 300);
    // Pressed again from the original -2; shrinking an already shrunk scale would multiply by
    // PRESSED_SCALE twice.
    expect(node.scaleX).toBe(-2 * PRESSED_SCALE);
    touchEnd(0, 410, 300);
    expect([node.scaleX, node.scaleY]).toEqual([-2, 2]);
    // Leaving and coming back doesn't spoil the click: the three entries are one run of the bound
    // handler, the added handler and the event.
    expect(log).toHaveLength(3);
  });

  it.each<[string, (parts: { node: Node; button: Button }) => void]>([
    ['the finger lifts outside', () => touchEnd(0, 900, 300)],
    ['the node is hidden mid-press', ({ node }) => ((node.active = false), touchEnd(0, 400, 300))],
    ['it stops being interactable mid-press', ({ button }) => ((button.interactable = false), touchEnd(0, 400, 300))],
    ['the finger is cancelled', () => touchCancel(0, 400, 300)],
  ])('does not click when %s, and restores the scale', (_name, finish) => {
    const parts = clickable();
    touchStart(0, 400, 300);
    // Each case acts in the middle of a press. Hiding and disabling are followed by a lift right
    // on the button, so only the changed state can have stopped the click.
    finish(parts);
    expect(log).toEqual([]);
    expect(parts.node.scaleX).toBe(-2);
    parts.node.active = true;
  });

  it('holds the taps that land on it while not interactable, doing nothing with them', () => {
    const under = boxNode('under', 400, 300);
    // Lies at the same spot below the button. It would log if a tap fell through the disabled
    // button.
    under.on('touchstart', () => log.push('under'));
    const { node, button } = clickable(under);
    button.interactable = false;
    tap(node);
    expect(log).toEqual([]);
    expect(node.scaleX).toBe(-2);
    button.interactable = true;
    tap(node);
    // Exactly the button's three entries; the node below has still heard nothing.
    expect(log).toHaveLength(3);
  });
});

describe('Toggle', () => {
  /** A toggle with a check mark child, logging its check events. */
  function toggleNode(name: string, x: number, checked: boolean): Node {
    const node = boxNode(name, x, 300);
    const mark = new Node('mark');
    node.addChild(mark);
    // The mark starts active like any new node here, so the toggle itself has to bring it in line
    // with isChecked.
    node.addComponent(Toggle, {
      checkMark: mark,
      isChecked: checked,
      checkEvents: [
        { handler: (toggle, data) => log.push(`${toggle.node.name} ${toggle.isChecked ? 'on' : 'off'} ${data}`), customEventData: name },
      ],
    });
    return node;
  }

  function state(...nodes: Node[]): string[] {
    return nodes.map((node) => {
      const on = node.getComponent(Toggle)?.isChecked;
      const mark = node.getChildByName('mark')?.active;
      // Adds a warning when the check mark's visibility and the toggle disagree, so each state
      // comparison tests both at once.
      return `${node.name}:${on ? 'on' : 'off'}${on === mark ? '' : ' (mark wrong)'}`;
    });
  }

  it('flips on a tap and runs its check events; code sets it without them', () => {
    const node = toggleNode('sound', 300, false);
    scene(node);
    const toggle = node.getComponent(Toggle);
    tap(node);
    expect(state(node)).toEqual(['sound:on']);
    tap(node);
    expect(state(node)).toEqual(['sound:off']);
    toggle?.check();
    expect(state(node)).toEqual(['sound:on']);
    toggle?.uncheck();
    expect(state(node)).toEqual(['sound:off']);
    // Four changes but two entries: check and uncheck from code run no handlers.
    expect(log).toEqual(['sound on sound', 'sound off sound']);
  });

  it('can be checked from code before it loads', () => {
    const node = toggleNode('early', 300, false);
    node.getComponent(Toggle)?.check();
    // The mark must already match before the scene runs, and loading afterwards must neither undo
    // it nor run handlers.
    expect(state(node)).toEqual(['early:on']);
    scene(node);
    expect(state(node)).toEqual(['early:on']);
    expect(log).toEqual([]);
  });

  describe('in a ToggleContainer', () => {
    function group(...checked: boolean[]): Node[] {
      const tabs = new Node('tabs');
      tabs.addComponent(ToggleContainer);
      const items = checked.map((on, i) => toggleNode(`tab${i + 1}`, 200 + 200 * i, on));
      // The toggles join the container before the launch, so it meets the full group when it
      // loads.
      for (const item of items) tabs.addChild(item);
      scene(tabs);
      return items;
    }

    it.each([
      { start: [false, false, false], shown: ['tab1:on', 'tab2:off', 'tab3:off'] },
      { start: [false, true, true], shown: ['tab1:off', 'tab2:on', 'tab3:off'] },
    ])('has exactly one checked once shown, from $start', ({ start, shown }) => {
      // With none checked the first toggle is chosen; with the second and third checked the
      // earlier one stays. Neither correction may run check events.
      expect(state(...group(...start))).toEqual(shown);
      expect(log).toEqual([]);
    });

    it('switches on a tap, and a tap on the checked one keeps it checked', () => {
      const [one, two, three] = group(true, false, false);
      tap(three);
      expect(state(one, two, three)).toEqual(['tab1:off', 'tab2:off', 'tab3:on']);
      tap(three);
      expect(state(one, two, three)).toEqual(['tab1:off', 'tab2:off', 'tab3:on']);
      // The second tap runs the handler again, still with "on", while tab1 being switched off by
      // the group logs nothing.
      expect(log).toEqual(['tab3 on tab3', 'tab3 on tab3']);
    });

    it('switches from code without handlers, and refuses to uncheck the checked one', () => {
      const [one, two] = group(true, false);
      two.getComponent(Toggle)?.check();
      expect(state(one, two)).toEqual(['tab1:off', 'tab2:on']);
      // Refused without an error: the toggle stays checked, so the group keeps one selection.
      two.getComponent(Toggle)?.uncheck();
      expect(state(one, two)).toEqual(['tab1:off', 'tab2:on']);
      expect(log).toEqual([]);
    });

    it('lets the checked one go when switching off is allowed', () => {
      const [one] = group(true, false);
      const container = one.parent?.getComponent(ToggleContainer);
      // Set after the launch, so the container has to read the flag at the time of the tap. With
      // it off, a tap on the checked toggle would leave it on.
      if (container) container.allowSwitchOff = true;
      tap(one);
      expect(state(one)).toEqual(['tab1:off']);
    });
  });
});
