/*
 * Drives the seven-day festival check-in through a running home scene. A test starts home over
 * chosen saved values, sets the wall clock, opens the panel from its home button, then taps a day
 * or calls the panel's handler with the day as text. Results are read back from the shared record
 * G, from localStorage and from the panel's nodes. startFestival has to come first, since it
 * installs the clock and builds the scene in which the openers look up their nodes, and the clock
 * has to be set before the panel opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../src/engine/ui/Label';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { CHECKIN_TEXTS } from '../../../src/home/festival/festivalTexts';
import { DAY_COLLECTED, type UIFestivalCheckin } from '../../../src/home/festival/UIFestivalCheckin';
import type { SavedStart } from '../homeFixture';
import { audioCalls, tap } from '../../support/engineHarness';
import { breakSounds, checkinPanel, clockAt, endFestival, G, hide, local, messageOf, openFrom, startFestival } from './festivalFixture';

// Spies on G.DataCtrl are undone before home is torn down; endFestival also puts the shared moment
// back to noon on 30 December, so a date set by one test does not reach the next.
afterEach(() => {
  vi.restoreAllMocks();
  endFestival();
});

/**
 * One entry per day button, in day order. A button without the mark, or a mark without a sprite,
 * counts as not collected instead of throwing.
 */
function collected(panel: UIFestivalCheckin): boolean[] {
  return panel.btnCheckin.map((button) => button.getChildByName(DAY_COLLECTED)?.getComponent(Sprite)?.enabled ?? false);
}

/** Opens the check-in at a moment, taps the day due and closes it again. */
function claimAt(at: number): void {
  clockAt(at);
  openFrom('btnCheckin');
  const panel = checkinPanel();
  // The count of days taken doubles as the index of the day due: with 3 taken, the fourth button,
  // index 3, is tapped. The count must therefore be below 7 here.
  tap(panel.btnCheckin[G.festivalCheckinDay]);
  // Closing lets the next claim or reopening go through the home button again, so the panel works
  // out its state for the new moment.
  hide(panel.node);
}

/**
 * Unlike claimAt, leaves the panel open and hands it back for inspection.
 */
function openAt(at: number): UIFestivalCheckin {
  clockAt(at);
  openFrom('btnCheckin');
  return checkinPanel();
}

describe('whether a check-in is open when the panel opens', () => {
  // The calendar day decides, not the time elapsed: 23:59 to 00:01 is two minutes and opens a new
  // day, while 00:01 to 23:59 is 23 hours 58 minutes and does not. A clock set back also lands on
  // a different day, so it opens one.
  it.each<{ name: string; saved?: SavedStart; claims: number[]; reopen: number; open: boolean }>([
    { name: 'a fresh save, on any day', claims: [], reopen: local(2026, 12, 30), open: true },
    { name: 'a claim at 23:59, reopened at 00:01', claims: [local(2026, 12, 30, 23, 59)], reopen: local(2026, 12, 31, 0, 1), open: true },
    { name: 'a claim at 00:01, reopened at 23:59 the same day', claims: [local(2026, 12, 30, 0, 1)], reopen: local(2026, 12, 30, 23, 59), open: false },
    { name: 'the clock set back two days after a claim', claims: [local(2026, 12, 30)], reopen: local(2026, 12, 28), open: true },
    { name: 'all seven days collected', saved: { festivalCheckinDay: '7' }, claims: [], reopen: local(2026, 12, 30), open: false },
    { name: 'an unreadable last date', saved: { festivalCheckinLast: 'abc', festivalCheckinDay: '3' }, claims: [], reopen: local(2026, 12, 30), open: true },
    // Clocks spring forward (a 23-hour day) and fall back (a 25-hour day) in Europe on these days.
    { name: 'a claim just after the spring change, reopened at the next midnight', claims: [local(2026, 3, 29, 0, 30)], reopen: local(2026, 3, 30, 0, 10), open: true },
    { name: 'a claim before the spring change, reopened three hours later on the new day', claims: [local(2026, 3, 28, 23, 30)], reopen: local(2026, 3, 29, 3, 30), open: true },
    { name: 'a claim early on the autumn change day, reopened late that long day', claims: [local(2026, 10, 25, 0, 30)], reopen: local(2026, 10, 25, 23, 50), open: false },
  ])('$name: open $open', ({ saved, claims, reopen, open }) => {
    startFestival(saved);
    // Claims go through real taps, so the last date compared on reopening is the one the panel
    // itself stored.
    for (const at of claims) claimAt(at);
    const panel = openAt(reopen);
    expect(panel.canCheckin).toBe(open);
    expect(panel.checkinSelect?.active).toBe(open);
    // Checked just for open cases: with seven days collected the index would be 7, past the last
    // button, and reading its position would throw.
    if (open) expect(panel.checkinSelect?.position).toEqual(panel.btnCheckin[G.festivalCheckinDay].position);
  });

  it('marks the days collected and frames today, the seventh day larger', () => {
    // A count of 6 marks indexes 0 to 5 and leaves index 6 due; the last claim on 1 December is
    // long past, so today is open.
    startFestival({ festivalCheckinDay: '6', festivalCheckinLast: String(local(2026, 12, 1)) });
    const panel = openAt(local(2026, 12, 30));
    expect(collected(panel)).toEqual([true, true, true, true, true, true, false]);
    expect(panel.checkinSelect?.scaleX).toBeCloseTo(1.08);
    expect(panel.checkinSelect?.scaleY).toBeCloseTo(1.13);
  });

  it.each([-1, 1.5, 7, Number.NaN])('opens no check-in for a day count of %d', (count) => {
    startFestival();
    // Set on the live record after loading, so the panel meets the bad count itself, whatever
    // loading would make of such a saved value. 7 is the first count past the last index, 6.
    G.festivalCheckinDay = count;
    const panel = openAt(local(2026, 12, 30));
    expect(panel.canCheckin).toBe(false);
  });
});

describe('claiming a day', () => {
  it('pays the day, saves the day count, the day and the gold, and closes today', () => {
    // A moment that is neither midnight nor the default noon, so the saved value below proves that
    // the full claim time is stored and not a rounded day.
    const at = local(2026, 12, 30, 9, 15);
    startFestival();
    const panel = openAt(at);
    tap(panel.btnCheckin[0]);
    expect(G.goldFestival).toBe(50);
    expect(G.festivalCheckinDay).toBe(1);
    expect(localStorage.getItem('goldFestival')).toBe('50');
    expect(localStorage.getItem('festivalCheckinDay')).toBe('1');
    expect(localStorage.getItem('festivalCheckinLast')).toBe(String(at));
    expect(panel.canCheckin).toBe(false);
    expect(panel.checkinSelect?.active).toBe(false);
    expect(collected(panel)[0]).toBe(true);
    // The reward also shows as a flying coin with its own label. A missing node makes the label
    // undefined, which fails the comparison below.
    const label = panel.coinAnimNode?.children[0]?.getChildByName('label');
    expect(label?.getComponent(Label)?.string).toBe('+50');
  });

  it('takes the next reward after missed days, and pays all seven in order', () => {
    startFestival();
    const paid: number[] = [];
    for (let day = 0; day < 7; day++) {
      // Each day is measured as a difference, so a wrong reward shows at its own place in the list
      // and not as a wrong total. For the last day the date argument is 43 January, which Date
      // rolls over to 12 February.
      const before = G.goldFestival;
      // A week apart: a missed day is not lost.
      claimAt(local(2026, 1, 1 + 7 * day));
      paid.push(G.goldFestival - before);
    }
    expect(paid).toEqual([50, 88, 188, 288, 388, 688, 888]);
    expect(G.festivalCheckinDay).toBe(7);
  });

  it.each([
    { day: 2, text: CHECKIN_TEXTS.tomorrow },
    { day: 3, text: CHECKIN_TEXTS.notYet },
    { day: 6, text: CHECKIN_TEXTS.notYet },
    { day: 1, text: CHECKIN_TEXTS.collected },
  ])('after today\'s claim, day $day answers "$text" and changes nothing', ({ day, text }) => {
    // One day is already taken, so the claim at 8:00 takes index 1 and raises the count to 2. At
    // 20:00 the same day index 2 is tomorrow's, 3 and 6 lie further off, and 1 is the one just
    // collected.
    startFestival({ festivalCheckinDay: '1', festivalCheckinLast: String(local(2026, 12, 29)) });
    claimAt(local(2026, 12, 30, 8));
    // Read after the morning claim, so the comparison below covers nothing but the evening tap.
    const gold = G.goldFestival;
    const panel = openAt(local(2026, 12, 30, 20));
    tap(panel.btnCheckin[day]);
    expect(messageOf(panel.popNode)).toBe(text);
    expect(G.goldFestival).toBe(gold);
    expect(G.festivalCheckinDay).toBe(2);
  });

  it('answers every day with the collected message once all seven are taken', () => {
    startFestival({ festivalCheckinDay: '7' });
    const panel = openAt(local(2026, 12, 30));
    for (const button of panel.btnCheckin) {
      tap(button);
      expect(messageOf(panel.popNode)).toBe(CHECKIN_TEXTS.collected);
    }
    expect(G.goldFestival).toBe(0);
  });

  it('pays once for two taps on the day', () => {
    startFestival();
    const panel = openAt(local(2026, 12, 30));
    // Calling the handler twice with no frame between leaves the refusal to the handler's own
    // state. A second payment would make the gold 100.
    panel.onButtonCheckin(null, '0');
    panel.onButtonCheckin(null, '0');
    expect(G.goldFestival).toBe(50);
    expect(G.festivalCheckinDay).toBe(1);
  });

  // '7' is one past the last day and '0.5' is in range but not whole. '1e0' would convert to the
  // number 1, so a loose conversion would treat it as tomorrow's day and raise a message; none may
  // appear.
  it.each(['-1', '0.5', '7', '', '1e0'])('ignores the day data %j', (data) => {
    startFestival();
    const panel = openAt(local(2026, 12, 30));
    panel.onButtonCheckin(null, data);
    expect(G.goldFestival).toBe(0);
    expect(messageOf(panel.popNode)).toBe('');
  });

  it('has closed the day when paying fails, so the same day cannot be claimed again', () => {
    startFestival();
    const panel = openAt(local(2026, 12, 30, 10));
    // Makes the first payment throw; the error passes through the handler to the caller.
    const pay = vi.spyOn(G.DataCtrl, 'updateGoldFestival').mockImplementationOnce(() => {
      throw new Error('storage failed');
    });
    expect(() => panel.onButtonCheckin(null, '0')).toThrow('storage failed');
    // Puts the real payment back before the second try, so gold that stays at 0 shows a closed day
    // and not a second failing payment.
    pay.mockRestore();
    hide(panel.node);
    // An hour later on the same date. The day is refused because the claim was recorded before the
    // payment was tried; with the opposite order a failure after paying could let the day be paid
    // twice.
    const again = openAt(local(2026, 12, 30, 11));
    expect(again.canCheckin).toBe(false);
    tap(again.btnCheckin[0]);
    expect(G.goldFestival).toBe(0);
  });

  it('keeps the claim paid and saved when the sounds throw', () => {
    startFestival();
    const panel = openAt(local(2026, 12, 30));
    // Broken after opening, so the claim is the first thing to meet the failing sounds. The values
    // below hold because paying and saving come before the sound in the handler.
    breakSounds();
    expect(() => panel.onButtonCheckin(null, '0')).toThrow('sound failed');
    expect([G.goldFestival, G.festivalCheckinDay]).toEqual([50, 1]);
    expect([localStorage.getItem('goldFestival'), localStorage.getItem('festivalCheckinDay')]).toEqual(['50', '1']);
  });

  it('switches home taps off while open and on again after the close button', () => {
    const { home } = startFestival();
    const panel = openAt(local(2026, 12, 30));
    expect(home.touchGold).toBe(false);
    // Counted after opening, so a sound made by opening the panel cannot pass for the close
    // button's.
    const calls = audioCalls().length;
    tap(panel.node.getChildByName('Panel')?.getChildByName('btnClose') ?? panel.node);
    expect(panel.node.active).toBe(false);
    expect(home.touchGold).toBe(true);
    expect(audioCalls().length).toBeGreaterThan(calls);
  });
});
