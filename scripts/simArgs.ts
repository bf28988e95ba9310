// The sim command's flags: one table says what each takes, its default and how it reads; anything else is
// a usage error. A new flag is one more row.
import { MODE } from '../src/state/rules/modes';

/** Seeds feed a 32-bit generator: every seed from 0 to here gives its own battle. */
export const MAX_SEED = 0xffff_ffff;
/** Battles one run may ask for. */
export const MAX_COUNT = 10_000;
/** Frame rates a run may ask for; the physics keeps its 1/60 s steps whatever the frames. */
export const MIN_FPS = 10;
export const MAX_FPS = 240;
const DEFAULT_FPS = 60;

/** A bad command line; its message is one line for the user. */
export class UsageError extends Error {}

interface Flag<T> {
  /** What the flag takes, for the usage line; empty for a switch. */
  readonly takes: string;
  readonly fallback: T;
  /** The value from its text; throws a `UsageError` for text it does not take. */
  read(text: string, name: string): T;
}

function wholeNumber(min: number, max: number, fallback: number): Flag<number> {
  return {
    takes: `${min}..${max}`,
    fallback,
    read(text, name) {
      const value = /^\d+$/.test(text) ? Number(text) : NaN;
      if (!(value >= min && value <= max)) throw new UsageError(`--${name} takes a whole number from ${min} to ${max}, not "${text}"`);
      return value;
    },
  };
}

function oneOf<const T extends number>(choices: readonly T[], fallback: T): Flag<T> {
  return {
    takes: choices.join('|'),
    fallback,
    read(text, name) {
      const value = choices.find((c) => String(c) === text);
      if (value === undefined) throw new UsageError(`--${name} takes ${choices.join(', ')}, not "${text}"`);
      return value;
    },
  };
}

const toggle: Flag<boolean> = {
  takes: '',
  fallback: false,
  read: () => true,
};

const FLAGS = {
  mode: oneOf([MODE.STAGE, MODE.RANKED, MODE.FESTIVAL, MODE.DONT_MOVE], MODE.FESTIVAL),
  seed: wholeNumber(0, MAX_SEED, 1),
  count: wholeNumber(1, MAX_COUNT, 1),
  fps: wholeNumber(MIN_FPS, MAX_FPS, DEFAULT_FPS),
  json: toggle,
  plain: toggle,
};

export type SimArgs = { -readonly [K in keyof typeof FLAGS]: (typeof FLAGS)[K]['fallback'] };

const NAMES = Object.keys(FLAGS) as (keyof typeof FLAGS)[];

export const SIM_USAGE = `usage: npm run sim -- ${NAMES.map((n) => `[--${n}${FLAGS[n].takes ? ` ${FLAGS[n].takes}` : ''}]`).join(' ')}`;

const isFlagName = (name: string): name is keyof typeof FLAGS => Object.hasOwn(FLAGS, name);

/** The sim's settings from its command line (without node and the script); throws a `UsageError`. */
export function parseSimArgs(argv: readonly string[]): SimArgs {
  const args = Object.fromEntries(NAMES.map((n) => [n, FLAGS[n].fallback])) as SimArgs;
  const values = args as Record<keyof typeof FLAGS, unknown>;
  for (let i = 0; i < argv.length; i++) {
    const word = argv[i];
    const [, name, inline] = /^--([^=]+)(?:=(.*))?$/s.exec(word) ?? [];
    if (name === undefined || !isFlagName(name)) throw new UsageError(`unknown argument "${word}"`);
    const flag: Flag<unknown> = FLAGS[name];
    if (!flag.takes) {
      if (inline !== undefined) throw new UsageError(`--${name} takes no value`);
      values[name] = flag.read('', name);
      continue;
    }
    const text = inline ?? argv[++i];
    if (text === undefined) throw new UsageError(`--${name} needs a value (${flag.takes})`);
    values[name] = flag.read(text, name);
  }
  if (args.seed + args.count - 1 > MAX_SEED) throw new UsageError(`--seed ${args.seed} with --count ${args.count} runs past seed ${MAX_SEED}`);
  return args;
}
