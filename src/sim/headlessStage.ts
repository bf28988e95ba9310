import { atlasFor, pictureFor } from '../art/artRegistry';
import { registerAudioProvider, registerPictureProvider } from '../engine/assets/providers';
import { setAudioEngine } from '../engine/audio/AudioEngine';
import { HeadlessAudio } from '../engine/audio/HeadlessAudio';
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { resetRandomSource, seededRandom, setRandomSource } from '../engine/platform/random';
import { createMemoryStorage } from '../engine/platform/storage';
import { soundFor } from '../sound/soundRegistry';
import { G } from '../state/GlobalState';

let providersReady = false;

/** The pictures and sounds, registered once per process. */
function installProviders(): void {
  if (providersReady) return;
  providersReady = true;
  registerPictureProvider({ pictureFor, atlasFor });
  registerAudioProvider({ soundFor });
}

/**
 * Readies a headless battle: a fresh director, a Map storage for the saved record, a random source
 * seeded with `seed`, silent audio. Gives the close that ends the scene and hands back the random source
 * and the storage it replaced.
 */
export function openHeadlessStage(seed: number): () => void {
  director.reset();
  const storage = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  Object.defineProperty(globalThis, 'localStorage', { value: createMemoryStorage(), configurable: true, writable: true });
  setRandomSource(seededRandom(seed));
  setAudioEngine(new HeadlessAudio());
  installProviders();
  return () => {
    director.reset();
    resetRandomSource();
    if (storage) Object.defineProperty(globalThis, 'localStorage', storage);
    else Reflect.deleteProperty(globalThis, 'localStorage');
  };
}

/** Gives the player's side the first opponent's hero, level and weapon: a mirror match, so the figures measure the battle. */
export function mirrorLoadout(): void {
  const enemy = G.UTILS.getEnemyInfo(0);
  G.heroInfo.hero = enemy.boss;
  G.levelInfoHero[enemy.boss] = { level: enemy.level, have: 1 };
  G.heroInfo.weapon = enemy.weapon;
  G.levelInfoWeapon[enemy.weapon] = { level: 1, have: 1 };
  G.heroInfo.headwear = enemy.headwear;
  G.heroInfo.claw = enemy.claw;
}

export function found(path: string): Node {
  const node = director.find(path);
  if (!node) throw new Error(`sim: no node at ${path}`);
  return node;
}
