// The festival panels' texts and numbers: the seven check-in rewards and the four shop prices.

/** Festival gold of the seven check-ins, in order. */
export const CHECKIN_AWARDS: readonly number[] = [50, 88, 188, 288, 388, 688, 888];

/** Festival gold prices of the four shop items, in item order. */
export const EXCHANGE_COSTS: readonly number[] = [500, 800, 1000, 1500];

export const CHECKIN_TEXTS = {
  title: '节日签到',
  tip: '每天签到一次，领取节日金币，错过的天数不会丢失哦~',
  spendHint: '节日金币可以在节日兑换里换取限定装备和英雄~',
  dayPrefix: '第',
  daySuffix: '天',
  awardPrefix: '+',
  collected: '这一天的奖励已经领取过啦~',
  notYet: '还没到这一天，请按顺序签到哦~',
  tomorrow: '今天已经签到过了，明天再来吧~',
} as const;

export const EXCHANGE_TEXTS = {
  title: '节日兑换',
  hint: '节日挑战会掉落大量节日金币哦~',
  equipHint: '兑换成功后请到装备/英雄界面装备~',
  exchange: '兑换',
  owned: '已拥有',
  notEnough: '节日金币不足，需要',
  notEnoughEnd: '~',
} as const;
