/*
 * Drives the equipment screen of a running home through its own handlers and checks what it shows,
 * what the global state G holds and what reaches localStorage. The cases call openEquip, often
 * with a callback that edits G before the home starts, then press handlers with the slot or tab
 * number given as text. Pictures, video answers and the delayed return of the level-up button come
 * later, so step has to run before they can be checked. Setup and teardown surround each case,
 * because G, the host and the node tree are shared.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Button } from '../../../src/engine/input/Button';
import type { Label } from '../../../src/engine/ui/Label';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { SCENE } from '../../../src/state/sceneNames';
import { nunchakusRow } from '../../../src/state/rules/nunchakus';
import { UIRobotUnlock } from '../../../src/home/robot/UIRobotUnlock';
import { findNode, step } from '../../support/engineHarness';
import { sceneName } from '../homeFixture';
import { G, openEquip, setupEquip, teardownEquip, throwingSounds } from './equipFixture';

beforeEach(setupEquip);
afterEach(teardownEquip);

/**
 * Takes the slot's place on the page, 0 to 5, not the item's position in its list. The same six
 * nodes serve every page and tab, so a slot's content depends on what the screen shows at the
 * moment of the call.
 */
const slotNode = (s: number) => findNode(`Canvas/UIEquip/Slots/item${s}`);
/**
 * Reads each direct child's own active flag and doesn't ask whether the slot itself is active. The
 * icon is left out because it is a picture, not a sign of the slot's state.
 */
const shownIn = (s: number) => slotNode(s).children.filter((c) => c.active && c.name !== 'Icon').map((c) => c.name);
/**
 * Gives null for a hidden or missing label, so that old text left on a hidden label can't pass for
 * something the player sees.
 */
const labelOf = (label: Label | undefined) => (label?.node.active ? label.string : null);

/** Owns and wears one item of the loadout. */
function wear(member: 'hero' | 'weapon' | 'gun', i: number): void {
  // Worn and owned are separate facts: heroInfo holds the row worn, the level record holds have.
  // Both are set here, before the home starts. Nunchakus live in the weapon records, so their
  // callers pass nunchakusRow(id), not the id.
  G.heroInfo[member] = i;
  const records = { hero: G.levelInfoHero, weapon: G.levelInfoWeapon, gun: G.levelInfoGun }[member];
  records[i].have = 1;
}

describe('equipment screen: lists and pages', () => {
  // With six slots to a page, the page is floor(select / 6) + 1: position 13 gives page 3,
  // position 20 gives page 4 and position 7 gives page 2. Nunchakus ids start at 1, so id 21 is
  // position 20. On the weapons tab the worn nunchakus isn't listed, and the screen falls back to
  // page 1, position 0.
  it.each([
    { what: 'hero 13 worn', kind: 1, prepare: () => wear('hero', 13), page: 3, select: 13, pages: 5 },
    { what: 'nunchakus 21 worn, on the weapons tab', kind: 2, prepare: () => wear('weapon', nunchakusRow(21)), page: 1, select: 0, pages: 5 },
    { what: 'nunchakus 21 worn', kind: 3, prepare: () => wear('weapon', nunchakusRow(21)), page: 4, select: 20, pages: 5 },
    { what: 'gun 7 worn', kind: 4, prepare: () => wear('gun', 7), page: 2, select: 7, pages: 4 },
  ] as const)('the home button of list $kind opens it on the worn item, $what', ({ kind, prepare, page, select, pages }) => {
    const { screen } = openEquip(kind, prepare);
    expect(findNode('Canvas/UIEquip').active).toBe(true);
    expect([screen.contentType, screen.page, screen.selectIndex, screen.pageCount]).toEqual([kind, page, select, pages]);
    expect(screen.pageLabel?.string).toBe(`第${page}/${pages}页`);
    // Only the weapons tab with a nunchakus worn has nothing of its own worn on the page.
    expect(screen.itemTitleEquip?.active).toBe(kind !== 2);
  });

  it('shows each state of a weapons page at stage 3 with too few coins', () => {
    // 700 coins lie between the first two prices, 600 and 1213, so slot 0 can be bought and slot 1
    // carries the coins-short mark. At stage 3 slot 2 is free, which hides its price label (null
    // below), and slot 3 stays locked until stage 4.
    const { screen } = openEquip(2, () => Object.assign(G, { stageCur: 3, coin: 700 }));
    expect(shownIn(0)).toEqual(expect.arrayContaining(['btnBuy', 'labelEquip']));
    expect(shownIn(0)).not.toContain('iconFreeGet');
    expect(shownIn(1)).toEqual(expect.arrayContaining(['btnBuy', 'iconFreeGet']));
    expect(shownIn(2)).toEqual(expect.arrayContaining(['btnFree', 'iconFree']));
    expect(shownIn(3)).toEqual(expect.arrayContaining(['btnGray', 'labelEquip']));
    expect(screen.labelEquips.slice(0, 4).map((l) => labelOf(l))).toEqual(['600', '1213', null, '第4关解锁']);
  });

  it('wraps the page buttons and hides the slots past the list on its last page', () => {
    const { screen } = openEquip(4);
    // Going back from page 1 wraps to page 4. The 20 guns fill three pages with 18, which leaves
    // two for the last page, so only slots 0 and 1 stay active.
    screen.onPagePre();
    expect(screen.page).toBe(4);
    expect([0, 1, 2, 3, 4, 5].map((s) => slotNode(s).active)).toEqual([true, true, false, false, false, false]);
    screen.onPageNext();
    expect(screen.page).toBe(1);
  });

  it('lists granted heroes past the list on a page of their own, and equips them', () => {
    // The regular list has 29 heroes at positions 0 to 28. The two granted rows take positions 29
    // and 30: the first fills the last slot of page 5, the second opens page 6. Slot 0 of page 6
    // is therefore position 5 * 6 + 0 = 30, the hero equipped below.
    const { screen } = openEquip(1, () => {
      G.levelInfoHero[29].have = 1;
      G.levelInfoHero[30].have = 1;
    });
    expect(screen.pageCount).toBe(6);
    screen.onPagePre();
    expect(screen.page).toBe(6);
    expect(shownIn(0)).toContain('btnEquip');
    screen.onButtonEquip(null, '0');
    expect(G.heroInfo.hero).toBe(30);
    expect(localStorage.getItem('hero')).toBe('30');
    expect(screen.itemTitleEquip?.active).toBe(true);
  });

  it('drops icons asked for a page the screen has left: no weapon picture lands on the headwear tab', () => {
    const { screen } = openEquip(2);
    // This first visit leaves the headwear atlas in G. The second visit can then draw at once,
    // while the weapon pictures asked for in between are still on their way; that order is what
    // the case needs.
    screen.toggleEquip(null, '2');
    step(3);
    expect(G.headwearAtlas).not.toBeNull();
    // The weapon pictures answer on a later frame; the headwear, from the kept atlas, at once.
    screen.toggleEquip(null, '1');
    screen.toggleEquip(null, '2');
    step(3);
    const icon = slotNode(0).getChildByName('Icon');
    expect(icon?.getComponent(Sprite)?.spriteFrame?.name).toBe('headwear1');
    // Angle and scale are checked along with the picture because the tabs share one icon node, and
    // a weapon's pose left on it would show here.
    expect([icon?.angle, icon?.scaleX]).toEqual([0, 0.8]);
  });
});

describe('equipment screen: paying and granting in order', () => {
  it('buys with exactly the price, once, though every sound throws', () => {
    const { screen } = openEquip(2, () => Object.assign(G, { stageCur: 3, coin: 1213 }));
    // Has to follow openEquip, since it patches the sound controller of the home that is already
    // running.
    throwingSounds();
    // The throw proves that a sound was reached. The checks after it then show that the item, the
    // coins, the task and the saved values were all settled before that sound.
    expect(() => screen.onButtonBuy(null, '1')).toThrow(/sound/);
    expect([G.levelInfoWeapon[1].have, G.coin, G.taskProgress[G.TASK_WEAPON]]).toEqual([1, 0, 1]);
    expect(JSON.parse(localStorage.getItem('levelInfoWeapon') ?? '[]')[1].have).toBe(1);
    expect(localStorage.getItem('coin')).toBe('0');
    // 5000 coins would cover the price again, so only the ownership of the weapon can stop a
    // second charge. No throw is expected this time: a sound on the refused press would fail the
    // case.
    G.coin = 5000;
    screen.onButtonBuy(null, '1');
    expect([G.coin, G.taskProgress[G.TASK_WEAPON]]).toEqual([5000, 1]);
  });

  it('refuses a buy short of coins with the message and changes nothing', () => {
    // One coin below the price of 1213, the closest amount that must still be refused.
    const { screen } = openEquip(2, () => Object.assign(G, { stageCur: 3, coin: 1212 }));
    screen.onButtonBuy(null, '1');
    expect([G.levelInfoWeapon[1].have, G.coin]).toEqual([0, 1212]);
    expect(findNode('Canvas/PopInfo').active).toBe(true);
  });

  it('levels up the worn hero with exactly its cost, once, though every sound throws', () => {
    // 151 is exactly the cost of taking the first hero from level 1 to level 2, so the button is
    // on before the press and the coins end at 0.
    const { info, screen } = openEquip(1, () => (G.coin = 151));
    expect(info.btnLevelup?.interactable).toBe(true);
    throwingSounds();
    expect(() => info.onButtonLevelup()).toThrow(/sound/);
    expect([G.levelInfoHero[0].level, G.coin, G.taskProgress[G.TASK_LEVELUP]]).toEqual([2, 0, 1]);
    expect(JSON.parse(localStorage.getItem('levelInfoHero') ?? '[]')[0].level).toBe(2);
    expect(screen.labelLevels[0].string).toBe('Lv.2');
    expect(info.btnLevelup?.interactable).toBe(false);
  });

  it('equips, saves and dresses the fighters before its sounds and effect', () => {
    // Slot 1 of the nunchakus list is nunchakus 2. What gets worn and saved is its row in the
    // weapon table, not its slot or its id.
    const { screen } = openEquip(3, () => (G.levelInfoWeapon[nunchakusRow(2)].have = 1));
    throwingSounds();
    expect(() => screen.onButtonEquip(null, '1')).toThrow(/sound/);
    expect(G.heroInfo.weapon).toBe(nunchakusRow(2));
    expect(localStorage.getItem('heroWeapon')).toBe(String(nunchakusRow(2)));
  });
});

describe('equipment screen: level-up state', () => {
  it('turns the level-up back on 0.5 s after a level-up, unless the selection moved meanwhile', () => {
    const { info, screen } = openEquip(1, () => (G.coin = 10_000));
    info.onButtonLevelup();
    expect(info.btnLevelup?.interactable).toBe(false);
    // Forty steps run past the half second for which the button rests.
    step(40);
    expect(info.btnLevelup?.interactable).toBe(true);

    // The second level-up starts the same wait, but hero 1 is selected before it ends. Hero 1 is
    // owned and not worn, so the late switch-on must not reach it. Coins are plentiful, which
    // rules out the price as the reason the button stays off.
    info.onButtonLevelup();
    G.levelInfoHero[1].have = 1;
    screen.onEquipItem(null, '1');
    step(40);
    expect(info.btnLevelup?.interactable).toBe(false);
    expect(screen.selectIndex).toBe(1);
  });

  it('shows the max-level mark after the level-up that reaches the top level', () => {
    // One level below the top with far more coins than needed, so a single press reaches LvMax.
    const { info, screen } = openEquip(1, () => {
      G.coin = 1e6;
      G.levelInfoHero[0].level = G.heroTable[0].LvMax - 1;
    });
    info.onButtonLevelup();
    step(40);
    expect(info.btnLevelMax?.active).toBe(true);
    expect(info.btnLevelup?.node.active).toBe(false);
    expect(screen.labelLevels[0].string).toBe('满级');
    // Calls the handler directly although its button is hidden: the level must hold at LvMax by
    // the handler's own check.
    info.onButtonLevelup();
    expect(G.levelInfoHero[0].level).toBe(G.heroTable[0].LvMax);
  });
});

describe('equipment screen: videos', () => {
  it('a free video answered after the tab changed unlocks the weapon it was asked for, once', () => {
    const fixture = openEquip(2, () => (G.stageCur = 3));
    const { screen } = fixture;
    // At stage 3 weapon 2 is the free one. The page buttons rest while the video is pending, but
    // the tabs still work, so the answer can arrive on another tab.
    screen.onButtonFree(null, '2');
    expect(screen.btnNext?.interactable).toBe(false);
    screen.toggleEquip(null, '2');
    step(3);
    expect(G.levelInfoWeapon[2].have).toBe(1);
    // Slot 2 of the headwear tab is row 3, because headwear rows start at 1. It would be unlocked
    // if the answer were applied to the tab now open instead of the weapon remembered at the
    // press.
    expect(G.levelInfoHeadwear[3].have).toBe(0);
    expect(G.taskProgress[G.TASK_WEAPON]).toBe(1);
    expect(screen.btnNext?.interactable).toBe(true);
  });

  it('a cancelled free video grants nothing and gives the buttons back', () => {
    const fixture = openEquip(2, () => (G.stageCur = 3));
    // The host gives its answer some steps after the press, so the button can first be seen
    // resting and then, once the cancel arrives, be checked again.
    fixture.host.videoAnswer = 'videoAwardCancel';
    fixture.screen.onButtonFree(null, '2');
    expect(fixture.screen.btnFree[2].getComponent(Button)?.interactable).toBe(false);
    step(3);
    expect(G.levelInfoWeapon[2].have).toBe(0);
    expect(fixture.screen.btnNext?.interactable).toBe(true);
    expect(fixture.screen.btnAddCoin?.interactable).toBe(true);
  });

  it('the coin video pays 8000 and lifts the coins-short marks it covers', () => {
    // With no coins, the weapon in slot 1 at 1213 carries the coins-short mark. The 8000 coins
    // from the video cover it, and the mark has to go without a page change.
    const { screen } = openEquip(2, () => Object.assign(G, { stageCur: 3, coin: 0 }));
    expect(screen.iconFreeGet[1].active).toBe(true);
    screen.onButtonAddCoin();
    // Unlike a free video, the coin video leaves the page buttons on while it waits.
    expect(screen.btnNext?.interactable).toBe(true);
    step(3);
    expect(G.coin).toBe(8000);
    expect(screen.iconFreeGet[1].active).toBe(false);
    expect(screen.coinLabel?.string).toBe('8000');
  });
});

describe('equipment screen: combining', () => {
  it('opens the pop-up on a nunchakus and combines it after the video, the ingredients kept', () => {
    // Nunchakus 2 needs nunchakus 1, owned from the start, and claw 1, granted here. With both
    // present the combine button is on at once.
    const { screen, pop } = openEquip(3, () => (G.levelInfoClaw[1].have = 1));
    screen.onButtonCombine(null, '1');
    expect(pop.node.active).toBe(true);
    expect(pop.btnCombine?.interactable).toBe(true);
    pop.onButtonCombine();
    // Combining waits for the video's answer; before these steps nothing is granted.
    step(3);
    expect(G.levelInfoWeapon[nunchakusRow(2)].have).toBe(1);
    expect([G.levelInfoWeapon[nunchakusRow(1)].have, G.levelInfoClaw[1].have]).toEqual([1, 1]);
    expect(G.taskProgress[G.TASK_NUNCHAKUS]).toBe(1);
    expect(pop.popResult?.active).toBe(true);
    pop.onButtonEquip();
    expect(G.heroInfo.weapon).toBe(nunchakusRow(2));
    expect(pop.node.active).toBe(false);
  });

  it('an ingredient video answered after the pop-up moved on unlocks the ingredient it was asked for', () => {
    const { screen, pop } = openEquip(3);
    // Claw 1 is not owned here, so the pop-up on nunchakus 2 has an ingredient left to unlock by
    // video.
    screen.onButtonCombine(null, '1');
    pop.onButtonVideo();
    // Nunchakus 3 asks for weapon 1; the video was for nunchakus 2's claw 1.
    screen.onButtonCombine(null, '2');
    step(3);
    expect([G.levelInfoClaw[1].have, G.levelInfoWeapon[1].have]).toEqual([1, 0]);
    expect(G.taskProgress[G.TASK_CLAW]).toBe(1);
    expect(pop.itemId).toBe(3);
  });

  // Item ids start at 1, so an id is 6 * (page - 1) + slot + 1: page 2, slot 0 is item 7. Its
  // predecessor 6 sits on page 1 in slot 6 - 1 - 0 = 5, so the go-to has to turn the page back as
  // well as move the slot.
  it.each([
    { what: 'from slot 0 of page 2 to the last slot of page 1', page: 2, slot: 0, item: 7, to: { page: 1, item: 6 } },
    { what: 'from a slot inside a page to the slot before', page: 1, slot: 3, item: 4, to: { page: 1, item: 3 } },
  ])('goes to the item a chain item is made from, $what', ({ page, slot, item, to }) => {
    const { screen, pop } = openEquip(3);
    for (let p = 1; p < page; p++) screen.onPageNext();
    screen.onButtonCombine(null, String(slot));
    expect(pop.itemId).toBe(item);
    pop.gotoCombine();
    expect([screen.page, pop.itemId, pop.slotIndex]).toEqual([to.page, to.item, to.item - 1 - 6 * (to.page - 1)]);
  });

  it('does nothing on a go-to from the first gun, which is made from nothing', () => {
    // The first gun is owned at the start. Taking it away lets the pop-up open on an item still to
    // be combined that has no predecessor.
    const { screen, pop } = openEquip(4, () => (G.levelInfoGun[0].have = 0));
    screen.onButtonCombine(null, '0');
    expect(pop.itemId).toBe(1);
    expect(labelOf(pop.labelWeapon1 ?? undefined)).toBe('已拥有');
    pop.gotoCombine();
    expect([screen.page, pop.itemId]).toEqual([1, 1]);
  });

  it('opens the robot unlock panel on the hero of the slot, and refreshes when it closes', () => {
    const { screen } = openEquip(1, () => (G.stageCur = 9));
    // Page 2, slot 2 is list position 6 + 2 = 8, the index the panel must receive. It also gets
    // the screen as its owner.
    screen.onPageNext();
    screen.onButtonCombine(null, '2');
    const node = findNode('Canvas/UIRobotUnlock');
    const robot = node.getComponent(UIRobotUnlock);
    expect(node.active).toBe(true);
    expect([robot?.robotIndex, robot?.fromEquip, robot?.owner]).toEqual([8, 1, screen]);
    // Owned meanwhile (as assembling it would do): the slot offers to equip it once the panel closes.
    G.levelInfoHero[8].have = 1;
    robot?.onButtonClose();
    expect(shownIn(2)).toContain('btnEquip');
  });
});

describe('equipment screen: closing', () => {
  it('returns to home with the idle fighter whole', () => {
    const { main, screen } = openEquip(2);
    screen.onButtonClose();
    // The home scene stays the current one: the screen is a node switched off within it. Opacity
    // is checked on the home node and on the fighter's body separately, as one node's own value
    // says nothing about the other's.
    expect(findNode('Canvas/UIEquip').active).toBe(false);
    expect(main.node.opacity).toBe(255);
    expect(main.playerBody?.node.opacity).toBe(255);
    expect(main.weaponColliders.every((c) => c.enabled)).toBe(true);
    expect(sceneName()).toBe(SCENE.home);
  });
});
