/*
 * Gathers the packaged pictures under fixed keys, so that screens name a picture by key and not by
 * file path. Each import yields whatever image source the bundler makes for it, a number on a
 * phone or an address on the web, and the object passes that on untouched. Callers should
 * therefore hand the value to an image component and not read it as text. The imports are static,
 * which lets the bundler find every file at build time; a path that matches no file breaks the
 * build instead of leaving a gap on screen.
 */
import splashPng from '../assets/images/splash.png';
import userPng from '../assets/images/user.png';
import phonePng from '../assets/images/phone.png';
import cityPng from '../assets/images/city.png';
import dropdownPng from '../assets/images/dropdown.png';
import emailPng from '../assets/images/email.png';
import locationPng from '../assets/images/location.png';
import phonebluePng from '../assets/images/phoneBlue.png';
import calendarPng from '../assets/images/calendar.png';
import crossPng from '../assets/images/cross.png';
import blueFoodVoucherPng from '../assets/images/blueFoodVoucher.png';
import blueCruisePng from '../assets/images/blueCruise.png';
import adhaarPng from '../assets/images/adhaar.png';
import passportPng from '../assets/images/passport.png';
import drivingLicensePng from '../assets/images/drivingLicense.png';
import panCardPng from '../assets/images/panCard.png';
import cameraPng from '../assets/images/camera.png';
import galleryPng from '../assets/images/gallery.png';
import orangeCrossPng from '../assets/images/orangeCross.png';
import hutPng from '../assets/images/hut.png';
import redTickPng from '../assets/images/redTick.png';
import commentWhitePng from '../assets/images/commentWhite.png';
import commentBluePng from '../assets/images/commentBlue.png';
import bluePenPng from '../assets/images/bluePen.png';
import clappingIconPng from '../assets/images/clapping.png';
import thumbsUpPng from '../assets/images/thumbsUp.png';
import memIdPng from '../assets/images/memId.png';
import memTypePng from '../assets/images/memType.png';
import seasonPng from '../assets/images/season.png';
import tenurePng from '../assets/images/tenure.png';
import apartmentPng from '../assets/images/apartment.png';
import airplaneGlobePng from '../assets/images/airplaneGlobe.png';
import backBtnPng from '../assets/images/backBtn.png';
import infoIconPng from '../assets/images/infoIcon.png';
import adharDummyPng from '../assets/images/adharDummy.png';
import panDummyPng from '../assets/images/panDummy.png';
import passDummyPng from '../assets/images/passDummy.png';
import drivingDummyPng from '../assets/images/drivingDummy.png';
import otherDummyPng from '../assets/images/otherDummy.png';
import vegIconPng from '../assets/images/veg.png';
import nonvegIconPng from '../assets/images/nonVeg.png';
import plusIconPng from '../assets/images/plus.png';
import minusIconPng from '../assets/images/minus.png';
import zeroOnePng from '../assets/images/offer01.png';
import zeroTwoPng from '../assets/images/offer02.png';
import zeroThreePng from '../assets/images/offer03.png';
import zeroFourPng from '../assets/images/offer04.png';
import zeroFivePng from '../assets/images/offer05.png';
import zeroSixPng from '../assets/images/offer06.png';
import zeroSevenPng from '../assets/images/offer07.png';
import zeroEightPng from '../assets/images/offer08.png';
import zeroNinePng from '../assets/images/offer09.png';
import zeroTenPng from '../assets/images/offer10.png';
import zenoPng from '../assets/images/zeno.png';

// Pictures of the onboarding and food screens, by key.
export const OnboardingImages = {
  SPLASH: splashPng,
  USER: userPng,
  PHONE: phonePng,
  CITY: cityPng,
  DROPDOWN: dropdownPng,
  EMAIL: emailPng,
  LOCATION: locationPng,
  PHONEBLUE: phonebluePng,
  CALENDAR: calendarPng,
  CROSS: crossPng,
  BLUE_FOOD_VOUCHER: blueFoodVoucherPng,
  BLUE_CRUISE: blueCruisePng,
  ADHAAR: adhaarPng,
  PASSPORT: passportPng,
  DRIVING_LICENSE: drivingLicensePng,
  PAN_CARD: panCardPng,
  CAMERA: cameraPng,
  GALLERY: galleryPng,
  ORANGE_CROSS: orangeCrossPng,
  HUT: hutPng,
  RED_TICK: redTickPng,
  COMMENT_WHITE: commentWhitePng,
  COMMENT_BLUE: commentBluePng,
  BLUE_PEN: bluePenPng,
  CLAPPING_ICON: clappingIconPng,
  THUMBS_UP: thumbsUpPng,
  MEM_ID: memIdPng,
  MEM_TYPE: memTypePng,
  SEASON: seasonPng,
  TENURE: tenurePng,
  APARTMENT: apartmentPng,
  AIRPLANE_GLOBE: airplaneGlobePng,
  BACK_BTN: backBtnPng,
  INFO_ICON: infoIconPng,
  ADHAR_DUMMY: adharDummyPng,
  PAN_DUMMY: panDummyPng,
  PASS_DUMMY: passDummyPng,
  DRIVING_DUMMY: drivingDummyPng,
  OTHER_DUMMY: otherDummyPng,
  VEG_ICON: vegIconPng,
  NONVEG_ICON: nonvegIconPng,
  PLUS_ICON: plusIconPng,
  MINUS_ICON: minusIconPng,
  ZERO_ONE: zeroOnePng,
  ZERO_TWO: zeroTwoPng,
  ZERO_THREE: zeroThreePng,
  ZERO_FOUR: zeroFourPng,
  ZERO_FIVE: zeroFivePng,
  ZERO_SIX: zeroSixPng,
  ZERO_SEVEN: zeroSevenPng,
  ZERO_EIGHT: zeroEightPng,
  ZERO_NINE: zeroNinePng,
  ZERO_TEN: zeroTenPng,
  ZENO: zenoPng,
} as const;

/**
 * Derived from the object, so adding or removing a picture changes the allowed keys with no second
 * list to maintain. 'ZERO_TEN' is accepted and gives offer10.png, while 'ZERO_ELEVEN' is a compile
 * error. The check ends at compile time: a key built from a number or taken from a server reply
 * has to be tested against the object first, since an unknown one looks up `undefined`. Near-alike
 * keys are separate pictures, as with ADHAAR (adhaar.png) and ADHAR_DUMMY (adharDummy.png), so
 * correcting a spelling means changing the key here and at each use.
 */
export type OnboardingImageKey = keyof typeof OnboardingImages;
