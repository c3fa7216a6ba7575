/*
 * Tests how an address asked for by the payment page becomes an outcome. The first groups call the
 * pure functions: one sorts an address into a kind, the other builds the page's address. The later
 * groups give addresses to a `PaymentAddressDecider` and look at three places: its return value,
 * the mocked exits, and the simulated host with its recorded events and pending alerts. The last
 * table combines address, frame and earlier result, since all three bear on what happens.
 */
import { describe, expect, it, vi } from 'vitest';
import { useSimulatedHost } from '../../../test/simulatedHost';
import { fifteenPercent } from '../../../test/upgradePaymentSamples';
import { pendingAlerts } from '../../platform/alert.web';
import { buildWebviewPaymentParams } from './paymentRequest';
import {
  PaymentAddressDecider,
  paymentPageAddress,
  paymentReturnOf,
  type PaymentNavigation,
  type PaymentReturn,
} from './paymentReturn';
import { buildSelectedMembershipSummary, buildTermAndConditionParams } from '../summary/selectedMembershipSummary';

/**
 * The payment status followed by the upgrade status, with spaces written as `%20`. Both must
 * report success before the result screen opens.
 */
const OK = '&a=Payment%20Successful&b=Requistion%20Successful';
const PAID_NOT_UPGRADED = '&a=Payment%20Successful&b=Requistion%20Fail';

const params = buildWebviewPaymentParams(
  { status: 1, URL: 'https://pay.example/page', base64String: 'e30=' },
  buildTermAndConditionParams(buildSelectedMembershipSummary(fifteenPercent(), new Date(2024, 9, 5))),
);

describe('return addresses', () => {
  // `load` lets the page go on, while `ignore` neither loads nor reports. Position counts and
  // names do not: `p` and `q` serve as well as `a` and `b`, and a further `r=1` does no harm. The
  // return prefix must open the address; found later in an ordinary one it makes the whole address
  // ignored, so a page cannot pass off a query value as a result. A `+` is not read as a space, so
  // `Payment+Successful` matches nothing.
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
      { kind: 'paidNotUpgraded', then: 'host' },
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
  // `+`, `/` and `=` become `%2B`, `%2F` and `%3D`, so the Base64 text survives being read as a
  // query value.
  it('writes the Base64 text as a query value', () => {
    expect(paymentPageAddress({ URL: 'https://pay.example/page', base64String: 'ab+c/d==' })).toBe(
      'https://pay.example/page?userInfo=ab%2Bc%2Fd%3D%3D',
    );
  });

  // The answer comes from the server unchecked, so a `URL` of the wrong type, such as 42, counts
  // as no page. The terms store and the payment screen both test for this undefined.
  it.each([[{}], [{ URL: '' }], [{ URL: 42 }], [undefined]])('no page for %j', (data) => {
    expect(paymentPageAddress(data)).toBeUndefined();
  });
});

describe('deciding an address', () => {
  const sim = useSimulatedHost();
  const exits = () => ({ openResult: vi.fn(), backToTerms: vi.fn(), handToHost: vi.fn() });
  // Builds a fresh decider for each address, so these tests look at the first decision of a visit;
  // later decisions are covered by the last table.
  const decidePaymentAddress = (address: string, p: typeof params, e: ReturnType<typeof exits>) =>
    new PaymentAddressDecider(p, e).decide({ url: address, isTopFrame: true });
  // Matches by the start of the name because the iOS method has the same name with `iOS` added.
  const statusEvents = () => sim.host.calls.filter((c) => c.method.startsWith('appUpgradePaymentStatusEvent'));

  it('an ordinary page loads and reports nothing', () => {
    const e = exits();
    expect(decidePaymentAddress('https://pay.example/page?userInfo=e30%3D', params, e)).toBe(true);
    expect(statusEvents()).toEqual([]);
  });

  // The whole list is pinned because the host receives the values by position. Number 18 is the
  // outcome and 19 the reason, followed by the points, the offer nights and the upgraded product.
  // Each one is JSON text, so texts carry inner quotes and numbers such as `4520` do not.
  it('full success reports "Success" with 23 JSON values, then opens the result with the id', () => {
    const e = exits();
    expect(decidePaymentAddress(`tidewander://status=success?transactionId=TX1${OK}`, params, e)).toBe(false);
    const [event] = statusEvents();
    expect(event.module).toBe('NativeNavigation');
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
    // The id comes from the address, the membership from the route params; together they are all
    // the result screen is given.
    expect(e.openResult).toHaveBeenCalledWith({ _transactionId: 'TX1', selectedMembership: params.selectedMembership });
    expect(pendingAlerts()).toHaveLength(0);
  });

  // The same two statuses end differently depending on the prefix. In both cases the event says
  // "Failed" although the money was taken, because the upgrade did not happen, and the reason
  // tells the member so.
  it.each([
    [
      'on a success address "Ok" stays on the page',
      `tidewander://status=success?transactionId=TX1${PAID_NOT_UPGRADED}`,
      false,
    ],
    [
      'on a failure address "Ok" hands the member to the host, with no success screen',
      `tidewander://status=failure?x=1${PAID_NOT_UPGRADED}`,
      true,
    ],
  ])('paid, upgrade not made: %s', (_, address, toHost) => {
    const e = exits();
    expect(decidePaymentAddress(address, params, e)).toBe(false);
    const reason = 'Payment was successful. However, the product has not been upgraded, Contact Us';
    expect(statusEvents()[0].args.slice(18, 20)).toEqual(['"Failed"', JSON.stringify(reason)]);
    const [alert] = pendingAlerts();
    expect([alert.title, alert.message]).toEqual(['', reason]);
    // The exit hangs on the button, not on the address: `handToHost` can be called only once the
    // member has pressed "Ok".
    alert.buttons[0].onPress?.();
    expect(e.openResult).not.toHaveBeenCalled();
    expect(e.handToHost).toHaveBeenCalledTimes(toHost ? 1 : 0);
  });

  // Also covers the iOS route, where both the module and the method differ from Android's while
  // the positions of the values stay the same.
  it('failed payment: reason not reported, "Ok" returns to the terms; iOS names its own event', () => {
    sim.switchTo('ios');
    const e = exits();
    expect(decidePaymentAddress('tidewander://status=failure?reason=Declined', params, e)).toBe(false);
    const [event] = statusEvents();
    expect([event.module, event.method]).toEqual(['ReactTaskManager', 'appUpgradePaymentStatusEventiOS']);
    expect(event.args[19]).toBe('"Your Transaction is failed. Please try again."');
    // The reason in the address is text supplied by the page, so it is searched for in all the
    // event's values and not only at position 19.
    expect(JSON.stringify(event.args)).not.toContain('Declined');
    pendingAlerts()[0].buttons[0].onPress?.();
    expect(e.backToTerms).toHaveBeenCalledTimes(1);
  });

  // With "+" in the first status and an unknown second one, the pair cannot be matched. Guessing
  // an outcome would be worse than silence, so there is neither an event nor an alert.
  it('an address matching no pair is neither loaded nor reported', () => {
    const e = exits();
    expect(
      decidePaymentAddress('tidewander://status=success?transactionId=TX1&a=Payment+Successful&b=x', params, e),
    ).toBe(false);
    expect(statusEvents()).toEqual([]);
    expect(pendingAlerts()).toHaveLength(0);
  });
});

describe('which addresses load and which decide', () => {
  const sim = useSimulatedHost();
  const SUCCESS = `tidewander://status=success?transactionId=TX1${OK}`;
  const FAILED = 'tidewander://status=failure?reason=Declined';
  type Frame = 'top' | 'sub' | 'unknown';
  type Effect = 'none' | 'result' | 'terms alert';
  // `undefined` stands for a platform that does not tell frames apart. It has to be treated like
  // the top frame, or no payment could ever finish there.
  const frameOf = (frame: Frame): boolean | undefined => (frame === 'unknown' ? undefined : frame === 'top');

  // Columns: address, frame, whether a result came before, whether it loads, and the effect. Plain
  // HTTP passes only for the device itself, and the host is compared whole: `127.attacker.example`
  // begins like the loopback address but is another host. The tab row matters because web views
  // drop tabs when parsing an address, which would turn it back into a script. The encoded
  // `return_url` row is refused since encoding leaves the scheme's word readable.
  it.each<[string, string, Frame, 'first' | 'later', boolean, Effect]>([
    ['the gateway over HTTPS', 'https://pay.example/page?userInfo=e30%3D', 'top', 'first', true, 'none'],
    ['a test gateway on this device', 'http://127.0.0.1:4173/payment-gateway.html', 'top', 'first', true, 'none'],
    ['localhost', 'http://localhost:4173/x', 'top', 'first', true, 'none'],
    ['plain HTTP to another host', 'http://pay.example/page', 'top', 'first', false, 'none'],
    ['a host that only starts as the loopback', 'http://127.attacker.example/pin', 'top', 'first', false, 'none'],
    ['plain HTTP, the scheme in capitals', 'HTTP://pay.example/page', 'top', 'first', false, 'none'],
    ['script', 'javascript:alert(1)', 'top', 'first', false, 'none'],
    ['script with a tab in its scheme', 'java\tscript:alert(1)', 'top', 'first', false, 'none'],
    ['an inline page', 'data:text/html,<h1>Bank</h1>', 'top', 'first', false, 'none'],
    ['a local file', 'file:///data/user/0/app/secrets', 'top', 'first', false, 'none'],
    ['a blob', 'blob:https://pay.example/0b1c', 'top', 'first', false, 'none'],
    ['a hand-off to a payment app', 'upi://pay?pa=merchant@bank', 'top', 'first', true, 'none'],
    ['about:blank', 'about:blank', 'sub', 'first', true, 'none'],
    ['an ordinary page in a sub-frame', 'https://ads.example/frame', 'sub', 'first', true, 'none'],
    ['success, first, top frame', SUCCESS, 'top', 'first', false, 'result'],
    ['success where the platform does not tell frames apart', SUCCESS, 'unknown', 'first', false, 'result'],
    ['success forged by a sub-frame', SUCCESS, 'sub', 'first', false, 'none'],
    ['success after a result', SUCCESS, 'top', 'later', false, 'none'],
    ['failure after a result', FAILED, 'top', 'later', false, 'none'],
    ['failure, first', FAILED, 'top', 'first', false, 'terms alert'],
    ['a script address holding a return address', `javascript:location='${SUCCESS}'`, 'top', 'first', false, 'none'],
    [
      'a gateway whose query holds the return scheme',
      `https://pay.example/page?return_url=${encodeURIComponent(SUCCESS)}`,
      'top',
      'first',
      false,
      'none',
    ],
  ])('%s', (_, url, frame, when, loads, effect) => {
    const exits = { openResult: vi.fn(), backToTerms: vi.fn(), handToHost: vi.fn() };
    const decider = new PaymentAddressDecider(params, exits);
    // For "later", a success is decided first to use up the visit. Clearing `openResult`
    // afterwards makes the count below belong to the second address alone.
    if (when === 'later') {
      decider.decide({ url: SUCCESS, isTopFrame: true });
      exits.openResult.mockClear();
    }
    const request: PaymentNavigation = { url, isTopFrame: frameOf(frame) };
    // Asked after the optional first result, so a `later` row shows that a return address is still
    // kept from loading although it no longer decides anything.
    expect(decider.decide(request)).toBe(loads);
    expect(exits.openResult).toHaveBeenCalledTimes(effect === 'result' ? 1 : 0);
    // Only a first failure leaves an alert waiting. In the `later` rows the success before it
    // raised none, so the expected count is 0 there as well.
    expect(pendingAlerts()).toHaveLength(effect === 'terms alert' ? 1 : 0);
    // One status event in all: the first result's.
    const decided = effect !== 'none' || when === 'later';
    // The host's record is not cleared between the two addresses, so a `later` row still expects
    // exactly one event, the one sent by the earlier success.
    expect(sim.host.calls.filter((c) => c.method === 'appUpgradePaymentStatusEvent')).toHaveLength(decided ? 1 : 0);
    // Refused addresses and forged sub-frame results must leave this false; otherwise they would
    // block the real result that follows.
    expect(decider.hasDecided).toBe(decided);
  });
});
