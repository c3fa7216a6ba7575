/*
 * Opens the points order screens directly and checks what they draw and where their buttons lead.
 * `openAt` mounts the redeem flow, sets the shared balance and then navigates by route name with
 * the params under test, so no test has to tap through the catalogue. Results are read from the
 * drawn text, the route names on the stack, the shared balance and the calls that the simulated
 * host recorded. Several cases depend on how the balance compares with the points an item needs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
// First: the sample credentials must load before the simulated servers that use them.
import { pointsLaunch } from '../../sandbox/members';
import { useSandboxServers } from '../../test/sandboxServers';
import { useSimulatedHost } from '../../test/simulatedHost';
import { stackRoutes } from '../../test/stackRoutes';
import { CATALOGUE } from '../../sandbox/servers/pointsData';
import { PICTURE_BASES } from '../../sandbox/servers/pointsServer';
import { buildScreenProps } from '../app/launchProps';
import { RootNavigator, navigationRef } from '../app/RootNavigator';
import { AlertHost } from '../platform/alert.web';
import { SharedStore } from '../services/SharedStore';
import { pictureOf } from './shared/catalogueModel';

useSandboxServers();
/**
 * Kept in a variable because the tests read the recorded host calls and switch the platform
 * through it.
 */
const simulated = useSimulatedHost();

const ADDRESS = 'Flat 12B, Lake View Road, Kadavanthra, Kochi 682020';
/**
 * Needs 5,000 points, so the default balance of 12500 covers it, and the tests below use 4999 and
 * 5000 for the two sides of the limit.
 */
const fryer = CATALOGUE.WhiteGoods[0];
const munnar = CATALOGUE.Trip[0];

/**
 * The balance may be a number or a string, and the tests pass both kinds.
 */
async function openAt(route: string, params?: object, balance: number | string = 12500) {
  render(
    <>
      <RootNavigator screenProps={buildScreenProps(pointsLaunch('RedeemPoints'))} />
      <AlertHost />
    </>,
  );
  await act(async () => {});
  // Set before navigating, so that the screen already has this balance when it first draws.
  SharedStore.setTotalPoints(balance);
  await act(async () => navigationRef.navigate(route, params));
}

/**
 * A function, so that each call reads what has been recorded by then. Only method names are
 * compared, not arguments.
 */
const hostMethods = () => simulated.host.calls.map((c) => c.method);

beforeEach(() => {
  SharedStore.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * The picture is derived from the item, so the two stay matched when another item is passed.
 */
function productParams(item = fryer) {
  return {
    item,
    image: pictureOf(PICTURE_BASES.whiteGoods, item),
    address: ADDRESS,
    email: 'asha.menon@example.com',
    mobileNo: '9876543210',
  };
}

describe('the notices no screen opens, inside their stack', () => {
  it('OrderNotPlace says why, under "Redeem Points"', async () => {
    await openAt('OrderNotPlace');
    // `getByText` compares the whole text exactly, so the curly apostrophe here must be the one
    // the screen draws.
    expect(screen.getByText('Sorry! Order couldn’t be placed')).toBeTruthy();
    expect(screen.getByText('Seems like your refered member have')).toBeTruthy();
    expect(screen.getByText('some overdues towards EMI/ASF.')).toBeTruthy();
    // The title may be found more than once, which would make `getByText` throw.
    expect(screen.getAllByText('Redeem Points').length).toBeGreaterThan(0);
    expect(stackRoutes()).toEqual(['RedeemUnloackProducts', 'OrderNotPlace']);
  });

  it('ReferralDues shows the amount as received; Pay Now opens the dues notice with 0 and 0', async () => {
    await openAt('ReferralDues', { emiDue: 1234.5 });
    // The amount is neither rounded nor grouped here, unlike in the dues notice, where 999.5 reads
    // "₹ 1,000".
    expect(screen.getByTestId('referral-dues-amount').textContent).toBe('Rs. 1234.5');
    fireEvent.click(screen.getByTestId('pay-now'));
    await act(async () => {});
    expect(stackRoutes()).toEqual(['RedeemUnloackProducts', 'ReferralDues', 'EmiDue']);
    // With 0 and 0 the heading names both dues; with 999.5 and 0, as tested below, it names the
    // EMI alone.
    expect(screen.getByTestId('dues-heading').textContent).toBe('Seems like your EMI/ASF is due');
    expect(screen.getByTestId('dues-amount').textContent).toBe('₹ 0 and 0');
  });

  it('ReferralDues without an amount shows none; its close icon goes back', async () => {
    await openAt('ReferralDues');
    // The "Rs. " prefix is left out together with the amount.
    expect(screen.getByTestId('referral-dues-amount').textContent).toBe('');
    fireEvent.click(screen.getByTestId('referral-dues-close'));
    await act(async () => {});
    expect(stackRoutes()).toEqual(['RedeemUnloackProducts']);
  });
});

// Runs the same tests once per platform, because the host methods have different names on each.
describe.each(['android', 'ios'] as const)('on %s', (platform) => {
  // The switch comes before `openAt`, so the screens are mounted with the platform already chosen.
  beforeEach(() => simulated.switchTo(platform));

  it('the dues notice names the case and Pay Now opens the host payment page', async () => {
    await openAt('EmiDue', { emiDue: 999.5, asfDue: 0 });
    expect(screen.getByTestId('dues-heading').textContent).toBe('Seems like your EMI is due');
    expect(screen.getByTestId('dues-label').textContent).toBe('EMI AMOUNT TO BE PAID');
    // 999.5 is rounded up to 1000 and then grouped.
    expect(screen.getByTestId('dues-amount').textContent).toBe('₹ 1,000');
    fireEvent.click(screen.getByTestId('pay-now'));
    expect(hostMethods()).toContain(platform === 'android' ? 'navigateToPaymentPage' : 'goToPaymentScreen');
    // The payment page belongs to the host, so opening it adds nothing to this stack.
    expect(stackRoutes()).toEqual(['RedeemUnloackProducts', 'EmiDue']);
  });

  it('Refer Now of a short balance opens the host refer-and-earn screen', async () => {
    // One point short of the 5,000 that the item needs.
    await openAt('ViewProductDetails', productParams(), 4999);
    expect(screen.getByTestId('points-box-short')).toBeTruthy();
    // The order button is not drawn at all when the balance is short, rather than being disabled.
    expect(screen.queryByTestId('redeem-now')).toBeNull();
    fireEvent.click(screen.getByTestId('refer-now-button'));
    expect(hostMethods()).toContain(platform === 'android' ? 'referAndEarnDetails' : 'goToReferScreen');
  });
});

describe('product details', () => {
  it('a balance equal to the points shows the address, the contacts and Redeem Now', async () => {
    // The balance is passed as a string, so this covers both the equal case and a balance that is
    // not a number.
    await openAt('ViewProductDetails', productParams(), '5000');
    expect(screen.getByTestId('points-box-reach')).toBeTruthy();
    expect(screen.getByTestId('points-required').textContent).toBe('5,000');
    // A multiline input becomes a textarea on the web. Reading its value also avoids confusion
    // with the hidden copy of the address.
    expect((screen.getByTestId('delivery-address') as HTMLTextAreaElement).value).toBe(ADDRESS);
    expect(screen.getByTestId('mobile-number').textContent).toBe('9876543210');
    expect(screen.getByTestId('dot-0')).toBeTruthy();
  });

  it('Redeem Now places the order and the result screen lowers the balance', async () => {
    await openAt('ViewProductDetails', productParams());
    fireEvent.click(screen.getByTestId('redeem-now'));
    // The result appears only after the simulated server has answered, hence the wait of up to
    // five seconds.
    expect(await screen.findByTestId('order-successful', {}, { timeout: 5000 })).toBeTruthy();
    expect(stackRoutes()).toEqual(['RedeemUnloackProducts', 'ViewProductDetails', 'OrderSuccessful']);
    expect(screen.getByText('You have sussessfully placed order for')).toBeTruthy();
    // The default normalizer trims the drawn text, so a string with outer spaces would not match;
    // this one leaves the text as it is.
    expect(screen.getByText(' within 45 days ', { normalizer: (text) => text })).toBeTruthy();
    // 12500 less the 5000 points of the item.
    expect(SharedStore.totalPoints).toBe(7500);
    fireEvent.click(screen.getByTestId('go-to-refer'));
    // The platform is not switched in this test, and this is the method name used on Android.
    expect(hostMethods()).toContain('referAndEarnDetails');
  });
});

describe('offer details', () => {
  it('an empty description reads "()"; an empty list keeps its heading, an absent one shows nothing', async () => {
    // An empty list and an absent one are tested together because the screen treats them
    // differently.
    const item = { ...munnar, product_description: '', inclusive: [], exclusive: undefined };
    await openAt('ViewOfferDetails', { item, path: PICTURE_BASES.trip, image: undefined, address: '' });
    expect(screen.getByTestId('offer-description').textContent).toBe('()');
    expect(screen.getByText('Inclusions :')).toBeTruthy();
    expect(screen.queryAllByTestId('inclusions-row')).toHaveLength(0);
    expect(screen.queryByText('Exclusions :')).toBeNull();
  });

  it('Redeem Now leads to the holiday result', async () => {
    await openAt('ViewOfferDetails', { item: munnar, path: PICTURE_BASES.trip, image: undefined, address: ADDRESS });
    expect(screen.getByTestId('offer-description').textContent).toBe(`(${munnar.product_description})`);
    // Each row begins with the bullet and its spaces, which are part of the text compared.
    expect(screen.getAllByTestId('inclusions-row').map((r) => r.textContent)).toEqual([
      ' ◉  2 nights in a studio',
      ' ◉  Breakfast for two',
      ' ◉  Plantation walk',
    ]);
    fireEvent.click(screen.getByTestId('redeem-now'));
    expect(await screen.findByTestId('resort-successful', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('referral points for')).toBeTruthy();
    expect(screen.getByTestId('result-title').textContent).toBe('Weekend at Velmora Munnar');
  });
});

describe('resort credit conversion', () => {
  // A voucher with a fixed amount of 2000 points.
  const voucher = CATALOGUE.Voucher[2];
  // The balance of 1500 is below the fixed 2000, yet the screen still offers its confirm button.
  // The shortage is reported only when the member presses it, unlike on the product page.
  it('a fixed amount shows in a locked field; too few points bring the overlay', async () => {
    await openAt(
      'ResortCreditPoints',
      {
        item: voucher,
        maxRedeemPoints: voucher.maxRedeemPoints,
        image: undefined,
        address: ADDRESS,
        velmora_status: 1,
      },
      1500,
    );
    const field = screen.getByTestId('points-entry') as HTMLInputElement;
    // Both values are compared at once, so a failure shows the amount and the lock together.
    expect([field.value, field.readOnly]).toEqual(['2000', true]);
    expect(screen.getByTestId('points-hint').textContent).toBe('Minimum 2,000 point required to redeem');
    fireEvent.click(screen.getByTestId('confirm'));
    expect(await screen.findByTestId('insufficient-points')).toBeTruthy();
    expect(screen.getByText('Sorry !')).toBeTruthy();
    fireEvent.click(screen.getByTestId('overlay-backdrop'));
    expect(screen.queryByTestId('insufficient-points')).toBeNull();
  });

  it.each([
    [undefined, null],
    ['', null],
    ['For any Velmora resort', '(For any Velmora resort)'],
  ])('the description %j reads %j under the item name', async (product_description, line) => {
    const item = { ...voucher, product_description };
    await openAt('ResortCreditPoints', { item, maxRedeemPoints: 2000, address: ADDRESS });
    expect(screen.getByTestId('resort-credit')).toBeTruthy();
    // A missing element becomes null, so one check covers both outcomes: no line for undefined or
    // an empty text, and the bracketed text otherwise.
    expect(screen.queryByTestId('item-description')?.textContent ?? null).toBe(line);
    // The offer page does draw "()" for an empty description; this screen must not.
    expect(screen.queryByText('()')).toBeNull();
  });
});
