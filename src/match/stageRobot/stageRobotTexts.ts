/**
 * Panel wording; title pieces are joined around names and counts, so their spaces and line breaks
 * matter.
 */
export const STAGE_ROBOT_TEXTS = {
  played: '本关 ',
  record: '\n',
  win: '胜 ',
  lose: '负',
  next: '下一关\n',
  nextSuffix: ' -',
  last: '已到最终关卡',
  partGot: '恭喜获得零件!',
} as const;
