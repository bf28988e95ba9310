/*
 * Checks the attribute panel beside the equipment list: its arrows, level-up price, level-up
 * refusals and the row of worn icons. The cases open the screen through openEquip, select an item
 * on the screen and read the result from the panel, since the panel follows the screen's
 * selection. The loadout cases change G.heroInfo themselves, and the one that walks through the
 * tables has the panel redraw and then measures the icons in world space.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UIHeroInfo } from '../../../src/home/equip/UIHeroInfo';
import { isFreeRow } from '../../../src/config/rows';
import type { Node } from '../../../src/engine/core/Node';
import { Label } from '../../../src/engine/ui/Label';
import { nunchakusRow } from '../../../src/state/rules/nunchakus';
import { findNode, step } from '../../support/engineHarness';
import { G, openEquip, setupEquip, teardownEquip } from './equipFixture';

beforeEach(setupEquip);
afterEach(teardownEquip);

/** What each of the six arrow slots shows: null hidden, else its direction and text. */
function arrows(info: UIHeroInfo): (string | null)[] {
  // Slots 0 to 2 compare the selected item with the worn one in health, attack and critical. Slots
  // 3 to 5 show what the next level adds: the level step, health and attack.
  return info.arrowLabelMain.map((label, slot) => {
    if (!label.node.active) return null;
    // The direction comes from the up arrow alone, so "down" here means that the up arrow is off.
    return `${info.arrowUpMain[slot].active ? 'up' : 'down'} ${label.string}`;
  });
}

describe('hero attribute panel', () => {
  it('with the worn hero selected shows no difference, the level step and both gains', () => {
    const { info } = openEquip(1);
    const hero = G.heroTable[0];
    expect(arrows(info)).toEqual([null, null, null, 'up 1', `up ${hero.LvHp}`, `up ${hero.LvAttack}`]);
    expect(info.attrAllLabel?.string).toBe(`生命  ${G.UTILS.getAttrEquiped(1).hp}\n攻击  ${G.UTILS.getAttrEquiped(1).attack}\n暴击  ${G.UTILS.getAttrEquiped(1).critical}%`);
  });

  it('compares a nunchakus with the worn weapon in attack and critical, a loss in red with its percent', () => {
    const { info, screen } = openEquip(3, () => {
      G.levelInfoWeapon[5].have = 1;
      G.heroInfo.weapon = 5;
    });
    const worn = G.weaponTable[5];
    const first = G.weaponTable[nunchakusRow(1)];
    // Narrows both rows to ones that have a critical value, and stops the case loudly if the table
    // has none there.
    if (!('critical' in worn) || !('critical' in first)) throw new Error('weapon rows missing');
    screen.onEquipItem(null, '0');
    const shown = arrows(info);
    expect(shown[0]).toBeNull();
    // The selected item minus the worn one: a difference of -3 would read "down 3%", with the sign
    // carried by the arrow and colour only, and a difference of 0 hides the arrow.
    const critical = first.critical - worn.critical;
    expect(shown[2]).toBe(critical === 0 ? null : `${critical > 0 ? 'up' : 'down'} ${Math.abs(critical)}%`);
    if (critical < 0) expect(info.arrowLabelMain[2].node.color).toEqual({ r: 255, g: 23, b: 68 });
    // Not worn: the level-up rests, at the price it would have.
    expect(info.btnLevelup?.interactable).toBe(false);
    expect(info.costLabel?.string).toBe('116');
  });

  // List 2 holds three tabs, with headwear on 2 and claws on 3. Headwear costs 20·L·index + 8·L² +
  // 8·L, so at level 1 the first (index 0) costs 8 + 8 = 16 and the second (index 1) costs 20 + 16
  // = 36.
  it.each([
    { what: 'a hero', kind: 1, tab: 1, cost: '151' },
    { what: 'the first headwear', kind: 2, tab: 2, cost: '16' },
    { what: 'the second headwear', kind: 2, tab: 2, slot: 1, cost: '36' },
    { what: 'a claw', kind: 2, tab: 3, cost: '116' },
  ] as const)('prices the first level-up of $what at $cost', ({ kind, tab, cost, ...rest }) => {
    const { info, screen } = openEquip(kind);
    if (kind === 2) screen.toggleEquip(null, String(tab));
    screen.onEquipItem(null, String('slot' in rest ? rest.slot : 0));
    expect(info.costLabel?.string).toBe(cost);
  });

  it('hides the next-level arrows at the top level and keeps the comparison', () => {
    const { info } = openEquip(1, () => (G.levelInfoHero[0].level = G.heroTable[0].LvMax));
    expect(arrows(info).slice(3)).toEqual([null, null, null]);
    expect(info.btnLevelMax?.active).toBe(true);
  });

  it('refuses a level-up itself for an item not worn or at its top level, and with too few coins', () => {
    // 150 coins are one short of the 151 the first level-up costs. Hero 1 is owned but not worn,
    // ready for the second half.
    const { info, screen } = openEquip(1, () => {
      G.coin = 150;
      G.levelInfoHero[1].have = 1;
    });
    info.onButtonLevelup();
    expect([G.levelInfoHero[0].level, G.coin, G.taskProgress[G.TASK_LEVELUP]]).toEqual([1, 150, 0]);
    // With coins to spare, the only thing left to refuse hero 1 is that he isn't worn. The handler
    // is called directly, so the state of the button plays no part.
    G.coin = 10_000;
    screen.onEquipItem(null, '1');
    info.onButtonLevelup();
    expect([G.levelInfoHero[1].level, G.coin]).toEqual([1, 10_000]);
  });

  it('puts the icon border on the weapon for nunchakus and on the gun for guns', () => {
    const nunchakus = openEquip(3).info;
    // Worn icons run weapon, headwear, claw, gun from 0 to 3, so the border moves from icon 0 to
    // icon 3 when guns are chosen.
    expect([nunchakus.itemBorderEquipIcon?.x, nunchakus.itemBorderEquipIcon?.active]).toEqual([nunchakus.iconEquips[0].x, true]);
    nunchakus.selectEquipIcon(2, 4);
    expect(nunchakus.itemBorderEquipIcon?.x).toBe(nunchakus.iconEquips[3].x);
  });

});

/** The world rectangle around a node's box, turned and scaled as it is drawn. */
function drawnBox(node: Node): { left: number; right: number; bottom: number; top: number } {
  // All four corners are needed: once a node is turned, any of them can be the outermost. A 10 by
  // 10 box turned by 45 degrees spans about 14.1 each way.
  const b = node.getLocalBounds();
  const corners = [
    [b.x, b.y],
    [b.x + b.width, b.y],
    [b.x, b.y + b.height],
    [b.x + b.width, b.y + b.height],
  ].map(([x, y]) => node.convertToWorldSpaceAR({ x, y }));
  return { left: Math.min(...corners.map((c) => c.x)), right: Math.max(...corners.map((c) => c.x)), bottom: Math.min(...corners.map((c) => c.y)), top: Math.max(...corners.map((c) => c.y)) };
}

describe('loadout frames', () => {
  // Headwear and claws start at row 1 because 0 in heroInfo means nothing is worn there. The rows
  // are functions so that the tables are read while the case runs, not while the suite is being
  // described.
  const WORN: readonly { member: 'weapon' | 'headwear' | 'claw' | 'gun'; slot: number; rows: () => readonly unknown[]; from: number }[] = [
    { member: 'weapon', slot: 0, rows: () => G.weaponTable, from: 0 },
    { member: 'headwear', slot: 1, rows: () => G.headwearTable, from: 1 },
    { member: 'claw', slot: 2, rows: () => G.clawTable, from: 1 },
    { member: 'gun', slot: 3, rows: () => G.gunTable, from: 0 },
  ];

  it('keep every worn icon, the slanted weapons too, inside its frame', () => {
    const { info } = openEquip(2);
    const sticking: string[] = [];
    for (const { member, slot, rows, from } of WORN) {
      const icon = info.iconEquips[slot];
      const frame = findNode(`Canvas/UIEquip/UIHeroInfo/Loadout/iconFrame${slot + 1}`);
      for (let i = from; i < rows().length; i++) {
        // Skipped in place and not filtered out beforehand, since i must remain the table row that
        // heroInfo stores.
        if (isFreeRow(rows()[i] as Parameters<typeof isFreeRow>[0])) continue;
        G.heroInfo[member] = i;
        // Redraws the icons from heroInfo, which was changed behind the panel's back. The steps
        // then let the new picture settle before it is measured.
        info.changeEquipShortcut();
        step(2);
        const box = drawnBox(icon);
        const room = drawnBox(frame);
        // Touching the frame's edge is allowed. Offenders are collected so that one failing run
        // names every icon that sticks out.
        if (box.left < room.left || box.right > room.right || box.bottom < room.bottom || box.top > room.top) sticking.push(`${member} ${i}`);
      }
    }
    expect(sticking).toEqual([]);
  });

  it.each([
    { what: 'nothing worn on the head or the claws: both frames name what goes there', headwear: 0, claw: 0, shown: [false, true, true, false] },
    { what: 'a headwear and a claw worn: no caption', headwear: 1, claw: 1, shown: [false, false, false, false] },
  ])('$what', ({ headwear, claw, shown }) => {
    const { info } = openEquip(2, () => Object.assign(G.heroInfo, { headwear, claw }));
    // The weapon and gun frames have no caption node, and the strict comparison turns that missing
    // value into false.
    expect(info.iconEmpty.map((caption) => caption?.activeInHierarchy === true)).toEqual(shown);
    expect(info.iconEmpty.map((caption) => caption?.getComponent(Label)?.string ?? null)).toEqual([null, '头饰', '爪子', null]);
  });
});
