import type { EffectDef } from '../../engine/ui/EffectAsset';
import { UNIFORM, USE_PICTURE } from '../effectNames';
import { FILTER_HEAD, PICTURE } from '../glsl';

/** Glow reach around the silhouette, screen pixels. */
const GLOW = 8;

/** A stronger sweep: a wide golden band with a white core, and a pulsing glow around the silhouette. */
export const FLUXAY_SUPER: EffectDef = {
  name: 'FluxaySuper',
  defines: [USE_PICTURE],
  uniforms: { [UNIFORM.time]: 0, glowColor: [1, 0.78, 0.24] },
  padding: GLOW + 4,
  fragment: `${FILTER_HEAD}${PICTURE}
uniform float time;
uniform vec3 glowColor;

void main() {
  vec2 uv = boxUv();
  vec4 c = picture(texture(uTexture, vTextureCoord));
  float around = 0.0;
  for (int i = 0; i < 12; i++) {
    float a = float(i) * 0.5236;
    around += sampleAt(byPixels(vec2(cos(a), sin(a)) * ${GLOW.toFixed(1)})).a;
  }
  float pulse = 0.7 + 0.3 * sin(time * 6.0);
  float glow = clamp(around / 12.0 * 1.8, 0.0, 1.0) * (1.0 - c.a) * pulse;
  float along = uv.x + (1.0 - uv.y) * 0.6;
  float centre = -0.15 + mod(time * 2.0, 1.9);
  float core = smoothstep(0.06, 0.0, abs(along - centre));
  float halo = smoothstep(0.3, 0.0, abs(along - centre));
  vec3 light = glowColor * halo * 0.8 + vec3(core);
  vec3 rgb = min(c.rgb + c.a * light, vec3(c.a));
  finalColor = vec4(rgb, c.a) + vec4(glowColor, 1.0) * glow;
}
`,
};
