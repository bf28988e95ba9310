// Nunchakus are known by their id (1 to nunchakusCount) in lists and pictures, and by their row in
// the weapon table and records. The first row is nunchakusBase (101), not weaponCount (28, the
// ordinary weapons the player is offered): these two are the only way between id and row.
import { G } from '../GlobalState';

/** The weapon row of nunchakus `id` (1 gives nunchakusBase). */
export function nunchakusRow(id: number): number {
  return G.nunchakusBase + id - 1;
}

/** The nunchakus id of a weapon row; 0 when the row is no nunchakus. */
export function nunchakusId(row: number): number {
  const id = row - G.nunchakusBase + 1;
  return id >= 1 && id <= G.nunchakusCount ? id : 0;
}
