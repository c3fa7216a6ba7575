import { createContext, useContext } from 'react';
import { PointsTrackerStore } from './history/PointsTrackerStore';
import { RedeemCatalogueStore } from './catalogue/RedeemCatalogueStore';
import { ReferralTrackingStore } from './referrals/ReferralTrackingStore';

// Each points stack creates its flow's store when it mounts and hands it in here; tests hand in a fresh one.
export const RedeemCatalogueContext = createContext<RedeemCatalogueStore>(new RedeemCatalogueStore());
export const PointsTrackerContext = createContext<PointsTrackerStore>(new PointsTrackerStore());
export const ReferralTrackingContext = createContext<ReferralTrackingStore>(new ReferralTrackingStore());

export const useRedeemCatalogue = (): RedeemCatalogueStore => useContext(RedeemCatalogueContext);
export const usePointsTracker = (): PointsTrackerStore => useContext(PointsTrackerContext);
export const useReferralTracking = (): ReferralTrackingStore => useContext(ReferralTrackingContext);
