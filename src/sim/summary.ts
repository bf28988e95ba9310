import type { BattleResult } from './runBattle';

export interface SimSummary {
  battles: number;
  /** Median game seconds to the (first) end, over the battles that ended. */
  medianSeconds: number;
  /** Mean share of the fight each side's torso stood upright, and the lowest of any battle. */
  upright: { player: number; enemy: number; lowest: number };
  /** Share of the battles the bot won. */
  botWinRate: number;
  /** Battles with a broken rule. */
  failed: number;
  maxJointStretch: number;
}

function median(values: readonly number[]): number {
  if (values.length === 0) return 0;
  const sorted = values.slice().sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function mean(values: readonly number[]): number {
  return values.length === 0 ? 0 : values.reduce((a, b) => a + b, 0) / values.length;
}

export function summarise(results: readonly BattleResult[]): SimSummary {
  const ended = results.filter((r) => r.ended);
  return {
    battles: results.length,
    medianSeconds: median(ended.map((r) => r.seconds)),
    upright: {
      player: mean(results.map((r) => r.upright.player)),
      enemy: mean(results.map((r) => r.upright.enemy)),
      lowest: Math.min(...results.map((r) => Math.min(r.upright.player, r.upright.enemy))),
    },
    botWinRate: results.length === 0 ? 0 : results.filter((r) => r.isWin).length / results.length,
    failed: results.filter((r) => r.violations.length > 0).length,
    maxJointStretch: Math.max(0, ...results.map((r) => r.maxJointStretch)),
  };
}

function percent(share: number): string {
  return `${(100 * share).toFixed(1)}%`;
}

/** The summary as the sim prints it, one figure a line. */
export function summaryLines(s: SimSummary): string[] {
  return [
    `battles: ${s.battles} (${s.failed} with a broken rule)`,
    `median battle: ${s.medianSeconds.toFixed(1)} s of game time`,
    `upright share: player ${percent(s.upright.player)}, opponent ${percent(s.upright.enemy)} (lowest in one battle ${percent(s.upright.lowest)})`,
    `bot win rate: ${percent(s.botWinRate)}`,
    `largest weapon joint stretch: ${s.maxJointStretch.toFixed(1)} units`,
  ];
}
