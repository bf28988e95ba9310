import type { ClipSamples } from '../engine/audio/AudioClip';
import { seededRandom, type RandomSource } from '../engine/platform/random';
import { lowPass, normalizePeak, SOUND_SAMPLE_RATE } from './sampleTools';

export type Wave = 'square' | 'triangle' | 'noise';

/** A voice: an oscillator under an attack-decay-sustain-release envelope. Times in seconds. */
export interface Instrument {
  readonly wave: Wave;
  /** Peak level of one note in the mix. */
  readonly volume: number;
  readonly attack: number;
  readonly decay: number;
  /** Level held after the decay while the note lasts, 0 to 1. */
  readonly sustain: number;
  readonly release: number;
  /** Square only: the part of each cycle that is high; 0.5 when unset. */
  readonly duty?: number;
  /** Drums: the pitch starts `ratio` times higher and falls back to the note with time constant `time` (s). */
  readonly drop?: { readonly ratio: number; readonly time: number };
}

/**
 * `pattern`: one token per step, separated by spaces. A note ("C4", "F#3", "Bb2") or a chord
 * ("C4+E4+G4") starts on the step, "-" holds the note before it one step longer, "." rests.
 * A noise note's pitch sets how often the noise changes value: higher is brighter.
 * A pattern shorter than the song repeats.
 */
export interface Track {
  readonly instrument: Instrument;
  readonly pattern: string;
}

export interface Song {
  readonly bpm: number;
  readonly stepsPerBeat: number;
  /** Length of the song (of one loop) in steps. */
  readonly steps: number;
  readonly tracks: readonly Track[];
  /** Loudest sample of the rendered song, 0 to 1. */
  readonly peak: number;
  /** Low-pass on the mix in Hz, to round off the squares' edges. */
  readonly cutoff: number;
}

interface NoteEvent {
  readonly step: number;
  readonly steps: number;
  readonly frequencies: readonly number[];
}

const SEMITONES: Readonly<Record<string, number>> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** Frequency in Hz of a note name such as "A4" (440 Hz), "C#5" or "Bb2". */
export function noteFrequency(name: string): number {
  const match = /^([A-G])([#b]?)(\d)$/.exec(name);
  if (!match) throw new Error(`not a note: "${name}"`);
  const [, letter, accidental, octave] = match;
  const shift = accidental === '#' ? 1 : accidental === 'b' ? -1 : 0;
  const midi = 12 * (Number(octave) + 1) + SEMITONES[letter] + shift;
  return 440 * 2 ** ((midi - 69) / 12);
}

function parsePattern(pattern: string): { events: NoteEvent[]; steps: number } {
  const tokens = pattern.trim().split(/\s+/);
  const events: { step: number; steps: number; frequencies: number[] }[] = [];
  let holding = false;
  tokens.forEach((token, step) => {
    if (token === '-' && holding) {
      events[events.length - 1].steps++;
    } else if (token === '.' || token === '-') {
      holding = false;
    } else {
      events.push({ step, steps: 1, frequencies: token.split('+').map(noteFrequency) });
      holding = true;
    }
  });
  return { events, steps: tokens.length };
}

/** The track's notes over the whole song, its pattern repeated. */
function trackEvents(track: Track, songSteps: number): NoteEvent[] {
  const { events, steps } = parsePattern(track.pattern);
  const all: NoteEvent[] = [];
  for (let offset = 0; offset < songSteps; offset += steps) {
    for (const event of events) {
      if (offset + event.step < songSteps) all.push({ ...event, step: offset + event.step });
    }
  }
  return all;
}

/** Attack, decay and sustain level `time` seconds into a note. */
function heldLevel(instrument: Instrument, time: number): number {
  const { attack, decay, sustain } = instrument;
  if (time < attack) return time / attack;
  if (time < attack + decay) return 1 - ((1 - sustain) * (time - attack)) / decay;
  return sustain;
}

/** Envelope of a note held `held` seconds, then released from wherever it had got to. */
function envelope(instrument: Instrument, t: number, held: number): number {
  if (t < held) return heldLevel(instrument, t);
  return heldLevel(instrument, held) * Math.max(0, 1 - (t - held) / instrument.release);
}

/** Adds one note into `out` from sample `start`, wrapping past the end when `wrap` is set. */
function addNote(
  out: Float32Array,
  start: number,
  held: number,
  frequency: number,
  instrument: Instrument,
  wrap: boolean,
  random: RandomSource,
): void {
  const rate = SOUND_SAMPLE_RATE;
  const length = Math.ceil((held + instrument.release) * rate);
  const duty = instrument.duty ?? 0.5;
  const holdSamples = Math.max(1, Math.round(rate / frequency));
  const drop = instrument.drop;
  let phase = 0;
  let noise = 0;
  for (let i = 0; i < length; i++) {
    const t = i / rate;
    const f = drop ? frequency * (1 + (drop.ratio - 1) * Math.exp(-t / drop.time)) : frequency;
    phase = (phase + f / rate) % 1;
    let value: number;
    switch (instrument.wave) {
      case 'square':
        value = phase < duty ? 1 : -1;
        break;
      case 'triangle':
        value = 4 * Math.abs(phase - 0.5) - 1;
        break;
      case 'noise':
        if (i % holdSamples === 0) noise = random() * 2 - 1;
        value = noise;
        break;
    }
    const index = start + i;
    if (index >= out.length && !wrap) break;
    out[index % out.length] += value * instrument.volume * envelope(instrument, t, held);
  }
}

function render(song: Song, seed: number, loop: boolean): ClipSamples {
  const stepSeconds = 60 / song.bpm / song.stepsPerBeat;
  const random = seededRandom(seed);
  const notes = song.tracks.flatMap((track) =>
    trackEvents(track, song.steps).map((event) => ({ event, instrument: track.instrument })),
  );
  const loopLength = Math.round(song.steps * stepSeconds * SOUND_SAMPLE_RATE);
  const tailEnd = Math.max(
    ...notes.map(({ event, instrument }) => (event.step + event.steps) * stepSeconds + instrument.release),
  );
  const out = new Float32Array(loop ? loopLength : Math.ceil(tailEnd * SOUND_SAMPLE_RATE));
  for (const { event, instrument } of notes) {
    const start = Math.round(event.step * stepSeconds * SOUND_SAMPLE_RATE);
    for (const frequency of event.frequencies) {
      addNote(out, start, event.steps * stepSeconds, frequency, instrument, loop, random);
    }
  }
  lowPass(out, song.cutoff, loop);
  return { sampleRate: SOUND_SAMPLE_RATE, samples: normalizePeak(out, song.peak) };
}

/** One period of a loop: tails that ring past the end are added at the start, so it joins without a seam. */
export function renderLoop(song: Song, seed: number): ClipSamples {
  return render(song, seed, true);
}

/** Played once: the buffer runs until the last note has died away. */
export function renderOnce(song: Song, seed: number): ClipSamples {
  return render(song, seed, false);
}
