import type { AudioClip } from '../audio/AudioClip';
import type { Picture, PictureAtlas } from './Picture';

/** Draws pictures by resource path (src/art); null for a path it does not know. */
export interface PictureProvider {
  pictureFor(path: string): Picture | null;
  atlasFor(path: string): PictureAtlas | null;
}

/** Makes sounds by resource path (src/sound); null for a path it does not know. */
export interface AudioProvider {
  soundFor(path: string): AudioClip | null;
}

const pictureProviders: PictureProvider[] = [];
const audioProviders: AudioProvider[] = [];

/** Providers registered at boot; the first that knows a path answers for it. */
export function registerPictureProvider(provider: PictureProvider): void {
  pictureProviders.push(provider);
}

export function registerAudioProvider(provider: AudioProvider): void {
  audioProviders.push(provider);
}

export function findPicture(path: string): Picture | null {
  for (const p of pictureProviders) {
    const picture = p.pictureFor(path);
    if (picture) return picture;
  }
  return null;
}

export function findAtlas(path: string): PictureAtlas | null {
  for (const p of pictureProviders) {
    const atlas = p.atlasFor(path);
    if (atlas) return atlas;
  }
  return null;
}

export function findSound(path: string): AudioClip | null {
  for (const p of audioProviders) {
    const clip = p.soundFor(path);
    if (clip) return clip;
  }
  return null;
}

export function resetProviders(): void {
  pictureProviders.length = 0;
  audioProviders.length = 0;
}
