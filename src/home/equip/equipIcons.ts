// The list icon of an item: where its picture comes from and how it sits in a slot.
import type { PictureAtlas } from '../../engine/assets/Picture';
import { resources } from '../../engine/assets/resources';
import { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { frameOf, withSharedAtlas } from '../../battle/fighter/sharedAtlas';
import { HERO_HEADS_ATLAS, heroHeadFrame } from '../../art/ui/heroHeads';
import { isFreeRow } from '../../config/rows';
import { G } from '../../state/GlobalState';
import { nunchakusId } from '../../state/rules/nunchakus';
import type { ListKey } from './equipLists';

const NUNCHAKUS_ICONS = 'nunchakusIcon';
const GUN_PREFIX = 'gun';
const HEADWEAR_PREFIX = 'headwear';
const WEAPON_PREFIX = 'weapon';

export interface IconPlacement {
  scaleX: number;
  scaleY: number;
  angle: number;
  y: number;
}

const WEAPON_ICON_Y = 42;

/** Slot icons: heads and nunchakus and guns upright, weapons slanted, claws mirrored. */
export function iconPlacement(key: ListKey, uiOffsetY: number): IconPlacement {
  switch (key) {
    case 'hero':
      return { scaleX: 1.2, scaleY: 1.2, angle: 0, y: 25 };
    case 'nunchakus':
    case 'gun':
      return { scaleX: 0.9, scaleY: 0.9, angle: 0, y: 25 };
    case 'weapon':
      return { scaleX: 0.58, scaleY: 0.58, angle: 50, y: WEAPON_ICON_Y + uiOffsetY };
    case 'headwear':
      return { scaleX: 0.8, scaleY: 0.8, angle: 0, y: 20 };
    case 'claw':
      return { scaleX: -0.8, scaleY: 0.8, angle: 0, y: 20 };
  }
}

function fromAtlas(path: string, kept: PictureAtlas | null, keep: (atlas: PictureAtlas) => void, frame: string, use: (frame: SpriteFrame) => void): void {
  withSharedAtlas(path, kept, keep, (atlas) => {
    const found = frameOf(atlas, frame);
    if (found) use(found);
  });
}

/**
 * Asks for the picture of table index i of a list; `use` runs when it has arrived (a later frame for
 * a first load). Headwear 0 and claw 0 (nothing worn) ask for frame "headwear-1".
 */
export function loadIcon(key: ListKey, i: number, use: (frame: SpriteFrame) => void): void {
  const paths = G.resPaths;
  switch (key) {
    case 'hero':
      fromAtlas(`${paths.hero}${HERO_HEADS_ATLAS}`, G.headAtlas, (a) => (G.headAtlas = a), heroHeadFrame(i), use);
      return;
    case 'nunchakus':
      fromAtlas(`${paths.nunchakus}${NUNCHAKUS_ICONS}`, G.nunchakusShowAtlas, (a) => (G.nunchakusShowAtlas = a), String(nunchakusId(i)), use);
      return;
    case 'gun': {
      const row = G.gunTable[i];
      if (row === undefined || isFreeRow(row)) return;
      fromAtlas(`${paths.gun}${GUN_PREFIX}`, G.gunAtlas, (a) => (G.gunAtlas = a), `${GUN_PREFIX}${row.gunType}_${row.gunIndex}`, use);
      return;
    }
    case 'headwear':
    case 'claw':
      fromAtlas(`${paths.headwear}${HEADWEAR_PREFIX}`, G.headwearAtlas, (a) => (G.headwearAtlas = a), `${HEADWEAR_PREFIX}${i > 0 ? i : -1}`, use);
      return;
    case 'weapon':
      resources.load(`${paths.weapon}${WEAPON_PREFIX}${i}`, SpriteFrame, (error, frame) => {
        if (!error && frame) use(frame);
      });
  }
}
