import { HttpResponse, type HttpHandler } from 'msw';
import { directPostOperation } from './directPostOperation';
import { sealEnvelope } from './envelope';
import { stateOf, type SandboxWorld } from './world';
import { membershipOperation } from './membershipOperation';
import { paymentRequestAnswer } from './paymentServer';
import { requireFields, type FieldSpec } from './requireFields';

/**
 * The membership server's dashboard and upgrade reads (`baseURLMobAPI`): upgrade products,
 * contract list, dues, the withdrawal of a cancellation request, and the overdue upgrade request
 * on `BASE_URL_ORBITA`. What a member gets depends on the member ID (and, for the products, the
 * contract ID) of the request; see `MEMBERSHIP_MEMBERS`.
 */

type Product = Record<string, string | number>;

function product(
  upgrade: string,
  recommended: 0 | 1,
  amounts: { emi: string; dp: string; asf: string; price: string; diff: string },
  offer: { nights: string; rcp: string },
): Product {
  return {
    UpgradeProduct: upgrade,
    RecommendedProduct: recommended,
    EMIStartsFrom: amounts.emi,
    DpStartsFrom: amounts.dp,
    FutureASFAmount: amounts.asf,
    OfferNights: offer.nights,
    OfferRCP: offer.rcp,
    Upgrade_ProductPrice: amounts.price,
    Current_Product: '10 - Purple STU',
    Upgrade_DiffAmount: amounts.diff,
    Current_ProductID: 'P-10-PUR-STU',
    Upgrade_ProductID: `P-${upgrade.replace(/ - | /g, '-').toUpperCase()}`,
    AnnualInterestRate: '12.5',
    InstantOfferEligibility: 'Yes',
  };
}

/** One recommended product in each apartment type; 2 BR has only that one. */
export const SAMPLE_UPGRADE_PRODUCTS: Product[] = [
  product(
    '15 - Purple STU',
    1,
    { emi: '4520.00', dp: '25000.00', asf: '18500.00', price: '450000.00', diff: '250000.00' },
    { nights: '3', rcp: '5000' },
  ),
  product(
    '20 - Purple STU',
    0,
    { emi: '5210.50', dp: '30000.00', asf: '19500.00', price: '520000.00', diff: '320000.00' },
    { nights: '', rcp: '' },
  ),
  product(
    '25 - Red STU',
    0,
    { emi: '3890.00', dp: '21000.00', asf: '16500.00', price: '390000.00', diff: '190000.00' },
    { nights: '2', rcp: '' },
  ),
  product(
    '10 - Red 1BR',
    1,
    { emi: '6120.00', dp: '41000.00', asf: '24500.00', price: '610000.00', diff: '410000.00' },
    { nights: '4', rcp: '7500' },
  ),
  product(
    '15 - Blue 1BR',
    0,
    { emi: '5480.00', dp: '36500.00', asf: '22000.00', price: '540000.00', diff: '340000.00' },
    { nights: '', rcp: '2500' },
  ),
  product(
    '10 - White 2BR',
    1,
    { emi: '8350.00', dp: '62000.00', asf: '31000.00', price: '830000.00', diff: '630000.00' },
    { nights: '5', rcp: '10000' },
  ),
];

/** A member's situation on this server. */
export interface MembershipSituation {
  /** Answer code of the upgrade-products read (0: the sample products). */
  upgradeCode: 0 | 12 | 55;
  /** The contract-list read is refused with code 55. */
  contractRefused: boolean;
  /** A cancellation request is pending on the first contract. */
  pendingCancellation: boolean;
  /** Overdue EMI and ASF instalments. */
  emiDues: number;
  asfDues: number;
}

const REGULAR: MembershipSituation = {
  upgradeCode: 0,
  contractRefused: false,
  pendingCancellation: false,
  emiDues: 0,
  asfDues: 0,
};

/** Sample member IDs and their situations; any other member is a regular one. */
export const MEMBERSHIP_MEMBERS: Record<string, Partial<MembershipSituation>> = {
  VM100234: {},
  VMNOUP12: { upgradeCode: 12 },
  VMNOUP55: { upgradeCode: 55 },
  VMREFUSE: { contractRefused: true },
  VMDUES01: { emiDues: 2, asfDues: 1 },
  VMCANCEL: { pendingCancellation: true },
};

interface MembershipState {
  /** Members whose cancellation request was withdrawn here. */
  withdrawn: Set<string>;
}

function membershipState(world: SandboxWorld): MembershipState {
  return stateOf(world, 'membership', () => ({ withdrawn: new Set<string>() }));
}

function situationOf(memberId: string): MembershipSituation {
  return { ...REGULAR, ...(MEMBERSHIP_MEMBERS[memberId] ?? {}) };
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The overdue upgrade request's body (the payment request shares its address). */
export const OVERDUE_REQUEST_FIELDS: FieldSpec = {
  contract_id: 'id',
  member_id: 'id',
  member_name: 'textOrEmpty',
  member_email: 'textOrEmpty',
  current_product: 'text',
  product_selected: 'text',
  product_price: 'wholeNumberText',
  emi_due: 'wholeNumberText',
  asf_due: 'wholeNumberText',
  product_upgrade: 'text',
  recommended_product: 'value',
  token: 'token',
  hash: 'text',
};

export function membershipServerHandlers(world: SandboxWorld): HttpHandler[] {
  const state = membershipState(world);

  return [
    membershipOperation(world, 'GetMemberUpgradeProductdetails', { ContractID: 'id' }, (_plain, ctx) => {
      const memberId = text(ctx.request.headers.get('memberid'));
      const situation = situationOf(memberId);
      if (situation.upgradeCode === 12) return { responseCode: 12, responseMessage: 'No upgrade products available' };
      if (situation.upgradeCode === 55) {
        return { responseCode: 55, responseMessage: 'Upgrade is not available for this contract' };
      }
      return { responseCode: 0, responseMessage: 'Success', GetMemberUpgradeproductdetails: SAMPLE_UPGRADE_PRODUCTS };
    }),

    membershipOperation(world, 'getcontractlist', { memberId: 'id' }, (plain) => {
      const memberId = text(plain.memberId);
      const situation = situationOf(memberId);
      if (situation.contractRefused)
        return { responseCode: 55, responseMessage: 'Contract details are not available right now' };
      const pending = situation.pendingCancellation && !state.withdrawn.has(memberId);
      return {
        responseCode: 0,
        responseMessage: 'Success',
        data: [
          {
            ContractId: '458812',
            MembershipId: 'MS100234',
            MembershipType: 'Gold Holiday',
            ContractSeason: 'PURPLE',
            ContactApartmentType: 'STU',
            RCVBalance: '04250.50',
            BalanceZENOPoints: '12500',
            CancellationRequestStatus: pending ? 'Yes' : 'No',
          },
          { ContractId: '458813', MembershipId: 'MS100299', MembershipType: 'Silver', ContractSeason: 'BLUE' },
        ],
      };
    }),

    membershipOperation(world, 'getpaymentdetails', { memberID: 'id', membershipId: 'id' }, (plain) => {
      const situation = situationOf(text(plain.memberID));
      return {
        responseCode: 0,
        responseMessage: 'Success',
        data: {
          EMI_details: {
            numberofEMIDues: String(situation.emiDues),
            Amount: situation.emiDues ? `${situation.emiDues * 4520}.00` : '0.00',
          },
          ASF_Details: {
            numberofASFDues: situation.asfDues,
            Amount: situation.asfDues ? `${situation.asfDues * 18500}.00` : '0.00',
          },
        },
      };
    }),

    membershipOperation(world, 'VLXOnlineUpgradeCancelRequest', { nContractID: 'id' }, (_plain, ctx) => {
      state.withdrawn.add(text(ctx.request.headers.get('memberid')));
      return { responseCode: 0, responseMessage: 'Success', str: 'Request Cancelled' };
    }),

    // The overdue upgrade request: enciphered body with token and hash; enciphered answer.
    directPostOperation(world, 'onlineUpgradePayment', 'enciphered', async ({ record }) => {
      const body = record && typeof record === 'object' ? (record as Record<string, unknown>) : {};
      // The upgrade payment request shares this address; only it carries a down payment.
      if ('down_payment' in body) return paymentRequestAnswer(world, body);
      const bad = requireFields(body, OVERDUE_REQUEST_FIELDS);
      if (bad.length > 0) {
        return HttpResponse.json(
          await sealEnvelope(world, { status: 0, Message: `Invalid request (${bad.join(', ')})` }),
        );
      }
      const message = `Overdue upgrade request received for contract ${text(body.contract_id)}`;
      return HttpResponse.json(await sealEnvelope(world, { status: 1, Message: message }));
    }),
  ];
}
