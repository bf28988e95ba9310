/*
 * Checks the arena layout table for its shape, value ranges and a few known pieces, and the
 * resource folder map for its exact contents. The table is read once when the module loads and the
 * tests only read it, so they can share it.
 */
import { describe, expect, it } from 'vitest';
import { confiPath } from '../../src/config/ConfiPath';
import { configPlatform } from '../../src/config/ConfigPlatform';
import { configRes } from '../../src/config/ConfigRes';

const { arenaTable } = configPlatform();

describe('arena layouts', () => {
  it('holds eight layouts of 9 pieces, 3 further nodes and 16 gun points', () => {
    expect(arenaTable.map((a) => a.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    for (const a of arenaTable) {
      // Each layout has as many widths as points, nine of each, so a piece added to one list needs
      // an entry in the other.
      expect([a.points.length, a.width.length, a.platforms.length, a.gunPoints.length]).toEqual([9, 9, 3, 16]);
      expect(a.platformsWidth).toEqual([0, 0, 0]);
      expect(a.width.every((w) => w > 0)).toBe(true);
      expect(a.points.every((p) => p.y >= -300 && p.y <= 300)).toBe(true);
      expect(a.gunPoints.every((p) => p.y >= -250 && p.y <= 1170)).toBe(true);
      expect(a.platforms.every((p) => p.y >= 330 && p.y <= 1470)).toBe(true);
    }
  });

  it('places the pieces the arenas are known by', () => {
    expect(arenaTable[0].points[0]).toEqual({ x: 593.167, y: -110.275 });
    expect(arenaTable[0].width[0]).toBe(1800);
    expect(arenaTable[0].gunPoints[15]).toEqual({ x: 14.999, y: 568.085 });
    expect(arenaTable[2].width[8]).toBe(220.3);
    // Flattens the widths of all eight layouts, 72 numbers, and keeps the fractional ones. The
    // single result is the 220.3 checked above, so any other fractional width fails here.
    expect(arenaTable.flatMap((a) => a.width).filter((w) => !Number.isInteger(w))).toEqual([220.3]);
    expect(arenaTable[4].points[2].x).toBe(-85);
    expect(arenaTable[7].gunPoints[15]).toEqual({ x: 1171.62, y: -232.307 });
  });
});

describe('resource folders', () => {
  it('names every folder the loaders join', () => {
    // `toEqual` compares the whole map, so adding or renaming a folder key means changing this
    // list too.
    expect(confiPath().resPaths).toEqual({
      claw: 'textures/equip/', headwear: 'textures/equip/', weapon: 'textures/equip/', gun: 'textures/equip/',
      hero: 'textures/hero/', uiMain: 'textures/uiMain/', uiGame: 'textures/uiGame/', bg: 'textures/bg/',
      nunchakus: 'textures/nunchakus/', bgChicken: 'textures/bgChicken/', bgChickenBundle: 'textures/bgChicken/',
      planets: 'textures/planets/',
    });
    expect(configRes().resConfig).toEqual({});
  });
});
