/*
 * Confirms the membership and, on mount, starts five reads whose results this screen does not draw
 * itself. idsOf chooses the ids, startCongratulationsReads hands them to the store with the launch
 * values, and the store carries out the requests. The name comes from the store's membership
 * record and the loader from its loading flag, so the observer redraws when either changes.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';
import { OnboardingColors } from '../../common/OnboardingColors';
import { ReadableColors } from '../../common/ReadableColors';
import { OnboardingImages } from '../../common/OnboardingImages';
import { OnboardingStrings } from '../../common/OnboardingStrings';
import { ScreenLoader } from '../../common/components/ScreenLoader';
import { vh, vw } from '../../common/scaling';
import type { ScreenProps } from '../../common/screenTypes';
import type { OnboardingScreenProps } from '../onboardingRoutes';
import { useFocusedPresence } from '../../common/useScreenPresence';
import type { EvalidationRecord } from '../records/onboardingRecords';
import type { OnboardingStore } from '../store/OnboardingStore';
import { useOnboardingStore } from '../store/onboardingStoreContext';
import { textOf } from '../records/reviewText';

/** The contract and contact of the e-validation record when the flow read one, else the launch record's. */
function idsOf(record: EvalidationRecord, launch: ScreenProps) {
  // Each id is decided on its own, so one call can mix both sources. With a record contract of
  // "71" and a launch contract of "52" the result is "71"; if the record's text is empty it is
  // "52".
  const or = (value: unknown, fallback: unknown) => (textOf(value) !== '' ? textOf(value) : textOf(fallback));
  return {
    contractId: or(record.ContractID, launch.ContractId),
    contactId: or(record.ContactID, launch.ContactId),
    membershipId: or(record.MembershipID, launch.membershipId),
  };
}

/** The payment reads and the standing-instruction read that the screen starts when it mounts. */
export function startCongratulationsReads(store: OnboardingStore, launch: ScreenProps): void {
  // The ids are fixed at this moment; a membership record that arrives later does not change the
  // requests already started.
  const { contractId, contactId, membershipId } = idsOf(store.membershipDetailsData, launch);
  const { authToken, APP_VERSION, API_VERSION, base_mob_URL, memberId, expiryToken } = launch;
  // The promises are dropped, so no read waits for the one before it and the caller does not learn
  // how they end.
  void store.getMemberPaymentSummary(
    authToken,
    APP_VERSION,
    API_VERSION,
    base_mob_URL,
    memberId,
    contractId,
    expiryToken,
  );
  // The history and the payment details take the membership id in the place where the summary
  // takes the contract id. Both ids have the same type, so the type check would not catch a swap.
  void store.getMemberPaymentHistory(
    authToken,
    APP_VERSION,
    API_VERSION,
    base_mob_URL,
    memberId,
    membershipId,
    expiryToken,
  );
  void store.getMemberPaymentDetails(
    authToken,
    APP_VERSION,
    API_VERSION,
    base_mob_URL,
    memberId,
    membershipId,
    expiryToken,
  );
  void store.getAdvanceASFDetails(authToken, APP_VERSION, API_VERSION, base_mob_URL, memberId, contractId, expiryToken);
  // This call has its own argument list: the salt key stands where the others have authToken,
  // baseURL and MEMBER_ID replace base_mob_URL and memberId, and there is no expiry token. The
  // contract comes before the contact.
  void store.getSIdetails(
    launch.SALT_KEY,
    APP_VERSION,
    API_VERSION,
    launch.baseURL,
    launch.MEMBER_ID,
    contractId,
    contactId,
  );
}

/** The membership is active: a short confirmation under the stack's plain header. */
export const Congratulations = observer(function Congratulations({
  navigation,
  screenProps,
}: OnboardingScreenProps<'Congratulations'>) {
  const store = useOnboardingStore();
  useFocusedPresence(store.requests, navigation);

  // The reads belong in an effect because rendering repeats with the store's changes, and each
  // repeat would send them again.
  useEffect(() => {
    startCongratulationsReads(store, screenProps);
    // Read once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Trimming removes the joining space when one part is empty: no salutation and "Asha Menon" give
  // "Asha Menon". With both empty the name is '' and the member row is left out.
  const name =
    `${textOf(store.membershipDetailsData.Salutation)} ${textOf(store.membershipDetailsData.Fullname)}`.trim();
  // The confirmation is drawn from the first render and does not wait for the reads; only the
  // loader follows them.
  return (
    <View style={styles.screen} testID="congratulations">
      <Image source={OnboardingImages.HUT} style={styles.hut} resizeMode="contain" testID="congratulations-hut" />
      <View style={styles.headingRow}>
        <Image source={OnboardingImages.CLAPPING_ICON} style={styles.clap} resizeMode="contain" />
        <Text style={styles.heading}>{OnboardingStrings.CONGRATULATIONS}</Text>
      </View>
      {name !== '' ? (
        <View style={styles.memberRow}>
          <Image source={OnboardingImages.USER} style={styles.user} resizeMode="contain" />
          <Text style={styles.member} testID="congratulations-member">
            {name}
          </Text>
        </View>
      ) : null}
      <Text style={styles.text}>{OnboardingStrings.THANK_YOU_CLUB_MESSAGE}</Text>
      <ScreenLoader isVisible={store.isLoading} />
    </View>
  );
});

/**
 * The small icons take their height from vw as well, which keeps them square on any screen shape.
 * The hut's box mixes vw and vh, so its shape varies, and the contain mode keeps the picture's
 * proportions.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: vh(40), paddingHorizontal: vw(24), backgroundColor: 'white' },
  hut: { width: vw(180), height: vh(140) },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: vh(24) },
  clap: { width: vw(32), height: vw(32), marginRight: vw(10) },
  heading: { fontSize: vw(24), fontWeight: '700', color: OnboardingColors.CHARCOALGREY },
  memberRow: { flexDirection: 'row', alignItems: 'center', marginTop: vh(16) },
  user: { width: vw(20), height: vw(20), marginRight: vw(8) },
  member: { fontSize: vw(16), color: OnboardingColors.CHARCOALGREY },
  text: { marginTop: vh(16), fontSize: vw(15), color: ReadableColors.grey, textAlign: 'center' },
});
