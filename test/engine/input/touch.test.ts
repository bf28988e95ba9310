/*
 * Drives fingers and keys through the engine and checks which nodes hear them, in what order.
 * `listen` makes nodes append to the module-level `log`, `scene` runs a scene holding the given
 * nodes, and the touch helpers then play the gesture whose log is compared. The cases follow a
 * touch through its life: choosing a node at the start, staying bound to it, bubbling to
 * ancestors, and ending or being cancelled. Since `log` is shared, it is replaced before each
 * test. The keyboard case keeps its own list instead.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { inputManager, keyboard, type KeyEvent } from '../../../src/engine/input/InputManager';
import type { TouchEvent, TouchEventType } from '../../../src/engine/input/TouchEvent';
import {
  findNode,
  pressKey,
  releaseKey,
  runScene,
  setupEngine,
  step,
  tap,
  teardownEngine,
  touchEnd,
  touchMove,
  touchStart,
} from '../../support/engineHarness';

const TYPES: TouchEventType[] = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];
let log: string[] = [];

function box(name: string, x: number, y: number, size = 100): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(size, size);
  return node;
}

/** Logs "<node>:<type>" for every touch event the node's own listeners get. */
function listen(node: Node): Node {
  // Logging `currentTarget` names the node whose listener is running, so a bubbled event shows up
  // once per listening ancestor under that ancestor's name.
  for (const type of TYPES) node.on(type, (event: TouchEvent) => log.push(`${event.currentTarget.name}:${type}`));
  return node;
}

function scene(...children: Node[]): void {
  runScene(() => {
    const root = new Scene('scene');
    // Argument order becomes sibling order, and with equal z-order a later argument lies on top of
    // an earlier one.
    for (const child of children) root.addChild(child);
    return root;
  });
}

beforeEach(() => {
  setupEngine();
  log = [];
});
afterEach(teardownEngine);

describe('touch start goes to the topmost node with a listener', () => {
  // Two overlapping boxes around (300, 300); which one takes a touch there.
  it.each<{ name: string; build: () => Node[]; got: string[] }>([
    { name: 'the later sibling', build: () => [listen(box('a', 300, 300)), listen(box('b', 310, 300))], got: ['b:touchstart'] },
    {
      name: 'the higher z-order',
      build: () => {
        const a = listen(box('a', 300, 300));
        // `a` is the earlier sibling and would lose to `b`; the higher `zIndex` outranks sibling
        // order.
        a.zIndex = 1;
        return [a, listen(box('b', 310, 300))];
      },
      got: ['a:touchstart'],
    },
    {
      name: 'a child over its parent, which hears it bubble',
      build: () => {
        const parent = listen(box('parent', 300, 300));
        // The child sits at the parent's origin, world (300, 300), so both boxes contain the
        // touched point.
        parent.addChild(listen(box('child', 0, 0, 20)));
        return [parent];
      },
      got: ['child:touchstart', 'parent:touchstart'],
    },
    {
      name: 'the node below when the top one has no listener',
      build: () => [listen(box('a', 300, 300)), box('b', 310, 300)],
      got: ['a:touchstart'],
    },
    {
      name: 'the node below when the top one is hidden',
      build: () => {
        const b = listen(box('b', 310, 300));
        b.active = false;
        return [listen(box('a', 300, 300)), b];
      },
      got: ['a:touchstart'],
    },
  ])('$name', ({ build, got }) => {
    scene(...build());
    touchStart(0, 300, 300);
    expect(log).toEqual(got);
  });

  // The hand's local (100, 0) is mirrored to (-100, 0), turned by 90 degrees to (0, -100) and
  // moved by the arm to world (600, 200). The second finger therefore hits it, while the first
  // touches (700, 300), where the hand would be without mirror and rotation.
  it('hits through a rotated, mirrored parent', () => {
    const arm = new Node('arm');
    arm.setPosition(600, 300);
    arm.angle = 90;
    arm.setScale(-1, 1);
    const hand = listen(box('hand', 100, 0, 20));
    arm.addChild(hand);
    scene(arm);
    touchStart(0, 700, 300);
    touchStart(1, 600, 200);
    expect(log).toEqual(['hand:touchstart']);
  });

  // The receiver is chosen at the start alone: a finger that began on empty space is not picked up
  // by `a` when it slides over it.
  it('goes nowhere when no listener is under the finger', () => {
    scene(listen(box('a', 300, 300)));
    touchStart(0, 500, 500);
    touchMove(0, 300, 300);
    touchEnd(0, 300, 300);
    expect(log).toEqual([]);
  });
});

describe('capture', () => {
  it('keeps the touch on its node until it ends, wherever the finger goes', () => {
    scene(listen(box('a', 300, 300)), listen(box('b', 600, 300)));
    touchStart(0, 300, 300);
    touchMove(0, 600, 300);
    touchEnd(0, 600, 300);
    // This move comes after the end, so even over `a` it must add nothing to the log.
    touchMove(0, 300, 300);
    expect(log).toEqual(['a:touchstart', 'a:touchmove', 'a:touchend']);
  });

  it('reports locations in world space with the delta since the last event', () => {
    const pad = box('pad', 300, 300);
    const seen: number[][] = [];
    pad.on('touchmove', (event: TouchEvent) => {
      const { touch } = event;
      // `Object.values` flattens each point to x, y. The first delta is (295 - 290, 300 - 310) =
      // (5, -10); the second is measured from the previous move, not from the start.
      seen.push([touch.id, ...Object.values(event.getLocation()), ...Object.values(event.getDelta())]);
      seen.push([...Object.values(touch.getStartLocation()), ...Object.values(touch.getPreviousLocation())]);
    });
    scene(pad);
    touchStart(3, 290, 310);
    touchMove(3, 295, 300);
    touchMove(3, 500, 100);
    expect(seen).toEqual([
      [3, 295, 300, 5, -10],
      [290, 310, 290, 310],
      [3, 500, 100, 205, -200],
      [290, 310, 295, 300],
    ]);
  });

  it('holds two fingers on two nodes at once', () => {
    scene(listen(box('wheel', 200, 200)), listen(box('pad', 1100, 200)));
    // The five events wait in the queue and are delivered within one step, in queue order even
    // where the two fingers alternate.
    inputManager.queueTouch('start', 0, 200, 200);
    inputManager.queueTouch('start', 1, 1100, 200);
    inputManager.queueTouch('move', 1, 1000, 250);
    inputManager.queueTouch('move', 0, 210, 190);
    inputManager.queueTouch('end', 0, 210, 190);
    step(1);
    // Finger 1 is now over `wheel`, yet its move and end still go to `pad`, which took its start.
    touchMove(1, 200, 200);
    touchEnd(1, 200, 200);
    expect(log).toEqual([
      'wheel:touchstart',
      'pad:touchstart',
      'pad:touchmove',
      'wheel:touchmove',
      'wheel:touchend',
      'pad:touchmove',
      'pad:touchend',
    ]);
  });

  it.each([
    ['hidden', (node: Node) => (node.active = false)],
    ['destroyed', (node: Node) => node.destroy()],
    ['taken out of the scene', (node: Node) => node.removeFromParent()],
  ])('cancels the touch of a node that is %s while holding it', (_name, end) => {
    const panel = listen(box('panel', 300, 300));
    panel.addChild(listen(box('knob', 0, 0, 20)));
    scene(panel, listen(box('under', 300, 300, 300)));
    // `under` was added last and would cover the panel, so it is moved to the bottom. It still
    // listens at the touched point, which shows that the touch is not handed on to it after the
    // cancel.
    findNode('under').setSiblingIndex(0);
    touchStart(0, 300, 300);
    // The row acts on the panel, not on the knob that holds the touch: losing an ancestor must
    // cancel too, and the cancel still bubbles to the panel.
    end(panel);
    step(1);
    touchMove(0, 310, 300);
    touchEnd(0, 310, 300);
    expect(log).toEqual(['knob:touchstart', 'panel:touchstart', 'knob:touchcancel', 'panel:touchcancel']);
    // After `removeFromParent` the panel no longer hangs under the scene, so the test destroys it
    // itself. For the destroyed row this is a second call.
    panel.destroy();
  });

  it('cancels nothing when the holder hides itself as the touch ends', () => {
    const button = box('button', 300, 300);
    button.on('touchend', () => {
      log.push('end');
      // The node goes inactive while its own end event is being handled; by then the touch counts
      // as finished, so no cancel may follow.
      button.active = false;
    });
    button.on('touchcancel', () => log.push('cancel'));
    scene(button);
    touchStart(0, 300, 300);
    touchEnd(0, 300, 300);
    expect(log).toEqual(['end']);
  });

  // The cancel for `a` has to come before the start on `b`, so that one finger id never has two
  // holders.
  it('ends the first touch of a finger that starts again without ending', () => {
    scene(listen(box('a', 300, 300)), listen(box('b', 600, 300)));
    touchStart(0, 300, 300);
    touchStart(0, 600, 300);
    expect(log).toEqual(['a:touchstart', 'a:touchcancel', 'b:touchstart']);
  });
});

describe('swallowing and bubbling', () => {
  it('keeps a touch on a panel from the listener under it', () => {
    const under = listen(box('under', 300, 300));
    const panel = box('panel', 400, 400, 600);
    // The handler calls nothing on the event: having a listener is enough to keep the touch from
    // `under`, whose centre lies inside the panel's 100 to 700 span.
    panel.on('touchstart', () => log.push('panel swallows'));
    scene(under, panel);
    tap(under);
    expect(log).toEqual(['panel swallows']);
  });

  it('bubbles to the ancestors that listen, never to other nodes, until stopped', () => {
    const outer = listen(box('outer', 300, 300, 400));
    // `inner` has no listener, so bubbling passes through it to `outer`.
    const inner = box('inner', 0, 0, 200);
    const knob = listen(box('knob', 0, 0, 20));
    inner.addChild(knob);
    outer.addChild(inner);
    scene(listen(box('beside', 300, 300, 400)), outer);
    touchStart(0, 300, 300);
    expect(log).toEqual(['knob:touchstart', 'outer:touchstart']);
    // This listener is added after the logging one, so the knob still logs its end before
    // propagation stops and `outer` misses it.
    knob.on('touchend', (event: TouchEvent) => event.stopPropagation());
    touchEnd(0, 300, 300);
    expect(log.slice(2)).toEqual(['knob:touchend']);
  });
});

describe('keyboard', () => {
  it('sends one keydown per press, in lower case, and one keyup', () => {
    const keys: string[] = [];
    const down = (event: KeyEvent): void => void keys.push(`down ${event.key}`);
    const up = (event: KeyEvent): void => void keys.push(`up ${event.key}`);
    keyboard.on('keydown', down);
    keyboard.on('keyup', up);
    scene();
    pressKey('A');
    // `a` is already held from the press of `A`, so this gives no second keydown. Likewise,
    // releasing `d`, which was never pressed, gives no keyup.
    pressKey('a');
    pressKey('ArrowLeft');
    releaseKey('a');
    releaseKey('d');
    releaseKey('arrowleft');
    expect(keys).toEqual(['down a', 'down arrowleft', 'up a', 'up arrowleft']);
    // `keyboard` is a shared import, so the handlers are taken off again, by the same function
    // references.
    keyboard.off('keydown', down);
    keyboard.off('keyup', up);
  });
});
