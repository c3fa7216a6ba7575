import { createHash } from 'node:crypto';
import { closeSync, openSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { inject } from 'vitest';
import type { Frame } from 'playwright-core';
import type { AxeResults, NodeResult, Result, RunOptions } from 'axe-core';

/**
 * axe-core on each screen and dialog the browser tests reach: the shared press helper asks
 * `checkScreen` before each press, and `setupBrowser` once more after each test, for the screen it
 * ended on. A screen (the focused routes, the chosen tab, the dialog open over them, the platform)
 * is checked once per run, whichever test file reaches it first; that test fails on any critical
 * or serious finding, on a missing or second main landmark, and on any contrast finding but the
 * colour pairs that docs/accessibility.md lists as the product's own design.
 */

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The contrast pairs the design fixes: the rows "| `#text` | `#background` | …" of the doc's table. */
const FIXED_PAIRS = new Set(
  readFileSync(new URL('../docs/accessibility.md', import.meta.url), 'utf8')
    .split('\n')
    .flatMap((line) => {
      const row = /^\|\s*`(#[0-9a-f]{6})`\s*\|\s*`(#[0-9a-f]{6})`\s*\|/i.exec(line);
      return row ? [`${row[1].toLowerCase()} on ${row[2].toLowerCase()}`] : [];
    }),
);

const checked = new Set<string>();

/** True the first time any test file of this run asks for `key` (an atomic file creation decides). */
function firstInRun(key: string): boolean {
  if (checked.has(key)) return false;
  checked.add(key);
  const name = createHash('sha256').update(key).digest('hex').slice(0, 32);
  try {
    closeSync(openSync(join(inject('axeSeenDir'), name), 'wx'));
    return true;
  } catch {
    return false;
  }
}

/** What makes a screen another one for the check. */
async function screenKey(app: Frame): Promise<string | undefined> {
  return app.evaluate(() => {
    const root = document.getElementById('app-root');
    // A launch that names no flow draws nothing: there is no screen to look at.
    if (!root || (root.textContent ?? '').trim() === '') return undefined;
    // Over a flow that ended, or under one of the host's own screens, the app is not what shows.
    if (document.querySelector('[data-testid="flow-ended"], [data-testid="host-screen"]')) return undefined;
    type State = { index?: number; routes: Array<{ name: string; state?: State }> };
    const routes: string[] = [];
    let state = window.velmoraNavigation?.getRootState() as State | undefined;
    while (state) {
      const focused: { name: string; state?: State } | undefined = state.routes[state.index ?? state.routes.length - 1];
      if (!focused) break;
      routes.push(focused.name);
      state = focused.state;
    }
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"], [role="dialog"], [role="alertdialog"]'))
      .filter((d) => d.getClientRects().length > 0)
      // By what it is (its first test id): one alert stands for every alert of that screen.
      .map((d) => d.querySelector('[data-testid]')?.getAttribute('data-testid') ?? d.getAttribute('aria-label') ?? '?');
    // A tab list's pages show different things: the chosen tab tells them apart.
    const tabs = Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"]'))
      .filter((t) => t.getClientRects().length > 0 && !t.closest('[aria-hidden="true"]'))
      .map((t) => t.getAttribute('aria-label') ?? t.textContent?.trim() ?? '');
    return [window.velmoraHost?.platform ?? '?', routes.join(' > ') || '(no route)', ...tabs, ...dialogs].join(' | ');
  });
}

/**
 * A screen just navigated to is drawn before its card takes the focus (until then the navigator
 * hides it from screen readers): wait, a little, for a main landmark that is not hidden.
 */
async function settled(app: Frame): Promise<void> {
  await app
    .waitForFunction(
      () =>
        (document.getElementById('app-root')?.textContent ?? '').trim() === '' ||
        document.querySelector('[data-testid="flow-ended"], [data-testid="host-screen"]') !== null ||
        Array.from(document.querySelectorAll('[role="main"]')).some((m) => !m.closest('[aria-hidden="true"]')),
      undefined,
      { timeout: 2000 },
    )
    .catch(() => {});
}

const RUN_OPTIONS: RunOptions = { resultTypes: ['violations'], iframes: false };

/** Each screen is one main landmark, though axe rates these findings only moderate. */
const ALWAYS_BLOCKING = new Set(['landmark-one-main', 'landmark-no-duplicate-main']);

/** Runs axe on the app's window unless this screen was checked already; true when it ran. */
export async function checkScreen(app: Frame): Promise<boolean> {
  await settled(app);
  const key = await screenKey(app).catch(() => undefined);
  if (key === undefined || !firstInRun(key)) return false;
  const results = await runAxe(app);
  const findings = results.violations.flatMap(blocking);
  if (findings.length > 0) {
    throw new Error(`axe on ${key}: ${findings.length} finding(s)\n${findings.map((f) => `  ${f}`).join('\n')}`);
  }
  return true;
}

/**
 * Runs, of axe's default rules, those that can find anything critical or serious (a rule is as
 * grave as its gravest check) and the landmark rules, in the app's window; axe comes into a page once.
 */
async function runAxe(app: Frame): Promise<AxeResults> {
  if (!(await app.evaluate(() => 'axe' in window))) await app.evaluate(AXE_SOURCE);
  return app.evaluate(
    ([options, always]) => {
      type Check = string | { id: string };
      type Rule = { id: string; enabled: boolean; impact?: string; any: Check[]; all: Check[]; none: Check[] };
      const audit = (
        window.axe as unknown as { _audit: { rules: Rule[]; data: { checks: Record<string, { impact?: string }> } } }
      )._audit;
      const grave = (impact?: string) => impact === 'critical' || impact === 'serious';
      // Of the rules axe runs by default (no experimental or AAA ones).
      const rules = audit.rules
        .filter((r) => r.enabled !== false)
        .filter(
          (r) =>
            always.includes(r.id) ||
            grave(r.impact) ||
            [...r.any, ...r.all, ...r.none].some((c) =>
              grave(audit.data.checks[typeof c === 'string' ? c : c.id]?.impact),
            ),
        )
        .map((r) => r.id);
      return window.axe.run(
        { include: [document], exclude: [['#host-overlay']] },
        { ...options, runOnly: { type: 'rule', values: rules } },
      );
    },
    [RUN_OPTIONS, [...ALWAYS_BLOCKING]] as const,
  );
}

/** A violation's blocking nodes, one line each: critical or serious, less the listed contrast pairs. */
function blocking(result: Result): string[] {
  return result.nodes
    .filter((node) => node.impact === 'critical' || node.impact === 'serious' || ALWAYS_BLOCKING.has(result.id))
    .filter((node) => result.id !== 'color-contrast' || !isFixedPair(node))
    .map((node) => `${result.id} (${node.impact}) ${node.target.join(' ')}: ${summary(node)}`);
}

function isFixedPair(node: NodeResult): boolean {
  const data = node.any.find((c) => c.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  return FIXED_PAIRS.has(`${data.fgColor.toLowerCase()} on ${data.bgColor.toLowerCase()}`);
}

function summary(node: NodeResult): string {
  const message = [...node.any, ...node.all, ...node.none].map((c) => c.message).join('; ');
  const html = node.html.length > 160 ? `${node.html.slice(0, 160)}…` : node.html;
  return `${message} — ${html}`;
}

declare global {
  interface Window {
    axe: typeof import('axe-core');
  }
}
