// The part of jsfxr 1.4.1 we use: its synth and the parameter record it reads (the package ships no types).
declare module 'jsfxr' {
  /** sfxr parameters: unsigned ones on [0, 1], the slides and offsets signed on [-1, 1]. */
  export interface SfxrParams {
    wave_type: number;
    p_env_attack: number;
    p_env_sustain: number;
    p_env_punch: number;
    p_env_decay: number;
    p_base_freq: number;
    p_freq_limit: number;
    p_freq_ramp: number;
    p_freq_dramp: number;
    p_vib_strength: number;
    p_vib_speed: number;
    p_arp_mod: number;
    p_arp_speed: number;
    p_duty: number;
    p_duty_ramp: number;
    p_repeat_speed: number;
    p_pha_offset: number;
    p_pha_ramp: number;
    p_lpf_freq: number;
    p_lpf_ramp: number;
    p_lpf_resonance: number;
    p_hpf_freq: number;
    p_hpf_ramp: number;
    sound_vol: number;
    sample_rate: number;
    sample_size: number;
  }

  interface RawBuffer {
    /** Samples before 8/16-bit quantisation, at `sample_rate`. */
    readonly normalized: number[];
  }

  interface SoundEffectInstance {
    getRawBuffer(): RawBuffer;
  }

  const jsfxr: {
    readonly SoundEffect: new (params: SfxrParams) => SoundEffectInstance;
  };
  export default jsfxr;
}
