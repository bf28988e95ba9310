import { ColorMatrixFilter, defaultFilterVert, Filter, GlProgram, UniformGroup } from 'pixi.js';
import type { UniformValue } from '../ui/EffectAsset';
import type { Material } from '../ui/Material';

const FLASH_FRAGMENT = `
in vec2 vTextureCoord;
out vec4 finalColor;
uniform sampler2D uTexture;

void main() {
  // Premultiplied white of the same coverage: the silhouette turns white.
  float a = texture(uTexture, vTextureCoord).a;
  finalColor = vec4(a, a, a, a);
}
`;

type UniformType = 'f32' | 'vec2<f32>' | 'vec3<f32>' | 'vec4<f32>';
const VECTOR_TYPES: readonly UniformType[] = ['f32', 'f32', 'vec2<f32>', 'vec3<f32>', 'vec4<f32>'];

function uniformEntry(value: UniformValue): { value: number | Float32Array; type: UniformType } {
  if (typeof value === 'number') return { value, type: 'f32' };
  const size = Math.min(4, Math.max(1, value.length));
  if (size === 1) return { value: value[0] ?? 0, type: 'f32' };
  const data = new Float32Array(size);
  data.set(value.slice(0, size));
  return { value: data, type: VECTOR_TYPES[size] };
}

/** One filter per drawn object with a custom material; rebuilt when the set of true defines changes. */
interface CustomFilter {
  readonly filter: Filter;
  readonly uniforms: UniformGroup;
  readonly defineKey: string;
}

function defineKeyOf(material: Material): string {
  let key = '';
  for (const [name, on] of material.defineValues) if (on) key += `${name};`;
  return key;
}

/**
 * The filters that draw materials. Grey and flash are shared by every object that uses them; a custom
 * effect gets its own filter (its uniforms are the material's), refreshed when the caller sees the
 * material's version move.
 */
export class MaterialFilters {
  private readonly time = new UniformGroup({ uTime: { value: 0, type: 'f32' } });
  private grey: Filter[] | null = null;
  private flash: Filter[] | null = null;
  private readonly custom = new WeakMap<Material, CustomFilter>();
  private readonly warned = new Set<string>();

  /** Seconds since start, fed to every custom effect as `uTime`. */
  setTime(seconds: number): void {
    this.time.uniforms.uTime = seconds;
  }

  /** The filter list for a material with its current values, or null to draw normally. Call when it changed. */
  filtersFor(material: Material | null): Filter[] | null {
    return material ? this.filtersOf(material, false) : null;
  }

  /**
   * The filter list a material draws with while its effect runs, made now even if it is still (its
   * first change then reuses it), or null when it draws normally.
   */
  runningFilters(material: Material): Filter[] | null {
    return this.filtersOf(material, true);
  }

  private filtersOf(material: Material, evenStill: boolean): Filter[] | null {
    switch (material.name) {
      case 'normal':
        return null;
      case 'grey':
        return (this.grey ??= [this.makeGrey()]);
      case 'flash':
        return (this.flash ??= [this.makeFlash()]);
      default:
        return this.customFilter(material, evenStill);
    }
  }

  private copyUniforms(material: Material, custom: CustomFilter): void {
    const uniforms = custom.uniforms.uniforms as Record<string, number | Float32Array>;
    for (const [name, value] of material.propertyValues) {
      const slot = uniforms[name];
      if (typeof value === 'number') {
        if (slot instanceof Float32Array) slot[0] = value;
        else uniforms[name] = value;
      } else if (slot instanceof Float32Array) {
        for (let i = 0; i < slot.length; i++) slot[i] = value[i] ?? 0;
      } else {
        uniforms[name] = value[0] ?? 0;
      }
    }
  }

  private makeGrey(): Filter {
    const filter = new ColorMatrixFilter();
    filter.desaturate();
    filter.resolution = 'inherit';
    return filter;
  }

  private makeFlash(): Filter {
    return new Filter({
      glProgram: GlProgram.from({ vertex: defaultFilterVert, fragment: FLASH_FRAGMENT, name: 'flash-material' }),
      resources: {},
      resolution: 'inherit',
    });
  }

  private customFilter(material: Material, evenStill: boolean): Filter[] | null {
    if (!material.effect.fragment) {
      if (!this.warned.has(material.name)) {
        this.warned.add(material.name);
        console.warn(`no shader for effect "${material.name}"; drawing it normally`);
      }
      return null;
    }
    // A full-screen effect that changes nothing would still cost two passes over its picture every frame.
    if (material.isStill && !evenStill) return null;
    const defineKey = defineKeyOf(material);
    let custom = this.custom.get(material);
    if (!custom || custom.defineKey !== defineKey) {
      custom = this.makeCustom(material, defineKey);
      this.custom.set(material, custom);
    } else {
      this.copyUniforms(material, custom);
    }
    return [custom.filter];
  }

  /** Compiles the material's own effect: its fragment under a header of the true defines. */
  private makeCustom(material: Material, defineKey: string): CustomFilter {
    const effect = material.effect;
    let header = '';
    for (const [name, on] of material.defineValues) if (on) header += `#define ${name} 1\n`;
    const structure: Record<string, { value: number | Float32Array; type: UniformType }> = {};
    for (const [name, value] of material.propertyValues) structure[name] = uniformEntry(value);
    const uniforms = new UniformGroup(structure);
    const filter = new Filter({
      glProgram: GlProgram.from({ vertex: defaultFilterVert, fragment: header + effect.fragment, name: `effect-${effect.name}` }),
      resources: { effectUniforms: uniforms, timeUniforms: this.time },
      resolution: 'inherit',
      padding: effect.padding,
      // The effect's 0..1 box is the whole sprite, also where it runs off the screen.
      clipToViewport: false,
    });
    return { filter, uniforms, defineKey };
  }
}
