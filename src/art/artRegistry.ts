import type { Picture, PictureAtlas } from '../engine/assets/Picture';
import { RES_PATHS } from '../config/ConfiPath';
import { arenaPicture } from './arenaArt';
import { gunAtlas } from './gunArt';
import { headwearAtlas } from './headwearArt';
import { heroAtlas } from './heroAtlas';
import { nunchakusAtlas, nunchakusIconAtlas } from './nunchakusArt';
import { planetPicture } from './planetArt';
import { challengePictureFor } from './ui/challengePictures';
import { festivalPictureFor } from './ui/festivalPictures';
import { eggPictureFor } from './ui/eggPictures';
import { gradePictureFor } from './ui/gradePictures';
import { equipPictureFor } from './ui/equipPictures';
import { heroHeadsAtlasFor } from './ui/heroHeads';
import { resultPictureFor } from './ui/resultPictures';
import { taskPictureFor } from './ui/taskPictures';
import { UI_GAME_PICTURES } from './uiGameArt';
import { UI_MAIN_PICTURES } from './uiMainArt';
import { UI_GAME, UI_MAIN } from './uiPaths';
import { weaponArt } from './weaponArt';

/** The whole number that follows `prefix` in `path` ("weapon12" gives 12), or null. */
function indexAfter(path: string, prefix: string): number | null {
  if (!path.startsWith(prefix)) return null;
  const rest = path.slice(prefix.length);
  return /^(0|-?[1-9]\d*)$/.test(rest) ? Number(rest) : null;
}

type Family<T> = (path: string) => T | null | undefined;

function numbered<T>(prefix: string, make: (n: number) => T | null): Family<T> {
  return (path) => {
    const n = indexAfter(path, prefix);
    return n === null ? undefined : make(n);
  };
}

function named<T>(entries: readonly (readonly [string, () => T])[]): Family<T> {
  const byPath = new Map(entries);
  return (path) => byPath.get(path)?.();
}

/** Pairs each path constant with the picture maker of the same key. */
function byPath<K extends string>(paths: Readonly<Record<K, string>>, makers: Readonly<Record<K, () => Picture>>): (readonly [string, () => Picture])[] {
  return (Object.keys(paths) as K[]).map((key) => [paths[key], makers[key]] as const);
}

/** Each family answers undefined for a path that is not its own, null for its own unknown index. */
const PICTURE_FAMILIES: readonly Family<Picture>[] = [
  numbered(`${RES_PATHS.weapon}weapon`, (n) => weaponArt(n)?.picture ?? null),
  numbered(`${RES_PATHS.bg}bg`, (n) => arenaPicture('bg', n)),
  numbered(`${RES_PATHS.bgChicken}bgChicken`, (n) => arenaPicture('bgChicken', n)),
  numbered(`${RES_PATHS.planets}planet`, planetPicture),
  named([...byPath(UI_MAIN, UI_MAIN_PICTURES), ...byPath(UI_GAME, UI_GAME_PICTURES)]),
  gradePictureFor,
  resultPictureFor,
  taskPictureFor,
  challengePictureFor,
  festivalPictureFor,
  eggPictureFor,
  equipPictureFor,
];

const ATLAS_FAMILIES: readonly Family<PictureAtlas>[] = [
  numbered(`${RES_PATHS.hero}hero`, heroAtlas),
  heroHeadsAtlasFor,
  named([
    [`${RES_PATHS.headwear}headwear`, headwearAtlas],
    [`${RES_PATHS.gun}gun`, gunAtlas],
    [`${RES_PATHS.nunchakus}nunchakus`, nunchakusAtlas],
    [`${RES_PATHS.nunchakus}nunchakusIcon`, nunchakusIconAtlas],
  ]),
];

function resolver<T>(families: readonly Family<T>[]): (path: string) => T | null {
  const cache = new Map<string, T | null>();
  return (path) => {
    const cached = cache.get(path);
    if (cached !== undefined) return cached;
    let found: T | null = null;
    for (const family of families) {
      const result = family(path);
      if (result !== undefined) {
        found = result;
        break;
      }
    }
    cache.set(path, found);
    return found;
  };
}

/** The sprite frame at a resource path, made once and kept; null for a path no picture answers. */
export const pictureFor: (path: string) => Picture | null = resolver(PICTURE_FAMILIES);

/** The atlas at a resource path, made once and kept; null for a path no atlas answers. */
export const atlasFor: (path: string) => PictureAtlas | null = resolver(ATLAS_FAMILIES);
