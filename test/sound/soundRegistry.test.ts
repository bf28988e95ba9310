/*
 * Renders every registered sound once up front and checks the results against each other and
 * against the list of sound names. The helpers read length, peak and brightness from that shared
 * map, so the later tests need no rendering of their own, except the one that renders again to
 * compare. Paths are picked by kind, which lets a newly registered sound fall under the right
 * limits without a change here.
 */
import { describe, expect, it } from 'vitest';
import type { ClipSamples } from '../../src/engine/audio/AudioClip';
import * as names from '../../src/sound/soundNames';
import { soundFor, soundKind, soundPaths, useSynthesiser } from '../../src/sound/soundRegistry';
import { renderSound, synthesisedPaths } from '../../src/sound/soundSynth';

// Has to come before the map below is filled, since the registry's clips render through the
// synthesiser set here.
useSynthesiser(renderSound);

const render = (path: string): ClipSamples => {
  const clip = soundFor(path);
  if (!clip) throw new Error(`no sound at ${path}`);
  return clip.render();
};

/**
 * Filled while the module loads, because the parametrised tests are named and listed before any
 * test body runs.
 */
const rendered = new Map(soundPaths().map((path) => [path, render(path)]));
/**
 * A path that was not rendered gives an empty array, which then measures as 0 seconds and peak 0
 * instead of throwing.
 */
const samplesOf = (path: string): Float32Array => rendered.get(path)?.samples ?? new Float32Array();
const seconds = (path: string): number => samplesOf(path).length / (rendered.get(path)?.sampleRate ?? 1);
const peak = (path: string): number => samplesOf(path).reduce((max, v) => Math.max(max, Math.abs(v)), 0);
const pathsOfKind = (...kinds: string[]): string[] => soundPaths().filter((path) => kinds.includes(soundKind(path) ?? ''));

/** Sign changes per second: a rough measure of how bright a sound is. */
function brightness(path: string): number {
  const samples = samplesOf(path);
  let changes = 0;
  // Zero counts as not negative, so going from -0.1 to 0 is a change and going from 0 to 0.1 is
  // not.
  for (let i = 1; i < samples.length; i++) if (samples[i - 1] < 0 !== samples[i] < 0) changes++;
  return changes / seconds(path);
}

/**
 * The names module also exports lists such as CLASH_SOUNDS; those are dropped here and only single
 * paths stay.
 */
const namedPaths = Object.values(names).filter((value) => typeof value === 'string');

describe('sound registry', () => {
  it('has a sound for every named path and for nothing else, and a synthesiser for each of them', () => {
    expect([...soundPaths()].sort()).toEqual([...namedPaths].sort());
    expect([...synthesisedPaths()].sort()).toEqual([...namedPaths].sort());
  });

  it('answers null for a path with no sound, and the same clip for the same path', () => {
    expect(soundFor('sounds/nothing')).toBeNull();
    // The bare name is not enough: a lookup needs the whole path.
    expect(soundFor('hit')).toBeNull();
    expect(soundFor(names.SOUND_HIT)).toBe(soundFor(names.SOUND_HIT));
    expect(soundFor(names.SOUND_HIT)?.name).toBe(names.SOUND_HIT);
  });

  it('lists five clashes, five shots and two bullet impacts, all different sounds', () => {
    for (const list of [names.CLASH_SOUNDS, names.SHOT_SOUNDS, names.BULLET_SOUNDS]) {
      // A set drops repeats, so equal sizes mean that no path is listed twice.
      expect(new Set(list).size).toBe(list.length);
      for (const path of list) expect(soundKind(path)).toBe('effect');
    }
    expect([names.CLASH_SOUNDS.length, names.SHOT_SOUNDS.length, names.BULLET_SOUNDS.length]).toEqual([5, 5, 2]);
  });
});

describe.each(soundPaths())('%s', (path) => {
  it('renders the same samples every time', () => {
    // Renders afresh and compares with the map, so any unseeded randomness in a synthesiser shows
    // up here.
    const again = render(path).samples;
    const first = samplesOf(path);
    expect(again.length).toBe(first.length);
    expect(again.every((v, i) => v === first[i])).toBe(true);
  });

  it('is finite, within [-1, 1] and not silent', () => {
    const samples = samplesOf(path);
    expect(samples.length).toBeGreaterThan(0);
    expect(samples.every((v) => Number.isFinite(v) && Math.abs(v) <= 1)).toBe(true);
    expect(peak(path)).toBeGreaterThan(0.1);
  });
});

describe('lengths and levels', () => {
  it.each(pathsOfKind('effect'))('effect %s lasts at most half a second', (path) => {
    expect(seconds(path)).toBeLessThanOrEqual(0.5);
  });

  it.each(pathsOfKind('music', 'ambience'))('loop %s lasts a few seconds and under eight', (path) => {
    expect(seconds(path)).toBeGreaterThan(2);
    expect(seconds(path)).toBeLessThan(8);
  });

  it('keeps music and rain quieter than any battle effect', () => {
    const battle = [names.SOUND_HIT, names.SOUND_HIT_CRITICAL, ...names.CLASH_SOUNDS, ...names.SHOT_SOUNDS];
    const loudestLoop = Math.max(...pathsOfKind('music', 'ambience').map(peak));
    // The loudest loop is held against the quietest of these effects, so no pairing of the two can
    // break the order.
    expect(loudestLoop).toBeLessThan(Math.min(...battle.map(peak)));
  });

  it('makes the critical hit longer and louder than the plain hit', () => {
    expect(seconds(names.SOUND_HIT_CRITICAL)).toBeGreaterThan(seconds(names.SOUND_HIT));
    expect(peak(names.SOUND_HIT_CRITICAL)).toBeGreaterThan(peak(names.SOUND_HIT));
  });

  // Copies or near-copies would make the material and the gun type inaudible.
  it.each([
    ['clashes', names.CLASH_SOUNDS],
    ['shots', names.SHOT_SOUNDS],
  ])('tells the %s apart by length or brightness', (_kind, list) => {
    // The gap must exceed a fifth of the larger value: 0.10 and 0.12 count as alike (0.02 against
    // 0.024), 0.10 and 0.13 as different (0.03 against 0.026).
    const differs = (a: number, b: number): boolean => Math.abs(a - b) > 0.2 * Math.max(a, b);
    for (const a of list) {
      for (const b of list) {
        // Comparing the path strings takes each pair once and leaves out a sound paired with
        // itself.
        if (a < b) expect(differs(seconds(a), seconds(b)) || differs(brightness(a), brightness(b)), `${a} vs ${b}`).toBe(true);
      }
    }
  });
});

describe.each(pathsOfKind('music', 'ambience'))('loop %s', (path) => {
  it('joins its end to its start no harder than a typical step', () => {
    const samples = samplesOf(path);
    // The slice starts at sample 1, so v is the sample after samples[i]. Typed arrays sort by
    // number without a comparator, unlike plain arrays.
    const steps = samples.slice(1).map((v, i) => Math.abs(v - samples[i])).sort();
    // The 99th percentile, so the seam may be as steep as the loop's own sharp edges but not as
    // its rarest jumps.
    const typical = steps[Math.floor(steps.length * 0.99)];
    expect(Math.abs(samples[0] - samples[samples.length - 1])).toBeLessThanOrEqual(typical);
  });
});
