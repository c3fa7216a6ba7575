import type { Frame, Page } from 'playwright-core';
import { alertBox, visible } from './browser';

// A small valid PNG is enough: the server looks at the type, the name and the size.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

export async function pickFile(page: Page, app: Frame, name: string, mimeType: string, buffer: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await visible(app, 'pan-pick').click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/**
 * From the offers, as a member would: "Upgrade Now", 15 %, the 36-month tenure, a PAN with its
 * picture, `points` referral points, "Proceed": the summary.
 */
export async function walkToSummary(page: Page, app: Frame, points: string) {
  await visible(app, 'upgrade-now').click();
  await visible(app, 'dp-option-1').click();
  await visible(app, 'emi-option-3').click();
  await visible(app, 'pan-input').fill('abcde1234f');
  await pickFile(page, app, 'pan.png', 'image/png', PNG);
  await visible(app, 'pan-upload').click();
  await alertBox(app).getByText('OK').click();
  await visible(app, 'points-input').fill(points);
  await visible(app, 'proceed').click();
  await visible(app, 'selected-membership').waitFor();
}
