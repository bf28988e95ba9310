/*
 * Holds the music as plain data: a small set of instruments and the songs whose tracks pair one of
 * them with a text pattern. Each song sets its own tempo, length in steps, peak and cutoff, and
 * soundSynth.ts renders the two themes as loops and the jingles once. One token fills one step, so
 * HOME_THEME at 128 bpm and 4 steps a beat has steps of about 0.117 s and its 64 steps last 7.5 s.
 * Instruments are shared between songs, so retuning one changes each song that names it.
 */
import type { Instrument, Song } from './sequencer';

// Music peaks stay well under the effects' so hits and coins cut through; jingles sit between.
const MUSIC_PEAK = 0.3;

/**
 * Carries the melody of both themes and of the level-up and win jingles. Attack and decay take
 * 0.125 s, so the 0.075 s steps of LEVEL_UP_JINGLE move on while a note is still decaying.
 */
const LEAD: Instrument = { wave: 'square', duty: 0.25, volume: 0.2, attack: 0.005, decay: 0.12, sustain: 0.45, release: 0.06 };
/**
 * Heard only in the jingles, as chords or, in LOSE_JINGLE, as the single falling line.
 */
const BRASS: Instrument = { wave: 'square', duty: 0.5, volume: 0.14, attack: 0.01, decay: 0.2, sustain: 0.6, release: 0.12 };
/**
 * The volume counts per note: a three-note chord adds up to 0.15 at most, still under LEAD's 0.2.
 */
const STAB: Instrument = { wave: 'square', duty: 0.5, volume: 0.05, attack: 0.003, decay: 0.07, sustain: 0.15, release: 0.03 };
/**
 * A triangle has much weaker overtones than a square, so it needs a higher volume to be heard as
 * clearly.
 */
const SOFT_BASS: Instrument = { wave: 'triangle', volume: 0.42, attack: 0.004, decay: 0.1, sustain: 0.7, release: 0.04 };
/**
 * Attack and decay take 0.083 s, which fits inside one 0.1 s step of BATTLE_THEME.
 */
const DRIVE_BASS: Instrument = { wave: 'square', duty: 0.25, volume: 0.12, attack: 0.003, decay: 0.08, sustain: 0.55, release: 0.03 };
/**
 * With sustain 0 the hit dies away by itself after 0.132 s, before the closest next kick, two
 * battle steps or 0.2 s later.
 */
const KICK: Instrument = { wave: 'triangle', volume: 0.6, attack: 0.002, decay: 0.13, sustain: 0, release: 0.02, drop: { ratio: 5, time: 0.025 } };
const SNARE: Instrument = { wave: 'noise', volume: 0.2, attack: 0.001, decay: 0.11, sustain: 0, release: 0.02 };
/**
 * Short enough, at 0.031 s, for the two neighbouring hits that end the battle pattern to stay
 * separate.
 */
const HAT: Instrument = { wave: 'noise', volume: 0.07, attack: 0.001, decay: 0.03, sustain: 0, release: 0.01 };

/** Home: C major, I-vi-IV-V, a bouncy lead over off-beat stabs. */
export const HOME_THEME: Song = {
  bpm: 128,
  stepsPerBeat: 4,
  steps: 64,
  peak: MUSIC_PEAK,
  cutoff: 5000,
  tracks: [
    {
      instrument: LEAD,
      pattern: `
        E5 - - G5 - - C6 - B5 - G5 - E5 - - -
        A5 - - G5 - - E5 - C5 - - - E5 - - -
        F5 - - A5 - - C6 - A5 - F5 - A5 - - -
        G5 - - B5 - - D6 - B5 - G5 - F5 - D5 -`,
    },
    {
      instrument: STAB,
      pattern: `
        . . E4+G4+C5 . . . E4+G4+C5 . . . E4+G4+C5 . . . E4+G4+C5 .
        . . C4+E4+A4 . . . C4+E4+A4 . . . C4+E4+A4 . . . C4+E4+A4 .
        . . C4+F4+A4 . . . C4+F4+A4 . . . C4+F4+A4 . . . C4+F4+A4 .
        . . B3+D4+G4 . . . B3+D4+G4 . . . B3+D4+G4 . . . B3+D4+G4 .`,
    },
    {
      instrument: SOFT_BASS,
      pattern: `
        C3 . C4 . C3 . C4 . C3 . C4 . G2 . G3 .
        A2 . A3 . A2 . A3 . A2 . A3 . E2 . E3 .
        F2 . F3 . F2 . F3 . F2 . F3 . C3 . C4 .
        G2 . G3 . G2 . G3 . G2 . G3 . B2 . D3 .`,
    },
    { instrument: KICK, pattern: 'C2 . . . . . . . C2 . C2 . . . . .' },
    { instrument: SNARE, pattern: '. . . . C8 . . . . . . . C8 . . .' },
    { instrument: HAT, pattern: '. . B9 . . . B9 . . . B9 . . . B9 .' },
  ],
};

/** Battle: A minor, i-VI-VII-V, pumping eighths and four on the floor. */
export const BATTLE_THEME: Song = {
  bpm: 150,
  stepsPerBeat: 4,
  steps: 64,
  peak: MUSIC_PEAK,
  cutoff: 5500,
  tracks: [
    {
      instrument: LEAD,
      pattern: `
        A4 . C5 . E5 . A5 - - . G5 . E5 . C5 .
        F5 . A4 . C5 . F5 - - . E5 . C5 . A4 .
        G4 . B4 . D5 . G5 - - . F5 . D5 . B4 .
        E5 - - . B4 - - . G#4 - - . B4 . D5 .`,
    },
    {
      instrument: DRIVE_BASS,
      pattern: `
        A2 . A2 . A3 . A2 . A2 . A2 . A3 . A2 .
        F2 . F2 . F3 . F2 . F2 . F2 . F3 . F2 .
        G2 . G2 . G3 . G2 . G2 . G2 . G3 . G2 .
        E2 . E2 . E3 . E2 . E2 . E2 . G#2 . B2 .`,
    },
    { instrument: KICK, pattern: 'C2 . . . C2 . . . C2 . . . C2 . C2 .' },
    { instrument: SNARE, pattern: '. . . . C8 . . . . . . . C8 . . C8' },
    { instrument: HAT, pattern: 'B9 . B9 . B9 . B9 . B9 . B9 . B9 . B9 B9' },
  ],
};

/** Rising major arpeggio over a held chord. */
export const LEVEL_UP_JINGLE: Song = {
  bpm: 200,
  stepsPerBeat: 4,
  steps: 12,
  peak: 0.5,
  cutoff: 7000,
  tracks: [
    { instrument: LEAD, pattern: 'G4 C5 E5 G5 C6 E6 G6 - - - - -' },
    { instrument: BRASS, pattern: '. . . . C4+E4+G4 - - - - - - -' },
  ],
};

/** A short fanfare ending on a long tonic chord. */
export const WIN_JINGLE: Song = {
  bpm: 160,
  stepsPerBeat: 4,
  steps: 16,
  peak: 0.6,
  cutoff: 7000,
  tracks: [
    { instrument: LEAD, pattern: 'C5 . E5 . G5 . C6 - G5 . C6 - - - - -' },
    { instrument: BRASS, pattern: 'C4+E4 . . . E4+G4 . . . . . E4+G4+C5 - - - - -' },
    { instrument: SOFT_BASS, pattern: 'C3 . . . G2 . . . . . C3 - - - - -' },
    { instrument: KICK, pattern: 'C2 . . . C2 . . . . . C2 . . . . .' },
  ],
};

/** Three falling steps and a sagging last note. */
export const LOSE_JINGLE: Song = {
  bpm: 130,
  stepsPerBeat: 4,
  steps: 16,
  peak: 0.4,
  cutoff: 4000,
  tracks: [
    { instrument: BRASS, pattern: 'G4 - . F#4 - . F4 - . E4 - - - - - .' },
    { instrument: SOFT_BASS, pattern: 'C3 - . B2 - . Bb2 - . A2 - - - - - .' },
  ],
};
