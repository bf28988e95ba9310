// Task table, task ids and the default task lists.
// Titles and target phrases are ours: the panel shows `desc`, the target and `suffix` in one line,
// e.g. "累计进行战斗" 4 "场".

export const TASK_HOME_COIN = 0;
export const TASK_BATTLE = 1;
export const TASK_STAGE = 2;
export const TASK_RANKING = 3;
export const TASK_GRADE = 4;
export const TASK_HERO = 5;
export const TASK_LEVELUP = 6;
export const TASK_WEAPON = 7;
export const TASK_HEADWEAR = 8;
export const TASK_CLAW = 9;
export const TASK_NUNCHAKUS = 10;

export interface TaskRow {
  readonly id: number;
  readonly title: string;
  /** Wording shown before the target number. */
  readonly desc: string;
  /** Unit word shown after the target number. */
  readonly suffix: string;
  /** Target of the first award. */
  readonly start: number;
  /** Target growth per claimed award. */
  readonly step: number;
  /** The task pays maxLevel + 1 awards in all. */
  readonly maxLevel: number;
  /** Always 1 (coins); nothing reads it. */
  readonly awardType: number;
  /** Coins of the first award. */
  readonly awardCount: number;
  /** Coin growth per claimed award. */
  readonly awardStep: number;
}

type TaskFields = Omit<TaskRow, 'id' | 'awardType'>;

function task(id: number, fields: TaskFields): TaskRow {
  return { id, ...fields, awardType: 1 };
}

export const TASK_TABLE: readonly TaskRow[] = [
  task(TASK_HOME_COIN, { title: '点石成金', desc: '在主页敲出金币', suffix: '次', start: 10, step: 50, maxLevel: 99, awardCount: 100, awardStep: 10 }),
  task(TASK_BATTLE, { title: '身经百战', desc: '累计进行战斗', suffix: '场', start: 1, step: 3, maxLevel: 999, awardCount: 100, awardStep: 0 }),
  task(TASK_STAGE, { title: '闯关达人', desc: '通过关卡', suffix: '关', start: 1, step: 1, maxLevel: 99, awardCount: 1000, awardStep: 100 }),
  task(TASK_RANKING, { title: '排位常客', desc: '参加排位赛', suffix: '次', start: 1, step: 2, maxLevel: 999, awardCount: 100, awardStep: 0 }),
  task(TASK_GRADE, { title: '段位晋升', desc: '段位达到', suffix: '', start: 4, step: 3, maxLevel: 99, awardCount: 500, awardStep: 50 }),
  task(TASK_HERO, { title: '英雄收藏', desc: '拥有英雄', suffix: '个', start: 2, step: 1, maxLevel: 19, awardCount: 1000, awardStep: 1000 }),
  task(TASK_LEVELUP, { title: '勤学苦练', desc: '升级装备或英雄', suffix: '次', start: 1, step: 10, maxLevel: 99, awardCount: 500, awardStep: 50 }),
  task(TASK_WEAPON, { title: '兵器收藏', desc: '获得武器', suffix: '件', start: 1, step: 1, maxLevel: 39, awardCount: 1000, awardStep: 100 }),
  task(TASK_HEADWEAR, { title: '头饰收藏', desc: '获得头饰', suffix: '件', start: 1, step: 1, maxLevel: 71, awardCount: 1000, awardStep: 100 }),
  task(TASK_CLAW, { title: '利爪收藏', desc: '获得爪子', suffix: '件', start: 1, step: 1, maxLevel: 19, awardCount: 1000, awardStep: 100 }),
  task(TASK_NUNCHAKUS, { title: '合成大师', desc: '合成双节棍或枪械', suffix: '件', start: 1, step: 1, maxLevel: 29, awardCount: 1000, awardStep: 100 }),
];

/** Saved task lists hold 20 entries; ids 0 to 10 are used. */
const TASK_LIST_LENGTH = 20;

/** The members this module adds to G. */
export interface TaskMembers {
  taskTable: readonly TaskRow[];
  taskCount: number;
  /** Awards claimed per task id. */
  taskAwardLevel: number[];
  /** Counter per task id. */
  taskProgress: number[];
  TASK_HOME_COIN: number;
  TASK_BATTLE: number;
  TASK_STAGE: number;
  TASK_RANKING: number;
  TASK_GRADE: number;
  TASK_HERO: number;
  TASK_LEVELUP: number;
  TASK_WEAPON: number;
  TASK_HEADWEAR: number;
  TASK_CLAW: number;
  TASK_NUNCHAKUS: number;
}

export function configTask(): TaskMembers {
  const taskProgress = new Array<number>(TASK_LIST_LENGTH).fill(0);
  // A new player has grade 1 and one hero.
  taskProgress[TASK_GRADE] = 1;
  taskProgress[TASK_HERO] = 1;
  return {
    taskTable: TASK_TABLE,
    taskCount: TASK_TABLE.length,
    taskAwardLevel: new Array<number>(TASK_LIST_LENGTH).fill(0),
    taskProgress,
    TASK_HOME_COIN,
    TASK_BATTLE,
    TASK_STAGE,
    TASK_RANKING,
    TASK_GRADE,
    TASK_HERO,
    TASK_LEVELUP,
    TASK_WEAPON,
    TASK_HEADWEAR,
    TASK_CLAW,
    TASK_NUNCHAKUS,
  };
}
