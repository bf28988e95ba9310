import type { EffectDef } from '../../engine/ui/EffectAsset';
import { UNIFORM, USE_PICTURE } from '../effectNames';
import { FILTER_HEAD, NOISE, PICTURE } from '../glsl';

/** Rain: three layers of slanted streaks fall over the picture, which turns a little darker and bluer. */
export const RAIN: EffectDef = {
  name: 'Rain',
  defines: [USE_PICTURE],
  uniforms: { [UNIFORM.time]: 0 },
  fragment: `${FILTER_HEAD}${NOISE}${PICTURE}
uniform float time;

void main() {
  vec2 px = boxPixels();
  vec4 c = picture(texture(uTexture, vTextureCoord));
  float streaks = 0.0;
  for (int layer = 0; layer < 3; layer++) {
    float fl = float(layer);
    float spacing = 9.0 + fl * 5.0;
    vec2 p = vec2(px.x + px.y * 0.18, px.y);
    float column = floor(p.x / spacing);
    float seed = hash(vec2(column, fl));
    // Pixels per time unit: about 600 to 1000 pixels a second at the feeder's default step.
    float speed = 1000.0 + seed * 600.0;
    float period = 70.0 + seed * 60.0;
    float len = 14.0 + seed * 16.0 + fl * 6.0;
    float fy = mod(p.y - time * speed - seed * period, period);
    float fx = abs(fract(p.x / spacing) - 0.5) * spacing;
    float drop = step(fx, 0.75 + fl * 0.35) * smoothstep(0.0, len, fy) * step(fy, len);
    streaks = max(streaks, drop * (0.55 + 0.2 * fl));
  }
  vec3 wet = c.rgb * vec3(0.8, 0.87, 1.0);
  vec3 rgb = min(wet + c.a * streaks * vec3(0.8, 0.9, 1.0), vec3(c.a));
  finalColor = vec4(rgb, c.a);
}
`,
};
