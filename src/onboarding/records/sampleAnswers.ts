import { emptyCommunication, emptyFamily, emptyMembershipAndOffers } from './onboardingRecords';

/**
 * Answers in the shape the onboarding store keeps, before any server has answered: the tab
 * records with every field empty, and example payment answers. Each call gives fresh copies,
 * so a store never shares them with another.
 */

export interface PaymentSummaryAnswer {
  status: number;
  responseCode: number;
  responseMessage: string;
  Summary_Data: { TotalEMIAmount: string; OverdueCount: string }[];
  [field: string]: unknown;
}

export interface PaymentDetailsAnswer {
  status: number;
  responseCode: number;
  responseMessage: string;
  data: {
    EMI_details: { Amount: string; numberofEMIDues: string };
    ASF_Details: { Amount: string; numberofASFDues: string };
  };
  [field: string]: unknown;
}

export interface AdvanceAsfRecord {
  MemberID: string;
  ContractID: string;
  /** Two years joined by "-". */
  ASFYear: string;
  Paid: string;
  Balance: string;
  InvoiceNo: string;
}

export interface AdvanceAsfAnswer {
  status: number;
  responseCode: number;
  responseMessage: string;
  str: null;
  data: AdvanceAsfRecord[];
  [field: string]: unknown;
}

export function GetUserAndTabInfoSuccess() {
  return {
    status: 1,
    Data: {
      membership_and_offers: emptyMembershipAndOffers(),
      communication_details: emptyCommunication(),
      family_details: emptyFamily(),
    },
  };
}

export function PaymentSummarySuccess(): PaymentSummaryAnswer {
  return {
    status: 1,
    responseCode: 0,
    responseMessage: '',
    Summary_Data: [{ TotalEMIAmount: '0', OverdueCount: '0' }],
  };
}

export function PaymentDetailsSuccess(): PaymentDetailsAnswer {
  return {
    status: 1,
    responseCode: 0,
    responseMessage: '',
    data: {
      EMI_details: { Amount: '0', numberofEMIDues: '0' },
      ASF_Details: { Amount: '0', numberofASFDues: '0' },
    },
  };
}

export function AdvanceASFdetailsSuccess(): AdvanceAsfAnswer {
  return {
    status: 1,
    responseCode: 13,
    responseMessage: 'No advance ASF details',
    str: null,
    data: [{ MemberID: '', ContractID: '', ASFYear: '', Paid: '0', Balance: '0', InvoiceNo: '' }],
  };
}
