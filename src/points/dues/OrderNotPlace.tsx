/*
 * A static notice of three fixed texts: it reads no params, keeps no state and has no button of
 * its own.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../common/AppColors';
import { AppStrings } from '../../common/AppStrings';
import { duesStyles } from './EmiDue';
import type { RedeemPointsScreenProps } from '../pointsRoutes';
import { ps } from '../shared/pointsScale';

/** An order that was not placed because a referred member has overdues. */
export const OrderNotPlace: ComponentType<RedeemPointsScreenProps<'OrderNotPlace'>> = function OrderNotPlace() {
  return (
    <View style={styles.screen} testID="order-not-placed">
      <Text style={duesStyles.heading}>{AppStrings.orderNotPlaced}</Text>
      <Text style={duesStyles.line}>{AppStrings.seemsReferal}</Text>
      <Text style={duesStyles.line}>{AppStrings.someOverdues}</Text>
    </View>
  );
};

/**
 * Just the page layout is defined here. The heading and line styles are borrowed from EmiDue, so
 * the dues screens keep the same text look.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.White,
    alignItems: 'center',
    justifyContent: 'center',
    padding: ps(24),
  },
});
