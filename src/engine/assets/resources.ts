import type { AudioClip as Clip } from '../audio/AudioClip';
import { EffectAsset } from '../ui/EffectAsset';
import { EFFECTS_FOLDER, getCustomEffects } from '../ui/effects';
import { SpriteAtlas } from '../ui/SpriteAtlas';
import { SpriteFrame } from '../ui/SpriteFrame';
import { onNextFrame } from './nextFrame';
import { Prefab, type PrefabBuilder } from './Prefab';
import { findAtlas, findPicture, findSound } from './providers';

/** Answers a load: an error and null, or null and the asset. */
export type LoadCallback<T> = (error: Error | null, asset: T | null) => void;

/** The type token for audio clips (a clip is an interface, so it needs a value to load by). */
export const AudioClip = { assetType: 'AudioClip' } as const;
export type AudioClip = Clip;

type Asset = SpriteFrame | SpriteAtlas | Prefab | EffectAsset | Clip;
type AssetType = typeof SpriteFrame | typeof SpriteAtlas | typeof Prefab | typeof EffectAsset | typeof AudioClip;
/** What a load of type `K` answers with. */
export type AssetOf<K extends AssetType> = K extends typeof AudioClip ? Clip : K extends abstract new (...args: never[]) => infer I ? I : never;

const frames = new Map<string, SpriteFrame>();
const atlases = new Map<string, SpriteAtlas>();
const clips = new Map<string, Clip>();
const prefabs = new Map<string, Prefab>();

/** Makes a prefab loadable by path; returns it for builders that hold it directly. */
export function registerPrefab(path: string, builder: PrefabBuilder): Prefab {
  const prefab = new Prefab(lastSegment(path), builder);
  prefabs.set(path, prefab);
  return prefab;
}

/**
 * Loads an asset by path; the callback runs at the start of a later frame, with an error for an
 * unknown path. Sprite frames, atlases and clips are made once: every load gives the same object.
 */
export function load<K extends AssetType>(path: string, type: K, callback: LoadCallback<AssetOf<K>>): void {
  onNextFrame(() => {
    // resolve() answers with the kind that `type` names.
    const asset = resolve(path, type) as AssetOf<K> | null;
    if (asset) callback(null, asset);
    else callback(new Error(`no ${typeName(type)} at "${path}"`), null);
  });
}

/** Every effect of the effects folder, in registration order, on a later frame. */
export function loadDir(path: string, _type: typeof EffectAsset, callback: LoadCallback<EffectAsset[]>): void {
  onNextFrame(() => {
    if (path === EFFECTS_FOLDER) callback(null, getCustomEffects());
    else callback(new Error(`no effect folder at "${path}"`), null);
  });
}

/** The registry as game code sees it (and every bundle's `load`). */
export const resources = { load, loadDir } as const;

function resolve(path: string, type: AssetType): Asset | null {
  if (type === SpriteFrame) return cached(frames, path, () => spriteFrameAt(path));
  if (type === SpriteAtlas) return cached(atlases, path, () => atlasAt(path));
  if (type === Prefab) return prefabs.get(path) ?? null;
  if (type === EffectAsset) return effectAt(path);
  return cached(clips, path, () => findSound(path));
}

function spriteFrameAt(path: string): SpriteFrame | null {
  const picture = findPicture(path);
  return picture ? new SpriteFrame(lastSegment(path), picture) : null;
}

function atlasAt(path: string): SpriteAtlas | null {
  const pictures = findAtlas(path);
  return pictures ? new SpriteAtlas(lastSegment(path), pictures) : null;
}

function effectAt(path: string): EffectAsset | null {
  const name = lastSegment(path);
  if (path !== `${EFFECTS_FOLDER}/${name}`) return null;
  return getCustomEffects().find((e) => e.name === name) ?? null;
}

function cached<T>(cache: Map<string, T>, path: string, make: () => T | null): T | null {
  const hit = cache.get(path);
  if (hit) return hit;
  const made = make();
  if (made) cache.set(path, made);
  return made;
}

function typeName(type: AssetType): string {
  return 'assetType' in type ? type.assetType : type.name;
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Forgets loaded assets and prefabs (tests start each case from here). */
export function resetResources(): void {
  frames.clear();
  atlases.clear();
  clips.clear();
  prefabs.clear();
}
