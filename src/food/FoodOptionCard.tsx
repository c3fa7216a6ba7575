import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { OnboardingColors } from '../common/OnboardingColors';
import { ReadableColors } from '../common/ReadableColors';
import { OnboardingImages } from '../common/OnboardingImages';
import { Utility } from '../common/Utility';
import { shownText } from '../common/shownText';
import { vw } from '../common/scaling';
import { FoodTexts, amountText, cardControl, isVeg, shownPrice } from './foodModel';
import { countRender } from './renderCount';

export interface FoodOptionCardProps {
  type?: string;
  title?: string;
  quantity: number;
  memPrice?: number;
  guestPrice?: number;
  travellerType?: unknown;
  price?: number | string;
  fromOrderHistory?: boolean;
  isAvailable?: string;
  orderDone?: boolean;
  description?: string;
  isInFoodMenu?: boolean;
  onPressPlus?: () => void;
  onPressMinus?: () => void;
}

/** One dish wherever the food screens list dishes; draws only from its inputs. */
export const FoodOptionCard = memo(function FoodOptionCard(props: FoodOptionCardProps) {
  // Every field may come from a server: one of the wrong shape shows empty.
  const title = shownText(props.title);
  const quantity = shownText(props.quantity);
  const { isInFoodMenu, onPressPlus, onPressMinus } = props;
  countRender(`card:${title}`);
  const control = cardControl(props.orderDone, props.isAvailable, props.quantity);
  return (
    <View style={styles.card} testID={`food-card-${title}`}>
      <Image
        source={isVeg(props.type) ? OnboardingImages.VEG_ICON : OnboardingImages.NONVEG_ICON}
        style={styles.mark}
        accessibilityLabel={isVeg(props.type) ? 'veg' : 'non-veg'}
      />
      <View style={styles.middle}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.price}>{amountText(shownPrice(props))}</Text>
        {isInFoodMenu ? <Text style={styles.description}>{shownText(props.description)}</Text> : null}
      </View>
      {control === 'quantity' ? (
        <View style={styles.lightBox}>
          <Text style={styles.fixedQuantity}>{quantity}</Text>
        </View>
      ) : control === 'unavailable' ? (
        <View style={styles.lightBox}>
          <Text style={styles.unavailable}>{FoodTexts.UNAVAILABLE}</Text>
        </View>
      ) : control === 'add' ? (
        <Pressable
          style={styles.lightBox}
          onPress={onPressPlus}
          accessibilityRole="button"
          accessibilityLabel={`add ${title}`}
        >
          <Text style={styles.addText}>{FoodTexts.ADD}</Text>
        </Pressable>
      ) : (
        <View style={styles.stepper}>
          <Pressable
            onPress={onPressMinus}
            accessibilityRole="button"
            accessibilityLabel={`minus ${title}`}
            hitSlop={6}
          >
            <Image source={OnboardingImages.MINUS_ICON} style={[styles.stepIcon, styles.minusTint]} />
          </Pressable>
          <Text style={styles.quantity} testID={`quantity-${title}`}>
            {quantity}
          </Text>
          <Pressable onPress={onPressPlus} accessibilityRole="button" accessibilityLabel={`plus ${title}`} hitSlop={6}>
            <Image source={OnboardingImages.PLUS_ICON} style={styles.stepIcon} />
          </Pressable>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: vw(16),
    paddingVertical: vw(12),
    backgroundColor: OnboardingColors.WHITE,
  },
  mark: { width: vw(14), height: vw(14), marginTop: vw(3), marginRight: vw(10) },
  middle: { flex: 1, paddingRight: vw(10) },
  title: { fontSize: vw(14), color: OnboardingColors.COAL, fontFamily: Utility.getFontByOS('fontMedium') },
  price: { fontSize: vw(13), color: ReadableColors.grey, fontWeight: 'bold', marginTop: vw(3) },
  description: { fontSize: vw(12), color: ReadableColors.grey, marginTop: vw(3) },
  lightBox: {
    minWidth: vw(76),
    height: vw(30),
    borderRadius: vw(4),
    backgroundColor: OnboardingColors.WHITE244,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: vw(8),
  },
  addText: { fontSize: vw(13), color: ReadableColors.blue, fontWeight: 'bold' },
  unavailable: { fontSize: vw(10), color: ReadableColors.grey },
  fixedQuantity: { fontSize: vw(13), color: OnboardingColors.COAL },
  stepper: {
    minWidth: vw(76),
    height: vw(30),
    borderRadius: vw(4),
    borderWidth: 1,
    borderColor: OnboardingColors.FOOD_MENU_THEME,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(8),
  },
  stepIcon: { width: vw(12), height: vw(12), resizeMode: 'contain' },
  minusTint: { tintColor: OnboardingColors.FOOD_MENU_GREY },
  quantity: { fontSize: vw(13), color: OnboardingColors.FOOD_MENU_THEME, fontWeight: 'bold', marginHorizontal: vw(6) },
});
