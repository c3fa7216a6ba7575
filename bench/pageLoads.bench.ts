import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { build } from 'vite';
import { chromium, type Browser, type BrowserContext, type Route } from 'playwright-core';
import type { Flow } from '../src/app/RootNavigator';
import type { HostPropertyName } from '../src/app/launchProps';
import { DEFAULT_CIPHER_KEY } from '../sandbox/host/cipher';
import { launchAddress } from '../sandbox/members';
import { sandboxHandlers } from '../sandbox/servers/handlers';
import { createWorld } from '../sandbox/servers/world';
import { CHROMIUM_FLAGS, sample } from '../e2e/browser';
import { findBrowser } from '../e2e/globalSetup';
import { answerFromHandlers } from '../e2e/sandboxAnswers';
import { BARE_TEXT, READ_FRAGMENT, type BareRead } from './bare/text';

// The production build's phone page, flow by flow, against a bare page of the same stack: the gzip
// JS each first screen loads and the time from navigation to its first server data, in Chromium
// under 4x CPU throttle, the simulated servers answering at once. The bare page is loaded twice
// over: drawing a fixed text, and doing a first screen's least read (one enciphered membership
// request, answered by the same simulated servers as the app's, its record drawn). Loads alternate
// bare text, bare read, flow, bare text, … so that the machine's noise falls on all alike.

const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const CPU_SLOWDOWN = 4;
// BENCH_FLOWS=FoodMenu,MyMembership and BENCH_PLATFORMS=ios narrow a run.
const PLATFORMS = (['android', 'ios'] as const).filter(
  (p) => process.env.BENCH_PLATFORMS?.split(',').includes(p) ?? true,
);

interface FlowLoad {
  flow: Flow;
  sample: string;
  /**
   * Texts the first screen draws from server answers: the first of them to show is its first
   * server data (the dashboard draws from whichever of its two reads answers first).
   */
  awaits: string[];
  /**
   * A text the stack draws before any server answer (its header's title), where the first screen
   * has one: how soon the flow's code has drawn its screen, apart from that screen's reads.
   */
  drawn?: string;
}

const FLOW_LOADS: FlowLoad[] = [
  { flow: 'MyMembership', sample: 'membership', awaits: ['MS100234', '8,350'], drawn: 'My Membership' },
  { flow: 'UpgradeMembership', sample: 'upgrade', awaits: ['15 Years'], drawn: 'Upgrade Membership' },
  // Its first screen has no header, and draws only the loader until its read answers.
  { flow: 'MemberOnboarding', sample: 'onboarding', awaits: ['Asha Menon'] },
  { flow: 'FoodMenu', sample: 'food', awaits: ['Masala Dosa'], drawn: 'Food Menu' },
  { flow: 'RedeemPoints', sample: 'redeem', awaits: ['Weekend at Velmora Munnar'], drawn: 'Redeem Points' },
  { flow: 'TrackReferal', sample: 'track', awaits: ['Aarav Sharma'], drawn: 'Track Referral Status' },
  { flow: 'RedemptionHistory', sample: 'history', awaits: ['Rohan Mehta'], drawn: 'Points Tracker' },
];

const MEMBER = sample('membership');

/** A text of the membership sample's launch record, as the app sends it. */
function memberText(name: HostPropertyName): string {
  const value = MEMBER[name];
  if (typeof value !== 'string') throw new Error(`the membership sample has no text ${name}`);
  return value;
}

/** The bare page's read: the dashboard's contract list, with the member headers the app sends. */
const BARE_READ: BareRead = {
  url: `${memberText('baseURLMobAPI')}getcontractlist`,
  headers: [
    ['Content-Type', 'application/json'],
    ['API_VERSION', memberText('API_VERSION')],
    ['APP_VERSION', memberText('APP_VERSION')],
    ['authToken', memberText('authToken')],
    ['deviceId', memberText('deviceId')],
    ['ExpiryToken', memberText('expiryToken')],
    ['memberid', memberText('memberId')],
  ],
  body: { memberId: memberText('memberId') },
  cipherKey: DEFAULT_CIPHER_KEY,
  field: 'MembershipId',
};
const BARE_READ_TEXT = 'MS100234';

const OUT = 'dist-bench';
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

/** Where each bench server's files are, by its origin. */
const roots = new Map<string, string>();

/** Files of one built page on a loopback port, as they are on disk. */
async function serve(root: string): Promise<{ server: Server; origin: string }> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(/^(\.\.[/\\])+/, '');
    readFile(join(root, path)).then(
      (body) => {
        res.writeHead(200, { 'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream' });
        res.end(body);
      },
      () => {
        res.writeHead(404);
        res.end();
      },
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('the bench server has no port');
  const origin = `http://127.0.0.1:${address.port}`;
  roots.set(origin, root);
  return { server, origin };
}

/**
 * The simulated servers answer the page's requests in this process, at once. Each request's
 * time here (from the browser handing it over to its answer going back, preflights too) is
 * added to `open`, in this process's clock.
 */
async function answerFromSandbox(context: BrowserContext, open: number[][]): Promise<void> {
  const handlers = sandboxHandlers(createWorld());
  await context.route(/^https?:\/\/[^/]*sandbox\.velmora\.test\//, async (route: Route) => {
    const from = performance.now();
    try {
      await answerFromHandlers(route, handlers, 'not found');
    } finally {
      open.push([from, performance.now()]);
    }
  });
}

interface Load {
  ms: number;
  /** When the `drawn` text showed (NaN without one). */
  drawnMs: number;
  /** Of `ms`, the time some server request was being answered (the bench's route, in this process). */
  serverMs: number;
  /** When the page started the app (`AppRegistry.runApplication`, marked `app-run`). */
  runAt: number;
  jsGzip: number;
  scripts: number;
  fonts: string[];
}

/** A built file's name without its folder and content hash: poppins-latin-500-normal. */
const fileName = (url: string) => url.replace(/.*\//, '').replace(/-[\w-]{8}\.\w+$/, '');

let browser: Browser;
let app: { server: Server; origin: string };
let bare: { server: Server; origin: string };

/**
 * One cold load in a fresh context: time until one of `texts` is in the page (and until `drawn`
 * is, if given), and what it fetched by then.
 */
async function load(address: string, texts: string[], drawn?: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, reducedMotion: 'reduce' });
  try {
    const open: number[][] = [];
    await answerFromSandbox(context, open);
    // The page says when it sees the text: polling it from here would run the driver's script in
    // the page while it loads, and slow the slower page more. It reads only what each change
    // brings, not the whole page each time: a page of more views must not pay more to be watched.
    await context.addInitScript(
      ({ awaited, drawn }: { awaited: string[]; drawn?: string }) => {
        let drawnSeen = drawn === undefined;
        let dataSeen = false;
        const seen = new MutationObserver((changes) => {
          for (const change of changes) {
            const nodes = change.type === 'characterData' ? [change.target.parentNode] : [...change.addedNodes];
            for (const node of nodes) {
              const shown = node?.textContent ?? '';
              if (shown === '') continue;
              if (!drawnSeen && shown.includes(drawn ?? '')) {
                drawnSeen = true;
                console.debug(`bench-drawn ${performance.now()}`);
              }
              if (!dataSeen && awaited.some((text) => shown.includes(text))) {
                dataSeen = true;
                console.debug(`bench-seen ${performance.now()}`);
              }
            }
          }
          if (drawnSeen && dataSeen) seen.disconnect();
        });
        seen.observe(document, { childList: true, subtree: true, characterData: true });
      },
      { awaited: texts, drawn },
    );
    const page = await context.newPage();
    let drawnMs = NaN;
    page.on('console', (m) => {
      if (m.text().startsWith('bench-drawn ')) drawnMs = Number(m.text().slice('bench-drawn '.length));
    });
    const seenAt = page
      .waitForEvent('console', { predicate: (m) => m.text().startsWith('bench-seen '), timeout: 60_000 })
      .then((m) => ({ at: Number(m.text().slice('bench-seen '.length)), here: performance.now() }));
    // The scripts' sizes are read from disk afterwards: asking the page for a response's body
    // while it loads costs its main thread time, the more the larger the script.
    const scripts: string[] = [];
    const fonts: string[] = [];
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (type === 'script') scripts.push(response.url());
      if (type === 'font') fonts.push(fileName(response.url()));
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(address);
    const seen = await seenAt;
    const ms = seen.at;
    const runAt = await page.evaluate(() => performance.getEntriesByName('app-run')[0]?.startTime ?? NaN);
    const sizes = await Promise.all(scripts.map(gzipSizeOf));
    return {
      ms,
      drawnMs,
      serverMs: openTime(open, seen.here),
      runAt,
      jsGzip: sizes.reduce((a, b) => a + b, 0),
      scripts: sizes.length,
      fonts: [...new Set(fonts)].sort(),
    };
  } finally {
    await context.close();
  }
}

/** The gzip size of a script the page fetched from a bench server, read from that server's files. */
async function gzipSizeOf(url: string): Promise<number> {
  const { origin, pathname } = new URL(url);
  const root = roots.get(origin);
  if (root === undefined) throw new Error(`a script from outside the bench servers: ${url}`);
  return gzipSync(await readFile(join(root, decodeURIComponent(pathname))), { level: 9 }).length;
}

/** How long, before `until`, at least one of the intervals was open. */
function openTime(intervals: number[][], until: number): number {
  let total = 0;
  let end = 0;
  for (const [from, to] of [...intervals].sort((a, b) => a[0] - b[0])) {
    const start = Math.max(from, end);
    const stop = Math.min(to, until);
    if (stop > start) total += stop - start;
    end = Math.max(end, to);
  }
  return total;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

beforeAll(async () => {
  // The test runner's NODE_ENV would give React's development build.
  process.env.NODE_ENV = 'production';
  // BENCH_APP_DIR: measure an app built elsewhere (an older build, say) in place of this tree's.
  if (!process.env.BENCH_APP_DIR) {
    await build({ mode: 'production', logLevel: 'warn', build: { outDir: `${OUT}/app`, emptyOutDir: true } });
  }
  await build({
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: `${OUT}/bare`, emptyOutDir: true, rolldownOptions: { input: 'bench/bare/index.html' } },
  });
  [app, bare] = await Promise.all([serve(process.env.BENCH_APP_DIR ?? `${OUT}/app`), serve(`${OUT}/bare`)]);
  const found = await findBrowser();
  browser = await chromium.launch({
    executablePath: found.path,
    args: [...found.args, ...CHROMIUM_FLAGS],
    headless: true,
  });
}, 120_000);

afterAll(async () => {
  await browser?.close();
  app?.server.close();
  bare?.server.close();
});

describe('page loads against the bare page', () => {
  it(`each flow's first screen, ${LOADS} interleaved loads per flow and platform`, async () => {
    const rows: string[] = [];
    for (const platform of PLATFORMS) {
      for (const { flow, sample: id, awaits, drawn } of FLOW_LOADS.filter(
        ({ flow }) => process.env.BENCH_FLOWS?.split(',').includes(flow) ?? true,
      )) {
        const address =
          app.origin + launchAddress(sample(id), platform, DEFAULT_CIPHER_KEY).replace(/^\/#/, '/phone.html#');
        const bareLoads: Load[] = [];
        const readLoads: Load[] = [];
        const flowLoads: Load[] = [];
        const barePage = `${bare.origin}/bench/bare/index.html`;
        for (let i = 0; i < LOADS; i++) {
          bareLoads.push(await load(barePage, [BARE_TEXT]));
          readLoads.push(
            await load(`${barePage}${READ_FRAGMENT}${encodeURIComponent(JSON.stringify(BARE_READ))}`, [BARE_READ_TEXT]),
          );
          flowLoads.push(await load(address, awaits, drawn));
        }
        const js = { bare: bareLoads[0].jsGzip, flow: flowLoads[0].jsGzip };
        const ms = {
          bare: median(bareLoads.map((l) => l.ms)),
          read: median(readLoads.map((l) => l.ms)),
          flow: median(flowLoads.map((l) => l.ms)),
        };
        const drawnMs = median(flowLoads.map((l) => l.drawnMs));
        const own = {
          read: median(readLoads.map((l) => l.ms - l.serverMs)),
          flow: median(flowLoads.map((l) => l.ms - l.serverMs)),
        };
        const run = {
          read: median(readLoads.map((l) => l.ms - l.runAt - l.serverMs)),
          flow: median(flowLoads.map((l) => l.ms - l.runAt - l.serverMs)),
        };
        rows.push(
          [
            `${platform.padEnd(7)} ${flow.padEnd(17)}`,
            `JS ${kb(js.flow).padStart(6)} (${flowLoads[0].scripts} files) vs ${kb(js.bare)}: ${(js.flow / js.bare).toFixed(2)}x`,
            drawn
              ? `screen drawn ${drawnMs.toFixed(0).padStart(5)} ms: ${(drawnMs / ms.bare).toFixed(2)}x`
              : 'screen drawn: no text before data',
            `first data ${ms.flow.toFixed(0).padStart(5)} ms vs bare read ${ms.read.toFixed(0)} ms: ${(ms.flow / ms.read).toFixed(2)}x`,
            `vs bare text ${ms.bare.toFixed(0)} ms: ${(ms.flow / ms.bare).toFixed(2)}x`,
            `without server waits ${own.flow.toFixed(0).padStart(5)} ms vs ${own.read.toFixed(0)} ms: ${(own.flow / own.read).toFixed(2)}x`,
            `from app start, without server waits ${run.flow.toFixed(0).padStart(5)} ms vs ${run.read.toFixed(0)} ms: ${(run.flow / run.read).toFixed(2)}x`,
            `fonts: ${flowLoads[0].fonts.join(' ') || 'none'}`,
          ].join(' | '),
        );
      }
    }
    console.log(
      [
        `production phone page vs bare page (Chromium, ${CPU_SLOWDOWN}x CPU throttle, servers without latency, median of ${LOADS})`,
        ...rows,
        'Bare read: the bare page reading one enciphered record on mount and drawing it; bare text: drawing a fixed text (same JS).',
        "Screen drawn: until the first screen's header title shows, before its reads have answered (against the bare text).",
        'Without server waits: the time less that during which a server request was open, against the bare read likewise.',
        'From app start: from AppRegistry.runApplication, after the page has fetched and run its code and (phone page) set up the simulated host.',
      ].join('\n'),
    );
  }, 3_600_000);
});
