/*
 * Checks the four-item festival shop over a running home. A purchase is made by tapping a button
 * or by calling the panel's handler with the slot as text; then the gold, the granted record, the
 * saved list, the task counter and the slot's two nodes are compared. The item table ties each
 * slot to the record it grants, so one row drives both a purchase and its checks. Starting gold is
 * put on G after the record loads and before the scene is built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EXCHANGE_TEXTS } from '../../../src/home/festival/festivalTexts';
import type { UIFestivalExchange } from '../../../src/home/festival/UIFestivalExchange';
import { LIST_KEYS } from '../../../src/state/saveStore';
import { tap } from '../../support/engineHarness';
import { breakSounds, endFestival, exchangePanel, G, messageOf, openFrom, startFestival } from './festivalFixture';

afterEach(() => {
  vi.restoreAllMocks();
  endFestival();
});

/** Each item: its list, its record index, its saved list key and its task counter. */
const ITEMS = [
  { item: 0, price: 500, list: () => G.levelInfoHeadwear, index: 73, key: LIST_KEYS.levelInfoHeadwear, task: () => G.TASK_HEADWEAR },
  { item: 1, price: 800, list: () => G.levelInfoWeapon, index: 43, key: LIST_KEYS.levelInfoWeapon, task: () => G.TASK_WEAPON },
  { item: 2, price: 1000, list: () => G.levelInfoHero, index: 30, key: LIST_KEYS.levelInfoHero, task: () => G.TASK_HERO },
  { item: 3, price: 1500, list: () => G.levelInfoWeapon, index: 44, key: LIST_KEYS.levelInfoWeapon, task: () => G.TASK_WEAPON },
] as const;

/**
 * One row of the table. Its list and task are functions, so G is read while a test runs, after
 * setup has filled it, and not when this module loads.
 */
type Item = (typeof ITEMS)[number];

/**
 * Reads ownership from storage, not from G. It gives undefined when the list was never saved or is
 * too short, so a missing save fails the comparison instead of throwing.
 */
function savedHave(item: Item): number | undefined {
  const text = localStorage.getItem(item.key);
  const list = text ? (JSON.parse(text) as { have: number }[]) : [];
  return list[item.index]?.have;
}

function openShop(gold: number): UIFestivalExchange {
  startFestival(undefined, () => {
    G.goldFestival = gold;
  });
  openFrom('btnExchange');
  return exchangePanel();
}

/**
 * Both nodes are reported together, so a slot showing the two at once, or neither, fails too.
 */
function shows(panel: UIFestivalExchange, i: number): { button: boolean; owned: boolean } {
  return { button: panel.btnExchanges[i].active, owned: panel.btnExchangeGets[i].active };
}

describe('the festival shop', () => {
  it('shows the gold as a short number, the four prices, and every item for sale', () => {
    const panel = openShop(15_000);
    expect(panel.goldFestivalLabel?.string).toBe('15K');
    expect(panel.costLabels.map((label) => label.string)).toEqual(['500', '800', '1000', '1500']);
    for (let i = 0; i < 4; i++) expect(shows(panel, i)).toEqual({ button: true, owned: false });
  });

  it.each(ITEMS)('buys item $item once: grants and saves its record, takes $price gold, counts its task', (item) => {
    // The gold equals the price exactly, so this also proves that an equal amount is enough and
    // leaves 0.
    const panel = openShop(item.price);
    const task = G.taskProgress[item.task()];
    tap(panel.btnExchanges[item.item]);
    expect(item.list()[item.index].have).toBe(1);
    expect(savedHave(item)).toBe(1);
    expect(G.goldFestival).toBe(0);
    expect(localStorage.getItem('goldFestival')).toBe('0');
    expect(G.taskProgress[item.task()]).toBe(task + 1);
    expect(shows(panel, item.item)).toEqual({ button: false, owned: true });
    expect(panel.goldFestivalLabel?.string).toBe('0');
  });

  it('refuses with the price when the gold falls one short, and changes nothing', () => {
    const panel = openShop(499);
    tap(panel.btnExchanges[0]);
    expect(messageOf(panel.popNode)).toBe(`${EXCHANGE_TEXTS.notEnough}500~`);
    expect(G.goldFestival).toBe(499);
    expect(G.levelInfoHeadwear[73].have).toBe(0);
    expect(shows(panel, 0)).toEqual({ button: true, owned: false });
  });

  it('charges once for a double tap', () => {
    const panel = openShop(2000);
    const task = G.taskProgress[G.TASK_WEAPON];
    // 2000 covers item 1 twice, at 800 each, so the second call is refused for ownership and not
    // for lack of gold: 1200 remains, not 400.
    panel.onButtonExchange(null, '1');
    panel.onButtonExchange(null, '1');
    expect(G.goldFestival).toBe(1200);
    expect(G.taskProgress[G.TASK_WEAPON]).toBe(task + 1);
  });

  it('shows an item owned elsewhere as owned, and never sells it', () => {
    startFestival(undefined, () => {
      G.goldFestival = 5000;
      G.levelInfoHero[30].have = 1;
    });
    openFrom('btnExchange');
    const panel = exchangePanel();
    expect(shows(panel, 2)).toEqual({ button: false, owned: true });
    // Called directly because the buy button is hidden; the handler has to refuse an owned item by
    // itself.
    panel.onButtonExchange(null, '2');
    expect(G.goldFestival).toBe(5000);
  });

  it.each(['4', '-1', '1.5', '', 'one'])('ignores the item data %j', (data) => {
    const panel = openShop(5000);
    panel.onButtonExchange(null, data);
    expect(G.goldFestival).toBe(5000);
    expect(messageOf(panel.popNode)).toBe('');
  });

  it('has granted the item when taking the gold fails', () => {
    const panel = openShop(800);
    // Fails the charge once. The item is already saved by then and the gold stays at 800: the shop
    // grants first and charges second.
    vi.spyOn(G.DataCtrl, 'updateGoldFestival').mockImplementationOnce(() => {
      throw new Error('storage failed');
    });
    expect(() => panel.onButtonExchange(null, '1')).toThrow('storage failed');
    expect(savedHave(ITEMS[1])).toBe(1);
    expect(G.goldFestival).toBe(800);
  });

  it('keeps the item and the payment saved when the sounds throw', () => {
    const panel = openShop(1500);
    // Sounds come after both the grant and the charge, so a throwing sound leaves the purchase
    // complete and saved.
    breakSounds();
    expect(() => panel.onButtonExchange(null, '3')).toThrow('sound failed');
    expect(savedHave(ITEMS[3])).toBe(1);
    expect(localStorage.getItem('goldFestival')).toBe('0');
  });

  it('sells on credit in the test setting', () => {
    const panel = openShop(100);
    // Set after the shop is open, so the handler reads it at the moment of buying. The price is
    // still taken: 100 - 500 = -400.
    G.NO_AD = 1;
    panel.onButtonExchange(null, '0');
    expect(G.goldFestival).toBe(-400);
    expect(G.levelInfoHeadwear[73].have).toBe(1);
  });
});
