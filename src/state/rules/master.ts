import { G } from '../GlobalState';

/** The master is fought at ten levels a challenge level: 10 to 60. */
const LEVELS_PER_MASTER = 10;

export function masterFighterLevel(master = G.masterLevel): number {
  return LEVELS_PER_MASTER * master;
}

/** Every master has been beaten. */
export function allMastersBeaten(): boolean {
  return G.masterLevel > G.MAX_MASTER;
}
