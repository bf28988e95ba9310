/** A uniform's value: a float or a vector of floats. */
export type UniformValue = number | readonly number[];

/** What a custom effect declares; the renderer attaches a shader program to the effect's name. */
export interface EffectDef {
  name: string;
  /** Boolean switches of the program, all false by default. */
  defines: readonly string[];
  /** Uniform names with their default values. */
  uniforms: Readonly<Record<string, UniformValue>>;
}

/** A registered effect: the names a material built from it accepts. */
export class EffectAsset {
  readonly name: string;
  readonly defines: readonly string[];
  readonly uniforms: ReadonlyMap<string, UniformValue>;

  constructor(def: EffectDef) {
    this.name = def.name;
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
