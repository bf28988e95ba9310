// Saved records in which every key holds something the game cannot have written: for the scene tests
// and the browser test of a broken save.
import { LIST_KEYS, LOADOUT_KEYS } from '../../src/state/saveStore';

const NUMBER_KEYS = [
  'stageCur', 'coin', 'diamond', 'isFirstIn', 'energy', 'goldFestival', 'festivalCheckinDay', 'festivalCheckinLast',
  'gradeLevel', 'chickenScore', 'loseCount', 'masterLevel', 'isNewWeapon', 'isNewFestival1', 'isNewChicken',
  ...Object.values(LOADOUT_KEYS),
];
export const NUMBER_TEXTS = ['NaN', '-5', '2.5', '1e309', '-1e309', '99999999', '', '{"a":1}', 'null', 'x'.repeat(100_000)];
const LIST_TEXTS = [
  '[{"level":1e308,"have":7},null,"x",{"level":2.5,"have":1}]',
  '[[1,2],{"lose":-1,"win":1e308},-3,2.5]',
  '{"a":1}',
  'null',
  '[{"level":1,',
  ...NUMBER_TEXTS,
];

/** Record `round`: every key bad, each with another bad text, so over the rounds each key sees each text. */
export function badRecord(round: number): Record<string, string> {
  const record: Record<string, string> = {};
  NUMBER_KEYS.forEach((key, i) => (record[key] = NUMBER_TEXTS[(i + round) % NUMBER_TEXTS.length]));
  Object.values(LIST_KEYS).forEach((key, i) => (record[key] = LIST_TEXTS[(i + round) % LIST_TEXTS.length]));
  return record;
}
