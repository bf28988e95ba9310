/** The seven sprite effects by kind number; the names are also the names of their effects. */
export const EFFECT_KINDS = ['attacked', 'Fluxay2', 'FluxaySuper', 'Rain', 'Stone', 'Water', 'waterSpread'] as const;
export type EffectKind = (typeof EFFECT_KINDS)[number];

/** The define every effect that shows its sprite's picture declares; off, the effect works on the silhouette. */
export const USE_PICTURE = 'USE_PICTURE';

/** The uniforms that the feeders set; an effect that reads one declares it under this name. */
export const UNIFORM = {
  /** Counts frames of `ShaderTime` (0.6 a second at its default step). */
  time: 'time',
  /** The node's size in design units (`ShaderMouse`). */
  size: 'resolution',
  /** The finger in the node's box, design units from its bottom-left corner (`ShaderMouse`). */
  touch: 'mouse',
  /** The ripple's centre, 0..1 of the background, y from the top (`BgShader`). */
  rippleCenter: 'rippleCenter',
  /** 0 to 2 while a ripple runs; above 2 none (`BgShader`). */
  rippleTime: 'rippleTime',
} as const;
