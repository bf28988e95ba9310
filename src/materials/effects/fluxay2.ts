import type { EffectDef } from '../../engine/ui/EffectAsset';
import { UNIFORM, USE_PICTURE } from '../effectNames';
import { FILTER_HEAD, PICTURE } from '../glsl';

/** A light sweep: a slanted white band runs over the picture. `width` is the band's half width (0..1 of the box). */
export const FLUXAY2: EffectDef = {
  name: 'Fluxay2',
  defines: [USE_PICTURE],
  uniforms: { [UNIFORM.time]: 0, width: 0.12 },
  fragment: `${FILTER_HEAD}${PICTURE}
uniform float time;
uniform float width;

void main() {
  vec2 uv = boxUv();
  vec4 c = picture(texture(uTexture, vTextureCoord));
  float along = uv.x + (1.0 - uv.y) * 0.5;
  // The band's centre stays within reach of the picture, so some of it always shows.
  float centre = -0.1 + mod(time * 0.8, 1.7);
  float band = smoothstep(width, 0.0, abs(along - centre));
  vec3 rgb = c.rgb + c.a * band * vec3(1.0, 0.96, 0.85) * 0.85;
  finalColor = vec4(min(rgb, vec3(c.a)), c.a);
}
`,
};
