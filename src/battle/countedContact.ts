import type { AudioCtrlApi } from '../state/Singletons';

/**
 * One contact of a bouncing coin that pays at its `payingContact`-th contact: the ground sound before
 * it, the gold sound at it. The coin stays in the world until the end of the frame, so contacts after
 * the paying one count nothing. Gives the new count and whether this contact pays.
 */
export function countContact(count: number, payingContact: number, audioCtrl: AudioCtrlApi | null): { count: number; pays: boolean } {
  if (count >= payingContact) return { count, pays: false };
  const next = count + 1;
  if (next < payingContact) {
    audioCtrl?.playAudioGoldGround();
    return { count: next, pays: false };
  }
  audioCtrl?.playAudioGold();
  return { count: next, pays: true };
}
