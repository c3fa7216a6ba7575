/*
 * Builds the app in production mode into a temporary folder, serves that folder with Vite's
 * preview server, and orders one dish in it for each pairing of platform and input. The build has
 * to finish before the preview starts, and the server is closed before its folder is deleted. The
 * same key goes into the simulated world and into the launch address, so both ends of the ciphered
 * traffic agree.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { BY_WHEEL_AND_TOUCH, phoneFrame, sample, setupBrowser } from './browser';
import { press } from './press';
import { answerFromHandlers } from './sandboxAnswers';
import { launchAddress } from '../sandbox/members';
import { sandboxHandlers } from '../sandbox/servers/handlers';
import { createWorld } from '../sandbox/servers/world';

// The page `npm run build` makes, for real servers: no simulated servers inside it, so the test
// answers its requests from outside the page, and the host hands it the cipher key.
const CIPHER_KEY = '5a'.repeat(32);

const { newPage } = setupBrowser();
let outDir: string;
let server: PreviewServer | undefined;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'velmora-production-page-'));
  await build({ mode: 'production', logLevel: 'warn', build: { outDir } });
  // Port 0 lets the system pick a free port, so the address is known only from resolvedUrls once
  // the server listens.
  server = await preview({
    mode: 'production',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
});

afterAll(async () => {
  await server?.close();
  // outDir is still unset if making the folder failed, and rmSync would throw on undefined.
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

/** Answers the page's requests to the sample servers with the simulated servers, run here. */
async function answerFromOutside(page: Page) {
  const handlers = sandboxHandlers(createWorld(CIPHER_KEY));
  await page.route(/\.sandbox\.velmora\.test\//, (route) => answerFromHandlers(route, handlers, 'abort'));
}

describe.each(BY_WHEEL_AND_TOUCH)('the production page on %s, by %s', (platform, input) => {
  it('the food menu scrolls to its last dish, and the summary to Order now', async () => {
    const page = await newPage(input);
    await answerFromOutside(page);
    // The served address ends in a slash and the launch address begins with one, so the first is
    // dropped.
    const address = server?.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
    await page.goto(address + launchAddress(sample('food'), platform, CIPHER_KEY));
    const app = await phoneFrame(page);
    await app.getByText('Masala Dosa').first().waitFor({ timeout: 15_000 });
    await expect(app.evaluate(() => window.velmoraServers)).resolves.toBeUndefined();
    // The label is read from the last add button, so the test holds for a menu of any length.
    const last = await app.locator('[aria-label^="add "]').last().getAttribute('aria-label');
    await press(app, app.getByLabel(last ?? '', { exact: true }).first());
    await press(app, app.getByText('Proceed to order'));
    await press(app, 'order-now');
    await app.getByText('Please enter room number').first().waitFor();
  });
});
