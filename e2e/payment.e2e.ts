/*
 * Follows the upgrade payment from the summary through the terms to the gateway's page and checks
 * how each kind of return is handled. The simulated gateway offers a button per outcome: paid,
 * declined, paid without an upgrade, and returns that must be ignored. For each one the tests look
 * at the screen, the alert and the stack, and where it matters at the status event sent to the
 * host. Two small helpers share the walk and save screenshots named by platform and scenario, so
 * runs do not overwrite each other's pictures.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { alertBox, hostCalls, sample, setupBrowser, type SimPlatform, visible, stackRoutes } from './browser';
import { gateway, walkToGateway, walkToSummary } from './upgradeRoad';
import { press } from './press';

const { openApp } = setupBrowser();

const SHOTS = 'e2e/output/payment';
mkdirSync(SHOTS, { recursive: true });

/**
 * Must run first on a freshly opened upgrade: toPaymentPage carries on from the summary that this
 * leaves on screen.
 */
async function toSummary(app: Frame, platform: SimPlatform, name: string) {
  await walkToSummary(app.page(), app, '2000');
  await app.page().screenshot({ path: `${SHOTS}/${platform}-${name}-1-summary.png` });
}

/**
 * The keys are the step names that walkToGateway reports, so each one picks its file ending. The
 * numbers continue from the summary's 1 and leave 4 for the result.
 */
const SHOT_NAMES = { terms: '2-terms', gateway: '3-gateway' } as const;

async function toPaymentPage(app: Frame, platform: SimPlatform, name: string) {
  // The callback returns the screenshot's promise, so the walk is able to wait for the picture
  // before moving on.
  await walkToGateway(app, (step) =>
    app.page().screenshot({ path: `${SHOTS}/${platform}-${name}-${SHOT_NAMES[step]}.png` }),
  );
}

describe.each(['android', 'ios'] as SimPlatform[])('upgrade payment on %s', (platform) => {
  const ios = platform === 'ios';

  it('summary, terms, the gateway page and "Payment Successful!"; "Book a Holiday" ends the flow', async () => {
    const { app } = await openApp(sample('upgrade'), platform);
    await toSummary(app, platform, 'paid');
    await expect(visible(app, 'total-payable').textContent()).resolves.toBe('₹ 35,500');
    await toPaymentPage(app, platform, 'paid');
    // The same amount as on the summary, but without the grouping comma: "₹ 35,500" there, "₹
    // 35500" here.
    await expect(gateway(app).getByText('₹ 35500').isVisible()).resolves.toBe(true);
    await press(app, gateway(app).getByTestId('gateway-pay'));
    await visible(app, 'payment-successful').waitFor();
    await expect(app.getByText('Payment Successful!').isVisible()).resolves.toBe(true);
    await expect(stackRoutes(app)).resolves.toEqual([
      'UpgradeMembership',
      'DownPayment',
      'SelectedMembership',
      'TermAndCondition',
      'WebviewPaymentScreen',
      'PaymentSuccessful',
    ]);
    await app.page().screenshot({ path: `${SHOTS}/${platform}-paid-4-result.png` });
    await press(app, 'book-a-holiday');
    await app.waitForSelector('[data-testid="flow-ended"]');

    const calls = await hostCalls(app);
    const methods = calls.map((c) => c.method);
    expect(methods).toContain(ios ? 'goHomeButtonTapped' : 'navigateFromUpgrade');
    // The make-payment event is addressed to the Android module on both platforms.
    expect(methods.includes('appUpgradeMakePaymentButtonCleverTabEvent')).toBe(!ios);
    // Matched by prefix, so a platform's own ending on the name does not matter. One payment
    // attempt gives two of these events.
    expect(methods.filter((m) => m.startsWith('appUpgradeAcceptClickedTabEvent'))).toHaveLength(2);
    const status = calls.find((c) => c.method.startsWith('appUpgradePaymentStatusEvent'));
    // Items 18 and 19 of the arguments are the outcome and its message, both as JSON text. A
    // success has an empty message, which arrives as two quote characters.
    expect(status?.args.slice(18, 20)).toEqual(['"Success"', '""']);
  });

  it('a declined payment returns to the terms with its message, where Accept pays again', async () => {
    const { app } = await openApp(sample('upgrade'), platform);
    await toSummary(app, platform, 'declined');
    await toPaymentPage(app, platform, 'declined');
    await press(app, gateway(app).getByTestId('gateway-decline'));
    await expect(alertBox(app).textContent()).resolves.toContain('Your Transaction is failed. Please try again.');
    await app.page().screenshot({ path: `${SHOTS}/${platform}-declined-4-alert.png` });
    await press(app, alertBox(app).getByText('OK'));
    await visible(app, 'terms').waitFor();
    // The gateway's screen has left the stack, so going back from the terms leads to the summary
    // and not to a finished payment page.
    await expect(stackRoutes(app)).resolves.toEqual([
      'UpgradeMembership',
      'DownPayment',
      'SelectedMembership',
      'TermAndCondition',
    ]);
    // Accepting again is enough for a second attempt, which gets its own transaction number,
    // TXN700102. A first attempt shows TXN700101.
    await press(app, 'agree');
    await gateway(app).getByText('TXN700102').waitFor();
  });

  // Used as the alert's text in two tests and, in the second, also as the message reported to the
  // host, so the wording has to agree in both places.
  const NOT_UPGRADED = 'Payment was successful. However, the product has not been upgraded, Contact Us';
  const statusEvents = async (app: Frame) =>
    (await hostCalls(app)).filter((c) => c.method.startsWith('appUpgradePaymentStatusEvent'));

  it('paid without the upgrade on a success return: the member stays, and a later return does nothing', async () => {
    const { app } = await openApp(sample('upgrade'), platform);
    await toSummary(app, platform, 'not-upgraded');
    await toPaymentPage(app, platform, 'not-upgraded');
    await press(app, gateway(app).getByTestId('gateway-paid-requisition-failed'));
    await expect(alertBox(app).textContent()).resolves.toContain(NOT_UPGRADED);
    await press(app, alertBox(app).getByText('OK'));
    // The outcome is already decided, so this second, successful return must not open the success
    // screen, raise an alert or send another status event.
    await press(app, gateway(app).getByTestId('gateway-pay'));
    // Something that should not happen cannot be waited for, so the page is given a moment before
    // its absence is checked.
    await app.page().waitForTimeout(300);
    await expect(app.locator('[data-testid="payment-successful"]').count()).resolves.toBe(0);
    await expect(alertBox(app).count()).resolves.toBe(0);
    expect(await statusEvents(app)).toHaveLength(1);
  });

  it('paid without the upgrade on a failure return: "Ok" hands the member to the host, no success screen', async () => {
    const { app } = await openApp(sample('upgrade'), platform);
    await toSummary(app, platform, 'not-upgraded-failure');
    await toPaymentPage(app, platform, 'not-upgraded-failure');
    await press(app, gateway(app).getByTestId('gateway-paid-failure-return'));
    await expect(alertBox(app).textContent()).resolves.toContain(NOT_UPGRADED);
    await press(app, alertBox(app).getByText('OK'));
    // Here closing the alert ends the flow, whereas after a success return with the same message
    // the member stays on the gateway's page.
    await app.waitForSelector('[data-testid="flow-ended"]');
    await expect(app.locator('[data-testid="payment-successful"]').count()).resolves.toBe(0);
    const methods = (await hostCalls(app)).map((c) => c.method);
    expect(methods).toContain(ios ? 'goHomeButtonTapped' : 'navigateFromUpgrade');
    const [event] = await statusEvents(app);
    // The host is told "Failed" although money was taken, with the full message beside it.
    // JSON.stringify adds the quotes the event carries.
    expect(event.args.slice(18, 20)).toEqual(['"Failed"', JSON.stringify(NOT_UPGRADED)]);
  });
});

describe('a hostile payment page', () => {
  it('a forged result from a frame inside it, a return address in a query and a script address decide nothing', async () => {
    const { app } = await openApp(sample('upgrade'), 'android');
    await toSummary(app, 'android', 'hostile');
    await toPaymentPage(app, 'android', 'hostile');
    // Count what reaches the app's window, so the forgery is known to have been tried.
    await app.evaluate(() => {
      const w = window as unknown as { navigateAsks: number };
      w.navigateAsks = 0;
      window.addEventListener('message', (e: MessageEvent<{ type?: string } | null>) => {
        if (e.data?.type === 'velmora-webview-navigate') w.navigateAsks += 1;
      });
    });
    // All three run on the same open page, one after another, so each also shows that the one
    // before it left the payment undecided.
    for (const attack of ['gateway-forged-subframe', 'gateway-script-address', 'gateway-return-in-query']) {
      await press(app, gateway(app).getByTestId(attack));
      await app.page().waitForTimeout(300);
      await expect(alertBox(app).count()).resolves.toBe(0);
      await expect(app.locator('[data-testid="payment-successful"]').count()).resolves.toBe(0);
    }
    // Three messages for three presses. Without this count the test would also pass if the buttons
    // did nothing.
    await expect(app.evaluate(() => (window as unknown as { navigateAsks: number }).navigateAsks)).resolves.toBe(3);
    // The page as it stood, the loader gone: the member can go back.
    await expect(gateway(app).getByText('TXN700101').isVisible()).resolves.toBe(true);
    await expect(app.getByRole('progressbar').count()).resolves.toBe(0);
    const calls = await hostCalls(app);
    expect(calls.filter((c) => c.method.startsWith('appUpgradePaymentStatusEvent'))).toEqual([]);
    // A genuine return must still be accepted afterwards, which shows that the refusals did not
    // lock the payment.
    await press(app, gateway(app).getByTestId('gateway-pay'));
    await visible(app, 'payment-successful').waitFor();
  });
});

describe('payment refused by the server', () => {
  it('shows the server message on the terms', async () => {
    const { app } = await openApp(sample('pay-refused'), 'android');
    await toSummary(app, 'android', 'refused');
    // The presses are made here and not through toPaymentPage, because that helper walks on to the
    // gateway and a refused payment stops at the terms.
    await press(app, 'make-payment');
    await press(app, 'accept-terms');
    await press(app, 'agree');
    await expect(alertBox(app).textContent()).resolves.toContain('Online payment is not available for this contract.');
    await press(app, alertBox(app).getByText('OK'));
    // The Agree button is still there after the message, so the member has not been moved off the
    // terms.
    await expect(visible(app, 'agree').isVisible()).resolves.toBe(true);
  });
});
