import type { LaunchValue } from '../../common/launch';
import { bannerItem, BANNER_CATEGORY, pictureOf, type CatalogueItem, type SectionKind } from '../shared/catalogueModel';
import type { Due, PointsRouteParams } from '../pointsRoutes';

export type { Due, PictureSource, PointsRouteParams } from '../pointsRoutes';

export type SectionRoute = keyof PointsRouteParams;

export type TapAction =
  | { kind: 'paymentPage' }
  | { [R in SectionRoute]: { kind: 'route'; route: R; params: PointsRouteParams[R] } }[SectionRoute];

/** What a section knows when an item is tapped. */
export interface SectionContext {
  kind: SectionKind;
  imageBase: string;
  address: string;
  email: string;
  mobileNo: string;
  emiDue: Due;
  asfDue: Due;
  upgardeSteps: string[] | undefined;
}

/** The next step of a tap on `item` in a section: a route with its parameters, or the host's payment page. */
export function tapAction(item: CatalogueItem, section: SectionContext): TapAction {
  const image = pictureOf(section.imageBase, item);
  switch (section.kind) {
    case 'holiday':
      return {
        kind: 'route',
        route: 'ViewOfferDetails',
        params: { item, path: section.imageBase, image, address: section.address },
      };
    case 'whiteGoods':
      return {
        kind: 'route',
        route: 'ViewProductDetails',
        params: { item, image, address: section.address, email: section.email, mobileNo: section.mobileNo },
      };
    case 'vouchers':
    case 'exclusive': {
      const exclusive = section.kind === 'exclusive';
      if (exclusive && item.material_code === 'ASF_WEB') return { kind: 'paymentPage' };
      if (item.product_title === 'Pay towards ASF') {
        return { kind: 'route', route: 'EmiDue', params: { emiDue: section.emiDue, asfDue: section.asfDue } };
      }
      if (exclusive && item.product_title === 'Upgrade Membership') {
        return {
          kind: 'route',
          route: 'UpgradeCardSteps',
          params: { item, Image_Http_URL: image, upgardeSteps: section.upgardeSteps },
        };
      }
      return {
        kind: 'route',
        route: 'ResortCreditPoints',
        params: {
          item,
          maxRedeemPoints: item.maxRedeemPoints,
          image,
          address: section.address,
          velmora_status: item.velmora_status,
        },
      };
    }
  }
}

export interface BannerInputs {
  bannerRedirect: boolean;
  productID: LaunchValue | undefined;
  redirectionType: LaunchValue | undefined;
  defaultRedirect: number;
}

/** The item a section opens by itself when it is created, if the flow was opened for it. */
export function bannerTarget(
  kind: SectionKind,
  items: readonly CatalogueItem[] | undefined,
  banner: BannerInputs,
): CatalogueItem | undefined {
  if (banner.defaultRedirect !== 1) return undefined;
  const item = bannerItem(items, banner.productID);
  if (!banner.bannerRedirect || banner.redirectionType !== BANNER_CATEGORY[kind]) return undefined;
  return item;
}

/** The dues handed to the sections: the launch values, 0 when the host passed none. */
export function launchDue(value: LaunchValue | undefined): Due {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0;
}
