// The browser test: builds the game, serves dist/, runs every case of test/e2e/cases/ in headless Chromium.
// A case fails on a thrown error or on any page error, console error or CSP violation it caused.
// Closes with exactly one line `e2e: N passed, N failed` (scripts/test.mjs reads it).
// E2E_ONLY=text runs only the cases whose name holds the text. Cases run side by side, each in its own
// browser contexts, E2E_WORKERS at a time (half the cores, at most 2, by default).
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { buildGame, findChromium, launchBrowser, serveDist, type Served } from './browser';
import { makeContext, type E2eCase, type GamePage } from './harness';

const casesDir = join(import.meta.dirname, 'cases');

async function loadCases(): Promise<E2eCase[]> {
  const files = readdirSync(casesDir).filter((f) => f.endsWith('.ts')).sort();
  const all: E2eCase[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(casesDir, file)).href)) as { cases?: E2eCase[] };
    if (!mod.cases) throw new Error(`${file} exports no \`cases\``);
    all.push(...mod.cases);
  }
  return all;
}

/** More at once and the pages starve each other of frames, so game time falls behind the waits. */
const MAX_WORKERS = 2;

function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked >= 1) return asked;
  return Math.max(1, Math.min(MAX_WORKERS, Math.floor(availableParallelism() / 2)));
}

function closing(passed: number, failed: number): never {
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

async function main(): Promise<void> {
  const executable = findChromium();
  if (!executable) {
    const required = process.env.REQUIRE_BROWSER_TEST === '1';
    const where = process.env.CHROMIUM_PATH ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable` : 'no chromium on PATH';
    console.log(
      `browser test ${required ? 'FAILED' : 'skipped'}: ${where} (install chromium or set CHROMIUM_PATH)` +
        (required ? '; REQUIRE_BROWSER_TEST=1 makes it required' : ''),
    );
    closing(0, required ? 1 : 0);
  }

  let passed = 0;
  let failed = 0;
  let served: Served | null = null;
  try {
    const only = process.env.E2E_ONLY ?? '';
    const cases = (await loadCases()).filter((c) => c.name.includes(only));
    if (cases.length === 0) throw new Error(`no browser case has "${only}" in its name`);
    console.log(`building the game and running ${cases.length} browser cases${only ? ` (E2E_ONLY=${only})` : ''} in ${executable}`);
    buildGame();
    served = await serveDist();
    const browser = await launchBrowser(executable);
    const baseUrl = served.url;
    try {
      const queue = [...cases];
      const runNext = async (): Promise<void> => {
        for (let testCase = queue.shift(); testCase; testCase = queue.shift()) {
          const opened: GamePage[] = [];
          const started = Date.now();
          let problem: string | null = null;
          try {
            await testCase.run(makeContext(browser, baseUrl, opened));
          } catch (error) {
            problem = error instanceof Error ? error.message : String(error);
          }
          const errors = opened.flatMap((g) => g.errors);
          if (!problem && errors.length > 0) problem = errors.join('\n    ');
          for (const game of opened) await game.page.context().close();
          const ms = Date.now() - started;
          if (problem) {
            failed += 1;
            console.log(`  FAIL ${testCase.name} (${ms} ms)\n    ${problem}`);
          } else {
            passed += 1;
            console.log(`  ok   ${testCase.name} (${ms} ms)`);
          }
        }
      };
      await Promise.all(Array.from({ length: Math.min(workerCount(), cases.length) }, runNext));
    } finally {
      await browser.close();
    }
  } catch (error) {
    failed += 1;
    console.log(`browser test could not run: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    served?.close();
  }
  closing(passed, failed);
}

await main();
