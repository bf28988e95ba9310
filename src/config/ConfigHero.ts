import { itemRecords, stageResults } from './records';
import type { HeroRow, ItemRecord, StageResult } from './rows';

/** Heroes in the hero list (indices 0 to 28); rows beyond it are special opponents. */
export const HERO_COUNT = 29;

/** Per-hero saved lists are longer than the table so later heroes' records exist from the first start. */
const HERO_LIST_LENGTH = 46;
const ROBOT_PART_COUNT = 6;

type HeroStats = readonly [
  name: string, hp: number, LvHp: number, attack: number, LvAttack: number, isFestival: number,
  combineList?: readonly number[],
];

// Names are ours: 0 is the plain stick fighter, 1 to 28 the stage robots, 29 the last boss,
// 30 the festival beast, 31 to 33 unused.
const HERO_STATS: readonly HeroStats[] = [
  ['火柴人', 6000, 500, 100, 10, 0], // 0
  ['铁皮侠', 6500, 500, 110, 10, 0], // 1
  ['齿轮兵', 7000, 500, 120, 10, 0], // 2
  ['螺丝钉', 7500, 500, 130, 10, 0], // 3
  ['铜头', 8000, 500, 140, 10, 0], // 4
  ['电焊工', 8500, 500, 150, 10, 0], // 5
  ['飞镖手', 9000, 500, 160, 10, 0], // 6
  ['钢拳', 10000, 500, 170, 11, 0], // 7
  ['雷霆', 11000, 500, 180, 11, 0], // 8
  ['铁甲虫', 12000, 500, 190, 11, 0], // 9
  ['火花', 13000, 500, 200, 11, 0], // 10
  ['磁暴', 14000, 500, 220, 12, 0], // 11
  ['双子星', 15000, 500, 240, 12, 1, [3, 5, 6, 7, 10, 11]], // 12
  ['机械师', 16000, 500, 260, 12, 1, [1, 2, 4, 8, 9, 12]], // 13
  ['寒冰', 17000, 500, 280, 12, 0], // 14
  ['烈焰', 18000, 500, 300, 12, 0], // 15
  ['疾风', 19000, 500, 320, 13, 0], // 16
  ['巨石', 20000, 550, 340, 13, 0], // 17
  ['暗影', 22000, 500, 360, 13, 0], // 18
  ['合金战神', 24000, 550, 380, 13, 1, [13, 14, 15, 16, 17, 18]], // 19
  ['钛刃', 26000, 600, 400, 13, 0], // 20
  ['重炮', 28000, 650, 420, 14, 0], // 21
  ['闪电侠', 30000, 700, 450, 14, 0], // 22
  ['熔岩', 35000, 750, 480, 14, 0], // 23
  ['星际统领', 40000, 800, 510, 14, 1, [19, 20, 21, 22, 23, 25]], // 24
  ['黑洞', 45000, 850, 540, 14, 0], // 25
  ['量子', 50000, 900, 570, 15, 0], // 26
  ['天启', 55000, 950, 600, 15, 0], // 27
  ['终极机甲', 60000, 1000, 650, 15, 1, [21, 22, 23, 24, 25, 27]], // 28
  ['末日魔王', 200000, 2000, 1800, 28, 0], // 29
  ['年兽', 220000, 2200, 1900, 29, 0], // 30
  ['金刚', 240000, 2400, 2000, 30, 0], // 31
  ['福星', 260000, 2600, 2100, 31, 1], // 32
  ['财神', 280000, 2800, 2200, 32, 1], // 33
];

// Unread columns, chosen by rule: type 1 (light build) up to hero 11 and 2 (heavy) after it;
// material cycles 1 to 3; uiOffsetY steps 0, -10, -20, -30. The id is 0 for rows 0 and 1, else index - 1.
function heroRow([name, hp, LvHp, attack, LvAttack, isFestival, combineList]: HeroStats, index: number): HeroRow {
  const row: HeroRow = {
    id: index < 2 ? 0 : index - 1,
    type: index < 12 ? 1 : 2,
    material: 1 + (index % 3),
    uiOffsetY: -10 * (index % 4),
    name,
    hp,
    LvHp,
    attack,
    LvAttack,
    critical: 0,
    passive: 0,
    LvMax: 100,
    skillDesc: '',
    isFestival,
  };
  return combineList === undefined ? row : { ...row, combineList };
}

export const HERO_TABLE: readonly HeroRow[] = HERO_STATS.map(heroRow);

// Secret tap orders of the robot-unlock screen: each is a permutation of the seven buttons,
// starting at button i mod 7 and stepping 1 + i mod 6 (every step is prime to 7).
export const HERO_PATTERN: readonly (readonly number[])[] = Array.from({ length: 41 }, (_, i) =>
  Array.from({ length: 7 }, (_, j) => (i + j * (1 + (i % 6))) % 7),
);

export function configHero(): {
  heroCount: number;
  levelInfoHero: ItemRecord[];
  stageWinInfo: StageResult[];
  robotParts: number[][];
  heroPattern: readonly (readonly number[])[];
  heroTable: readonly HeroRow[];
} {
  return {
    heroCount: HERO_COUNT,
    levelInfoHero: itemRecords(HERO_LIST_LENGTH, [0]),
    stageWinInfo: stageResults(HERO_LIST_LENGTH),
    robotParts: Array.from({ length: HERO_LIST_LENGTH }, (_, i) =>
      new Array<number>(ROBOT_PART_COUNT).fill(i === 0 ? 1 : 0),
    ),
    heroPattern: HERO_PATTERN,
    heroTable: HERO_TABLE,
  };
}
