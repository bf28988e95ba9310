import type { EffectDef } from '../../engine/ui/EffectAsset';
import { UNIFORM, USE_PICTURE } from '../effectNames';
import { FILTER_HEAD, PICTURE } from '../glsl';
import { RIPPLE_END } from '../BgShader';

/**
 * A ripple that spreads from `rippleCenter` (0..1 of the box, y from the top) as `rippleTime` runs from
 * 0 to 2 and fades as it goes; above 2 the picture is still.
 */
export const WATER_SPREAD: EffectDef = {
  name: 'waterSpread',
  defines: [USE_PICTURE],
  uniforms: { [UNIFORM.rippleCenter]: [0.5, 0.5], [UNIFORM.rippleTime]: 3 },
  // The ring and the wave are zero past the ripple's end (the step below): the picture shows as it is.
  still: { uniform: UNIFORM.rippleTime, above: RIPPLE_END },
  fragment: `${FILTER_HEAD}${PICTURE}
uniform vec2 rippleCenter;
uniform float rippleTime;

void main() {
  vec2 uv = boxUv();
  vec2 aspect = vec2(uOutputFrame.z / max(uOutputFrame.w, 1.0), 1.0);
  vec2 d = (uv - rippleCenter) * aspect;
  float r = length(d);
  // The front travels 1.1 box heights in a ripple's life.
  float front = rippleTime * 0.55;
  float ring = exp(-pow((r - front) * 9.0, 2.0)) * (1.0 - rippleTime / 2.0) * step(rippleTime, 2.0);
  float wave = sin((r - front) * 70.0);
  vec2 dir = r > 0.0001 ? d / r : vec2(0.0);
  vec4 c = picture(sampleAt(byPixels(dir * wave * ring * 10.0)));
  vec3 rgb = c.rgb + c.a * max(wave, 0.0) * ring * 0.35;
  finalColor = vec4(min(rgb, vec3(c.a)), c.a);
}
`,
};
