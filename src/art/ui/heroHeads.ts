import type { Picture, PictureAtlas } from '../../engine/assets/Picture';
import { RES_PATHS } from '../../config/ConfiPath';
import { picture } from '../drawKit';
import { headPicture, topperPicture } from '../heroHead';
import { HERO_LOOKS } from '../heroLooks';
import { HERO_RIG } from '../heroRig';

/** The card heads of every hero in one atlas: `textures/hero/heads`, frames `head0`, `head1`, ... */
export const HERO_HEADS_ATLAS = 'heads';

export function heroHeadFrame(hero: number): string {
  return `head${hero}`;
}

const FRAME = HERO_RIG.frames.head;

/** The head with its topper behind it, as the fighter wears them. */
function cardHead(index: number): Picture {
  const look = HERO_LOOKS[index];
  const topper = topperPicture(look);
  const head = headPicture(look);
  return picture(FRAME.width, FRAME.height, (ctx) => {
    topper.draw(ctx);
    head.draw(ctx);
  });
}

let atlas: PictureAtlas | null = null;

/** The heads atlas for its path, drawn once; undefined for any other path (not this family). */
export function heroHeadsAtlasFor(path: string): PictureAtlas | undefined {
  if (path !== `${RES_PATHS.hero}${HERO_HEADS_ATLAS}`) return undefined;
  atlas ??= new Map(HERO_LOOKS.map((_, i) => [heroHeadFrame(i), cardHead(i)]));
  return atlas;
}
