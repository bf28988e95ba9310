/*
 * Builds the claw table and bundles it with the tab count and the default saved records. The stats
 * list holds just the columns that differ between claws; a row builder adds the constant ones, and
 * the name comes from the shared set names or the local list depending on the claw's number. The
 * table is built once at module load and shared, while the records are requested anew on each
 * configClaw call.
 */
import { EQUIP_SET_NAMES } from './equipNames';
import { itemRecords } from './records';
import type { ClawRow, ItemRecord } from './rows';

/** Claws on the claw tab (indices 1 to 20); index 0 is no claw. */
export const CLAW_COUNT = 20;

/**
 * The table has 25 rows, the empty one plus 24 claws, so a claw added there has to stay within
 * this count to have a record.
 */
const CLAW_RECORD_COUNT = 26;

/**
 * Columns are matched by position, and all are numbers, so two swapped values still compile.
 */
type ClawStats = readonly [attack: number, LvAttack: number, LvMax: number, isFestival?: number];

/** Claws 1 to 24. */
const CLAW_STATS: readonly ClawStats[] = [
  [50, 10, 3], // 1
  [100, 10, 3], // 2
  [150, 10, 3], // 3
  [200, 10, 3], // 4
  [250, 10, 4], // 5
  [300, 10, 4], // 6
  [350, 10, 4], // 7
  [400, 10, 4], // 8
  [450, 10, 5], // 9
  [500, 20, 5], // 10
  [600, 20, 5], // 11
  [700, 20, 5], // 12
  [800, 20, 5], // 13
  [900, 20, 5], // 14
  [900, 20, 5], // 15
  [1000, 20, 5], // 16
  [1100, 20, 5], // 17
  [1200, 20, 5], // 18
  [1300, 20, 5], // 19
  [1400, 20, 5], // 20
  [90, 10, 5], // 21
  [95, 10, 5], // 22
  [100, 10, 5, 2], // 23
  [105, 10, 10, 1], // 24
];

// Claws 1 to 20 take the shared set names; the names of 21 to 24 are ours.
const OWN_NAMES: readonly string[] = ['猫爪', '熊掌', '金蛋爪', '福爪'];

// Claws have no collider or trail: the geometry fields are carried as zeros.
function clawRow(id: number, name: string, attack: number, LvAttack: number, LvMax: number): ClawRow {
  return {
    id, type: 1, material: 1, offsetX: 0, offsetY: 0, offset: 0, width: 0, height: 0, points: [],
    streakX: 0, streakY: 0, stroke: 0, uiOffsetY: 0, name, hp: 0, LvHp: 0, attack, LvAttack,
    passive: 0, LvMax, skillDesc: '',
  };
}

/**
 * The leading empty row makes a claw's number its table index: claw 1 sits at index 1. Its id of
 * -1 sets it apart from real claws, whose id equals their index.
 */
export const CLAW_TABLE: readonly ClawRow[] = [
  clawRow(-1, '', 0, 10, 5),
  ...CLAW_STATS.map(([attack, LvAttack, LvMax, isFestival], i) => {
    const index = i + 1;
    // Claw 20 has i = 19 and takes the last shared name used here; claw 21 takes OWN_NAMES[21 - 20
    // - 1], the first own name. Raising CLAW_COUNT moves this boundary too.
    const name = index <= CLAW_COUNT ? EQUIP_SET_NAMES[i] : OWN_NAMES[index - CLAW_COUNT - 1];
    const row = clawRow(index, name, attack, LvAttack, LvMax);
    // The key is left off ordinary claws entirely; just claws 23 and 24 carry it.
    return isFestival === undefined ? row : { ...row, isFestival };
  }),
];

export function configClaw(): {
  clawCount: number;
  levelInfoClaw: ItemRecord[];
  clawTable: readonly ClawRow[];
} {
  return {
    clawCount: CLAW_COUNT,
    levelInfoClaw: itemRecords(CLAW_RECORD_COUNT),
    clawTable: CLAW_TABLE,
  };
}
