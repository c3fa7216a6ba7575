/*
 * Checks the plain data that goes into and comes out of the payment request, with no network and
 * no host. Sample route params pass through the same summary and terms builders as in the app, so
 * the amounts reach the functions in the form the screens produce. The expected values then pin
 * the request record, the acceptance event for each platform, the reading of the answer's status
 * and the params of the payment page.
 */
import { describe, expect, it } from 'vitest';
import { fifteenPercent, fullPayment } from '../../../test/upgradePaymentSamples';
import type { ScreenProps } from '../../common/launch';
import { directUrl } from '../../services/operations';
import { acceptEventValues, buildWebviewPaymentParams, paymentMayGoAhead, paymentRequestBody } from './paymentRequest';
import { buildSelectedMembershipSummary, buildTermAndConditionParams } from '../summary/selectedMembershipSummary';
import type { SelectedMembershipParams } from '../summary/selectedMembershipRoute';

const screenProps: ScreenProps = {
  ContractId: '458812',
  memberId: 'VM100234',
  MemberName: 'Asha Menon',
  MemberEmail: 'asha.menon@example.com',
  ContactId: '991234',
  BASE_URL_ORBITA: 'https://orbita.sandbox.velmora.test/',
};

/**
 * The fixed date, 5 October 2024 since months count from 0, keeps the built params the same on any
 * day.
 */
function termsParams(params: SelectedMembershipParams) {
  return buildTermAndConditionParams(buildSelectedMembershipSummary(params, new Date(2024, 9, 5)));
}

/**
 * The token is the number 0, the value the terms store starts with before a server token is set.
 * The hash is only copied into the record, so any recognisable text will do.
 */
const FIRST_CALL = { token: 0, hash: 'h'.repeat(64) };

describe('payment request body', () => {
  // Comparing `Object.entries` also checks the order of the fields, which `toEqual` on two objects
  // would ignore. By the numbers: `principal_due` is 450000 − 65500 = 384500, the monthly 12345.60
  // is sent as 12346, and `actual_down_payment` exceeds `down_payment` by the 2,000 points.
  it('15 % with 2,000 points: fields in the server order', () => {
    const body = paymentRequestBody(screenProps, termsParams(fifteenPercent()), FIRST_CALL);
    expect(Object.entries(body)).toEqual([
      ['contract_id', '458812'],
      ['old_product_id', 'P-10-PUR-STU'],
      ['new_product_id', 'P-15-PURPLE-STU'],
      ['down_payment', '65500'],
      ['emi_payable', '12346'],
      ['emi_tenure', '36'],
      ['interest_rate', '12.5'],
      ['diff_amount', '250000'],
      ['payment_discount', '0'],
      ['principal', '450000'],
      // the price less the amount payable now, as the server takes it
      ['principal_due', '384500'],
      ['user_id', '8196'],
      ['offer_nights', '3'],
      ['offer_rcp', '5000'],
      ['pan_card', 'ABCDE1234F'],
      ['member_id', 'VM100234'],
      ['member_name', 'Asha Menon'],
      ['member_email', 'asha.menon@example.com'],
      ['current_product', '10 - Purple STU'],
      ['product_selected', '15 - Purple STU'],
      ['product_price', '450000'],
      ['emi_due', ''],
      ['asf_due', ''],
      ['product_upgrade', '15 - Purple STU'],
      ['recommended_product', 1],
      ['dp_percent', '15'],
      ['token', 0],
      ['hash', 'h'.repeat(64)],
      ['zeno_points', '2000'],
      ['actual_down_payment', '67500.00'],
      ['contact_id', '991234'],
    ]);
    // The first token has to stay a number in the JSON; `"0"` would be a different value for the
    // server.
    expect(JSON.stringify(body)).toContain('"token":0,');
  });

  // Here 427500 paid plus the 22500 discount make up the price of 450000, so `principal_due`
  // equals the discount. `actual_down_payment` is a number in this case and text in the one above,
  // because the record passes it on unconverted.
  it('full payment without points or member e-mail', () => {
    const { MemberEmail: _, ...withoutEmail } = screenProps;
    const body = paymentRequestBody(withoutEmail, termsParams(fullPayment()), FIRST_CALL);
    expect(body).toMatchObject({
      down_payment: '427500',
      emi_payable: '0',
      emi_tenure: '0',
      payment_discount: '22500',
      principal_due: '22500',
      dp_percent: '100',
      zeno_points: '0',
      actual_down_payment: 427500,
      member_email: '',
    });
  });

  // `percentDigits` takes what stands before the first space. An undefined value must stay
  // undefined and not become the text "undefined", as only then does `JSON.stringify` leave the
  // field out. The member's name goes through `textOf` and is sent as empty text instead.
  it('"10 % " is sent as "10"; absent fields drop out of the JSON', () => {
    const body = paymentRequestBody(
      {},
      termsParams(fifteenPercent({ dpPercentage: '10 % ', tenureMonths: undefined as never })),
      FIRST_CALL,
    );
    expect(body.dp_percent).toBe('10');
    const json = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
    expect(json).not.toHaveProperty('contract_id');
    expect(json).not.toHaveProperty('emi_tenure');
    expect(json.member_name).toBe('');
  });

  // A base that cannot form an address gives undefined, not a broken address and not an exception.
  it.each([
    ['https://orbita.sandbox.velmora.test/', 'https://orbita.sandbox.velmora.test/onlineUpgradePayment'],
    ['', undefined],
    [undefined, undefined],
    ['not an address ', undefined],
  ])('address from %j', (base, url) => {
    expect(directUrl({ BASE_URL_ORBITA: base }, 'onlineUpgradePayment')).toBe(url);
  });
});

describe('acceptance event', () => {
  const params = termsParams(fifteenPercent());

  // The positions are the contract with the host: 5 to 8 are the starting amounts and yearly fees,
  // 15 the total payable, 16 the future fee and 18 the points. The text "67500.00" arrives as
  // 67500, while the percentage at 11 stays JSON text on Android too.
  it('Android sends the amounts as numbers and the points as a whole number', () => {
    const values = acceptEventValues(params, 'android');
    expect(values).toHaveLength(19);
    expect([values[5], values[6], values[7], values[8], values[15], values[16], values[18]]).toEqual([
      4520, 25000, 18500, 4520, 67500, 18500, 2000,
    ]);
    expect(values[11]).toBe('"15 %"');
  });

  // JSON text keeps the type of the input: a number gives `4520` without quotes, and the text
  // 18500.00 gives `"18500.00"` with them.
  it('iOS sends every value as JSON text', () => {
    const values = acceptEventValues(params, 'ios');
    expect(values.every((v) => typeof v === 'string')).toBe(true);
    expect([values[5], values[16], values[18]]).toEqual(['4520', '"18500.00"', '"2000"']);
  });
});

describe('answer', () => {
  // `true` is accepted directly, and numbers and texts are compared after `Number`. So "success"
  // becomes NaN and is refused, and undefined is turned away by the type check before any
  // conversion.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    ['success', false],
  ])('status %j lets the payment go ahead: %s', (status, ok) => {
    expect(paymentMayGoAhead({ status })).toBe(ok);
  });

  // `EMIPerMonth` repeats `tenureAmount` under a second name. The count of 22 also includes keys
  // whose value is undefined, so adding or dropping a param shows up here.
  it('the payment page gets the answer, the plan and the monthly amount again', () => {
    const data = { status: 1, URL: 'https://pay.example/page', base64String: 'e30=' };
    const page = buildWebviewPaymentParams(data, termsParams(fifteenPercent()));
    expect(page).toMatchObject({
      data,
      EMIPerMonth: '12345.60',
      userEnteredPoints: '2000',
      FutureASFAmount: '18500.00',
      InstantOfferEligibility: 'Yes',
    });
    expect(Object.keys(page)).toHaveLength(22);
  });
});
