export const ROBOT_TEXTS = {
  title: '机器人合成',
  dropCaption: '零件掉率 ',
  partGot: '号零件 已获得',
  partMissing: '号零件 未获得',
  heroOwned: '号 已拥有 ',
  heroMissing: '号 未拥有 ',
  owned: '已拥有',
  specialHint: '集齐六位英雄\n并通过本关即可合成',
  videoPart: '随机零件',
  allParts: '全部零件',
  egg: '彩蛋',
  combine: '合成',
  gotoStage: '去挑战',
} as const;

/** Got parts and owned heroes are named in green, the rest in white. */
export const GOT_COLOUR = { r: 0, g: 255, b: 0 } as const;
export const MISSING_COLOUR = { r: 255, g: 255, b: 255 } as const;
