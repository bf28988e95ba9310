import type { PictureAtlas } from '../../engine/assets/Picture';
import { resources } from '../../engine/assets/resources';
import { SpriteAtlas } from '../../engine/ui/SpriteAtlas';
import { SpriteFrame } from '../../engine/ui/SpriteFrame';

/**
 * An atlas that every screen shares through a member of `G`: the kept pictures when there are any,
 * else a load that keeps them. `use` runs once the atlas is at hand; a failed load keeps nothing, so
 * the next call tries again.
 */
export function withSharedAtlas(
  path: string,
  kept: PictureAtlas | null,
  keep: (atlas: PictureAtlas) => void,
  use: (atlas: PictureAtlas) => void,
): void {
  if (kept) {
    use(kept);
    return;
  }
  resources.load(path, SpriteAtlas, (error, atlas) => {
    if (error || !atlas) return;
    const pictures = picturesOf(atlas);
    keep(pictures);
    use(pictures);
  });
}

function picturesOf(atlas: SpriteAtlas): PictureAtlas {
  return new Map(atlas.getSpriteFrames().map((frame) => [frame.name, frame.picture]));
}

/** The frame of that name, or null when the atlas has none. */
export function frameOf(atlas: PictureAtlas, name: string): SpriteFrame | null {
  const picture = atlas.get(name);
  return picture ? new SpriteFrame(name, picture) : null;
}
