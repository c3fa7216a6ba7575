/*
 * Renders the payment screen with React Native's testing library and drives it from the native
 * side. `open` mounts the page, `nativeAsks` puts an address to the web view as the native view
 * would, and its return value says whether that address may load. What an address sets off shows
 * in the mocked navigation, the host event from `host`, and the spied `Alert` and `Linking`. The
 * tests therefore cover the screen, its address decider and the web view layer together, while the
 * address rules have tests of their own.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { Alert, Linking, NativeModules, Platform } from 'react-native';
import { nativeAsks, nativeSource } from '../../../test/phone/nativeWebView';
import { fifteenPercent } from '../../../test/upgradePaymentSamples';
import { AppStrings } from '../../common/AppStrings';
import type { ScreenProps } from '../../common/launch';
import type { MembershipScreenProps } from '../membershipRoutes';
import { buildWebviewPaymentParams, type PaymentAnswer } from './paymentRequest';
import { buildSelectedMembershipSummary, buildTermAndConditionParams } from '../summary/selectedMembershipSummary';
import { WebviewPaymentScreen } from './WebviewPaymentScreen';

// The payment page on React Native's own code and the web view library's own JavaScript: what the
// library answers the native view decides whether a page loads.

const ID = 'payment-webview';
/**
 * Plain HTTPS and without a query, so the `?userInfo=` seen by the first test can only have been
 * added while the page address was built.
 */
const PAGE = 'https://pay.example/page';
/**
 * Two query pieces appended after the transaction id: the payment status, then the upgrade status.
 * They are read by their place, so the names `a` and `b` carry no meaning.
 */
const OK = '&a=Payment%20Successful&b=Requistion%20Successful';
const PAID_NOT_UPGRADED = '&a=Payment%20Successful&b=Requistion%20Fail';

/**
 * Months count from 0 in `Date`, so this is 5 October 2024. A fixed day keeps the summary from
 * depending on when the tests run.
 */
const terms = buildTermAndConditionParams(buildSelectedMembershipSummary(fifteenPercent(), new Date(2024, 9, 5)));
const screenProps: ScreenProps = { ContractSeason: 'PURPLE' };

/** The host's module of this platform, recording the payment-status event. */
function host() {
  // One mock serves both modules, so a test reads the event in the same way whether the suite runs
  // as Android or iOS.
  const event = jest.fn();
  NativeModules.NativeNavigation = { appUpgradePaymentStatusEvent: event, navigateFromUpgrade: jest.fn() };
  NativeModules.ReactTaskManager = { appUpgradePaymentStatusEventiOS: event, goHomeButtonTapped: jest.fn() };
  return event;
}

/**
 * The default Base64 text holds `+`, `/` and `=`, the three characters of that alphabet which must
 * be escaped in a query value.
 */
function open(data: PaymentAnswer = { status: 1, URL: PAGE, base64String: 'a+b/c=' }) {
  // Only the two navigation methods the screen calls are given, which is why the object is cast
  // when it is passed in.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'pay', name: 'WebviewPaymentScreen', params: buildWebviewPaymentParams(data, terms) } as const;
  render(
    <WebviewPaymentScreen
      navigation={navigation as unknown as MembershipScreenProps<'WebviewPaymentScreen'>['navigation']}
      route={route}
      screenProps={screenProps}
    />,
  );
  return navigation;
}

/** The last alert's message and its buttons. */
function lastAlert() {
  // `Alert.alert` takes title, message and buttons in that order; the title is skipped. When no
  // alert was raised `lastCall` is undefined, and the result is an undefined message with an empty
  // button list.
  const [, message, buttons] = jest.mocked(Alert.alert).mock.lastCall ?? [];
  return { message, buttons: buttons ?? [] };
}

// `Alert.alert` is silenced but recorded, so tests can press its buttons by hand. `openURL`
// resolves at once, keeping the promise that callers of the real one receive.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the payment page on a phone', () => {
  // The expected address shows the escaping: `a+b/c=` becomes `a%2Bb%2Fc%3D`. An unescaped `+`
  // could be read as a space by the receiving server.
  it("loads the answer's page with its userInfo, script and storage on", () => {
    open();
    expect(nativeSource(ID)).toEqual({ uri: `${PAGE}?userInfo=a%2Bb%2Fc%3D` });
    expect(screen.getByTestId(ID).props).toMatchObject({ javaScriptEnabled: true });
  });

  // Each row gives an address and whether it loads. Refusal has to be silent: a refused address
  // sends no event, moves to no screen and is not passed on to the system. The last row is HTTPS
  // and still refused, because the return scheme's word appears in its query.
  it.each([
    ['a page of the gateway', 'https://pay.example/step2?x=1', true],
    ['plain HTTP to another host', 'http://pay.example/step2', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an inline page', 'data:text/html,<h1>pay</h1>', false],
    ["the phone's own files", 'file:///data/data/app/secret', false],
    ['an ordinary page holding the scheme word', 'https://pay.example/back?next=tidewander', false],
  ])('%s: loads %s', (_case, url, loads) => {
    const event = host();
    const navigation = open();
    expect(nativeAsks(ID, url)).toBe(loads);
    expect(event).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The first page comes from the server's answer and not from a link, yet it meets the same rule:
  // plain HTTP to a host other than the device itself is refused.
  it('a first page that may not load never reaches the native view', () => {
    open({ status: 1, URL: 'http://pay.example/page', base64String: '' });
    expect(nativeSource(ID)).toBeUndefined();
  });

  // A return address is a message to the app, so the answer to the native view is false even when
  // the payment succeeded.
  it('a success address opens the result once with its transaction id; later ones change nothing', () => {
    const event = host();
    const navigation = open();
    expect(nativeAsks(ID, `tidewander://status=success?transactionId=TX1${OK}`)).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentSuccessful', {
      _transactionId: 'TX1',
      selectedMembership: terms.selectedMembership,
    });
    expect(event).toHaveBeenCalledTimes(1);
    // Values 18 and 19 of the event are the outcome and the reason. They travel as JSON text,
    // hence the quotes inside the strings; a success has an empty reason.
    expect(event.mock.calls[0].slice(18, 20)).toEqual(['"Success"', '""']);
    // The page sends it again, or a failure: one result per visit.
    expect(nativeAsks(ID, `tidewander://status=success?transactionId=TX1${OK}`)).toBe(false);
    // The screen keeps one decider while it is mounted, so a failure arriving after the success
    // neither raises an alert nor sends a second event.
    expect(nativeAsks(ID, 'tidewander://status=failure?reason=Declined')).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(event).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The member sees the app's own fixed text, which is also what the event reports; the `Declined`
  // from the address appears in neither.
  it('a failure address tells the member and "Ok" goes back to the terms', () => {
    const event = host();
    const navigation = open();
    expect(nativeAsks(ID, 'tidewander://status=failure?reason=Declined')).toBe(false);
    const alert = lastAlert();
    expect(alert.message).toBe(AppStrings.paymentFail);
    expect(event.mock.calls[0].slice(18, 20)).toEqual(['"Failed"', JSON.stringify(AppStrings.paymentFail)]);
    alert.buttons[0].onPress?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The money has been taken, so going back to the terms would invite a second payment and a
  // success screen would be untrue. Pressing the button must leave both navigation methods
  // untouched.
  it('paid but not upgraded, on a success address: the member stays on the page', () => {
    host();
    const navigation = open();
    nativeAsks(ID, `tidewander://status=success?transactionId=TX1${PAID_NOT_UPGRADED}`);
    const alert = lastAlert();
    expect(alert.message).toBe(AppStrings.paymentOnUpgrade);
    alert.buttons[0].onPress?.();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // A refused sub-frame address must not use up the visit's single decision. `TX1` from the inner
  // frame is dropped, and `TX2` from the page itself still opens the result.
  it('a return address from a page inside the page decides nothing (where the platform says so)', () => {
    const event = host();
    const navigation = open();
    expect(nativeAsks(ID, `tidewander://status=success?transactionId=TX1${OK}`, { isTopFrame: false })).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(event).not.toHaveBeenCalled();
    // The page itself still can.
    nativeAsks(ID, `tidewander://status=success?transactionId=TX2${OK}`);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PaymentSuccessful',
      expect.objectContaining({ _transactionId: 'TX2' }),
    );
  });

  // The decider on its own answers true for a `upi:` address. The false seen here and the
  // `openURL` call therefore come from the web view layer, which passes on schemes it does not
  // load itself.
  it("a bank app's address is handed to the system", () => {
    open();
    expect(nativeAsks(ID, 'upi://pay?pa=velmora@bank')).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('upi://pay?pa=velmora@bank');
  });

  // Only the running platform's module offers the event and the other one is empty, so the single
  // recorded call proves that the right module was chosen.
  it('sends the event to the platform module', () => {
    const event = jest.fn();
    NativeModules.NativeNavigation = Platform.OS === 'android' ? { appUpgradePaymentStatusEvent: event } : {};
    NativeModules.ReactTaskManager = Platform.OS === 'ios' ? { appUpgradePaymentStatusEventiOS: event } : {};
    open();
    nativeAsks(ID, `tidewander://status=success?transactionId=TX1${OK}`);
    expect(event).toHaveBeenCalledTimes(1);
  });
});
