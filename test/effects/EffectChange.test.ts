/*
 * Checks the burst that shows how hp, attack and critical changed, on the equip panel opened by
 * the shared fixture. A change goes into boomCoins, the engine is stepped until the coins have
 * landed, and the results are read from the three row labels and from the log of played clips.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { v2 } from '../../src/engine/core/math';
import { Label } from '../../src/engine/ui/Label';
import { AMOUNT_CHILD } from '../../src/effects/CollectCoin';
import type { AttrChange, EffectChange } from '../../src/effects/EffectChange';
import { SOUND_CHANGE, SOUND_GOLD_GROUND } from '../../src/sound/soundNames';
import { audioCalls, step } from '../support/engineHarness';
import { openEquip, setupEquip, teardownEquip } from '../home/equip/equipFixture';

beforeEach(setupEquip);
afterEach(teardownEquip);

/** Every coin of a burst of six has landed 0.33 + 0.08 × 5 s after it. */
const ALL_LANDED = 50;
const played = (clip: string) => audioCalls().filter((c) => c.op === 'playEffect' && c.clip === clip).length;
/**
 * Texts in the order hp, attack, critical; a row that has no amount label reads as an empty
 * string.
 */
const rows = (effect: EffectChange) => effect.coinLabelAnimNode.map((holder) => holder.getChildByName(AMOUNT_CHILD)?.getComponent(Label)?.string ?? '');

function burst(change: AttrChange): EffectChange {
  const { effect } = openEquip(2);
  effect.boomCoins(v2(-400, -275), change);
  // The sixth coin lands after 0.73 s, which is frame 44, so 50 frames cover the whole burst.
  step(ALL_LANDED);
  return effect;
}

describe('attribute change effect', () => {
  it.each([
    { what: 'a gain of attack alone', change: { hp: 0, attack: 12, critical: 0 }, want: ['', '+12', ''] },
    { what: 'a loss of hp, with its own sign', change: { hp: -40, attack: 0, critical: 0 }, want: ['-40', '', ''] },
    { what: 'every row, critical in percent also for a loss', change: { hp: 5, attack: 3, critical: -2 }, want: ['+5', '+3', '-2%'] },
  ])('writes $what on its rows only', ({ change, want }) => {
    const effect = burst(change);
    expect(rows(effect)).toEqual(want);
    // The number of landing sounds follows the coins, not the rows: all coins fly even if a single
    // attribute changed.
    expect(played(SOUND_CHANGE)).toBe(effect.coins.length);
    expect(effect.coins.every((coin) => coin.opacity === 0)).toBe(true);
  });

  it('shows nothing and plays nothing for a change of three zeros', () => {
    // Counted before the panel opens, so the check is about added sounds and does not need the log
    // to start empty.
    const before = played(SOUND_GOLD_GROUND);
    const effect = burst({ hp: 0, attack: 0, critical: 0 });
    expect(rows(effect)).toEqual(['', '', '']);
    expect(played(SOUND_GOLD_GROUND)).toBe(before);
    expect(played(SOUND_CHANGE)).toBe(0);
  });

  it('a second burst takes back the coins still flying, which keep the rows and values of their own launch', () => {
    const { effect } = openEquip(2);
    effect.boomCoins(v2(-400, -275), { hp: 3, attack: 5, critical: 0 });
    // 0.45 s on, two coins of the first burst have landed, on hp and attack.
    step(27);
    expect(played(SOUND_CHANGE)).toBe(2);
    effect.boomCoins(v2(-400, -275), { hp: 0, attack: 0, critical: 4 });
    step(ALL_LANDED);
    // The zeros of the second change leave the +3 and +5 already written alone; only critical is
    // added.
    expect(rows(effect)).toEqual(['+3', '+5', '+4%']);
    // Two landings from the first burst plus a full second one. Had the four coins in flight
    // landed as well, four more sounds would be counted.
    expect(played(SOUND_CHANGE)).toBe(2 + effect.coins.length);
  });
});
