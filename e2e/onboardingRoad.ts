import { expect } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { alertBox, hostCalls, type SimPlatform, visible } from './browser';
import { press } from './press';

/** A small picture of a card, drawn in the page and taken as PNG bytes. */
export async function cardPicture(page: Page, label: string): Promise<Buffer> {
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

/** A file for the gallery's file input: a path, or a name, a type and the bytes. */
type Chosen = string | { name: string; mimeType: string; buffer: Buffer };

/** Chooses a file for a document slot from the gallery, and gives the alert it brought. */
export async function chooseForSlot(page: Page, app: Frame, slot: string, file: Chosen): Promise<string> {
  await press(app, `slot-${slot}`);
  const chooser = page.waitForEvent('filechooser');
  await press(app, app.getByText('Choose from Gallery'));
  await (await chooser).setFiles(file);
  const text = (await alertBox(app).textContent()) ?? '';
  await press(app, alertBox(app).getByText('OK'));
  return text;
}

/** Picks a picture for one document slot through the gallery's file input, as a member would. */
export async function uploadSlot(page: Page, app: Frame, type: string, label: string) {
  const picture = { name: `${label}.png`, mimeType: 'image/png', buffer: await cardPicture(page, label) };
  await expect(chooseForSlot(page, app, type, picture)).resolves.toContain('Document uploaded successfully');
  await visible(app, `slot-${type}-uploaded`).waitFor();
}

/** The host was asked once, in its platform's own call, to take the member on. */
export async function expectHandedToHost(app: Frame, platform: SimPlatform) {
  const handOver = (await hostCalls(app)).filter(
    (c) => c.method === 'navigate' || c.method === 'navigateToCongratulationsScreen',
  );
  expect(handOver).toEqual([
    platform === 'android'
      ? { module: 'NativeNavigation', method: 'navigate', args: [] }
      : { module: 'ReactTaskManager', method: 'navigateToCongratulationsScreen', args: [] },
  ]);
}

/** The page of the steps shown now (0 to 4). */
export async function shownPage(app: Frame): Promise<number> {
  for (let i = 0; i < 5; i++) {
    if (await app.locator(`[data-testid="pager-page-${i}"]`).isVisible()) return i;
  }
  return -1;
}

export async function waitForPage(app: Frame, page: number) {
  await expect.poll(() => shownPage(app), { timeout: 10_000 }).toBe(page);
}
