/*
 * Builds the gun table and bundles it with the gun count and the default saved records. Each
 * compact stats tuple is unpacked by position and merged with the values all guns share, then the
 * table is padded to a fixed length with free slots. Unlike claws and headwear there is no leading
 * empty row, so gun n sits at index n - 1. The table is built once at load and shared by every
 * configGun call.
 */
import { itemRecords } from './records';
import type { FreeRow, GunRow, GunSlot, ItemRecord } from './rows';

/**
 * Kept by hand and equal to the length of GUN_STATS; the table is padded from the real length, so
 * change both together.
 */
export const GUN_COUNT = 20;

/** Guns 0 to 19 are followed by free rows up to this length. */
const GUN_TABLE_LENGTH = 101;
/**
 * Same as the table length, which gives the free slots room in the saved list as well.
 */
const GUN_RECORD_COUNT = 101;

/**
 * Most columns are plain numbers, so the compiler won't notice two of them swapped. The order has
 * to match the destructuring in gunRow.
 */
type GunStats = readonly [
  name: string, gunType: number, gunIndex: number, attack: number, LvAttack: number, critical: number,
  LvCritical: number, shoot_interval: number, shoot_count: number, shoot_bullet: number,
  shoot_hurt: number, combineOriginal: number, combineId: number, skillDesc: string,
];

// Names and descriptions are ours: pistols, shotguns, submachine guns, rifles and rotary guns,
// the fourth of each family gold.
const GUN_STATS: readonly GunStats[] = [
  ['小手枪', 1, 1, 50, 5, 20, 1, 0.3, 10, 1, 0.6, -1, 0, '新手配枪，单发射击'], // 1
  ['左轮手枪', 1, 2, 55, 5, 25, 1, 0.3, 12, 1, 0.65, 1, 1, '单发射击，威力稍强'], // 2
  ['沙漠之鹰', 1, 3, 60, 5, 30, 1, 0.25, 15, 1, 0.7, 2, 2, '单发威力大，射速更快'], // 3
  ['黄金手枪', 1, 4, 65, 5, 35, 1, 0.25, 20, 1, 0.75, 3, 2, '单发手枪中的王者'], // 4
  ['短管霰弹', 2, 1, 120, 20, 15, 2, 0.45, 8, 3, 0.4, 4, 4, '一次射出三发子弹'], // 5
  ['双管猎枪', 2, 2, 130, 20, 20, 2, 0.45, 10, 3, 0.45, 5, 3, '三发散射，近身利器'], // 6
  ['连发霰弹', 2, 3, 140, 20, 25, 2, 0.4, 12, 3, 0.5, 6, 6, '三发散射，射速提升'], // 7
  ['黄金霰弹', 2, 4, 150, 20, 30, 2, 0.4, 15, 3, 0.55, 7, 4, '三发散射，攻击最高'], // 8
  ['微型冲锋枪', 3, 1, 70, 5, 25, 1, 0.2, 30, 1, 0.3, 8, 8, '射速快，弹匣大'], // 9
  ['冲锋枪', 3, 2, 75, 5, 30, 1, 0.2, 35, 1, 0.35, 9, 5, '射速快，弹匣更大'], // 10
  ['双持冲锋', 3, 3, 80, 5, 30, 2, 0.15, 40, 1, 0.4, 10, 10, '极速射击，火力压制'], // 11
  ['黄金冲锋枪', 3, 4, 85, 5, 30, 2, 0.15, 45, 1, 0.45, 11, 6, '极速连射，暴击更高'], // 12
  ['突击步枪', 4, 1, 80, 10, 15, 1, 0.15, 35, 1, 0.3, 12, 12, '射速快，弹药充足'], // 13
  ['卡宾枪', 4, 2, 85, 10, 20, 1, 0.15, 40, 1, 0.35, 13, 7, '射速快，弹药更多'], // 14
  ['轻机枪', 4, 3, 90, 10, 25, 1, 0.12, 45, 1, 0.4, 14, 14, '超高射速，持续火力'], // 15
  ['黄金机枪', 4, 4, 95, 10, 30, 1, 0.12, 50, 1, 0.45, 15, 8, '超高射速，弹药最多'], // 16
  ['散射机枪', 5, 1, 90, 15, 30, 2, 0.15, 30, 3, 0.2, 16, 16, '三发散射，射速极快'], // 17
  ['加特林', 5, 2, 100, 15, 35, 2, 0.14, 35, 3, 0.25, 17, 9, '三发散射，火力凶猛'], // 18
  ['激光加特林', 5, 3, 110, 15, 40, 2, 0.13, 40, 3, 0.3, 18, 18, '三发散射，暴击惊人'], // 19
  ['黄金加特林', 5, 4, 120, 15, 45, 2, 0.12, 45, 3, 0.35, 19, 10, '终极火力，无人能挡'], // 20
];

/**
 * Runs as a map callback, so index is the gun's place in GUN_STATS; inserting a gun in the middle
 * renumbers every later one.
 */
function gunRow(s: GunStats, index: number): GunRow {
  const [name, gunType, gunIndex, attack, LvAttack, critical, LvCritical, shoot_interval,
    shoot_count, shoot_bullet, shoot_hurt, combineOriginal, combineId, skillDesc] = s;
  // The id is one above the index: index 4 gives gun 5, whose combineOriginal of 4 is the id of
  // the gun before it. Gun 1 has no predecessor and holds -1.
  return {
    id: index + 1, type: 1, material: 1, offsetX: -4.5, offsetY: 66, offset: 8, uiOffsetY: 0,
    name, attack, LvAttack, critical, LvCritical, passive: 0, LvMax: 10, skillDesc, gunType,
    gunIndex, shoot_interval, shoot_count, shoot_bullet, shoot_hurt, combineOriginal, combineId,
  };
}

/**
 * One object fills all 81 free slots (101 - 20), so changing it through one slot would change them
 * all. Check for id -1 before reading gun fields.
 */
const FREE_ROW: FreeRow = { id: -1 };

/** Guns 1 to 20 at indices 0 to 19, then free rows. */
export const GUN_TABLE: readonly GunSlot[] = [
  ...GUN_STATS.map(gunRow),
  ...new Array<FreeRow>(GUN_TABLE_LENGTH - GUN_STATS.length).fill(FREE_ROW),
];

/**
 * Index 0 is passed to itemRecords because it is a real gun here, the first one, not an empty row.
 */
export function configGun(): {
  gunCount: number;
  levelInfoGun: ItemRecord[];
  gunTable: readonly GunSlot[];
} {
  return {
    gunCount: GUN_COUNT,
    levelInfoGun: itemRecords(GUN_RECORD_COUNT, [0]),
    gunTable: GUN_TABLE,
  };
}
