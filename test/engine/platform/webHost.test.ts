/*
 * Checks how WebHost turns the outcome of a video into a director event. A request goes in through
 * callNative, the injected showVideo hands its done callback to the test, and calling that
 * callback queues one answer for the next frame. The modal callback reports when the video opens
 * and closes. Listeners sit on the shared director and are removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { NATIVE_REWARDED_VIDEO, type VideoAnswer } from '../../../src/engine/platform/hostServices';
import type { VideoOutcome } from '../../../src/engine/platform/rewardedVideoOverlay';
import { WebHost } from '../../../src/engine/platform/webHost';

const EVENTS: VideoAnswer[] = ['videoAwardCallback', 'videoAwardCancel'];

/** A web host whose video is a stand-in the test finishes by hand. */
function setup() {
  const heard: string[] = [];
  for (const name of EVENTS) director.events.on(name, () => heard.push(name));
  const shown: ((outcome: VideoOutcome) => void)[] = [];
  const modal: boolean[] = [];
  // showVideo just stores the callback, so a video stays up until the test calls shown[n] with an
  // outcome.
  const host = new WebHost({ showVideo: (_seconds, done) => shown.push(done), onModal: (open) => modal.push(open) });
  const ask = () => host.callNative(NATIVE_REWARDED_VIDEO.className, NATIVE_REWARDED_VIDEO.method, NATIVE_REWARDED_VIDEO.signature, '');
  return { host, heard, shown, modal, ask };
}

afterEach(() => {
  for (const name of EVENTS) director.events.off(name);
  director.reset();
});

describe('WebHost', () => {
  it('is a plain browser: not a mini-game runtime, platform 6', () => {
    const { host } = setup();
    expect([host.isMiniGameRuntime, host.platformId]).toEqual([false, 6]);
  });

  it.each<[VideoOutcome, VideoAnswer]>([
    ['rewarded', 'videoAwardCallback'],
    ['cancelled', 'videoAwardCancel'],
  ])('a video %s raises exactly one %s, on the next frame', (outcome, answer) => {
    const { host, heard, shown, modal, ask } = setup();
    ask();
    expect(host.videoShowing).toBe(true);
    expect(modal).toEqual([true]);
    shown[0](outcome);
    // Finishing the same video twice must count once; the second tick below would bring out a
    // duplicate answer.
    shown[0](outcome);
    expect(heard).toEqual([]);
    director.tick(1 / 60);
    director.tick(1 / 60);
    expect(heard).toEqual([answer]);
    expect(modal).toEqual([true, false]);
    expect(host.videoShowing).toBe(false);
  });

  it('ignores a second request while a video is up, then shows the next one', () => {
    const { heard, shown, ask } = setup();
    ask();
    ask();
    expect(shown).toHaveLength(1);
    shown[0]('cancelled');
    // The first answer is delivered here, before the next request, so the two events are heard in
    // the order of the videos.
    director.tick(1 / 60);
    ask();
    expect(shown).toHaveLength(2);
    shown[1]('rewarded');
    director.tick(1 / 60);
    expect(heard).toEqual(['videoAwardCancel', 'videoAwardCallback']);
  });

  it('shows nothing for other native calls', () => {
    const { shown, modal, host } = setup();
    // Each call matches the video request in part: first the class alone, then the method and
    // signature under another class. Neither may open a video.
    host.callNative(NATIVE_REWARDED_VIDEO.className, 'vibrate', '()V', '');
    host.callNative('app/Other', NATIVE_REWARDED_VIDEO.method, NATIVE_REWARDED_VIDEO.signature, '');
    expect(shown).toEqual([]);
    expect(modal).toEqual([]);
  });
});
