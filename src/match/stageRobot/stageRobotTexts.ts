export const STAGE_ROBOT_TEXTS = {
  played: '本关机器人 ',
  record: '\n',
  win: '胜 ',
  lose: '负',
  next: '下一关机器人 ',
  nextSuffix: ' -',
  last: '已到最终关卡',
  partGot: '恭喜获得零件!',
} as const;
