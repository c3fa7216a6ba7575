/*
 * Serves the built sandbox with Vite's preview, opens it in Chromium, plays the given actions in
 * order inside the phone's iframe, then saves a screenshot and prints the start of the frame's
 * text. It does not build, so the sandbox build must already exist.
 */
import { chromium } from 'playwright-core';
import { preview } from 'vite';
const [, , query, out, ...actions] = process.argv;
const server = await preview({ mode: 'sandbox', preview: { host: '127.0.0.1', port: 0 }, logLevel: 'warn' });
const port = server.httpServer.address().port;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--disable-quic','--no-first-run','--disable-background-networking','--disable-component-update','--disable-sync'] });
const page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
page.on('pageerror', (e) => console.log('[pageerror]', e.message));
page.on('console', (m) => { if (m.type() === 'error' || m.type()==='warning') console.log('[console]', m.text().slice(0, 300)); });
// `launch:MyMembership` opens the root page and clicks `launch-MyMembership`; any other query is
// appended right after the port.
if (query.startsWith('launch:')) { await page.goto(`http://127.0.0.1:${port}/`); await page.locator(`[data-testid="launch-${query.slice(7)}"]`).click(); } else await page.goto(`http://127.0.0.1:${port}${query}`);
const frame = await (await page.waitForSelector('iframe#phone')).contentFrame();
await frame.waitForTimeout(2500);
// An unprefixed action is a test id to click. The 800 ms pause follows waits too, so `wait:500`
// takes 1300 ms.
for (const a of actions) { if (a.startsWith('wait:')) await frame.waitForTimeout(Number(a.slice(5))); else if (a.startsWith('text:')) await frame.getByText(a.slice(5), {exact:true}).first().click(); else await frame.locator(`[data-testid="${a}"]`).first().click(); await frame.waitForTimeout(800); }
await page.screenshot({ path: out });
console.log((await frame.evaluate(() => document.body.innerText)).slice(0, 1500));
await browser.close(); await server.close();
