import type { ScreenComponentProps } from '../common/screenTypes';
import type { CatalogueItem } from './shared/catalogueModel';

export type PictureSource = { uri: string } | undefined;
/** The dues as the catalogue hands them on: the launch values, 0 when the host passed none. */
export type Due = string | number;

/**
 * The routes of the points stack that the catalogue's sections and the upgrade steps open, with the
 * parameters each receives. The screens behind them read their parameters by these types.
 */
export type PointsRouteParams = {
  ViewOfferDetails: { item: CatalogueItem; path: string; image: PictureSource; address: string };
  ViewProductDetails: { item: CatalogueItem; image: PictureSource; address: string; email: string; mobileNo: string };
  EmiDue: { emiDue: Due; asfDue: Due };
  ResortCreditPoints: {
    item: CatalogueItem;
    maxRedeemPoints: CatalogueItem['maxRedeemPoints'];
    image: PictureSource;
    address: string;
    velmora_status: unknown;
  };
  UpgradeCardSteps: { item: CatalogueItem; Image_Http_URL: PictureSource; upgardeSteps: string[] | undefined };
  Upgrade: { paramKey: string };
};

/** Every route of the redeem stack; `undefined`: the route takes no parameters. */
export type RedeemPointsParamList = Omit<PointsRouteParams, 'EmiDue'> & {
  RedeemUnloackProducts: undefined;
  /** Opened without parameters from the referral dues notice: both dues count as 0. */
  EmiDue: PointsRouteParams['EmiDue'] | undefined;
  OrderSuccessful: { item: CatalogueItem | undefined };
  ResortSuccessful: { item: CatalogueItem | undefined };
  OrderNotPlace: undefined;
  ReferralDues: { emiDue?: Due } | undefined;
};

/** The props of a screen of the redeem stack. */
export type RedeemPointsScreenProps<RouteName extends keyof RedeemPointsParamList> = ScreenComponentProps<
  RedeemPointsParamList,
  RouteName
>;
