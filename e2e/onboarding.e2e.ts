/*
 * Takes a member from the membership details to the onboarding steps on each simulated platform,
 * uploading both identity documents on the way. The second test uses a member already handed over,
 * for whom the flow must end without a single press. Stack checks between screens show that
 * earlier screens stay beneath the new one.
 */
import { describe, expect, it } from 'vitest';
import { alertBox, sample, setupBrowser, type SimPlatform, visible, stackRoutes } from './browser';
import { expectHandedToHost, uploadSlot } from './onboardingRoad';
import { press } from './press';

const { openApp } = setupBrowser();

describe.each(['android', 'ios'] as SimPlatform[])('member onboarding on %s', (platform) => {
  it('membership details, Activate, both identity documents uploaded, on to the steps', async () => {
    const { page, app } = await openApp(sample('onboarding'), platform);
    await visible(app, 'membership-details').waitFor({ timeout: 15_000 });
    // The title and the name are separate pieces of text, and textContent joins them without a
    // space.
    await expect(visible(app, 'member-name').textContent()).resolves.toBe('MrsAsha Menon');
    await expect(visible(app, 'membership-tenure').textContent()).resolves.toBe('Membership Tenure : 10 Years');
    await visible(app, 'offer-0').waitFor();
    await expect(visible(app, 'offer-0').textContent()).resolves.toContain('Amazon Voucher');

    await press(app, 'activate-membership');
    await visible(app, 'documents-upload').waitFor();
    await expect(stackRoutes(app)).resolves.toEqual(['MembershipDetails', 'DocumentsUpload']);
    await expect(app.getByText('My Membership').first().isVisible()).resolves.toBe(true);
    // Pressed before any upload on purpose: the missing card must hold the member here with an
    // alert, which has to be closed before a slot can be used.
    await press(app, 'continue-activation');
    await expect(alertBox(app).textContent()).resolves.toContain('Please upload Adhaar Card');
    await press(app, alertBox(app).getByText('OK'));

    // Slot 1 takes the card the alert asked for, slot 2 the other document. Each upload waits for
    // its slot to show as uploaded.
    await uploadSlot(page, app, '1', 'aadhaar');
    await uploadSlot(page, app, '2', 'pan');
    await press(app, 'continue-activation');
    await visible(app, 'onboarding-steps').waitFor();
    await expect(stackRoutes(app)).resolves.toEqual([
      'MembershipDetails',
      'DocumentsUpload',
      'OnboardingStepsContainer',
    ]);
  });

  it('a member whose review was handed over goes to the host at once', async () => {
    const { app } = await openApp(sample('onboarding-handed-over'), platform);
    await app.waitForSelector('[data-testid="flow-ended"]', { timeout: 15_000 });
    await expectHandedToHost(app, platform);
  });
});
