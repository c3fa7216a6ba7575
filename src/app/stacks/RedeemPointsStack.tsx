/*
 * Builds the redeem points flow as one stack: the catalogue is loaded with it, nine later screens
 * are chunks of their own, and the upgrade stack is nested behind a lazy import. The `later` map
 * feeds two lists, one that registers the routes and one that preloads their code, so both refer
 * to the same lazy components. On each mount a new catalogue store is put in context around the
 * navigator. Leaving the flow from its first screen makes the `backPressedFromZENO` call.
 */
import { useEffect, useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { AppColors } from '../../common/AppColors';
import { AppStrings } from '../../common/AppStrings';
import { setStatusBarColor } from '../../platform/statusBar';
import type { ScreenProps } from '../launchProps';
import { RedeemUnlockProducts } from '../../points/catalogue/RedeemUnlockProducts';
import type { RedeemPointsParamList } from '../../points/pointsRoutes';
import type { ScreenComponentProps } from '../../common/screenTypes';
import { RedeemCatalogueStore } from '../../points/catalogue/RedeemCatalogueStore';
import { RedeemCatalogueContext } from '../../points/pointsStoreContext';
import { lazyStack } from '../../platform/lazyStack';
import { lazyScreen, usePreloadLater } from '../../platform/lazyScreen';
import { WebLoaderPage } from './stackLoaders';
import { firstScreenBack, stackHeader } from './headerOptions';
import { FlowScreens, withScreenProps, type ListedScreen, type RouteEntry } from './withScreenProps';

/**
 * The catalogue and `Upgrade` are left out because they are registered separately, with options of
 * their own.
 */
type LaterRoute = Exclude<keyof RedeemPointsParamList, 'RedeemUnloackProducts' | 'Upgrade'>;
/**
 * Ties each listed name to a component for that same route, which is what makes the later cast to
 * `ListedScreen` acceptable: the check has already happened in the list.
 */
type LaterEntry = RouteEntry<RedeemPointsParamList, LaterRoute>;

// Each screen after the catalogue is its own chunk in the browser, fetched once the catalogue has had its time.
const later = {
  ViewProductDetails: lazyScreen(
    () => import('../../points/order/ViewProductDetails').then((m) => m.ViewProductDetails),
    WebLoaderPage,
  ),
  ViewOfferDetails: lazyScreen(
    () => import('../../points/order/ViewOfferDetails').then((m) => m.ViewOfferDetails),
    WebLoaderPage,
  ),
  OrderSuccessful: lazyScreen(
    () => import('../../points/results/OrderSuccessful').then((m) => m.OrderSuccessful),
    WebLoaderPage,
  ),
  ResortSuccessful: lazyScreen(
    () => import('../../points/results/ResortSuccessful').then((m) => m.ResortSuccessful),
    WebLoaderPage,
  ),
  EmiDue: lazyScreen(() => import('../../points/dues/EmiDue').then((m) => m.EmiDue), WebLoaderPage),
  OrderNotPlace: lazyScreen(
    () => import('../../points/dues/OrderNotPlace').then((m) => m.OrderNotPlace),
    WebLoaderPage,
  ),
  ReferralDues: lazyScreen(() => import('../../points/dues/ReferralDues').then((m) => m.ReferralDues), WebLoaderPage),
  ResortCreditPoints: lazyScreen(
    () => import('../../points/conversion/ResortCreditPoints').then((m) => m.ResortCreditPoints),
    WebLoaderPage,
  ),
  UpgradeCardSteps: lazyScreen(
    () => import('../../points/upgradeSteps/UpgradeCardSteps').then((m) => m.UpgradeCardSteps),
    WebLoaderPage,
  ),
};
/**
 * Built from the map, so a screen added to `later` is preloaded without a second edit; it still
 * has to be added to `LATER_ROUTES` to be reachable. As a module constant it is the same array on
 * every render. The upgrade stack is not in it, so its code waits until the route is drawn.
 */
const LATER = Object.values(later);

/** The routes after the catalogue, each titled "Redeem Points". */
const LATER_ROUTES = [
  ['ViewProductDetails', withScreenProps(later.ViewProductDetails)],
  ['ViewOfferDetails', withScreenProps(later.ViewOfferDetails)],
  ['OrderSuccessful', withScreenProps(later.OrderSuccessful)],
  ['ResortSuccessful', withScreenProps(later.ResortSuccessful)],
  ['EmiDue', withScreenProps(later.EmiDue)],
  ['OrderNotPlace', withScreenProps(later.OrderNotPlace)],
  ['ReferralDues', withScreenProps(later.ReferralDues)],
  ['ResortCreditPoints', withScreenProps(later.ResortCreditPoints)],
  ['UpgradeCardSteps', withScreenProps(later.UpgradeCardSteps)],
] as const satisfies readonly LaterEntry[];
/**
 * The component is `RedeemUnlockProducts`, but its route stays `RedeemUnloackProducts`. The route
 * name is the key in the param list and in `navigate` calls, so the two spellings must not be
 * evened out on one side alone.
 */
const Catalogue = withScreenProps(RedeemUnlockProducts);

// The upgrade road is the membership flows' code, fetched only when the member goes that way.
const UpgradeRoad = lazyStack(
  () => import('./UpgradeMembershipStack').then((m) => m.UpgradeMembershipStack),
  WebLoaderPage,
);

/** The whole upgrade stack, nested; it reads no route parameter (`paramKey` is for nothing). */
function NestedUpgrade({ screenProps }: ScreenComponentProps<RedeemPointsParamList, 'Upgrade'>) {
  // `UpgradeMembershipStack` takes nothing but the launch props, from which it works out its
  // header colour, so the route and navigation objects stop here.
  return <UpgradeRoad screenProps={screenProps} />;
}
/**
 * Wrapped at module level so that the component keeps its identity; a new one on each render would
 * remount the nested stack and drop the member's place in it.
 */
const Upgrade = withScreenProps(NestedUpgrade);

/**
 * Must also stay outside the component, or each render would build another navigator and lose the
 * history.
 */
const RedeemNav = createStackNavigator<RedeemPointsParamList>();

/**
 * Registration order matters: with no `initialRouteName` the first `Screen`, the catalogue, is
 * where the flow opens. `Upgrade` hides this stack's header because the nested stack draws its
 * own.
 */
export function RedeemPointsStack({ screenProps }: { screenProps: ScreenProps }) {
  // Every draw of the stack repaints the Android status bar in the points colour.
  useEffect(() => setStatusBarColor(AppColors.zenoHeader));
  // Called on every render like any hook, so it must stay unconditional and above the return.
  usePreloadLater(LATER);
  // A fresh catalogue for each launch of the flow.
  const [catalogue] = useState(() => new RedeemCatalogueStore());
  // The catalogue store surrounds the navigator, not a single screen, so it outlives moves between
  // routes and is dropped when the whole stack unmounts.
  return (
    <FlowScreens screenProps={screenProps} exitCall="backPressedFromZENO">
      <RedeemCatalogueContext.Provider value={catalogue}>
        <RedeemNav.Navigator
          screenOptions={{ ...stackHeader(AppColors.zenoHeader, AppColors.White), title: AppStrings.redeemPoints }}
        >
          <RedeemNav.Screen
            name="RedeemUnloackProducts"
            component={Catalogue}
            options={{ title: AppStrings.redeemPoints, ...firstScreenBack('backPressedFromZENO') }}
          />
          {LATER_ROUTES.map(([name, component]) => (
            <RedeemNav.Screen
              key={name}
              name={name}
              component={component as ListedScreen}
              options={{ title: AppStrings.redeemPoints }}
            />
          ))}
          <RedeemNav.Screen name="Upgrade" component={Upgrade} options={{ headerShown: false }} />
        </RedeemNav.Navigator>
      </RedeemCatalogueContext.Provider>
    </FlowScreens>
  );
}
