/*
 * Builds msw handlers that answer a member's onboarding reads from canned records kept in the
 * sandbox world. The hash-token and payment handlers check headers, then the body's fields and
 * ids, before any member record is read, so a malformed call never reaches the data.
 * `initialMembers` builds the records and `onboardingMembers` is the one way the handlers get at
 * them; no handler here changes them. Answers leave in different forms: sealed envelopes for tab
 * info and fatal errors, bare JSON for the standing instruction, Base64 inside `str` for payments,
 * and plain objects handed back to `membershipOperation`.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { SANDBOX_BASES } from './addresses';
import { SANDBOX_CREDENTIALS } from './credentials';
import { sealEnvelope } from './envelope';
import { badRequest, hashTokenOperation, missingHeaderAnswer, type HashTokenContext } from './hashTokens';
import { membershipOperation } from './membershipOperation';
import { operation, type OperationContext } from './operation';
import { base64Json } from './paymentServer';
import { hasExactFields, PLAIN_POST_HEADERS } from './requireFields';
import { stateOf, type SandboxWorld } from './world';

/**
 * The simulated onboarding server (plain base: tab info, fatal errors, standing instructions,
 * all behind the hash-token check), the e-validation and premium-offer reads of the membership
 * server on `base_mob`, and the four payment reads on the member-header road (Base64 body,
 * member headers, no hash token). What a member gets depends on the member ID; see
 * `ONBOARDING_MEMBERS`.
 */

export const ONBOARDING_MEMBERS = {
  /** New member, first tab next, nothing on record yet. */
  firstTab: 'VM100234',
  /** Has reviewed the first two tabs; one document on record. */
  partWay: 'VMONB002',
  /** PAN card and driving licence held by the member records (KYC). */
  kyc: 'VMONBKYC',
  /** The review was handed to the back office already. */
  handedOver: 'VMONBTAL',
  /** Has an open fatal error. */
  fatalError: 'VMONBERR',
} as const;

/**
 * The `{{Name}}` marker goes out as it stands; nothing here fills it in, so whoever shows the text
 * has to replace it.
 */
export const FATAL_ERROR_TEXT =
  'Dear {{Name}}, we could not verify your membership application. Please call us on 1800 102 1000.';

// prettier-ignore
const EVALIDATION_FIELDS = [
  'EligibleStatus', 'TabDisplay', 'OverallStatus', 'EVPercentage', 'EVStatus', 'IndividualCompany', 'ContactID',
  'ContractID', 'Salutation', 'Fullname', 'Companyname', 'AuthorisedSignatoryName', 'DesignationofAuthorisedSignatory',
  'DOB', 'EmailID', 'MobileNo', 'AlternateMobileNo', 'LandlineNo', 'MaritalStatus', 'AnniversaryDate', 'Occupation',
  'Nationality', 'FacebookID', 'TwitterID', 'YouwereintroducedtoVelmoraby', 'DoorAptNo', 'RoadStreetLane',
  'AreaLocality', 'NearestLandmark', 'Country', 'State', 'City', 'PostalCode', 'RelationshipofCoApp', 'CoAppName',
  'CoAppDOB', 'CoAppMobileNo', 'CoAppEmailID', 'MembershipID', 'Season', 'Apartment', 'TenureoftheMembership',
  'TotalPrice', 'DownPayment', 'EMIOpted', 'EMIAmount', 'BankName', 'EMIPlan', 'EMIStartDate', 'EMIEndDate',
  'AnnualSubscriptionFees', 'HolidayStartDate', 'HolidayEndDate', 'DateofIssue', 'ComplimentaryNights',
  'ValidityofComplimentaryNights', 'ResortCreditVouchers', 'ValidityofVouchers', 'Cashback', 'ComplimentaryRCINights',
  'Validity', 'YourOffers', 'STDCode', 'PDTabStatus', 'MDTabStatus', 'EDTabStatus', 'PITabStatus', 'ModeOfPayment',
  'ContractStatus', 'PANCardNo', 'AadharCardNo', 'DPComplete', 'CCDpChargeSlip', 'CCDPNoOnMaf', 'DPChequeToMaf',
  'DPChequeDetailInMaf', 'CashRcptReceived', 'Six_Chequesfor_PDI', 'CCSICardAuthSlip',
  'CreditCardExp_GreaterThan_13_Months', 'ACHComplete', 'ACHRejectionReason', 'MemKYCPhotoIdentityProofCheck',
  'MemKYCPhotoIdentityDocu', 'MemKYCAddressProofCheck', 'MemKYCAddressProofDocu', 'CoAppKYCError',
  'CoAppSignatureError', 'AddressMissing', 'ScannedMAFRcvd', 'Scanned1stApplicantKYC_Rcvd',
  'Scanned_DP_Instrument_Rcvd', 'ScannedPDIRcvd', 'GreaterThanEq_6Less_12_PDI',
] as const;

/**
 * Values stay `unknown` because request bodies share this type with the canned records, so a field
 * must be narrowed, for example with `isText`, before it is used as a string.
 */
type Row = Record<string, unknown>;

/**
 * All that the handlers can say about one member. `member` supplies a default for each field, and
 * the special cases differ from it only by overrides.
 */
interface OnboardingMember {
  /**
   * The flat e-validation record. Its `ContractID` is also the key by which the premium offers are
   * looked up and the contract that `advanceAsf` reports.
   */
  evalidation: Row;
  offers: Row[];
  nextTab: string;
  /**
   * Sent as a real boolean in the tab info, unlike the 'Yes' and 'No' texts of the e-validation
   * record. Only the handed-over member has it true.
   */
  talismaStatus: boolean;
  tabData: Row;
  /**
   * An empty text means no open error; `fatalErrorAnswer` tests for exactly that.
   */
  fatalError: string;
  /**
   * Rows for the payment history read only. The instalments on the payment tab come from the
   * function `emiHistory` and have different field names, so a change to one does not reach the
   * other.
   */
  emiHistory: Row[];
}

/**
 * Builds a complete e-validation record. The amounts agree with each other: 450000 less the down
 * payment of 45000 leaves 405000, which is 36 instalments of 11250. Change them together, along
 * with the copies in `tabData`.
 */
function evalidationRecord(memberId: string, contractId: string, overrides: Row = {}): Row {
  const record: Row = {};
  // Blanking each listed field first means a field without a sample value is still present as an
  // empty text, and the keys keep the order of the list, since assigning to an existing key does
  // not move it.
  for (const field of EVALIDATION_FIELDS) record[field] = '';
  // Later sources win: sample values replace the blanks, and `overrides`, spread last, replace the
  // sample values. `MembershipID` swaps the first two characters of the member ID, so VM100234
  // gives MS100234. `CoAppDOB` and `STDCode` are null rather than empty, so a reader has to cope
  // with both forms of a missing value.
  return Object.assign(record, {
    EligibleStatus: 'Eligible',
    OverallStatus: 'Pending',
    IndividualCompany: 'Individual',
    ContactID: '991234',
    ContractID: contractId,
    Salutation: 'Mrs',
    Fullname: 'Asha Menon',
    DOB: '7/14/1988 12:00:00 AM',
    EmailID: 'asha.menon@example.com',
    MobileNo: '9876543210',
    Nationality: 'Indian',
    City: 'Mumbai',
    State: 'Maharashtra',
    Country: 'India',
    PostalCode: '400050',
    MembershipID: `MS${memberId.slice(2)}`,
    Season: 'Purple',
    Apartment: 'Studio',
    TenureoftheMembership: '10',
    TotalPrice: '450000',
    DownPayment: '45000',
    EMIOpted: 'Yes',
    EMIAmount: '11250',
    EMIPlan: '36',
    AnnualSubscriptionFees: '18500',
    ComplimentaryNights: '3',
    ValidityofComplimentaryNights: '2027-03-31',
    CoAppDOB: null,
    STDCode: null,
    MemKYCPhotoIdentityProofCheck: 'No',
    MemKYCPhotoIdentityDocu: '',
    MemKYCAddressProofCheck: 'No',
    MemKYCAddressProofDocu: '',
    ...overrides,
  });
}

/**
 * Returns new rows on each call, so no two members share an offer object.
 */
function premiumOffers(): Row[] {
  // Fills in what the offers have in common. `forWhom` comes last with a default because only the
  // third offer, number 19, differs there.
  const offer = (id: number, type: string, name: string, line: string, forWhom = 'New Sales'): Row => ({
    Premium_Offered_ID: id,
    Premium_For: forWhom,
    Premium_Type: type,
    Premium_Name: name,
    Quantity: 1,
    Line_1: line,
    Line_2: 'Valid at any Velmora resort in India.',
    Line_3: 'Subject to availability.',
    Redemption_Expiry_Date: '2027-03-31',
  });
  return [
    offer(17, 'Gift Voucher', 'Amazon Voucher', 'A gift voucher worth Rs 5,000'),
    offer(18, 'Complimentary Holiday', 'Two-night stay', 'Two nights at a resort of your choice'),
    offer(19, 'Discount', 'ASF discount', '10% off your first annual fee', 'Upgrade'),
  ];
}

/**
 * Twelve monthly instalments for the payment tab, from 20250205 to 20260105, with payment ids
 * P1001 to P1012. The dates are compact digits here, while other records write them with hyphens
 * or slashes.
 */
function emiHistory(): Row[] {
  // Covers the first five rows only; the remaining seven fall back to 'Under Evaluation' where the
  // row is built. 'In- Transit' has a space after its hyphen, so a comparison must use that exact
  // spelling.
  const states = ['Realized', 'Realized', 'Realized', 'Banked', 'In- Transit'];
  return Array.from({ length: 12 }, (_, i) => {
    // The first row is February, hence the offset of 2: index 0 gives '02' and index 10 gives
    // '12'.
    const month = String(i + 2).padStart(2, '0');
    // Index 11 would give month 13, so the last row is written out as January of the next year.
    const date = i < 11 ? `2025${month}05` : '20260105';
    return {
      Payment_ID: `P${1001 + i}`,
      EMI_Amount: '11250.00',
      Installment_date: date,
      UnAdj_Amount: '0.00',
      Diff_STax_Paid: '0.00',
      NetAmount: '11250.00',
      Realized_Amount: i < 3 ? '11250.00' : '0.00',
      Proportionate_Interest: '1024.50',
      EMI_status_Name: states[i] ?? 'Under Evaluation',
      status: 'Agree',
      comment: '',
    };
  });
}

/**
 * Builds the answers for all five tabs; only the document list varies between members. Many values
 * carry the member's verdict in front, as in 'Agree-450000'. Only the first hyphen separates the
 * two: 'Agree-02-05-1986' and 'Agree-12-B, ...' hold more of them, and a child's name has a hyphen
 * with no verdict at all. Cutting at every hyphen would therefore lose text.
 */
function tabData(documents: Row[]): Row {
  return {
    membership_and_offers: {
      Comment: '',
      enrollComment: '',
      ContactID: 'Agree-991234',
      IndividualCompany: 'Agree-Individual',
      Season: 'Agree-Purple',
      Apartment: 'Agree-Studio',
      TenureoftheMembership: 'Agree-10',
      HolidayStartDate: 'Agree-4/1/2026 12:00:00 AM',
      TotalPrice: 'Agree-450000',
      DownPayment: 'Agree-45000',
      EMIOpted: 'Agree-Yes',
      EMIAmount: 'Agree-11250',
      EMIDuration: 'Agree-36',
      ReceiveMemberApplicationForm: 'Agree-Yes',
      offerStatus: '',
      ComplimentaryNightsStatus: 'Agree-3',
      ResortCreditVouchersStatus: '',
      Cashback: '',
      ComplimentaryRCINights: '',
    },
    family_details: {
      MaritalStatus: 'Married',
      Occupation: 'Salaried',
      AnniversaryDate: '11/21/2015 12:00:00 AM',
      CoApplicantRelationship: 'Spouse',
      CoApplicantMobileNo: '9876500011',
      CoApplicantEmailId: 'ravi.menon@example.com',
      SpouseSalutation: 'Mr',
      SpouseName: 'Ravi Menon',
      SpouseGender: 'Male',
      SpouseEmailId: 'ravi.menon@example.com',
      SpouseMobileNo: '9876500011',
      Child1Name: 'Meera Menon-Iyer',
      Child1Gender: 'Female',
      Child1DOB: '2017-06-02',
      Child1EmailId: '',
      Salutation: 'Mrs',
      Fullname: 'Agree-Mrs Asha Menon',
      DOB: 'Agree-07/14/1988',
      Nationality: 'Agree-Indian',
      CoApplicantName: 'Agree-Ravi Menon',
      CoApplicantDOB: 'Agree-02-05-1986',
      SpouseDOB: 'Agree-02-05-1986',
      Child2Name: '',
      Child3Name: '',
      Child2Gender: '',
      Child2DOB: '',
      Child2EmailId: '',
      Child3Gender: '',
      Child3DOB: '',
      Child3EmailId: '',
      MotherSalutation: '',
      MotherName: '',
      MotherMobileNo: '',
      MotherDOB: '',
      MotherEmailID: '',
      FatherSalutation: '',
      FatherName: '',
      FatherMobileNo: '',
      FatherDOB: '',
      FatherEmailID: '',
      Comment: '',
    },
    communication_details: {
      Comment: '',
      MobileNo: '9876543210',
      AlternateMobileNo: '9876500011',
      LandlineNo: '02226401234',
      EmailID: 'asha.menon@example.com',
      FacebookID: '',
      TwitterID: '',
      NearestLandmark: 'Near Otters Club',
      Address: 'Agree-12-B, Sea View Road, Bandra West',
      State: 'Agree-Maharashtra',
      City: 'Agree-Mumbai',
      PostalCode: 'Agree-400050',
    },
    payment_details: {
      DP: [{ EMI_Amount: '45000.00', EMI_status_Name: 'Realized', status: 'Agree', comment: '' }],
      emiHistory: emiHistory(),
      ComplimentaryNights: { ComplimentaryNights: '3' },
      ASFData: [
        { NET_DUE: '18500.00', TransactionDate: '2025-04-01', PaymentStatus: 'Paid', status: 'Agree', comment: '' },
        { NET_DUE: '19425.00', TransactionDate: '2026-04-01', PaymentStatus: 'None', status: 'Agree', comment: '' },
      ],
    },
    document_details: documents,
  };
}

/**
 * One uploaded document as the document tab lists it. The id is derived from the file name:
 * '1735201234567.jpg' loses its non-digits and keeps the last four, '4567'. Two files ending in
 * the same four digits would get the same id.
 */
function documentRecord(document_type: string, document_type_name: string, document_name: string): Row {
  return {
    comment: '',
    // The server's own id of the record: here the last digits of its file name.
    doc_id: document_name.replace(/\D/g, '').slice(-4),
    created_date: '2025-12-20 10:14:00',
    document_name,
    document_type,
    document_type_name,
    is_verified: '0',
    status: 'agree',
  };
}

/**
 * Makes a member from the defaults. `overrides` replaces whole fields, so a given `tabData` must
 * be complete, whereas `evalidation` is merged field by field into the default record. Passing an
 * e-validation record through `overrides` would instead drop all its defaults.
 */
function member(memberId: string, overrides: Partial<OnboardingMember> = {}, evalidation: Row = {}): OnboardingMember {
  return {
    evalidation: evalidationRecord(memberId, '458812', evalidation),
    offers: premiumOffers(),
    nextTab: 'membership_and_offers',
    talismaStatus: false,
    tabData: tabData([]),
    fatalError: '',
    emiHistory: [
      {
        date: '2025-02-05',
        amountPaid: '11250.00',
        invoiceId: 'INV-2025-0211',
        PaymentStatus: 'Paid',
        PaymentDate: '02/05/2025',
        modeOfPayment: 'NACH',
      },
    ],
    ...overrides,
  };
}

/**
 * Builds the seed data afresh on each call, with no object shared between members. Each id appears
 * twice, as the map key and as the argument to `member`, and the two must match because
 * `MembershipID` is derived from the argument.
 */
function initialMembers(): Map<string, OnboardingMember> {
  const m = ONBOARDING_MEMBERS;
  return new Map([
    [m.firstTab, member(m.firstTab)],
    [
      m.partWay,
      member(m.partWay, {
        nextTab: 'communication_details',
        tabData: tabData([documentRecord('1', 'Aadhar Card', '1735201234567.jpg')]),
      }),
    ],
    [
      m.kyc,
      member(
        m.kyc,
        { nextTab: 'document_details', tabData: tabData([documentRecord('5', 'other', '1735209876543.jpg')]) },
        {
          MemKYCPhotoIdentityProofCheck: 'Yes',
          MemKYCPhotoIdentityDocu: 'PANCard',
          MemKYCAddressProofCheck: 'Yes',
          MemKYCAddressProofDocu: 'Driving License',
        },
      ),
    ],
    [m.handedOver, member(m.handedOver, { nextTab: 'payment_details', talismaStatus: true })],
    [m.fatalError, member(m.fatalError, { fatalError: FATAL_ERROR_TEXT })],
  ]);
}

/**
 * Handlers go through this accessor and its 'onboarding' key instead of calling `initialMembers`,
 * which would give them a separate copy of the records.
 */
export function onboardingMembers(world: SandboxWorld): Map<string, OnboardingMember> {
  return stateOf(world, 'onboarding', initialMembers);
}

/**
 * Turns null and undefined into an empty text instead of 'null' or 'undefined'. A number becomes
 * its digits, so a contract sent as 458812 compares equal to the stored '458812'.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Rejects numbers as well as the empty text: ids checked with this must arrive as strings.
 */
function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The plain road's headers (`makeHeaderForSelectApi`); the time stamp is checked with the hash. */
function plainHeadersRefused(request: Request): Response | undefined {
  return missingHeaderAnswer(request, PLAIN_POST_HEADERS, 'JSON content type expected');
}

/**
 * Sealing is asynchronous and needs the world, so an answer built with this is a promise that the
 * caller has to return or await.
 */
async function sealed(world: SandboxWorld, record: unknown): Promise<Response> {
  return HttpResponse.json(await sealEnvelope(world, record));
}

/** An enciphered read of one member: the plain headers, then `MemberID`, `token` and `hash` in that order. */
function memberReadAnswer(
  answer: (world: SandboxWorld, found: OnboardingMember | undefined) => Response | Promise<Response>,
): (ctx: HashTokenContext) => Response | Promise<Response> {
  return ({ world, request, record }) => {
    const refused = plainHeadersRefused(request);
    if (refused) return refused;
    // A missing record becomes an empty object, which then fails the field check and gets the
    // ordinary refusal instead of raising an error.
    const body = (record ?? {}) as Row;
    if (!hasExactFields(body, ['MemberID', 'token', 'hash']) || !isText(body.MemberID)) {
      return badRequest('MemberID expected');
    }
    // An unknown member is passed on as undefined, not refused here, because the two reads word
    // that case differently.
    return answer(world, onboardingMembers(world).get(body.MemberID));
  };
}

/**
 * `nextTab` and `talismaStatus` sit beside the tab contents, so one call tells both where the
 * member resumes and what was entered before. An unknown member gets status 0 without a `data`
 * field.
 */
const tabInfoAnswer = memberReadAnswer((world, found) => {
  if (!found) return sealed(world, { status: 0, message: 'No onboarding details for this member' });
  return sealed(world, {
    status: 1,
    message: 'Success',
    data: { nextTab: found.nextTab, talismaStatus: found.talismaStatus, userDataWithTabInfo: found.tabData },
  });
});

/**
 * An unknown member and a member without an error get the same answer, code 2 with an empty `Str`.
 * Code 1 is sent only with a text to show.
 */
const fatalErrorAnswer = memberReadAnswer((world, found) => {
  if (!found || found.fatalError === '') return sealed(world, { responseCode: 2, data: { Str: '' } });
  return sealed(world, { responseCode: 1, data: { Str: found.fatalError } });
});

/**
 * Registered as 'json', not 'enciphered', and accordingly answers in bare JSON. It reads no member
 * record: three non-empty ids are enough for success.
 */
function standingInstructionAnswer({ request, record }: HashTokenContext): Response {
  const refused = plainHeadersRefused(request);
  if (refused) return refused;
  const body = (record ?? {}) as Row;
  // `token` and `hash` stand before `ContactID` here, not at the end as in the member reads, so
  // the two field lists cannot be merged.
  if (!hasExactFields(body, ['ContractID', 'MemberID', 'token', 'hash', 'ContactID']))
    return badRequest('fields expected');
  if (!isText(body.ContractID) || !isText(body.MemberID) || !isText(body.ContactID)) return badRequest('ids expected');
  return HttpResponse.json({ status: 1, message: 'Standing instruction details sent' });
}

/** The member headers of the payment reads; the browser cannot send `User-Agent`, so it is not required. */
function memberHeadersRefused(request: Request): Response | undefined {
  // A missing header reads as an empty text, which lets the checks below treat absent and empty
  // alike. Header names are matched without regard to case.
  const h = (name: string) => request.headers.get(name) ?? '';
  // Credentials come first, so a call with wrong tokens gets 401 even if other headers are wrong
  // too.
  if (h('authToken') !== SANDBOX_CREDENTIALS.authToken || h('ExpiryToken') !== SANDBOX_CREDENTIALS.expiryToken) {
    return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
  }
  // The anchors demand exactly eight letters or digits: 'a1b2c3d4' passes, while a longer id or
  // one with hyphens is refused.
  if (!/^[A-Za-z0-9]{8}$/.test(h('deviceId'))) return badRequest('deviceId expected');
  if (h('memberid') === '' || h('APP_VERSION') === '' || h('API_VERSION') === '') return badRequest('headers expected');
  // A substring test, so that 'application/json; charset=utf-8' is accepted as well.
  if (!h('content-type').includes('application/json')) return badRequest('JSON content type expected');
  const agent = h('User-Agent');
  if (agent !== '' && agent !== 'ios' && agent !== 'android') return badRequest('User-Agent ios or android expected');
  return undefined;
}

/**
 * Returns undefined for whatever does not decode to a JSON object, including null, arrays and bare
 * values, so the caller needs a single check.
 */
function decodeBase64Json(value: unknown): Row | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    // `atob` gives one character per byte. Going through bytes and `TextDecoder` restores UTF-8
    // text; parsing its result directly would turn an accented letter of two bytes into two wrong
    // characters.
    const bytes = Uint8Array.from(atob(value), (c) => c.charCodeAt(0));
    const parsed: unknown = JSON.parse(new TextDecoder().decode(bytes));
    // `typeof` also reports 'object' for null and arrays, hence the two extra tests.
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Row) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Produces the content that `paymentOperation` encodes into `str`. It is called only for a known
 * member and a checked record.
 */
type PaymentRead = (found: OnboardingMember, record: Row) => Row;

/**
 * A payment read: Base64 JSON in `str` holding exactly `fields` in their order, of which `ids`
 * (the member's, matched with the `memberid` header, then the other) are non-empty texts; the
 * answer Base64 in `str`.
 */
function paymentOperation(
  world: SandboxWorld,
  name: string,
  serverName: string,
  fields: readonly string[],
  ids: readonly [member: string, other: string],
  read: PaymentRead,
): HttpHandler {
  // `name` identifies the operation in the request log and in the fault settings, while
  // `serverName` forms the address. They are separate so that two operations can share a server
  // name and still be told apart.
  return operation(world, name, `${SANDBOX_BASES.mob}${serverName}`, ({ request, body }: OperationContext) => {
    const refused = memberHeadersRefused(request);
    if (refused) return refused;
    const outer = body && typeof body === 'object' ? (body as Row) : {};
    if (!hasExactFields(outer, ['str'])) return badRequest('str expected');
    const record = decodeBase64Json(outer.str);
    if (!record) return badRequest('str is not Base64 JSON');
    const [memberField, otherField] = ids;
    // Only the two fields in `ids` must hold text. A further field, such as `CUSTOMER_ID` in the
    // summary, has to be present but may be empty.
    if (!hasExactFields(record, fields) || !isText(record[memberField]) || !isText(record[otherField])) {
      return badRequest(`${fields.join(', ')} expected`);
    }
    // Compared before the lookup, so a call whose header and body name different members is
    // refused whether or not either exists.
    if (text(request.headers.get('memberid')) !== record[memberField]) return badRequest('memberid differs');
    const found = onboardingMembers(world).get(record[memberField]);
    if (!found) {
      // An unknown member is still an HTTP 200; the caller has to look at `status` and
      // `responseCode`, and `str` is empty, not Base64.
      return HttpResponse.json({ status: 0, responseCode: 20, responseMessage: 'No payment details found', str: '' });
    }
    // Success is reported twice, out here and again inside the decoded `str`, because each read
    // returns its own status fields.
    return HttpResponse.json({
      status: 1,
      responseCode: 0,
      responseMessage: 'Success',
      str: base64Json(read(found, record)),
    });
  });
}

/**
 * The total equals nine instalments of 11250.00, matching the nine rows of the payment tab whose
 * `Realized_Amount` is 0.00. It is a fixed text, so it does not follow changes to those rows.
 */
const paymentSummary: PaymentRead = () => ({
  status: 1,
  responseCode: 0,
  responseMessage: 'Success',
  Summary_Data: [{ TotalEMIAmount: '101250.00', OverdueCount: '0' }],
});

/**
 * Only the instalment rows come from the member. `ASFDetails` is null instead of an empty list, so
 * a reader must not loop over it unchecked.
 */
const paymentHistory: PaymentRead = (found) => ({
  status: 1,
  responseCode: 0,
  responseMessage: 'Success',
  data: {
    EMIDetails: found.emiHistory,
    emiPaymentDetailUrl: 'https://mob.sandbox.velmora.test/statements/emi.pdf',
    ASFDetails: null,
    asfPaymentDetailUrl: 'https://mob.sandbox.velmora.test/statements/asf.pdf',
  },
});

/**
 * The fee of 19425.00 is 18500.00 plus 5 percent. It appears again in the second `ASFData` row and
 * as the balance in `advanceAsf`, so the three should change together.
 */
const paymentDues: PaymentRead = () => ({
  status: 1,
  responseCode: 0,
  responseMessage: 'Success',
  data: {
    EMI_details: { Amount: '11250.00', numberofEMIDues: '1' },
    ASF_Details: { Amount: '19425.00', numberofASFDues: '1' },
  },
});

/**
 * `MemberID` is echoed from the request, while `ContractID` comes from the stored e-validation
 * record. The list stands in `data`, and the inner `str` is null.
 */
const advanceAsf: PaymentRead = (found, record) => ({
  status: 1,
  responseCode: 0,
  responseMessage: 'Success',
  str: null,
  data: [
    {
      MemberID: record.MemberID,
      ContractID: found.evalidation.ContractID,
      ASFYear: '2026-2027',
      Paid: '0.00',
      Balance: '19425.00',
      InvoiceNo: 'ASF-2026-0042',
    },
  ],
});

function plainUrl(name: string): string {
  return `${SANDBOX_BASES.plain}${name}`;
}

/**
 * Each handler closes over `world`, so handlers built for one world answer from that world's
 * members and log their requests there.
 */
export function onboardingServerHandlers(world: SandboxWorld): HttpHandler[] {
  return [
    hashTokenOperation(world, 'getUserAndTabInfo', plainUrl('getUserAndTabInfo'), 'enciphered', tabInfoAnswer),
    hashTokenOperation(world, 'getFatalError', plainUrl('getFatalError'), 'enciphered', fatalErrorAnswer),
    hashTokenOperation(world, 'sendMortageDetails', plainUrl('sendMortageDetails'), 'json', standingInstructionAnswer),
    membershipOperation(
      world,
      'GetMemberEvalidationDetails',
      { MemberId: 'id' },
      (plain) => {
        // An id that is not a non-empty text skips the lookup and ends in the same code 20 as an
        // unknown member.
        const found = isText(plain.MemberId) ? onboardingMembers(world).get(plain.MemberId) : undefined;
        if (!found) return { responseCode: 20, responseMessage: 'No e-validation details found for this member' };
        // The single record is wrapped in a list under the operation's own name.
        return { responseCode: 0, responseMessage: 'Success', GetMemberEvalidationDetails: [found.evalidation] };
      },
      SANDBOX_BASES.mob,
    ),
    membershipOperation(
      world,
      'VLXOnlineUpgradePremiumOffer',
      { ContractID: 'id' },
      (plain) => {
        const contract = text(plain.ContractID);
        // Members are keyed by member ID, so finding a contract means scanning them in map order;
        // the first match wins. The seeded members share contract 458812 and have equal offers, so
        // which of them is found makes no difference to the answer.
        const found = [...onboardingMembers(world).values()].find((m) => m.evalidation.ContractID === contract);
        if (contract === '' || !found)
          return { responseCode: 12, responseMessage: 'No premium offers for this contract' };
        // The key is spelled with a small 'u' in 'Onlineupgrade', unlike the operation's name, and
        // readers depend on that exact spelling.
        return { responseCode: 0, responseMessage: 'Success', VLXOnlineupgradePremiumOfferRes: found.offers };
      },
      SANDBOX_BASES.mob,
    ),
    paymentOperation(
      world,
      'GetMemberPaymentSummary',
      'GetMemberPaymentSummary',
      ['MEMBERSHIP_ID', 'CUSTOMER_ID', 'CONTRACT_ID'],
      ['MEMBERSHIP_ID', 'CONTRACT_ID'],
      paymentSummary,
    ),
    paymentOperation(
      world,
      'getpaymenthistory',
      'getpaymenthistory',
      ['MemberID', 'MembershipID'],
      ['MemberID', 'MembershipID'],
      paymentHistory,
    ),
    // Named apart from the membership road's operation of the same server name.
    paymentOperation(
      world,
      'memberPaymentDetails',
      'getpaymentdetails',
      ['memberID', 'membershipId'],
      ['memberID', 'membershipId'],
      paymentDues,
    ),
    paymentOperation(
      world,
      'GetAdvanceASFDetails',
      'GetAdvanceASFDetails',
      ['MemberID', 'ContractID'],
      ['MemberID', 'ContractID'],
      advanceAsf,
    ),
  ];
}
