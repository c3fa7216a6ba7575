import { accessSync, constants, existsSync, mkdtempSync, readFileSync, renameSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { preview, build } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
    /** Flags the chosen browser needs beside ours. */
    chromiumArgs: string[];
    /** Where the test files note the screens axe has looked at in this run (`e2e/axe.ts`). */
    axeSeenDir: string;
  }
}

interface FoundBrowser {
  path: string;
  args: string[];
  source: string;
}

const SYSTEM_BROWSERS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const file = join(dir, name);
    try {
      accessSync(file, constants.X_OK);
      if (statSync(file).isFile()) return file;
    } catch {
      /* not in this folder */
    }
  }
  return undefined;
}

// Of the packaged browser's flags, these would undo Playwright's own (its headless mode and sandbox
// switch, and its feature lists: Chromium keeps only the last --disable-features), loosen the origin
// rules the pages are tested under, or crash it (one process cannot carry the phone's frame).
const NOT_OURS =
  /^--(headless|no-sandbox|single-process|disable-features|enable-features|disable-web-security|allow-running-insecure-content|disable-site-isolation-trials)(=|$)/;

/** The headless Chromium inside the `@sparticuz/chromium` package, unpacked once per version. */
async function packagedChromium(): Promise<FoundBrowser> {
  if (process.platform !== 'linux' || process.arch !== 'x64') {
    throw new Error(
      'The browser tests found no Chromium or Chrome on PATH, and the packaged one is for Linux x64 only: ' +
        'install Chromium or Chrome, or set CHROMIUM_PATH to one.',
    );
  }
  const entry = createRequire(import.meta.url).resolve('@sparticuz/chromium');
  const { version } = JSON.parse(readFileSync(join(dirname(entry), '..', 'package.json'), 'utf8')) as {
    version: string;
  };
  const { default: Chromium } = await import('@sparticuz/chromium');
  Chromium.setGraphicsMode = false; // the tests draw no WebGL, and run with --disable-gpu
  const args = Chromium.args.filter((arg) => !NOT_OURS.test(arg));
  const source = `packaged, @sparticuz/chromium ${version}`;

  // It unpacks into the temporary folder of the moment: a fresh one, moved into place whole, so a
  // run that was cut short or another run beside this one never leaves half a browser behind.
  const folder = join(tmpdir(), `velmora-chromium-${version}`);
  const binary = join(folder, 'chromium');
  if (existsSync(binary)) return { path: binary, args, source };
  const staging = mkdtempSync(`${folder}-`);
  const savedTmp = process.env.TMPDIR;
  process.env.TMPDIR = staging;
  try {
    await Chromium.executablePath();
  } finally {
    if (savedTmp === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = savedTmp;
  }
  try {
    renameSync(staging, folder);
  } catch {
    if (!existsSync(binary)) return { path: join(staging, 'chromium'), args, source };
    rmSync(staging, { recursive: true, force: true }); // another run was first
  }
  return { path: binary, args, source };
}

/** `CHROMIUM_PATH`, else a Chromium or Chrome on PATH, else the packaged headless Chromium. */
export async function findBrowser(): Promise<FoundBrowser> {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH is set to ${configured}, which does not exist.`);
    return { path: configured, args: [], source: 'CHROMIUM_PATH' };
  }
  for (const name of SYSTEM_BROWSERS) {
    const found = onPath(name);
    if (found) return { path: found, args: [], source: 'system' };
  }
  return packagedChromium();
}

/** One sandbox server for all browser tests, on a free loopback port. */
export default async function setup(project: TestProject) {
  const browser = await findBrowser();
  console.log(`browser: ${browser.path} (${browser.source})`);
  if (!existsSync('dist-sandbox/index.html')) await build({ mode: 'sandbox', logLevel: 'warn' });
  const server = await preview({
    mode: 'sandbox',
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('the sandbox server has no port');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}`);
  project.provide('chromiumPath', browser.path);
  project.provide('chromiumArgs', browser.args);
  const axeSeen = mkdtempSync(join(tmpdir(), 'velmora-axe-'));
  project.provide('axeSeenDir', axeSeen);
  return async () => {
    await server.close();
    rmSync(axeSeen, { recursive: true, force: true });
  };
}
