import type { EffectDef } from '../../engine/ui/EffectAsset';
import { UNIFORM, USE_PICTURE } from '../effectNames';
import { FILTER_HEAD, PICTURE } from '../glsl';

/**
 * Under water: the picture wobbles, turns sea blue and catches light; it wobbles harder around the finger
 * (`mouse` in `resolution`-sized box units from the bottom-left; negative means no finger).
 */
export const WATER: EffectDef = {
  name: 'Water',
  defines: [USE_PICTURE],
  uniforms: { [UNIFORM.time]: 0, [UNIFORM.size]: [1, 1], [UNIFORM.touch]: [-1, -1] },
  padding: 8,
  fragment: `${FILTER_HEAD}${PICTURE}
uniform float time;
uniform vec2 resolution;
uniform vec2 mouse;

void main() {
  vec2 uv = boxUv();
  vec2 size = max(resolution, vec2(1.0));
  vec2 finger = vec2(mouse.x / size.x, 1.0 - mouse.y / size.y);
  float near = mouse.x < 0.0 ? 0.0 : smoothstep(0.35, 0.0, distance(uv, finger));
  float t = time * 5.0;
  vec2 wobble = vec2(sin(uv.y * 18.0 + t) + sin(uv.y * 7.0 - t * 0.6), cos(uv.x * 16.0 + t * 1.3) + cos(uv.x * 5.0 + t * 0.7));
  vec4 c = picture(sampleAt(byPixels(wobble * (1.5 + 4.0 * near))));
  float caustic = pow(abs(sin(uv.x * 22.0 + t * 0.9) * sin(uv.y * 19.0 - t * 1.1)), 6.0);
  vec3 rgb = mix(c.rgb, vec3(0.2, 0.55, 0.85) * c.a, 0.3) + c.a * caustic * vec3(0.6, 0.85, 1.0) * 0.7;
  finalColor = vec4(min(rgb, vec3(c.a)), c.a);
}
`,
};
