/*
 * Checks the art registry against the config tables: the tables are expanded into the paths and
 * frame names in use, and each one must resolve to a picture with a size. The same two lists later
 * feed the drawing tests, which paint every picture into a recording context instead of a real
 * canvas. Between them stand checks on sharing, on fixed sizes, on how weapon pictures fit their
 * colliders, and on paths that must give null.
 */
import { describe, expect, it } from 'vitest';
import { CLAW_TABLE } from '../../src/config/ConfigClaw';
import { GUN_TABLE } from '../../src/config/ConfigGun';
import { HEADWEAR_TABLE } from '../../src/config/ConfigHeadwear';
import { HERO_TABLE } from '../../src/config/ConfigHero';
import { NUNCHAKUS_BASE, WEAPON_TABLE } from '../../src/config/ConfigWeapon';
import type { WeaponRow } from '../../src/config/rows';
import { isFreeRow } from '../../src/config/rows';
import type { Picture, PictureAtlas } from '../../src/engine/assets/Picture';
import { ARENA_ART } from '../../src/art/arenaArt';
import { FESTIVAL_ART } from '../../src/art/ui/festivalPictures';
import { EQUIP_ART } from '../../src/art/ui/equipPictures';
import { atlasFor, pictureFor } from '../../src/art/artRegistry';
import { HERO_PARTS, HERO_RIG } from '../../src/art/heroRig';
import { NUNCHAKUS_PIECES } from '../../src/art/nunchakusArt';
import { UI_GAME_PICTURES } from '../../src/art/uiGameArt';
import { UI_MAIN_PICTURES } from '../../src/art/uiMainArt';
import { UI_GAME, UI_MAIN } from '../../src/art/uiPaths';
import { weaponArt } from '../../src/art/weaponArt';
import { recordingContext } from './recordingContext';

/**
 * Both ends are included: range(1, 8) gives 1 to 8, and range(0, -1) gives an empty list.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The index is the row's place in the full table, taken before free rows and type 0 drop out.
 * `weaponArt` is called with that index, while the texture path uses `row.id`, so the two must not
 * be swapped.
 */
const ordinaryWeapons = WEAPON_TABLE.flatMap((row, index) => (!isFreeRow(row) && row.type !== 0 ? [{ row, index }] : []));
const nunchakus = WEAPON_TABLE.slice(NUNCHAKUS_BASE).filter((row): row is WeaponRow => !isFreeRow(row));
const guns = GUN_TABLE.flatMap((row) => (isFreeRow(row) ? [] : [row]));

/**
 * Throws instead of returning null, so a missing atlas fails with its path in the message.
 */
function atlas(path: string): PictureAtlas {
  const found = atlasFor(path);
  if (found === null) throw new Error(`no atlas at ${path}`);
  return found;
}

/** Every sprite frame the game may ask for, by path. */
const SPRITE_PATHS: readonly (readonly [string, readonly string[]])[] = [
  ['weapons', ordinaryWeapons.map(({ row }) => `textures/equip/weapon${row.id}`)],
  ['melee arenas', range(1, 8).map((n) => `textures/bg/bg${n}`)],
  ['gun arenas', range(1, 8).map((n) => `textures/bgChicken/bgChicken${n}`)],
  ['planets', range(1, 10).map((n) => `textures/planets/planet${n}`)],
  ['home interface', Object.values(UI_MAIN)],
  ['battle interface', Object.values(UI_GAME)],
  ['grade emblems', range(1, 7).map((g) => `textures/uiMain/grade${g}`)],
  ['festival panels', Object.values(FESTIVAL_ART)],
  ['equipment screen', Object.values(EQUIP_ART)],
];

/** Every atlas frame the game may ask for: atlas path and frame names. */
const ATLAS_FRAMES: readonly (readonly [string, string, readonly string[]])[] = [
  ...range(0, 30).map((n) => [`hero ${n}`, `textures/hero/hero${n}`, HERO_PARTS] as const),
  ['headwear and claws', 'textures/equip/headwear', [-1, ...range(0, Math.max(HEADWEAR_TABLE.length, CLAW_TABLE.length) - 1)].map((i) => `headwear${i}`)],
  ['guns', 'textures/equip/gun', guns.map((g) => `gun${g.gunType}_${g.gunIndex}`)],
  ['nunchakus pieces', 'textures/nunchakus/nunchakus', nunchakus.flatMap((row) => NUNCHAKUS_PIECES.map((suffix) => `nunchakus${Math.ceil(row.id / 2)}${suffix}`))],
  ['nunchakus icons', 'textures/nunchakus/nunchakusIcon', nunchakus.map((row) => String(row.id))],
  ['hero card heads', 'textures/hero/heads', HERO_TABLE.map((_, i) => `head${i}`)],
];

/**
 * Accepts undefined as well as null because a map lookup gives undefined for a missing frame,
 * while `pictureFor` gives null.
 */
function expectSized(p: Picture | null | undefined): void {
  expect(p).toBeTruthy();
  expect(p?.width).toBeGreaterThan(0);
  expect(p?.height).toBeGreaterThan(0);
}

describe('every path the game asks for resolves', () => {
  it.each(SPRITE_PATHS)('%s', (_family, paths) => {
    // A family that came out empty would otherwise pass without checking a single path.
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) expectSized(pictureFor(path));
  });

  it.each(ATLAS_FRAMES)('%s', (_family, path, frames) => {
    const found = atlas(path);
    for (const frame of frames) expectSized(found.get(frame));
  });

  it('has an atlas for every hero table row, each frame at the rig size', () => {
    for (const n of range(0, HERO_TABLE.length - 1)) {
      const found = atlas(`textures/hero/hero${n}`);
      // Comparing the sorted key lists makes an extra frame fail as well as a missing one,
      // whatever order the atlas holds them in.
      expect([...found.keys()].sort()).toEqual([...HERO_PARTS].sort());
      for (const part of HERO_PARTS) {
        expect(found.get(part)?.width).toBe(HERO_RIG.frames[part].width);
        expect(found.get(part)?.height).toBe(HERO_RIG.frames[part].height);
      }
    }
  });

  // The table key names both the folder and the file, so a key `bg` would measure textures/bg/bg1.
  // The first arena stands for its kind.
  it.each(Object.entries(ARENA_ART))('draws %s arenas at their fixed size', (kind, size) => {
    const p = pictureFor(`textures/${kind}/${kind}1`);
    expect(p?.width).toBe(size.width);
    expect(p?.height).toBe(size.height);
  });

  // These are the pictures' own sizes, before any scale a layout sets on the node.
  it('gives touch controls at least 88 x 88 units', () => {
    for (const path of [UI_MAIN.buttonNormal, UI_MAIN.buttonAccent, UI_GAME.wheelRing, UI_GAME.wheelKnob, UI_GAME.movePad, UI_GAME.shootPad, UI_GAME.jump, UI_GAME.drop]) {
      expect(pictureFor(path)?.width).toBeGreaterThanOrEqual(88);
      expect(pictureFor(path)?.height).toBeGreaterThanOrEqual(88);
    }
  });

  it('makes each picture once', () => {
    // `toBe` compares identity, so an equal but newly built picture fails.
    expect(pictureFor(UI_MAIN.coin)).toBe(pictureFor(UI_MAIN.coin));
    expect(atlasFor('textures/hero/hero3')).toBe(atlasFor('textures/hero/hero3'));
  });

  // Scene builders take these directly, once per bullet or coin: a new picture each time is a texture each.
  it.each([
    ['battle', UI_GAME_PICTURES],
    ['home', UI_MAIN_PICTURES],
  ] as const)('hands out one shared picture per %s table key', (_, table) => {
    // The table entries are functions; two calls must hand back the same object.
    for (const make of Object.values<() => Picture>(table)) expect(make()).toBe(make());
  });
});

describe('a weapon picture matches its collider', () => {
  // Each case carries the id for the test's title and the table index for the lookup.
  it.each(ordinaryWeapons.map(({ row, index }) => [row.id, index]))('weapon %i', (_id, index) => {
    // The cast is sound because `ordinaryWeapons` has already left out the free rows.
    const row = WEAPON_TABLE[index] as WeaponRow;
    const art = weaponArt(index);
    if (art === null) throw new Error('no weapon art');
    // Type 1 is a box centred on its offset, so a width of 40 gives -20 and 20. Other types list
    // their corner points, whose extremes give the bounds.
    const xs = row.type === 1 ? [-row.width / 2, row.width / 2] : row.points.map((p) => p.x);
    const ys = row.type === 1 ? [-row.height / 2, row.height / 2] : row.points.map((p) => p.y);
    // Collider bounds in picture pixels (y down from the node's origin).
    const left = art.origin.x + row.offsetX + Math.min(...xs);
    const right = art.origin.x + row.offsetX + Math.max(...xs);
    // Collider y grows upwards and picture y downwards, so the largest y gives the top edge. With
    // origin.y 50, offsetY 10 and ys of -8 and 8, top is 50 - 10 - 8 = 32 and bottom is 50 - 10 +
    // 8 = 48.
    const top = art.origin.y - row.offsetY - Math.max(...ys);
    const bottom = art.origin.y - row.offsetY - Math.min(...ys);
    // On all four sides the picture must reach 2 to 8 pixels beyond the collider. A bottom of 48
    // in a picture 52 high leaves 4, which passes; a collider sticking out would give a negative
    // margin.
    for (const margin of [left, top, art.picture.width - right, art.picture.height - bottom]) {
      expect(margin).toBeGreaterThanOrEqual(2);
      expect(margin).toBeLessThanOrEqual(8);
    }
  });
});

describe('unknown paths give nothing', () => {
  // The cases sit just outside the numbered ranges (bg0, bg9, planet11), misspell a number (bg01,
  // weaponX), or name an atlas where a single picture is wanted (hero1, headwear).
  it.each([
    'textures/bg/bg0',
    'textures/bg/bg9',
    'textures/bg/bg01',
    'textures/bgChicken/bgChicken9',
    'textures/planets/planet11',
    'textures/equip/weapon45',
    'textures/equip/weapon101',
    'textures/equip/weapon-1',
    'textures/equip/weaponX',
    'textures/uiMain/nothing',
    'textures/hero/hero1',
    'textures/equip/headwear',
    '',
  ])('picture %j', (path) => {
    expect(pictureFor(path)).toBeNull();
  });

  // The reverse mix-up is covered too: bg1 is a picture, so asking for it as an atlas gives null.
  it.each(['textures/hero/hero34', 'textures/hero/hero-1', 'textures/hero/hero', 'textures/equip/gun1', 'textures/bg/bg1', 'textures/nunchakus/nunchakus1'])('atlas %j', (path) => {
    expect(atlasFor(path)).toBeNull();
  });
});

/** Every picture the registry can make, with a label. */
function everyPicture(): [string, Picture][] {
  // Paths that resolve to nothing are dropped at the end of this function; the resolving tests
  // above are the ones that report them.
  const sprites = SPRITE_PATHS.flatMap(([, paths]) => paths.map((path): [string, Picture | null] => [path, pictureFor(path)]));
  const frames = ATLAS_FRAMES.flatMap(([, path, names]) => names.map((name): [string, Picture | null] => [`${path}#${name}`, atlas(path).get(name) ?? null]));
  return [...sprites, ...frames].flatMap(([label, p]) => (p === null ? [] : [[label, p]]));
}

describe('drawing', () => {
  // These two frames exist and have a size but must draw nothing, so they are exempt from the fill
  // rule and held to the opposite one.
  const empty = new Set(['textures/equip/headwear#headwear0', 'textures/equip/headwear#headwear-1']);

  it('paints every picture with finite numbers and at least one fill', () => {
    const pictures = everyPicture();
    // Since null pictures are dropped silently, this floor catches a list that has shrunk.
    expect(pictures.length).toBeGreaterThan(500);
    // Faults are gathered rather than asserted one by one, so a single run names every bad
    // picture.
    const faults: string[] = [];
    for (const [label, p] of pictures) {
      // A fresh context for each picture keeps the fills and calls of one from counting for the
      // next.
      const { ctx, record } = recordingContext();
      p.draw(ctx);
      if (record.badNumbers.length > 0) faults.push(`${label}: ${record.badNumbers.slice(0, 3).join(', ')}`);
      if (!empty.has(label) && record.fills === 0) faults.push(`${label}: no fill`);
      if (empty.has(label) && record.calls.length > 0) faults.push(`${label}: draws something`);
    }
    expect(faults).toEqual([]);
  });

  it('leaves the context as it found it', () => {
    for (const [label, p] of everyPicture()) {
      const { ctx, record } = recordingContext();
      p.draw(ctx);
      const saves = record.calls.filter((c) => c === 'save').length;
      const restores = record.calls.filter((c) => c === 'restore').length;
      // The label is in both strings only so that a mismatch names its picture. A save without its
      // restore would leave its state on the canvas for whatever is drawn next.
      expect(`${label} ${restores}`).toBe(`${label} ${saves}`);
    }
  });
});
