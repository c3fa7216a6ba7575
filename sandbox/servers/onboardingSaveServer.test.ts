/*
 * Posts reviews of the onboarding tabs to the simulated servers with `fetch` and checks the answer
 * and, for the payment review and the hand-over, the member record behind it. The `save` helper
 * signs a body that brings no token of its own, so a case can spoil one part of an otherwise valid
 * post. The record is read back through `onboardingMembers` with the world current at that moment.
 */
import { describe, expect, it } from 'vitest';
import { useSandboxServers } from '../../test/sandboxServers';
import { SANDBOX_BASES } from './addresses';
import { SANDBOX_SALT_KEY, expectedHash, issueHashToken } from './hashTokens';
import { ONBOARDING_MEMBERS, onboardingMembers } from './onboardingServer';

const servers = useSandboxServers();
const MEMBER = ONBOARDING_MEMBERS.firstTab;

const HEADERS = { 'Content-Type': 'application/json', APP_VERSION: '5.2.0', API_VERSION: '1.0', deviceId: 'Ab3dE5g7' };

/** A post with a valid token and hash, or the given token fields as they stand. */
async function save(name: string, body: Record<string, unknown>, headers: Record<string, string> = HEADERS) {
  // Goes both into the hash and into the `timestamp` header; the two have to be the same text for
  // the post to count as signed.
  const timestamp = String(Date.now());
  let sent = body;
  if (body.token === undefined) {
    const token = issueHashToken(servers.world());
    // Key order matters here: `MemberID`, `token`, `hash`, then the record field that `body` adds.
    // Spreading `body` first would put the record ahead of them and earn a 400.
    sent = { MemberID: MEMBER, token, hash: await expectedHash(token, timestamp, SANDBOX_SALT_KEY), ...body };
  }
  return fetch(`${SANDBOX_BASES.plain}${name}`, {
    method: 'POST',
    headers: { ...headers, timestamp },
    body: JSON.stringify(sent),
  });
}

/**
 * Passes every payment pattern, so a case can spread it and spoil one field. The down payment
 * reads as `DP:1` followed by 45000.00, and the fees are numbered from 1 in the order they stand.
 */
const PAYMENT = {
  ComplimentaryNights: 'Agree-3 nights',
  DownPayment: 'Agree-DP:145000.00',
  EMIHistory: 'Agree-emiHistory_P1001:11250.00',
  ASF: 'Agree-dueASF1:18500.00,Disagree-dueASF2:19425.00',
  Comment: { dueASFComment_2: 'not due yet' },
};

describe('the simulated saves', () => {
  it('answer the post without a token with 401 and a token, when it carries nothing', async () => {
    const answer = await save('saveDocumentDetailFromApp', {
      MemberID: MEMBER,
      token: '',
      hash: '',
      document_details: '',
    });
    expect(answer.status).toBe(401);
    expect(answer.headers.get('token')).toBeTruthy();
  });

  it('keep a payment review as sent and mark the fees', async () => {
    const answer = await save('savePaymentDetailFromApp', { payment_details: PAYMENT });
    expect(await answer.json()).toEqual({ status: 1, responseMessage: 'Payment details saved', error: '' });
    const payment = onboardingMembers(servers.world()).get(MEMBER)?.tabData.payment_details as {
      ASFData: { status: string }[];
    };
    // Fees are matched by position: the first entry marks the first row, the second entry the
    // second row. The amounts after the colon are not compared.
    expect(payment.ASFData.map((a) => a.status)).toEqual(['Agree', 'Disagree']);
  });

  // The answer is 200 whether or not the member has such a document, because a status that finds
  // no record is skipped.
  it.each([
    ['an "other" record by its id', 'Agree-PanCard,Disagree-Others1234'],
    ['a KYC "other" record that came without an id', 'Agree-PanCard,Agree-DrivingLicense,Agree-Others'],
  ])('accept %s', async (_, DocumentStatus) => {
    const answer = await save('saveDocumentDetailFromApp', {
      document_details: {
        Comment: DocumentStatus.includes('Disagree') ? { OthersComment1234: 'blurred' } : {},
        DocumentStatus,
      },
    });
    expect(answer.status).toBe(200);
  });

  // A body with a `token` key goes out as it stands. That is enough for the wrong field order,
  // which is refused before the token `x` is looked at. `Agree-dueASF2:1` fails because the entry
  // in first place must be `dueASF1`.
  it.each([
    [
      'a post without a token carrying a record',
      'saveDocumentDetailFromApp',
      { MemberID: MEMBER, token: '', hash: '', document_details: { Comment: {}, DocumentStatus: '' } },
    ],
    [
      'fields in another order',
      'saveFamilyDetailFromApp',
      { token: 'x', MemberID: MEMBER, hash: '', family_details: {} },
    ],
    [
      'a down payment without "DP:1"',
      'savePaymentDetailFromApp',
      { payment_details: { ...PAYMENT, DownPayment: 'Agree-45000' } },
    ],
    [
      'fees out of their order',
      'savePaymentDetailFromApp',
      { payment_details: { ...PAYMENT, ASF: 'Agree-dueASF2:1' } },
    ],
    [
      'a document word it does not know',
      'saveDocumentDetailFromApp',
      { document_details: { Comment: {}, DocumentStatus: 'Agree-Aadhaar' } },
    ],
    [
      'comments as a record where a list is read',
      'saveCommunicationDetailFromApp',
      { communication_details: { Comment: { AddressComment: 'x' }, Address: 'Agree-x' } },
    ],
    [
      'a reviewed value without its prefix',
      'saveMembershipAndOfferDetailFromApp',
      { membership_and_offers: { Comment: [], enrollComment: [], Season: 'Purple', offerStatus: '' } },
    ],
    [
      'a number where a text is read',
      'saveFamilyDetailFromApp',
      { family_details: { Comment: [], SpouseMobileNo: 98765 } },
    ],
  ])('refuse %s', async (_, name, body) => {
    expect((await save(name, body)).status).toBe(400);
  });

  it('refuse a save without its headers', async () => {
    // Drops `deviceId` alone; the body stays valid and signed, so the 400 can be put down to the
    // header.
    const { deviceId: _, ...headers } = HEADERS;
    expect((await save('savePaymentDetailFromApp', { payment_details: PAYMENT }, headers)).status).toBe(400);
  });

  // The first answer is 0 only while no payment review has been saved for this member object, so
  // the case depends on starting with a fresh member.
  it('hand over to the back office only after the payment review', async () => {
    expect(await (await save('submitDataToTalisma', {})).json()).toMatchObject({ status: 0 });
    await save('savePaymentDetailFromApp', { payment_details: PAYMENT });
    expect(await (await save('submitDataToTalisma', {})).json()).toMatchObject({ status: 1 });
    expect(onboardingMembers(servers.world()).get(MEMBER)?.talismaStatus).toBe(true);
  });
});
