import { HttpResponse, type HttpHandler } from 'msw';
import { directPostOperation } from './directPostOperation';
import type { OperationContext } from './operation';
import { requireFields } from './requireFields';
import { stateOf, type SandboxWorld } from './world';
import { membershipOperation } from './membershipOperation';

/**
 * The down-payment step of an upgrade: the down-payment options, the EMI tenures of a share (with
 * the full-payment discount), the member's profile (the stored PAN) on `baseURLMobAPI`, and the PAN
 * card upload on `BASE_URL_ORBITA`. What a member gets depends on the member ID of the request; see
 * `DOWN_PAYMENT_MEMBERS`.
 */

export const DOWN_PAYMENT_SHARES = ['10 % ', '15 %', '30 %', '50 %', '100 %'] as const;
export const EMI_TENURES = [6, 12, 24, 36] as const;
/** Discount on a full payment, per cent. */
export const FULL_PAYMENT_DISCOUNT = 5;
const ANNUAL_RATE = 0.125;

export interface DownPaymentSituation {
  /** The options read is refused with code 55. */
  optionsRefused: boolean;
  /** The EMI calculation of a partial share is refused with code 12. */
  emiRefused: boolean;
  /** The full payment carries a discount. */
  fullDiscount: boolean;
  /** The PAN the profile holds; '' for none. */
  storedPan: string;
  /** Every upload is answered with this code once the hash token is right (undefined: by the file). */
  uploadCode: number | undefined;
}

const REGULAR: DownPaymentSituation = {
  optionsRefused: false,
  emiRefused: false,
  fullDiscount: true,
  storedPan: '',
  uploadCode: undefined,
};

/** Sample member IDs and their situations; any other member is a regular one. */
export const DOWN_PAYMENT_MEMBERS: Record<string, Partial<DownPaymentSituation>> = {
  VMPAN001: { storedPan: 'AQZPM4821K' },
  VMPANBAD: { storedPan: 'AQZP4821K' },
  VMNODISC: { fullDiscount: false },
  VMDPREFU: { optionsRefused: true },
  VMEMIREF: { emiRefused: true },
  VMUPLERR: { uploadCode: 7 },
};

function situationOf(memberId: string): DownPaymentSituation {
  return { ...REGULAR, ...(DOWN_PAYMENT_MEMBERS[memberId] ?? {}) };
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function money(n: number): string {
  return (Math.round(n * 100) / 100).toFixed(2);
}

/** The upgrade amount of a request, which the field check has read as a number already. */
function upgradeAmountOf(plain: Record<string, unknown>): number {
  return Number(plain.nUpgradeAmount);
}

export function downPaymentOptions(amount: number) {
  return DOWN_PAYMENT_SHARES.map((label) => ({
    DPPercentage: label,
    DPAmount: money((amount * Number(label.split(' ')[0])) / 100),
  }));
}

/** The tenure rows of a share: the rest of the amount in equal months with simple interest. */
export function emiRows(amount: number, share: number, fullDiscount: boolean) {
  if (share >= 100) {
    const discount = fullDiscount ? (amount * FULL_PAYMENT_DISCOUNT) / 100 : 0;
    return [
      {
        id: 'full-0',
        Tenure: 0,
        EMIAmount: '0.00',
        DPAmount: money(amount - discount),
        PaymentDiscount: fullDiscount ? money(discount) : '0.00',
      },
    ];
  }
  const down = (amount * share) / 100;
  const rest = amount - down;
  return EMI_TENURES.map((months) => ({
    id: `${share}-${months}`,
    Tenure: months,
    EMIAmount: money((rest * (1 + (ANNUAL_RATE * months) / 12)) / months),
    DPAmount: money(down),
    PaymentDiscount: 0,
  }));
}

interface UploadState {
  /** Member, file name and size of every stored document. */
  stored: Set<string>;
}

function uploadState(world: SandboxWorld): UploadState {
  return stateOf(world, 'downPaymentUploads', () => ({ stored: new Set<string>() }));
}

const ACCEPTED = new Set(['image/jpg', 'image/jpeg', 'image/png']);

const EMI_CALCULATION_FIELDS = { nContractID: 'id', nUpgradeAmount: 'number', DPPercentage: 'numericText' } as const;

const UPLOAD_FIELDS = { MemberID: 'text', token: 'token', docType: 'text', hash: 'text', doc: 'file' } as const;

function memberOf(ctx: OperationContext): string {
  return text(ctx.request.headers.get('memberid'));
}

export function downPaymentServerHandlers(world: SandboxWorld): HttpHandler[] {
  return [
    membershipOperation(
      world,
      'VLXOnlineUpgradeDPAmount',
      { nContractID: 'id', nUpgradeAmount: 'number' },
      (plain, ctx) => {
        const situation = situationOf(memberOf(ctx));
        if (situation.optionsRefused)
          return { responseCode: 55, responseMessage: 'Online upgrade is not available for this contract' };
        return {
          responseCode: 0,
          responseMessage: 'Success',
          VLXOnlineUpgradeDPAmount: downPaymentOptions(upgradeAmountOf(plain)),
        };
      },
    ),

    membershipOperation(world, 'VLXOnlineUpgradeEMICalculation', EMI_CALCULATION_FIELDS, (plain, ctx) => {
      const situation = situationOf(memberOf(ctx));
      const share = Number(text(plain.DPPercentage));
      if (!DOWN_PAYMENT_SHARES.some((label) => Number(label.split(' ')[0]) === share)) {
        return { responseCode: 20, responseMessage: 'Down payment share is not offered' };
      }
      if (situation.emiRefused && share < 100)
        return { responseCode: 12, responseMessage: 'EMI is not available for this plan' };
      return {
        responseCode: 0,
        responseMessage: 'Success',
        VLXOnlineUpgradeEMICalculation: emiRows(upgradeAmountOf(plain), share, situation.fullDiscount),
      };
    }),

    membershipOperation(world, 'getmyprofile', { Memberid: 'id', membershipId: 'id' }, (plain, ctx) => {
      const situation = situationOf(memberOf(ctx));
      return {
        responseCode: 0,
        responseMessage: 'Success',
        data: {
          MemberInfo: [
            {
              MemberID: text(plain.Memberid),
              MembershipID: text(plain.membershipId),
              PANCardNumber: situation.storedPan,
            },
          ],
        },
      };
    }),

    // Multipart: MemberID, token, docType, hash, doc. Token 0 is never valid, so the first post gets a 401.
    directPostOperation(world, 'uploadDocS3Bucket', 'multipart', ({ record }) => {
      const form = record as FormData;
      const bad = requireFields(form, UPLOAD_FIELDS);
      if (bad.length > 0 || text(form.get('docType')) !== '2') {
        return HttpResponse.json({
          responseCode: 1,
          responseMessage: `Invalid request (${bad.join(', ') || 'docType'})`,
        });
      }
      const memberId = text(form.get('MemberID'));
      const situation = situationOf(memberId);
      if (situation.uploadCode !== undefined)
        return HttpResponse.json({ responseCode: situation.uploadCode, responseMessage: 'Upload failed' });
      const doc = form.get('doc') as File;
      if (!ACCEPTED.has(doc.type))
        return HttpResponse.json({ responseCode: 2, responseMessage: 'Format not supported' });
      const key = `${memberId}|${doc.name ?? ''}|${doc.size}`;
      const stored = uploadState(world).stored;
      if (stored.has(key)) return HttpResponse.json({ responseCode: 3, responseMessage: 'Document already exists' });
      stored.add(key);
      return HttpResponse.json({ responseCode: 0, responseMessage: 'Document uploaded' });
    }),
  ];
}
