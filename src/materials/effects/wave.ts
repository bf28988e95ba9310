import type { EffectDef } from '../../engine/ui/EffectAsset';

/** The sample custom effect: a ripple that runs across the sprite, or out from a centre. */
export const WAVE_EFFECT = 'wave';

const FRAGMENT = `
in vec2 vTextureCoord;
out vec4 finalColor;

uniform sampler2D uTexture;
uniform highp vec4 uInputSize;
uniform highp vec4 uOutputFrame;
uniform highp vec4 uInputClamp;
uniform float uTime;
uniform float amplitude;
uniform float frequency;
uniform float speed;
uniform vec2 center;

const float TAU = 6.2831853;

void main() {
  // 0..1 across the filtered area, so the wave does not depend on the pooled texture's size.
  vec2 local = vTextureCoord * uInputSize.xy / uOutputFrame.zw;
#ifdef RADIAL
  vec2 d = local - center;
  float r = length(d);
  float wave = sin(r * frequency * TAU - uTime * speed);
  vec2 dir = r > 0.0001 ? d / r : vec2(0.0);
  vec2 offset = dir * wave * amplitude;
#else
  float wave = sin(local.y * frequency * TAU + uTime * speed);
  vec2 offset = vec2(wave * amplitude, 0.0);
#endif
  vec4 color = texture(uTexture, clamp(vTextureCoord + offset * uInputSize.zw, uInputClamp.xy, uInputClamp.zw));
#ifdef SHINE
  color.rgb += color.a * 0.2 * max(wave, 0.0);
#endif
  finalColor = color;
}
`;

/**
 * Defines: RADIAL (ripples from `center`), SHINE (lights the crests). Uniforms: amplitude (pixels),
 * frequency (waves across the sprite), speed (radians a second), center (0..1 over the sprite's box).
 */
export const WAVE: EffectDef = {
  name: WAVE_EFFECT,
  defines: ['RADIAL', 'SHINE'],
  uniforms: { amplitude: 6, frequency: 2, speed: 4, center: [0.5, 0.5] },
  fragment: FRAGMENT,
  padding: 8,
};
