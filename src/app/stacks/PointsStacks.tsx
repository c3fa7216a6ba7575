/*
 * Builds three separate stack navigators for the points flows: redeeming points, tracking
 * referrals and the redemption history. In each, the launch's `screenProps` go to `FlowScreens`, a
 * store held in component state goes to the screens through a context provider, and the navigator
 * inside draws screens that `withScreenProps` has wrapped. All three name `backPressedFromZENO` as
 * their exit call and put a leave-the-flow back control on their opening screen. The redeem stack
 * also nests the whole upgrade stack under one of its routes, loaded lazily.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { AppColors } from '../../common/AppColors';
import { AppStrings } from '../../common/AppStrings';
import { setStatusBarColor } from '../../platform/statusBar';
import type { ScreenProps } from '../launchProps';
import { RedeemUnloackProducts } from '../../points/RedeemUnloackProducts';
import { ViewProductDetails } from '../../points/ViewProductDetails';
import { ViewOfferDetails } from '../../points/ViewOfferDetails';
import { OrderSuccessful } from '../../points/OrderSuccessful';
import { ResortSuccessful } from '../../points/ResortSuccessful';
import { EmiDue } from '../../points/EmiDue';
import { OrderNotPlace } from '../../points/OrderNotPlace';
import { ReferralDues } from '../../points/ReferralDues';
import { ResortCreditPoints } from '../../points/ResortCreditPoints';
import { UpgradeCardSteps } from '../../points/UpgradeCardSteps';
import { TrackReferalStatus } from '../../points/TrackReferalStatus';
import { RedemptionHistory } from '../../points/RedemptionHistory';
import { PointsTrackerStore } from '../../points/PointsTrackerStore';
import type { RedeemPointsParamList } from '../../points/pointsRoutes';
import type { ScreenComponentProps } from '../../common/screenTypes';
import { RedeemCatalogueStore } from '../../points/RedeemCatalogueStore';
import { ReferralTrackingStore } from '../../points/ReferralTrackingStore';
import { PointsTrackerContext, RedeemCatalogueContext, ReferralTrackingContext } from '../../points/pointsStoreContext';
import { lazyStack } from '../../platform/lazyStack';
import { WebLoaderPage } from './stackLoaders';
import { firstScreenBack, stackHeader } from './headerOptions';
import { FlowScreens, withScreenProps, type NavigatorGiven } from './withScreenProps';

/** A screen checked against its route where it is listed: the navigator's own type cannot follow a list. */
type ListedScreen = ComponentType<object>;
/**
 * The two excluded routes are registered by hand in `RedeemPointsStack`, because their options
 * differ: the first needs its own back control and `Upgrade` hides the header. A route added to
 * the param list becomes allowed in `LATER_ROUTES`, but the compiler does not demand that it is
 * listed there.
 */
type LaterRoute = Exclude<keyof RedeemPointsParamList, 'RedeemUnloackProducts' | 'Upgrade'>;
/** A placeholder ignores what it is given, so it stands on any route. */
type Placeholder = ComponentType<NavigatorGiven>;
/**
 * Indexing the mapped type by its own keys gives a union of pairs, one for each route, so a name
 * is checked together with its component. For `EmiDue` the component must accept what the
 * navigator gives on `EmiDue`, or be a `Placeholder`. A pair of two independent unions would let a
 * component typed for another route through.
 */
type LaterEntry = {
  [R in LaterRoute]: readonly [R, ComponentType<NavigatorGiven<RedeemPointsParamList, R>> | Placeholder];
}[LaterRoute];

/** The routes after the catalogue, each titled "Redeem Points". */
const LATER_ROUTES = [
  ['ViewProductDetails', withScreenProps(ViewProductDetails)],
  ['ViewOfferDetails', withScreenProps(ViewOfferDetails)],
  ['OrderSuccessful', withScreenProps(OrderSuccessful)],
  ['ResortSuccessful', withScreenProps(ResortSuccessful)],
  ['EmiDue', withScreenProps(EmiDue)],
  ['OrderNotPlace', withScreenProps(OrderNotPlace)],
  ['ReferralDues', withScreenProps(ReferralDues)],
  ['ResortCreditPoints', withScreenProps(ResortCreditPoints)],
  ['UpgradeCardSteps', withScreenProps(UpgradeCardSteps)],
] as const satisfies readonly LaterEntry[];
/**
 * Wrapped here and not inside the stacks: a wrapper created during a render would be a new
 * component type each time, and React would unmount the screen and lose its state.
 */
const Catalogue = withScreenProps(RedeemUnloackProducts);
const Tracking = withScreenProps(TrackReferalStatus);
const History = withScreenProps(RedemptionHistory);

// The upgrade road is the membership flows' code, fetched only when the member goes that way.
const UpgradeRoad = lazyStack(() => import('./MembershipStacks').then((m) => m.UpgradeMembershipStack), WebLoaderPage);

/** The whole upgrade stack, nested; it reads no route parameter (`paramKey` is for nothing). */
function NestedUpgrade({ screenProps }: ScreenComponentProps<RedeemPointsParamList, 'Upgrade'>) {
  // Only the launch props are handed down. The nested stack sets up its own navigator and header,
  // which is why the `Upgrade` route is registered with `headerShown: false`; otherwise two
  // headers would be drawn, one above the other.
  return <UpgradeRoad screenProps={screenProps} />;
}
const Upgrade = withScreenProps(NestedUpgrade);

/**
 * Created once at module load, for the same reason as the wrapped screens: a navigator made in a
 * render would start again from its first route.
 */
const RedeemNav = createStackNavigator<RedeemPointsParamList>();

/**
 * The navigator has no `initialRouteName`, so it opens the first registered screen; the catalogue
 * must stay ahead of `LATER_ROUTES`. Its `firstScreenBack` is needed because a stack draws no back
 * control by itself when nothing lies beneath.
 */
export function RedeemPointsStack({ screenProps }: { screenProps: ScreenProps }) {
  // Every draw of the stack repaints the Android status bar in the points colour.
  useEffect(() => setStatusBarColor(AppColors.zenoHeader));
  // A fresh catalogue for each launch of the flow.
  const [catalogue] = useState(() => new RedeemCatalogueStore());
  // The provider encloses the navigator, so the catalogue and the screens after it share one
  // store, and going back from a product finds the same state.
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

/**
 * Without a param list the route names are plain strings to the compiler, so a misspelt name here
 * would not be reported.
 */
const TrackNav = createStackNavigator();

export function TrackReferalStack({ screenProps }: { screenProps: ScreenProps }) {
  // The initializer function runs on the first render alone, so a redraw keeps the loaded
  // referrals; `useState(new ReferralTrackingStore())` would construct a spare store on each
  // render.
  const [referrals] = useState(() => new ReferralTrackingStore());
  return (
    <FlowScreens screenProps={screenProps} exitCall="backPressedFromZENO">
      <ReferralTrackingContext.Provider value={referrals}>
        <TrackNav.Navigator screenOptions={stackHeader(AppColors.Header, AppColors.White)}>
          <TrackNav.Screen
            name="TrackReferalStatus"
            component={Tracking}
            options={{ title: AppStrings.trackReferal, ...firstScreenBack('backPressedFromZENO') }}
          />
        </TrackNav.Navigator>
      </ReferralTrackingContext.Provider>
    </FlowScreens>
  );
}

const HistoryNav = createStackNavigator();

export function RedemptionHistoryStack({ screenProps }: { screenProps: ScreenProps }) {
  // Lives as long as this stack is mounted; the next mount starts with a new, separate store.
  const [history] = useState(() => new PointsTrackerStore());
  return (
    <FlowScreens screenProps={screenProps} exitCall="backPressedFromZENO">
      <PointsTrackerContext.Provider value={history}>
        <HistoryNav.Navigator screenOptions={stackHeader(AppColors.Header, AppColors.White)}>
          <HistoryNav.Screen
            name="RedemptionHistory"
            component={History}
            options={{ title: AppStrings.redemptionHistoryText, ...firstScreenBack('backPressedFromZENO') }}
          />
        </HistoryNav.Navigator>
      </PointsTrackerContext.Provider>
    </FlowScreens>
  );
}
