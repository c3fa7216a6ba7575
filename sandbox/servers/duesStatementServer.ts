import type { HttpHandler } from 'msw';
import { SANDBOX_BASES } from './addresses';
import { directPostOperation } from './directPostOperation';
import { envelopeAnswer } from './envelope';
import { invalidRequest, membershipOperation } from './membershipOperation';
import { MEMBERSHIP_MEMBERS } from './membershipServer';
import { requireFields, type FieldSpec } from './requireFields';
import { stateOf, type SandboxWorld } from './world';

/**
 * The dues reads of the membership server (the overdue EMI instalments, the ASF invoices, the
 * member's referral points, the payment summary) and the resort credit points statement
 * `rcp_statement` behind the hash-token check. The dues totals (`getpaymentdetails`) are the
 * membership server's own. A member's answers can be replaced in `duesStatementState`.
 */

export const SAMPLE_DUES_MEMBER = 'VM100234';

export const DUES_READS = [
  'getMemberPaymentDetails',
  'getASFDetails',
  'getmyreferrals',
  'PaymentSummaryDetails',
] as const;
export type DuesRead = (typeof DUES_READS)[number];

/** Each read's body: the member's identifiers (the payment details name theirs in capitals). */
export const DUES_READ_FIELDS: Record<DuesRead, FieldSpec> = {
  getMemberPaymentDetails: { CUSTOMER_ID: 'id', MEMBERSHIP_ID: 'id', CONTRACT_ID: 'id' },
  getASFDetails: { memberID: 'id', membershipId: 'id' },
  getmyreferrals: { memberID: 'id' },
  PaymentSummaryDetails: { memberID: 'id', membershipId: 'id' },
};

/** The plain answer records of one member, by read. */
export type DuesAnswers = Record<DuesRead, unknown>;

/** One overdue EMI instalment row (`Installment_Number` counts from 0 on the server). */
export function emiDueRow(index: number, amount = '4520.00'): Record<string, unknown> {
  const month = String(3 + index).padStart(2, '0');
  return {
    Installment_Number: 2 + index,
    Installment_date: `2026-${month}-15`,
    NetAmount: amount,
    EMI_Amount: amount,
    UnAdj_Amount: '0.00',
    Diff_STax_Paid: '0.00',
  };
}

export function asfDueRow(index: number, amount = '18500.00'): Record<string, unknown> {
  return {
    InvoiceNo: `ASF/26/${String(4512 + index).padStart(6, '0')}`,
    DueDate: `${String(4 + index).padStart(2, '0')}/05/2026`,
    InvoiceAmount: amount,
    ASFDispLateFee: '0.00',
    ServiceTax: '0.00',
  };
}

/**
 * A member's dues as the membership server's totals read counts them (`MEMBERSHIP_MEMBERS`),
 * so rows and total agree: each EMI instalment 4520.00, each ASF invoice 18500.00.
 */
export function duesAnswersOf(memberId: string): DuesAnswers {
  const situation = MEMBERSHIP_MEMBERS[memberId] ?? {};
  const emi = Array.from({ length: situation.emiDues ?? 0 }, (_, i) => emiDueRow(i));
  const asf = Array.from({ length: situation.asfDues ?? 0 }, (_, i) => asfDueRow(i));
  return {
    getMemberPaymentDetails: { responseCode: 0, responseMessage: '', Payment_Data: emi },
    getASFDetails: { responseCode: 0, responseMessage: '', data: asf },
    getmyreferrals: {
      responseCode: 0,
      responseMessage: '',
      data: { getMyReferrals: { pointsEarned: 3200, referralPoint: 12500 } },
    },
    PaymentSummaryDetails: { responseCode: 0, responseMessage: '', data: {} },
  };
}

export function sampleStatementLink(memberId: string): string {
  return `${SANDBOX_BASES.orbita}statements/${encodeURIComponent(memberId)}.pdf`;
}

/** The plain `rcp_statement` answer of the sample member. */
export function sampleStatement(memberId: string = SAMPLE_DUES_MEMBER): unknown {
  return {
    responseCode: 200,
    responseMessage: 'Success',
    pdfdownloadlink: sampleStatementLink(memberId),
    data: [
      {
        dCreatedOn: '2024-01-21T10:15:00',
        nZENOEarned: 125.5,
        Resort: 'Converted from referral points',
        dZENOExpirydate: '2025-01-21',
        Tag: 'ADDITION',
      },
      { dCreatedOn: '2024-03-02', nZENOEarned: '40', Resort: 'Velmora Azure Bay, Goa', Tag: 'DEDUCTION' },
      { dCreatedOn: '2024-03-23', nZENOEarned: 12.4, Resort: 'Velmora Pine Ridge, Ooty', Tag: 'DEDUCTION' },
    ],
  };
}

interface DuesStatementState {
  dues: Map<string, Partial<DuesAnswers>>;
  statements: Map<string, unknown>;
}

/** Per-member answers; tests and samples set a member's own here. */
export function duesStatementState(world: SandboxWorld): DuesStatementState {
  return stateOf(world, 'duesStatement', () => ({ dues: new Map(), statements: new Map() }));
}

function field(record: unknown, name: string): string {
  const value = record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;
  return value === undefined || value === null ? '' : String(value);
}

/** A dues read: the membership server's sign-in, headers and envelope, and the read's own fields. */
function duesRead(world: SandboxWorld, name: DuesRead): HttpHandler {
  return membershipOperation(world, name, DUES_READ_FIELDS[name], (plain) => {
    const memberId = field(plain, 'memberID') || field(plain, 'CUSTOMER_ID');
    const own = duesStatementState(world).dues.get(memberId)?.[name];
    return own ?? duesAnswersOf(memberId)[name];
  });
}

const STATEMENT_FIELDS: FieldSpec = { MemberID: 'id', token: 'token', hash: 'text' };

function statementOperation(world: SandboxWorld): HttpHandler {
  return directPostOperation(world, 'rcp_statement', 'enciphered', ({ record }) => {
    const bad = requireFields(record, STATEMENT_FIELDS);
    if (bad.length > 0) return envelopeAnswer(world, invalidRequest(bad));
    const memberId = field(record, 'MemberID');
    const own = duesStatementState(world).statements.get(memberId);
    return envelopeAnswer(world, own ?? sampleStatement(memberId));
  });
}

export function duesStatementHandlers(world: SandboxWorld): HttpHandler[] {
  return [...DUES_READS.map((name) => duesRead(world, name)), statementOperation(world)];
}
