/*
 * Holds the recipes for the synthesised effects as plain data: a sound's resource path leads to a
 * loudness peak and one or more layers, and nothing is rendered here. Each layer picks a wave by
 * number and gives only part of the sfxr parameter record, with an optional delay and gain to
 * place it against its neighbours. Layers that must change pitch together repeat the same arpeggio
 * values, as the coin and message sounds do, so edit those in pairs. Keys are computed from the
 * sound names, so if two names held the same path the later entry would replace the earlier one.
 */
import * as S from './soundNames';
import type { SfxrPreset } from './sfxrRender';

// sfxr wave types.
const SQUARE = 0;
/**
 * The numbers are the synth's own codes for `wave_type`, so they can't be reordered or renumbered;
 * that field is typed as a plain number, so the compiler would accept a wrong one and the layer
 * would just sound different. Every saw layer in the table also sets `p_duty` to 1, because the
 * duty shapes this wave as well as the square: at 1 it is a full ramp, while lower values lean it
 * towards a triangle. Carry that setting along when adding or copying a saw layer.
 */
const SAW = 1;
/**
 * Duty settings have no effect on a sine, so its layers are shaped by pitch, envelope and filters.
 * To tune one against another layer, work through the squared pitch formula below and not by
 * doubling the parameter. For the coin chime, 0.5282 gives 3528 * (0.279 + 0.001), about 988 Hz,
 * and the sine's 0.7477 gives 3528 * (0.559 + 0.001), about 1976 Hz: an octave needs roughly 1.41
 * times the value. The metal clash avoids such ratios on purpose of its ring: its sines at 0.93
 * and 0.62 sit near 3055 and 1360 Hz against the square's 2150 Hz.
 */
const SINE = 2;
/**
 * Noise has no clear note, but `p_base_freq` still matters: it sets how quickly the random values
 * change, so a low value rumbles and a high one hisses. The second gun shot uses both. Its layer
 * at 0.15 with sustain 0.15 and decay 0.4 lasts 2.27 * (0.0225 + 0.16), about 0.41 s, as the boom;
 * the layer at 0.55 with 0.03 and 0.12 is over in about 35 ms, as the crack on top. Since stage
 * lengths grow with the square of the value, doubling a decay makes it four times as long.
 */
const NOISE = 3;

// Rough guide to the numbers: a base frequency f sounds at 3528 * (f^2 + 0.001) Hz (0.3 is 321 Hz,
// 0.53 is B5); an envelope stage v lasts 2.27 * v^2 s (0.2 is 91 ms, 0.4 is 363 ms); arp_mod 0.528
// lifts a fourth, 0.609 a fifth. Peaks set the balance: body hits and shots loudest, screens quietest.

/** Every effect made with sfxr, by resource path. */
export const SFXR_PRESETS: Readonly<Record<string, SfxrPreset>> = {
  [S.SOUND_HIT]: {
    peak: 0.75,
    layers: [
      { params: { wave_type: NOISE, p_base_freq: 0.2, p_freq_ramp: -0.25, p_env_sustain: 0.06, p_env_decay: 0.22, p_env_punch: 0.7, p_lpf_freq: 0.45 } },
      { params: { wave_type: SQUARE, p_base_freq: 0.24, p_freq_ramp: -0.45, p_env_sustain: 0.05, p_env_decay: 0.18, p_env_punch: 0.5, p_lpf_freq: 0.3 } },
    ],
  },
  [S.SOUND_HIT_CRITICAL]: {
    peak: 0.85,
    layers: [
      { params: { wave_type: NOISE, p_base_freq: 0.5, p_freq_ramp: -0.2, p_env_sustain: 0.02, p_env_decay: 0.14, p_env_punch: 1, p_hpf_freq: 0.25 } },
      { params: { wave_type: SAW, p_base_freq: 0.2, p_freq_ramp: -0.3, p_env_sustain: 0.08, p_env_decay: 0.3, p_env_punch: 0.7, p_lpf_freq: 0.35, p_duty: 1 } },
      { delay: 0.01, gain: 0.8, params: { wave_type: NOISE, p_base_freq: 0.12, p_env_sustain: 0.1, p_env_decay: 0.32, p_env_punch: 0.4, p_lpf_freq: 0.3 } },
    ],
  },
  [S.SOUND_BLOOD]: {
    peak: 0.6,
    layers: [
      {
        params: {
          wave_type: NOISE, p_base_freq: 0.3, p_freq_ramp: -0.15, p_env_sustain: 0.04, p_env_decay: 0.3, p_env_punch: 0.5,
          p_lpf_freq: 0.55, p_lpf_ramp: -0.35, p_lpf_resonance: 0.55, p_pha_offset: 0.35, p_pha_ramp: -0.15,
        },
      },
      {
        delay: 0.03,
        gain: 0.5,
        params: {
          wave_type: SQUARE, p_base_freq: 0.35, p_freq_ramp: -0.3, p_vib_strength: 0.4, p_vib_speed: 0.6,
          p_env_sustain: 0.03, p_env_decay: 0.16, p_lpf_freq: 0.25, p_lpf_resonance: 0.7,
        },
      },
    ],
  },
  // Metal rings: a bright square with two inharmonic partials over a hiss of contact.
  [S.SOUND_CLASH_METAL]: {
    peak: 0.7,
    layers: [
      { params: { wave_type: NOISE, p_base_freq: 0.6, p_env_sustain: 0.01, p_env_decay: 0.08, p_env_punch: 0.5, p_hpf_freq: 0.35 } },
      {
        params: {
          wave_type: SQUARE, p_base_freq: 0.78, p_env_sustain: 0.02, p_env_decay: 0.44, p_env_punch: 0.6,
          p_vib_strength: 0.05, p_vib_speed: 0.7, p_pha_offset: 0.25, p_pha_ramp: 0.05, p_lpf_freq: 0.6,
        },
      },
      { gain: 0.6, params: { wave_type: SINE, p_base_freq: 0.93, p_env_sustain: 0.02, p_env_decay: 0.36 } },
      { gain: 0.5, params: { wave_type: SINE, p_base_freq: 0.62, p_env_sustain: 0.02, p_env_decay: 0.3 } },
    ],
  },
  [S.SOUND_CLASH_METAL_WOOD]: {
    peak: 0.7,
    layers: [
      { params: { wave_type: NOISE, p_base_freq: 0.35, p_env_sustain: 0.02, p_env_decay: 0.12, p_env_punch: 0.6, p_lpf_freq: 0.5 } },
      { params: { wave_type: SQUARE, p_base_freq: 0.48, p_freq_ramp: -0.08, p_env_sustain: 0.02, p_env_decay: 0.28, p_env_punch: 0.4, p_lpf_freq: 0.45 } },
      { gain: 0.6, params: { wave_type: SINE, p_base_freq: 0.3, p_env_sustain: 0.02, p_env_decay: 0.2 } },
    ],
  },
  // Wood knocks: low sines that drop a little, no ring.
  [S.SOUND_CLASH_WOOD]: {
    peak: 0.7,
    layers: [
      { params: { wave_type: SINE, p_base_freq: 0.31, p_freq_ramp: -0.12, p_env_sustain: 0.015, p_env_decay: 0.22, p_env_punch: 0.8 } },
      { gain: 0.5, params: { wave_type: SINE, p_base_freq: 0.47, p_env_sustain: 0.01, p_env_decay: 0.12 } },
      { gain: 0.6, params: { wave_type: NOISE, p_base_freq: 0.4, p_env_sustain: 0.01, p_env_decay: 0.04, p_lpf_freq: 0.45 } },
    ],
  },
  [S.SOUND_CLASH_METAL_OTHER]: {
    peak: 0.6,
    layers: [
      {
        params: {
          wave_type: SQUARE, p_duty: 0.75, p_base_freq: 0.88, p_env_sustain: 0.03, p_env_decay: 0.38, p_env_punch: 0.3,
          p_arp_mod: 0.609, p_arp_speed: 0.7, p_hpf_freq: 0.3,
        },
      },
      { params: { wave_type: NOISE, p_base_freq: 0.7, p_env_sustain: 0.01, p_env_decay: 0.06, p_hpf_freq: 0.4 } },
      { gain: 0.4, params: { wave_type: SINE, p_base_freq: 1, p_env_sustain: 0.01, p_env_decay: 0.25 } },
    ],
  },
  // A dull low clonk that rattles.
  [S.SOUND_CLASH_OTHER]: {
    peak: 0.75,
    layers: [
      {
        params: {
          wave_type: SAW, p_duty: 1, p_base_freq: 0.25, p_freq_ramp: -0.1, p_env_sustain: 0.05, p_env_decay: 0.36, p_env_punch: 0.6,
          p_lpf_freq: 0.3, p_lpf_resonance: 0.6, p_lpf_ramp: -0.2,
        },
      },
      { gain: 0.6, params: { wave_type: NOISE, p_base_freq: 0.12, p_repeat_speed: 0.55, p_env_sustain: 0.05, p_env_decay: 0.3, p_env_punch: 0.5 } },
    ],
  },
  [S.SOUND_WALL]: {
    peak: 0.55,
    layers: [
      { params: { wave_type: SINE, p_base_freq: 0.16, p_freq_ramp: -0.15, p_env_sustain: 0.03, p_env_decay: 0.26, p_env_punch: 0.4 } },
      { gain: 0.7, params: { wave_type: NOISE, p_base_freq: 0.1, p_env_sustain: 0.02, p_env_decay: 0.14, p_lpf_freq: 0.25 } },
    ],
  },
  [S.SOUND_KO]: {
    peak: 0.9,
    layers: [
      { params: { wave_type: NOISE, p_base_freq: 0.18, p_freq_ramp: -0.05, p_env_sustain: 0.25, p_env_decay: 0.5, p_env_punch: 0.8, p_lpf_freq: 0.5 } },
      {
        gain: 0.5,
        params: {
          wave_type: SQUARE, p_base_freq: 0.35, p_freq_ramp: -0.12, p_env_sustain: 0.2, p_env_decay: 0.45, p_env_punch: 0.5,
          p_lpf_freq: 0.4, p_vib_strength: 0.1, p_vib_speed: 0.3,
        },
      },
      { gain: 0.7, params: { wave_type: NOISE, p_base_freq: 0.55, p_env_sustain: 0.02, p_env_decay: 0.12, p_env_punch: 1 } },
    ],
  },
  [S.SOUND_BULLET_1]: {
    peak: 0.6,
    layers: [
      { params: { wave_type: NOISE, p_base_freq: 0.45, p_freq_ramp: -0.3, p_env_sustain: 0.03, p_env_decay: 0.18, p_env_punch: 0.8, p_lpf_freq: 0.6 } },
      { gain: 0.7, params: { wave_type: SQUARE, p_base_freq: 0.5, p_freq_ramp: -0.6, p_env_sustain: 0.02, p_env_decay: 0.1, p_lpf_freq: 0.5 } },
    ],
  },
  // A ricochet: a whining tone that sags.
  [S.SOUND_BULLET_2]: {
    peak: 0.5,
    layers: [
      {
        params: {
          wave_type: SQUARE, p_base_freq: 0.85, p_freq_ramp: -0.12, p_env_sustain: 0.05, p_env_decay: 0.3,
          p_vib_strength: 0.15, p_vib_speed: 0.45, p_lpf_freq: 0.7, p_hpf_freq: 0.15,
        },
      },
      { params: { wave_type: NOISE, p_base_freq: 0.5, p_env_sustain: 0.01, p_env_decay: 0.07, p_env_punch: 0.5 } },
    ],
  },
  // Shots by gun type: 1 pistol, 2 shotgun, 3 rifle, 4 machine pistol, 5 blaster.
  [S.SOUND_SHOOT_1]: {
    peak: 0.8,
    layers: [
      { params: { wave_type: NOISE, p_base_freq: 0.35, p_freq_ramp: -0.25, p_env_sustain: 0.06, p_env_decay: 0.25, p_env_punch: 0.8 } },
      { gain: 0.8, params: { wave_type: SQUARE, p_base_freq: 0.26, p_freq_ramp: -0.4, p_env_sustain: 0.04, p_env_decay: 0.15, p_lpf_freq: 0.35 } },
    ],
  },
  [S.SOUND_SHOOT_2]: {
    peak: 0.9,
    layers: [
      { params: { wave_type: NOISE, p_base_freq: 0.15, p_freq_ramp: -0.05, p_env_sustain: 0.15, p_env_decay: 0.4, p_env_punch: 0.9, p_lpf_freq: 0.5 } },
      { params: { wave_type: NOISE, p_base_freq: 0.55, p_env_sustain: 0.03, p_env_decay: 0.12, p_env_punch: 1 } },
      { gain: 0.8, params: { wave_type: SAW, p_duty: 1, p_base_freq: 0.12, p_freq_ramp: -0.1, p_env_sustain: 0.1, p_env_decay: 0.3, p_lpf_freq: 0.25 } },
    ],
  },
  [S.SOUND_SHOOT_3]: {
    peak: 0.75,
    layers: [
      { params: { wave_type: NOISE, p_base_freq: 0.6, p_freq_ramp: -0.35, p_env_sustain: 0.03, p_env_decay: 0.2, p_env_punch: 1, p_hpf_freq: 0.2 } },
      { gain: 0.6, params: { wave_type: SQUARE, p_base_freq: 0.55, p_freq_ramp: -0.55, p_env_sustain: 0.02, p_env_decay: 0.08 } },
      { gain: 0.5, params: { wave_type: NOISE, p_base_freq: 0.2, p_env_sustain: 0.02, p_env_decay: 0.22, p_lpf_freq: 0.35 } },
    ],
  },
  [S.SOUND_SHOOT_4]: {
    peak: 0.6,
    layers: [
      { params: { wave_type: NOISE, p_base_freq: 0.5, p_env_sustain: 0.02, p_env_decay: 0.16, p_env_punch: 0.6, p_hpf_freq: 0.3 } },
      { gain: 0.6, params: { wave_type: SQUARE, p_base_freq: 0.4, p_freq_ramp: -0.5, p_env_sustain: 0.01, p_env_decay: 0.1 } },
    ],
  },
  [S.SOUND_SHOOT_5]: {
    peak: 0.6,
    layers: [
      {
        params: {
          wave_type: SAW, p_duty: 1, p_base_freq: 0.75, p_freq_ramp: -0.35, p_env_sustain: 0.07, p_env_decay: 0.22, p_env_punch: 0.4,
          p_hpf_freq: 0.1, p_pha_offset: 0.2, p_pha_ramp: -0.1,
        },
      },
      { gain: 0.5, params: { wave_type: NOISE, p_base_freq: 0.5, p_env_sustain: 0.01, p_env_decay: 0.06 } },
    ],
  },
  // Dry click-clack of an empty gun.
  [S.SOUND_SHOOT_EMPTY]: {
    peak: 0.45,
    layers: [
      { params: { wave_type: SQUARE, p_base_freq: 0.8, p_env_sustain: 0.01, p_env_decay: 0.05, p_hpf_freq: 0.45 } },
      { delay: 0.07, gain: 0.8, params: { wave_type: NOISE, p_base_freq: 0.6, p_env_sustain: 0.01, p_env_decay: 0.04, p_hpf_freq: 0.5 } },
    ],
  },
  // Racking the gun, then a rising blip.
  [S.SOUND_PICK_GUN]: {
    peak: 0.6,
    layers: [
      { params: { wave_type: NOISE, p_base_freq: 0.5, p_env_sustain: 0.02, p_env_decay: 0.07, p_env_punch: 0.5, p_hpf_freq: 0.35 } },
      { delay: 0.09, params: { wave_type: NOISE, p_base_freq: 0.35, p_env_sustain: 0.02, p_env_decay: 0.09, p_env_punch: 0.5, p_hpf_freq: 0.25 } },
      { delay: 0.12, gain: 0.5, params: { wave_type: SQUARE, p_base_freq: 0.42, p_freq_ramp: 0.25, p_env_sustain: 0.05, p_env_decay: 0.18 } },
    ],
  },
  // Coins chime B5 up to E6, with a sine an octave above.
  [S.SOUND_GOLD]: {
    peak: 0.5,
    layers: [
      { params: { wave_type: SQUARE, p_base_freq: 0.5282, p_env_sustain: 0.05, p_env_decay: 0.38, p_env_punch: 0.5, p_arp_mod: 0.528, p_arp_speed: 0.62 } },
      { gain: 0.35, params: { wave_type: SINE, p_base_freq: 0.7477, p_env_sustain: 0.05, p_env_decay: 0.3, p_arp_mod: 0.528, p_arp_speed: 0.62 } },
    ],
  },
  [S.SOUND_GOLD_GROUND]: {
    peak: 0.35,
    layers: [
      { params: { wave_type: SQUARE, p_base_freq: 0.6105, p_env_sustain: 0.01, p_env_decay: 0.16, p_env_punch: 0.3 } },
      { gain: 0.5, params: { wave_type: NOISE, p_base_freq: 0.6, p_env_sustain: 0.01, p_env_decay: 0.03, p_hpf_freq: 0.4 } },
    ],
  },
  [S.SOUND_COIN_BREAK]: {
    peak: 0.55,
    layers: [
      { params: { wave_type: NOISE, p_base_freq: 0.65, p_env_sustain: 0.04, p_env_decay: 0.3, p_env_punch: 0.6, p_hpf_freq: 0.3 } },
      { gain: 0.6, params: { wave_type: SQUARE, p_base_freq: 0.8, p_freq_ramp: -0.2, p_repeat_speed: 0.62, p_env_sustain: 0.15, p_env_decay: 0.3 } },
    ],
  },
  [S.SOUND_CLICK]: {
    peak: 0.4,
    layers: [
      { params: { wave_type: SQUARE, p_base_freq: 0.45, p_env_sustain: 0.015, p_env_decay: 0.14, p_hpf_freq: 0.1 } },
      { gain: 0.3, params: { wave_type: NOISE, p_base_freq: 0.6, p_env_sustain: 0.01, p_env_decay: 0.02, p_hpf_freq: 0.4 } },
    ],
  },
  [S.SOUND_TAB]: {
    peak: 0.35,
    layers: [
      { params: { wave_type: SINE, p_base_freq: 0.62, p_env_sustain: 0.01, p_env_decay: 0.12 } },
      { gain: 0.3, params: { wave_type: SQUARE, p_base_freq: 0.75, p_env_sustain: 0.01, p_env_decay: 0.06, p_hpf_freq: 0.3 } },
    ],
  },
  [S.SOUND_POP]: {
    peak: 0.45,
    layers: [{ params: { wave_type: SINE, p_base_freq: 0.3, p_freq_ramp: 0.3, p_env_sustain: 0.02, p_env_decay: 0.18, p_env_punch: 0.3 } }],
  },
  // A two-note ding, G5 up to C6.
  [S.SOUND_MESSAGE]: {
    peak: 0.45,
    layers: [
      { params: { wave_type: SINE, p_base_freq: 0.4703, p_env_sustain: 0.08, p_env_decay: 0.32, p_env_punch: 0.3, p_arp_mod: 0.528, p_arp_speed: 0.45 } },
      { gain: 0.25, params: { wave_type: SQUARE, p_base_freq: 0.4703, p_env_sustain: 0.08, p_env_decay: 0.25, p_arp_mod: 0.528, p_arp_speed: 0.45, p_lpf_freq: 0.4 } },
    ],
  },
  // A clack and the shing of a blade.
  [S.SOUND_EQUIP]: {
    peak: 0.5,
    layers: [
      { gain: 0.6, params: { wave_type: NOISE, p_base_freq: 0.4, p_env_sustain: 0.01, p_env_decay: 0.05, p_env_punch: 0.5 } },
      { params: { wave_type: NOISE, p_base_freq: 0.7, p_env_attack: 0.05, p_env_sustain: 0.06, p_env_decay: 0.28, p_hpf_freq: 0.5, p_hpf_ramp: 0.2 } },
      { delay: 0.02, gain: 0.35, params: { wave_type: SQUARE, p_duty: 0.6, p_base_freq: 0.7, p_env_sustain: 0.02, p_env_decay: 0.3, p_vib_strength: 0.05, p_vib_speed: 0.6 } },
    ],
  },
  [S.SOUND_CHANGE]: {
    peak: 0.4,
    layers: [
      { params: { wave_type: SQUARE, p_duty: 0.3, p_duty_ramp: 0.3, p_base_freq: 0.35, p_freq_ramp: 0.3, p_env_sustain: 0.04, p_env_decay: 0.14, p_lpf_freq: 0.6 } },
      { delay: 0.06, gain: 0.7, params: { wave_type: SQUARE, p_base_freq: 0.5, p_freq_ramp: -0.3, p_env_sustain: 0.03, p_env_decay: 0.12 } },
    ],
  },
  // Shimmer: a wobbling, rising square and quick sparkles a fifth apart.
  [S.SOUND_MAGIC]: {
    peak: 0.5,
    layers: [
      {
        params: {
          wave_type: SQUARE, p_base_freq: 0.6, p_freq_ramp: 0.12, p_vib_strength: 0.25, p_vib_speed: 0.55,
          p_env_attack: 0.05, p_env_sustain: 0.2, p_env_decay: 0.35, p_pha_offset: 0.3, p_pha_ramp: 0.2,
        },
      },
      { gain: 0.5, params: { wave_type: SINE, p_base_freq: 0.85, p_repeat_speed: 0.7, p_arp_mod: 0.609, p_arp_speed: 0.8, p_env_sustain: 0.2, p_env_decay: 0.3 } },
    ],
  },
  [S.SOUND_ENTER]: {
    peak: 0.55,
    layers: [
      { params: { wave_type: SQUARE, p_base_freq: 0.35, p_freq_ramp: 0.25, p_env_sustain: 0.1, p_env_decay: 0.3, p_env_punch: 0.3, p_arp_mod: 0.609, p_arp_speed: 0.5 } },
      { gain: 0.5, params: { wave_type: NOISE, p_base_freq: 0.3, p_env_attack: 0.15, p_env_sustain: 0.05, p_env_decay: 0.2, p_lpf_freq: 0.3, p_lpf_ramp: 0.3 } },
    ],
  },
  // A whoosh whose filter opens as it passes.
  [S.SOUND_ENTER_SCENE]: {
    peak: 0.45,
    layers: [
      { params: { wave_type: NOISE, p_base_freq: 0.35, p_env_attack: 0.25, p_env_sustain: 0.05, p_env_decay: 0.35, p_lpf_freq: 0.2, p_lpf_ramp: 0.12, p_lpf_resonance: 0.5 } },
      { gain: 0.3, params: { wave_type: SINE, p_base_freq: 0.2, p_freq_ramp: 0.15, p_env_attack: 0.2, p_env_sustain: 0.05, p_env_decay: 0.3 } },
    ],
  },
};
