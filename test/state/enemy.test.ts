/*
 * Checks which opponents the game draws in each battle mode. enter writes the mode and progress
 * straight into G, a test may fix the random source, and G.UTILS.getEnemyInfo then builds the
 * opponent for a slot from both. Some draws, such as the ranked arena and heroes, are kept in G
 * between calls, so a test that wants new ones has to clear them first. The final sweep runs many
 * combinations and looks each result up in the game's tables.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isFreeRow } from '../../src/config/rows';
import { seededRandom, setRandomSource } from '../../src/engine/platform/random';
import { G } from '../../src/state/Global';
import type { EnemyInfo } from '../../src/state/rules/enemy';
import { startWith } from './savedRecord';

interface Battle {
  mode: number;
  isChicken?: boolean;
  isFestival?: boolean;
  stageCur?: number;
  gradeLevel?: number;
  masterLevel?: number;
}

/**
 * The defaults write every field on each call, so a flag or grade from an earlier battle cannot
 * carry over into the next one.
 */
function enter({ mode, isChicken = false, isFestival = false, stageCur = 1, gradeLevel = 1, masterLevel = 1 }: Battle): void {
  Object.assign(G.gameState, { mode, isChicken, isFestival });
  Object.assign(G, { stageCur, gradeLevel, masterLevel });
}

/** Every kept draw, including the lists that only a restart empties. */
function forgetDraws(): void {
  G.UTILS.clearEnemyDraws();
  Object.assign(G, { randomBossLevel: [], randomBossWeapon: [], randomBossHeadwear: [], randomBossClaw: [], randomBossGun: [] });
}

/**
 * Slot 2 is asked first on purpose of order: a slot must not rely on slot 0 having been drawn
 * before it. The result follows that order, so index 0 holds slot 2.
 */
function opponents(): EnemyInfo[] {
  return [2, 0, 1].map((slot) => G.UTILS.getEnemyInfo(slot));
}

/** A source that answers the given values in turn, forever. */
function cycle(...values: number[]): () => number {
  // The counter lives in the closure and moves on with each draw: cycle(0, 0.999) answers 0,
  // 0.999, 0 and so on. A value that is drawn again instead of kept therefore changes visibly.
  let i = 0;
  return () => values[i++ % values.length];
}

beforeEach(() => {
  startWith();
});

describe('getEnemyInfo per mode', () => {
  // fixed lists only the fields that follow from mode and progress, so they hold for any seed;
  // drawn fields are covered by comparing repeated calls.
  const battles: { name: string; battle: Battle; fixed: Partial<EnemyInfo> }[] = [
    { name: 'home', battle: { mode: 0, stageCur: 5 }, fixed: { stage: 5, level: 5, boss: 5, weapon: 5, headwear: 0, claw: 0, AIPassMove: 75 } },
    { name: 'stage', battle: { mode: 1, stageCur: 5 }, fixed: { stage: 5, level: 1, boss: 5, weapon: 5, AIPassMoveAdjust: 15, AIImpulse: 32 } },
    { name: 'ranked melee', battle: { mode: 2, gradeLevel: 20 }, fixed: { stage: 20, level: 20, weapon: 20, headwear: 10, claw: 7, AIPassMove: 60 } },
    { name: 'ranked gun battle', battle: { mode: 2, isChicken: true, gradeLevel: 20 }, fixed: { stage: 20, gradeLevel: 20 } },
    { name: 'festival stage', battle: { mode: 5, isFestival: true, masterLevel: 6 }, fixed: { level: 60, boss: 30, bg: 2 } },
  ];

  it.each(battles)('$name: the same opponents on every call until the draws are cleared', ({ battle, fixed }) => {
    setRandomSource(seededRandom(7));
    enter(battle);
    const first = opponents();
    for (const opponent of first) expect(opponent).toMatchObject(fixed);
    // The random source has moved on since the first round, so equal results mean that the draws
    // were kept.
    expect(opponents()).toEqual(first);
    expect(G.UTILS.getEnemyInfo()).toEqual(G.UTILS.getEnemyInfo(0));
    G.UTILS.clearEnemyDraws();
    // Zero lies outside arenas 1 to 8 and festival weapons 43 and 44, so it cannot be mistaken for
    // a kept draw.
    expect([G.randomBg, G.randomBoss, G.randomFestivalWeapon]).toEqual([0, [], 0]);
  });

  it('redraws the arena and the ranked heroes after the draws are cleared', () => {
    enter({ mode: 2, gradeLevel: 20 });
    setRandomSource(() => 0);
    expect(G.UTILS.getEnemyInfo()).toMatchObject({ bg: 1, boss: 1 });
    setRandomSource(() => 0.999);
    // The source now answers near the top of its range, but the kept arena and hero still win.
    // Only after the clearing does 0.999 lead to arena 8 and hero 10.
    expect(G.UTILS.getEnemyInfo()).toMatchObject({ bg: 1, boss: 1 });
    G.UTILS.clearEnemyDraws();
    expect(G.UTILS.getEnemyInfo()).toMatchObject({ bg: 8, boss: 10 });
  });

  it('draws the ranked gun battle within its ranges, one list entry per slot', () => {
    enter({ mode: 2, isChicken: true, gradeLevel: 20 });
    setRandomSource(seededRandom(3));
    // The names follow the order in which opponents asks for the slots, 2, 0, 1.
    const [slot2, slot0, slot1] = opponents();
    for (const opponent of [slot0, slot1, slot2]) {
      expect(opponent.level).toBeGreaterThanOrEqual(7);
      expect(opponent.level).toBeLessThanOrEqual(12);
      expect([11, 12, 13]).toContain(opponent.weapon);
      expect([3, 4]).toContain(opponent.headwear);
      expect([3, 4]).toContain(opponent.claw);
    }
    expect([slot0.gun, slot1.gun, slot2.gun]).toEqual(G.randomBossGun);
    // Guns get higher with the slot: below 8 for slot 0, from 8 for slot 1, from 12 for slot 2. A
    // missing gun counts as 0, which fails the bounds of slots 1 and 2.
    expect((slot0.gun ?? 0) < 8 && (slot1.gun ?? 0) >= 8 && (slot2.gun ?? 0) >= 12).toBe(true);
  });

  // r is the answer to every draw: 0 picks the low end of a range and 0.999 the high end, so stage
  // 18 gives arena 4 or 8. Many rows stand on either side of a step, such as grade 60 with
  // AIPassMove 50 and grade 61 with 30. Slots outside 0 to 2 are pulled to the nearest end, and
  // NaN counts as 0.
  const cases: { name: string; battle: Battle; r: number; slot?: number; expected: Partial<EnemyInfo> }[] = [
    { name: 'stage 18 keeps to arenas 4 to 8', battle: { mode: 1, stageCur: 18 }, r: 0, expected: { bg: 4 } },
    { name: 'stage 18 at the top draw', battle: { mode: 1, stageCur: 18 }, r: 0.999, expected: { bg: 8 } },
    { name: 'stage 19 opens arena 1', battle: { mode: 1, stageCur: 19 }, r: 0, expected: { bg: 1 } },
    { name: 'stage 29', battle: { mode: 1, stageCur: 29 }, r: 0, expected: { stage: 29, boss: 29, weapon: 29, headwear: 0 } },
    { name: 'stage 30', battle: { mode: 1, stageCur: 30 }, r: 0, expected: { stage: 29, boss: 1, headwear: 1, claw: 1 } },
    { name: 'grade 60', battle: { mode: 2, gradeLevel: 60 }, r: 0, expected: { AIPassMove: 50, AIPassMoveAdjust: 10 } },
    { name: 'grade 61', battle: { mode: 2, gradeLevel: 61 }, r: 0, expected: { AIPassMove: 30 } },
    { name: 'grade 9 heroes', battle: { mode: 2, gradeLevel: 9 }, r: 0.999, expected: { boss: 5 } },
    { name: 'grade 9 gun battle', battle: { mode: 2, isChicken: true, gradeLevel: 9 }, r: 0.999, expected: { level: 1, headwear: 0, claw: 0 } },
    { name: 'grade 200', battle: { mode: 2, gradeLevel: 200 }, r: 0.999, expected: { boss: 28, level: 100, headwear: 20, claw: 20 } },
    { name: 'ranked gun battle weapons stop at weapon 27', battle: { mode: 2, isChicken: true, gradeLevel: 60 }, r: 0.999, expected: { weapon: 27 } },
    { name: 'ranked melee above grade 44 carries a nunchakus', battle: { mode: 2, gradeLevel: 45 }, r: 0, expected: { weapon: 101 } },
    { name: 'festival, low draw', battle: { mode: 5, isFestival: true, masterLevel: 6 }, r: 0, expected: { weapon: 43 } },
    { name: 'festival, high draw', battle: { mode: 5, isFestival: true, masterLevel: 6 }, r: 0.999, expected: { weapon: 44 } },
    { name: 'challenge', battle: { mode: 5, masterLevel: 6 }, r: 0, expected: { level: 60, boss: 23, weapon: 18, bg: 1 } },
    { name: 'do-not-move', battle: { mode: 6, masterLevel: 6 }, r: 0, expected: { weapon: 7, boss: 28 } },
    { name: 'slot 5 answers as slot 2', battle: { mode: 2, isChicken: true, gradeLevel: 40 }, r: 0, slot: 5, expected: { gun: 12 } },
    { name: 'slot -1 answers as slot 0', battle: { mode: 2, isChicken: true, gradeLevel: 40 }, r: 0, slot: -1, expected: { gun: 4 } },
    { name: 'slot NaN answers as slot 0', battle: { mode: 2, isChicken: true, gradeLevel: 40 }, r: 0, slot: Number.NaN, expected: { gun: 4 } },
  ];

  it.each(cases)('$name', ({ battle, r, slot, expected }) => {
    enter(battle);
    setRandomSource(() => r);
    expect(G.UTILS.getEnemyInfo(slot)).toMatchObject(expected);
  });

  // The key itself must be absent; a gun set to undefined would still count as a property.
  it.each([5, 6])('mode %i gives its opponent no gun', (mode) => {
    enter({ mode });
    expect(G.UTILS.getEnemyInfo()).not.toHaveProperty('gun');
  });

  it('grows the stage opponent with the wins beyond the losses there', () => {
    enter({ mode: 1, stageCur: 5 });
    // Three wins less one loss make 2, which lifts the level from 1 to 3. The row is indexed by
    // the stage number itself, without an offset.
    G.stageWinInfo[5] = { lose: 1, win: 3 };
    expect(G.UTILS.getEnemyInfo()).toMatchObject({ level: 3, AIPassMove: 73 });
  });

  it('keeps the festival weapon, so its look, damage and sound agree', () => {
    enter({ mode: 5, isFestival: true, masterLevel: 6 });
    // The draws alternate between the two ends, so a weapon drawn anew on each call would switch
    // between 43 and 44 within the loop.
    setRandomSource(cycle(0, 0.999));
    const weapon = G.UTILS.getEnemyInfo().weapon;
    for (let i = 0; i < 5; i++) expect(G.UTILS.getEnemyFestival().weapon).toBe(weapon);
  });

  it('draws the challenge arena afresh on every call', () => {
    enter({ mode: 6, masterLevel: 2 });
    setRandomSource(cycle(0, 0.999));
    // The first call uses the draw 0 for arena 1 and the second uses 0.999 for arena 8, so this
    // mode must not keep its arena as the ranked one does.
    expect([G.UTILS.getEnemyInfo().bg, G.UTILS.getEnemyInfo().bg]).toEqual([1, 8]);
  });
});

describe('getEnemyInfo always names existing rows', () => {
  const battles: Battle[] = [
    { mode: 0 },
    { mode: 1 },
    { mode: 1, isChicken: true },
    { mode: 2 },
    { mode: 2, isChicken: true },
    { mode: 5 },
    { mode: 5, isFestival: true },
    { mode: 6 },
  ];
  // Every value from 1 to 70, then points around 100 and far above it. The same number serves as
  // stage, grade and master level, so tables are also asked for progress well past their last row.
  const progress = [...Array.from({ length: 70 }, (_, i) => i + 1), 75, 90, 99, 100, 101, 130, 150, 200, 500];

  it('for every reachable mode, stage, grade and slot', () => {
    // Problems are gathered instead of failing at the first one, so a single run names each bad
    // combination with its opponent.
    const problems: string[] = [];
    for (let seed = 1; seed <= 8; seed++) {
      setRandomSource(seededRandom(seed));
      for (const battle of battles) {
        for (const p of progress) {
          enter({ ...battle, stageCur: p, gradeLevel: p, masterLevel: p });
          // Without this, an opponent could be built from draws kept from the previous progress
          // value, and the ranges of the current one would go untested.
          forgetDraws();
          for (const slot of [0, 1, 2]) {
            const e = G.UTILS.getEnemyInfo(slot);
            const weaponOk = (e.weapon >= 0 && e.weapon <= 44) || (e.weapon >= 101 && e.weapon <= 130);
            // Rows 45 to 100 hold no weapon, so the number range and the free-row test both have
            // to pass. The gun may be undefined, since modes 5 and 6 give none, but one that is
            // present must name a filled row.
            const ok =
              weaponOk &&
              !isFreeRow(G.weaponTable[e.weapon]) &&
              Number.isInteger(e.bg) &&
              e.bg >= 1 &&
              e.bg <= 8 &&
              G.heroTable[e.boss] !== undefined &&
              G.headwearTable[e.headwear] !== undefined &&
              G.clawTable[e.claw] !== undefined &&
              (e.gun === undefined || (G.gunTable[e.gun] !== undefined && !isFreeRow(G.gunTable[e.gun])));
            if (!ok) problems.push(`${JSON.stringify(battle)} at ${p}, slot ${slot}: ${JSON.stringify(e)}`);
          }
        }
      }
    }
    expect(problems).toEqual([]);
  });
});
