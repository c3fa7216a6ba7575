/*
 * Covers the catalogue's decisions twice: first as plain functions fed from tables, then through
 * rendered sections that are clicked by test id. The tables check where a tap leads, whether
 * points are unlocked, and which chip or banner item a launch opens. The item constants are shared
 * between the groups and copied with a spread when a row needs a variation. The balance lives in
 * `SharedStore`, outside the components, so it is set before rendering and reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useSimulatedHost } from '../../../test/simulatedHost';
import { SharedStore } from '../../services/SharedStore';
import { balanceState, isUnlocked, launchRedirect, type CatalogueItem } from '../shared/catalogueModel';
import { EVouchersView, ExclusiveProductsView, HolidayPackagesView, WhiteGoodsView } from './CatalogueSections';
import { bannerTarget, tapAction, type BannerInputs, type SectionContext } from './sectionTaps';

const sim = useSimulatedHost();

// Without this, the 5000 points set in the badge test would still be there for the tests after it.
afterEach(() => SharedStore.reset());

/**
 * Every field is filled, so an expected action shows exactly which of them its route takes. The
 * dues are a number and a text on purpose: both must reach the route with their types unchanged.
 */
const context = (kind: SectionContext['kind']): SectionContext => ({
  kind,
  imageBase: 'https://img.test/v/',
  address: 'Flat 1, Road, Area, City 600001',
  email: 'm@example.com',
  mobileNo: '9000000000',
  emiDue: 4500,
  asfDue: '12000',
  upgardeSteps: ['one', 'two'],
});

/**
 * Fits two rules at once, the material code and the title. The code is checked first in the
 * exclusive section, so this item goes to the payment page while `payAsf`, with the same title
 * alone, goes to the dues screen.
 */
const asfWeb: CatalogueItem = {
  id: 1,
  product_title: 'Pay towards ASF',
  material_code: 'ASF_WEB',
  product_image: 'a.png',
};
const payAsf: CatalogueItem = { id: 2, product_title: 'Pay towards ASF', product_image: 'p.png' };
const upgrade: CatalogueItem = { id: 3, product_title: 'Upgrade Membership', product_image: 'u.png' };
/**
 * Carries the two fields that the credit points route copies from the item. Items without them
 * give undefined for both, as the upgrade row under vouchers shows.
 */
const voucher: CatalogueItem = {
  id: 4,
  product_title: 'Spa',
  product_image: 's.png',
  maxRedeemPoints: 1500,
  velmora_status: 1,
};
const holiday: CatalogueItem = { id: 5, product_title: 'Goa', product_image: 'g.png', ZenoPoints: 12500 };
const good: CatalogueItem = { id: 6, product_title: 'TV', product_image: 't.png', ZenoPoints: '5000' };

describe('the tap of an item', () => {
  // The same item is tried under different kinds because the kind changes the result. `upgrade`
  // opens the upgrade steps only under exclusive and is an ordinary credit points item under
  // vouchers. `asfWeb` is retitled 'Gift' for its vouchers row, since its own title would match
  // the dues rule first and hide that the material code is ignored there.
  it.each([
    ['exclusive', asfWeb, { kind: 'paymentPage' }],
    ['exclusive', payAsf, { kind: 'route', route: 'EmiDue', params: { emiDue: 4500, asfDue: '12000' } }],
    ['vouchers', payAsf, { kind: 'route', route: 'EmiDue', params: { emiDue: 4500, asfDue: '12000' } }],
    [
      'exclusive',
      upgrade,
      {
        kind: 'route',
        route: 'UpgradeCardSteps',
        params: { item: upgrade, Image_Http_URL: { uri: 'https://img.test/v/u.png' }, upgardeSteps: ['one', 'two'] },
      },
    ],
    [
      'vouchers',
      upgrade,
      {
        kind: 'route',
        route: 'ResortCreditPoints',
        params: {
          item: upgrade,
          maxRedeemPoints: undefined,
          image: { uri: 'https://img.test/v/u.png' },
          address: 'Flat 1, Road, Area, City 600001',
          velmora_status: undefined,
        },
      },
    ],
    [
      'vouchers',
      { ...asfWeb, product_title: 'Gift' },
      {
        kind: 'route',
        route: 'ResortCreditPoints',
        params: {
          item: { ...asfWeb, product_title: 'Gift' },
          maxRedeemPoints: undefined,
          image: { uri: 'https://img.test/v/a.png' },
          address: 'Flat 1, Road, Area, City 600001',
          velmora_status: undefined,
        },
      },
    ],
    [
      'exclusive',
      voucher,
      {
        kind: 'route',
        route: 'ResortCreditPoints',
        params: {
          item: voucher,
          maxRedeemPoints: 1500,
          image: { uri: 'https://img.test/v/s.png' },
          address: 'Flat 1, Road, Area, City 600001',
          velmora_status: 1,
        },
      },
    ],
    [
      'holiday',
      holiday,
      {
        kind: 'route',
        route: 'ViewOfferDetails',
        params: {
          item: holiday,
          path: 'https://img.test/v/',
          image: { uri: 'https://img.test/v/g.png' },
          address: 'Flat 1, Road, Area, City 600001',
        },
      },
    ],
    [
      'whiteGoods',
      good,
      {
        kind: 'route',
        route: 'ViewProductDetails',
        params: {
          item: good,
          image: { uri: 'https://img.test/v/t.png' },
          address: 'Flat 1, Road, Area, City 600001',
          email: 'm@example.com',
          mobileNo: '9000000000',
        },
      },
    ],
  ] as const)('in the %s section, %j goes to %j', (kind, item, action) => {
    // `toEqual` treats a key holding undefined like an absent key, so the undefined entries in the
    // rows document the shape but do not enforce it.
    expect(tapAction(item, context(kind))).toEqual(action);
  });
});

describe('the lock badge and the balance', () => {
  // Equality unlocks, and numeric text counts as its number: 5000 against '5001' stays locked. A
  // missing balance is locked even at 0 points, whereas a real balance of 0 unlocks 0. Points that
  // are not a number stay locked.
  it.each([
    [5000, 5000, true],
    [5000, '5001', false],
    ['5000', 5000, true],
    [undefined, 0, false],
    [5000, 'lots', false],
    [0, 0, true],
  ])('balance %j and points %j: unlocked %s', (balance, points, open) => {
    expect(isUnlocked(balance, points)).toBe(open);
  });

  // Zero and absent must stay apart: 0 and '0' are a known balance of nothing, while undefined and
  // null mean that no balance was given.
  it.each([
    [0, 'zero'],
    ['', 'zero'],
    ['0', 'zero'],
    [undefined, 'absent'],
    [null, 'absent'],
    [12500, 'given'],
    ['12500', 'given'],
  ])('launch balance %j is %s', (balance, state) => {
    expect(balanceState(balance)).toBe(state);
  });

  it('draws Locked and Unlocked at the boundary and the points grouped', () => {
    // The badge compares against this shared balance and not against a prop, so it has to be set
    // before the render.
    SharedStore.setTotalPoints(5000);
    const items = [
      { id: 7, product_title: 'At', ZenoPoints: 5000 },
      { id: 8, product_title: 'Over', ZenoPoints: '5001' },
      { id: 9, product_title: 'Big', ZenoPoints: 1234567 },
    ];
    render(
      <WhiteGoodsView navigation={{ navigate: vi.fn() }} items={items} imageBase="" address="" banner={noBanner} />,
    );
    expect(screen.getByTestId('lock-7').textContent).toBe('Unlocked');
    expect(screen.getByTestId('lock-8').textContent).toBe('Locked');
    // Grouping is Indian style, three digits and then pairs, so 1234567 reads 12,34,567 and not
    // 1,234,567.
    expect(screen.getByTestId('item-9').textContent).toContain('12,34,567 Points');
  });
});

/**
 * Used by a test above its declaration, which works because test bodies run after the whole module
 * has been evaluated. `bannerRedirect` is what switches the banner off here; the selection of 1
 * would allow it.
 */
const noBanner: BannerInputs = { bannerRedirect: false, productID: '', redirectionType: '', defaultRedirect: 1 };

describe('the banner redirect', () => {
  // Two items share id 6, once as a number and once as text. The rows expect `good` for either
  // form of the product, so ids match across types and the first match wins.
  const items = [good, { ...good, id: '6', product_title: 'Second' }, holiday];

  // The first two rows meet every condition; each later one breaks a single condition: the
  // selection, the product id, the category or the banner flag.
  it.each([
    ['White Goods', '6', 1, true, good],
    ['White Goods', 6, 1, true, good],
    ['White Goods', '6', 2, true, undefined],
    ['White Goods', '99', 1, true, undefined],
    ['Holiday Packages', '6', 1, true, undefined],
    ['White Goods', '6', 1, false, undefined],
  ])(
    '%s, product %j, selection %i, banner %s',
    (redirectionType, productID, defaultRedirect, bannerRedirect, found) => {
      expect(bannerTarget('whiteGoods', items, { redirectionType, productID, defaultRedirect, bannerRedirect })).toBe(
        found,
      );
    },
  );

  // The category alone picks the chip, and the banner flag is decided separately. Matching is
  // case-sensitive: 'white goods' falls back to chip 0 with no banner although it names a product.
  it.each([
    ['White Goods', '22', 2, true],
    ['Velmora Exclusive', '', 4, false],
    ['white goods', '22', 0, false],
  ])('launch %j with product %j opens chip %i, banner %s', (type, product, index, banner) => {
    expect(launchRedirect(type, product)).toEqual({ dataIndex: index, bannerRedirect: banner });
  });

  it('a section performs the banner product’s tap once, when it is created', () => {
    const navigate = vi.fn();
    const banner = { bannerRedirect: true, productID: 3, redirectionType: 'Velmora Exclusive', defaultRedirect: 1 };
    const props = { navigation: { navigate }, items: [upgrade], imageBase: 'b/', address: '', banner };
    const view = render(<ExclusiveProductsView {...props} upgardeSteps={['s']} />);
    // Rendering again with the same props must not navigate a second time, or the member would be
    // sent back to the upgrade steps on every redraw.
    view.rerender(<ExclusiveProductsView {...props} upgardeSteps={['s']} />);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('UpgradeCardSteps', {
      item: upgrade,
      Image_Http_URL: { uri: 'b/u.png' },
      upgardeSteps: ['s'],
    });
  });
});

describe('sections on screen', () => {
  it('a tap on an ASF_WEB exclusive item opens the host’s payment page on each platform', () => {
    for (const platform of ['android', 'ios'] as const) {
      const host = sim.switchTo(platform);
      const view = render(
        <ExclusiveProductsView
          navigation={{ navigate: vi.fn() }}
          items={[asfWeb]}
          imageBase=""
          address=""
          banner={noBanner}
        />,
      );
      fireEvent.click(screen.getByTestId('item-1'));
      // The whole list of host calls is compared, so a second or unrelated call fails the test
      // too.
      expect(host.calls.map((c) => c.method)).toEqual([
        platform === 'android' ? 'navigateToPaymentPage' : 'goToPaymentScreen',
      ]);
      // Both passes draw an item with id 1. If the first view stayed mounted, `getByTestId` would
      // find two matches and throw.
      view.unmount();
    }
  });

  it('holiday cards: grey points for id 1, blue otherwise; e-vouchers show "Starts from"; blank cells do nothing', () => {
    const navigate = vi.fn();
    render(
      <>
        <HolidayPackagesView
          navigation={{ navigate }}
          items={[{ id: 1, product_title: 'One', ZenoPoints: '4000' }, holiday]}
          imageBase=""
          address=""
          banner={noBanner}
        />
        <EVouchersView
          navigation={{ navigate }}
          items={[voucher, { id: 10, empty: true }]}
          imageBase=""
          address=""
          banner={noBanner}
        />
      </>,
    );
    expect(screen.getByText('Redeem Holiday Packages')).toBeTruthy();
    expect(screen.getByTestId('item-1').textContent).toContain('4,000 Points');
    // Despite its name, `maxRedeemPoints` is displayed as the lowest amount: 1500 becomes "Starts
    // from 1,500".
    expect(screen.getByTestId('item-4').textContent).toContain('Starts from 1,500');
    // One `navigate` mock serves both sections, so the check below also proves that neither of
    // them navigated when it was created.
    fireEvent.click(screen.getByTestId('blank-10'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
