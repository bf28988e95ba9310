import type { EffectDef } from '../../engine/ui/EffectAsset';
import { UNIFORM, USE_PICTURE } from '../effectNames';
import { FILTER_HEAD, PICTURE } from '../glsl';

/** A light sweep: slanted white bands run over the picture. `width` is the band's half width (0..1 of the box). */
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
  // Two bands half a lap apart: one is always over the middle of the picture.
  float centre = -0.1 + mod(time * 2.0, 1.7);
  float other = -0.1 + mod(time * 2.0 + 0.85, 1.7);
  float band = max(smoothstep(width, 0.0, abs(along - centre)), smoothstep(width, 0.0, abs(along - other)));
  vec3 rgb = c.rgb + c.a * band * vec3(1.0, 0.96, 0.85) * 0.85;
  finalColor = vec4(min(rgb, vec3(c.a)), c.a);
}
`,
};
