/*
 * Checks how BrowserInput turns DOM pointer and key events into queued touches and keys. Events
 * are dispatched on a fake canvas and a separate key target, pass through the window fit, and end
 * up in one list, so the order between touches and keys can be compared too. The tests cover
 * finger ids, blocking, the first-gesture hook and the release of whatever is held when focus is
 * lost. Every test starts with setup, and the input it creates is disposed of afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { KeyPhase, TouchPhase } from '../../../src/engine/input/InputManager';
import { BrowserInput, type InputSink, type PointerSurface } from '../../../src/engine/render/browserInput';
import { computeFit, createFit } from '../../../src/engine/render/fit';

/**
 * Touches and keys share one list; a key entry carries the word key in the place where a touch has
 * its phase.
 */
type Queued = readonly [TouchPhase, number, number, number] | readonly ['key', KeyPhase, string];

/** A canvas stand-in: an event target whose box starts 10 px right of and 20 px below the page corner. */
class FakeCanvas extends EventTarget implements PointerSurface {
  captured: number[] = [];
  getBoundingClientRect() {
    return { left: 10, top: 20 };
  }
  setPointerCapture(id: number) {
    this.captured.push(id);
  }
}

function pointer(type: string, pointerId: number, clientX: number, clientY: number, pointerType = 'touch', button = 0): Event {
  // The pointer fields are assigned onto a plain Event, so no PointerEvent class is needed where
  // the tests run.
  return Object.assign(new Event(type, { cancelable: true }), { pointerId, pointerType, button, clientX, clientY });
}

function key(type: string, name: string, repeat = false): Event {
  // Only a cancelable event records preventDefault, and the arrow key test reads defaultPrevented.
  return Object.assign(new Event(type, { cancelable: true }), { key: name, repeat });
}

/**
 * Kept outside setup so that the clean-up can dispose of it and tests can call setBlocked.
 */
let input: BrowserInput | null = null;

function setup(onFirstGesture?: () => void) {
  const surface = new FakeCanvas();
  const keys = new EventTarget();
  const queued: Queued[] = [];
  const sink: InputSink = {
    // Rounding removes floating-point residue from the fit, so the expected positions can be whole
    // numbers.
    queueTouch: (phase, id, x, y) => queued.push([phase, id, Math.round(x), Math.round(y)]),
    queueKey: (phase, k) => queued.push(['key', phase, k]),
  };
  // A 1334 x 750 window: one CSS pixel per design unit, so positions read off directly.
  input = new BrowserInput({ surface, keyTarget: keys, fit: computeFit(createFit(), 1334, 750), sink, onFirstGesture });
  return { surface, keys, queued };
}

afterEach(() => {
  input?.dispose();
  input = null;
});

describe('browser input', () => {
  it('sends the mouse as finger 0 in design coordinates with y up', () => {
    const { surface, queued } = setup();
    // The canvas offset comes off first and then y is flipped: x is 110 - 10 = 100 and y is 750 -
    // (120 - 20) = 650.
    surface.dispatchEvent(pointer('pointerdown', 7, 110, 120, 'mouse'));
    surface.dispatchEvent(pointer('pointermove', 7, 210, 220, 'mouse'));
    surface.dispatchEvent(pointer('pointerup', 7, 210, 220, 'mouse'));
    expect(queued).toEqual([
      ['start', 0, 100, 650],
      ['move', 0, 200, 550],
      ['end', 0, 200, 550],
    ]);
    // Capture takes the browser's own pointer id, 7, and not the finger id 0 that is queued.
    expect(surface.captured).toEqual([7]);
  });

  it('gives each finger the lowest free id and keeps it until it lifts', () => {
    const { surface, queued } = setup();
    surface.dispatchEvent(pointer('pointerdown', 31, 10, 20));
    surface.dispatchEvent(pointer('pointerdown', 32, 20, 20));
    surface.dispatchEvent(pointer('pointerup', 31, 10, 20));
    // Pointer 31 has lifted and freed id 0, so pointer 33 takes it, while pointer 32 keeps id 1
    // for its later move. A cancel ends a finger just as a lift does, but is queued under its own
    // phase.
    surface.dispatchEvent(pointer('pointerdown', 33, 30, 20));
    surface.dispatchEvent(pointer('pointermove', 32, 40, 20));
    surface.dispatchEvent(pointer('pointercancel', 33, 30, 20));
    expect(queued.map((q) => [q[0], q[1]])).toEqual([
      ['start', 0],
      ['start', 1],
      ['end', 0],
      ['start', 0],
      ['move', 1],
      ['cancel', 0],
    ]);
  });

  it('ignores moves of pointers that are not down and presses of other mouse buttons', () => {
    const { surface, queued } = setup();
    surface.dispatchEvent(pointer('pointermove', 1, 50, 50, 'mouse'));
    // Button 2 is not the primary button. Its press is dropped, and so is the release that
    // follows, because that pointer was never down.
    surface.dispatchEvent(pointer('pointerdown', 1, 50, 50, 'mouse', 2));
    surface.dispatchEvent(pointer('pointerup', 1, 50, 50, 'mouse', 2));
    expect(queued).toEqual([]);
  });

  it('runs the first-gesture hook once, inside the first press', () => {
    const calls: number[] = [];
    // Recording the queue length shows when the hook ran: 0 means before the touch of the same
    // press was queued.
    const { surface, queued } = setup(() => calls.push(queued.length));
    surface.dispatchEvent(pointer('pointerdown', 1, 50, 50));
    surface.dispatchEvent(pointer('pointerup', 1, 50, 50));
    surface.dispatchEvent(pointer('pointerdown', 2, 50, 50));
    // It ran once, before the first touch was queued (still inside that event's handler).
    expect(calls).toEqual([0]);
  });

  it('while blocked cancels the fingers that are down and lets nothing through', () => {
    const { surface, keys, queued } = setup();
    surface.dispatchEvent(pointer('pointerdown', 5, 110, 120));
    // Blocking queues the cancel at once, at the last known position of the finger. The move and
    // lift of pointer 5 that follow therefore add nothing.
    input?.setBlocked(true);
    surface.dispatchEvent(pointer('pointermove', 5, 120, 120));
    surface.dispatchEvent(pointer('pointerup', 5, 120, 120));
    surface.dispatchEvent(pointer('pointerdown', 6, 110, 120));
    keys.dispatchEvent(key('keydown', 'a'));
    input?.setBlocked(false);
    // Pointer 8 gets id 0 again, which shows that the cancelled finger gave its id back and that
    // the press made while blocked took none.
    surface.dispatchEvent(pointer('pointerdown', 8, 110, 120));
    expect(queued).toEqual([
      ['start', 0, 100, 650],
      ['cancel', 0, 100, 650],
      ['start', 0, 100, 650],
    ]);
  });

  it('queues keys in lower case, once per press, and keeps arrows from scrolling the page', () => {
    const { keys, queued } = setup();
    const arrow = key('keydown', 'ArrowLeft');
    keys.dispatchEvent(arrow);
    // The repeat flag marks a key that is being held down, so this event must not queue a second
    // press.
    keys.dispatchEvent(key('keydown', 'ArrowLeft', true));
    keys.dispatchEvent(key('keyup', 'ArrowLeft'));
    keys.dispatchEvent(key('keydown', 'J'));
    expect(queued).toEqual([
      ['key', 'down', 'arrowleft'],
      ['key', 'up', 'arrowleft'],
      ['key', 'down', 'j'],
    ]);
    expect(arrow.defaultPrevented).toBe(true);
  });

  it('never leaves a key held: releases pass while blocked and losing focus lets go of everything', () => {
    const { surface, keys, queued } = setup();
    keys.dispatchEvent(key('keydown', 'a'));
    keys.dispatchEvent(key('keydown', 'd'));
    input?.setBlocked(true);
    // The release of a has to pass, or the game would go on seeing the key as held once unblocked.
    // The press of w is dropped, so no release for it may appear later.
    keys.dispatchEvent(key('keyup', 'a'));
    keys.dispatchEvent(key('keydown', 'w'));
    input?.setBlocked(false);
    surface.dispatchEvent(pointer('pointerdown', 3, 110, 120));
    // Blur arrives on the key target but also cancels the finger that is down. It releases d, the
    // one key still held, so the real keyup of d afterwards adds nothing.
    keys.dispatchEvent(new Event('blur'));
    keys.dispatchEvent(key('keyup', 'd'));
    expect(queued).toEqual([
      ['key', 'down', 'a'],
      ['key', 'down', 'd'],
      ['key', 'up', 'a'],
      ['start', 0, 100, 650],
      ['cancel', 0, 100, 650],
      ['key', 'up', 'd'],
    ]);
  });
});
