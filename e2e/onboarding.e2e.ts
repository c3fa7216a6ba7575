import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { alertBox, hostCalls, sample, setupBrowser, type SimPlatform, visible } from './browser';

const { openApp } = setupBrowser();

/** A small picture of a card, drawn in the page and taken as PNG bytes. */
async function cardPicture(page: Page, label: string): Promise<Buffer> {
  const dataUrl = await page.evaluate((text) => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 160;
    const context = canvas.getContext('2d');
    if (!context) return '';
    context.fillStyle = '#e8eef6';
    context.fillRect(0, 0, 120, 160);
    context.fillStyle = '#3c4b5f';
    context.font = '16px sans-serif';
    context.fillText(text, 10, 80);
    return canvas.toDataURL('image/png');
  }, label);
  return Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64');
}

/** Picks a picture for one slot through the gallery's file input. */
async function uploadSlot(page: Page, app: Frame, type: string, label: string) {
  await visible(app, `slot-${type}`).click();
  const chooser = page.waitForEvent('filechooser');
  await app.getByText('Choose from Gallery').click();
  await (
    await chooser
  ).setFiles({ name: `${label}.png`, mimeType: 'image/png', buffer: await cardPicture(page, label) });
  await expect(alertBox(app).textContent()).resolves.toContain('Document uploaded successfully');
  await alertBox(app).getByText('OK').click();
  await visible(app, `slot-${type}-uploaded`).waitFor();
}

describe.each(['android', 'ios'] as SimPlatform[])('member onboarding on %s', (platform) => {
  it('membership details, Activate, both identity documents uploaded, on to the steps', async () => {
    const { page, app } = await openApp(sample('onboarding'), platform);
    await visible(app, 'membership-details').waitFor({ timeout: 15_000 });
    await expect(visible(app, 'member-name').textContent()).resolves.toBe('MrsAsha Menon');
    await expect(visible(app, 'membership-tenure').textContent()).resolves.toBe('Membership Tenure : 10 Years');
    await visible(app, 'offer-0').waitFor();
    await expect(visible(app, 'offer-0').textContent()).resolves.toContain('Amazon Voucher');

    await visible(app, 'activate-membership').click();
    await visible(app, 'documents-upload').waitFor();
    await expect(app.getByText('My Membership').first().isVisible()).resolves.toBe(true);
    await visible(app, 'continue-activation').click();
    await expect(alertBox(app).textContent()).resolves.toContain('Please upload Adhaar Card');
    await alertBox(app).getByText('OK').click();

    await uploadSlot(page, app, '1', 'aadhaar');
    await uploadSlot(page, app, '2', 'pan');
    await visible(app, 'continue-activation').click();
    await visible(app, 'onboarding-steps').waitFor();
  });

  it('a member whose review was handed over goes to the host at once', async () => {
    const { app } = await openApp(sample('onboarding-handed-over'), platform);
    await app.waitForSelector('[data-testid="flow-ended"]', { timeout: 15_000 });
    const handOver = (await hostCalls(app)).filter(
      (c) => c.method === 'navigate' || c.method === 'navigateToCongratulationsScreen',
    );
    expect(handOver).toEqual([
      platform === 'android'
        ? { module: 'NativeNavigation', method: 'navigate', args: [] }
        : { module: 'ReactTaskManager', method: 'navigateToCongratulationsScreen', args: [] },
    ]);
  });
});
