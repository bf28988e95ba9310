// What mounting a weapon costs the frame it arrives in: every weapon and nunchakus row in turn, on the
// player and on the opponent of a running melee battle, each build's frame timed against the plain
// frame before it; the median of a few builds a row, so that the machine's other work does not count.
// Both frames run at full speed (the battle's closing slow motion would give the plain frame no physics
// step and the build frame one), and the old weapon goes at the end of the asking frame, as in the game.
// Figure: weapon-build-max-ms (the dearest row, per figure it is mounted on; goal at most 2 ms).
import { PlayerWeapon } from '../src/battle/fighter/PlayerWeapon';
import { WEAPON_TABLE } from '../src/config/ConfigWeapon';
import { isFreeRow } from '../src/config/rows';
import { director } from '../src/engine/core/Director';
import { lifecycle } from '../src/engine/core/lifecycle';
import { FRAME_SECONDS, stageBattle } from '../src/sim/battleStage';
import { G } from '../src/state/GlobalState';
import { WEAPON_NODE } from '../src/battle/fighter/weaponPrefabs';
import { median, report } from './stats';

const WARM_FRAMES = 60;
/** Builds timed per row. */
const TRIALS = 7;
const TYPE_NUNCHAKUS = 0;

function timedTick(): number {
  const started = performance.now();
  director.tick(FRAME_SECONDS);
  return performance.now() - started;
}

export async function run(): Promise<void> {
  const stage = stageBattle({ mode: 5, seed: 1, isFestival: true });
  for (let i = 0; i < WARM_FRAMES; i++) director.tick(FRAME_SECONDS);
  // A figure on a shut screen (the match screen's trial card) mounts nothing into the world: not counted.
  const figures = (director.getScene()?.getComponentsInChildren(PlayerWeapon) ?? []).filter((f) => f.node.activeInHierarchy);
  const rows = WEAPON_TABLE.flatMap((row, index) => (isFreeRow(row) ? [] : [{ index, type: row.type }]));
  let worst = 0;
  let worstRow = -1;
  /** Asks every figure for the row; the prefabs answer on the next frame, which builds and mounts them. */
  const ask = (index: number, type: number): void => {
    for (const figure of figures) {
      if (figure.heroType <= 1) {
        G.tryWeapon = -1;
        G.heroInfo.weapon = index;
        figure.loadWeapon();
        continue;
      }
      figure.armNode?.getChildByName(WEAPON_NODE)?.destroy();
      figure.enemyInfo = { ...G.UTILS.getEnemyInfo(figure.heroID), weapon: index };
      if (type === TYPE_NUNCHAKUS) figure.loadNunchakusEnemy();
      else figure.loadWeaponEnemy();
    }
    lifecycle.flushDestroys();
  };
  for (const { index, type } of rows) {
    const costs: number[] = [];
    for (let trial = 0; trial < TRIALS; trial++) {
      director.timeScale = 1;
      const plain = timedTick();
      ask(index, type);
      costs.push(timedTick() - plain);
    }
    const cost = Math.max(0, median(costs)) / Math.max(1, figures.length);
    if (cost > worst) {
      worst = cost;
      worstRow = index;
    }
  }
  stage.close();
  report('weapon-build-max-ms', worst, `ms (row ${worstRow}, ${rows.length} rows on ${figures.length} figures)`);
}
