/*
 * Shows the member the product the upgrade was made to, in that product's own colour, above a
 * button that calls the host bridge. The product arrives in the route parameters, is kept from the
 * first render on, and is taken apart by Utility into the name, type and colour of the card. The
 * screen sends no request of its own and holds no state that changes. Its sizes are scaled once,
 * while the module loads.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../common/AppColors';
import { ReadableColors } from '../../common/ReadableColors';
import { AppStrings } from '../../common/AppStrings';
import { Utility } from '../../common/Utility';
import { isTabDevice, moderateScale } from '../../common/scaling';
import circle from '../../assets/UpgradeMembership/Circle.png';
import thumbUp from '../../assets/UpgradeMembership/thumbUp.png';
import { hostBridge } from '../../platform/hostBridge';
import type { MembershipScreenProps } from '../membershipRoutes';

/**
 * Second argument of each moderateScale call here: 0.25 on a tablet, 0 on any other device.
 */
const TAB = isTabDevice() ? 0.25 : 0;
/**
 * Must stand above the style sheet, which already calls it while the module is loading.
 */
const ms = (n: number) => moderateScale(n, TAB);

/** The upgrade is made; "Book a Holiday" hands the member back to the host's home screen. */
export function PaymentSuccessful({ route }: MembershipScreenProps<'PaymentSuccessful'>) {
  // The initialiser runs on the first render only, so parameters that change later do not swap the
  // product on the card. With no product, the empty record spares the lookups below from being
  // handed undefined.
  const [selectedMembership] = useState(() => route.params?.selectedMembership ?? {});
  const name = Utility.getProductName(selectedMembership) ?? '';
  // The empty text keeps the word "undefined" off the card, because the type goes into a template
  // after a blank: "Red" and "STU" read "Red STU", and a missing type leaves just the blank.
  const type = Utility.getProductType(selectedMembership) ?? '';
  // Needs no fallback: an undefined colour leaves the text in its default colour.
  const color = Utility.getProductColor(selectedMembership);

  return (
    <View style={styles.screen} testID="payment-successful">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.circleBox}>
          <Image source={circle} style={styles.circle} resizeMode="contain" />
          <View style={styles.disc}>
            <Image source={thumbUp} style={styles.thumb} resizeMode="contain" />
          </View>
        </View>
        <Text style={styles.title}>{AppStrings.PaymentSuccessful}</Text>
        <View style={styles.card}>
          <Text style={[styles.product, { color }]}>
            <Text style={styles.bold}>{name}</Text>
            <Text style={styles.thin}>{` ${type}`}</Text>
          </Text>
          <View style={styles.line} />
          <Text style={styles.congrats}>{AppStrings.Congraturions}</Text>
          <Text style={styles.text}>{AppStrings.upgradedMembership}</Text>
          <Text style={styles.text}>{AppStrings.availOffer}</Text>
        </View>
      </ScrollView>
      <Pressable
        style={styles.button}
        onPress={() => hostBridge.goHome()}
        accessibilityRole="button"
        testID="book-a-holiday"
      >
        <Text style={styles.buttonText}>{AppStrings.BookaHoliday}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The circle picture is positioned absolutely, so the disc is centred over it instead of being
 * laid out below it. Round shapes take half their side as radius before scaling, 40 for the disc
 * of 80 and 23 for the button of 46, so the two numbers have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Container_Background },
  content: { padding: ms(16), alignItems: 'center' },
  circleBox: { width: ms(120), height: ms(120), alignItems: 'center', justifyContent: 'center', marginTop: ms(20) },
  circle: { position: 'absolute', width: ms(120), height: ms(120) },
  disc: {
    width: ms(80),
    height: ms(80),
    borderRadius: ms(40),
    backgroundColor: AppColors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: ms(44), height: ms(44) },
  title: {
    fontFamily: Utility.getFontByOS('fontSemiBold'),
    fontSize: ms(20),
    color: AppColors.colorSlate,
    marginTop: ms(16),
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.White,
    borderRadius: ms(10),
    padding: ms(16),
    marginTop: ms(20),
  },
  product: { fontSize: ms(18) },
  bold: { fontFamily: Utility.getFontByOS('fontBold'), fontWeight: 'bold' },
  thin: { fontFamily: Utility.getFontByOS('fontThin') },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.light_Grey, marginVertical: ms(12) },
  congrats: { fontFamily: Utility.getFontByOS('fontSemiBold'), fontSize: ms(15), color: AppColors.colorSlate },
  text: {
    fontFamily: Utility.getFontByOS('fontRegular'),
    fontSize: ms(13),
    color: AppColors.colorSlate,
    marginTop: ms(6),
  },
  button: {
    margin: ms(16),
    height: ms(46),
    borderRadius: ms(23),
    backgroundColor: AppColors.light_green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: ReadableColors.onLight, fontFamily: Utility.getFontByOS('fontSemiBold'), fontSize: ms(15) },
});
