import type { EffectDef } from '../../engine/ui/EffectAsset';
import { UNIFORM, USE_PICTURE } from '../effectNames';
import { FILTER_HEAD, PICTURE } from '../glsl';

/** A hit: the sprite beats between a red tint and a white flash. `strength` 0..1 is how far it turns. */
export const ATTACKED: EffectDef = {
  name: 'attacked',
  defines: [USE_PICTURE],
  uniforms: { [UNIFORM.time]: 0, strength: 0.85 },
  fragment: `${FILTER_HEAD}${PICTURE}
uniform float time;
uniform float strength;

void main() {
  vec4 c = picture(texture(uTexture, vTextureCoord));
  // About four beats a second at the feeder's default step.
  float beat = 0.5 + 0.5 * sin(time * 40.0);
  vec3 hit = mix(vec3(1.0, 0.22, 0.18), vec3(1.0), beat * beat);
  float k = strength * (0.45 + 0.55 * beat);
  finalColor = vec4(mix(c.rgb, hit * c.a, k), c.a);
}
`,
};
