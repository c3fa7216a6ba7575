/*
 * Walks the onboarding review from the membership tab to the handover to the host, then compares
 * what the simulated servers received with what was reviewed on screen. Data is checked at three
 * points: on the page, in the body of each save, and in the member record the server keeps. Tabs
 * must be taken in order, because a later step cannot be chosen until the one before it is done.
 * The second test starts at the documents step and holds a save open to see that taps during a
 * request change nothing.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { alertBox, sample, setupBrowser, stackRoutes, type SimPlatform, visible } from './browser';
import { expectHandedToHost, shownPage, uploadSlot, waitForPage } from './onboardingRoad';
import { press, typeInto } from './press';

const { openApp } = setupBrowser();

const SHOTS = 'e2e/output/onboardingSteps';
// Made when the module loads, before any test takes a picture. The recursive option also makes an
// existing folder no error.
mkdirSync(SHOTS, { recursive: true });

/**
 * The order matters: the first test compares the recorded operations with this list as it stands
 * and then takes the bodies by position. The same names serve as the filter for the requests.
 */
const SAVES = [
  'saveMembershipAndOfferDetailFromApp',
  'saveFamilyDetailFromApp',
  'saveCommunicationDetailFromApp',
  'saveDocumentDetailFromApp',
  'savePaymentDetailFromApp',
  'submitDataToTalisma',
];

/** What the simulated servers were sent by each save, in order. */
async function savedBodies(app: Frame): Promise<Array<{ operation: string; body: Record<string, unknown> }>> {
  // The callback runs inside the page and cannot see this module's variables, so the names are
  // passed in as an argument. Requests whose body lacks a non-empty token are dropped and do not
  // count as saves.
  return app.evaluate((names) => {
    const requests = window.velmoraServers?.requests ?? [];
    return requests
      .filter((r) => names.includes(r.operation))
      .map((r) => ({ operation: r.operation, body: r.body as Record<string, unknown> }))
      .filter((r) => typeof r.body?.token === 'string' && r.body.token !== '');
  }, SAVES);
}

async function storedMember(app: Frame, memberId: string): Promise<Record<string, unknown>> {
  // The JSON round trip hands back a plain copy of the record. For an unknown member there is
  // nothing to parse, so the call throws and the test fails here.
  return app.evaluate((id) => {
    const members = window.velmoraServers?.state.get('onboarding') as Map<string, Record<string, unknown>>;
    return JSON.parse(JSON.stringify(members.get(id))) as Record<string, unknown>;
  }, memberId);
}

describe.each(['android', 'ios'] as SimPlatform[])('the onboarding review steps on %s', (platform) => {
  it('a new member walks the five steps, raises one issue on the family tab, and is handed to the host', async () => {
    // Kept in a variable because the member's id is needed again at the end, to find the server's
    // record.
    const props = sample('onboarding');
    const { page, app } = await openApp(props, platform);
    await visible(app, 'membership-details').waitFor({ timeout: 15_000 });
    await press(app, 'activate-membership');
    await visible(app, 'documents-upload').waitFor();
    await uploadSlot(page, app, '1', 'aadhaar');
    await uploadSlot(page, app, '2', 'pan');
    await press(app, 'continue-activation');

    // The steps open at the first tab, the one the server expects next.
    await visible(app, 'onboarding-steps').waitFor();
    await expect(stackRoutes(app)).resolves.toEqual([
      'MembershipDetails',
      'DocumentsUpload',
      'OnboardingStepsContainer',
    ]);
    await waitForPage(app, 0);
    await expect(visible(app, 'plan-row-3').textContent()).resolves.toContain('Purple Season');
    await expect(visible(app, 'pricing-row-1').textContent()).resolves.toContain('₹ 4,50,000');
    // Steps not reached yet cannot be chosen.
    await press(app, 'step-dot-3');
    // Page numbers count from 0, so the membership tab is page 0 and the dot just pressed belongs
    // to page 3, the documents.
    await expect(shownPage(app)).resolves.toBe(0);
    await page.screenshot({ path: `${SHOTS}/${platform}-1-membership.png` });
    await press(app, 'footer-got-it');

    // Family: one issue with a comment, and the child's name corrected so the check passes.
    await waitForPage(app, 1);
    await press(app, 'footer-issue');
    const name = visible(app, 'family-row-memberDetailArray-1');
    // The tick takes back the agreement for this one row, which is why the full name is later
    // saved with "Disagree-" while the untouched date of birth keeps "Agree-".
    await press(app, name.getByTestId('review-tick'));
    await press(app, name.getByTestId('review-comment-toggle'));
    await typeInto(app, name.getByTestId('review-comment'), 'My name is spelt Aasha');
    // The first Submit is meant to fail: the child's name on record does not pass the check, and
    // the member stays on the tab to correct it. The comment typed before must survive this, as
    // the saved body shows.
    await press(app, 'footer-submit');
    await expect(alertBox(app).textContent()).resolves.toContain('Please enter valid name');
    await press(app, alertBox(app).getByText('OK'));
    await typeInto(app, visible(app, 'family-row-child1DetailArray-1').getByTestId('family-input'), 'Meera Iyer');
    await page.screenshot({ path: `${SHOTS}/${platform}-2-family.png` });
    await press(app, 'footer-submit');

    await waitForPage(app, 2);
    await expect(visible(app, 'comm-address').textContent()).resolves.toContain('12-B, Sea View Road');
    // A new landline, typed with its area code's zero; two quick taps on Submit send it once.
    await press(app, 'footer-issue');
    await typeInto(app, 'comm-landline', '022-2640 9999');
    // The field keeps digits only from this input: "022-2640 9999" loses its hyphen and space and
    // becomes "02226409999", the value expected again in the save.
    await expect(visible(app, 'comm-landline').inputValue()).resolves.toBe('02226409999');
    await press(app, 'footer-submit');
    await press(app, 'footer-submit');

    await waitForPage(app, 3);
    await press(app, 'footer-got-it');

    await waitForPage(app, 4);
    await expect(visible(app, 'payment-dp').textContent()).resolves.toContain('₹ 45,000');
    await page.screenshot({ path: `${SHOTS}/${platform}-3-payment.png` });
    await press(app, 'footer-got-it');
    await app.waitForSelector('[data-testid="flow-ended"]', { timeout: 15_000 });

    await expectHandedToHost(app, platform);

    const saves = await savedBodies(app);
    // An exact comparison, so a save sent twice, left out or out of turn fails. This is what
    // proves that the double tap on Submit sent one request.
    expect(saves.map((s) => s.operation)).toEqual(SAVES);
    // Bodies are taken by position in SAVES. The sixth, the final submission, is left unnamed
    // because its content is not checked.
    const [membership, family, communication, documents, payment] = saves.map((s) => s.body);
    // Reviewed values carry their verdict as a prefix, and the server's own text follows
    // unchanged, down to the space after "Purple". Fields not listed here are ignored by
    // toMatchObject.
    expect(membership.membership_and_offers).toMatchObject({
      ContactID: 'Agree-991234',
      Season: 'Agree-Purple ',
      TenureoftheMembership: 'Agree-10',
      TotalPrice: 'Agree-4,50,000',
      EMIAmount: 'Agree-11,250',
      Comment: [],
      offerStatus: 'Agree-Amazon Voucher,Agree-Two-night stay,Agree-ASF discount',
    });
    // Three kinds of value meet here: the disputed name with "Disagree-", accepted ones with
    // "Agree-", and the child's details and anniversary with no prefix at all.
    expect(family.family_details).toMatchObject({
      Fullname: 'Disagree-Mrs Asha Menon',
      DOB: 'Agree-07/14/1988',
      Nationality: 'Agree-Indian',
      CoApplicantDOB: 'Agree-05/02/1986',
      Child1Name: 'Meera Iyer',
      Child1Gender: 'Female',
      AnniversaryDate: '11/21/2015',
      Comment: [{ memFulNmWithSalComment: 'My name is spelt Aasha' }],
    });
    // The retyped landline is sent bare, while the untouched address keeps its "Agree-" prefix.
    expect(communication.communication_details).toMatchObject({
      Address: 'Agree-12-B, Sea View Road, Bandra West',
      MobileNo: '9876543210',
      LandlineNo: '02226409999',
      Comment: [],
    });
    // Compared in full, unlike the other tabs, so an extra field would fail. With no comment this
    // tab sends an empty object, where the three before it use an array.
    expect(documents.document_details).toEqual({ Comment: {}, DocumentStatus: 'Agree-AdharCard,Agree-PanCard' });
    expect(payment.payment_details).toMatchObject({
      DownPayment: 'Agree-DP:145000.00',
      ComplimentaryNights: 'Agree-3 nights',
      ASF: 'Agree-dueASF1:18500.00,Agree-dueASF2:19425.00',
      Comment: {},
    });
    // The instalment history travels as one comma-separated string, and twelve parts mean twelve
    // entries.
    expect(String((payment.payment_details as Record<string, unknown>).EMIHistory).split(',')).toHaveLength(12);

    // The server keeps what was sent, review prefixes and all.
    const stored = await storedMember(app, String(props.MEMBER_ID));
    const tabData = stored.tabData as Record<string, Record<string, unknown>>;
    // The save sent the comment as a list with one object, while the stored record holds that
    // object directly.
    expect(tabData.family_details).toMatchObject({
      Fullname: 'Disagree-Mrs Asha Menon',
      Comment: { memFulNmWithSalComment: 'My name is spelt Aasha' },
    });
    expect(tabData.membership_and_offers.Season).toBe('Agree-Purple ');
    expect(tabData.communication_details.Address).toBe('Agree-12-B, Sea View Road, Bandra West');
    expect(stored.talismaStatus).toBe(true);
  });

  it('a member with the documents step next opens there; during a request the loader takes every tap', async () => {
    const { app } = await openApp(sample('onboarding-kyc'), platform);
    await visible(app, 'membership-details').waitFor({ timeout: 15_000 });
    await press(app, 'activate-membership');
    await visible(app, 'onboarding-steps').waitFor();
    // With the documents on record, the steps take the details' place.
    await expect(stackRoutes(app)).resolves.toEqual(['OnboardingStepsContainer']);
    await waitForPage(app, 3);
    // Earlier steps can be chosen again, the payment step not yet.
    await press(app, 'step-dot-4');
    await expect(shownPage(app)).resolves.toBe(3);
    await press(app, 'step-dot-1');
    await waitForPage(app, 1);
    await press(app, 'step-dot-3');
    await waitForPage(app, 3);

    // Set before the press so that the save is still running while the taps below are tried. With
    // a quick answer the loader could be gone before the first of them.
    await app.evaluate(() => window.velmoraServers?.faults.set('saveDocumentDetailFromApp', 'slow'));
    await press(app, 'footer-got-it');
    await visible(app, 'loader-overlay').waitFor();
    // An ordinary press must be refused because the loader covers the dot. The short timeout keeps
    // this expected failure from holding up the test.
    await expect(press(app, 'step-dot-0', { timeout: 1000 })).rejects.toThrow(/something lies over it/);
    // This tap is sent despite the cover, to show that the loader absorbs it: the page is still 3
    // afterwards.
    await press(app, 'step-dot-0', { evenIfCovered: true });
    await expect(shownPage(app)).resolves.toBe(3);
  });
});
