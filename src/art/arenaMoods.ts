export type FarLayer = 'mountains' | 'wall' | 'dunes' | 'peaks' | 'volcano' | 'clouds' | 'skyline' | 'factory';
export type MidLayer = 'bamboo' | 'towers' | 'ruins' | 'pines' | 'rocks' | 'islands' | 'neon' | 'gears';
export type Ground = 'grass' | 'stone' | 'sand' | 'snow' | 'lava' | 'tiles' | 'asphalt' | 'metal';

export interface ArenaMood {
  readonly skyTop: string;
  readonly skyBottom: string;
  /** Sun or moon: position as a fraction of the picture, radius, colour. */
  readonly light: { readonly x: number; readonly y: number; readonly r: number; readonly colour: string; readonly moon: boolean };
  readonly stars: boolean;
  readonly far: FarLayer;
  readonly farColour: string;
  readonly mid: MidLayer;
  readonly midColour: string;
  readonly ground: Ground;
  readonly groundColour: string;
  /** The lit top edge of the ground. */
  readonly edgeColour: string;
  /** Windows, lava, neon, lanterns. */
  readonly glow: string;
}

type Row = readonly [string, string, number, number, number, string, boolean, boolean, FarLayer, string, MidLayer, string, Ground, string, string, string];

/**
 * Arenas 1 to 8, one mood each, fitted to the arena names: bamboo forest (forest), old city wall (dusk),
 * desert ruins (desert), frozen field (snow), lava cave (volcano), sky ring (day), neon streets (city),
 * machine works (night).
 */
export const ARENA_MOODS: readonly ArenaMood[] = (
  [
    ['#7fd6ff', '#d8f6d0', 0.78, 0.16, 46, '#fff6c2', false, false, 'mountains', '#8cc7a0', 'bamboo', '#3f9a5a', 'grass', '#5aa84a', '#9be15d', '#fff3b0'],
    ['#ff8a5b', '#ffd29a', 0.25, 0.42, 70, '#ffe3a0', false, false, 'wall', '#c9785a', 'towers', '#7a3b3b', 'stone', '#8a6a5a', '#c9a38a', '#ffcf5a'],
    ['#ffc46b', '#ffeec2', 0.7, 0.2, 58, '#fff7d6', false, false, 'dunes', '#f0b46a', 'ruins', '#c98a4a', 'sand', '#e8b86a', '#ffe0a0', '#fff3b0'],
    ['#a9d8ff', '#f1f8ff', 0.2, 0.18, 40, '#ffffff', false, false, 'peaks', '#c5dcf0', 'pines', '#4f7f9a', 'snow', '#e8f3fb', '#ffffff', '#bfefff'],
    ['#2a0f1e', '#a8322a', 0.82, 0.2, 34, '#ff9a3d', false, false, 'volcano', '#5a1f22', 'rocks', '#3a1518', 'lava', '#3b2327', '#ff7a1a', '#ff8a1a'],
    ['#3aa8ff', '#c8ecff', 0.15, 0.15, 52, '#fff6c2', false, false, 'clouds', '#ffffff', 'islands', '#7cc46a', 'tiles', '#b9c3d0', '#f1f5fa', '#ffd23f'],
    ['#14122e', '#5a2a7a', 0.82, 0.16, 38, '#f3ecff', true, true, 'skyline', '#2c2552', 'neon', '#1d1838', 'asphalt', '#3a3548', '#ff4fd1', '#5cf2ff'],
    ['#0f1a33', '#3a4a7a', 0.72, 0.18, 42, '#f1f5ff', true, true, 'factory', '#26304f', 'gears', '#1b2238', 'metal', '#4a5366', '#ffd23f', '#ffb347'],
  ] satisfies readonly Row[]
).map(([skyTop, skyBottom, x, y, r, colour, moon, stars, far, farColour, mid, midColour, ground, groundColour, edgeColour, glow]) => ({
  skyTop, skyBottom, light: { x, y, r, colour, moon }, stars, far, farColour, mid, midColour, ground, groundColour, edgeColour, glow,
}));
