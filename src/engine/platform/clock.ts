/** Wall-clock milliseconds since 1970; injectable so date rules can be tested. */
export type WallClock = () => number;

let clock: WallClock = () => Date.now();

export function now(): number {
  return clock();
}

export function setWallClock(next: WallClock): void {
  clock = next;
}

export function resetWallClock(): void {
  clock = () => Date.now();
}
