import { random } from '../../engine/platform/random';
import { G } from '../GlobalState';
import { masterFighterLevel } from './master';
import { MODE } from './modes';

/** The opponent of the coming or running battle; built on demand, never stored. */
export interface EnemyInfo {
  /** Progress number capped at stageMax. */
  stage: number;
  level: number;
  /** Arena 1 to 8. */
  bg: number;
  /** Hero index of the opponent. */
  boss: number;
  gradeLevel: number;
  weapon: number;
  headwear: number;
  claw: number;
  /** Absent for the festival and do-not-move opponent. */
  gun?: number;
  AIPassMove: number;
  AIPassMoveAdjust: number;
  AIImpulse: number;
}

const OPPONENTS = 3;
/** Last ordinary weapon; rows after it up to the nunchakus hold no weapon. */
const LAST_ORDINARY_WEAPON = 44;
/** Arenas 1 to 3 appear only from this stage or grade on. */
const ALL_ARENAS_FROM = 19;
const FESTIVAL_WEAPONS = [43, 44];

/** A whole number from 1 to n with equal chances. */
function draw(n: number): number {
  return 1 + Math.floor(random() * n);
}

/** Fills a kept draw list once (entries 0, 1, 2 in order) and answers the slot's entry. */
function kept(list: number[], slot: number, fill: (entry: number) => number): number {
  if (list.length === 0) {
    for (let entry = 0; entry < OPPONENTS; entry++) list.push(fill(entry));
  }
  return list[slot];
}

/** Index 0 to 2; anything else answers as the nearest slot, and a false value as 0. */
function slotOf(index: number): number {
  if (!index || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.floor(index), 0), OPPONENTS - 1);
}

function lastWeapon(): number {
  return G.nunchakusBase + G.nunchakusCount - 1;
}

/** Caps at the last nunchakus; an index in the empty rows becomes the nunchakus of the same rank. */
function weaponIndex(w: number): number {
  const shifted = w > LAST_ORDINARY_WEAPON && w < G.nunchakusBase ? G.nunchakusBase + (w - LAST_ORDINARY_WEAPON - 1) : w;
  return Math.min(shifted, lastWeapon());
}

function arena(stage: number): number {
  if (G.randomBg === 0) G.randomBg = stage < ALL_ARENAS_FROM ? 3 + draw(5) : draw(8);
  return G.randomBg;
}

function rankedBossLimit(progress: number): number {
  const limit = progress < 10 ? 5 : progress < 30 ? 10 : progress < 50 ? 20 : progress + 5;
  return Math.min(limit, G.heroCount - 1);
}

function gunBattleLevel(progress: number, slot: number): number {
  const cut = progress < 20 ? 5 : progress < 30 ? 10 : progress <= 60 ? 20 : 0;
  return kept(G.randomBossLevel, slot, () => {
    const level = Math.min(progress + 3 - draw(6), 100);
    return progress < 10 ? 1 : level - cut;
  });
}

/** Headwear and claw of the ranked gun battle; none below grade 10. */
function gunBattleGear(progress: number, slot: number): [number, number] {
  const none = progress < 10;
  const headwear = kept(G.randomBossHeadwear, slot, () =>
    none ? 0 : Math.min(Math.ceil((progress / 5 + draw(3)) / 2), G.headwearCount),
  );
  const claw = kept(G.randomBossClaw, slot, () =>
    none ? 0 : Math.min(Math.ceil((Math.ceil(progress / 5) + draw(3)) / 2), G.clawCount),
  );
  return [headwear, claw];
}

/**
 * The opponent for a slot (0 to 2; in a ranked match one of the three drawn opponents).
 * Random draws are made once and kept in G, so every caller sees the same opponent until
 * `clearEnemyDraws`.
 */
export function getEnemyInfo(index = 0): EnemyInfo {
  const { mode, isChicken } = G.gameState;
  if (mode === MODE.FESTIVAL || mode === MODE.DONT_MOVE) return getEnemyFestival();
  const slot = slotOf(index);
  const ranked = mode === MODE.RANKED;
  const gunBattle = ranked && isChicken;
  const progress = ranked ? G.gradeLevel : G.stageCur;
  const stage = Math.min(Math.max(progress, 1), G.stageMax);
  const result = G.stageWinInfo[stage];
  const lead = mode === MODE.STAGE ? Math.max(result.win - result.lose, 0) : 0;

  const bg = arena(stage);
  const boss = ranked
    ? kept(G.randomBoss, slot, () => draw(rankedBossLimit(progress)))
    : progress % G.heroCount || G.heroCount;

  let level = Math.min(progress, 100);
  if (mode === MODE.STAGE) level = 1 + lead;
  else if (gunBattle) level = gunBattleLevel(progress, slot);

  const weapon = weaponIndex(
    gunBattle
      ? kept(G.randomBossWeapon, slot, () => Math.min(Math.ceil((progress + draw(5)) / 2), G.weaponCount - 1, lastWeapon()))
      : progress,
  );

  // Guns 4 to 7, 8 to 11 and 12 to 15 for the three slots.
  const gun = kept(G.randomBossGun, slot, (entry) => 4 * (entry + 1) + Math.floor(random() * 4));

  let headwear = 0;
  let claw = 0;
  if (mode === MODE.STAGE && G.stageCur > G.heroCount) {
    headwear = Math.min(progress - G.heroCount, G.headwearCount);
    claw = Math.min(progress - G.heroCount, G.clawCount);
  } else if (ranked) {
    [headwear, claw] = gunBattle ? gunBattleGear(progress, slot) : [Math.ceil(progress / 2), Math.ceil(progress / 3)];
    headwear = Math.min(headwear, G.headwearCount);
    claw = Math.min(claw, G.clawCount);
  }

  let passive = 80;
  let passiveFloor = 50;
  if (ranked && progress > 60) {
    passive = 60;
    passiveFloor = 30;
  } else if (mode === MODE.STAGE) {
    passive = Math.max(80 - lead, 60);
    passiveFloor = 50 - lead;
  }

  return {
    stage,
    level,
    bg,
    boss,
    gradeLevel: progress,
    weapon,
    headwear,
    claw,
    gun,
    AIPassMove: Math.max(passive - progress, passiveFloor),
    AIPassMoveAdjust: Math.max(20 - progress, 10),
    AIImpulse: Math.min(32 + progress, G.UNIT_IMPULSE),
  };
}

/** The opponent of festival and do-not-move battles, set by the challenge level. */
export function getEnemyFestival(): EnemyInfo {
  const { mode, isFestival } = G.gameState;
  const master = G.masterLevel;
  let weapon = 3 * master;
  if (weapon > 39) weapon = weapon - 39 + G.nunchakusBase + 13;
  weapon = Math.min(weapon, lastWeapon());
  if (mode === MODE.DONT_MOVE) weapon = 7;
  if (isFestival) {
    if (G.randomFestivalWeapon === 0) G.randomFestivalWeapon = FESTIVAL_WEAPONS[draw(FESTIVAL_WEAPONS.length) - 1];
    weapon = G.randomFestivalWeapon;
  }
  return {
    stage: 1,
    level: masterFighterLevel(master),
    // Drawn afresh on every call outside the festival stage.
    bg: isFestival ? 2 : draw(8),
    boss: isFestival ? 30 : mode === MODE.DONT_MOVE ? 28 : 23,
    gradeLevel: masterFighterLevel(master),
    weapon,
    headwear: 0,
    claw: 0,
    AIPassMove: 50,
    AIPassMoveAdjust: 10,
    AIImpulse: G.UNIT_IMPULSE,
  };
}

/** What the matching and game-over screens do before a new match: a new arena and new opponents. */
export function clearEnemyDraws(): void {
  G.randomBg = 0;
  G.randomBoss = [];
  G.randomFestivalWeapon = 0;
}
