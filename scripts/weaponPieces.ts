// Writes src/config/weaponPieces.ts: every shaped weapon's outline split into convex pieces once, ahead,
// so that mounting a weapon splits nothing. Run it after changing an outline: `npx tsx scripts/weaponPieces.ts`
// (a test fails while the written table and today's outlines disagree).
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { WEAPON_TABLE } from '../src/config/ConfigWeapon';
import { isFreeRow, type Point } from '../src/config/rows';
import { convexPieces } from '../src/engine/physics/convexPieces';

const TABLE_FILE = fileURLToPath(new URL('../src/config/weaponPieces.ts', import.meta.url));

/** An outline's convex pieces as lists of its own point indices (the split adds no points). */
export function pieceIndices(outline: readonly Point[]): number[][] {
  return convexPieces(outline).map((piece) =>
    piece.map((p) => {
      const i = outline.findIndex((q) => q.x === p.x && q.y === p.y);
      if (i < 0) throw new Error(`a piece corner (${p.x}, ${p.y}) is not a point of the outline`);
      return i;
    }),
  );
}

/** Row index to pieces, for every row with an outline. */
export function weaponPieceTable(): Record<number, number[][]> {
  const table: Record<number, number[][]> = {};
  WEAPON_TABLE.forEach((row, index) => {
    if (!isFreeRow(row) && row.points.length > 0) table[index] = pieceIndices(row.points);
  });
  return table;
}

function source(table: Record<number, number[][]>): string {
  const lines = Object.entries(table).map(([index, pieces]) => `  ${index}: ${JSON.stringify(pieces).replace(/,/g, ', ')},`);
  return [
    '// Made by scripts/weaponPieces.ts from the weapon outlines; run it again after changing one.',
    '// Each shaped weapon\'s outline as convex counter-clockwise pieces of at most 8 corners, given as',
    '// indices into the row\'s `points`, so that mounting a weapon splits nothing.',
    'export const WEAPON_PIECES: Readonly<Partial<Record<number, readonly (readonly number[])[]>>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(TABLE_FILE, source(weaponPieceTable()));
  console.log(`wrote ${TABLE_FILE}`);
}
