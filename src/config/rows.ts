// Row types of the content tables. An item is known by its index in its table;
// the player's ownership and level of it live in an ItemRecord at the same index.

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Fields every content row carries. Attribute at level L = base + (L - 1) * gain. */
export interface ContentRow {
  readonly id: number;
  readonly type: number;
  /** Sound class 1 to 3. */
  readonly material: number;
  /** Added to the icon's y where the item is shown as an icon. */
  readonly uiOffsetY: number;
  readonly name: string;
  readonly attack: number;
  readonly LvAttack: number;
  /** Always 0; nothing reads it. */
  readonly passive: number;
  readonly LvMax: number;
  readonly skillDesc: string;
  /** 0 or absent: ordinary item; 1: festival item; 2: special item. */
  readonly isFestival?: number;
}

/** Collider, trail and icon fields (scene units); read only for weapons. */
export interface GeometryFields {
  readonly offsetX: number;
  readonly offsetY: number;
  /** Extra collider and trail x on the mirrored opponent. */
  readonly offset: number;
  readonly width: number;
  readonly height: number;
  /** Polygon outline, clockwise, in the weapon node's frame; empty for box weapons. */
  readonly points: readonly Point[];
  readonly streakX: number;
  readonly streakY: number;
  /** Width of the motion trail. */
  readonly stroke: number;
}

export interface HeroRow extends ContentRow {
  readonly hp: number;
  readonly LvHp: number;
  /** Percent. */
  readonly critical: number;
  readonly isFestival: number;
  /** The six heroes whose ownership unlocks this hero. */
  readonly combineList?: readonly number[];
}

/** Ordinary weapon (type 1 box, 2 polygon) or nunchakus (type 0). */
export interface WeaponRow extends ContentRow, GeometryFields {
  /** Percent. */
  readonly critical: number;
  readonly LvCritical: number;
  /** Nunchakus only: id of the nunchakus combined from, -1 for the first. */
  readonly combineOriginal?: number;
  /** Nunchakus only: weapon index for odd ids, claw index for even ids. */
  readonly combineId?: number;
}

export interface HeadwearRow extends ContentRow, GeometryFields {
  readonly hp: number;
  readonly LvHp: number;
}

export interface ClawRow extends ContentRow, GeometryFields {
  readonly hp: number;
  readonly LvHp: number;
}

export interface GunRow extends ContentRow {
  readonly offsetX: number;
  readonly offsetY: number;
  readonly offset: number;
  /** Percent, added to the shooter's hero critical. */
  readonly critical: number;
  readonly LvCritical: number;
  /** Family 1 to 5: shot sound and first part of the picture name. */
  readonly gunType: number;
  /** Number 1 to 4 within the family: second part of the picture name. */
  readonly gunIndex: number;
  /** Seconds between two shots. */
  readonly shoot_interval: number;
  /** Shots held when picked up. */
  readonly shoot_count: number;
  /** Bullets per shot. */
  readonly shoot_bullet: number;
  /** Damage factor of one bullet. */
  readonly shoot_hurt: number;
  /** id of the gun combined from; -1 for gun 1. */
  readonly combineOriginal: number;
  /** Claw index for even ids, weapon index for odd ids. */
  readonly combineId: number;
}

/** A row that only keeps an index free; nothing reads it. */
export interface FreeRow {
  readonly id: -1;
}

export type WeaponSlot = WeaponRow | FreeRow;
export type GunSlot = GunRow | FreeRow;

export function isFreeRow<T extends ContentRow>(row: T | FreeRow): row is FreeRow {
  return !('type' in row);
}

export interface ArenaLayout {
  readonly id: number;
  /** 16 gun born points. */
  readonly gunPoints: readonly Point[];
  /** 9 standing pieces. */
  readonly points: readonly Point[];
  /** Box width of each piece, same order as points; the height is always 10. */
  readonly width: readonly number[];
  /** 3 further nodes. */
  readonly platforms: readonly Point[];
  /** All 0; nothing reads them. */
  readonly platformsWidth: readonly number[];
}

export interface ItemRecord {
  level: number;
  /** 0 not owned, 1 owned. */
  have: number;
}

export interface StageResult {
  lose: number;
  win: number;
}

/** Builds a point list from [x, y] pairs, the compact form the tables are written in. */
export function toPoints(pairs: readonly (readonly [number, number])[]): Point[] {
  return pairs.map(([x, y]) => ({ x, y }));
}
