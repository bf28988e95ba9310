/*
 * Checks the matching screen by opening it through the home scene's own buttons and reading the
 * nodes, labels and trial values it leaves behind. The tests steer it through the shared state G,
 * through the random source, which fixes its draws, and through the headless host, which answers
 * the video requests. Time passes when a test steps frames, so video answers, scene changes and
 * ranked reveals are checked by counting frames. Each test starts from a newly set up home, and
 * the teardown replaces the host and resets the picture providers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { atlasFor, pictureFor } from '../../src/art/artRegistry';
import { isFreeRow } from '../../src/config/rows';
import { registerPictureProvider, resetProviders } from '../../src/engine/assets/providers';
import { HeadlessHost } from '../../src/engine/platform/headlessHost';
import { setHost } from '../../src/engine/platform/hostServices';
import type { Node } from '../../src/engine/core/Node';
import { Toggle } from '../../src/engine/input/Toggle';
import { seededRandom, setRandomSource } from '../../src/engine/platform/random';
import { Label } from '../../src/engine/ui/Label';
import { MATCH_TEXTS, type UIMatch } from '../../src/match/UIMatch';
import { SCENE } from '../../src/state/sceneNames';
import { findNode, step, tap } from '../support/engineHarness';
import { G, sceneName, setupHome, startHome, teardownHome, type HomeFixture } from '../home/homeFixture';

/**
 * Held at file level so that a test can change videoAnswer before it asks for a video.
 */
let host: HeadlessHost;

beforeEach(() => {
  setupHome();
  registerPictureProvider({ pictureFor, atlasFor });
  host = new HeadlessHost();
  setHost(host);
});
afterEach(() => {
  teardownHome();
  resetProviders();
  // A test may have changed videoAnswer on its host, so a new host takes its place.
  setHost(new HeadlessHost());
});

const PANEL = 'Canvas/UIMatch/Panel';
/**
 * Reads the label of the node, or of its named child. A missing node, child or label gives
 * undefined instead of throwing, so the comparison in the test fails and shows the words it
 * wanted.
 */
const text = (node: Node | null | undefined, child?: string): string | undefined =>
  (child ? node?.getChildByName(child) : node)?.getComponent(Label)?.string;

/**
 * Attack of a gun at the level held in G. The table's attack belongs to level 1 and each further
 * level adds LvAttack, so level 3 gives attack + 2 * LvAttack. A free row throws with the gun's
 * index instead of going into the sum.
 */
function gunAttack(index: number): number {
  const row = G.gunTable[index];
  if (isFreeRow(row)) throw new Error(`gun ${index} is a free row`);
  return row.attack + (G.levelInfoGun[index].level - 1) * row.LvAttack;
}

function headwearHealth(index: number): number {
  const row = G.headwearTable[index];
  return row.hp + (G.levelInfoHeadwear[index].level - 1) * row.LvHp;
}

/**
 * Takes the level as an argument, unlike the two helpers above, because an offered hero is
 * measured at the own hero's level: level 4 gives hp + 3 * LvHp.
 */
function heroHealth(hero: number, level: number): number {
  const row = G.heroTable[hero];
  return row.hp + (level - 1) * row.LvHp;
}

/** Home at a stage battle above stage 3, with the matching screen opened by the play button. */
function openStage(stage: number, prepare: () => void = () => {}): HomeFixture {
  const fixture = startHome(() => {
    G.stageCur = stage;
    // Runs after the stage is set, so a test's own values win over the one given here.
    prepare();
  });
  fixture.home.onButtonPlay();
  step(2);
  return fixture;
}

/**
 * Opens the ranked search at stage 10 and steps no frame after the button, so a caller sees the
 * screen before the first reveal and can count frames from there.
 */
function openRanked(prepare: () => void = () => {}): HomeFixture {
  const fixture = startHome(() => {
    G.stageCur = 10;
    prepare();
  });
  fixture.home.onButtonRanking();
  return fixture;
}

/**
 * Hides and shows the screen's node directly, so it opens again without a home button being
 * pressed. G must already hold the mode the test wants.
 */
function reopen(match: UIMatch): void {
  match.node.active = false;
  match.node.active = true;
  step(2);
}

describe('matching screen: a stage battle', () => {
  it('shows the player against the stage robot under the stage title, and clears every trial', () => {
    const { match } = openStage(5, () => {
      // Values other than -1 and a filled randomBoss, so that the checks below can tell cleared
      // from never set.
      Object.assign(G, { tryGun: 3, tryWeapon: 4, tryHeadwear: 5, tryHero: 6, randomBoss: [1, 2, 3] });
    });
    expect(text(match.matchDesc?.node)).toBe('第5关');
    // One against one: the second place on both sides stays hidden.
    expect(match.avatarList.map((n) => n.active)).toEqual([true, false]);
    expect(match.avatarList2.map((n) => n.active)).toEqual([true, false]);
    expect(text(match.avatarList2[0], 'name')).toBe(G.heroTable[5].name);
    expect(match.avatarList2[0].getChildByName('head')?.active).toBe(true);
    expect(match.tryNode?.active).toBe(true);
    expect([G.tryGun, G.tryWeapon, G.tryHeadwear, G.tryHero]).toEqual([-1, -1, -1, -1]);
    // The ranked heroes were forgotten for the coming battle.
    expect(G.randomBoss).toEqual([]);
  });

  interface OfferCase {
    name: string;
    loseCount: number;
    headwear: number;
    /** Lowest and highest headwear offered. */
    hat: readonly [number, number];
  }

  // Stage 5, so the opponent record's stage is 5: the headwear start is 5 + step, or the player's own plus step.
  const OFFERS: readonly OfferCase[] = [
    { name: 'no losses, no headwear', loseCount: 0, headwear: 0, hat: [7, 11] },
    { name: 'no losses, own headwear 14 (start held at 15)', loseCount: 0, headwear: 14, hat: [16, 20] },
    { name: 'no losses, own headwear 17 (start not held, cut at 19)', loseCount: 0, headwear: 17, hat: [19, 20] },
    { name: 'three losses in a row, no headwear', loseCount: 3, headwear: 0, hat: [13, 20] },
  ];

  it.each(OFFERS)('$name: guns a little above the opponents\', the headwear in $hat', ({ loseCount, headwear, hat }) => {
    // How many guns a slot may draw from: 5 without losses, 11 after three. The range starts at
    // the opponent's gun itself, so the highest offer is that gun plus 4 or plus 10, unless the
    // end of the gun table comes first.
    const spread = 5 + 2 * loseCount;
    // One draw could land inside the range by luck, so thirty seeded openings are tried. The
    // source must be set before the screen opens, because the offers are already drawn when
    // openStage returns.
    for (let seed = 1; seed <= 30; seed++) {
      setRandomSource(seededRandom(seed));
      const { match } = openStage(5, () => {
        G.loseCount = loseCount;
        G.heroInfo.headwear = headwear;
      });
      const guns = G.randomBossGun;
      for (let slot = 0; slot < 3; slot++) {
        const gun = match.tryItems[slot];
        // Kind 1 is a gun and kind 2, in the last slot, a headwear.
        expect(match.tryKinds[slot]).toBe(1);
        expect(gun).toBeGreaterThanOrEqual(guns[slot]);
        expect(gun).toBeLessThanOrEqual(Math.min(guns[slot] + spread - 1, G.gunCount - 1));
      }
      expect(match.tryKinds[3]).toBe(2);
      expect(match.tryItems[3]).toBeGreaterThanOrEqual(hat[0]);
      expect(match.tryItems[3]).toBeLessThanOrEqual(hat[1]);
      // Only a pick cut at the top of its table may repeat an earlier one.
      const uncut = match.tryItems.filter((item, i) => item !== (i < 3 ? G.gunCount - 1 : G.headwearCount));
      // A set drops duplicates, so equal sizes mean no repeat. Guns and headwear share the one
      // set, so the headwear's index has to differ from the gun indexes too.
      expect(new Set(uncut).size).toBe(uncut.length);
      // The next seed needs an untouched home, so the file's setup is repeated here except for the
      // host. The last round leaves a home standing for afterEach to tear down.
      teardownHome();
      setupHome();
      registerPictureProvider({ pictureFor, atlasFor });
    }
  });

  it('labels each offer with its name and its gain over the own gun or headwear', () => {
    const { match } = openStage(6, () => {
      G.heroInfo.gun = 2;
      // Above level 1 on purpose: the own attack is then attack + 2 * LvAttack, and a gain
      // measured from the bare table value would not match.
      G.levelInfoGun[2].level = 3;
    });
    for (let slot = 0; slot < 3; slot++) {
      const item = match.tryItems[slot];
      const row = G.gunTable[item];
      expect(text(match.weaponLabels[slot], 'name')).toBe(isFreeRow(row) ? '' : row.name);
      expect(text(match.weaponLabels[slot], 'gain')).toBe(`${gunAttack(item) - gunAttack(2)} 攻`);
      expect(match.weaponItems[slot].getChildByName('weapon')?.angle).toBe(-10);
    }
    const hat = match.tryItems[3];
    // Without headwear the whole health of the offered one is the gain.
    expect(text(match.weaponLabels[3], 'gain')).toBe(`${headwearHealth(hat)} 血`);
    expect(text(match.weaponLabels[3], 'name')).toBe(G.headwearTable[hat].name);
  });

  it.each([
    { stage: 2, r: 0.5, hero: 10 },
    { stage: 18, r: 0.01, hero: 24 },
    { stage: 18, r: 0.99, hero: 28 },
    { stage: 23, r: 0.01, hero: 28 },
  ])('at stage $stage a draw of $r offers hero $hero at the own hero\'s level', ({ stage, r, hero }) => {
    // The screen is opened at stage 4 or later even for the stage 2 row, and the real stage is put
    // in afterwards.
    const { match } = openStage(Math.max(stage, 4), () => (G.levelInfoHero[0].level = 4));
    G.stageCur = stage;
    // The same draw answers every call from here on. Stage and source must both be in place before
    // initTryHero picks the hero again.
    setRandomSource(() => r);
    match.initTryHero();
    expect(match.tryHero).toBe(hero);
    expect(text(match.labelTryHero, 'name')).toBe(G.heroTable[hero].name);
    expect(text(match.labelTryHero, 'level')).toBe('Lv.4');
    // Hero 0 is the own hero, and both healths are taken at level 4. This text has no space before
    // 血, while the headwear's gain has one.
    expect(text(match.labelTryHero, 'gain')).toBe(`${heroHealth(hero, 4) - heroHealth(0, 4)}血`);
  });
});

describe('matching screen: videos and the start', () => {
  interface VideoCase {
    name: string;
    ask: (match: UIMatch) => void;
    /** Draw for the random trial. */
    r?: number;
    /**
     * A function, because the offers are known only once the screen is open. -1 stands for no
     * trial.
     */
    expect: (match: UIMatch) => Partial<Record<'tryGun' | 'tryHeadwear' | 'tryHero', number>>;
  }

  const CASES: readonly VideoCase[] = [
    { name: 'the trial of gun slot 1', ask: (m) => m.onButtonTry(null, '1'), expect: (m) => ({ tryGun: m.tryItems[1], tryHeadwear: -1 }) },
    { name: 'the trial of the headwear slot', ask: (m) => m.onButtonTry(null, '3'), expect: (m) => ({ tryGun: -1, tryHeadwear: m.tryItems[3] }) },
    { name: 'a random start drawing slot 1', ask: (m) => m.onButtonBattleStart(), r: 0.3, expect: (m) => ({ tryGun: m.tryItems[1], tryHeadwear: -1 }) },
    { name: 'a random start drawing the headwear', ask: (m) => m.onButtonBattleStart(), r: 0.8, expect: (m) => ({ tryGun: -1, tryHeadwear: m.tryItems[3] }) },
    { name: 'the hero trial', ask: (m) => m.onButtonTryRobot(), expect: (m) => ({ tryGun: -1, tryHero: m.tryHero }) },
  ];

  it.each(CASES)('a watched video for $name grants it and starts the gun battle', (c) => {
    const { match } = openStage(6);
    c.ask(match);
    // Set after the request, so the slot has to be drawn when the video is answered and not when
    // the button is pressed. Over four slots 0.3 gives 0.3 * 4 = 1.2, slot 1, and 0.8 gives 3.2,
    // slot 3.
    if (c.r !== undefined) setRandomSource(() => c.r ?? 0);
    // Nothing is granted until the host has shown the video and answered, on a later frame.
    expect(G).toMatchObject({ tryGun: -1, tryHeadwear: -1, tryHero: -1 });
    // The first frame brings the answer and the trial, the second the battle scene. Stepping them
    // one at a time proves the trial is in G before the scene changes.
    step(1);
    expect(G).toMatchObject(c.expect(match));
    step(1);
    expect(sceneName()).toBe(SCENE.gameChicken);
  });

  it('a cancelled video grants nothing and keeps the screen as it was', () => {
    const { match } = openStage(6);
    // A copy, so that offers changed in place would still be noticed.
    const offers = match.tryItems.slice();
    host.videoAnswer = 'videoAwardCancel';
    match.onButtonTry(null, '0');
    // One frame more than a watched video needs to reach the battle, so a late grant would show up
    // here.
    step(3);
    expect(G.tryGun).toBe(-1);
    expect(match.tryItems).toEqual(offers);
    expect(match.node.active).toBe(true);
    expect(sceneName()).toBe(SCENE.home);
  });

  it('starts at once without a video and without a trial', () => {
    openStage(6);
    tap(findNode(`${PANEL}/btnStartNoAd`));
    step(1);
    expect(sceneName()).toBe(SCENE.gameChicken);
    expect(G.tryGun).toBe(-1);
  });

  it('unchecking the random trial hides its border and title for good and changes its tip', () => {
    const { match } = openStage(6);
    const toggle = findNode(`${PANEL}/Toggle`);
    tap(toggle);
    expect(toggle.getComponent(Toggle)?.isChecked).toBe(false);
    expect(text(match.tipsLabel?.node)).toBe(MATCH_TEXTS.tipUnchecked);
    expect([match.borderSelect?.active, match.titleSelect?.active]).toEqual([false, false]);
    // Checking the box again brings back its tip, but not the border and the title.
    tap(toggle);
    expect(text(match.tipsLabel?.node)).toBe(MATCH_TEXTS.tipChecked);
    expect([match.borderSelect?.active, match.titleSelect?.active]).toEqual([false, false]);
  });
});

describe('matching screen: closing', () => {
  it.each([
    { stageTemp: 0, stageCur: 8, expected: 8 },
    { stageTemp: 12, stageCur: 8, expected: 12 },
    { stageTemp: 31, stageCur: 8, expected: 29 },
  ])('with a borrowed stage $stageTemp over $stageCur goes back to stage $expected and home taps', ({ stageTemp, stageCur, expected }) => {
    const { match, home } = openStage(stageCur);
    // Set once the screen is open, so that closing is what uses it: 0 means nothing is borrowed
    // and stageCur stays, 12 replaces it, and 31 is cut to 29.
    G.stageTemp = stageTemp;
    expect(home.touchGold).toBe(false);
    tap(findNode(`${PANEL}/btnClose`));
    expect(match.node.active).toBe(false);
    expect(home.touchGold).toBe(true);
    expect(G.stageCur).toBe(expected);
    expect(G.stageTemp).toBe(0);
  });
});

describe('matching screen: the ranked search', () => {
  /** Which avatar each reveal fills, and with which of the three drawn heroes. */
  const REVEALS: Readonly<Record<number, { side: 'avatarList' | 'avatarList2'; entry: number; drawn: number }>> = {
    0: { side: 'avatarList2', entry: 1, drawn: 1 },
    1: { side: 'avatarList', entry: 1, drawn: 2 },
    2: { side: 'avatarList2', entry: 0, drawn: 0 },
  };

  // Names shown for the partner and the two opponents, in that order, with an empty string for an
  // avatar whose name is still hidden. The player's own avatar is left out, as no reveal fills it.
  function named(match: UIMatch): string[] {
    return [match.avatarList[1], match.avatarList2[0], match.avatarList2[1]].map((a) => (a.getChildByName('name')?.active ? text(a, 'name') ?? '' : ''));
  }

  it.each([1, 2, 3, 4, 5, 6])('seed %i: reveals the partner and both opponents in its drawn order, one a step', (seed) => {
    setRandomSource(seededRandom(seed));
    const { match } = openRanked();
    expect(match.tryNode?.active).toBe(false);
    expect(named(match)).toEqual(['', '', '']);
    expect(text(match.matchDesc?.node)).toBe(MATCH_TEXTS.searching);
    // Copied, so the expected order cannot change while the search runs.
    const order = match.revealOrder.slice();
    expect([...order].sort()).toEqual([0, 1, 2]);
    const expected = new Map<string, string>();
    let frames = 0;
    let interval = 0;
    for (let reveal = 0; reveal < 3; reveal++) {
      const before = frames;
      // Counts frames until one more name appears. The cap ends the loop if a reveal never comes;
      // three reveals at the slowest pace need about 90 frames.
      while (named(match).filter(Boolean).length === reveal && frames < 200) {
        step(1);
        frames++;
      }
      // The first wait gives this seed's pace, and both later waits must take exactly as many
      // frames.
      if (reveal === 0) interval = frames;
      else expect(frames - before).toBe(interval);
      const { side, entry, drawn } = REVEALS[order[reveal]];
      expected.set(`${side}${entry}`, G.heroTable[G.randomBoss[drawn]].name);
      expect(text(match[side][entry], 'name')).toBe(expected.get(`${side}${entry}`));
      // One dot after the first reveal, two after the second, and the found text with the trials
      // after the third.
      expect(text(match.matchDesc?.node)).toBe(reveal < 2 ? MATCH_TEXTS.searching + '.'.repeat(reveal + 1) : MATCH_TEXTS.found);
      expect(match.tryNode?.active).toBe(reveal === 2);
    }
    // 0.3, 0.4 or 0.5 s a step, at 60 frames a second.
    expect([18, 24, 30]).toContain(interval);
    step(60);
    expect(match.searchTick).toBe(0);
  });

  it('closing mid-search stops it: a later stage opening gets no ranked reveal', () => {
    const { match, home } = openRanked();
    match.onButtonClose();
    G.stageCur = 6;
    home.onButtonPlay();
    // Even at 30 frames a step, two reveals would fall into this time. At least one of any two
    // fills a second place, since just one of the three goes to a first place, so a search still
    // running would be caught.
    step(60);
    expect(match.avatarList2[1].active).toBe(false);
    expect(match.avatarList[1].active).toBe(false);
    expect(text(match.matchDesc?.node)).toBe('第6关');
  });

  it('every opening sets the avatars for its own mode, whatever the last one left', () => {
    const { match, home } = openRanked();
    step(60);
    match.onButtonClose();
    G.stageCur = 6;
    home.onButtonPlay();
    step(2);
    expect(match.avatarList.map((n) => n.active)).toEqual([true, false]);
    expect(match.avatarList2.map((n) => n.active)).toEqual([true, false]);
    // Mode 2 is the ranked battle, set by hand because reopen presses no home button.
    G.gameState.mode = 2;
    reopen(match);
    expect(match.avatarList2[1].active).toBe(true);
    // The second opponent's place is there but unnamed, so the search starts over instead of
    // keeping the earlier result.
    expect(match.avatarList2[1].getChildByName('name')?.active).toBe(false);
    expect(match.tryNode?.active).toBe(false);
  });
});
