/*
 * Checks which sounds the game's sound controller starts, how often it may start them, and how its
 * music survives scene changes and the app being hidden. The tests start a scene holding the
 * controller, fetch it through the global singletons, and read the result from the headless audio
 * engine, either as a log of calls or as the loops still playing. Effects are gated by a timer
 * that advances with stepped frames, so a test must step the scene before a gated sound can be
 * heard. Hide and show events come from a fake host created anew for every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioCtrl, clashSoundIndex } from '../../src/components/AudioCtrl';
import { createAudioCtrlNode } from '../../src/components/audioCtrlNode';
import { isFreeRow } from '../../src/config/rows';
import { getAudioEngine } from '../../src/engine/audio/AudioEngine';
import { HeadlessAudio } from '../../src/engine/audio/HeadlessAudio';
import { Component } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { setHost } from '../../src/engine/platform/hostServices';
import { HeadlessHost } from '../../src/engine/platform/headlessHost';
import {
  BULLET_SOUNDS,
  CLASH_SOUNDS,
  SOUND_BGM_BATTLE,
  SOUND_BGM_HOME,
  SOUND_BLOOD,
  SOUND_HIT,
  SOUND_HIT_CRITICAL,
  SOUND_RAIN,
  SOUND_SHOOT_1,
  SOUND_SHOOT_3,
  SOUND_WALL,
} from '../../src/sound/soundNames';
import { G, initGlobal } from '../../src/state/Global';
import { audioCalls, runScene, setupEngine, step, teardownEngine } from '../support/engineHarness';
import { FakeHost } from '../platform/fakeHost';

/** Frames of one 0.1 s timer step at 60 frames a second. */
const FRAMES_PER_STEP = 6;

let host: FakeHost;

/**
 * Returns a factory, so every load of the scene builds a new node with its own controller. The
 * scene change test relies on that to create competing controllers.
 */
function sceneWithAudio(name: string): () => Scene {
  return () => {
    const scene = new Scene(name);
    scene.addChild(createAudioCtrlNode());
    return scene;
  };
}

function startController(): AudioCtrl {
  // Passing the name 'home' lets later tests load this scene again by name.
  runScene(sceneWithAudio('home'), 'home');
  const ctrl = G.SINGLETONS.getAudioCtrl();
  if (!(ctrl instanceof AudioCtrl)) throw new Error('no sound controller');
  return ctrl;
}

function timerSteps(n: number): void {
  step(n * FRAMES_PER_STEP);
}

/**
 * Counts plays of any of the given clips together, for sounds that may pick one of several.
 */
function played(...clips: readonly string[]): number {
  return audioCalls().filter((c) => c.op === 'playEffect' && c.clip !== undefined && clips.includes(c.clip)).length;
}

/** The looping sounds still playing: music clips and rain loops. */
function loops(): { music: string[]; rain: number } {
  const audio = getAudioEngine();
  // The check gives access to the list of live sounds, which is read from the headless engine.
  if (!(audio instanceof HeadlessAudio)) throw new Error('not the headless audio');
  const live = audio.playing();
  // Rain loops beside the music without being flagged as music, so it is found by its clip.
  // Listing the music clips instead of counting them shows both a wrong track and a doubled one.
  return { music: live.filter((s) => s.music).map((s) => s.clip), rain: live.filter((s) => s.clip === SOUND_RAIN).length };
}

function weaponOfMaterial(material: number): number {
  // Free rows are skipped, and the first match gives the row index that heroInfo.weapon expects.
  // Throwing on a miss keeps -1 from being equipped as a weapon.
  const index = G.weaponTable.findIndex((row) => !isFreeRow(row) && row.material === material);
  if (index < 0) throw new Error(`no weapon of material ${material}`);
  return index;
}

/** Arms the player and the opponent with weapons of these materials. */
function arm(player: number, enemy: number): void {
  G.heroInfo.weapon = weaponOfMaterial(player);
  // The opponent is read before the method is mocked, and copied so that only the weapon differs.
  // From then on every call gets this same opponent, until afterEach restores the mock.
  const opponent = { ...G.UTILS.getEnemyInfo(), weapon: weaponOfMaterial(enemy) };
  vi.spyOn(G.UTILS, 'getEnemyInfo').mockReturnValue(opponent);
}

// The host is in place before a test creates its controller, so the controller listens to this one
// and host.hide() reaches it.
beforeEach(() => {
  setupEngine();
  initGlobal();
  host = new FakeHost({ isMiniGameRuntime: false, platformId: 6 });
  setHost(host);
});

afterEach(() => {
  vi.restoreAllMocks();
  teardownEngine();
  // Puts a neutral host back after the teardown, so the fake one does not outlive its test.
  setHost(new HeadlessHost());
});

describe('clash sound', () => {
  // Each row is player material, opponent material, clip index. Swapping the sides does not change
  // the clip: 1 against 3 and 3 against 1 both give 3. Material 3 shares clip 4 whether it meets 2
  // or another 3.
  it.each([
    [1, 1, 0],
    [2, 2, 2],
    [1, 3, 3],
    [3, 1, 3],
    [3, 3, 4],
    [2, 3, 4],
    [3, 2, 4],
    [1, 2, 1],
    [2, 1, 1],
    [0, 1, 1],
  ])('player material %i against %i picks clip %i', (player, enemy, index) => {
    expect(clashSoundIndex(player, enemy)).toBe(index);
  });

  it.each([
    [1, 1, 0],
    [2, 2, 2],
    [1, 2, 1],
  ])('reads the equipped weapons: %i against %i plays clash %i, even after the battle', (player, enemy, index) => {
    const ctrl = startController();
    arm(player, enemy);
    // Clashes are exempt from the battle-over silence, and from the rate gates too: two calls in a
    // row, with no timer step at all, both sound.
    G.gameState.gameOver = true;
    ctrl.playHitWeaponSound();
    ctrl.playHitWeaponSound();
    expect(played(CLASH_SOUNDS[index])).toBe(2);
    // Counting across the whole set proves that no other clash clip was played along with the
    // expected one.
    expect(played(...CLASH_SOUNDS)).toBe(2);
  });
});

describe('rate gates', () => {
  // The steps value is how many timer steps must pass before the sound may play, at the start as
  // well as after each play.
  const gates: { name: string; play: (c: AudioCtrl) => void; clips: readonly string[]; steps: number }[] = [
    { name: 'hit', play: (c) => c.playHitedSound(2), clips: [SOUND_HIT], steps: 1 },
    { name: 'critical hit', play: (c) => c.playHitedCriticalSound(2), clips: [SOUND_HIT_CRITICAL], steps: 1 },
    { name: 'bullet', play: (c) => c.playAudioBullet(), clips: BULLET_SOUNDS, steps: 1 },
    { name: 'shot', play: (c) => c.playAudioShoot(), clips: [SOUND_SHOOT_1], steps: 1 },
    { name: 'AI shot', play: (c) => c.playAudioShootAI(), clips: [SOUND_SHOOT_1], steps: 1 },
    // Ten additions of 0.1 make 0.9999999999999999: a thump needs the eleventh step.
    { name: 'wall thump', play: (c) => c.playHitWallSound(), clips: [SOUND_WALL], steps: 11 },
  ];

  it.each(gates)('$name: silent at first, then one per $steps step(s)', ({ play, clips, steps }) => {
    const ctrl = startController();
    play(ctrl);
    // With a gate of one step this advances zero frames, so the sound is simply tried twice at the
    // start. For the wall thump it is ten steps, one short of opening.
    timerSteps(steps - 1);
    play(ctrl);
    expect(played(...clips)).toBe(0);

    timerSteps(1);
    // Two calls within the same step give one sound, because the first closes the gate again.
    play(ctrl);
    play(ctrl);
    expect(played(...clips)).toBe(1);

    // The wait starts over from the last play: a thump heard at step 11 is still blocked at step
    // 21 and heard again at step 22.
    timerSteps(steps - 1);
    play(ctrl);
    expect(played(...clips)).toBe(1);
    timerSteps(1);
    play(ctrl);
    expect(played(...clips)).toBe(2);
  });

  it.each(gates)('$name: silent while the battle is over', ({ play, clips }) => {
    const ctrl = startController();
    // Eleven steps are enough to open even the slowest gate, so the silence below can only come
    // from the battle being over.
    timerSteps(11);
    G.gameState.gameOver = true;
    play(ctrl);
    expect(played(...clips)).toBe(0);
  });

  it('an AI shot waits for a step without a player shot, and leaves the player gate alone', () => {
    const ctrl = startController();
    timerSteps(1);
    ctrl.playAudioShoot();
    ctrl.playAudioShootAI();
    // The player's shot has used up this step, so the AI shot that follows it stays silent.
    expect(played(SOUND_SHOOT_1)).toBe(1);

    timerSteps(1);
    ctrl.playAudioShootAI();
    ctrl.playAudioShoot();
    // In the other order both are heard, since an AI shot does not close the player's gate: 1 + 2
    // = 3.
    expect(played(SOUND_SHOOT_1)).toBe(3);
  });

  // A missing type and type 0 both fall back to the first shot clip.
  it.each([
    [undefined, SOUND_SHOOT_1],
    [0, SOUND_SHOOT_1],
    [3, SOUND_SHOOT_3],
  ])('shot type %s plays %s', (type, clip) => {
    const ctrl = startController();
    timerSteps(1);
    ctrl.playAudioShoot(type);
    expect(played(clip)).toBe(1);
  });
});

describe('blood on hits', () => {
  // The side passed in selects whose weapon is looked at: 1 the player's, 2 the opponent's. Blood
  // is heard when that weapon is of material 2, and the other side's material makes no difference.
  it.each([
    { side: 1, player: 2, enemy: 1, blood: 1 },
    { side: 1, player: 1, enemy: 2, blood: 0 },
    { side: 2, player: 1, enemy: 2, blood: 1 },
    { side: 2, player: 2, enemy: 1, blood: 0 },
  ])('side $side struck, player material $player, opponent $enemy: $blood blood', ({ side, player, enemy, blood }) => {
    const ctrl = startController();
    arm(player, enemy);
    timerSteps(1);
    ctrl.playHitedSound(side);
    ctrl.playHitedCriticalSound(side);
    // A normal and a critical hit add one blood sound each. Both fit into a single timer step
    // because their gates are separate.
    expect(played(SOUND_BLOOD)).toBe(2 * blood);
    expect([played(SOUND_HIT), played(SOUND_HIT_CRITICAL)]).toEqual([1, 1]);
  });
});

describe('one controller for the whole game', () => {
  it('keeps the first controller across three scene changes, with one music playing', () => {
    director.registerScene('game', sceneWithAudio('game'));
    const first = startController();
    first.playMainBGM();

    for (const [name, music] of [
      ['game', SOUND_BGM_BATTLE],
      ['home', SOUND_BGM_HOME],
      ['game', SOUND_BGM_BATTLE],
    ] as const) {
      // The scene is swapped in the frame stepped next. It arrives with a controller of its own,
      // yet one must remain among its children, and that has to be the first one, carried over.
      director.loadScene(name);
      step(1);
      const scene = director.getScene();
      expect(scene?.children.filter((n) => n.getComponent(AudioCtrl)).length).toBe(1);
      const ctrl = G.SINGLETONS.getAudioCtrl();
      expect(ctrl).toBe(first);
      // The previous scene's music stops before the new one starts, so the loops below must be
      // exactly the new scene's, with rain in battle but not at home.
      ctrl?.stopBGM();
      if (name === 'game') ctrl?.playGameBGM();
      else ctrl?.playMainBGM();
      expect(loops()).toEqual({ music: [music], rain: name === 'game' ? 1 : 0 });
    }

    first.stopGameBGM();
    expect(loops()).toEqual({ music: [], rain: 0 });
  });

  it('answers the scene controller to components that load before it', () => {
    class Probe extends Component {
      found: unknown = null;
      override onLoad(): void {
        this.found = G.SINGLETONS.getAudioCtrl();
      }
    }
    // Created outside the factory so that the test can read the probe afterwards.
    const probe = new Node('probe').addComponent(Probe);
    runScene(() => {
      const scene = new Scene('home');
      // The probe is added first, so its onLoad runs before the controller's. The lookup must
      // still find the controller waiting in the scene.
      scene.addChild(probe.node);
      scene.addChild(createAudioCtrlNode());
      return scene;
    });
    expect(probe.found).toBeInstanceOf(AudioCtrl);
    expect(probe.found).toBe(G.SINGLETONS.getAudioCtrl());
  });
});

describe('hide, show and resume', () => {
  // The functions read host when they run, not when this table is built; at that point beforeEach
  // has not yet assigned it.
  const cases: { name: string; run: (c: AudioCtrl) => void; music: string[]; rain: number }[] = [
    { name: 'hide in battle', run: () => host.hide(), music: [], rain: 0 },
    {
      name: 'hide and show in battle',
      run: () => {
        host.hide();
        host.show();
      },
      music: [SOUND_BGM_BATTLE],
      rain: 1,
    },
    { name: 'show without a hide', run: () => host.show(), music: [SOUND_BGM_BATTLE], rain: 1 },
    {
      name: 'two hides and a show',
      // Hides do not add up: a single show brings the music back after two of them.
      run: () => {
        host.hide();
        host.hide();
        host.show();
      },
      music: [SOUND_BGM_BATTLE],
      rain: 1,
    },
    {
      name: 'resume twice while playing',
      // Resuming what already plays must not start a second copy, which would appear as a repeated
      // clip or a rain count of 2.
      run: (c) => {
        c.resumeBGM();
        c.resumeBGM();
      },
      music: [SOUND_BGM_BATTLE],
      rain: 1,
    },
    { name: 'battle music started twice', run: (c) => c.playGameBGM(), music: [SOUND_BGM_BATTLE], rain: 1 },
    {
      name: 'stopped for a video, then resumed',
      // An explicit stop still remembers what was playing, so a resume restores both the music and
      // the rain.
      run: (c) => {
        c.stopBGM();
        c.resumeBGM();
      },
      music: [SOUND_BGM_BATTLE],
      rain: 1,
    },
  ];

  it.each(cases)('$name', ({ run, music, rain }) => {
    const ctrl = startController();
    // Every case starts with battle music and rain playing.
    ctrl.playGameBGM();
    run(ctrl);
    expect(loops()).toEqual({ music, rain });
  });

  it('plays a battle without rain without the rain loop, and resumes it so', () => {
    const ctrl = startController();
    // The argument turns the rain off, and the resume below must keep that choice instead of
    // returning to the default.
    ctrl.playGameBGM(false);
    expect(loops()).toEqual({ music: [SOUND_BGM_BATTLE], rain: 0 });
    ctrl.stopBGM();
    ctrl.resumeBGM();
    expect(loops()).toEqual({ music: [SOUND_BGM_BATTLE], rain: 0 });
  });

  it('resumes the home music after a hide at home, without rain', () => {
    const ctrl = startController();
    ctrl.playMainBGM();
    host.hide();
    host.show();
    expect(loops()).toEqual({ music: [SOUND_BGM_HOME], rain: 0 });
  });

  it('a destroyed controller no longer answers the host', () => {
    startController().playGameBGM();
    director.end();
    // Counted after the end, so sounds stopped during the teardown are not blamed on the show
    // event. A controller still listening would restart its battle music here and raise the count.
    const before = audioCalls().length;
    host.show();
    expect(audioCalls().length).toBe(before);
  });
});
