/*
 * Draws the registration form: name, email, city, mobile number and year of birth, with "Skip" and
 * "Proceed" below. The values live in the onboarding store, and the observer redraws the screen
 * when one it reads changes. An edit to one of the five goes through `changed`, which writes to
 * the store and then works out again whether "Skip" is disabled, the only state kept here. The
 * country code takes another path: the picker screen receives a callback that writes it straight
 * to the store. Both buttons hand over to the store.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { locationCitiesArray } from '../../common/CommonHelpers';
import { ScreenLoader } from '../../common/components/ScreenLoader';
import { OnboardingColors } from '../../common/OnboardingColors';
import { ReadableColors } from '../../common/ReadableColors';
import { OnboardingImages } from '../../common/OnboardingImages';
import { OnboardingStrings } from '../../common/OnboardingStrings';
import { vh, vw } from '../../common/scaling';
import type { OnboardingScreenProps } from '../onboardingRoutes';
import { useFocusedPresence } from '../../common/useScreenPresence';
import { addBackListener } from '../../platform/hardwareBack';
import { os } from '../../platform/os';
import { OnboardingCommonInput } from './OnboardingCommonInput';
import { OnboardingCommonPicker } from './OnboardingCommonPicker';
import { useOnboardingStore } from '../store/onboardingStoreContext';
import { chooseCity, chooseCountryCode, skipState, typePhone, typeValue } from './registrationForm';

const GREY_ICON = OnboardingColors.GREY;
const BLACK_ICON = OnboardingColors.BLACK;
/**
 * The null value stands for no choice; when it is picked, `chooseCity` stores an empty text, which
 * `skipState` counts as empty.
 */
const LOCATION_PLACEHOLDER = { label: 'Location', value: null, color: '#9EA0A4' };
/**
 * Built once when the module loads, so each render passes the picker the same array.
 */
const CITIES = locationCitiesArray();

/** The welcome form for a person who is not yet a member. */
export const Onboarding = observer(function Onboarding({
  navigation,
  screenProps,
}: OnboardingScreenProps<'Onboarding'>) {
  const store = useOnboardingStore();
  useFocusedPresence(store.requests, navigation);
  // Starts with "Skip" enabled on every mount, whatever the store holds.
  const [skipEnable, setSkipEnable] = useState(false);
  // Lets the return key on the name move the focus here. The email field itself passes no next
  // field, since a picker follows it and not a text input.
  const emailRef = useRef<TextInput>(null);
  // Target of the return key on the mobile number.
  const yearRef = useRef<TextInput>(null);

  // Listened to, never claimed: the stack's own back behaviour applies.
  useEffect(() => addBackListener(() => false), []);

  // Wraps an edit of one of the five values. The write has to come first because `skipState` reads
  // the store; the other way round the button would lag one edit behind. Typing "A" into an empty
  // form stores "A" and gives true, and deleting it gives false.
  const changed = (write: () => void) => {
    write();
    // True means that "Skip" is disabled, as the button takes the flag as its `disabled` value.
    setSkipEnable(skipState(store));
  };
  // Tests for the empty text only, which is also how the store holds a city that was not chosen.
  const tint = (value: string) => (value === '' ? GREY_ICON : BLACK_ICON);

  // This can run with values in the store: after the form is left and opened again, the flag stays
  // false until the first edit. Nothing is cleared here.
  const skip = () => {
    // iOS tells the host; Android closes the script view as the first screen's back does.
    store.goBackToNative();
  };
  // Passes the launch's token, versions and base URL by position, so their order matters. No form
  // values are handed over, and the button has no disabled state, so this can run while fields are
  // empty or half filled.
  const proceed = () => {
    store.checks.validateNonMemberData(
      screenProps.authToken,
      screenProps.APP_VERSION,
      screenProps.API_VERSION,
      screenProps.baseURL,
    );
  };
  // The callback closes over the store and not over a value of this render, so it stays valid
  // while the picker is open. It does not go through `changed`, because the country code is not
  // one of the five values that "Skip" depends on.
  const openCountries = () => {
    navigation.navigate('CountryPicker', {
      onSelection: (code: string) => chooseCountryCode(store, code),
    });
  };

  // With `handled`, a tap on a button works while the keyboard is open instead of only closing it.
  // Padding for the keyboard is added on iOS alone. The picker takes null for an empty city so
  // that its placeholder shows. The mobile field shows the store's cleaned digits, not the raw
  // text. The loader stands outside the scroll view, so it does not scroll with the form.
  return (
    <ImageBackground source={OnboardingImages.SPLASH} resizeMode="cover" style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={os() === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Text style={styles.title}>{OnboardingStrings.WELCOME}</Text>
          <Text style={styles.subtitle}>{OnboardingStrings.WORLD}</Text>

          <OnboardingCommonInput
            testID="user-name"
            placeholder="User Name"
            value={store.userName}
            onChangeTextValue={(text) => changed(() => typeValue(store, 'userName', text))}
            iconImage={OnboardingImages.USER}
            imageColor={tint(store.userName)}
            borderColor="transparent"
            returnKeyType="next"
            goToNextField={() => emailRef.current?.focus()}
            underlineColor="transparent"
          />
          <OnboardingCommonInput
            ref={emailRef}
            testID="user-email"
            placeholder="Email"
            value={store.userEmail}
            onChangeTextValue={(text) => changed(() => typeValue(store, 'userEmail', text))}
            iconImage={OnboardingImages.EMAIL}
            imageColor={tint(store.userEmail)}
            borderColor="transparent"
            keyboardType="email-address"
            underlineColor="transparent"
          />
          <View style={styles.locationRow}>
            <View style={styles.iconBox}>
              <Image
                source={OnboardingImages.LOCATION}
                style={[styles.icon, { tintColor: tint(store.userCity) }]}
                resizeMode="contain"
              />
            </View>
            <View style={styles.picker}>
              <OnboardingCommonPicker
                testID="user-city"
                items={CITIES}
                placeholder={LOCATION_PLACEHOLDER}
                value={store.userCity === '' ? null : store.userCity}
                changeValue={(city) => changed(() => chooseCity(store, city))}
                pickerSelectStyles={styles.pickerText}
              />
            </View>
          </View>
          <OnboardingCommonInput
            testID="user-phone"
            placeholder="Mobile Number"
            value={store.userPhone}
            onChangeTextValue={(text) => changed(() => typePhone(store, text))}
            iconImage={OnboardingImages.PHONEBLUE}
            imageColor={tint(store.userPhone)}
            borderColor="transparent"
            keyboardType="numeric"
            maxLength={10}
            returnKeyType="next"
            goToNextField={() => yearRef.current?.focus()}
            underlineColor="transparent"
            isMobilefield
            countryCode={store.countryCode}
            countryFieldTap={openCountries}
          />
          <OnboardingCommonInput
            ref={yearRef}
            testID="user-dob"
            placeholder="Year of Birth"
            value={store.userDob}
            onChangeTextValue={(text) => changed(() => typeValue(store, 'userDob', text))}
            iconImage={OnboardingImages.CALENDAR}
            imageColor={tint(store.userDob)}
            borderColor="transparent"
            keyboardType="numeric"
            maxLength={4}
            underlineColor="transparent"
          />

          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: skipEnable }}
              disabled={skipEnable}
              onPress={skip}
              style={[styles.button, skipEnable ? styles.skipDisabled : styles.skipEnabled]}
            >
              <Text style={[styles.buttonText, skipEnable ? styles.skipDisabledText : styles.skipEnabledText]}>
                {` ${OnboardingStrings.SKIP} `}
              </Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={proceed} style={[styles.button, styles.proceed]}>
              <Text style={[styles.buttonText, styles.proceedText]}>{`${OnboardingStrings.PROCEED} `}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <ScreenLoader isVisible={store.isLoading} />
    </ImageBackground>
  );
});

/**
 * `locationRow`, `iconBox` and `icon` repeat the sizes and margins used in
 * `OnboardingCommonInput`, so that the city lines up with the other fields; change them together.
 * The `skipEnabled` and `skipDisabled` styles are named after what the member sees, so a true
 * `skipEnable` flag selects `skipDisabled`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: vh(120), paddingBottom: vh(40) },
  title: { fontSize: vw(30), fontWeight: 'bold', color: OnboardingColors.WHITE, textAlign: 'center' },
  subtitle: { fontSize: vw(16), color: OnboardingColors.WHITE, textAlign: 'center', marginBottom: vh(20) },
  locationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: vw(6),
    backgroundColor: OnboardingColors.WHITE,
    marginHorizontal: vw(30),
    marginTop: vh(14),
    height: vh(48),
  },
  iconBox: { width: vw(44), alignItems: 'center', justifyContent: 'center' },
  icon: { width: vw(18), height: vw(18) },
  picker: { flex: 1, justifyContent: 'center' },
  pickerText: { fontSize: vw(15), color: OnboardingColors.BLACK },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: vw(30), marginTop: vh(30) },
  button: { borderRadius: vw(22), paddingVertical: vh(12), paddingHorizontal: vw(18) },
  buttonText: { fontSize: vw(15), fontWeight: '600' },
  skipEnabled: { backgroundColor: OnboardingColors.WHITE },
  skipEnabledText: { color: ReadableColors.blue },
  skipDisabled: { backgroundColor: OnboardingColors.LIGHTGRAY },
  skipDisabledText: { color: OnboardingColors.DARKGRAY },
  proceed: { backgroundColor: OnboardingColors.BLUE0 },
  proceedText: { color: ReadableColors.onLight },
});
