/*
 * Draws an offer as a fixed-size card with an icon and texts, in one of two layouts chosen by
 * `inMemberDetails`. In raise-issue mode it adds a round selector and, once selected, a comment
 * field below the card. The card keeps no state of its own: selection, comment and info text come
 * in as props, and taps and typing go back through optional callbacks.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { AppStrings } from '../../common/AppStrings';
import { OnboardingColors } from '../../common/OnboardingColors';
import { ReadableColors } from '../../common/ReadableColors';
import { OnboardingImages } from '../../common/OnboardingImages';
import { vh, vw } from '../../common/scaling';
import { voucherCardHeight } from '../records/membershipDetails';
import { reviewNames } from './ReviewMarks';

export interface VoucherCardProps {
  /** Member-details mode: icon, title and description only. */
  inMemberDetails?: boolean;
  icon: ImageSourcePropType;
  /** Tint of the icon; the blue theme colour when not given. */
  themeColor?: string;
  /**
   * Cut after two lines on the card, but used whole in the screen-reader names: "ZENO" gives
   * "Issue with ZENO", "Comment on ZENO" and "About ZENO".
   */
  title: string;
  /**
   * Read only in member-details mode and cut after four lines; when it is missing the text is left
   * empty.
   */
  description?: string;
  /** Review mode only. */
  expiryText?: string;
  /**
   * A tap on the info icon only calls this. The card does not open anything by itself; the
   * explanation appears when the owner supplies `infoString`.
   */
  onPressInfoBtn?: () => void;
  /**
   * Shown under the expiry line, up to three lines, as long as it is not empty. Clearing it is how
   * the owner closes the explanation, and it has no effect in member-details mode.
   */
  infoString?: string;
  isInEditMode?: boolean;
  /**
   * Matters only together with `isInEditMode`; on its own it neither draws the selector nor greys
   * the card.
   */
  isSelected?: boolean;
  editBtnTapped?: () => void;
  textValue?: string;
  onChangeText?: (text: string) => void;
  testID?: string;
}

/** The card of one premium offer. */
export function VoucherCard(props: VoucherCardProps) {
  // The hook renders the card again when the window size changes, so the height below follows a
  // rotation or a resize.
  const { width } = useWindowDimensions();
  const inMemberDetails = props.inMemberDetails === true;
  // Governs both the grey background and the comment field, so the two appear and vanish together.
  const marked = props.isInEditMode === true && props.isSelected === true;
  // The scaling function itself is passed, not a scaled number, which leaves the helper to scale
  // whichever height it picks for the mode and width.
  const height = voucherCardHeight(inMemberDetails, width, vh);
  // The comment field is a sibling below the card, not a child, because the card's height is fixed
  // and would have no room for it. The selector is positioned absolutely, so entering raise-issue
  // mode does not shift the icon or the texts.
  return (
    <View testID={props.testID}>
      <View style={[styles.card, { height }, marked && styles.marked]}>
        {props.isInEditMode ? (
          <Pressable
            onPress={() => props.editBtnTapped?.()}
            role="checkbox"
            aria-checked={props.isSelected === true}
            aria-label={reviewNames(props.title).tick}
            style={[styles.selector, props.isSelected && styles.selectorOn]}
            testID="voucher-selector"
          >
            {props.isSelected ? <Image source={OnboardingImages.RED_TICK} style={styles.tick} /> : null}
          </Pressable>
        ) : null}
        <Image
          source={props.icon}
          resizeMode="contain"
          style={[styles.icon, { tintColor: props.themeColor ?? OnboardingColors.THEME_BLUE }]}
        />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {props.title}
          </Text>
          {inMemberDetails ? (
            <Text style={styles.description} numberOfLines={4}>
              {props.description ?? ''}
            </Text>
          ) : (
            <>
              <View style={styles.expiryRow}>
                <Text style={styles.expiry}>{props.expiryText ?? ''}</Text>
                <Pressable
                  onPress={() => props.onPressInfoBtn?.()}
                  role="button"
                  aria-label={`About ${props.title}`}
                  testID="voucher-info"
                >
                  <Image source={OnboardingImages.INFO_ICON} style={styles.info} />
                </Pressable>
              </View>
              {props.infoString ? (
                <Text style={styles.description} numberOfLines={3}>
                  {props.infoString}
                </Text>
              ) : null}
            </>
          )}
        </View>
      </View>
      {marked ? (
        <TextInput
          multiline
          value={props.textValue ?? ''}
          onChangeText={(text) => props.onChangeText?.(text)}
          placeholder={AppStrings.pleaseEnterText}
          aria-label={reviewNames(props.title).comment}
          style={styles.comment}
          testID="voucher-comment"
        />
      ) : null}
    </View>
  );
}

/**
 * The card and the comment field share the width of 250 units so that their edges line up; change
 * both together. Inside the card, the texts get what remains after padding, icon and icon margin:
 * 250 - 24 - 44 - 10 = 172 units.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: vw(250),
    marginRight: vw(12),
    padding: vw(12),
    borderRadius: 10,
    backgroundColor: OnboardingColors.WHITE,
    shadowColor: OnboardingColors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  marked: { backgroundColor: OnboardingColors.WHITE244 },
  selector: {
    position: 'absolute',
    top: 6,
    left: 6,
    zIndex: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: OnboardingColors.BORDER_COLOR_GREY,
    backgroundColor: OnboardingColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectorOn: { backgroundColor: OnboardingColors.RED, borderColor: OnboardingColors.RED },
  tick: { width: 10, height: 10, tintColor: OnboardingColors.WHITE },
  icon: { width: vw(44), height: vw(44), marginRight: vw(10) },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '700', color: OnboardingColors.CHARCOALGREY },
  description: { marginTop: 4, fontSize: 12, color: ReadableColors.grey },
  expiryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  expiry: { fontSize: 12, color: ReadableColors.grey },
  info: { width: 16, height: 16 },
  comment: {
    width: vw(250),
    height: vh(61),
    marginTop: 6,
    padding: 8,
    textAlignVertical: 'top',
    borderRadius: 6,
    backgroundColor: OnboardingColors.WHITE244,
  },
});
