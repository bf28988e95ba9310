/*
 * Runs short command scripts against the silent audio engine and compares its bookkeeping: which
 * sounds still count as sounding, whether music is playing, which ids were given out and which
 * commands were recorded. No time passes in these tests, so a sound without a loop counts as
 * finished at once, while loops and looping music stay until a stop or a replacement ends them.
 */
import { describe, expect, it } from 'vitest';
import type { AudioClip } from '../../../src/engine/audio/AudioClip';
import { HeadlessAudio } from '../../../src/engine/audio/HeadlessAudio';

const clip = (name: string): AudioClip => ({
  name,
  // Throwing here turns every test into a check that the engine never asks a clip for samples; it
  // may use the clip's identity and name only.
  render: () => {
    throw new Error('headless audio must not render');
  },
});
const HOME = clip('home');
const BATTLE = clip('battle');
const RAIN = clip('rain');
const HIT = clip('hit');

interface Case {
  name: string;
  run: (audio: HeadlessAudio) => void;
  playing: string[];
  /**
   * Separate from the list above because paused music is still listed: after playMusic and
   * pauseAll the list holds 'home' while this is false.
   */
  musicPlaying: boolean;
}

// Each script starts on a fresh engine; `playing` lists the clips still sounding, oldest first.
const cases: Case[] = [
  { name: 'nothing plays at first', run: () => undefined, playing: [], musicPlaying: false },
  { name: 'looping music plays', run: (a) => a.playMusic(HOME), playing: ['home'], musicPlaying: true },
  { name: 'music that does not loop ends at once', run: (a) => a.playMusic(HOME, false), playing: [], musicPlaying: false },
  { name: 'new music replaces the old', run: (a) => (a.playMusic(HOME), a.playMusic(BATTLE)), playing: ['battle'], musicPlaying: true },
  { name: 'a one-shot effect ends at once', run: (a) => a.playEffect(HIT), playing: [], musicPlaying: false },
  { name: 'a looping effect plays beside the music', run: (a) => (a.playMusic(BATTLE), a.playEffect(RAIN, true)), playing: ['battle', 'rain'], musicPlaying: true },
  { name: 'stopMusic leaves looping effects', run: (a) => (a.playMusic(BATTLE), a.playEffect(RAIN, true), a.stopMusic()), playing: ['rain'], musicPlaying: false },
  { name: 'stop by id stops only that sound', run: (a) => { a.playEffect(RAIN, true); a.stop(a.playEffect(RAIN, true)); }, playing: ['rain'], musicPlaying: false },
  { name: 'stop by the music id stops the music', run: (a) => a.stop(a.playMusic(HOME)), playing: [], musicPlaying: false },
  { name: 'stop of an unknown id is ignored', run: (a) => (a.playMusic(HOME), a.stop(99)), playing: ['home'], musicPlaying: true },
  { name: 'stopAll stops music and loops', run: (a) => (a.playMusic(BATTLE), a.playEffect(RAIN, true), a.stopAll()), playing: [], musicPlaying: false },
  { name: 'paused music is kept but not playing', run: (a) => (a.playMusic(HOME), a.pauseAll()), playing: ['home'], musicPlaying: false },
  { name: 'resume plays it again', run: (a) => (a.playMusic(HOME), a.pauseAll(), a.pauseAll(), a.resumeAll()), playing: ['home'], musicPlaying: true },
  { name: 'music started while paused waits for resume', run: (a) => (a.pauseAll(), a.playMusic(HOME)), playing: ['home'], musicPlaying: false },
];

describe('HeadlessAudio', () => {
  it.each(cases)('$name', ({ run, playing, musicPlaying }) => {
    // A new engine for each row keeps ids, the paused state and the recorded calls of one script
    // out of the next.
    const audio = new HeadlessAudio();
    run(audio);
    expect(audio.playing().map((sound) => sound.clip)).toEqual(playing);
    // The ids must run parallel to the sounds, in the same order, so that an id can be matched to
    // its clip by position.
    expect(audio.playingIds()).toEqual(audio.playing().map((sound) => sound.id));
    expect(audio.isMusicPlaying()).toBe(musicPlaying);
  });

  it('gives every sound a new positive id', () => {
    const audio = new HeadlessAudio();
    // The effect in second place is already over when the third sound starts, and the last call
    // replaces the first music. Four different ids therefore mean that the id of an ended sound is
    // not given out again.
    const ids = [audio.playMusic(HOME), audio.playEffect(HIT), audio.playEffect(RAIN, true), audio.playMusic(BATTLE)];
    expect(ids.every((id) => Number.isInteger(id) && id > 0)).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('records every command in order, with defaults filled in', () => {
    const audio = new HeadlessAudio();
    // Ids are kept in variables and compared as such, so the expected list does not depend on how
    // the engine numbers its sounds.
    const music = audio.playMusic(HOME);
    const rain = audio.playEffect(RAIN, true, 0.5);
    const hit = audio.playEffect(HIT);
    audio.setMusicVolume(0.3);
    audio.setEffectsVolume(0.8);
    audio.pauseAll();
    audio.resumeAll();
    audio.stop(rain);
    audio.stopMusic();
    // By now the effect has ended and the loop and the music are stopped, so nothing is left to
    // stop. The command must be recorded all the same, since the record holds what was asked for
    // and not what it changed.
    audio.stopAll();
    // The defaults differ by kind: music loops unless told otherwise, an effect does not, and both
    // play at volume 1.
    expect(audio.calls).toEqual([
      { op: 'playMusic', clip: 'home', id: music, loop: true, volume: 1 },
      { op: 'playEffect', clip: 'rain', id: rain, loop: true, volume: 0.5 },
      { op: 'playEffect', clip: 'hit', id: hit, loop: false, volume: 1 },
      { op: 'setMusicVolume', volume: 0.3 },
      { op: 'setEffectsVolume', volume: 0.8 },
      { op: 'pauseAll' },
      { op: 'resumeAll' },
      { op: 'stop', id: rain },
      { op: 'stopMusic' },
      { op: 'stopAll' },
    ]);
  });
});
