/*
 * Checks the G.UTILS helpers for short number texts, random samples of indexes, and date texts
 * with the day counts taken from them. Each test starts from a newly loaded state. The sampling
 * tests set a seeded random source first, so their draws repeat from run to run. The last test
 * chains the date helpers, feeding their texts to the day counter.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { seededRandom, setRandomSource } from '../../src/engine/platform/random';
import { G } from '../../src/state/Global';
import { startWith } from './savedRecord';

beforeEach(() => {
  startWith();
});

describe('getBigNumberShow', () => {
  // Digits past the first decimal are cut, not rounded: 99,999 shows 99.9K. W counts in ten
  // thousands, so 123,456 gives 12.3W, and from 1,000,000 on M takes over, stopping at 999.9.
  it.each([
    [0, 0, ''],
    [9_999, 9_999, ''],
    [10_000, 10, 'K'],
    [12_345, 12.3, 'K'],
    [99_999, 99.9, 'K'],
    [100_000, 10, 'W'],
    [123_456, 12.3, 'W'],
    [999_999, 99.9, 'W'],
    [1_000_000, 1, 'M'],
    [1_234_567, 1.2, 'M'],
    [999_999_999, 999.9, 'M'],
    [5_000_000_000, 999.9, 'M'],
  ])('%i shows %s%s', (value, num, suffix) => {
    expect(G.UTILS.getBigNumberShow(value)).toEqual({ num, suffix });
  });
});

describe('getSampleNum', () => {
  it('always gives a random order of 0 to 2 for (3, 3)', () => {
    const orders = new Set<string>();
    for (let seed = 1; seed <= 40; seed++) {
      setRandomSource(seededRandom(seed));
      const order = G.UTILS.getSampleNum(3, 3);
      expect([...order].sort()).toEqual([0, 1, 2]);
      orders.add(order.join());
    }
    // Three items have six possible orders, and the 40 seeds together must reach each one.
    expect(orders.size).toBe(6);
  });

  // Asking for more numbers than exist gives them all once: (2, 5) returns 2.
  it.each([
    [16, 3, 3],
    [9, 9, 9],
    [2, 5, 2],
    [4, 0, 0],
  ])('(%i, %i) gives %i distinct numbers below n', (n, k, count) => {
    setRandomSource(seededRandom(n * 31 + k));
    const picked = G.UTILS.getSampleNum(n, k);
    expect(picked).toHaveLength(count);
    expect(new Set(picked).size).toBe(count);
    expect(picked.every((value) => Number.isInteger(value) && value >= 0 && value < n)).toBe(true);
  });
});

describe('dates', () => {
  // The time part comes out as 00:00:00 even for 17:45:30, and a letter with no meaning in the
  // pattern, such as Q, is copied through.
  it.each([
    ['Y-mm-dd', new Date(2021, 2, 5), '2021-03-05'],
    ['YYYY-mm-dd HH:MM:SS', new Date(2021, 11, 1, 17, 45, 30), '2021-12-01 00:00:00'],
    ['mm', new Date(2022, 0, 1), '01'],
    ['YY/m/d', new Date(2022, 0, 9), '2022/1/9'],
    ['d.m.Y (Q)', new Date(2023, 6, 14), '14.7.2023 (Q)'],
  ])('dateFormat(%s) of %s is %s', (pattern, date, text) => {
    expect(G.UTILS.dateFormat(pattern, date)).toBe(text);
  });

  // The order of the two dates does not matter; the count is never negative.
  it.each([
    ['2021-03-05 00:00:00', '2021-03-05 00:00:00', 0],
    ['2021-03-05 00:00:00', '2021-03-06 00:00:00', 1],
    ['2021-03-06 00:00:00', '2021-03-05 00:00:00', 1],
    ['2020-01-01 00:00:00', '2021-01-01 00:00:00', 366],
    ['2021-02-28', '2021/3/1', 1],
    // Spring and autumn daylight-saving changes in Europe and in the United States: 23 and 25 hour days.
    ['2021-03-27 00:00:00', '2021-03-28 00:00:00', 1],
    ['2021-03-28 00:00:00', '2021-03-29 00:00:00', 1],
    ['2021-10-30 00:00:00', '2021-10-31 00:00:00', 1],
    ['2021-10-31 00:00:00', '2021-11-01 00:00:00', 1],
    ['2021-03-14 00:00:00', '2021-03-13 00:00:00', 1],
    ['2021-11-07 00:00:00', '2021-11-06 00:00:00', 1],
  ])('datedifference(%s, %s) is %i', (a, b, days) => {
    expect(G.UTILS.datedifference(a, b)).toBe(days);
  });

  it.each(['NaN-NaN-NaN 00:00:00', '', 'soon', '05.03.2021'])('datedifference cannot read %j', (text) => {
    expect(G.UTILS.datedifference(text, '2021-03-05 00:00:00')).toBeNaN();
  });

  // The moments are two minutes apart, yet the count is 1, because both are reduced to midnight of
  // their day first.
  it('counts the days from a stored check-in moment to a date text across a change of clocks', () => {
    const lastCheckin = G.UTILS.timestampToTime(new Date(2021, 2, 27, 23, 59).getTime());
    expect(lastCheckin).toBe('2021-03-27 00:00:00');
    expect(G.UTILS.datedifference(lastCheckin, G.UTILS.dateFormat('YYYY-mm-dd HH:MM:SS', new Date(2021, 2, 28, 0, 1)))).toBe(1);
  });
});
