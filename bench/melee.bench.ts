// The cost of one melee battle frame headless: the whole frame of `game_normal` (input, the fighters'
// components and the AI, schedules, actions, physics and contacts), the bot driving the player's side.
// Figure: melee-frame-ms (median over rounds; goal under 0.5 ms).
import { director } from '../src/engine/core/Director';
import { FRAME_SECONDS, stageBattle, type BattleStage } from '../src/sim/battleStage';
import { G } from '../src/state/GlobalState';
import { median, report } from './stats';

const WARM_FRAMES = 120;
const FRAMES_PER_ROUND = 120;
const ROUNDS = 41;

export async function run(): Promise<void> {
  let seed = 1;
  let stage: BattleStage = stageBattle({ mode: 5, seed, isFestival: true });
  /** One fighting frame; a battle that ends gives way to the next seed's. */
  const frame = (): void => {
    if (G.gameState.gameOver) {
      stage.close();
      seed += 1;
      stage = stageBattle({ mode: 5, seed, isFestival: true });
    }
    stage.bot.fight(FRAME_SECONDS * director.timeScale);
    director.tick(FRAME_SECONDS);
  };
  for (let i = 0; i < WARM_FRAMES; i++) frame();
  const perFrame: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // A new battle's set-up is not a frame: start it between rounds.
    if (G.gameState.gameOver) frame();
    const started = performance.now();
    let frames = 0;
    for (; frames < FRAMES_PER_ROUND && !G.gameState.gameOver; frames++) frame();
    if (frames > 0) perFrame.push((performance.now() - started) / frames);
  }
  stage.close();
  report('melee-frame-ms', median(perFrame), 'ms');
}
