import type { EffectDef } from '../../engine/ui/EffectAsset';
import { USE_PICTURE } from '../effectNames';
import { FILTER_HEAD, NOISE, PICTURE } from '../glsl';

/** Stone: the picture's light and shade in grey rock, with grain, dark specks and a vein. `grain` in screen pixels. */
export const STONE: EffectDef = {
  name: 'Stone',
  defines: [USE_PICTURE],
  uniforms: { grain: 6 },
  fragment: `${FILTER_HEAD}${NOISE}${PICTURE}
uniform float grain;

void main() {
  vec2 px = boxPixels();
  vec4 c = picture(texture(uTexture, vTextureCoord));
  float a = c.a;
  vec3 straight = a > 0.0 ? c.rgb / a : vec3(0.0);
  float lum = dot(straight, vec3(0.299, 0.587, 0.114));
  float g = max(grain, 0.5);
  float n = noise(px / g) * 0.6 + noise(px / (g * 0.35)) * 0.4;
  float speck = step(0.93, hash(floor(px / 2.0)));
  float vein = smoothstep(0.04, 0.0, abs(noise(px / (g * 5.0)) - 0.5));
  vec3 rock = mix(vec3(0.36, 0.34, 0.33), vec3(0.8, 0.77, 0.72), lum) * (0.78 + 0.4 * n);
  rock = mix(rock, vec3(0.18, 0.17, 0.17), max(speck * 0.6, vein * 0.55));
  finalColor = vec4(rock * a, a);
}
`,
};
