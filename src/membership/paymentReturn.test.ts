/*
 * Covers the way back from the payment page in three steps: classifying a return address, building
 * the page's own address, and acting on the classification. The first two are pure functions
 * tested by tables. The last runs against a simulated host, whose recorded calls show what was
 * reported, with mocked exits and the pending alerts showing where the member is sent. Platform,
 * host and alerts are module-wide state, so they are set before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedHost } from '../../sandbox/host/SimulatedHost';
import { DEFAULT_CIPHER_KEY } from '../../sandbox/host/cipher';
import { fifteenPercent } from '../../test/upgradePaymentSamples';
import { clearAlerts, pendingAlerts } from '../platform/alert.web';
import { setOs } from '../platform/os.web';
import { installWebHost } from '../platform/webHost';
import { buildWebviewPaymentParams } from './paymentRequest';
import { decidePaymentAddress, paymentPageAddress, paymentReturnOf, type PaymentReturn } from './paymentReturn';
import { buildSelectedMembershipSummary, buildTermAndConditionParams } from './selectedMembershipSummary';

/**
 * Appended after the transaction id, so splitting at "&" gives the id piece at 0, the payment
 * status at 1 and the requisition status at 2. The spelling "Requistion" must match the constants
 * compared against.
 */
const OK = '&a=Payment%20Successful&b=Requistion%20Successful';
const PAID_NOT_UPGRADED = '&a=Payment%20Successful&b=Requistion%20Fail';

describe('return addresses', () => {
  // The statuses are compared as exact text after "%20" becomes a space; "+" is left alone, so
  // "Payment+Successful" matches nothing. A piece that is missing or has no "=" reads as undefined
  // and ends in `ignore`. The failure prefix with a reason is tested before the bare one, which it
  // also starts with.
  it.each<[string, string, PaymentReturn]>([
    ['an ordinary page', 'https://pay.example/step2?x=1', { kind: 'load' }],
    ['full success', `tidewander://status=success?transactionId=TX1${OK}`, { kind: 'success', transactionId: 'TX1' }],
    [
      'the statuses read by place, not by name',
      `tidewander://status=success?transactionId=TX9&p=Payment%20Successful&q=Requistion%20Successful&r=1`,
      { kind: 'success', transactionId: 'TX9' },
    ],
    [
      '"+" in place of "%20"',
      'tidewander://status=success?transactionId=TX1&a=Payment+Successful&b=Requistion%20Successful',
      { kind: 'ignore' },
    ],
    [
      'paid, upgrade not made, on success',
      `tidewander://status=success?transactionId=TX1${PAID_NOT_UPGRADED}`,
      { kind: 'paidNotUpgraded', then: 'stay' },
    ],
    ['failure with a reason', 'tidewander://status=failure?reason=Declined', { kind: 'failed' }],
    [
      'bare failure, paid, upgrade not made',
      `tidewander://status=failure?x=1${PAID_NOT_UPGRADED}`,
      { kind: 'paidNotUpgraded', then: 'result' },
    ],
    ['bare failure with other statuses', `tidewander://status=failure?x=1${OK}`, { kind: 'ignore' }],
    ['bare failure without pieces', 'tidewander://status=failure?', { kind: 'ignore' }],
    ['success without status pieces', 'tidewander://status=success?transactionId=TX1', { kind: 'ignore' }],
    ['a piece without "="', 'tidewander://status=success?transactionId=TX1&a&b', { kind: 'ignore' }],
    ['the scheme without a known prefix', 'tidewander://other', { kind: 'ignore' }],
    ['the word in an ordinary query value', 'https://pay.example/back?next=tidewander', { kind: 'ignore' }],
    [
      'a success prefix inside an ordinary address',
      `https://evil.example/?u=tidewander://status=success?transactionId=TX1${OK}`,
      { kind: 'ignore' },
    ],
    [
      'a failure prefix inside an ordinary address',
      'https://evil.example/?u=tidewander://status=failure?reason=x',
      { kind: 'ignore' },
    ],
  ])('%s', (_, address, result) => {
    expect(paymentReturnOf(address)).toEqual(result);
  });
});

describe('payment page address', () => {
  // Unescaped, "+" could be read as a space by the page; here "+" becomes %2B, "/" becomes %2F and
  // each "=" becomes %3D.
  it('writes the Base64 text as a query value', () => {
    expect(paymentPageAddress({ URL: 'https://pay.example/page', base64String: 'ab+c/d==' })).toBe(
      'https://pay.example/page?userInfo=ab%2Bc%2Fd%3D%3D',
    );
  });

  // Only a non-blank string counts as an address, so the number 42 is turned down like a missing
  // `URL`.
  it.each([[{}], [{ URL: '' }], [{ URL: 42 }], [undefined]])('no page for %j', (data) => {
    expect(paymentPageAddress(data)).toBeUndefined();
  });
});

describe('deciding an address', () => {
  let host: SimulatedHost;
  // Built once and shared by the tests below, which works because deciding an address only reads
  // it. Months count from 0, so the date is 5 October 2024.
  const params = buildWebviewPaymentParams(
    { status: 1, URL: 'https://pay.example/page', base64String: 'e30=' },
    buildTermAndConditionParams(buildSelectedMembershipSummary(fifteenPercent(), new Date(2024, 9, 5))),
  );
  const exits = () => ({ openResult: vi.fn(), backToTerms: vi.fn() });
  // Matching by the start of the name also finds the iOS event, which carries a suffix. `host` is
  // read at each call, so a test may replace it.
  const statusEvents = () => host.calls.filter((c) => c.method.startsWith('appUpgradePaymentStatusEvent'));

  beforeEach(() => {
    setOs('android');
    host = new SimulatedHost('android', DEFAULT_CIPHER_KEY);
    installWebHost(host.environment());
  });
  afterEach(() => {
    clearAlerts();
    installWebHost(undefined);
    setOs('android');
  });

  it('an ordinary page loads and reports nothing', () => {
    const e = exits();
    expect(decidePaymentAddress('https://pay.example/page?userInfo=e30%3D', params, e)).toBe(true);
    expect(statusEvents()).toEqual([]);
  });

  it('full success reports "Success" with 23 JSON values, then opens the result with the id', () => {
    const e = exits();
    expect(decidePaymentAddress(`tidewander://status=success?transactionId=TX1${OK}`, params, e)).toBe(false);
    const [event] = statusEvents();
    expect(event.module).toBe('NativeNavigation');
    // Each value is JSON text: strings keep their quotes and numbers stand bare. The order is the
    // contract, with the outcome at index 18 and the reason at 19, which is an empty string in
    // quotes on success.
    expect(event.args).toEqual([
      '"PURPLE STU"',
      '"10 Years "',
      '"Studio"',
      '"Purple Studio"',
      '"15 Years "',
      '4520',
      '25000',
      '18500',
      '4520',
      '"7 Nights "',
      '"Yes"',
      '"15 %"',
      '"67500.00"',
      '36',
      '"12345.60"',
      '"67500.00"',
      '"18500.00"',
      '"Yes"',
      '"Success"',
      '""',
      '"2000"',
      '"3"',
      '"15 - Purple STU"',
    ]);
    expect(e.openResult).toHaveBeenCalledWith({ _transactionId: 'TX1', selectedMembership: params.selectedMembership });
    expect(pendingAlerts()).toHaveLength(0);
  });

  it.each([
    [
      'on a success address "Ok" stays on the page',
      `tidewander://status=success?transactionId=TX1${PAID_NOT_UPGRADED}`,
      false,
    ],
    [
      'on a failure address "Ok" opens the result without an id',
      `tidewander://status=failure?x=1${PAID_NOT_UPGRADED}`,
      true,
    ],
  ])('paid, upgrade not made: %s', (_, address, opensResult) => {
    const e = exits();
    expect(decidePaymentAddress(address, params, e)).toBe(false);
    const reason = 'Payment was successful. However, the product has not been upgraded, Contact Us';
    // `slice(18, 20)` picks the outcome and the reason. The outcome is "Failed" even though the
    // money was taken, so only the reason tells this case from an unpaid one.
    expect(statusEvents()[0].args.slice(18, 20)).toEqual(['"Failed"', JSON.stringify(reason)]);
    const [alert] = pendingAlerts();
    expect([alert.title, alert.message]).toEqual(['', reason]);
    // When the member is to stay, the button has no `onPress`, so the optional call does nothing
    // and `openResult` stays untouched.
    alert.buttons[0].onPress?.();
    if (opensResult) expect(e.openResult).toHaveBeenCalledWith({ selectedMembership: params.selectedMembership });
    else expect(e.openResult).not.toHaveBeenCalled();
  });

  it('failed payment: reason not reported, "Ok" returns to the terms; iOS names its own event', () => {
    // The setup has already installed an Android host, so both the platform and the host are
    // replaced before the address is decided.
    setOs('ios');
    host = new SimulatedHost('ios', DEFAULT_CIPHER_KEY);
    installWebHost(host.environment());
    const e = exits();
    expect(decidePaymentAddress('tidewander://status=failure?reason=Declined', params, e)).toBe(false);
    const [event] = statusEvents();
    expect([event.module, event.method]).toEqual(['ReactTaskManager', 'appUpgradePaymentStatusEventiOS']);
    expect(event.args[19]).toBe('"Your Transaction is failed. Please try again."');
    // The address's own reason only selects the failure branch; its text is dropped, and the event
    // carries the app's fixed message instead.
    expect(JSON.stringify(event.args)).not.toContain('Declined');
    pendingAlerts()[0].buttons[0].onPress?.();
    // The exit runs from the alert's button, not from the decision itself, so the press has to
    // come first.
    expect(e.backToTerms).toHaveBeenCalledTimes(1);
  });

  // "Payment+Successful" fails the payment comparison, so the second status is never considered.
  // The answer is still false, because an address holding the scheme word must not load.
  it('an address matching no pair is neither loaded nor reported', () => {
    const e = exits();
    expect(
      decidePaymentAddress('tidewander://status=success?transactionId=TX1&a=Payment+Successful&b=x', params, e),
    ).toBe(false);
    expect(statusEvents()).toEqual([]);
    expect(pendingAlerts()).toHaveLength(0);
  });
});
