import { createContext, useContext } from 'react';
import type { PointsTrackerStore } from './history/PointsTrackerStore';
import type { RedeemCatalogueStore } from './catalogue/RedeemCatalogueStore';
import type { ReferralTrackingStore } from './referrals/ReferralTrackingStore';

/**
 * Each points stack creates its flow's store when it mounts and hands it in here. There is no
 * default: a store shared by every launch would carry one launch's member data into the next.
 */
export const RedeemCatalogueContext = createContext<RedeemCatalogueStore | undefined>(undefined);
export const PointsTrackerContext = createContext<PointsTrackerStore | undefined>(undefined);
export const ReferralTrackingContext = createContext<ReferralTrackingStore | undefined>(undefined);

function provided<T>(store: T | undefined, hook: string, stack: string): T {
  if (!store) throw new Error(`${hook}: a points screen is drawn outside the ${stack} stack`);
  return store;
}

export const useRedeemCatalogue = (): RedeemCatalogueStore =>
  provided(useContext(RedeemCatalogueContext), 'useRedeemCatalogue', 'redeem points');
export const usePointsTracker = (): PointsTrackerStore =>
  provided(useContext(PointsTrackerContext), 'usePointsTracker', 'redemption history');
export const useReferralTracking = (): ReferralTrackingStore =>
  provided(useContext(ReferralTrackingContext), 'useReferralTracking', 'referral tracking');
