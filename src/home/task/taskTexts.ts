/**
 * Fixed wording of the task panel; prefixes and suffixes wrap computed values.
 */
export const TASK_TEXTS = {
  header: '任务',
  levelPrefix: '  Lv.',
  pagePrefix: '- 第',
  pageSuffix: '页 -',
  gradeOpen: '[',
  gradeClose: ']',
  doneDesc: '任务已全部完成',
  doneAward: '已领完',
  accept: '领取',
  notYet: '未完成',
  done: '已完成',
} as const;
