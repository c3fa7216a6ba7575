/*
 * Sends real fetch requests to the simulated server behind SANDBOX_BASES.orbita and checks which
 * bodies and headers it serves or refuses. Each request first obtains a new hash token and its
 * hash, so a refusal comes from the header or field under test and not from the token. JSON bodies
 * travel enciphered through sealedPost, while the PAN upload has its own multipart helper. Wrong
 * headers show as HTTP 400, wrong fields as a code inside the answer.
 */
import { describe, expect, it } from 'vitest';
import { useSandboxServers } from '../../test/sandboxServers';
import { SANDBOX_BASES } from './addresses';
import { openEnvelope, sealEnvelope } from './envelope';
import { SANDBOX_SALT_KEY, expectedHash, issueHashToken } from './hashTokens';

const servers = useSandboxServers();

const JSON_HEADERS: Record<string, string> = {
  'Content-Type': 'application/json',
  API_VERSION: '1.0',
  APP_VERSION: '5.2.0',
};

type Headers = Record<string, string | undefined>;

/**
 * An undefined value takes a header away, which lets a test remove a default one; passed on to
 * fetch it would be sent as the text "undefined". An empty string is kept and sent as a blank
 * header.
 */
function headerPairs(headers: Headers): Array<[string, string]> {
  return Object.entries(headers).filter((pair): pair is [string, string] => pair[1] !== undefined);
}

/** A token the server handed out and its hash, with the time stamp that was hashed. */
async function hashToken() {
  const token = issueHashToken(servers.world());
  const timestamp = '1734253200000';
  // The time stamp goes back with the hash because the request must carry the very value that was
  // hashed.
  return { token, hash: await expectedHash(token, timestamp, SANDBOX_SALT_KEY), timestamp };
}

/** One enciphered direct post with a valid hash token; the HTTP status and the deciphered answer. */
async function sealedPost(name: string, body: Record<string, unknown>, headers: Headers = {}) {
  // A new token for each post, so no case depends on what an earlier one did with its token.
  const { token, hash, timestamp } = await hashToken();
  const answer = await fetch(`${SANDBOX_BASES.orbita}${name}`, {
    method: 'POST',
    headers: headerPairs({ ...JSON_HEADERS, timestamp, ...headers }),
    body: JSON.stringify(await sealEnvelope(servers.world(), { ...body, token, hash })),
  });
  const json = await answer.json();
  // Answers with status 200 are opened as envelopes; a refusal such as the 400 for a header is
  // plain JSON and is taken as it is.
  const record =
    answer.status === 200 ? ((await openEnvelope(servers.world(), json)) as Record<string, unknown>) : json;
  return { status: answer.status, record };
}

/**
 * The blank member_email belongs to a request that is served, so the cases below remove a field
 * altogether instead of emptying it.
 */
const OVERDUE_REQUEST = {
  contract_id: '458812',
  member_id: 'VMDUES01',
  member_name: 'Asha Menon',
  member_email: '',
  current_product: '10 - Purple STU',
  product_selected: '15 - Purple STU',
  product_price: '450000',
  emi_due: '9040',
  asf_due: '18500',
  product_upgrade: '15 - Purple STU',
  recommended_product: 1,
};

/**
 * The amounts agree with each other: 15 per cent of 450000 is the actual_down_payment of 67500,
 * less 2000 points gives the down_payment of 65500, and 450000 less 65500 leaves the principal_due
 * of 384500.
 */
const PAYMENT_REQUEST = {
  contract_id: '458812',
  old_product_id: 'P-10-PUR-STU',
  new_product_id: 'P-15-PURPLE-STU',
  down_payment: '65500',
  emi_payable: '12346',
  emi_tenure: '36',
  interest_rate: '12.5',
  diff_amount: '250000',
  payment_discount: '0',
  principal: '450000',
  principal_due: '384500',
  user_id: '8196',
  offer_nights: '',
  offer_rcp: '5000',
  pan_card: 'ABCDE1234F',
  member_id: 'VM100234',
  member_name: 'Asha Menon',
  member_email: 'asha.menon@example.com',
  current_product: '10 - Purple STU',
  product_selected: '15 - Purple STU',
  product_price: '450000',
  emi_due: '',
  asf_due: '',
  product_upgrade: '15 - Purple STU',
  recommended_product: 1,
  dp_percent: '15',
  zeno_points: '2000',
  actual_down_payment: '67500.00',
  contact_id: '991234',
};

/**
 * Works on a copy, since the request constants are shared by all the cases.
 */
function without(record: Record<string, unknown>, field: string): Record<string, unknown> {
  const rest = { ...record };
  delete rest[field];
  return rest;
}

describe('the overdue upgrade request', () => {
  it('is served with every field', async () => {
    expect((await sealedPost('onlineUpgradePayment', OVERDUE_REQUEST)).record).toMatchObject({ status: 1 });
  });

  it.each(Object.keys(OVERDUE_REQUEST))('is refused with status 0 without %s', async (field) => {
    const { record } = await sealedPost('onlineUpgradePayment', without(OVERDUE_REQUEST, field));
    // The overdue request's refusal spells its key Message, the payment request's message. toEqual
    // holds each to its own spelling.
    expect(record).toEqual({ status: 0, Message: `Invalid request (${field})` });
  });

  it.each(['product_price', 'emi_due', 'asf_due'])('is refused with %s as "NaN"', async (field) => {
    const { record } = await sealedPost('onlineUpgradePayment', { ...OVERDUE_REQUEST, [field]: 'NaN' });
    expect(record).toEqual({ status: 0, Message: `Invalid request (${field})` });
  });
});

describe('the payment request', () => {
  it('is served with every field and registers the order', async () => {
    const { record } = await sealedPost('onlineUpgradePayment', PAYMENT_REQUEST);
    expect(record).toMatchObject({ status: 1, message: 'Success' });
  });

  // down_payment is left out because the overdue request goes to the same operation and carries no
  // such field, so its absence is not tested as a faulty payment request.
  it.each(Object.keys(PAYMENT_REQUEST).filter((f) => f !== 'down_payment'))(
    'is refused with status 0 without %s',
    async (field) => {
      const { record } = await sealedPost('onlineUpgradePayment', without(PAYMENT_REQUEST, field));
      expect(record).toEqual({ status: 0, message: `Invalid request (${field})` });
    },
  );

  // Being present is not enough. The amount 65500 is refused as a number though '65500' is served
  // as text, and emi_due may be blank, as in the served request, but not "NaN".
  it.each([
    ['down_payment', 'NaN'],
    ['emi_payable', 'NaN'],
    ['principal', 'NaN'],
    ['principal_due', 'NaN'],
    ['zeno_points', 'NaN'],
    ['emi_tenure', 'NaN'],
    ['dp_percent', 'NaN'],
    ['actual_down_payment', 'N/A'],
    ['down_payment', 65500],
    ['emi_due', 'NaN'],
    ['member_name', null],
  ])('is refused with %s as %j', async (field, value) => {
    const { record } = await sealedPost('onlineUpgradePayment', { ...PAYMENT_REQUEST, [field]: value });
    expect(record).toEqual({ status: 0, message: `Invalid request (${field})` });
  });

  it('checks the fields before the member’s own refusal', async () => {
    const { record } = await sealedPost('onlineUpgradePayment', { ...PAYMENT_REQUEST, member_id: 'VMPAYNO1' });
    // Both kinds of refusal have status 0, so only the message tells the member's own refusal from
    // one that names a field.
    expect(record).toMatchObject({ status: 0, message: expect.stringContaining('not available') });
  });
});

describe('the statement', () => {
  it('is served with the member id', async () => {
    expect((await sealedPost('rcp_statement', { MemberID: 'VM100234' })).record).toMatchObject({ responseCode: 200 });
  });

  // sealedPost adds the token and hash even to the empty body, so the request passes the token
  // check and MemberID is the one field left to complain about.
  it.each([{}, { MemberID: '' }, { MemberID: 'NaN' }])('is refused with code 20 for %j', async (body) => {
    const { record } = await sealedPost('rcp_statement', body);
    expect(record).toMatchObject({ responseCode: 20, responseMessage: 'Invalid request (MemberID)' });
  });
});

describe.each([
  ['the overdue upgrade request', 'onlineUpgradePayment', OVERDUE_REQUEST],
  ['the payment request', 'onlineUpgradePayment', PAYMENT_REQUEST],
  ['the statement', 'rcp_statement', { MemberID: 'VM100234' }],
])('%s', (_label, name, body) => {
  // Covers a header that is absent, one that is blank and one with a wrong value. The caller's
  // headers are spread last in sealedPost, so they replace the defaults.
  it.each([
    ['no API_VERSION', { API_VERSION: undefined }, 'API_VERSION'],
    ['no APP_VERSION', { APP_VERSION: '' }, 'APP_VERSION'],
    ['another content type', { 'Content-Type': 'text/plain' }, 'Content-Type'],
  ])('is refused with 400 for %s', async (_case, headers, named) => {
    const { status, record } = await sealedPost(name, body, headers);
    expect(status).toBe(400);
    expect(record.message).toContain(named);
  });
});

describe('the PAN upload', () => {
  // The given parts replace the defaults, and undefined drops one. doc has no default, so a case
  // without it sends no document. The answer is plain JSON, not an envelope.
  async function upload(parts: Record<string, string | Blob | undefined>, headers: Headers = {}) {
    const { token, hash, timestamp } = await hashToken();
    const form = new FormData();
    const all: Record<string, string | Blob | undefined> = {
      MemberID: 'VM100234',
      token,
      docType: '2',
      hash,
      ...parts,
    };
    for (const [name, value] of Object.entries(all)) {
      // A Blob is appended with a file name and arrives as a file; a string arrives as a text
      // field, which is how a text can stand in the document's place.
      if (value instanceof Blob) form.append(name, value, 'pan.png');
      else if (value !== undefined) form.append(name, value);
    }
    // The content type with its boundary is the client's to write.
    const answer = await fetch(`${SANDBOX_BASES.orbita}uploadDocS3Bucket`, {
      method: 'POST',
      headers: headerPairs({ APP_VERSION: '5.2.0', timestamp, ...headers }),
      body: form,
    });
    return { status: answer.status, record: await answer.json() };
  }
  // The upload handler looks at the document's type, name and size and not at its content, so four
  // bytes are enough.
  const png = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

  // The server remembers this document as VM100234|pan.png|4; the same member, name and size sent
  // again to the same world would be answered with code 3.
  it('stores a document sent with every part', async () => {
    expect((await upload({ doc: png() })).record).toMatchObject({ responseCode: 0 });
  });

  it.each([
    ['no document', {}, 'doc'],
    ['no member id', { doc: png(), MemberID: undefined }, 'MemberID'],
    ['a text in place of the document', { doc: 'pan.png' }, 'doc'],
  ])('refuses %s with code 1', async (_case, parts, named) => {
    // The message lists every faulty field, joined with commas, so the exact match also shows that
    // no other part was found wrong.
    expect((await upload(parts)).record).toEqual({ responseCode: 1, responseMessage: `Invalid request (${named})` });
  });

  it('refuses an upload without APP_VERSION with 400; it names no API_VERSION, so none is asked', async () => {
    const { status, record } = await upload({ doc: png() }, { APP_VERSION: undefined });
    expect(status).toBe(400);
    expect(record.message).toBe('Bad request (APP_VERSION)');
  });
});
