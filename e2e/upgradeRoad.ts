import type { Frame, Page } from 'playwright-core';
import { alertBox, visible } from './browser';
import { press, typeInto } from './press';

// A small valid PNG is enough: the server looks at the type, the name and the size.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

export async function pickFile(page: Page, app: Frame, name: string, mimeType: string, buffer: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await press(app, 'pan-pick');
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/**
 * From the offers, as a member would: "Upgrade Now", 15 %, the 36-month tenure, a PAN with its
 * picture, `points` referral points, "Proceed": the summary.
 */
export async function walkToSummary(page: Page, app: Frame, points: string) {
  await press(app, 'upgrade-now');
  await press(app, 'dp-option-1');
  await press(app, 'emi-option-3');
  await typeInto(app, 'pan-input', 'abcde1234f');
  await pickFile(page, app, 'pan.png', 'image/png', PNG);
  await press(app, 'pan-upload');
  await press(app, alertBox(app).getByText('OK'));
  await typeInto(app, 'points-input', points);
  await press(app, 'proceed');
  await visible(app, 'selected-membership').waitFor();
}

/** The payment web view's page. */
export const gateway = (app: Frame) => app.frameLocator('iframe[title="payment-webview"]');

/**
 * From the summary, as a member would: "Make Payment", the terms accepted, "Agree": the gateway's
 * page, its transaction shown. `shot`, if given, is called on the terms and on the gateway's page.
 */
export async function walkToGateway(app: Frame, shot?: (step: 'terms' | 'gateway') => Promise<unknown>) {
  await press(app, 'make-payment');
  await visible(app, 'terms').waitFor();
  await press(app, 'accept-terms');
  await shot?.('terms');
  await press(app, 'agree');
  await gateway(app).getByText('TXN700101').waitFor();
  await shot?.('gateway');
}
