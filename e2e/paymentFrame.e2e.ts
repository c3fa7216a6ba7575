import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { sample, setupBrowser, visible } from './browser';
import { press } from './press';
import { walkToGateway, walkToSummary } from './upgradeRoad';

const { openApp } = setupBrowser();

const PIN_PAGE = '<h1>Enter your card PIN</h1>';
/** Pages of other origins, answered by the test, never by the network. */
const HOSTILE_HTTPS = 'https://gateway.attacker.example/';
const HOSTILE_HTTP = 'http://pay.attacker.example/';

/** The app at the gateway's page, with the hostile origins answered and every request to them counted. */
async function atGateway(): Promise<{ page: Page; app: Frame; asked: string[] }> {
  const { page, app } = await openApp(sample('upgrade'), 'android');
  const asked: string[] = [];
  await page.context().route(/attacker\.example|elsewhere\.example/, (route) => {
    const url = route.request().url();
    asked.push(url);
    if (url.startsWith('https://redirect.attacker.example/')) {
      return route.fulfill({ status: 302, headers: { location: HOSTILE_HTTP } });
    }
    const body = `${PIN_PAGE}<a id="top" target="_top" href="https://elsewhere.example/">Continue</a>`;
    return route.fulfill({ status: 200, contentType: 'text/html', body });
  });
  await walkToSummary(page, app, '2000');
  await walkToGateway(app);
  return { page, app, asked };
}

/** The payment frame, as it is now. */
function paymentFrame(app: Frame): Frame {
  const frame = app.childFrames().find((f) => f.name() === '' && f.parentFrame() === app);
  if (!frame) throw new Error('no payment frame');
  return frame;
}

/** Whether any frame of the page shows the hostile page. */
async function pinPageShown(page: Page): Promise<boolean> {
  const texts = await Promise.all(
    page.frames().map((f) => f.evaluate(() => document.body?.innerText ?? '').catch(() => '')),
  );
  return texts.some((t) => t.includes('Enter your card PIN'));
}

/** Has the frame's own page go to `url`, without asking the app. */
async function frameGoesTo(app: Frame, url: string): Promise<void> {
  await paymentFrame(app)
    .evaluate((to) => {
      window.location.href = to;
    }, url)
    .catch(() => {});
  await app.page().waitForTimeout(500);
}

describe('the payment frame in the browser', () => {
  it('loads no inline page, no plain HTTP of another host and nothing a redirect leads to', async () => {
    const { page, app, asked } = await atGateway();
    for (const url of [
      `data:text/html,${PIN_PAGE}`,
      HOSTILE_HTTP,
      'http://127.attacker.example/',
      'https://redirect.attacker.example/',
    ]) {
      await frameGoesTo(app, url);
      expect(await pinPageShown(page), url).toBe(false);
      expect(paymentFrame(app).url().startsWith('data:'), url).toBe(false);
    }
    // Only the HTTPS address was fetched at all; where it redirected to was not.
    expect(asked).toEqual(['https://redirect.attacker.example/']);
    await expect(visible(app, 'payment-page').isVisible()).resolves.toBe(true);
  });

  it('a page of another origin in it cannot navigate the app or the page around it', async () => {
    const { page, app } = await atGateway();
    const stage = page.url();
    const phone = app.url();
    await frameGoesTo(app, HOSTILE_HTTPS);
    const hostile = paymentFrame(app);
    expect(hostile.url()).toBe(HOSTILE_HTTPS);
    await press(app, hostile.locator('#top'));
    await hostile
      .evaluate(() => {
        try {
          window.top!.location.href = 'https://elsewhere.example/by-script';
        } catch {
          /* refused, as it must be */
        }
        try {
          window.parent.location.href = 'https://elsewhere.example/by-script';
        } catch {
          /* refused, as it must be */
        }
      })
      .catch(() => {});
    await page.waitForTimeout(500);
    expect(page.url()).toBe(stage);
    expect(app.url()).toBe(phone);
    await expect(visible(app, 'payment-page').isVisible()).resolves.toBe(true);
  });
});
