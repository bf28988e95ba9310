const marked = new Set<string>();

/**
 * Puts a named moment on the page's performance timeline the first time it happens (the browser bench
 * reads the start-up from these); later calls of the same name add nothing, so a long run adds no entries.
 */
export function markFirst(name: string): void {
  if (marked.has(name)) return;
  marked.add(name);
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}

/** Timeline names of a scene's moments: asked for, and drawn for the first time. */
export const sceneMark = {
  requested: (scene: string): string => `scene-requested:${scene}`,
  drawn: (scene: string): string => `scene-drawn:${scene}`,
} as const;
