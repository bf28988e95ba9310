/** Head outline. The animal heads belong to the festival heroes. */
export type HeadShape =
  | 'round'
  | 'box'
  | 'dome'
  | 'capsule'
  | 'hex'
  | 'screen'
  | 'jaw'
  | 'bulb'
  | 'lion'
  | 'star';

/** Robots: visor band, LED screen, one lens, two lenses, glowing slit. Living heroes: drawn eyes. */
export type FaceKind = 'visor' | 'screen' | 'cyclops' | 'twin' | 'slit' | 'living';

/** Sets brows and mouth. */
export type Mood = 'calm' | 'happy' | 'angry' | 'smug' | 'fierce';

/** What sticks out of the head, drawn behind it. */
export type Topper =
  | 'antenna'
  | 'twinAntenna'
  | 'fin'
  | 'dish'
  | 'spikes'
  | 'horns'
  | 'tuft'
  | 'topknot'
  | 'mane'
  | 'sparkle';

/**
 * These names sit in a different slot from the front gear, although 'plate' occurs in both lists.
 */
export type BackGear = 'jetpack' | 'tank' | 'cape' | 'fins' | 'scroll' | 'plate';
/**
 * A row such as the third one, with 'plate' twice, means one piece on the back and one on the
 * chest.
 */
export type FrontGear = 'core' | 'plate' | 'vents' | 'belt' | 'sash' | 'knot';

/**
 * Everything the drawing code needs to know about one hero. The looks are built once from the
 * table below, and all fields are readonly because the pictures of the separate parts must agree
 * on them.
 */
export interface HeroLook {
  /** Mechanical look: bolts, seams, steel limbs and boots. */
  readonly robot: boolean;
  /**
   * Besides the outline, this picks the crown height and the robot hardware. A new shape without
   * its own cases falls back to a plain circle, the crown height of a round head and no hardware.
   */
  readonly head: HeadShape;
  /**
   * The only source of the robot flag: 'living' turns it off, all other kinds turn it on.
   */
  readonly face: FaceKind;
  /**
   * Independent of the face kind; a robot with a jaw head and the living lion can both be
   * 'fierce'.
   */
  readonly mood: Mood;
  /**
   * Handled by the switch in drawTopper, where a new name draws nothing until it gets a case.
   */
  readonly topper: Topper;
  readonly back: BackGear;
  readonly front: FrontGear;
  /** Helmet, fur or skin. */
  readonly headColour: string;
  /**
   * Limbs derive their colours from this one: robot sleeves shade it by -0.12 and trousers by
   * -0.3, while living heroes' sleeves and the lion's mane use it unchanged.
   */
  readonly bodyColour: string;
  /** Cuffs, shoes, seams and gear. */
  readonly trimColour: string;
  /** LED glow (robots) or iris (living heroes). */
  readonly eyeColour: string;
}

/**
 * The position gives each entry its meaning: head, face, mood, topper, back, front, then head,
 * body, trim and eye colour. The type check catches a wrong word in the first six places, but the
 * four colours are all plain strings, so swapping two of them goes unnoticed.
 */
type Row = readonly [HeadShape, FaceKind, Mood, Topper, BackGear, FrontGear, string, string, string, string];

/**
 * Turns a row into a look and is passed straight to map, so the order of the rows becomes the hero
 * index. Inserting a row in the middle would give every later hero another look.
 */
function look(row: Row): HeroLook {
  const [head, face, mood, topper, back, front, headColour, bodyColour, trimColour, eyeColour] = row;
  // The robot flag is derived here and cannot contradict the face. The first row has 'living' and
  // gives false; the second has 'twin' and gives true.
  return { robot: face !== 'living', head, face, mood, topper, back, front, headColour, bodyColour, trimColour, eyeColour };
}

/**
 * One look per hero index, fitted to the hero's name: the plain stick fighter, the mechanic and
 * the festival characters (beast, lucky star, god of wealth) are living; the rest are robots.
 */
export const HERO_LOOKS: readonly HeroLook[] = (
  [
    ['round', 'living', 'happy', 'tuft', 'plate', 'belt', '#ffd7b5', '#3a86ff', '#ffd23f', '#3d2b1f'],
    ['box', 'twin', 'calm', 'antenna', 'tank', 'vents', '#c9d1da', '#7b8796', '#ff9f1c', '#ffffff'],
    ['dome', 'visor', 'angry', 'fin', 'plate', 'plate', '#3ecf8e', '#2b7a5a', '#ffd23f', '#6ff7ff'],
    ['capsule', 'cyclops', 'calm', 'twinAntenna', 'jetpack', 'core', '#9b5de5', '#5b3a9e', '#ff9f1c', '#ff6bd6'],
    ['hex', 'slit', 'angry', 'spikes', 'fins', 'plate', '#d9823b', '#3d4452', '#ffc53d', '#ffec5c'],
    ['screen', 'screen', 'happy', 'dish', 'tank', 'belt', '#2ec4b6', '#ff9f1c', '#3d4452', '#b8ff6a'],
    ['jaw', 'twin', 'fierce', 'fin', 'jetpack', 'vents', '#ffd23f', '#e63946', '#3d4452', '#ff5a4e'],
    ['bulb', 'cyclops', 'happy', 'antenna', 'plate', 'core', '#3ad0ff', '#3a86ff', '#f8f9fb', '#fff3b0'],
    ['round', 'visor', 'angry', 'horns', 'cape', 'plate', '#5a6170', '#262a33', '#ffd23f', '#7ad0ff'],
    ['dome', 'twin', 'smug', 'horns', 'fins', 'vents', '#4b6b8a', '#2b3350', '#8ac926', '#ffffff'],
    ['box', 'screen', 'happy', 'twinAntenna', 'jetpack', 'belt', '#ff9f1c', '#e63946', '#ffd23f', '#fff3b0'],
    ['hex', 'visor', 'calm', 'twinAntenna', 'tank', 'plate', '#5e60ce', '#2b3350', '#ffd23f', '#ffe75c'],
    ['capsule', 'twin', 'happy', 'twinAntenna', 'cape', 'core', '#ffc53d', '#e63946', '#f8f9fb', '#ffe75c'],
    ['round', 'living', 'calm', 'spikes', 'tank', 'belt', '#f2b98f', '#ff9f1c', '#3d4452', '#3d2b1f'],
    ['capsule', 'slit', 'angry', 'spikes', 'jetpack', 'vents', '#bfefff', '#3a86ff', '#f8f9fb', '#5cf2ff'],
    ['screen', 'screen', 'fierce', 'fin', 'jetpack', 'core', '#ff5a4e', '#3d4452', '#ff9f1c', '#ffd23f'],
    ['dome', 'visor', 'calm', 'fin', 'fins', 'vents', '#8ac926', '#2ec4b6', '#f8f9fb', '#e8ffb0'],
    ['box', 'twin', 'fierce', 'spikes', 'plate', 'plate', '#9c8a78', '#5f5348', '#ffb000', '#ffd23f'],
    ['round', 'cyclops', 'angry', 'fin', 'cape', 'vents', '#3b3150', '#1f1a2e', '#9b5de5', '#d36bff'],
    ['jaw', 'visor', 'fierce', 'horns', 'cape', 'plate', '#cfd6df', '#ffc53d', '#e63946', '#5cf2ff'],
    ['hex', 'visor', 'calm', 'fin', 'fins', 'plate', '#dfe6ee', '#3a86ff', '#5e60ce', '#5cc8ff'],
    ['box', 'screen', 'angry', 'dish', 'tank', 'vents', '#6b7d3a', '#3d4452', '#ffb000', '#ff6b5c'],
    ['dome', 'twin', 'happy', 'antenna', 'jetpack', 'core', '#ffd23f', '#e63946', '#3a86ff', '#ffffff'],
    ['jaw', 'slit', 'fierce', 'horns', 'cape', 'core', '#33363f', '#1b1d24', '#ff5a1f', '#ff7a1a'],
    ['round', 'visor', 'calm', 'antenna', 'cape', 'plate', '#2b3350', '#3a86ff', '#ffc53d', '#ffe75c'],
    ['capsule', 'cyclops', 'calm', 'twinAntenna', 'tank', 'core', '#262a33', '#1f1a2e', '#9b5de5', '#b06bff'],
    ['screen', 'screen', 'smug', 'twinAntenna', 'jetpack', 'core', '#9b5de5', '#262a33', '#3ad0ff', '#5cf2ff'],
    ['bulb', 'cyclops', 'fierce', 'spikes', 'fins', 'plate', '#f8f9fb', '#e63946', '#ffc53d', '#ff4d4d'],
    ['hex', 'visor', 'fierce', 'horns', 'jetpack', 'core', '#e63946', '#f8f9fb', '#ffc53d', '#5cf2ff'],
    ['round', 'slit', 'fierce', 'horns', 'cape', 'core', '#4b2a6e', '#1f1a2e', '#ff4fd1', '#ff3030'],
    ['lion', 'living', 'fierce', 'mane', 'cape', 'knot', '#ffc53d', '#e63946', '#ffd23f', '#2b1d14'],
    ['jaw', 'twin', 'fierce', 'antenna', 'plate', 'plate', '#ffc53d', '#5a6478', '#e63946', '#ffffff'],
    ['star', 'living', 'happy', 'sparkle', 'cape', 'sash', '#ffd23f', '#e63946', '#ffc53d', '#3d2b1f'],
    ['round', 'living', 'smug', 'topknot', 'cape', 'knot', '#ffd7b5', '#e63946', '#ffc53d', '#3d2b1f'],
  ] satisfies readonly Row[]
).map(look);
