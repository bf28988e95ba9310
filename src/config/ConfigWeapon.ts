/*
 * Builds one table that holds both ordinary weapons and nunchakus, and bundles it with the counts,
 * the nunchakus base and the default saved records. Weapons come first, shared free slots fill the
 * gap, and nunchakus start at a fixed base, so both kinds can be addressed by a single index. Each
 * kind has its own compact stats tuple and its own row builder, which produce the same row type.
 * Collider outlines for ordinary weapons are fetched by index while the table is built, once at
 * module load. configWeapon returns that shared table on every call.
 */
import { itemRecords } from './records';
import type { FreeRow, ItemRecord, WeaponRow, WeaponSlot } from './rows';
import { weaponOutline } from './weaponOutlines';

/** Table and record index of the first nunchakus. */
export const NUNCHAKUS_BASE = 101;
/**
 * Has to match the number of rows in NUNCHAKUS_STATS, which end the table: 101 + 30 - 1 = 130 is
 * the last index.
 */
export const NUNCHAKUS_COUNT = 30;
/** Ordinary weapons offered on the weapon tab (indices 0 to 27). */
export const WEAPON_COUNT = 28;

/** The default record list is longer than the table; only the first 131 entries are used. */
const WEAPON_RECORD_COUNT = 141;

/**
 * Seventeen columns read purely by position, sixteen of them numbers, so a swapped pair compiles
 * without complaint. Keep this order, the rows and the destructuring in weaponRow in step.
 */
type WeaponStats = readonly [
  name: string, type: number, material: number, attack: number, LvAttack: number, critical: number,
  LvCritical: number, isFestival: number, offsetX: number, offsetY: number, offset: number,
  width: number, height: number, streakX: number, streakY: number, stroke: number, uiOffsetY: number,
];

// Names are ours, each fitted to the weapon's shape (box weapons are rods and blades; the shaped
// ones are named in their outlines' comments).
const WEAPON_STATS: readonly WeaponStats[] = [
  ['铁棍', 1, 1, 50, 5, 20, 1, 0, -4, 53, 8, 15, 320, -4, 189, 8, -10], // 0
  ['钢管', 1, 1, 80, 5, 25, 2, 0, -5, 53, 8, 15, 320, -5.7, 189, 8, -10], // 1
  ['长枪', 1, 1, 110, 5, 20, 1, 0, -6, 53, 8, 15, 320, -5.7, 189, 16, -10], // 2
  ['三叉戟', 2, 1, 150, 5, 30, 1, 0, 50, 16.5, 8, 170, 100, 65, 33, 64, -25], // 3
  ['战斧', 2, 1, 180, 5, 25, 1, 0, 50, 16.5, 8, 190, 130, 80, 28, 64, -25], // 4
  ['铁锏', 1, 1, 220, 5, 20, 1, 0, -6, 53, 8, 30, 320, -2.8, 206, 8, -10], // 5
  ['阔剑', 1, 1, 250, 5, 20, 1, 0, -6, 70, 8, 90, 260, -1.6, 190, 32, -10], // 6
  ['长剑', 1, 1, 280, 5, 30, 2, 0, -6, 70, 8, 20, 290, -5.3, 196, 8, -10], // 7
  ['巨剑', 1, 1, 320, 5, 25, 1, 0, -6, 50, 10, 100, 290, -5.3, 165, 64, -10], // 8
  ['路牌', 1, 1, 350, 5, 35, 2, 0, -6, 30, 10, 200, 150, -5.3, 53, 64, -20], // 9
  ['开山斧', 2, 1, 380, 10, 25, 1, 0, 50, 16.5, 8, 190, 130, 80, 28, 48, -30], // 10
  ['铁骨朵', 2, 1, 450, 10, 30, 2, 0, 50, 16.5, 0, 120, 200, -5, 150, 64, -10], // 11
  ['鬼头刀', 2, 1, 500, 10, 30, 1, 0, 50, 16.5, 0, 120, 200, 91, 53, 32, -25], // 12
  ['武士刀', 1, 1, 550, 10, 30, 2, 0, -6, 60, 0, 30, 300, -4.5, 193, 16, -10], // 13
  ['平底锅', 2, 1, 600, 10, 30, 1, 0, 50, 16.5, 0, 120, 180, -1.4, 56, 32, -25], // 14
  ['青铜剑', 2, 1, 650, 10, 25, 1, 0, 50, 16.5, 0, 80, 230, -7.4, 150, 24, -10], // 15
  ['铁盾', 2, 1, 700, 10, 30, 1, 0, 50, 16.5, 0, 160, 200, -4, 25, 32, -30], // 16
  ['红缨枪', 2, 1, 750, 10, 35, 2, 0, 50, 16.5, 0, 80, 200, -12.6, 155, 8, -15], // 17
  ['镰刀', 2, 1, 800, 10, 25, 1, 0, 50, 16.5, 0, 150, 180, 73.4, 8, 32, -25], // 18
  ['方天画戟', 2, 2, 850, 10, 30, 2, 0, 50, 16.5, 0, 150, 180, 75.4, 41, 48, -30], // 19
  ['电棍', 1, 1, 900, 10, 25, 1, 0, -6, 50, 10, 35, 300, -2.5, 155, 8, -5], // 20
  ['光剑', 1, 1, 950, 10, 30, 2, 0, -6, 50, 10, 35, 300, -2.5, 155, 8, -5], // 21
  ['板斧', 2, 1, 1000, 20, 25, 1, 0, 50, 16.5, 0, 150, 200, 72.4, 40, 48, -25], // 22
  ['大铁锤', 2, 1, 1100, 20, 30, 2, 0, 50, 16.5, 0, 200, 100, 67.6, 33, 32, -25], // 23
  ['大铁铲', 2, 1, 1200, 20, 30, 1, 0, 50, 16.5, 0, 130, 230, -4.3, 150, 32, -10], // 24
  ['偃月刀', 2, 1, 1300, 20, 30, 1, 0, 50, 16.5, 0, 130, 200, 70, 13, 48, -25], // 25
  ['棒球棍', 2, 1, 1400, 20, 30, 1, 0, 50, 16.5, 0, 100, 200, 0, 152, 32, -5], // 26
  ['钩镰枪', 2, 1, 1500, 20, 35, 2, 0, 50, 16.5, 0, 160, 200, 54.7, 15, 48, -25], // 27
  ['狼牙锤', 2, 1, 1600, 20, 30, 2, 0, 50, 16.5, 0, 180, 160, 43, 19, 48, -20], // 28
  ['金瓜锤', 2, 2, 1700, 20, 30, 2, 0, 50, 16.5, 0, 150, 230, -3, 156, 16, -10], // 29
  ['大宝剑', 2, 1, 1800, 20, 25, 1, 0, 50, 16.5, 0, 120, 250, -1.6, 118, 32, -10], // 30
  ['苍蝇拍', 2, 1, 1900, 20, 30, 2, 0, 50, 16.5, 0, 180, 160, -3, 41, 48, -25], // 31
  ['电吉他', 2, 1, 2000, 20, 25, 2, 0, 50, 16.5, 0, 120, 250, -4.3, 147, 48, -10], // 32
  ['冲天炮', 2, 1, 2100, 20, 30, 2, 0, 50, 16.5, 0, 120, 250, -4.3, 160, 48, -10], // 33
  ['细剑', 2, 1, 175, 10, 30, 1, 0, 50, 16.5, 0, 40, 200, -6, 165, 6, -10], // 34
  ['扫把', 2, 1, 180, 10, 30, 1, 0, 50, 16.5, 0, 85, 250, -6, 130, 48, -10], // 35
  ['流星锤', 2, 1, 185, 10, 30, 1, 0, 50, 16.5, 0, 100, 125, -5, 168, 16, -10], // 36
  ['十字镐', 2, 1, 190, 10, 35, 2, 0, 50, 16.5, 0, 220, 120, 100, 53, 32, -30], // 37
  ['门板', 2, 1, 195, 10, 30, 2, 0, 50, 16.5, 0, 120, 250, -9, 156, 16, -20], // 38
  ['金蛇剑', 2, 2, 200, 10, 30, 2, 0, 50, 16.5, 0, 80, 230, -1.5, 139, 16, -20], // 39
  ['新春镐', 2, 1, 38, 10, 35, 2, 1, 50, 16.5, 0, 220, 120, 100, 53, 32, -30], // 40
  ['发财镐', 2, 1, 88, 10, 35, 2, 1, 50, 16.5, 0, 220, 120, 100, 53, 32, -30], // 41
  ['金箍棒', 1, 1, 100, 2, 100, 0, 2, 0, 53, 8, 20, 380, 0, 220, 32, 0], // 42
  ['招财扇', 2, 2, 120, 2, 30, 2, 1, 50, 16.5, 0, 220, 120, -1, 174, 64, 0], // 43
  ['芭蕉扇', 2, 1, 200, 2, 50, 3, 1, 50, 16.5, 0, 220, 120, -1, 174, 48, 0], // 44
];

/**
 * Carries LvMax and combineId per row, which ordinary weapons don't have here, and leaves out the
 * geometry columns because nunchakusRow sets those to constants.
 */
type NunchakusStats = readonly [
  name: string, material: number, attack: number, LvAttack: number, critical: number, LvCritical: number,
  LvMax: number, combineId: number,
];

// Names are ours: a pair per skin, the odd one two sticks, the even one a stick, chain and ball.
const NUNCHAKUS_STATS: readonly NunchakusStats[] = [
  ['木双节棍', 2, 12, 10, 20, 1, 5, 0], // 1
  ['木链锤', 1, 18, 10, 25, 2, 5, 1], // 2
  ['竹双节棍', 1, 24, 10, 20, 1, 5, 0], // 3
  ['竹链锤', 1, 29, 10, 25, 2, 5, 2], // 4
  ['铁双节棍', 1, 37, 10, 20, 1, 5, 2], // 5
  ['铁链锤', 1, 46, 10, 25, 2, 5, 3], // 6
  ['铜双节棍', 1, 57, 10, 20, 1, 10, 3], // 7
  ['铜链锤', 1, 68, 10, 25, 2, 10, 4], // 8
  ['银双节棍', 1, 82, 10, 20, 1, 10, 4], // 9
  ['银链锤', 1, 96, 10, 25, 2, 10, 5], // 10
  ['金双节棍', 1, 117, 2, 20, 1, 10, 6], // 11
  ['金链锤', 1, 136, 2, 25, 2, 10, 6], // 12
  ['玉双节棍', 1, 162, 2, 20, 1, 10, 8], // 13
  ['玉链锤', 1, 184, 2, 25, 2, 10, 7], // 14
  ['火焰双节棍', 1, 207, 2, 25, 2, 10, 12], // 15
  ['火焰链锤', 1, 234, 2, 30, 2, 10, 8], // 16
  ['寒冰双节棍', 1, 256, 3, 25, 2, 10, 16], // 17
  ['寒冰链锤', 1, 286, 3, 30, 2, 10, 9], // 18
  ['雷电双节棍', 1, 318, 3, 25, 2, 10, 19], // 19
  ['雷电链锤', 1, 349, 3, 25, 2, 10, 12], // 20
  ['青龙双节棍', 1, 382, 3, 25, 2, 10, 22], // 21
  ['青龙链锤', 1, 413, 3, 30, 2, 10, 14], // 22
  ['白虎双节棍', 1, 443, 3, 25, 2, 10, 25], // 23
  ['白虎链锤', 1, 474, 3, 30, 2, 10, 16], // 24
  ['朱雀双节棍', 1, 506, 3, 25, 2, 10, 28], // 25
  ['朱雀链锤', 1, 538, 3, 30, 2, 10, 18], // 26
  ['玄武双节棍', 1, 572, 3, 30, 2, 10, 33], // 27
  ['玄武链锤', 1, 603, 3, 30, 2, 10, 19], // 28
  ['麒麟双节棍', 1, 636, 3, 30, 2, 10, 36], // 29
  ['麒麟链锤', 1, 666, 3, 30, 2, 10, 22], // 30
];

/**
 * Runs as a map callback, so the position in WEAPON_STATS becomes the id, the table index and the
 * key for the outline. Moving a row therefore gives it another weapon's outline and changes which
 * saved record it lines up with; add new weapons at the end of the list.
 */
function weaponRow(s: WeaponStats, index: number): WeaponRow {
  // Unpacked in the exact order of the WeaponStats tuple; a column added there has to be added
  // here at the same place.
  const [name, type, material, attack, LvAttack, critical, LvCritical, isFestival,
    offsetX, offsetY, offset, width, height, streakX, streakY, stroke, uiOffsetY] = s;
  // The level cap isn't a stats column but follows from the index: weapons 42 to 44 go up to 100
  // and all earlier ones stop at 5. A weapon appended as number 45 would get 100 as well, unless
  // this condition is changed.
  const row: WeaponRow = {
    id: index, type, material, offsetX, offsetY, offset, width, height, points: weaponOutline(index),
    streakX, streakY, stroke, uiOffsetY, name, attack, LvAttack, critical, LvCritical, passive: 0,
    LvMax: index >= 42 ? 100 : 5, skillDesc: '',
  };
  // A zero in the stats means the key is left off the row, so ordinary weapons have no isFestival
  // at all. Rows 40, 41, 43 and 44 carry 1 and row 42 carries 2.
  return isFestival === 0 ? row : { ...row, isFestival };
}

// The nunchakus prefab carries its own colliders and trail; these geometry fields are placeholders.
function nunchakusRow(s: NunchakusStats, index: number): WeaponRow {
  // This order differs from the weapon tuple: material follows the name directly, and LvMax and
  // combineId close it.
  const [name, material, attack, LvAttack, critical, LvCritical, LvMax, combineId] = s;
  // Counts from 1 within the nunchakus and is not the table index. The table index is
  // NUNCHAKUS_BASE + id - 1, so id 1 is at 101 and id 30 at 130.
  const id = index + 1;
  // These ids overlap those of ordinary weapons, so an id alone doesn't identify a row; type 0
  // tells nunchakus apart, as weapon rows use 1 or 2. combineOriginal is the id of the nunchakus
  // just before, for example 4 for id 5, and -1 for the first, which has none.
  return {
    id, type: 0, material, offsetX: 0, offsetY: 0, offset: 0, width: 15, height: 100, points: [],
    streakX: 0, streakY: 0, stroke: 0, uiOffsetY: 0, name, attack, LvAttack, critical, LvCritical,
    passive: 0, LvMax, skillDesc: '', combineOriginal: id === 1 ? -1 : id - 1, combineId,
  };
}

/**
 * The same object sits in all 56 free slots (101 - 45), so it must not be changed through one of
 * them. The gap is computed from the length of WEAPON_STATS, so an added weapon takes a free slot
 * and the nunchakus stay at 101. With more than 101 weapons the array length would turn negative
 * and throw a RangeError at load.
 */
const FREE_ROW: FreeRow = { id: -1 };

/** Weapons 0 to 44, free rows 45 to 100, nunchakus 101 to 130. */
export const WEAPON_TABLE: readonly WeaponSlot[] = [
  ...WEAPON_STATS.map(weaponRow),
  ...new Array<FreeRow>(NUNCHAKUS_BASE - WEAPON_STATS.length).fill(FREE_ROW),
  ...NUNCHAKUS_STATS.map(nunchakusRow),
];

/**
 * weaponCount covers just the tab's weapons; rows 28 to 44 are reachable by index but not by a
 * loop up to the count. Nunchakus need a loop from nunchakusBase over nunchakusCount entries.
 */
export function configWeapon(): {
  nunchakusBase: number;
  weaponCount: number;
  nunchakusCount: number;
  levelInfoWeapon: ItemRecord[];
  weaponTable: readonly WeaponSlot[];
} {
  // The index passed to itemRecords is that of the first nunchakus, given as a table index, not as
  // its id of 1.
  return {
    nunchakusBase: NUNCHAKUS_BASE,
    weaponCount: WEAPON_COUNT,
    nunchakusCount: NUNCHAKUS_COUNT,
    levelInfoWeapon: itemRecords(WEAPON_RECORD_COUNT, [NUNCHAKUS_BASE]),
    weaponTable: WEAPON_TABLE,
  };
}
