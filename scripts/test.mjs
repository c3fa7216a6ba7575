// `npm test`: type check, lint, unit and component tests, sandbox build, browser tests; beside them
// the phone side: its type check, its tests on React Native's own code, and the android and ios bundles.
// Ends with one line "N passed, N failed"; each static check (types, lint, format, builds) counts as one.
import { spawn } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, rmSync } from 'node:fs';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();
mkdirSync('test-results', { recursive: true });

let passed = 0;
let failed = 0;
const lines = [];

const env = { ...process.env, FORCE_COLOR: process.env.CI ? '0' : '1' };

/** Runs `npx args`; its output goes to the terminal, or to `log` for a step running beside others. */
function run(label, args, log) {
  if (!log) console.log(`\n── ${label}: ${args.join(' ')}`);
  const out = log ? openSync(log, 'w') : undefined;
  const child = spawn('npx', args, { stdio: out === undefined ? 'inherit' : ['ignore', out, out], env });
  if (out !== undefined) closeSync(out);
  return new Promise((resolve) => {
    child.on('error', () => resolve(false));
    child.on('close', (code) => resolve(code === 0));
  });
}

function count(label, ok) {
  if (ok) passed++;
  else failed++;
  lines.push(`${ok ? 'ok  ' : 'FAIL'} ${label}`);
  return ok;
}

async function check(label, args, log) {
  return count(label, await run(label, args, log));
}

const vitestReport = (report) => ['--reporter=default', '--reporter=json', `--outputFile.json=${report}`];
const jestReport = (report) => ['--ci', '--json', `--outputFile=${report}`];

/** Counts a test run's passed and failed tests from its JSON report (Vitest's and Jest's alike). */
function tally(label, ok, report) {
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

async function tests(label, args, report) {
  rmSync(report, { force: true });
  tally(label, await run(label, args), report);
}

// The phone side shares nothing with the browser steps. It runs beside them, its output kept in
// logs and shown at the end: Metro's bundles from the start, the type check and Jest meanwhile.
const PHONE_REPORT = 'test-results/phone.json';
rmSync(PHONE_REPORT, { force: true });
const phoneSteps = {
  types: { label: 'phone type check', args: ['tsc', '-p', 'tsconfig.phone.json'], log: 'test-results/phone-types.log' },
  tests: {
    label: 'phone tests (React Native, android and ios)',
    args: ['jest', ...jestReport(PHONE_REPORT)],
    log: 'test-results/phone-tests.log',
  },
  bundles: {
    label: 'phone bundles (android, ios)',
    args: ['node', 'scripts/phoneBundle.mjs'],
    log: 'test-results/phone-bundles.log',
  },
};
const inBackground = ({ label, args, log }) => run(label, args, log);
const phoneStarted = Date.now();
const bundlesDone = inBackground(phoneSteps.bundles);
const phoneDone = (async () => {
  const typesOk = await inBackground(phoneSteps.types);
  const testsOk = await inBackground(phoneSteps.tests);
  return { typesOk, testsOk, bundlesOk: await bundlesDone, seconds: (Date.now() - phoneStarted) / 1000 };
})();

await check('type check', ['tsc', '-p', '.']);
await check('lint', ['eslint', '.', '--max-warnings=0']);
await check('format', ['prettier', '--check', '.', '--log-level', 'warn']);
await tests(
  'unit and component tests',
  ['vitest', 'run', ...vitestReport('test-results/unit.json')],
  'test-results/unit.json',
);
if (await check('sandbox build', ['vite', 'build', '--mode', 'sandbox', '--logLevel', 'warn'])) {
  await tests(
    'browser tests',
    ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...vitestReport('test-results/e2e.json')],
    'test-results/e2e.json',
  );
} else {
  failed++;
  lines.push('FAIL browser tests: not run, the build failed');
}

const phone = await phoneDone;
for (const { label, args, log } of Object.values(phoneSteps)) {
  console.log(`\n── ${label}: ${args.join(' ')}`);
  process.stdout.write(existsSync(log) ? readFileSync(log, 'utf8') : '');
}
console.log(`\n(the phone side took ${phone.seconds.toFixed(0)} s beside the browser steps)`);
count(phoneSteps.types.label, phone.typesOk);
tally(phoneSteps.tests.label, phone.testsOk, PHONE_REPORT);
count(phoneSteps.bundles.label, phone.bundlesOk);

console.log('\n' + lines.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
