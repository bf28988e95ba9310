import { now } from '../../engine/platform/clock';
import { CHECKIN_DATE_PATTERN, dateFormat, datedifference } from './dates';

/** Check-ins of one festival; `festivalCheckinDay` counts those done, 0 to this. */
export const CHECKIN_DAYS = 7;

/** Today on the wall clock as a date text, at day precision. */
export function todayText(): string {
  return dateFormat(CHECKIN_DATE_PATTERN, new Date(now()));
}

/** A count of check-ins done that still leaves one to take: a whole number 0 to 6. */
export function hasCheckinLeft(day: number): boolean {
  return Number.isInteger(day) && day >= 0 && day < CHECKIN_DAYS;
}

/**
 * The next check-in may be taken today: one is left, and the last was on another calendar day, before
 * or after (a clock set back reopens it). A last date that names no day counts as long ago.
 */
export function checkinOpen(day: number, last: string, today: string): boolean {
  return hasCheckinLeft(day) && !(datedifference(last, today) < 1);
}
