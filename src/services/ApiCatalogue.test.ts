/*
 * Checks which descriptor each catalogue operation hands to the request layer, with the send
 * functions stubbed so that no request goes out. Two tables drive the cases, one row per
 * operation. Membership cases compare the arguments of `sendRequest`, while points cases also
 * record what the shared store held when `sendRequestAES` ran. The last case runs one road after
 * the other to show that the descriptors stay apart.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../common/launch';
import { APIRequest, type RequestDescriptor } from './APIRequest';
import { ApiCatalogue } from './ApiCatalogue';
import { SharedStore } from './SharedStore';

/**
 * The three base addresses differ from one another, so a descriptor built from the wrong launch
 * property fails the comparison.
 */
const props: ScreenProps = {
  baseURLMobAPI: 'https://mob.example/api/',
  base_mob_URL: 'https://mob.example/',
  zenoBaseUrl: 'https://zeno.example/api',
  API_VERSION: '2.0',
  APP_VERSION: '5.1.0',
  appKey: 'app-key-1',
};

/**
 * Columns are catalogue name, server name and base. The names differ only for
 * `getOnlineUpgradeEMICalculation`, and the last two rows take `base_mob_URL` instead of
 * `baseURLMobAPI`. `as const` keeps the names literal, so they can index `ApiCatalogue`.
 */
const MEMBERSHIP = [
  ['getcontractlist', 'getcontractlist', 'https://mob.example/api/'],
  ['GetMemberUpgradeProductdetails', 'GetMemberUpgradeProductdetails', 'https://mob.example/api/'],
  ['getpaymentdetails', 'getpaymentdetails', 'https://mob.example/api/'],
  ['getOnlineUpgradeEMICalculation', 'VLXOnlineUpgradeEMICalculation', 'https://mob.example/api/'],
  ['VLXOnlineUpgradeDPAmount', 'VLXOnlineUpgradeDPAmount', 'https://mob.example/api/'],
  ['getmyprofile', 'getmyprofile', 'https://mob.example/api/'],
  ['VLXOnlineUpgradeCancelRequest', 'VLXOnlineUpgradeCancelRequest', 'https://mob.example/api/'],
  ['GetMemberEvalidationDetails', 'GetMemberEvalidationDetails', 'https://mob.example/'],
  ['VLXOnlineUpgradePremiumOffer', 'VLXOnlineUpgradePremiumOffer', 'https://mob.example/'],
] as const;

/**
 * There is no base column because `pointsDescriptor` reads `zenoBaseUrl` for every operation.
 */
const POINTS = [
  ['getAllRecords', 'getAllRecords'],
  ['trackReferal', 'trackReferal'],
  ['redeemHistory', 'redeemHistory'],
  ['placeOrder', 'orderPlace'],
  ['callDashboardAPI', 'dashboard'],
] as const;

describe('ApiCatalogue', () => {
  it.each(MEMBERSHIP)('%s goes to %s at %s on the membership road', (name, api, base) => {
    const send = vi.spyOn(APIRequest, 'sendRequest').mockImplementation(() => {});
    const callback = () => {};
    ApiCatalogue[name](props, ' {"str":"c"}', callback);
    expect(send).toHaveBeenCalledWith(
      props,
      {
        CONTENT_TYPE: 'application/json',
        BASE_URL: base,
        API: api,
        METHOD: 'POST',
        API_VERSION: '2.0',
        APP_VERSION: '5.1.0',
      },
      ' {"str":"c"}',
      callback,
    );
  });

  it.each(POINTS)(
    '%s goes to %s at zenoBaseUrl on the points road, after storing the key and the caller token',
    (name, api) => {
      // The store is read inside the stub, at the moment of sending. Read after the call, it would
      // look right even if the token were stored too late.
      const seen: Array<[RequestDescriptor, string, string]> = [];
      vi.spyOn(APIRequest, 'sendRequestAES').mockImplementation((descriptor) => {
        seen.push([descriptor, SharedStore.token, SharedStore.appKey]);
      });
      SharedStore.setToken('refreshed-earlier');
      ApiCatalogue[name](props, { memberId: 'M1' }, 'caller-token', () => {});
      expect(seen).toEqual([
        [
          {
            ACCEPT_TYPE: 'application/json',
            CONTENT_TYPE: 'application/json',
            BASE_URL: 'https://zeno.example/api',
            API: api,
            METHOD: 'POST',
          },
          'caller-token',
          'app-key-1',
        ],
      ]);
    },
  );

  it('a membership operation right after a points operation sends the versions it wrote itself', () => {
    vi.spyOn(APIRequest, 'sendRequestAES').mockImplementation(() => {});
    const send = vi.spyOn(APIRequest, 'sendRequest').mockImplementation(() => {});
    ApiCatalogue.getAllRecords(props, {}, 't', () => {});
    // Version 3.0 differs from the 2.0 in `props`, so the value expected below can only come from
    // this call's own launch properties.
    ApiCatalogue.getmyprofile({ ...props, API_VERSION: '3.0' }, ' {"str":"c"}', () => {});
    expect(send.mock.calls[0][1]).toMatchObject({ API_VERSION: '3.0', APP_VERSION: '5.1.0' });
    expect(send.mock.calls[0][1]).not.toHaveProperty('ACCEPT_TYPE');
  });
});
