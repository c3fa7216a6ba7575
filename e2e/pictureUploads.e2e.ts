/*
 * Checks which files the document upload accepts and what is really sent for them. Files are
 * chosen through the gallery's own input, and the simulated server's recorded requests are then
 * decoded in the page to learn each picture's type and size. A temporary folder holds the one file
 * that must exist on disk.
 */
import { closeSync, ftruncateSync, mkdtempSync, openSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { sample, setupBrowser, visible } from './browser';
import { press } from './press';
import { cardPicture, chooseForSlot } from './onboardingRoad';

const { openApp } = setupBrowser();

/** The pictures the simulated server was sent: each one's type and the size it draws at. */
function sentPictures(app: Frame) {
  // The pictures are measured inside the page, since the recorded files live there and only plain
  // values such as type, width and height come back to the test.
  return app.evaluate(() =>
    Promise.all(
      (window.velmoraServers?.requests ?? [])
        .filter((r) => r.operation === 'onboardingUploadDoc')
        .map(async (r) => {
          const doc = (r.body as FormData).get('doc') as File;
          // Decoding the file gives its true size in pixels and fails if the bytes are not a
          // picture.
          const drawn = await createImageBitmap(doc);
          return { type: doc.type, width: drawn.width, height: drawn.height };
        }),
    ),
  );
}

const folder = mkdtempSync(join(tmpdir(), 'velmora-upload-'));
// Runs after the tests even when one fails, and force keeps an already missing folder from raising
// an error.
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** A file larger than any photograph of a document, made without writing its bytes. */
function hugeFile(): string {
  const path = join(folder, 'IMG_0001.jpg');
  const fd = openSync(path, 'w');
  // Stretches the empty file to 200,000,000 bytes, ten times the 20MB limit in the message,
  // without holding that much in memory.
  ftruncateSync(fd, 200_000_000);
  closeSync(fd);
  return path;
}

describe('document pictures in the browser', () => {
  it('only a JPEG or PNG goes, and only as the 300 × 400 picture drawn from it', async () => {
    const { page, app } = await openApp(sample('onboarding'), 'android');
    await press(app, visible(app, 'activate-membership'));
    await visible(app, 'documents-upload').waitFor();

    const WRONG_TYPE = 'Please select PNG,JPG,JPEG format';
    // Name and type both claim a picture while the bytes are text, so a refusal shows that the
    // content itself is examined.
    const script = { name: 'card.png', mimeType: 'image/png', buffer: Buffer.from('<script>alert(1)</script>') };
    const pdf = { name: 'card.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('%PDF-1.7\n1 0 obj <<>>') };
    await expect(chooseForSlot(page, app, '1', script)).resolves.toContain(WRONG_TYPE);
    await expect(chooseForSlot(page, app, '1', pdf)).resolves.toContain(WRONG_TYPE);
    await expect(chooseForSlot(page, app, '1', hugeFile())).resolves.toContain('Please select a picture upto 20MB');
    // Read after all three refusals, so none of them reached the server.
    expect(await sentPictures(app)).toEqual([]);

    // A PNG under a JPEG's name and type goes as the PNG it is.
    const card = { name: 'card.jpg', mimeType: 'image/jpeg', buffer: await cardPicture(page, 'aadhaar') };
    await expect(chooseForSlot(page, app, '1', card)).resolves.toContain('Document uploaded successfully');
    const sent = await sentPictures(app);
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(sent.length).toBeGreaterThan(0);
    // The card was drawn at 120 × 160, so 300 × 400 shows that a new picture was made from it and
    // the chosen file was not passed on.
    for (const picture of sent) expect(picture).toEqual({ type: 'image/png', width: 300, height: 400 });
  });
});
