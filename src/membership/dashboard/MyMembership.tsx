/*
 * Draws the member's card, an optional upgrade offer and two balance tiles from a store that lives
 * as long as the mounted screen. Mounting colours the status bar and starts the store's two reads;
 * the loader stays up until the first answer settles. Because the component is a MobX observer,
 * whatever the store writes later redraws it. Icons and header colour come from the launch props,
 * while the card's texts come from the store. Pressing the offer navigates inside the app, and
 * pressing the referral tile hands over to the host.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../common/launch';
import { AppColors } from '../../common/AppColors';
import { AppStrings } from '../../common/AppStrings';
import { Utility } from '../../common/Utility';
import { WebLoader } from '../../common/components/WebLoader';
import { isTabDevice, moderateScale } from '../../common/scaling';
import { useMountReads } from '../../common/useMountReads';
import { useScreenPresence } from '../../common/useScreenPresence';
import type { MyMembershipScreenProps } from '../membershipRoutes';
import homeImage from '../../assets/UpgradeMembership/Home_Img.png';
import rcpBackground from '../../assets/UpgradeMembership/rcpBackground.png';
import rcpLogo from '../../assets/UpgradeMembership/rcp.png';
import rcpCircle from '../../assets/UpgradeMembership/rcpCircle.png';
import zenoLogo from '../../assets/UpgradeMembership/zeno2.png';
import zenoCircle from '../../assets/UpgradeMembership/zenoCircle.png';
import { hostBridge } from '../../platform/hostBridge';
import { setStatusBarColor } from '../../platform/statusBar';
import { InfoRow } from './InfoRow';
import { MyMembershipStore } from './MyMembershipStore';
import { shownText } from '../../common/shownText';
import { orDashes, seasonIcons, tenureText, upgradeCardTexts } from './membershipDashboard';

const TAB = isTabDevice() ? 0.25 : 0;
/**
 * Passes the tablet factor chosen above along with each size, so the styles below need not repeat
 * it.
 */
const ms = (n: number) => moderateScale(n, TAB);

/** The membership dashboard: the membership card, the recommended upgrade and the two points balances. */
export const MyMembership = observer(function MyMembership({
  navigation,
  screenProps,
}: MyMembershipScreenProps<'MyMembership'>) {
  // The initialiser function makes useState build the store on the first render only. Building it
  // directly in the body would give each redraw a fresh, empty store and lose the answers.
  const [store] = useState(() => new MyMembershipStore());
  // This is the tracker that load sends both reads through. Once it has been told the member left,
  // late answers still fill the store but the contract alert is dropped.
  useScreenPresence(store.requests);
  // Taken from the launch props, not from store.ContractSeason, so colour and icons are known
  // before any answer. The Season row shows the contract's own value, which arrives later and does
  // not change the icons.
  const season = screenProps.ContractSeason;
  const seasonColor = Utility.getColorForHeader(textOf(season));

  // Read once on mount; the dashboard does not reload when it comes back into view.
  const mounted = useMountReads(() => {
    // Seasons without a header colour, such as a blank or lower-case "red", leave the status bar
    // as it is.
    if (seasonColor) setStatusBarColor(seasonColor);
    store.load(screenProps);
  });

  // The store starts with isLoaderVisible false, so the mounted check is needed to keep the first
  // render from drawing an empty card before load has run. This return has to stay below the hooks
  // above, since React needs them called in the same order on each render.
  if (store.isLoaderVisible || !mounted) return <WebLoader isLoader />;

  // Looked up from the launch season on each render; an unknown season gives the neutral picture
  // in all five rows.
  const icons = seasonIcons(season);
  const upgrade = store.upgradeDetails;
  // Set exactly when upgrade is set. The JSX tests both so that TypeScript can narrow card as
  // well.
  const card = upgrade ? upgradeCardTexts(upgrade) : undefined;
  // One colour serves both the block behind the picture and the product name, which keeps the two
  // matched.
  const productColor = upgrade ? Utility.getProductColor(upgrade) : undefined;

  // Missing values are handled row by row: a null membership type becomes "--", and an empty
  // season leaves just the word Season after its label. Without an upgrade record the offer is
  // left out entirely, so the tiles move up. A balance of '' means nothing usable was read and is
  // drawn as "0"; other balance texts are drawn unchanged.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="my-membership">
      <View style={styles.card}>
        <InfoRow icon={icons.membershipId} info="Membership ID :" id={shownText(store.membershipID)} />
        <InfoRow icon={icons.membershipType} info="Membership Type :" id={orDashes(store.MembershipType)} />
        <InfoRow
          icon={icons.season}
          info="Season : "
          id={`${shownText(store.ContractSeason)} ${AppStrings.seasonText}`}
        />
        <InfoRow icon={icons.apartment} info="Apartment : " id={shownText(store.ContactApartmentType)} />
        <InfoRow icon={icons.tenure} info="Tenure : " id={tenureText(store.Tenure)} isBottom />
      </View>

      {upgrade && card ? (
        <Pressable
          style={styles.upgradeCard}
          onPress={() => navigation.navigate('UpgradeMembership')}
          accessibilityRole="button"
          testID="upgrade-card"
        >
          <View style={[styles.upgradeImageBlock, { backgroundColor: productColor }]}>
            <Image source={homeImage} style={styles.homeImage} resizeMode="contain" />
          </View>
          <View style={styles.upgradeText}>
            <View style={styles.upgradeLine}>
              <Text style={styles.upgradeLabel}>{` ${AppStrings.upgradeTo}`}</Text>
              <Text style={styles.upgradeLabel}>{AppStrings.startingAtJust}</Text>
            </View>
            <View style={styles.upgradeLine}>
              <Text style={[styles.productName, { color: productColor }]}>
                <Text style={styles.bold}>{` ${card.name}`}</Text>
                {` ${card.type}`}
              </Text>
              <Text style={styles.price}>{card.price}</Text>
            </View>
          </View>
        </Pressable>
      ) : null}

      <View style={styles.tiles}>
        <ImageBackground
          source={rcpBackground}
          resizeMode="stretch"
          style={[styles.tile, { backgroundColor: AppColors.rcpColor }]}
          testID="rcp-tile"
        >
          <Image source={rcpLogo} style={styles.tileLogo} resizeMode="contain" />
          <Image source={rcpCircle} style={styles.tileIcon} resizeMode="contain" />
          <Text style={styles.tileCaption}>{AppStrings.rcpPoints}</Text>
          <Text style={styles.tileValue}>{store.RCPBalance === '' ? '0' : store.RCPBalance}</Text>
        </ImageBackground>
        <Pressable
          style={styles.tilePress}
          onPress={() => hostBridge.openReferrals()}
          accessibilityRole="button"
          testID="referral-tile"
        >
          <ImageBackground
            source={rcpBackground}
            resizeMode="stretch"
            style={[styles.tileFill, { backgroundColor: AppColors.zenoColor }]}
          >
            <Image source={zenoLogo} style={styles.tileLogo} resizeMode="contain" />
            <Image source={zenoCircle} style={styles.tileIcon} resizeMode="contain" />
            <Text style={styles.tileCaption}>{AppStrings.zenoPoints}</Text>
            <Text style={styles.tileValue}>{store.referralPoints === '' ? '0' : store.referralPoints}</Text>
          </ImageBackground>
        </Pressable>
      </View>
    </ScrollView>
  );
});

/**
 * Two tiles of 48% with space-between leave a 4% gutter. The first tile is one element using tile;
 * the referral tile splits the same look in two, with tilePress holding the width and rounded
 * clipping and tileFill the padding and minimum height. A change to one tile's size therefore has
 * to be made in both places to keep the pair level.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Container_Background },
  content: { padding: ms(16) },
  card: { backgroundColor: AppColors.White, borderRadius: ms(10), paddingHorizontal: ms(8) },
  upgradeCard: {
    flexDirection: 'row',
    height: ms(isTabDevice() ? 105 : 95),
    marginTop: ms(16),
    borderRadius: ms(10),
    overflow: 'hidden',
    backgroundColor: AppColors.White,
  },
  upgradeImageBlock: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  homeImage: { width: ms(48), height: ms(48) },
  upgradeText: { flex: 1, justifyContent: 'center', paddingHorizontal: ms(10) },
  upgradeLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: ms(3) },
  upgradeLabel: { fontFamily: Utility.getFontByOS('fontRegular'), fontSize: ms(13), color: AppColors.colorSlate },
  productName: { fontFamily: Utility.getFontByOS('fontMedium'), fontSize: ms(16) },
  bold: { fontFamily: Utility.getFontByOS('fontBold'), fontWeight: 'bold' },
  price: { fontFamily: Utility.getFontByOS('fontSemiBold'), fontSize: ms(16), color: AppColors.colorSlate },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: ms(16) },
  tile: {
    width: '48%',
    maxWidth: '48%',
    borderRadius: ms(10),
    overflow: 'hidden',
    padding: ms(12),
    minHeight: ms(120),
  },
  tilePress: { width: '48%', maxWidth: '48%', borderRadius: ms(10), overflow: 'hidden' },
  tileFill: { flex: 1, padding: ms(12), minHeight: ms(120) },
  tileLogo: { width: ms(60), height: ms(24) },
  tileIcon: { position: 'absolute', right: ms(10), top: ms(10), width: ms(24), height: ms(24) },
  tileCaption: {
    marginTop: ms(16),
    fontSize: ms(12),
    color: 'rgba(228, 232, 235, 0.6)',
    fontFamily: Utility.getFontByOS('fontRegular'),
  },
  tileValue: {
    marginTop: ms(4),
    fontSize: ms(20),
    color: AppColors.rcpTextColor,
    fontFamily: Utility.getFontByOS('fontSemiBold'),
  },
});
