/*
 * Checks that nunchakus ids and weapon table rows convert into each other both ways, and that rows
 * outside the range give 0.
 */
import { describe, expect, it } from 'vitest';
import { nunchakusId, nunchakusRow } from '../../src/state/rules/nunchakus';
import { G } from '../../src/state/Global';
import { startWith } from './savedRecord';

describe('nunchakus rows', () => {
  it('puts nunchakus 1 to 30 on the weapon rows 101 to 130, each a nunchakus row, and back', () => {
    startWith();
    expect([nunchakusRow(1), nunchakusRow(30)]).toEqual([101, 130]);
    for (let id = 1; id <= G.nunchakusCount; id++) {
      expect(G.weaponTable[nunchakusRow(id)]).toMatchObject({ id, type: 0 });
      expect(nunchakusId(nunchakusRow(id))).toBe(id);
    }
  });

  // 100 and 131 lie directly beside the range 101 to 130, so they catch an error of one at either
  // end.
  it.each([0, 27, 28, 44, 100, 131])('gives no nunchakus for weapon row %i', (row) => {
    startWith();
    expect(nunchakusId(row)).toBe(0);
  });
});
