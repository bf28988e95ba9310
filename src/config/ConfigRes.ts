/** Kept for the start-up order; nothing reads it. */
export type ResConfig = Record<string, never>;

export function configRes(): { resConfig: ResConfig } {
  return { resConfig: {} };
}
