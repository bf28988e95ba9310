import { canCombine, canCombineGun, isUnlockCombine } from './rules/combining';
import { getAttrEquiped, getDropP, getGameOverCoin, getLevelupCost, getUnlockCost } from './rules/costs';
import { dateFormat, datedifference, timestampToTime } from './rules/dates';
import { getBigNumberShow, getGradeShow } from './rules/display';
import { clearEnemyDraws, getEnemyFestival, getEnemyInfo } from './rules/enemy';
import { getNodePos, getSampleNum } from './rules/sampling';
import { addTaskProgress, canGetTaskAward, updateTaskProgress } from './rules/tasks';

/**
 * The rule helpers. They keep no state and check no arguments; they read G, and only the opponent
 * draws and the two task counters write it (the task methods also save).
 */
export const UTILS = {
  getNodePos,
  getSampleNum,
  getBigNumberShow,
  getGradeShow,
  getAttrEquiped,
  getEnemyInfo,
  getEnemyFestival,
  clearEnemyDraws,
  getDropP,
  getUnlockCost,
  getLevelupCost,
  canCombine,
  getGameOverCoin,
  canCombineGun,
  isUnlockCombine,
  canGetTaskAward,
  addTaskProgress,
  updateTaskProgress,
  datedifference,
  dateFormat,
  timestampToTime,
};
