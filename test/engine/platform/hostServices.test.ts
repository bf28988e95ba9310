/*
 * Checks how HeadlessHost answers a rewarded-video request sent through callNative: one director
 * event on a later frame, while other calls are recorded and raise nothing. Both the director and
 * the current host are shared by all the tests, so the hook after each test takes the listeners
 * off, resets the director and installs a fresh HeadlessHost.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { HeadlessHost } from '../../../src/engine/platform/headlessHost';
import { getHost, NATIVE_REWARDED_VIDEO, setHost, type VideoAnswer } from '../../../src/engine/platform/hostServices';

const EVENTS: VideoAnswer[] = ['videoAwardCallback', 'videoAwardCancel'];

function listen(): string[] {
  const heard: string[] = [];
  for (const name of EVENTS) director.events.on(name, () => heard.push(name));
  return heard;
}

function askForVideo(host: HeadlessHost): void {
  const { className, method, signature } = NATIVE_REWARDED_VIDEO;
  host.callNative(className, method, signature, 'reward');
}

afterEach(() => {
  for (const name of EVENTS) director.events.off(name);
  director.reset();
  setHost(new HeadlessHost());
});

describe('HeadlessHost', () => {
  it('is the default host: not a mini-game runtime, platform 6', () => {
    const host = getHost();
    expect(host).toBeInstanceOf(HeadlessHost);
    expect([host.isMiniGameRuntime, host.platformId]).toEqual([false, 6]);
  });

  it.each([
    { set: undefined, heard: 'videoAwardCallback' },
    { set: 'videoAwardCancel' as const, heard: 'videoAwardCancel' },
  ])('answers a rewarded video with exactly one $heard, on a later frame', ({ set, heard }) => {
    const host = new HeadlessHost();
    if (set) host.videoAnswer = set;
    const events = listen();
    askForVideo(host);
    // Nothing may be heard inside the call itself; the answer needs a tick. Three ticks then run,
    // so a second answer on a later frame would fail the test as well.
    expect(events).toEqual([]);
    for (let i = 0; i < 3; i++) director.tick(1 / 60);
    expect(events).toEqual([heard]);
  });

  it('keeps the answer chosen when the video was asked for', () => {
    const host = new HeadlessHost();
    const events = listen();
    askForVideo(host);
    // Changed after the request but before the tick that delivers it, so the default answer in
    // force at the request must still win.
    host.videoAnswer = 'videoAwardCancel';
    director.tick(1 / 60);
    expect(events).toEqual(['videoAwardCallback']);
  });

  it('records other native calls and raises nothing for them', () => {
    const host = new HeadlessHost();
    const events = listen();
    // It takes the same callNative route as a video request, so this shows that the host looks at
    // what is called before it answers.
    host.callNative('app/GameActivity', 'openStore', '()V', '');
    host.vibrateShort();
    director.tick(1 / 60);
    expect(events).toEqual([]);
    expect(host.calls.map((c) => c.name)).toEqual(['callNative', 'vibrateShort']);
    expect(host.callsOf('callNative')[0].args).toEqual(['app/GameActivity', 'openStore', '()V', '']);
  });

  it('setHost replaces the host the game talks to', () => {
    const host = new HeadlessHost();
    setHost(host);
    getHost().showToast({ title: '暂无视频', duration: 500 });
    expect(host.callsOf('showToast')).toHaveLength(1);
  });
});
