// Every text of the egg panel, the egg reward, the energy panel and the real-or-fake quiz.
import type { EggKind } from './eggRewards';

export const EGG_TEXTS = {
  title: '彩蛋',
  owned: '已获得',
  /** A hint line before the challenge level reveals it. */
  locked: '挑战等级提升后揭晓',
  hints: [
    '机器人解锁界面, 按对顺序连点机器人七下',
    '挑战大师关卡, 每升一级都有惊喜',
    '通关全部关卡后, 按住面板左上角3秒',
    '升到黄金段位后, 按住面板右下角5秒',
    '不许动模式: 一动不动打赢对手',
    '真假模式: 答对问题就能获得',
  ],
  dontMoveButton: '不许动',
  realModeButton: '真假模式',
} as const;

export const EGG_GET_TEXTS = {
  title: '发现彩蛋',
  video: '看视频领取',
  /** Eggs 0 and 1 keep this line; the others have their own. */
  descDefault: '神秘的彩蛋英雄',
  descs: {
    2: '通关了全部关卡的勇士才能见到他',
    3: '只有黄金段位的高手才配得上他',
    4: '一动不动也能赢, 这就是他的本事',
    5: '真真假假, 只有他知道答案',
    6: '一根能伸能缩的神兵',
    7: '蛋壳里藏着的金色利爪',
    8: '金蛋壳做的头饰, 又硬又亮',
  } as Readonly<Partial<Record<number, string>>>,
  got: {
    hero: { get: '获得新英雄!', tips: '去英雄界面换上试试吧' },
    weapon: { get: '获得新武器!', tips: '去装备界面换上试试吧' },
    claw: { get: '获得新利爪!', tips: '去装备界面换上试试吧' },
    headwear: { get: '获得新头饰!', tips: '去装备界面换上试试吧' },
  } as Readonly<Record<EggKind, { readonly get: string; readonly tips: string }>>,
} as const;

export const ENERGY_TEXTS = {
  title: '体力不足!',
  video: '获得体力',
  reward: '体力+5',
} as const;

export const REAL_MODE_TEXTS = {
  title: '真假模式',
  commit: '提交答案',
  prompt: '是真的. 请选择.',
  question: '关于左右两位, 哪些说法',
  failure: '答错了! 关掉再来一次吧.',
  real: '真的',
  fake: '假的',
  /** The three answers, one per answer button. */
  answers: ['两个人都能毁灭地球.', '右边这个有3个儿子.', '左边这个自己不会飞.'],
  /** Under the left and the right figure. */
  captions: ['左边这个速度比右边快.', '右边这个比较厉害.'],
} as const;
