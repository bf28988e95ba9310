declare global {
  // The shape vite gives `import.meta.env`; absent under plain Node (the benches), hence the `?.` below.
  interface ImportMeta {
    readonly env: ImportMetaEnv;
  }
  interface ImportMetaEnv {
    DEV: boolean;
  }
}

/** Finite-number checks on what enters the physics layer: on in dev builds and tests, off in release. */
export const PHYSICS_CHECKS: boolean = import.meta.env?.DEV === true;

/** Throws when a number that goes into the physics world is NaN or infinite; call behind `PHYSICS_CHECKS`. */
export function assertFinite(what: string, ...values: number[]): void {
  for (const value of values) {
    if (!Number.isFinite(value)) throw new Error(`physics: ${what} is not a finite number (${value})`);
  }
}
