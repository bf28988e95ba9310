/*
 * Tests the simulator's command line at two levels. Most rows call parseSimArgs directly, for
 * accepted and refused arguments; the last ones run the real script in its own process to check
 * the exit code and what it prints.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MAX_COUNT, MAX_FPS, MAX_SEED, MIN_FPS, parseSimArgs, UsageError } from '../../scripts/simArgs';

/**
 * Rows spread this and name only what their arguments change, so a stray change to another option
 * fails as well.
 */
const DEFAULTS = { mode: 5, seed: 1, count: 1, fps: 60, json: false, plain: false };

describe('the sim command line', () => {
  it.each([
    { argv: [], args: DEFAULTS },
    { argv: ['--mode', '2', '--seed', '0', '--count', String(MAX_COUNT), '--json'], args: { ...DEFAULTS, mode: 2, seed: 0, count: MAX_COUNT, json: true } },
    { argv: ['--mode=6', '--seed=42', '--plain'], args: { ...DEFAULTS, mode: 6, seed: 42, plain: true } },
    { argv: ['--seed', String(MAX_SEED)], args: { ...DEFAULTS, seed: MAX_SEED } },
    { argv: ['--fps', String(MIN_FPS)], args: { ...DEFAULTS, fps: MIN_FPS } },
    { argv: ['--fps=120'], args: { ...DEFAULTS, fps: 120 } },
  ])('reads $argv', ({ argv, args }) => {
    expect(parseSimArgs(argv)).toEqual(args);
  });

  // The limits work together: MAX_SEED alone is accepted above, but with a count of 2 the second
  // seed would pass it. "--constructor" is a name that plain objects inherit, so a careless lookup
  // would find it.
  it.each([
    // Seeds past the safe integers never move on, so the run never ended.
    ['--seed', '9007199254740992', '--count', '3'],
    ['--count', 'Infinity'],
    ['--seed', '-1'],
    ['--seed', '1.5'],
    ['--seed', 'abc'],
    ['--seed', ''],
    ['--seed', '1e3'],
    ['--seed', String(MAX_SEED + 1)],
    ['--seed', String(MAX_SEED), '--count', '2'],
    ['--count', '0'],
    ['--count', 'abc'],
    ['--count', String(MAX_COUNT + 1)],
    ['--fps', String(MIN_FPS - 1)],
    ['--fps', String(MAX_FPS + 1)],
    ['--fps', '59.5'],
    ['--mode', '3'],
    ['--mode', '05'],
    ['--count'],
    ['--json=yes'],
    ['--fast'],
    ['--constructor', '1'],
    ['-s', '1'],
    ['7'],
  ])('refuses %s', (...argv) => {
    expect(() => parseSimArgs(argv)).toThrow(UsageError);
  });

  it.each([
    { argv: ['--fast'], says: 'unknown argument "--fast"' },
    { argv: ['--count', 'abc'], says: '--count takes a whole number from 1 to 10000, not "abc"' },
  ])('stops with one line of usage and exit code 2 on $argv', ({ argv, says }) => {
    const sim = join(import.meta.dirname, '..', '..', 'scripts', 'sim.ts');
    // Arguments go as an array without a shell, so they reach the script exactly as written.
    const run = spawnSync(process.execPath, ['--import', 'tsx', sim, ...argv], { encoding: 'utf8' });
    expect(run.status).toBe(2);
    expect(run.stdout).toBe('');
    // The split must give exactly one line, so the message and the usage text share it.
    expect(run.stderr.trim().split('\n')).toEqual([expect.stringContaining(says)]);
    expect(run.stderr).toContain('usage: npm run sim --');
  });
});
