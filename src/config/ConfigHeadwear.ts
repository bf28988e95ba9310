/*
 * Builds the headwear table from three stat lists and bundles it with the tab count and the
 * default saved records. The lists are laid end to end after one empty row, so a headwear's number
 * is its table index: 1 to 20 for the tab, 21 to 72 for the second series, 73 and 74 for the
 * prizes. One row builder serves all three and fills in the constant fields. The table is built
 * once at load and shared, while records are requested on each configHeadwear call.
 */
import { EQUIP_SET_NAMES } from './equipNames';
import { itemRecords } from './records';
import type { HeadwearRow, ItemRecord } from './rows';

/** Headwear on the headwear tab (indices 1 to 20); index 0 is no headwear. */
export const HEADWEAR_COUNT = 20;

/**
 * Leaves spare entries past the 75 table rows (1 + 20 + 52 + 2).
 */
const HEADWEAR_RECORD_COUNT = 81;

/**
 * Has no name column, as the name is looked up by the row's position in the shared set names.
 */
type TabStats = readonly [hp: number, LvHp: number, LvMax: number];

/** Headwear 1 to 20; names come from the shared set names. */
const TAB_STATS: readonly TabStats[] = [
  [1000, 100, 5], // 1
  [1500, 150, 5], // 2
  [2200, 200, 5], // 3
  [3100, 250, 5], // 4
  [3800, 300, 5], // 5
  [5100, 350, 5], // 6
  [6600, 400, 5], // 7
  [8300, 450, 5], // 8
  [11000, 500, 5], // 9
  [13500, 550, 5], // 10
  [16000, 600, 5], // 11
  [18500, 650, 5], // 12
  [22000, 700, 5], // 13
  [25000, 750, 5], // 14
  [28500, 800, 5], // 15
  [32000, 850, 5], // 16
  [36000, 900, 5], // 17
  [40000, 950, 5], // 18
  [45000, 1000, 5], // 19
  [50000, 1000, 5], // 20
];

/**
 * Unlike the tab rows, each of these brings its own name, so the shared names needn't reach past
 * number 20.
 */
type SeriesStats = readonly [name: string, hp: number, LvHp: number, LvMax: number];

// The second series (21 to 72), which no screen offers. Names are ours except 23, 37 and 38;
// 60 and 72 share one.
const SERIES_STATS: readonly SeriesStats[] = [
  ['草帽', 630, 10, 5], // 21
  ['鸭舌帽', 700, 10, 10], // 22
  ['皇冠', 800, 10, 10], // 23
  ['棒球帽', 900, 10, 10], // 24
  ['贝雷帽', 1000, 10, 10], // 25
  ['礼帽', 1100, 10, 10], // 26
  ['牛仔帽', 1200, 10, 10], // 27
  ['渔夫帽', 1300, 10, 10], // 28
  ['毛线帽', 1400, 10, 10], // 29
  ['圣诞帽', 1500, 10, 10], // 30
  ['厨师帽', 1600, 10, 10], // 31
  ['警帽', 1700, 10, 10], // 32
  ['军帽', 1800, 10, 10], // 33
  ['海盗帽', 1900, 10, 10], // 34
  ['魔法帽', 2000, 10, 10], // 35
  ['学士帽', 2100, 10, 10], // 36
  ['绿帽', 2200, 10, 10], // 37
  ['黑帽', 2300, 10, 10], // 38
  ['红帽', 2400, 10, 10], // 39
  ['蓝帽', 2500, 10, 10], // 40
  ['安全帽', 2600, 10, 10], // 41
  ['头盔', 2700, 10, 10], // 42
  ['钢盔', 2800, 10, 10], // 43
  ['骑士盔', 2900, 10, 10], // 44
  ['维京头盔', 3000, 10, 10], // 45
  ['宇航头盔', 3100, 10, 10], // 46
  ['兔耳朵', 3200, 10, 10], // 47
  ['猫耳朵', 3300, 10, 10], // 48
  ['熊耳朵', 3400, 20, 10], // 49
  ['恶魔角', 3500, 10, 10], // 50
  ['天使光环', 3600, 10, 10], // 51
  ['花环', 3700, 10, 10], // 52
  ['头巾', 3800, 10, 10], // 53
  ['发带', 3900, 10, 10], // 54
  ['斗笠', 4000, 10, 10], // 55
  ['道士帽', 4100, 10, 10], // 56
  ['状元帽', 4200, 10, 10], // 57
  ['虎头帽', 4300, 10, 10], // 58
  ['龙角', 4400, 10, 10], // 59
  ['小黄鸭', 4500, 10, 10], // 60
  ['蘑菇帽', 4600, 10, 10], // 61
  ['南瓜头', 4700, 10, 10], // 62
  ['水桶', 4800, 10, 10], // 63
  ['锅盖', 4900, 10, 10], // 64
  ['纸箱', 5000, 20, 10], // 65
  ['西瓜皮', 5200, 20, 10], // 66
  ['鸡冠', 5400, 20, 10], // 67
  ['鱼头', 5600, 20, 10], // 68
  ['面包', 5800, 20, 10], // 69
  ['冰淇淋', 6000, 30, 10], // 70
  ['蛋糕', 6300, 30, 10], // 71
  ['小黄鸭', 6600, 30, 10], // 72
];

// The prize rows 73 (festival exchange) and 74 (hidden egg); names are ours.
const PRIZE_STATS: readonly (readonly [name: string, hp: number, LvHp: number, LvMax: number, isFestival: number])[] = [
  ['财神帽', 5100, 30, 10, 1], // 73
  ['金蛋壳', 6666, 30, 10, 2], // 74
];

// Headwear has no collider or trail: the geometry fields are carried as zeros.
function headwearRow(index: number, name: string, hp: number, LvHp: number, LvMax: number): HeadwearRow {
  // The id is one less than the table index: the empty row gets -1 and headwear 1 gets 0. Claws
  // differ, with id equal to index, so code handling both kinds can't swap id for index.
  return {
    id: index - 1, type: 1, material: 1, offsetX: 0, offsetY: 0, offset: 0, width: 0, height: 0,
    points: [], streakX: 0, streakY: 0, stroke: 0, uiOffsetY: 0, name, hp, LvHp, attack: 0,
    LvAttack: 0, passive: 0, LvMax, skillDesc: '',
  };
}

/**
 * The order of the spreads and the offsets 21 and 73 depend on each other. The first series row
 * lands at index 1 + 20 = 21 and the first prize at 21 + 52 = 73, matching the numbers passed to
 * headwearRow. A row added to the tab or series list shifts everything after it, so the later
 * offsets must move too, or ids stop matching positions. Tab names use the same lookup as the
 * claws, so headwear n and claw n share a name for 1 to 20.
 */
export const HEADWEAR_TABLE: readonly HeadwearRow[] = [
  headwearRow(0, '', 0, 2, 5),
  ...TAB_STATS.map(([hp, LvHp, LvMax], i) => headwearRow(i + 1, EQUIP_SET_NAMES[i], hp, LvHp, LvMax)),
  ...SERIES_STATS.map(([name, hp, LvHp, LvMax], i) => headwearRow(i + 21, name, hp, LvHp, LvMax)),
  ...PRIZE_STATS.map(([name, hp, LvHp, LvMax, isFestival], i) => ({
    ...headwearRow(i + 73, name, hp, LvHp, LvMax),
    isFestival,
  })),
];

/**
 * The count covers just the tab, so looping up to it leaves out the series and prize rows although
 * the table holds them.
 */
export function configHeadwear(): {
  headwearCount: number;
  levelInfoHeadwear: ItemRecord[];
  headwearTable: readonly HeadwearRow[];
} {
  // The table is the shared instance; the records come from a separate itemRecords call each time.
  return {
    headwearCount: HEADWEAR_COUNT,
    levelInfoHeadwear: itemRecords(HEADWEAR_RECORD_COUNT),
    headwearTable: HEADWEAR_TABLE,
  };
}
