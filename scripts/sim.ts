// Seeded battles headless: `npm run sim -- --mode 1|2|5|6 --seed N [--count K] [--fps F] [--json] [--plain]`.
// Modes 1 (stage) and 2 (ranked) are gun battles; mode 5 is the festival stage battle (add --plain for the
// master challenge without the festival flag), mode 6 the do-not-move battle with its revenge. Every battle
// is a mirror match: the bot's side gets the opponent's hero, level and gear. Prints one line per battle
// (with --json one JSON object a line) and, for several battles, a summary.
import { gunBattleLine, runGunBattle } from '../src/sim/gunBattle';
import { runBattle, type BattleResult } from '../src/sim/runBattle';
import { summarise, summaryLines } from '../src/sim/summary';
import { MODE } from '../src/state/rules/modes';
import { parseSimArgs, SIM_USAGE, UsageError, type SimArgs } from './simArgs';

/** Game seconds a battle may take before it counts as never ending. */
const MAX_SECONDS = 240;

function readArgs(): SimArgs {
  try {
    return parseSimArgs(process.argv.slice(2));
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    console.error(`sim: ${error.message}; ${SIM_USAGE}`);
    process.exit(2);
  }
}

const values = readArgs();
const { mode, seed: first, count, fps } = values;

if (mode === MODE.STAGE || mode === MODE.RANKED) {
  let broken = false;
  for (let seed = first; seed < first + count; seed++) {
    const result = runGunBattle({ mode, seed, maxSeconds: MAX_SECONDS, fps });
    broken ||= result.violations.length > 0;
    console.log(values.json ? JSON.stringify(result) : gunBattleLine(result));
  }
  if (broken) process.exitCode = 1;
} else {
  runMelee(mode);
}

function line(r: BattleResult): string {
  const result = r.ended ? (r.isWin ? 'won' : 'lost') : 'no end';
  const broken = r.violations.length > 0 ? `  BROKEN: ${r.violations.join('; ')}` : '';
  return `seed ${r.seed}: ${result} after ${r.seconds.toFixed(1)} s, hits ${r.hitsBySide.player} by the bot / ${r.hitsBySide.enemy} by the AI, ${r.clashes} clashes, ${r.ends} end(s)${broken}`;
}

function runMelee(meleeMode: typeof MODE.FESTIVAL | typeof MODE.DONT_MOVE): void {
  const results: BattleResult[] = [];
  for (let seed = first; seed < first + count; seed++) {
    const result = runBattle({ mode: meleeMode, seed, isFestival: meleeMode === MODE.FESTIVAL && !values.plain, maxSeconds: MAX_SECONDS, fps });
    results.push(result);
    console.log(values.json ? JSON.stringify(result) : line(result));
  }
  if (!values.json && results.length > 1) for (const text of summaryLines(summarise(results))) console.log(text);
  if (results.some((r) => r.violations.length > 0)) process.exitCode = 1;
}
