// Pages of six slots: list position n sits in slot n mod 6 of page ⌊n / 6⌋ + 1.
import { SLOTS_PER_PAGE } from './equipLists';

export function pageCountOf(count: number): number {
  return Math.max(1, Math.ceil(count / SLOTS_PER_PAGE));
}

export function pageOf(position: number): number {
  return Math.floor(Math.max(0, position) / SLOTS_PER_PAGE) + 1;
}

export function slotOf(position: number): number {
  return Math.max(0, position) % SLOTS_PER_PAGE;
}

export function positionAt(slot: number, page: number): number {
  return slot + SLOTS_PER_PAGE * (page - 1);
}

/** A page number brought back into 1 .. page count (not a number reads as 1). */
export function clampPage(page: number, pageCount: number): number {
  if (!Number.isFinite(page)) return 1;
  return Math.min(Math.max(1, Math.round(page)), pageCount);
}

/** The next page, after the last one back to the first. */
export function nextPage(page: number, pageCount: number): number {
  return page >= pageCount ? 1 : page + 1;
}

export function previousPage(page: number, pageCount: number): number {
  return page <= 1 ? pageCount : page - 1;
}

/**
 * Where the item a chain row combines from is listed: nunchakus and gun id k stands at position
 * k - 1. Null for the first of a chain (no predecessor).
 */
export function predecessorPosition(combineOriginal: number | undefined): number | null {
  if (combineOriginal === undefined || combineOriginal < 1) return null;
  return combineOriginal - 1;
}
