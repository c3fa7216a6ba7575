/*
 * Shows the form where a member enters the points to convert into one item, and a dialog for when
 * the points are too few. The component holds no amounts itself: a ResortConversionStore keeps the
 * entry, the loading flag and the dialog flag, and render reads them from there. Typing, the
 * convert-all link and the confirm button go straight to store methods, and observer renders again
 * when an observable field read here changes. The balance in the hint is read from SharedStore,
 * not from the screen's own store.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppColors } from '../../common/AppColors';
import { ReadableColors } from '../../common/ReadableColors';
import { AppStrings } from '../../common/AppStrings';
import { shownText } from '../../common/shownText';
import { DialogBackdrop } from '../../common/components/DialogBackdrop';
import { ReferNowButton } from '../../common/components/ReferNowButton';
import { WebLoader } from '../../common/components/WebLoader';
import { useScreenPresence } from '../../common/useScreenPresence';
import { hostBridge } from '../../platform/hostBridge';
import { SharedStore } from '../../services/SharedStore';
import { ps } from '../shared/pointsScale';
import { buttonStyles, detailPageStyles } from '../shared/orderStyles';
import { orderNavigation } from '../shared/requestOrder';
import { useBackWaitsForOrder } from '../shared/useBackWaitsForOrder';
import { ResortConversionStore } from './ResortConversionStore';
import { descriptionLine, hintText } from './resortConversion';
import type { RedeemPointsScreenProps } from '../pointsRoutes';
import { bold, regular } from '../shared/pointsFonts';

type Props = RedeemPointsScreenProps<'ResortCreditPoints'>;

/** Converting referral points into a cash voucher item, such as resort credit. */
export const ResortCreditPoints = observer(function ResortCreditPoints({ navigation, route, screenProps }: Props) {
  // The params can be absent, so later reads go through optional chaining and an opening without
  // them still renders, with no picture and no description.
  const params = route.params;
  // The initializer function makes useState build the store on the first render and keep it. A
  // store built directly in the body would be replaced on each render and the typed points would
  // be lost. For the same reason, later changes of screenProps or params do not reach a store that
  // already exists.
  const [store] = useState(() => new ResortConversionStore(screenProps, params, orderNavigation(navigation)));
  useScreenPresence(store.requests);
  useBackWaitsForOrder(store, navigation);
  // The arrow function passes on what mounted returns, so a function returned from it is run by
  // React as the cleanup. The store keeps its identity between renders, so the effect does not
  // start again when the member types.
  useEffect(() => store.mounted(), [store]);

  // The hooks above have to stay ahead of this return, because React needs the same hooks in the
  // same order on every render. While loading, the whole form is taken off the screen, yet the
  // entry survives because it lives in the store and not in the input.
  if (store.isLoader) return <WebLoader isLoader />;

  const item = params?.item;
  const title = shownText(item?.product_title);
  // This is undefined for a missing or blank description, and the Text element is then left out so
  // that its top margin takes no room. "Stay credit" becomes "(Stay credit)".
  const description = descriptionLine(item?.product_description);
  // A fixed item shows its minimum in place of the stored entry, and the same flag makes the input
  // read-only, so the displayed amount cannot be typed over. For other items this is the member's
  // own entry, which the input limits to 7 characters.
  const shown = store.fixed ? store.maxRedeemPoints : store.pointsEnteredVal;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="resort-credit">
      <View style={styles.itemBox}>
        <View style={styles.pictureBox}>
          {params?.image ? <Image source={params.image} style={styles.picture} resizeMode="cover" /> : null}
        </View>
        <View style={styles.itemText}>
          <Text style={styles.itemTitle}>{title}</Text>
          {description === undefined ? null : (
            <Text style={styles.itemDescription} testID="item-description">
              {description}
            </Text>
          )}
        </View>
      </View>
      <Text style={styles.question}>{AppStrings.ptsQty}</Text>
      <Text style={styles.question}>{`${AppStrings.ptsQty1}${title}`}</Text>
      <Pressable onPress={store.convertAll} role="button" testID="convert-all">
        <Text style={styles.link}>{AppStrings.convrtAll}</Text>
      </Pressable>
      <TextInput
        style={styles.entry}
        value={shownText(shown)}
        onChangeText={store.changeText}
        editable={!store.fixed}
        keyboardType="number-pad"
        aria-label={`${AppStrings.ptsQty} ${AppStrings.ptsQty1}${title}`}
        maxLength={7}
        placeholder="Please enter value"
        testID="points-entry"
      />
      <Text style={styles.hint} testID="points-hint">
        {hintText(store.maxRedeemPoints, SharedStore.totalPoints)}
      </Text>
      <View style={buttonStyles.divider} />
      <Pressable style={buttonStyles.button} onPress={store.checkEMIORASFDue} role="button" testID="confirm">
        <Text style={buttonStyles.text}>{AppStrings.confirmText}</Text>
      </Pressable>
      <InsufficientPoints visible={store.showModal} onClose={store.hideModal} />
    </ScrollView>
  );
});

/** Too few points: a way to refer friends; a touch outside the box closes it. */
function InsufficientPoints({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Returning null removes the dialog from the tree, which is why the Modal below can have visible
  // permanently set.
  if (!visible) return null;
  // The backdrop and the system's close request, such as the Android back button, share onClose,
  // so both lead to the same store change. The refer button calls the host and does not itself
  // close the dialog.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose} aria-label={AppStrings.insufficientPoint}>
      <DialogBackdrop style={styles.backdrop} onPress={onClose} testID="overlay-backdrop">
        <View style={styles.overlay} testID="insufficient-points">
          <Text style={styles.sorry} role="heading">
            {AppStrings.alertSorry}
          </Text>
          <Text style={styles.overlayLine}>{AppStrings.insufficientPoint}</Text>
          <Text style={styles.overlayText}>{AppStrings.insufficientPointsRefer}</Text>
          <ReferNowButton ReferNowButtonText={AppStrings.referNow} onPress={() => hostBridge.openReferAndEarn()} />
        </View>
      </DialogBackdrop>
    </Modal>
  );
}

/**
 * The shared detail page styles are spread first, so a key of the same name below replaces the
 * shared one. The screen and content styles used above come from that spread. In pictureBox, the
 * hidden overflow is what cuts the full-size picture to the rounded corners.
 */
const styles = StyleSheet.create({
  ...detailPageStyles,
  itemBox: {
    flexDirection: 'row',
    borderWidth: 1.5,
    borderColor: AppColors.zenoHeader,
    borderRadius: ps(10),
    padding: ps(10),
  },
  pictureBox: { width: ps(72), height: ps(72), marginRight: ps(12), borderRadius: ps(6), overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  itemText: { flex: 1, justifyContent: 'center' },
  itemTitle: { fontFamily: bold, fontWeight: '700', fontSize: ps(16), color: AppColors.leisure_light },
  itemDescription: { fontFamily: regular, fontSize: ps(13), color: ReadableColors.grey, marginTop: ps(4) },
  question: {
    fontFamily: regular,
    fontSize: ps(15),
    color: AppColors.leisure_light,
    textAlign: 'center',
    marginTop: ps(4),
  },
  link: {
    fontFamily: bold,
    fontSize: ps(14),
    color: ReadableColors.blue,
    textAlign: 'center',
    marginTop: ps(16),
    textDecorationLine: 'underline',
  },
  entry: {
    fontFamily: bold,
    fontSize: ps(30),
    color: AppColors.leisure_light,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.light_silver,
    marginTop: ps(16),
    marginHorizontal: ps(40),
    paddingVertical: ps(6),
  },
  hint: { fontFamily: regular, fontSize: ps(13), color: ReadableColors.grey, textAlign: 'center', marginTop: ps(10) },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: ps(24),
  },
  overlay: {
    backgroundColor: AppColors.White,
    borderRadius: ps(12),
    padding: ps(24),
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  sorry: { fontFamily: bold, fontWeight: '700', fontSize: ps(26), color: AppColors.leisure_light },
  overlayLine: { fontFamily: regular, fontSize: ps(15), color: AppColors.leisure_light, marginTop: ps(8) },
  overlayText: {
    fontFamily: regular,
    fontSize: ps(14),
    color: ReadableColors.grey,
    marginTop: ps(4),
    marginBottom: ps(18),
    textAlign: 'center',
  },
});
