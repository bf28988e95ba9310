import { isFreeRow, type ClawRow, type HeadwearRow, type HeroRow, type WeaponRow } from '../../config/rows';
import { G } from '../GlobalState';
import type { EnemyInfo } from './enemy';

/** An attribute at level L: base plus (L - 1) gains. */
export function atLevel(base: number, gain: number, level: number): number {
  return base + (level - 1) * gain;
}

/** What a fighter wears into battle, each piece with its level. */
export interface Loadout {
  hero: HeroRow;
  heroLevel: number;
  /** Null on a table row that holds no weapon. */
  weapon: WeaponRow | null;
  weaponLevel: number;
  headwear: HeadwearRow;
  headwearLevel: number;
  claw: ClawRow;
  clawLevel: number;
}

/** A loadout's attributes; the melee weapon's part apart, because a gun battle leaves its critical out. */
export interface LoadoutTotals {
  /** Weapons add no health. */
  hp: number;
  /** Attack of hero, headwear and claw. */
  attackBase: number;
  weaponAttack: number;
  weaponCritical: number;
}

function weaponRow(index: number): WeaponRow | null {
  const row = G.weaponTable[index];
  return isFreeRow(row) ? null : row;
}

/** The equipped pieces at their levels, as the record holds them; trials do not count. */
export function equippedLoadout(): Loadout {
  const { heroInfo } = G;
  return {
    hero: G.heroTable[heroInfo.hero],
    heroLevel: G.levelInfoHero[heroInfo.hero].level,
    weapon: weaponRow(heroInfo.weapon),
    weaponLevel: G.levelInfoWeapon[heroInfo.weapon].level,
    headwear: G.headwearTable[heroInfo.headwear],
    headwearLevel: G.levelInfoHeadwear[heroInfo.headwear].level,
    claw: G.clawTable[heroInfo.claw],
    clawLevel: G.levelInfoClaw[heroInfo.claw].level,
  };
}

/** The player's fighter in battle: trials first; a trial hero fights at the equipped hero's level. */
export function battleLoadout(): Loadout {
  const { heroInfo } = G;
  const weapon = G.tryWeapon >= 0 ? G.tryWeapon : heroInfo.weapon;
  const headwear = G.tryHeadwear > 0 ? G.tryHeadwear : heroInfo.headwear;
  return {
    ...equippedLoadout(),
    hero: G.heroTable[G.tryHero > 0 ? G.tryHero : heroInfo.hero],
    weapon: weaponRow(weapon),
    weaponLevel: G.levelInfoWeapon[weapon].level,
    headwear: G.headwearTable[headwear],
    headwearLevel: G.levelInfoHeadwear[headwear].level,
  };
}

/** An opponent: its hero at the record's level, its gear at level 1. */
export function enemyLoadout(info: EnemyInfo): Loadout {
  return {
    hero: G.heroTable[info.boss],
    heroLevel: info.level,
    weapon: weaponRow(info.weapon),
    weaponLevel: 1,
    headwear: G.headwearTable[info.headwear],
    headwearLevel: 1,
    claw: G.clawTable[info.claw],
    clawLevel: 1,
  };
}

/** A hero's critical has no per-level gain, so it is read from `hero` as it stands. */
export function loadoutTotals(l: Loadout): LoadoutTotals {
  return {
    hp: atLevel(l.hero.hp, l.hero.LvHp, l.heroLevel) + atLevel(l.headwear.hp, l.headwear.LvHp, l.headwearLevel) + atLevel(l.claw.hp, l.claw.LvHp, l.clawLevel),
    attackBase:
      atLevel(l.hero.attack, l.hero.LvAttack, l.heroLevel) +
      atLevel(l.headwear.attack, l.headwear.LvAttack, l.headwearLevel) +
      atLevel(l.claw.attack, l.claw.LvAttack, l.clawLevel),
    weaponAttack: l.weapon ? atLevel(l.weapon.attack, l.weapon.LvAttack, l.weaponLevel) : 0,
    weaponCritical: l.weapon ? atLevel(l.weapon.critical, l.weapon.LvCritical, l.weaponLevel) : 0,
  };
}
