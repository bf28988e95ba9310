/*
 * Renders tiny one-track songs and measures the samples, so note names, pattern signs and tails
 * are checked by loudness and length rather than against stored output. The songs share one tone
 * and tempo, and a test changes just the pattern, length or instrument it needs. A loop must keep
 * the exact song length and fold its tail into the start, while a one-off render grows until the
 * tail has died.
 */
import { describe, expect, it } from 'vitest';
import { noteFrequency, renderLoop, renderOnce, type Instrument, type Song } from '../../src/sound/sequencer';

const RATE = 22050;
// 120 bpm, one step per beat: a step is exactly half a second.
const STEP = RATE / 2;
const TONE: Instrument = { wave: 'square', volume: 0.5, attack: 0.001, decay: 0.01, sustain: 1, release: 0.2 };
const song = (pattern: string, steps: number, instrument = TONE): Song => ({
  bpm: 120,
  stepsPerBeat: 1,
  steps,
  peak: 0.5,
  cutoff: 10000,
  tracks: [{ instrument, pattern }],
});
/** Loudest sample over steps [from, to), ignoring the first and last 1% of the window. */
const level = (samples: Float32Array, from: number, to: number): number => {
  // For one step of 11025 samples the margin is 110, about 5 ms, which keeps attack and short
  // release ramps out of the reading.
  const margin = Math.round((to - from) * STEP * 0.01);
  return Math.max(0, ...samples.slice(from * STEP + margin, to * STEP - margin).map(Math.abs));
};

describe('noteFrequency', () => {
  it.each([
    ['A4', 440],
    ['A5', 880],
    ['C4', 261.626],
    ['C#5', 554.365],
    ['Bb2', 116.541],
  ])('%s is %f Hz', (name, hz) => {
    expect(noteFrequency(name)).toBeCloseTo(hz, 2);
  });

  it.each(['H4', 'C', 'c4', 'C#', 'x'])('refuses "%s"', (name) => {
    // Given a string, toThrow looks for it in the message, so the error has to name the refused
    // note.
    expect(() => noteFrequency(name)).toThrow(name);
  });
});

describe('renderLoop', () => {
  it('is exactly the song long', () => {
    expect(renderLoop(song('A4 . . .', 4), 1).samples.length).toBe(4 * STEP);
  });

  it('holds on "-", rests on ".", and repeats a short pattern', () => {
    // A 2 ms release ends inside the margin that level skips; the tone's usual 0.2 s tail would
    // make a rest look played.
    const { samples } = renderLoop(song('A4 - . .', 8, { ...TONE, release: 0.002 }), 1);
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((step) => level(samples, step, step + 1) > 0.1)).toEqual([
      true, true, false, false, true, true, false, false,
    ]);
  });

  it('wraps a tail that rings past the end round to the start', () => {
    const { samples } = renderLoop(song('. . . A4', 4), 1);
    const tail = samples.slice(0, Math.round(0.1 * RATE));
    expect(Math.max(...tail.map(Math.abs))).toBeGreaterThan(0.05);
    // The 0.2 s tail dies within step 0, which lasts 0.5 s, so steps 1 and 2 stay silent.
    expect(level(samples, 1, 3)).toBe(0);
  });

  it('renders noise the same for the same seed and differently for another', () => {
    const drum = song('C8 C8 C8 C8', 4, { ...TONE, wave: 'noise' });
    const a = renderLoop(drum, 1).samples;
    expect(renderLoop(drum, 1).samples.every((v, i) => v === a[i])).toBe(true);
    expect(renderLoop(drum, 2).samples.some((v, i) => v !== a[i])).toBe(true);
  });

  it('plays chord notes together', () => {
    const single = renderLoop({ ...song('A4', 1), peak: 1 }, 1).samples;
    const chord = renderLoop({ ...song('A4+E5', 1), peak: 1 }, 1).samples;
    const differences = chord.filter((v, i) => Math.abs(v - single[i]) > 0.1).length;
    expect(differences).toBeGreaterThan(chord.length / 10);
  });
});

describe('renderOnce', () => {
  it('runs until the last note has died away, then stops', () => {
    const { samples } = renderOnce(song('A4 . . A4', 4), 1);
    // The last note ends with step 4 and its 0.2 s release adds 0.4 of a step: 4.4 * 11025 = 48510
    // samples.
    expect(samples.length).toBe(Math.ceil((4 + 0.4) * STEP));
    expect(Math.max(...samples.slice(0, STEP / 10).map(Math.abs))).toBeGreaterThan(0.1);
    expect(Math.abs(samples[samples.length - 1])).toBeLessThan(0.01);
  });
});
