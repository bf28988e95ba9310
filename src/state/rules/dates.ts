// Date texts of the festival check-in. Texts name the start of a day and are read back by their
// digits, so the host's date parser and daylight-saving changes play no part in counting days.

const MS_PER_DAY = 86_400_000;

/** Pattern of every date text the game stores in memory: "2021-03-05 00:00:00". */
export const CHECKIN_DATE_PATTERN = 'YYYY-mm-dd HH:MM:SS';

/**
 * Fills the first run of each key letter (Y year, m month, d day; H, M, S always "00"),
 * left-padded with "0" to the run's length; a run never shortens its value.
 */
export function dateFormat(pattern: string, date: Date): string {
  const values: [RegExp, string][] = [
    [/Y+/, String(date.getFullYear())],
    [/m+/, String(date.getMonth() + 1)],
    [/d+/, String(date.getDate())],
    [/H+/, '00'],
    [/M+/, '00'],
    [/S+/, '00'],
  ];
  let text = pattern;
  for (const [key, value] of values) {
    text = text.replace(key, (run) => value.padStart(run.length, '0'));
  }
  return text;
}

/** Local calendar day of a moment (ms since 1970) as a date text. */
export function timestampToTime(time: number): string {
  return dateFormat(CHECKIN_DATE_PATTERN, new Date(time));
}

/** Days from 1970-01-01 to the year-month-day a text starts with; NaN when it names none. */
function dayNumber(text: string): number {
  const match = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?!\d)/.exec(text.trim());
  if (!match) return Number.NaN;
  const [, year, month, day] = match;
  return Date.UTC(Number(year), Number(month) - 1, Number(day)) / MS_PER_DAY;
}

/** Whole calendar days between two date texts, without sign; NaN when either is unreadable. */
export function datedifference(a: string, b: string): number {
  return Math.abs(dayNumber(a) - dayNumber(b));
}
