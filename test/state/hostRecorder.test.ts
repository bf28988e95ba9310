/*
 * Plays short battles against a FakeHost and a hand-driven clock, then checks both the game state
 * and the calls the host received. Each battle starts a recording, moves the shared clock and
 * stops the recording, so its length is exactly the milliseconds given. Storage, game state, clock
 * and host are set up anew before each case, and a case may install another host before its
 * battle. Afterwards the clock is reset and a headless host put in place, so nothing carries over
 * into other tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetWallClock, setWallClock } from '../../src/engine/platform/clock';
import { setHost } from '../../src/engine/platform/hostServices';
import { HeadlessHost } from '../../src/engine/platform/headlessHost';
import { canShareRecord, startBattleRecording, stopBattleRecording } from '../../src/platform/battleRecording';
import { RECORD_DURATION, SHARE_TITLE } from '../../src/config/hostConfig';
import type { RecordAsker } from '../../src/state/RecordCtrl';
import { G, initGlobal } from '../../src/state/Global';
import { installStorage } from './savedRecord';
import { FakeHost, type FakeHostOptions } from '../platform/fakeHost';

const PLATFORM_TT = 0;
const PLATFORM_WX = 1;

let host: FakeHost;
/**
 * Runs on from one test to the next without being set back to 0; the cases still hold because only
 * the span between start and stop counts.
 */
let clock = 0;

/**
 * Sets the host and G.PLATFORM together so that both name the same platform. Options without a
 * platformId leave G.PLATFORM at 0.
 */
function on(options: FakeHostOptions): void {
  host = new FakeHost(options);
  setHost(host);
  Object.assign(G, { PLATFORM: options.platformId ?? PLATFORM_TT });
}

/**
 * The count is handed out as a function because a plain number would be copied at creation and
 * stay 0.
 */
function makeAsker(): { asker: RecordAsker; rewards: () => number } {
  let rewards = 0;
  return { asker: { recordAwardCallback: () => (rewards += 1) }, rewards: () => rewards };
}

/** A battle of `ms` milliseconds on the wall clock. */
function battle(asker: RecordAsker, ms: number): void {
  startBattleRecording(asker);
  clock += ms;
  stopBattleRecording();
}

beforeEach(() => {
  installStorage();
  initGlobal();
  setWallClock(() => clock);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  on({ platformId: PLATFORM_TT });
});

afterEach(() => {
  vi.restoreAllMocks();
  resetWallClock();
  setHost(new HeadlessHost());
});

describe('battle recording on the short-video host', () => {
  // Seconds are whole and rounded down, so 3900 ms counts as 3 and cannot be shared, while 4000 ms
  // counts as 4 and can.
  it.each([
    { ms: 3900, seconds: 3, share: false },
    { ms: 4000, seconds: 4, share: true },
    { ms: 45_000, seconds: 45, share: true },
  ])('a battle of $ms ms counts $seconds s; shareable: $share', ({ ms, seconds, share }) => {
    battle(makeAsker().asker, ms);
    expect(G.recordTime).toBe(seconds);
    expect(canShareRecord()).toBe(share);
  });

  it('takes the recorder once, with its handlers once, and records at most 30 s per battle', () => {
    const { asker } = makeAsker();
    battle(asker, 5000);
    battle(asker, 5000);
    expect(host.count('getGameRecorderManager')).toBe(1);
    const [recorder] = host.recorders;
    expect(recorder.errorHandlers).toBe(1);
    // The first entry compares with the constant and the second with a literal 30, so changing
    // RECORD_DURATION alone fails here.
    expect(recorder.starts).toEqual([{ duration: RECORD_DURATION }, { duration: 30 }]);
    expect(recorder.stops).toBe(2);
  });

  it('shares the finished recording, rewards its asker once and forgets the path', () => {
    const screen = makeAsker();
    battle(makeAsker().asker, 5000);
    host.recorders[0].finish('ttfile://battle.mp4');
    // The battle was started by another asker, so the one reward proves that the asker passed to
    // the share is preferred. The second share passes none and leaves this count at 1.
    G.Recorder.shareRecord(screen.asker);
    G.Recorder.shareRecord();
    expect(host.videoShares.map((s) => s.extra?.videoPath)).toEqual(['ttfile://battle.mp4', '']);
    expect(host.videoShares[0]).toMatchObject({ desc: SHARE_TITLE });
    expect(screen.rewards()).toBe(1);
  });

  it('a share without an asker calls back the battle that started the recording', () => {
    const started = makeAsker();
    battle(started.asker, 5000);
    G.Recorder.shareRecord();
    expect(started.rewards()).toBe(1);
  });

  it('a failed share rewards nobody and keeps the path', () => {
    const screen = makeAsker();
    battle(screen.asker, 5000);
    host.recorders[0].finish('ttfile://battle.mp4');
    // Switched off only after the recording has finished, so the share alone fails and the path is
    // already there to be kept.
    host.shareSucceeds = false;
    G.Recorder.shareRecord(screen.asker);
    expect([screen.rewards(), G.Recorder.videoPath]).toEqual([0, 'ttfile://battle.mp4']);
  });
});

describe('recording elsewhere', () => {
  it.each([
    { name: 'the web build', options: { isMiniGameRuntime: false, platformId: 6 } },
    { name: 'the WeChat host', options: { platformId: PLATFORM_WX } },
  ])('$name neither records nor shares', ({ options }) => {
    // Replaces the host from the setup before the battle starts. The empty call list then shows
    // that not even the recorder was requested.
    on(options);
    const screen = makeAsker();
    battle(screen.asker, 5000);
    G.Recorder.shareRecord(screen.asker);
    expect([host.calls, screen.rewards()]).toEqual([[], 0]);
  });
});
