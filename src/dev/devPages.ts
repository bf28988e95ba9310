import type { SceneBuilder } from '../engine/core/Director';

/** The developer demo's scene name; `?dev=demo` opens it. */
export const DEMO_SCENE = 'demo';

/** Developer pages by their `?dev=` name; loaded on demand, so the game's first load never carries them. */
const PAGES: Readonly<Record<string, () => Promise<SceneBuilder>>> = {
  [DEMO_SCENE]: async () => (await import('./demoScene')).buildDemoScene,
  services: async () => (await import('./servicesScene')).buildServicesScene,
  ragdoll: async () => (await import('./ragdollScene')).buildRagdollScene,
  effects: async () => (await import('./effectsScene')).buildEffectsScene,
};

/** The builder of a developer page, or null when the table has no page of that name (`constructor` neither). */
export async function loadDevPage(name: string): Promise<SceneBuilder | null> {
  return Object.hasOwn(PAGES, name) ? PAGES[name]() : null;
}
