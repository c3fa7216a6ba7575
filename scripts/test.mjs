// `npm test`: type checks (browser and phone), lint, unit and component tests, phone tests, sandbox
// build, browser tests, and the phone bundles for android and ios (built in the background meanwhile).
// Ends with one line "N passed, N failed"; each static check (types, lint, format, builds) counts as one.
import { spawn, spawnSync } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync } from 'node:fs';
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

/**
 * A check that runs beside the others. Its output goes to `log` (the steps in the foreground hold
 * the event loop, so no pipe is read meanwhile) and is shown when it is awaited.
 */
function background(label, command, args, log) {
  const started = Date.now();
  const out = openSync(log, 'w');
  const child = spawn(command, args, {
    stdio: ['ignore', out, out],
    env: { ...process.env, FORCE_COLOR: process.env.CI ? '0' : '1' },
  });
  closeSync(out);
  const done = new Promise((resolve) => {
    child.on('error', (error) => resolve({ ok: false, error }));
    child.on('close', (code) => resolve({ ok: code === 0 }));
  });
  return async () => {
    const { ok, error } = await done;
    console.log(
      `\n── ${label}: ${command} ${args.join(' ')} (${((Date.now() - started) / 1000).toFixed(0)} s after it began)`,
    );
    process.stdout.write(readFileSync(log, 'utf8'));
    if (error) console.log(error.message);
    if (ok) passed++;
    else failed++;
    lines.push(`${ok ? 'ok  ' : 'FAIL'} ${label}`);
  };
}

const VITEST_REPORT = (report) => ['--reporter=default', '--reporter=json', `--outputFile.json=${report}`];
const JEST_REPORT = (report) => ['--ci', '--json', `--outputFile=${report}`];

function tests(label, args, report, reportArgs = VITEST_REPORT) {
  const ok = run(label, [...args, ...reportArgs(report)]);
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

// Metro shares nothing with the browser steps, and waits on its workers: it starts first.
const phoneBundles = background(
  'phone bundles (android, ios)',
  'node',
  ['scripts/phoneBundle.mjs'],
  'test-results/phone-bundles.log',
);

check('type check', ['tsc', '-p', '.']);
check('phone type check', ['tsc', '-p', 'tsconfig.phone.json']);
check('lint', ['eslint', '.', '--max-warnings=0']);
check('format', ['prettier', '--check', '.', '--log-level', 'warn']);
tests('unit and component tests', ['vitest', 'run'], 'test-results/unit.json');
tests('phone tests (React Native, android and ios)', ['jest'], 'test-results/phone.json', JEST_REPORT);
if (check('sandbox build', ['vite', 'build', '--mode', 'sandbox', '--logLevel', 'warn'])) {
  tests('browser tests', ['vitest', 'run', '--config', 'vitest.e2e.config.ts'], 'test-results/e2e.json');
} else {
  failed++;
  lines.push('FAIL browser tests: not run, the build failed');
}

await phoneBundles();

console.log('\n' + lines.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
