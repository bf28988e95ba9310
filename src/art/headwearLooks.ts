/**
 * Holds the table that turns a headwear number into a drawable look: a family that selects the
 * drawing function, an ornament that varies it, and two colours. A number is a row's position
 * counted from one, so the order of the rows is itself data. The lookup converts a compact row
 * into a named object, and the exported count follows the table's length, which lets the atlas
 * builder loop without a number of its own.
 */
export type HatFamily = 'cap' | 'beanie' | 'tophat' | 'crown' | 'helmet' | 'cone' | 'brim' | 'ears' | 'halo' | 'dome';

/**
 * One flat union serves all families, so the compiler accepts pairings that no drawer acts on. A
 * cap, for instance, tests only for 'badge' and 'star'; any other ornament leaves it without an
 * emblem, with no error.
 */
export type Ornament =
  | 'plain'
  | 'badge'
  | 'star'
  | 'pompom'
  | 'band'
  | 'board'
  | 'gems'
  | 'crest'
  | 'plume'
  | 'horns'
  | 'visor'
  | 'stars'
  | 'santa'
  | 'straw'
  | 'stripes'
  | 'bucket'
  | 'bunny'
  | 'cat'
  | 'bear'
  | 'bow'
  | 'halo'
  | 'wreath'
  | 'duck'
  | 'spots'
  | 'ribs'
  | 'knob'
  | 'shell';

export interface HatLook {
  readonly family: HatFamily;
  readonly ornament: Ornament;
  /**
   * The base fill of the hat. Drawers also derive their darker parts from it, such as seams, ribs
   * and brims, so one change recolours those too.
   */
  readonly main: string;
  /** Band, gems, trim. */
  readonly second: string;
}

/**
 * The order is family, ornament, main colour, second colour. Both colours are plain strings, so
 * swapping them still compiles and only shows in the picture.
 */
type Row = readonly [HatFamily, Ornament, string, string];

/**
 * Headwear (and the claw of the same number) 1 to 74, fitted to the item names: 1 to 20 are the
 * equipment sets from novice to supreme, 21 to 72 named hats, 73 the festival hat, 74 the golden eggshell.
 */
const ROWS: readonly Row[] = [
  ['cap', 'plain', '#3a86ff', '#f8f9fb'],
  ['helmet', 'plain', '#8a5a33', '#5b3a29'],
  ['helmet', 'crest', '#e63946', '#ffc53d'],
  ['helmet', 'plume', '#dfe6ee', '#3a86ff'],
  ['crown', 'gems', '#ffc53d', '#e63946'],
  ['helmet', 'visor', '#e9eef5', '#5cc8ff'],
  ['crown', 'gems', '#dfe6ee', '#47b9ff'],
  ['cone', 'stars', '#5e60ce', '#ffd23f'],
  ['crown', 'gems', '#ffc53d', '#9b5de5'],
  ['helmet', 'plume', '#ffc53d', '#e63946'],
  ['helmet', 'horns', '#ff5a1f', '#ffd23f'],
  ['crown', 'gems', '#bfefff', '#3a86ff'],
  ['helmet', 'crest', '#2b3350', '#ffe75c'],
  ['ears', 'horns', '#3b3150', '#9b5de5'],
  ['halo', 'halo', '#ffd23f', '#fff3b0'],
  ['helmet', 'horns', '#3ecf8e', '#ffc53d'],
  ['helmet', 'crest', '#262a33', '#ffc53d'],
  ['helmet', 'plume', '#ff5a4e', '#ffc53d'],
  ['helmet', 'horns', '#2ec4b6', '#ffc53d'],
  ['crown', 'gems', '#9b5de5', '#ffc53d'],
  ['brim', 'band', '#f2c14e', '#e63946'],
  ['cap', 'plain', '#3ecf8e', '#f8f9fb'],
  ['crown', 'gems', '#ffc53d', '#e63946'],
  ['cap', 'badge', '#e63946', '#f8f9fb'],
  ['beanie', 'plain', '#2b3350', '#2b3350'],
  ['tophat', 'band', '#262a33', '#e63946'],
  ['brim', 'band', '#a0642e', '#5b3a29'],
  ['brim', 'bucket', '#c8b98a', '#8a7a50'],
  ['beanie', 'pompom', '#ff9f1c', '#f8f9fb'],
  ['cone', 'santa', '#e63946', '#f8f9fb'],
  ['tophat', 'plain', '#f8f9fb', '#dfe4ea'],
  ['cap', 'badge', '#2b3350', '#ffc53d'],
  ['cap', 'star', '#6b7d3a', '#e63946'],
  ['brim', 'band', '#262a33', '#f8f9fb'],
  ['cone', 'stars', '#9b5de5', '#ffd23f'],
  ['tophat', 'board', '#262a33', '#ffc53d'],
  ['cap', 'plain', '#3ecf8e', '#3ecf8e'],
  ['brim', 'band', '#262a33', '#262a33'],
  ['beanie', 'plain', '#e63946', '#b7322c'],
  ['cap', 'plain', '#3a86ff', '#3a86ff'],
  ['helmet', 'plain', '#ffd23f', '#ff9f1c'],
  ['helmet', 'visor', '#e63946', '#5cc8ff'],
  ['helmet', 'plain', '#6b7d3a', '#3a4520'],
  ['helmet', 'plume', '#a9b4c2', '#e63946'],
  ['helmet', 'horns', '#a9b4c2', '#f3e6c8'],
  ['helmet', 'visor', '#f8f9fb', '#3a86ff'],
  ['ears', 'bunny', '#f8f9fb', '#ffb3c1'],
  ['ears', 'cat', '#ff9f1c', '#ffb3c1'],
  ['ears', 'bear', '#8a5a33', '#d9a37a'],
  ['ears', 'horns', '#e63946', '#262a33'],
  ['halo', 'halo', '#ffe75c', '#ffffff'],
  ['halo', 'wreath', '#3ecf8e', '#f15bb5'],
  ['beanie', 'plain', '#9b5de5', '#5e60ce'],
  ['ears', 'bow', '#f15bb5', '#f15bb5'],
  ['cone', 'straw', '#d9b45a', '#9c7a30'],
  ['tophat', 'band', '#2b3350', '#ffc53d'],
  ['tophat', 'band', '#e63946', '#ffc53d'],
  ['ears', 'cat', '#ff9f1c', '#262a33'],
  ['ears', 'horns', '#3ecf8e', '#ffc53d'],
  ['dome', 'duck', '#ffd23f', '#ff9f1c'],
  ['dome', 'spots', '#e63946', '#f8f9fb'],
  ['dome', 'ribs', '#ff9f1c', '#3ecf8e'],
  ['tophat', 'plain', '#3a86ff', '#a9b4c2'],
  ['dome', 'knob', '#a9b4c2', '#262a33'],
  ['tophat', 'plain', '#c8965a', '#8a5a33'],
  ['dome', 'stripes', '#3ecf8e', '#1f7a45'],
  ['crown', 'gems', '#e63946', '#e63946'],
  ['dome', 'ribs', '#5cc8ff', '#3a86ff'],
  ['dome', 'ribs', '#e0a15a', '#a0642e'],
  ['dome', 'spots', '#ffb3c1', '#ffd23f'],
  ['tophat', 'band', '#ffe3f4', '#f15bb5'],
  ['dome', 'duck', '#ffd23f', '#ff9f1c'],
  ['tophat', 'band', '#e63946', '#ffc53d'],
  ['dome', 'shell', '#ffc53d', '#fff3b0'],
];

/** Look of headwear index i (1 to 74); undefined for the empty indices and past the table. */
export function hatLook(index: number): HatLook | undefined {
  // Numbers start at 1 and the array at 0, so 24 reads ROWS[23], the red cap with a badge. Index 0
  // reads ROWS[-1] and 75 reads ROWS[74]; both give undefined rather than throwing. Inserting a
  // row in the middle would shift the look of every number after it.
  const row = ROWS[index - 1];
  if (row === undefined) return undefined;
  const [family, ornament, main, second] = row;
  return { family, ornament, main, second };
}

/**
 * Also the highest valid index, because numbering starts at 1 without gaps. Appending a row
 * extends the atlas with no other change.
 */
export const HAT_COUNT = ROWS.length;
