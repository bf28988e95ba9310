// Shared text of the effects' fragments (GLSL ES 3.0 filter fragments; see EffectDef).

/** The inputs every effect fragment reads, and `boxUv`: 0..1 across the filtered box, y from the top. */
export const FILTER_HEAD = `
in vec2 vTextureCoord;
out vec4 finalColor;
uniform sampler2D uTexture;
uniform highp vec4 uInputSize;
uniform highp vec4 uOutputFrame;
uniform highp vec4 uInputClamp;

vec2 boxUv() {
  return vTextureCoord * uInputSize.xy / uOutputFrame.zw;
}

// The box in screen pixels, for effects whose grain or streaks keep their size on any sprite.
vec2 boxPixels() {
  return boxUv() * uOutputFrame.zw;
}

vec4 sampleAt(vec2 coord) {
  return texture(uTexture, clamp(coord, uInputClamp.xy, uInputClamp.zw));
}

// Moves a texture coordinate by screen pixels.
vec2 byPixels(vec2 offset) {
  return vTextureCoord + offset * uInputSize.zw;
}
`;

/** Value noise with a cheap hash; `hash` gives 0..1 per whole cell. */
export const NOISE = `
float hash(vec2 p) {
  p = fract(p * vec2(123.34, 456.21));
  p += dot(p, p + 45.32);
  return fract(p.x * p.y);
}

float noise(vec2 p) {
  vec2 i = floor(p);
  vec2 f = fract(p);
  vec2 u = f * f * (3.0 - 2.0 * f);
  return mix(mix(hash(i), hash(i + vec2(1.0, 0.0)), u.x), mix(hash(i + vec2(0.0, 1.0)), hash(i + vec2(1.0, 1.0)), u.x), u.y);
}
`;

/** `picture(c)`: the sprite's colour, or with USE_PICTURE off its silhouette in white. */
export const PICTURE = `
vec4 picture(vec4 c) {
#ifdef USE_PICTURE
  return c;
#else
  return vec4(c.a);
#endif
}
`;
