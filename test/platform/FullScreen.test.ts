/*
 * Checks how FullScreen enters and leaves full screen through whichever operation the page offers.
 * A fake page offers chosen operations and records each call with the object it was made on, so
 * the tests can check both the choice and the receiver. The current host also matters, since a
 * mini-game runtime turns the feature off. It is therefore saved before each test and put back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupEngine, teardownEngine } from '../support/engineHarness';
import { Node } from '../../src/engine/core/Node';
import type { FullScreenPage, FullScreenRoot } from '../../src/engine/platform/fullScreenPage';
import { getHost, setHost, type HostServices } from '../../src/engine/platform/hostServices';
import { FullScreen } from '../../src/platform/FullScreen';
import { FakeHost } from './fakeHost';

let host: HostServices;
beforeEach(() => {
  setupEngine();
  host = getHost();
});
afterEach(() => {
  setHost(host);
  teardownEngine();
});

type RootCall = keyof FullScreenRoot;
/**
 * Leaves out the root element and the properties that name the current full-screen element, so
 * that the exit operations remain.
 */
type PageCall = Exclude<keyof FullScreenPage, 'documentElement' | `${string}Element`>;

/** A page offering the named operations; each records the object it was called on. */
function fakePage(requests: RootCall[], exits: PageCall[], full = false, answer: () => unknown = () => Promise.resolve()) {
  const calls: [string, object][] = [];
  const root: FullScreenRoot = {};
  // A plain function, not an arrow, so that "this" is the object the call was made on. Browser
  // methods of this kind fail when called without their owner.
  for (const name of requests) root[name] = function (this: object) { calls.push([name, this]); return answer(); };
  // The mapped type drops readonly so that the exits can be added below. The page counts as full
  // when its full-screen element is the root, and as not full when it is null.
  const page: { -readonly [K in keyof FullScreenPage]: FullScreenPage[K] } = { documentElement: root, fullscreenElement: full ? root : null };
  for (const name of exits) page[name] = function (this: object) { calls.push([name, this]); return answer(); };
  return { page, root, calls };
}

/**
 * The page is handed in as a property, so no browser document is needed.
 */
const toggle = (page: FullScreenPage | null) => new Node('Button').addComponent(FullScreen, { page });

describe('FullScreen in Node', () => {
  // Node has no document, so the page is null and each operation has to return quietly.
  it('has no page and does nothing', () => {
    const fs = new Node('Button').addComponent(FullScreen);
    expect(fs.page).toBeNull();
    expect(() => {
      fs.enterFullScreen();
      fs.exitFullScreen();
      fs.onButtonFullScreen();
    }).not.toThrow();
  });
});

describe('FullScreen on a page', () => {
  // The fake lists the operations on offer, and the last column names the one expected: the
  // standard name wins over a vendor one, and just one call is made.
  it.each<[string, RootCall[], RootCall | null]>([
    ['the standard request first', ['requestFullscreen', 'webkitRequestFullscreen'], 'requestFullscreen'],
    ['a vendor request when the standard one is missing', ['mozRequestFullScreen', 'msRequestFullscreen'], 'mozRequestFullScreen'],
    ['nothing when no request exists', [], null],
  ])('enter calls %s, on the root element', (_case, requests, called) => {
    const { page, root, calls } = fakePage(requests, []);
    toggle(page).enterFullScreen();
    expect(calls).toEqual(called ? [[called, root]] : []);
  });

  it.each<[string, PageCall[], PageCall | null]>([
    ['the standard exit first', ['exitFullscreen', 'msExitFullscreen'], 'exitFullscreen'],
    ['a vendor exit when the standard one is missing', ['webkitExitFullscreen', 'mozCancelFullScreen'], 'webkitExitFullscreen'],
    ['nothing when no exit exists', [], null],
  ])('exit calls %s, on the page', (_case, exits, called) => {
    // The page starts in full screen, because exit asks nothing of a page that is out of it.
    const { page, calls } = fakePage([], exits, true);
    toggle(page).exitFullScreen();
    expect(calls).toEqual(called ? [[called, page]] : []);
  });

  it('asks nothing of a page already in full screen, or out of it', () => {
    // Both pages offer both operations, so an empty record comes from the state check and not from
    // a missing method.
    const inside = fakePage(['requestFullscreen'], ['exitFullscreen'], true);
    const outside = fakePage(['requestFullscreen'], ['exitFullscreen'], false);
    toggle(inside.page).enterFullScreen();
    toggle(outside.page).exitFullScreen();
    expect([inside.calls, outside.calls]).toEqual([[], []]);
  });

  it('the button goes in when out and out when in', () => {
    const outside = fakePage(['requestFullscreen'], ['exitFullscreen'], false);
    const inside = fakePage(['requestFullscreen'], ['exitFullscreen'], true);
    toggle(outside.page).onButtonFullScreen();
    toggle(inside.page).onButtonFullScreen();
    expect([outside.calls.map(([n]) => n), inside.calls.map(([n]) => n)]).toEqual([['requestFullscreen'], ['exitFullscreen']]);
  });

  // A browser may refuse with a rejected promise or by throwing within the call, and each needs
  // its own handling.
  it.each<[string, () => unknown]>([
    ['a rejected promise', () => Promise.reject(new Error('not allowed'))],
    ['a thrown error', () => { throw new Error('not allowed'); }],
  ])('swallows a refusal as %s', async (_case, answer) => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const { page, calls } = fakePage(['requestFullscreen'], [], false, answer);
    expect(() => toggle(page).enterFullScreen()).not.toThrow();
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // the test waits on a timer before it counts.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    // One call shows that the request was really made and refused, not skipped.
    expect([calls.length, unhandled.mock.calls.length]).toEqual([1, 0]);
  });

  it('does nothing in a mini-game runtime', () => {
    setHost(new FakeHost({ isMiniGameRuntime: true }));
    // The page is out of full screen and offers the request, so only the host can be what stops
    // the call.
    const { page, calls } = fakePage(['requestFullscreen'], ['exitFullscreen']);
    toggle(page).enterFullScreen();
    expect(calls).toEqual([]);
  });
});
