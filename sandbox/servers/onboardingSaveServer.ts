/*
 * Builds the handlers that check an onboarding post and write its content into the member object
 * held by `onboardingMembers`. A tab save passes through `saveOperation`, which checks headers,
 * field order, token and hash and finds the member, then calls the tab's own function; that
 * function either returns a text, which becomes a 400, or changes the member and returns the
 * answer. Uploads and deletions follow the same sequence but work on the member's document list.
 * Two facts live outside the member object, in a `WeakMap`: whether a payment review was saved,
 * which the hand-over requires, and the next document number.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { SANDBOX_BASES } from './addresses';
import { openEnvelope, sealEnvelope } from './envelope';
import { badRequest, hashTokenCheck, hashTokenRefusal, missingHeaderAnswer } from './hashTokens';
import { onboardingMembers } from './onboardingServer';
import { operation, type OperationContext } from './operation';
import { PLAIN_MULTIPART_HEADERS, PLAIN_POST_HEADERS, hasExactFields, isFile, isForm, isRecord } from './requireFields';
import type { SandboxWorld } from './world';

/**
 * The onboarding server's saves: the five review tabs, the hand-over to the back office, and the
 * upload and deletion of documents. What a member saves lands in the onboarding server's record
 * of that member, so the next tab-info read shows it. Records are checked as the server parses
 * them: field names in their order, texts as texts, the review prefixes and the payment strings
 * in their wire form; a post without a token must carry an empty hash and an empty record, and
 * gets 401 with a token.
 */

type Row = Record<string, unknown>;
/**
 * Derived from what the member map returns, minus `undefined`, so it follows the onboarding
 * server's record without a second declaration.
 */
type Member = NonNullable<ReturnType<ReturnType<typeof onboardingMembers>['get']>>;

/**
 * Tests the prefix alone: `Agree-` with nothing after it passes, while an empty text does not.
 */
const REVIEW = /^(Agree|Disagree)-/;

/** The app sends comments as a list of one-key records; the server keeps them by name. */
function commentsOf(list: unknown): Row | '' | undefined {
  // There are three outcomes: `undefined` for a malformed list, an empty text for no comments,
  // otherwise one record. `[{ a: 'x' }, { b: 'y' }]` becomes `{ a: 'x', b: 'y' }`. Callers must
  // compare with `undefined`, since the empty text is falsy too.
  if (!Array.isArray(list)) return undefined;
  const out: Row = {};
  for (const entry of list) {
    if (!isRecord(entry) || Object.keys(entry).length !== 1) return undefined;
    const [[name, text]] = Object.entries(entry);
    if (typeof text !== 'string') return undefined;
    // If a name comes twice, the later comment replaces the earlier one.
    out[name] = text;
  }
  return Object.keys(out).length === 0 ? '' : out;
}

/** Texts, or null where the server itself holds none and gets it back as it gave it. */
function textsOnly(record: Row, except: readonly string[]): string | undefined {
  for (const [key, value] of Object.entries(record)) {
    if (!except.includes(key) && typeof value !== 'string' && value !== null) return `${key} must be a text`;
  }
  return undefined;
}

/**
 * Returns the first field that lacks its prefix. Absent and null fields pass, so a listed field is
 * not a required one.
 */
function reviewed(record: Row, fields: readonly string[]): string | undefined {
  for (const field of fields) {
    const value = record[field];
    if (value !== undefined && value !== null && !REVIEW.test(String(value)))
      return `${field} must start with Agree- or Disagree-`;
  }
  return undefined;
}

/**
 * Advances the member only from the tab just saved. Someone already on `family_details` who saves
 * the membership tab again stays there and is not sent back or ahead.
 */
function moveOn(member: Member, from: string, to: string): void {
  if (member.nextTab === from) member.nextTab = to;
}

const saved = (responseMessage: string) => HttpResponse.json({ status: 1, responseMessage, error: '' });

/**
 * A returned text is a refusal and is sent as a 400; a `Response` goes out unchanged.
 * Implementations should finish their checks before changing the member, because nothing is rolled
 * back.
 */
type Save = (member: Member, record: unknown) => Response | string;

/** A save of one tab: JSON body `MemberID`, `token`, `hash` and the record field, in that order. */
function saveOperation(world: SandboxWorld, name: string, field: string | undefined, save: Save): HttpHandler {
  const fields = field ? ['MemberID', 'token', 'hash', field] : ['MemberID', 'token', 'hash'];
  return operation(world, name, `${SANDBOX_BASES.plain}${name}`, async ({ request, body }: OperationContext) => {
    const refused = missingHeaderAnswer(request, PLAIN_POST_HEADERS, 'application/json expected');
    if (refused) return refused;
    // The shape is checked before the token, so a wrongly built post gets 400 and not a 401 with a
    // new token.
    if (!isRecord(body) || !hasExactFields(body, fields)) return badRequest(`${fields.join(', ')} expected`);
    if (typeof body.token !== 'string' || typeof body.hash !== 'string') return badRequest('token and hash are texts');
    if (typeof body.MemberID !== 'string' || body.MemberID === '') return badRequest('MemberID expected');
    if (body.token === '') {
      // The post that only fetches a token.
      if (body.hash !== '' || (field && body[field] !== ''))
        return badRequest('a post without a token carries nothing');
      return hashTokenRefusal(world);
    }
    // Runs before the member lookup, so a post with a bad token learns nothing about whether the
    // member exists.
    const refusal = await hashTokenCheck(world, request, { token: body.token, hash: body.hash, record: body });
    if (refusal) return refusal;
    const member = onboardingMembers(world).get(body.MemberID);
    // An unknown member is an ordinary answer with HTTP 200 and `status: 0`, unlike the 400 for a
    // malformed post.
    if (!member) {
      const message = 'No onboarding details for this member';
      return HttpResponse.json({ status: 0, responseMessage: message, error: message });
    }
    const answer = save(member, field ? body[field] : undefined);
    return typeof answer === 'string' ? badRequest(answer) : answer;
  });
}

// ---- The five tabs -------------------------------------------------------------------------

const MEMBERSHIP_REVIEWED = [
  'ContactID',
  'IndividualCompany',
  'Season',
  'Apartment',
  'TenureoftheMembership',
  'TotalPrice',
  'DownPayment',
  'EMIOpted',
  'EMIAmount',
];

const saveMembership: Save = (member, record) => {
  if (!isRecord(record)) return 'membership_and_offers must be a record';
  // The prefix check runs only if the text check found no problem, so the first message wins.
  const problem = textsOnly(record, ['Comment', 'enrollComment']) ?? reviewed(record, MEMBERSHIP_REVIEWED);
  if (problem) return problem;
  const comment = commentsOf(record.Comment);
  const enrollComment = commentsOf(record.enrollComment);
  if (comment === undefined || enrollComment === undefined) return 'comments must be a list of one-key records';
  // An empty text means no offers. Otherwise each comma-separated entry needs its own prefix, so a
  // trailing comma, which leaves an empty last entry, is refused.
  const offers = String(record.offerStatus);
  if (offers !== '' && !offers.split(',').every((o) => REVIEW.test(o))) return 'offerStatus entries must be reviewed';
  // Replaces the tab's record as a whole and does not merge: a field left out of this save is gone
  // afterwards. Only the two comment lists change form.
  member.tabData.membership_and_offers = { ...record, Comment: comment, enrollComment };
  moveOn(member, 'membership_and_offers', 'family_details');
  return saved('Membership and offer details saved');
};

const FAMILY_REVIEWED = ['Fullname', 'DOB', 'Nationality', 'CoApplicantName', 'CoApplicantDOB', 'SpouseDOB'];

/**
 * Fields outside `FAMILY_REVIEWED`, such as `SpouseMobileNo`, need no prefix but must still be
 * texts or null.
 */
const saveFamily: Save = (member, record) => {
  if (!isRecord(record)) return 'family_details must be a record';
  const problem = textsOnly(record, ['Comment']) ?? reviewed(record, FAMILY_REVIEWED);
  if (problem) return problem;
  const comment = commentsOf(record.Comment);
  if (comment === undefined) return 'Comment must be a list of one-key records';
  member.tabData.family_details = { ...record, Comment: comment };
  moveOn(member, 'family_details', 'communication_details');
  return saved('Family details saved');
};

const saveCommunication: Save = (member, record) => {
  if (!isRecord(record)) return 'communication_details must be a record';
  const problem = textsOnly(record, ['Comment']) ?? reviewed(record, ['Address']);
  if (problem) return problem;
  const comment = commentsOf(record.Comment);
  if (comment === undefined) return 'Comment must be a list of one-key records';
  member.tabData.communication_details = { ...record, Comment: comment };
  moveOn(member, 'communication_details', 'document_details');
  return saved('Communication details saved');
};

const DOCUMENT_TYPES: Record<string, string> = { AdharCard: '1', PanCard: '2', DrivingLicense: '3', Passport: '4' };
// "Others" names its record by `doc_id`; a record the member's KYC gave without one goes as "Others" alone.
const DOCUMENT_STATUS = /^(Agree|Disagree)-(AdharCard|PanCard|DrivingLicense|Passport|Others(\d*))$/;

/**
 * Hands out the stored rows themselves, so a change to a row changes the member's record. Without
 * a list it returns a new empty array that is not attached to the member.
 */
function documentsOf(member: Member): Row[] {
  const list = member.tabData.document_details;
  return Array.isArray(list) ? (list as Row[]) : [];
}

const saveDocuments: Save = (member, record) => {
  if (!isRecord(record) || !hasExactFields(record, ['Comment', 'DocumentStatus']))
    return 'Comment, DocumentStatus expected';
  // Unlike the three tabs before it, this one takes its comments as one record keyed by name, not
  // as a list.
  if (!isRecord(record.Comment) || typeof record.DocumentStatus !== 'string') return 'a comment record and a text';
  const comments = record.Comment;
  if (Object.values(comments).some((c) => typeof c !== 'string' || c === '')) return 'comments must be texts';
  // Splitting an empty text would give one empty entry, which the pattern refuses; the special
  // case lets a member without documents save the tab.
  const statuses = record.DocumentStatus === '' ? [] : record.DocumentStatus.split(',');
  const parsed = statuses.map((s) => DOCUMENT_STATUS.exec(s));
  // All entries are checked before the loop below touches a row, so one bad entry leaves every
  // document as it was.
  if (parsed.some((p) => !p)) return 'DocumentStatus entries are Agree- or Disagree- and a document word';
  const documents = documentsOf(member);
  for (const match of parsed as RegExpExecArray[]) {
    // `Disagree-Others1234` gives `Disagree`, `Others1234` and `1234`; `Agree-PanCard` gives
    // `Agree`, `PanCard` and no id. The id, when there is one, decides which lookup is used.
    const [, review, word, otherId] = match;
    const doc = otherId
      ? documents.find((d) => String(d.doc_id) === otherId)
      : documents.find((d) => d.document_type === DOCUMENT_TYPES[word]);
    // A well-formed status for a document the member does not have is ignored, and the save still
    // succeeds.
    if (!doc) continue;
    doc.status = review.toLowerCase();
    // The key is `PanCardComment` or, with an id, `OthersComment1234`. Without a comment in this
    // save, an older one on the row is cleared.
    doc.comment = String(comments[otherId ? `OthersComment${otherId}` : `${word}Comment`] ?? '');
  }
  moveOn(member, 'document_details', 'payment_details');
  return saved('Document details saved');
};

const PAYMENT_FIELDS = ['ComplimentaryNights', 'DownPayment', 'EMIHistory', 'ASF', 'Comment'] as const;

function entries(text: string): string[] {
  return text === '' ? [] : text.split(',');
}

const savePayment: Save = (member, record) => {
  if (!isRecord(record) || !hasExactFields(record, PAYMENT_FIELDS)) return `${PAYMENT_FIELDS.join(', ')} expected`;
  const problem = textsOnly(record, ['Comment']);
  if (problem) return problem;
  if (!isRecord(record.Comment)) return 'Comment must be a record';
  const text = (field: string) => String(record[field]);
  if (!/^(Agree|Disagree)-.* nights$/.test(text('ComplimentaryNights'))) return 'ComplimentaryNights malformed';
  // The down payment is "DP:1" directly followed by the amount.
  if (!/^(Agree|Disagree)-DP:1[\d.]*$/.test(text('DownPayment'))) return 'DownPayment malformed';
  // An empty text stands for no instalments and passes, since `every` holds for an empty list.
  const emis = entries(text('EMIHistory'));
  if (!emis.every((e) => /^(Agree|Disagree)-emiHistory_[^:]+:.*$/.test(e))) return 'EMIHistory malformed';
  const asf = entries(text('ASF'));
  // The number in the entry must equal its place counted from 1, because the rows are later
  // matched by index alone.
  if (!asf.every((e, i) => new RegExp(`^(Agree|Disagree)-dueASF${i + 1}:.*$`).test(e))) return 'ASF malformed';
  // Without a stored payment record there are no rows to mark, but the review still counts as
  // saved.
  const payment = isRecord(member.tabData.payment_details) ? member.tabData.payment_details : {};
  const statusOf = (entry: string) => (entry.startsWith('Disagree-') ? 'Disagree' : 'Agree');
  const emiRows = Array.isArray(payment.emiHistory) ? (payment.emiHistory as Row[]) : [];
  for (const entry of emis) {
    // Takes the part between `emiHistory_` and the last colon: `Agree-emiHistory_P1001:11250.00`
    // gives `P1001`. An id that matches no row is ignored.
    const id = entry.slice(entry.indexOf('emiHistory_') + 'emiHistory_'.length, entry.lastIndexOf(':'));
    const row = emiRows.find((r) => String(r.Payment_ID) === id);
    if (row) row.status = statusOf(entry);
  }
  const asfRows = Array.isArray(payment.ASFData) ? (payment.ASFData as Row[]) : [];
  asf.forEach((entry, i) => {
    if (asfRows[i]) asfRows[i].status = statusOf(entry);
  });
  const dp = Array.isArray(payment.DP) ? (payment.DP as Row[]) : [];
  if (dp[0]) dp[0].status = statusOf(text('DownPayment'));
  // Unlocks `submitToBackOffice`. It stands after all the checks, so a refused review does not
  // open the hand-over.
  saves(member).paymentSaved = true;
  return HttpResponse.json({ status: 1, responseMessage: 'Payment details saved', error: '' });
};

const submitToBackOffice: Save = (member) => {
  if (!saves(member).paymentSaved) {
    return HttpResponse.json({ status: 0, responseMessage: '', error: 'Please review your payment details first' });
  }
  member.talismaStatus = true;
  return HttpResponse.json({ status: 1, responseMessage: 'Submitted', error: '' });
};

/** What this server remembers beside the member's record. */
const extra = new WeakMap<Member, { paymentSaved: boolean; nextDocId: number }>();

/**
 * Creates the state on first use. It hangs on the member object, not on the member ID, so a new
 * object for the same ID starts again without a saved payment review and with document number 501.
 */
function saves(member: Member): { paymentSaved: boolean; nextDocId: number } {
  let state = extra.get(member);
  if (!state) {
    state = { paymentSaved: false, nextDocId: 501 };
    extra.set(member, state);
  }
  return state;
}

// ---- Documents -----------------------------------------------------------------------------

const DOCUMENT_NAMES: Record<string, string> = {
  '1': 'Aadhar Card',
  '2': 'PAN Card',
  '3': 'Driving License',
  '4': 'Passport',
  '5': 'other',
};

const UPLOAD_PARTS = ['MemberID', 'token', 'hash', 'docType', 'doc'];

function uploadOperation(world: SandboxWorld): HttpHandler {
  const name = 'uploadDocS3Bucket';
  // Named apart from the upgrade road's upload of the same server name.
  return operation(world, 'onboardingUploadDoc', `${SANDBOX_BASES.plain}${name}`, async ({ request, body }) => {
    const refused = missingHeaderAnswer(request, PLAIN_MULTIPART_HEADERS, 'multipart/form-data expected');
    if (refused) return refused;
    // The part names are turned into a plain object so that the check for JSON bodies can be
    // reused; order is kept, and a part sent twice counts once.
    if (!isForm(body) || !hasExactFields(Object.fromEntries([...body.keys()].map((k) => [k, true])), UPLOAD_PARTS)) {
      return badRequest(`${UPLOAD_PARTS.join(', ')} expected`);
    }
    const part = (key: string) => body.get(key);
    const doc = part('doc');
    if (!isFile(doc) || !/^\d+\.jpg$/.test(doc.name) || !doc.type.startsWith('image/')) {
      return badRequest('doc must be a picture named by its time stamp');
    }
    const docType = String(part('docType') ?? '');
    if (!(docType in DOCUMENT_NAMES)) return badRequest('docType 1 to 5 expected');
    const token = String(part('token') ?? '');
    const hash = String(part('hash') ?? '');
    // Comes after the checks of picture and type, so even a post that only wants a token has to
    // carry a complete form.
    if (token === '') return hash === '' ? hashTokenRefusal(world) : badRequest('a post without a token has no hash');
    const refusal = await hashTokenCheck(world, request, { token, hash, record: body });
    if (refusal) return refusal;
    const member = onboardingMembers(world).get(String(part('MemberID') ?? ''));
    if (!member) return HttpResponse.json({ status: 0, error: 'No onboarding details for this member', data: {} });
    // Taken once all checks have passed, so refused uploads use up no number. A member's first
    // upload gets 501, the next 502.
    const docId = saves(member).nextDocId++;
    // The name sent by the app is not kept. The number at the end keeps two uploads of one member
    // apart even within the same millisecond, and `deleteOperation` finds the document by this
    // name.
    const docName = `${Date.now()}_${docId}.jpg`;
    // Builds a new list, which also works for a member who has none yet. Type 5 starts as
    // `disagree`, the others as `agree`; the creation time is UTC cut to whole seconds.
    member.tabData.document_details = [
      ...documentsOf(member),
      {
        comment: '',
        created_date: new Date().toISOString().slice(0, 19).replace('T', ' '),
        document_name: docName,
        document_type: docType,
        document_type_name: DOCUMENT_NAMES[docType],
        is_verified: '0',
        status: docType === '5' ? 'disagree' : 'agree',
        doc_id: docId,
      },
    ];
    return HttpResponse.json({
      status: 1,
      error: '',
      data: { doc_name: docName, doc_id: docId, Str: 'Document uploaded successfully' },
    });
  });
}

const DELETE_FIELDS = ['MemberID', 'token', 'hash', 'docType', 'docName'];

function deleteOperation(world: SandboxWorld): HttpHandler {
  const name = 'deleteDocument';
  return operation(world, name, `${SANDBOX_BASES.plain}${name}`, async ({ request, body }) => {
    const refused = missingHeaderAnswer(request, PLAIN_POST_HEADERS, 'application/json expected');
    if (refused) return refused;
    let record: unknown;
    // A body that cannot be opened is the caller's mistake, so the exception is turned into a 400.
    try {
      record = await openEnvelope(world, body);
    } catch {
      return badRequest('an enciphered envelope expected');
    }
    if (!isRecord(record) || !hasExactFields(record, DELETE_FIELDS))
      return badRequest(`${DELETE_FIELDS.join(', ')} expected`);
    if (!DELETE_FIELDS.every((f) => typeof record[f] === 'string')) return badRequest('texts expected');
    if (record.token === '')
      return record.hash === '' ? hashTokenRefusal(world) : badRequest('no hash without a token');
    // Token and hash sit inside the envelope, so this check can only follow the opening, and it
    // gets the opened record.
    const refusal = await hashTokenCheck(world, request, {
      token: String(record.token),
      hash: String(record.hash),
      record,
    });
    if (refusal) return refusal;
    // Only the answers about the document itself are enciphered; refusals before this point go out
    // plain.
    const sealed = async (answer: Row) => HttpResponse.json(await sealEnvelope(world, answer));
    const member = onboardingMembers(world).get(String(record.MemberID));
    const documents = member ? documentsOf(member) : [];
    // Type and name must both match. An unknown member has an empty list here and ends in the same
    // answer as an unknown document.
    const at = documents.findIndex((d) => d.document_type === record.docType && d.document_name === record.docName);
    if (!member || at < 0 || record.docName === '') {
      return sealed({ status: 0, error: 'This document is not on record', Str: '' });
    }
    // Filters by position, so exactly one row goes even if another has the same type and name.
    member.tabData.document_details = documents.filter((_, i) => i !== at);
    return sealed({ status: 1, error: '', Str: 'Document deleted successfully' });
  });
}

/**
 * The hand-over passes no record field, so its body is just `MemberID`, `token` and `hash`.
 */
export function onboardingSaveHandlers(world: SandboxWorld): HttpHandler[] {
  return [
    saveOperation(world, 'saveMembershipAndOfferDetailFromApp', 'membership_and_offers', saveMembership),
    saveOperation(world, 'saveFamilyDetailFromApp', 'family_details', saveFamily),
    saveOperation(world, 'saveCommunicationDetailFromApp', 'communication_details', saveCommunication),
    saveOperation(world, 'saveDocumentDetailFromApp', 'document_details', saveDocuments),
    saveOperation(world, 'savePaymentDetailFromApp', 'payment_details', savePayment),
    saveOperation(world, 'submitDataToTalisma', undefined, submitToBackOffice),
    uploadOperation(world),
    deleteOperation(world),
  ];
}
