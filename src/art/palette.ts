/** The one set of colours every picture draws from (CSS hex strings). */
export const INK = '#1f1a2e';

/** Outline widths in design units: small icons and parts, figures and items, big UI. */
export const LINE = { thin: 2, normal: 3, bold: 4 } as const;

/** Bright hues, in an order where neighbours contrast. */
export const HUES = [
  '#ff5a4e', // red
  '#3a86ff', // blue
  '#ffd23f', // yellow
  '#3ecf8e', // green
  '#9b5de5', // purple
  '#ff9f1c', // orange
  '#2ec4b6', // teal
  '#f15bb5', // pink
  '#8ac926', // lime
  '#5e60ce', // indigo
  '#3ad0ff', // cyan
  '#e63946', // crimson
] as const;

export const NEUTRAL = {
  white: '#f8f9fb',
  light: '#dfe4ea',
  grey: '#a4afbb',
  mid: '#6c7785',
  dark: '#3d4452',
  black: '#262a33',
} as const;

export const STEEL = { base: '#a9b4c2', dark: '#6f7b8b', edge: '#f2f7fc', shade: '#8894a3' } as const;
export const WOOD = { base: '#b0743f', grain: '#92592d' } as const;
export const GOLD = { base: '#ffc53d', dark: '#d99116', light: '#ffe89a' } as const;
export const LEATHER = { base: '#5b3a29' } as const;

/** Player side (warm) against opponents (cool), for bars, arrows, trails and bullets. */
export const SIDE = {
  player: { base: '#ff7b2e', light: '#ffc15a', dark: '#d94a1a' },
  enemy: { base: '#3b8dff', light: '#7ad0ff', dark: '#2456c7' },
} as const;

export const UI = {
  accent: '#ffb400',
  accentDark: '#d77f00',
  normal: '#3ab7ff',
  normalDark: '#1f7fd1',
  disabled: '#aab2bd',
  disabledDark: '#7d8694',
  notice: '#ff3b3b',
  coin: '#ffc53d',
  diamond: '#47b9ff',
  energy: '#5fd35f',
} as const;
