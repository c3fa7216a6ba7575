// `npm test`: type check, lint, unit and component tests, sandbox build, browser tests.
// Ends with one line "N passed, N failed"; each static check (types, lint, format, build) counts as one.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync } from 'node:fs';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();
mkdirSync('test-results', { recursive: true });

let passed = 0;
let failed = 0;
const lines = [];

function run(label, args) {
  console.log(`\n── ${label}: ${args.join(' ')}`);
  const r = spawnSync('npx', args, {
    stdio: 'inherit',
    env: { ...process.env, FORCE_COLOR: process.env.CI ? '0' : '1' },
  });
  return r.status === 0;
}

function check(label, args) {
  const ok = run(label, args);
  if (ok) passed++;
  else failed++;
  lines.push(`${ok ? 'ok  ' : 'FAIL'} ${label}`);
  return ok;
}

function tests(label, args, report) {
  const ok = run(label, [...args, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`]);
  if (!existsSync(report)) {
    failed++;
    lines.push(`FAIL ${label}: no report`);
    return;
  }
  const r = JSON.parse(readFileSync(report, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  // A run that failed with no failing test (a file that did not load) still counts once.
  if (!ok && r.numFailedTests === 0) failed++;
  lines.push(`${ok ? 'ok  ' : 'FAIL'} ${label}: ${r.numPassedTests} passed, ${r.numFailedTests} failed`);
}

check('type check', ['tsc', '-p', '.']);
check('lint', ['eslint', '.', '--max-warnings=0']);
check('format', ['prettier', '--check', '.', '--log-level', 'warn']);
tests('unit and component tests', ['vitest', 'run'], 'test-results/unit.json');
if (check('sandbox build', ['vite', 'build', '--mode', 'sandbox', '--logLevel', 'warn'])) {
  tests('browser tests', ['vitest', 'run', '--config', 'vitest.e2e.config.ts'], 'test-results/e2e.json');
} else {
  failed++;
  lines.push('FAIL browser tests: not run, the build failed');
}

console.log('\n' + lines.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
