/*
 * Checks that borrowing a stage sets the real one aside in G.stageTemp and that restoring brings
 * it back.
 */
import { describe, expect, it } from 'vitest';
import { borrowStage, realStage, restoreBorrowedStage } from '../../src/state/rules/stages';
import { G } from '../../src/state/Global';
import { startWith } from './savedRecord';

describe('a stage on loan', () => {
  it.each([
    { name: 'one loan', loans: [2], cur: 2 },
    { name: 'a second loan before the battle', loans: [4, 1], cur: 1 },
    { name: 'the current stage twice', loans: [12, 12], cur: 12 },
  ])('$name keeps the real stage 12 aside and gives it back', ({ loans, cur }) => {
    startWith();
    G.stageCur = 12;
    // A later loan must not overwrite the stage set aside: after 4 and then 1, stageCur is 1 and
    // stageTemp still 12.
    for (const n of loans) borrowStage(n);
    expect([G.stageCur, G.stageTemp, realStage()]).toEqual([cur, 12, 12]);
    restoreBorrowedStage();
    expect([G.stageCur, G.stageTemp]).toEqual([12, 0]);
  });
});
