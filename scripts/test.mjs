// Runs every check of `npm test` and closes with one line: "N passed, N failed".
// Type check and lint count as one check each; vitest and the browser test report their own counts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;

function run(label, command, args) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', shell: false });
  return result.status === 0;
}

function check(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else failed += 1;
}

const npx = 'npx';
check('type check', npx, ['tsc', '--noEmit', '-p', '.']);
check('lint', npx, ['eslint', '--max-warnings', '0', '.']);

mkdirSync('test-results', { recursive: true });
const vitestReport = 'test-results/vitest.json';
const unitOk = run('unit, scene and simulation tests', npx, ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestReport}`]);
if (existsSync(vitestReport)) {
  const report = JSON.parse(readFileSync(vitestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load reports no tests; count it so it cannot pass silently.
  if (!unitOk && report.numFailedTests === 0) failed += Math.max(1, report.numFailedTestSuites);
} else {
  failed += 1;
}

// Streams the browser test's output as it comes and reads its closing line.
function runBrowserTest() {
  return new Promise((resolve) => {
    const child = spawn(npx, ['tsx', 'test/e2e/run.ts'], { stdio: ['inherit', 'pipe', 'inherit'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.on('close', (status) => resolve({ status, output }));
  });
}

if (existsSync('test/e2e/run.ts')) {
  console.log('\n== browser test');
  const e2e = await runBrowserTest();
  const match = /^e2e: (\d+) passed, (\d+) failed/m.exec(e2e.output);
  if (match) {
    passed += Number(match[1]);
    failed += Number(match[2]);
  }
  if (e2e.status !== 0 && (!match || Number(match[2]) === 0)) failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
