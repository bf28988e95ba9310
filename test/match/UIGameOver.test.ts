/*
 * Runs the battle result screen on a simulated engine and checks what it shows, plays, saves and
 * pays, and in which frame. A test sets G and, where it matters, the host, then calls open, which
 * builds the scene if needed and activates the hidden screen. After that advance or watch steps
 * the engine while `frame` counts along, and the audio recorder stamps each call with that count.
 * Expected times are written in seconds and turned into frames by frameAt, so they compare
 * exactly. Tests that must reach the screen before it opens call buildScene themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// The harness loads the engine from its director down, before any component module.
import { FRAME_DT, runScene, setupEngine, step, tap, teardownEngine } from '../support/engineHarness';
import { atlasFor, pictureFor } from '../../src/art/artRegistry';
import { RESULT_ART } from '../../src/art/ui/resultPictures';
import { POP_LABEL, POP_LONG } from '../../src/components/PopInfo';
import { createCollectCoinNode } from '../../src/effects/collectCoinNode';
import { Animation } from '../../src/engine/ui/Animation';
import { registerPictureProvider, resetProviders } from '../../src/engine/assets/providers';
import { resetResources } from '../../src/engine/assets/resources';
import { director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { HeadlessHost } from '../../src/engine/platform/headlessHost';
import { setHost } from '../../src/engine/platform/hostServices';
import { Label } from '../../src/engine/ui/Label';
import { Sprite } from '../../src/engine/ui/Sprite';
import { RECORD_TOO_SHORT_TEXT } from '../../src/platform/battleRecording';
import { BANNER_GAMEOVER } from '../../src/config/hostConfig';
import { createPlatformNode, getPlatformCtrl } from '../../src/platform/platformNode';
import { GAME_OVER_TEXTS, SHARE_AWARD_COIN, UIGameOver } from '../../src/match/UIGameOver';
import { createUIGameOverNode } from '../../src/match/uiGameOverNode';
import { STAGE_TEXTS } from '../../src/match/UIStage';
import { G, initGlobal } from '../../src/state/Global';
import type { AudioCtrlApi } from '../../src/state/Singletons';
import { recordingContext } from '../art/recordingContext';
import { FakeHost, type FakeHostOptions } from '../platform/fakeHost';

const PLATFORM_TT = 0;
const PLATFORM_WX = 1;
/** Sounds of the results: the reveal, the grade and the reward. */
const REVEAL = 'playAudioEnter';
const GRADE = 'playAudioMagic';
const REWARD = 'playAudioLevelup';

/** Frames since the screen opened; the first step after opening is frame 1. */
let frame = 0;
/**
 * Audio calls in the order they came, each with the value of `frame` at that moment.
 */
let played: { frame: number; name: string }[] = [];
let root: Node;
let coinLayer: Node;
let screen: UIGameOver;
/**
 * Lets a test build the scene early, to hook or call the screen while it is hidden, without open
 * building a second one.
 */
let built = false;

/** The frame in which a one-shot timer of `seconds`, made as the screen opens, fires. */
function frameAt(seconds: number): number {
  // A timer fires in the first frame at or past its time, hence the rounding up: at 60 frames a
  // second 1.58 s is 94.8 frames and so frame 95. The small subtraction keeps a quotient such as
  // 48.0000001 from becoming 49. For 0 seconds it makes the rounded value -0, which toEqual tells
  // apart from 0; Math.max turns it back into 0.
  return Math.max(0, Math.ceil(seconds / FRAME_DT - 1e-6));
}

beforeEach(() => {
  setupEngine();
  initGlobal();
  setHost(new HeadlessHost());
  registerPictureProvider({ pictureFor, atlasFor });
  played = [];
  built = false;
  // Stands in for the whole audio controller: reading any property gives a function that logs the
  // property's name when called. Sounds therefore need no list here, and an unexpected one is
  // logged too.
  const recorder = new Proxy({}, { get: (_target, name) => () => played.push({ frame, name: String(name) }) });
  G.SINGLETONS.setAudioCtrlLookup(() => recorder as AudioCtrlApi);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  teardownEngine();
  resetProviders();
  resetResources();
  G.SINGLETONS.setAudioCtrlLookup(() => null);
  setHost(new HeadlessHost());
  // Gives console.log back, which beforeEach silenced.
  vi.restoreAllMocks();
});

function onHost(options: FakeHostOptions): FakeHost {
  const host = new FakeHost(options);
  setHost(host);
  // The host object and G.PLATFORM have to name the same platform, so both are set here. Call it
  // before open, because opening already asks the host for banners and guides.
  Object.assign(G, { PLATFORM: options.platformId ?? PLATFORM_TT });
  return host;
}

/** A battle scene with the platform node and the hidden screen on its canvas. */
function buildScene(): void {
  built = true;
  root = createUIGameOverNode();
  const component = root.getComponent(UIGameOver);
  if (!component) throw new Error('no UIGameOver on the screen');
  // Kept so that tests can call the component's own methods, such as dontMoveWin, besides
  // activating its node.
  screen = component;
  runScene(() => {
    const scene = new Scene('game_normal');
    scene.addChild(createPlatformNode());
    const canvas = new Node('Canvas');
    // Half of 1334 by 750, which puts the canvas origin in the middle of the design area.
    canvas.setPosition(667, 375);
    canvas.setContentSize(1334, 750);
    scene.addChild(canvas);
    canvas.addChild(root);
    coinLayer = createCollectCoinNode();
    canvas.addChild(coinLayer);
    return scene;
  });
}

/** The battle's end shows the screen. */
function open(): void {
  if (!built) buildScene();
  // Both are cleared before the nodes are activated, because activation itself plays sounds, and
  // those must be logged under frame 0. Anything heard while the scene was being built is dropped.
  frame = 0;
  played = [];
  // The battle's end shows the coin layer before the screen.
  coinLayer.active = true;
  root.active = true;
}

function advance(seconds: number): void {
  // Each call rounds its own seconds up to whole frames. `advance(2 - FRAME_DT)` followed by
  // `advance(FRAME_DT)` is 119 frames and then 1, which is how tests look at the frame just before
  // an event and at the event itself.
  for (let i = frameAt(seconds); i > 0; i--) {
    // Counted before the step, so a sound played during the first step is logged under frame 1.
    frame += 1;
    step(1);
  }
}

/**
 * A mistyped path throws here with its name instead of passing for a hidden node.
 */
function child(path: string): Node {
  const node = root.getChildByPath(path);
  if (!node) throw new Error(`no ${path} on the screen`);
  return node;
}

const shown = (path: string): boolean => child(path).active;
/**
 * Answers null while the sprite has no picture, which is the value the ranked tests expect at
 * frame 0.
 */
const frameName = (path: string): string | null => child(path).getComponent(Sprite)?.spriteFrame?.name ?? null;
const text = (path: string): string | undefined => child(path).getComponent(Label)?.string;
/**
 * Matches the exact frame and keeps the order of the calls, so a sound one frame late counts as
 * missing.
 */
const soundsAt = (seconds: number): string[] => played.filter((p) => p.frame === frameAt(seconds)).map((p) => p.name);

interface Watched {
  [probe: string]: [number, unknown][];
}

/**
 * Steps frame by frame for `seconds` and answers, per probe, each value it took with the frame in
 * which it first showed (frame 0: as the screen opened).
 */
function watch(seconds: number, probes: Record<string, () => unknown>): Watched {
  const seen: Watched = {};
  const look = (): void => {
    for (const [name, probe] of Object.entries(probes)) {
      const value = probe();
      const changes = (seen[name] ??= []);
      const last = changes[changes.length - 1];
      // Compared as JSON because some probes build a new array on each call, and those would
      // differ by identity in every frame. The first look has no earlier value and is recorded as
      // it is; a value that later returns to an old one gets a new entry.
      if (!last || JSON.stringify(last[1]) !== JSON.stringify(value)) changes.push([frame, value]);
    }
  };
  // Looks once before any step, so the state left by opening is entered under frame 0.
  look();
  for (let i = frameAt(seconds); i > 0; i--) {
    frame += 1;
    step(1);
    look();
  }
  return seen;
}

/** Changes given in seconds, as `watch` answers them. */
function changes(...at: [number, unknown][]): [number, unknown][] {
  // For example `[0.8, true]` becomes `[48, true]` at 60 frames a second.
  return at.map(([seconds, value]) => [frameAt(seconds), value]);
}

/** Bursts added to the screen node, with the frame they appeared in. */
function watchBursts(): () => [number, number, number][] {
  const found: [number, number, number][] = [];
  const known = new Set<Node>();
  // Replaces addChild on this one node, so it must be called after buildScene, which creates root,
  // and before open. The original is still called, and the screen works as usual.
  const original = root.addChild.bind(root);
  root.addChild = (node: Node) => {
    if (node.name === 'clickParticle' && !known.has(node)) {
      known.add(node);
      // The position is read as the burst is being added, so the screen has to place and scale it
      // before adding it. The set keeps a node that is added again from counting twice.
      found.push([frame, node.x, node.y]);
      expect(node.scaleX).toBe(2);
    }
    original(node);
  };
  return () => found;
}

function ranked(before: number, after: number, won: boolean): void {
  // Mode 2 is the one whose result appears in the UIRanking panel.
  G.gameState.mode = 2;
  G.gameState.isWin = won;
  G.gradeBefore = before;
  G.gradeLevel = after;
}

/**
 * Pictures arrive one frame after the screen opens, so emblems and star row go from null to a name
 * in frame 1.
 */
const LOADED = FRAME_DT;

describe('the ranked result over time', () => {
  const star = (lit: boolean): string => (lit ? 'grade_star' : 'grade_star_gray');
  // A second entry in `texts` or `rows` means that the label or the star row changes while shown;
  // with one entry it must stay, and `textAt` goes unused. Level 15 ends one grade with three
  // stars and 16 begins the next with one, so a win from 15 to 16 lights a single star. The stars
  // appear 0.28 s apart but their bursts 0.45 s apart, and the label changes with the last burst
  // at 2.2 s.
  it.each([
    {
      name: 'a win from 15 to 16: three stars of bronze, then silver with one star earned',
      before: 15, after: 16, won: true,
      emblems: ['grade1', 'grade2'], texts: ['青铜1', '白银5'], textAt: 2.2,
      rows: ['grade_star3'], starsAt: [1.3, 1.58, 1.86], starFrames: [star(true), star(false), star(false)],
      bursts: [[1.17, 0, 190], [1.3, -70, 84], [1.75, 0, 84], [2.2, 70, 84]],
    },
    {
      name: 'a loss from 16 to 15: the grade and its three-star row switch at 1.4 s, no stars',
      before: 16, after: 15, won: false,
      emblems: ['grade2', 'grade1'], texts: ['白银5', '青铜1'], textAt: 1.4,
      rows: ['grade_star1', 'grade_star3'], starsAt: [], starFrames: [star(true), star(true), star(true)],
      bursts: [],
    },
    {
      name: 'a win at 95: the single-star picture for the 4 stars before, no grey star',
      before: 94, after: 95, won: true,
      emblems: ['grade7', 'grade7'], texts: ['荣耀'], textAt: 2.2,
      rows: ['grade_star'], starsAt: [1.3, 1.58, 1.86], starFrames: [star(true), star(true), star(true)],
      bursts: [[1.17, 0, 190], [1.3, -70, 84], [1.75, 0, 84], [2.2, 70, 84]],
    },
    {
      name: 'a loss at 1: the grade stays the lowest, not a fall from 2',
      before: 1, after: 1, won: false,
      emblems: ['grade1', 'grade1'], texts: ['青铜5'], textAt: 1.4,
      rows: ['grade_star1'], starsAt: [], starFrames: [star(true), star(true), star(true)],
      bursts: [],
    },
  ])('$name', ({ before, after, won, emblems, texts, textAt, rows, starsAt, starFrames, bursts }) => {
    ranked(before, after, won);
    buildScene();
    // Has to sit between building and opening, as the hook needs the node and must be in place
    // before the timers start.
    const bursts$ = watchBursts();
    open();
    const stars = [0, 1, 2].map((i) => `UIRanking/star${i}`);
    // Runs for 2.5 s so that the last change, at 2.2 s, falls inside the watched time.
    const seen = watch(2.5, {
      labelShown: () => shown('UIRanking/gradeLevel'),
      label: () => text('UIRanking/gradeLevel'),
      beforeShown: () => shown('UIRanking/gradeIconBefore'),
      afterShown: () => shown('UIRanking/gradeIconAfter'),
      beforeEmblem: () => frameName('UIRanking/gradeIconBefore'),
      afterEmblem: () => frameName('UIRanking/gradeIconAfter'),
      row: () => frameName('UIRanking/gradeStarBefore'),
      starsShown: () => stars.map(shown),
      starFrames: () => stars.map(frameName),
      marks: () => [shown('UIRanking/rankingWin'), shown('UIRanking/rankingLose'), shown('UIStage'), shown('UIRanking')],
    });

    // A single entry at frame 0 also proves that the marks and panels did not change during the
    // whole watch.
    expect(seen.marks).toEqual([[0, [won, !won, false, true]]]);
    expect(seen.labelShown).toEqual(changes([0, false], [0.8, true]));
    expect(seen.label).toEqual(changes([0, texts[0]], ...(texts[1] ? [[textAt, texts[1]] as [number, string]] : [])));
    // The old emblem goes at 1.2 s while the new one comes at 1 s, so both are visible for 0.2 s.
    expect(seen.beforeShown).toEqual(changes([0, true], [1.2, false]));
    expect(seen.afterShown).toEqual(changes([0, false], [1, true]));
    expect(seen.beforeEmblem).toEqual(changes([0, null], [LOADED, emblems[0]]));
    expect(seen.afterEmblem).toEqual(changes([0, null], [LOADED, emblems[1]]));
    expect(seen.row).toEqual(changes([0, null], [LOADED, rows[0]], ...(rows[1] ? [[1.4, rows[1]] as [number, string]] : [])));
    const starSteps: [number, boolean[]][] = [[0, [false, false, false]]];
    // Stars add up from the left: the second step, at 1.58 s, expects `[true, true, false]`. A
    // loss has no times here, so its stars must stay hidden throughout.
    starsAt.forEach((t, i) => starSteps.push([t, [0, 1, 2].map((j) => j <= i)]));
    expect(seen.starsShown).toEqual(changes(...starSteps));
    // Only the final pictures are compared; the frames in which they changed are left open.
    expect(seen.starFrames[seen.starFrames.length - 1][1]).toEqual(starFrames);
    expect(bursts$()).toEqual(bursts.map(([t, x, y]) => [frameAt(t), x, y]));

    expect(soundsAt(0)).toEqual(['stopGameBGM', 'playMainBGM', won ? 'playAudioWin' : 'playAudioLose', REVEAL]);
    expect(soundsAt(0.8)).toEqual([REVEAL, GRADE]);
    for (const t of starsAt) expect(soundsAt(t)).toEqual([GRADE, REVEAL]);
    // Collects the frames in which sounds are due, so the next check can demand silence in the
    // others. Without it an extra sound between the stars would go unnoticed.
    const timed = new Set([0, 0.8, ...starsAt].map(frameAt));
    expect(played.filter((p) => !timed.has(p.frame))).toEqual([]);
  });
});

describe('the result of each mode', () => {
  // `marks` is the win mark and then the lose mark. Optional fields are filled in by the test's
  // parameters: without `desc` the description must be hidden, and without `master` the level must
  // stay at 3.
  interface Row {
    name: string;
    mode: number;
    won: boolean;
    festival?: boolean;
    dontMove?: boolean;
    knockOut?: boolean;
    marks: [boolean, boolean];
    stage?: boolean;
    coins?: boolean;
    desc?: string;
    master?: number;
  }
  it.each<Row>([
    { name: 'a won stage shows the stage panel and the win mark', mode: 1, won: true, marks: [true, false], stage: true },
    { name: 'a lost stage shows the stage panel and the lose mark', mode: 1, won: false, marks: [false, true], stage: true },
    { name: 'a lost festival battle hides the coins and keeps the master level', mode: 5, festival: true, won: false, marks: [false, true], coins: false, master: 3 },
    { name: 'a won festival battle raises the master level', mode: 5, festival: true, won: true, marks: [true, false], coins: false, master: 4 },
    { name: 'a won master challenge keeps the coins and raises the master level', mode: 5, won: true, marks: [true, false], master: 4 },
    { name: 'do-not-move, knocked out without moving', mode: 6, won: false, dontMove: true, marks: [false, true], desc: GAME_OVER_TEXTS.notMoved },
    { name: 'do-not-move, lost by moving', mode: 6, won: false, dontMove: false, marks: [false, true], desc: GAME_OVER_TEXTS.moved },
    { name: 'do-not-move, the opponent knocked out while the player never moved', mode: 6, won: true, dontMove: true, knockOut: true, marks: [true, false], desc: GAME_OVER_TEXTS.notMoved },
    { name: 'a festival do-not-move battle hides the coins', mode: 6, festival: true, won: false, dontMove: false, marks: [false, true], coins: false, desc: GAME_OVER_TEXTS.moved },
  ])('$name', ({ mode, won, festival = false, dontMove = true, knockOut = false, marks, stage = false, coins = true, desc, master = 3 }) => {
    Object.assign(G.gameState, { mode, isWin: won, isFestival: festival, dontMove });
    G.masterLevel = 3;
    buildScene();
    // Called while the screen is still hidden, as when the opponent goes down before the result.
    // Opening afterwards still writes the ordinary notMoved text, unlike the revenge test below,
    // where the call comes after opening and its own text stays.
    if (knockOut) screen.dontMoveWin();
    open();
    // Just past the second reveal at 1 s, which for a win also brings the reward sound.
    advance(1.1);
    expect([shown('battleWin'), shown('battleLose')]).toEqual(marks);
    expect([shown('UIStage'), shown('UIRanking')]).toEqual([stage, false]);
    expect([shown('boxCoin'), shown('coinLabel')]).toEqual([coins, coins]);
    expect(shown('gameoverDesc')).toBe(desc !== undefined);
    if (desc !== undefined) expect(text('gameoverDesc')).toBe(desc);
    expect(G.masterLevel).toBe(master);
    // The level is written to storage only when it rises, so an unchanged level leaves the key
    // absent.
    expect(localStorage.getItem('masterLevel')).toBe(master === 3 ? null : String(master));
    // Skips the two music calls and the win or lose sound, which come first in frame 0.
    expect(soundsAt(0).slice(3)).toEqual([REVEAL]);
    expect(soundsAt(1)).toEqual(won ? [REVEAL, REWARD] : [REVEAL]);
  });

  it('the do-not-move revenge turns a shown loss into the win form', () => {
    Object.assign(G.gameState, { mode: 6, isWin: false, dontMove: true });
    open();
    advance(0.5);
    // Half a second in, the lose mark is already showing, so the call has to swap the marks as
    // well as the text.
    screen.dontMoveWin();
    expect([shown('battleWin'), shown('battleLose')]).toEqual([true, false]);
    expect(text('gameoverDesc')).toBe(GAME_OVER_TEXTS.dontMoveWin);
  });

  it('another mode shows no result and plays no result sound', () => {
    G.gameState.mode = 0;
    open();
    advance(2.5);
    for (const path of ['UIStage', 'UIRanking', 'battleWin', 'battleLose', 'gameoverDesc']) expect(shown(path)).toBe(false);
    // Opening still switches the music and plays its first sound, but no REVEAL follows. The back
    // button below does not depend on the mode, so the player can leave anyway.
    expect(played.map((p) => p.name)).toEqual(['stopGameBGM', 'playMainBGM', 'playAudioLose']);
    expect(shown('btnBack')).toBe(true);
  });
});

describe('opening and leaving', () => {
  it('ends the trial items and the opponent draws, and offers the way home after 2 s', () => {
    Object.assign(G, { tryGun: 3, tryWeapon: 4, tryHeadwear: 5, tryHero: 6, randomBg: 4, randomBoss: [1, 2, 3] });
    G.gameState.mode = 1;
    G.gameState.isWin = true;
    open();
    // Read before any frame is stepped: the clearing belongs to opening itself. An ended trial is
    // -1, whereas the arena goes back to 0 and the opponents to an empty list.
    expect([G.tryGun, G.tryWeapon, G.tryHeadwear, G.tryHero]).toEqual([-1, -1, -1, -1]);
    expect([G.randomBg, G.randomBoss]).toEqual([0, []]);
    advance(2 - FRAME_DT);
    expect(shown('btnBack')).toBe(false);
    advance(FRAME_DT);
    expect(shown('btnBack')).toBe(true);
  });

  it('the stage banner names the arena just fought before the draws are cleared', () => {
    Object.assign(G, { randomBg: 6, stageCur: 5, stagePlayed: 4 });
    G.gameState.mode = 1;
    G.gameState.isWin = true;
    open();
    // Arena 6 is stageNames[5]. Since randomBg is already 0 when this is read, the title can be
    // right only if the banner took the arena before the screen cleared it.
    expect(text('UIStage/StageBanner/title')).toBe(`${STAGE_TEXTS.gameOverPrefix}${G.stageNames[5]}`);
    expect(G.randomBg).toBe(0);
  });

  it('the back button stops the home music and loads home', () => {
    // Registered here so that the button has a scene to load; an empty one is enough to check the
    // name.
    director.registerScene('home', () => new Scene('home'));
    G.gameState.mode = 1;
    open();
    advance(2);
    played = [];
    tap(child('btnBack'));
    expect(played.map((p) => p.name)).toEqual(['stopMainBGM', 'playEnterScene']);
    // The tap only asks for the scene; the director switches to it in the next frame.
    step(1);
    expect(director.getScene()?.name).toBe('home');
  });

  it('asks for the game-over banner while shown and hides banners when hidden', () => {
    const host = onHost({ platformId: PLATFORM_WX });
    G.gameState.mode = 1;
    open();
    expect(host.banners.length).toBe(1);
    // The banner is filed under its own key, which ties the single request to the game-over slot
    // and not to another banner.
    expect(getPlatformCtrl()?.banners.get(BANNER_GAMEOVER)).toBe(host.banners[0]);
    root.active = false;
    expect(host.banners[0].hidden).toBe(1);
  });

  it.each([
    { name: 'the short-video host', platformId: PLATFORM_TT, guides: 1 },
    { name: 'another mini-game host', platformId: PLATFORM_WX, guides: 0 },
  ])('shows the add-to-favourites guide, not the share menu, on $name', ({ platformId, guides }) => {
    const host = onHost({ platformId });
    G.gameState.mode = 1;
    open();
    expect(host.count('showFavoriteGuide')).toBe(guides);
    expect(host.count('showShareMenu')).toBe(0);
  });
});

describe('sharing the recording', () => {
  function shareAt(recordTime: number): FakeHost {
    const host = onHost({ platformId: PLATFORM_TT });
    G.gameState.mode = 1;
    G.recordTime = recordTime;
    G.coin = 100;
    open();
    // Stops one frame short of 1.2 s, so the button and its background are seen hidden and then
    // shown in the very next frame.
    advance(1.2 - FRAME_DT);
    expect([shown('btnShareRecord'), shown('bgHotRecord')]).toEqual([false, false]);
    advance(FRAME_DT);
    expect([shown('btnShareRecord'), shown('bgHotRecord')]).toEqual([true, true]);
    tap(child('btnShareRecord'));
    return host;
  }

  // With the 4 s case below this marks the limit: 3 s is still refused, and the host is not even
  // asked to share.
  it('refuses a recording of 3 s with the short message', () => {
    const host = shareAt(3);
    expect(host.count('shareVideo')).toBe(0);
    expect(shown('PopInfo')).toBe(true);
    expect(text(`PopInfo/box/${POP_LABEL}`)).toBe(RECORD_TOO_SHORT_TEXT);
    expect(child('PopInfo/box').getComponent(Animation)?.currentClip?.name).toBe(POP_LONG);
    expect(G.coin).toBe(100);
  });

  it('shares a recording of 4 s, pays once and saves the coins', () => {
    const host = shareAt(4);
    expect(host.count('shareVideo')).toBe(1);
    expect(G.coin).toBe(100 + SHARE_AWARD_COIN);
    expect(localStorage.getItem('coin')).toBe(String(100 + SHARE_AWARD_COIN));
    // Read straight after the tap with no step between, so the coin layer must take up the new
    // total at once.
    expect(coinLayer.getChildByName('coinLabel')?.getComponent(Label)?.string).toBe('8100');
    // Both disappear after a paid share, leaving nothing to tap for a second reward.
    expect([shown('btnShareRecord'), shown('bgHotRecord')]).toEqual([false, false]);
  });

  it('pays nothing for a failed share', () => {
    const host = onHost({ platformId: PLATFORM_TT });
    host.shareSucceeds = false;
    G.gameState.mode = 1;
    G.recordTime = 10;
    G.coin = 100;
    open();
    advance(1.2);
    tap(child('btnShareRecord'));
    expect(host.count('shareVideo')).toBe(1);
    expect(G.coin).toBe(100);
    // The button stays after a failure, so the player can try again.
    expect(shown('btnShareRecord')).toBe(true);
  });

  it.each([
    { name: 'the web build', host: () => setHost(new HeadlessHost()) },
    { name: 'another mini-game host', host: () => onHost({ platformId: PLATFORM_WX }) },
  ])('has no share button on $name', ({ host }) => {
    host();
    G.gameState.mode = 2;
    // Well above the shortest length that can be shared, so a missing button is due to the host
    // and not to the recording. The 3 s below go past both 1.2 s, when the button would appear,
    // and 2 s, when the way home does.
    G.recordTime = 20;
    open();
    advance(3);
    expect([shown('btnShareRecord'), shown('bgHotRecord')]).toEqual([false, false]);
    expect(shown('btnBack')).toBe(true);
  });
});

describe('result pictures', () => {
  it.each(Object.entries(RESULT_ART))('%s resolves by path and draws with finite numbers', (_key, path) => {
    const p = pictureFor(path);
    // An unknown path fails here, so the optional calls below cannot hide a missing picture.
    expect(p?.width).toBeGreaterThan(0);
    const { ctx, record } = recordingContext();
    p?.draw(ctx);
    expect(record.badNumbers).toEqual([]);
    // Finite numbers alone would also hold for a picture that draws nothing, so at least one fill
    // is required.
    expect(record.fills).toBeGreaterThan(0);
  });
});
