import { isFreeRow } from '../config/rows';
import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { show } from '../ui/uiKit';
import { G } from '../state/GlobalState';
import { nunchakusRow } from '../state/rules/nunchakus';

/**
 * The red dots of the home buttons: the nunchakus button while some nunchakus can be combined now, the
 * task button while some task award waits. The hero and equipment dots are kept off.
 */
export class HotdotCtrl extends Component {
  hotdotHero: Node | null = null;
  hotdotEquip: Node | null = null;
  hotdotNunchakus: Node | null = null;
  hotdotTask: Node | null = null;

  private hasHotdotHero = false;
  private hasHotdotEquip = false;
  private hasHotdotNunchakus = false;
  private hasHotdotTask = false;

  override onLoad(): void {
    this.hasHotdotHero = false;
    this.hasHotdotEquip = false;
    this.hasHotdotNunchakus = false;
    this.hasHotdotTask = false;
  }

  judgeHotdot(): void {
    this.hasHotdotHero = false;
    this.hasHotdotEquip = false;
    this.hasHotdotNunchakus = canCombineSomeNunchakus();
    this.hasHotdotTask = canClaimSomeTask();
    show(this.hotdotHero, this.hasHotdotHero);
    show(this.hotdotEquip, this.hasHotdotEquip);
    show(this.hotdotNunchakus, this.hasHotdotNunchakus);
    show(this.hotdotTask, this.hasHotdotTask);
  }

  getHotdotHero(): boolean {
    return this.hasHotdotHero;
  }

  getHotdotEquip(): boolean {
    return this.hasHotdotEquip;
  }

  getHotdotNunchakus(): boolean {
    return this.hasHotdotNunchakus;
  }

  getHotdotTask(): boolean {
    return this.hasHotdotTask;
  }
}

/** Nunchakus 2 to 30 not yet owned; the first is owned from the start and made from nothing. */
function canCombineSomeNunchakus(): boolean {
  for (let id = 2; id <= G.nunchakusCount; id++) {
    const k = nunchakusRow(id);
    const row = G.weaponTable[k];
    if (G.levelInfoWeapon[k].have === 0 && !isFreeRow(row) && G.UTILS.canCombine(row)) return true;
  }
  return false;
}

function canClaimSomeTask(): boolean {
  for (let id = 0; id < G.taskCount; id++) if (G.UTILS.canGetTaskAward(id)) return true;
  return false;
}
