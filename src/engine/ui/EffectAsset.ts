/** A uniform's value: a float or a vector of floats. */
export type UniformValue = number | readonly number[];

/**
 * A custom effect, whole: its names and the shader the renderer compiles for it. The shader is a
 * GLSL ES 3.0 filter fragment (in `vTextureCoord`, `uTexture` holding premultiplied colour,
 * `uInputSize`/`uOutputFrame`/`uInputClamp` as highp vec4; out `finalColor`). The material's true
 * defines come first as `#define NAME 1`; each uniform is a `uniform` of the same name (number -> float,
 * 2 to 4 numbers -> vecN); `uTime` (seconds since start) is always there.
 */
export interface EffectDef {
  name: string;
  /** Boolean switches of the program, all false by default. */
  defines: readonly string[];
  /** Uniform names with their default values. */
  uniforms: Readonly<Record<string, UniformValue>>;
  /** The filter fragment; empty for the built-ins, which the renderer draws its own way. */
  fragment: string;
  /** Screen pixels the effect may draw beyond the sprite's box (waves, glows). */
  padding?: number;
  /** The effect leaves the picture as it is while this uniform is above `above`; it is not drawn then. */
  still?: EffectStill;
}

export interface EffectStill {
  readonly uniform: string;
  readonly above: number;
}

/** A registered effect: the names a material built from it accepts, and its shader. */
export class EffectAsset {
  readonly name: string;
  readonly defines: readonly string[];
  readonly uniforms: ReadonlyMap<string, UniformValue>;
  readonly fragment: string;
  readonly padding: number;
  readonly still: EffectStill | null;

  constructor(def: EffectDef) {
    this.name = def.name;
    this.still = def.still ?? null;
    this.fragment = def.fragment;
    this.padding = def.padding ?? 0;
    this.defines = [...def.defines];
    this.uniforms = new Map(Object.entries(def.uniforms).map(([k, v]) => [k, typeof v === 'number' ? v : [...v]]));
  }

  hasDefine(name: string): boolean {
    return this.defines.includes(name);
  }

  hasUniform(name: string): boolean {
    return this.uniforms.has(name);
  }
}
